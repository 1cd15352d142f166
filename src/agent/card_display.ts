// Display helpers of the card screens: marks, the quantity input by unit, and readers of the texts
// that the server sends.

/** "*" for the two milks, in exactly this letter case; nothing for other products. */
export function define_star(productName: string): string {
  return productName === 'Buffalo Milk' || productName === 'Cow Milk' ? '*' : '';
}

export type QuantityInput = 'pkt' | 'kg';

/** Packets are counted in the packet spinner, every other unit in the kilogram spinner. */
export function ckeck_product(unit: string): QuantityInput {
  return unit === 'Pkt' ? 'pkt' : 'kg';
}

/** The value a JSON text holds; undefined for anything that is no JSON text. */
export function parse_data(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A value as a number; the empty text gives 0, anything unreadable NaN. */
export function number(value: unknown): number {
  if (value === '') return 0;
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number(value) : NaN;
}

/** The leading decimal number of a text, or 0 when there is none. */
export function mymath(text: unknown): number {
  const value = parseFloat(String(text ?? ''));
  return Number.isFinite(value) ? value : 0;
}

/** Four-digit year, "-", two-digit month, "-", the day without a leading zero: 2024-06-5. */
export function convert_date(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getDate()}`;
}
