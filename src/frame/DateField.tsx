// A date field of any screen: the platform's day picker on a read-only text field.
import { useEffect, useRef } from 'preact/hooks';
import type { DatePicker, DayRange } from '../platform/date_picker';

export interface DateFieldProps {
  picker: DatePicker;
  id: string;
  label: string;
  onPick: (day: string) => void;
  firstDay?: string;
  disabledDays?: Array<string | DayRange>;
  /** Marks the field red (a required day is missing). */
  invalid?: boolean;
  /** Marks the field green (a required day is there). */
  filled?: boolean;
  /** A short text under the field, when there is one. */
  hint?: string;
  /** The text the field shows (the picker writes a picked day itself). */
  value?: string;
}

export function DateField({ picker, id, label, onPick, firstDay, disabledDays, invalid, filled, hint, value }: DateFieldProps) {
  const field = useRef<HTMLInputElement>(null);
  const latestPick = useRef(onPick);
  latestPick.current = onPick;
  const disabledKey = JSON.stringify(disabledDays ?? []);
  useEffect(() => {
    if (!field.current) return undefined;
    return picker.attach(field.current, { firstDay, disabledDays, onPick: (day) => latestPick.current(day) });
    // Set up again only when the offered days change.
  }, [picker, firstDay, disabledKey]);
  return (
    // The picker adds classes of its own to the input, so the red mark goes on the label.
    <label class={invalid ? 'field field--invalid' : filled ? 'field field--filled' : 'field'} for={id}>
      <span class="field__label">{label}</span>
      <input ref={field} id={id} name={id} class="field__input" readOnly placeholder="dd-mm-yyyy" value={value} />
      {hint ? <span class="field__hint">{hint}</span> : null}
    </label>
  );
}

export interface MonthFieldProps {
  picker: DatePicker;
  id: string;
  label: string;
  /** Gets the first day of the picked month, "yyyy-mm-01". */
  onPick: (firstDay: string) => void;
}

/** A month field: the platform's month picker on a read-only text field. */
export function MonthField({ picker, id, label, onPick }: MonthFieldProps) {
  const field = useRef<HTMLInputElement>(null);
  const latestPick = useRef(onPick);
  latestPick.current = onPick;
  useEffect(() => {
    if (!field.current) return undefined;
    return picker.attachMonth(field.current, { onPick: (day) => latestPick.current(day) });
  }, [picker]);
  return (
    <label class="field" for={id}>
      <span class="field__label">{label}</span>
      <input ref={field} id={id} name={id} class="field__input" readOnly placeholder="Choose a month" />
    </label>
  );
}
