// The bundle pages' pieces under a bundle store (no workers) whose state the test chooses.
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { ModulePropsProvider, themeFor } from '@tembari/hotel-bundle-library';
import rootReducer, { type ZintStoreState } from '../../store/rootReducer';

// the automation ids are on, as in every build but production
(globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };

type Rec = Record<string, unknown>;

/** A bundle store holding the state given, each slice over its starting value. */
/** `held`: action types recorded but kept from the reducers, so a test's state stays as given. */
export function bundleStore(state: Rec = {}, held: readonly string[] = []) {
  const initial = rootReducer(undefined, { type: '@@test/init' }) as unknown as Rec;
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([k, v]) => [k, state[k] ? { ...(v as Rec), ...(state[k] as Rec) } : v]),
  );
  const seen: { type: string; payload?: unknown }[] = [];
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as unknown as ZintStoreState,
    middleware: getDefault =>
      getDefault({ thunk: false, serializableCheck: false }).concat(() => next => action => {
        seen.push(action as { type: string });
        return held.includes((action as { type: string }).type) ? action : next(action);
      }),
  });
  return { store, seen };
}

/** The configuration list with the bundle switches given. */
export const configWith = (flags: Record<string, boolean>) =>
  Object.entries(flags).map(([name, on]) => ({ [name]: [on ? 'true' : 'false'] }));

export function renderBundle(
  ui: React.ReactElement,
  state: Rec = {},
  options: { held?: readonly string[]; properties?: Rec } = {},
) {
  const made = bundleStore(state, options.held);
  const wrap = (node: React.ReactElement) => (
    <Provider store={made.store}>
      <ModulePropsProvider properties={options.properties ?? {}}>
        <ThemeProvider theme={themeFor(false)}>{node}</ThemeProvider>
      </ModulePropsProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, ...made, rerenderWith: (node: React.ReactElement) => view.rerender(wrap(node)) };
}
