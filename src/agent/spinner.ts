// The minus/plus quantity spinners of the agent's sale entries.

export interface SpinnerRule {
  step: number;
  min: number;
  /** Decimals kept after a step. */
  decimals: number;
}

export const PACKET_SPINNER: SpinnerRule = { step: 1, min: 0, decimals: 0 };
export const KILOGRAM_SPINNER: SpinnerRule = { step: 0.25, min: 0, decimals: 2 };

/** The text after one step up (+1) or down (-1); an empty or unreadable text counts as the minimum. */
export function stepQuantity(text: string, rule: SpinnerRule, direction: 1 | -1): string {
  const current = Number(text);
  const start = text.trim() === '' || !Number.isFinite(current) ? rule.min : current;
  const next = Math.max(rule.min, start + direction * rule.step);
  return String(Number(next.toFixed(rule.decimals)));
}
