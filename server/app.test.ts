/*
 * Checks the assembled service over HTTP: cross-origin headers, refusal of bad bodies, a few
 * operations, routing, caching and compression. One service with known settings is created before
 * the tests and shared by them all, its database included. Most requests go through its post and
 * get helpers; tests that need their own method or headers call the app's request function
 * directly. Expected counts and charges rest on the data the test service starts with.
 */
import { gunzipSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { snapshot, testService, type TestService } from './testing.ts';

let service: TestService;
beforeAll(() => {
  // The two versions differ on purpose for the tests below: 1.0.7 must come from the update server
  // and 1.0.5 from the operation under the base address, so a mix-up shows.
  service = testService({ updateAppVersion: '1.0.7', appVersionNo: '1.0.5', appStoreId: 'in.example.dairy' });
});

describe('every answer carries Access-Control-Allow-Origin: *', () => {
  // Each row holds a function, not a response, because the table is evaluated while tests are
  // collected, before beforeAll has set service.
  it.each([
    ['a word', () => service.postForm('app_interface/team_login', { email: 'x', password: 'y', login: 'login' })],
    ['JSON', () => service.postEmpty('e_commerce_app_interface/select_app_setting')],
    ['a refusal', () => service.postJson('app_interface/user_profile_data', 'not json')],
    ['the update server', () => service.postForm('update/app_interface/check_app_version', {})],
    ['an image', () => service.get('catalogs/img/logo.png')],
  ])('%s', async (_, send) => {
    const response = await send();
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  // A browser sends this OPTIONS request by itself before a cross-origin POST of JSON, and gives
  // up the POST if the answer does not allow it.
  it('answers the preflight of any origin', async () => {
    const response = await service.app.request('/app_interface/user_profile_data', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });
});

describe('a body that is not the JSON an operation needs is refused with 400 and writes nothing', () => {
  // The bodies fail in different ways: empty, form-encoded, valid JSON that is no object, a
  // missing field, a field of the wrong type, and JSON cut off before its closing brace.
  it.each([
    ['app_interface/user_profile_data', ''],
    ['app_interface/user_profile_data', 'login_email=1&role=agent'],
    ['app_interface/user_profile_data', '[1, 2]'],
    ['app_interface/user_profile_data', '"agent"'],
    ['app_interface/user_profile_data', '{"login_email": "1"}'],
    ['app_interface/user_profile_data', '{"role": {"name": "agent"}}'],
    ['app_interface/count_notification', '{"user_id": "1"'],
    ['app_interface/count_notification', '{"role": "customers"}'],
  ])('%s with %j', async (path, body) => {
    // Taken before the request, so that comparing it with the state afterwards shows that the
    // refusal came before any write.
    const before = snapshot(service.db);
    const response = await service.postJson(path, body);
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect((await response.text()).length).toBeGreaterThan(0);
    expect(snapshot(service.db)).toEqual(before);
  });
});

describe('count_notification', () => {
  // The id counts the same as text or as a number, and the role takes part in the lookup. An id
  // that is not numeric gives 0 unread, not a refusal.
  it.each([
    [{ user_id: '1', role: 'customers' }, 2],
    [{ user_id: 1, role: 'customers' }, 2],
    [{ user_id: '501', role: 'ragister_customer' }, 1],
    [{ user_id: '3', role: 'customers' }, 0],
    [{ user_id: 'customer', role: '' }, 0],
  ])('%j has %i unread', async (fields, noti) => {
    expect(await (await service.postJson('app_interface/count_notification', fields)).json()).toEqual({ noti });
  });
});

describe('versions and settings', () => {
  it('the update server answers the version as bare text', async () => {
    const response = await service.postForm('update/app_interface/check_app_version', {});
    expect(await response.text()).toBe('1.0.7');
  });

  it('check_app_version under the base address answers version and store id', async () => {
    const response = await service.postEmpty('e_commerce_app_interface/check_app_version');
    expect(await response.json()).toEqual({ data: [{ version_no: '1.0.5', app_id: 'in.example.dairy' }] });
  });

  it('select_app_setting answers the charges and the point value', async () => {
    const answer = await (await service.postEmpty('e_commerce_app_interface/select_app_setting')).json();
    // toEqual tells 4 from "4", so this also fixes that the charges arrive as numbers.
    expect(answer.app_setting).toEqual([
      { setting_id: 1, pack_charge: 4, delivery_charge: 20, point_value: 0.25 },
    ]);
  });
});

describe('routing', () => {
  it.each([
    ['an unknown operation', () => service.postEmpty('app_interface/no_such_operation'), 404],
    ['GET of a POST operation', () => service.get('app_interface/team_login'), 405],
  ])('%s', async (_, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('serves the built app, and / leads to start.html', async () => {
    const root = await service.get('');
    // The app's answer is examined as it stands, with the redirect not followed, so status and
    // target can both be checked.
    expect(root.status).toBe(302);
    expect(root.headers.get('location')).toBe('/start.html');
    expect(await (await service.get('start.html')).text()).toContain('<title>start</title>');
  });
});

describe('the service sends like a real one', () => {
  const gzip = { headers: { 'accept-encoding': 'gzip, deflate' } };
  const get = (path: string) => service.app.request(`/${path}`, gzip);

  // The script's name ends in a hyphen and eight characters, "Ab1_x-9Z", directly inside assets/,
  // which staticCacheControl takes for a hash; the hash may itself hold a hyphen or underscore.
  // start.html is in no assets folder and so gets no-cache.
  it.each([
    ['a hashed script', 'assets/screen-Ab1_x-9Z.js', 'public, max-age=31536000, immutable'],
    ['a page', 'start.html', 'no-cache'],
  ])('%s: %s', async (_, path, cacheControl) => {
    expect((await get(path)).headers.get('cache-control')).toBe(cacheControl);
  });

  it('compresses text answers for a client that takes it, and sends them whole to one that does not', async () => {
    const script = await get('assets/screen-Ab1_x-9Z.js');
    expect(script.headers.get('content-encoding')).toBe('gzip');
    const answer = await service.app.request('/e_commerce_app_interface/select_app_setting', { method: 'POST', ...gzip });
    const plain = await service.postEmpty('e_commerce_app_interface/select_app_setting');
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(answer.headers.get('content-encoding')).toBe('gzip');
    // The body is still compressed when read here, so it is unpacked by hand; matching the plain
    // answer proves that compression changes only the transfer and not the text.
    expect(gunzipSync(Buffer.from(await answer.arrayBuffer())).toString()).toBe(await plain.text());
  });
});
