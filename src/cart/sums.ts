// Sums of the cart's totals without float dust (0.1 + 0.2 is 0.3). Prices stay as exact as the
// lines: a quarter kilogram at 24.97 costs 6.2425.

export function plusSum(a: number, b: number): number {
  return Number((a + b).toFixed(6)) + 0;
}
