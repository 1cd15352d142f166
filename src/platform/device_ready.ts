// The device is ready once the page's document is.

/** Runs once the device is ready (at once, after the running code, when it already is). */
export function whenDeviceReady(callback: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => callback(), { once: true });
  else queueMicrotask(callback);
}
