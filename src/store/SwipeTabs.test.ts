/*
 * Checks the scroll arithmetic of `centredLeft` on plain size objects, so no layout is needed.
 */
import { describe, expect, it } from 'vitest';
import { centredLeft } from './SwipeTabs';

describe('the scroll that brings the chosen tab into view', () => {
  const strip = { clientWidth: 300, scrollWidth: 800 };
  // Middle: 500 - (300 - 100) / 2 = 400. First: -90 is raised to 0. Last: 600 is cut to 800 - 300
  // = 500.
  it.each([
    ['a tab far along is put in the middle', { offsetLeft: 500, offsetWidth: 100 }, 400],
    ['the first tab leaves the strip at its start', { offsetLeft: 0, offsetWidth: 120 }, 0],
    ['the last tab stops at the end of the strip', { offsetLeft: 700, offsetWidth: 100 }, 500],
  ])('%s', (_, tab, left) => expect(centredLeft(strip, tab)).toBe(left));

  it('a strip that all fits never scrolls', () => expect(centredLeft({ clientWidth: 300, scrollWidth: 300 }, { offsetLeft: 200, offsetWidth: 90 })).toBe(0));
});
