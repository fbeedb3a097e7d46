/*
 * Renders the inbox list over a store preloaded with the given messages and checks that a press
 * opens the detail only for a message with an id. `showList` fills the Inbox slice directly, and
 * the outcome is read from the navigation mock.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { RIDE_SLICES } from '../../../state/slices';
import type { InboxMessage } from '../../../state/inboxSlice';
import { InboxListingScreen } from '../InboxListingScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

function showList(messages: InboxMessage[]) {
  const reducer = combineReducers(RIDE_SLICES);
  const base = reducer(undefined, { type: '@init' });
  // no request workers: the list is the one given
  const tree = configureStore({
    reducer,
    preloadedState: { ...base, Inbox: { ...base.Inbox, inboxList: { data: messages } } } as never,
    middleware: d => d({ serializableCheck: false }),
  });
  render(
    <Provider store={tree}>
      <InboxListingScreen />
    </Provider>,
  );
}

describe('the inbox list', () => {
  test('a message opens its detail by its id; one listed without an id is shown but opens nothing', () => {
    showList([{ message_id: 'm1', title: 'With id' }, { title: 'Without id' }]);
    // The space after `With` keeps this pattern from matching `Without id`; two matches would make
    // `getByRole` throw.
    fireEvent.press(screen.getByRole('button', { name: /With id/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InboxDetailScreen', {
      id: 'm1',
      index: 0,
      from: 'inbox',
    });
    expect(screen.getByText('Without id')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Without id/ })).toBeNull();
    // The first press has left a call on the mock, which would fail the last expectation.
    mockNavigation.navigate.mockClear();
    // A press on the text also reaches a handler on an enclosing element, so this would catch a
    // row that is pressable without the button role.
    fireEvent.press(screen.getByText('Without id'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
