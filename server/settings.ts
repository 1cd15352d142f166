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
  /** Extra demo customers written into a fresh database (agent Arjun's round), 0 for none. */
  seedCustomers: number;
  /** Minutes a registration code stays valid. */
  otpValidMinutes: number;
  /** Codes that may be sent to one mobile number within an hour. */
  otpSendsPerHour: number;
  /** Whether the stand-in SMS outbox page is served. */
  smsOutboxPage: boolean;
  /** The hosted checkout stand-in's merchant key, and its salt, which never leaves the server. */
  hostedCheckoutKey: string;
  hostedCheckoutSalt: string;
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
  seedCustomers: 0,
  otpValidMinutes: 10,
  otpSendsPerHour: 5,
  smsOutboxPage: true,
  hostedCheckoutKey: 'drTestKey',
  hostedCheckoutSalt: 'dr-test-salt-not-secret',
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

function readCount(name: string, text: string | undefined): number {
  if (text === undefined || text === '') return 0;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0 || count > 100000) throw new Error(`${name} must be a whole number from 0 to 100000, not "${text}"`);
  return count;
}

function readPositiveCount(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1) throw new Error(`${name} must be a whole number above zero, not "${text}"`);
  return count;
}

function readSwitch(name: string, text: string | undefined, fallback: boolean): boolean {
  if (text === undefined || text === '') return fallback;
  if (text === 'on') return true;
  if (text === 'off') return false;
  throw new Error(`${name} must be "on" or "off", not "${text}"`);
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
    seedCustomers: readCount('SEED_CUSTOMERS', env.SEED_CUSTOMERS),
    otpValidMinutes: readPositiveCount('OTP_VALID_MINUTES', env.OTP_VALID_MINUTES, defaultSettings.otpValidMinutes),
    otpSendsPerHour: readPositiveCount('OTP_SENDS_PER_HOUR', env.OTP_SENDS_PER_HOUR, defaultSettings.otpSendsPerHour),
    smsOutboxPage: readSwitch('SMS_OUTBOX_PAGE', env.SMS_OUTBOX_PAGE, defaultSettings.smsOutboxPage),
    hostedCheckoutKey: readText(env.HOSTED_CHECKOUT_KEY, defaultSettings.hostedCheckoutKey),
    hostedCheckoutSalt: readText(env.HOSTED_CHECKOUT_SALT, defaultSettings.hostedCheckoutSalt),
  };
}
