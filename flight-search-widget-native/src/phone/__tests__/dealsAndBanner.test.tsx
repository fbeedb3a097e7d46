/*
 * Runs the small helpers behind the phone form through tables of input and expected output, then
 * renders the banner to check how it reports presses. The helpers are called directly, so no store
 * or navigation is set up. The cabin cases pass DEFAULT_CONFIG as the labels, because onDonePress
 * finds a class by its title. The banner gets its checked state as a prop, so that test plays the
 * parent and renders it again between presses.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DEFAULT_CONFIG } from '../../constants/DEFAULT_CONFIG';
import { onDonePress } from '../cabinChoice';
import { toCardItems } from '../FlightsCarousel';
import { parsePropsToData } from '../parsePropsToData';
import { starNames } from '../renderStars';
import { ZintCheckBanner } from '../ZintCheckBanner';

describe('deal cards', () => {
  // The currency comes from the details and not from the price text: "MYR 129" shows 129 with SGD.
  // A price without a leading code, or one that is a number, leaves the shown price undefined.
  it.each<[unknown, string | undefined]>([
    ['MYR 129', '129'],
    ['129', undefined],
    [129, undefined],
  ])('the price %p shows %p', (price, shown) => {
    expect(toCardItems([{ price, details: { currency: 'SGD' } }])[0]).toMatchObject({
      price: shown,
      currency: 'SGD',
    });
  });

  it.each([
    [
      'tembari://f?departureStation=KUL&arrivalStation=BKK&tripType=R&departDate=01/02/2027&returnDate=05/02/2027',
      { from: 'KUL', to: 'BKK', tripType: 'R', departDate: '01/02/2027', returnDate: '05/02/2027' },
      undefined,
    ],
    ['tembari://f?adult=2', { adult: '2' }, { adult: 2, child: 0, infant: 0 }],
  ])('the link %s pre-fills its search', (deepLink, fields, passengers) => {
    const pre = parsePropsToData({ deepLink });
    // toMatchObject lets extra fields pass, so passengers needs its own check below: a link
    // without counts must leave it undefined, while adult=2 alone fills the other counts with 0.
    expect(pre).toMatchObject(fields);
    expect(pre.passengers).toEqual(passengers);
  });

  it('a deal without a link pre-fills nothing', () => {
    expect(parsePropsToData({ title: 'x' })).toEqual({});
  });

  // A fraction gives a half star and is not rounded up: 4.7 of 5 is four filled and one half.
  // Empty stars fill the row up to the maximum, and 6 of 5 gives six filled.
  it.each([
    [3.5, 5, 'FFFHE'],
    [4, 5, 'FFFFE'],
    [4.7, 5, 'FFFFH'],
    [0, 5, 'EEEEE'],
    [6, 5, 'FFFFFF'],
  ])('%p of %p stars', (value, max, row) => {
    expect(
      starNames(value, max)
        .map(n => ({ star_filled: 'F', star_half: 'H', star_empty: 'E' })[n])
        .join(''),
    ).toBe(row);
  });
});

describe('onDonePress', () => {
  const current = {
    passengers: { adult: 1, child: 0, infant: 0 },
    cabinClass: { fareClass: 'ECONOMY', mixedClass: true },
  };
  // The null case depends on passing the very same passengers object, as onDonePress compares it
  // by reference. In the last case the class stays ECONOMY, yet the new passengers object still
  // produces a result.
  it.each([
    ['no change keeps the form as it is', { passenger: current.passengers, cabinClass: 'Economy' }, null],
    [
      'a new class keeps the mixed flag',
      { passenger: current.passengers, cabinClass: 'Business' },
      { passengers: current.passengers, cabinClass: { fareClass: 'BUSINESS', mixedClass: true } },
    ],
    [
      'an unknown title falls back to economy',
      { passenger: { adult: 2, child: 0, infant: 0 }, cabinClass: 'Special class' },
      {
        passengers: { adult: 2, child: 0, infant: 0 },
        cabinClass: { fareClass: 'ECONOMY', mixedClass: true },
      },
    ],
  ])('%s', (_case, result, expected) => {
    expect(onDonePress(result, current, DEFAULT_CONFIG)).toEqual(expected);
  });
});

describe('ZintCheckBanner', () => {
  it('reports the turned state and holds none of its own', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ZintCheckBanner onPressCheckbox={onPress} />);
    expect(screen.getByText('ZINT (Flights + Hotel)')).toBeTruthy();
    expect(screen.getByText('Add a hotel and save upto 25% on flights')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zintCheckboxBanner'));
    // The parent's part: without this second render the prop would still be unset and the next
    // press would report true again.
    rerender(<ZintCheckBanner onPressCheckbox={onPress} isZintChecked />);
    fireEvent.press(screen.getByTestId('zintCheckboxBanner'));
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });
});
