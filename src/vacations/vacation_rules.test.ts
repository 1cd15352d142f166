/*
 * Runs `endChanged` and `startChanged` over tables of a span and the span expected after the
 * change. The field changed last must keep its value while the other gives way.
 */
import { describe, expect, it } from 'vitest';
import { endChanged, startChanged } from './vacation_rules';

describe('start and end of a vacation', () => {
  // The last row guards the comparison by year first: as typed, "01-01-2025" sorts before
  // "31-12-2024" and would move the start, but reversed, "2025-01-01" sorts after "2024-12-31".
  it.each([
    ['an end before the start moves the start', { start: '10-06-2024', end: '08-06-2024' }, { start: '08-06-2024', end: '08-06-2024' }],
    ['an end after the start keeps both', { start: '10-06-2024', end: '12-06-2024' }, { start: '10-06-2024', end: '12-06-2024' }],
    ['equal dates are valid', { start: '10-06-2024', end: '10-06-2024' }, { start: '10-06-2024', end: '10-06-2024' }],
    ['only an end fills the start', { start: '', end: '12-06-2024' }, { start: '12-06-2024', end: '12-06-2024' }],
    ['an end in an earlier month', { start: '01-07-2024', end: '30-06-2024' }, { start: '30-06-2024', end: '30-06-2024' }],
    ['an end in a later year, on an earlier day', { start: '31-12-2024', end: '01-01-2025' }, { start: '31-12-2024', end: '01-01-2025' }],
  ])('end changed: %s', (_name, span, after) => {
    expect(endChanged(span)).toEqual(after);
  });

  // The rules differ on an empty partner: an empty start is filled by the end, while an empty end
  // stays empty, which `add_vacation` later sends as one day.
  it.each([
    ['a start after the end moves the end', { start: '12-06-2024', end: '10-06-2024' }, { start: '12-06-2024', end: '12-06-2024' }],
    ['a start before the end keeps both', { start: '09-06-2024', end: '10-06-2024' }, { start: '09-06-2024', end: '10-06-2024' }],
    ['only a start leaves the end empty', { start: '09-06-2024', end: '' }, { start: '09-06-2024', end: '' }],
    ['a start in a later year, on an earlier day', { start: '01-01-2025', end: '31-12-2024' }, { start: '01-01-2025', end: '01-01-2025' }],
  ])('start changed: %s', (_name, span, after) => {
    expect(startChanged(span)).toEqual(after);
  });
});
