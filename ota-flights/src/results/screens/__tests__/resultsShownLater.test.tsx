/*
 * Renders the search results screen with the browser's way of loading its result view, and checks
 * when that code is fetched and what it is given. A real root reducer runs behind a thin wrapper
 * that records search requests, so a test can answer the latest one by dispatching the reply
 * actions itself. The result view is replaced by a stub that counts its loads and keeps its props.
 * Order matters here: the module registry keeps the stub once loaded, so the test that expects no
 * load yet has to come first.
 */
import React from 'react';
import { createStore } from 'redux';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { SearchContext } from '../../../contexts/funnelContexts';
import { OtaStack } from '../../../navigation/navConstants';
import { rootReducer } from '../../../store/rootReducer';
import { actions } from '../../../store/search/searchActions';
import type { FlightSearchResult } from '../../data/searchResultRecord';
import { SearchResultView } from '../SearchResultView';

jest.mock('@tembari/host-bridge', () => ({
  ...jest.requireActual('@tembari/host-bridge'),
  // The host is reported as having every method and each call as successful, so the screen runs
  // without a native side. The rest of the bridge stays real.
  hasHostMethod: () => true,
  callHost: jest.fn(() => true),
}));

// the browser's form of the screen: its toolbar and lists come in a chunk of their own
jest.mock('../resultsShownLater', () => jest.requireActual('../resultsShownLater.web'));

// the chunk itself: what the screen hands it, and when it was asked for
const mockShown: { loads: number; props: Record<string, unknown>[] } = { loads: 0, props: [] };
// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name starts with "mock", and it requires React itself. Its body runs when the module is
// first loaded, which is what makes the counter a measure of fetching.
jest.mock('../ResultsShown', () => {
  mockShown.loads += 1;
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ResultsShown: (props: Record<string, unknown>) => {
      mockShown.props.push(props);
      return createElement(View, { testID: 'results-shown' }, props.children as never);
    },
  };
});
const lastShown = () => mockShown.props[mockShown.props.length - 1]!;

const SEARCH = {
  originShort: 'KUL',
  destShort: 'SIN',
  origin: 'Kuala Lumpur',
  destination: 'Singapore',
  depDate: '01/04/2027',
  journeyType: 0,
  passenger: { adult: 1, child: 0, infant: 0 },
  currency: 'MYR',
  locale: 'en-gb',
};

const RESULT = {
  maxDuration: 30,
  searchResults: { trips: [{ flightsList: [] }], recommendedFlights: [{ flightsList: [] }], stations: {} },
} as unknown as FlightSearchResult;

type Action = { type: string; [k: string]: unknown };

function setUp(settingsFailed = false) {
  const searches: Action[] = [];
  // Noting the request before passing the action on leaves the reducer's behaviour unchanged.
  const store = createStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: Action) => {
      if (action.type === actions.SEARCH_FLIGHT) searches.push(action);
      return rootReducer(state, action);
    },
    {
      settings: {
        loading: false,
        settingsApiCallFinished: true,
        error: settingsFailed,
        items: { data: { android: {}, ios: {} } },
      },
    } as never,
  );
  const navigation = { setOptions: jest.fn(), setParams: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'r', name: OtaStack.FlightSearchScreen, params: { ...SEARCH, onUIReady: jest.fn() } };
  render(
    <Provider store={store}>
      <SearchContext.Provider value={{ searchParam: SEARCH, updateParam: jest.fn() }}>
        <SearchResultView navigation={navigation as never} route={route as never} />
      </SearchContext.Provider>
    </Provider>,
  );
  // The void operator drops the action that dispatch returns, so act sees a synchronous callback
  // with no result.
  const dispatch = (a: Action) => act(() => void store.dispatch(a));
  const answer = async () => {
    // The tag comes from the most recent search, so the start action names the same call the
    // screen made. The start must be dispatched before the success, as in a real request.
    const callTag = searches[searches.length - 1]?.callTag;
    await dispatch({ type: actions.SEARCH_FLIGHT_INITIATED, callTag });
    await dispatch({
      type: actions.SEARCH_FLIGHT_SUCCESS,
      payload: { data: RESULT, status: 200, headers: {} },
    });
  };
  return { answer };
}

// lets the fetched chunk's promise chain settle inside act
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

// The stub's records are shared by the tests and emptied here; the load count returns to 0, but a
// loaded module is not loaded again. The fixed clock keeps the searched 2027 date in the future.
beforeEach(() => {
  mockShown.loads = 0;
  mockShown.props.length = 0;
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T00:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe("the results' code in the browser", () => {
  it('is asked for only after the screen has drawn its first frame, which shows the placeholder', async () => {
    setUp();
    expect(screen.getByTestId('search-results')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer')).toHaveLength(5);
    // first in this file, so nothing has fetched the chunk yet (the module registry keeps it after)
    expect(mockShown.loads).toBe(0);
    // Timers and promises are advanced separately: the fake clock releases the delayed request,
    // and the flush then lets the import's promises settle.
    await act(() => jest.advanceTimersByTime(50));
    await flush();
    expect(mockShown.loads).toBe(1);
    // fetched, but with no reply there is nothing to draw it for
    expect(screen.queryByTestId('results-shown')).toBeNull();
    expect(screen.getAllByTestId('shimmer')).toHaveLength(5);
  });

  it.each([
    ['the search started', false, true],
    ['the settings failed, so no toolbar', true, false],
  ])('draws the reply once its code is in (%s)', async (_name, settingsFailed, toolbar) => {
    const t = setUp(settingsFailed);
    await t.answer();
    await flush();
    expect(screen.getByTestId('results-shown')).toBeTruthy();
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
    // The props are those of the latest render. Failed settings take away the toolbar alone: the
    // same result is still drawn.
    expect(lastShown()).toMatchObject({ result: RESULT, type: 'paired', toolbar });
    // the list is its own: nothing is handed in its place
    expect(lastShown().children).toBeUndefined();
  });
});
