import { Search } from '../icons/icons';

/** Looks like a search field; opens the search screen. */
export function SearchEntry({ open, label }: { open: () => void; label: string }) {
  return (
    <button type="button" class="search-entry" onClick={open}>
      <Search size={20} />
      <span>{label}</span>
    </button>
  );
}
