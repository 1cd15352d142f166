import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { search_items as searchRequest } from '../../api/store';
import type { StoreItem } from '../../store/store_items';
import { itemDetailsAddress } from '../../store/store_requests';

/**
 * Search: one request per key release with the field's whole text. Answers may come back in any
 * order; one to an older text never replaces the list of a newer one.
 */
export function search_item_controller(ctx: ScreenContext, _common: CommonScope | null) {
  const { http, nav } = ctx.platform;
  const item_data = signal<StoreItem[]>([]);
  /** The text whose answer the list shows, or null before the first answer. */
  const shown_text = signal<string | null>(null);
  let sent = 0;
  let shown = 0;

  const search_items = (val: string) => {
    sent += 1;
    const request = sent;
    void searchRequest(http, { val }).then((result) => {
      if ((!result.ok && result.failure === 'network') || request < shown) return;
      shown = request;
      item_data.value = result.ok ? result.value.item_data : [];
      shown_text.value = val;
    });
  };

  return { item_data, shown_text, search_items, open_item: (item: StoreItem) => nav.open(itemDetailsAddress(item.item_id)) };
}

export type SearchItemsState = ReturnType<typeof search_item_controller>;
