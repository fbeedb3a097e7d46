/*
 * Runs the chat store against a fake socket and a fake network. Incoming records are fired on the
 * socket, wait in a short window and are then taken into the message list, the booking counts and
 * the chat summary together. Outgoing messages enter the list at once and wait for an answer
 * event, while the history comes over HTTP and is merged into the same list. The store is shared
 * by the tests, so the setup signs in, opens a fresh connection and then empties the lists, in
 * that order.
 */
import * as client from 'socket.io-client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import rootStore from '../rootStore';
import { reaction, runInAction } from 'mobx';
import { RECEIVE_WINDOW_MS, targetMsg, type ChatWirePayload, type RideChatMessage } from '../ChatStore';
import { store as stateTree } from '../../state/store';
import { authenticateTokenSuccess } from '../../state/userSlice';
import { resetActiveBooking } from '../../state/bookingSlice';
import { chatAddressOf, ChatService } from '../../services/sockets/ChatService';
import { fakeRideNetwork, tokenEnding } from '../../test-utils/rideFakes';

type FakeSocket = {
  address: string;
  sent: Array<{ event: string; args: unknown[] }>;
  fire(event: string, ...args: unknown[]): void;
};
const sockets = (client as unknown as { openedSockets: FakeSocket[] }).openedSockets;
/**
 * Looks up the newest socket at call time, so after a second initChatSocket it is the new one. A
 * test that needs the old one must keep it beforehand.
 */
const last = () => sockets[sockets.length - 1]!;
/**
 * Lets pending promise callbacks run before going on. Under fake timers it would never resolve, so
 * those tests advance the clock by 0 ms instead.
 */
const flush = () => new Promise(r => setTimeout(r, 0));
/** A live message, taken in as its window closes. */
const receive = (record: ChatWirePayload) => {
  // Firing only queues the record; taking it in by hand closes the window at once, so a test need
  // not wait out RECEIVE_WINDOW_MS.
  last().fire('onRecived', record);
  chat.takeInReceived();
};

const chat = rootStore.chat;
const ME = 'pax-1';
const DRIVER = 'driver-9';
let network: ReturnType<typeof fakeRideNetwork>;

/**
 * One number sets the id, the text and the minute, so wire(3) is "m-3", "hello 3", 10:03 UTC.
 * Numbers from 60 on roll into later hours, which keeps a long series in time order. The extra
 * fields come last and can therefore remove a default, such as booking_id: undefined.
 */
const wire = (n: number, extra: Partial<ChatWirePayload> = {}): ChatWirePayload => ({
  id: `m-${n}`,
  user: DRIVER,
  type: 'FRIEND',
  content: { type: 'text', content: `hello ${n}` },
  time: new Date(Date.UTC(2026, 0, 1, 10, n)).toISOString(),
  booking_id: 'b-1',
  ...extra,
});
/**
 * Filters by event name, as acknowledgements and sent messages go out on the same socket.
 */
const sent = (event: string) => last().sent.filter(s => s.event === event);
const messages = () => chat.msgList[targetMsg] ?? [];
const outgoing = (text: string) => ({
  from_id: ME,
  to_id: DRIVER,
  type: 'friend',
  content: { type: 'text', content: text },
});

beforeEach(async () => {
  // Emptied in place, since the mocked client holds this same array; assigning a new one would cut
  // the link.
  sockets.length = 0;
  await AsyncStorage.clear();
  stateTree.dispatch(
    authenticateTokenSuccess({
      authToken: tokenEnding(3600, ME),
      refreshToken: 'r',
      user: { _id: ME },
    } as never),
  );
  stateTree.dispatch(resetActiveBooking());
  network = fakeRideNetwork();
  chat.initChatSocket('MY');
  // The lists are emptied after the connection opens, because opening takes in messages still
  // waiting from the test before, and those would otherwise land in this test's lists.
  chat.msgList = {};
  chat.chatList = [];
  chat.unreadMessageChatCount = {};
  chat.setChatId('');
  chat.isOpen(false);
});

afterEach(() => {
  network.restore();
  // One test removes the connection altogether, hence the optional call.
  chat.io?.disconnect();
  jest.useRealTimers();
});

describe('the chat connection', () => {
  // Only the exact "TH" leads to the Thai address. Lower-case "th" and a missing country both use
  // the general one.
  it.each([
    ['TH', /\/th\/chat$/],
    ['MY', /\/ride\/chat$/],
    ['th', /\/ride\/chat$/],
    [undefined, /\/ride\/chat$/],
  ])('country %s connects to %s, on the ride handshake', (country, address) => {
    const service = new ChatService(country);
    expect(last().address).toMatch(address);
    expect(chatAddressOf(country)).toBe(last().address);
    expect((last() as unknown as { io: { opts: object } }).io.opts).toMatchObject({
      transports: ['websocket'],
      reconnectionDelay: 500,
      query: { authToken: expect.any(String) },
    });
    service.disconnect();
  });

  // A handler that is not a function is turned down with undefined and leaves the earlier handler
  // in place, so the first event still reaches it. A second function replaces the first: event 2
  // reaches second, and first stays at one call.
  it('emit sends an empty record without data; event keeps one function handler only', () => {
    const service = new ChatService('MY');
    service.emit('onUserData');
    expect(last().sent).toEqual([{ event: 'onUserData', args: [{}] }]);
    const first = jest.fn();
    const second = jest.fn();
    expect(service.event('x', first)).toBe(service.socket);
    expect(service.event('x', 'not a function')).toBeUndefined();
    last().fire('x', 1);
    expect(first).toHaveBeenCalledTimes(1);
    service.event('x', second);
    last().fire('x', 2);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(2);
    service.disconnect();
  });

  it('a second start closes the connection opened before', () => {
    const before = chat.io!;
    // The spy has to be set before the second start, as that is the moment the old connection is
    // closed and dropped.
    const close = jest.spyOn(before, 'disconnect');
    chat.initChatSocket('TH');
    expect(close).toHaveBeenCalled();
    expect(chat.io).not.toBe(before);
  });
});

describe('receiving', () => {
  it('a live message counts for its booking (on the phone too), raises the summary and is acknowledged', async () => {
    receive(wire(1));
    // The count is written to the phone without being awaited by the caller, so storage is read
    // after a turn of the timer queue.
    await flush();
    expect(chat.unreadMessageChatCount).toEqual({ 'b-1': 1 });
    expect(await AsyncStorage.getItem('UNREAD_MESSAGE_COUNT_b-1')).toBe('1');
    expect(chat.chatList[0]).toMatchObject({ key: `friend_${DRIVER}`, unReadNumber: 1 });
    expect(chat.totalUnread).toBe(1);
    // The acknowledgement names both the message and its sender.
    expect(sent('onMessageRecived').map(s => s.args[0])).toEqual([{ id: 'm-1', user: DRIVER }]);
    expect(messages()[0]).toMatchObject({
      key: 0,
      from_id: DRIVER,
      to_id: ME,
      isRead: false,
      renderTime: true,
    });
  });

  // Two counters run side by side: the summary follows which driver is open, the booking count
  // does not. With the driver open, two messages give 0 in one and 2 in the other.
  it('with that driver open the summary stays read, but the booking still counts', () => {
    chat.setChatId(DRIVER);
    receive(wire(1));
    receive(wire(2));
    expect(chat.unreadMessageChatCount['b-1']).toBe(2);
    expect(chat.chatList[0]!.unReadNumber).toBe(0);
  });

  it('a message without a booking is neither kept, counted nor acknowledged', () => {
    receive(wire(1, { booking_id: undefined }));
    // The text is still taken as the latest content, although the message reaches neither the list
    // nor a counter.
    expect(chat.contentText).toBe('hello 1');
    expect(messages()).toHaveLength(0);
    expect(chat.unreadMessageChatCount).toEqual({});
    expect(sent('onMessageRecived')).toHaveLength(0);
  });

  // The limit is five minutes, and exactly 300,000 ms is still within it: one millisecond more
  // shows the time again. The first message has nothing before it and shows its time in both rows.
  it.each([
    [300_000, false],
    [300_001, true],
  ])('a message %i ms after the last one: renderTime %s', (gap, shown) => {
    const at = Date.UTC(2026, 0, 1, 10);
    receive(wire(1, { time: new Date(at).toISOString() }));
    receive(wire(2, { time: new Date(at + gap).toISOString() }));
    expect(messages().map(m => m.renderTime)).toEqual([true, shown]);
  });

  it('a burst lands in one change once its window closes: every message, in order, counted exactly', () => {
    jest.useFakeTimers();
    const changes: number[] = [];
    // A reaction reports changes, not the starting value, so changes begins empty and one entry
    // means observers saw one update for the whole burst.
    const stop = reaction(
      () => chat.unreadMessageChatCount['b-1'],
      count => changes.push(count ?? 0),
    );
    try {
      // Multiples of 3 go to "b-2": of the indexes 0 to 299 that is 100, which leaves 200 for
      // "b-1". The summary counts by driver, so it reaches 300.
      for (let i = 0; i < 300; i++) last().fire('onRecived', wire(i, { booking_id: i % 3 ? 'b-1' : 'b-2' }));
      expect(messages()).toHaveLength(0);
      jest.advanceTimersByTime(RECEIVE_WINDOW_MS);
      expect(changes).toEqual([200]);
      expect(chat.unreadMessageChatCount).toEqual({ 'b-1': 200, 'b-2': 100 });
      expect(messages().map(m => m.content.id)).toEqual(Array.from({ length: 300 }, (_, i) => `m-${i}`));
      expect(messages().map(m => m.key)).toEqual(Array.from({ length: 300 }, (_, i) => i));
      expect(sent('onMessageRecived')).toHaveLength(300);
      expect(chat.chatList[0]!.unReadNumber).toBe(300);
      // a message after the window opens a window of its own
      last().fire('onRecived', wire(300));
      jest.advanceTimersByTime(RECEIVE_WINDOW_MS);
      expect(changes).toEqual([200, 201]);
      expect(messages()).toHaveLength(301);
    } finally {
      // Stopped even when an assertion fails, as the reaction would otherwise go on watching the
      // shared store in later tests.
      stop();
    }
  });

  it('messages still waiting when the connection is opened again are acknowledged on the old one', () => {
    jest.useFakeTimers();
    // Kept before the restart, since last() then points to the new socket, while the
    // acknowledgement has to be looked for on this one.
    const old = last();
    old.fire('onRecived', wire(1));
    chat.initChatSocket('MY');
    expect(old.sent.filter(s => s.event === 'onMessageRecived')).toHaveLength(1);
    expect(messages()).toHaveLength(1);
  });

  it('passengerUnread of no conversation is 0', () => {
    expect(chat.passengerUnread).toBe(0);
  });
});

describe('sending', () => {
  // The answer holds a success flag and no message id, so it can be matched to a message only by
  // order. That is why one send may be outstanding at a time.
  const answer = (success: unknown) => last().fire('sendMessageCallback', { success });

  it('two quick sends go one at a time, each taking its own answer', async () => {
    const first = chat.SendMsg(outgoing('one'), targetMsg, 'b-1');
    const second = chat.SendMsg(outgoing('two'), targetMsg, 'b-1');
    await flush();
    // Both messages are already in the list with status 1, but just the first has gone out; the
    // second waits for the first answer.
    expect(sent('sendMessage')).toHaveLength(1);
    expect(messages().map(m => m.sendStatus)).toEqual([1, 1]);
    answer(true);
    await first;
    await flush();
    expect(sent('sendMessage')).toHaveLength(2);
    answer(false);
    await second;
    // Status 2 stands for a confirmed message and 3 for a failed one. The refusal of the second
    // leaves the first untouched.
    expect(messages().map(m => [m.key, m.sendStatus])).toEqual([
      [0, 2],
      [1, 3],
    ]);
    expect(sent('sendMessage')[0]!.args[0]).toMatchObject({
      to: DRIVER,
      user: ME,
      content: { type: 'text', content: 'one' },
      booking_id: 'b-1',
    });
  });

  it('no answer in 15 s: failed; sent again it keeps its key and place, with a new time', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 10) });
    const pending = chat.SendMsg(outgoing('lost'), targetMsg, 'b-1');
    // Queued behind the unanswered message, to show that a timeout frees the queue and that a
    // resend does not move past it.
    void chat.SendMsg(outgoing('after'), targetMsg, 'b-1');
    // Stops one millisecond short of the limit: at 14,999 ms the message still counts as waiting,
    // and the next step makes it fail.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(messages()[0]!.sendStatus).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    const failed = messages()[0]!;
    expect(failed.sendStatus).toBe(3);
    const firstTime = failed.time;
    const renderTime = failed.renderTime;
    // the second send now waits for its own answer
    answer(true);
    await jest.advanceTimersByTimeAsync(0);
    // The clock is moved on before the resend; with a frozen clock the new time would equal the
    // old one and the check below could not tell them apart.
    jest.setSystemTime(Date.UTC(2026, 0, 1, 10, 5));
    // The failed record itself is passed back, which lets the store reuse its entry with key 0
    // instead of adding a third message.
    const again = chat.SendMsg(failed, targetMsg, 'b-1');
    await jest.advanceTimersByTimeAsync(0);
    expect(messages()[0]).toMatchObject({ key: 0, sendStatus: 1, renderTime });
    expect(messages()[0]!.time).not.toBe(firstTime);
    answer(true);
    await again;
    expect(messages().map(m => [m.key, m.content.content, m.sendStatus])).toEqual([
      [0, 'lost', 2],
      [1, 'after', 2],
    ]);
    // Index 2 is the resend, after "lost" and "after". It now carries a content id.
    expect(sent('sendMessage')[2]!.args[0]).toMatchObject({ content: { id: expect.any(String) } });
  });
});

describe('the history', () => {
  const history = (items: ChatWirePayload[]) =>
    network.fake.on('GET', /chat\/api\/v1\/chatHistory/, { status: 200, body: items }, 1);

  // Unread items count only after the last read one. Replaying unread, then read, ends at 0, since
  // the later read message clears the count; read followed by two unread gives 2.
  it.each([
    ['read, unread, read', [false, true, false], 0],
    ['read, unread, unread', [false, true, true], 2],
  ])('replayed oldest first (%s): keys, acknowledgements and the unread count', async (_n, unread, count) => {
    // newest first, as the service answers
    history(unread.map((u, i) => wire(i + 1, { unRead: u })).reverse());
    await chat.getHistoryMessages(ME, DRIVER);
    expect(messages().map(m => [m.key, m.content.id])).toEqual([
      [0, 'm-1'],
      [1, 'm-2'],
      [2, 'm-3'],
    ]);
    // Replayed items are acknowledged whether read or not, but they leave the booking counts
    // alone, which belong to live messages.
    expect(sent('onMessageRecived')).toHaveLength(3);
    expect(chat.chatList[0]!.unReadNumber).toBe(count);
    expect(chat.unreadMessageChatCount).toEqual({});
    const url = network.fake.calls.find(c => /chatHistory/.test(c.url))!.url;
    expect(url).toMatch(/chatHistory\?senderId=pax-1&receiverId=driver-9$/);
  });

  // The record's user decides the side: the passenger's own item goes from the passenger to the
  // driver, and the summary is still filed under the driver, so no second conversation appears.
  it("the passenger's own history items stand on the passenger's side, to the driver", async () => {
    history([wire(2), wire(1, { user: ME })]);
    await chat.getHistoryMessages(ME, DRIVER);
    expect(messages()[0]).toMatchObject({ from_id: ME, to_id: DRIVER });
    expect(chat.chatList.map(c => c.key)).toEqual([`friend_${DRIVER}`]);
  });

  // Without escaping, the "&" in the id would start another query parameter.
  it('ids reach the service escaped', async () => {
    history([]);
    await chat.getHistoryMessages('pax&1', 'd/9');
    expect(network.fake.calls[0]!.url).toMatch(/senderId=pax%261&receiverId=d%2F9$/);
  });

  // The failure empties the list and the summary, but the booking count of 1 stays, so the next
  // live message makes it 2 while the list holds just that one.
  it('a failed history: empty lists, never a rejection, live messages still counted', async () => {
    receive(wire(1));
    network.fake.on('GET', /chatHistory/, { status: 500, body: {} });
    await expect(chat.getHistoryMessages(ME, DRIVER)).resolves.toBeUndefined();
    expect(messages()).toHaveLength(0);
    expect(chat.chatList).toHaveLength(0);
    receive(wire(2));
    expect(chat.unreadMessageChatCount['b-1']).toBe(2);
    expect(messages()).toHaveLength(1);
  });

  it('a failed history is marked until a read again brings it, merged with what came meanwhile', async () => {
    network.fake.on('GET', /chatHistory/, { status: 500, body: {} }, 1);
    await chat.getHistoryMessages(ME, DRIVER);
    expect(chat.historyFailed).toBe(true);
    network.fake.on('GET', /chatHistory/, { status: 500, body: {} }, 1);
    await chat.retryHistory();
    expect(chat.historyFailed).toBe(true);
    // "m-3" arrives live while the history is still missing and comes again in the later read, so
    // the three ids below also prove that it is kept once. They are sorted because order is not
    // the point here.
    receive(wire(3));
    history([wire(3), wire(2), wire(1)]);
    await chat.retryHistory();
    expect(chat.historyFailed).toBe(false);
    expect(
      messages()
        .map(m => m.content.id)
        .sort(),
    ).toEqual(['m-1', 'm-2', 'm-3']);
  });

  it('without a connection as the history comes in, the load fails and the lists are emptied', async () => {
    history([wire(1)]);
    // A first successful load fills the lists, so finding them empty at the end shows that they
    // were cleared.
    await chat.getHistoryMessages(ME, DRIVER);
    chat.io?.disconnect();
    runInAction(() => {
      chat.io = undefined;
    });
    history([wire(2), wire(1)]);
    // Unlike a failed request, which resolves, a missing connection rejects, so a caller must be
    // ready for both.
    await expect(chat.getHistoryMessages(ME, DRIVER)).rejects.toThrow('no chat connection');
    expect(messages()).toHaveLength(0);
    expect(chat.chatList).toHaveLength(0);
  });

  it('a reconnection reads the history again: what was said meanwhile shows, nothing twice', async () => {
    history([wire(1)]);
    await chat.getHistoryMessages(ME, DRIVER);
    last().fire('connect');
    const send = chat.SendMsg(outgoing('mine'), targetMsg, 'b-1');
    await flush();
    last().fire('sendMessageCallback', { success: true });
    await send;
    const mine = messages()[1]!;
    last().fire('disconnect');
    // The service returns the passenger's message under its own id "srv-2", with the same user,
    // time and text as the local entry. Matching by id alone would show "mine" twice.
    network.fake.on('GET', /chatHistory/, {
      status: 200,
      body: [
        wire(3),
        { ...wire(2), user: ME, id: 'srv-2', time: mine.time, content: { type: 'text', content: 'mine' } },
        wire(1),
      ],
    });
    last().fire('connect');
    // Nothing here can await the read started by the reconnection, so it is given two turns of the
    // timer queue.
    await flush();
    await flush();
    expect(messages().map(m => m.content.content)).toEqual(['hello 1', 'mine', 'hello 3']);
  });
});

describe('the window', () => {
  const many = (n: number) => {
    for (let i = 0; i < n; i++) receive(wire(i));
  };

  // The newest 20 stay and keep their keys: of 25 messages, keys 5 to 24 remain and are not
  // renumbered. Exactly 20 is within the limit, and nothing is dropped.
  it.each([
    [25, [5, 24]],
    [20, [0, 19]],
  ])('removeMsg of %i keeps keys %j', (n, [from, to]) => {
    many(n);
    // Taken off the store before the call, so it must work without its receiver.
    const { removeMsg } = chat;
    removeMsg(targetMsg);
    const keys = messages().map((m: RideChatMessage) => m.key);
    expect([keys[0], keys[keys.length - 1], keys.length]).toEqual([from, to, to! - from! + 1]);
  });

  it('clearing a booking sets its count to 0 and forgets it on the phone', async () => {
    many(3);
    // The counts of the three messages are still being written; letting them finish first keeps a
    // late write from bringing the stored value back after the clearing.
    await flush();
    await chat.clearUnread('b-1');
    expect(chat.unreadMessageChatCount['b-1']).toBe(0);
    expect(await AsyncStorage.getItem('UNREAD_MESSAGE_COUNT_b-1')).toBeNull();
  });
});

describe('a refused handshake', () => {
  // Five refusals in a row lead to three renewals, so a token that stays refused can't cause an
  // endless loop. A successful connect starts the count again, and the next refusal gives the
  // fourth. A plain timeout uses up none of the three.
  it('renews the token for a sign-in refusal, three times in a row at most; other refusals only log', async () => {
    const { default: WebService } = await import('../../core/WebService');
    const renew = jest.spyOn(WebService, 'verifyAndRefreshToken').mockResolvedValue('t');
    last().fire('connect_error', { message: 'timeout' });
    expect(renew).not.toHaveBeenCalled();
    for (let i = 0; i < 5; i++) last().fire('connect_error', { message: 'EXPIRED_AUTHORIZATION_TOKEN' });
    expect(renew).toHaveBeenCalledTimes(3);
    expect(renew).toHaveBeenCalledWith(undefined, { force: true });
    last().fire('connect');
    last().fire('connect_error', { message: 'FAST_JWT_EXPIRED' });
    expect(renew).toHaveBeenCalledTimes(4);
    renew.mockRestore();
  });
});
