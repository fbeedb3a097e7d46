/*
 * Renders the whole search form against a small store and checks its start values, its reference
 * requests and what a Search press hands over. Requests are replaced by plain actions that the
 * store's reducer turns into fetching or failed entries, so no reply arrives unless a test puts
 * one in beforehand. Results are read at the two ways out, the navigation's navigate and the
 * mocked openURL. Tests with stay days fix the clock in January 2027, since the linked days must
 * lie ahead of it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  make_async_get_call,
  preloadLazyParts,
  type AsyncEntry,
} from '@tembari/flight-search-widget-native/kit';
import { openURL } from '@tembari/platform';
import { DEFAULT_CONFIG } from '../../constants/defaultConfig';
import type { SearchFormControls } from '../searchFormProps';
import { forgetFormRequests, FORM_REQUESTS } from '../formRequests';
import { initialFormState } from '../initialFormState';
import { SearchForm } from '../SearchForm';

// The mocked request returns an action carrying its key, which lets the reducer in storeWith mark
// the entry of that key. The url is kept so that tests can check which file was asked for.
jest.mock('@tembari/flight-search-widget-native/kit', () => ({
  ...jest.requireActual('@tembari/flight-search-widget-native/kit'),
  make_async_get_call: jest.fn((url: string, _h: unknown, key: string) => ({ type: 'test/asked', url, key })),
}));
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(async () => true),
}));
const asked = make_async_get_call as unknown as jest.Mock;
const opener = openURL as jest.Mock;
// the parts the app loads after the form (the deals, the recent row, the calendar's months) are in
beforeAll(() => preloadLazyParts());

/** A store whose asked entries start fetching, as the widget store's do. */
function storeWith(entries: Record<string, AsyncEntry> = {}) {
  // An action counts when it has a key and a type starting with "test/". For example, test/failed
  // with hotel_feature_flag gives that entry isError true, isFetching false and empty userData,
  // replacing what it held; other actions return the same state object.
  const asyncAction = (s: Record<string, AsyncEntry> = entries, a: { type: string; key?: string }) =>
    a.key && a.type.startsWith('test/')
      ? {
          ...s,
          [a.key]: { isFetching: a.type === 'test/asked', isError: a.type === 'test/failed', userData: {} },
        }
      : s;
  return configureStore({ reducer: { asyncAction, updatedState: (s = {}) => s } });
}

const KL = {
  id: 'CTY-KUL',
  name: 'Kuala Lumpur',
  full_name: 'Kuala Lumpur, Malaysia',
  type: 'City',
  country_code: 'MY',
};
/**
 * The extras are spread last, so a test overrides just the controls it names.
 */
const controlsWith = (extra: Partial<SearchFormControls> = {}): SearchFormControls => ({
  environment: 'STAGING',
  locale: 'en-gb',
  currency: 'myr',
  hotelChannel: null,
  componentLabels: DEFAULT_CONFIG,
  preFill: {},
  ...extra,
});

/** The form in a store of its own, or the one given; a navigation only where a search is pressed. */
function renderForm(controls: SearchFormControls, store = storeWith(), navigation?: { navigate: jest.Mock }) {
  return render(
    <Provider store={store}>
      <SearchForm controls={controls} navigation={navigation} />
    </Provider>,
  );
}

/**
 * Taken from the default labels, so the assertions follow the wording the form is given.
 */
const DEFAULT_CONFIG_TEXT = (DEFAULT_CONFIG.hotels as { search_failed: string }).search_failed;
/**
 * The nearest airports reply that tells the form the user's country. With it in the store, the
 * Kuala Lumpur search below ends in navigate and the Bangkok one in openURL.
 */
const nearest: AsyncEntry = { isFetching: false, isError: false, userData: { data: { country: 'MY' } } };

beforeEach(() => {
  // The memory of requests already made outlives a single form, so it is emptied together with the
  // mock's call list; otherwise the counts below would depend on the tests run before.
  forgetFormRequests();
  asked.mockClear();
});

describe('the start values', () => {
  // Date months count from zero, so new Date(2027, 2, 1) is 1 March. 30 February has to give null,
  // although Date arithmetic would roll it over to 2 March.
  it.each([
    [
      'days that exist',
      { checkin: '2027-03-01', checkout: '2027-03-04' },
      [new Date(2027, 2, 1), new Date(2027, 2, 4)],
    ],
    ['a day that is no day', { checkin: '2027-02-30', checkout: 'soon' }, [null, null]],
    ['no days', {}, [null, null]],
  ])('%s', (_, preFill, days) => {
    const { tripDates } = initialFormState(preFill);
    expect([tripDates.checkinDate, tripDates.checkoutDate]).toEqual(days);
  });

  it('starts with two adults without rooms, keeps the link rooms, and waits for an id to resolve', () => {
    expect(initialFormState(undefined)).toMatchObject({
      destination: null,
      rooms: [{ adult: 2, child: 0, infant: 0 }],
    });
    // A destination given as an id string starts as null, because there is no suggestion to show
    // yet. Of the two linked rooms the one with no adults is dropped, while the other keeps its
    // child's age.
    const linked = initialFormState({
      destination: 'CTY-KUL',
      roomOccupancy: [
        { adult: 2, child: 1, infant: 0, childAges: [{ value: 5 }] },
        { adult: 0, child: 0, infant: 0 },
      ],
    });
    expect(linked.destination).toBeNull();
    expect(linked.rooms).toEqual([{ adult: 2, child: 1, infant: 0, childAges: [{ value: 5 }] }]);
    // A full destination object is taken over as the same object, not as a copy.
    expect(initialFormState({ destination: KL }).destination).toBe(KL);
  });
});

describe('the reference data', () => {
  // The third argument of a request is its store key, the first its url.
  const keysAsked = () => asked.mock.calls.map(c => c[2] as string);

  it('is asked once per locale, however many forms mount', () => {
    const store = storeWith();
    const first = renderForm(controlsWith(), store);
    first.unmount();
    renderForm(controlsWith(), store);
    // Comparing the sorted lists ignores the order of the requests but still fails on a duplicate,
    // so it proves that the second mount added none.
    expect(keysAsked().sort()).toEqual(FORM_REQUESTS.map(r => r.key).sort());
    expect(asked.mock.calls.find(c => c[2] === 'translation')![0]).toMatch(
      /\/translations\/en-gb\/file\.json$/,
    );
  });

  it('is asked again for a new locale, and a failed entry once more', () => {
    const store = storeWith();
    const view = renderForm(controlsWith(), store);
    view.unmount();
    // Marks one entry as failed between two mounts. The next form asks for that key again, making
    // two requests, while hotel_config is still fetching and stays at one.
    store.dispatch({ type: 'test/failed', key: 'hotel_feature_flag' });
    renderForm(controlsWith(), store);
    expect(keysAsked().filter(k => k === 'hotel_feature_flag')).toHaveLength(2);
    expect(keysAsked().filter(k => k === 'hotel_config')).toHaveLength(1);
    // Cleared so that the checks after it see just the requests of the ja-jp form.
    asked.mockClear();
    renderForm(controlsWith({ locale: 'ja-jp' }), store);
    expect(keysAsked()).toContain('translation');
    expect(asked.mock.calls.find(c => c[2] === 'translation')![0]).toMatch(/\/translations\/ja-jp\//);
  });
});

describe('searching', () => {
  // the linked stay must stay in the future, whatever day the suite runs on
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 10, 9, 0), advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('shows the field errors and hands nothing over while the destination is missing', async () => {
    const navigation = { navigate: jest.fn() };
    renderForm(
      controlsWith({
        preFill: { destination: null, checkin: '2027-03-01', checkout: '2027-03-04' },
      }),
      storeWith(),
      navigation,
    );
    // The stay days are linked and the destination is null, so one press must raise the
    // destination error and leave the date error out.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Please choose a destination')).toBeTruthy();
    expect(screen.queryByText('Please choose your stay dates')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the listing with the rooms the user set', async () => {
    const navigation = { navigate: jest.fn() };
    renderForm(
      controlsWith({
        preFill: {
          destination: KL,
          checkin: '2027-03-01',
          checkout: '2027-03-04',
          roomOccupancy: [{ adult: 2, child: 0, infant: 0 }],
        },
      }),
      storeWith({ hotel_nearest_airports: nearest }),
      navigation,
    );
    expect(screen.getByTestId('origin-value')).toHaveTextContent('Kuala Lumpur');
    expect(screen.getByText('01/03/2027')).toBeTruthy();
    // The rooms are changed through the real sheet, so the check covers the path from the sheet's
    // update through the form's state to the hand-over.
    fireEvent.press(screen.getByRole('button', { name: 'Room & guest' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add another room' }));
    fireEvent.press(screen.getByTestId('TqRoomsDone'));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The linked room holds two adults and the added one starts with one, which gives guest_adult
    // [2, 1], one number per room in order.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'HotelListing',
      expect.objectContaining({
        locationId: 'CTY-KUL',
        checkin: '2027-03-01',
        checkout: '2027-03-04',
        guest_adult: [2, 1],
        country_code: 'MY',
      }),
    );
  });
});

describe('a search that cannot be opened', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 10, 9, 0), advanceTimers: true }));
  afterEach(() => {
    jest.useRealTimers();
    // mockReset also removes the resolved value, so the default of true is put back for the tests
    // that follow.
    opener.mockReset().mockResolvedValue(true);
  });

  it('says so under Search, and a search that opens clears the word', async () => {
    const bangkok = {
      id: 'CTY-BKK',
      name: 'Bangkok',
      full_name: 'Bangkok, Thailand',
      type: 'City',
      country_code: 'TH',
    };
    renderForm(
      controlsWith({ preFill: { destination: bangkok, checkin: '2027-03-01', checkout: '2027-03-04' } }),
      storeWith({ hotel_nearest_airports: nearest }),
      { navigate: jest.fn() },
    );
    // An openURL that resolves to false counts as a failed search even though nothing was thrown.
    opener.mockResolvedValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText(DEFAULT_CONFIG_TEXT)).toBeTruthy();
    expect(opener).toHaveBeenCalledTimes(1);
    opener.mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Waiting for the second opening comes first: the message may only be judged once the new
    // search has really been tried.
    await waitFor(() => expect(opener).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText(DEFAULT_CONFIG_TEXT)).toBeNull());
  });
});

describe('the stay calendar in the form', () => {
  beforeEach(() => {
    // This clock does not run by itself; the testing library's waitFor moves jest's fake timers
    // forward while it polls.
    jest.useFakeTimers();
    // At a quarter to midnight a stay day mixed with the current time could slip to its neighbour,
    // so the expected strings must match the days pressed.
    jest.setSystemTime(new Date(2027, 0, 10, 23, 45));
  });
  afterEach(() => jest.useRealTimers());

  it('hands over the check-in and check-out picked in the calendar', async () => {
    const navigation = { navigate: jest.fn() };
    renderForm(
      controlsWith({
        preFill: { destination: KL, checkin: '2027-01-20', checkout: '2027-01-22' },
      }),
      storeWith({ hotel_nearest_airports: nearest }),
      navigation,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Check-in' }));
    // The month in the test id counts from zero, so 2027-1 is February. The search is limited to
    // that month because the same day numbers occur in others.
    const month = within(screen.getByTestId('hotel-calendar-month-2027-1'));
    // The first press sets the check-in and the second the check-out, replacing the linked stay of
    // 20 to 22 January; the confirm button then closes the choice before Search.
    fireEvent.press(month.getByText('3'));
    fireEvent.press(month.getByText('7'));
    fireEvent.press(screen.getByTestId('hotel-calendar-confirm'));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'HotelListing',
      expect.objectContaining({ checkin: '2027-02-03', checkout: '2027-02-07' }),
    );
  });
});
