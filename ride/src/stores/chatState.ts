// What the booking home and the chat list read of the chat before the chat store is built: the
// conversation summaries (their unread counts make the total the navigator rings for), the unread
// count per booking and whether the chat window is open. The chat store, built when first asked for, keeps
// its state here, so building it changes nothing a screen has drawn.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ChatListEntry } from './ChatStore';

export class ChatState {
  chatWindowOpened = false;
  chatList: ChatListEntry[] = [];
  unreadMessageChatCount: Record<string, number> = {};

  constructor() {
    makeObservable(this, {
      chatWindowOpened: observable,
      chatList: observableRef,
      unreadMessageChatCount: observableRef,
      totalUnread: computed,
      removeChat: action,
    });
  }

  /** Takes a conversation's summary out of the list. */
  removeChat(key: string): void {
    if (!this.chatList.some(c => c.key === key)) return;
    this.chatList = this.chatList.filter(c => c.key !== key);
  }

  get totalUnread(): number {
    return this.chatList.reduce((sum, chat) => sum + (chat.unReadNumber ?? 0), 0);
  }
}
