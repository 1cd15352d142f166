/*
 * Covers the text handling around server calls and screen links. Addresses are joined without
 * escaping, and answers of the wrong shape come back as undefined, false or an empty list instead
 * of an exception. The functions only turn values into values, so no fake screen is set up.
 */
import { describe, expect, it } from 'vitest';
import { APP_CONSTANTS } from '../app/app_module';
import { countsAsNumber, listOf, opUrl, parseJsonObject } from './server';
import { screenAddress } from './screen_address';

describe('opUrl', () => {
  it('puts path arguments behind "/" without escaping them', () => {
    expect(opUrl('app_interface/barcode_data', 'A/B 1')).toBe(`${APP_CONSTANTS.BASE_URL}app_interface/barcode_data/A/B 1`);
    expect(opUrl('e_commerce_app_interface/banner_list')).toBe(`${APP_CONSTANTS.BASE_URL}e_commerce_app_interface/banner_list`);
  });
});

describe('answers', () => {
  // "0.0" is refused although it is not empty, because it is compared as a number: Number("0.0")
  // is 0.
  it.each([
    ['12', true], [12, true], ['0', false], [0, false], ['', false], [' ', false], ['failed', false],
    ['0.0', false], ['7.5', true], [null, false], [undefined, false], [Number.NaN, false],
  ])('countsAsNumber(%j) -> %s', (value, expected) => {
    expect(countsAsNumber(value)).toBe(expected);
  });

  it('reads only JSON objects and lists under their keys', () => {
    expect(parseJsonObject('{"user":[{"a":1}]}')).toEqual({ user: [{ a: 1 }] });
    expect(parseJsonObject('failed')).toBeUndefined();
    expect(parseJsonObject('[1]')).toBeUndefined();
    expect(parseJsonObject('null')).toBeUndefined();
    expect(listOf(parseJsonObject('{"user":"x"}'), 'user')).toEqual([]);
    expect(listOf(undefined, 'user')).toEqual([]);
  });
});

describe('screenAddress', () => {
  it('writes the pairs as they are, in order', () => {
    expect(screenAddress('start')).toBe('start.html');
    // Escaping here would turn the already escaped "12%20Park" into "12%2520Park".
    expect(screenAddress('checkout', [['address', '12%20Park'], ['token', 'http://s/op/1']])).toBe(
      'checkout.html?address=12%20Park&token=http://s/op/1',
    );
  });
});
