// The cart's lines with their "-", "+" and remove buttons (cart screen, checkout).
import { Trash2 } from 'lucide-preact';
import type { CartScope } from './cart_scope';
import { buttonData, isCartItem, lineButtonFields, unitPrice, type CartItem } from './cart_item';
import { shownTotal } from './cart_math';

/** The store lines of the cart, in the order they were added. */
export function storeLines(cart: CartScope): CartItem[] {
  return cart.local_cart_data.value.filter(isCartItem);
}

export function CartLines({ cart, imageBase }: { cart: CartScope; imageBase: string }) {
  return (
    <ul class="cart-lines">
      {storeLines(cart).map((line) => (
        <CartLine key={line.item_id} line={line} imageBase={imageBase} />
      ))}
    </ul>
  );
}

function CartLine({ line, imageBase }: { line: CartItem; imageBase: string }) {
  const data = buttonData(lineButtonFields(line));
  return (
    <li class="cart-line card">
      <img class="cart-line__img" src={imageBase + line.item_img} alt="" width={56} height={56} />
      <div class="cart-line__body">
        <p class="cart-line__name">{line.item_name}</p>
        <p class="cart-line__price">Rs {shownTotal(String(line.item_price))}</p>
        <div class="cart-line__block">
          <div class="cart-control">
            <button type="button" id="decrease_cart" class="cart-control__step" aria-label={`One ${line.item_name} less`} {...data}>
              -
            </button>
            <input
              name="item_qty_input"
              class="cart-control__qty"
              readOnly
              value={line.item_qty}
              data-input_item_price={String(unitPrice(line))}
              aria-label="Quantity"
            />
            <button type="button" id="increase" class="cart-control__step" aria-label={`One ${line.item_name} more`} {...data}>
              +
            </button>
          </div>
          <button
            type="button"
            name="remove_cart_item"
            class="icon-button cart-line__remove"
            aria-label={`Remove ${line.item_name}`}
            data-remove_item_id={String(line.item_id)}
            data-remove_item_gst={String(line.item_gst)}
          >
            <Trash2 size={20} />
          </button>
        </div>
      </div>
    </li>
  );
}
