// The store's operations: paths, request fields and answers.
import * as v from 'valibot';
import { answerText, decimalText, id, rowsOf, text } from './fields';

export const STORE_PATHS = {
  banner_list: 'e_commerce_app_interface/banner_list',
  select_offer_banner: 'e_commerce_app_interface/select_offer_banner',
  product_category_list: 'e_commerce_app_interface/product_category_list',
  /** The item list of a category, with the category id behind it. */
  category_items: 'e_commerce_app_interface/category_items',
  fetch_selected_item_details: 'e_commerce_app_interface/fetch_selected_item_details',
  search_items: 'e_commerce_app_interface/search_items',
  select_cart_data: 'e_commerce_app_interface/select_cart_data',
  count_cart_items: 'e_commerce_app_interface/count_cart_items',
} as const;

export const bannerRow = v.object({ banner_id: v.fallback(id, 0), title: answerText, image: v.string() });
export type Banner = v.InferOutput<typeof bannerRow>;

export const offerBannerRow = v.object({
  offer_id: v.fallback(id, 0),
  title: answerText,
  image: v.string(),
  /** The item the offer is about, when there is one. */
  item_id: v.fallback(v.nullable(id), null),
});
export type OfferBanner = v.InferOutput<typeof offerBannerRow>;

export const categoryRow = v.object({ category_id: id, category_name: answerText, image: answerText });
export type StoreCategory = v.InferOutput<typeof categoryRow>;

/** An item row; one without an id or a price cannot go into the cart and is dropped. */
export const storeItemRow = v.pipe(
  v.object({
    item_id: id,
    item_name: answerText,
    item_price: decimalText,
    item_img: answerText,
    item_sgst: v.fallback(decimalText, '0'),
    item_cgst: v.fallback(decimalText, '0'),
    unit_label: answerText,
    mrp: v.fallback(v.nullable(decimalText), null),
    description: answerText,
    category_name: answerText,
  }),
  v.transform((item) => ({ ...item, mrp: item.mrp !== null && Number(item.mrp) > Number(item.item_price) ? Number(item.mrp) : null })),
);
export type StoreItem = v.InferOutput<typeof storeItemRow>;

export const bannerListAnswer = v.object({ banner_list: rowsOf(bannerRow) });
export const offerBannerAnswer = v.object({ offer_banner: rowsOf(offerBannerRow) });

export const productCategoryListRequest = v.object({ merchant_id: text });
export const productCategoryListAnswer = v.object({ product_category_list: rowsOf(categoryRow) });

export const itemDetailsRequest = v.object({ item_id: text });
export const itemDataAnswer = v.object({ item_data: rowsOf(storeItemRow) });

export const searchItemsRequest = v.object({ val: text });
