/*
 * Checks visibleRows first on single windows with worked numbers, then by sliding a window down a
 * list in which every row is measured. The estimate is 100 px throughout, so the expected heights
 * can be read off as row counts wherever nothing was measured.
 */
import { describe, expect, it } from 'vitest';
import { visibleRows } from './visible_rows';

const keys = (count: number) => Array.from({ length: count }, (_, index) => String(index));
const none = new Map<string, number>();

describe('the rows a window of the page shows', () => {
  it.each([
    ['the top of the list', 10, none, 0, 250, { start: 0, end: 3, before: 0, after: 700 }],
    ['a window in the middle, rows cut at both edges', 10, none, 150, 450, { start: 1, end: 5, before: 100, after: 500 }],
    ['a window ending on a row edge leaves the next row out', 10, none, 0, 300, { start: 0, end: 3, before: 0, after: 700 }],
    ['the end of the list', 10, none, 850, 1200, { start: 8, end: 10, before: 800, after: 0 }],
    ['a list below the window draws nothing and keeps its height', 10, none, -500, -100, { start: 0, end: 0, before: 0, after: 1000 }],
    ['a window past the end draws nothing', 10, none, 1500, 1900, { start: 10, end: 10, before: 1000, after: 0 }],
    ['an empty list', 0, none, 0, 500, { start: 0, end: 0, before: 0, after: 0 }],
    ['measured rows count at their height, the others at the estimate', 10, new Map([['0', 300], ['2', 40]]), 310, 450, { start: 1, end: 4, before: 300, after: 600 }],
    ['rows below the window count at the estimate, measured or not', 10, new Map([['9', 40]]), 0, 250, { start: 0, end: 3, before: 0, after: 700 }],
  ])('%s', (_, count, heights, from, to, span) => {
    // In the case with measured rows, row 0 ends at 300, row 1 at 400, row 2 at 440 and row 3 at
    // 540. The window 310 to 450 therefore draws rows 1 to 3, and the six rows left count 600.
    expect(visibleRows(keys(count), heights, 100, from, to)).toEqual(span);
  });

  it('the space above and the drawn rows are the measured rows down to the last drawn, wherever the window is', () => {
    const heights = new Map(keys(50).map((key, index) => [key, 60 + (index % 7) * 13]));
    const sum = (from: number, to: number) => keys(50).slice(from, to).reduce((total, key) => total + (heights.get(key) ?? 0), 0);
    const whole = sum(0, 50);
    for (let from = -200; from < whole + 200; from += 97) {
      const span = visibleRows(keys(50), heights, 100, from, from + 700);
      expect(span.before).toBe(sum(0, span.start));
      // The rows below count 100 px each although all of them have a measured height here, because
      // the loop stops at the window's end.
      expect(span.after).toBe((50 - span.end) * 100);
      expect(span.start).toBeLessThanOrEqual(span.end);
      // The first drawn row must start above the window's bottom and the last must end below its
      // top. An empty span has no such rows.
      if (span.start < span.end) expect([sum(0, span.start) < from + 700, sum(0, span.end) > from]).toEqual([true, true]);
    }
  });
});
