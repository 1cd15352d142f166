/*
 * Checks the front with a made-up facility whose load the test finishes or fails by hand. A test
 * calls the front first, which starts the load, then lets the code arrive and looks at the
 * answers, the log or the number of loads. This order matters, because there is nothing to arrive
 * before a load has begun.
 */
import { describe, expect, it } from 'vitest';
import { lazyFront, LATER, UNDOABLE } from './lazy_front';

/**
 * One method for each way of handing on: answer is LATER, sure has a fallback and draw is
 * UNDOABLE.
 */
interface Facility {
  answer(value: number): Promise<number>;
  sure(value: number): Promise<string>;
  draw(into: string[]): () => void;
}

/** A facility whose code loads when `arrive` is called, or fails while `failing` is set. */
function slowFacility() {
  let loads = 0;
  let failing = false;
  // Does nothing until a load puts the resolver of its own promise here; each further pending load
  // replaces it.
  let arrive: () => void = () => {};
  const facility: Facility = {
    answer: async (value) => value * 2,
    sure: async (value) => `sure ${value}`,
    draw: (into) => {
      into.push('drawn');
      return () => into.push('undrawn');
    },
  };
  const load = () => {
    loads += 1;
    return failing ? Promise.reject(new Error('no code')) : new Promise<Facility>((resolve) => (arrive = () => resolve(facility)));
  };
  const front = lazyFront<Facility>(load, {
    answer: LATER,
    // Gets the load's error first and then the call's own arguments.
    sure: (error: unknown, value: number) => `fallback ${value}: ${(error as Error).message}`,
    draw: UNDOABLE,
  });
  return {
    front,
    loads: () => loads,
    fail: (on: boolean) => (failing = on),
    // Looks `arrive` up at the time of the call; handing out the variable itself would fix it to
    // the empty function.
    arrive: () => arrive(),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the handing on is done by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a lazy front', () => {
  it('loads the code once, on the first call, and hands every call on', async () => {
    const lazy = slowFacility();
    expect(lazy.loads()).toBe(0);
    const first = lazy.front.answer(2);
    // Made while the first load is still pending, so both calls share it.
    const second = lazy.front.answer(5);
    lazy.arrive();
    expect(await Promise.all([first, second])).toEqual([4, 10]);
    expect(await lazy.front.sure(1)).toBe('sure 1');
    expect(lazy.loads()).toBe(1);
  });

  it('rejects or answers its fallback when the code does not load, and loads again on the next call', async () => {
    const lazy = slowFacility();
    lazy.fail(true);
    await expect(lazy.front.answer(1)).rejects.toThrow('no code');
    expect(await lazy.front.sure(3)).toBe('fallback 3: no code');
    lazy.fail(false);
    const again = lazy.front.answer(4);
    lazy.arrive();
    expect(await again).toBe(8);
    // Two failed loads, one for answer(1) and one for sure(3), and then the one that succeeds.
    expect(lazy.loads()).toBe(3);
  });

  it.each([
    ['before the code is in', true],
    ['after the code is in', false],
  ])('undoes a drawing undone %s', async (_, early) => {
    const lazy = slowFacility();
    const log: string[] = [];
    const undo = lazy.front.draw(log);
    // An early undo does not cancel the drawing: it is drawn once the code is in and undone right
    // after, so both cases end with the same log.
    if (early) undo();
    lazy.arrive();
    await settle();
    if (!early) {
      expect(log).toEqual(['drawn']);
      undo();
    }
    expect(log).toEqual(['drawn', 'undrawn']);
  });

  it('answers a working undo even when the code never loads', async () => {
    const lazy = slowFacility();
    lazy.fail(true);
    const log: string[] = [];
    const undo = lazy.front.draw(log);
    // Lets the failed load be dealt with first, so the undo is called with nothing drawn.
    await settle();
    expect(() => undo()).not.toThrow();
    expect(log).toEqual([]);
  });
});
