// The pickers' search input and map, with the line that shows while they wait.
import { Search } from '../icons/icons';
import { MapArea, WAITING_TEXT } from './MapArea';
import { SEARCH_INPUT } from './picker';

export type PickerWait = 'waiting' | 'building' | string;

export function PickerMap({ view }: { view: PickerWait }) {
  const ready = view === 'map';
  return (
    <>
      <label class="picker-search">
        <Search size={20} aria-hidden="true" />
        <input id={SEARCH_INPUT} class="picker-search__input" type="search" placeholder="Search a place" aria-label="Search a place" disabled={!ready} />
      </label>
      <MapArea picker waiting={view === 'waiting' ? WAITING_TEXT.position : view === 'building' ? WAITING_TEXT.map : null} />
    </>
  );
}
