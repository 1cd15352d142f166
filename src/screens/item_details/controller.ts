/*
 * Sends one request as the controller is created and publishes its outcome in two signals, the
 * item list and the progress of the request, which the layout reads together.
 */
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { fetch_selected_item_details } from '../../api/store';
import { getUrlVars } from '../../core/query';
import type { StoreItem } from '../../store/store_items';

/** One item's details, fetched by the `item_id` of the address. */
export function item_details_controller(ctx: ScreenContext, _common: CommonScope | null) {
  const item_data = signal<StoreItem[]>([]);
  const answer = signal<'waiting' | 'answered' | 'failed'>('waiting');
  const item_id = getUrlVars(ctx.href).item_id;
  void fetch_selected_item_details(ctx.platform.http, { item_id }).then((result) => {
    if (result.ok) item_data.value = result.value.item_data;
    // An unreadable answer counts as answered with the list still empty; other failures count as
    // failed.
    answer.value = result.ok || result.failure === 'unreadable' ? 'answered' : 'failed';
  });
  return { item_data, answer, active_tab: signal(0) };
}

export type ItemDetailsState = ReturnType<typeof item_details_controller>;
