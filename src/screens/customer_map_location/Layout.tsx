/*
 * Chooses what the delivery map screen shows from the controller's view signal: nothing while
 * loading, a notice for a missing home or record, otherwise the map area.
 */
import type { LayoutProps } from '../../screen';
import { MapArea, WAITING_TEXT } from '../../maps/MapArea';
import type { CustomerMapState } from './controller';

export function CustomerMapLayout({ state }: LayoutProps<CustomerMapState>) {
  const view = state.view.value;
  if (view === 'loading') return null;
  if (view === 'no_home') {
    return (
      <div id="map" class="map map--notice">
        <p class="map-notice">
          Please add your location
          <br />
          <button type="button" id="add_location" class="button" onClick={state.add_location}>
            Add Location
          </button>
        </p>
      </div>
    );
  }
  if (view === 'no_record') return <p class="empty-state">No delivery map for this account: it holds no subscription with a home and an agent.</p>;
  // The position wait and the map build each have their own text; the other views that get here,
  // such as map, pass null.
  return <MapArea waiting={view === 'waiting' ? WAITING_TEXT.position : view === 'building' ? WAITING_TEXT.map : null} />;
}
