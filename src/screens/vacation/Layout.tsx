/*
 * Draws the month calendar from the vacation state, with a button that leads to the list. Without
 * a customer id a note appears above; the legend and the button stay.
 */
import { List } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import type { VacationState } from '../../vacations/vacation_controller';
import { MonthCalendarBox } from '../../vacations/MonthCalendarBox';

export function VacationCalendarLayout({ state, ctx }: LayoutProps<VacationState>) {
  // While this is null the calendar is left out; an empty value other than null would still draw
  // it.
  const days = state.vacation_days.value;
  return (
    <div class="vacations">
      {state.customer_id === '' && <p class="muted empty-state">Vacations belong to a signed-in customer.</p>}
      {days !== null && <MonthCalendarBox calendar={ctx.platform.calendar} entries={state.calendar_entries()} month={state.this_month} />}
      <p class="muted">Marked days are vacation days: no delivery on their shift.</p>
      <button type="button" class="button button--ghost" onClick={state.open_list}>
        <List size={18} /> My vacations
      </button>
    </div>
  );
}
