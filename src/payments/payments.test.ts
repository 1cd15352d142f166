/*
 * Covers the pieces a payment is put together from: ids drawn from a time and a random source, the
 * gateway sheet's options and its resume hand-off, and the UPI request with the verdict on its
 * report. Time and random source are arguments, so an exact id can be expected. The sheet case
 * runs on a fake platform and depends on its order of open, cancel, resume and pay.
 */
import { describe, expect, it } from 'vitest';
import { create_UUID } from './transaction_id';
import { gateway_checkout_options, gatewayCheckout } from './payment_gateway';
import { upi_payment_request, upiPaymentSucceeded } from './upi_request';
import { fakePlatform } from '../platform/testing';
import type { UpiReport } from '../platform/upi_app';

describe('create_UUID', () => {
  // The lengths add up as 4 + 1 + 4 + 1 + 3 + 1 + 2 + 1 + 6 = 23, which puts the fixed "4" at
  // index 9 and the 8/9/a/b digit at index 13.
  const ID_PATTERN = /^[0-9a-f]{4}-[0-9a-f]{4}4[0-9a-f]{3}[89ab][0-9a-f]{2}-[0-9a-f]{6}$/;

  it.each([
    ['now, random', Date.now(), Math.random],
    ['time 0, random always 0', 0, () => 0],
    ['a large time, random just below 1', 2 ** 52, () => 0.9999999],
  ])('%s: 23 characters, "4" tenth, 8/9/a/b fourteenth, "-" fifth and seventeenth', (_name, now, random) => {
    for (let i = 0; i < 50; i += 1) {
      // At 2 ** 52 doubles lie 1 apart, so adding 15.9999984 rounds up to 16; the remainder by 16
      // then gives digit 0 and not a two-character "10".
      const id = create_UUID(now, random);
      expect(id).toHaveLength(23);
      expect(id).toMatch(ID_PATTERN);
      expect([id[4], id[9], id[16]]).toEqual(['-', '4', '-']);
      expect('89ab').toContain(id[13]);
    }
  });

  // The eight digits of the time fill the first eight places; after that the time is 0, so each
  // "x" gives 0 and the "y" gives 0 | 8 = 8.
  it('takes its digits from the time, lowest hex digit first, when the random part is 0', () => {
    // 0x...fedcba9876543210 read lowest digit first: 0, 1, 2, ...
    expect(create_UUID(0x76543210, () => 0)).toBe('0123-45674000800-000000');
  });

  it('two ids drawn at the same millisecond differ', () => {
    const now = Date.now();
    // With the time equal, the difference rests on Math.random alone: 19 free hex digits and one
    // of four values, so a clash is possible but negligibly rare.
    expect(create_UUID(now)).not.toBe(create_UUID(now));
  });
});

describe('gateway checkout options', () => {
  it('carries the gateway key and colour from the server, and the fixed texts', () => {
    // The amount is in paise, 11550 for 115.50 rupees, and goes through unconverted. Without a
    // prefill argument the three blank texts are used.
    const options = gateway_checkout_options({ payment_id: 'key_1', theme_color: '#123456' }, 11550);
    expect(options).toEqual({
      description: 'Credits towards consultation',
      image: 'http://127.0.0.1:8080/catalogs/img/logo.png',
      currency: 'INR',
      key: 'key_1',
      amount: 11550,
      name: 'Pay',
      prefill: { email: '', contact: '', name: '' },
      theme: { color: '#123456' },
    });
  });

  it('holds one resume hand-off however often the sheet opens; a resume renews the last handlers', () => {
    const { platform, host, gateway } = fakePlatform();
    const open = gatewayCheckout(platform);
    const options = gateway_checkout_options({ payment_id: 'k', theme_color: '' }, 100);
    const reports: string[] = [];
    open(options, { onSuccess: () => reports.push('first paid'), onCancel: () => reports.push('first cancelled') });
    gateway.cancel();
    // The handlers of the first opening are still stored after the cancel, so this opening
    // registers no second resume callback and only replaces them.
    open(options, { onSuccess: () => reports.push('second paid'), onCancel: () => reports.push('second cancelled') });
    expect(host.resumeHandlers()).toBe(1);
    host.fireResume();
    expect(gateway.resumes).toBe(1);
    // Paying after the resume shows which handlers were handed on: only the second pair may
    // report.
    gateway.pay({ razorpay_payment_id: 'pay_1' });
    expect(reports).toEqual(['first cancelled', 'second paid']);
  });
});

describe('UPI payment request', () => {
  it('names the payee from the settings, fresh ids, the amount twice and the pay address', () => {
    // The name stays plain in pn, while its blanks become %20 in url.
    const request = upi_payment_request('115.00', '115.00', { tid: 't1', tr: 't2' }, { address: 'shop@upi', name: 'Dairy Rounds Store' });
    expect(request).toEqual({
      pa: 'shop@upi',
      pn: 'Dairy Rounds Store',
      me: '0000',
      tid: 't1',
      tr: 't2',
      tn: 'payment',
      am: '115.00',
      mam: '115.00',
      cu: 'INR',
      url: 'upi://pay?pa=shop@upi&pn=Dairy%20Rounds%20Store&mc=0000&mode=02&purpose=00',
    });
  });

  it.each<[string, UpiReport, boolean]>([
    ['success with Status SUCCESS', { outcome: 'success', result: { Status: 'SUCCESS' } }, true],
    ['success with Status Success', { outcome: 'success', result: { Status: 'Success' } }, true],
    ['a response text with Status=SUCCESS', { outcome: 'success', result: 'txnId=1&responseCode=00&Status=SUCCESS&txnRef=2' }, true],
    ['success with Status FAILURE', { outcome: 'success', result: { Status: 'FAILURE' } }, false],
    ['success with Status SUBMITTED', { outcome: 'success', result: { Status: 'SUBMITTED' } }, false],
    ['success without a Status', { outcome: 'success', result: {} }, false],
    ['success with no result', { outcome: 'success', result: null }, false],
    ['a failure report', { outcome: 'failure', reason: 'cancelled' }, false],
  ])('%s counts as paid: %s', (_name, report, paid) => {
    // Both the outcome and the Status must say success, compared without regard to case; SUBMITTED
    // therefore does not count as paid.
    expect(upiPaymentSucceeded(report)).toBe(paid);
  });
});
