/*
 * Shows the search field and, under it, the items found, a hint to type something, or a message
 * that nothing matches. Each key release sends the field's whole text to search_items.
 */
import type { LayoutProps } from '../../screen';
import { ItemList } from '../../store/ItemRow';
import type { SearchItemsState } from './controller';

export function SearchItemsLayout({ state, common }: LayoutProps<SearchItemsState>) {
  // This is the text the current answer belongs to, not what the field holds now, so the "no
  // match" message names the text that was really searched.
  const text = state.shown_text.value;
  const items = state.item_data.value;
  return (
    <div class="search-screen">
      <input
        type="search"
        id="serach_items_input"
        class="field__input"
        placeholder="Search items"
        aria-label="Search items"
        autoComplete="off"
        autoFocus
        onKeyUp={(event) => state.search_items(event.currentTarget.value)}
      />
      {items.length > 0 ? (
        <ItemList items={items} cart={common?.cart ?? null} open={state.open_item} />
      ) : text === null || text.trim() === '' ? (
        <p class="muted empty-state">Type the name of an item or a category.</p>
      ) : (
        <p class="muted empty-state">No items match “{text}”.</p>
      )}
    </div>
  );
}
