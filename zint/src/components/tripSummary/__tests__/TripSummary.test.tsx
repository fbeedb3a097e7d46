/*
 * Renders the whole trip summary to check which blocks and legs appear for a trip type and a set
 * of flags, and where presses on them lead. The second group calls the text helpers directly, with
 * tables of inputs and exact results, and renders the newer hotel card once for its amenity icons.
 * Both groups share one sample trip, and the cases that need other legs or flags add them on top
 * of it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AmenityItemIcon } from '@tembari/hotel-bundle-library';
import TripSummary from '../TripSummary';
import { HotelSummary } from '../hotelSummaryCard/HotelSummary';
import { amenityTextOf, hotelDataOf, hotelDatesOf, roomLineOf } from '../summaryTexts';

/**
 * These legs name their time departureTime, the second of the two spellings the older flight card
 * accepts.
 */
const flights = {
  origin: 'KUL',
  destination: 'PEN',
  fromDate: '2027-01-04',
  toDate: '2027-01-07',
  departureFlight: { departureTime: '08:00', airlineCode: 'TQ' },
  arrivalFlight: { departureTime: '18:00', airlineCode: 'TQ' },
};
/**
 * No hotel dates of its own, so the stay takes the trip's days.
 */
const hotelSummary = {
  name: 'Bay Inn',
  fromDate: '2027-01-04',
  toDate: '2027-01-07',
  destination: 'Penang',
  nights: 3,
};

describe('the trip summary', () => {
  test('without a trip type it shows the return titles and both flights; one way shows one', () => {
    const { rerender } = render(<TripSummary hotelSummary={hotelSummary} flights={flights} />);
    expect(screen.getByText('Return flights')).toBeTruthy();
    // The swapped places belong to the return card alone, so this text tells whether the second
    // leg is drawn.
    expect(screen.getByText('PEN - KUL')).toBeTruthy();
    // Rerendering the same tree also shows that the return card goes away when the trip type
    // changes.
    rerender(<TripSummary hotelSummary={hotelSummary} flights={flights} tripType="O" />);
    expect(screen.getByText('One-way flight')).toBeTruthy();
    expect(screen.queryByText('PEN - KUL')).toBeNull();
  });

  test('without flights only the hotel block shows', () => {
    render(<TripSummary hotelSummary={hotelSummary} />);
    expect(screen.queryByText('Return flights')).toBeNull();
    expect(screen.getByText('Bay Inn')).toBeTruthy();
  });

  test('the newer flights block changes the flight with true; the newer hotel block changes the hotel', () => {
    const onChangeFlight = jest.fn();
    const primaryClick = jest.fn();
    render(
      <TripSummary
        hotelSummary={hotelSummary}
        flights={flights}
        enableNewFlightSummaryCard
        isNewFlightSummaryCard
        onChangeFlight={onChangeFlight}
        primaryClick={primaryClick}
      />,
    );
    // Both flags are set here because each newer block brings its own change link; the two presses
    // show that the links are not crossed.
    fireEvent.press(screen.getByText('Change flight'));
    expect(onChangeFlight).toHaveBeenCalledWith(true);
    // The expected text is the translation key itself, so giving that key a text in the test setup
    // would break this query.
    fireEvent.press(screen.getByText('precheckout.secondary_button'));
    expect(primaryClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-container')).toBeTruthy();
  });

  test('the newer flights block draws the selected-flights summary: each leg its times, places and day, a press opens the flights', () => {
    const onPressCard = jest.fn();
    // Replaces both legs with records in the bundle's own shape: departTime for the time, and legs
    // as the number of stops, 0 out and 1 back.
    const legs = {
      ...flights,
      departureFlight: { departTime: '08:00', arrivalTime: '09:00', duration: '1:00', legs: 0 },
      arrivalFlight: { departTime: '18:00', arrivalTime: '19:05', duration: '1:05', legs: 1 },
    };
    render(
      <TripSummary
        hotelSummary={hotelSummary}
        flights={legs}
        enableNewFlightSummaryCard
        onPressCard={onPressCard}
      />,
    );
    // The older form shows the same words from another key, so this title alone does not prove
    // which form was drawn.
    expect(screen.getByText('Return flights')).toBeTruthy();
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.getByText('19:05')).toBeTruthy();
    // A string query matches a whole text, so the older card's KUL - PEN would not count. The two
    // hits are the start of the first leg and the end of the second.
    expect(screen.getAllByText('KUL')).toHaveLength(2);
    // Anchored at the start and open at the end, so whatever follows the day does not matter.
    expect(screen.getByText(/^Depart: 4 Jan/)).toBeTruthy();
    expect(screen.getByText(/^Return: 7 Jan/)).toBeTruthy();
    // The press lands on a plain text and climbs to the nearest handler above it, which shows that
    // the leg's content lies inside the pressable area.
    fireEvent.press(screen.getByText('19:05'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
  });
});

describe('the summary texts', () => {
  test.each([
    [
      { fromDate: 'F', toDate: 'T', fromDateHotel: '', toDateHotel: '' },
      { fromDate: 'F', toDate: 'T' },
    ],
    [
      { fromDate: 'F', toDate: 'T', fromDateHotel: 'FH', toDateHotel: 'TH' },
      { fromDate: 'FH', toDate: 'TH' },
    ],
  ])('hotel dates of %j', (summary, expected) => {
    // The first row shows that empty hotel dates count as missing; with a plain null check the
    // stay would come out blank.
    expect(hotelDatesOf(summary)).toEqual(expected);
  });

  test.each([
    [undefined, 'Deluxe '],
    ['1 king bed', 'Deluxe (1 king bed)'],
  ])('room info with bed %p', (bedInfo, expected) => {
    // The space after Deluxe stays when there is no bed info, and the comparison is exact, so
    // trimming it would fail the first row.
    expect(hotelDataOf({ roomsDescription: 'Deluxe' }, 1, [], bedInfo).roomInfo).toBe(expected);
  });

  test('each amenity of the newer hotel card leads with its amenity icon, 16 in grey', () => {
    const pool = { id: 3, displayId: 'hotel#swimming_pool', name: 'Pool', translationKey: 'pool' };
    render(
      <HotelSummary hotelData={{ ...hotelDataOf(hotelSummary, 1, [pool], undefined), isTranslate: false }} />,
    );
    expect(screen.getByTestId('amenity-text')).toHaveTextContent('Pool');
    const icons = screen.UNSAFE_getAllByType(AmenityItemIcon);
    // Comparing the whole list of props also proves that one amenity draws exactly one icon, and
    // that the amenity record reaches it with its ids.
    expect(icons.map(i => i.props)).toEqual([{ item: pool, size: 16, iconColor: '#75767A' }]);
  });

  test('an amenity without a translation shows its name; without translating, always its name', () => {
    // The wifi key has no text here, so the name is shown rather than the raw key.
    expect(amenityTextOf({ name: 'Free WiFi', translationKey: 'wifi' }, true)).toBe('Free WiFi');
    expect(amenityTextOf({ name: 'Pool', translationKey: 'pool' }, false)).toBe('Pool');
  });

  test.each([
    [2, 'Deluxe', 'Two rooms', '2 Two rooms'],
    [1, 'Deluxe', 'One room', 'One room'],
    [2, 'Deluxe', '', 'Deluxe (2)'],
    ['2 Rooms', 'Deluxe', '', 'Deluxe (2 rooms)'],
    [2, '', '', ''],
    [undefined, 'Deluxe', undefined, ''],
  ])('the older room line of %p, %p, %p is %p', (count, name, description, expected) => {
    // A description wins over the name and gets the count in front when there are several rooms: 2
    // gives '2 Two rooms', 1 gives 'One room'. Without one the count goes in brackets after the
    // name, and a text count is put in lower case, so '2 Rooms' gives 'Deluxe (2 rooms)'. With
    // neither a description nor a name, or with no count and no description, the line is empty.
    expect(roomLineOf(count, name, description)).toBe(expected);
  });
});
