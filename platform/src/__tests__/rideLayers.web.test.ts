/*
 * Covers two separate things: the browser toast, sound and vibration, which are passed as plain
 * records to the installed dev host, and the remote-configuration client, which layers fetched
 * values over defaults. The client gets its source and clock as arguments, so its cache age is
 * tested without waiting.
 */
import { installBrowserHost, type BrowserHostSink } from '../browserHost';
import { showToast } from '../toast.web';
import { loadSound, vibrate } from '../sound.web';
import { createRemoteConfigClient } from '../remoteConfigClient';

/**
 * Fills in the host members that these cases do not look at; a case passes just the ones it
 * records.
 */
const sink = (extra: Partial<BrowserHostSink>): BrowserHostSink => ({
  hideSplash: () => undefined,
  setCrashAttribute: () => undefined,
  openURL: () => undefined,
  appVersion: () => '1.0.0',
  ...extra,
});

// The host is installed globally, so it is taken out again after each case.
afterEach(() => installBrowserHost(null));

describe('the browser toast, sound and vibration', () => {
  test('are handed to the dev host, an empty toast too', async () => {
    const toasts: unknown[] = [];
    const sounds: unknown[] = [];
    const vibrations: number[] = [];
    installBrowserHost(
      sink({ toast: r => toasts.push(r), sound: r => sounds.push(r), vibrate: ms => vibrations.push(ms) }),
    );
    showToast('Saved', 'long', 'center');
    // With the other arguments left out the record says short and bottom. The empty text is handed
    // on too, not swallowed.
    showToast('');
    (await loadSound('chat.mp3'))!.play();
    vibrate(300);
    expect(toasts).toEqual([
      { text: 'Saved', length: 'long', place: 'center' },
      { text: '', length: 'short', place: 'bottom' },
    ]);
    expect(sounds).toEqual([{ file: 'chat.mp3', action: 'play' }]);
    expect(vibrations).toEqual([300]);
  });
});

describe('the remote-configuration client', () => {
  test('fetch keeps to its cache age; activation says whether new values became active', async () => {
    // The client reads the time through the closure below, so assigning this variable moves its
    // clock.
    let now = 0;
    const source = jest.fn(async () => ({ a: '1' }));
    const client = createRemoteConfigClient(source, () => now);
    await client.setDefaults({ a: '0', b: 'x' });
    expect(client.getValue('a').asString()).toBe('0');
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect(client.getValue('a').asString()).toBe('1');
    // The clock still stands at 0, so the cached values are young enough and the source is not
    // asked again. With nothing new to activate the answer is false.
    await expect(client.fetchAndActivate()).resolves.toBe(false);
    expect(source).toHaveBeenCalledTimes(1);
    now = 1000;
    // An age of 0 makes the values fetched at time 0 too old by time 1000, which brings the second
    // call to the source.
    await client.fetch(0);
    expect(source).toHaveBeenCalledTimes(2);
    // The source returns only a, so b still shows its default beside it.
    expect(Object.fromEntries(Object.entries(client.getAll()).map(([k, v]) => [k, v.asString()]))).toEqual({
      a: '1',
      b: 'x',
    });
  });

  test('a source with nothing leaves the defaults', async () => {
    const client = createRemoteConfigClient(async () => null);
    await client.setDefaults({ a: 3600 });
    // Null counts as nothing fetched, not as an empty set of values, and does not reject. The
    // numeric default 3600 is read back as the text '3600'.
    await expect(client.fetchAndActivate()).resolves.toBe(false);
    expect(client.getValue('a').asString()).toBe('3600');
  });
});
