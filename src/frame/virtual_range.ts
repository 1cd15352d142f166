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

/**
 * The rows' tops in the list as running sums of their heights: `offsets[i]` is the top of row i,
 * the last entry the list's height. Entries from `from` on are written again from `sizes`.
 */
export function fillOffsets(offsets: Float64Array, sizes: ArrayLike<number>, from = 0): void {
  for (let index = from; index < sizes.length; index++) offsets[index + 1] = offsets[index] + sizes[index];
}

/** The first index whose entry is above `value`, else `offsets.length`, searching from `low`. */
function firstAbove(offsets: ArrayLike<number>, value: number, low: number, strict: boolean): number {
  let high = offsets.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (strict ? offsets[middle] > value : offsets[middle] >= value) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The rows that touch the window `from`..`to` (px from the list's top edge), found by halving. */
export function visibleRange(offsets: ArrayLike<number>, window: { from: number; to: number }): RowRange {
  const count = offsets.length - 1;
  const height = offsets[count];
  // The first row whose bottom is below the window's top.
  const start = Math.min(count, Math.max(0, firstAbove(offsets, window.from, 1, true) - 1));
  // The first row, from there, whose top is at or below the window's bottom.
  const end = Math.max(start, Math.min(count, firstAbove(offsets, window.to, start, false)));
  return { start, end, before: offsets[start], after: height - offsets[end] };
}
