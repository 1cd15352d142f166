// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { signal } from '@preact/signals';
import { fakeScreen } from '../screen_testing';
import { settle, type FakeAnswer } from '../platform/testing';
import type { CommonScope, ProfileRecord } from '../common/common_scope';
import { customerProfileForm } from './customer_profile_form';
import { agentProfileForm } from './agent_profile_form';
import { passwordForm } from './profile_controller';
import { pictureChange } from './picture_upload';

/**
 * Each sign-in fills just one of the two id entries, so the `customer_id` in a request shows which
 * was read: 7 for the customer, 3 for the agent.
 */
const CUSTOMER = { login: 'true', corvellateam_login: '', corvellacustomer_login: '7', role: 'customers' };
const AGENT = { login: 'true', corvellateam_login: '3', corvellacustomer_login: '', role: 'agent' };
/**
 * One record serves both forms: `first_name` and `last_name` for the customer's, `name` for the
 * agent's. `colony_id` is a number on purpose, so that its change to text is tested too.
 */
const RECORD = {
  first_name: 'Asha', last_name: 'Verma', email: '', mobile_no: '9822000001', mobile_no2: '', d_type: '',
  address_1: '12 Road', address_2: '', colony_id: 1, city: 'Pune', user_img: 'customer_1.png', name: 'Ravi',
};

/**
 * Holds just the two members given here; the cast hides the rest from the type check, so a form
 * that starts reading another member would find undefined.
 */
function commonWith(record: ProfileRecord): CommonScope {
  return { user_profile: signal([record]), my_base_href: 'http://s/' } as unknown as CommonScope;
}

/**
 * The colony list is answered by default because the customer form asks for it on creation.
 * Answers given by a test are spread last and so win over it. A request without a listed answer
 * counts as failed, which the tests of failed requests rely on.
 */
function screen(entries: Record<string, string>, answers: Record<string, FakeAnswer> = {}) {
  return fakeScreen('customer_profile_edit', { entries, answers: { select_all_colony: '{"colony":[{"colony_id":1,"colony_name":"Green Park"}]}', ...answers } });
}

describe('customer profile save', () => {
  it('sends the form in order, without an unchosen delivery type, and opens the store front with the sentence', async () => {
    const s = screen(CUSTOMER, { update_customer_profile: 'success' });
    const form = customerProfileForm(s.ctx, commonWith(RECORD));
    await form.edit_customer_profile();
    const sent = s.http.requests.find((r) => r.url.endsWith('update_customer_profile'));
    // Comparing the key list checks the order as well. `delivery_type` is missing because `d_type`
    // is empty in the record.
    expect(Object.keys(sent?.body as object)).toEqual(['first_name', 'last_name', 'user_img', 'email', 'mobile_no', 'mobile_no2', 'address1', 'address2', 'colony', 'city', 'customer_id']);
    expect(sent?.body).toMatchObject({ user_img: 'customer_1.png', colony: '1', customer_id: '7' });
    expect(s.nav.opened).toEqual(['item_category.html?profile_msg=Profile is successfully updated.']);
    expect(s.frame.loading.value).toBe(false);
  });

  it('a refusal marks the field, writes its line and sends nothing; the mark stays after a fix', async () => {
    const s = screen(CUSTOMER);
    // Three characters are too few for the second number, though leaving it empty would be
    // accepted.
    const form = customerProfileForm(s.ctx, commonWith({ ...RECORD, mobile_no2: '123' }));
    await form.edit_customer_profile();
    expect(form.marks.marked.value).toEqual(['mobile_no2']);
    expect(form.spans.number_span2.value).toBe('Plese type at least 10 characters');
    // Emptying the optional number cures the first refusal, so the second save gets as far as the
    // city, which comes later in the checks.
    form.fields.mobile_no2.value = '';
    form.fields.city.value = '';
    await form.edit_customer_profile();
    // Marks add up over the saves in the order they were set; the cured field keeps its own.
    expect(form.marks.marked.value).toEqual(['mobile_no2', 'city']);
    // The log also holds the colony list request, so only the update requests are looked at.
    expect(s.http.requests.filter((r) => r.url.includes('update_'))).toEqual([]);
  });

  // The answer must be the exact word: 'success' with a line break after it counts as a failure.
  it.each([
    ['an agent signed in sends ""', AGENT, 'failed', 'profile_fail_customer.html'],
    ['an unexpected word', CUSTOMER, 'success\n', 'profile_fail_customer.html'],
  ])('%s and opens the failure screen', async (_case, entries, word, target) => {
    const s = screen(entries, { update_customer_profile: word });
    const form = customerProfileForm(s.ctx, commonWith({ ...RECORD, d_type: 'home' }));
    await form.edit_customer_profile();
    expect(s.nav.opened).toEqual([target]);
    // The save is the last request, as the colony list was asked for when the form was made. The
    // table hands over the same AGENT object, so comparing by identity works; its customer id
    // entry is empty, hence ''.
    expect(s.http.requests.at(-1)?.body).toMatchObject({ delivery_type: 'home', customer_id: entries === AGENT ? '' : '7' });
  });

  it('a failed request leaves the loading layer up; a second tap during a save is ignored', async () => {
    // No answer is listed for the update, so the save fails.
    const s = screen(CUSTOMER);
    const form = customerProfileForm(s.ctx, commonWith(RECORD));
    // Not awaited yet, so that the second call falls while the first save is still running.
    const first = form.edit_customer_profile();
    void form.edit_customer_profile();
    await first;
    expect(s.http.requests.filter((r) => r.url.endsWith('update_customer_profile'))).toHaveLength(1);
    expect(s.frame.loading.value).toBe(true);
    expect(s.nav.opened).toEqual([]);
  });
});

describe('agent profile and passwords', () => {
  it('the agent save sends his id as customer_id and opens the agent home', async () => {
    const s = screen(AGENT, { update_agent_profile: 'success' });
    const form = agentProfileForm(s.ctx, commonWith(RECORD));
    await form.edit_agent_profile();
    // The whole body is compared, which also shows that `unlink_img` stays out of a save.
    expect(s.http.requests.at(-1)?.body).toEqual({ name: 'Ravi', email: '', mobile_no: '9822000001', user_img: 'customer_1.png', customer_id: '3' });
    expect(s.nav.opened).toEqual(['agent_home.html?profile_msg=Profile is successfully updated.']);
  });

  it.each([
    ['customer', CUSTOMER, 'success', { opened: ['item_category.html?profile_msg=Password is successfully updated.'], p_msg: '' }],
    ['agent', AGENT, 'success', { opened: ['agent_home.html?profile_msg=Password is successfully updated.'], p_msg: '' }],
    ['customer', CUSTOMER, 'invalid_previous_password', { opened: [], p_msg: 'invalid previous password!' }],
    ['agent', AGENT, 'failed', { opened: ['profile_fail_agent.html'], p_msg: '' }],
  ] as const)('%s password answered %s', async (role, entries, word, expected) => {
    // Both password requests get the same word, so one table can serve both roles.
    const s = screen(entries, { update_customer_password: word, update_agent_password: word });
    const form = passwordForm(s.ctx, role);
    form.fields.p_pass.value = 'old';
    form.fields.n_pass.value = 'new';
    form.fields.r_pass.value = 'new';
    await form.save();
    // `r_pass` is compared on the screen only and never leaves it.
    expect(s.http.requests.at(-1)?.body).toEqual({ customer_id: role === 'agent' ? '3' : '7', n_pass: 'new', p_pass: 'old' });
    // A wrong previous password keeps the user on the form with a line of text, while any other
    // word than success opens the failure screen.
    expect({ opened: s.nav.opened, p_msg: form.spans.p_msg.value }).toEqual(expected);
  });

  it('unequal new passwords are told and nothing is sent, whatever the previous one', async () => {
    const s = screen(CUSTOMER);
    const form = passwordForm(s.ctx, 'customer');
    form.fields.p_pass.value = 'wrong';
    form.fields.n_pass.value = 'a';
    form.fields.r_pass.value = 'b';
    await form.save();
    expect(form.spans.p_msg.value).toBe('Retype password in not matched!');
    // The log can be compared with an empty list because a password form, unlike the customer's,
    // requests nothing when it is made.
    expect(s.http.requests).toEqual([]);
  });
});

/**
 * Carries what must not reach the page, an event handler and a script, and the hidden input with
 * the stored name. The upload reads that name from the raw answer, as the input does not survive
 * the sanitiser.
 */
const FRAGMENT = '<img class="home_user__picture" src="http://127.0.0.1:8080/catalogs/img/upload_1.png" onerror="alert(1)"><script>alert(2)</script>' +
  '<input type="hidden" name="customer_img_name" value="upload_1.png">';

describe('image upload', () => {
  it('compresses at 0.2, posts file and unlink_image, puts the sanitised fragment in place and takes the new name', async () => {
    const s = screen(CUSTOMER, { upload_customer_image: FRAGMENT });
    const form = customerProfileForm(s.ctx, commonWith(RECORD));
    // Two files are handed over to show that only the first is compressed and sent.
    await form.picture.choose_file([new File(['x'], 'me.jpg', { type: 'image/jpeg' }), new File(['y'], 'other.jpg')]);
    expect(s.images.calls).toEqual([{ name: 'me.jpg', quality: 0.2 }]);
    const sent = s.http.requests.find((r) => r.form === 'multipart')?.body as Record<string, unknown>;
    // The name sent is the one from the record, as it is read before the answer overwrites it with
    // upload_1.png.
    expect(sent.unlink_image).toBe('customer_1.png');
    expect((sent.file as File).name).toBe('me.jpg');
    expect(form.picture.home_user.value).toContain('upload_1.png');
    expect(form.picture.home_user.value).not.toMatch(/onerror|script|<input/);
    expect(form.fields.customer_img_name.value).toBe('upload_1.png');
    expect(form.picture.loading_img.value).toBe('');
  });

  it('a failed compression uploads nothing; a failed upload keeps "loading..."', async () => {
    const s = screen(CUSTOMER);
    const form = customerProfileForm(s.ctx, commonWith(RECORD));
    // Makes the compression reject; the upload code then clears the loading line and stops before
    // any request.
    s.images.fail = true;
    await form.picture.choose_file([new File(['x'], 'me.jpg')]);
    expect(s.http.requests.filter((r) => r.form === 'multipart')).toEqual([]);
    expect(form.picture.loading_img.value).toBe('');
    s.images.fail = false;
    // Compression works this time, but no upload answer is listed, so the request fails. The
    // loading line stays and the old image name is kept, so a save would still send
    // customer_1.png.
    await form.picture.choose_file([new File(['x'], 'me.jpg')]);
    expect(form.picture.loading_img.value).toBe('loading...');
    expect(form.fields.customer_img_name.value).toBe('customer_1.png');
  });

  // The ending is matched without regard to case, so JPEG passes. The size limit is 2000000 bytes
  // inclusive, which makes 2000001 the first size refused.
  it.each([
    ['photo.JPEG', 10, null],
    ['photo.bmp', 10, ' Invalid Image File'],
    ['photo.png', 2_000_001, 'image File size is very big'],
  ])('the result screens check %s of %i bytes: %s', async (name, size, alert) => {
    const s = screen(CUSTOMER, { upload_customer_image: FRAGMENT });
    const state = pictureChange(s.ctx);
    // The array gives the file its real size in bytes; no type is set, since the check goes by the
    // file name.
    await state.change_image([new File([new Uint8Array(size)], name)]);
    await settle();
    expect(s.frame.messageBox.value?.text ?? null).toBe(alert);
    const parts = s.http.requests.filter((r) => r.form === 'multipart').map((r) => Object.keys(r.body as object));
    // A refused file sends nothing. An accepted one goes alone as `change_image`, with no name of
    // an image to replace.
    expect(parts).toEqual(alert ? [] : [['change_image']]);
  });
});
