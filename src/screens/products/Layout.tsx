/*
 * Shows the store's categories in a grid; tapping one calls open_category, and the grid redraws
 * when the category list signal changes.
 */
import type { LayoutProps } from '../../screen';
import { CategoryGrid } from '../../store/CategoryGrid';
import type { controller } from './controller';

export function Layout({ state }: LayoutProps<ReturnType<typeof controller>>) {
  const categories = state.product_category_list.value;
  return (
    <section>
      <h2>Our products</h2>
      <CategoryGrid categories={categories} open={state.open_category} />
    </section>
  );
}
