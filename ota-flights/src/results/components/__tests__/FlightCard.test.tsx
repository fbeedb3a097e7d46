/*
 * Covers the baggage helpers, the baggage tile and the flight card, from plain functions up to
 * rendered output. Tables check the text and summary rules first, and the tile is then drawn from
 * a summary. For the card, journey and trip build the data while renderCard mounts it and returns
 * the props, whose mocks show what a press sent. Each test should mount its own card, since the
 * mocks in the props are made per call.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '@tembari/platform';
import { textOf } from '@tembari/test-utils';
import type { BundledTrip, FlightJourney } from '../../data/searchResultRecord';
import { baggageObjectOf, baggageTileText } from '../complimentaryBaggage';
import { ComplimentaryBaggageTile } from '../ComplimentaryBaggageTile';
import { FlightCard, type FlightCardProps } from '../FlightCard';
import { translate } from '../../../localisation/translate';

// The rest of the module stays real; only showAlert is replaced, so a failure shows up as a mock
// call.
jest.mock('@tembari/platform', () => ({ ...jest.requireActual('@tembari/platform'), showAlert: jest.fn() }));

const texts = { kg: 'kg', piece: 'piece', pieces: 'pieces' };

describe('baggage tile texts', () => {
  // The weight picks the form. With a weight the count is shown only above one, so 1 and 7 give "7
  // kg" while 2 and 20 give "2 x 20 kg". A weight of zero leaves the count with the singular or
  // plural word, and a count of 0 drops the digit but keeps the blank.
  it.each([
    ['1 piece of 7 kg: the weight alone', 1, 7, '7 kg'],
    ['2 pieces of 20 kg: count, " x " and weight', 2, 20, '2 x 20 kg'],
    ['2 pieces without weight', 2, 0, '2 pieces'],
    ['1 piece without weight', 1, 0, '1 piece'],
    ['0 pieces without weight: the piece text after a blank', 0, 0, ' piece'],
    ['digit texts as the service may send them', '3', '15', '3 x 15 kg'],
  ])('%s', (_, count, weight, expected) => {
    expect(baggageTileText(count, weight, texts)).toBe(expected);
  });
});

describe('the baggage summary the lists draw', () => {
  // Rows are matched with toMatchObject, so each lists only the members it is about. handBag and
  // checkInBag are 1 or 0, while counts add up: hold entries of 1 and '1' give checkInCount 2, and
  // the weight stays 20 rather than becoming 40.
  it.each([
    ['no allowance', undefined, { checkInAllowed: true }],
    ['only the hold flag', { checkedBaggageAllowed: false }, { checkInAllowed: false }],
    [
      'cabin and hold entries, counts added',
      {
        checkedBaggageAllowed: true,
        complimentaryBaggage: [
          { type: 'cabin_bag', count: 1, weight: 7 },
          { type: 'hold_bag', count: 1, weight: 20 },
          { type: 'hold_bag', count: '1', weight: '20' },
        ],
      },
      { handBag: 1, handWeight: 7, handBagCount: 1, checkInBag: 1, checkInWeight: 20, checkInCount: 2 },
    ],
    [
      'entries with an empty or "undefined" member do not count',
      {
        checkedBaggageAllowed: true,
        complimentaryBaggage: [
          { type: 'hand_bag', count: 'undefined', weight: 7 },
          { type: 'hold_bag', count: 1, weight: '' },
        ],
      },
      { handBag: 0, checkInBag: 0 },
    ],
    [
      'a hold entry of no bags and no weight turns no check-in tile on',
      { checkedBaggageAllowed: true, complimentaryBaggage: [{ type: 'hold_bag', count: 0, weight: 0 }] },
      { checkInBag: 0, checkInCount: 0 },
    ],
  ])('%s', (_, allowance, expected) => {
    expect(baggageObjectOf(allowance)).toMatchObject(expected);
    // the same object for the same allowance, so redrawn rows keep their props
    expect(baggageObjectOf(allowance)).toBe(baggageObjectOf(allowance));
  });
});

describe('ComplimentaryBaggageTile', () => {
  it('shows nothing without hand or hold baggage', () => {
    // Permission to check in is not enough to draw the tile; it needs a hand or check-in
    // allowance.
    render(<ComplimentaryBaggageTile baggageInfo={{ checkInAllowed: true }} />);
    expect(screen.queryByTestId('baggage_tile')).toBeNull();
  });
  it('shows the hand and hold tiles and the per-guest text', () => {
    render(
      <ComplimentaryBaggageTile
        baggageInfo={{
          handBag: 1,
          handBagCount: 1,
          handWeight: 7,
          checkInBag: 1,
          checkInCount: 2,
          checkInWeight: 20,
        }}
      />,
    );
    // the catalogue is not loaded here: texts read as their keys
    expect(screen.getByText('7 kg')).toBeTruthy();
    // The number comes from checkInCount, which is 2, and not from checkInBag, which is 1.
    expect(screen.getByText('2 x 20 kg')).toBeTruthy();
    expect(screen.getByText('per_guest')).toBeTruthy();
  });
});

/**
 * Makes one segment per carrier code, so the length of carriers is the segment count, with flight
 * numbers running up from 100. The duration of 12900 seconds is 3 h 35 min, which matches 08:05 to
 * 11:40.
 */
const journey = (from: string, to: string, carriers: string[], letter = 'M'): FlightJourney => ({
  designator: {
    departureStation: from,
    arrivalStation: to,
    departureTime: '2027-01-04T08:05:00',
    arrivalTime: '2027-01-04T11:40:00',
  },
  duration: 12900,
  segments: carriers.map((airline, i) => ({
    airline,
    marketingCarrierCode: airline,
    marketingAirlineName: `${airline} Air`,
    marketingFlightNo: String(100 + i),
    fareClassCategory: letter,
    designator: { departureStation: from, arrivalStation: to },
    legs: [{ designator: { departureStation: from, arrivalStation: to }, duration: 12900 }],
  })),
});

/**
 * Without ret the return journey is undefined, and the card treats the trip as one-way. price and
 * convertedPrice differ, so a test can tell which of them was used.
 */
const trip = (ret?: FlightJourney, letter = 'M'): BundledTrip => ({
  tripId: 'T1',
  airlineProfile: 'dotrez',
  price: 120,
  convertedPrice: 130.5,
  flightDetails: {
    depart: journey('KUL', 'BKK', ['TQ', 'PW'], letter),
    return: ret,
    duration: { departure: 12900, return: 12900, total: 25800 },
  },
});

function renderCard(over: Partial<FlightCardProps> = {}) {
  const props: FlightCardProps = {
    cardData: trip(),
    currency: 'MYR',
    onPressSelect: jest.fn(),
    setFlightDetailsData: jest.fn(),
    ...over,
  };
  render(<FlightCard {...props} />);
  return props;
}

describe('FlightCard', () => {
  // Codes are joined in order of first appearance, departure before return: TQ, PW and then ZZ
  // gives "TQ, PW, ZZ", while PW, TQ on the way back adds nothing.
  it.each([
    ['a one-way trip: the depart codes only', trip(), 'TQ, PW'],
    ['the same airlines both ways: each code once', trip(journey('BKK', 'KUL', ['PW', 'TQ'])), 'TQ, PW'],
    ['a return carrier of its own is added', trip(journey('BKK', 'KUL', ['ZZ'])), 'TQ, PW, ZZ'],
  ])('select sends %s, with price and route type', (_, cardData, codes) => {
    const props = renderCard({ cardData });
    fireEvent.press(screen.getByTestId('dotrez.selectTestID'));
    expect(props.onPressSelect).toHaveBeenCalledTimes(1);
    const [airlines, price, routeType, departItems, returnItems] = (props.onPressSelect as jest.Mock).mock
      .calls[0];
    // Select carries the unconverted price, 120, although the card displays 130.5.
    expect([airlines, price, routeType]).toEqual([codes, 120, 'short_haul']);
    expect(departItems).toHaveLength(2);
    // One item per segment: the one-way row expects 0, the row returning with ZZ alone expects 1.
    expect(returnItems).toHaveLength(
      cardData.flightDetails?.return ? cardData.flightDetails.return.segments!.length : 0,
    );
  });

  it('a select that fails on the way says something went wrong, and the card selects again', () => {
    // Read at call time, so one mounted card throws on the first press and succeeds on the second.
    let fail = true;
    const onPressSelect = jest.fn(() => {
      if (fail) throw new Error('no trip');
    });
    renderCard({ onPressSelect });
    fireEvent.press(screen.getByTestId('dotrez.selectTestID'));
    expect(showAlert).toHaveBeenCalledWith(translate('error_msg'));
    fail = false;
    // Cleared so that the last check sees only alerts raised by the second press.
    jest.mocked(showAlert).mockClear();
    fireEvent.press(screen.getByTestId('dotrez.selectTestID'));
    expect(onPressSelect).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('tells the screen of the tap first when asked to', () => {
    // Both callbacks push to one array, because separate mocks would not show which ran first.
    const order: string[] = [];
    renderCard({ onCardTap: () => order.push('tap'), onPressSelect: () => order.push('select') });
    fireEvent.press(screen.getByTestId('dotrez.selectTestID'));
    expect(order).toEqual(['tap', 'select']);
  });

  it('shows one journey block for a one-way trip and the converted price', () => {
    renderCard();
    // A return block would show KUL a second time, as its arrival station.
    expect(screen.getAllByText('KUL')).toHaveLength(1);
    expect(screen.getByTestId('journey_footer_price')).toBeTruthy();
    expect(textOf(screen.getByTestId('journey_footer_price'))).toMatch(/MYR.*130\.5/);
  });

  it('hands the details modal the trip with its journeys in the per-direction shape', () => {
    const props = renderCard({ guests: 2, baggageInfo: { handBag: 1, handBagCount: 1, handWeight: 7 } });
    fireEvent.press(screen.getByTestId('details'));
    const details = (props.setFlightDetailsData as jest.Mock).mock.calls[0][0];
    expect(details).toMatchObject({
      airlineProfile: 'dotrez',
      price: 120,
      convertedPrice: 130.5,
      guests: 2,
      tripType: 'O',
    });
    // The journey sits under flightDetails inside departJ; with no return journey, returnJ stays
    // undefined and tripType is 'O'.
    expect(details.departJ.flightDetails.designator.departureStation).toBe('KUL');
    expect(details.returnJ).toBeUndefined();
  });

  it('redrawn for another trip, its select and details act for the trip it now shows', () => {
    const props = renderCard();
    const other: BundledTrip = {
      ...trip(journey('BKK', 'KUL', ['ZZ'])),
      tripId: 'T2',
      price: 340,
      convertedPrice: 350.25,
    };
    // Only cardData changes and the callbacks stay the same functions. A handler still bound to
    // the first trip would send "TQ, PW" and 120.
    screen.rerender(<FlightCard {...props} cardData={other} />);
    fireEvent.press(screen.getByTestId('dotrez.selectTestID'));
    const [airlines, price] = (props.onPressSelect as jest.Mock).mock.calls[0];
    expect([airlines, price]).toEqual(['TQ, PW, ZZ', 340]);
    fireEvent.press(screen.getByTestId('details'));
    const details = (props.setFlightDetailsData as jest.Mock).mock.calls[0][0];
    expect(details).toMatchObject({ price: 340, convertedPrice: 350.25, tripType: 'R', cardData: other });
    expect(textOf(screen.getByTestId('journey_footer_price'))).toMatch(/MYR.*350\.25/);
  });

  it.each([
    ['a known fare class letter shows the label', 'C', true],
    ['a letter outside M, W, C and F shows none', 'Q', false],
  ])('%s', (_, letter, shown) => {
    renderCard({ cardData: trip(undefined, letter) });
    // Uses queryByTestId, which gives null for a missing label where getByTestId would throw, so
    // one line serves both rows.
    expect(screen.queryByTestId('fare_class_label') !== null).toBe(shown);
  });
});
