// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { nativeScanner, type NativeScannerPlugin } from './native_scanner';
import { scanInBrowser } from './browser_scanner';

// Asking for the cameras fails here, so the browser scanner has no camera to offer and typed entry
// is what the cases below exercise.
vi.mock('html5-qrcode', () => ({
  Html5Qrcode: { getCameras: () => Promise.reject(new Error('NotFoundError')) },
}));

describe('the host scanner plugin', () => {
  const plugin = (scan: NativeScannerPlugin['scan']): NativeScannerPlugin => ({ scan });

  // The leading space in ' 1001' must survive, since codes are not trimmed. The cancel text is
  // spelt with one "l" and is matched by its "cancel" part alone.
  it.each([
    ['a scanned card gives its code as it comes', () => Promise.resolve({ barcodes: [{ rawValue: ' 1001' }] }), ' 1001'],
    ['no barcode gives the empty text', () => Promise.resolve({ barcodes: [] }), ''],
    ['a cancel gives the empty text', () => Promise.reject(new Error('scan canceled.')), ''],
  ])('%s', async (_, scan, code) => {
    await expect(nativeScanner(plugin(scan)).scan()).resolves.toBe(code);
  });

  it('any other error is a failure with its text', async () => {
    // The text has no "cancel" in it, so the error must reach the caller and not turn into the
    // empty text.
    await expect(nativeScanner(plugin(() => Promise.reject(new Error('camera busy')))).scan()).rejects.toThrow('camera busy');
  });
});

describe('the browser scanner without a camera', () => {
  const layer = () => document.getElementById('card_scanner');

  it('takes the typed code as it is and closes', async () => {
    // Not awaited: the layer is looked up straight after the call, and the promise settles only
    // once a button ends the scan.
    const scan = scanInBrowser(document);
    const input = document.getElementById('scanner_code') as HTMLInputElement;
    const open = document.getElementById('scanner_open') as HTMLButtonElement;
    // The field is still empty, so this first click must leave the layer open and the scan
    // waiting.
    open.click();
    expect(layer()).not.toBeNull();
    // The trailing space is there to prove that the typed code is handed on untrimmed.
    input.value = '1001 ';
    open.click();
    await expect(scan).resolves.toBe('1001 ');
    expect(layer()).toBeNull();
  });

  it('cancel gives the empty text', async () => {
    const scan = scanInBrowser(document);
    (document.getElementById('scanner_cancel') as HTMLButtonElement).click();
    await expect(scan).resolves.toBe('');
    expect(layer()).toBeNull();
  });
});
