import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { opUrl } from '../../core/server';
import { screenAddress } from '../../core/screen_address';
import { getUrlVars } from '../../core/query';
import { ensureFrontEntries } from '../../cart/cart_front';
import { categoryList } from '../../store/categories';
import { fillList, itemDetailsAddress, STORE_OP } from '../../store/store_requests';

export interface Banner {
  banner_id: number;
  title: string;
  image: string;
}

export interface OfferBanner {
  offer_id: number;
  title: string;
  image: string;
  /** The item the offer is about, when there is one. */
  item_id: number | null;
}

function readBanners(rows: unknown[]): Banner[] {
  return rows.flatMap((row) => {
    const r = (row ?? {}) as Record<string, unknown>;
    return typeof r.image === 'string' ? [{ banner_id: Number(r.banner_id), title: String(r.title ?? ''), image: r.image }] : [];
  });
}

function readOffers(rows: unknown[]): OfferBanner[] {
  return rows.flatMap((row) => {
    const r = (row ?? {}) as Record<string, unknown>;
    if (typeof r.image !== 'string') return [];
    const item = Number(r.item_id);
    return [{ offer_id: Number(r.offer_id), title: String(r.title ?? ''), image: r.image, item_id: Number.isInteger(item) && item > 0 ? item : null }];
  });
}

/** The store front: banners, offer banners and the categories of one merchant, loaded side by side. */
export function item_category_controller(ctx: ScreenContext, common: CommonScope | null) {
  const { kv, http, nav } = ctx.platform;
  ensureFrontEntries(kv);
  common?.cart?.read_entries();

  const hideLoading = (answered: boolean) => {
    if (answered) ctx.frame.loading.value = false;
  };
  const banner_list = signal<Banner[]>([]);
  const offer_banner = signal<OfferBanner[]>([]);
  void fillList(http.postEmpty(opUrl(STORE_OP.banner_list)), 'banner_list', banner_list, readBanners).then(hideLoading);
  void fillList(http.postEmpty(opUrl(STORE_OP.select_offer_banner)), 'offer_banner', offer_banner, readOffers).then(hideLoading);
  const merchant = getUrlVars(ctx.href).merchant_id;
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
