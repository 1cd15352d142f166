/*
 * Draws the form for adding a vacation. The date pickers appear once the customer's existing
 * vacation days are known, and until then a loading line stands in their place. The save button
 * hands over to the shared vacation state.
 */
import type { LayoutProps } from '../../screen';
import type { VacationState } from '../../vacations/vacation_controller';
import { VacationFields } from '../../vacations/VacationFields';

export function AddVacationLayout({ state, ctx }: LayoutProps<VacationState>) {
  // Null means the days have not arrived; an empty array counts as known, so the pickers are
  // drawn.
  const days = state.vacation_days.value;
  return (
    <form class="card vacation-form" onSubmit={(event) => event.preventDefault()}>
      <p class="muted">Your morning delivery pauses from the first day to the last.</p>
      {/* the pickers are set up once the vacation days are known, so those days cannot be picked */}
      {days !== null || state.customer_id === '' ? (
        <VacationFields state={state} picker={ctx.platform.datePicker} firstDay={state.first_add_day} disabledDays={days ?? []} />
      ) : (
        <p class="muted">Loading your vacation days…</p>
      )}
      <button type="button" id="add_vacation" class="button button--block" onClick={() => void state.add_vacation()}>
        Save vacation
      </button>
    </form>
  );
}
