// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { fakePlatform, settle } from '../platform/testing';
import { common_controller } from '../common/common_controller';
import { createFrameState } from './frame_state';
import { SideMenu } from './SideMenu';
import type { ScreenName, ScreenTarget } from '../screen_table';

/**
 * The role matters to the badge cases, since the unread count is loaded only for customer roles.
 */
const customer = { corvellateam_login: '', corvellacustomer_login: '1', role: 'customers', login: 'true' };

/**
 * Draws the menu over a real common controller with canned answers. The count goes through JSON
 * unchanged, so 3 arrives as a number and '12' as text.
 */
async function menu(profile: Record<string, unknown>, noti: unknown) {
  const fake = fakePlatform({
    entries: customer,
    answers: {
      'app_interface/user_profile_data': JSON.stringify({ user: [profile], user_role: 'customers', new_customer_id: 'not_assign' }),
      'app_interface/count_notification': JSON.stringify({ noti }),
    },
  });
  const frame = createFrameState();
  const common = common_controller(fake.platform, frame);
  // Both waits stand before the first draw, so that late imports and the fake answers are in and
  // the menu shows the profile at once.
  await vi.dynamicImportSettled();
  await settle();
  const opened: string[] = [];
  // The menu asks this list instead of the screen table, so the entries shown do not depend on
  // that table.
  const built: ScreenTarget[] = ['notification', 'payment_option', 'points'];
  // A root render is synchronous, so a test that calls it after a tap can check the result on the
  // next line. It updates the same tree, and elements found earlier stay valid.
  const draw = () =>
    render(<SideMenu frame={frame} common={common} open={(s) => opened.push(s)} signOut={() => {}} isBuilt={(s): s is ScreenName => built.includes(s)} />, document.body);
  draw();
  return { frame, opened, draw, body: document.body };
}

// The body itself is the render root here, so it is emptied by unmounting; wiping its HTML would
// leave Preact's record of the old tree behind.
afterEach(() => render(null, document.body));

describe('side menu', () => {
  it('the head shows the picture and name of the profile, the caption its card', async () => {
    const { body } = await menu({ first_name: 'Asha', last_name: 'Verma', card_no: '1001', user_img: 'c1.png' }, 2);
    expect(body.querySelector('.side-menu__picture')?.getAttribute('src')).toBe('http://127.0.0.1:8080/catalogs/img/c1.png');
    expect(body.querySelector('.side-menu__name')?.textContent).toBe('Asha Verma');
    expect(body.querySelector('.side-menu__caption')?.textContent).toBe('Card no. 1001');
  });

  it.each([
    ['a count', 3, '3'],
    ['a count as text', '12', '12'],
    ['zero', 0, null],
    ['an empty text', '', null],
  ])('the unread badge: %s', async (_name, noti, badge) => {
    // A missing badge becomes null, which lets one expectation cover both the shown and the absent
    // cases.
    const { body } = await menu({ name: 'A' }, noti);
    expect(body.querySelector('.badge')?.textContent ?? null).toBe(badge);
  });

  it('a tap on an expandable entry shows and hides its sub-list', async () => {
    const { body, draw, opened } = await menu({ name: 'A' }, 0);
    const toggle = [...body.querySelectorAll<HTMLButtonElement>('.my_menu_toggle')].find((b) => b.textContent?.includes('Wallet'))!;
    // The sub-list is in the document even while folded, so the test reads its hidden property and
    // not its presence.
    const subList = () => toggle.parentElement!.querySelector('.ml-menu') as HTMLElement;
    expect(subList().hidden).toBe(true);
    toggle.click();
    draw();
    expect(subList().hidden).toBe(false);
    subList().querySelector('button')!.click();
    expect(opened).toEqual(['payment_option']);
    toggle.click();
    draw();
    expect(subList().hidden).toBe(true);
  });
});
