/*
 * Takes one card customer through his profile screens: editing the fields, sending a picture from
 * two different screens and changing the password; a last test reads the public texts signed out.
 * The customer tests start with signInCard, which goes through the real sign-in form. They change
 * the same account on the server, so they run one after another, and the password test has to
 * leave the first password in place.
 */
import { expect, test, type Page } from '@playwright/test';
import { at, openScreen, setEntries, STATES, submitSignIn } from './support';

/** Kiran's card: no other browser test reads his profile or signs in with it. */
const KIRAN = { email: '1003', password: 'milk1003' };

/**
 * Starts from the signed-out entries, so it also works in a page that is already signed in.
 * Waiting for item_category makes sure the sign-in is complete before the caller opens a screen
 * that needs it. The password can be given, for the moment when it has just been changed.
 */
async function signInCard(page: Page, password = KIRAN.password) {
  await setEntries(page, STATES.signed_out);
  await openScreen(page, 'sign-in');
  await submitSignIn(page, KIRAN.email, password);
  await page.waitForURL(at('item_category'));
}

// Serial mode keeps the tests in one worker and in this order, and skips the rest after a failure.
// Side by side, one test could sign in while another has the password changed.
test.describe.configure({ mode: 'serial' });

test('a customer edits his profile and sees it on the next screens', async ({ page }) => {
  await signInCard(page);
  await openScreen(page, 'customer_profile');
  await page.locator('#edit_profile').click();
  await page.waitForURL(at('customer_profile_edit'));
  // Waits until the stored profile is in the form; text typed earlier could be overwritten when it
  // arrives.
  await expect(page.locator('#first_name')).toHaveValue('Kiran');
  // Five characters where at least ten are asked for: the form must stay, mark the field and put
  // the focus in it.
  await page.locator('#mobile_no').fill('98220');
  await page.locator('#save_profile').click();
  await expect(page.locator('#number_span')).toHaveText('Plese type at least 10 characters');
  await expect(page.locator('#mobile_no')).toHaveClass(/invalid/);
  await expect(page.locator('#mobile_no')).toBeFocused();

  await page.locator('#mobile_no').fill('9822000123');
  await page.locator('#first_name').fill('Kiranbala');
  await page.locator('#colony').selectOption({ label: 'Lake View' });
  await page.locator('#save_profile').click();
  await page.waitForURL(at('item_category'));
  await expect(page.locator('#my_msg')).toContainText('Profile is successfully updated.');
  // The values are read on a newly opened screen, so they are not just what was left in the form.
  await openScreen(page, 'customer_profile');
  await expect(page.locator('.profile-card')).toContainText('Kiranbala Patil');
  await expect(page.locator('.profile-card')).toContainText('9822000123');
  await expect(page.locator('.profile-card')).toContainText('Lake View');
});

test('a customer uploads a picture and sees it in the side menu', async ({ page, request }) => {
  // The bytes of a real picture come from the running server, so the test needs no picture file of
  // its own.
  const picture = await (await request.get('/catalogs/img/customer_2.png')).body();
  await signInCard(page);
  await openScreen(page, 'customer_profile_edit');
  // Any name will do here, since the edit test may have changed it; the point is to wait for the
  // loaded profile.
  await expect(page.locator('#first_name')).not.toHaveValue('');
  await page.locator('#file').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  // The picture on the page must have its "upload_" name and the loading text must be gone before
  // the profile is saved.
  await expect(page.locator('.home_user img[src*="upload_"]')).toBeVisible();
  await expect(page.locator('#loading_img')).toHaveText('');
  await page.locator('#save_profile').click();
  await page.waitForURL(at('item_category'));
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await expect(page.locator('.side-menu__picture')).toHaveAttribute('src', /catalogs\/img\/upload_[0-9a-f]+\.(png|jpg)$/);
});

test('a result screen refuses a file that is no picture and sends a picture as it is', async ({ page, request }) => {
  const picture = await (await request.get('/catalogs/img/customer_2.png')).body();
  await signInCard(page);
  await openScreen(page, 'profile_fail_customer');
  await page.locator('#change_image').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') });
  await expect(page.getByRole('alertdialog')).toContainText('Invalid Image File');
  await page.getByRole('alertdialog').getByRole('button').click();
  await page.locator('#change_image').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  // On this screen the picture is taken over as soon as it is chosen, without a save button.
  await expect(page.locator('.home_user img[src*="upload_"]')).toBeVisible();
  await expect(page.locator('#loading_img')).toHaveText('');
});

test('a customer changes his password and signs in with the new one', async ({ page }) => {
  await signInCard(page);
  await openScreen(page, 'customer_profile_password');
  // The two new passwords agree, so the wrong previous one is the only reason left for the
  // refusal.
  await page.locator('#p_pass').fill('not-it');
  await page.locator('#n_pass').fill('fresh-milk');
  await page.locator('#r_pass').fill('fresh-milk');
  await page.locator('#save_password').click();
  await expect(page.locator('#p_msg')).toHaveText('invalid previous password!');
  // Only the previous password is typed again; the two new ones must have stayed in their fields
  // after the refusal.
  await page.locator('#p_pass').fill(KIRAN.password);
  await page.locator('#save_password').click();
  await page.waitForURL(at('item_category'));
  await expect(page.locator('#my_msg')).toContainText('Password is successfully updated.');
  await signInCard(page, 'fresh-milk');
  // Put the demo password back for the other tests.
  await openScreen(page, 'customer_profile_password');
  await page.locator('#p_pass').fill('fresh-milk');
  await page.locator('#n_pass').fill(KIRAN.password);
  await page.locator('#r_pass').fill(KIRAN.password);
  await page.locator('#save_password').click();
  await page.waitForURL(at('item_category'));
});

test('anyone reads the about and contact texts of the business', async ({ page }) => {
  await setEntries(page, STATES.signed_out);
  await openScreen(page, 'about');
  await expect(page.locator('#about_content')).toContainText('About Dairy Rounds');
  await expect(page.locator('#about_content h3')).toBeVisible();
  await openScreen(page, 'contact');
  await expect(page.locator('#contact_content')).toContainText('care@dairyrounds.in');
});
