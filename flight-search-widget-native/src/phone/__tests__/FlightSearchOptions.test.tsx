/*
 * Tests the guest and travel-class sheet at two levels: disabledButtons as a plain rule over
 * counts and limits, then the drawn sheet that has to obey the same limits. Three rules meet in
 * the cases: the total stays within maxPassenger, infants may not outnumber adults, and a count
 * stops at its minimum. The drawn tests press buttons and read the result from the one record Done
 * hands back.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { PassengerCounts } from '../../passengers/passengerLimits';
import { FlightSearchOptions } from '../FlightSearchOptions';
import { DEFAULT_GUEST_LIMITS, disabledButtons } from '../guestRules';

/**
 * The plus and minus test IDs repeat in each group, so a button is looked up inside its group.
 */
const button = (group: string, which: 'incrementButtonTestID' | 'decrementButtonTestID') =>
  within(screen.getByTestId(group)).getByTestId(which);
/**
 * The disabled state counts in either of the two props that can carry it.
 */
const isDisabled = (el: ReturnType<typeof button>) =>
  el.props.accessibilityState?.disabled === true || el.props['aria-disabled'] === true;

describe('disabledButtons', () => {
  const l = { ...DEFAULT_GUEST_LIMITS, maxPassenger: 9 };
  // The cases add up to 9, 9, 4 and 10 travellers against a cap of 9. With 3 adults and 3 infants
  // the adult minus is off, since 2 adults would be left for 3 infants; with 2 and 2 the infant
  // plus is off although 5 more travellers would fit.
  it.each<[string, PassengerCounts, Record<string, { minus: boolean; plus: boolean }>]>([
    [
      'at the cap every plus is off, the minus buttons stay on',
      { adult: 4, child: 3, infant: 2 },
      {
        adult: { minus: false, plus: true },
        child: { minus: false, plus: true },
        infant: { minus: false, plus: true },
      },
    ],
    [
      'at the cap with infants equal to adults the adult minus is off too',
      { adult: 3, child: 3, infant: 3 },
      {
        adult: { minus: true, plus: true },
        child: { minus: false, plus: true },
        infant: { minus: false, plus: true },
      },
    ],
    [
      'below the cap with infants equal to adults',
      { adult: 2, child: 0, infant: 2 },
      {
        adult: { minus: true, plus: false },
        child: { minus: true, plus: false },
        infant: { minus: false, plus: true },
      },
    ],
    [
      'counts handed in above the cap only come down',
      { adult: 6, child: 3, infant: 1 },
      {
        adult: { minus: false, plus: true },
        child: { minus: false, plus: true },
        infant: { minus: false, plus: true },
      },
    ],
  ])('%s', (_case, counts, expected) => {
    expect(disabledButtons(counts, l)).toEqual(expected);
  });
});

describe('FlightSearchOptions', () => {
  it('with no properties hands back one adult and economy, the given record itself', () => {
    const done = jest.fn();
    const counts = { adult: 1, child: 0, infant: 0 };
    render(<FlightSearchOptions passengerCount={counts} handleSearchOptions={done} />);
    expect(screen.getByText('Guests and travel class')).toBeTruthy();
    expect(screen.getByTestId('travelClass-Economy')).toBeTruthy();
    expect(screen.getByTestId('travelClass-Business')).toBeTruthy();
    expect(screen.queryByTestId('flatbedBanner')).toBeNull();
    fireEvent.press(screen.getByTestId('passengerSelectionDone'));
    expect(done).toHaveBeenCalledWith({ passenger: counts, cabinClass: 'Economy' });
    // toBe checks identity: untouched counts come back as the same object, not as an equal copy.
    expect(done.mock.calls[0][0].passenger).toBe(counts);
  });

  it('keeps one infant per adult and hands back the new counts and class', () => {
    const done = jest.fn();
    render(<FlightSearchOptions handleSearchOptions={done} />);
    expect(isDisabled(button('Child-Group', 'decrementButtonTestID'))).toBe(true);
    fireEvent.press(button('Infant-Group', 'incrementButtonTestID'));
    // one adult, one infant: no second infant, and the adult cannot go
    expect(isDisabled(button('Infant-Group', 'incrementButtonTestID'))).toBe(true);
    expect(isDisabled(button('Adult-Group', 'decrementButtonTestID'))).toBe(true);
    // A second adult makes room for a second infant, so the infant plus comes back on.
    fireEvent.press(button('Adult-Group', 'incrementButtonTestID'));
    expect(isDisabled(button('Infant-Group', 'incrementButtonTestID'))).toBe(false);
    fireEvent.press(screen.getByTestId('travelClass-Business'));
    fireEvent.press(screen.getByTestId('passengerSelectionDone'));
    expect(done).toHaveBeenCalledWith({
      passenger: { adult: 2, child: 0, infant: 1 },
      cabinClass: 'Business',
    });
  });

  // 5, 3 and 1 make 9. Taking one child off leaves 8, and the infant plus is free too because 1
  // infant is below 5 adults.
  it('stops every plus at the cap and frees them one traveller below it', () => {
    render(<FlightSearchOptions passengerCount={{ adult: 5, child: 3, infant: 1 }} />);
    for (const g of ['Adult-Group', 'Child-Group', 'Infant-Group'])
      expect(isDisabled(button(g, 'incrementButtonTestID'))).toBe(true);
    fireEvent.press(button('Child-Group', 'decrementButtonTestID'));
    for (const g of ['Adult-Group', 'Child-Group', 'Infant-Group'])
      expect(isDisabled(button(g, 'incrementButtonTestID'))).toBe(false);
  });

  // The banner appears only on request; the test without properties finds none.
  it('shows the built-in title for an empty one and the banner texts when asked', () => {
    render(<FlightSearchOptions translation={{ titleText: '' }} enableCabinClassBanner />);
    expect(screen.getByText('Guests and travel class')).toBeTruthy();
    expect(screen.getByText('Tembari X Seralto')).toBeTruthy();
    expect(screen.getByText('Premium up to business')).toBeTruthy();
  });
});
