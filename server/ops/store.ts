import type { Context } from 'hono';
import type { Db } from '../db/database.ts';
import { BadRequest } from '../http/request.ts';
import { readBody } from '../http/body.ts';
import { cartRequest, itemDetailsRequest, productCategoryListRequest, searchItemsRequest, STORE_PATHS } from '../../src/api/contract/store.ts';
import { parseId } from '../records/profiles.ts';
import type { Operation } from './operation.ts';

// The store front: banners, categories, item lists, item details, search, and the server's
// copy of a customer's cart. Images are file names under catalogs/img/.

/** The item list of a category; the store front puts this address with the category id in `token`. */
export const ITEM_LIST_PATH = STORE_PATHS.category_items;

/** An item row as every item list answers it: the cart buttons read item_price, item_sgst and item_cgst. */
const ITEM_ROW = `
SELECT i.item_id, i.item_name, i.unit_label, i.mrp, i.item_price, i.sgst AS item_sgst, i.cgst AS item_cgst,
       i.image AS item_img, i.description, i.category_id, c.category_name
FROM store_items i JOIN store_categories c ON c.category_id = i.category_id
WHERE i.active = 1`;

const SEARCH_LIMIT = 50;
/** Longer texts name no item, and SQLite refuses very long patterns. */
const SEARCH_TEXT_LIMIT = 200;

function categoriesOf(db: Db, merchantId: number) {
  return db
    .prepare('SELECT category_id, category_name, image, merchant_id FROM store_categories WHERE merchant_id = ? ORDER BY sort_order, category_id')
    .all(merchantId) as { category_id: number; category_name: string }[];
}

/** A customer id as the app sends it: "" (nobody signed in) or a bad id has no cart. */
async function cartCustomer(c: Context): Promise<number | undefined> {
  return parseId((await readBody(c, cartRequest)).customer_id);
}

const bannerList: Operation = {
  path: STORE_PATHS.banner_list,
  handle({ c, db }) {
    const rows = db.prepare('SELECT banner_id, title, image FROM banners ORDER BY sort_order, banner_id').all();
    return c.json({ banner_list: rows });
  },
};

const selectOfferBanner: Operation = {
  path: STORE_PATHS.select_offer_banner,
  handle({ c, db }) {
    const rows = db.prepare('SELECT offer_id, title, image, item_id FROM offer_banners ORDER BY offer_id').all();
    return c.json({ offer_banner: rows });
  },
};

const productCategoryList: Operation = {
  path: STORE_PATHS.product_category_list,
  async handle({ c, db }) {
    const merchantId = parseId((await readBody(c, productCategoryListRequest)).merchant_id);
    return c.json({ product_category_list: merchantId === undefined ? [] : categoriesOf(db, merchantId) });
  },
};

/**
 * `category_items/<category id>`: one tab per category of the same merchant, each with its items;
 * the tab of the category asked for is marked `selected`.
 */
const categoryItems: Operation = {
  path: ITEM_LIST_PATH,
  handle({ c, db, args }) {
    const categoryId = parseId(args[0]);
    const chosen = categoryId === undefined
      ? undefined
      : (db.prepare('SELECT merchant_id FROM store_categories WHERE category_id = ?').get(categoryId) as { merchant_id: number } | undefined);
    if (!chosen) return c.json({ product_details: [] });
    const items = db.prepare(`${ITEM_ROW} AND i.category_id = ? ORDER BY i.item_id`);
    const tabs = categoriesOf(db, chosen.merchant_id).map((category) => ({
      category_id: category.category_id,
      category_name: category.category_name,
      selected: category.category_id === categoryId ? 1 : 0,
      items: items.all(category.category_id),
    }));
    return c.json({ product_details: tabs });
  },
};

const fetchSelectedItemDetails: Operation = {
  path: STORE_PATHS.fetch_selected_item_details,
  async handle({ c, db }) {
    const itemId = parseId((await readBody(c, itemDetailsRequest)).item_id);
    const rows = itemId === undefined ? [] : db.prepare(`${ITEM_ROW} AND i.item_id = ?`).all(itemId);
    return c.json({ item_data: rows });
  },
};

/** Items whose name or category holds the text, ignoring case; a blank text finds nothing. */
const searchItems: Operation = {
  path: STORE_PATHS.search_items,
  async handle({ c, db }) {
    const val = (await readBody(c, searchItemsRequest)).val.trim();
    if (val.length > SEARCH_TEXT_LIMIT) throw new BadRequest(`field val must be at most ${SEARCH_TEXT_LIMIT} characters`);
    if (val === '') return c.json({ item_data: [] });
    const pattern = `%${val.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
    const rows = db
      .prepare(`${ITEM_ROW} AND (i.item_name LIKE ? ESCAPE '\\' OR c.category_name LIKE ? ESCAPE '\\') ORDER BY i.item_name LIMIT ?`)
      .all(pattern, pattern, SEARCH_LIMIT);
    return c.json({ item_data: rows });
  },
};

const selectCartData: Operation = {
  path: STORE_PATHS.select_cart_data,
  async handle({ c, db }) {
    const customerId = await cartCustomer(c);
    const rows = customerId === undefined
      ? []
      : db
          .prepare(
            `SELECT l.item_id, i.item_name, l.item_qty, i.item_price, l.item_qty * i.item_price AS line_price,
                    i.image AS item_img, i.sgst AS item_sgst, i.cgst AS item_cgst
             FROM cart_lines l JOIN store_items i ON i.item_id = l.item_id
             WHERE l.customer_id = ? ORDER BY i.item_name`,
          )
          .all(customerId);
    return c.json({ cart_data: rows });
  },
};

const countCartItems: Operation = {
  path: STORE_PATHS.count_cart_items,
  async handle({ c, db }) {
    const customerId = await cartCustomer(c) ?? 0;
    const totals = db
      .prepare(
        `SELECT coalesce(sum(l.item_qty), 0) AS total_items, coalesce(sum(l.item_qty * i.item_price), 0) AS total_price
         FROM cart_lines l JOIN store_items i ON i.item_id = l.item_id WHERE l.customer_id = ?`,
      )
      .get(customerId);
    return c.json({ cart_item_list: [totals] });
  },
};

export const storeOperations: Operation[] = [
  bannerList,
  selectOfferBanner,
  productCategoryList,
  categoryItems,
  fetchSelectedItemDetails,
  searchItems,
  selectCartData,
  countCartItems,
];
