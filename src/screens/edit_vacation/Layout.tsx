/*
 * Edit form for one existing vacation, drawn from the vacation state. The selected_answer signal
 * decides what appears: a failure panel, a waiting line or the form. Inside the form the shift
 * choice goes to choose_shift and saving goes through edit_vacation, while native submission is
 * suppressed so that it cannot reload the page. A shift outside VACATION_SHIFTS gets its own extra
 * option, labelled "Choose" when empty, so the select can still show the current value.
 */
import type { LayoutProps } from '../../screen';
import { VACATION_SHIFTS, type VacationState } from '../../vacations/vacation_controller';
import { VacationFields } from '../../vacations/VacationFields';
import { shiftText } from '../../vacations/vacation_text';
import { LoadFailure } from '../../frame/LoadFailure';

export function EditVacationLayout({ state, ctx }: LayoutProps<VacationState>) {
  const answer = state.selected_answer.value;
  if (answer === 'none' || answer === 'failed') {
    return <LoadFailure text="This vacation could not be found." retry={state.open_list} />;
  }
  if (answer === 'waiting') return <p class="muted empty-state">Loading the vacation…</p>;
  // The mark is read once the early returns are past. An 'empty' mark gives the invalid style,
  // 'filled' the filled style, and other values the plain field.
  const mark = state.marks.value.shift;
  return (
    <form class="card vacation-form" onSubmit={(event) => event.preventDefault()}>
      <input type="hidden" id="vacation_edit_id" value={state.vacation_edit_id.value} />
      <VacationFields state={state} picker={ctx.platform.datePicker} firstDay={state.first_edit_day} />
      <label class={mark === 'empty' ? 'field field--invalid' : mark === 'filled' ? 'field field--filled' : 'field'} for="shift">
        <span class="field__label">Deliveries paused</span>
        <select id="shift" name="shift" class="field__input" value={state.shift.value} onChange={(event) => state.choose_shift((event.target as HTMLSelectElement).value)}>
          {!VACATION_SHIFTS.includes(state.shift.value as never) && <option value={state.shift.value}>{state.shift.value === '' ? 'Choose' : state.shift.value}</option>}
          {VACATION_SHIFTS.map((value) => (
            <option key={value} value={value}>
              {shiftText(value)}
            </option>
          ))}
        </select>
      </label>
      <button type="button" id="edit_vacation" class="button button--block" onClick={() => void state.edit_vacation()}>
        Save changes
      </button>
    </form>
  );
}
