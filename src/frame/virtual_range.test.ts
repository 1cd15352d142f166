/*
 * Checks visibleRange on a short list with one tall row, for windows above, within, around and
 * below it, then on lists that change or are very long. The functions write into the RowPlaces
 * they are given, so a test either takes a fresh one or keeps one on purpose, to see what an
 * earlier window or resize left behind.
 */
import { describe, expect, it } from 'vitest';
import { resize, rowPlaces, visibleRange } from './virtual_range';

// Ten rows at 10 px each, but row "c" measured at 50 px: the list is 140 px high.
const keys = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];
const sizes = new Map([['c', 50]]);
const heights = keys.map((key) => sizes.get(key) ?? 10);
/**
 * Builds new arrays on each call, since resize writes to sizes and visibleRange to offsets; shared
 * ones would carry one case into the next.
 */
const places = () => rowPlaces(Float64Array.from(heights));

describe('the rows of a long list in a window of the page', () => {
  it.each([
    ['the top of the list', { from: 0, to: 25 }, { start: 0, end: 3, before: 0, after: 70 }],
    ['inside the tall row only', { from: 30, to: 60 }, { start: 2, end: 3, before: 20, after: 70 }],
    ['rows after a measured one stand below it', { from: 75, to: 95 }, { start: 3, end: 6, before: 70, after: 40 }],
    ['the window before the list starts', { from: -500, to: -100 }, { start: 0, end: 0, before: 0, after: 140 }],
    ['the window past the list end', { from: 200, to: 300 }, { start: 10, end: 10, before: 140, after: 0 }],
    ['a window over the whole list', { from: -50, to: 1000 }, { start: 0, end: 10, before: 0, after: 0 }],
  ])('%s', (_, window, range) => {
    expect(visibleRange(places(), window)).toEqual(range);
  });

  it('drawn and undrawn heights always add up to the whole list', () => {
    // One list scrolled through, so that each window finds the tops the earlier ones wrote.
    const list = places();
    // Steps of 7 px put the window's edges at changing places within the 10 px rows, and the first
    // and last windows miss the list entirely.
    for (let from = -40; from < 180; from += 7) {
      const range = visibleRange(list, { from, to: from + 33 });
      const drawn = keys.slice(range.start, range.end).reduce((sum, key) => sum + (sizes.get(key) ?? 10), 0);
      expect(range.before + drawn + range.after).toBe(140);
    }
  });

  it('an empty list draws nothing at any window', () => {
    expect(visibleRange(rowPlaces(new Float64Array(0)), { from: -10, to: 500 })).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });

  it('a height measured later moves the rows below it, after the tops above were written', () => {
    const list = places();
    expect(visibleRange(list, { from: 0, to: 1000 }).after).toBe(0);
    // Row "f" grows from 10 to 40 px: the total goes from 140 to 170 and summed drops to 5, so f
    // keeps its top at 90 while g moves from 100 to 130.
    resize(list, 5, 40);
    expect(list.total).toBe(170);
    expect(visibleRange(list, { from: 95, to: 105 })).toEqual({ start: 5, end: 6, before: 90, after: 40 });
    expect(visibleRange(list, { from: 165, to: 200 })).toEqual({ start: 9, end: 10, before: 160, after: 0 });
  });

  it('the first window of a long list writes the tops only as far as it reaches', () => {
    const list = rowPlaces(new Float64Array(100_000).fill(10));
    expect(visibleRange(list, { from: 0, to: 35 })).toEqual({ start: 0, end: 4, before: 0, after: 999_960 });
    // The tops 0, 10, 20 and 30 lie above 35 and the next, 40, does not, so the running sums stop
    // at row 4.
    expect(list.summed).toBe(4);
  });
});
