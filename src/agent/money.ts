// Money as the agent's screens show it.
import { paiseOf, rupeesOf, type Paise } from '../core/money';
import { leadingNumber } from '../core/numbers';

/**
 * A rupee amount with a comma every three digits and at most two decimals: 1,250 or 12,345.5; the
 * text of `toLocaleString('en-US', { maximumFractionDigits: 2 })`, without its first call's cost of
 * loading the locale data, which takes a slow phone a tenth of a second.
 */
export function withCommas(amount: number): string {
  const size = Math.abs(amount);
  if (!Number.isFinite(size) || size >= 1e21) return amount.toLocaleString('en-US', { maximumFractionDigits: 2 });
  // The locale rounds the shortest decimal text of the number, half away from zero.
  const shortest = String(size);
  const [whole, fraction = ''] = shortest.includes('e') ? ['0'] : shortest.split('.');
  const cents = BigInt(whole + fraction.slice(0, 2).padEnd(2, '0')) + (fraction.charAt(2) >= '5' ? 1n : 0n);
  const decimals = String(cents % 100n).padStart(2, '0').replace(/0+$/, '');
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  return `${sign}${String(cents / 100n).replace(/\B(?=(\d{3})+$)/g, ',')}${decimals === '' ? '' : `.${decimals}`}`;
}

/** `getTotal`: the amounts added up without their signs. */
export function getTotal(amounts: readonly Paise[]): Paise {
  return amounts.reduce((sum, amount) => sum + Math.abs(amount), 0);
}

/** The total after a deletion: the total's absolute value less the deleted amount's. */
export function totalAfterDelete(total: Paise, deleted: Paise): Paise {
  return Math.abs(total) - Math.abs(deleted);
}

/** Paise as the lists show a total: rupees with a comma every three digits. */
export function totalText(total: Paise): string {
  return withCommas(rupeesOf(total));
}

/** A rupee figure as the server answered it (its leading number, "12.5 Rs" is 12.5), as paise. */
export function answeredPaise(value: unknown): Paise {
  return paiseOf(leadingNumber(value));
}
