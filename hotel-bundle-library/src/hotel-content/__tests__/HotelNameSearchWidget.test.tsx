import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { buildSimulator, type Simulator } from '@tembari/service-simulator';
import { setServiceOriginOverride } from '@tembari/platform';
import HotelNameSearchWidget from '../HotelNameSearchWidget/HotelNameSearchWidget';
import { REFRESH_INTERVAL_MS } from '../suggestions/UrlToJWT';

// The phone's full-screen picker is the kit's; here the widget's own part: when it asks, what it
// shows and what it hands over.
let sim: Simulator;
beforeAll(async () => {
  sim = await buildSimulator();
  setServiceOriginOverride(await sim.app.listen({ port: 0, host: '127.0.0.1' }));
});
afterAll(async () => {
  setServiceOriginOverride(null);
  await sim.app.close();
});
beforeEach(() => {
  sim.faults.reset();
  sim.journal.reset();
  // the token provider's refresh timer runs for the process: not in a test; other timers run
  const realSetInterval = global.setInterval;
  jest
    .spyOn(global, 'setInterval')
    .mockImplementation(((fn: () => void, ms?: number) =>
      ms === REFRESH_INTERVAL_MS ? 0 : realSetInterval(fn, ms)) as unknown as typeof setInterval);
});
afterEach(() => jest.restoreAllMocks());

const asked = () =>
  sim.journal
    .all()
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
