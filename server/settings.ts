import { resolve } from 'node:path';
import { DEFAULT_CASH_RECHARGE_CEILING, readRecharge, type Paise } from './money/amounts.ts';

/** Everything the server takes from its environment. */
export interface Settings {
  port: number;
  host: string;
  /** SQLite file, or ":memory:". */
  dbFile: string;
  /** Folder of the built app, served at "/". */
  distDir: string;
  /** Version text announced by the update server. */
  updateAppVersion: string;
  /** Newest version and store id answered by e_commerce check_app_version. */
  appVersionNo: string;
  appStoreId: string;
  /** Largest request body in bytes; a bigger one is answered 413 before it is read whole. */
  bodyLimit: number;
  /** Largest cash recharge an agent may record, in paise. */
  cashRechargeCeiling: Paise;
}

export const defaultSettings: Settings = {
  port: 8080,
  host: '127.0.0.1',
  dbFile: 'data/dairy.sqlite',
  distDir: 'dist',
  updateAppVersion: '1.0.0',
  appVersionNo: '1.0.0',
  appStoreId: 'in.dairyrounds.app',
  bodyLimit: 1024 * 1024,
  cashRechargeCeiling: DEFAULT_CASH_RECHARGE_CEILING,
};

function readPort(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
}

function readBodyLimit(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const bytes = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(bytes) || bytes < 1) throw new Error(`BODY_LIMIT must be a whole number of bytes above 0, not "${text}"`);
  return bytes;
}

function readCeiling(text: string | undefined, fallback: Paise): Paise {
  if (text === undefined || text === '') return fallback;
  const read = readRecharge(text, Number.MAX_SAFE_INTEGER);
  if (!read.ok) throw new Error(`CASH_RECHARGE_CEILING must be rupees above 0 with at most two decimals, not "${text}"`);
  return read.paise;
}

function readText(text: string | undefined, fallback: string): string {
  return text === undefined || text === '' ? fallback : text;
}

/** Reads the settings from environment variables; unset or empty ones take the defaults. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const dbFile = readText(env.DB_FILE, defaultSettings.dbFile);
  return {
    port: readPort(env.PORT, defaultSettings.port),
    host: readText(env.HOST, defaultSettings.host),
    dbFile: dbFile === ':memory:' ? dbFile : resolve(dbFile),
    distDir: resolve(readText(env.DIST_DIR, defaultSettings.distDir)),
    updateAppVersion: readText(env.UPDATE_APP_VERSION, defaultSettings.updateAppVersion),
    appVersionNo: readText(env.APP_VERSION_NO, defaultSettings.appVersionNo),
    appStoreId: readText(env.APP_STORE_ID, defaultSettings.appStoreId),
    bodyLimit: readBodyLimit(env.BODY_LIMIT, defaultSettings.bodyLimit),
    cashRechargeCeiling: readCeiling(env.CASH_RECHARGE_CEILING, defaultSettings.cashRechargeCeiling),
  };
}
