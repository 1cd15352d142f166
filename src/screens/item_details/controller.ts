import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { opUrl } from '../../core/server';
import { getUrlVars } from '../../core/query';
import { readStoreItems, type StoreItem } from '../../store/store_items';
import { fillList, STORE_OP } from '../../store/store_requests';

/** One item's details, fetched by the `item_id` of the address. */
export function item_details_controller(ctx: ScreenContext, _common: CommonScope | null) {
  const item_data = signal<StoreItem[]>([]);
  const answer = signal<'waiting' | 'answered' | 'failed'>('waiting');
  const item_id = getUrlVars(ctx.href).item_id;
  void fillList(ctx.platform.http.postJson(opUrl(STORE_OP.fetch_selected_item_details), { item_id }), 'item_data', item_data, readStoreItems).then(
    (came) => (answer.value = came ? 'answered' : 'failed'),
  );
  return { item_data, answer, active_tab: signal(0) };
}

export type ItemDetailsState = ReturnType<typeof item_details_controller>;
