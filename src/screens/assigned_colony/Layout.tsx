/*
 * Lets the agent pick a colony and a shift and lists that colony's customers. Both choices go to
 * the controller, which opens the screen again with them in the address; the select and radios
 * show what that address holds. Until a colony is picked, the radios are disabled and a hint takes
 * the place of the list. Each row has a scan button, and a running scan disables them all.
 */
import { ScanLine } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { VirtualList } from '../../frame/VirtualList';
import type { AssignedColonyState } from './controller';

/**
 * The code for both shifts is '3' here, while the transactions screen uses 'all', so the two sets
 * cannot be swapped.
 */
const SHIFTS = [
  ['1', 'Morning'],
  ['2', 'Evening'],
  ['3', 'Both'],
] as const;

/**
 * The text for an empty list waits for loaded, so it does not flash up while the customers are
 * still on their way.
 */
export function AssignedColonyLayout({ state }: LayoutProps<AssignedColonyState>) {
  const rows = state.customer_list.value;
  // An empty string means no colony is picked and matches the disabled first option. The other
  // option values are turned into strings to match the text from the address.
  const colony = state.colony_id.value;
  return (
    <div class="colony-list">
      <label class="field">
        <span class="field__label">Colony</span>
        <select name="colony_list" id="colony_list" class="field__input" value={colony} onChange={(event) => state.colony_changed(event.currentTarget.value)}>
          <option value="" disabled>
            Pick a colony
          </option>
          {state.colony_list.value.map((row) => (
            <option key={row.colony_id} value={String(row.colony_id)}>
              {row.colony_name}
            </option>
          ))}
        </select>
      </label>
      <fieldset class="shift-choice">
        <legend class="field__label">Shift</legend>
        {SHIFTS.map(([code, label]) => (
          <label key={code} class="shift-choice__option">
            <input type="radio" name="shift" value={code} checked={state.shift === code} disabled={colony === ''} onChange={() => state.filter_shift(code)} />
            <span>{label}</span>
          </label>
        ))}
      </fieldset>
      {colony === '' ? <p class="empty">Pick a colony to see its customers.</p> : null}
      {state.loaded.value && rows.length === 0 ? <p class="empty">No customers in this colony for this shift.</p> : null}
      <VirtualList items={rows} estimate={88} id="colony_customers" label="Customers">
        {(row) => (
          <div class="customer-row">
            <div class="customer-row__text">
              <p class="customer-row__name">
                {row.name} <span class="muted">[{row.card_no}]</span>
              </p>
              <p class="muted">{row.address}</p>
              <p class="customer-row__need">{row.requirement === '' ? 'Nothing planned' : row.requirement}</p>
            </div>
            <button type="button" class="icon-button" aria-label={`Scan the card of ${row.name}`} disabled={state.scanning.value} onClick={() => void state.scan_button()}>
              <ScanLine size={22} />
            </button>
          </div>
        )}
      </VirtualList>
    </div>
  );
}
