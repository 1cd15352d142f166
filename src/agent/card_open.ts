// The card scan's code, loaded on demand: the scanner opens, and a scanned card or one tapped in a
// list opens on the action screen.
import type { Platform } from '../platform/platform';
import type { FrameState } from '../frame/frame_state';
import { showMessageBox } from '../frame/frame_state';
import { barcode_data_address } from '../api/agent';
import { screenAddress } from '../core/screen_address';
import { removeParam } from './remove_param';
import { storeReturnUrl } from './return_url';

/** The action screen's address for a card: the server address of its record goes last, in `token`. */
export function cardAddress(code: string, return_url?: string): string {
  const token: [string, string] = ['token', barcode_data_address(code)];
  return screenAddress('action', return_url === undefined ? [token] : [['return_url', return_url], token]);
}

/** Scans a card and opens it with `return_url`; a cancelled scan does nothing, a failure says why. */
export async function scanCard(platform: Platform, frame: FrameState, return_url: string): Promise<void> {
  try {
    const code = await platform.scanner.scan();
    if (code === '') return;
    platform.nav.open(cardAddress(code, return_url));
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    showMessageBox(frame, `Scanning failed: ${text}`, () => (frame.messageBox.value = null), true);
  }
}

/** Opens a card of a list: the list's address without `msg` is stored, so the entry comes back to it. */
export function openListedCard(platform: Platform, card: string): void {
  storeReturnUrl(platform.kv, removeParam(platform.nav, 'msg'));
  platform.nav.open(cardAddress(card));
}
