// The second place that counts the cart's units: the count and "item" or "items" after it.
import type { CartScope } from './cart_scope';
import { shownTotal } from './cart_lines';
import { plural } from '../core/plural';

/** The number of units in the cart (or of the `total` given) and "item" or "items" after it. */
export function CartCount({ cart, total }: { cart?: CartScope; total?: string }) {
  const count = shownTotal(total ?? cart?.sum_cart_qty.value ?? '');
  return (
    <>
      <span class="my_count_span">{count}</span> {plural(Number(count), 'item')}
    </>
  );
}
