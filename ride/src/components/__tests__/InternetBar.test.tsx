/*
 * Checks three choices the bar makes from its props: the colour by type, the button by its handler
 * and the overlay by its flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InternetBar } from '../InternetBar';
import { Colors } from '../../styles';

describe('InternetBar', () => {
  // The undefined row stands for a bar given no type, which must look the same as noInternet.
  it.each([
    [undefined, Colors.sentimentHigh],
    ['noInternet' as const, Colors.sentimentHigh],
    ['slowInternet' as const, Colors.blue],
  ])('type %s is coloured %s', (type, colour) => {
    render(<InternetBar type={type} title="Offline" />);
    // The style is an array whose last entry holds the colour, so it is flattened before it is
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('internet-bar').props.style).backgroundColor).toBe(colour);
  });

  it('offers its button only with a press handler', () => {
    // The button text is given from the start, so its absence here is due to the missing handler
    // alone.
    const { rerender } = render(<InternetBar title="Slow" btnText="Retry" />);
    expect(screen.queryByText('Retry')).toBeNull();
    const onPress = jest.fn();
    rerender(<InternetBar title="Slow" btnText="Retry" onPress={onPress} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('covers the screen only with the overlay', () => {
    const { rerender } = render(<InternetBar title="Offline" />);
    expect(screen.queryByTestId('internet-bar-overlay')).toBeNull();
    rerender(<InternetBar title="Offline" overlay />);
    expect(screen.getByTestId('internet-bar-overlay')).toBeTruthy();
  });
});
