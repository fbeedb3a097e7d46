/*
 * Checks the whole-trip results list: paging, failed pages, notices, the details modal, the order
 * in which rows are drawn and the pinned voucher banner. A counting wrapper around the real
 * FlightCard records which trips are drawn and when, and a replaceable height measurement lets
 * tests place rows on or below the screen. Most flows render the list once and then rerender it
 * with changed props, the way a screen hands over new replies, loading flags and failures. The
 * clock is faked in both rendering groups, so delayed draws and scrolls happen only when a test
 * advances it.
 */
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import type { BundledTrip, FlightSearchResult } from '../../data/searchResultRecord';
import { startCase } from '../SearchLoaderComponent';
import { ResultNotices, vouchersOf } from '../ResultNotices';
import { SearchResults, layoutScrollTarget, type SearchResultsProps } from '../SearchResults';

// counts the cards drawn, to show which redraws reach them
const cardsDrawn = { count: 0, trips: [] as (string | undefined)[] };
// The wrapper is memoised, so its count grows only when a card's props change; a parent redraw
// that passes equal props leaves it alone.
jest.mock('../FlightCard', () => {
  const actual = jest.requireActual<typeof import('../FlightCard')>('../FlightCard');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    FlightCard: memo(function CountedCard(props: React.ComponentProps<typeof actual.FlightCard>) {
      // count is not reset, so tests compare it before and after; trips is emptied by the tests
      // that check the order of drawing.
      cardsDrawn.count += 1;
      cardsDrawn.trips.push(props.cardData.tripId);
      return createElement(actual.FlightCard, props);
    }),
  };
});

// the height every card measures at, once a test sets one
const cardHeight: { now?: number } = {};
jest.mock('@tembari/platform', () => {
  const actual = jest.requireActual<typeof import('@tembari/platform')>('@tembari/platform');
  return {
    ...actual,
    // With a height set, the answer comes synchronously; otherwise the real measurement runs. A
    // test that sets one must put it back to undefined, or later tests would measure with it.
    measureViewHeight: (view: Parameters<typeof actual.measureViewHeight>[0], done: (h: number) => void) =>
      cardHeight.now === undefined ? actual.measureViewHeight(view, done) : done(cardHeight.now),
  };
});

/**
 * The two prices differ so they cannot be mixed up unnoticed, and category 'C' is what the
 * deep-link test expects back as BUSINESS.
 */
const trip = (id: string): BundledTrip => ({
  sId: 'S1',
  tripId: id,
  traceId: `tr-${id}`,
  airlineProfile: 'dotrez',
  price: 100,
  convertedPrice: 110,
  flightDetails: {
    depart: {
      designator: {
        departureStation: 'KUL',
        arrivalStation: 'BKK',
        departureTime: '2027-01-04T08:05:00',
        arrivalTime: '2027-01-04T10:05:00',
      },
      duration: 7200,
      segments: [
        { airline: 'TQ', marketingCarrierCode: 'TQ', fareClassCategory: 'C', legs: [{ duration: 7200 }] },
      ],
    },
    duration: { departure: 7200 },
  },
});

/**
 * A new object per call counts as a new reply even with the same trips, so tests that need the
 * same reply again keep it in a variable. An undefined nextPage means there is no further page.
 */
const result = (
  trips: BundledTrip[],
  nextPage?: number,
  recommendedFlights: BundledTrip[] = [],
): FlightSearchResult => ({
  searchResults: { trips, recommendedFlights, carriers: { TQ: 'Tembari Air' }, stations: {} },
  _ref: { nextPage },
});

/**
 * The props are returned so that a rerender can spread them and change a single value; building
 * them again would also swap the callbacks.
 */
function renderList(over: Partial<SearchResultsProps> = {}) {
  const props: SearchResultsProps = {
    results: result([trip('T1'), trip('T2')], 2),
    isReturnJourney: false,
    refreshing: false,
    numberOfResults: 2,
    currency: 'MYR',
    locale: 'en-gb',
    searchParam: { departDate: '04/01/2027', returnDate: '' },
    onPressShowMore: jest.fn(),
    callDeeplinkService: jest.fn(),
    onRefresh: jest.fn(),
    ...over,
  };
  const view = render(<SearchResults {...props} />);
  return { props, view };
}

/**
 * The handler is called directly, since no real scrolling takes place in the test to reach the end
 * of the list.
 */
const endReached = () =>
  act(() => screen.getByTestId('search_results').props.onEndReached?.({ distanceFromEnd: 0 }));

describe('SearchResults', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('a result without a next page never asks for another', () => {
    const { props } = renderList({ results: result([trip('T1')]) });
    endReached();
    expect(props.onPressShowMore).not.toHaveBeenCalled();
  });

  it('asks for the next page once, shows placeholders, and drops them when the page fails', () => {
    const { props, view } = renderList();
    // The second call comes while the page is still awaited and must not ask for it twice.
    endReached();
    endReached();
    expect(props.onPressShowMore).toHaveBeenCalledTimes(1);
    expect(props.onPressShowMore).toHaveBeenCalledWith({ page: 2 });
    expect(screen.getAllByTestId('result_placeholder').length).toBeGreaterThan(0);
    // the page's request runs, then ends without new trips
    view.rerender(<SearchResults {...props} loading />);
    expect(screen.getAllByTestId('result_placeholder').length).toBeGreaterThan(0);
    // loading going from true to false with the same results is how a page that brought nothing is
    // recognised.
    view.rerender(<SearchResults {...props} loading={false} />);
    expect(screen.queryAllByTestId('result_placeholder')).toHaveLength(0);
    expect(screen.getAllByTestId('flight_card')).toHaveLength(2);
  });

  it('a failed page says so and is asked again only by its Try again; a poll changing nothing asks nothing; a fresh reply restarts', () => {
    const first = result([trip('T1'), trip('T2')], 2);
    const { props, view } = renderList({ results: first });
    // Plays one request from start to end: loading on, then off. With the same results object this
    // stands for a request that brought nothing new.
    const run = (over: Partial<SearchResultsProps>) => {
      view.rerender(<SearchResults {...props} {...over} loading />);
      view.rerender(<SearchResults {...props} {...over} loading={false} />);
    };
    endReached();
    // the page's request ends without new trips: the row says so in place of the placeholders
    // (no catalogue is loaded here: the texts read as their keys)
    run({ results: first });
    expect(screen.queryAllByTestId('result_placeholder')).toHaveLength(0);
    expect(textOf(screen.getByTestId('result_page_failed'))).toBe('lazyLoadFailedbuttons.retry');
    // the list is at its end again, but the failed page is not asked in a loop
    endReached();
    // a poll answered 304 hands the same reply back
    run({ results: first });
    // Neither the poll nor reaching the end again may repeat the request, so the count below is
    // still 1. Otherwise a failing page would be asked for again and again while the list sits at
    // its end.
    endReached();
    expect(props.onPressShowMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('result_page_failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'buttons.retry' }));
    // Try again repeats page 2 rather than moving on to the next one.
    expect((props.onPressShowMore as jest.Mock).mock.calls).toEqual([[{ page: 2 }], [{ page: 2 }]]);
    expect(screen.queryByTestId('result_page_failed')).toBeNull();
    expect(screen.getAllByTestId('result_placeholder').length).toBeGreaterThan(0);
    // this time the page arrives
    const more = result([trip('T1'), trip('T2'), trip('T3')], 3);
    // loading is not passed here: the new results object alone ends the wait and removes the
    // failed row.
    view.rerender(<SearchResults {...props} results={more} />);
    expect(screen.queryByTestId('result_page_failed')).toBeNull();
    expect(screen.getAllByTestId('flight_card')).toHaveLength(3);

    // a poll with new results replaces the list and its pages: paging starts again
    view.rerender(<SearchResults {...props} results={result([trip('T1'), trip('T2'), trip('T4')], 2)} />);
    endReached();
    // The previous reply pointed to page 3, but the fresh one names page 2 again, so the third
    // request follows the newest reply.
    expect((props.onPressShowMore as jest.Mock).mock.calls).toEqual([
      [{ page: 2 }],
      [{ page: 2 }],
      [{ page: 2 }],
    ]);
  });

  it('a page the screen does not ask for (its search still running) shows no placeholders and is asked at the next end', () => {
    // Returning false means the screen refused the request. Later calls return undefined, which
    // counts as accepted, so the second end of the list goes through.
    const { props } = renderList({ onPressShowMore: jest.fn().mockReturnValueOnce(false) });
    endReached();
    expect(screen.queryAllByTestId('result_placeholder')).toHaveLength(0);
    expect(screen.queryByTestId('result_page_failed')).toBeNull();
    endReached();
    expect((props.onPressShowMore as jest.Mock).mock.calls).toEqual([[{ page: 2 }], [{ page: 2 }]]);
    expect(screen.getAllByTestId('result_placeholder').length).toBeGreaterThan(0);
  });

  it('a Try again the screen refuses (its search still running) keeps the failed row and its Try again', () => {
    const first = result([trip('T1'), trip('T2')], 2);
    const onPressShowMore = jest.fn();
    const { props, view } = renderList({ results: first, onPressShowMore });
    endReached();
    view.rerender(<SearchResults {...props} loading />);
    view.rerender(<SearchResults {...props} loading={false} />);
    expect(screen.getByTestId('result_page_failed')).toBeOnTheScreen();
    // Refuses the next call only; the retry still reaches the callback, which makes two calls
    // although just one was accepted.
    onPressShowMore.mockReturnValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: 'buttons.retry' }));
    expect(onPressShowMore.mock.calls).toEqual([[{ page: 2 }], [{ page: 2 }]]);
    expect(screen.getByTestId('result_page_failed')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('result_placeholder')).toHaveLength(0);
    // once the screen takes it, the row gives way to the page's placeholders
    fireEvent.press(screen.getByRole('button', { name: 'buttons.retry' }));
    // The first request, the refused retry and the accepted one.
    expect(onPressShowMore).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('result_page_failed')).toBeNull();
    expect(screen.getAllByTestId('result_placeholder').length).toBeGreaterThan(0);
  });

  it('a newer failure of the search ends a page at once and shows the row; a new reply takes the row away', () => {
    const first = result([trip('T1'), trip('T2')], 2);
    const { props, view } = renderList({ results: first, failure: null });
    endReached();
    // loading was not set at any point, so the changed failure alone has to end the wait for the
    // page.
    view.rerender(<SearchResults {...props} failure={{ kind: 'server' }} />);
    expect(screen.getByTestId('result_page_failed')).toBeOnTheScreen();
    view.rerender(<SearchResults {...props} results={result([trip('T5')], 2)} failure={null} />);
    expect(screen.queryByTestId('result_page_failed')).toBeNull();
  });

  it('draws the notices above the trips, hides them while a page loads and keeps a closed one closed', () => {
    const promo = { type: 'PROMOCODE', code: 'P', message: 'Code {0} works', isVisible: true };
    // Builds a new element with a new notifications array per call, as a redrawing screen would,
    // so a close has to survive changed props.
    const banners = (n: object[]) => <ResultNotices notifications={n} promoCode="ABC" />;
    const { props, view } = renderList({ headerBanners: banners([promo]) });
    expect(screen.getByText('Code ABC works')).toBeOnTheScreen();
    endReached();
    // Asking for the page was enough to take the notice away; no loading prop has been passed yet.
    expect(screen.queryByText('Code ABC works')).not.toBeOnTheScreen();
    const more = result([trip('T1'), trip('T2'), trip('T3')], 3);
    view.rerender(<SearchResults {...props} results={more} headerBanners={banners([promo])} />);
    fireEvent.press(screen.getByLabelText('Close'));
    // The copied promo has the same content, so the close must have been remembered by what the
    // notice says.
    view.rerender(<SearchResults {...props} results={more} headerBanners={banners([{ ...promo }])} />);
    expect(screen.queryByText('Code ABC works')).not.toBeOnTheScreen();
  });

  it('the arriving page replaces the placeholders', () => {
    const { props, view } = renderList();
    endReached();
    view.rerender(<SearchResults {...props} results={result([trip('T1'), trip('T2'), trip('T3')], 3)} />);
    expect(screen.queryAllByTestId('result_placeholder')).toHaveLength(0);
    expect(screen.getAllByTestId('flight_card')).toHaveLength(3);
  });

  it('choosing in the details modal sends exactly one whole-trip request with the cabins', () => {
    // The currency is left out on purpose: the price in the modal then has to fall back to INR.
    const { props } = renderList({ currency: undefined, onCardTap: jest.fn() });
    fireEvent.press(screen.getAllByTestId('details')[0]!);
    expect(textOf(screen.getByTestId('flight_details_price'))).toMatch(/INR/);
    fireEvent.press(screen.getByTestId('flight_details_select'));
    // One press must not send a request from both the modal and the card behind it. The one-way
    // trip has a cabin for the departure alone.
    expect(props.callDeeplinkService).toHaveBeenCalledTimes(1);
    expect(props.callDeeplinkService).toHaveBeenCalledWith(
      expect.objectContaining({
        searchId: 'S1',
        tripType: 'O',
        type: 'bundled',
        tripIds: ['T1'],
        cabinClass: { departCabinType: 'BUSINESS' },
        promoCode: '',
        isOriginCity: false,
        isDestinationCity: false,
      }),
    );
    expect(props.onCardTap).toHaveBeenCalledTimes(1);
    // The footer belongs to the modal, so its absence shows that choosing also closed it.
    expect(screen.queryByTestId('flight_details_footer')).toBeNull();
  });

  it('a redraw of the screen with new callbacks redraws no card, and a choice reaches the newest ones', () => {
    const { props, view } = renderList({
      results: result([trip('T1'), trip('T2')], undefined, [trip('R1')]),
      onCardTap: jest.fn(),
    });
    expect(screen.getAllByTestId('recommended_card')).toHaveLength(1);
    const drawn = cardsDrawn.count;
    const next = { callDeeplinkService: jest.fn(), onCardTap: jest.fn(), onPressShowMore: jest.fn() };
    // The callbacks are new and searchParam is an equal copy. If either were passed straight down
    // to the cards, their props would change and the count would rise.
    view.rerender(<SearchResults {...props} {...next} searchParam={{ ...props.searchParam }} />);
    expect(cardsDrawn.count).toBe(drawn);

    // The recommended card stands in front of the trips, so its select button is found first.
    const [recommended, first] = screen.getAllByTestId('dotrez.selectTestID');
    fireEvent.press(first!);
    fireEvent.press(recommended!);
    // The order follows the presses, T1 and then R1. Both reach the new callbacks although no card
    // was redrawn, so the cards' handler must look up the current ones when it is pressed.
    expect(next.callDeeplinkService.mock.calls.map(([r]) => r.tripIds)).toEqual([['T1'], ['R1']]);
    expect(next.onCardTap).toHaveBeenCalledTimes(2);
    expect(props.callDeeplinkService).not.toHaveBeenCalled();
    expect(props.onCardTap).not.toHaveBeenCalled();
  });

  it('a reply that ends polling draws each card once, with its new trip only', () => {
    const { props, view } = renderList({ polling: true });
    cardsDrawn.trips = [];
    // the screen hands the list the new trips and the end of polling in one redraw
    view.rerender(<SearchResults {...props} results={result([trip('T3'), trip('T4')], 2)} polling={false} />);
    // The exact list rules out a draw with the old trips and a second draw caused by the polling
    // flag changing separately.
    expect(cardsDrawn.trips).toEqual(['T3', 'T4']);
    expect(screen.getAllByTestId('flight_card')).toHaveLength(2);
  });

  it('a new reply draws the rows on screen and the first trip at once, and each row below the screen a frame later', () => {
    const { height } = Dimensions.get('window');
    // every card measures at two thirds of the screen's height, below a header a screen high
    cardHeight.now = Math.ceil((height * 2) / 3);
    try {
      const { props, view } = renderList({ results: result([trip('T1'), trip('T2'), trip('T3')]) });
      let header = screen.getByText('search_results_depart_only');
      // Climbs from the heading text to the nearest ancestor that listens for layout, because the
      // list learns the header's height there.
      while (!header.props.onLayout) header = header.parent!;
      fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
      const rows = () => screen.getAllByTestId('trip_row');
      // A row that is still waiting for its turn takes no touches, so this reads which rows have
      // been drawn for the new reply.
      const behind = () => rows().map(r => r.props.pointerEvents === 'none');

      cardsDrawn.trips = [];
      view.rerender(<SearchResults {...props} results={result([trip('T4'), trip('T5'), trip('T6')])} />);
      // all below the screen: the list's first trip with the reply, the others behind, out of reach
      expect(cardsDrawn.trips).toEqual(['T4']);
      expect(behind()).toEqual([false, true, true]);
      // 100 ms spans several frames, enough for both waiting rows to take their turn.
      act(() => jest.advanceTimersByTime(100));
      expect(cardsDrawn.trips).toEqual(['T4', 'T5', 'T6']);
      expect(behind()).toEqual([false, false, false]);
      // a row drawn late chooses the trip it shows
      fireEvent.press(screen.getAllByTestId('dotrez.selectTestID')[2]!);
      // The row first showed T3; its button must choose the trip that replaced it.
      expect(props.callDeeplinkService).toHaveBeenCalledWith(expect.objectContaining({ tripIds: ['T6'] }));

      // scrolled a screen down, the second row is on the screen too
      fireEvent.scroll(screen.getByTestId('search_results'), {
        nativeEvent: {
          contentOffset: { x: 0, y: height },
          contentSize: { width: 400, height: height * 4 },
          layoutMeasurement: { width: 400, height },
        },
      });
      // Emptied after the scroll, so draws caused by scrolling itself are not counted.
      cardsDrawn.trips = [];
      view.rerender(<SearchResults {...props} results={result([trip('T7'), trip('T8'), trip('T9')])} />);
      // The window now covers 1 to 2 screens. Rows at 1 and 5/3 fall inside and draw at once,
      // while the one at 7/3 has to wait.
      expect(cardsDrawn.trips).toEqual(['T7', 'T8']);
      act(() => jest.advanceTimersByTime(100));
      expect(cardsDrawn.trips).toEqual(['T7', 'T8', 'T9']);
    } finally {
      // Runs even when an expectation fails, so the fixed height cannot leak into other tests.
      cardHeight.now = undefined;
    }
  });

  it.each([
    ['a list that lands at its top (a new search jumps it back, rows go under it)', 0, true],
    ['a list still moving short of its top', 10, false],
  ])('%s: rows that mount draw at once only at the top', (_, y, drawnAtOnce) => {
    const { height } = Dimensions.get('window');
    cardHeight.now = Math.ceil(height / 3);
    try {
      // One trip to begin with, so the second and third rows of the next reply are newly mounted
      // rather than updated.
      const { props, view } = renderList({ results: result([trip('T1')]), scrollToTopRequest: 0 });
      let header = screen.getByText('search_results_depart_only');
      while (!header.props.onLayout) header = header.parent!;
      fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
      const scrollTo = (offset: number) =>
        fireEvent.scroll(screen.getByTestId('search_results'), {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 400, height: height * 4 },
            layoutMeasurement: { width: 400, height },
          },
        });
      // The list starts a screen down, so that the new search has something to scroll back from.
      scrollTo(height);
      act(() => jest.advanceTimersByTime(500));
      cardsDrawn.trips = [];
      // a new search, and the scroll it lands with
      view.rerender(
        <SearchResults
          {...props}
          results={result([trip('T4'), trip('T5'), trip('T6')])}
          scrollToTopRequest={1}
        />,
      );
      // Reports where the jump has got to: 0 is the top itself, 10 is still on the way.
      scrollTo(y);
      act(() => jest.advanceTimersByTime(100));
      // At the top all three rows are drawn within 100 ms. At offset 10 only the first one is, and
      // the other two hold back until the list has had time to settle.
      expect(cardsDrawn.trips).toEqual(drawnAtOnce ? ['T4', 'T5', 'T6'] : ['T4']);
      // 400 ms in total; both cases end with the same three draws and no repeats.
      act(() => jest.advanceTimersByTime(300));
      expect(cardsDrawn.trips).toEqual(['T4', 'T5', 'T6']);
    } finally {
      cardHeight.now = undefined;
    }
  });

  it('closing the details modal sends nothing', () => {
    const { props } = renderList();
    fireEvent.press(screen.getAllByTestId('details')[0]!);
    fireEvent.press(screen.getByTestId('flight_details_close'));
    expect(screen.queryByTestId('flight_details_footer')).toBeNull();
    expect(props.callDeeplinkService).not.toHaveBeenCalled();
  });

  it.each([
    ['polling has ended', true, false],
    ['results are still arriving', false, true],
  ])('the count line while %s: shown %s', (_, shown, polling) => {
    // Only the count line depends on polling; the heading is expected in both cases.
    renderList({ polling });
    expect(screen.queryByTestId('results_count') !== null).toBe(shown);
    expect(screen.getByText('search_results_depart_only')).toBeTruthy();
  });
});

describe('the voucher banner of the whole-trip list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The voucher has no link or terms, so the banner consists of its text alone.
  const vouchers = vouchersOf([
    { type: 'VOUCHER', code: 'STAY8', message: 'Save with {0} on a hotel', isVisible: true },
  ] as never);
  // The list is looked up by type because the tests read its data and sticky rows, which are props
  // and not visible output.
  const list = () => screen.UNSAFE_getByType(FlatList);
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('search_results'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 3000 },
        layoutMeasurement: { width: 360, height: 640 },
      },
    });
  // The line count tells the styles apart: 2 when expanded, 1 when compact.
  const lines = () => screen.getByTestId('voucher_text').props.numberOfLines;
  const rowKinds = () => (list().props.data as { kind: string }[]).map(e => e.kind);

  it('pinned: the banner leads the rows and stays on top, compact once the list moves, expanded when pulled', () => {
    renderList({ vouchers, isStickyVoucherEnable: true });
    expect(rowKinds()).toEqual(['voucher', 'heading', 'trip', 'trip']);
    // Sticky positions count the list's header as 0, so the voucher, row 0 of the data, is at 1.
    expect(list().props.stickyHeaderIndices).toEqual([1]);
    // When pinned, banner and heading move into the rows, so they must not be drawn a second time
    // in the list's header.
    expect(screen.getAllByTestId('voucher_banner')).toHaveLength(1);
    expect(screen.getAllByText('search_results_depart_only')).toHaveLength(1);
    expect(lines()).toBe(2);
    scrollTo(40);
    expect(lines()).toBe(1);
    expect(screen.getByTestId('voucher_banner')).toHaveStyle({ height: 46 });
    scrollTo(0);
    // Returning to exactly 0 keeps the compact style; the pull to -6 below is what expands it.
    expect(lines()).toBe(1);
    scrollTo(-6);
    expect(lines()).toBe(2);
  });

  it('a further page is scrolled to past the rows in front of the trips', () => {
    // Replaced by an empty function so the call can be recorded without FlatList trying to scroll
    // to rows that have no measured layout. It is restored at the end because the spy sits on the
    // shared prototype.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderList({ vouchers, isStickyVoucherEnable: true });
    endReached();
    // The scroll is delayed, so the clock has to move before it can be seen.
    act(() => jest.advanceTimersByTime(1000));
    // the last of the two trips stands behind the voucher and heading rows
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
    scrollToIndex.mockRestore();
  });

  it.each([
    ['the flag is off', { vouchers, isStickyVoucherEnable: false }],
    ['there is no voucher to pin', { vouchers: [], isStickyVoucherEnable: true }],
  ])('not pinned when %s: the trips alone are rows and scrolling keeps the banner as it is', (_, over) => {
    // Both rows keep one of the two conditions, showing that the flag and a voucher are needed
    // together.
    renderList(over);
    expect(rowKinds()).toEqual(['trip', 'trip']);
    expect(list().props.stickyHeaderIndices).toBeUndefined();
    scrollTo(40);
    // With the flag off the banner is still drawn, outside the rows, and stays at two lines;
    // without vouchers there is none.
    if (over.vouchers.length) expect(lines()).toBe(2);
    else expect(screen.queryByTestId('voucher_banner')).toBeNull();
  });
});

describe('list helpers', () => {
  // Index 0 or an empty list means the top. Any other index is capped at the last entry, so 7 over
  // 5 entries gives 4.
  it.each([
    [0, 5, 'top'],
    [3, 0, 'top'],
    [3, 5, 3],
    [7, 5, 4],
  ])('scrollIndex %i over %i entries goes to %s', (index, count, target) => {
    expect(layoutScrollTarget(index, count)).toBe(target);
  });

  // Words are split at underscores, hyphens and a capital after a small letter, and outer blanks
  // are dropped. Only the first letters are raised, so a word already in capitals stays as it is.
  it.each([
    ['kuala lumpur', 'Kuala Lumpur'],
    ['newYork', 'New York'],
    ['ho_chi-minh', 'Ho Chi Minh'],
    ['  BANGKOK ', 'BANGKOK'],
    ['', ''],
  ])('startCase(%j) is %j', (text, expected) => {
    expect(startCase(text)).toBe(expected);
  });
});
