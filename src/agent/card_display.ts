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

/** Four-digit year, "-", two-digit month, "-", the day without a leading zero: 2024-06-5. */
export function convert_date(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getDate()}`;
}
