/*
 * Fills the shared store's chat list, renders the conversation list over it, and checks the order,
 * the badges, navigation and deletion. The real rows and the real action sheet are drawn, so a
 * long press runs the whole way from row to sheet to store. Each test sets the list it needs, and
 * the list is emptied afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../../../i18n/i18n';
import rootStore from '../../../stores/rootStore';
import type { ChatListEntry } from '../../../stores/ChatStore';
import { MessageList } from '../MessageList';

const chat = rootStore.chatState;
const navigation = { navigate: jest.fn() };
/**
 * The key is reused in the summary text, the peer's id and the name, so a row can be traced back
 * to its entry.
 */
const entry = (key: string, time: string, unReadNumber: number, isRead = false): ChatListEntry => ({
  key,
  type: 'friend',
  time,
  firstMsg: { type: 'text', content: `from ${key}` },
  isRead,
  unReadNumber,
  friend_info: { _id: key, fullName: `Driver ${key}`, avatars: [] },
});

// The last test sets no list and relies on this reset to find the store empty.
afterEach(() => {
  jest.restoreAllMocks();
  chat.chatList = [];
});

// 'a' is a day older with 100 unread, 'b' newer but read. So b comes first, and the single badge
// is a's '99+'.
it('lists the conversations newest first with their badges; a press opens one', () => {
  chat.chatList = [entry('a', '2026-01-01T10:00:00Z', 100), entry('b', '2026-01-02T10:00:00Z', 2, true)];
  render(<MessageList navigation={navigation as never} />);
  const rows = screen.getAllByTestId(/^ride-chat-entry-/);
  expect(rows.map(r => r.props.testID)).toEqual(['ride-chat-entry-b', 'ride-chat-entry-a']);
  expect(screen.getAllByTestId('ride-chat-badge')).toHaveLength(1);
  expect(screen.getByText('99+')).toBeTruthy();
  fireEvent.press(rows[0]!);
  // b is drawn first yet is still at index 1 in the store: sorting for display has left the
  // store's order alone.
  expect(navigation.navigate).toHaveBeenCalledWith('ChatWindow', { friendData: chat.chatList[1] });
});

describe('a long press', () => {
  const rowOf = (key: string) => screen.getByTestId(`ride-chat-entry-${key}`);

  // The older entry 'a' is pressed, which is drawn second; that b survives shows that the key
  // decides, not the position.
  it('opens the sheet of "del" and "common.cancel"; "del" removes the summary pressed', async () => {
    chat.chatList = [entry('a', '2026-01-01T10:00:00Z', 1), entry('b', '2026-01-02T10:00:00Z', 2)];
    render(<MessageList navigation={navigation as never} />);
    expect(screen.queryByTestId('ride-chat-sheet')).toBeNull();
    await act(async () => fireEvent(rowOf('a'), 'longPress'));
    const options = screen.getAllByTestId(/^ride-chat-sheet-option-/);
    expect(options.map(o => o.props.testID)).toEqual([
      'ride-chat-sheet-option-0',
      'ride-chat-sheet-option-1',
    ]);
    expect(screen.getByText(t('del'))).toBeTruthy();
    expect(screen.getByText(t('common.cancel'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('del')));
    expect(chat.chatList.map(c => c.key)).toEqual(['b']);
    expect(screen.queryByTestId('ride-chat-sheet')).toBeNull();
  });

  // The choices are functions because the sheet's elements can be looked up only after the test
  // has rendered and pressed. Cancel and the backdrop must both end without a removal.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByText(t('common.cancel')))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('ride-modal-backdrop'))],
  ])('%s removes nothing and closes the sheet', async (_name, choose) => {
    chat.chatList = [entry('a', '2026-01-01T10:00:00Z', 1)];
    render(<MessageList navigation={navigation as never} />);
    await act(async () => fireEvent(rowOf('a'), 'longPress'));
    choose();
    expect(chat.chatList.map(c => c.key)).toEqual(['a']);
    expect(screen.queryByTestId('ride-chat-sheet')).toBeNull();
  });
});

it('no conversation: the empty text', () => {
  render(<MessageList navigation={navigation as never} />);
  expect(screen.getByText('No messages yet')).toBeTruthy();
});
