/*
 * Follows one fare request from query to outcome: the address and headers that go out, the body
 * that comes back, and the kinds of failure. Replies come from the queue given to
 * `installFakeLowFare`, and the recorded calls show what was sent. Failures arrive as a
 * `LowFareServiceError` whose `problem.kind` tells a time-out, a cancellation, a lost connection
 * and unreadable data apart.
 */
import { fetchLowFare, lowFareQueryText } from '../fetchLowFare';
import { LowFareServiceError } from '../errors';
import { installFakeLowFare } from './fakeLowFare';

const ADDRESS = 'https://flights.example.com/fp/lfc/v1/lowfare';
const QUERY = { departStation: 'KUL', arrivalStation: 'LBU', currency: 'MYR' };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  // Some tests below switch to fake timers, which would otherwise stay in force for the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the request', () => {
  it('sends the query in order, form-encoded, with the three headers', async () => {
    const { calls } = installFakeLowFare({ status: 200, body: '{"data":[]}' });
    await fetchLowFare(
      ADDRESS,
      { ...QUERY, airlineProfile: 'dot rez', isOriginCity: false, range: 7 },
      'hash-1',
      'ANONYMOUS',
      'tok',
    );
    // The parameters keep the order of the query record. A space becomes '+', and `false` is sent
    // as text rather than left out.
    expect(calls[0]!.url).toBe(
      `${ADDRESS}?departStation=KUL&arrivalStation=LBU&currency=MYR&airlineProfile=dot+rez&isOriginCity=false&range=7`,
    );
    expect(calls[0]!).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok', channel_hash: 'hash-1', 'User-Type': 'ANONYMOUS' },
    });
  });

  it('keeps a value from changing the query: "&" and "=" are encoded', () => {
    // An unencoded '&' would start a second parameter, here `admin=1`, and so alter the request.
    expect(lowFareQueryText({ departStation: 'KUL&admin=1', arrivalStation: 'a=b' })).toBe(
      'departStation=KUL%26admin%3D1&arrivalStation=a%3Db',
    );
  });

  it('ends in "?" for an empty query, and goes to ".cn" for China', async () => {
    const { calls } = installFakeLowFare({ status: 200, body: '{}' }, { status: 200, body: '{}' });
    await fetchLowFare(ADDRESS, {} as never, 'h', 'MEMBER', 't');
    await fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't', 'CN');
    expect(calls[0]!.url).toBe(`${ADDRESS}?`);
    // The geo ID changes the host and leaves the path as it was.
    expect(calls[1]!.url.startsWith('https://flights.example.cn/fp/lfc/v1/lowfare?')).toBe(true);
  });
});

describe('the reply', () => {
  it('resolves with the body as sent', async () => {
    installFakeLowFare({ status: 200, body: '{"data":[{"departureDate":"14/03/2027","price":99}],"x":1}' });
    await expect(fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't')).resolves.toEqual({
      data: [{ departureDate: '14/03/2027', price: 99 }],
      x: 1,
    });
  });

  it('fails with the body text of a refused request, without it in the message', async () => {
    installFakeLowFare({ status: 401, body: 'token expired' });
    const failure = await fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LowFareServiceError);
    expect(failure).toMatchObject({ status: 401, body: 'token expired' });
    // The service's text is kept on `body` for callers that want it, and stays out of the message.
    expect((failure as Error).message).not.toContain('token expired');
  });

  it.each([
    ['a body that is not JSON', { status: 200, body: '{"data": [' }, 'bad-data'],
    // an empty reply showed the calendar's fare line over no fares at all
    ['an empty body', { status: 200, body: '' }, 'bad-data'],
    ['a network failure', new TypeError('Network request failed'), 'cannot-connect'],
  ])('fails on %s', async (_name, reply, kind) => {
    installFakeLowFare(reply);
    // Catching turns the rejection into a value to inspect. If the fetch resolved instead, the
    // instance check would fail on the plain reply.
    const failure = await fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LowFareServiceError);
    expect(failure).toMatchObject({ problem: { kind } });
  });
});

describe('the time limit', () => {
  it("aborts the caller's controller after 15000 ms and fails as a time-out", async () => {
    // The fake clock must be in place before the fetch starts, or the time limit would be set on
    // the real one.
    jest.useFakeTimers();
    installFakeLowFare({ hang: true });
    const controller = new AbortController();
    const pending = fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't', undefined, controller);
    const settled = jest.fn();
    // Besides recording the outcome, this handler keeps the rejection from counting as unhandled
    // when it happens during the timer advance, before `rejects` is attached.
    pending.catch(settled);
    // One millisecond short of the limit nothing may have happened; the step of 1 ms further down
    // brings the total to 15,000. The async form also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(controller.signal.aborted).toBe(false);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.signal.aborted).toBe(true);
    await expect(pending).rejects.toMatchObject({ problem: { kind: 'timeout' } });
  });

  it('gives up after the same time without a controller, rather than hanging', async () => {
    jest.useFakeTimers();
    installFakeLowFare({ hang: true });
    // The handler is attached before the clock moves, since the rejection comes while the timers
    // are being advanced.
    const outcome = fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(outcome).resolves.toMatchObject({ problem: { kind: 'timeout' } });
  });

  it('ends as cancelled when the caller aborts', async () => {
    installFakeLowFare({ hang: true });
    const controller = new AbortController();
    const pending = fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't', undefined, controller);
    controller.abort();
    // The time limit aborts this same controller, so an aborted signal alone does not say which
    // happened. The kind must be 'cancelled' when the abort came from the caller.
    await expect(pending).rejects.toMatchObject({ problem: { kind: 'cancelled' } });
  });

  it('cancels the timer once the reply is in', async () => {
    jest.useFakeTimers();
    installFakeLowFare({ status: 500, body: 'down' });
    await expect(fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't')).rejects.toThrow('status 500');
    // A refused request must clear its time limit too, so the count is taken after a 500 rather
    // than a success.
    expect(jest.getTimerCount()).toBe(0);
  });
});
