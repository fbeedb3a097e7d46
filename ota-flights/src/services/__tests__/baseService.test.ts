/*
 * Checks the base service against faked replies: how it composes headers and addresses, how it
 * shapes replies and failures, and how it renews a token. Each test registers replies, makes a
 * call through a new client, and then inspects both the result and the requests the fake recorded.
 * Sign-in state, storage and captured log lines are reset before each test, so the first call of a
 * test goes out without a token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { flightsFake, makeToken, signedIn } from '../../test-utils/flightsFake';
import { createBaseService } from '../baseService';
import { resetSignInForTests } from '../signIn';

const LOGIN = 'fp/authentication/auth/login';
const SEAT = 'seat/v1/seatMap';
/**
 * Valid for an hour, so a repeat made with it does not meet an expired token.
 */
const fresh = makeToken({ exp: Math.trunc(Date.now() / 1000) + 3600 });

let fake: ReturnType<typeof flightsFake>;
/**
 * Everything written through console.warn and console.info, kept so a test can prove what was not
 * logged.
 */
let lines: string[];
beforeEach(async () => {
  fake = flightsFake();
  resetSignInForTests();
  await AsyncStorage.clear();
  lines = [];
  const keep = (line: unknown) => void lines.push(String(line));
  jest.spyOn(console, 'warn').mockImplementation(keep);
  jest.spyOn(console, 'info').mockImplementation(keep);
});
afterEach(() => jest.restoreAllMocks());

describe('header composition', () => {
  // Each row gives the client's options, the headers passed with the call and the headers
  // expected. Together they fix the precedence: fixed headers, then the call's own, then non-empty
  // client options.
  it.each([
    ['fixed headers alone', {}, undefined, { channel_hash: '0'.repeat(64) }],
    [
      'a worker header over a fixed one',
      {},
      { channel_hash: 'mine', Authorization: 'Bearer t' },
      { channel_hash: 'mine', Authorization: 'Bearer t' },
    ],
    [
      'the channel hash option over both',
      { channelHash: 'stored' },
      { channel_hash: 'mine' },
      { channel_hash: 'stored' },
    ],
    [
      'an empty channel hash option changes nothing',
      { channelHash: '' },
      { channel_hash: 'mine' },
      { channel_hash: 'mine' },
    ],
    ['Ga-Id from the option', { gaId: 'ga-9' }, { 'Ga-Id': 'worker' }, { 'Ga-Id': 'ga-9' }],
  ])('%s', async (_name, options, given, expected) => {
    fake.on('POST', SEAT, { status: 200, body: { ok: 1 } });
    await createBaseService(options).post(SEAT, { a: 1 }, given);
    const sent = fake.calls[0]!.headers;
    // The two fixed headers are expected in every row, whatever else is overridden.
    expect(sent).toMatchObject({ 'X-FP-TKN': 'simk', 'X-CS-TRACE-ID': '00000', ...expected });
    // Without the option the header must be absent altogether, not sent empty.
    if (!('gaId' in options)) expect(sent['Ga-Id']).toBeUndefined();
  });

  it('uses the manage-booking address with isMMB and gives the reply as plain data', async () => {
    fake.on('POST', 'ota-mmb/booking', { status: 200, body: { pnr: 'X' } });
    const result = await createBaseService({ isMMB: true }).post('booking', { id: 1 });
    // An exact comparison, so the reply may carry nothing beyond these fields. `config.data` holds
    // the body as it was serialised for sending.
    expect(result).toEqual({
      ok: true,
      reply: { data: { pnr: 'X' }, status: 200, headers: {}, config: { data: '{"id":1}' } },
    });
  });

  it('counts replies as success by validateStatus', async () => {
    fake.on('GET', 'poll', { status: 304, body: { same: true } });
    // 304 lies outside the usual 2xx range, so it counts as success only because this validator
    // accepts it.
    const result = await createBaseService({ validateStatus: s => s === 304 || s < 300 }).get('poll');
    expect(result.ok && result.reply.status).toBe(304);
  });
});

describe('token renewal', () => {
  it('a 401 gives one sign-in and one repeat with the new token; the caller sees the repeat', async () => {
    // Used once: the first seat call gets the 401, and the repeat reaches the reply registered
    // next.
    fake.on('POST', SEAT, { status: 401, body: { message: 'invalid' } }, 1);
    fake.on('POST', SEAT, { status: 200, body: { seats: 3 } });
    fake.on('POST', LOGIN, signedIn(fresh));
    const result = await createBaseService({ gaId: 'g' }).post(SEAT, { flight: 'TQ1' });
    expect(result).toMatchObject({ ok: true, reply: { data: { seats: 3 } } });
    // Strips everything up to `ota-api/`, leaving the order of calls: refused, sign-in, repeated.
    expect(fake.calls.map(c => c.url.replace(/^.*ota-api\//, ''))).toEqual([SEAT, LOGIN, SEAT]);
    expect(fake.calls[0]!.headers.Authorization).toBeUndefined();
    // The repeat adds the new token and keeps the headers of the first attempt.
    expect(fake.calls[2]!.headers).toMatchObject({ Authorization: `Bearer ${fresh}`, 'Ga-Id': 'g' });
    // Neither the token nor the sign-in password may appear in the log, even though a whole
    // renewal has just run.
    expect(lines.join('\n')).not.toContain(fresh);
    expect(lines.join('\n')).not.toContain('SimPassword00000');
  });

  // Both statuses set off a renewal; they differ only in the kind of failure reported when the
  // repeat is refused too.
  it.each([
    ['401 twice', 401, 'unauthorised'],
    ['403 twice', 403, 'forbidden'],
  ])('%s fails after one sign-in', async (_name, status, kind) => {
    fake.on('POST', SEAT, { status, body: { error: { message: 'no' } } });
    fake.on('POST', LOGIN, signedIn(fresh));
    const result = await createBaseService().post(SEAT, {});
    expect(result).toEqual({
      ok: false,
      failure: {
        kind,
        message: expect.any(String),
        response: { status, data: { error: { message: 'no' } }, headers: {} },
      },
    });
    // Seat, sign-in, seat: a fourth call would mean that the renewal loops.
    expect(fake.calls).toHaveLength(3);
  });

  it('a refused call hands its caller the reply headers it asked for, and only those', async () => {
    fake.on('POST', SEAT, {
      status: 409,
      body: { error: { message: 'changed' } },
      headers: { ETag: 'W/"7"', 'X-Other': 'kept out' },
    });
    // Asked for in lower case although the service sends `ETag`, so names are matched without
    // regard to case, and the result uses the lower-case name.
    const result = await createBaseService().request({
      method: 'POST',
      url: SEAT,
      body: {},
      replyHeaders: ['etag'],
    });
    expect(result).toMatchObject({
      ok: false,
      failure: { kind: 'rejected', response: { status: 409, headers: { etag: 'W/"7"' } } },
    });
    // The partial match above would let `X-Other` through unnoticed; this exact one does not.
    expect(!result.ok && result.failure.response?.headers).toEqual({ etag: 'W/"7"' });
  });

  it('a failed sign-in fails the call with the sign-in failure', async () => {
    fake.on('POST', SEAT, { status: 401, body: {} });
    fake.on('POST', LOGIN, { status: 500, body: {} });
    const result = await createBaseService().post(SEAT, {});
    expect(result).toMatchObject({
      ok: false,
      failure: { kind: 'server', details: 'Failed to fetch token', response: { status: 500 } },
    });
    // No repeat follows, and the caller gets the sign-in's 500 instead of the original 401.
    expect(fake.calls).toHaveLength(2);
  });

  it('two refused calls at once sign in once', async () => {
    // The answer depends on the request's own header and not on a count, so it holds in whatever
    // order the two calls and their repeats arrive.
    fake.on('POST', SEAT, c =>
      c.headers.Authorization ? { status: 200, body: { ok: 1 } } : { status: 401, body: {} },
    );
    fake.on('POST', LOGIN, signedIn(fresh));
    const client = createBaseService();
    const [a, b] = await Promise.all([client.post(SEAT, { n: 1 }), client.post(SEAT, { n: 2 })]);
    expect([a.ok, b.ok]).toEqual([true, true]);
    // Both calls were refused, yet they share a single sign-in.
    expect(fake.calls.filter(c => c.url.endsWith(LOGIN))).toHaveLength(1);
  });

  it('other failures pass through without a sign-in', async () => {
    fake.on('POST', SEAT, { status: 500, body: {} });
    const result = await createBaseService().post(SEAT, {});
    expect(result).toMatchObject({ ok: false, failure: { kind: 'server' } });
    // One call in all: a 500 is neither repeated nor taken as a reason to sign in.
    expect(fake.calls).toHaveLength(1);
  });
});
