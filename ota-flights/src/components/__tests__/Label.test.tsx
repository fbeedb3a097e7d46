/*
 * Renders Label and reads the props that arrive at the text control, to show that it sets nothing
 * on its callers' behalf.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Label } from '../Label';

describe('Label', () => {
  it('follows the phone text size unless the caller turns that off', () => {
    render(
      <>
        <Label text="Follows" testID="plain" />
        <Label text="Fixed" testID="fixed" allowFontScaling={false} />
      </>,
    );
    // the text control scales by default; the label must not decide otherwise for its callers
    expect(screen.getByTestId('plain').props.allowFontScaling).not.toBe(false);
    // An explicit false has to get through as well.
    expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
  });

  it('shows its text in its style and hands every other property to the text control', () => {
    const onPress = jest.fn();
    render(<Label text="Baggage" textStyle={{ color: 'red' }} numberOfLines={2} onPress={onPress} />);
    const node = screen.getByText('Baggage');
    expect(node.props.numberOfLines).toBe(2);
    expect(node.props.style).toEqual({ color: 'red' });
    // Read from the Text element that Label renders, where the prop is handed over; toBe demands
    // the caller's own function, not a wrapper around it.
    expect(screen.UNSAFE_getByType(Text).props.onPress).toBe(onPress);
  });
});
