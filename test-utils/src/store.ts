import { configureStore, type Reducer, type Slice } from '@reduxjs/toolkit';

/** The state of a store made of these slices, each under its own name. */
export type SlicesState<S extends readonly Slice[]> = {
  [K in S[number] as K['reducerPath']]: ReturnType<K['reducer']>;
};

/**
 * A fresh store of the given slices, each under its name, optionally starting from `preloadedState`,
 * with the same immutability and serialisability checks as the stores of the app.
 */
export function storeOf<const S extends readonly Slice[]>(
  slices: S,
  preloadedState?: Partial<SlicesState<S>>,
) {
  const reducer = Object.fromEntries(slices.map(slice => [slice.reducerPath, slice.reducer])) as {
    [K in keyof SlicesState<S>]: Reducer<SlicesState<S>[K]>;
  };
  return configureStore({ reducer, preloadedState: preloadedState as SlicesState<S> | undefined });
}
