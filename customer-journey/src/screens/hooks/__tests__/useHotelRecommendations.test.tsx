/*
 * Runs the hotel recommendation hook inside a small probe component, against a planner store and a
 * fake network adapter installed on the content client. Each test prepares answers, mounts the
 * probe, then checks the trip's items, the hotel flags in the store and the requests made. The
 * probe passes the hook's retry function out through a shared object, so a test can call it from
 * outside. Timers are real, so waits are set against the hook's one-second hold of the loading
 * flag.
 */
import React, { useEffect } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { TRIP_PLANNER_STATIONS } from '@tembari/service-simulator/fixtures/tripPlanner';
import { contentClient } from '../../../services/clients';
import { fetchNearestAirport, fetchNearestAirportSuccess } from '../../../store/nearestAirportSlice';
import { makePlannerStore } from '../../../store/store';
import { fetchStationsSuccess } from '../../../store/stationsSlice';
import { setUserTrip } from '../../../store/userSlice';
import type { TripDocument } from '../../../trip/types';
import { LOADING_RELEASE_MS, useHotelRecommendations } from '../useHotelRecommendations';

/**
 * This trip makes the hook ask: recommendations are on, no hotelRecommendations item exists yet,
 * and its one flight gives BKK as the destination to look up among the stations.
 */
const trip: TripDocument = {
  index: 'x',
  tripId: 't1',
  confirmed: false,
  createdAt: '',
  origin: 'KUL',
  destination: 'BKK',
  isOC: false,
  isDC: false,
  startDate: '2027-03-01T00:00:00.000Z',
  endDate: null,
  passengers: { adult: 1, child: 0, infant: 0 },
  userId: 'u1',
  tripName: '',
  hotelRecommendations: true,
  showCoachmark: false,
  items: [
    {
      index: 'f',
      createdAt: '',
      type: 'flights',
      savedItem: [],
      orderItem: { type: 'flightItem', origin: 'KUL', destination: 'BKK', isDeleted: false },
    },
  ],
};
const hotel = { image: 'i', title: 'Sim Inn', price: 'MYR 1', deepLink: 'd' };

const hook = { retry: () => undefined as void };
function Probe() {
  const { retry } = useHotelRecommendations();
  useEffect(() => {
    hook.retry = retry;
  }, [retry]);
  return null;
}

describe('useHotelRecommendations', () => {
  const net = createFakeAdapter();
  let off: () => void;
  beforeEach(() => {
    net.reset();
    off = net.install(contentClient);
  });
  afterEach(() => off());

  // Fills the store before rendering, because the hook's first effect reads it at once. By default
  // the stations, the nearest airport and the trip are all there; without the stations or the
  // airport that first attempt ends before a hotel request.
  function mount({ nearest = true, stationsAfter = false } = {}) {
    const { store } = makePlannerStore();
    if (!stationsAfter) store.dispatch(fetchStationsSuccess(TRIP_PLANNER_STATIONS));
    if (nearest) store.dispatch(fetchNearestAirportSuccess({ code: 'KUL', country: 'MY' }));
    store.dispatch(setUserTrip(trip));
    const view = render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    return { store, view };
  }
  const entries = (s: ReturnType<typeof mount>['store']) =>
    s.getState().UserReducer.items.filter(i => i.type === 'hotelRecommendations');

  it('puts the hotels into the trip and releases the loading flag a second later', async () => {
    net.on('GET', '/recommendations/hotels', { status: 200, body: { data: [hotel] } });
    const { store } = mount();
    await waitFor(() => expect(entries(store)).toHaveLength(1));
    expect(entries(store)[0]!.hotels).toEqual([hotel]);
    // The entry is written while the flag is still held, so loading is true here although the
    // hotels have arrived.
    expect(store.getState().HotelReducer).toMatchObject({
      loading: true,
      showHotelRecommendation: true,
      error: false,
    });
    // The library's default wait of one second equals the hold itself, so the limit is raised to
    // 2000 ms.
    await waitFor(() => expect(store.getState().HotelReducer.loading).toBe(false), {
      timeout: LOADING_RELEASE_MS + 1000,
    });
    expect(net.calls[0]!.url).toContain('stationCode=BKK');
  });

  it('an empty answer leaves an entry without hotels and asks only once', async () => {
    net.on('GET', '/recommendations/hotels', { status: 200, body: { data: [] } });
    const { store } = mount();
    await waitFor(() => expect(entries(store)).toHaveLength(1));
    // Storing the empty entry changes the trip and runs the hook's effect again. These 50 ms fall
    // inside the 1000 ms hold, so that run finds loading still true and returns without a second
    // request.
    await act(async () => new Promise(r => setTimeout(r, 50)));
    expect(net.calls).toHaveLength(1);
  });

  it('a failure sets the error, leaves an empty entry and asks only once', async () => {
    net.on('GET', '/recommendations/hotels', { status: 500, body: { message: 'down' } });
    const { store } = mount();
    await waitFor(() => expect(store.getState().HotelReducer.error).toBe(true));
    await waitFor(() => expect(entries(store)).toHaveLength(1));
    expect(store.getState().HotelReducer.showHotelRecommendation).toBe(false);
    expect(net.calls).toHaveLength(1);
  });

  it('after a failure asks again when the trip changes, and when told to retry', async () => {
    const down = { status: 500, body: { message: 'down' } };
    // Answers are used up in order: the mount gets the first 500, the changed trip the second, and
    // the retry gets the hotels, three requests in all.
    net.queue(down, down, { status: 200, body: { data: [hotel] } });
    const { store } = mount();
    const released = () =>
      waitFor(() => expect(store.getState().HotelReducer.loading).toBe(false), {
        timeout: LOADING_RELEASE_MS + 1000,
      });
    await waitFor(() => expect(store.getState().HotelReducer.error).toBe(true));
    // A trip change that arrives while loading is true is dropped, not kept for later, so the flag
    // must fall before the next dispatch.
    await released();
    expect(net.calls).toHaveLength(1);
    // a new record of the same trip, its entry still without hotels
    act(() => {
      // The copy has the same content but a new reference, which is enough to run the hook's
      // effect again.
      store.dispatch(setUserTrip({ ...store.getState().UserReducer }));
    });
    await waitFor(() => expect(net.calls).toHaveLength(2));
    await released();
    act(() => hook.retry());
    await waitFor(() => expect(entries(store)[0]!.hotels).toEqual([hotel]));
    expect(store.getState().HotelReducer).toMatchObject({ error: false, showHotelRecommendation: true });
    expect(net.calls).toHaveLength(3);
  });

  it('waits for the nearest airport, and uses stations that arrive after the screen opened', async () => {
    net.on('GET', '/recommendations/hotels', { status: 200, body: { data: [hotel] } });
    const { store } = mount({ nearest: false, stationsAfter: true });
    await act(async () => new Promise(r => setTimeout(r, 20)));
    expect(net.calls).toHaveLength(0);
    act(() => {
      store.dispatch(fetchStationsSuccess(TRIP_PLANNER_STATIONS));
      store.dispatch(fetchNearestAirportSuccess({ code: 'KUL', country: 'MY' }));
      // a new trip record, as a document snapshot brings
      store.dispatch(setUserTrip({ ...trip }));
    });
    await waitFor(() => expect(entries(store)).toHaveLength(1));
  });

  it('a nearest airport that cannot be read fails the recommendations; Retry asks the airport, then the hotels', async () => {
    const airport = '/nearestairport/airport/user';
    const down = { status: 500, body: { message: 'down' } };
    net.on('GET', '/recommendations/hotels', { status: 200, body: { data: [hotel] } });
    // All three queued answers go to the airport, since no hotel request starts without one; the
    // hotels route is reached only after the third.
    net.queue(down, down, { status: 200, body: { code: 'KUL', country: 'MY' } });
    const { store } = mount({ nearest: false });
    // the trip screen asks for the airport when it opens
    act(() => {
      store.dispatch(fetchNearestAirport());
    });
    await waitFor(() => expect(store.getState().HotelReducer.error).toBe(true));
    // Together with the error flag, this empty entry stops the hook from reporting the same
    // airport failure again.
    expect(entries(store)).toHaveLength(1);
    const asked = () => net.calls.filter(c => c.url.includes(airport)).length;
    expect(asked()).toBe(1);
    // Retry while the airport is still missing asks for it; a second failure stays a failure
    act(() => hook.retry());
    await waitFor(() => expect(asked()).toBe(2));
    await waitFor(() => expect(store.getState().NearestAirportReducer.NearestAirportLoading).toBe(false));
    expect(store.getState().HotelReducer.error).toBe(true);
    expect(net.calls.filter(c => c.url.includes('/recommendations/hotels'))).toHaveLength(0);
    // The airport's arrival changes a value the hook's effect depends on, so the hotels are asked
    // without a further retry call.
    act(() => hook.retry());
    await waitFor(() => expect(entries(store)[0]!.hotels).toEqual([hotel]));
    expect(store.getState().HotelReducer.error).toBe(false);
    expect(asked()).toBe(3);
  });

  it('an unmount before the second has passed releases the flag at once and leaves no timer', async () => {
    net.on('GET', '/recommendations/hotels', { status: 200, body: { data: [hotel] } });
    const { store, view } = mount();
    // The hook sets this flag in the same callback that starts the release timer, so once it is
    // seen the timer is running.
    await waitFor(() => expect(store.getState().HotelReducer.showHotelRecommendation).toBe(true));
    const seen: boolean[] = [];
    // Redux calls subscribers after a dispatch even if the value stays the same, so a timer that
    // survived the unmount would add a second false during the 1100 ms wait below.
    store.subscribe(() => seen.push(store.getState().HotelReducer.loading));
    view.unmount();
    expect(store.getState().HotelReducer.loading).toBe(false);
    await act(async () => new Promise(r => setTimeout(r, LOADING_RELEASE_MS + 100)));
    expect(seen).toEqual([false]);
  });
});
