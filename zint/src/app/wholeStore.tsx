// The screens after the list read slices that, in the browser, come into the store a moment after
// it is made; such a screen draws once they are there.
import React, { createContext, useContext, useEffect, useState, type ComponentType } from 'react';

export type WholeStore = { ready: () => Promise<void>; arrived: () => boolean };

export const WholeStoreContext = createContext<WholeStore>({
  ready: () => Promise.resolve(),
  arrived: () => true,
});

/** The screen, drawn once the store holds every slice; a second failed fetch reaches the error boundary. */
export function whenStoreWhole<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WholeStoreScreen(props: P) {
    const whole = useContext(WholeStoreContext);
    const [, arrived] = useState(0);
    const [failure, setFailure] = useState<unknown>();
    const there = whole.arrived();
    useEffect(() => {
      if (there) return;
      let live = true;
      whole
        .ready()
        .catch(() => whole.ready())
        .then(
          () => live && arrived(n => n + 1),
          (e: unknown) => live && setFailure(() => e),
        );
      return () => {
        live = false;
      };
    }, [whole, there]);
    if (failure !== undefined) throw failure;
    return there ? <Screen {...props} /> : null;
  }
  WholeStoreScreen.displayName = `WholeStore(${Screen.displayName ?? Screen.name})`;
  return WholeStoreScreen;
}
