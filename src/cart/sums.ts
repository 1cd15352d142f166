// Quantity arithmetic the cart and the requirement's buttons share: sums of counts and GST totals
// without float dust (0.1 + 0.2 is 0.3; money is in paise), and the step of a product's quantity.

export function plusSum(a: number, b: number): number {
  return Number((a + b).toFixed(6)) + 0;
}

/** Whole packets step by 1, every other unit by 0.25. */
export function qty_step(unit: string): number {
  return unit === 'Pkt' ? 1 : 0.25;
}
