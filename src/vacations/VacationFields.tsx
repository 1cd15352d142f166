// The start and end fields of both vacation forms.
import type { DatePicker } from '../platform/date_picker';
import { DateField } from '../frame/DateField';
import type { VacationState } from './vacation_controller';

/**
 * Values are shown as "dd-mm-yyyy", while picks arrive as "yyyy-mm-dd" and are reversed by
 * `pick_start` and `pick_end`. Both fields draw from the one `span`, so a pick in one can also
 * change the other: a start picked after the end moves the end along.
 */
export function VacationFields({ state, picker, firstDay, disabledDays }: { state: VacationState; picker: DatePicker; firstDay: string; disabledDays?: string[] }) {
  // Marks change only when a send is stopped. The add form marks just an empty start, since its
  // empty end takes the start's day.
  const { span, marks } = state;
  return (
    <>
      <div id="bs_datepicker_container">
        <DateField
          picker={picker}
          id="start_input"
          label="From"
          firstDay={firstDay}
          disabledDays={disabledDays}
          onPick={state.pick_start}
          value={span.value.start}
          invalid={marks.value.start === 'empty'}
          filled={marks.value.start === 'filled'}
          hint={marks.value.start === 'empty' ? 'Please pick the first day.' : undefined}
        />
      </div>
      <div id="bs_datepicker_container2">
        <DateField
          picker={picker}
          id="end_input"
          label="To"
          firstDay={firstDay}
          disabledDays={disabledDays}
          onPick={state.pick_end}
          value={span.value.end}
          invalid={marks.value.end === 'empty'}
          filled={marks.value.end === 'filled'}
          hint={marks.value.end === 'empty' ? 'Please pick the last day.' : undefined}
        />
      </div>
    </>
  );
}
