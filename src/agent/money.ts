// Money as the agent's screens show it.
import { rupeesOf, type Paise } from '../core/money';

/** A rupee amount with a comma every three digits and at most two decimals: 1,250 or 12,345.5. */
export function withCommas(amount: number): string {
  return amount.toLocaleString('en-US', { maximumFractionDigits: 2 });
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
