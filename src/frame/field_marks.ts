// Refused form fields: a red border that stays until the screen opens again, and the input focus.
import { signal, type Signal } from '@preact/signals';

export interface FieldMarks {
  /** Fields once refused; a mark is never taken back. */
  marked: Signal<string[]>;
  /** The field to focus; `turn` changes on every request so the same field is focused again. */
  focus: Signal<{ name: string; turn: number } | null>;
}

export function createFieldMarks(): FieldMarks {
  return { marked: signal<string[]>([]), focus: signal<{ name: string; turn: number } | null>(null) };
}

export function markField(marks: FieldMarks, name: string): void {
  if (!marks.marked.value.includes(name)) marks.marked.value = [...marks.marked.value, name];
  marks.focus.value = { name, turn: (marks.focus.value?.turn ?? 0) + 1 };
}
