/*
 * Renders the results list over one default set of props and checks three things: which rows it
 * passes to FlatList, how the pinned voucher banner answers scrolling, and where getItemLayout
 * places rows. renderList supplies the defaults and a case overrides what it needs. The small
 * readers under it look at the mounted tree through the global screen, so they work only after a
 * render. Order, sticky indices and offsets are read from FlatList props, since the test renderer
 * does no real layout.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SingleJourneyTrip } from '../../data/searchResultRecord';
import type { ResultNotification } from '../bannerMessage';
import { UnifiedResultsList, type UnifiedResultsListProps } from '../UnifiedResultsList';

// The real module is spread first, so only the hook is replaced and its other exports keep
// working.
jest.mock('../recommendationLinks', () => ({
  ...jest.requireActual('../recommendationLinks'),
  useOpenBundleListing: () => jest.fn(),
}));

const flight = (id: string): SingleJourneyTrip => ({
  tripId: id,
  sId: `s-${id}`,
  traceId: 't1',
  airlineProfile: 'dotrez',
  price: 100,
  currencyCode: 'MYR',
  flightDetails: {
    designator: {
      departureStation: 'KUL',
      arrivalStation: 'SIN',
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
      },
    ],
  },
});

const voucher: ResultNotification = {
  type: 'VOUCHER',
  code: 'STAY8',
  message: 'Save with {0} on a hotel',
  isVisible: true,
} as ResultNotification;

/**
 * Overrides are spread last and replace whole values, so notifications: [] leaves no voucher at
 * all instead of adding to the default one.
 */
function renderList(over: Partial<UnifiedResultsListProps> = {}) {
  const props: UnifiedResultsListProps = {
    flights: [flight('F1'), flight('F2')],
    recommended: [],
    isReturnJourney: false,
    headerText: 'Pick a departing flight',
    polling: false,
    numberOfResults: 2,
    notifications: [voucher],
    isRecommendationHotelEnabled: true,
    hotelRecommendations: [{ hotelName: 'Inn' }],
    currency: 'MYR',
    onPressSelect: jest.fn(),
    ...over,
  };
  return render(<UnifiedResultsList {...props} />);
}

/**
 * Looks the list up again at each call, so the props read are those of the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The test order matters: a string in sticky names the row first, then a tripId makes it 'flight',
 * and anything else falls back to its type, such as 'Recommendation'.
 */
const rowKinds = () =>
  (list().props.data as Record<string, unknown>[]).map(r =>
    typeof r.sticky === 'string' ? r.sticky : r.tripId ? 'flight' : String(r.type),
  );
/**
 * Only y varies; the 3000 high content and 640 high window stay fixed. A negative y imitates a
 * pull beyond the top edge.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('searchResultsList'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 3000 },
      layoutMeasurement: { width: 360, height: 640 },
    },
  });
const lines = () => screen.getByTestId('voucher_text').props.numberOfLines;

describe('UnifiedResultsList with the voucher banner pinned', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Waiting timers run inside act while the fake clock is still installed, so state updates they
    // cause are flushed before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['a depart list', {}, ['voucher', 'title', 'flight', 'flight']],
    [
      'a return list under the chosen departure, with best flights',
      {
        isReturnJourney: true,
        selectedDepartView: <Text>Chosen departure</Text>,
        recommended: [flight('B1')],
      },
      ['voucher', 'selected', 'recommended', 'title', 'flight', 'flight'],
    ],
  ])('on %s the rows in front come in order and no hotel row is added', (_, over, kinds) => {
    renderList({ isStickyVoucherEnable: true, ...over });
    expect(rowKinds()).toEqual(kinds);
    // FlatList counts a list header as child 0, so with one present index 1 is the first data row,
    // here the voucher.
    expect(list().props.stickyHeaderIndices).toEqual([1]);
    expect(screen.getAllByTestId('voucher_banner')).toHaveLength(1);
    // the title stands once, as its row
    expect(screen.getAllByText('Pick a departing flight')).toHaveLength(1);
  });

  it('goes compact once the list moves and expands again only when pulled past the top', () => {
    renderList({ isStickyVoucherEnable: true });
    expect(lines()).toBe(2);
    scrollTo(30);
    expect(lines()).toBe(1);
    expect(screen.getByTestId('voucher_banner')).toHaveStyle({ height: 46, marginBottom: 8 });
    // Offset 0 is the top but not past it, so the banner stays on one line; the -4 below is what
    // brings back two.
    scrollTo(0);
    expect(lines()).toBe(1);
    scrollTo(-4);
    expect(lines()).toBe(2);
  });

  it.each<[string, Partial<UnifiedResultsListProps>]>([
    ['the flag is off', { isStickyVoucherEnable: false }],
    ['there is no voucher', { isStickyVoucherEnable: true, notifications: [] }],
  ])('is not pinned when %s: the flights keep their hotel row and scrolling changes nothing', (_, over) => {
    renderList(over);
    // The hotel props are the same defaults as in the pinned cases, so the extra last row here
    // depends on the banner not being pinned.
    expect(rowKinds()).toEqual(['flight', 'flight', 'Recommendation']);
    expect(list().props.stickyHeaderIndices).toBeUndefined();
    scrollTo(30);
    // Only the no-voucher case sets notifications, and an empty array is truthy, so it takes the
    // first branch. With the flag off the default voucher is still drawn, outside the data rows,
    // and keeps two lines after the scroll to 30.
    if (over.notifications) expect(screen.queryByTestId('voucher_banner')).toBeNull();
    else expect(lines()).toBe(2);
  });

  it('an empty result still shows the zero-results view', () => {
    // The default voucher and the flag are both present, so the absent banner is due to the empty
    // flights alone.
    renderList({ isStickyVoucherEnable: true, flights: [] });
    expect(screen.getByTestId('zero-results')).toBeTruthy();
    expect(screen.queryByTestId('voucher_banner')).toBeNull();
  });
});

describe('UnifiedResultsList places its rows', () => {
  // Every event reports y as 0, so the expected offsets can only come from adding up heights.
  const laidOut = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  const layoutAt = (index: number) => list().props.getItemLayout(null, index);

  it('by the heights the header and each row laid out at, each row an estimate until it has', () => {
    // Without the hotel row the data is just the three flights, so index i is flight i.
    renderList({ isRecommendationHotelEnabled: false, flights: [flight('F1'), flight('F2'), flight('F3')] });
    const estimate = layoutAt(0).length;
    expect(estimate).toBeGreaterThan(0);
    // Before any layout the header counts as 0 and each row as the estimate, so row 1 starts one
    // estimate down.
    expect([layoutAt(0).offset, layoutAt(1).offset]).toEqual([0, estimate]);

    const header = list().props.ListHeaderComponent as React.ReactElement<{ onLayout: (e: unknown) => void }>;
    // Calls renderItem directly and takes onLayout from the returned element, which lets a height
    // be reported without mounting that element.
    const row = (i: number) =>
      list().props.renderItem({ item: list().props.data[i], index: i }) as React.ReactElement<{
        onLayout: (e: unknown) => void;
      }>;
    act(() => {
      header.props.onLayout(laidOut(90));
      row(0).props.onLayout(laidOut(140));
      row(1).props.onLayout(laidOut(151));
    });
    // Each offset is the header plus the rows above: 90, then 90 + 140 = 230, then 230 + 151 =
    // 381. Row 2 has not reported a height, so its length is still the estimate.
    expect([0, 1, 2].map(layoutAt)).toEqual([
      { index: 0, offset: 90, length: 140 },
      { index: 1, offset: 230, length: 151 },
      { index: 2, offset: 381, length: estimate },
    ]);

    // a row that lays out anew (a card drawn again taller) moves the rows under it
    act(() => row(0).props.onLayout(laidOut(160)));
    // The sum is 401: the new 160 takes the place of the earlier 140 and is not added to it.
    expect(layoutAt(2).offset).toBe(90 + 160 + 151);
  });
});
