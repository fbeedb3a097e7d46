// The passenger's chat with the driver of a booking: the chat connection, the conversation's
// messages and its one-line summary, unread counts per conversation and per booking (the latter
// mirrored on the phone), sending with the service's answer, and the history of a conversation.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createLogger, readSetting } from '@tembari/platform';
import { Base, type StoreDescriptor } from './Base';
import type { RootStore } from './rootStore';
import WebService from '../core/WebService';
import { ChatService } from '../services/sockets/ChatService';
import { currentPassengerId, isClientNotLoaded, isSignInRefusal } from '../services/sockets/rideSocket';
import { MAX_SIGN_IN_RETRIES } from './JobStore';
import { provideStore } from './laterStores';
import type { ChatState } from './chatState';
import { store as stateTree } from '../state/store';
import { ASYNC_STORAGE_KEY, removeData, storeData } from '../utils/deviceStorage';

const log = createLogger('ride-chat');

/** The `msgList` key under which the conversation's messages are held. */
export const targetMsg = 'targetMsg';

/** Messages this far apart (or more) get their time drawn above them. */
export const RENDER_TIME_GAP_MS = 300_000;
/** What a list keeps when the chat window closes. */
export const KEPT_MESSAGES = 20;
/**
 * Messages that come in within this long of the first are taken in together. The service sends a
 * driver's messages in bursts; one change (and one redraw of every screen that reads the counts) a
 * message piles up redraws faster than React lets them through.
 */
export const RECEIVE_WINDOW_MS = 16;

export const SEND_STATUS = { SENDING: 1, SENT: 2, FAILED: 3 } as const;

/** How long a send waits for the service's answer before it counts as failed. */
export function sendTimeoutMs(): number {
  const ms = Number(readSetting('TEMBARI_RIDE_CHAT_SEND_TIMEOUT_MS', '15000'));
  return Number.isFinite(ms) && ms > 0 ? ms : 15_000;
}

export type ChatContent = { type: string; content: string; len?: number; data?: string; id?: string };

export type RideChatMessage = {
  key: number;
  type: string;
  from_id: string;
  to_id: string;
  content: ChatContent;
  time: string;
  booking_id?: string;
  sendStatus?: 1 | 2 | 3;
  isRead?: boolean;
  renderTime?: boolean;
};

/** What a sending screen hands over: a message without its list key, time and status yet. */
export type OutgoingMessage = Omit<RideChatMessage, 'key' | 'time'> & { key?: number; time?: string };

export type ChatPeer = { _id?: string; fullName?: string; avatars?: { url?: string; urlSmall?: string }[] };

export type ChatListEntry = {
  key: string;
  type: string;
  time: string;
  firstMsg: ChatContent;
  isRead: boolean;
  unReadNumber: number;
  /** The peer's record, when the store knows it (the chat list draws its name and picture). */
  friend_info?: ChatPeer;
};

/** An "onRecived" record, live or from the history. */
export type ChatWirePayload = {
  id?: string;
  user?: string;
  type?: string;
  content?: Omit<ChatContent, 'id'>;
  time?: string;
  booking_id?: string;
  unRead?: boolean;
};

type SendRecord = {
  to?: string;
  group?: string;
  user: string;
  content: ChatContent;
  time: string;
  booking_id?: string;
};

const instant = (time: unknown) => {
  const n = typeof time === 'number' ? time : Date.parse(String(time ?? ''));
  return Number.isFinite(n) ? n : 0;
};

const why = (e: unknown) => (e instanceof Error ? e.message : typeof e === 'string' ? e : 'unknown');

export const unreadKeyOf = (bookingId: string) => `${ASYNC_STORAGE_KEY.UNREAD_MESSAGE_COUNT}_${bookingId}`;

type Tree = { Booking?: { activeBooking?: { _id?: string | null } } };

export class ChatStore extends Base {
  io: ChatService | undefined = undefined;
  msgList: Record<string, RideChatMessage[]> = {};
  chatingId = '';
  selectedTripBookingId = '';
  selectedTripDriverId = '';
  contentText = '';
  /** The last read of the conversation's history failed: the window says so and offers to read again. */
  historyFailed = false;

  /** The conversation last loaded, read again after a reconnection. */
  private conversation: { passengerId: string; driverId: string } | undefined;
  /** The peer records known by user id, attached to the summaries. */
  private peers = new Map<string, ChatPeer>();
  /** Live messages not taken in yet, in their order of arrival (see `RECEIVE_WINDOW_MS`). */
  private incoming: ChatWirePayload[] = [];
  private incomingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Sends go one at a time, so each answer belongs to the send that waits for it. */
  private sending: Promise<void> = Promise.resolve();

  /** The part of the chat's state the home reads before this store is built (see `ChatState`). */
  private readonly state: ChatState;

  constructor(store: RootStore) {
    super(store);
    this.state = store.chatState;
    makeObservable<ChatStore, 'applyHistory'>(this, {
      io: observableRef,
      msgList: observableRef,
      chatingId: observable,
      selectedTripBookingId: observable,
      selectedTripDriverId: observable,
      contentText: observable,
      historyFailed: observable,
      passengerUnread: computed,
      isOpen: action,
      setChatId: action,
      removeMsg: action,
      processMsgData: action,
      processChatData: action,
      sendResult: action,
      received: action,
      handleReceivedMessage: action,
      takeInReceived: action,
      clearUnread: action,
      applyHistory: action,
    });
    // the chat window takes these out as plain functions
    this.isOpen = this.isOpen.bind(this);
    this.setChatId = this.setChatId.bind(this);
    this.removeMsg = this.removeMsg.bind(this);
    this.removeChat = this.removeChat.bind(this);
  }

  get chatWindowOpened(): boolean {
    return this.state.chatWindowOpened;
  }

  set chatWindowOpened(open: boolean) {
    this.state.chatWindowOpened = open;
  }

  get chatList(): ChatListEntry[] {
    return this.state.chatList;
  }

  set chatList(list: ChatListEntry[]) {
    this.state.chatList = list;
  }

  get unreadMessageChatCount(): Record<string, number> {
    return this.state.unreadMessageChatCount;
  }

  set unreadMessageChatCount(counts: Record<string, number>) {
    this.state.unreadMessageChatCount = counts;
  }

  get totalUnread(): number {
    return this.state.totalUnread;
  }

  get passengerUnread(): number {
    return this.chatList[0]?.unReadNumber ?? 0;
  }

  /** Opens the chat connection for the passenger's country, closing one opened before. */
  initChatSocket(country?: string): void {
    // what the closing connection brought is acknowledged on it
    this.takeInReceived();
    const earlier = this.io;
    runInAction(() => {
      this.io = undefined;
    });
    earlier?.disconnect();
    const io = new ChatService(country);
    runInAction(() => {
      this.io = io;
    });
    let connectedBefore = false;
    let refusals = 0;
    io.event('connect', () => {
      refusals = 0;
      log.info('Connected to chat server');
      this.store.connection.codeArrived('chat');
      // what was said while the connection was down is in the history only
      if (connectedBefore) void this.reloadAfterReconnect();
      connectedBefore = true;
    });
    io.event('connect_error', (error: { message?: unknown } | undefined) => {
      const message = typeof error?.message === 'string' ? error.message : '';
      log.warn(`Unable to connect to chat server: ${message}`);
      // the socket client did not come: the ride says the connection is missing, with a way on
      if (isClientNotLoaded(error) && this.io === io) this.store.connection.codeMissing('chat');
      // the service refused the token, whatever its expiry says: renew it; the connection follows
      // the new token (see the ride handshake)
      if (isSignInRefusal(message) && ++refusals <= MAX_SIGN_IN_RETRIES)
        void WebService.verifyAndRefreshToken(undefined, { force: true }).catch((e: unknown) =>
          log.warn(`chat token renewal failed: ${why(e)}`),
        );
    });
    io.event('disconnect', () => log.info('Disconnected from server'));
    io.event('error', (payload: unknown) => {
      let record: { code?: unknown };
      try {
        const parsed: unknown = typeof payload === 'string' ? JSON.parse(payload) : payload;
        record = parsed && typeof parsed === 'object' ? parsed : { message: payload };
      } catch {
        record = { message: payload } as never;
      }
      log.warn(`Connection rejected by server: ${record.code === undefined ? '' : String(record.code)}`);
    });
    io.event('onRecived', (record: ChatWirePayload) => {
      log.info(`chat message ${String(record?.id ?? '')}`);
      this.incoming.push(record);
      this.incomingTimer ??= setTimeout(() => this.takeInReceived(), RECEIVE_WINDOW_MS);
    });
  }

  /** Takes in, in one change and in their order, the live messages that came in meanwhile. */
  takeInReceived(): void {
    clearTimeout(this.incomingTimer);
    this.incomingTimer = undefined;
    const records = this.incoming;
    this.incoming = [];
    for (const record of records) this.handleReceivedMessage(record);
  }

  private get passengerId(): string {
    return currentPassengerId();
  }

  private nextKey(list: RideChatMessage[] | undefined): number {
    return list && list.length > 0 ? list[list.length - 1]!.key + 1 : 0;
  }

  /** The live path: counts the message for its booking, then takes it in. */
  handleReceivedMessage(record: ChatWirePayload): void {
    if (!record || typeof record !== 'object') return;
    this.contentText = String(record.content?.content ?? '');
    const bookingId = record.booking_id;
    if (!bookingId) return;
    const count = (this.unreadMessageChatCount[bookingId] ?? 0) + 1;
    this.unreadMessageChatCount = { ...this.unreadMessageChatCount, [bookingId]: count };
    void storeData(unreadKeyOf(bookingId), count);
    this.received(record);
  }

  /**
   * Turns a record into a message, acknowledges it and stores it. A history item the passenger
   * sent is addressed to the conversation's driver, so it stands on the passenger's side.
   */
  received(record: ChatWirePayload, history = false, peerId = ''): void {
    const me = this.passengerId;
    const from = String(record.user ?? '');
    const message: RideChatMessage = {
      key: this.nextKey(this.msgList[targetMsg]),
      type: String(record.type ?? '').toLowerCase(),
      from_id: from,
      to_id: from === me && peerId ? peerId : me,
      content: { ...(record.content ?? { type: 'text', content: '' }), id: record.id } as ChatContent,
      time: String(record.time ?? ''),
      ...(record.booking_id ? { booking_id: record.booking_id } : {}),
      ...(history ? { isRead: record.unRead !== true } : {}),
    };
    this.io!.emit('onMessageRecived', { id: record.id, user: record.user });
    this.processMsgData(message, targetMsg);
    this.processChatData(message);
  }

  /** Adds a message to a list, or puts it in the place of the one with its key. */
  processMsgData(message: RideChatMessage, listKey: string): void {
    const list = [...(this.msgList[listKey] ?? [])];
    const at = list.findIndex(m => m.key === message.key);
    if (at < 0) {
      const last = list[list.length - 1];
      message.renderTime = !last || instant(message.time) - instant(last.time) > RENDER_TIME_GAP_MS;
      list.push(message);
    } else {
      message.renderTime = list[at]!.renderTime;
      list[at] = message;
    }
    this.msgList = { ...this.msgList, [listKey]: list };
  }

  /** Updates the conversation's summary and puts it first. */
  processChatData(message: RideChatMessage): void {
    const peer = message.from_id === this.passengerId ? message.to_id : message.from_id;
    const key = `${message.type}_${peer}`;
    if (message.isRead === undefined) message.isRead = false;
    const isRead = this.chatingId !== '' && this.chatingId === peer ? true : message.isRead;
    const old = this.chatList.find(c => c.key === key);
    const entry: ChatListEntry = {
      key,
      type: message.type,
      time: message.time,
      firstMsg: message.content,
      isRead,
      unReadNumber: isRead ? 0 : (old?.unReadNumber ?? 0) + 1,
      ...(this.peers.get(peer) ? { friend_info: this.peers.get(peer) } : {}),
    };
    this.chatList = [entry, ...this.chatList.filter(c => c.key !== key)];
  }

  /** Remembers a peer's record (name, pictures) for the summaries of its conversation. */
  rememberPeer(peer: ChatPeer | undefined): void {
    if (peer?._id)
      this.peers.set(peer._id, { _id: peer._id, fullName: peer.fullName, avatars: peer.avatars });
  }

  /**
   * Sends a message (a new one, or a failed one again: it keeps its key and place) and records the
   * service's answer; no answer in time counts as failed.
   */
  async SendMsg(message: OutgoingMessage, listKey: string, bookingId?: string): Promise<void> {
    const msg = message as RideChatMessage;
    runInAction(() => {
      const list = this.msgList[listKey] ?? [];
      if (msg.key === undefined || !list.some(m => m.key === msg.key)) msg.key = this.nextKey(list);
      msg.time = new Date().toISOString();
      msg.sendStatus = SEND_STATUS.SENDING;
      msg.isRead = true;
      this.processMsgData(msg, listKey);
      this.processChatData(msg);
    });
    const tree = stateTree.getState() as unknown as Tree;
    const record: SendRecord = {
      ...(msg.type === 'friend' ? { to: msg.to_id } : { group: msg.to_id }),
      user: msg.from_id,
      content: msg.content,
      time: msg.time,
      booking_id: bookingId || tree.Booking?.activeBooking?._id || this.selectedTripBookingId || undefined,
    };
    let status: 2 | 3 = SEND_STATUS.FAILED;
    try {
      const answer = await this.send(record);
      status =
        (answer as { success?: unknown } | null)?.success === true ? SEND_STATUS.SENT : SEND_STATUS.FAILED;
    } catch (e) {
      log.warn(`chat send failed: ${why(e)}`);
    }
    this.sendResult({ target: listKey, id: msg.key, type: status });
  }

  /** Emits one message and gives the service's answer to it; after the sends queued before it. */
  send(record: SendRecord): Promise<unknown> {
    const turn = this.sending.then(() => this.sendOne(record));
    this.sending = turn.then(
      () => undefined,
      () => undefined,
    );
    return turn;
  }

  private sendOne(record: SendRecord): Promise<unknown> {
    const io = this.io;
    if (!io) return Promise.reject(new Error('no chat connection'));
    return new Promise((resolve, reject) => {
      const socket = io.socket;
      const answered = (answer: unknown) => {
        clearTimeout(timer);
        resolve(answer);
      };
      const timer = setTimeout(() => {
        socket.off('sendMessageCallback', answered);
        reject(new Error('no answer to the send'));
      }, sendTimeoutMs());
      io.emit('sendMessage', record).once('sendMessageCallback', answered);
    });
  }

  /** Asks the service for user data; gives its next answer. */
  getUserInfo(query: unknown): Promise<unknown> {
    const io = this.io;
    if (!io) return Promise.reject(new Error('no chat connection'));
    return new Promise(resolve => {
      io.emit('onUserData', query).once('onRecivedUserData', resolve);
    });
  }

  /** Records a send's result on its message; a message no longer held is left alone. */
  sendResult({ target, id, type }: { target: string; id: number; type: 2 | 3 }): void {
    const list = this.msgList[target];
    const message = list?.find(m => m.key === id);
    if (!list || !message) return;
    message.sendStatus = type;
    message.content = { ...message.content, id: new Date().toISOString() };
    this.msgList = { ...this.msgList, [target]: [...list] };
  }

  /**
   * Replaces the lists by the conversation's history, oldest first. Fails only when the chat
   * connection is missing as the history comes in, since nothing could be acknowledged or sent on
   * it: the lists are emptied and the caller keeps the chat window shut. A failed history leaves the
   * lists empty and live messages go on being counted.
   */
  async getHistoryMessages(passengerId: string, driverId: string): Promise<void> {
    this.conversation = { passengerId, driverId };
    const reply = await this.readHistory(passengerId, driverId);
    runInAction(() => {
      this.historyFailed = reply === undefined;
    });
    if (!this.io) {
      runInAction(() => {
        this.msgList = {};
        this.chatList = [];
      });
      throw new Error('no chat connection');
    }
    try {
      this.applyHistory(reply ?? [], driverId);
    } catch (e) {
      log.warn(`chat history replay failed: ${why(e)}`);
      runInAction(() => {
        this.msgList = {};
        this.chatList = [];
      });
    }
  }

  private async readHistory(passengerId: string, driverId: string): Promise<ChatWirePayload[] | undefined> {
    try {
      const reply = await WebService.Chat.Get<unknown>(
        `/api/v1/chatHistory?senderId=${encodeURIComponent(passengerId)}&receiverId=${encodeURIComponent(driverId)}`,
      );
      return Array.isArray(reply) ? (reply as ChatWirePayload[]) : [];
    } catch (e) {
      log.warn(`chat history failed: ${why(e)}`);
      return undefined;
    }
  }

  private applyHistory(reply: ChatWirePayload[], driverId: string): void {
    this.msgList = {};
    this.chatList = [];
    for (const record of [...reply].reverse())
      if (record && typeof record === 'object') this.received(record, true, driverId);
  }

  /**
   * After a reconnection: the history read again and merged into the list, so messages said while
   * the connection was down appear, and none twice.
   */
  private async reloadAfterReconnect(): Promise<void> {
    if (await this.mergeHistory()) runInAction(() => (this.historyFailed = false));
  }

  /** The passenger asked again for a history that failed: merged in when it comes, said again when not. */
  async retryHistory(): Promise<void> {
    const read = await this.mergeHistory();
    runInAction(() => (this.historyFailed = !read));
  }

  /** The conversation's history read again and merged into the list; false when the read failed. */
  private async mergeHistory(): Promise<boolean> {
    const conversation = this.conversation;
    if (!conversation) return false;
    const reply = await this.readHistory(conversation.passengerId, conversation.driverId);
    if (!reply) return false;
    runInAction(() => {
      const held = this.msgList[targetMsg] ?? [];
      const seen = (record: ChatWirePayload) =>
        held.some(
          m =>
            (record.id !== undefined && m.content.id === record.id) ||
            // the passenger's own sends carry the time they were sent with
            (m.from_id === record.user &&
              m.time === record.time &&
              m.content.content === record.content?.content),
        );
      for (const record of [...reply].reverse())
        if (record && typeof record === 'object' && !seen(record))
          this.received(record, true, conversation.driverId);
    });
    return true;
  }

  /** The chat window of a booking opened: its count goes back to 0, on the phone too. */
  async clearUnread(bookingId?: string): Promise<void> {
    if (!bookingId) return;
    this.unreadMessageChatCount = { ...this.unreadMessageChatCount, [bookingId]: 0 };
    await removeData(unreadKeyOf(bookingId));
  }

  isOpen(flag = false): void {
    this.chatWindowOpened = flag;
  }

  setChatId(id = ''): void {
    this.chatingId = id;
  }

  /** Cuts a list to its last messages. */
  removeMsg(listKey: string): void {
    const list = this.msgList[listKey];
    if (!list || list.length <= KEPT_MESSAGES) return;
    this.msgList = { ...this.msgList, [listKey]: list.slice(-KEPT_MESSAGES) };
  }

  removeChat(key: string): void {
    this.state.removeChat(key);
  }
}

provideStore('chat', ChatStore);

const descriptor: StoreDescriptor<ChatStore> = { Name: 'chat', Store: ChatStore };
export default descriptor;
