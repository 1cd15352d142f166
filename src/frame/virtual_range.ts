// Which rows of a long list fall in a window of the page, by their measured or expected heights.

export interface RowRange {
  /** First row drawn. */
  start: number;
  /** One past the last row drawn. */
  end: number;
  /** Height of the rows above the drawn ones. */
  before: number;
  /** Height of the rows below the drawn ones. */
  after: number;
}

/** The rows that touch the window `from`..`to` (px from the list's top edge). */
export function visibleRange(keys: readonly string[], sizes: ReadonlyMap<string, number>, estimate: number, window: { from: number; to: number }): RowRange {
  let offset = 0;
  let start = keys.length;
  let before = 0;
  let index = 0;
  for (; index < keys.length; index++) {
    const size = sizes.get(keys[index]) ?? estimate;
    if (start === keys.length && offset + size > window.from) {
      start = index;
      before = offset;
    }
    if (offset >= window.to) break;
    offset += size;
  }
  const end = Math.max(start, index);
  if (start === keys.length) before = offset;
  let after = 0;
  for (; index < keys.length; index++) after += sizes.get(keys[index]) ?? estimate;
  return { start, end, before, after };
}
