/*
 * Exercises the password, profile and image endpoints over HTTP and checks the answer together
 * with the state it leaves behind. A new service is made before a test starts, and the helpers
 * read it from the shared variable when they are called. Accepted changes are confirmed by signing
 * in or reading the profile back, refused ones mostly by comparing database snapshots. The upload
 * tests take the stored name from the returned fragment and hand it to later saves and unlinks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snapshot, testService, type TestService } from '../testing.ts';

let service: TestService;
beforeEach(() => {
  service = testService();
});

/**
 * Only twelve bytes long, yet the tests expect it to be accepted and served as image/png, so it
 * stands for an image without being a complete picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * No content type is set: the request derives it from the FormData body, including the multipart
 * boundary, which a hand-written header would lack.
 */
function upload(parts: Record<string, string | Blob | File>, path = 'upload_customer_image') {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  return service.app.request(`/app_interface/${path}`, { method: 'POST', body: form });
}

/**
 * An answer without the hidden input gives "". Used as user_img, that would keep the current
 * picture, so the later 404 check would fail.
 */
const storedName = (fragment: string) => /name="customer_img_name" value="([^"]+)"/.exec(fragment)?.[1] ?? '';
const signIn = async (email: string, password: string) =>
  (await service.postForm('app_interface/customer_login', { email, password, login: 'login' })).text();

/**
 * Passes the checks as it stands, so a case that overrides one field shows that this field alone
 * causes the refusal.
 */
const CUSTOMER_FORM = {
  first_name: 'Asha', last_name: 'Verma', user_img: '', email: 'a@b.in', mobile_no: '9822000001', mobile_no2: '',
  delivery_type: 'counter', address1: '12 Green Park Road', address2: '', colony: '2', city: 'Pune', customer_id: '1',
};

describe('password change', () => {
  it('changes the password only when the previous one matches; a wrong one has its own answer', async () => {
    const wrong = await service.postJson('app_interface/update_customer_password', { customer_id: '1', n_pass: 'new-pass', p_pass: 'nope' });
    expect(await wrong.text()).toBe('invalid_previous_password');
    // The old password still signs in, which shows that the refused change left the hash alone.
    expect(await signIn('1001', 'milk1001')).toBe('1');

    const right = await service.postJson('app_interface/update_customer_password', { customer_id: '1', n_pass: 'new-pass', p_pass: 'milk1001' });
    expect(await right.text()).toBe('success');
    expect(await signIn('1001', 'new-pass')).toBe('1');
    expect(await signIn('1001', 'milk1001')).toBe('failed');
  });

  // The agent endpoint also takes its id in customer_id. Id 501 is a registration, so it covers
  // the second lookup; the last row is refused although its previous password is right.
  it.each([
    ['update_agent_password', { customer_id: '1', n_pass: 'x', p_pass: 'ravi1234' }, 'success'],
    ['update_agent_password', { customer_id: '', n_pass: 'x', p_pass: 'ravi1234' }, 'failed'],
    ['update_customer_password', { customer_id: '501', n_pass: 'x', p_pass: 'sunil1234' }, 'success'],
    ['update_customer_password', { customer_id: '1', n_pass: '', p_pass: 'milk1001' }, 'failed'],
  ])('%s %j answers %s', async (path, body, word) => {
    expect(await (await service.postJson(`app_interface/${path}`, body)).text()).toBe(word);
  });
});

describe('profile saves', () => {
  it('a valid save updates the record the profile answers', async () => {
    expect(await (await service.postJson('app_interface/update_customer_profile', { ...CUSTOMER_FORM, first_name: 'Ashu' })).text()).toBe('success');
    const profile = await (await service.postJson('app_interface/user_profile_data', { login_email: '1', role: 'customers' })).json();
    // The form sends colony as the text "2"; the profile answers the number 2, and names the
    // delivery type d_type.
    expect(profile.user[0]).toMatchObject({ first_name: 'Ashu', d_type: 'counter', colony_id: 2 });
  });

  // The save of a registration is split over two tables: first_name and address go to the main
  // row, city and mobile_no2 to the details row. Checking all four covers both writes.
  it('a registered customer keeps every field of the form', async () => {
    const saved = await service.postJson('app_interface/update_customer_profile', { ...CUSTOMER_FORM, customer_id: '501', city: 'Nashik', mobile_no2: '9822000099' });
    expect(await saved.text()).toBe('success');
    const profile = await (await service.postJson('app_interface/user_profile_data', { login_email: '501', role: 'ragister_customer' })).json();
    expect(profile.user[0]).toMatchObject({ first_name: 'Asha', city: 'Nashik', mobile_no2: '9822000099', address: '12 Green Park Road' });
  });

  it.each([
    ['no owner', { customer_id: '' }],
    ['a short mobile', { mobile_no: '98220' }],
    ['a short second mobile', { mobile_no2: '982' }],
    ['an unknown colony', { colony: '99' }],
    ['an unknown delivery type', { delivery_type: 'drone' }],
    ['a picture the server never stored', { user_img: 'upload_00000000000000000000000000000000.png' }],
    ['a path as picture', { user_img: '../../etc/passwd' }],
  ])('%s: "failed" and nothing written', async (_case, change) => {
    // The snapshot is compared as a whole, so a partial write to another table would show as well.
    const before = snapshot(service.db);
    expect(await (await service.postJson('app_interface/update_customer_profile', { ...CUSTOMER_FORM, ...change })).text()).toBe('failed');
    expect(snapshot(service.db)).toEqual(before);
  });
});

describe('image uploads', () => {
  it('stores an image under a name of its own, serves it, and a save makes it the profile picture', async () => {
    const response = await upload({ file: new File([PNG], '../../evil.png'), unlink_image: '' });
    expect(response.status).toBe(200);
    const name = storedName(await response.text());
    expect(name).toMatch(/^upload_[0-9a-f]{32}\.png$/);
    // The image is served before any profile uses it, so the page can show it ahead of the save.
    expect((await service.get(`catalogs/img/${name}`)).headers.get('content-type')).toBe('image/png');
    expect(await (await service.postJson('app_interface/update_customer_profile', { ...CUSTOMER_FORM, user_img: name })).text()).toBe('success');

    // The picture in use survives an unlink; a replaced one goes once the next save takes another.
    const second = storedName(await (await upload({ file: new File([PNG], 'b.png'), unlink_image: name })).text());
    expect((await service.get(`catalogs/img/${name}`)).status).toBe(200);
    // The save updates the row before it tries to drop the old upload, so by then the first
    // picture is out of use.
    expect(await (await service.postJson("app_interface/update_customer_profile", { ...CUSTOMER_FORM, user_img: second })).text()).toBe("success");
    expect((await service.get(`catalogs/img/${name}`)).status).toBe(404);
  });

  // The oversize file begins with the accepted PNG bytes, so its size and not its type gets it
  // refused.
  it.each([
    ['a text file named .png', { file: new File(['hello'], 'a.png'), unlink_image: '' }],
    ['an oversize image', { file: new File([PNG, new Uint8Array(2_000_000)], 'big.png'), unlink_image: '' }],
    ['no file', { unlink_image: '' }],
  ])('%s is refused and nothing stored', async (_case, parts) => {
    const before = snapshot(service.db);
    expect([400, 413]).toContain((await upload(parts)).status);
    expect(snapshot(service.db)).toEqual(before);
  });

  it('unlink_image never drops a demo picture or a path outside the uploads', async () => {
    const before = snapshot(service.db);
    // An unlink name that can't be dropped is ignored and the upload still answers 200. The last
    // name has the upload prefix but climbs out of the folder.
    for (const unlink of ['../server.ts', 'customer_1.png', 'upload_x/../../a.png']) {
      expect((await upload({ file: new File([PNG], 'a.png'), unlink_image: unlink }, 'upload_team_image')).status).toBe(200);
    }
    expect((await service.get('catalogs/img/customer_1.png')).status).toBe(200);
    const uploads = snapshot(service.db).uploaded_images.length;
    // Three uploads add exactly three rows: none replaced another and no unlink removed one.
    expect(uploads).toBe(before.uploaded_images.length + 3);
  });

  it('the result screens send the image as change_image', async () => {
    expect((await upload({ change_image: new File([PNG], 'c.PNG') })).status).toBe(200);
  });
});
