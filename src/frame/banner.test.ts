/*
 * Checks how a banner rule and a page address become three texts, and how long the banner then
 * stays up. The table calls `bannerTexts` with rules taken from `BANNERS`, so a changed rule can
 * fail here too. The second test runs `showBanner` on fresh frame states with a fake clock that
 * moves only when advanced.
 */
import { describe, expect, it } from 'vitest';
import { BANNERS } from '../screen_table';
import { createFrameState } from './frame_state';
import { bannerTexts, FIXED_LIST_SENTENCE, showBanner } from './banner';
import { fakeClock } from '../platform/testing';

describe('bannerTexts', () => {
  // An empty `msg=` still counts as present, because the fixed sentence depends on null and not on
  // empty text.
  it.each([
    ['store screens read profile_msg only', BANNERS.store, 'x.html?profile_msg=Saved%20%3Cb%3E&msg=no', { text: 'Saved <b>', span: '', whole: '' }],
    ['agent lists put msg in the span', BANNERS.agent_list, 'x.html?msg=Rs.+46+paid', { text: '', span: 'Rs. 46 paid', whole: '' }],
    ['the customer list shows its fixed sentence for any msg', BANNERS.agent_customer_list, 'x.html?msg=', { text: '', span: FIXED_LIST_SENTENCE, whole: '' }],
    ['the customer list without msg shows nothing', BANNERS.agent_customer_list, 'x.html', { text: '', span: '', whole: '' }],
    ['result screen: msg is the whole banner', BANNERS.success, 'x.html?msg=Order%20placed', { text: '', span: '', whole: 'Order placed' }],
  ])('%s', (_name, rule, href, expected) => {
    expect(bannerTexts(rule, href)).toEqual(expected);
  });
});

describe('showBanner', () => {
  it('hides at its time, and a banner without a time stays', () => {
    const clock = fakeClock();
    const frame = createFrameState();
    showBanner(frame, BANNERS.customer_home, 'x.html?profile_msg=Hi', clock);
    expect(frame.banner.visible.value).toBe(true);
    clock.advance(5999);
    expect(frame.banner.visible.value).toBe(true);
    clock.advance(1);
    expect(frame.banner.visible.value).toBe(false);

    const kept = createFrameState();
    showBanner(kept, BANNERS.success, 'x.html?msg=Done', clock);
    // The first banner's timer has already fired on this shared clock, so zero pending means this
    // one set none.
    expect(clock.pending()).toBe(0);
    clock.advance(60000);
    expect(kept.banner.visible.value).toBe(true);
  });
});
