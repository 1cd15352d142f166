/*
 * Draws the picker map, the editable address and the button that leads on to checkout. The button
 * is disabled until `view` is 'map', that is, until the marker has been built.
 */
import { Check } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { PickerMap } from '../../maps/PickerParts';
import type { DeliveryPickerState } from './controller';

export function DeliveryPickerLayout({ state }: LayoutProps<DeliveryPickerState>) {
  const view = state.view.value;
  // No load has answered yet, so even the address field is held back.
  if (view === 'loading') return null;
  return (
    <div class="picker">
      <PickerMap view={view} />
      <label class="field" for="location_add">
        <span class="field__label">Delivery address</span>
        <textarea id="location_add" rows={2} value={state.location_add.value} onInput={(event) => state.edit_address((event.target as HTMLTextAreaElement).value)} />
      </label>
      <button type="button" id="save_location" class="button button--block" disabled={view !== 'map'} onClick={state.save_location}>
        <Check size={20} /> Deliver here
      </button>
    </div>
  );
}
