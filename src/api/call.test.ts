import { describe, expect, it } from 'vitest';
import { APP_CONSTANTS } from '../app/app_module';
import { fakeHttp } from '../platform/testing';
import { opUrl, wordAnswer } from './call';

describe('opUrl', () => {
  it('puts path arguments behind "/" without escaping them', () => {
    expect(opUrl('app_interface/barcode_data', 'A/B 1')).toBe(`${APP_CONSTANTS.BASE_URL}app_interface/barcode_data/A/B 1`);
    expect(opUrl('e_commerce_app_interface/banner_list')).toBe(`${APP_CONSTANTS.BASE_URL}e_commerce_app_interface/banner_list`);
  });
});

describe('word answers', () => {
  it.each([
    ['success', { ok: true, value: 'success' }],
    ['success\n', { ok: false, failure: 'unreadable' }],
    [' success', { ok: false, failure: 'unreadable' }],
  ])('compare %j whole', async (text, expected) => {
    const http = fakeHttp({ op: text });
    expect(await wordAnswer(http.client.postEmpty('op'), ['success', 'failed'])).toMatchObject(expected);
  });
});
