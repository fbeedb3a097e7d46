type DateLibrary = typeof import('./dateLibrary');

// In the browser the date library comes in a chunk of its own, fetched the first time a pattern the
// kit's own writer declines is asked for; what was drawn without it is drawn again once it is in.

let library: DateLibrary | undefined;
let loading: Promise<void> | undefined;
let version = 0;
const listeners = new Set<() => void>();

export function dateLibrary(): DateLibrary | undefined {
  if (!library)
    loading ??= import('./dateLibrary').then(
      m => {
        library = m;
        version += 1;
        for (const listener of [...listeners]) listener();
      },
      () => {
        // the next ask fetches once more
        loading = undefined;
      },
    );
  return library;
}

export function subscribeDateLibrary(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function dateLibraryVersion(): number {
  return version;
}
