/*
 * Runs the same contract against the phone and the browser network watcher: the listener hears the
 * current state on subscribing, then each change, and nothing after the returned stop function is
 * called. The phone cases drive a mocked NetInfo library, the browser cases a hand-made window and
 * navigator.
 */
import { setNetworkConnected } from '@tembari/test-utils';
import { watchNetwork } from '../netInfo';
import { watchNetwork as watchBrowserNetwork } from '../netInfo.web';

describe('the phone network state', () => {
  // The state lives in the shared mock, and the first case ends offline. Without this reset the
  // next case would hear false as its first value.
  afterEach(() => setNetworkConnected(true));

  it('reports the state at once and after each change, until stopped', () => {
    const heard: boolean[] = [];
    const stop = watchNetwork(s => heard.push(s.isConnected));
    setNetworkConnected(false);
    setNetworkConnected(true);
    stop();
    setNetworkConnected(false);
    expect(heard).toEqual([true, false, true]);
  });

  it('counts a state the library does not know yet as online', () => {
    // The mock is fetched directly because the state set here is null, neither online nor offline.
    const standIn = jest.requireMock<{ __setState: (s: object) => void }>('@react-native-community/netinfo');
    const heard: boolean[] = [];
    const stop = watchNetwork(s => heard.push(s.isConnected));
    standIn.__setState({ isConnected: null });
    stop();
    // The first true is the state at subscription, the second is the null counted as online.
    expect(heard).toEqual([true, true]);
  });
});

describe('the browser network state', () => {
  const win = window as unknown as Record<string, unknown>;
  const listeners = new Map<string, Set<() => void>>();
  let online = true;
  beforeAll(() => {
    // Set.add returns the set itself, so one expression makes the set for a new event type, adds
    // the listener and stores it.
    win.addEventListener = (type: string, l: () => void) =>
      listeners.set(type, (listeners.get(type) ?? new Set()).add(l));
    win.removeEventListener = (type: string, l: () => void) => listeners.get(type)?.delete(l);
    // onLine is a getter, so each read gives the current value of the variable above.
    (globalThis as Record<string, unknown>).navigator = {
      get onLine() {
        return online;
      },
    };
  });
  afterAll(() => {
    delete win.addEventListener;
    delete win.removeEventListener;
    delete (globalThis as Record<string, unknown>).navigator;
  });
  const fire = (type: 'online' | 'offline') => {
    // The flag changes before the listeners run, so one that reads navigator.onLine hears the new
    // state and not the old.
    online = type === 'online';
    listeners.get(type)?.forEach(l => l());
  };

  it("follows the page's online flag through its events, until stopped", () => {
    const heard: boolean[] = [];
    const stop = watchBrowserNetwork(s => heard.push(s.isConnected));
    fire('offline');
    fire('online');
    stop();
    fire('offline');
    expect(heard).toEqual([true, false, true]);
    // Silence after stop could also come from an ignored event; this shows that the listener was
    // really taken off the window.
    expect([...(listeners.get('online') ?? [])]).toEqual([]);
  });
});
