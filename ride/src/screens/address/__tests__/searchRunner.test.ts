/*
 * Tests the debounced search with promises the test settles itself. Each run replaces the waiting
 * text and outdates earlier searches, so replies can be made to arrive late or out of order, and
 * only the latest search may reach onResult or onError.
 */
import { createSearchRunner, SEARCH_WAIT_MS } from '../searchRunner';

type Deferred = { keyword: string; resolve: (v: string[]) => void; reject: (e: unknown) => void };

function setup() {
  const calls: Deferred[] = [];
  const results: [string[], string][] = [];
  const errors: string[] = [];
  const runner = createSearchRunner<string[]>({
    search: keyword =>
      new Promise((resolve, reject) => {
        calls.push({ keyword, resolve, reject });
      }),
    onResult: (result, keyword) => results.push([result, keyword]),
    onError: (_error, keyword) => errors.push(keyword),
  });
  return { runner, calls, results, errors };
}

const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search runner', () => {
  it('searches once the typing has paused for the wait, with the last text only', () => {
    const { runner, calls } = setup();
    // The second key restarts the wait: after twice SEARCH_WAIT_MS - 1 nothing has been sent, and
    // one more millisecond sends 'kl' alone.
    runner.run('k');
    jest.advanceTimersByTime(SEARCH_WAIT_MS - 1);
    runner.run('kl');
    jest.advanceTimersByTime(SEARCH_WAIT_MS - 1);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls.map(c => c.keyword)).toEqual(['kl']);
  });

  it('drops a late reply to older text, even when it arrives last', async () => {
    const { runner, calls, results } = setup();
    runner.run('kl');
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    runner.run('klcc');
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    // The newer search is answered first, so arrival order alone would let 'old' overwrite 'new'.
    calls[1]!.resolve(['new']);
    await flush();
    calls[0]!.resolve(['old']);
    await flush();
    expect(results).toEqual([[['new'], 'klcc']]);
  });

  it('reports a failure of the latest search and ignores a stale one', async () => {
    const { runner, calls, errors, results } = setup();
    runner.run('a');
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    runner.run('ab');
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    calls[0]!.reject(new Error('late'));
    calls[1]!.reject(new Error('now'));
    await flush();
    // The second flush gives a rejection further microtask turns to travel down the promise chain
    // to onError.
    await flush();
    expect(errors).toEqual(['ab']);
    expect(results).toEqual([]);
  });

  // Whitespace counts as blank. Clearing the field must also outdate the open search, or its reply
  // would fill a list the user has emptied.
  it.each([[''], ['   ']])('a blank text %j searches nothing and drops what was in flight', async blank => {
    const { runner, calls, results } = setup();
    runner.run('klcc');
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    runner.run(blank);
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    calls[0]!.resolve(['old']);
    await flush();
    expect(calls).toHaveLength(1);
    expect(results).toEqual([]);
  });

  it('cancel stops a waiting search', () => {
    const { runner, calls } = setup();
    runner.run('klcc');
    runner.cancel();
    jest.advanceTimersByTime(SEARCH_WAIT_MS * 2);
    expect(calls).toHaveLength(0);
  });
});
