// The cart's components: the bar at the foot of store screens, the second place that counts the
// units, and an item's cart buttons ("Add" while the item has no line, else "-", the quantity and "+").
import { ShoppingCart } from '../icons/icons';
import type { CartScope, KindCart } from './cart_scope';
import { shownPrice, shownTotal } from './cart_lines';
import { plural } from '../core/plural';

export function CartBar({ cart, open }: { cart: CartScope; open: () => void }) {
  return (
    <button type="button" id="custom_cart" class="cart-bar" onClick={open}>
      <span id="cart_counting_span" class="cart-bar__count">
        {shownTotal(cart.sum_cart_qty.value)}
      </span>
      <ShoppingCart size={20} />
      <span class="cart-bar__label">| Item in cart</span>
      <span class="cart-bar__pay">
        PAY RS <span id="cart_counting_price_input">{shownPrice(cart.sum_cart_price.value)}</span>/-
      </span>
    </button>
  );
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

export interface StepControlProps {
  /** The quantity of the item's line, or false while it has none. */
  qty: number | false;
  name: string;
  add: () => void;
  step: (direction: 1 | -1) => void;
}

/** The buttons of one line of either kind. */
export function StepControl({ qty, name, add, step }: StepControlProps) {
  if (qty === false) {
    return (
      <div class="cart-control" key="add">
        <button type="button" id="add_item_to_cart" class="button cart-control__add" onClick={add}>
          Add
        </button>
      </div>
    );
  }
  // keys keep "Add" and "-" from sharing one element when the one replaces the other
  return (
    <div class="cart-control" key="adjuster">
      <button type="button" id="decrease" class="cart-control__step" aria-label={`One ${name} less`} onClick={() => step(-1)}>
        -
      </button>
      <input name="item_qty_input" class="cart-control__qty" readOnly value={qty} aria-label="Quantity" />
      <button type="button" id="increase" class="cart-control__step" aria-label={`One ${name} more`} onClick={() => step(1)}>
        +
      </button>
    </div>
  );
}

export interface CartControlProps<I> {
  lines: KindCart<I, unknown>;
  item: I;
  id: string | number;
  name: string;
  /** Called on "Add" before the cart takes the item. */
  onAdd?: () => void;
  /** Called on "-" and "+" before the cart takes the step. */
  onStep?: () => void;
}

export function CartControl<I>({ lines, item, id, name, onAdd, onStep }: CartControlProps<I>) {
  return (
    <StepControl
      qty={lines.qty(id)}
      name={name}
      add={() => {
        onAdd?.();
        lines.add(item);
      }}
      step={(direction) => {
        onStep?.();
        lines.step(id, direction);
      }}
    />
  );
}
