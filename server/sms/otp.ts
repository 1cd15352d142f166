import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/database.ts';
import type { Settings } from '../settings.ts';

// Registration codes: drawn here from a secure source, kept only as a salted hash with an expiry,
// voided after MAX_TRIES wrong tries, and compared only here.

export const MAX_TRIES = 5;
const HOUR_MS = 60 * 60 * 1000;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

interface CodeRow {
  code_hash: string;
  salt: string;
  expires_at: number;
  tries_left: number;
  window_start: number;
  window_sends: number;
}

function hashOf(code: number, salt: string): Buffer {
  return createHash('sha256').update(`${salt}:${code}`).digest();
}

function rowOf(db: Db, mobileNo: string): CodeRow | undefined {
  return db.prepare('SELECT code_hash, salt, expires_at, tries_left, window_start, window_sends FROM otp_codes WHERE mobile_no = ?').get(mobileNo) as
    | CodeRow
    | undefined;
}

/** A typed code read as a number (blanks around it allowed); only a six-digit whole number can match. */
export function typedCode(typed: string): number | undefined {
  const text = typed.trim();
  if (!DECIMAL.test(text)) return undefined;
  const code = Number(text);
  return Number.isInteger(code) && code >= 100000 && code <= 999999 ? code : undefined;
}

/**
 * Draws a new code for the number, replacing an earlier one; undefined when the number has had its
 * sends for this hour. Call inside a transaction.
 */
export function issueCode(db: Db, settings: Settings, mobileNo: string, now = Date.now()): number | undefined {
  const row = rowOf(db, mobileNo);
  const windowOpen = row !== undefined && now - row.window_start < HOUR_MS;
  const sends = windowOpen ? row.window_sends : 0;
  if (sends >= settings.otpSendsPerHour) return undefined;
  const code = randomInt(100000, 1000000);
  const salt = randomBytes(16).toString('hex');
  db.prepare(
    `INSERT INTO otp_codes (mobile_no, code_hash, salt, expires_at, tries_left, window_start, window_sends)
     VALUES (@mobile_no, @code_hash, @salt, @expires_at, @tries_left, @window_start, @window_sends)
     ON CONFLICT (mobile_no) DO UPDATE SET code_hash = excluded.code_hash, salt = excluded.salt, expires_at = excluded.expires_at,
       tries_left = excluded.tries_left, window_start = excluded.window_start, window_sends = excluded.window_sends`,
  ).run({
    mobile_no: mobileNo,
    code_hash: hashOf(code, salt).toString('hex'),
    salt,
    expires_at: now + settings.otpValidMinutes * 60 * 1000,
    tries_left: MAX_TRIES,
    window_start: windowOpen ? row.window_start : now,
    window_sends: sends + 1,
  });
  return code;
}

/**
 * Whether the typed code is the live code of the number. A wrong try uses up one of the tries,
 * and the last one voids the code; an expired code is voided. The code stays valid after a match
 * until `useCode`. Call inside a transaction.
 */
export function codeMatches(db: Db, mobileNo: string, typed: string, now = Date.now()): boolean {
  const row = rowOf(db, mobileNo);
  if (!row || row.code_hash === '') return false;
  if (now > row.expires_at) {
    useCode(db, mobileNo);
    return false;
  }
  const code = typedCode(typed);
  const stored = Buffer.from(row.code_hash, 'hex');
  if (code !== undefined && timingSafeEqual(hashOf(code, row.salt), stored)) return true;
  if (row.tries_left <= 1) useCode(db, mobileNo);
  else db.prepare('UPDATE otp_codes SET tries_left = tries_left - 1 WHERE mobile_no = ?').run(mobileNo);
  return false;
}

/** Voids the number's code (after a sign-in or an account made with it). */
export function useCode(db: Db, mobileNo: string): void {
  db.prepare("UPDATE otp_codes SET code_hash = '', tries_left = 0 WHERE mobile_no = ?").run(mobileNo);
}
