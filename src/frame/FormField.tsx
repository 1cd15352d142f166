// A labelled input that shows its refusal mark and takes the focus when its form asks for it.
import type { Signal } from '@preact/signals';
import { useEffect, useRef } from 'preact/hooks';
import type { FieldMarks } from './field_marks';

export interface FormFieldProps {
  name: string;
  label: string;
  value: Signal<string>;
  marks: FieldMarks;
  type?: 'text' | 'email' | 'tel' | 'password';
  multiline?: boolean;
  autocomplete?: string;
  /** A message line under the field (its id is given). */
  hint?: { id: string; text: string };
}

/** Focuses the element whenever the marks ask for this field. */
export function useMarkFocus<T extends HTMLElement>(name: string, marks: FieldMarks) {
  const ref = useRef<T>(null);
  const focus = marks.focus.value;
  useEffect(() => {
    if (focus?.name === name) ref.current?.focus();
  }, [focus, name]);
  return ref;
}

export function FormField({ name, label, value, marks, type = 'text', multiline, autocomplete, hint }: FormFieldProps) {
  const invalid = marks.marked.value.includes(name);
  const className = invalid ? 'field__input invalid' : 'field__input';
  const inputRef = useMarkFocus<HTMLInputElement>(name, marks);
  const areaRef = useMarkFocus<HTMLTextAreaElement>(name, marks);
  const onInput = (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => (value.value = event.currentTarget.value);
  return (
    <label class="field">
      <span class="field__label">{label}</span>
      {multiline ? (
        <textarea ref={areaRef} id={name} name={name} class={className} rows={2} value={value.value} onInput={onInput} aria-invalid={invalid} />
      ) : (
        <input ref={inputRef} id={name} name={name} type={type as 'text'} class={className} value={value.value} onInput={onInput} autocomplete={autocomplete} aria-invalid={invalid} />
      )}
      {hint && (
        <span id={hint.id} class="field__hint" role="alert">
          {hint.text}
        </span>
      )}
    </label>
  );
}
