/*
 * Checks the way from the checkout page's address to the launch request, and from the checkout's
 * answer to the pairs for the return address. Most cases start from one complete address and
 * append a pair to it or cut one out. The return address is passed in by hand, so the default of
 * checkoutForm is not used here.
 */
import { describe, expect, it } from 'vitest';
import { checkoutForm, isCancelled, launchRequest, returnFields } from './hosted_checkout';
import { HOSTED_UDF5 } from '../api/hosted_checkout';

const SURL = 'http://server.test/hosted/return';
const QUERY = 'marchant_key=K1&order_id=DR7&amount=245.50&product_info=Milk%20pack&first_name=Asha&email_id=a@b.in&mobile_no=98220&hash=abc';
const PAGE = `http://app.test/pay/checkout.html?${QUERY}`;

describe('the hosted checkout form', () => {
  it('fills its fields from the query as written, the last of two equal names winning', () => {
    // PAGE already carries amount=245.50, so this adds a second amount, and the later 300.00 must
    // win.
    const { form, missing } = checkoutForm(`${PAGE}&amount=300.00`, SURL);
    expect(form).toEqual({ key: 'K1', txnid: 'DR7', amount: '300.00', pinfo: 'Milk%20pack', fname: 'Asha', email: 'a@b.in', mobile: '98220', hash: 'abc', udf5: HOSTED_UDF5, surl: SURL });
    expect(missing).toEqual([]);
  });

  it.each([
    ['http://app.test/pay/checkout.html', ['marchant_key', 'order_id', 'amount', 'product_info', 'first_name', 'email_id', 'mobile_no', 'hash']],
    [PAGE.replace('&hash=abc', ''), ['hash']],
    [PAGE.replace('amount=245.50', 'amount='), ['amount']],
  ])('%s lacks %j', (href, lacking) => {
    // The lacking names are query names in table order; "amount=" counts as lacking just as an
    // absent pair does.
    expect(checkoutForm(href, SURL).missing).toEqual(lacking);
  });

  it('launches with the gateway names and furl the same as surl', () => {
    expect(launchRequest(checkoutForm(PAGE, SURL).form)).toEqual({
      key: 'K1', txnid: 'DR7', hash: 'abc', amount: '245.50', firstname: 'Asha', email: 'a@b.in', phone: '98220',
      productinfo: 'Milk%20pack', udf5: HOSTED_UDF5, surl: SURL, furl: SURL,
    });
  });

  it('posts the answer fields in their order, as plain values, and nothing else', () => {
    // The wanted keys stand in reverse order among two extra ones, so the expected order can come
    // only from RETURN_FIELDS.
    const response = { txnStatus: 'SUCCESS', hash: 'h', status: 'success', mihpayid: 99, udf5: 'u', email: 'e', firstname: 'f', productinfo: 'p', amount: '1.00', txnid: 't', key: 'k', extra: 'x' };
    expect(returnFields(response)).toEqual([
      ['key', 'k'], ['txnid', 't'], ['amount', '1.00'], ['productinfo', 'p'], ['firstname', 'f'], ['email', 'e'], ['udf5', 'u'], ['mihpayid', '99'], ['status', 'success'], ['hash', 'h'],
    ]);
    // The names come from the same call, so this line checks only that each value is blank.
    expect(returnFields({})).toEqual(returnFields({}).map(([name]) => [name, '']));
  });

  it.each([
    [{ txnStatus: 'CANCEL' }, true],
    [{ txnStatus: 'SUCCESS' }, false],
    [{}, false],
  ])('%j is a cancel: %s', (response, cancelled) => {
    expect(isCancelled(response)).toBe(cancelled);
  });
});
