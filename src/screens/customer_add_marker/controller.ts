// The home-location picker: the marker starts at the saved home (or the phone's position), moves
// by tap or place search, and the save stores it as the customer's home.
import { signal } from '@preact/signals';
import { customer_add_locations } from '../../api/maps';
import type { ScreenContext } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { homeOf, positionGate } from '../../maps/map_screen';
import { buildPicker, sendPickerLoads, type PickerView } from '../../maps/picker';
import type { LatLng, MapMarker } from '../../platform/map';
import { agentId, customerId, signInState } from '../../session/sign_in';

export const SAVED_TEXT = 'Your Location is successfully added.';

export function customer_add_marker_controller(ctx: ScreenContext) {
  const { platform, frame } = ctx;
  const loads = sendPickerLoads(platform, frame, ctx.href);
  const view = signal<PickerView>(loads.customer ? 'loading' : 'no_customer');
  const latlng = signal<LatLng | null>(null);
  /** One success box per successful save. */
  const success_boxes = signal<number[]>([]);
  let marker: MapMarker | null = null;

  const getMap = async (fix: LatLng) => {
    view.value = 'building';
    const first = loads.customer_data.value[0];
    const start = homeOf(first) ?? fix;
    marker = await buildPicker(platform, frame, start, first?.first_name ?? '', {
      tap: (position) => void (latlng.value = position),
      place: ({ location }) => void (latlng.value = location),
    });
    if (marker) view.value = 'map';
  };

  void loads.customer?.then(async (answered) => {
    if (!answered) return;
    view.value = 'waiting';
    const fix = await positionGate(platform, frame);
    if (fix) await getMap(fix);
    else view.value = 'position_off';
  });

  const state = signInState(platform.kv);
  return {
    user_profile_map: loads.user_profile_map,
    user_role: loads.user_role,
    customer_data: loads.customer_data,
    view,
    latlng,
    success_boxes,
    /** Saves the marker's point, shown or hidden: the customer's own home, or the agent's customer's. */
    save_location: async () => {
      if (!marker) return;
      const { lat, lng } = marker.position();
      const fields =
        state === 'customer_signed_in'
          ? { user_id: customerId(platform.kv), user_lat: lat, user_lng: lng }
          : state === 'agent_signed_in'
            ? { user_id: loads.customer_id ?? '', user_lat: lat, user_lng: lng, agent_id: agentId(platform.kv) }
            : { user_id: '', user_lat: lat, user_lng: lng };
      const answer = await customer_add_locations(platform.http, fields);
      if (answer.ok && answer.value === 'success' && state !== 'signed_out') success_boxes.value = [...success_boxes.value, success_boxes.value.length];
    },
    /** "cancel" closes every open box; the marker stays for another save. */
    my_cancel_alert: () => void (success_boxes.value = []),
    confirm_saved: () => platform.nav.open(screenAddress(state === 'agent_signed_in' ? 'agent_home' : 'item_category')),
  };
}

export type HomePickerState = ReturnType<typeof customer_add_marker_controller>;
