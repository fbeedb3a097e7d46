/*
 * Takes options builders straight from ROUTES, without a navigator, and draws the left part of the
 * header to look for an icon named close.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { ROUTES } from '../StackNavigation';

type Header = { title?: string; headerLeft?: (left: { onPress: () => void }) => React.ReactElement };

/**
 * The builder is the third item of a route's tuple; the routes tried here need nothing from the
 * route or navigation.
 */
const optionsOf = (key: string) =>
  ROUTES.find(([name]) => name === key)![2]({ route: {}, navigation: {} }) as Header;

const closes = (key: string) => {
  const header = optionsOf(key);
  render(<ThemeProvider theme={themeFor(false)}>{header.headerLeft!({ onPress: jest.fn() })}</ThemeProvider>);
  return screen.UNSAFE_queryAllByProps({ name: 'close' }).length > 0;
};

test.each([
  ['SortAndFilter', true],
  ['HotelDetail', false],
])('the %s header leads with a close icon: %s', (key, shown) => {
  expect(closes(key)).toBe(shown);
});
