// Whether the app runs in the phone's app shell. The shell puts its bridge on the page before any
// script runs, so the answer needs no library: pages off the phone never load the bridge's code.

interface ShellBridge {
  isNativePlatform?: () => boolean;
}

export function onPhone(): boolean {
  const bridge = (globalThis as { Capacitor?: ShellBridge }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform();
}

/** The bridge's library, loaded on the phone only. */
export const shellCore = () => import('@capacitor/core');

/**
 * The app plugin (resume, back key, app info), loaded on the phone only. A plugin is a proxy that
 * answers every name, `then` too, so it is handed on inside an object, never as a promise's value.
 */
export const shellApp = () => import('@capacitor/app').then((module) => ({ App: module.App }));
