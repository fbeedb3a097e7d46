/*
 * Drives the whole results screen against the real reducers and checks what is drawn and which
 * actions are sent. Unless a test adds a worker, no request is answered by itself: `setUp` renders
 * the screen and records each action, and the test then plays the worker by dispatching started,
 * success and failure actions, mostly through `answer`. Time is a fake clock that `tick` and
 * `settle` move on, so polling, dialog delays and the idle time-out happen when a test says so.
 * The order matters: a reply can be played once the screen has sent a search, since `answer` takes
 * its call tag from the last one.
 */
import React from 'react';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { callHost } from '@tembari/host-bridge';
import { textOf } from '@tembari/test-utils';
import { SearchContext } from '../../../contexts/funnelContexts';
import { OtaStack } from '../../../navigation/navConstants';
import { rootReducer } from '../../../store/rootReducer';
import { actions, analyticsActions } from '../../../store/search/searchActions';
import { DEEPLINK_ERROR_DELAY_MS } from '../../components/PairedResults';
import { POLLING_INTERVAL_MS } from '../../data/polling';
import type { FlightSearchResult, SingleJourneyTrip } from '../../data/searchResultRecord';
import { FlatList } from 'react-native';
import { FlightDetails } from '../../components/FlightDetails';
import { SearchResultView } from '../SearchResultView';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { callRecommendationApi } from '../../../store/search/recommendationSaga';
import { flightsFake } from '../../../test-utils/flightsFake';
import { FLIGHT_DETAILS_CATEGORY } from '../useResultsScreen';

// Keeps the real module but for two functions, so that code asking for a host method finds one and
// each call returns true without a native side.
jest.mock('@tembari/host-bridge', () => ({
  ...jest.requireActual('@tembari/host-bridge'),
  hasHostMethod: () => true,
  callHost: jest.fn(() => true),
}));
/**
 * The same mock under a type that exposes `mock.calls`, which the partner page test reads.
 */
const hostCalls = callHost as jest.MockedFunction<typeof callHost>;

// the strip's own fetching is tested beside it: here it only shows what the screen hands it
const mockStripProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, which is why React and the views are required inside the
// factory and why the array it fills has a name starting with `mock`, the prefix Jest lets a
// factory refer to.
jest.mock('../../components/LowFareScrollerComponent', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    LowFareScrollerComponent: (props: Record<string, unknown>) => {
      // Adds one entry per draw, so the last entry holds what the strip is showing now.
      mockStripProps.push(props);
      return createElement(View, { testID: 'lowFareScroller' });
    },
  };
});
/**
 * Presumes the strip has been drawn in this test; with no draw there is no entry and the match on
 * it fails.
 */
const lastStrip = () => mockStripProps[mockStripProps.length - 1]!;

// what the screen has drawn in the list's place before any reply, in order
const mockPlaceholders: string[] = [];
// Wraps the real placeholder instead of replacing it: each draw is noted, and tests that look for
// its rows and titles still find them.
jest.mock('../../components/JustShimmer', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../../components/JustShimmer');
  return {
    JustShimmer: (props: Record<string, unknown>) => {
      mockPlaceholders.push('list placeholder');
      return createElement(actual.JustShimmer, props);
    },
  };
});
// The same wrapping for the full loader. Both write into one array, so it also shows which of the
// two came first.
jest.mock('../../components/SearchLoaderComponent', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../../components/SearchLoaderComponent');
  return {
    SearchLoaderComponent: (props: Record<string, unknown>) => {
      mockPlaceholders.push('loader');
      return createElement(actual.SearchLoaderComponent, props);
    },
  };
});

type Action = { type: string; [k: string]: unknown };

/**
 * A return search from KUL to SIN. The dates are month first: `01/04/2027` is 4 January, three
 * days after the clock set below, and the request sends it day first as `04/01/2027`.
 */
const SEARCH = {
  originShort: 'KUL',
  destShort: 'SIN',
  origin: 'Kuala Lumpur',
  destination: 'Singapore',
  depDate: '01/04/2027',
  retDate: '01/08/2027',
  journeyType: 1,
  passenger: { adult: 1, child: 0, infant: 0 },
  currency: 'MYR',
  locale: 'en-gb',
};

/**
 * Builds a direct flight of one hour, 08:00 to 09:00, which is the 3600 in `duration`. The profile
 * matters to the tests, as the select button's id starts with it: `dotrez` gives
 * `dotrez.selectTestID`. Each call returns a fresh object, so a test may change its copy.
 */
const flight = (id: string, profile = 'dotrez', from = 'KUL', to = 'SIN'): SingleJourneyTrip => ({
  tripId: id,
  sId: `s-${id}`,
  traceId: 't1',
  airlineProfile: profile,
  price: 100,
  currencyCode: 'MYR',
  flightDetails: {
    designator: {
      departureStation: from,
      arrivalStation: to,
      departureTime: '2027-01-04T08:00:00',
      arrivalTime: '2027-01-04T09:00:00',
    },
    duration: 3600,
    segments: [
      {
        airline: 'TQ',
        marketingCarrierCode: 'TQ',
        marketingAirlineName: 'Tembari Air',
        fareClassCategory: 'M',
        designator: { departureStation: from, arrivalStation: to },
      },
    ],
  },
});

/**
 * A paired reply holds one entry per leg: the first lists departures, the second returns.
 * Overrides replace whole top-level keys, so a test that passes `searchResults` has to bring its
 * own trips, and loses the stations unless it repeats them. Polling runs for 30 seconds unless
 * `maxDuration` is overridden.
 */
const resultOf = (over: Partial<FlightSearchResult> = {}): FlightSearchResult => ({
  maxDuration: 30,
  searchResults: {
    trips: [
      { flightsList: [flight('KUL-SIN-1')] },
      { flightsList: [flight('SIN-KUL-2', 'dotrez', 'SIN', 'KUL')] },
    ],
    recommendedFlights: [{ flightsList: [] }, { flightsList: [] }],
    stations: { KUL: { CountryName: 'Malaysia' }, SIN: { CountryName: 'Singapore' } },
  },
  ...over,
});

/**
 * Makes the store, mounts the screen and returns the handles a test needs. Settings are preloaded
 * as finished, so without the funnel-control flag the first search has already gone out when this
 * returns.
 */
function setUp({
  flags = {},
  routeParams = {},
  middleware = [],
  beforeRender,
}: {
  /**
   * Copied under both platforms' settings, so a flag holds whichever platform the tests run as.
   */
  flags?: Record<string, unknown>;
  /**
   * Laid over the route's parameters only; the search context still holds the plain `SEARCH`.
   */
  routeParams?: Record<string, unknown>;
  /**
   * Placed after the recorder, so an action is noted before these can react to it.
   */
  middleware?: Middleware[];
  /** runs once the store is made, before the screen mounts (request workers start here) */
  beforeRender?: () => void;
} = {}) {
  // Holds the actions in the order they were sent, those of the test as well as those of the
  // screen.
  const seen: Action[] = [];
  // Sits first in the chain. What a later middleware sends through the store's `dispatch` starts
  // at the top again and is noted too.
  const record: Middleware = () => next => action => {
    seen.push(action as Action);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    {
      settings: {
        loading: false,
        settingsApiCallFinished: true,
        error: false,
        items: { data: { android: { ...flags }, ios: { ...flags } } },
      },
    } as never,
    applyMiddleware(record, ...middleware),
  );
  // A saga can be run only once its middleware is attached to a store, and it has to listen before
  // the screen mounts, since mounting already sends requests.
  beforeRender?.();
  // Plain mocks: `setParams` and `setOptions` change nothing on the screen, so tests read their
  // calls instead of an effect.
  const navigation = {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  const onUIReady = jest.fn();
  const route = {
    key: 'r',
    name: OtaStack.FlightSearchScreen,
    params: { ...SEARCH, onUIReady, ...routeParams },
  };
  // The context value and the route are fixed for this render; a changed search needs a second
  // render, as the hotel offers test does.
  render(
    <Provider store={store}>
      <SearchContext.Provider value={{ searchParam: SEARCH, updateParam: jest.fn() }}>
        <SearchResultView navigation={navigation as never} route={route as never} />
      </SearchContext.Provider>
    </Provider>,
  );
  // Filters the record anew on each call, so it includes searches sent since the last look.
  const searches = () => seen.filter(a => a.type === actions.SEARCH_FLIGHT);
  const lastSearch = () => searches()[searches().length - 1]!;
  // The `void` keeps the dispatched action from becoming the callback's return value, which `act`
  // expects to be nothing or a promise.
  const act_ = (a: Action) => act(() => void store.dispatch(a));
  // Plays one successful reply. The success action carries no call tag, so the started action
  // before it is what names the call being answered. The entity tag goes in the headers, where
  // later polls get theirs from.
  const answer = async (data: FlightSearchResult, etag = 'e1') => {
    await act_({ type: actions.SEARCH_FLIGHT_INITIATED, callTag: lastSearch().callTag });
    await act_({ type: actions.SEARCH_FLIGHT_SUCCESS, payload: { data, status: 200, headers: { etag } } });
  };
  return { store, seen, searches, lastSearch, navigation, onUIReady, answer, dispatch: act_ };
}

beforeEach(() => {
  // Emptied in place, because the mock factories hold on to these very arrays; a new array would
  // never be filled.
  mockStripProps.length = 0;
  mockPlaceholders.length = 0;
  jest.useFakeTimers();
  // Pins today to 1 January 2027, so the searched dates lie ahead whenever the tests run.
  jest.setSystemTime(new Date('2027-01-01T00:00:00Z'));
});
// Gives the next user real timers back, also after a test that failed halfway.
afterEach(() => jest.useRealTimers());

/**
 * Fires each timer that falls due within the span, in order, and lets React apply the results.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// the sheet opens and closes from promises and timers: let them run inside act
const settle = () =>
  act(async () => {
    // The callback is async, so `act` also waits for promises that resolve along the way, which
    // `tick` with its plain callback is not meant for.
    jest.advanceTimersByTime(1000);
  });

describe('the first search and polling', () => {
  it("shows the funnel's loader with the route while the first search runs, without the progress bar", async () => {
    // The route gives the places as identifiers, one with an underscore and one in camel case, and
    // the loader has to turn them into `Kuala Lumpur` and `New York`.
    const t = setUp({ routeParams: { origin: 'kuala_lumpur', destination: 'newYork' } });
    // Started but not answered: loading without a result is what keeps the full loader up.
    await t.dispatch({ type: actions.SEARCH_FLIGHT_INITIATED, callTag: t.lastSearch().callTag });
    const loader = screen.getByTestId('search_loader');
    // no catalogue is loaded here: the texts read as their keys
    expect(textOf(loader)).toBe('flights_loadingKuala Lumpur to New York');
  });

  // the worker starts each search it is asked for as the request leaves
  const starts: Middleware = api => next => action => {
    // The request goes on to the reducers first and the started action follows in the same
    // dispatch. The other way round, the call would be marked as running before it was asked for.
    const out = next(action);
    if ((action as Action).type === actions.SEARCH_FLIGHT)
      api.dispatch({ type: actions.SEARCH_FLIGHT_INITIATED, callTag: (action as Action).callTag });
    return out;
  };
  it.each([
    ["the funnel's loader from the screen's first draw on", {}, ['loader']],
    [
      'the list placeholder under the progress bar',
      { ENABLE_LINEAR_PROGRESS_BAR: true },
      ['list placeholder'],
    ],
  ])('draws %s while the first search is asked and runs', (_name, flags, drawn) => {
    // Mounting is all this needs; the middleware starts the search during it, and the draws are
    // noted on the way.
    setUp({ flags, middleware: [starts] });
    // The set drops repeated draws and keeps the order of first appearance. One entry therefore
    // means the other placeholder was not drawn even for a moment.
    expect([...new Set(mockPlaceholders)]).toEqual(drawn);
  });

  it('sends the first search at once with the default provider, and hides the host loader once it ends', async () => {
    const t = setUp();
    // One search in all, tagged `V4`: without the funnel-control flag nothing has to come back
    // before it leaves.
    expect(t.searches().map(a => a.callTag)).toEqual(['V4']);
    expect(t.lastSearch()).toMatchObject({
      etag: false,
      params: { departStation: 'KUL', departDate: '04/01/2027' },
    });
    // Two replies in a row, because the host's loader must be dismissed by the first and left
    // alone by the second.
    await t.answer(resultOf());
    await t.answer(resultOf());
    expect(t.onUIReady).toHaveBeenCalledTimes(1);
    // The reply holds one departure and one return, yet one card is expected: the list shows a
    // single leg at a time. The query waits, as the results' code may arrive after the first draw.
    expect(await screen.findAllByTestId('card')).toHaveLength(1);
  });

  it('polls with the stored entity tag until the maximum duration, then stops for good', async () => {
    const t = setUp();
    // The tag given here has to come back on each poll below.
    await t.answer(resultOf({ maxDuration: 30 }), 'tag-1');
    // polling starts as the first reply arrives: ticks before 30 s poll, the first at or after stops
    await tick(POLLING_INTERVAL_MS * 9); // 27 s
    // Nine ticks of 3 seconds make 27 seconds. No worker marks these polls as started, so the
    // loading flag stays down and no tick is skipped.
    const polls = t.searches().filter(a => a.callTag === 'V4Polling');
    expect(polls.length).toBe(9);
    expect(polls.every(p => p.etag === 'tag-1')).toBe(true);
    expect(polls[0]).toMatchObject({
      params: { fetchJourney: 'O' },
      options: { isLazyLoadSearchEnabled: false },
    });
    // The option has to be absent from the object; a value of `false` would fail this check.
    expect(polls[0]!.options).not.toHaveProperty('isSSOValidationEnabled');
    // The tenth tick lands on 30 seconds, the maximum duration, so it ends the search instead of
    // polling.
    await tick(POLLING_INTERVAL_MS); // 30 s
    expect(t.seen.some(a => a.type === actions.STOP_SEARCH_LOADING)).toBe(true);
    // Fifteen more seconds must add nothing to this number.
    const count = t.searches().length;
    await tick(POLLING_INTERVAL_MS * 5);
    expect(t.searches()).toHaveLength(count);
    // Leaves room for the idle countdown, which outlasts the polling; a polling interval still
    // alive beside it would make two.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(1);
  });

  it('skips ticks while a request runs, even past the maximum duration, so a hung search neither polls nor ends', async () => {
    const t = setUp();
    // With 6 seconds allowed, the second tick would normally end the search.
    await t.answer(resultOf({ maxDuration: 6 }));
    await tick(POLLING_INTERVAL_MS);
    expect(t.lastSearch().callTag).toBe('V4Polling');
    // From here on the poll counts as running and is never answered.
    await t.dispatch({ type: actions.SEARCH_FLIGHT_INITIATED, callTag: 'V4Polling' });
    const count = t.searches().length;
    // Thirty more seconds go by, far past the 6 allowed. Since a tick is skipped while a request
    // runs, there is neither another poll nor the action that ends the search.
    await tick(POLLING_INTERVAL_MS * 10);
    expect(t.searches()).toHaveLength(count);
    expect(t.seen.some(a => a.type === actions.STOP_SEARCH_LOADING)).toBe(false);
  });

  // Four different failure payloads, one expected outcome: the screen goes by there being an
  // error, not by its kind.
  it.each([
    ['a server failure', { kind: 'server', response: { status: 500 } }],
    ['an unreadable reply', { kind: 'bad-data' }],
    ['a time-out', { kind: 'timeout' }],
    ['a failed sign-in', { kind: 'cannot-connect', message: 'sign-in failed' }],
  ])(
    '%s of the first search shows the error view, never "No flights found", and Retry searches again',
    async (_what, failure) => {
      const t = setUp();
      await t.dispatch({ type: actions.SEARCH_FLIGHT_INITIATED, callTag: 'V4' });
      // With no reply so far the screen has no trips to keep, so the error view shows whatever
      // call failed.
      await t.dispatch({ type: actions.SEARCH_FLIGHT_FAILED, payload: failure });
      expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
      expect(screen.queryByText('No flights found')).toBeNull();
      expect(screen.queryByText('Edit search')).toBeNull();
      await tick(POLLING_INTERVAL_MS * 3);
      // Three intervals later the first search is still the only one: polling begins with a reply,
      // and there was none.
      expect(t.searches().map(a => a.callTag)).toEqual(['V4']);
      await act(async () => fireEvent.press(screen.getByText('Retry')));
      // Retry is a fresh search of the departure leg with a tag of its own, `V2`, not a repeat of
      // `V4`.
      expect(t.lastSearch()).toMatchObject({
        callTag: 'V2',
        params: { departStation: 'KUL', fetchJourney: 'O' },
      });
      // the second try answers: the list replaces the error view
      await t.answer(resultOf());
      expect(await screen.findAllByTestId('card')).toHaveLength(1);
      expect(screen.queryByTestId('search-failed')).toBeNull();
    },
  );

  it('a failed poll keeps the results on show', async () => {
    const t = setUp();
    await t.answer(resultOf());
    // One interval makes the screen send its first poll, which is then started and failed by hand.
    await tick(POLLING_INTERVAL_MS);
    await t.dispatch({ type: actions.SEARCH_FLIGHT_INITIATED, callTag: 'V4Polling' });
    // the worker's failure names its call
    await t.dispatch({
      type: actions.SEARCH_FLIGHT_FAILED,
      callTag: 'V4Polling',
      payload: { kind: 'timeout' },
    });
    // `V4Polling` is one of the two tags the screen exempts, so the error is stored but the card
    // stays.
    expect(screen.getAllByTestId('card')).toHaveLength(1);
  });

  // The last column says whether the error view takes the list's place. It does for searches that
  // would have changed the trips, and does not for a further page, whose failure leaves the
  // earlier trips valid.
  it.each([
    ['a currency change', 'V1', true],
    ['a filter search', 'V8', true],
    ['a further page', 'V7', false],
  ])('%s that fails: the error view in place of the earlier trips is %s', async (_name, callTag, shown) => {
    const t = setUp();
    await t.answer(resultOf());
    await t.dispatch({ type: actions.SEARCH_FLIGHT_INITIATED, callTag });
    // The tag on the failure decides the case: the screen compares it with the page and poll tags.
    await t.dispatch({ type: actions.SEARCH_FLIGHT_FAILED, callTag, payload: { kind: 'server' } });
    expect(!!screen.queryByTestId('search-failed')).toBe(shown);
    // Error view and cards exclude each other, so the count is the reverse of the flag.
    expect(screen.queryAllByTestId('card')).toHaveLength(shown ? 0 : 1);
    // Without the error view there is no Retry button to press.
    if (!shown) return;
    // Retry searches again as the screen now stands, and its answer brings the list back
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(t.lastSearch().callTag).toBe('V2');
    await t.answer(resultOf());
    expect(await screen.findAllByTestId('card')).toHaveLength(1);
  });

  it('asks to search again once the idle time has passed, 330000 ms without a refresh time', async () => {
    const t = setUp();
    // A maximum duration of 0 ends polling at the first tick, so no polls mix into the long wait.
    await t.answer(resultOf({ maxDuration: 0 }));
    // One second short of the 330,000 ms; the next step completes them.
    await tick(329_000);
    expect(screen.queryByText('idle_timeout_title')).toBeNull();
    await tick(1_000);
    expect(screen.getByText('idle_timeout_title')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('buttons.retry')));
    // The dialog's button searches the departure leg again, and its entity tag is the string
    // `null`, not an empty value.
    expect(t.lastSearch()).toMatchObject({ callTag: 'V2', etag: 'null', params: { fetchJourney: 'O' } });
    expect(screen.queryByText('idle_timeout_title')).toBeNull();
  });

  it('hands the bar its progress text, never below a quarter once settings and funnel control are done', async () => {
    const t = setUp({ flags: { ENABLE_LINEAR_PROGRESS_BAR: true } });
    // Before any reply the bar already stands at 25, since the settings are preloaded as done and
    // no funnel control is asked for.
    expect(screen.getByTestId('LinearLoaderView').props.accessibilityValue.now).toBe(25);
    // The text comes with the reply's own translations; its `{0}` is filled in before it is shown.
    await t.answer(
      resultOf({
        locale: { translation: { listing: { linearLoaderKeyOne: 'Looking… {0} so far' } } },
      }),
    );
    expect(screen.getByText('Looking… 0 so far')).toBeTruthy();
  });

  it('stops polling when the screen goes', async () => {
    const t = setUp();
    // With 300 seconds allowed, time cannot be what ends the polling in this test.
    await t.answer(resultOf({ maxDuration: 300 }));
    await tick(POLLING_INTERVAL_MS);
    const count = t.searches().length;
    // Unmounting has to clear the interval: otherwise five more ticks would go on sending polls
    // for a screen that is gone.
    screen.unmount();
    await tick(POLLING_INTERVAL_MS * 5);
    expect(t.searches()).toHaveLength(count);
  });
});

describe('choosing flights', () => {
  it('a departure loads the return list for it with every carrier; a return goes to the deep-link service', async () => {
    const t = setUp();
    await t.answer(resultOf());
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    // Choosing a departure is itself a search, tagged `V6`, for the return leg. It names the
    // chosen trip and lifts the carrier limits, so the return list is not narrowed by the
    // departure list's filter.
    const leg = t.lastSearch();
    expect(leg).toMatchObject({
      callTag: 'V6',
      params: {
        fetchJourney: 'R',
        allowAllCarriers: true,
        onlyAllowedCarriers: [],
        selectedDepartFlight: { tripId: 'KUL-SIN-1' },
      },
    });
    expect(t.seen.filter(a => a.type === 'TRACK_PRODUCT_CLICK_SELECT_ACTION')).toHaveLength(1);
    // On a return search the first choice leads no further than the return list.
    expect(t.navigation.navigate).not.toHaveBeenCalled();
    // The same two-leg reply serves again; the screen now lists its second entry, which is why the
    // next press picks `SIN-KUL-2`.
    await t.answer(resultOf());
    expect(screen.getByTestId('SelectedFlight')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    // The ids go out in travel order, departure before return.
    const asked = t.seen.find(a => a.type === actions.DEEPLINK_SERVICE)!;
    expect(asked.payload).toMatchObject({
      tripType: 'R',
      tripIds: ['KUL-SIN-1', 'SIN-KUL-2'],
      type: 'paired',
      passengers: { adult: 1 },
    });

    await t.dispatch({ type: actions.DEEPLINK_SERVICE_INITIATED });
    // The reply's `bundledTripId` becomes the single `tripId` on the guest page, while `tripIds`
    // still names both legs.
    await t.dispatch({
      type: actions.DEEPLINK_SERVICE_SUCCESS,
      payload: { bundledTripId: 'B-1', deeplink: {} },
    });
    expect(t.navigation.navigate).toHaveBeenCalledWith(
      OtaStack.GuestDetail,
      expect.objectContaining({
        flightDetails: expect.objectContaining({
          tripId: 'B-1',
          tripIds: ['KUL-SIN-1', 'SIN-KUL-2'],
          tripType: 'R',
        }),
        passenger: { adult: 1, child: 0, infant: 0 },
        headerType: 1,
        time: 899,
      }),
    );
    // once per reply: a redraw of the same state opens nothing more
    await t.dispatch({ type: 'UNRELATED' });
    // The deep-link state still holds the successful reply, so opening the page on each draw would
    // open it again here.
    expect(t.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a failed deep-link call opens its dialog after 450 ms and keeps the choice', async () => {
    const t = setUp();
    await t.answer(resultOf());
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    await t.answer(resultOf());
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    await t.dispatch({ type: actions.DEEPLINK_SERVICE_INITIATED });
    await t.dispatch({ type: actions.DEEPLINK_SERVICE_FAILED, payload: { isDeeplinkError: true } });
    // Stops 1 ms before the delay is over, then adds that millisecond, which pins the delay down
    // exactly.
    await tick(DEEPLINK_ERROR_DELAY_MS - 1);
    expect(screen.queryByText('deeplink_error_title')).toBeNull();
    await tick(1);
    expect(screen.getByText('deeplink_error_title')).toBeTruthy();
    // The chosen departure is still shown, so the user can pick another return without starting
    // over.
    expect(screen.getByTestId('SelectedFlight')).toBeTruthy();
  });

  it('a reply with no way on (no trip id, no unified checkout, no page) opens the dialog and keeps the choice', async () => {
    // An empty return date and journey type 0 make the search one way, so the first choice goes
    // straight to the deep-link service.
    const t = setUp({ routeParams: { retDate: '', journeyType: 0 } });
    await t.answer(resultOf());
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    await t.dispatch({ type: actions.DEEPLINK_SERVICE_INITIATED });
    // The call itself succeeds, but the reply holds nothing the screen could open. It is treated
    // like a failed call, with the same dialog and delay.
    await t.dispatch({ type: actions.DEEPLINK_SERVICE_SUCCESS, payload: { deeplink: {} } });
    // the choice is still reported, as with a partner page
    expect(t.seen.filter(a => a.type === 'TRACK_PRODUCT_CLICK_SELECT_ACTION').length).toBeGreaterThan(0);
    await tick(DEEPLINK_ERROR_DELAY_MS);
    expect(screen.getByText('deeplink_error_title')).toBeTruthy();
    expect(t.navigation.navigate).not.toHaveBeenCalled();
  });

  it('on the whole-trip list too, a reply with no way on opens the dialog', async () => {
    const t = setUp();
    // The funnel's type arrives after mounting and before the reply, so the whole-trip list is
    // drawn from the start.
    await t.dispatch({ type: 'FUNNEL_CONTROL_SUCCESS', payload: { provider: 'OTA', type: 'bundled' } });
    // A whole trip is one priced item with its flights under `flightDetails`, unlike the paired
    // form, where each leg has a list of its own.
    const bundledTrip = {
      sId: 'S1',
      tripId: 'T1',
      traceId: 'tr-1',
      airlineProfile: 'dotrez',
      price: 100,
      convertedPrice: 100,
      flightDetails: { depart: flight('KUL-SIN-1').flightDetails, duration: { departure: 3600 } },
    };
    // Here `trips` lists the whole trips directly, without an entry per leg.
    await t.answer(resultOf({ searchResults: { trips: [bundledTrip], recommendedFlights: [] } } as never));
    // One press is enough although the search has a return, because the item already covers the
    // whole journey.
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    expect(t.seen.find(a => a.type === actions.DEEPLINK_SERVICE)?.payload).toMatchObject({ type: 'bundled' });
    await t.dispatch({ type: actions.DEEPLINK_SERVICE_INITIATED });
    await t.dispatch({ type: actions.DEEPLINK_SERVICE_SUCCESS, payload: { deeplink: {} } });
    await tick(DEEPLINK_ERROR_DELAY_MS);
    expect(screen.getByText('deeplink_error_title')).toBeTruthy();
    expect(t.navigation.navigate).not.toHaveBeenCalled();
  });

  it('hardware back on the dialog of an answer without redirection loads the depart list of a one-way search again', async () => {
    const t = setUp({ routeParams: { retDate: '', journeyType: 0 } });
    await t.answer(resultOf());
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    // With no return leg the trip type sent is `O`.
    expect(t.seen.find(a => a.type === actions.DEEPLINK_SERVICE)?.payload).toMatchObject({ tripType: 'O' });
    await t.dispatch({ type: actions.DEEPLINK_SERVICE_FAILED, payload: { isDeeplinkError: true } });
    await tick(DEEPLINK_ERROR_DELAY_MS);
    // `requestClose` is what a React Native modal receives when Android's back button is pressed.
    await act(async () => fireEvent(screen.getByTestId('deeplink-error'), 'requestClose'));
    // Going back drops the choice: the departure list is searched afresh and the dialog closes
    // with it.
    expect(t.lastSearch()).toMatchObject({ callTag: 'V2', params: { fetchJourney: 'O' } });
    expect(screen.queryByText('deeplink_error_title')).toBeNull();
  });

  it('no reply sets the header again, the first neither; its currency press reads the latest reply', async () => {
    // each reply is a new record of the same search, its currency list a new array of the same codes;
    // the header's currency button reads the store, so a reply redraws no navigator
    const reply = (codes: string[]) =>
      resultOf({
        content: { uhfHeader: { currencyList: [{ data: codes.map(code => ({ code })) }] } },
      } as never);
    const t = setUp();
    const headerSets = () => t.navigation.setOptions.mock.calls.length;
    // Taken after mounting and before any reply, so the first reply counts as well: none of the
    // three may touch the header.
    const before = headerSets();
    await t.answer(reply(['MYR', 'SGD']));
    await t.answer(reply(['MYR', 'SGD']));
    await t.answer(reply(['MYR', 'SGD', 'THB']));
    expect(headerSets()).toBe(before);
    // This handler was set before any reply came in. That it still lists THB, which came with the
    // third, shows that it reads the store when pressed and not values kept from when it was made.
    const options = t.navigation.setOptions.mock.calls.map(c => c[0]).find(o => 'onPressRightIcon' in o);
    options.onPressRightIcon();
    const [, picker] = t.navigation.navigate.mock.calls[0]!;
    expect(picker.currencies).toEqual([{ code: 'MYR' }, { code: 'SGD' }, { code: 'THB' }]);
  });

  it('a currency picked on the depart list searches again in it, from a quarter of the bar', async () => {
    const t = setUp({ flags: { ENABLE_LINEAR_PROGRESS_BAR: true } });
    await t.answer(resultOf());
    const options = t.navigation.setOptions.mock.calls.map(c => c[0]).find(o => 'onPressRightIcon' in o);
    options.onPressRightIcon();
    const [, picker] = t.navigation.navigate.mock.calls[0]!;
    expect(picker).toMatchObject({ headerType: 1, titleText: 'select_currency' });
    // Calls the function handed to the picker page, as the page would when a row is tapped.
    await act(async () => picker.onSelection('SGD'));
    // A currency change goes out as a new search tagged `V1` in the picked currency, not as a
    // conversion of the prices on show.
    expect(t.lastSearch()).toMatchObject({
      callTag: 'V1',
      etag: 'null',
      params: { currency: 'SGD' },
      flags: [false, false, false],
    });
    // The bar starts over as for a first search, since the trips are being looked for again.
    expect(screen.getByTestId('LinearLoaderView').props.accessibilityValue.now).toBe(25);
  });

  it('opening the guest page stops the idle timer', async () => {
    const t = setUp();
    await t.answer(resultOf({ maxDuration: 0 }));
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    await t.answer(resultOf({ maxDuration: 0 }));
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    // There is no trip id in this reply, but `enableUCE` is enough to go on: the guest page then
    // gets both chosen ids as an array in `tripId`.
    await t.dispatch({ type: actions.DEEPLINK_SERVICE_SUCCESS, payload: { deeplink: { enableUCE: true } } });
    expect(t.navigation.navigate).toHaveBeenCalledWith(
      OtaStack.GuestDetail,
      expect.objectContaining({
        flightDetails: expect.objectContaining({ tripId: ['KUL-SIN-1', 'SIN-KUL-2'] }),
      }),
    );
    // 400 seconds is past the 330 after which the dialog would show, had the countdown not been
    // stopped.
    await tick(400_000);
    expect(screen.queryByText('idle_timeout_title')).toBeNull();
  });

  it('the guest page ending its session searches the depart list again', async () => {
    const t = setUp();
    await t.answer(resultOf({ maxDuration: 0 }));
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    await t.answer(resultOf({ maxDuration: 0 }));
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    await t.dispatch({ type: actions.DEEPLINK_SERVICE_SUCCESS, payload: { deeplink: { enableUCE: true } } });
    // The guest page is given this callback among its parameters; calling it stands for the
    // session running out there.
    const [, params] = t.navigation.navigate.mock.calls[0] as [unknown, { sessionTimerAlert(): void }];
    const before = t.searches().length;
    await act(async () => params.sessionTimerAlert());
    // Exactly one more search: the call must not also set off a second one for the leg that was on
    // show.
    expect(t.searches()).toHaveLength(before + 1);
    expect(t.lastSearch()).toMatchObject({ callTag: 'V2', params: { fetchJourney: 'O' } });
  });

  it('a partner reply opens its page through the host with the product code and resets the service', async () => {
    // The space in the code is deliberate: it has to arrive encoded as `%20`.
    const t = setUp({ routeParams: { productCode: 'FL 1' } });
    // The mock is shared by the whole file, so calls made by earlier tests are dropped before
    // counting.
    hostCalls.mockClear();
    await t.answer(resultOf());
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    await t.answer(resultOf());
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    await t.dispatch({ type: actions.DEEPLINK_SERVICE_INITIATED });
    // The address already has a query, so the product code has to be joined with `&` and not with
    // a second `?`.
    await t.dispatch({
      type: actions.DEEPLINK_SERVICE_SUCCESS,
      payload: { deeplink: { redirectionUrl: 'https://partner.example/b?x=1' } },
    });
    // Resetting clears the reply that was just used, so that the same address is not opened again
    // from it.
    expect(t.seen.some(a => a.type === actions.DEEPLINK_SERVICE_RESET)).toBe(true);
    expect(t.navigation.navigate).not.toHaveBeenCalled();
    // Other host methods may be called as well, so the check picks out `openURL` and compares its
    // full arguments.
    expect(hostCalls.mock.calls.filter(c => c[1] === 'openURL')).toEqual([
      [
        'ReactToNative',
        'openURL',
        {
          title: 'FLIGHTS',
          url: 'https://partner.example/b?x=1&productCode=FL%201',
          isPWA: true,
          allowCurrencyChange: false,
        },
      ],
    ]);
    // both choices were reported, and neither opened the guest page
    expect(t.seen.filter(a => a.type === 'TRACK_PRODUCT_CLICK_SELECT_ACTION')).toHaveLength(2);
  });
});

describe('the notices above the lists', () => {
  // The `{0}` in the message stands for the code, so the banner reads `Save with STAY8 today`.
  const voucher = {
    type: 'VOUCHER',
    code: 'STAY8',
    message: 'Save with {0} today',
    isVisible: true,
    cta: { url: 'https://example.test/terms', message: 'Voucher terms' },
  };
  const texts = { notification: { businessClassNotif: 'Lounges included' } };

  it('the paired list shows the vouchers, and the business notice for a business search sold in business', async () => {
    // Half of the condition is the cabin searched for; the flight below, sold in `C`, is the other
    // half.
    const t = setUp({ routeParams: { cabinClass: { fareClass: 'BUSINESS' } } });
    const business = flight('KUL-SIN-1');
    // Changes this test's own copy, as `flight` builds a new object each time.
    business.flightDetails!.segments![0]!.fareClassCategory = 'C';
    await t.answer(
      resultOf({
        notifications: [voucher],
        locale: { translation: texts },
        searchResults: {
          trips: [{ flightsList: [business] }, { flightsList: [] }],
          recommendedFlights: [{ flightsList: [] }, { flightsList: [] }],
        },
      }),
    );
    expect(await screen.findByText('Save with STAY8 today')).toBeOnTheScreen();
    expect(screen.getByText('Lounges included')).toBeOnTheScreen();
  });

  it("a card's fare bundle opens the sheet of what it holds, which closes once the results go idle", async () => {
    const t = setUp();
    // The parts are told apart by position: an empty first entry, then the header with the title,
    // then the body with its lines.
    const bundle = [
      {},
      { header: [{ title: 'Value pack' }] },
      { body: [{ text: 'One hot meal', icon: 'meal' }] },
    ];
    // The code has to match a key of `content.bundles` for the card to find its bundle.
    const withBundle = { ...flight('KUL-SIN-1'), bundleCode: 'VALUE' };
    await t.answer(
      resultOf({
        content: { bundles: { VALUE: bundle } },
        searchResults: {
          trips: [{ flightsList: [withBundle, flight('KUL-SIN-3')] }, { flightsList: [] }],
          recommendedFlights: [{ flightsList: [] }, { flightsList: [] }],
        },
      }),
    );
    // Two departures are listed but one has a bundle code, so one card shows a bundle.
    expect(await screen.findAllByTestId('card.bundle')).toHaveLength(1);
    fireEvent.press(screen.getByText('Value pack'));
    await settle();
    expect(screen.getByText('One hot meal')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('guestForm.got_it'));
    await settle();
    // Opened and closed by hand first, which also leaves the sheet ready to be opened a second
    // time.
    expect(screen.queryByText('One hot meal')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Value pack'));
    await settle();
    expect(screen.getByText('One hot meal')).toBeOnTheScreen();
    // Passes the idle time with the sheet open. It has to close by itself, because the idle dialog
    // asks for a new search of the results beneath it.
    tick(330000);
    await settle();
    expect(screen.queryByText('One hot meal')).not.toBeOnTheScreen();
  });

  it('with the sticky voucher flag the paired list pins the voucher; taps inside the details are reported', async () => {
    const t = setUp({ flags: { ENABLE_STICKY_VOUCHER_BANNER: true } });
    await t.answer(resultOf({ notifications: [voucher], locale: { translation: texts } }));
    expect(await screen.findByText('Save with STAY8 today')).toBeOnTheScreen();
    // Pinning shows in a list property and not in anything drawn, so the list is fetched by type,
    // and by its id, as the screen may hold several.
    const results = screen.UNSAFE_getAllByType(FlatList).find(l => l.props.testID === 'searchResultsList');
    expect(results?.props.stickyHeaderIndices).toEqual([1]);

    fireEvent.press(screen.getByTestId('card.details'));
    // Calls the handler passed to the details directly, in place of a tap on one of its parts.
    act(() => screen.UNSAFE_getByType(FlightDetails).props.trackFlightDetailsEvent('carrier'));
    // Comparing the whole filtered list checks the payload and, at once, that opening the details
    // added no report of its own.
    expect(t.seen.filter(a => a.type === 'TRACK_FLIGHT_DETAILS_TAP_EVENT')).toEqual([
      {
        type: 'TRACK_FLIGHT_DETAILS_TAP_EVENT',
        payload: { label: 'carrier', lineofbusiness: 'Flight', category: FLIGHT_DETAILS_CATEGORY },
      },
    ]);
  });

  it("a paired card's details sum up the flight it was opened from", async () => {
    const t = setUp();
    await t.answer(resultOf());
    fireEvent.press(screen.getByTestId('card.details'));
    // The name is the segment's marketing airline name, which shows that the details got this
    // card's flight.
    expect(textOf(screen.getByTestId('details_depart_summary'))).toBe('Tembari Air');
  });

  it('an economy search shows no business notice', async () => {
    // The same voucher and texts as in the business case but no cabin on the route, so the cabin
    // is what keeps the notice away.
    const t = setUp();
    await t.answer(resultOf({ notifications: [voucher], locale: { translation: texts } }));
    expect(await screen.findByText('Save with STAY8 today')).toBeOnTheScreen();
    expect(screen.queryByText('Lounges included')).not.toBeOnTheScreen();
  });
});

describe('the reports of the lists and the sheet', () => {
  // Titles equal the names, so either may be used as a label; the second offer alone has a link of
  // its own.
  const hotels = [
    { hotelName: 'Harbour Inn', title: 'Harbour Inn', price: 320, currency: 'MYR' },
    {
      hotelName: 'Old Town',
      title: 'Old Town',
      price: 410,
      currency: 'MYR',
      deepLink: 'tembari://zint/l?a=1',
    },
  ];
  // The title, subtitle and button text are keys, not words: `t` is looked up in the reply's
  // translations and reads `Stay and fly`.
  const zintBanner = {
    type: 'Banner',
    status: 'active',
    widgetName: 'Zint_Banner',
    position: 1,
    title: 't',
    subtitle: 's',
    cta: 'c',
  };
  const withBanner = () =>
    resultOf({
      upsell: [zintBanner],
      _ref: { paging: { depart: { currentPage: 1 } } },
      locale: { translation: { upsellZint: { t: 'Stay and fly', s: 'Save more', c: 'See stays' } } },
    } as Partial<FlightSearchResult>);
  // Offers are stored before the flights' reply, so they are there when the list is first drawn.
  // Their `variant` of 1 comes back as `experimentVariant` in the experiment report.
  const withHotels = async () => {
    const t = setUp({ flags: { ENABLE_HOTEL_RECOMMENDATIONS: true } });
    await t.dispatch({ type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_SUCCESS, hotels, variant: 1 });
    await t.answer(resultOf());
    return t;
  };
  const banner = async () => {
    const t = setUp();
    await t.answer(withBanner());
    // Waits until the banner is really drawn, because the view report is tied to that.
    await screen.findByText('Stay and fly');
    return t;
  };
  // Reports carry prices as text: an offer's 320 is expected as `'320'`.
  const hotelItem = (name: string, price: string) => expect.objectContaining({ item_name: name, price });

  it("a return search's offers still on their way when the search turns one way never land on it", async () => {
    // The worker and the held request move on by promises and real time, so the fake clock is put
    // aside; the shared clean-up still runs afterwards.
    jest.useRealTimers();
    // `hold` keeps the request open until the test releases it, which is how the late answer is
    // arranged.
    const fake = flightsFake().on('GET', /zint-reco\/KUL\/SIN\//, { hold: true });
    const sagas = createSagaMiddleware();
    const t = setUp({
      flags: { ENABLE_HOTEL_RECOMMENDATIONS: true },
      middleware: [sagas],
      beforeRender: () =>
        sagas.run(function* offersOnly() {
          // `takeLatest` cancels the running call when a newer request of the same type arrives.
          // That protects the store only if the one-way screen sends a request too, even though it
          // wants no offers of a return trip.
          yield takeLatest(actions.FLIGHT_HOTEL_RECOMMENDATIONS, callRecommendationApi);
        }),
    });
    // Going on before the first request is out would leave nothing to be cancelled.
    await waitFor(() => expect(fake.held).toHaveLength(1));
    // the same search edited to one way: the screen's request for it goes through the same worker
    screen.unmount();
    // A second screen on the same store, as after an edit of the search. It differs in having no
    // return date and journey type 0.
    render(
      <Provider store={t.store}>
        <SearchContext.Provider value={{ searchParam: SEARCH, updateParam: jest.fn() }}>
          <SearchResultView
            navigation={t.navigation as never}
            route={
              {
                key: 'r2',
                name: OtaStack.FlightSearchScreen,
                params: { ...SEARCH, retDate: '', journeyType: 0 },
              } as never
            }
          />
        </SearchContext.Provider>
      </Provider>,
    );
    await act(async () => {
      // The answer to the return search arrives now, after the search has become one way.
      fake.held[0]!.release({ status: 200, body: hotels });
      // Gives the worker 20 ms of real time to store the offers, if it were still going to.
      await new Promise(r => setTimeout(r, 20));
    });
    // The store is checked besides the screen, since offers kept there could be drawn later.
    expect(t.store.getState().searchFlightReducer.hotelRecommendations.data).toEqual([]);
    expect(screen.queryByText('Old Town')).toBeNull();
  });

  // each report: how the user reaches it, then the one action it dispatches
  const cases: [string, keyof typeof analyticsActions, () => Promise<{ seen: Action[] }>, unknown][] = [
    [
      'the Zint banner drawn',
      'TRACK_ZINT_BANNER_VIEW_ACTION',
      banner,
      { label: 'Zint Banner', lob: 'Flight' },
    ],
    [
      'the Zint banner pressed',
      'TRACK_ZINT_BANNER_TAP_ACTION',
      async () => {
        const t = await banner();
        fireEvent.press(screen.getByTestId('UpSellBanner.button'));
        return t;
      },
      { label: 'Zint Banner', lob: 'Flight' },
    ],
    [
      'the hotel cards shown',
      'TRACK_VIEW_RECOMMENDATIONS',
      withHotels,
      expect.objectContaining({
        category: 'ZINT Recommendation',
        screenName: 'Flight Select',
        items: [hotelItem('Harbour Inn', '320'), hotelItem('Old Town', '410')],
      }),
    ],
    [
      'the hotel cards shown, with their experiment',
      'TRACK_HOTEL_RECOMENDATION_EXPERIMENT',
      withHotels,
      { params: { category: 'ZINT Recommendation', experimentVariant: 1 } },
    ],
    [
      'a hotel card pressed',
      'TRACK_CLICK_HOTEL_CARD',
      async () => {
        const t = await withHotels();
        fireEvent.press(screen.getByRole('button', { name: 'Old Town' }));
        return t;
      },
      { label: 'Old Town', category: 'ZINT Recommendation' },
    ],
    [
      'the combos button pressed',
      'TRACK_UNLOCK_DEAL_BUTTON',
      async () => {
        const t = await withHotels();
        // Accepts the label or its translation key, as texts may read as their keys when no
        // catalogue is loaded.
        fireEvent.press(screen.getByRole('button', { name: /unlock combos|zint_footerButtonLabel/i }));
        return t;
      },
      { label: 'Unlock Combos', category: 'ZINT Recommendation' },
    ],
    [
      'a stops choice applied in the sheet',
      'TRACK_STOPS_FILTER_EVENT',
      async () => {
        const t = setUp();
        await t.answer(resultOf());
        fireEvent.press(await screen.findByTestId('filter-entry'));
        await settle();
        // The non-stop choice is what the report's label `NS` stands for; it is sent on applying
        // and not on the tap.
        fireEvent.press(screen.getByRole('radio', { name: /non-stop|stops_filter.non_stop/i }));
        fireEvent.press(screen.getByRole('button', { name: /^apply$/i }));
        await settle();
        return t;
      },
      { label: 'NS' },
    ],
    [
      'a search that found nothing, once its polling is over',
      'TRACK_NO_RESULT_SCREEN',
      async () => {
        const t = setUp();
        const none = resultOf({
          searchResults: { trips: [{ flightsList: [] }, { flightsList: [] }], recommendedFlights: [] },
        });
        await t.answer(none);
        // Four rounds of 12 seconds make 48, past the 30 allowed. Each round answers the poll last
        // sent with another empty reply, so the search ends with nothing found and no error, which
        // is when the report is due.
        for (let i = 0; i < 4; i += 1) {
          await tick(POLLING_INTERVAL_MS * 4);
          if (t.lastSearch().callTag === 'V4Polling') await t.answer(none);
        }
        expect(await screen.findByTestId('zero-results')).toBeTruthy();
        return t;
      },
      {
        description: 'No flights found',
        functionality: 'Flight Search',
        label: 'CLIENT_SIDE_ERROR|null|KUL-SIN|04/01/2027|null',
        screenName: 'Flights Screen',
        code: 'CLIENT_SIDE_ERROR',
        category: 'Flight|Search',
      },
    ],
  ];

  // a search shown whole: its polling is over
  const polledOut = async () => {
    // The same rounds with flights in each reply: the impressions are due once the list has all it
    // will get.
    const t = setUp();
    await t.answer(resultOf());
    for (let i = 0; i < 4; i += 1) {
      await tick(POLLING_INTERVAL_MS * 4);
      if (t.lastSearch().callTag === 'V4Polling') await t.answer(resultOf());
    }
    return t;
  };
  // Both impression reports carry the same items. Values are text here as well, price and quantity
  // included, and the single segment of the flight gives `Direct`.
  const impressions = {
    params: {
      items: [
        expect.objectContaining({
          item_name: 'KUL-SIN',
          item_category: 'Air Tickets',
          item_category2: 'M',
          item_category3: 'Direct',
          item_brand: 'TQ',
          quantity: '1',
          price: '100',
          item_list_name: 'Other departing flights',
        }),
      ],
    },
  };
  // Added after the table because `polledOut` and `impressions` are constants declared below it
  // and cannot be read any earlier.
  cases.push(
    [
      'the depart list shown, its impressions',
      'TRACK_PRODUCT_IMPRESSION_SEARCH_INIT',
      polledOut,
      impressions,
    ],
    [
      'the depart list shown, its list impressions',
      'TRACK_PRODUCT_IMPRESSION_SEARCH_INIT_ECOM',
      polledOut,
      impressions,
    ],
  );

  it.each(cases)('%s dispatches %s once', async (_when, name, reach, payload) => {
    const t = await reach();
    const type = analyticsActions[name];
    // later draws and polls report nothing more
    await tick(POLLING_INTERVAL_MS);
    // The comparison with a list of one checks the payload and the count together; the extra
    // interval before it gives a repeated report the chance to show.
    expect(t.seen.filter(a => a.type === type)).toEqual([{ type, payload }]);
  });

  it('a funnel-control answer naming a provider the funnel does not know ends the placeholders: the no-flights view', async () => {
    const t = setUp({ flags: { ENABLE_FUNNEL_CONTROL: true } });
    // With this flag the screen asks for funnel control before searching, and the request carries
    // the callback through which the answer is handed over.
    const ask = t.seen.find(a => a.type === 'CALL_FUNNEL_CONTROL') as
      (Action & { payload: { callBack: (d: unknown) => void } }) | undefined;
    // the worker stores the answer, then hands it on
    await t.dispatch({ type: 'FUNNEL_CONTROL_SUCCESS', payload: { provider: 'XYZ', type: 'paired' } });
    // The answer is stored but not yet handed on, and until then the screen must not claim that
    // there are no flights.
    expect(screen.queryByTestId('zero-results')).toBeNull();
    await act(async () => ask!.payload.callBack({ provider: 'XYZ', type: 'paired' }));
    // An unknown provider cannot be searched, so no search has been sent at all.
    expect(t.searches()).toEqual([]);
    expect(await screen.findByTestId('zero-results')).toBeTruthy();
  });

  it('a failed first search shows the error view without the zero-results report', async () => {
    const t = setUp();
    await t.dispatch({ type: actions.SEARCH_FLIGHT_INITIATED, callTag: 'V4' });
    await t.dispatch({ type: actions.SEARCH_FLIGHT_FAILED, payload: { kind: 'server' } });
    expect(await screen.findByTestId('search-failed')).toBeTruthy();
    await tick(POLLING_INTERVAL_MS * 3);
    // The report means that a search found nothing. A failed one found nothing out, so even after
    // three intervals none may be sent.
    expect(t.seen.filter(a => a.type === analyticsActions.TRACK_NO_RESULT_SCREEN)).toEqual([]);
  });
});

describe('the low-fare strip', () => {
  const STRIP = { ENABLE_LFC_SCROLLER: true };
  // The return leg does have a flight, which shows that the departure leg alone decides.
  const noDepartures = () =>
    resultOf({
      searchResults: {
        trips: [{ flightsList: [] }, { flightsList: [flight('SIN-KUL-2', 'dotrez', 'SIN', 'KUL')] }],
        recommendedFlights: [{ flightsList: [] }, { flightsList: [] }],
      },
    });
  // The overrides are spread last, so a case can replace the provider and keep the rest.
  const funnelAnswer = (over: Record<string, unknown>) => ({
    type: 'FUNNEL_CONTROL_SUCCESS',
    payload: { provider: 'OTA', type: 'paired', airlineProfile: 'kiwi', ...over },
  });

  // each case: the flags and route, what happens after the first reply, and whether the strip shows
  const cases: [
    string,
    Record<string, unknown>,
    Record<string, unknown>,
    (t: ReturnType<typeof setUp>) => Promise<void>,
    boolean,
  ][] = [
    ['with its flag', STRIP, {}, async t => void (await t.answer(resultOf())), true],
    ['without its flag', {}, {}, async t => void (await t.answer(resultOf())), false],
    [
      'after a failed search',
      STRIP,
      {},
      async t => {
        // Answers first, so the strip has had its chance to show before the filter search fails.
        await t.answer(resultOf());
        await t.dispatch({ type: actions.SEARCH_FLIGHT_INITIATED, callTag: 'V8' });
        await t.dispatch({ type: actions.SEARCH_FLIGHT_FAILED, payload: { kind: 'server' } });
      },
      false,
    ],
    [
      'in points, in any case',
      STRIP,
      { currency: 'lpx' },
      async t => void (await t.answer(resultOf())),
      false,
    ],
    [
      'for a provider other than the own one',
      STRIP,
      {},
      async t => {
        // The provider changes after the reply: the strip has to go although the trips stay.
        await t.answer(resultOf());
        await t.dispatch(funnelAnswer({ provider: 'VUD' }));
      },
      false,
    ],
    [
      'on a paired departure leg with no flights, whatever the return leg holds',
      STRIP,
      {},
      async t => void (await t.answer(noDepartures())),
      false,
    ],
  ];
  it.each(cases)('%s', async (_name, flags, routeParams, reach, shown) => {
    const t = setUp({ flags, routeParams });
    await reach(t);
    // Uses the query that returns null, as half the point is that the strip can be absent.
    expect(screen.queryByTestId('lowFareScroller') !== null).toBe(shown);
  });

  it("prices with the route's profile, environment and city flags", async () => {
    const t = setUp({
      flags: STRIP,
      routeParams: { env: 'STAGING', isOriginCity: true, isDestinationCity: false },
    });
    await t.dispatch(funnelAnswer({}));
    await t.answer(resultOf());
    // The profile is the funnel's, the environment and city flags are the route's. `journeyType`
    // is `O` although the search has a return, because the departure leg is on show.
    expect(lastStrip()).toMatchObject({
      airlineProfile: 'kiwi',
      env: 'STAGING',
      isOriginCity: true,
      isDestinationCity: false,
      journeyType: 'O',
    });
  });

  it('prices the own airlines when only they are searched, and the chosen departure on the return leg', async () => {
    const t = setUp({ flags: STRIP, routeParams: { isTembariFlightsOnlyChecked: true } });
    await t.dispatch(funnelAnswer({}));
    await t.answer(resultOf());
    // The funnel's answer still says `kiwi`, but limiting the search to the own airlines overrides
    // it with `d`. Without values on the route, the environment is `PRODUCTION` and the city flag
    // is false.
    expect(lastStrip()).toMatchObject({ airlineProfile: 'd', env: 'PRODUCTION', isOriginCity: false });
    await act(async () => fireEvent.press(screen.getByTestId('dotrez.selectTestID')));
    await t.answer(resultOf());
    // Once a departure is chosen its own profile, `dotrez`, takes over and the strip prices the
    // return leg.
    expect(lastStrip()).toMatchObject({ airlineProfile: 'dotrez', journeyType: 'R' });
  });
});

describe('the hotel row', () => {
  it("shows each offer's combo savings as the service sends them", async () => {
    const t = setUp({ flags: { ENABLE_HOTEL_RECOMMENDATIONS: true } });
    // One offer has savings and the other has none, so a single label is expected, with the amount
    // as it was sent.
    const hotels = [
      { hotelName: 'Harbour Inn', price: 320, currency: 'MYR', comboSavings: 40 },
      { hotelName: 'Old Town', price: 410, currency: 'MYR' },
    ];
    await t.dispatch({ type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_SUCCESS, hotels, variant: 1 });
    await t.answer(resultOf());
    const savings = await screen.findAllByTestId('combo_savings');
    expect(savings.map(node => textOf(node))).toEqual(['Combo Savings MYR 40']);
  });

  it("shows its loader while a new search's offers load, and no earlier offers when they fail", async () => {
    const t = setUp({ flags: { ENABLE_HOTEL_RECOMMENDATIONS: true } });
    await t.dispatch({
      type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_SUCCESS,
      hotels: [{ hotelName: 'Harbour Inn', price: 320, currency: 'MYR' }],
      variant: 0,
    });
    await t.answer(resultOf());
    expect(await screen.findByTestId('ZintRecommendationCarouselContainer')).toBeOnTheScreen();
    // Loading follows offers that were already shown; the loader has to take their place.
    await t.dispatch({ type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_LOADING });
    expect(await screen.findByTestId('zint_recommendation_loader')).toBeOnTheScreen();
    await t.dispatch({ type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_FAILED });
    // After a failure the whole row goes, so offers of an earlier search do not pass for those of
    // the new one.
    expect(screen.queryByTestId('ZintRecommendationCarouselContainer')).toBeNull();
    expect(screen.queryByText('Harbour Inn')).toBeNull();
  });
});

describe('the loading list', () => {
  // The one-way row keeps the return date of `SEARCH` and changes just the journey type, so type 0
  // alone has to make the placeholder a one-way one.
  it.each([
    ['a paired search', 'paired', SEARCH, ['ule_recommended_depart_flight', 'ule_departing_flights_select']],
    [
      'a whole-trip return search',
      'bundled',
      SEARCH,
      ['bundled_recommended_flight', 'search_results_return'],
    ],
    [
      'a whole-trip one-way search',
      'bundled',
      { ...SEARCH, journeyType: 0 },
      ['bundled_recommended_flight', 'search_results_depart_only'],
    ],
  ])('%s is titled as its list will be', async (_name, type, search, titles) => {
    const t = setUp({ routeParams: search });
    await t.dispatch({ type: 'FUNNEL_CONTROL_SUCCESS', payload: { provider: 'OTA', type } });
    // Nothing is marked as started here, so the screen is not in its waiting state and draws the
    // list placeholder instead of the full loader.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(5);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('a new search and the list position', () => {
  // Goes through the real sheet, letting it open and close in between, so the search is sent as a
  // user would send it.
  const applyNonStop = async () => {
    fireEvent.press(await screen.findByTestId('filter-entry'));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: /non-stop|stops_filter.non_stop/i }));
    fireEvent.press(screen.getByRole('button', { name: /^apply$/i }));
    await settle();
  };

  it.each([
    ['paired', 'searchResultsList'],
    ['bundled', 'search_results'],
  ])('the %s list goes back to its top for a filter search, not for polls', async (type, listId) => {
    // Put on the prototype to catch the jumps of any list on the screen, and silenced, as no
    // native list is there to move.
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // Pairs each call with the list it was made on and keeps those of the list under test; other
    // lists may jump for their own reasons.
    const listsBroughtUp = () =>
      toTop.mock.contexts
        .map((list, i) => [(list as FlatList).props.testID, toTop.mock.calls[i]![0]])
        .filter(([id]) => id === listId);
    try {
      const t = setUp();
      await t.dispatch({ type: 'FUNNEL_CONTROL_SUCCESS', payload: { provider: 'OTA', type } });
      // 300 seconds keep the polling going, so the next interval surely brings a poll.
      await t.answer(resultOf({ maxDuration: 300 }));
      // Counted after the first reply, so a jump made while the list first appeared does not
      // matter.
      const before = listsBroughtUp().length;
      await tick(POLLING_INTERVAL_MS);
      expect(t.lastSearch().callTag).toBe('V4Polling');
      await t.answer(resultOf({ maxDuration: 300 }));
      // Neither sending a poll nor its reply may move the list under the reader's finger.
      expect(listsBroughtUp()).toHaveLength(before);

      await applyNonStop();
      expect(t.lastSearch().callTag).toBe('V8');
      // One jump, without animation, and already with the request: the filter search has not been
      // answered at this point.
      expect(listsBroughtUp().slice(before)).toEqual([[listId, { offset: 0, animated: false }]]);
    } finally {
      // The prototype is shared with later tests, so it is restored even when a check above fails.
      toTop.mockRestore();
    }
  });
});

describe("the sheet's clear-all", () => {
  it('resets the filters, searches once and closes the sheet with them', async () => {
    const t = setUp();
    await t.answer(resultOf());
    fireEvent.press(await screen.findByTestId('filter-entry'));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: /non-stop|stops_filter.non_stop/i }));
    fireEvent.press(screen.getByRole('button', { name: /^apply$/i }));
    await settle();
    // Makes sure a filter is in force first; clearing would prove nothing otherwise.
    expect(t.lastSearch()).toMatchObject({ callTag: 'V8', params: { stopType: 'NS' } });
    expect(screen.getByTestId('applied-filter-count')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-entry'));
    await settle();
    // There is no press on apply after this: clearing itself searches and closes the sheet.
    fireEvent.press(screen.getByTestId('filter_clear_all'));
    await settle();
    expect(screen.queryByTestId('filter_sheet')).toBeNull();
    // The stops filter goes back to `ANY` in the request instead of being left out.
    expect(t.lastSearch()).toMatchObject({ callTag: 'V8', params: { stopType: 'ANY' } });
    expect(screen.queryByTestId('applied-filter-count')).toBeNull();
  });
});

describe('the cabin choice of the sheet', () => {
  // The sheet also has radio buttons for stops and sorting, so the cabin rows are picked by the
  // start of their label.
  const cabinRows = () =>
    screen.getAllByRole('radio').filter(r => /^cabin_filter\./.test(r.props.accessibilityLabel ?? ''));

  it("offers the result's cabins, and a First choice searches in First and stays chosen", async () => {
    const t = setUp({ flags: { ENABLE_ALL_CABIN_CLASS: true } });
    // The reply keys its cabins by code, and the rows below follow in the order economy, premium,
    // business, first.
    await t.answer(
      resultOf({
        content: {
          common: [{ cabinClass: { M: 'Economy', W: 'Premium Economy', C: 'Business', F: 'First' } }],
        },
      } as Partial<FlightSearchResult>),
    );
    fireEvent.press(await screen.findByTestId('filter-entry'));
    await settle();
    expect(cabinRows().map(r => r.props.accessibilityLabel)).toEqual([
      'cabin_filter.economy',
      'cabin_filter.premium_economy',
      'cabin_filter.business',
      'cabin_filter.first_class',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'cabin_filter.first_class' }));
    fireEvent.press(screen.getByRole('button', { name: /^apply$/i }));
    await settle();
    // The row was offered for code `F`, but the search asks for the cabin by the word `FIRST`.
    expect(t.lastSearch()).toMatchObject({ callTag: 'V8', params: { fareClass: 'FIRST' } });

    fireEvent.press(screen.getByTestId('filter-entry'));
    await settle();
    // The filter search has not been answered yet, so the tick comes from the filters applied, not
    // from a reply.
    expect(
      screen.getByRole('radio', { name: 'cabin_filter.first_class' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('a result that names no cabins offers economy alone', async () => {
    const t = setUp();
    await t.answer(resultOf());
    fireEvent.press(await screen.findByTestId('filter-entry'));
    await settle();
    // Economy is the fallback, so the section is never without a row.
    expect(cabinRows().map(r => r.props.accessibilityLabel)).toEqual(['cabin_filter.economy']);
  });

  it.each([
    ['off: the cabin rows are locked', {}, true],
    ['on: the cabin rows can be tapped', { ENABLE_ALL_CABIN_CLASS: true }, false],
  ])('the all-cabin flag %s', async (_name, flags, locked) => {
    const t = setUp({ flags });
    await t.answer(resultOf());
    fireEvent.press(await screen.findByTestId('filter-entry'));
    await settle();
    // Without the flag the row is still drawn, only disabled: the sheet keeps to the cabin the
    // search was made in.
    expect(cabinRows()[0]!.props.accessibilityState).toMatchObject({ disabled: locked });
  });

  it('the lie-flat flag adds business to a result that names no cabins', async () => {
    // The reply is the same one that offers economy alone, so the flag is what adds the business
    // row.
    const t = setUp({ flags: { ENABLE_SERALTO: true } });
    await t.answer(resultOf());
    fireEvent.press(await screen.findByTestId('filter-entry'));
    await settle();
    expect(cabinRows().map(r => r.props.accessibilityLabel)).toEqual([
      'cabin_filter.economy',
      'cabin_filter.business',
    ]);
  });
});

describe('the sort and airport sections of the sheet', () => {
  // Two airports of one city. The search names the city as `JKT`, and the station record for CGK
  // is what links an airport code to that city code.
  const cityResult = () =>
    resultOf({
      filters: {
        departAirports: [
          { StationCode: 'CGK', StationName: 'Jakarta Soekarno-Hatta', CityName: 'Jakarta' },
          { StationCode: 'HLP', StationName: 'Jakarta Halim', CityName: 'Jakarta' },
        ],
        returnAirports: [],
      },
      locale: { translation: { airportFilterText: { allAirports: 'All airports in {0}' } } },
      searchResults: {
        ...resultOf().searchResults,
        // the reply's stations are keyed by code
        stations: { CGK: { CityCode: 'JKT', CityName: 'Jakarta' }, SIN: { CityName: 'Singapore' } },
      },
    } as Partial<FlightSearchResult>);
  const openSheet = async () => {
    fireEvent.press(await screen.findByTestId('filter-entry'));
    await settle();
  };

  it('offers the three sort keys, and a chosen sort is searched and counted', async () => {
    const t = setUp();
    await t.answer(resultOf());
    await openSheet();
    expect(
      screen
        .getAllByRole('radio')
        .filter(r => /^sort\./.test(r.props.accessibilityLabel ?? ''))
        .map(r => r.props.accessibilityLabel),
    ).toEqual(['sort.best', 'sort.cheapest', 'sort.fastest']);
    fireEvent.press(screen.getByRole('radio', { name: 'sort.fastest' }));
    fireEvent.press(screen.getByRole('button', { name: /^apply$/i }));
    await settle();
    // `sortApplied` goes along with the key, telling a chosen order from the one a search starts
    // with.
    expect(t.lastSearch()).toMatchObject({ callTag: 'V8', params: { sort: 'fastest', sortApplied: true } });
    // A sort counts as one applied filter on the toolbar.
    expect(textOf(screen.getByTestId('applied-filter-count'))).toBe('1');
  });

  it("with the airport flag, the reply's origin airports are offered and a ticked one narrows the search", async () => {
    // Both parts are needed: the flag, and a search made for a city and not for a single airport.
    const t = setUp({
      flags: { ENABLE_AIRPORT_FILTERS: true },
      routeParams: { originShort: 'JKT', isOriginCity: true },
    });
    await t.answer(cityResult());
    await openSheet();
    // The city's name is put in for `{0}` of the reply's own text.
    expect(screen.getByRole('checkbox', { name: 'All airports in Jakarta' })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Jakarta Halim' }));
    fireEvent.press(screen.getByRole('button', { name: /^apply$/i }));
    await settle();
    // Ticking one airport ends the all-airports setting and leaves HLP as the one allowed.
    expect(t.lastSearch()).toMatchObject({
      callTag: 'V8',
      params: { departAllowAllAirports: false, departAllowedDepartAirports: ['HLP'] },
    });

    // a later reply keeps the tick
    await t.answer(cityResult());
    await openSheet();
    expect(screen.getByRole('checkbox', { name: 'Jakarta Halim' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('without the airport flag no airport section is drawn', async () => {
    // The same city search and reply as above, so the missing flag alone accounts for the section
    // not being there.
    const t = setUp({ routeParams: { originShort: 'JKT', isOriginCity: true } });
    await t.answer(cityResult());
    await openSheet();
    expect(screen.queryByTestId('depart_airports')).toBeNull();
  });
});
