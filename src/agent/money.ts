// Money as the agent's screens show it.

/** A rupee amount with a comma every three digits and at most two decimals: 1,250 or 12,345.5. */
export function withCommas(amount: number): string {
  return amount.toLocaleString('en-US', { maximumFractionDigits: 2 });
}

/** An amount in rupees to the paisa, without the float noise of a product (3 x 33.3 gives 99.9). */
export function toPaisa(amount: number): number {
  return Math.round(amount * 100) / 100;
}
