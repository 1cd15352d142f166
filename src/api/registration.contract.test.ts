// The app's registration and colony operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { select_all_colony } from './colonies';
import { customer_ragistration_check_mobile_no, customer_ragistration_submit, OTP_REFUSED, OTP_VERIFIED, send_brenn_msg } from './registration';

/**
 * Walks a registration from the colony list to the finished account. The service is kept in its
 * own constant because the tests reach it in two ways: the app's operations through http, and the
 * outbox page directly, to read the code that was sent. The account test depends on its order:
 * send, read the code, check the number, submit.
 */
const service = testService();
const http = serviceHttp(service, APP_CONSTANTS.BASE_URL);
/** The newest code the outbox page shows for the number. */
async function codeSentTo(mobile: string): Promise<string> {
  const page = await (await service.get('outbox')).text();
  // [^]*? crosses line breaks and stops at the first six digits standing alone, so the ten-digit
  // number itself cannot match. The first match is the newest code only while the page lists the
  // newest first. No match gives an empty string.
  return new RegExp(`data-mobile-no="${mobile}"[^]*?\\b(\\d{6})\\b`).exec(page)?.[1] ?? '';
}

describe('registration operations read the stand-in server', () => {
  it('colonies with and without the agent field', async () => {
    for (const answer of [await select_all_colony(http), await select_all_colony(http, { user_id: '1' })]) {
      expect(answer.ok && answer.value.colony.map((colony) => colony.colony_name)).toContain('Lake View');
    }
  });

  it('send, the number step and the account step', async () => {
    const mobile = '9900055566';
    expect(await send_brenn_msg(http, mobile)).toMatchObject({ ok: true });
    const code = await codeSentTo(mobile);
    // A wrong code is an ok answer with the refusal in otp_msg. Trying it first also shows that a
    // wrong attempt leaves the real code usable.
    expect(await customer_ragistration_check_mobile_no(http, { mobile_no: mobile, otp_number: 'nope' })).toMatchObject({
      ok: true, value: { otp_msg: OTP_REFUSED },
    });
    expect(await customer_ragistration_check_mobile_no(http, { mobile_no: mobile, otp_number: code })).toMatchObject({
      ok: true, value: { customer_id: '0', otp_msg: OTP_VERIFIED },
    });
    // The code is sent again with the account, so the number step must not use it up.
    const account = await customer_ragistration_submit(http, {
      first_name: 'Anil', last_name: 'Das', mobile_no: mobile, address: '1 Road', colony: '1', user_id: 'anil.das1', password: 'pass1234', otp_number: code,
    });
    expect(account).toMatchObject({ ok: true, value: { ragistration_msg: 'success' } });
  });
});
