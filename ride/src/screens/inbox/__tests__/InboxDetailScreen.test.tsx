/*
 * Renders the inbox detail screen over the real ride reducers and checks deleting, stepping,
 * retrying and button drawing by the actions it dispatches and what it draws. No request worker
 * runs: a middleware records each action, and the test plays the service by dispatching the
 * success or failure itself. A test calls `setUp` first, which sets the route params, renders and
 * normally answers the first request, then presses elements by testID. The navigation and
 * `openURL` mocks are shared by the file, so their calls are cleared before each test.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { openURL, Toast } from '@tembari/platform';
import { RIDE_SLICES } from '../../../state/slices';
import { getInboxDetailFailed, getInboxDetailSuccess, type InboxMessage } from '../../../state/inboxSlice';
import { InboxDetailScreen } from '../InboxDetailScreen';
import { t } from '../../../i18n/i18n';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
// Jest hoists this call above the imports and accepts outer variables in the factory when their
// names begin with `mock`. The hooks read them only when called, so `setUp` can put a new object
// in `mockParams` for each render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve()),
}));

/**
 * Three messages give a first, a middle and a last position, and each id carries its index. The
 * buttons differ on purpose: m1 leads to a booking, m2 has none.
 */
const messages: InboxMessage[] = [
  { message_id: 'm0', title: 'First', button: { kind: 'externalLink', url: 'javascript:alert(1)' } },
  {
    message_id: 'm1',
    title: 'Second',
    button: { kind: 'internalLink', target: 'booking_detail', booking_id: 'b1' },
  },
  { message_id: 'm2', title: 'Third' },
];

/**
 * `index` must be 0 to 2, as it picks the message and becomes the route's index. With `answerNow`
 * false the first request stays unanswered, so a test can fail it instead.
 */
function setUp(from: string, index: number, answerNow = true) {
  mockParams = { id: messages[index]!.message_id, index, from };
  const seen: UnknownAction[] = [];
  // Added after the default middleware, so it sees the plain actions on their way to the reducers,
  // in dispatch order.
  const record: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers(RIDE_SLICES);
  // An action no slice handles yields the initial state, so the preloaded state below replaces two
  // Inbox fields and keeps the rest.
  const base = reducer(undefined, { type: '@init' });
  const tree = configureStore({
    reducer,
    preloadedState: {
      ...base,
      Inbox: { ...base.Inbox, inboxList: { data: messages }, inboxModalDetail: { data: messages } },
    } as never,
    middleware: d => d({ serializableCheck: false }).concat(record),
  });
  render(
    <Provider store={tree}>
      <InboxDetailScreen />
    </Provider>,
  );
  // the service answers every detail the screen asks for
  const answer = () =>
    act(() => {
      // The latest request counts, as a delete or a step asks for another message. Reversing a
      // copy keeps `seen` in dispatch order for `types`.
      const asked = [...seen].reverse().find(a => a.type === 'inbox/getInboxDetail') as
        { payload: string } | undefined;
      const message = messages.find(m => m.message_id === asked?.payload);
      if (message) tree.dispatch(getInboxDetailSuccess(message));
    });
  if (answerNow) answer();
  // Gives the payloads of one action type in order, so a single `toEqual` checks the ids, their
  // order and that nothing was sent twice.
  const types = (type: string) =>
    seen.filter(a => a.type === type).map(a => (a as { payload?: unknown }).payload);
  return { answer, types, tree };
}

/**
 * Call this before the press that raises the alert, or the spy misses it. The returned function
 * presses button 1 of the latest alert, the confirming one, and must read the calls before
 * `mockRestore` drops them.
 */
function confirmNextAlert() {
  const alert = jest.spyOn(Alert, 'alert');
  return () => {
    const buttons = alert.mock.calls.at(-1)![2]!;
    act(() => buttons[1]!.onPress?.());
    alert.mockRestore();
  };
}

// Clearing forgets the calls but keeps the implementations, so `openURL` still returns a resolved
// promise.
beforeEach(() => jest.clearAllMocks());

describe('the inbox detail', () => {
  test('a delete opened from a notification sends one request and goes back', () => {
    const { types } = setUp('notification', 1);
    const confirm = confirmNextAlert();
    fireEvent.press(screen.getByTestId('inbox-detail-delete'));
    confirm();
    expect(types('inbox/deleteInboxMessage')).toEqual(['m1']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // From the inbox at 1 the next message is m2; at 2 there is none after it, so m1 is expected.
  // The second `answer` serves the detail asked for after the delete.
  test.each([
    ['popup', 0, 'm1'],
    ['inbox', 1, 'm2'],
    ['inbox', 2, 'm1'],
  ])('deleting from %s at %p shows %p next', (from, index, next) => {
    const { types, answer } = setUp(from, index);
    const confirm = confirmNextAlert();
    fireEvent.press(screen.getByTestId('inbox-detail-delete'));
    confirm();
    answer();
    expect(types('inbox/deleteInboxMessage')).toEqual([messages[index]!.message_id]);
    expect(screen.getByTestId(`inbox-detail-${next}`)).toBeTruthy();
  });

  test('cancelling the question deletes nothing', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { types } = setUp('inbox', 0);
    fireEvent.press(screen.getByTestId('inbox-detail-delete'));
    // Button 0 is the cancelling one; it may carry no handler, hence the optional call.
    act(() => alert.mock.calls.at(-1)![2]![0]!.onPress?.());
    expect(types('inbox/deleteInboxMessage')).toEqual([]);
    alert.mockRestore();
  });

  test('stepping past the last says there is no more; a booking link opens the trip', () => {
    const toast = jest.spyOn(Toast, 'showWithGravity');
    // Starting at the middle gives a message with a booking button and exactly one step left: the
    // first press reaches m2, the second meets the end.
    const { answer } = setUp('inbox', 1);
    fireEvent.press(screen.getByTestId('inbox-detail-action'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TripListDetail', {
      tripDetail: { _id: 'b1' },
      type: 'passenger',
    });
    fireEvent.press(screen.getByTestId('inbox-detail-next'));
    answer();
    expect(screen.getByTestId('inbox-detail-m2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox-detail-next'));
    expect(toast).toHaveBeenCalledWith(t('no_more_message'), expect.anything(), expect.anything());
    toast.mockRestore();
  });

  test('a message that could not be loaded says so, and Retry asks for it again', () => {
    const { answer, types, tree } = setUp('inbox', 1, false);
    // `void` drops the dispatched action, since `act` expects its callback to return nothing or a
    // promise.
    act(() => void tree.dispatch(getInboxDetailFailed('bad-data')));
    expect(screen.getByTestId('inbox-detail-error')).toHaveTextContent(t('inbox.loadError'));
    expect(types('inbox/getInboxDetail')).toEqual(['m1']);
    fireEvent.press(screen.getByTestId('inbox-detail-retry'));
    // The same id twice shows that Retry repeats the request rather than moving to another
    // message.
    expect(types('inbox/getInboxDetail')).toEqual(['m1', 'm1']);
    answer();
    expect(screen.getByTestId('inbox-detail-m1')).toBeTruthy();
    expect(screen.queryByTestId('inbox-detail-error')).toBeNull();
  });

  test.each([
    ['a script address', { kind: 'externalLink', url: 'javascript:alert(1)', text: 'Open' }],
    ['a page this version has not', { kind: 'internalLink', target: 'wallet_topup', text: 'Top up' }],
    ['a kind this version does not know', { kind: 'deepLink', url: 'https://x.example/', text: 'Go' }],
  ])('a button with %s is not drawn, so no tap does nothing', (_n, button) => {
    const kept = messages[0]!.button;
    // Changed before `setUp`, which puts this same array into the store and answers from it.
    messages[0]!.button = button as never;
    try {
      setUp('inbox', 0);
      // Checked first, so that a missing button cannot be put down to a message that never loaded.
      expect(screen.getByTestId('inbox-detail-m0')).toBeTruthy();
      expect(screen.queryByTestId('inbox-detail-action')).toBeNull();
      expect(screen.queryByText(button.text)).toBeNull();
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      // The array is shared by the tests of this file, so the old button goes back even when an
      // expectation throws.
      messages[0]!.button = kept;
    }
  });
});
