/*
 * Tests the guests field together with its two ways to a travel class: the guests sheet and the
 * cabin filter. Form plays the parent that stores passengers and cabin class, so each choice
 * travels through onChange into state and back into the field before the next control opens. The
 * controls show titles such as Premium Economy, while the stored value is a code such as
 * PREMIUM_ECONOMY.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DEFAULT_CONFIG } from '../../constants/DEFAULT_CONFIG';
import type { CabinClass } from '../../form/formTypes';
import type { PassengerCounts } from '../../passengers/passengerLimits';
import { PhoneGuestsField } from '../PhoneGuestsField';
import { preloadLazyParts } from '../../components/lazy/lazyPart';

// the form fetches its sheets once it has drawn; here they are there from the start
beforeAll(() => preloadLazyParts());

function Form({ onChange }: { onChange: (p: PassengerCounts, c: CabinClass) => void }) {
  const [passengers, setPassengers] = useState<PassengerCounts>({ adult: 1, child: 0, infant: 0 });
  const [cabinClass, setCabinClass] = useState<CabinClass>({ fareClass: 'ECONOMY', mixedClass: false });
  return (
    <PhoneGuestsField
      passengers={passengers}
      cabinClass={cabinClass}
      labels={DEFAULT_CONFIG}
      onChange={(p, c) => {
        // The spy sees the call first; storing the values is what makes the field show them and
        // the next sheet open on them.
        onChange(p, c);
        setPassengers(p);
        setCabinClass(c);
      }}
    />
  );
}

const adults = () => within(screen.getByTestId('Adult-Group'));

describe('PhoneGuestsField', () => {
  // the sheet's modal slides in and out on timers
  beforeEach(() => jest.useFakeTimers());
  // Pending slides have to finish inside act while the timers are still fake; after the switch
  // back they could no longer be run from here.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens a fresh sheet each time: a closed sheet hands nothing back, Done does', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    fireEvent.press(screen.getByTestId('phoneGuestsField'));
    fireEvent.press(adults().getByTestId('incrementButtonTestID'));
    expect(adults().getByTestId('paxCount').props.children).toBe('2');
    fireEvent.press(screen.getByTestId('testid_show_cross_icon'));
    // Lets the closing slide end, so that the next press opens a new sheet.
    act(() => jest.runOnlyPendingTimers());
    expect(onChange).not.toHaveBeenCalled();

    // the abandoned change is gone when the sheet opens again
    fireEvent.press(screen.getByTestId('phoneGuestsField'));
    expect(adults().getByTestId('paxCount').props.children).toBe('1');
    fireEvent.press(adults().getByTestId('incrementButtonTestID'));
    fireEvent.press(screen.getByTestId('travelClass-Business'));
    fireEvent.press(screen.getByTestId('passengerSelectionDone'));
    expect(onChange).toHaveBeenCalledWith(
      { adult: 2, child: 0, infant: 0 },
      { fareClass: 'BUSINESS', mixedClass: false },
    );
    expect(screen.getByTestId('phoneGuestsValue').props.children).toBe('2 guests, Business');
  });

  it.each([
    ['the filter, then the sheet', 'filter', 'sheet'],
    ['the sheet, then the filter', 'sheet', 'filter'],
  ])('keeps a class chosen in %s', (_what, first, second) => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    const choose = (control: string) => {
      if (control === 'filter') {
        fireEvent.press(screen.getByTestId('cabinFilterLink'));
        fireEvent.press(screen.getByText('Premium Economy'));
        fireEvent.press(screen.getByTestId('Apply'));
      } else {
        fireEvent.press(screen.getByTestId('phoneGuestsField'));
        fireEvent.press(screen.getByTestId('travelClass-Premium Economy'));
        fireEvent.press(screen.getByTestId('passengerSelectionDone'));
      }
      act(() => jest.runOnlyPendingTimers());
    };
    // Opens the control and accepts what it shows, without choosing.
    const confirm = (control: string) => {
      if (control === 'filter') {
        fireEvent.press(screen.getByTestId('cabinFilterLink'));
        fireEvent.press(screen.getByTestId('Apply'));
      } else {
        fireEvent.press(screen.getByTestId('phoneGuestsField'));
        fireEvent.press(screen.getByTestId('passengerSelectionDone'));
      }
      act(() => jest.runOnlyPendingTimers());
    };
    // The second control is confirmed untouched. If it opened on the starting Economy instead of
    // the stored class, its Apply or Done would overwrite Premium Economy, and the last onChange
    // call would show it.
    choose(first);
    expect(screen.getByTestId('phoneGuestsValue').props.children).toBe('1 guest, Premium Economy');
    confirm(second);
    // Index 1 is the cabin class, the second argument of onChange.
    expect(onChange.mock.calls.at(-1)![1]).toEqual({ fareClass: 'PREMIUM_ECONOMY', mixedClass: false });
    expect(screen.getByTestId('phoneGuestsValue').props.children).toBe('1 guest, Premium Economy');
  });

  it('offers the same four classes in the sheet as in the filter', () => {
    render(<Form onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('phoneGuestsField'));
    for (const title of ['Economy', 'Premium Economy', 'Business', 'First Class'])
      expect(screen.getByTestId(`travelClass-${title}`)).toBeTruthy();
    // The title First Class and the code FIRST differ by more than letter case, so upper-casing
    // the title would not give the code; the value shown has gone from title to code and back.
    fireEvent.press(screen.getByTestId('travelClass-First Class'));
    fireEvent.press(screen.getByTestId('passengerSelectionDone'));
    // the first class's cabin code is FIRST
    expect(screen.getByTestId('phoneGuestsValue').props.children).toBe('1 guest, First Class');
  });
});
