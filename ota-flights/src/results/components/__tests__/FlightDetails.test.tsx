/*
 * Follows one two-segment, three-leg journey from the row builder to the rendered details modal.
 * The row tests compare the output of detailsRows, the small tables check the cabin and heading
 * texts, and the link tests run on fake timers because the page opens after a delay. The last
 * group renders the modal itself and checks its headings, summaries and footer.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as platform from '@tembari/platform';
import { textOf } from '@tembari/test-utils';
import type { FlightJourney } from '../../data/searchResultRecord';
import { FlightDetails } from '../FlightDetails';
import { cabinClass, detailsRows, journeyHeading } from '../flightDetailsRows';
import { openLinkFromModal } from '../openLinkFromModal';

// Replaces only the calls that would leave the app. isInAppBrowserAvailable resolves to true, so
// the in-app browser is the expected route, and openURL is mocked so that a test can also rule it
// out.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowserPage: jest.fn(async () => undefined),
  openURL: jest.fn(async () => true),
}));

/**
 * Only KUL has an entry, so SIN, BKK and CNX exercise the fallback to the bare code.
 */
const stations = { KUL: { StationName: 'Kuala Lumpur', AirportName: 'KL International' } };

// KUL-SIN-BKK on one flight (a technical stop), then BKK-CNX on a second flight
const journey: FlightJourney = {
  designator: { departureStation: 'KUL', arrivalStation: 'CNX' },
  segments: [
    {
      marketingCarrierCode: 'TQ',
      marketingFlightNo: '101',
      fareClassCategory: 'W',
      legs: [
        {
          designator: {
            departureStation: 'KUL',
            arrivalStation: 'SIN',
            departureTime: '2027-01-04T08:05:00',
          },
          duration: 3600,
        },
        { designator: { departureStation: 'SIN', arrivalStation: 'BKK' }, duration: 7200, layoverTime: 2700 },
      ],
    },
    {
      marketingCarrierCode: 'BF',
      marketingAirlineName: 'Boat',
      operatingCarrierCode: 'BF',
      fareClassCategory: 'M',
      layoverTime: 5400,
      baggageTransferOption: 'SELF_TRANSFER',
      legs: [{ designator: { departureStation: 'BKK', arrivalStation: 'CNX' }, duration: 4500 }],
    },
  ],
};

describe('details rows', () => {
  // Built once and only read by the tests below. Rows 0 and 1 are the legs of the first segment,
  // row 2 is the second segment's single leg.
  const rows = detailsRows(journey, {
    carriers: { TQ: 'Tembari Air' },
    stations,
    content: {},
    airlineProfile: 'dotrez',
  });

  it("one row per leg, in order, with the next leg's waiting time", () => {
    // A wait is stored on the later leg or segment but shown on the row before it: 2700 seconds on
    // the SIN-BKK leg becomes 45m on row 0, and 5400 on the second segment becomes 1h 30m on row
    // 1. The last row has nothing after it.
    expect(
      rows.map(r => [r.departureStation, r.arrivalStation, r.arrivalIcon, r.layover, r.layoverText]),
    ).toEqual([
      ['Kuala Lumpur', 'SIN', 'stop', true, '45m'],
      ['SIN', 'BKK', 'stop', true, '1h 30m'],
      ['BKK', 'CNX', 'destination', false, ''],
    ]);
  });

  it('a station missing from the map shows its code, and the airport as code (code)', () => {
    expect(rows[0]!.departureAirport).toBe('KL International (KUL)');
    expect(rows[1]!.departureAirport).toBe('SIN (SIN)');
  });

  it('names the airline with the carrier code and flight number; a leg of the same flight is a technical stop', () => {
    expect(rows[0]!.airlineName).toBe('Tembari Air, TQ 101');
    // Row 0 is a technical stop because the next leg belongs to the same segment. Row 1 is
    // followed by a new segment, whose SELF_TRANSFER marks the row before the change.
    expect(rows.map(r => r.isTechnicalStop)).toEqual([true, false, false]);
    expect(rows.map(r => r.selfTransfer)).toEqual([false, true, false]);
    expect(rows[0]!.travelClass).toBe('cabin_filter.premium_economy');
  });

  it('a ferry of the own profile shows the ferry operator, no logo and no class', () => {
    // The BF segment carries the name Boat and class M, yet under the dotrez profile neither
    // reaches the row.
    expect(rows[2]).toMatchObject({
      airlineName: 'ferry_operator',
      airlineThumbnail: [],
      departureIcon: 'ferry',
    });
    expect(rows[2]!.travelClass).toBeUndefined();
  });
});

describe('cabin and heading texts', () => {
  // An unknown name such as Sleeper falls back to economy, while a missing name gives false, so no
  // class can be told apart from a class.
  it.each([
    ['Economy', 'cabin_filter.economy'],
    ['Premium Economy', 'cabin_filter.premium_economy'],
    ['Business', 'cabin_filter.business'],
    ['First Class', 'cabin_filter.first_class'],
    ['Sleeper', 'cabin_filter.economy'],
    [undefined, false],
  ])('cabinClass(%s) is %s', (name, text) => {
    expect(cabinClass(name)).toBe(text);
  });

  // A journeyTypeText wins over the direction; without one, or without a journey at all, isReturn
  // picks the text.
  it.each([
    [{ journeyTypeText: 'next_flight' }, false, 'next_flight: '],
    [{}, true, 'flight_details_return: '],
    [undefined, false, 'flight_details_depart: '],
  ])('heading of %j (return %s)', (j, isReturn, text) => {
    expect(journeyHeading(j, isReturn)).toBe(text);
  });
});

describe('openLinkFromModal', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations from the module mock, so
    // isInAppBrowserAvailable still resolves to true.
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('without an address only closes the modal', async () => {
    const setVisible = jest.fn();
    await openLinkFromModal('', setVisible);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(platform.openInAppBrowserPage).not.toHaveBeenCalled();
  });

  it('closes the modal and opens the page 500 ms later', async () => {
    const setVisible = jest.fn();
    // The awaited call finishes before the page opens, because the opening waits on a timer; the
    // clock has to be advanced by hand.
    await openLinkFromModal('https://example.test/protection', setVisible);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(platform.openInAppBrowserPage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(platform.openInAppBrowserPage).toHaveBeenCalledWith(
      'https://example.test/protection',
      expect.anything(),
    );
  });

  it.each(['javascript:alert(1)', 'intent://x', 'file:///etc/passwd'])('refuses %s', async url => {
    const setVisible = jest.fn();
    await openLinkFromModal(url, setVisible);
    // Unlike an empty address, a refused one does not even close the modal.
    expect(setVisible).not.toHaveBeenCalled();
    expect(platform.openInAppBrowserPage).not.toHaveBeenCalled();
    expect(platform.openURL).not.toHaveBeenCalled();
  });
});

describe('FlightDetails', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows each journey under its heading, and the footer selects', () => {
    const onPressSelect = jest.fn();
    // Both journeys below are passed without a flightDetails wrapper and without journeyTypeText,
    // so the direction alone gives the headings.
    const setModalVisible = jest.fn();
    render(
      <FlightDetails
        modalVisible
        setModalVisible={setModalVisible}
        departJ={journey}
        returnJ={{ ...journey, designator: { departureStation: 'CNX', arrivalStation: 'KUL' } }}
        stations={stations}
        currency="MYR"
        price={130.5}
        onPressSelect={onPressSelect}
      />,
    );
    expect(screen.getByText('flight_details_depart: ')).toBeTruthy();
    expect(screen.getByText('flight_details_return: ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'select' }));
    expect(onPressSelect).toHaveBeenCalledTimes(1);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('sums up each journey by its marketing carriers and layovers; a journey without flight details has none', () => {
    // TQ gets its name from carriers, while BF is not listed there and falls back to the segment's
    // marketingAirlineName, Boat.
    render(
      <FlightDetails
        modalVisible
        setModalVisible={jest.fn()}
        departJ={{ flightDetails: journey }}
        returnJ={journey}
        carriers={{ TQ: 'Tembari Air' }}
        stations={stations}
      />,
    );
    // the waits at SIN inside the first flight and at BKK before the second
    expect(textOf(screen.getByTestId('details_depart_summary'))).toBe(
      'Tembari Air, Boat' + 'search_results_layover, search_results_layover',
    );
    // returnJ is the bare journey: it has segments but no flightDetails member, so no summary is
    // drawn for it.
    expect(screen.queryByTestId('details_return_summary')).toBeNull();
  });

  it('leaves the footer out when asked to', () => {
    render(<FlightDetails modalVisible setModalVisible={jest.fn()} departJ={journey} isShowFooter={false} />);
    expect(screen.queryByTestId('flight_details_footer')).toBeNull();
  });
});
