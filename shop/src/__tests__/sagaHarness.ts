import { NativeModules } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { shopHttpClient } from '../services/InvokeApi';
import { bindShopStore } from '../services/storeAccess';
import type { ShopAction } from '../store/actionTypes';
import { createRootReducer } from '../store/rootReducer';

// Shared by the request-worker tests: one fake network on the shop's client, a recording analytics
// host, and a real shop store whose dispatched actions are kept in order.

export const fake = createFakeAdapter();
const native = NativeModules as Record<string, unknown>;

/** Installs the fake network and a recording analytics host for each test of the file. */
export function withFakeShopNetwork() {
  let off: () => void = () => undefined;
  beforeEach(() => {
    fake.reset();
    off = fake.install(shopHttpClient);
    native.NativeAnalytics = { trackEvent: jest.fn() };
  });
  afterEach(() => off());
}

/** The analytics host's calls, as [screen, name, params] lists. */
export const analyticsCalls = () =>
  (native.NativeAnalytics as { trackEvent: jest.Mock }).trackEvent.mock.calls as unknown[][];

/**
 * A shop store on the real reducers; `setup` actions are dispatched before `saga` starts when
 * `setupFirst` is set, else after it. `seen` holds every action dispatched after the setup.
 */
export function recordingShopStore(saga: Saga, setup: ShopAction[] = [], setupFirst = false) {
  const seen: ShopAction[] = [];
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: g =>
      g({ serializableCheck: false, immutableCheck: false, thunk: false })
        .concat(() => (next: (a: unknown) => unknown) => (action: unknown) => {
          seen.push(action as ShopAction);
          return next(action);
        })
        .concat(sagas),
  });
  bindShopStore({ getState: store.getState, dispatch: a => store.dispatch(a) });
  if (!setupFirst) sagas.run(saga);
  for (const a of setup) store.dispatch(a);
  seen.length = 0;
  if (setupFirst) sagas.run(saga);
  const types = () => seen.map(a => a.type);
  return { store, seen, types, dispatch: (a: ShopAction) => store.dispatch(a) };
}

export const settle = () => new Promise(r => setTimeout(r, 20));
/** Waits, by polling, until `check` holds (or about two seconds have passed). */
export const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await settle();
};
export const ok = (body: unknown) => ({ status: 200, body });
