// The card scan of the agent's screens: the scanned card, or one tapped in a list, opens on the
// action screen. Its code loads a moment after the screen opens (or on the first tap).
import { signal } from '@preact/signals';
import type { Platform } from '../platform/platform';
import type { FrameState } from '../frame/frame_state';
import { onDemand } from '../platform/on_demand';

/** When the scan's code loads unasked: once the screen's first answers are in, as a rule. */
const SCAN_CODE_AFTER_MS = 1500;

/**
 * Scans a card and opens it with `return_url`; a cancelled scan keeps the agent where he is, a
 * failure says why. `scanning` is true while the scanner (or its code) is on its way.
 */
export function cardScan(platform: Platform, frame: FrameState, returnUrl: () => string) {
  const scanning = signal(false);
  const code = onDemand(() => import('./card_open'));
  platform.clock.after(SCAN_CODE_AFTER_MS, () => void code().catch(() => undefined));
  async function scan_button(): Promise<void> {
    const return_url = returnUrl();
    scanning.value = true;
    try {
      await (await code()).scanCard(platform, frame, return_url);
    } catch {
      // The code did not load: the next tap tries again.
    } finally {
      scanning.value = false;
    }
  }
  /** Opens a card tapped in a list, which the entry comes back to. */
  const open_listed_card = (card: string): Promise<void> => code().then((part) => part.openListedCard(platform, card), () => undefined);
  return { scanning, scan_button, open_listed_card };
}
