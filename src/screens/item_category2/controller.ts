import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { screenAddress } from '../../core/screen_address';
import { categoryList } from '../../store/categories';

/** The second store front, open to everyone: the categories of the store and the search. */
export function item_category2_controller(ctx: ScreenContext, _common: CommonScope | null) {
  const categories = categoryList(ctx, '1');
  void categories.loaded.then((answered) => {
    if (answered) ctx.frame.loading.value = false;
  });
  return { ...categories, open_search: () => ctx.platform.nav.open(screenAddress('search_items')) };
}

export type ItemCategory2State = ReturnType<typeof item_category2_controller>;
