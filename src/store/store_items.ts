// Store records as the item lists, details and search answer them.
import { isNumberText } from '../cart/cart_math';
import type { ButtonFields } from '../cart/cart_item';
import { answerText } from '../core/server';

export interface StoreItem extends ButtonFields {
  item_id: number;
  item_name: string;
  unit_label: string;
  /** The printed price, when above the store's price. */
  mrp: number | null;
  description: string;
  category_name: string;
}

export interface StoreCategory {
  category_id: number;
  category_name: string;
  image: string;
}

function textOf(value: unknown): string {
  return answerText(value) ?? '';
}

function idOf(value: unknown): number | null {
  const id = Number(textOf(value));
  return textOf(value) !== '' && Number.isInteger(id) && id > 0 ? id : null;
}

/** An item row, or null when it lacks an id or a price: such a row cannot go into the cart. */
export function readStoreItem(row: unknown): StoreItem | null {
  if (typeof row !== 'object' || row === null) return null;
  const record = row as Record<string, unknown>;
  const item_id = idOf(record.item_id);
  const price = textOf(record.item_price);
  if (item_id === null || !isNumberText(price)) return null;
  const mrp = Number(textOf(record.mrp));
  return {
    item_id,
    item_name: textOf(record.item_name),
    item_price: price,
    item_img: textOf(record.item_img),
    item_sgst: isNumberText(textOf(record.item_sgst)) ? textOf(record.item_sgst) : '0',
    item_cgst: isNumberText(textOf(record.item_cgst)) ? textOf(record.item_cgst) : '0',
    unit_label: textOf(record.unit_label),
    mrp: Number.isFinite(mrp) && mrp > Number(price) ? mrp : null,
    description: textOf(record.description),
    category_name: textOf(record.category_name),
  };
}

export function readStoreItems(rows: unknown[]): StoreItem[] {
  return rows.map(readStoreItem).filter((item): item is StoreItem => item !== null);
}

export function readCategories(rows: unknown[]): StoreCategory[] {
  return rows.flatMap((row) => {
    const record = (typeof row === 'object' && row !== null ? row : {}) as Record<string, unknown>;
    const category_id = idOf(record.category_id);
    return category_id === null ? [] : [{ category_id, category_name: textOf(record.category_name), image: textOf(record.image) }];
  });
}

/** Rupees as the store shows them: whole rupees plain, else two decimals. */
export function rupees(value: number | string): string {
  const amount = Number(value);
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}
