// A one-way trip's flights above the bundle list in the browser: their code comes in a chunk of its
// own, asked for ahead as the app starts on a one-way search, or when first drawn.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { DefaultTheme } from '@tembari/hotel-bundle-library';
import { browserChunks, expectConsoleError } from '@tembari/test-utils';
import { FlightHeader } from '../FlightHeader';

jest.mock('../oneWayCards', () => jest.requireActual('../oneWayCards.web'));
// the cards' chunk, as the browser fetches it
const page = browserChunks({ cards: {} });
const unroute = page.routeImports({ './oneWayParts': 'cards' });
afterAll(unroute);

const FLIGHTS = {
  departureFlight: { departTime: '2027-01-20T08:00:00', arrivalTime: '2027-01-20T09:05:00', duration: 65 },
};
const header = (tripType: string) => (
  <ThemeProvider theme={DefaultTheme}>
    <FlightHeader
      flights={FLIGHTS}
      tripType={tripType}
      onChangeFlight={jest.fn()}
      isExpanded
      setIsExpanded={jest.fn()}
    />
  </ThemeProvider>
);

// the cards' code, once in, stays in for the rest of the file: the cases run in order
test('a round trip fetches no one-way card', async () => {
  render(header('R'));
  await act(async () => {
    await Promise.resolve();
  });
  expect(page.requests('cards')).toEqual([]);
});

test('a one-way card whose code cannot come says so in its place, and Try again brings it', async () => {
  expectConsoleError(/could not be loaded|Failed to fetch/);
  // the connection is down
  page.refuse('cards', Infinity);
  render(header('O'));
  expect(await screen.findByText('This part could not be loaded.')).toBeTruthy();
  expect(screen.getByTestId('flight_header')).toBeTruthy();
  // the connection is back
  page.admit('cards');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await screen.findByText('Change');
  expect(screen.queryByText('This part could not be loaded.')).toBeNull();
});
