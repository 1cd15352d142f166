/*
 * Checks the checkout controller against a fake hosted checkout that records launches and posted
 * forms. Each test opens the page from an address, calls launchBOLT and then plays the checkout's
 * part by calling the handlers kept in the recorded launch.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../../screen_testing';
import { checkout_controller } from './controller';

const QUERY = 'marchant_key=K1&order_id=DR7&amount=245.50&product_info=Milk&first_name=Asha&email_id=a@b.in&mobile_no=98220&hash=abc';
const PAGE = `http://app.test/pay/checkout.html?${QUERY}`;

describe('launchBOLT', () => {
  // Builds a fresh screen and controller for each call, so recorded launches never carry over from
  // one page to the next.
  const open = (href = PAGE) => {
    const screen = fakeScreen('pay/checkout', { href });
    return { ...screen, state: checkout_controller(screen.ctx) };
  };

  it('a cancel leaves the page as it was and can launch again; a payment posts its form to surl', () => {
    const { state, hostedCheckout } = open();
    state.launchBOLT();
    hostedCheckout.launches[0].handlers.onResponse({ txnStatus: 'CANCEL' });
    expect(hostedCheckout.posted).toEqual([]);
    expect(state.launching.value).toBe(false);
    // Works only because the cancel has set launching back to false; otherwise this call would
    // return without a second launch.
    state.launchBOLT();
    hostedCheckout.launches[1].handlers.onResponse({ txnStatus: 'SUCCESS', key: 'K1', status: 'success' });
    expect(hostedCheckout.posted).toHaveLength(1);
    // The query has no surl of its own, so the expected address is taken from the request of the
    // same launch.
    expect(hostedCheckout.posted[0].action).toBe(hostedCheckout.launches[1].request.surl);
    expect(hostedCheckout.posted[0].fields[0]).toEqual(['key', 'K1']);
  });

  it("a launch error shows its message in the alert box and posts nothing", () => {
    const { state, hostedCheckout, frame } = open();
    state.launchBOLT();
    hostedCheckout.launches[0].handlers.onError('The request hash does not match the payment details.');
    expect(frame.messageBox.value?.text).toBe('The request hash does not match the payment details.');
    expect(hostedCheckout.posted).toEqual([]);
  });

  it('an incomplete link and a second tap while the checkout is open launch nothing more', () => {
    // This address gives only order_id, so missing is not empty and launchBOLT returns at once.
    const incomplete = open('http://app.test/pay/checkout.html?order_id=1');
    incomplete.state.launchBOLT();
    expect(incomplete.hostedCheckout.launches).toHaveLength(0);
    const { state, hostedCheckout } = open();
    state.launchBOLT();
    // No handler has been called yet, so launching is still true and the second tap is dropped.
    state.launchBOLT();
    expect(hostedCheckout.launches).toHaveLength(1);
  });
});
