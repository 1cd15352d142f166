/*
 * Starts the banner, offer-banner and category loads without making one wait for another. Each
 * fills its own signals, and the first that counts as answered clears the shared loading flag. The
 * returned state merges these signals with what `categoryList` gives and with the handlers that
 * open other screens.
 */
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { banner_list as fetchBanners, select_offer_banner, type Banner, type OfferBanner } from '../../api/store';
import { screenAddress } from '../../core/screen_address';
import { getUrlVars } from '../../core/query';
import { ensureFrontEntries } from '../../cart/cart_entries';
import { categoryList } from '../../store/categories';
import { itemDetailsAddress } from '../../store/store_requests';

export type { Banner, OfferBanner } from '../../api/store';

/** The store front: banners, offer banners and the categories of one merchant, loaded side by side. */
export function item_category_controller(ctx: ScreenContext, common: CommonScope | null) {
  const { kv, http, nav } = ctx.platform;
  // Runs before `read_entries`, so the cart reads the entries only after this call has dealt with
  // them.
  ensureFrontEntries(kv);
  common?.cart?.read_entries();

  // Only lowers the flag; a load without an answer leaves it alone.
  const hideLoading = (answered: boolean) => {
    if (answered) ctx.frame.loading.value = false;
  };
  const banner_list = signal<Banner[]>([]);
  const offer_banner = signal<OfferBanner[]>([]);
  void fetchBanners(http).then((answer) => {
    if (answer.ok) banner_list.value = answer.value.banner_list;
    // An unreadable answer also ends the loading, with the list left empty.
    hideLoading(answer.ok || answer.failure === 'unreadable');
  });
  void select_offer_banner(http).then((answer) => {
    if (answer.ok) offer_banner.value = answer.value.offer_banner;
    hideLoading(answer.ok || answer.failure === 'unreadable');
  });
  const merchant = getUrlVars(ctx.href).merchant_id;
  // A missing or empty `merchant_id` falls back to merchant '1'.
  const categories = categoryList(ctx, merchant ? merchant : '1');
  void categories.loaded.then(hideLoading);

  return {
    banner_list,
    offer_banner,
    ...categories,
    open_offer: (offer: OfferBanner) => {
      if (offer.item_id !== null) nav.open(itemDetailsAddress(offer.item_id));
    },
    open_search: () => nav.open(screenAddress('search_items')),
  };
}

export type ItemCategoryState = ReturnType<typeof item_category_controller>;
