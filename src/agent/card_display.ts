// Display helpers of the product sale: the milks' mark and the quantity input by unit.

/** "*" for the two milks, in exactly this letter case; nothing for other products. */
export function define_star(productName: string): string {
  return productName === 'Buffalo Milk' || productName === 'Cow Milk' ? '*' : '';
}

export type QuantityInput = 'pkt' | 'kg';

/** Packets are counted in the packet spinner, every other unit in the kilogram spinner. */
export function ckeck_product(unit: string): QuantityInput {
  return unit === 'Pkt' ? 'pkt' : 'kg';
}
