// The app host: the phone's app shell (Capacitor) on the phone, the browser here.
import { SETTINGS } from '../app/app_module';
import { onPhone, shellApp } from './native';
import { whenDeviceReady } from './device_ready';

export interface AppHost {
  /** Runs once the device is ready (at once when it already is). */
  onDeviceReady(callback: () => void): void;
  onResume(callback: () => void): void;
  /** Takes over the hardware back key; the returned function gives it back. */
  onBackKey(callback: () => void): () => void;
  /** The installed app's version text. */
  installedVersion(): Promise<string>;
  /** Opens an outside address (the app store page) in the phone's own app or a new tab. */
  openExternal(url: string): void;
}

export const capacitorHost: AppHost = {
  onDeviceReady: whenDeviceReady,
  onResume: (callback) => {
    if (onPhone()) void shellApp().then(({ App }) => App.addListener('resume', callback));
    else document.addEventListener('visibilitychange', () => document.visibilityState === 'visible' && callback());
  },
  onBackKey: (callback) => {
    if (!onPhone()) return () => {};
    const handle = shellApp().then(({ App }) => App.addListener('backButton', callback));
    return () => void handle.then((h) => h.remove());
  },
  installedVersion: async () => {
    if (!onPhone()) return SETTINGS.WEB_APP_VERSION;
    try {
      const { App } = await shellApp();
      return (await App.getInfo()).version;
    } catch {
      return SETTINGS.WEB_APP_VERSION;
    }
  },
  openExternal: (url) => {
    window.open(url, '_blank', 'noopener');
  },
};

/** The app store page of an app id. */
export function storePageUrl(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}&hl=en_IN`;
}
