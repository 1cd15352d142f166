// An item's cart buttons: "Add" while the item has no line, else "-", the quantity and "+".
import type { KindCart } from './cart_scope';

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
