// An item of a store list: picture and name open its details; the cart buttons sit on the right.
// Its price is drawn as the details draw it.
import type { CartScope } from '../cart/cart_scope';
import { CartControl } from '../cart/CartButtons';
import type { StoreItem } from './store_items';
import { storeImage } from './store_requests';
import { priceText, readAmount } from '../core/money';

/** An item's price, with the struck-out list price beside it when there is one. */
export function Price({ item }: { item: Pick<StoreItem, 'item_price' | 'mrp'> }) {
  return (
    <>
      Rs {priceText(readAmount(item.item_price))}
      {item.mrp !== null && (
        <>
          {' '}
          <s class="muted">Rs {priceText(readAmount(item.mrp))}</s>
        </>
      )}
    </>
  );
}

export interface ItemRowProps {
  item: StoreItem;
  cart: CartScope | null;
  open: (item: StoreItem) => void;
  onAdd?: () => void;
  onStep?: () => void;
}

export function ItemRow({ item, cart, open, onAdd, onStep }: ItemRowProps) {
  return (
    <li class="item-row card">
      <button type="button" class="item-row__open" onClick={() => open(item)}>
        <img class="item-row__img" src={storeImage(item.item_img)} alt="" width={64} height={64} loading="lazy" />
        <span class="item-row__text">
          <span class="item-row__name">{item.item_name}</span>
          <span class="muted">{item.unit_label}</span>
        </span>
      </button>
      <div class="item-row__buy">
        <span class="item-row__price">
          <Price item={item} />
        </span>
        {cart && <CartControl lines={cart.store} item={item} id={item.item_id} name={item.item_name} onAdd={onAdd} onStep={onStep} />}
      </div>
    </li>
  );
}

export function ItemList(props: Omit<ItemRowProps, 'item'> & { items: StoreItem[] }) {
  const { items, ...row } = props;
  return (
    <ul class="item-list">
      {items.map((item) => (
        <ItemRow key={item.item_id} item={item} {...row} />
      ))}
    </ul>
  );
}
