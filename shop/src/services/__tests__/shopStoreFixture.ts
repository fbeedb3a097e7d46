/*
 * Builds a real shop store for the service tests and binds it, so that the services read their
 * headers and tokens from it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createRootReducer } from '../../store/rootReducer';
import { AUTH_ACTIONS, COMMON_ACTIONS } from '../../store/actionTypes';
import { bindShopStore } from '../storeAccess';

/** A shop tree bound for the services, filled by the slices' own actions. */
export function boundShopStore(
  opts: { apiLocale?: string; country?: string; currency?: string; token?: string; sessionId?: string } = {},
) {
  const store = configureStore({
    reducer: createRootReducer(),
    // Turns off Redux Toolkit's development checks for non-serializable values and for mutated
    // state.
    middleware: g => g({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch({ type: COMMON_ACTIONS.SET_APP_START_DATA, payload: { apiLocale: opts.apiLocale } });
  store.dispatch({ type: COMMON_ACTIONS.SET_COUNTRY, payload: opts.country });
  store.dispatch({ type: COMMON_ACTIONS.SET_SUPER_APP_PROPS, payload: { currency: opts.currency } });
  // Only the access token and the session id vary by test. The other credentials are fixed, so a
  // test can tell whether a refresh changed them.
  store.dispatch({
    type: AUTH_ACTIONS.SET_TOKENS,
    payload: {
      tq_accessToken: opts.token,
      tq_refreshToken: 'refresh-1',
      tq_xApiKey: 'key-1',
      tq_clientId: 'client-1',
      sessionId: opts.sessionId,
    },
  });
  bindShopStore({ getState: store.getState, dispatch: a => store.dispatch(a) });
  // Returned so that a test can read the state after its calls.
  return store;
}
