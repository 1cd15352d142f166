// Code a screen needs only after a tap, loaded once on demand and kept. `ready` holds it once it
// is there (a layout draws from it); `use` runs at once when it is, else after the load.
import { signal, type ReadonlySignal } from '@preact/signals';
import { onDemand } from '../platform/on_demand';

export interface LazyPart<T> {
  ready: ReadonlySignal<T | null>;
  /** Starts the load (again after a failure); later calls share it. */
  load: () => Promise<T>;
  /** Settles once `run` has run, or the load failed. */
  use: (run: (part: T) => void) => Promise<void>;
}

export function lazyPart<T>(load: () => Promise<T>): LazyPart<T> {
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
