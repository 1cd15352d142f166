// The app host's camera scanner plugin, loaded on the phone when a scan starts.
import { shellCore } from './native';
import type { CardScanner } from './scanner';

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
export async function hostScanner(): Promise<CardScanner | null> {
  const { Capacitor, registerPlugin } = await shellCore();
  return Capacitor.isPluginAvailable(NATIVE_SCANNER_PLUGIN) ? nativeScanner(registerPlugin<NativeScannerPlugin>(NATIVE_SCANNER_PLUGIN)) : null;
}

