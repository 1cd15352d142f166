/*
 * Checks that only a count of exactly 1 takes the singular, so 0 and fractions take the plural,
 * and that the printed count is the number read, not the text given: " 2 " gives "2 items".
 */
import { describe, expect, it } from 'vitest';
import { countText, plural } from './plural';

describe('words after a count', () => {
  it.each([
    [0, 'items'],
    [1, 'item'],
    [2, 'items'],
    [0.5, 'items'],
    [1.5, 'items'],
  ])('%s takes "%s"', (count, word) => expect(plural(count, 'item')).toBe(word));

  it('takes a plural of its own', () => expect([plural(1, 'box', 'boxes'), plural(3, 'box', 'boxes')]).toEqual(['box', 'boxes']));

  it.each<[unknown, string]>([
    [1, '1 item'],
    ['1', '1 item'],
    [' 2 ', '2 items'],
    ['', '0 items'],
    [undefined, '0 items'],
    ['abc', '0 items'],
  ])('%j reads "%s"', (count, text) => expect(countText(count, 'item')).toBe(text));
});
