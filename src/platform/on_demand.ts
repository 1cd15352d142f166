// A module loaded on first use and kept; a load that failed is tried again on the next use.

export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let module: Promise<T> | null = null;
  return () =>
    (module ??= load().catch((error: unknown) => {
      module = null;
      throw error;
    }));
}
