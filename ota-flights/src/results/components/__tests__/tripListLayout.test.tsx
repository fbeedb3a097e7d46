/*
 * Checks that trip cards drawing the same rows share one layout, and that the list turns measured
 * card heights into row positions. The first group compares the results of `tripLayoutOf` by
 * identity and the offset sums of `rowLayouts`. The second renders `SearchResults`, answers the
 * mocked `measure` calls by hand and reads the outcome through the `getItemLayout` prop of the
 * `FlatList`. Both build their trips with the same factories, where a case overrides just the
 * fields it is about.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { BundledTrip, FlightJourney, FlightSearchResult } from '../../data/searchResultRecord';
import { SearchResults, type SearchResultsProps } from '../SearchResults';
import { rowLayouts, tripLayoutOf } from '../tripListLayout';

const journey = (over: Partial<FlightJourney> = {}): FlightJourney => ({
  designator: {
    departureStation: 'KUL',
    arrivalStation: 'BKK',
    departureTime: '2027-01-04T08:05:00',
    arrivalTime: '2027-01-04T10:05:00',
  },
  duration: 7200,
  segments: [{ airline: 'TQ', marketingAirlineName: 'Tembari Air', fareClassCategory: 'M', legs: [{}] }],
  ...over,
});
// a connection at PEN: the journey draws its layover line
const viaPenang = journey({
  segments: [
    {
      airline: 'TQ',
      fareClassCategory: 'M',
      legs: [
        { designator: { departureStation: 'KUL' } },
        { designator: { departureStation: 'PEN' }, layoverTime: 3600 },
      ],
    },
  ],
});
/**
 * The random `tripId` keeps trips built alike apart, so equal layouts cannot come from equal ids.
 * Without `back` the `return` journey is undefined, which makes a one-way trip.
 */
const trip = (over: Partial<BundledTrip> = {}, depart = journey(), back?: FlightJourney): BundledTrip => ({
  sId: 'S1',
  tripId: `T-${Math.random()}`,
  airlineProfile: 'dotrez',
  convertedPrice: 110,
  flightDetails: { depart, return: back, duration: { departure: 7200 } },
  ...over,
});

describe('the rows a trip card draws', () => {
  // The baseline for the table below: one way, one airline, fare class M, no layover and no
  // keywords.
  const plain = tripLayoutOf(trip(), false);

  it.each([
    ['another trip with the same rows', trip({ convertedPrice: 999, tripId: 'other' }), 'same'],
    ['a return journey', trip({}, journey(), journey()), 'other'],
    ['a layover line', trip({}, viaPenang), 'other'],
    [
      'two airlines',
      trip(
        {},
        journey({
          segments: [
            { airline: 'TQ', legs: [{}] },
            { airline: 'PK', legs: [{}] },
          ],
        }),
      ),
      'other',
    ],
    ['an offer badge', trip({ keywords: [{ type: 'PROMO', name: 'Sale' }] }), 'other'],
    ['no fare class', trip({}, journey({ segments: [{ airline: 'TQ', legs: [{}] }] })), 'other'],
    [
      'free baggage',
      trip({}, journey({ baggage: { complimentaryBaggage: [{ type: 'HAND', weight: 7 }] } })),
      'same-or-other',
    ],
  ])('%s', (_name, other, expected) => {
    const layout = tripLayoutOf(other, false);
    // `toBe` asks for the very same value, not a lookalike: a layout built anew as an equal object
    // for each trip would fail here.
    if (expected === 'same') expect(layout).toBe(plain);
    else if (expected === 'other') expect(layout).not.toBe(plain);
  });

  it('the travel-rules notice counts only while it is switched on', () => {
    const vtl = trip({ keywords: [{ type: 'VTL', name: 'rules' }] });
    // One trip is read twice and just the flag changes, so the difference can come from nowhere
    // but the notice.
    expect(tripLayoutOf(vtl, false)).not.toBe(tripLayoutOf(vtl, true));
  });

  it('offsets run below the header, each row after the ones before it', () => {
    // Offsets are running sums that start at the header's height: 40, then 40 + 100 = 140, then
    // 140 + 250 = 390.
    const at = rowLayouts([100, 250, 80], 40);
    expect([0, 1, 2].map(i => at(null, i))).toEqual([
      { index: 0, length: 100, offset: 40 },
      { index: 1, length: 250, offset: 140 },
      { index: 2, length: 80, offset: 390 },
    ]);
  });
});

describe('the whole-trip list tells the list its rows', () => {
  const result = (trips: BundledTrip[]): FlightSearchResult => ({
    searchResults: { trips, recommendedFlights: [], carriers: {}, stations: {} },
    _ref: {},
  });
  const props = (trips: BundledTrip[]): SearchResultsProps => ({
    results: result(trips),
    isReturnJourney: false,
    refreshing: false,
    numberOfResults: trips.length,
    currency: 'MYR',
    locale: 'en-gb',
    searchParam: { departDate: '04/01/2027' },
    onPressShowMore: jest.fn(),
    callDeeplinkService: jest.fn(),
    onRefresh: jest.fn(),
  });
  // Looks the prop up again on each call, so a test reads the function of the latest render and
  // not one from before the heights arrived.
  const layoutAt = (index: number) => screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, index);
  // The test id finds the host element; its parent's instance is the object that carries the
  // mocked `measure`.
  const rowFrames = () =>
    screen.getAllByTestId('trip_row').map(row => row.parent?.instance as { measure: jest.Mock });

  it('cards measure only while their layout is unknown; every card of a layout takes its height', () => {
    // Trips 0, 2 and 3 share a layout and trip 1 adds a layover line, so two heights must serve
    // four cards.
    const trips = [trip(), trip({}, viaPenang), trip(), trip()];
    const view = render(<SearchResults {...props(trips)} />);
    const frames = rowFrames();
    // the frames share one mocked measure: each call's `this` tells the row
    const measure = frames[0]!.measure;
    // `asked[i]` is the row index behind call i, which lets the answers below depend on the row
    // and not on the order of the calls.
    const asked = measure.mock.contexts.map(ctx => frames.indexOf(ctx as never));
    expect(asked.length).toBeGreaterThan(0);
    // Each answer passes x, y, width and height: 320 high for row 1, 300 for the others. `act`
    // applies the resulting updates before the layouts are read.
    act(() =>
      measure.mock.calls.forEach(([answer], i) =>
        (answer as (...a: number[]) => void)(0, 0, 390, asked[i] === 1 ? 320 : 300),
      ),
    );
    expect([0, 1, 2, 3].map(i => layoutAt(i).length)).toEqual([300, 320, 300, 300]);
    // Sums of the heights before each row: 300, then 300 + 320 = 620, then 620 + 300 = 920. Row 0
    // starts at 0 because the header has not reported a height yet.
    expect([0, 1, 2, 3].map(i => layoutAt(i).offset)).toEqual([0, 300, 620, 920]);
    // a new reply of the same layouts: no card measures itself again
    measure.mockClear();
    // These are new trip objects with new ids in another order, so the heights can be known only
    // by layout: the layover card, now first, still gets 320.
    view.rerender(<SearchResults {...props([trip({}, viaPenang), trip(), trip()])} />);
    expect(measure).not.toHaveBeenCalled();
    expect([0, 1, 2].map(i => layoutAt(i).length)).toEqual([320, 300, 300]);
  });

  it('the header counts before the first row', () => {
    render(<SearchResults {...props([trip(), trip()])} />);
    const before = layoutAt(0).offset;
    const header = screen.UNSAFE_getByType(FlatList).props.ListHeaderComponent as React.ReactElement<{
      onLayout: (e: object) => void;
    }>;
    // The header's handler is called by hand, since no native layout pass runs in the test to
    // report its height.
    act(() => header.props.onLayout({ nativeEvent: { layout: { width: 390, height: 96 } } }));
    expect(layoutAt(0).offset).toBe(before + 96);
    // Holds whatever length an unmeasured row is given: the second row must start exactly where
    // the first one ends.
    expect(layoutAt(1).offset - layoutAt(0).offset).toBe(layoutAt(0).length);
  });
});
