/** The part of a redux-persist persistor a test waits on. */
type Persistor = {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
};

/** Resolves once the persistor has read the device record back into the store. */
export function persistorRestored(persistor: Persistor): Promise<void> {
  return new Promise<void>(resolve => {
    if (persistor.getState().bootstrapped) return resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
}
