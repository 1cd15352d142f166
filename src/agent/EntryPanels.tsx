// The panels of the agent's record lists: the confirmation of deleting the newest entry and, where
// the list has it, the error panel `confirm_error`. They load after the list is drawn.
import { LoaderCircle } from '../icons/icons';
import { SlideUpPanel } from '../frame/Widgets';
import type { EntryListState } from './entry_list';

/** What the panels read of a list's state. */
export type PanelState = Pick<EntryListState<object>, 'confirm_id' | 'confirm_loader' | 'confirm_error' | 'confirm_yes' | 'confirm_no' | 'error_ok'>;

export function EntryPanels({ state, errorText }: { state: PanelState; errorText?: string }) {
  return (
    <>
      <SlideUpPanel id="confirm_delete" open={state.confirm_id.value !== null}>
        <p>Delete this last entry? Its amount goes back as it was before.</p>
        {state.confirm_loader.value ? <LoaderCircle id="confirm_loader" class="spin" size={32} /> : null}
        <div class="row row--center">
          <button type="button" id="confirm_yes" class="button" disabled={state.confirm_loader.value} onClick={() => void state.confirm_yes()}>
            Delete
          </button>
          <button type="button" id="confirm_no" class="button button--ghost" onClick={state.confirm_no}>
            Keep
          </button>
        </div>
      </SlideUpPanel>
      {errorText !== undefined ? (
        <SlideUpPanel id="confirm_error" open={state.confirm_error.value}>
          <p>{errorText}</p>
          <div class="row row--center">
            <button type="button" id="error_ok" class="button" onClick={state.error_ok}>
              OK
            </button>
          </div>
        </SlideUpPanel>
      ) : null}
    </>
  );
}
