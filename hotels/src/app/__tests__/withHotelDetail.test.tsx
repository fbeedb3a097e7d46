/*
 * Mounts a component wrapped by withHotelDetail with logging functions as its actions, then
 * compares the calls and their order. Two things steer the loader: the filter's isInit with the
 * route's hotelId, and the user in the store together with the token in storage. setup prepares
 * both for a test, and rerendering with other arguments plays a filter becoming ready or a change
 * of hotel.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { memoryStorageFactory } from '@tembari/zint/services';
import { SSO_INFO_ITEM } from '../../constants/hotelConstants';
import { initialHotelFilter } from '../../store/filter/filterReducer';
import { rootReducer } from '../../store/rootReducer';
import { userReducer } from '../../store/user/userReducer';
import { withHotelDetail, type HotelDetailLoaderProps } from '../withHotelDetail';

const Loaded = withHotelDetail((p: HotelDetailLoaderProps & { label?: string }) => <Text>{p.label}</Text>);

/**
 * An action the reducer does not know yields its starting state, on which just the sign-in fields
 * are replaced. The other slices start from their own reducers.
 */
const storeFor = (signedIn: boolean) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: {
      user: {
        ...userReducer(undefined, { type: '@@init' }),
        status: signedIn,
        authInfo: signedIn ? { userId: 'U1', accessToken: 'A1', refreshToken: 'R1' } : null,
      },
    } as never,
  });

/**
 * stored follows signedIn unless given, so { signedIn: true } also puts a token in storage, while
 * { signedIn: true, stored: false } is a user whose token is not there yet.
 */
function setup({ signedIn = false, stored = signedIn }: { signedIn?: boolean; stored?: boolean } = {}) {
  memoryStorageFactory().setItem(
    SSO_INFO_ITEM,
    stored ? { accessToken: 'A1', refreshToken: 'R1' } : undefined,
  );
  const calls: unknown[][] = [];
  // All the actions push to one list, which makes their order relative to each other visible.
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const actions = {
    fetchCountries: log('countries'),
    fetchHotelDetail: log('detail'),
    fetchHotelRooms: log('rooms'),
    clearHotelDetail: log('clear'),
  };
  const store = storeFor(signedIn);
  // Store and actions stay the same from one call to the next, so a rerender differs just in the
  // hotel and in whether the filter is ready.
  const ui = (hotelId: string, isInit: boolean) => (
    <Provider store={store}>
      <Loaded
        label="flow"
        route={{ params: { hotelId } }}
        filter={{ ...initialHotelFilter, isInit, languageId: 'th-th' }}
        {...actions}
      />
    </Provider>
  );
  return { calls, ui };
}

// The storage is shared between tests; a token left behind would add an accessToken to a later
// rooms request.
afterEach(() => memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined));

describe('the hotel loader', () => {
  test('waits for the filter, then asks for the countries, the content and the rooms', () => {
    const { calls, ui } = setup();
    const view = render(ui('H0001', false));
    // The wrapped component is drawn, with its own props passed on, even while the loader still
    // waits.
    expect(screen.getByText('flow')).toBeTruthy();
    expect(calls).toEqual([]);
    view.rerender(ui('H0001', true));
    expect(calls).toEqual([
      ['countries', 'th-th'],
      ['detail', 'H0001'],
      ['rooms', { hotelId: 'H0001' }],
    ]);
  });

  // The third row tells the sources apart: the store holds A1, yet the request goes without a
  // token because storage has none.
  test.each([
    ['signed out', false, false, { hotelId: 'H0001' }],
    ['signed in with a stored token', true, true, { hotelId: 'H0001', accessToken: 'A1' }],
    ['signed in before the token is stored', true, false, { hotelId: 'H0001' }],
  ])('asks for the rooms %s', (_name, signedIn, stored, request) => {
    const { calls, ui } = setup({ signedIn, stored });
    render(ui('H0001', true));
    expect(calls.find(c => c[0] === 'rooms')).toEqual(['rooms', request]);
  });

  test.each([
    ['signed out', false],
    ['signed in', true],
  ])('clears the detail when the screen goes, %s', (_name, signedIn) => {
    const { calls, ui } = setup({ signedIn });
    const view = render(ui('H0001', true));
    // Checked before unmounting, so the clear below can come just from the screen going away.
    expect(calls.some(c => c[0] === 'clear')).toBe(false);
    view.unmount();
    expect(calls.at(-1)).toEqual(['clear']);
  });

  test('another hotel clears the last one before it is asked for', () => {
    const { calls, ui } = setup({ signedIn: true });
    const view = render(ui('H0001', true));
    // Emptied in place because the logging functions hold this very array; what follows is the
    // work of the change alone.
    calls.length = 0;
    view.rerender(ui('H0002', true));
    // The old hotel's clear has to come first: after the new requests it could wipe what they had
    // already brought.
    expect(calls.map(c => c[0])).toEqual(['clear', 'countries', 'detail', 'rooms']);
    expect(calls[2]).toEqual(['detail', 'H0002']);
  });
});
