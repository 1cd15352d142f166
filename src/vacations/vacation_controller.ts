// One controller for the four vacation screens: the list with edit and delete, the add form, the
// edit form and the month calendar of vacation days.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import type { CommonScope } from '../common/common_scope';
import { customerId, signInState } from '../session/sign_in';
import { textAfterLastEquals } from '../core/query';
import { isServerAddress } from '../core/server_token';
import { screenAddress } from '../core/screen_address';
import { showMessageBox } from '../frame/frame_state';
import { dayDate, dayText, nextDay, reversedDay } from '../platform/days';
import type { CalendarEntry } from '../platform/month_calendar';
import {
  add_vacation,
  delete_vacation,
  edit_vacation,
  select_vacation,
  selected_vacation,
  selectedVacationUrl,
  vacation_maping,
  type Vacation,
} from '../api/vacations';
import { endChanged, startChanged, type VacationSpan } from './vacation_rules';

export const FAILED_TEXT = 'Process is failed!';

/** The shift the add form sends; the edit form chooses one of these. */
export const VACATION_SHIFTS = ['morning', 'evening', 'both'] as const;

/** A field's mark after a send was stopped: red when empty, green when filled. */
export type FieldMark = 'none' | 'empty' | 'filled';

/** The "dd-mm-yyyy" a form shows of a day the server gives as "yyyy-mm-dd". */
const formText = (day: string) => (dayDate(day) ? reversedDay(day) : '');

export function vacation_controller(ctx: ScreenContext, _common: CommonScope | null) {
  const { platform, frame } = ctx;
  const { http, nav, kv } = platform;
  const customer_id = signInState(kv) === 'customer_signed_in' ? customerId(kv) : '';
  const now = platform.clock.now();
  const today = dayText(now);

  const vacation_list = signal<Vacation[]>([]);
  const list_answer = signal<'waiting' | 'answered' | 'failed'>('waiting');
  const span = signal<VacationSpan>({ start: '', end: '' });
  const vacation_edit_id = signal('');
  const shift = signal('');
  const marks = signal<{ start: FieldMark; end: FieldMark; shift: FieldMark }>({ start: 'none', end: 'none', shift: 'none' });
  const selected_answer = signal<'none' | 'waiting' | 'answered' | 'failed'>('none');
  /** Vacation days, "yyyy-mm-dd", for the add form's pickers and the calendar. */
  const vacation_days = signal<string[] | null>(null);
  let sending = false;

  const failed = () => {
    frame.loading.value = false;
    showMessageBox(frame, FAILED_TEXT, () => (frame.messageBox.value = null));
  };

  const load_list = async () => {
    if (customer_id === '') return;
    frame.loading.value = true;
    const result = await select_vacation(http, { customer_id });
    frame.loading.value = false;
    if (!result.ok) {
      list_answer.value = 'failed';
      return;
    }
    vacation_list.value = result.value.vacation_list;
    list_answer.value = 'answered';
  };

  const load_selected = async () => {
    const address = textAfterLastEquals(ctx.href) ?? '';
    if (address === '' || !isServerAddress(address)) return;
    selected_answer.value = 'waiting';
    frame.loading.value = true;
    const result = await selected_vacation(http, address);
    frame.loading.value = false;
    const record = result.ok ? result.value.selected_vacation[0] : undefined;
    if (!record) {
      selected_answer.value = 'failed';
      return;
    }
    vacation_edit_id.value = String(record.vacation_id);
    span.value = { start: formText(record.start_date), end: formText(record.end_date) };
    shift.value = record.shift;
    selected_answer.value = 'answered';
  };

  const load_days = async () => {
    if (customer_id === '') return;
    frame.loading.value = true;
    const result = await vacation_maping(http, { customer_id });
    frame.loading.value = false;
    vacation_days.value = result.ok ? result.value.vacation_maping : [];
  };

  void load_list();
  void load_selected();

  /** Sends a form once at a time; "success" opens the list, anything else is the alert. */
  const send = async (request: () => ReturnType<typeof add_vacation>) => {
    if (sending) return;
    sending = true;
    frame.loading.value = true;
    const result = await request();
    sending = false;
    if (result.ok && result.value === 'success') nav.open(screenAddress('vacation_list'));
    else failed();
  };

  return {
    customer_id,
    today,
    vacation_list,
    list_answer,
    span,
    vacation_edit_id,
    shift,
    marks,
    selected_answer,
    vacation_days,
    /** The add form's first day: tomorrow. */
    first_add_day: dayText(nextDay(now)),
    /** The edit form's first day: today. */
    first_edit_day: today,
    /** A pick ("yyyy-mm-dd") in the start field, with the consistency rule. */
    pick_start: (day: string) => {
      span.value = startChanged({ ...span.value, start: reversedDay(day) });
    },
    pick_end: (day: string) => {
      span.value = endChanged({ ...span.value, end: reversedDay(day) });
    },
    choose_shift: (value: string) => {
      shift.value = value;
    },
    redirect_url: (vacationId: number | string) => nav.open(screenAddress('edit_vacation', [['token', selectedVacationUrl(vacationId)]])),
    open_add: () => nav.open(screenAddress('add_vacation')),
    open_calendar: () => nav.open(screenAddress('vacation')),
    open_list: () => nav.open(screenAddress('vacation_list')),
    reload: () => nav.reload(),
    /** The add form: an empty end makes a vacation of one day; the shift is "morning". */
    add_vacation: () => {
      const { start } = span.value;
      const end = span.value.end === '' ? start : span.value.end;
      if (start === '') {
        marks.value = { ...marks.value, start: 'empty' };
        return;
      }
      return send(() => add_vacation(http, { customer_id, start_date: start, end_date: end, shift: 'morning' }));
    },
    /** The edit form: every field must be filled. */
    edit_vacation: () => {
      const { start, end } = span.value;
      const mark = (text: string): FieldMark => (text === '' ? 'empty' : 'filled');
      if (start === '' || end === '' || shift.value === '') {
        marks.value = { start: mark(start), end: mark(end), shift: mark(shift.value) };
        return;
      }
      return send(() => edit_vacation(http, { vacation_id: vacation_edit_id.value, start_date: start, end_date: end, shift: shift.value }));
    },
    /** Deletes at once, without a question; "success" draws the list afresh. */
    delete_vacation: async (vacationId: number | string) => {
      const vacation_id = String(vacationId);
      if (vacation_id === '' || sending) return;
      sending = true;
      frame.loading.value = true;
      const result = await delete_vacation(http, { vacation_id });
      sending = false;
      if (result.ok && result.value === 'success') nav.reload();
      else failed();
    },
    /** The add form's pickers: the vacation days cannot be picked. */
    disable_addvacation_date: load_days,
    /** The calendar's entries: one "Vacation" per vacation day. */
    vacation_maping: load_days,
    calendar_entries: (): CalendarEntry[] => (vacation_days.value ?? []).map((day) => ({ day, label: 'Vacation' })),
    /** The month the calendar opens on. */
    this_month: new Date(now.getFullYear(), now.getMonth(), 1),
  };
}

export type VacationState = ReturnType<typeof vacation_controller>;
