// A component whose code loads on demand: drawn once it is in. A load that failed is tried again
// on the next call.
import { signal, type ReadonlySignal } from '@preact/signals';
import type { FunctionComponent } from 'preact';

export interface LateComponent<P> {
  /** The component once its code is in, else null. */
  component: ReadonlySignal<FunctionComponent<P> | null>;
  load(): Promise<void>;
}

export function lateComponent<P>(load: () => Promise<FunctionComponent<P>>): LateComponent<P> {
  const component = signal<FunctionComponent<P> | null>(null);
  let loading: Promise<void> | null = null;
  return {
    component,
    load: () =>
      (loading ??= load().then(
        (loaded) => void (component.value = loaded),
        () => void (loading = null),
      )),
  };
}
