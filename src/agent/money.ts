// Money as the agent's screens show it.

/** A rupee amount with a comma every three digits and at most two decimals: 1,250 or 12,345.5. */
export function withCommas(amount: number): string {
  return amount.toLocaleString('en-US', { maximumFractionDigits: 2 });
}
