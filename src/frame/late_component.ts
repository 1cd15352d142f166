// Code loaded on demand and kept: a part (`latePart`) that a screen uses once it is there, and a
// component (`lateComponent`) drawn once its code is in. A load that failed is tried again on the
// next call.
import { signal, type ReadonlySignal } from '@preact/signals';
import type { FunctionComponent } from 'preact';
import { onDemand } from '../platform/on_demand';

export interface LatePart<T> {
  /** The part once it is in, else null (a layout draws from it). */
  ready: ReadonlySignal<T | null>;
  /** Starts the load (again after a failure); later calls share it. */
  load: () => Promise<T>;
  /** Runs at once when the part is in, else after the load; settles once `run` has run, or the load failed. */
  use: (run: (part: T) => void) => Promise<void>;
}

export function latePart<T>(load: () => Promise<T>): LatePart<T> {
  const ready = signal<T | null>(null);
  const get = onDemand(() => load().then((part) => (ready.value = part)));
  return {
    ready,
    load: get,
    use: (run) => {
      const part = ready.peek();
      if (part === null) return get().then(run, () => undefined);
      run(part);
      return Promise.resolve();
    },
  };
}

export interface LateComponent<P> {
  /** The component once its code is in, else null. */
  component: ReadonlySignal<FunctionComponent<P> | null>;
  load(): Promise<void>;
}

export function lateComponent<P>(load: () => Promise<FunctionComponent<P>>): LateComponent<P> {
  const part = latePart(load);
  return { component: part.ready, load: () => part.load().then(() => undefined, () => undefined) };
}
