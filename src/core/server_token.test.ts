/*
 * Checks that `serverToken` hands back a token only when it starts with the app's base address,
 * and "" otherwise. An accepted token stays raw, so "a%20b" keeps its escape. The look-alike case
 * drops the base's final "/" before adding its suffix, which is what makes the prefix comparison
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { APP_CONSTANTS } from '../app/app_module';
import { serverToken } from './server_token';

const base = APP_CONSTANTS.BASE_URL;

describe('serverToken', () => {
  it.each([
    ['an address under the server', `x.html?return_url=a&token=${base}app_interface/barcode_data/1001`, `${base}app_interface/barcode_data/1001`],
    ['kept raw, not decoded', `x.html?token=${base}op/a%20b`, `${base}op/a%20b`],
    ['another host is refused', 'x.html?token=https://elsewhere.example/app_interface/barcode_data/1', ''],
    ['a look-alike host is refused', `x.html?token=${base.replace(/\/$/, '')}.evil.example/op`, ''],
    ['a relative address is refused', 'x.html?token=/app_interface/op', ''],
    ['no token', 'x.html?a=1', ''],
  ])('%s', (_name, href, expected) => {
    expect(serverToken(href)).toBe(expected);
  });
});
