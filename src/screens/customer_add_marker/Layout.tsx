/*
 * Draws the home picker from the controller's signals. The view signal picks the branch: nothing
 * while loading, a notice when no customer is named, otherwise the map, the save button and one
 * box per successful save. A click on the button goes to save_location, whose success adds the
 * next box.
 */
import { MapPin } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { PickerMap } from '../../maps/PickerParts';
import { SAVED_TEXT, type HomePickerState } from './controller';

export function HomePickerLayout({ state }: LayoutProps<HomePickerState>) {
  const view = state.view.value;
  if (view === 'loading') return null;
  if (view === 'no_customer') return <p class="empty-state">No customer is named for this map.</p>;
  // Serves waiting, building, position_off and map alike. The button is enabled in map alone,
  // because save_location returns at once while there is no marker.
  return (
    <div class="picker">
      <PickerMap view={view} />
      <p class="muted">Tap the map where the home is, or search a place.</p>
      <button type="button" id="save_location" class="button button--block" disabled={view !== 'map'} onClick={() => void state.save_location()}>
        <MapPin size={20} /> Save location
      </button>
      {state.success_boxes.value.map((box) => (
        <div key={box} class="message-box message-box--dimmed my_success_alert" role="alertdialog">
          <div class="message-box__card">
            <p class="message-box__text">{SAVED_TEXT}</p>
            <div class="row row--between">
              <button type="button" class="button button--ghost my_cancel_alert" onClick={state.my_cancel_alert}>
                cancel
              </button>
              <button type="button" class="button" onClick={state.confirm_saved}>
                OK
              </button>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
