/*
 * Renders three guest-page components with React Native Testing Library and checks what a user
 * would see or press. The trip card is tested as one way and as return from the same props, the
 * insurance header with and without its link and promotion badge, and the airline disclaimer for
 * its two texts. Each test renders afresh, so no state passes between them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InsuranceHeader } from '../../insurance/InsuranceHeader';
import { AirlineDisclaimer } from '../AirlineDisclaimer';
import { NewFlightDetails } from '../NewFlightDetails';

/**
 * Spread into both card cases together with the return values below, so the one-way case also
 * proves that filled return props alone draw no second leg.
 */
const depart = {
  departAirport: 'KUL',
  arrivalAirport: 'SIN',
  departTime: '08:00',
  arrivalTime: '09:05',
  stops: 'Direct',
};
const back = {
  returnDepartAirport: 'SIN',
  returnArrivalAirport: 'KUL',
  returnDepartTime: '18:00',
  returnArrivalTime: '19:05',
  returnStops: '1 stop',
};

describe('NewFlightDetails', () => {
  // The columns are the case name, the return flag, the leg texts to find and the number of
  // chevrons.
  it.each([
    ['one way: one leg and its chevron', false, ['KUL 08:00 – SIN 09:05'], 1],
    [
      'return: both legs, the chevron on the separator',
      true,
      ['KUL 08:00 – SIN 09:05', 'SIN 18:00 – KUL 19:05'],
      1,
    ],
  ])('%s', (_name, isReturnJourney, legs, chevrons) => {
    const onPress = jest.fn();
    render(<NewFlightDetails {...depart} {...back} isReturnJourney={isReturnJourney} onPress={onPress} />);
    for (const leg of legs) expect(screen.getByText(leg)).toBeTruthy();
    // Checks both directions with one line: the return leg must be present when the flag is true
    // and absent when it is false.
    expect(screen.queryByText('SIN 18:00 – KUL 19:05') !== null).toBe(isReturnJourney);
    // One chevron is expected in both cases, since it moves from the leg's row to the separator on
    // a return trip; drawing it in both places would give 2.
    expect(screen.getAllByTestId('leg_chevron')).toHaveLength(chevrons);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InsuranceHeader', () => {
  // A null in the last column means that no link may exist; otherwise it is the text to press.
  it.each([
    ['no action: no link', undefined, {}, null],
    ['an action without a text reads " Read more"', jest.fn(), {}, ' Read more'],
    ['an action with a text', jest.fn(), { readMore: 'Details' }, ' Details'],
  ])('%s', (_name, onPressReadMore, translations, link) => {
    render(<InsuranceHeader onPressReadMore={onPressReadMore} translations={translations} />);
    expect(screen.getByText('Insurance')).toBeTruthy();
    if (link === null) expect(screen.queryByRole('link')).toBeNull();
    else {
      fireEvent.press(screen.getByText(link));
      expect(onPressReadMore).toHaveBeenCalled();
    }
  });

  // The badge needs isInsurance, as the rerender with the same description but a false flag shows.
  // The colour 'nope' is not a known name, so the container takes the fall-back '#023C40'.
  it('draws the promotion badge only for insurance, in named colours with fall-backs', () => {
    const { rerender } = render(
      <InsuranceHeader
        promoLabelData={{ isInsurance: true, promoLabelDesc: 'New', containerColor: 'nope' }}
      />,
    );
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByTestId('label-container')).toHaveStyle({ backgroundColor: '#023C40' });
    rerender(<InsuranceHeader promoLabelData={{ isInsurance: false, promoLabelDesc: 'New' }} />);
    expect(screen.queryByText('New')).toBeNull();
  });
});

it('AirlineDisclaimer shows its heading and text', () => {
  render(<AirlineDisclaimer title="Operated by a partner" description="Check-in at the partner desk." />);
  expect(screen.getByText('Operated by a partner')).toBeTruthy();
  expect(screen.getByText('Check-in at the partner desk.')).toBeTruthy();
});
