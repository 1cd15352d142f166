// The app's profile and content operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { select_all_colony } from './colonies';
import { update_agent_password, update_agent_profile, update_customer_password, update_customer_profile, upload_team_image } from './profile';
import { app_content } from './content';

/**
 * One HTTP client, bound to a test service built once when the module loads, serves the tests
 * below. Each test calls operations through it and compares the unwrapped result, which holds
 * either ok: true with a value or ok: false with a status. Data the service keeps from one save is
 * therefore there for later calls.
 */
const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);
/**
 * The eight-byte PNG signature with no image data after it, which is enough for the upload to be
 * accepted.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('profile operations read the stand-in server', () => {
  it('colonies, saves and password words', async () => {
    const colonies = await select_all_colony(http);
    // On a failed answer the expression is false, which toContain rejects, so a failure cannot
    // slip through.
    expect(colonies.ok && colonies.value.colony.map((c) => c.colony_name)).toContain('Green Park');
    const saved = await update_customer_profile(http, {
      first_name: 'Asha', last_name: 'Verma', user_img: '', email: '', mobile_no: '9822000001', mobile_no2: '',
      address1: '12 Road', address2: '', colony: '1', city: 'Pune', customer_id: '1',
    });
    expect(saved).toEqual({ ok: true, value: 'success' });
    // A refused save is still ok: true, with the refusal as its word. Callers must look at the
    // value as well as at ok.
    expect(await update_agent_profile(http, { name: 'Ravi', email: '', mobile_no: '98765', user_img: '', customer_id: '1' })).toEqual({ ok: true, value: 'failed' });
    expect(await update_customer_password(http, { customer_id: '1', n_pass: 'x', p_pass: 'nope' })).toEqual({ ok: true, value: 'invalid_previous_password' });
    // The agent's id travels in customer_id too, and p_pass has to match the password the test
    // service holds for agent 2.
    expect(await update_agent_password(http, { customer_id: '2', n_pass: 'x', p_pass: 'meena1234' })).toEqual({ ok: true, value: 'success' });
  });

  it('an upload answers a fragment; a refused one is a failure', async () => {
    const done = await upload_team_image(http, { file: new File([PNG], 'me.png'), unlink_image: '' });
    expect(done.ok && done.value).toContain('name="customer_img_name"');
    // Both files are named me.png and differ only in their bytes, so the refusal rests on content,
    // not on the name.
    expect(await upload_team_image(http, { file: new File(['text'], 'me.png'), unlink_image: '' })).toMatchObject({ ok: false, status: 400 });
  });

  it('content texts', async () => {
    const content = await app_content(http);
    expect(content.ok && content.value.my_data[0].about).toContain('About');
  });
});
