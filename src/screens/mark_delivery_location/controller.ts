// The delivery-location picker: the marker starts at the phone's position; taps and place
// searches fill the address, which the customer may edit and hands to checkout.
import { signal } from '@preact/signals';
import { deliveryAddressPair } from '../../checkout/delivery';
import type { ScreenContext } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { positionGate } from '../../maps/map_screen';
import { buildPicker, sendPickerLoads, type PickerView } from '../../maps/picker';
import type { LatLng } from '../../platform/map';

export function customer_add_marker_controller(ctx: ScreenContext) {
  const { platform, frame } = ctx;
  const loads = sendPickerLoads(platform, frame, ctx.href);
  const view = signal<PickerView>('loading');
  const location_add = signal('');
  const mylatlng = signal<LatLng | null>(null);
  const latlng = signal<LatLng | null>(null);

  /** The first address of the point, when the service finds one; otherwise the field keeps its text. */
  const geocodeLatLng = async (position: LatLng) => {
    const answer = await platform.maps.reverseGeocode(position);
    if (answer.status === 'OK' && answer.results.length > 0) location_add.value = answer.results[0].formatted_address;
  };

  const getMap = async (fix: LatLng) => {
    view.value = 'building';
    void geocodeLatLng(fix);
    const marker = await buildPicker(platform, frame, fix, '', {
      tap: (position) => {
        mylatlng.value = position;
        void geocodeLatLng(position);
      },
      place: ({ location, address }) => {
        latlng.value = location;
        location_add.value = address;
      },
    });
    if (marker) view.value = 'map';
  };

  // The first load to answer starts the one position fix.
  let started = false;
  const start = async (answered: boolean) => {
    if (!answered || started) return;
    started = true;
    view.value = 'waiting';
    const fix = await positionGate(platform, frame);
    if (fix) await getMap(fix);
    else view.value = 'position_off';
  };
  void loads.profile.then(start);
  void loads.customer?.then(start);

  return {
    user_profile_map: loads.user_profile_map,
    user_role: loads.user_role,
    customer_data: loads.customer_data,
    view,
    location_add,
    mylatlng,
    latlng,
    edit_address: (text: string) => void (location_add.value = text),
    /** Checkout with the field's text, whatever put it there. */
    save_location: () => platform.nav.open(screenAddress('checkout', [deliveryAddressPair(location_add.value)])),
  };
}

export type DeliveryPickerState = ReturnType<typeof customer_add_marker_controller>;
