/*
 * Checks that `fetchIP` returns the one usable address among several echo services, or null when
 * none gives one, and that `isIPAddress` accepts whole addresses only. `fetch` is replaced in each
 * lookup test and the clock is faked, so the timeout is stepped through without real waiting.
 * Console output is captured, since the log lines are the visible trace of why an attempt failed.
 */
import { fetchIP, IP_TIMEOUT_MS, isIPAddress } from '../fetchIP';

/**
 * The three ways an echo can behave: it answers, it stays silent, or the request itself rejects.
 */
type Reply = { status: number; json: () => Promise<unknown> } | 'never' | Error;

const A = 'http://echo/a';
const B = 'http://echo/b';
const C = 'http://echo/c';

function fakeFetch(replies: Record<string, Reply>) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(((url: string) => {
    const reply = replies[url]!;
    // A promise that never settles leaves the timeout as the only way for this attempt to end.
    if (reply === 'never') return new Promise(() => undefined);
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(reply as unknown as Response);
  }) as typeof fetch);
}
const ok = (body: unknown) => ({ status: 200, json: () => Promise.resolve(body) });

let info: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Silences the log and records it for `logged`.
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // Both resets are needed, or the fake clock and the replaced `fetch` would leak into the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const logged = () => info.mock.calls.map(c => String(c[0]));

describe('the public address', () => {
  test('a blank answer and a silent echo lose to the one good address', async () => {
    // the good address comes last, a second before the silent echo times out
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(((url: string) =>
        url === A
          ? Promise.resolve(ok({ ip: '   ' }) as unknown as Response)
          : url === B
            ? new Promise(() => undefined)
            : new Promise(resolve =>
                setTimeout(() => resolve(ok({ ip: ' 198.51.100.7 ' }) as unknown as Response), 4000),
              )) as typeof fetch);
    const found = fetchIP([A, B, C]);
    // 4000 ms is enough for the good echo and short of the silent one's timeout, so the lookup
    // must settle without waiting for every attempt. The spaces around the address are trimmed
    // from the result.
    await jest.advanceTimersByTimeAsync(4000);
    await expect(found).resolves.toBe('198.51.100.7');
    expect(logged().some(l => l.includes('Invalid IP data from'))).toBe(true);
  });

  test('every echo failing gives nothing, after the 5000 ms of the slowest', async () => {
    fakeFetch({
      [A]: { status: 503, json: () => Promise.resolve({}) },
      [B]: 'never',
      [C]: new Error('offline'),
    });
    let result: unknown = 'pending';
    // Not awaited, because the clock has to be moved by hand while `result` shows whether the
    // lookup has settled.
    void fetchIP([A, B, C]).then(r => (result = r));
    // One millisecond short of the limit the two quick failures are long over, yet the silent echo
    // still holds the answer back; the last millisecond brings null.
    await jest.advanceTimersByTimeAsync(IP_TIMEOUT_MS - 1);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(logged().some(l => l.includes('failed with status 503'))).toBe(true);
    expect(logged().some(l => l.includes(`timed out after ${IP_TIMEOUT_MS}ms`))).toBe(true);
    expect(logged().some(l => l.includes('All IP fetch attempts failed'))).toBe(true);
  });

  test('a body that is not JSON is a failed attempt, not a failure of the lookup', async () => {
    fakeFetch({
      [A]: { status: 200, json: () => Promise.reject(new SyntaxError('bad')) },
      [B]: ok({ ip: '10.0.0.1' }),
    });
    await expect(fetchIP([A, B])).resolves.toBe('10.0.0.1');
  });
});

// The check does not trim: a trailing space fails, as does a line break followed by more text. An
// octet of 256 is out of range, and three octets are too few.
test.each([
  ['203.0.113.9', true],
  ['::1', true],
  ['2001:db8::8a2e:370:7334', true],
  ['256.1.1.1', false],
  ['1.2.3', false],
  ['1.2.3.4 ', false],
  ['example.com', false],
  ['1.2.3.4\r\nx: y', false],
  ['', false],
])('%j is an address: %s', (text, valid) => expect(isIPAddress(text)).toBe(valid));
