/*
 * Draws the second store front from the controller's state: the search entry, then the category
 * grid. Reading the list's `value` while drawing makes the grid redraw when the categories arrive.
 */
import type { LayoutProps } from '../../screen';
import { CategoryGrid } from '../../store/CategoryGrid';
import { SearchEntry } from '../../store/SearchEntry';
import type { ItemCategory2State } from './controller';

export function ItemCategory2Layout({ state }: LayoutProps<ItemCategory2State>) {
  return (
    <div class="store-front">
      <SearchEntry open={state.open_search} label="Search the store" />
      <h2>All categories</h2>
      <CategoryGrid categories={state.product_category_list.value} open={state.open_category} />
    </div>
  );
}
