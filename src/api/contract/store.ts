// The store's operations: paths, request fields and answers.
import * as v from 'valibot';
import { answerText, decimal, decimalText, id, rowsOf, scalar, text } from './fields';

export * from './store_paths';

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

/** One tab of the item list: a category with its items; `selected` marks the category asked for. */
export const itemTabRow = v.object({
  category_id: v.fallback(id, 0),
  category_name: answerText,
  selected: v.pipe(v.unknown(), v.transform((mark) => mark === 1 || mark === '1' || mark === true)),
  items: rowsOf(storeItemRow),
});
export type ItemTab = v.InferOutput<typeof itemTabRow>;
export const categoryItemsAnswer = v.object({ product_details: rowsOf(itemTabRow) });

/** The customer whose cart the server keeps: the signed-in customer's id, or "". */
export const cartRequest = v.object({ customer_id: text });

/** A line of the customer's cart as the server keeps it. */
export const serverCartRow = v.object({
  item_id: v.pipe(decimal, v.integer()),
  item_name: answerText,
  item_qty: v.fallback(decimal, 0),
  line_price: v.fallback(decimal, 0),
  item_img: answerText,
});
export type ServerCartLine = v.InferOutput<typeof serverCartRow>;
export const selectCartDataAnswer = v.object({ cart_data: rowsOf(serverCartRow) });

export const countCartItemsAnswer = v.object({ cart_item_list: rowsOf(v.object({ total_items: scalar, total_price: scalar })) });
