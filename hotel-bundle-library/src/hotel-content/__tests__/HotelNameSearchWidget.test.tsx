import React from 'react';
import { preloadLazyParts } from '@tembari/flight-search-widget-native/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import HotelNameSearchWidget from '../HotelNameSearchWidget/HotelNameSearchWidget';
import { suggestionsSimulator } from './suggestionsSimulator';

// the suggestions list is fetched when first drawn
beforeAll(() => preloadLazyParts());

// The phone's full-screen picker is the kit's; here the widget's own part: when it asks, what it
// shows and what it hands over.
const sim = suggestionsSimulator();

const asked = () =>
  sim()
    .journal.all()
    .filter(r => r.path === '/smartfill/v3/smartfill/hotels')
    .map(r => (r.query as { query: string }).query);

// on a phone the field opens the kit's full-screen picker, where the typing happens
function typeInto(text: string) {
  if (!screen.queryByPlaceholderText('Hotel name or area'))
    fireEvent.press(screen.getByTestId('hotelName-field'));
  fireEvent.changeText(screen.getByPlaceholderText('Hotel name or area'), text);
}

const TRANSLATION = {
  title: 'Hotel',
  placeholder: 'Hotel name or area',
  noResults: 'No hotels match your search',
};

it('asks from three characters once typing pauses, the latest text only, and clears on an empty field', async () => {
  const callback = jest.fn();
  render(<HotelNameSearchWidget translation={TRANSLATION} lat={3.139} lon={101.6869} callback={callback} />);
  typeInto('gr');
  typeInto('gra');
  typeInto('gran');
  await waitFor(() => expect(asked()).toEqual(['gran']));
  await act(() => new Promise(r => setTimeout(r, 300)));
  typeInto('');
  expect(callback).toHaveBeenLastCalledWith(null);
  await act(() => new Promise(r => setTimeout(r, 400)));
  expect(asked()).toEqual(['gran']);
});

it('takes a shorter query when told to', async () => {
  render(<HotelNameSearchWidget translation={TRANSLATION} minQueryFetchLength={1} />);
  typeInto('g');
  await waitFor(() => expect(asked()).toEqual(['g']));
  await act(() => new Promise(r => setTimeout(r, 300)));
});

describe('the no-results line', () => {
  // the suggestion rows: the list's buttons
  const rows = () => within(screen.getByTestId('dropdown-list')).queryAllByRole('button');

  it('stays off a list of matching hotels', async () => {
    render(<HotelNameSearchWidget translation={TRANSLATION} lat={3.139} lon={101.6869} />);
    typeInto('Golden');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(textOf(rows()[0]!)).toMatch(/Golden/);
    expect(screen.queryByText(/No hotels match your search/)).toBeNull();
  });

  it('shows with the typed text when nothing matches, and goes when a later text matches', async () => {
    render(<HotelNameSearchWidget translation={TRANSLATION} lat={3.139} lon={101.6869} />);
    typeInto('zqxw');
    expect(
      await within(await screen.findByTestId('dropdown-no-results')).findByText(
        /No hotels match your search zqxw/,
      ),
    ).toBeTruthy();
    expect(rows()).toHaveLength(0);
    typeInto('Golden');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByText(/No hotels match your search/)).toBeNull();
  });
});
