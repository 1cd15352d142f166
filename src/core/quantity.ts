// Quantities of the dairy products as the customer's forms step them.

/** Packets ("Pkt") step by 1, every other unit by 0.25. */
export function qty_step(unit: string): number {
  return unit === 'Pkt' ? 1 : 0.25;
}

const text = (value: number) => String(Math.round(value * 1000) / 1000);

/** Plus: the field's absolute value and one step; an empty or unreadable field counts as 0. */
export function increase_quantity(field: string, step: number): string {
  const value = Math.abs(Number(field));
  return text((Number.isFinite(value) ? value : 0) + step);
}

/** Minus, down to 0 inclusive: the field's absolute value less one step, or the field unchanged below 0. */
export function decrease_to_zero(field: string, step: number): string {
  const next = Math.abs(Number(field)) - step;
  return Number.isFinite(next) && next >= -1e-9 ? text(Math.max(0, next)) : field;
}
