/*
 * Measures how often the inner parts of a trip card draw when the card receives a new record, and
 * checks the deep comparison sameRecord on its own. The mocked design system adds to shared
 * counters that are never reset, so each test copies them after its first render and looks at the
 * difference after the rerender.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BundledTrip, FlightJourney } from '../../data/searchResultRecord';
import { sameRecord } from '../../data/sameRecord';
import { FlightCard, type FlightCardProps } from '../FlightCard';

// the card's journey rows and footer, counted each time they draw (their own comparison kept)
const drawn = { journey: 0, footer: 0 };
jest.mock('@tembari/design-system', () => {
  const actual = jest.requireActual('@tembari/design-system');
  // jest.mock is hoisted above the imports, so React has to be required inside the factory.
  const R = jest.requireActual('react');
  // A memo component is an object holding its inner function in type and its comparison in
  // compare. The wrapper reuses that comparison and renders the inner function, so the count rises
  // only when the comparison lets a draw through. Without a comparison, React.memo falls back to a
  // shallow one.
  const counted = (Real: React.FC & { type?: React.FC; compare?: unknown }, name: 'journey' | 'footer') =>
    R.memo((p: object) => {
      drawn[name] += 1;
      return R.createElement(Real.type ?? Real, p);
    }, Real.compare ?? undefined);
  return {
    ...actual,
    Journey: counted(actual.Journey, 'journey'),
    JourneyFooter: counted(actual.JourneyFooter, 'footer'),
  };
});

const journey = (departureTime = '2027-01-04T08:05:00'): FlightJourney => ({
  designator: {
    departureStation: 'KUL',
    arrivalStation: 'BKK',
    departureTime,
    arrivalTime: '2027-01-04T10:05:00',
  },
  duration: 7200,
  segments: [{ airline: 'TQ', marketingAirlineName: 'Tembari Air', fareClassCategory: 'M', legs: [{}] }],
});
/**
 * sId also feeds tripId, so S1 and S2 differ in both ids while showing the same texts. A
 * departureTime changes the outbound journey only.
 */
const trip = (sId: string, departureTime?: string): BundledTrip => ({
  sId,
  tripId: `T-${sId}`,
  airlineProfile: 'dotrez',
  price: 110,
  convertedPrice: 110,
  flightDetails: {
    depart: journey(departureTime),
    return: journey(),
    duration: { departure: 7200 },
    baggage: {
      checkedBaggageAllowed: true,
      complimentaryBaggage: [{ type: 'cabin_bag', count: 1, weight: 7 }],
    },
  },
});

describe('sameRecord', () => {
  // The odd pairs guard shortcuts: reading b gives undefined on both sides although only one has
  // the key, [1] and { 0: 1 } share the key 0, and NaN fails ===.
  it.each([
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a changed leaf', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a field only on one side, even if undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['an array against a record of the same keys', [1], { 0: 1 }, false],
    ['dates are compared by identity', { d: new Date(0) }, { d: new Date(0) }, false],
    ['NaN is itself', { n: NaN }, { n: NaN }, true],
  ])('%s', (_, a, b, same) => expect(sameRecord(a, b)).toBe(same));
});

describe('a trip card redrawn for a new reply', () => {
  const draw = (cardData: BundledTrip, onPressSelect: FlightCardProps['onPressSelect']) => (
    <FlightCard
      cardData={cardData}
      currency="MYR"
      onPressSelect={onPressSelect}
      setFlightDetailsData={jest.fn()}
    />
  );

  it('leaves its journeys and footer alone when the trip shows the same, and selects the new trip', () => {
    const first = jest.fn();
    const view = render(draw(trip('S1'), first));
    // A copy is needed because drawn itself keeps changing.
    const before = { ...drawn };
    const later = jest.fn();
    // another search's record of the same trip: new objects throughout, the same texts
    view.rerender(draw(trip('S2'), later));
    expect(drawn).toEqual(before);
    fireEvent.press(screen.getByTestId('dotrez.selectTestID'));
    // Skipped draws must not leave the old handler in use: the press has to reach the callback of
    // the latest render.
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('draws the journey that changed again, and only it', () => {
    const view = render(draw(trip('S1'), jest.fn()));
    const before = { ...drawn };
    view.rerender(draw(trip('S2', '2027-01-04T09:35:00'), jest.fn()));
    // Departure moves from 08:05 to 09:35 while the return journey stays equal, so exactly one
    // journey draw is added.
    expect(drawn).toEqual({ journey: before.journey + 1, footer: before.footer });
    expect(screen.getAllByTestId('depart_time').map(t => t.props.children)).toContain('09:35');
  });
});
