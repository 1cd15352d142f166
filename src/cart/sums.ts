// Sums of the cart's counts and GST totals without float dust (0.1 + 0.2 is 0.3); money is in paise.

export function plusSum(a: number, b: number): number {
  return Number((a + b).toFixed(6)) + 0;
}
