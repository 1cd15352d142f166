// The transfer screen's rules: the remaining-stock text, the quantity clamp and the transfer check.
import { readNumber } from '../core/numbers';

export const PACKET = 'Pkt';
export const QUANTITY_ALERT = 'Please enter a valid transfer_product quantity';

export const transferredText = (product: string, agent: string) => `${product} has been successfully transferred to ${agent}.`;
export const refusedText = (agent: string) => `${agent} is not available to take this stock`;

const LEADING_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

/** "12Pkt": packets without a sign, any other unit as the server wrote it. */
export function remainingStockText(remaining: string, unit: string): string {
  if (unit !== PACKET) return `${remaining}${unit}`;
  const qty = readNumber(remaining);
  return `${qty === undefined ? remaining : Math.abs(qty)}${unit}`;
}

/** The size of the number the text starts with (12 from "12Pkt"); NaN when it starts with none. */
export function leadingMagnitude(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Math.abs(Number(match[0])) : NaN;
}

/** The size of a typed quantity; the empty text is 0, anything that is no number NaN. */
function typedMagnitude(typed: string): number {
  if (typed === '') return 0;
  const qty = readNumber(typed);
  return qty === undefined ? NaN : Math.abs(qty);
}

/** The quantity field after a key release: emptied, held to the remaining stock, or whole for packets. */
export function clampQuantity(typed: string, remainingStock: string, unit: string): string {
  const held = leadingMagnitude(remainingStock);
  const qty = typedMagnitude(typed);
  if (qty === 0 || Number.isNaN(qty)) return '';
  if (qty > held) return String(held);
  return unit === PACKET ? String(Math.trunc(readNumber(typed) as number)) : typed;
}

export interface TransferInput {
  product_id: string;
  transfer_to: string;
  transfer_product_qty: string;
  remaining_stock: string;
}

export type TransferField = 'transfer_product' | 'select_agent' | 'transfer_product_qty';

export type TransferCheck = { ok: true } | { ok: false; missing: TransferField[] } | { ok: false; alert: string };

/** Whether the transfer may be sent: every field filled, a quantity above zero within the remaining stock. */
export function transferCheck(input: TransferInput): TransferCheck {
  const missing: TransferField[] = [];
  if (input.product_id === '') missing.push('transfer_product');
  if (input.transfer_to === '') missing.push('select_agent');
  if (input.transfer_product_qty === '' || input.transfer_product_qty === '0') missing.push('transfer_product_qty');
  if (missing.length > 0) return { ok: false, missing };
  const qty = readNumber(input.transfer_product_qty);
  // A minus sign passes the size comparison; a negative quantity is no transfer.
  if (qty === undefined || qty < 0 || !(leadingMagnitude(input.remaining_stock) >= Math.abs(qty))) return { ok: false, alert: QUANTITY_ALERT };
  return { ok: true };
}
