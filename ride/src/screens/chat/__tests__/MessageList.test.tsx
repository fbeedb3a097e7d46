import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import rootStore from '../../../stores/rootStore';
import type { ChatListEntry } from '../../../stores/ChatStore';
import { MessageList } from '../MessageList';

const chat = rootStore.chatState;
const navigation = { navigate: jest.fn() };
const entry = (key: string, time: string, unReadNumber: number, isRead = false): ChatListEntry => ({
  key,
  type: 'friend',
  time,
  firstMsg: { type: 'text', content: `from ${key}` },
  isRead,
  unReadNumber,
  friend_info: { _id: key, fullName: `Driver ${key}`, avatars: [] },
});

afterEach(() => {
  jest.restoreAllMocks();
  chat.chatList = [];
});

it('lists the conversations newest first with their badges; a press opens one, a long press deletes', async () => {
  chat.chatList = [entry('a', '2026-01-01T10:00:00Z', 100), entry('b', '2026-01-02T10:00:00Z', 2, true)];
  render(<MessageList navigation={navigation as never} />);
  const rows = screen.getAllByTestId(/^ride-chat-entry-/);
  expect(rows.map(r => r.props.testID)).toEqual(['ride-chat-entry-b', 'ride-chat-entry-a']);
  expect(screen.getAllByTestId('ride-chat-badge')).toHaveLength(1);
  expect(screen.getByText('99+')).toBeTruthy();
  fireEvent.press(rows[0]!);
  expect(navigation.navigate).toHaveBeenCalledWith('ChatWindow', { friendData: chat.chatList[1] });
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
  await act(async () => fireEvent(rows[1]!, 'longPress'));
  expect(chat.chatList.map(c => c.key)).toEqual(['b']);
});

it('no conversation: the empty text', () => {
  render(<MessageList navigation={navigation as never} />);
  expect(screen.getByText('No messages yet')).toBeTruthy();
});
