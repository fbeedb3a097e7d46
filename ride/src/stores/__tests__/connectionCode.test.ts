// The code of the ride's two connections as the browser gets it: the booking and chat stores after
// the home, the socket client in a chunk of its own. What cannot come is said, and asked again.
import * as client from 'socket.io-client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { browserChunks } from '@tembari/test-utils';
import rootStore from '../rootStore';
import { store as stateTree } from '../../state/store';
import { authenticateTokenSuccess } from '../../state/userSlice';
import { afterSignIn } from '../../state/afterSignIn';
import { homeShown } from '../../core/homeShown';
import { chatAddressOf } from '../../services/sockets/ChatService';
import { fakeRideNetwork, tokenEnding } from '../../test-utils/rideFakes';

// the browser's socket client: fetched in a chunk of its own
jest.mock('../../services/sockets/socketClient', () =>
  jest.requireActual('../../services/sockets/socketClient.web'),
);
type FakeSocket = { address: string; fire(event: string, ...args: unknown[]): void };
const sockets = (client as unknown as { openedSockets: FakeSocket[] }).openedSockets;
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise(r => setTimeout(r, 0));
};
const kinds = () => sockets.map(s => (s.address === chatAddressOf('MY') ? 'chat' : 'booking'));

let network: ReturnType<typeof fakeRideNetwork>;

beforeEach(async () => {
  sockets.length = 0;
  await AsyncStorage.clear();
  stateTree.dispatch(
    authenticateTokenSuccess({
      authToken: tokenEnding(3600, 'pax-1'),
      refreshToken: 'r',
      user: { _id: 'pax-1', authCountry: 'MY' },
    } as never),
  );
  network = fakeRideNetwork();
  homeShown();
});

afterEach(() => {
  network.restore();
  rootStore.chatIfBuilt?.io?.disconnect();
  rootStore.jobsIfBuilt?.closeSocket();
});

describe('the code of the ride’s connections, refused at sign-in', () => {
  it('says the connections are missing; each Try again asks for what is still missing, until both connect', async () => {
    // the chat store's code imports the booking store's, as the browser build has it
    const page = browserChunks({ jobs: {}, chat: { imports: ['jobs'] }, client: {} });
    const unroute = page.routeImports({
      './JobStore': 'jobs',
      './ChatStore': 'chat',
      'socket.io-client': 'client',
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // the stores' code does not come
      page.refuse('jobs', 1);
      page.refuse('chat', 1);
      afterSignIn({ latitude: 3.1, longitude: 101.6 } as never);
      await settle();
      expect(rootStore.jobsIfBuilt).toBeUndefined();
      expect(rootStore.connection.missing).toEqual(['booking', 'chat']);
      expect(rootStore.connection.notConnected).toBe(true);

      // asked again: the stores come, the socket client does not
      page.refuse('client', Infinity);
      rootStore.reconnect();
      expect(rootStore.connection.notConnected).toBe(false);
      await settle();
      const jobs = rootStore.jobsIfBuilt!;
      expect(jobs.bookingSocket).toBeDefined();
      expect(rootStore.chatIfBuilt?.io).toBeDefined();
      expect(jobs.bookingSocketLoading).toBe(false);
      expect(rootStore.connection.missing).toEqual(['booking', 'chat']);
      expect(page.requests('client')).toEqual(['']);
      expect(sockets).toHaveLength(0);

      // asked again with the connection back: one fetch of the client, both sockets open on it
      page.admit('client');
      const booking = jobs.bookingSocket;
      rootStore.reconnect();
      await settle();
      expect(page.requests('client')).toHaveLength(2);
      expect(page.runs('client')).toBe(1);
      expect(kinds()).toEqual(['booking', 'chat']);
      // the stores' own connections, not new ones
      expect(jobs.bookingSocket).toBe(booking);
      sockets[0]!.fire('connect');
      expect(jobs.bookingSocketConnect).toBe(true);
      expect(rootStore.connection.notConnected).toBe(false);

      // with everything in, asking again asks nothing
      rootStore.reconnect();
      await settle();
      expect(page.requests('client')).toHaveLength(2);
      expect(sockets).toHaveLength(2);
    } finally {
      warn.mockRestore();
      unroute();
    }
  });
});
