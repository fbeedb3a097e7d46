// The chat and booking socket stores and the passenger's fare and booking work load after the home (held here behind a
// gate in place of the home's first frame): what is asked of them meanwhile waits, in order.
import * as client from 'socket.io-client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import rootStore from '../rootStore';
import type { ChatWirePayload } from '../ChatStore';
import { TripActions } from '../passenger/tripActions';
import { store as stateTree } from '../../state/store';
import { authenticateTokenSuccess } from '../../state/userSlice';
import { resetActiveBooking } from '../../state/bookingSlice';
import { afterSignIn } from '../../state/afterSignIn';
import { workerDeps } from '../../state/workerDeps';
import { chatAddressOf } from '../../services/sockets/ChatService';
import { fakeRideNetwork, tokenEnding } from '../../test-utils/rideFakes';

let mockHome: { shown: Promise<void>; show: () => void; fail: (e: Error) => void };
const newHome = () => {
  let show = () => undefined as void;
  let fail = (_e: Error) => undefined as void;
  const shown = new Promise<void>((resolve, reject) => {
    show = resolve;
    fail = reject;
  });
  shown.catch(() => undefined);
  mockHome = { shown, show, fail };
};
newHome();
jest.mock('../../core/afterHome', () => ({
  afterHome: <T>(load: () => Promise<T>) => mockHome.shown.then(load),
}));

type FakeSocket = { address: string; fire(event: string, ...args: unknown[]): void };
const sockets = (client as unknown as { openedSockets: FakeSocket[] }).openedSockets;
const flush = () => new Promise(r => setTimeout(r, 0));

const ME = 'pax-1';
const DRIVER = 'driver-9';
const wire = (n: number): ChatWirePayload => ({
  id: `m-${n}`,
  user: DRIVER,
  type: 'FRIEND',
  content: { type: 'text', content: `hello ${n}` },
  time: new Date(Date.UTC(2026, 0, 1, 10, n)).toISOString(),
  booking_id: 'b-1',
});

let network: ReturnType<typeof fakeRideNetwork>;

beforeEach(async () => {
  newHome();
  sockets.length = 0;
  await AsyncStorage.clear();
  stateTree.dispatch(
    authenticateTokenSuccess({
      authToken: tokenEnding(3600, ME),
      refreshToken: 'r',
      user: { _id: ME, authCountry: 'MY' },
    } as never),
  );
  stateTree.dispatch(resetActiveBooking());
  network = fakeRideNetwork();
});

afterEach(() => {
  network.restore();
  rootStore.chatIfBuilt?.io?.disconnect();
  rootStore.jobsIfBuilt?.closeSocket();
  jest.restoreAllMocks();
});

describe('the passenger’s fare and booking work', () => {
  it('a failed fetch is asked again; work asked before it is in runs once it is, in the order asked, on one instance', async () => {
    const passenger = rootStore.passenger;
    // a store asked before anything loaded: no booking has ended, the one on show is read from the tree
    expect(passenger.isEndedBooking('b-1')).toBe(false);
    expect(passenger.activeBookingId()).toBe('');

    const failed = passenger.getBookingDetail({ bookingId: 'b-0' });
    mockHome.fail(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    newHome();
    const order: string[] = [];
    const owners = new Set<unknown>();
    const spy = (name: 'logRating' | 'getBookingDetail' | 'cancel') =>
      jest.spyOn(TripActions.prototype, name).mockImplementation(function (this: unknown) {
        order.push(name);
        owners.add(this);
        return Promise.resolve(undefined) as never;
      });
    spy('logRating');
    spy('getBookingDetail');
    spy('cancel');
    passenger.logRating({ _id: 'b-1' }, 5);
    const detail = passenger.getBookingDetail({ bookingId: 'b-1' });
    const cancelled = passenger.cancel();
    await flush();
    expect(order).toEqual([]);

    mockHome.show();
    await Promise.all([detail, cancelled]);
    expect(order).toEqual(['logRating', 'getBookingDetail', 'cancel']);
    // once in, work starts in the turn it is asked
    void passenger.cancel();
    expect(order).toHaveLength(4);
    expect(owners.size).toBe(1);
  });
});

describe('the chat and the booking socket, built once the home has shown', () => {
  it('the sign-in’s chat start and a history asked meanwhile wait for it, in order; its counts reach the home', async () => {
    network.fake.on('GET', /chatHistory/, { status: 200, body: [wire(1)] });
    afterSignIn({ latitude: 3.1, longitude: 101.6 } as never);
    workerDeps.reloadChat(ME, DRIVER);
    await flush();
    const chatSockets = () => sockets.filter(s => s.address === chatAddressOf('MY'));
    // nothing of either before the home: no store, no connection, and nothing to count
    expect(rootStore.chatIfBuilt).toBeUndefined();
    expect(rootStore.jobsIfBuilt).toBeUndefined();
    expect(sockets).toHaveLength(0);
    expect(rootStore.chatState.totalUnread).toBe(0);

    mockHome.show();
    await flush();
    await flush();
    const chat = rootStore.chatIfBuilt!;
    expect(chat).toBe(rootStore.chat);
    expect(chatSockets()).toHaveLength(1);
    expect(rootStore.jobsIfBuilt?.bookingSocket).toBeDefined();
    // the booking connection first, as before the stores came later
    expect(sockets.map(s => (s.address === chatAddressOf('MY') ? 'chat' : 'booking'))).toEqual([
      'booking',
      'chat',
    ]);
    // the history came after the connection was opened, and the live message after it
    expect(chat.msgList.targetMsg?.map(m => m.content.id)).toEqual(['m-1']);
    // (the store's module is in by now; imported at the top it would be in from the start)
    const { RECEIVE_WINDOW_MS } = await import('../ChatStore');
    chatSockets()[0]!.fire('onRecived', wire(2));
    await new Promise(r => setTimeout(r, RECEIVE_WINDOW_MS));
    expect(chat.msgList.targetMsg?.map(m => m.content.id)).toEqual(['m-1', 'm-2']);
    // the history's message was read before; the live one counts, for the booking and in the total
    expect(rootStore.chatState).toMatchObject({ totalUnread: 1, unreadMessageChatCount: { 'b-1': 1 } });
  });

  it('a start still waiting when the ride screens go away, or when another sign-in comes, opens nothing', async () => {
    afterSignIn({ latitude: 3.1, longitude: 101.6 } as never);
    rootStore.dropWaitingConnections();
    mockHome.show();
    await flush();
    await flush();
    expect(sockets).toHaveLength(0);

    rootStore.openConnections('TH');
    rootStore.openConnections('MY');
    await flush();
    // one booking connection and the later sign-in's chat, not the earlier one's
    expect(sockets).toHaveLength(2);
    expect(sockets.filter(s => s.address === chatAddressOf('MY'))).toHaveLength(1);
    expect(sockets.filter(s => s.address === chatAddressOf('TH'))).toHaveLength(0);
  });
});
