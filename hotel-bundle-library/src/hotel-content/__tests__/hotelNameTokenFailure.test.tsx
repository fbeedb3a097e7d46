import React from 'react';
import { preloadLazyParts } from '@tembari/flight-search-widget-native/kit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import HotelNameSearchWidget from '../HotelNameSearchWidget/HotelNameSearchWidget';
import {
  SUGGEST_PATH,
  TOKEN_PATH,
  TRANSLATION,
  askedOf,
  retryInPlace,
  rowNames,
  typeInto,
} from './hotelNameField';
import { suggestionsSimulator } from './suggestionsSimulator';

// The library's token provider asks for its auth data on first use and keeps it for the process, so
// a token service that fails is seen only by the first search of a file: this file holds that one.

beforeAll(() => preloadLazyParts());
const sim = suggestionsSimulator();

it('a token service that fails says the search failed, and trying again gets a token and the hotels', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sim().faults.add({ method: 'POST', path: TOKEN_PATH, times: 1, status: 500 });
  render(<HotelNameSearchWidget translation={TRANSLATION} lat={3.139} lon={101.6869} />);
  typeInto('Golden');
  expect(await screen.findByText('Hotel names could not be loaded.')).toBeTruthy();
  expect(screen.queryByText(/No hotels match your search/)).toBeNull();
  // asked without a token, the service refused
  const calls = () =>
    sim()
      .journal.all()
      .map(r => r.path);
  expect(calls()).toEqual([TOKEN_PATH, SUGGEST_PATH]);
  expect(warn.mock.calls.join('\n')).toMatch(/suggestions failed: refused .*status=401/);

  retryInPlace('Golden');
  await waitFor(() => expect(rowNames().length).toBeGreaterThan(1));
  expect(rowNames()[0]).toMatch(/Golden/);
  expect(calls()).toEqual([TOKEN_PATH, SUGGEST_PATH, TOKEN_PATH, SUGGEST_PATH]);
  expect(askedOf(sim())).toEqual(['Golden', 'Golden']);
  // the field's title rises when the picker closes: let it end before the file does
  await act(() => new Promise(r => setTimeout(r, 300)));
});
