/*
 * Checks the hook that creates a trip from a link and reports back through two booleans, flag for
 * success and gaveUp for failure or lateness. Each test scripts the reply of the create request on
 * a fake adapter and mounts the hook on a fresh store. The store has to be restored and hold the
 * sign-in before the hook renders.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { persistorRestored } from '@tembari/test-utils';
import { tripClient } from '../../services/clients';
import { storeSSO } from '../../store/ssoSlice';
import { makePlannerStore } from '../../store/store';
import { LINK_TRIP_LIMIT_MS, useTripOfLink } from '../hooks/useTripOfLink';
import { tripLinkParamsOf } from '../tripLink';

const SSO = { sso_user_id: 'u1', access_token: 'tok', refresh_token: '', clientId: '' };
const LINK = tripLinkParamsOf(
  'tembari://trips/createnewtrip?origin=KUL&destination=BKK&departDate=10/01/2027&returnDate=14/01/2027&tripType=R&adult=2',
);

describe('the trip of a trip-creation link', () => {
  const fake = createFakeAdapter();
  let off: () => void;
  beforeEach(() => {
    fake.reset();
    // Install returns the function that takes the fake off the shared client again, and afterEach
    // calls it.
    off = fake.install(tripClient);
  });
  afterEach(() => off());

  async function mount(beforeRender: () => void = () => undefined) {
    const { store, persistor } = makePlannerStore();
    await persistorRestored(persistor);
    // Fake timers are switched on here, after the restore has been awaited with real ones but
    // before the hook starts its time limit. Later, that limit would be a real timer which the
    // test could not advance.
    beforeRender();
    store.dispatch(storeSSO(SSO));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => useTripOfLink(LINK, SSO), { wrapper }) };
  }

  it('creates the trip once, with the link’s route, dates and travellers, and raises the flag', async () => {
    fake.on('POST', '/user-profile/createTrip', { status: 200, body: { data: { tripId: 'trip-7' } } });
    const { result, store } = await mount();
    // A short real wait inside act lets the reply and the state updates that follow it finish
    // before the checks.
    await act(() => new Promise(r => setTimeout(r, 30)));
    expect(result.current).toEqual({ flag: true, gaveUp: false });
    expect(fake.calls).toHaveLength(1);
    const body = JSON.parse(fake.calls[0]!.body!);
    expect(body).toMatchObject({
      origin: 'KUL',
      destination: 'BKK',
      userId: 'u1',
      passengers: { adult: 2, child: 0, infant: 0 },
    });
    expect(body.items).toHaveLength(2);
    expect(store.getState().AppReducer.isBackHandler).toBe(true);
  });

  it('gives up when the creation fails', async () => {
    fake.on('POST', '/user-profile/createTrip', { status: 500, body: {} });
    const { result } = await mount();
    await act(() => new Promise(r => setTimeout(r, 30)));
    expect(result.current).toEqual({ flag: false, gaveUp: true });
  });

  it('gives up when the trip does not come in time', async () => {
    try {
      // The held request gets no answer, so the time limit alone can end the wait.
      fake.on('POST', '/user-profile/createTrip', { hold: true });
      const { result } = await mount(() => jest.useFakeTimers());
      await act(async () => {
        jest.advanceTimersByTime(LINK_TRIP_LIMIT_MS - 1);
      });
      expect(result.current.gaveUp).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(result.current).toEqual({ flag: false, gaveUp: true });
    } finally {
      // Releases the held request even when a check fails, so it does not stay open after the
      // test.
      fake.held.forEach(h => h.release({ status: 500 }));
      jest.useRealTimers();
    }
  });
});
