// The cart's unit count as the counters show it (the bar's too), and the second place that counts
// the units: the count and "item" or "items" after it.
import type { CartScope } from './cart_scope';
import { plural } from '../core/plural';

/** A count total as the counters show it: a plain number, at most two decimals, "0" for none. */
export function shownTotal(text: string): string {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? String(Math.round(value * 100) / 100 + 0) : '0';
}

/** The number of units in the cart (or of the `total` given) and "item" or "items" after it. */
export function CartCount({ cart, total }: { cart?: CartScope; total?: string }) {
  const count = shownTotal(total ?? cart?.sum_cart_qty.value ?? '');
  return (
    <>
      <span class="my_count_span">{count}</span> {plural(Number(count), 'item')}
    </>
  );
}
