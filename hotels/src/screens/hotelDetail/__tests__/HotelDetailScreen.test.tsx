/*
 * Runs the details screen against the real reducers, with no service behind them. `mount` preloads
 * a hotel and records every action that reaches the store's last middleware, which also stops the
 * screen's own loads. A test then presses something, dispatches the service's answer by hand
 * through `put`, and checks the drawn screen, the recorded actions or the parameters the trip
 * screen was given. The browser switch and the stored sign-in outlive a single test, so the groups
 * that set them put them back afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { placeDrawnView } from '@tembari/test-utils';
import { ThemeProvider } from 'styled-components/native';
import { ModulePropsProvider, themeFor, type ModuleProperties } from '@tembari/hotel-bundle-library';
import { HotelStack } from '../../../constants/hotelConstants';
import type { HotelAction } from '../../../store/actionModule';
import { initialState as filterInitial } from '../../../store/filter/filterReducer';
import { types as analyticsTypes } from '../../../store/analytics/firebaseActions';
import { types as favouriteTypes } from '../../../store/favourites/favouriteActions';
import { actionCreators as hotel, types } from '../../../store/hotel/hotelActions';
import { initialState as hotelInitial } from '../../../store/hotel/hotelReducer';
import { actionCreators as metadata } from '../../../store/metadata/metadataActions';
import { initialState as metadataInitial } from '../../../store/metadata/metadataReducer';
import { rootReducer } from '../../../store/rootReducer';
import type { HotelStoreState } from '../../../store/storeTypes';
import { types as userTypes } from '../../../store/user/userActions';
import { memoryStorageFactory } from '@tembari/zint/services';
import { SSO_INFO_ITEM } from '../../../constants/hotelConstants';
import { HotelDetailScreen } from '../HotelDetailScreen';

// the browser's parts where a test asks for them, a device's otherwise
let mockBrowser = false;
// Jest lifts this call above the imports and lets its factory use an outside variable only when
// the name starts with "mock". The proxy picks device or browser at each property read, so a test
// can flip the switch after the screen has been imported.
jest.mock('../detailParts', () => {
  const device = jest.requireActual<Record<string, unknown>>('../detailParts');
  const browser = jest.requireActual<Record<string, unknown>>('../detailParts.web');
  return new Proxy({}, { get: (_, key: string) => (mockBrowser ? browser : device)[key] });
});

// the automation ids are on, as in every build but production
(globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };

const Stack = createStackNavigator();
/**
 * The token sits on the bed group, and its key is absent, not undefined, when none is given. That
 * difference decides whether a press asks for a pre-checkout.
 */
const rate = (id: string, token?: string) => ({
  id,
  name: 'Standard rate',
  baseRate: { currency: 'MYR', value: 200 },
  bedGroups: [{ id: `${id}-B1`, description: '1 double bed', ...(token ? { token } : {}) }],
  cancelPenalties: [],
});
/**
 * The hotel as it stands after loading. The first room's rate carries a token and the second's
 * does not, so both ways to the trip detail can be tested from one hotel.
 */
const HOTEL = {
  isFetching: false,
  isFailed: false,
  id: 'H1',
  name: 'Garden Park Lodge',
  address: { city: 'Kuala Lumpur', country: 'MY' },
  rooms: [
    { id: 'H1-R1', name: 'Superior Double', rates: [rate('H1-R1-1', 'tok-1')] },
    { id: 'H1-R2', name: 'Deluxe Twin', rates: [rate('H1-R2-1')] },
  ],
};
// the loads are not answered here: the tests put the answers themselves
const LOADS: string[] = [types.FETCH_HOTEL_DETAIL, types.FETCH_HOTEL_ROOMS, types.FETCH_HOTEL_GUEST_REVIEW];

/**
 * An action is recorded first, then refused, stopped or passed on, so `seen` also holds the ones
 * the reducers never got. `refused` lists the types that throw, in place of a store that fails in
 * the middle of a press.
 */
function mount(hotelId = 'H1', user?: Record<string, unknown>, refused: string[] = []) {
  const seen: HotelAction[] = [];
  const record: Middleware = () => next => action => {
    const a = action as HotelAction;
    seen.push(a);
    // The payload goes into the message on purpose: code that logs the message, and not just the
    // error's name, would put that payload in the log.
    if (refused.includes(a.type)) throw new Error(`the store refused ${JSON.stringify(a.payload)}`);
    return LOADS.includes(a.type) ? undefined : next(action);
  };
  // Preloaded slices start from the reducers' own initial states, so only the fields that matter
  // here are spelled out. The user slice is left out unless a test gives one, and the reducer then
  // fills it in.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      hotel: { ...hotelInitial, hotelDetail: HOTEL },
      filter: { hotel: { ...filterInitial.hotel, isInit: true, languageId: 'en-gb', currency: 'MYR' } },
      metadata: { ...metadataInitial, featureFlags: { ENABLE_PRECHECKOUT_CALL: true } },
      ...(user ? { user } : {}),
    } as unknown as Partial<HotelStoreState>,
    // The recorder comes last, right before the reducers. With thunks off nothing answers a
    // request by itself; every answer in these tests is dispatched by the test.
    middleware: d => d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const trips: Record<string, unknown>[] = [];
  // The filter is read from the store at each draw without a subscription, so a change of filter
  // alone does not redraw this wrapper.
  function Detail(props: { route: { params?: Record<string, unknown> }; navigation: unknown }) {
    const filter = (store.getState() as HotelStoreState).filter.hotel;
    return <HotelDetailScreen {...props} filter={filter} />;
  }
  // Parameters are pushed on every draw, not once per opening, so `trips` may hold the same
  // opening more than once. Check its first entry or its distinct values rather than its length,
  // except for 0.
  function Trip({ route }: { route: { params: Record<string, unknown> } }) {
    trips.push(route.params);
    return <Text>trip detail</Text>;
  }
  render(
    <Provider store={store}>
      <ModulePropsProvider properties={{ backHandler: jest.fn() } as ModuleProperties}>
        <ThemeProvider theme={themeFor(false)}>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen
                  name={HotelStack.HotelDetail}
                  component={Detail as never}
                  initialParams={{ hotelId }}
                />
                <Stack.Screen name={HotelStack.TripDetail} component={Trip as never} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </ThemeProvider>
      </ModulePropsProvider>
    </Provider>,
  );
  // Pre-checkout requests are not among the stopped loads: they reach the reducers as well as the
  // record.
  const preChecks = () => seen.filter(a => a.type === types.FETCH_HOTEL_PRE_CHECKOUT);
  const put = (action: HotelAction) => act(() => void store.dispatch(action));
  return { store, trips, preChecks, put, seen };
}

// The middle row is the telling one: a user id alone does not count as signed in, an access token
// is needed too.
describe('the favourite heart on the details screen', () => {
  test.each([
    ['signed out: no heart', undefined, false],
    ['a user without a token: no heart', { authInfo: { userId: 'U1' } }, false],
    ['signed in: a heart', { authInfo: { userId: 'U1', accessToken: 'A1', refreshToken: 'R1' } }, true],
  ])('%s', async (_who, authInfo, shown) => {
    // The rest of the user slice comes from the reducer's initial state. For the signed-out row
    // the `&&` passes undefined, and `mount` then preloads no user at all.
    const { store } = mount(
      'H1',
      authInfo && { ...rootReducer(undefined, { type: '@init' }).user, ...authInfo },
    );
    expect(store.getState().hotel.hotelDetail.name).toBe('Garden Park Lodge');
    await screen.findByTestId('room_rate_H1-R1-1');
    // The query that returns an empty list is used because the absent heart is an expected result,
    // and a count above 0 allows for more than one heart on the page.
    expect(screen.queryAllByLabelText('Add to favourites').length > 0).toBe(shown);
  });
});

describe('a favourite press that fails', () => {
  const SIGNED_IN = { authInfo: { userId: 'U1', accessToken: 'acc-tok-9', refreshToken: 'ref-tok-9' } };
  // The tokens are put in storage as well as in the store's user, with the same values in both.
  // Clearing them afterwards keeps the next test from starting signed in.
  beforeEach(() =>
    memoryStorageFactory().setItem(SSO_INFO_ITEM, { accessToken: 'acc-tok-9', refreshToken: 'ref-tok-9' }),
  );
  afterEach(() => memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined));

  test('is logged without its tokens, says the hotel was not saved and leaves the screen working', async () => {
    // The warning is silenced and captured; the `finally` below restores it even when a check
    // fails, so later tests keep their console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { seen } = mount('H1', { ...rootReducer(undefined, { type: '@init' }).user, ...SIGNED_IN }, [
        favouriteTypes.FAVOURITED_ITEM,
      ]);
      await screen.findByTestId('room_rate_H1-R1-1');
      fireEvent.press(screen.getAllByLabelText('Add to favourites')[0]!);
      const lines = warn.mock.calls.map(call => call.join(' '));
      // The whole list is compared: one line, ending in the error's name. The thrown message, with
      // the payload in it, must not appear.
      expect(lines).toEqual(['[hotels] favourite toggle failed: Error']);
      expect(screen.getByTestId('hotel-detail-snackbar')).toHaveTextContent(
        'This hotel could not be saved to your favourites',
      );
      // The tap is not reported to analytics, because the favourite did not go through.
      expect(seen.map(a => a.type)).not.toContain(analyticsTypes.HOTEL_TAP_EVENT);
      // the rooms still answer
      fireEvent.press(within(screen.getByTestId('room_rate_H1-R1-1')).getByTestId('room_rate_select'));
      expect(seen.map(a => a.type)).toContain(types.FETCH_HOTEL_PRE_CHECKOUT);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('a favourite press the service has not settled', () => {
  const SIGNED_IN = { authInfo: { userId: 'U1', accessToken: 'acc-tok-9', refreshToken: 'ref-tok-9' } };
  // Each call builds a new user, so no test shares an object with the one before it.
  const signedIn = () => ({ ...rootReducer(undefined, { type: '@init' }).user, ...SIGNED_IN });
  beforeEach(() =>
    memoryStorageFactory().setItem(SSO_INFO_ITEM, { accessToken: 'acc-tok-9', refreshToken: 'ref-tok-9' }),
  );
  afterEach(() => memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined));
  const snackbar = () => screen.getByTestId('hotel-detail-snackbar');

  test('a second press while the save is unconfirmed says to try again in a moment', async () => {
    const { seen } = mount('H1', signedIn());
    await screen.findByTestId('room_rate_H1-R1-1');
    fireEvent.press(screen.getAllByLabelText('Add to favourites')[0]!);
    expect(snackbar()).toHaveTextContent('Added to your favourites');
    // The count is taken after the first press and compared after the second, so the test shows
    // that the second press sends nothing, whatever number the first one sent.
    const sent = seen.filter(a => a.type === favouriteTypes.FAVOURITED_ITEM).length;
    // The pattern matches any label that mentions favourites, since the heart's label may have
    // changed after the first press.
    fireEvent.press(screen.getAllByLabelText(/favourites/)[0]!);
    expect(snackbar()).toHaveTextContent('Still saving this favourite; try again in a moment');
    expect(seen.filter(a => a.type === favouriteTypes.FAVOURITED_ITEM)).toHaveLength(sent);
  });

  test.each([
    ['a save', favouriteTypes.FAVOURITED_ITEM_ERROR, 'This hotel could not be saved to your favourites'],
    [
      'a removal',
      favouriteTypes.UNFAVOURITED_ITEM_ERROR,
      'This hotel could not be removed from your favourites',
    ],
  ])('%s the service refuses is said on the screen', async (_what, failure, text) => {
    const { put } = mount('H1', signedIn());
    await screen.findByTestId('room_rate_H1-R1-1');
    // To test a removal the hotel must already be a favourite, so it is put in the store under its
    // hotel id first. The press that follows is then a removal, not an add.
    if (failure === favouriteTypes.UNFAVOURITED_ITEM_ERROR)
      put({
        type: favouriteTypes.ADD_FAVOURITE_ITEM,
        payload: { lineOfBusinessItemId: 'H1', favouritedItemId: 'F1', data: {} },
      } as HotelAction);
    fireEvent.press(screen.getAllByLabelText(/favourites/)[0]!);
    // The service's refusal is dispatched by hand after the press; the order matters, as the
    // screen only speaks of a change it asked for itself.
    put({ type: failure, payload: { message: 'refused' } } as HotelAction);
    expect(snackbar()).toHaveTextContent(text);
  });

  // The removal's refusal arrives before any press here and leaves its error in the store's
  // history. The words must follow the press made on this screen: add, then refused, reads as
  // "could not be saved".
  test('a refused add after a removal refused elsewhere is said as the add it was', async () => {
    const { put } = mount('H1', signedIn());
    await screen.findByTestId('room_rate_H1-R1-1');
    put({ type: favouriteTypes.UNFAVOURITED_ITEM_ERROR, payload: { message: 'refused' } } as HotelAction);
    fireEvent.press(screen.getAllByLabelText('Add to favourites')[0]!);
    put({ type: favouriteTypes.FAVOURITED_ITEM_ERROR, payload: { message: 'refused' } } as HotelAction);
    expect(snackbar()).toHaveTextContent('This hotel could not be saved to your favourites');
  });

  // No heart is pressed, so the refusal belongs to some other screen and no snackbar may appear.
  test('a refusal of a change asked for elsewhere is not said here', async () => {
    const { put } = mount('H1', signedIn());
    await screen.findByTestId('room_rate_H1-R1-1');
    put({ type: favouriteTypes.FAVOURITED_ITEM_ERROR, payload: { message: 'refused' } } as HotelAction);
    expect(screen.queryByTestId('hotel-detail-snackbar')).toBeNull();
  });
});

describe('the guest reviews', () => {
  test('a load that failed says so below the review summary, and "Try again" asks again', async () => {
    const { put, seen } = mount();
    await screen.findByTestId('room_rate_H1-R1-1');
    // Requests are counted from the record, which sees them before they are stopped. Opening the
    // screen makes one, and the retry makes it two.
    const asked = () => seen.filter(a => a.type === types.FETCH_HOTEL_GUEST_REVIEW).length;
    expect(asked()).toBe(1);
    expect(screen.queryByTestId('hotel-detail-reviews-failed')).toBeNull();
    // The pattern is anchored at both ends, and the button's words follow the sentence without a
    // space because the texts of nested elements are joined as they are.
    put(hotel.fetchGuestReviewFailed({ status: 500 }));
    expect(screen.getByTestId('hotel-detail-reviews-failed')).toHaveTextContent(
      /^The guest reviews could not be loaded\.Try again$/,
    );
    fireEvent.press(screen.getByTestId('hotel-detail-reviews-retry'));
    expect(asked()).toBe(2);
  });
});

describe('in the browser, the reviews below the rooms', () => {
  // The switch must be set before `mount`, as the screen picks its parts while drawing. Fake
  // timers let the test stop between two paints, which real ones would run past.
  beforeEach(() => {
    mockBrowser = true;
    jest.useFakeTimers();
  });
  afterEach(() => {
    mockBrowser = false;
    jest.useRealTimers();
  });
  // a frame and the task after it
  const aFrameLater = () => act(async () => void jest.advanceTimersByTime(40));

  test('are drawn once the page with its rooms has painted, with their failure line and its Try again', async () => {
    const { put, seen } = mount();
    // the page's sections come once its first frame (its loader) has painted; its rooms are in
    await aFrameLater();
    // After the first step the rooms and the review header are in, while the review details still
    // wait for another frame.
    expect(screen.getByTestId('sticky_room_price')).toBeTruthy();
    expect(screen.getByTestId('guest_review_header')).toBeTruthy();
    expect(screen.queryByTestId('guest_review_details')).toBeNull();
    // The failure arrives before the details are drawn. Its line must hold back with them and
    // appear after the next step, rather than be lost.
    put(hotel.fetchGuestReviewFailed({ status: 500 }));
    expect(screen.queryByTestId('hotel-detail-reviews-failed')).toBeNull();
    await aFrameLater();
    expect(screen.getByTestId('guest_review_details')).toBeTruthy();
    expect(screen.getByTestId('hotel-detail-reviews-failed')).toHaveTextContent(
      /^The guest reviews could not be loaded\.Try again$/,
    );
    const asked = () => seen.filter(a => a.type === types.FETCH_HOTEL_GUEST_REVIEW).length;
    fireEvent.press(screen.getByTestId('hotel-detail-reviews-retry'));
    expect(asked()).toBe(2);
  });
});

describe("the signed-in user's subscription", () => {
  afterEach(() => memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined));
  test.each([
    ['a signed-in user: asked for with the sign-in', true, 1],
    ['a signed-out user: not asked for', false, 0],
  ])('%s', async (_what, status, asked) => {
    // Both rows store the same tokens, so the signed-out row shows that the user's `status`
    // decides, not what is left in storage. The store's user has no token, so the `tok-1` and `L9`
    // expected below can only come from here.
    memoryStorageFactory().setItem(SSO_INFO_ITEM, { accessToken: 'tok-1', loyaltyId: 'L9' });
    const user = { ...rootReducer(undefined, { type: '@init' }).user, status, authInfo: { userId: 'U1' } };
    const { seen } = mount('H1', user);
    // Waiting for a room card gives the screen time to send its opening requests; without it, a
    // count of 0 could pass too early.
    expect(await screen.findByTestId('room_card_H1-R1')).toBeTruthy();
    const requests = seen.filter(a => a.type === userTypes.FETCH_USER_SUBSCRIPTION).map(a => a.payload);
    expect(requests).toHaveLength(asked);
    if (asked) {
      expect(requests[0]).toEqual({
        accessToken: 'tok-1',
        loyaltyId: 'L9',
        isHotelListingPage: false,
        isWeb: false,
      });
      // asked before the rooms, so that the rooms request can wait for it
      const order = seen
        .map(a => a.type)
        .filter(t => t === userTypes.FETCH_USER_SUBSCRIPTION || t === types.FETCH_HOTEL_ROOMS);
      // The record keeps the order of dispatch, so after filtering to the two types the first
      // entry tells which was sent first.
      expect(order[0]).toBe(userTypes.FETCH_USER_SUBSCRIPTION);
    }
  });
});

describe('the room choice on the details screen', () => {
  test('an accepted pre-checkout opens the trip detail once, with the kept parameters', async () => {
    const { trips, preChecks, put } = mount();
    fireEvent.press(within(await screen.findByTestId('room_rate_H1-R1-1')).getByTestId('room_rate_select'));
    // The request carries the bed group's token and the filter's language, and exactly one is sent
    // for the press.
    expect(preChecks().map(a => a.payload)).toEqual([
      { roomId: 'H1-R1', hotelId: 'H1', token: 'tok-1', lang: 'en-gb' },
    ]);
    expect(trips).toHaveLength(0);
    // An answer without a price means nothing changed, so the trip detail opens without a
    // question.
    await put(hotel.fetchPreCheckoutCompleted({ notices: [] }));
    expect(await screen.findByText('trip detail')).toBeTruthy();
    expect(trips[0]).toMatchObject({ hotelId: 'H1', roomId: 'H1-R1', bedGroupToken: 'tok-1' });
    // a later answer opens nothing more
    await put(hotel.fetchPreCheckoutCompleted({ notices: [] }));
    // The trip screen may draw several times, so distinct rate ids are counted: the second answer
    // must not add another.
    expect(new Set(trips.map(t => t.rateId)).size).toBe(1);
  });

  test('a new price is merged into the kept rate and asked about before the trip detail', async () => {
    const { store, trips, put } = mount();
    fireEvent.press(within(await screen.findByTestId('room_rate_H1-R1-1')).getByTestId('room_rate_select'));
    // The reply names its prices in snake case under `room_rate.price`, while the kept rate has
    // them in camel case at its top level. The base price goes from 200 to 260 and the rate's id
    // stays.
    await put(
      hotel.fetchPreCheckoutCompleted({
        room_rate: {
          price: {
            base_rate: { currency: 'MYR', value: 260 },
            total_inclusive_price: { currency: 'MYR', value: 286 },
          },
        },
      }),
    );
    expect(await screen.findByText('The price has changed')).toBeTruthy();
    // The new price is already in the store at this point, but the trip detail waits for the user
    // to accept it.
    expect(trips).toHaveLength(0);
    const kept = (store.getState() as HotelStoreState).hotel.hotelDetail.selectedRate as Record<
      string,
      unknown
    >;
    expect(kept).toMatchObject({
      id: 'H1-R1-1',
      baseRate: { value: 260 },
      totalInclusivePrice: { value: 286 },
    });
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('trip detail')).toBeTruthy();
    // The trip is opened with the merged price of 260, not the 200 the rate was pressed at.
    expect(trips[0]).toMatchObject({ baseRate: { value: 260 } });
  });

  test.each([
    ['a room gone is marked sold out', { type: 'sold_out' }, 'This room is no longer available'],
    ['a failure is shown', { type: 'Internal Server Error' }, 'We could not check this room'],
  ])('%s and the user stays on the rooms', async (name, reply, title) => {
    const { trips, put } = mount();
    fireEvent.press(within(await screen.findByTestId('room_rate_H1-R1-1')).getByTestId('room_rate_select'));
    await put(hotel.fetchPreCheckoutFailed(reply));
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Back to the rooms'));
    expect(trips).toHaveLength(0);
    // The row's name picks the last check. A sold-out rate swaps its button for a mark, while
    // after a plain failure the same rate can be chosen again.
    if (name.includes('sold out'))
      expect(within(screen.getByTestId('room_rate_H1-R1-1')).getByTestId('room_rate_sold_out')).toBeTruthy();
    else expect(within(screen.getByTestId('room_rate_H1-R1-1')).getByTestId('room_rate_select')).toBeTruthy();
  });

  test('a bed group without a token opens the trip detail at once, without a pre-checkout', async () => {
    const { trips, preChecks } = mount();
    // This rate's bed group has no token, so there is nothing to check with the service, even
    // though the pre-checkout flag is on.
    fireEvent.press(within(await screen.findByTestId('room_rate_H1-R2-1')).getByTestId('room_rate_select'));
    expect(await screen.findByText('trip detail')).toBeTruthy();
    expect(preChecks()).toHaveLength(0);
    expect(trips[0]).toMatchObject({ roomId: 'H1-R2' });
  });

  test("a rate's second-night tag opens its breakdown over the screen, and its close button shuts it", async () => {
    const { put } = mount();
    await screen.findByTestId('room_rate_H1-R1-1');
    const money = (value: number) => ({ value, currency: 'MYR' });
    // The figures agree with each other: nights of 200 and 100 make 300 to pay, which is 150 a
    // night over two nights, and the second night's drop from 200 to 100 is the saving of 100.
    const deal = {
      tag: money(100),
      first_night: money(200),
      second_night: money(100),
      second_night_before: money(200),
      total_saving: money(100),
      total_payable: money(300),
      per_room_night: money(150),
    };
    await put(
      hotel.updateHotelDetail({
        hotelDetail: {
          ...HOTEL,
          rooms: [
            {
              ...HOTEL.rooms[0],
              rates: [{ ...rate('H1-R1-1', 'tok-1'), isBogoEnabled: true, second_night: deal }],
            },
          ],
        },
      }),
    );
    // Checked before the press, so that the breakdown found later is known to come from the tag.
    expect(screen.queryByText('Your second-night saving')).toBeNull();
    // found first: a wait inside act turns the act environment off while it polls
    const tag = await screen.findByText('Buy 1 Free 1');
    fireEvent.press(tag);
    expect(await screen.findByText('Your second-night saving')).toBeTruthy();
    expect(screen.getByText('MYR 150.00')).toBeTruthy();
    // The async form of `act` lets the work started by closing finish before the next line looks
    // for the breakdown.
    await act(async () => {
      fireEvent.press(screen.getByTestId('price_breakdown_close'));
    });
    expect(screen.queryByText('Your second-night saving')).toBeNull();
  });

  test('a room card is counted once it comes on screen, once, with its room and the screen record', async () => {
    const { seen } = mount();
    const card = await screen.findByTestId('room_card_H1-R2');
    const page = screen.getByTestId('hotel-detail-page');
    const viewedNow = () =>
      seen.filter(a => a.type === analyticsTypes.HOTEL_VIEW_ROOM_EVENT).map(a => a.payload);
    // the page shows its first 700 points; the card sits below them
    const layout = { nativeEvent: { layout: { x: 0, y: 900, width: 300, height: 200 } } };
    placeDrawnView('room_card_H1-R2', layout.nativeEvent.layout);
    await act(async () => {
      fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } } });
      fireEvent(card, 'layout', layout);
    });
    // The card spans 900 to 1100 and the page shows 0 to 700, so laying it out alone counts
    // nothing.
    expect(viewedNow()).toEqual([]);
    const scrollTo = (y: number) =>
      fireEvent.scroll(page, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 3000 },
          layoutMeasurement: { width: 360, height: 700 },
        },
      });
    await act(async () => {
      // Scrolled to 400 the page shows 400 to 1100, which takes in the whole card. Going back to 0
      // hides it, and 500 shows it again, 500 to 1200; that second sight must not be counted.
      scrollTo(400);
      fireEvent(card, 'layout', layout);
      scrollTo(0);
      scrollTo(500);
    });
    const viewed = viewedNow();
    expect(viewed).toEqual([
      expect.objectContaining({ roomId: 'H1-R2', roomName: 'Deluxe Twin', hotelname: 'Garden Park Lodge' }),
    ]);
    // The view event carries flat fields only; the `selectedHotel` object must stay out of it.
    expect(viewed[0]).not.toHaveProperty('selectedHotel');
  });

  test('content that came without a name shows the hotel, not a loader that never ends', async () => {
    const { put } = mount();
    await screen.findByTestId('room_rate_H1-R1-1');
    // The reply has no name, and its gallery is an object instead of a list. Neither may keep the
    // page on its loader.
    await put(
      hotel.fetchHotelDetailCompleted({
        id: 'H1',
        gallery: {},
        address: { line_1: '1 Jalan Ampang', city: 'Kuala Lumpur' },
      }),
    );
    expect(screen.getByTestId('hotel-detail-page')).toBeTruthy();
    expect(screen.queryByTestId('hotel-detail-loading')).toBeNull();
  });

  test('a screen opened without a hotel shows the error view', async () => {
    // The store still holds a loaded hotel here, so the empty id alone must lead to the error
    // view.
    mount('');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  test('the cards, not redrawn, still reach the latest switches', async () => {
    const { preChecks, put } = mount();
    within(await screen.findByTestId('room_rate_H1-R1-1')).getByTestId('room_rate_select');
    // The flag is turned off after the cards were drawn. This rate has a token, so a card that
    // kept the old flag would send a pre-checkout; going straight to the trip detail shows the
    // flag is read at the press.
    await put(metadata.fetchHotelFeatureFlagsCompleted({ ENABLE_PRECHECKOUT_CALL: false }));
    fireEvent.press(within(screen.getByTestId('room_rate_H1-R1-1')).getByTestId('room_rate_select'));
    expect(await screen.findByText('trip detail')).toBeTruthy();
    expect(preChecks()).toHaveLength(0);
  });
});
