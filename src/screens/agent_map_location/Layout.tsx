/*
 * Draws the agent's map area, with a waiting text while the position or the map is still awaited,
 * and a line above it when the finished map has no customers.
 */
import type { LayoutProps } from '../../screen';
import { MapArea, WAITING_TEXT } from '../../maps/MapArea';
import type { AgentMapState } from './controller';

export function AgentMapLayout({ state }: LayoutProps<AgentMapState>) {
  const view = state.view.value;
  // Nothing is drawn in this state.
  if (view === 'loading') return null;
  return (
    <>
      {view === 'map' && state.user_profile_map.value.length === 0 && (
        <p id="no_customers" class="map-line">
          You have no customers yet.
        </p>
      )}
      <MapArea waiting={view === 'waiting' ? WAITING_TEXT.position : view === 'building' ? WAITING_TEXT.map : null} />
    </>
  );
}
