/*
 * Checks when the browser socket client is fetched, using fake timers and the openedSockets list
 * read from the socket.io-client import. Each test takes new module copies from fresh, opens a
 * socket, moves promises and timers forward, then counts the opened sockets. The list is shared
 * between tests, so it is emptied before each one.
 */
import * as client from 'socket.io-client';

type Web = typeof import('../sockets/socketClient.web');
type Shown = typeof import('../../core/homeShown');
const opened = (client as unknown as { openedSockets: unknown[] }).openedSockets;

// a fresh process: the home not shown yet and no client fetched
function fresh(): { web: Web; shown: Shown } {
  let web: Web | undefined;
  let shown: Shown | undefined;
  // Both modules load in one isolated registry, so homeShown() called by a test can reach this
  // copy of the web client.
  jest.isolateModules(() => {
    shown = jest.requireActual<Shown>('../../core/homeShown');
    web = jest.requireActual<Web>('../sockets/socketClient.web');
  });
  return { web: web!, shown: shown! };
}

// the chained fetch and its handlers settle over a few turns
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: a new array would no longer be the one the client module exposes.
  opened.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the socket client in the browser', () => {
  it('is fetched once the home has shown; what was asked meanwhile reaches the real socket', async () => {
    const { web, shown } = fresh();
    const socket = web.openSocket('wss://booking', { query: { authToken: 't' } });
    const heard: unknown[] = [];
    socket.on('message', (m: unknown) => heard.push(m));
    await settle();
    expect(opened).toHaveLength(0);
    expect(socket.active).toBe(true);
    shown.homeShown();
    await settle();
    expect(opened).toHaveLength(1);
    (opened[0] as { fire(e: string, ...a: unknown[]): void }).fire('message', 'notice');
    expect(heard).toEqual(['notice']);
  });

  it('is fetched after the time limit when the home does not show', async () => {
    const { web } = fresh();
    web.openSocket('wss://booking', {});
    await jest.advanceTimersByTimeAsync(web.HOME_WAIT_MS - 1);
    expect(opened).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(opened).toHaveLength(1);
  });
});
