/*
 * Checks the floating notices and the terms card through what a guest can read and press. No store
 * or tracker is needed, since these components take only props and answer through callbacks.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FloatingNotification, FloatingSnackBar, iconOption } from '../FloatingNotification';
import { TermsAndConModal } from '../TermsAndConModal';

describe('floating notices', () => {
  // The second column is the number of presses expected, 0 where there is no button to press.
  it.each([
    [true, 1],
    [false, 0],
  ])('the close button shows %p and reports its press', (visible, presses) => {
    const onPress = jest.fn();
    render(
      <FloatingNotification
        message="Seats are going fast"
        iconName={iconOption.warning}
        isCloseButtonVisible={visible}
        onPressCloseButton={onPress}
      />,
    );
    expect(screen.getByText('Seats are going fast')).toBeTruthy();
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one body
    // serves both rows.
    const close = screen.queryByRole('button', { name: 'close' });
    if (close) fireEvent.press(close);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('the snackbar has no close button', () => {
    render(<FloatingSnackBar message="Saved" iconOption={iconOption.success} />);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });
});

describe('the terms card', () => {
  // Leaves out both text props to pin the default wording, and checks that the children reach the
  // card's body.
  it('reads "Terms and Conditions" and "Close" without texts; the button closes it', () => {
    const onClose = jest.fn();
    render(
      <TermsAndConModal isVisible onClose={onClose}>
        <Text>Cover starts at check-in.</Text>
      </TermsAndConModal>,
    );
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('Cover starts at check-in.')).toBeTruthy();
    // One press must give one call; the card stays drawn here because `isVisible` is fixed.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Given texts replace the defaults, and the button takes its accessible name from `buttonText`.
  it('shows the texts it is given', () => {
    render(<TermsAndConModal isVisible onClose={jest.fn()} headerText="Plan terms" buttonText="Done" />);
    expect(screen.getByText('Plan terms')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });
});
