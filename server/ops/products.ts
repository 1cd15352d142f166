import { PRODUCT_PATHS } from '../../src/api/contract/products.ts';
import type { Operation } from './operation.ts';

/** The active dairy products, in the order of their ids. */
const fetchProducts: Operation = {
  path: PRODUCT_PATHS.fetch_products,
  handle({ c, db }) {
    const products = db.prepare('SELECT product_id, product_name, product_price, unit, shift FROM products WHERE active = 1 ORDER BY product_id').all();
    return c.json({ products });
  },
};

export const productOperations: Operation[] = [fetchProducts];
