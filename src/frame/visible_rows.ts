// Which rows of a long list a window of the page shows, from the rows' heights: those measured,
// the others at the estimate.

export interface RowSpan {
  /** The first row drawn. */
  start: number;
  /** One after the last row drawn. */
  end: number;
  /** The height of the rows above the first drawn, in px. */
  before: number;
  /** The height of the rows below the last drawn, in px, each at the estimate. */
  after: number;
}

/**
 * The rows that overlap `from`..`to`, px from the top of the list. A row of `keys` without an
 * entry in `heights` counts at `estimate`, and so do all rows below the window: the rows are
 * looked at only down to the window's end, so a window near the top costs little in a long list.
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
  if (start === end) before = top;
  return { start, end, before, after: (keys.length - end) * estimate };
}
