// The quantity buttons of the requirement's edit rows and the rows the save sends.
import { leadingNumber } from '../core/numbers';
import { qty_step } from '../cart/sums';
import type { RequirementRow } from '../api/requirement';

/** The field's quantity as the buttons read it: an empty field is 0, the sign is dropped. */
function fieldQty(text: string): number {
  return Math.abs(leadingNumber(text));
}

/** Steps of 0.25 add up exactly; the text is the plain number. */
const qtyText = (qty: number) => String(Number(qty.toFixed(6)));

/** Plus: one step more, without an upper bound. */
export function increased(text: string, unit: string): string {
  return qtyText(fieldQty(text) + qty_step(unit));
}

/** Minus: one step less, written only when it stays above 0; otherwise the field keeps its text. */
export function decreased(text: string, unit: string): string {
  const value = fieldQty(text) - qty_step(unit);
  return value > 0 ? qtyText(value) : text;
}

/** Minus of the membership form: one step less, written when it is 0 or more, so a quantity can reach 0. */
export function decreased_to_zero(text: string, unit: string): string {
  const value = fieldQty(text) - qty_step(unit);
  return value >= 0 ? qtyText(value) : text;
}

/** `requirement_row`: an id of digits goes as a number, an empty field as the number 0. */
export function requirement_row(productId: string, morning: string, evening: string): RequirementRow {
  return {
    product_id: /^\d+$/.test(productId) ? Number(productId) : productId,
    morning_qty: morning === '' ? 0 : morning,
    evening_qty: evening === '' ? 0 : evening,
  };
}
