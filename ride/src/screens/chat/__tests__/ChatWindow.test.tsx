/*
 * Renders the chat window against the real store and state tree, with only the back button
 * listener replaced for the whole suite. Before each test a passenger is signed in and the shared
 * store is given an empty conversation and four unread messages for booking b-1. The tests then
 * open the window, let its pending promises settle, and check what reached the store, the storage
 * or the screen. Store methods that would send or load are spied on where a test needs them, and
 * the spies are undone afterwards.
 */
import React from 'react';
import { Keyboard, LayoutAnimation, Platform, type KeyboardEvent } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addBackPressListener } from '@tembari/platform';
import { runInAction } from 'mobx';
import rootStore from '../../../stores/rootStore';
import { targetMsg, type RideChatMessage } from '../../../stores/ChatStore';
import { store as stateTree } from '../../../state/store';
import { authenticateTokenSuccess } from '../../../state/userSlice';
import { ChatWindow } from '../ChatWindow';
import { tokenEnding } from '../../../test-utils/rideFakes';

// Keeps the rest of the platform module real, since the window also takes getDevicePlatform from
// it.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  addBackPressListener: jest.fn(() => ({ remove: () => undefined })),
}));

const chat = rootStore.chat;
const DRIVER = { _id: 'driver-9', fullName: 'Aminah', avatars: [] };
const navigation = { goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
const route = {
  key: 'ChatWindow',
  name: 'ChatWindow',
  params: { friendData: { friend_info: DRIVER }, bookingId: 'b-1' },
};

/**
 * A message from the driver to the passenger. The key doubles as the minute and as part of the id,
 * so messages with different keys differ in time and are not taken for duplicates.
 */
const msg = (key: number): RideChatMessage => ({
  key,
  type: 'friend',
  from_id: 'driver-9',
  to_id: 'pax-1',
  content: { type: 'text', content: `m${key}`, id: `id-${key}` },
  time: new Date(Date.UTC(2026, 0, 1, 10, key)).toISOString(),
});

const show = () =>
  render(
    <Provider store={stateTree}>
      <ChatWindow navigation={navigation as never} route={route as never} />
    </Provider>,
  );

// The store is one object shared by all tests, so what an earlier one left has to be overwritten
// here. The count is set both in storage and in memory because opening must clear both.
beforeEach(async () => {
  stateTree.dispatch(
    authenticateTokenSuccess({
      authToken: tokenEnding(3600, 'pax-1'),
      refreshToken: 'r',
      user: { _id: 'pax-1' },
    } as never),
  );
  chat.msgList = {};
  chat.chatList = [];
  await AsyncStorage.setItem('UNREAD_MESSAGE_COUNT_b-1', '4');
  chat.unreadMessageChatCount = { 'b-1': 4 };
});

afterEach(() => jest.restoreAllMocks());

it('opening clears the booking count and its key, then takes the back button; closing cuts to 20', async () => {
  // Storage removal, listener and release all write into one array, which makes their order
  // checkable.
  const order: string[] = [];
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async () => {
    order.push('removed');
  });
  jest.mocked(addBackPressListener).mockImplementation(() => {
    order.push('back');
    return { remove: () => order.push('released') };
  });
  chat.msgList = { [targetMsg]: Array.from({ length: 30 }, (_, i) => msg(i)) };
  const { unmount } = show();
  // An empty async act lets the promise from clearUnread settle; the back listener is added only
  // after that.
  await act(async () => undefined);
  expect(chat.unreadMessageChatCount['b-1']).toBe(0);
  expect(order).toEqual(['removed', 'back']);
  expect(chat).toMatchObject({ chatWindowOpened: true, chatingId: 'driver-9' });
  unmount();
  expect(chat).toMatchObject({ chatWindowOpened: false, chatingId: '' });
  // Keys 0 to 9 are gone and 10 to 29 remain: the newest 20 are the ones kept.
  expect(chat.msgList[targetMsg]!.map(m => m.key)).toEqual(Array.from({ length: 20 }, (_, i) => i + 10));
  expect(order).toContain('released');
});

// The spy resolves at once and adds nothing to the store, so the cleared field is the window's own
// doing and doesn't depend on a delivered message.
it('three spaces send nothing and stay in the field; a text goes to the store for the booking', async () => {
  const send = jest.spyOn(chat, 'SendMsg').mockResolvedValue(undefined);
  show();
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('ride-chat-input'), '   ');
  fireEvent.press(screen.getByTestId('ride-chat-send'));
  expect(send).not.toHaveBeenCalled();
  expect(screen.getByTestId('ride-chat-input').props.value).toBe('   ');
  fireEvent.changeText(screen.getByTestId('ride-chat-input'), 'hello');
  fireEvent.press(screen.getByTestId('ride-chat-send'));
  expect(send).toHaveBeenCalledWith(
    { from_id: 'pax-1', to_id: 'driver-9', type: 'friend', content: { type: 'text', content: 'hello' } },
    targetMsg,
    'b-1',
  );
  expect(screen.getByTestId('ride-chat-input').props.value).toBe('');
});

// Message 2 is checked as well as message 1, so a window that drew nothing would not pass.
it('a message from a third user is not drawn', async () => {
  chat.msgList = { [targetMsg]: [msg(0), { ...msg(1), from_id: 'someone' }, msg(2)] };
  show();
  await act(async () => undefined);
  expect(screen.queryByTestId('ride-chat-message-1')).toBeNull();
  expect(screen.getByTestId('ride-chat-message-2')).toBeTruthy();
});

// historyFailed is set directly on the store, in an action since it is observable. Retry is spied
// on and changes nothing, so the test lowers the flag by hand to see the notice go. That also
// leaves the shared store clean for later tests, as beforeEach doesn't reset it.
it('a history that could not be loaded is said above the messages, with Retry reading it again', async () => {
  const retry = jest.spyOn(chat, 'retryHistory').mockResolvedValue(undefined);
  runInAction(() => {
    chat.historyFailed = true;
  });
  show();
  await act(async () => undefined);
  expect(screen.getByText('Earlier messages could not be loaded.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ride-chat-history-retry'));
  expect(retry).toHaveBeenCalledTimes(1);
  act(() => {
    runInAction(() => {
      chat.historyFailed = false;
    });
  });
  expect(screen.queryByTestId('ride-chat-history-failed')).toBeNull();
});

// The fake Keyboard collects listeners by event name, so the test can fire keyboardWillShow
// itself. The event's 250 ms and 'keyboard' easing must come out as the duration and type of the
// layout animation.
it('on iOS the open chat window moves with the keyboard, and stops listening once closed', async () => {
  const realOs = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  try {
    const listeners: Record<string, ((e: KeyboardEvent) => void)[]> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (e: KeyboardEvent) => void,
    ) => {
      (listeners[name] ??= []).push(listener);
      return { remove: () => removed.push(name) };
    }) as never);
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const { unmount } = show();
    await act(async () => undefined);
    act(() =>
      listeners.keyboardWillShow?.forEach(l => l({ duration: 250, easing: 'keyboard' } as KeyboardEvent)),
    );
    expect(configure).toHaveBeenCalledWith({
      duration: 250,
      update: { type: 'keyboard', property: 'scaleXY' },
    });
    unmount();
    // Checked by containment because other components in the window, such as KeyboardAvoidingView,
    // may drop keyboard listeners of their own.
    expect(removed).toEqual(expect.arrayContaining(['keyboardWillShow', 'keyboardWillHide']));
  } finally {
    // In a finally block, so that a failed expectation doesn't leave the following tests running
    // as iOS.
    Object.defineProperty(Platform, 'OS', { value: realOs, configurable: true });
  }
});
