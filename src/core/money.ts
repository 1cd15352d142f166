// Money is whole paise inside the app; rupees appear only where a text is read, shown or sent.
import { readNumber } from './numbers';

/** Whole paise. */
export type Paise = number;

/**
 * The one rounding rule: to the nearest whole paisa, half a paisa up. Float noise far below a paisa
 * is dropped first, so 1.005 rupees (100.49999... paise) rounds to 101.
 */
export function roundPaise(paise: number): Paise {
  return Math.round(Number(paise.toFixed(4))) + 0;
}

/** Rupees as whole paise, by the one rounding rule. */
export function paiseOf(rupees: number): Paise {
  return roundPaise(rupees * 100);
}

/** An amount typed or answered in rupees, as paise; undefined when it is no number. */
export function readRupees(value: unknown): Paise | undefined {
  const rupees = readNumber(value);
  return rupees === undefined ? undefined : paiseOf(rupees);
}

/** An amount in rupees without its sign, as paise; 0 when it is no number. */
export function readAmount(value: unknown): Paise {
  return Math.abs(readRupees(value) ?? 0);
}

/** Paise as rupees, for a field the server reads as a rupee number. */
export function rupeesOf(paise: Paise): number {
  return paise / 100 + 0;
}

/** Paise shown as rupees with two decimals: 1250 -> "12.50". */
export function rupeesText(paise: Paise): string {
  return rupeesOf(paise).toFixed(2);
}

/** Paise shown as the store shows prices: whole rupees plain, else two decimals. */
export function priceText(paise: Paise): string {
  return paise % 100 === 0 ? String(rupeesOf(paise)) : rupeesText(paise);
}

/** Paise as a plain rupee number, as the cart's totals and the discount fields carry it: 1250 -> "12.5". */
export function plainRupees(paise: Paise): string {
  return String(rupeesOf(paise));
}
