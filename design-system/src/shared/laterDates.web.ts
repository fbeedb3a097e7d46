import { laterModule } from '@tembari/platform/laterModule';

type DateLibrary = typeof import('./dateLibrary');

// In the browser the date library comes in a chunk of its own, fetched the first time a pattern the
// kit's own writer declines is asked for; what was drawn without it is drawn again once it is in.
// A failed fetch is kept (the kit's writer goes on drawing) until a failure line's "Try again": a
// draw that asked again would ask on every draw while the connection is down.
const later = laterModule<DateLibrary>(() => import('./dateLibrary'));
let version = 0;
const listeners = new Set<() => void>();

export function dateLibrary(): DateLibrary | undefined {
  const library = later.loaded();
  if (library) return library;
  void later.preload().then(() => {
    if (!later.loaded() || version > 0) return;
    version += 1;
    for (const listener of [...listeners]) listener();
  });
  return undefined;
}

export function subscribeDateLibrary(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function dateLibraryVersion(): number {
  return version;
}
