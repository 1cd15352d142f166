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
 * The rows' heights, their sum, and their tops as running sums (`offsets[i]` the top of row i),
 * written only as far down as a window has needed them, so that a long list's first rows are
 * found without going through all of it.
 */
export interface RowPlaces {
  sizes: Float64Array;
  offsets: Float64Array;
  /** `offsets` holds the tops of rows 0 to `summed`. */
  summed: number;
  total: number;
}

export function rowPlaces(sizes: Float64Array, total?: number): RowPlaces {
  let sum = total ?? 0;
  if (total === undefined) for (let index = 0; index < sizes.length; index++) sum += sizes[index];
  return { sizes, offsets: new Float64Array(sizes.length + 1), summed: 0, total: sum };
}

/** A row's height changes; the tops below it are written again when next needed. */
export function resize(places: RowPlaces, index: number, height: number): void {
  const old = places.sizes[index];
  if (old === height) return;
  places.sizes[index] = height;
  places.total += height - old;
  places.summed = Math.min(places.summed, index);
}

/** The first index up to `high` whose entry is above `value` (at or above, unless `strict`). */
function firstAbove(offsets: Float64Array, value: number, low: number, high: number, strict: boolean): number {
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (strict ? offsets[middle] > value : offsets[middle] >= value) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The rows that touch the window `from`..`to` (px from the list's top edge). */
export function visibleRange(places: RowPlaces, window: { from: number; to: number }): RowRange {
  const { sizes, offsets } = places;
  const count = sizes.length;
  // The tops as far as the window's bottom: every row past them starts below the window.
  let summed = places.summed;
  while (summed < count && offsets[summed] < window.to) {
    offsets[summed + 1] = offsets[summed] + sizes[summed];
    summed++;
  }
  places.summed = summed;
  // The first row whose bottom is below the window's top, then the first one from there whose top
  // is at or below the window's bottom.
  const start = Math.min(count, firstAbove(offsets, window.from, 1, summed + 1, true) - 1);
  const end = Math.min(count, firstAbove(offsets, window.to, start, summed + 1, false));
  return { start, end, before: offsets[start], after: places.total - offsets[end] };
}
