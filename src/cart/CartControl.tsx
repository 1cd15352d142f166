// An item's cart buttons: "Add" while the item has no line, else "-", the quantity and "+".
// The buttons only carry data; the cart's page-wide handlers act on them.
import type { CartScope } from './cart_scope';
import { buttonData, type ButtonFields } from './cart_item';

export interface CartControlProps {
  cart: CartScope;
  item: ButtonFields;
  /** Called on "Add" besides the cart's own handler. */
  onAdd?: () => void;
  /** Called on "-" and "+" besides the cart's own handlers. */
  onStep?: () => void;
}

export function CartControl({ cart, item, onAdd, onStep }: CartControlProps) {
  const qty = cart.set_item_button(item.item_id);
  const data = buttonData(item);
  if (qty === false) {
    return (
      <div class="cart-control" key="add">
        <button type="button" id="add_item_to_cart" class="button cart-control__add" {...data} onClick={onAdd}>
          Add
        </button>
      </div>
    );
  }
  // keys keep "Add" and "-" from sharing one element when the one replaces the other
  return (
    <div class="cart-control" key="adjuster">
      <button type="button" id="decrease" class="cart-control__step" aria-label={`One ${item.item_name} less`} {...data} onClick={onStep}>
        -
      </button>
      <input name="item_qty_input" class="cart-control__qty" readOnly value={qty} aria-label="Quantity" />
      <button type="button" id="increase" class="cart-control__step" aria-label={`One ${item.item_name} more`} {...data} onClick={onStep}>
        +
      </button>
    </div>
  );
}
