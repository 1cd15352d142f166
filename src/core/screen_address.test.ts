/*
 * Checks that a screen name gains ".html" and that values are joined without encoding: "12%20Park"
 * must not turn into "12%2520Park".
 */
import { describe, expect, it } from 'vitest';
import { screenAddress } from './screen_address';

describe('screenAddress', () => {
  it('writes the pairs as they are, in order', () => {
    expect(screenAddress('start')).toBe('start.html');
    expect(screenAddress('checkout', [['address', '12%20Park'], ['token', 'http://s/op/1']])).toBe(
      'checkout.html?address=12%20Park&token=http://s/op/1',
    );
  });
});
