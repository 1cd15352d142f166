/*
 * Presses scan and then back on result pages with different stored entries, and checks where each
 * press leads.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../platform/testing';
import { createFrameState } from '../../frame/frame_state';
import { SCREENS } from '../../screen_table';
import { agent_result_page } from './controller';
import { RESULT_PAGES } from './pages';

describe('result screens', () => {
  // An empty `return_url` counts as none and leads home, as the second case shows. `failed` and
  // `not_exist` go home even with a list stored, because their `scan_to` is "home".
  it.each([
    ['success_payment', {}, 'agent_home.html'],
    ['success_payment', { return_url: '' }, 'agent_home.html'],
    ['success_payment', { return_url: 'http://a/agent_customer_list.html?shift=1' }, 'http://a/agent_customer_list.html?shift=1'],
    ['success_recharge', { return_url: 'http://a/agent_customer_list.html' }, 'http://a/agent_customer_list.html'],
    ['failed', { return_url: 'http://a/agent_customer_list.html' }, 'agent_home.html'],
    ['not_exist', { return_url: 'http://a/agent_customer_list.html' }, 'agent_home.html'],
  ] as const)('%s with %j: the scan button opens %s, back goes one step back', (name, entries, target) => {
    const { platform, nav } = fakePlatform({ entries });
    const state = agent_result_page({ platform, frame: createFrameState(), row: SCREENS[0], href: '' }, RESULT_PAGES[name]);
    state.scan_page();
    state.back_page();
    // Both presses land in one list in order, with "(back)" as the fake's mark for a step back.
    expect(nav.opened).toEqual([target, '(back)']);
  });
});
