// The element the map is drawn into, and the line that shows while the map waits.
import { LoaderCircle } from '../icons/icons';

export function MapArea({ waiting, picker = false }: { waiting: string | null; picker?: boolean }) {
  return (
    <div class="map-area">
      <div id="map" class={picker ? 'map map--picker' : 'map'} />
      {waiting !== null && (
        <p class="map-area__waiting" role="status">
          <LoaderCircle class="spin" size={20} /> {waiting}
        </p>
      )}
    </div>
  );
}

export const WAITING_TEXT = { position: 'Finding your position…', map: 'Loading the map…' } as const;
