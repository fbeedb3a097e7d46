import * as library from './dateLibrary';

// On a phone the date library is part of the app: it is always there.

export type DateLibrary = typeof library;

export function dateLibrary(): DateLibrary | undefined {
  return library;
}

export function subscribeDateLibrary(_listener: () => void): () => void {
  return () => undefined;
}

/** Changes once the library has arrived, so that what was drawn without it is drawn again. */
export function dateLibraryVersion(): number {
  return 1;
}
