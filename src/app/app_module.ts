import type { AppSettings } from '../../settings.config';

declare const __APP_SETTINGS__: AppSettings;

/** Settings baked in at build time. */
export const SETTINGS: AppSettings = __APP_SETTINGS__;

/** The app's one constant: the server base address, ending in "/". */
export const APP_CONSTANTS = { BASE_URL: SETTINGS.BASE_URL } as const;
