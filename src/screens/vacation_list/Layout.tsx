/*
 * Lists the customer's vacations as rows with buttons to change or delete them, below the ways to
 * add one or see the calendar. The buttons pass control to methods of the vacation state, which
 * also holds the list and how its loading ended.
 */
import { CalendarDays, Pencil, Plus, Trash2 } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { LoadFailure } from '../../frame/LoadFailure';
import type { VacationState } from '../../vacations/vacation_controller';
import { shiftText, vacationDays } from '../../vacations/vacation_text';

/**
 * list_answer keeps the cases apart: 'failed' offers a retry, 'answered' with an empty list says
 * there are none, and any other value shows neither, so an unfinished load is not taken for an
 * empty list.
 */
export function VacationListLayout({ state }: LayoutProps<VacationState>) {
  // vacation_id is both the row's key and the argument for changing or deleting, so it has to be
  // unique within this list.
  const list = state.vacation_list.value;
  // The icon buttons carry no text, so their aria-label names the days and tells the rows apart.
  return (
    <div class="vacations">
      <div class="row row--between vacations__actions">
        <button type="button" id="add_vacation_link" class="button" onClick={state.open_add}>
          <Plus size={18} /> Add vacation
        </button>
        <button type="button" id="calendar_link" class="button button--ghost" onClick={state.open_calendar}>
          <CalendarDays size={18} /> Calendar
        </button>
      </div>
      {state.customer_id === '' && <p class="muted empty-state">Vacations belong to a signed-in customer.</p>}
      {state.list_answer.value === 'failed' && <LoadFailure text="Your vacations could not be loaded." retry={state.reload} />}
      {state.list_answer.value === 'answered' && list.length === 0 && <p class="muted empty-state">You have no vacations.</p>}
      <ul class="vacation-rows">
        {list.map((vacation) => (
          <li key={vacation.vacation_id} class="vacation-row card">
            <div class="vacation-row__text">
              <span class="vacation-row__days">{vacationDays(vacation)}</span>
              <span class="muted">{shiftText(vacation.shift)}</span>
            </div>
            <button type="button" class="icon-button edit_vacation" aria-label={`Change the vacation ${vacationDays(vacation)}`} onClick={() => state.redirect_url(vacation.vacation_id)}>
              <Pencil size={20} />
            </button>
            <button type="button" class="icon-button delete_vacation" aria-label={`Delete the vacation ${vacationDays(vacation)}`} onClick={() => void state.delete_vacation(vacation.vacation_id)}>
              <Trash2 size={20} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
