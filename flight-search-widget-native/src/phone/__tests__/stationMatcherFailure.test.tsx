/*
 * Walks the origin and destination search screens through a failed load of the matcher and a later
 * recovery. A flag read by the module mock decides whether loading throws or yields the real
 * matcher. The order matters: both failures must be seen before the flag is turned, since a loaded
 * module stays in Jest's registry. Each step types or presses, waits for pending work to settle,
 * then looks at the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { storeOf } from '@tembari/test-utils';
import { preloadLazyParts } from '../../components/lazy/lazyPart';
import { PART_TEXTS } from '../../components/lazy/partViews';
import { asyncActionSlice } from '../../store/asyncActionSlice';
import type { Station } from '../../utils/Station';
import { TqMobileDestination } from '../TqMobileDestination';
import { TqMobileOrigin } from '../TqMobileOrigin';

// The matcher's code is fetched after the first screen; while the connection is down it cannot come.
let mockMatcherDown = true;
// Jest hoists this call above the imports, and the factory runs when the module is first required.
// The "mock" prefix of the flag is what lets the hoisted factory refer to an outer variable. A
// factory that throws leaves nothing registered, so a retry runs it again and reads the flag
// afresh.
jest.mock('../stationSearch', () => {
  if (mockMatcherDown) throw new Error('Failed to fetch dynamically imported module');
  return jest.requireActual('../stationSearch');
});

/**
 * Serves as the station list of both cards, so typing "pen" has a match on either side once the
 * matcher works.
 */
const PEN: Station = {
  StationCode: 'PEN',
  StationName: 'Penang',
  AirportName: 'Penang International',
  CityCode: 'PEN',
  CityName: 'Penang',
  CountryName: 'Malaysia',
  StationType: 'A',
  Dest: '/dest/v2/pen',
};

const translation = { noResultsFoundLabel: 'No results found', clearLabel: 'Clear' };

const settle = () =>
  act(async () => {
    // Loading, its rejection and the state update that follows take several turns of the event
    // loop, so one wait might look too early. Running them inside act applies the React updates
    // before the next check.
    for (let i = 0; i < 5; i += 1) await new Promise(r => setImmediate(r));
  });

// both cards of the row, as the picker lays them out
function mount() {
  const store = storeOf([asyncActionSlice]);
  const common = {
    value: '',
    isSwapping: false,
    originStationListWithIcons: [PEN],
    translation,
    send: jest.fn(),
  };
  render(
    <Provider store={store}>
      <TqMobileOrigin
        {...common}
        recentSearches={false}
        recentOrigins={[]}
        nearestAirports={[]}
        onOriginSelection={jest.fn()}
      />
      <TqMobileDestination
        {...common}
        onOptionPress={jest.fn()}
        originSelectionListName="gnral"
        origin="Kuala Lumpur (KUL)"
        destinationRecentSearches={[]}
        destinationAirports={[PEN]}
      />
    </Provider>,
  );
}

const type = (side: string, text: string) => fireEvent.changeText(screen.getByTestId(`${side}-input`), text);

beforeAll(() => preloadLazyParts());

// the matcher's code, once in, stays for the rest of the file: one road walks both screens
it('a search whose matcher cannot be fetched says so instead of "no results", and Try again searches the typed text', async () => {
  mount();
  fireEvent.press(screen.getByTestId('origin-field'));
  type('origin', 'pen');
  await settle();
  expect(screen.getByTestId('origin-searchFailed')).toBeTruthy();
  expect(screen.getByText(PART_TEXTS.failed)).toBeTruthy();
  // PEN is in the list, so "No results found" would be a false answer here: the search never ran.
  expect(screen.queryByText('No results found')).toBeNull();

  // still down: the failure stays, with its retry
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getByTestId('origin-searchFailed')).toBeTruthy();

  // an emptied field has nothing to search
  type('origin', '');
  await settle();
  expect(screen.queryByTestId('origin-searchFailed')).toBeNull();
  fireEvent.press(screen.getByTestId('origin-fullscreen-close'));

  fireEvent.press(screen.getByTestId('destination-field'));
  type('destination', 'pen');
  await settle();
  expect(screen.getByTestId('destination-searchFailed')).toBeTruthy();
  expect(screen.queryByText('No results found')).toBeNull();

  // The flag has to change before the press, because the retry is what requires the module again.
  mockMatcherDown = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.queryByTestId('destination-searchFailed')).toBeNull();
  // Nothing was typed again after the failure, so this row shows that the retry used the "pen"
  // still in the field.
  expect(screen.getByTestId('search_item_code')).toHaveTextContent('PEN');
});
