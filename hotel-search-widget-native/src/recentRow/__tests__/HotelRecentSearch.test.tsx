/*
 * Presses the cards of the rendered recent-search row to pin down what a tap does: run the stored
 * search through navigateByAsyncStorage, or open a popup offering to create a trip. The check-in
 * day, a feature flag, the openModule callback and the answers of two native modules decide
 * between them. renderRow supplies the props and returns the two spies, and settle comes before
 * the press wherever the trip switch should already be known. Stays are dated relative to today,
 * so the past, current and coming cases hold whenever the tests run.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AsyncEntry } from '@tembari/flight-search-widget-native/kit';
import type { HotelRecentSearchItem } from '../../urls/searchTypes';
import { HotelRecentSearch, type HotelRecentSearchProps } from '../HotelRecentSearch';
import { formatDate } from '../recentSearchRow';

const native = NativeModules as Record<string, unknown>;

/**
 * setDate rolls over month ends, so 30 January plus 3 days gives 2 February. The local getters are
 * needed because an ISO string is in UTC and could name the neighbouring day.
 */
const dayFrom = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Makes a three-night stay whose id comes from the first three letters of the name: Phuket gives
 * CTY-PHU, which the trip link test expects. The extra fields are spread last so that they
 * override the defaults, such as the country with its leading blank.
 */
function stored(name: string, checkinIn: number, extra: Partial<HotelRecentSearchItem['destination']> = {}) {
  return {
    destination: {
      id: `CTY-${name.slice(0, 3).toUpperCase()}`,
      name,
      full_name: `${name}, Thailand`,
      city_id: `CTY-${name.slice(0, 3).toUpperCase()}`,
      country_code: 'TH',
      isRecentSearches: true,
      country: ' Thailand',
      ...extra,
    },
    date: { checkin: dayFrom(checkinIn), checkout: dayFrom(checkinIn + 3) },
    rooms: [{ adult: 2, child: 1, infant: 0 }],
    created_at: '2025-01-01T00:00:00.000Z',
  } as HotelRecentSearchItem;
}

/**
 * The flag is carried as the text TRUE or FALSE, not as a boolean, deep inside the entry's
 * configuration.
 */
const flagEntry = (on: boolean): AsyncEntry =>
  ({
    isFetching: false,
    isError: false,
    userData: { data: { configuration: { ENABLE_CREATE_TRIP_FOR_RECENT_SEARCH_CJ: on ? 'TRUE' : 'FALSE' } } },
  }) as AsyncEntry;

/**
 * The default stays begin yesterday, today and in five days. Overrides replace whole top-level
 * props, so a test that passes its own inner props must give both the flag and openModule, and the
 * openModule spy returned here is then not the one in use.
 */
function renderRow(over: Partial<HotelRecentSearchProps> = {}) {
  const navigateByAsyncStorage = jest.fn();
  const openModule = jest.fn();
  const props: HotelRecentSearchProps = {
    hotelRecentSearches: [stored('Bangkok', -1), stored('Phuket', 0), stored('Chiang Mai', 5)],
    formatDate,
    navigateByAsyncStorage,
    translation: { roomLabel: '{0} Room(s)', adultLabel: 'Adults', childLabel: 'Children' },
    props: { async_feature_flag: flagEntry(true), openModule },
    ...over,
  };
  render(<HotelRecentSearch {...props} />);
  return { navigateByAsyncStorage, openModule };
}

/** Lets the trip-creation switch settle: the remote configuration and the profile answer. */
const settle = () => act(async () => undefined);

// NativeModules is one object shared by the tests, so a stub left on it would still answer in the
// next one. A fake clock must not carry over either.
afterEach(() => {
  delete native.NativeRemoteConfig;
  delete native.NativeSSO;
  jest.useRealTimers();
});

describe('the row', () => {
  it('shows neither heading nor cards without recent searches, and keeps the popup hidden', async () => {
    renderRow({ hotelRecentSearches: [] });
    await settle();
    expect(screen.queryByText('Recent searches')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Continue searching')).toBeNull();
  });

  // Test ids count from 0, so card 1 is Phuket, the second stored search. The pattern leaves the
  // days open because they depend on today, but fixes the end of the text: one room, 2 adults and
  // 1 child.
  it('titles the cards from the translations and shows each card’s stay and rooms', async () => {
    renderRow({ translations: { lastSearched: { recentSearches: 'Your hotel searches' } } });
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent('Your hotel searches');
    expect(screen.getByTestId('hotel-recent-search-1')).toHaveTextContent(
      /^Phuket.+ - .+1 Room\(s\), 2 Adults, 1 Children$/,
    );
  });
});

describe('a tap, with trip creation allowed', () => {
  // A null index marks the row that expects the popup instead of a search; its null card then
  // falls back to card 1.
  it.each([
    ['yesterday’s stay runs at once, counted from 1', 0, 1],
    ['a check-in that is no day: the popup, as for a current stay', null, null],
  ])('%s', async (_what, card, index) => {
    const searches = [
      stored('Bangkok', -1),
      { ...stored('Krabi', 2, { country: 'Thailand' }), date: { checkin: 'soon', checkout: 'later' } },
    ];
    const { navigateByAsyncStorage } = renderRow({ hotelRecentSearches: searches });
    await settle();
    // The fallback has to be ?? because card 0 is a real card; with || it would turn into card 1.
    fireEvent.press(screen.getByTestId(`hotel-recent-search-${card ?? 1}`));
    if (index === null) {
      expect(navigateByAsyncStorage).not.toHaveBeenCalled();
      // a country without its leading blank: the names are joined by the comma alone
      expect(screen.getByTestId('create-trip-title')).toHaveTextContent('Krabi,Thailand');
    } else {
      // The reported index is the card's position plus one, so card 0 arrives as 1.
      expect(navigateByAsyncStorage).toHaveBeenCalledWith(
        expect.objectContaining({ index, destination: expect.objectContaining({ name: 'Bangkok' }) }),
      );
      expect(screen.queryByText('Create trip')).toBeNull();
    }
  });

  it('opens the popup for today’s stay; "Continue searching" on the third card runs it with index 3 on the next turn', async () => {
    // With a fake clock the deferred search stays pending until the test advances time, which lets
    // the closed popup and the search be observed as two separate steps.
    jest.useFakeTimers();
    const { navigateByAsyncStorage } = renderRow();
    await settle();
    fireEvent.press(screen.getByTestId('hotel-recent-search-2'));
    // the stored country keeps its leading blank: the title reads as a comma and a blank
    expect(screen.getByTestId('create-trip-title')).toHaveTextContent('Chiang Mai, Thailand');
    fireEvent.press(screen.getByRole('button', { name: 'Continue searching' }));
    // Order matters here: the popup is already gone while the search has not run yet.
    expect(screen.queryByText('Continue searching')).toBeNull();
    expect(navigateByAsyncStorage).not.toHaveBeenCalled();
    // Advancing by 0 fires the timers that are due without delay, and the async act lets the
    // resulting promises and state updates finish.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(navigateByAsyncStorage).toHaveBeenCalledTimes(1);
    // Card 2 arrives as index 3, with check-in five days ahead and check-out three nights later,
    // on day 8.
    expect(navigateByAsyncStorage.mock.calls[0]![0]).toMatchObject({
      index: 3,
      date: { checkin: dayFrom(5), checkout: dayFrom(8) },
      rooms: [{ adult: 2, child: 1, infant: 0 }],
    });
  });

  it('"Create trip" hands the trip planner the link of the chosen search', async () => {
    jest.useFakeTimers();
    const { openModule, navigateByAsyncStorage } = renderRow();
    await settle();
    fireEvent.press(screen.getByTestId('hotel-recent-search-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Create trip' }));
    // The planner is opened on a later turn too, so nothing has been called straight after the
    // press.
    expect(openModule).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(navigateByAsyncStorage).not.toHaveBeenCalled();
    // Cuts "yyyy-MM-dd" into its parts: 2031-03-09 gives 09, 03 and 2031, expected in the link as
    // 09%2F03%2F2031.
    const [d, m, y] = [dayFrom(0).slice(8), dayFrom(0).slice(5, 7), dayFrom(0).slice(0, 4)];
    expect(openModule).toHaveBeenCalledWith({
      widget: 'customerJourney',
      deeplink:
        `tembari://trips/createnewtrip?&destinationId=CTY-PHU&departDate=${d}%2F${m}%2F${y}` +
        `&tripType=R&returnDate=${encodeURIComponent(dayFrom(3).split('-').reverse().join('/'))}` +
        '&createNewTrip=true&adult=2&child=1&infant=0&type=hotel',
    });
  });

  // The presses are wrapped in functions because the popup's elements exist only after the test
  // has rendered the row and tapped a card.
  it.each([
    ['the close button', (): void => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', (): void => fireEvent.press(screen.getByTestId('create-trip-backdrop'))],
  ])('%s closes the popup and runs nothing', async (_what, close) => {
    jest.useFakeTimers();
    const { navigateByAsyncStorage } = renderRow();
    await settle();
    fireEvent.press(screen.getByTestId('hotel-recent-search-1'));
    close();
    // Gives a deferred action time to fire, so the check that nothing ran is meaningful.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.queryByText('Create trip')).toBeNull();
    expect(navigateByAsyncStorage).not.toHaveBeenCalled();
  });
});

describe('a tap, with trip creation not allowed', () => {
  // The optional fourth value says whether openModule is given; rows that omit it get true.
  it.each([
    ['the flag off', () => flagEntry(false), undefined],
    ['a user outside the staff domain with the remote switch off', () => flagEntry(true), 'ana@mail.example'],
    // the search-again screens give no way to open the trip planner: no offer that could not be kept
    ['no way to open the trip planner', () => flagEntry(true), undefined, false],
  ])('%s: today’s stay runs at once', async (_what, entry, username, canOpen = true) => {
    // Only the row with a user name installs the native modules. Both stubs call back at once, and
    // the remote switch is the text "false".
    if (username) {
      native.NativeRemoteConfig = {
        getValueForKeys: (_k: string[], cb: (r: unknown) => void) => cb({ cj_enable_recent_search: 'false' }),
      };
      native.NativeSSO = { userInfo: (_b: string, cb: (r: unknown) => void) => cb({ username }) };
    }
    const { navigateByAsyncStorage } = renderRow({
      props: { async_feature_flag: entry(), openModule: canOpen ? jest.fn() : undefined },
    });
    await settle();
    // Card 1 checks in today, the case that opens the popup when trips are allowed, so an
    // immediate search with index 2 shows that the offer was withheld.
    fireEvent.press(screen.getByTestId('hotel-recent-search-1'));
    expect(navigateByAsyncStorage).toHaveBeenCalledWith(expect.objectContaining({ index: 2 }));
    expect(screen.queryByText('Create trip')).toBeNull();
  });
});

describe('a tap before the trip switch is known', () => {
  // Collects the configuration callbacks instead of calling them, so a test chooses when the host
  // answers. The user profile answers at once, which leaves the configuration as the one thing
  // outstanding.
  const lateHost = () => {
    const answers: ((r: unknown) => void)[] = [];
    native.NativeRemoteConfig = {
      getValueForKeys: (_k: string[], cb: (r: unknown) => void) => answers.push(cb),
    };
    native.NativeSSO = {
      userInfo: (_b: string, cb: (r: unknown) => void) => cb({ username: 'ana@mail.example' }),
    };
    return answers;
  };

  it('waits for the host, then offers the trip', async () => {
    const answers = lateHost();
    const { navigateByAsyncStorage } = renderRow();
    expect(screen.getByTestId('hotel-recent-searches').props['aria-busy']).toBe(true);
    // The tap comes before the answer and is not repeated: the row has to remember it and act on
    // it once the switch is known.
    fireEvent.press(screen.getByTestId('hotel-recent-search-1'));
    expect(screen.queryByText('Create trip')).toBeNull();
    // Answers each collected callback, however many times the row asked.
    await act(async () => answers.forEach(answer => answer({ cj_enable_recent_search: 'true' })));
    expect(await screen.findByText('Create trip')).toBeTruthy();
    expect(navigateByAsyncStorage).not.toHaveBeenCalled();
    expect(screen.getByTestId('hotel-recent-searches').props['aria-busy']).toBe(false);
  });

  it('runs the search when the host stays silent, and nothing more once it answers', async () => {
    jest.useFakeTimers();
    const answers = lateHost();
    const { navigateByAsyncStorage } = renderRow();
    fireEvent.press(screen.getByTestId('hotel-recent-search-1'));
    // 1999 ms without a search and one more millisecond with it put the waiting limit at exactly
    // 2000 ms.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(navigateByAsyncStorage).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigateByAsyncStorage).toHaveBeenCalledTimes(1);
    // A late "true" must not act on the same tap again: the call count stays at 1 and no popup
    // appears over a search that has already run.
    await act(async () => answers.forEach(answer => answer({ cj_enable_recent_search: 'true' })));
    expect(navigateByAsyncStorage).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Create trip')).toBeNull();
  });
});
