// Money as the agent's screens show it.
import { paiseOf, rupeesOf, type Paise } from '../core/money';
import { leadingNumber } from '../core/numbers';

function withCommas(rupees: number): string {
  return rupees.toLocaleString('en-US', { maximumFractionDigits: 2 });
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
