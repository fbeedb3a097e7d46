/*
 * Checks the results header against a real store built from the root reducer, so reducer and
 * header are tested together. A dispatched search reply decides whether the currency button
 * appears, and a new search takes it away again. Presses are followed to the callbacks given
 * through the route's options and navigation.
 */
import React from 'react';
import { createStore } from 'redux';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { rootReducer } from '../../../store/rootReducer';
import { actions } from '../../../store/search/searchActions';
import { ResultsHeader } from '../ResultsHeader';

/**
 * Mirrors the nesting of a successful reply, down to the currency list. Passing undefined gives a
 * reply without a list.
 */
const replyListing = (currencyList: unknown) => ({
  type: actions.SEARCH_FLIGHT_SUCCESS,
  payload: { status: 200, data: { content: { uhfHeader: { currencyList } } } },
});

/**
 * A new store per call keeps one test's currencies out of the next. The cast is needed because
 * only the header props used here are filled in.
 */
function drawHeader() {
  const store = createStore(rootReducer);
  const onPressRightIcon = jest.fn();
  const goBack = jest.fn();
  const props = {
    route: { key: 'r', name: 'SearchScreen', params: { origin: 'Kuala Lumpur' } },
    options: {
      flightSearchObj: { source: 'Kuala Lumpur', destination: 'Singapore' },
      onPressRightIcon,
    },
    navigation: { goBack },
  } as unknown as StackHeaderProps;
  render(
    <Provider store={store}>
      <ResultsHeader {...props} />
    </Provider>,
  );
  return { store, onPressRightIcon, goBack };
}

describe("the results' header", () => {
  it.each([
    ['a reply that lists currencies', [{ data: [{ code: 'MYR' }, { code: 'SGD' }] }], true],
    ['a reply with an empty list', [{ data: [] }], false],
    ['a reply without a list', undefined, false],
  ])('shows the currency button for %s', async (_case, list, shown) => {
    const t = drawHeader();
    expect(screen.queryByTestId('rightIcon')).toBeNull();
    // The void keeps the dispatched action from becoming the callback's result, and the async act
    // lets the header redraw before the check.
    await act(async () => void t.store.dispatch(replyListing(list)));
    expect(!!screen.queryByTestId('rightIcon')).toBe(shown);
  });

  it("presses run the route's currency picker and its way back, and a new search takes the button", async () => {
    const t = drawHeader();
    expect(screen.getByText('Kuala Lumpur')).toBeTruthy();
    await act(async () => void t.store.dispatch(replyListing([{ data: [{ code: 'MYR' }] }])));
    fireEvent.press(screen.getByTestId('rightIcon'));
    expect(t.onPressRightIcon).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header_back'));
    expect(t.goBack).toHaveBeenCalledTimes(1);
    // No further reply follows, so the button has to go with the new search itself.
    await act(async () => void t.store.dispatch({ type: actions.NEW_FLIGHT_SEARCH }));
    expect(screen.queryByTestId('rightIcon')).toBeNull();
  });
});
