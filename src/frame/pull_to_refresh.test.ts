/*
 * Drives `bindPullToRefresh` without a browser: a stub document keeps the listeners it is given,
 * and the test calls them with made-up touches and counts the reloads.
 */
import { describe, expect, it } from 'vitest';
import { bindPullToRefresh } from './pull_to_refresh';

type Listener = (event: { touches?: Array<{ clientY: number }>; changedTouches?: Array<{ clientY: number }> }) => void;

function page(scrollTop: number) {
  const listeners: Record<string, Listener> = {};
  const target = {
    scrollingElement: { scrollTop },
    addEventListener: (name: string, listener: Listener) => void (listeners[name] = listener),
  };
  let reloads = 0;
  bindPullToRefresh(() => (reloads += 1), target as unknown as Document);
  const pull = (from: number, to: number) => {
    // The start must come first, since it records the finger's position and whether the page is at
    // its top; the end only measures from there. 100 to 300 pulls 200 px, past the 90 needed,
    // while 100 to 150 gives 50.
    listeners.touchstart({ touches: [{ clientY: from }] });
    listeners.touchend({ changedTouches: [{ clientY: to }] });
  };
  return { pull, reloads: () => reloads };
}

describe('pull-to-refresh', () => {
  it.each([
    ['a long pull down from the top reloads', 0, 100, 300, 1],
    ['a short pull does not', 0, 100, 150, 0],
    ['a push up does not', 0, 300, 100, 0],
    ['a pull on a page scrolled down does not', 40, 100, 300, 0],
  ])('%s', (_name, scrollTop, from, to, reloads) => {
    const { pull, reloads: count } = page(scrollTop);
    pull(from, to);
    expect(count()).toBe(reloads);
  });
});
