/*
 * Runs the cart watcher saga in a recording store and gives the cart tests short readers for the
 * outcome. A test sets up fake answers, dispatches on the store, awaits `settled`, and then checks
 * state, action types or tracked events.
 */
import { analyticsCalls, recordingShopStore } from '../../__tests__/sagaHarness';
import { AUTH_ACTIONS, DELIVERY_ACTIONS, type ShopAction } from '../../store/actionTypes';
import { cartWatcherSaga } from '../../store/sagas/watchers';

export { fake, withFakeShopNetwork } from '../../__tests__/sagaHarness';

export const trackedEvents = () =>
  analyticsCalls().map(c => ({
    name: c[1] as string,
    params: c[2] as Record<string, unknown>,
  }));

/** A shop store running the cart watcher; every action dispatched after its set-up is kept in `seen`. */
export function cartStore(opts: { method?: string; flight?: Record<string, unknown> } = {}) {
  // The tokens go in first, so requests that need a signed-in user can send 'Bearer acc'.
  const setup: ShopAction[] = [
    {
      type: AUTH_ACTIONS.SET_TOKENS,
      payload: { tq_accessToken: 'acc', tq_xApiKey: 'key-1', tq_clientId: 'client-1' },
    },
  ];
  if (opts.method) setup.push({ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: opts.method });
  if (opts.flight) setup.push({ type: DELIVERY_ACTIONS.SET_FLIGHT_DETAILS, payload: opts.flight });
  const { store, seen, types } = recordingShopStore(cartWatcherSaga, setup, true);
  return { store, seen, types };
}

/**
 * Waits on a 30 ms timer, so a test that fakes the clock must leave setTimeout real.
 */
export const settled = () => new Promise(r => setTimeout(r, 30));
export const pathOf = (url: string) => url.replace(/^.*\/dutyfree\/api/, '');
