/*
 * Renders the pop-up news against a real Redux store whose middleware records the actions that
 * reach it, with analytics and the navigator replaced by spies. The first tests render the cards
 * alone with messages already in the store. The landing tests start with an empty list and
 * dispatch the successful reply by hand, then press the buttons and read both the recorded actions
 * and the resulting state.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { RIDE_SLICES } from '../../../../state/slices';
import { getInboxModalDetailSuccess } from '../../../../state/inboxSlice';
import { AnalyticService } from '../../../../services/AnalyticService';
import * as holder from '../../../../core/navigatorHolder';
import { InboxNews } from '../InboxNews';
import { LandingInboxNews, forgetInboxNewsAsked } from '../LandingInboxNews';

/**
 * One message with a picture, one without `popupAvatar` and one with an empty `popupAvatar`, so
 * both ways of having no address lead to the placeholder.
 */
const popups = [
  { message_id: 'p1', title: 'One', popupAvatar: { url: 'https://pics.test/1.jpg' } },
  { message_id: 'p2' },
  { message_id: 'p3', title: 'Three', popupAvatar: {} },
];

/**
 * Builds a store of the ride slices with the given messages and a signed-in user, and returns it
 * with the list of recorded actions. The user id matters to the landing, which asks for nothing
 * without one.
 */
function treeWith(data: unknown[], userId = 'u1') {
  const seen: UnknownAction[] = [];
  // Notes an action before passing it on, so the list follows the order in which actions arrive
  // here.
  const record: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers(RIDE_SLICES);
  // Runs the reducer once on no state to get the slices' own defaults; then just the user id and
  // the inbox data need replacing.
  const base = reducer(undefined, { type: '@init' });
  const tree = configureStore({
    reducer,
    preloadedState: {
      ...base,
      User: { ...base.User, user: { ...base.User.user, _id: userId } },
      Inbox: { ...base.Inbox, inboxModalDetail: { data } },
    } as never,
    // Added after the default middleware, so a thunk is resolved before it and plain actions are
    // what gets recorded.
    middleware: d => d({ serializableCheck: false }).concat(record),
  });
  return { tree, seen };
}

let view: jest.SpyInstance;
let press: jest.SpyInstance;
const navigate = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  view = jest.spyOn(AnalyticService, 'logInboxView').mockImplementation(() => undefined);
  press = jest.spyOn(AnalyticService, 'logInboxPress').mockImplementation(() => undefined);
  jest.spyOn(holder, 'rideNavigator').mockReturnValue({ navigate } as never);
  // The asked flag lives in the module, not in the store, so a fresh store does not clear it.
  // Without this the landing tests would depend on which of them ran first.
  forgetInboxNewsAsked();
});

/**
 * The test renderer performs no layout of its own, so the event is fired on the list by hand; this
 * is what triggers the first view.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('inbox-news').findByType(FlatList), 'layout', {
    nativeEvent: { layout: { width: 360, height: 640 } },
  });

describe('the pop-up news', () => {
  test('the first card counts as seen once laid out; arrows only where there is a neighbour', () => {
    const { tree } = treeWith(popups);
    render(
      <Provider store={tree}>
        <InboxNews visible onClose={jest.fn()} />
      </Provider>,
    );
    layOut();
    // The second layout event must add nothing to the count.
    layOut();
    expect(view.mock.calls).toEqual([[popups[0]]]);
    // Of three cards the first two have a next one and the last two a previous one, hence two of
    // each. The placeholders belong to p2 and p3.
    expect(screen.getAllByTestId('inbox-news-next')).toHaveLength(2);
    expect(screen.getAllByTestId('inbox-news-previous')).toHaveLength(2);
    expect(screen.getAllByTestId('inbox-news-placeholder')).toHaveLength(2);
  });

  test('one message has no arrows', () => {
    const { tree } = treeWith([popups[0]]);
    render(
      <Provider store={tree}>
        <InboxNews visible onClose={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByTestId('inbox-news-next')).toBeNull();
    expect(screen.queryByTestId('inbox-news-previous')).toBeNull();
  });

  test('"more" closes the pop-up before the detail opens, and counts the press', () => {
    const { tree, seen } = treeWith(popups);
    render(
      <Provider store={tree}>
        <InboxNews visible onClose={jest.fn()} />
      </Provider>,
    );
    // Index 1 is the second card, which is why the detail gets id p2 and index 1.
    fireEvent.press(screen.getAllByTestId('inbox-news-more')[1]!);
    const closed = seen.findIndex(
      a =>
        a.type === 'inbox/toggleInboxModalDetail' && (a as unknown as { payload: unknown }).payload === false,
    );
    // `findIndex` gives -1 when no closing action was recorded, so 0 or more means there was one.
    expect(closed).toBeGreaterThanOrEqual(0);
    expect(navigate).toHaveBeenCalledWith('InboxDetailScreen', { id: 'p2', index: 1, from: 'popup' });
    expect(press).toHaveBeenCalledWith(popups[1]);
  });

  test('the landing asks once, opens on news, and on closing with "hide" ticked tells those ids', () => {
    const { tree, seen } = treeWith([]);
    const { rerender } = render(
      <Provider store={tree}>
        <LandingInboxNews />
      </Provider>,
    );
    rerender(
      <Provider store={tree}>
        <LandingInboxNews />
      </Provider>,
    );
    // The rerender keeps the component mounted with the same user, so a second request would show
    // up here.
    expect(seen.filter(a => a.type === 'inbox/getInboxModalDetail')).toHaveLength(1);
    // `void` makes the callback return nothing; otherwise `act` would be handed the dispatched
    // action as its result.
    act(() => void tree.dispatch(getInboxModalDetailSuccess(popups)));
    expect(tree.getState().Inbox.inboxModalVisible).toBe(true);
    // The tick has to come before the close, as the landing reads it from the store at the moment
    // of closing.
    fireEvent.press(screen.getAllByTestId('inbox-news-hide')[0]!);
    fireEvent.press(screen.getAllByTestId('inbox-news-close')[0]!);
    const never = seen.find(a => a.type === 'inbox/submitNeverShow') as unknown as { payload: unknown };
    expect(never.payload).toEqual({ messageIds: ['p1', 'p2', 'p3'] });
    expect(tree.getState().Inbox.inboxModalVisible).toBe(false);
  });

  test('closing without "hide" tells nothing', () => {
    const { tree, seen } = treeWith([]);
    render(
      <Provider store={tree}>
        <LandingInboxNews />
      </Provider>,
    );
    // It opens here although the test before has opened it too, because the opened-once flag is a
    // ref of the mounted component and not of the module.
    act(() => void tree.dispatch(getInboxModalDetailSuccess(popups)));
    fireEvent.press(screen.getAllByTestId('inbox-news-close')[0]!);
    expect(seen.some(a => a.type === 'inbox/submitNeverShow')).toBe(false);
  });
});
