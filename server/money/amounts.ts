import { readNumber } from '../../src/core/numbers.ts';
import { paiseOf, roundPaise } from '../../src/core/money.ts';

// The app's one rounding rule, for the figures the server computes itself.
export { paiseOf, roundPaise };

// Money read from requests and settings, as whole paise. Amounts are decimal text or JSON numbers
// with at most two decimals; everything else reads as no amount.

export type Paise = number;

/** The cash recharge ceiling when the settings name none: Rs 50,000. */
export const DEFAULT_CASH_RECHARGE_CEILING: Paise = 5_000_000;

const TWO_DECIMALS = /^\s*\+?(\d+(\.\d{0,2})?|\.\d{1,2})\s*$/;

/** Rupees of 0 or more with at most two decimals, as whole paise; undefined otherwise. */
export function readPaise(value: unknown): Paise | undefined {
  const rupees = readNumber(value);
  if (rupees === undefined || rupees < 0) return undefined;
  if (typeof value === 'string' && !TWO_DECIMALS.test(value)) return undefined;
  const paise = Math.round(rupees * 100);
  if (Math.abs(paise - rupees * 100) > 1e-6 || !Number.isSafeInteger(paise)) return undefined;
  return paise;
}

/** Paise as the rupees the tables keep. */
export function rupeesOf(paise: Paise): number {
  return paise / 100;
}

export type RechargeReading = { ok: true; paise: Paise } | { ok: false; reason: 'not_an_amount' | 'not_above_zero' | 'over_ceiling' };

/** A recharge amount: finite, above zero, at most two decimals and at most the ceiling. */
export function readRecharge(value: unknown, ceiling: Paise): RechargeReading {
  const paise = readPaise(value);
  if (paise === undefined) return { ok: false, reason: 'not_an_amount' };
  if (paise === 0) return { ok: false, reason: 'not_above_zero' };
  if (paise > ceiling) return { ok: false, reason: 'over_ceiling' };
  return { ok: true, paise };
}
