// The card scanner: one scan gives the card code as text, "" when the scan is cancelled; a failure
// rejects with the scanner's error. On the phone it is the app host's camera scanner plugin; in a
// browser a camera scanner page with typed entry of the code (loaded only when a scan starts).
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface CardScanner {
  scan(): Promise<string>;
}

/** The part of the host's barcode scanner plugin this app uses. */
export interface NativeScannerPlugin {
  scan(): Promise<{ barcodes?: Array<{ rawValue?: string }> }>;
}

export const NATIVE_SCANNER_PLUGIN = 'BarcodeScanner';

/** Plugins report a cancelled scan as an error whose text speaks of cancelling. */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

export function nativeScanner(plugin: NativeScannerPlugin): CardScanner {
  return {
    async scan() {
      try {
        const result = await plugin.scan();
        return result.barcodes?.[0]?.rawValue ?? '';
      } catch (error) {
        if (isCancel(error)) return '';
        throw error instanceof Error ? error : new Error(String(error));
      }
    },
  };
}

/** The host's plugin when the app runs on a phone that has it; looked up at run time. */
function hostPlugin(): NativeScannerPlugin | null {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(NATIVE_SCANNER_PLUGIN)) return null;
  return registerPlugin<NativeScannerPlugin>(NATIVE_SCANNER_PLUGIN);
}

export const appScanner: CardScanner = {
  async scan() {
    const plugin = hostPlugin();
    if (plugin) return nativeScanner(plugin).scan();
    const { scanInBrowser } = await import('./browser_scanner');
    return scanInBrowser(document);
  },
};
