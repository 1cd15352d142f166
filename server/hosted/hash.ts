import { createHash, timingSafeEqual } from 'node:crypto';

// The hosted checkout's SHA-512 hashes with the merchant's salt, which only the server holds.

export interface RequestHashFields {
  key: string;
  txnid: string;
  amount: string;
  productinfo: string;
  firstname: string;
  email: string;
  udf5: string;
}

const sha512 = (text: string) => createHash('sha512').update(text, 'utf8').digest('hex');

/** key|txnid|amount|productinfo|firstname|email|udf1|udf2|udf3|udf4|udf5||||||salt, udf1 to udf4 empty. */
export function requestHash(f: RequestHashFields, salt: string): string {
  return sha512([f.key, f.txnid, f.amount, f.productinfo, f.firstname, f.email, '', '', '', '', f.udf5, '', '', '', '', '', salt].join('|'));
}

/** The answer's hash: salt|status||||||udf5|udf4|udf3|udf2|udf1|email|firstname|productinfo|amount|txnid|key. */
export function responseHash(f: RequestHashFields & { status: string }, salt: string): string {
  return sha512([salt, f.status, '', '', '', '', '', f.udf5, '', '', '', '', f.email, f.firstname, f.productinfo, f.amount, f.txnid, f.key].join('|'));
}

/** Compares two hex digests in constant time; anything else than 128 hex digits never matches. */
export function sameHash(given: string, expected: string): boolean {
  if (!/^[0-9a-f]{128}$/.test(given)) return false;
  return timingSafeEqual(Buffer.from(given, 'hex'), Buffer.from(expected, 'hex'));
}
