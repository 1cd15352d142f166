// Key-value store of text entries that survive restarts. Synchronous, so guards run before
// anything of a screen shows.

export interface KeyValueStore {
  /** The entry's text, or null when it was never written. */
  get(key: string): string | null;
  set(key: string, value: string): void;
}

export function localStorageKv(storage: Storage = window.localStorage): KeyValueStore {
  return {
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, value),
  };
}
