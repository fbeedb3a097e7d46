// stand-in until the chat store lands: the members the core reads of it.
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { Base, type StoreDescriptor } from './Base';
import type { RootStore } from './rootStore';

export type ChatConnection = { socket?: { disconnect(): void } };

export class ChatStore extends Base {
  io: ChatConnection | undefined = undefined;
  chatList: { unReadNumber?: number }[] = [];
  chatWindowOpened = false;

  constructor(store: RootStore) {
    super(store);
    makeObservable(this, {
      io: observableRef,
      chatList: observable,
      chatWindowOpened: observable,
      totalUnread: computed,
    });
  }

  get totalUnread(): number {
    return this.chatList.reduce((sum, chat) => sum + (chat.unReadNumber ?? 0), 0);
  }

  isOpen(flag = false): void {
    this.chatWindowOpened = flag;
  }
}

const descriptor: StoreDescriptor<ChatStore> = { Name: 'chat', Store: ChatStore };
export default descriptor;
