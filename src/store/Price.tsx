// An item's price as the store lists show it, with the struck-out list price beside it when there is one.
import type { StoreItem } from './store_items';
import { priceText, readAmount } from '../core/money';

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
