// Money is whole paise inside the app; rupees appear only where a text is read or shown.
import { readNumber } from './numbers';

/** Whole paise. */
export type Paise = number;

/** Rupees as whole paise, rounded to the nearest paisa (half a paisa rounds up). */
export function paiseOf(rupees: number): Paise {
  return Math.round(Number((rupees * 100).toFixed(4)));
}

/** An amount typed or answered in rupees, as paise; undefined when it is no number. */
export function readRupees(value: unknown): Paise | undefined {
  const rupees = readNumber(value);
  return rupees === undefined ? undefined : paiseOf(rupees);
}

/** Paise as rupees, for a field the server reads in rupees. */
export function rupeesOf(paise: Paise): number {
  return paise / 100;
}

/** Paise shown as rupees with two decimals: 1250 -> "12.50". */
export function rupeesText(paise: Paise): string {
  return (rupeesOf(paise) + 0).toFixed(2);
}

/** Paise shown as the store shows prices: whole rupees plain, else two decimals. */
export function priceText(paise: Paise): string {
  return paise % 100 === 0 ? String(paise / 100) : rupeesText(paise);
}

// Rupee-valued helpers still used by the checkout and agent sums; they go once those keep paise.
/** Rupees rounded to whole paise, still in rupees. */
export function toPaise(rupees: number): number {
  return Math.round((rupees + Number.EPSILON) * 100) / 100;
}

/** The amount with 2 decimals, "0.00" for anything that is not a number. */
export function fixed2(rupees: number | string | null | undefined): string {
  const value = Number(rupees);
  return Number.isFinite(value) && rupees !== '' && rupees !== null ? (toPaise(value) + 0).toFixed(2) : '0.00';
}
