// The cart's store lines with their "-", "+" and remove buttons (cart screen, checkout).
import { Trash2 } from '../icons/icons';
import type { CartScope } from './cart_scope';
import { unitPaise, type CartItem } from './cart_item';
import { priceText } from '../core/money';
import { shownPrice } from './cart_lines';

/** The store lines of the cart, in the order they were added. */
export function storeLines(cart: CartScope): CartItem[] {
  // No copy is made here, so callers should only read the array and leave changes to the cart's
  // own methods.
  return cart.store.lines.value;
}

/**
 * Rows are keyed by `item_id`, so a row keeps its element while its quantity changes. The image
 * address is a plain join, so `imageBase` has to end with its own separator, as "img/" does.
 */
export function CartLines({ cart, imageBase }: { cart: CartScope; imageBase: string }) {
  return (
    <ul class="cart-lines">
      {storeLines(cart).map((line) => (
        <CartLine key={line.item_id} cart={cart} line={line} imageBase={imageBase} />
      ))}
    </ul>
  );
}

/**
 * `item_price` is the line total, so the unit price is worked out from it: 75 over 3 units shows
 * as "3 × Rs 25". "-" goes through `step_on_cart_page`, while "+" steps the store line directly.
 */
function CartLine({ cart, line, imageBase }: { cart: CartScope; line: CartItem; imageBase: string }) {
  // The button ids repeat from line to line, and `increase` also stands beside items, so a
  // selector must name the line too.
  return (
    <li class="cart-line card">
      <img class="cart-line__img" src={imageBase + line.item_img} alt="" width={56} height={56} />
      <div class="cart-line__body">
        <p class="cart-line__name">{line.item_name}</p>
        <p class="cart-line__price">
          Rs {shownPrice(line.item_price)}{' '}
          <span class="cart-line__unit">
            {line.item_qty} × Rs {priceText(unitPaise(line))}
          </span>
        </p>
        <div class="cart-line__block">
          <div class="cart-control">
            <button type="button" id="decrease_cart" class="cart-control__step" aria-label={`One ${line.item_name} less`} onClick={() => cart.step_on_cart_page(line.item_id)}>
              -
            </button>
            <input name="item_qty_input" class="cart-control__qty" readOnly value={line.item_qty} aria-label="Quantity" />
            <button type="button" id="increase" class="cart-control__step" aria-label={`One ${line.item_name} more`} onClick={() => cart.store.step(line.item_id, 1)}>
              +
            </button>
          </div>
          <button
            type="button"
            name="remove_cart_item"
            class="icon-button cart-line__remove"
            aria-label={`Remove ${line.item_name}`}
            onClick={() => cart.remove(line.item_id)}
          >
            <Trash2 size={20} />
          </button>
        </div>
      </div>
    </li>
  );
}
