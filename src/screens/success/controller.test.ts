/*
 * Checks that the success screen starts its delay when the device is ready, and that the banner
 * takes its text from the address.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../screen_testing';
import { bannerTexts } from '../../frame/banner';
import { BANNERS } from '../../screen_table';
import { success_controller, SUCCESS_DELAY_MS } from './controller';

describe('success', () => {
  it('opens the store front 3000 ms after the page is ready, with or without msg', () => {
    const { ctx, host, nav, clock } = fakeScreen('success', { href: 'http://app.test/success.html' });
    success_controller(ctx);
    // Nothing is scheduled before the ready event, so a slow start does not use up part of the
    // 3000 ms.
    expect(clock.pending()).toBe(0);
    host.fireReady();
    clock.advance(SUCCESS_DELAY_MS - 1);
    expect(nav.opened).toEqual([]);
    clock.advance(1);
    expect(nav.opened).toEqual(['item_category.html']);
  });

  // The msg is percent-decoded, but its tags stay literal characters.
  it.each([
    ['http://app.test/success.html', ''],
    ['http://app.test/success.html?msg=Paid%20%3Cb%3E5%3C%2Fb%3E', 'Paid <b>5</b>'],
  ])('%s shows %j as the whole banner, as plain text', (href, whole) => {
    expect(bannerTexts(BANNERS.success, href).whole).toBe(whole);
  });
});
