/*
 * Drives the hook through renders and later stored searches to see when it asks for deals and what
 * it keeps. Storage, the user lookup and the request are mocked, while the real
 * `runRecommendationStep` decides what each reply means. A test sets the mocks, renders, waits
 * with `settle`, and then looks at the calls and the hook's result. Raising `recentSearchVersion`
 * in a rerender plays the part of the form storing another search.
 */
import { act, renderHook } from '@testing-library/react-native';
import { readRecentSearches } from '../../recentSearches/recentSearches';
import { fetchRecommendations, utilizeNativeModules, type RecommendationReply } from '../recommendations';
import { useRecommendations, type RecommendationInput } from '../useRecommendations';

jest.mock('../../recentSearches/recentSearches', () => ({ readRecentSearches: jest.fn() }));
// Only the two functions that reach outside are replaced. The hook passes both to the step as
// dependencies, so the real step ends up calling these mocks.
jest.mock('../recommendations', () => ({
  ...jest.requireActual('../recommendations'),
  fetchRecommendations: jest.fn(),
  utilizeNativeModules: jest.fn(),
}));

const stored = readRecentSearches as jest.MockedFunction<typeof readRecentSearches>;
const fetched = fetchRecommendations as jest.MockedFunction<typeof fetchRecommendations>;
const user = utilizeNativeModules as jest.MockedFunction<typeof utilizeNativeModules>;

const DEAL = { title: 'KUL to BKK', from: 'KUL', to: 'BKK' };
/**
 * The read, the user lookup, the request and the state updates form a chain of promises, so one
 * turn of the event loop is not enough to rely on. `act` lets React apply the updates before the
 * test goes on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise(r => setImmediate(r));
  });

/**
 * Each call makes a new `send`, which is a dependency of the hook's effect, so a rerender with a
 * fresh `input` runs that effect again even if nothing else differs.
 */
const input = (over: Partial<RecommendationInput> = {}): RecommendationInput => ({
  enabled: true,
  controls: { environment: 'STAGING', locale: 'en-gb', currency: 'MYR' },
  send: jest.fn(),
  recentSearchKey: 'recentSearchesV2',
  recentSearchVersion: 0,
  ...over,
});

/**
 * The hook binds the environment as first argument, which leaves the request at index 1 of each
 * recorded call.
 */
const historyOf = (call: number) =>
  (fetched.mock.calls[call]?.[1] as { searchHistory: { flight?: unknown[] } }).searchHistory;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set anew below.
  // `fetched` gets no default; each test gives its own.
  jest.clearAllMocks();
  stored.mockResolvedValue([]);
  user.mockResolvedValue({ userId: 'u1' });
});

describe('useRecommendations', () => {
  it('asks once with the stored list and keeps the deals through later stored searches', async () => {
    stored.mockResolvedValue([{ route: { origin: 'KUL' } }] as never);
    fetched.mockResolvedValue({ ok: true, reply: { data: [DEAL], status: 200, headers: {} } });
    const { result, rerender } = renderHook((p: RecommendationInput) => useRecommendations(p), {
      initialProps: input(),
    });
    // Null means the list has not been read yet, as opposed to an empty list.
    expect(result.current.recentFlightSearches).toBeNull();
    await settle();
    expect(result.current.carouselData).toEqual([DEAL]);
    expect(historyOf(0).flight).toHaveLength(1);
    rerender(input({ recentSearchVersion: 1 }));
    await settle();
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  // The rerender finds a request running and only notes the change. Once the empty reply has ended
  // that run, the hook runs the step again with the newer list, so the second request carries the
  // one search.
  it('asks again after a reply without deals once a search is stored, also when it was stored mid-request', async () => {
    // The mock fills this in when it is first called, so the reply can be released only after the
    // first `settle`.
    let answer: (r: RecommendationReply) => void = () => undefined;
    fetched.mockImplementationOnce(() => new Promise(r => (answer = r)));
    fetched.mockResolvedValue({ ok: true, reply: { data: [DEAL], status: 200, headers: {} } });
    const { result, rerender } = renderHook((p: RecommendationInput) => useRecommendations(p), {
      initialProps: input(),
    });
    await settle();
    expect(fetched).toHaveBeenCalledTimes(1);
    // a search is stored while the first request still runs
    stored.mockResolvedValue([{ route: { origin: 'PEN' } }] as never);
    rerender(input({ recentSearchVersion: 1 }));
    await settle();
    expect(fetched).toHaveBeenCalledTimes(1);
    answer({ ok: true, reply: { data: [], status: 200, headers: {} } });
    await settle();
    expect(fetched).toHaveBeenCalledTimes(2);
    expect(historyOf(1).flight).toHaveLength(1);
    expect(result.current.carouselData).toEqual([DEAL]);
  });

  // The stored list is read in both cases and comes back as an empty array. The deals stay
  // undefined rather than null, because not asking is no failure.
  it.each([
    ['the switch is off', input({ enabled: false }), { userId: 'u1' }],
    ['nobody is signed in', input(), null],
  ])('asks nothing when %s', async (_name, props, who) => {
    user.mockResolvedValue(who);
    fetched.mockResolvedValue({ ok: true, reply: { data: [DEAL], status: 200, headers: {} } });
    const { result } = renderHook(() => useRecommendations(props));
    await settle();
    expect(fetched).not.toHaveBeenCalled();
    expect(result.current.carouselData).toBeUndefined();
    expect(result.current.recentFlightSearches).toEqual([]);
  });

  // Null is a final state: the newer version makes the list be read again, but no second request
  // follows. The problem carries `text`, which is what makes the step report the status code.
  it('hides the carousel after a failure and does not ask again', async () => {
    fetched.mockResolvedValue({
      ok: false,
      problem: {
        kind: 'server',
        message: 'Request failed with status code 500',
        status: 500,
        body: 'down',
        text: 'down',
      },
    });
    // Kept in a variable so that the rerender passes the same `send` and the test can inspect it.
    const props = input();
    const { result, rerender } = renderHook((p: RecommendationInput) => useRecommendations(p), {
      initialProps: props,
    });
    await settle();
    expect(result.current.carouselData).toBeNull();
    expect(props.send).toHaveBeenCalledWith([
      expect.objectContaining({ eventName: 'api_error', params: expect.objectContaining({ code: 500 }) }),
    ]);
    rerender({ ...props, recentSearchVersion: 1 });
    await settle();
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
