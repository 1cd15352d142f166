/*
 * Feeds small JSON texts to the scanner and compares the elements found and the `more` flag, then
 * checks that unsuitable texts give undefined. The cases cover the scanner's states: nesting,
 * quoted brackets, escapes and white space.
 */
import { describe, expect, it } from 'vitest';
import { leadingItems } from './leading_items';

/**
 * Puts `list` first, as the scanner requires. Each element nests four levels deep, so an element
 * must be counted when the depth returns to zero, not at any closing bracket.
 */
const rows = (...names: string[]) => JSON.stringify({ list: names.map((name) => ({ name, tags: [name, { deep: [1] }] })), more: 'x' });

describe('the first elements of a long list', () => {
  it.each([
    ['more than asked', rows('a', 'b', 'c'), 2, ['a', 'b'], true],
    ['exactly as many', rows('a', 'b'), 2, ['a', 'b'], false],
    ['fewer', rows('a'), 2, ['a'], false],
    ['none', rows(), 2, [], false],
    ['braces, brackets and quotes inside texts', rows('}]', '{["', '\\"},{', 'd'), 3, ['}]', '{["', '\\"},{'], true],
    ['laid out with white space', JSON.stringify(JSON.parse(rows('a', 'b', 'c')), null, 2), 1, ['a'], true],
  ])('%s', (_, text, count, names, more) => {
    const found = leadingItems(text, 'list', count);
    expect(found?.items.map((item) => (item as { name: string }).name)).toEqual(names);
    expect(found?.more).toBe(more);
  });

  it('gives the elements as JSON reads them', () => {
    expect(leadingItems(rows('a', 'b'), 'list', 1)?.items).toEqual([{ name: 'a', tags: ['a', { deep: [1] }] }]);
  });

  // The cut at 30 characters falls inside the first element, so the scan runs out; `01` passes the
  // scan but JSON.parse refuses it.
  it.each([
    ['another first member', JSON.stringify({ other: [], list: [{ a: 1 }] })],
    ['a list that is not the first member', JSON.stringify({ more: 1, list: [{ a: 1 }, { a: 2 }] })],
    ['no object', '[{"a":1},{"a":2}]'],
    ['a text cut short', rows('a', 'b', 'c').slice(0, 30)],
    ['a broken element', '{"list":[{"a":01},{"a":2},{"a":3}]}'],
    ['an empty text', ''],
  ])('%s reads as nothing', (_, text) => {
    expect(leadingItems(text, 'list', 2)).toBeUndefined();
  });
});
