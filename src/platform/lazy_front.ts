// A facility whose code loads on its first use: the page holds only this front, which hands each
// call on once the code is in. A load that failed is tried again on the next call.
import { onDemand } from './on_demand';

/** The method answers a promise, which rejects when the code does not load. */
export const LATER = 0;
/** The method answers at once the function that undoes it; the undo works before the code is in too. */
export const UNDOABLE = 1;

/** How a method is handed on: LATER, UNDOABLE, or what it answers when the code does not load. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the arguments of any method of the facility
export type Handover = typeof LATER | typeof UNDOABLE | ((error: unknown, ...args: any[]) => unknown);

type Methods = Record<string, (...args: unknown[]) => unknown>;

export function lazyFront<T extends object>(load: () => Promise<T>, methods: { [K in keyof T]: Handover }): T {
  const loaded = onDemand(load as () => Promise<Methods>);
  const front: Methods = {};
  for (const [name, handover] of Object.entries(methods) as Array<[string, Handover]>) {
    front[name] = (...args) => {
      const answer = loaded().then(
        (facility) => facility[name](...args),
        typeof handover === 'function' ? (error: unknown) => handover(error, ...args) : undefined,
      );
      if (handover !== UNDOABLE) return answer;
      let undo: (() => void) | undefined;
      let undone = false;
      answer.then(
        (given) => (undone ? (given as () => void)() : (undo = given as () => void)),
        () => {},
      );
      return () => {
        undone = true;
        undo?.();
      };
    };
  }
  return front as T;
}
