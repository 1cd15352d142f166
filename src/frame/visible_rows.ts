// Which rows of a long list a window of the page shows, from the rows' heights: those measured,
// the others at the estimate.

export interface RowSpan {
  /** The first row drawn. */
  start: number;
  /** One after the last row drawn. */
  end: number;
  /** The height of the rows above the first drawn, in px. */
  before: number;
  /** The height of the rows below the last drawn, in px. */
  after: number;
}

/**
 * The rows that overlap `from`..`to`, px from the top of the list. A row of `keys` without an
 * entry in `heights` counts at `estimate`.
 */
export function visibleRows(keys: readonly string[], heights: ReadonlyMap<string, number>, estimate: number, from: number, to: number): RowSpan {
  let top = 0;
  let start = keys.length;
  let end = keys.length;
  let before = 0;
  for (let index = 0; index < keys.length; index++) {
    const bottom = top + (heights.get(keys[index]) ?? estimate);
    if (start === keys.length && bottom > from) {
      start = index;
      before = top;
    }
    if (top >= to) {
      end = index;
      break;
    }
    top = bottom;
  }
  if (start > end) start = end;
  let after = 0;
  for (let index = end; index < keys.length; index++) after += heights.get(keys[index]) ?? estimate;
  if (start === end) before = top;
  return { start, end, before, after };
}
