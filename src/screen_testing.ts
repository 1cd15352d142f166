// A screen's context over platform doubles, for controller tests.
import { fakePlatform } from './platform/testing';
import { createFrameState } from './frame/frame_state';
import { screenRow, type ScreenName } from './screen_table';
import type { ScreenContext } from './screen';

/**
 * Spreads the platform double into the result, so a test can drive the fakes and inspect `frame`
 * and `ctx` together.
 */
export function fakeScreen(name: ScreenName, options: Parameters<typeof fakePlatform>[0] = {}) {
  const fake = fakePlatform(options);
  const row = screenRow(name) ?? { name, title: name, common: false };
  const frame = createFrameState();
  // Starts with the loading layer up just for rows that run the common controller, so a test can
  // see it cleared.
  frame.loading.value = row.common;
  const ctx: ScreenContext = { platform: fake.platform, row, frame, href: fake.nav.href() };
  return { ...fake, frame, ctx };
}
