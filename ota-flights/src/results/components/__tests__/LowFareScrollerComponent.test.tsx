/*
 * Checks the low-fare strip by rendering the real component inside live search and fare contexts,
 * with the fare-fetching wrapper and the calendar replaced by recorders. Both recorders push the
 * props of a render onto a module-level array, and the tests read the newest entry to see what the
 * strip asked for. Harness keeps the search and the fares in state, so an update from the strip
 * flows back to it as new context values. Before a test runs, the clock is set to a fixed day and
 * both arrays are emptied, so expected dates and counts do not depend on test order.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { LowFareContext, SearchContext, type SearchParam } from '../../../contexts/funnelContexts';
import { LowFareScrollerComponent, type LowFareScrollerComponentProps } from '../LowFareScrollerComponent';

// The wrapper's fetch is the kit's own (tested there): here it only records what the strip asks.
const mockWrapperProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the factory may name an outer variable only if it
// starts with "mock", and it has to load React through requireActual.
jest.mock('@tembari/design-system', () => {
  const actual = jest.requireActual('@tembari/design-system');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    withLFC: (Wrapped: React.ComponentType<Record<string, unknown>>) =>
      function FakeLFC(props: Record<string, unknown>) {
        // Recorded before the overrides below are added, so the tests see exactly what the strip
        // passed.
        mockWrapperProps.push(props);
        // The overrides follow the spread and therefore win: the strip gets no fetched data,
        // nothing in progress and a fetchFares that does nothing.
        return createElement(Wrapped, {
          ...props,
          data: undefined,
          fetching: false,
          fetchFares: () => undefined,
        });
      },
  };
});
const mockCalendarProps: Record<string, unknown>[] = [];
jest.mock('@tembari/flight-search-widget-native/funnel', () => ({
  // The calendar test expects localLocale 'en', which this mapping gives for 'en-gb'; other
  // locales pass through unchanged.
  mapTheLocales: (locale: string) => (locale === 'en-gb' ? 'en' : locale),
}));
jest.mock('@tembari/flight-search-widget-native/funnel-calendar', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // An entry is added per render, so an empty array proves that the calendar was not drawn.
    CalendarUSW: (props: Record<string, unknown>) => {
      mockCalendarProps.push(props);
      return createElement(View, { testID: 'calendar' });
    },
  };
});

/**
 * The non-null assertion holds only after a render; beforeEach empties the array.
 */
const lastWrapper = () => mockWrapperProps[mockWrapperProps.length - 1]!;
const lastCalendar = () => mockCalendarProps[mockCalendarProps.length - 1]!;

// a fixed "today" for the strip's window
const today = new Date(2027, 0, 10, 12, 0);

/**
 * start only seeds the state, so a rerender keeps the current search. The one fare in lowFares is
 * there to be dropped: the first test expects the strip to have emptied the list.
 */
function Harness({
  start,
  props,
  onUpdate,
}: {
  start: SearchParam;
  props: LowFareScrollerComponentProps;
  onUpdate: jest.Mock;
}) {
  const [searchParam, setSearch] = useState(start);
  const [lowFares, setLowFares] = useState<Record<string, unknown>[]>([
    { departureDate: '01/01/2027', price: 1 },
  ]);
  return (
    <SearchContext.Provider
      value={{
        searchParam,
        // onUpdate receives the strip's own argument, before it is merged into the stored search.
        updateParam: next => {
          onUpdate(next);
          setSearch(s => ({ ...s, ...next }));
        },
      }}
    >
      <LowFareContext.Provider value={{ lowFares, setLowFares }}>
        <LowFareScrollerComponent {...props} />
      </LowFareContext.Provider>
    </SearchContext.Provider>
  );
}

const search: SearchParam = {
  originShort: 'KUL',
  destShort: 'BKK',
  depDate: '01/20/2027',
  retDate: '01/25/2027',
  journeyType: 1,
};

/**
 * over changes the props alone; the search in the context stays as declared above, even when a
 * test passes other dates.
 */
function renderScroller(over: Partial<LowFareScrollerComponentProps> = {}) {
  const props: LowFareScrollerComponentProps = {
    departureDate: '01/20/2027',
    returnDate: '01/25/2027',
    airlineProfile: 'dotrez',
    currency: 'MYR',
    editSearch: jest.fn(),
    onCardTap: jest.fn(),
    ...over,
  };
  const onUpdate = jest.fn();
  const view = render(<Harness start={search} props={props} onUpdate={onUpdate} />);
  return { props, onUpdate, view };
}

describe('LowFareScrollerComponent', () => {
  beforeEach(() => {
    // Must run before the render, because the strip's window depends on the current day.
    jest.useFakeTimers({ now: today });
    mockWrapperProps.length = 0;
    mockCalendarProps.length = 0;
  });
  afterEach(() => {
    // Pending timers are run while the fake clock is still installed, inside act because they may
    // set state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('asks for the fares of the window from the first shown day, after dropping the shared ones', () => {
    renderScroller();
    // Props and context write dates month first, the query day first: '01/20/2027' becomes
    // '20/01/2027'. The window begins on the 13th, seven days before the chosen day and still
    // after the fixed 10 January.
    expect(lastWrapper()).toMatchObject({
      query: {
        beginDate: '13/01/2027',
        range: 10,
        departStation: 'KUL',
        arrivalStation: 'BKK',
        airlineProfile: 'dotrez',
        currency: 'MYR',
        isOriginCity: false,
        isDestinationCity: false,
      },
      userType: 'ANONYMOUS',
      fetchAtStart: true,
      preFetchedData: [],
      selectedDate: '20/01/2027',
    });
    // the service account comes from the settings
    expect(lastWrapper().authCreds).toEqual({ username: expect.any(String), password: expect.any(String) });
  });

  it('the return strip prices the way back and starts no earlier than the departure', () => {
    renderScroller({ journeyType: 'R', departureDate: '01/20/2027', returnDate: '01/23/2027' });
    // Seven days before 23 January would be the 16th, which is ahead of the departure, so the
    // window is held at 20 January. The two stations are swapped compared with the outward strip.
    expect(lastWrapper()).toMatchObject({
      query: { beginDate: '20/01/2027', departStation: 'BKK', arrivalStation: 'KUL' },
      leftEndDate: '20/01/2027',
    });
  });

  it("keeps the strip's query while the screen renders again", () => {
    const { view, props } = renderScroller();
    const query = lastWrapper().query;
    const controller = lastWrapper().controller;
    view.rerender(<Harness start={search} props={{ ...props, polling: true }} onUpdate={jest.fn()} />);
    // toBe compares identity: a rebuilt query with equal values would fail here.
    expect(lastWrapper().query).toBe(query);
    expect(lastWrapper().controller).toBe(controller);
  });

  it('a day card searches again with the new dates; the chosen day does nothing', () => {
    const { props, onUpdate } = renderScroller();
    const cards = screen.getAllByTestId('lowFareCardTouchable.testID');
    // If no card were selected, findIndex would give -1 and the text check below would fail on a
    // missing card.
    const chosen = cards.findIndex(c => c.props.accessibilityState?.selected);
    expect(textOf(cards[chosen]!)).toMatch(/20/);
    fireEvent.press(cards[chosen]!);
    expect(props.onCardTap).not.toHaveBeenCalled();
    expect(props.editSearch).not.toHaveBeenCalled();
    // a week later
    fireEvent.press(cards[chosen + 7]!);
    expect(props.onCardTap).toHaveBeenCalledTimes(1);
    // The old return, 25 January, lies before the new departure on the 27th, so it has to move
    // too. It lands three days after the departure, not at the former five-day distance.
    const next = { ...search, depDate: '01/27/2027', retDate: '01/30/2027' };
    expect(onUpdate).toHaveBeenCalledWith(next);
    expect(props.editSearch).toHaveBeenCalledWith(next, 'O', true);
  });

  it('one calendar controller per opening, aborted when it closes; confirming searches without a card tap', () => {
    const { props } = renderScroller();
    fireEvent.press(screen.getByTestId('lowFaceCalenderBtn.testID'));
    // Held in a variable because the next opening pushes newer entries.
    const first = lastCalendar().calendarConfigQuery as { controller: AbortController };
    expect(lastCalendar()).toMatchObject({
      maxNumberOfMonths: 17,
      returnJourney: false,
      enableLFC: true,
      localLocale: 'en',
    });
    act(() => (lastCalendar().onCrossIconTap as () => void)());
    expect(first.controller.signal.aborted).toBe(true);

    fireEvent.press(screen.getByTestId('lowFaceCalenderBtn.testID'));
    const second = lastCalendar().calendarConfigQuery as { controller: AbortController };
    expect(second.controller).not.toBe(first.controller);
    // Months count from 0, so this is 22 January. The return on the 25th is still later and stays
    // as it was.
    act(() => (lastCalendar().onConfirmButtonTap as (d: Date) => void)(new Date(2027, 0, 22)));
    expect(second.controller.signal.aborted).toBe(true);
    expect(props.editSearch).toHaveBeenCalledWith({ ...search, depDate: '01/22/2027' }, 'O', true);
    expect(props.onCardTap).not.toHaveBeenCalled();
  });

  it('the calendar button does nothing while results are still arriving', () => {
    renderScroller({ polling: true });
    fireEvent.press(screen.getByTestId('lowFaceCalenderBtn.testID'));
    expect(mockCalendarProps).toHaveLength(0);
  });

  it("merges the calendar's fares into the shared list", () => {
    renderScroller();
    fireEvent.press(screen.getByTestId('lowFaceCalenderBtn.testID'));
    act(() =>
      (lastCalendar().retrieveDataFromLowFareCalendarUSW as (f: unknown[]) => void)([
        { departureDate: '01/02/2027', price: 99, currency: 'MYR' },
      ]),
    );
    // The fare Harness started with is gone, so the calendar's fare is the whole list, and with
    // fares at hand the strip no longer asks for a fetch at the start.
    expect(lastWrapper().preFetchedData).toEqual([
      { departureDate: '01/02/2027', price: 99, currency: 'MYR' },
    ]);
    expect(lastWrapper().fetchAtStart).toBe(false);
  });
});
