import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { answered as serverAnswered } from '../../api/call';
import { category_items, type ItemTab } from '../../api/store';
import { screenAddress } from '../../core/screen_address';
import type { StoreItem } from '../../store/store_items';
import { itemDetailsAddress } from '../../store/store_requests';
import { serverToken } from '../../core/server_token';

export const TAB_POLL_MS = 1000;

export type { ItemTab } from '../../api/store';

/**
 * The items of a category, one swipeable tab per category. The list comes from the whole server
 * address in `token`; the tabs are set up at the first look (every second) that finds them drawn.
 */
export function item_list_controller(ctx: ScreenContext, common: CommonScope | null) {
  const { http, nav, clock } = ctx.platform;
  const product_details = signal<ItemTab[]>([]);
  const input_status = signal('');
  const tab_setups = signal(0);
  const active_tab = signal(0);
  const panel_open = signal(false);
  const token = serverToken(ctx.href);
  /** Without `token` nothing is asked, so the list is final at once. */
  const answered = signal(!token);

  const set_up_tabs = () => {
    tab_setups.value += 1;
    input_status.value = 'tab_loaded';
  };

  if (token) {
    void category_items(http, token).then((answer) => {
      if (!serverAnswered(answer)) return;
      answered.value = true;
      const tabs = answer.ok ? answer.value.product_details : [];
      active_tab.value = Math.max(0, tabs.findIndex((tab) => tab.selected));
      product_details.value = tabs;
    });
  }

  const stopPoll = clock.every(TAB_POLL_MS, () => {
    if (product_details.value.length === 0) return;
    set_up_tabs();
    stopPoll();
  });

  const add_items_to_cart = (show: string) => {
    if (common?.cart) common.cart.bar_shown.value = true;
    if (show === 'yes') panel_open.value = true;
  };

  return {
    product_details,
    answered,
    input_status,
    tab_setups,
    active_tab,
    panel_open,
    tab_bt: set_up_tabs,
    add_items_to_cart,
    /** "Add" on an item: the panel rises for the first item of an empty cart. */
    on_add: () => add_items_to_cart(common?.cart?.sum_cart_qty.peek() === '0' ? 'yes' : 'no'),
    close_panel: () => (panel_open.value = false),
    open_item: (item: StoreItem) => nav.open(itemDetailsAddress(item.item_id)),
    open_cart: () => nav.open(screenAddress('cart_details')),
  };
}

export type ItemListState = ReturnType<typeof item_list_controller>;
