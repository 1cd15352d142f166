// The amount of a product sale, from the quantity of the spinner that matches the product's unit.
import { ckeck_product } from './card_display';
import { readLooseNumber } from '../core/numbers';
import { paiseOf, plainRupees, type Paise } from '../core/money';

/** The quantity text of the spinner that matches the product's unit. */
export function saleQuantity(input: { pkt_qty: string; kg_qty: string }, unit: string): string {
  return ckeck_product(unit) === 'pkt' ? input.pkt_qty : input.kg_qty;
}

/** Quantity times unit price in paise, without its sign; NaN when either is no number. */
export function saleAmount(quantity: string, price: unknown): Paise {
  return Math.abs(paiseOf((readLooseNumber(quantity) ?? NaN) * (readLooseNumber(price) ?? NaN)));
}

/** The sale's amount field: plain rupees, "" while there is no amount. */
export function saleAmountText(quantity: string, price: unknown): string {
  const amount = saleAmount(quantity, price);
  return Number.isFinite(amount) && amount > 0 ? plainRupees(amount) : '';
}
