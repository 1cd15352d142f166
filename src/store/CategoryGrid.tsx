// The categories of the store as tiles; a tile opens the category's item list.
import type { StoreCategory } from './store_items';
import { storeImage } from './store_requests';

/**
 * `open` receives the whole category record, not its id. The picture's `alt` is empty because the
 * name beside it already labels the button.
 */
export function CategoryTile({ category, open }: { category: StoreCategory; open: (category: StoreCategory) => void }) {
  return (
    <button type="button" class="category-tile" onClick={() => open(category)}>
      <img src={storeImage(category.image)} alt="" width={96} height={96} loading="lazy" />
      <span class="category-tile__name">{category.category_name}</span>
    </button>
  );
}

/**
 * Tiles are keyed by `category_id`, so ids must be distinct. An empty array draws an empty grid
 * without a message.
 */
export function CategoryGrid({ categories, open }: { categories: StoreCategory[]; open: (category: StoreCategory) => void }) {
  return (
    <div class="category-grid">
      {categories.map((category) => (
        <CategoryTile key={category.category_id} category={category} open={open} />
      ))}
    </div>
  );
}
