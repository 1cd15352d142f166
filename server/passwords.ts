/*
 * Makes and checks salted scrypt password hashes. The cost and salt travel inside the stored text,
 * and verifying derives a key from those rather than from the constants, so hashes made with an
 * earlier COST can still be checked after it changes.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Stored form: "scrypt$N$r$p$<salt base64>$<hash base64>".
const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

interface StoredHash {
  N: number;
  r: number;
  p: number;
  salt: Buffer;
  hash: Buffer;
}

function format(salt: Buffer, hash: Buffer): string {
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

function parse(stored: string): StoredHash | undefined {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return undefined;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  // Number gives NaN for "x" and 0 for an empty part, so both are turned away here.
  if (![N, r, p].every((n) => Number.isInteger(n) && n > 0)) return undefined;
  const salt = Buffer.from(parts[4], 'base64');
  const hash = Buffer.from(parts[5], 'base64');
  // An empty hash would ask for a key of zero bytes, and two empty buffers compare equal, so any
  // password would match.
  if (salt.length === 0 || hash.length === 0) return undefined;
  return { N, r, p, salt, hash };
}

function derive(password: string, salt: Buffer, cost: { N: number; r: number; p: number }, length: number): Promise<Buffer> {
  return new Promise((done, fail) => {
    scrypt(password, salt, length, { ...cost, maxmem: 64 * 1024 * 1024 }, (error, key) => {
      if (error) fail(error);
      else done(key);
    });
  });
}

/** A new salted hash of the password (for writes made by operations). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  return format(salt, await derive(password, salt, COST, KEY_LENGTH));
}

/** The same as hashPassword, blocking; for seeding. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(SALT_LENGTH);
  // scryptSync runs under Node's default memory limit of 32 MiB, derive under 64 MiB. COST needs
  // about 128 * 16384 * 8 bytes, 16 MiB; a higher cost has to fit both.
  return format(salt, scryptSync(password, salt, KEY_LENGTH, COST));
}

/** True when the password matches the stored hash; a malformed or missing hash never matches. */
export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const parsed = stored ? parse(stored) : undefined;
  if (!parsed) return false;
  // The key takes the stored hash's length because timingSafeEqual throws when the lengths differ.
  const key = await derive(password, parsed.salt, parsed, parsed.hash.length);
  return timingSafeEqual(key, parsed.hash);
}
