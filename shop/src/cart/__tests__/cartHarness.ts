import { NativeModules } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { shopHttpClient } from '../../services/InvokeApi';
import { bindShopStore } from '../../services/storeAccess';
import { AUTH_ACTIONS, DELIVERY_ACTIONS, type ShopAction } from '../../store/actionTypes';
import { createRootReducer } from '../../store/rootReducer';
import { cartWatcherSaga } from '../../store/sagas/watchers';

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

export const trackedEvents = () =>
  ((native.NativeAnalytics as { trackEvent: jest.Mock }).trackEvent.mock.calls as unknown[][]).map(c => ({
    name: c[1] as string,
    params: c[2] as Record<string, unknown>,
  }));

/** A shop store running the cart watcher; every dispatched action is kept in `seen`. */
export function cartStore(opts: { method?: string; flight?: Record<string, unknown> } = {}) {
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
  store.dispatch({
    type: AUTH_ACTIONS.SET_TOKENS,
    payload: { tq_accessToken: 'acc', tq_xApiKey: 'key-1', tq_clientId: 'client-1' },
  });
  if (opts.method) store.dispatch({ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: opts.method });
  if (opts.flight) store.dispatch({ type: DELIVERY_ACTIONS.SET_FLIGHT_DETAILS, payload: opts.flight });
  seen.length = 0;
  sagas.run(cartWatcherSaga);
  return { store, seen, types: () => seen.map(a => a.type) };
}

export const settled = () => new Promise(r => setTimeout(r, 30));
export const pathOf = (url: string) => url.replace(/^.*\/dutyfree\/api/, '');
