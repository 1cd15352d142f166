/*
 * Pins where the two address readers differ, since a caller cannot swap one for the other. The raw
 * reader leaves values as written and lets the later of two equal names win; the decoding reader
 * turns escapes into characters and keeps the first. A missing name is undefined from the one and
 * null from the other.
 */
import { describe, expect, it } from 'vitest';
import { decodedParam, getUrlVars } from './query';

describe('getUrlVars (raw reader)', () => {
  // In "msg=milk&butter&id=3" the piece "butter" has no "=" before the next "&", so it matches no
  // pair and is skipped, and reading goes on at "id".
  it.each([
    ['plain pairs', 'http://a/x.html?merchant_id=7&shift=1', { merchant_id: '7', shift: '1' }],
    ['value holding "&" is cut there', 'http://a/x.html?msg=milk&butter&id=3', { msg: 'milk', id: '3' }],
    ['"%20" stays as written', 'http://a/x.html?address=12%20Park%20Road', { address: '12%20Park%20Road' }],
    ['a repeated name: the later wins', 'http://a/x.html?id=1&id=2', { id: '2' }],
    ['several "?" and "&" in a row', 'http://a/x.html??a=1&&b=2', { a: '1', b: '2' }],
    ['an empty value', 'http://a/x.html?a=&b=2', { a: '', b: '2' }],
    ['token holding a whole address', 'http://a/x.html?return_url=h&token=http://s/app_interface/barcode_data/1001',
      { return_url: 'h', token: 'http://s/app_interface/barcode_data/1001' }],
    ['no query', 'http://a/x.html', {}],
  ])('%s', (_name, href, expected) => {
    expect(getUrlVars(href)).toEqual(expected);
  });

  it('yields nothing for a missing name', () => {
    expect(getUrlVars('http://a/x.html?a=1').b).toBeUndefined();
  });
});

describe('decodedParam (decoding reader)', () => {
  // A percent sign without two hex digits after it is left alone by standard query parsing, so
  // "100%" neither throws nor loses its last character.
  it.each([
    ['"%20" becomes a blank', 'http://a/x.html?profile_msg=Profile%20is%20updated.', 'profile_msg', 'Profile is updated.'],
    ['"+" becomes a blank', 'http://a/x.html?msg=Paid+46', 'msg', 'Paid 46'],
    ['a repeated name: the first wins', 'http://a/x.html?msg=one&msg=two', 'msg', 'one'],
    ['angle brackets come through as text', 'http://a/x.html?profile_msg=%3Cb%3Ehi%3C/b%3E', 'profile_msg', '<b>hi</b>'],
    ['a broken percent sequence stays', 'http://a/x.html?msg=100%', 'msg', '100%'],
    ['missing', 'http://a/x.html?a=1', 'msg', null],
    ['no query', 'http://a/x.html', 'msg', null],
  ])('%s', (_name, href, name, expected) => {
    expect(decodedParam(href, name)).toBe(expected);
  });
});
