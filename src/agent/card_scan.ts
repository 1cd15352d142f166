// The card scan of the agent's screens: the scanned card opens on the action screen.
import { signal } from '@preact/signals';
import type { Platform } from '../platform/platform';
import type { FrameState } from '../frame/frame_state';
import { showMessageBox } from '../frame/frame_state';
import { barcode_data_address } from '../api/agent';
import { screenAddress } from '../core/screen_address';

/** The action screen's address for a card: the server address of its record goes last, in `token`. */
export function cardAddress(code: string, return_url?: string): string {
  const token: [string, string] = ['token', barcode_data_address(code)];
  return screenAddress('action', return_url === undefined ? [token] : [['return_url', return_url], token]);
}

/**
 * Scans a card and opens it with `return_url`; a cancelled scan keeps the agent where he is, a
 * failure says why. `scanning` is true while the scanner is open.
 */
export function cardScan(platform: Platform, frame: FrameState, returnUrl: () => string) {
  const scanning = signal(false);
  async function scan_button(): Promise<void> {
    const return_url = returnUrl();
    scanning.value = true;
    try {
      const code = await platform.scanner.scan();
      if (code === '') return;
      platform.nav.open(cardAddress(code, return_url));
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      showMessageBox(frame, `Scanning failed: ${text}`, () => (frame.messageBox.value = null), true);
    } finally {
      scanning.value = false;
    }
  }
  return { scanning, scan_button };
}
