/*
 * Checks how the phone shell is recognised and where the installed version comes from. A case puts
 * a bridge object on the global, or leaves it out, and then asks `onPhone` or `capacitorHost`. The
 * global is shared by all cases, so it is removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onPhone } from './native';
import { capacitorHost } from './app_host';
import { SETTINGS } from '../app/app_module';

// Like the shell's plugins: a proxy that answers every name with a method, `then` included.
const pluginProxy = (methods: Record<string, unknown>) =>
  new Proxy({}, { get: (_, name) => methods[String(name)] ?? (() => Promise.reject(new Error(`${String(name)} not implemented`))) });

vi.mock('@capacitor/app', () => ({ App: pluginProxy({ getInfo: () => Promise.resolve({ version: '3.2.1' }) }) }));

/**
 * Called without an argument it leaves an empty bridge, so `onPhone` must answer false from its
 * `typeof` check instead of calling a missing method.
 */
const shell = (isNativePlatform?: () => boolean) => ((globalThis as { Capacitor?: unknown }).Capacitor = isNativePlatform ? { isNativePlatform } : {});

afterEach(() => delete (globalThis as { Capacitor?: unknown }).Capacitor);

describe('the phone shell', () => {
  it.each([
    ['no bridge on the page', undefined, false],
    ['a bridge without the question', () => shell(), false],
    ['the bridge of a browser build', () => shell(() => false), false],
    ['the bridge of the phone', () => shell(() => true), true],
  ])('%s', (_, setUp, phone) => {
    setUp?.();
    expect(onPhone()).toBe(phone);
  });

  it('reads the installed version from the app plugin on the phone, the setting off it', async () => {
    await expect(capacitorHost.installedVersion()).resolves.toBe(SETTINGS.WEB_APP_VERSION);
    // The bridge appears between two questions to the same host object, so the answer has to be
    // worked out per call, not once at import.
    shell(() => true);
    await expect(capacitorHost.installedVersion()).resolves.toBe('3.2.1');
  });
});
