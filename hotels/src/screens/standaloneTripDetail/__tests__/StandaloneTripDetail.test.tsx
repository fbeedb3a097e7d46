/*
 * Covers the linked trip in two steps: a table of hotel states for linkStateOf, then the whole
 * screen on a store with the program's root reducer. The store has no thunks, and its one added
 * middleware only records, so nothing there answers the load actions and each test puts the hotel
 * in through load(). The booking flow is replaced by a stub that saves its params in flowParams,
 * where the tests read what the screen handed over.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import type { HotelAction } from '../../../store/actionModule';
import { initialHotelFilter } from '../../../store/filter/filterReducer';
import { actionCreators as hotelActions, types as hotelTypes } from '../../../store/hotel/hotelActions';
import { initialState as hotelInitial } from '../../../store/hotel/hotelReducer';
import type { HotelDetailState, HotelRoom } from '../../../store/hotel/hotelTypes';
import { rootReducer } from '../../../store/rootReducer';
import { StandaloneTripDetail } from '../StandaloneTripDetail';

// the flow is another screen's: here only what it is opened with counts
const flowParams: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the screen receives the stub although its import is
// written earlier.
jest.mock('../../tripDetail/TripDetailFlow', () => ({
  TripDetailFlow: (props: { params: Record<string, unknown>; screenName?: string }) => {
    flowParams.push({ ...props.params, screenName: props.screenName });
    return null;
  },
}));
import { linkStateOf } from '../linkedRoom';

/**
 * Ids and tokens grow from the rate id: "H0001-R2-2" gets the bed groups "H0001-R2-2-B1" and
 * "H0001-R2-2-B2", the latter with the token "T-H0001-R2-2-B2".
 */
const room = (id: string, rates: string[]): HotelRoom =>
  ({
    id,
    name: `Room ${id}`,
    rates: rates.map(r => ({
      id: r,
      rateOptionId: r,
      baseRate: { value: 300, currency: 'THB' },
      bedGroups: [
        { id: `${r}-B1`, token: `T-${r}-B1` },
        { id: `${r}-B2`, token: `T-${r}-B2` },
      ],
      cancelPenalties: [],
    })),
  }) as unknown as HotelRoom;

const LOADED: HotelDetailState = {
  id: 'H0001',
  name: 'Riverside',
  address: { line_1: '1 River Road', city: 'Bangkok' },
  isFetching: false,
  isFailed: false,
  isFetchingRooms: false,
  rooms: [room('H0001-R1', ['H0001-R1-1']), room('H0001-R2', ['H0001-R2-1', 'H0001-R2-2'])],
};
/**
 * Points at the second room, its second rate and that rate's second bed group, so code that simply
 * took the first of anything would fail.
 */
const LINK = { hotelId: 'H0001', roomId: 'H0001-R2', rateId: 'H0001-R2-2', bedGroupId: 'H0001-R2-2-B2' };

describe('where a linked trip stands', () => {
  // A hotel still arriving, or another one still held, means waiting and not failure. A missing
  // name alone does not hold the trip back, but with the address missing too the content counts as
  // not yet in. Once everything has come, one id that does not match makes the link unknown;
  // "H0001-R1-1" is a real rate, but of the other room.
  test.each([
    ['the hotel and the room are in', LOADED, LINK, 'found'],
    ['the rooms are still on the way', { ...LOADED, isFetchingRooms: true }, LINK, 'loading'],
    ['the content is still on the way', { ...LOADED, isFetching: true }, LINK, 'loading'],
    ['only the rooms have come', { ...LOADED, name: undefined, address: undefined }, LINK, 'loading'],
    ['the content came without a name', { ...LOADED, name: undefined }, LINK, 'found'],
    ['another hotel is still held', { ...LOADED, id: 'H0009' }, LINK, 'loading'],
    ['the room is not the hotel’s', LOADED, { ...LINK, roomId: 'H0001-R7' }, 'unknown'],
    ['the rate is not the room’s', LOADED, { ...LINK, rateId: 'H0001-R1-1' }, 'unknown'],
    ['the bed group is not the rate’s', LOADED, { ...LINK, bedGroupId: 'X' }, 'unknown'],
    ['the hotel is unknown', { isFetching: false, isFailed: true }, LINK, 'unknown'],
    ['the rooms failed', { ...LOADED, isRoomsFailed: true }, LINK, 'unknown'],
    ['the link names no hotel', LOADED, { ...LINK, hotelId: '' }, 'unknown'],
  ])('%s', (_name, detail, link, state) => {
    expect(linkStateOf(detail as HotelDetailState, link)).toBe(state);
  });
});

describe('the trip detail opened by a link', () => {
  function setup() {
    // Emptied in place, because the stub keeps pushing to this same array.
    flowParams.length = 0;
    const actions: HotelAction[] = [];
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: {
        hotel: hotelInitial,
        filter: { hotel: { ...initialHotelFilter, isInit: true } },
      } as never,
      // The recorder notes each action and passes it on, so the reducers still run and the screen
      // reacts as usual.
      middleware: getDefault =>
        getDefault({ thunk: false }).concat(() => next => action => {
          actions.push(action as HotelAction);
          return next(action);
        }),
    });
    const route = {
      key: 'k',
      name: 'HOTEL-StandaloneTripDetail',
      params: { ...LINK, isDeeplink: true, title: '' },
    };
    render(
      <Provider store={store}>
        <ThemeProvider theme={themeFor(false)}>
          <StandaloneTripDetail route={route} navigation={{}} />
        </ThemeProvider>
      </Provider>,
    );
    return { store, actions };
  }
  // Stands in for the service's answer. `act` lets the redraw and its effects finish, so callers
  // can check the result on the next line.
  const load = (store: ReturnType<typeof setup>['store'], detail: Record<string, unknown>) =>
    act(() => {
      store.dispatch(hotelActions.updateHotelDetail({ hotelDetail: detail }));
    });

  test('loads the hotel, then runs the flow on the linked rate with its bed group first', () => {
    const { store, actions } = setup();
    // Both loads must have started; their order and any other actions are left open.
    expect(actions.map(a => a.type)).toEqual(
      expect.arrayContaining([hotelTypes.FETCH_HOTEL_DETAIL, hotelTypes.FETCH_HOTEL_ROOMS]),
    );
    expect(screen.getByTestId('hotel-standalone-loading')).toBeTruthy();
    load(store, LOADED);
    // Keeping the chosen rate changes the store and may draw the flow again, so the latest params
    // are the ones to check.
    const params = flowParams.at(-1);
    // The rate lists B1 before B2, yet the linked B2 must come out first. Only the listed fields
    // are compared.
    expect(params).toMatchObject({
      screenName: 'StandaloneTripDetail',
      hotelId: 'H0001',
      name: 'Riverside',
      roomId: 'H0001-R2',
      rateId: 'H0001-R2-2',
      bedGroupId: 'H0001-R2-2-B2',
      bedGroupToken: 'T-H0001-R2-2-B2',
      bedGroups: [{ id: 'H0001-R2-2-B2' }, { id: 'H0001-R2-2-B1' }],
      soldOutBedGroupTokens: { soldOutBedGroupTokens: [] },
      hotelDetailsRouteParams: { ...LINK, isDeeplink: true },
    });
    // The rates built above carry no roomId: it is added when the linked rate is kept on the
    // hotel.
    expect(store.getState().hotel.hotelDetail.selectedRate).toMatchObject({
      id: 'H0001-R2-2',
      roomId: 'H0001-R2',
    });
  });

  test('a room the hotel does not have shows the error page', () => {
    const { store } = setup();
    // Nothing is marked as still loading, so the missing room is final and not worth waiting for.
    load(store, { ...LOADED, rooms: [room('H0001-R1', ['H0001-R1-1'])] });
    expect(screen.getByTestId('hotel-screen-Error')).toBeTruthy();
    // The flow must not have been drawn even once on the way to the error page.
    expect(flowParams).toHaveLength(0);
  });
});
