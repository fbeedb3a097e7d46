/*
 * Checks the two station fields one level below the picker. `originMatches` is called as a plain
 * function on a small list, while the destination field is rendered alone with mocked callbacks in
 * a store whose config is already loaded. The destination's text is a prop, so a test changes it
 * by rendering again, and typing shows up as a call to `updateMasterState`. Requests are recorded
 * and started in the store but never sent.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  asyncActionSlice,
  make_async_get_call,
  preloadLazyParts,
  type Station,
  updatedStateSlice,
} from '@tembari/flight-search-widget-native/kit';
import { originMatches } from '../TqOrigin';
import { TqDestination, type TqDestinationProps } from '../TqDestination';

// the suggestions list is fetched when first drawn
beforeAll(() => preloadLazyParts());

jest.mock('@tembari/flight-search-widget-native/kit', () => {
  const actual = jest.requireActual('@tembari/flight-search-widget-native/kit');
  // Counts from 1, well below the 900 that `setup` gives the config entry.
  let requestId = 0;
  return {
    ...actual,
    make_async_get_call: jest.fn((url: string, _headers: unknown, key: string) =>
      actual.asyncActionSlice.actions.asyncRequestStarted({ key, requestId: ++requestId, url }),
    ),
  };
});
const sent = make_async_get_call as unknown as jest.Mock;

/**
 * A station gets no `TQFlight` key unless `over` brings one. The route-removal case below depends
 * on KCH lacking it.
 */
const A = (code: string, name: string, over: Partial<Station> = {}): Station => ({
  StationCode: code,
  StationName: name,
  StationType: 'A',
  ...over,
});

describe('the origin matches', () => {
  const translation = { otherListsLabel: 'Airports ({0})', noResultLabel: 'None' };
  const list = [
    A('KUL', 'Kuala Lumpur', { TQFlight: true }),
    A('KCH', 'Kuching'),
    A('BKI', 'Kota Kinabalu', { TQFlight: true }),
  ];

  it('leave out the chosen destination but count it', () => {
    // All three names begin with k. KCH is dropped from the rows as the chosen destination, yet
    // the count and the `{0}` in the title stay at 3.
    const { section, count } = originMatches('k', {
      originStationListWithIcons: list,
      destinationCode: 'KCH',
      translation,
    });
    expect(section.data.map(s => s.StationCode)).toEqual(['BKI', 'KUL']);
    expect([section.title, count]).toEqual(['Airports (3)', 3]);
  });

  it('offer only own-network stations when the route removal is on, and only placed ones in the city list', () => {
    const kiwi = originMatches('k', {
      originStationListWithIcons: list,
      isEnableKiwiRouteRemovalApp: true,
      translation,
    });
    // A missing flag is not enough here: KCH has no `TQFlight` and is left out, although the icon
    // helper treats such a station as own-network.
    expect(kiwi.section.data.map(s => s.StationCode)).toEqual(['BKI', 'KUL']);
    const v3 = originMatches('k', {
      originStationListWithIcons: list,
      isZintCityLevelGroupv3Enabled: true,
      translation,
    });
    // These records carry a code, a name, a type and at most the flag, nothing that places them in
    // a city. All three drop out, and the title becomes the no-result label.
    expect(v3.section).toEqual({ title: 'None', data: [] });
  });
});

describe('the destination field', () => {
  // The switch is the text 'TRUE' inside a list, not a boolean.
  const CONFIG_ON = { zint: [{ enableSearchLocationFilter: ['TRUE'] }] };

  function setup(over: Partial<TqDestinationProps> = {}) {
    const store = configureStore({
      reducer: { asyncAction: asyncActionSlice.reducer, updatedState: updatedStateSlice.reducer },
    });
    const { asyncRequestStarted, asyncRequestSucceeded } = asyncActionSlice.actions;
    // The config goes through the same started and succeeded steps as a real reply, under one id,
    // and before the render so that the first draw already sees it.
    store.dispatch(asyncRequestStarted({ key: 'zint_config', requestId: 900 }));
    store.dispatch(
      asyncRequestSucceeded({ key: 'zint_config', requestId: 900, data: CONFIG_ON, status: 200 }),
    );
    const props: TqDestinationProps = {
      value: '',
      updateMasterState: jest.fn(),
      onInputFocus: jest.fn(),
      onOptionPress: jest.fn(),
      isDestinationValid: jest.fn(),
      swapDestinationCheck: false,
      updateDestinationBasedOnSwap: jest.fn(),
      layout: 1,
      translation: { apiDownLabel: 'Service down' },
      ...over,
    };
    const view = render(
      <Provider store={store}>
        <TqDestination {...props} />
      </Provider>,
    );
    return {
      props,
      store,
      // Each call lays its changes over the props of `setup`, not over those of an earlier
      // `rerender`. The store stays the same, so what it holds carries over.
      rerender: (p: Partial<TqDestinationProps>) =>
        view.rerender(
          <Provider store={store}>
            <TqDestination {...props} {...p} />
          </Provider>,
        ),
    };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    sent.mockClear();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('emptying the field marks it invalid and tells the picker at once', () => {
    const t = setup({ value: 'Pen' });
    expect(t.props.isDestinationValid).toHaveBeenLastCalledWith(true);
    // No timer is moved between this and the check, so the field has to report the empty text
    // straight away and not after the typing delay.
    t.rerender({ value: '' });
    expect(t.props.isDestinationValid).toHaveBeenLastCalledWith(false);
  });

  it('without a suggestion token sends nothing, shows the failed state and keeps the text', async () => {
    // An async function that throws gives a rejected promise, so the failure arrives after the
    // call, as it would from a real token lookup.
    const buildHeaders = jest.fn(async () => {
      throw new Error('no token');
    });
    const t = setup({ suggestionSource: { url: text => `https://s.test/?q=${text}`, buildHeaders } });
    fireEvent.press(screen.getByTestId('destination-field'));
    fireEvent(screen.getByTestId('destination-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('destination-input'), 'Pen');
    // The async `act` is needed twice over: the timer has to end the 100 ms delay, and the
    // rejected promise then has to reach the field before the checks.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Shows that the lookup did start and stopped at the token; otherwise the missing request
    // below could just mean that nothing was tried.
    expect(buildHeaders).toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
    expect(t.props.updateMasterState).toHaveBeenCalledWith('Pen');
    expect(screen.getAllByText('Service down').length).toBeGreaterThan(0);
  });

  it('asks the suggestions with the token it was given', async () => {
    setup({
      suggestionSource: {
        url: text => `https://s.test/?q=${encodeURIComponent(text)}`,
        buildHeaders: async () => ({ authorization: 'Bearer t' }),
      },
    });
    fireEvent.press(screen.getByTestId('destination-field'));
    fireEvent(screen.getByTestId('destination-input'), 'focus');
    // Left bare, the `&` would end the `q` parameter at `Pe`. The field hands over the typed text,
    // and the source's `url` function turns it into `Pe%26n`.
    fireEvent.changeText(screen.getByTestId('destination-input'), 'Pe&n');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The headers are the object the promise gave, not the promise itself, so the field waits for
    // the token before it asks.
    expect(sent).toHaveBeenCalledWith(
      'https://s.test/?q=Pe%26n',
      { authorization: 'Bearer t' },
      'location_airport_suggestions',
    );
  });
});
