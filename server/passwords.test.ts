/*
 * Hashes passwords by both the async and the blocking function and checks them with the one
 * verifyPassword, then feeds it stored values that do not parse.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, hashPasswordSync, verifyPassword } from './passwords.ts';

describe('password hashes', () => {
  it('verify the password they were made from and no other', async () => {
    for (const stored of [await hashPassword('milk1001'), hashPasswordSync('milk1001')]) {
      expect(stored).not.toContain('milk1001');
      expect(await verifyPassword('milk1001', stored)).toBe(true);
      expect(await verifyPassword('milk1002', stored)).toBe(false);
      expect(await verifyPassword('', stored)).toBe(false);
    }
  });

  it('are salted: the same password hashes differently', async () => {
    expect(await hashPassword('same')).not.toBe(await hashPassword('same'));
  });

  // They fail at different steps: empty text, too few parts, a cost that is no number, and six
  // parts with an empty salt and hash.
  it.each(['', 'milk1001', 'scrypt$1$2$3', 'scrypt$x$8$1$c2FsdA==$aGFzaA==', 'scrypt$16384$8$1$$'])(
    'a malformed stored value %j never matches',
    async (stored) => {
      expect(await verifyPassword('milk1001', stored)).toBe(false);
    },
  );
});
