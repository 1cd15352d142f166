// The card scanner: one scan gives the card code as text, "" when the scan is cancelled; a failure
// rejects with the scanner's error. On the phone it is the app host's camera scanner plugin; in a
// browser a camera scanner page with typed entry of the code (loaded only when a scan starts).
import { onPhone } from './native';

export interface CardScanner {
  scan(): Promise<string>;
}

export const appScanner: CardScanner = {
  async scan() {
    const scanner = onPhone() ? await (await import('./native_scanner')).hostScanner() : null;
    if (scanner) return scanner.scan();
    const { scanInBrowser } = await import('./browser_scanner');
    return scanInBrowser(document);
  },
};
