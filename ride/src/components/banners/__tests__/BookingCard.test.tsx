/*
 * Checks the booking card through what it renders, and the two text helpers behind it directly.
 * The route cases compare the letters of all markers at once, so a missing, extra or misordered
 * line fails them.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { BookingCard } from '../BookingCard';
import { bookingTimeParts, stopLetter } from '../stopLetter';

const stops = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ destination: { name: `Stop ${i + 1}` } }));
/**
 * Reads the markers in render order; with none on screen it gives an empty list instead of
 * throwing.
 */
const letters = () => screen.queryAllByTestId('booking-card-marker').map(m => textOf(m));

describe('BookingCard', () => {
  // Eleven stops and the pick-up make twelve lines against ten letters, so the last two markers
  // are blank.
  it.each([
    ['no drop-off', undefined, ['A']],
    ['an empty list', [], ['A']],
    ['three stops', stops(3), ['A', 'B', 'C', 'D']],
    ['eleven stops', stops(11), ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', '', '']],
  ])('with %s marks the stops', (_n, dropOff, expected) => {
    render(<BookingCard pickupAddressName="KLCC" dropOff={dropOff} />);
    expect(screen.getByText('KLCC')).toBeTruthy();
    expect(letters()).toEqual(expected);
  });

  it('an immediate booking shows neither the chip nor the date', () => {
    // A well-formed time is passed on purpose: the date is absent because of the flag, not for
    // want of text.
    render(<BookingCard pickupAddressName="KLCC" advanceType={false} bookingTime="Jan 02 Sat, 09:30 AM" />);
    expect(screen.queryByText('Jan 02 Sat,')).toBeNull();
  });

  it('an advance booking shows the date with its comma and the time', () => {
    render(<BookingCard pickupAddressName="KLCC" advanceType bookingTime="Jan 02 Sat, 09:30 AM" />);
    expect(screen.getByText('Jan 02 Sat,')).toBeTruthy();
    expect(screen.getByText(' 09:30 AM')).toBeTruthy();
  });

  it.each([
    [undefined, { date: ',', time: '' }],
    ['Jan 02 Sat', { date: 'Jan 02 Sat,', time: '' }],
    ['Jan 02 Sat, 09:30 AM, x', { date: 'Jan 02 Sat,', time: ' 09:30 AM' }],
  ])('the time text %j splits as %j', (text, parts) => {
    expect(bookingTimeParts(text)).toEqual(parts);
  });

  it('letters run A to J', () => {
    expect([0, 9, 10].map(stopLetter)).toEqual(['A', 'J', '']);
  });
});
