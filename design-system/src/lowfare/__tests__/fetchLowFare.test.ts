import { fetchLowFare, lowFareQueryText } from '../fetchLowFare';
import { LowFareServiceError } from '../errors';
import { installFakeFetch } from './fakeFetch';

const ADDRESS = 'https://flights.example.com/fp/lfc/v1/lowfare';
const QUERY = { departStation: 'KUL', arrivalStation: 'LBU', currency: 'MYR' };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the request', () => {
  it('sends the query in order, form-encoded, with the three headers', async () => {
    const { calls } = installFakeFetch({ status: 200, body: '{"data":[]}' });
    await fetchLowFare(
      ADDRESS,
      { ...QUERY, airlineProfile: 'dot rez', isOriginCity: false, range: 7 },
      'hash-1',
      'ANONYMOUS',
      'tok',
    );
    expect(calls[0]!.url).toBe(
      `${ADDRESS}?departStation=KUL&arrivalStation=LBU&currency=MYR&airlineProfile=dot+rez&isOriginCity=false&range=7`,
    );
    expect(calls[0]!.init).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok', channel_hash: 'hash-1', 'User-Type': 'ANONYMOUS' },
    });
  });

  it('keeps a value from changing the query: "&" and "=" are encoded', () => {
    expect(lowFareQueryText({ departStation: 'KUL&admin=1', arrivalStation: 'a=b' })).toBe(
      'departStation=KUL%26admin%3D1&arrivalStation=a%3Db',
    );
  });

  it('ends in "?" for an empty query, and goes to ".cn" for China', async () => {
    const { calls } = installFakeFetch({ status: 200, body: '{}' }, { status: 200, body: '{}' });
    await fetchLowFare(ADDRESS, {} as never, 'h', 'MEMBER', 't');
    await fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't', 'CN');
    expect(calls[0]!.url).toBe(`${ADDRESS}?`);
    expect(calls[1]!.url.startsWith('https://flights.example.cn/fp/lfc/v1/lowfare?')).toBe(true);
  });
});

describe('the reply', () => {
  it('resolves with the body as sent', async () => {
    installFakeFetch({ status: 200, body: '{"data":[{"departureDate":"14/03/2027","price":99}],"x":1}' });
    await expect(fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't')).resolves.toEqual({
      data: [{ departureDate: '14/03/2027', price: 99 }],
      x: 1,
    });
  });

  it('fails with the body text of a refused request, without it in the message', async () => {
    installFakeFetch({ status: 401, body: 'token expired' });
    const failure = await fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LowFareServiceError);
    expect(failure).toMatchObject({ status: 401, body: 'token expired' });
    expect((failure as Error).message).not.toContain('token expired');
  });

  it.each([
    ['a body that is not JSON', { status: 200, body: '{"data": [' }],
    ['a network failure', new TypeError('Network request failed')],
  ])('fails on %s', async (_name, reply) => {
    installFakeFetch(reply);
    await expect(fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't')).rejects.toBeInstanceOf(Error);
  });
});

describe('the time limit', () => {
  function hangingFetch() {
    const fake = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    global.fetch = fake as unknown as typeof fetch;
  }

  it("aborts the caller's controller after 15000 ms", async () => {
    jest.useFakeTimers();
    hangingFetch();
    const controller = new AbortController();
    const pending = fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't', undefined, controller);
    const settled = jest.fn();
    pending.catch(settled);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(controller.signal.aborted).toBe(false);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.signal.aborted).toBe(true);
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('gives up after the same time without a controller, rather than hanging', async () => {
    jest.useFakeTimers();
    hangingFetch();
    const pending = fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't');
    const outcome = pending.catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(outcome).resolves.toMatchObject({ name: 'AbortError' });
  });

  it('cancels the timer once the reply is in', async () => {
    jest.useFakeTimers();
    installFakeFetch({ status: 500, body: 'down' });
    await expect(fetchLowFare(ADDRESS, QUERY, 'h', 'MEMBER', 't')).rejects.toThrow('status 500');
    expect(jest.getTimerCount()).toBe(0);
  });
});
