// The consistency of a vacation's start and end fields ("dd-mm-yyyy" texts): the field changed
// last keeps its value, the other follows when the end would lie before the start.
import { reversedDay } from '../platform/days';

export interface VacationSpan {
  start: string;
  end: string;
}

/** "dd-mm-yyyy" texts compared as "yyyy-mm-dd" texts. */
function endsBeforeStart({ start, end }: VacationSpan): boolean {
  return reversedDay(end) < reversedDay(start);
}

/** The end was changed: an empty start, or a start after the end, takes the end's value. */
export function endChanged(span: VacationSpan): VacationSpan {
  if (span.start === '' || endsBeforeStart(span)) return { start: span.end, end: span.end };
  return span;
}

/** The start was changed: an end before it takes the start's value; an empty end stays empty. */
export function startChanged(span: VacationSpan): VacationSpan {
  if (span.end !== '' && endsBeforeStart(span)) return { start: span.start, end: span.start };
  return span;
}
