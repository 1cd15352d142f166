import type { ScreenContext } from '../../screen';
import { categoryList } from '../../store/categories';

/** The side menu's products: the store's categories, each opening its item list. */
export function controller(ctx: ScreenContext) {
  return categoryList(ctx, '1');
}
