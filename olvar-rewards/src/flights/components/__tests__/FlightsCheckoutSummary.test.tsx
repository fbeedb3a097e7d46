/*
 * Presses the chooser's buttons inside the rendered summary and checks the value each one reports,
 * with the member's balance supplied through the context.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RewardsAuthContext } from '../../../app/RewardsAuthContext';
import { FlightsCheckoutSummary } from '../FlightsCheckoutSummary';

/**
 * With a least redemption of 100 and maxPoints of 1100, the expected ends of the chooser are 100
 * and 1100.
 */
const quote = { requestId: 'RQ', minPoint: 100, prices: [], pointBalance: 5000, currency: 'MYR' };

/**
 * The slider value stays fixed because the mock feeds nothing back, so each case tests one press.
 */
function mount(sliderValue: number, onChange: jest.Mock) {
  render(
    <RewardsAuthContext.Provider value={{ memberData: { id: 'M-1', balance: 5000, isSuspended: false } }}>
      <FlightsCheckoutSummary
        loading={false}
        maxPoints={1100}
        paymentDetails={quote as never}
        sliderValue={sliderValue}
        onSliderValueChange={onChange}
      />
    </RewardsAuthContext.Provider>,
  );
}

describe('the flight points chooser', () => {
  it.each([
    ['fewer points', 1100, 1099],
    ['more points', 100, 101],
    ['fewest points', 600, 100],
    ['most points', 600, 1100],
  ])('"%s" from %i chooses %i: every whole point can be reached', (name, from, to) => {
    const onChange = jest.fn();
    mount(from, onChange);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onChange).toHaveBeenCalledWith(to);
  });
});
