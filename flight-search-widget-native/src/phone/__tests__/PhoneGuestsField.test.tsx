import React, { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DEFAULT_CONFIG } from '../../constants/DEFAULT_CONFIG';
import type { CabinClass } from '../../form/formTypes';
import type { PassengerCounts } from '../../passengers/passengerLimits';
import { PhoneGuestsField } from '../PhoneGuestsField';

function Form({ onChange }: { onChange: (p: PassengerCounts, c: CabinClass) => void }) {
  const [passengers, setPassengers] = useState<PassengerCounts>({ adult: 1, child: 0, infant: 0 });
  const [cabinClass, setCabinClass] = useState<CabinClass>({ fareClass: 'ECONOMY', mixedClass: false });
  return (
    <PhoneGuestsField
      passengers={passengers}
      cabinClass={cabinClass}
      labels={DEFAULT_CONFIG}
      onChange={(p, c) => {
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
});
