/*
 * Pins down what the service clients share: how the stored sign-in text is parsed, which base
 * address, time-out and token a request gets, and which methods raise or give null on a failure.
 * Each client is passed through installed so that one fake adapter answers it and records its
 * calls. Answers are set either by method and path or as a queue that ignores the address. The
 * fake and the member token are reset before each test, and some tests then replace the token.
 */
import { ServiceProblemError } from '@tembari/service-client';
import { createFakeAdapter, type FakeAnswer } from '@tembari/service-client/testing';
import { setAuthInfo } from '../authInfo';
import { BaseApi, CMSApiService } from '../BaseApi';
import { FeaturesConfigurationService } from '../FeaturesConfigurationService';
import { MemberApiService } from '../MemberApiService';
import { RedemptionLimitService } from '../RedemptionLimitService';
import { SSOService } from '../SSOService';

const fake = createFakeAdapter();
/**
 * Builds the stored form of a sign-in record: JSON text, then Base64. The number 5 becomes 'NQ==',
 * for example.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'ascii').toString('base64');

/**
 * Generic so that the caller gets its own client type back and can build, attach and use it in one
 * expression.
 */
function installed<T extends { apiClient: import('@tembari/service-client/fetch').FetchServiceClient }>(
  client: T,
): T {
  fake.install(client.apiClient);
  return client;
}

beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 'member-token' });
});

describe('parseAuthString', () => {
  const record = { accessToken: 'a', refreshToken: 'r', userId: 'u' };
  // Text that does not decode to a record is kept whole as the access token. 'NQ==' decodes to
  // valid JSON, but a bare number is no record, so the text itself becomes the token. Only an
  // absent value gives undefined.
  it.each<[string, unknown, unknown]>([
    ['a Base64 JSON record', b64(record), record],
    ['a signed web token', 'eyJhbGciOi.eyJzdWIiOi.sig', { accessToken: 'eyJhbGciOi.eyJzdWIiOi.sig' }],
    ['an empty text', '', { accessToken: '' }],
    ['Base64 of a bare number', b64(5), { accessToken: b64(5) }],
    ['absent', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(BaseApi.parseAuthString(value)).toEqual(expected);
  });

  it('returns a record itself', () => {
    // toBe asks for the same object, so a copy with equal fields would fail here.
    expect(BaseApi.parseAuthString(record)).toBe(record);
  });
});

describe('client bases', () => {
  it('defaults to the v1 base, 50 s, English and the app source, with the bearer step', async () => {
    const api = installed(new MemberApiService());
    expect([api.langCode, api.source]).toEqual(['en-gb', 'tq-superapp']);
    fake.on('GET', '/members', { status: 200, body: { id: 7 } });
    await api.getMember();
    expect(fake.calls[0]?.url).toMatch(/\/olvar\/backend\/api\/v1\/members$/);
    expect(fake.calls[0]?.headers.Authorization).toBe('Bearer member-token');

    // Fake timers let the 50 seconds pass at once; the hanging answer never settles by itself, so
    // only the time-out can end the call.
    jest.useFakeTimers();
    try {
      fake.reset();
      fake.on('GET', '/members', { hang: true });
      let outcome: unknown;
      // Not awaited, because time moves only when the test advances it and waiting here would
      // block for good. The catch stores the problem for the checks below.
      void api.getMember().catch((error: unknown) => (outcome = error));
      // Brackets the limit: at 49,900 ms the call is still open, and 200 ms later, at 50,100 ms,
      // it must have timed out.
      await jest.advanceTimersByTimeAsync(49_900);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(200);
      expect((outcome as ServiceProblemError).problem.kind).toBe('timeout');
    } finally {
      // Runs even when a check fails, so that later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  it('keeps the content base whatever base is asked for', async () => {
    const api = installed(new FeaturesConfigurationService({ baseUrl: 'https://elsewhere.test' }));
    fake.on('GET', '/feature_enabler', { status: 200, body: {} });
    await api.getFeatureEnabler({ languageCode: 'en-gb', countryCode: 'MY' });
    expect(fake.calls[0]?.url).toMatch(
      /\/backend\/api\/v1\/contents\/feature_enabler\?Locale=en-gb&CountryCode=MY$/,
    );
    // A bare subclass shows that the fixed address comes from CMSApiService itself and not from
    // the features service.
    class ContentProbe extends CMSApiService {
      read() {
        return this.send('GET', '/probe');
      }
    }
    fake.on('GET', '/probe', { status: 200, body: {} });
    await installed(new ContentProbe({ baseUrl: 'https://elsewhere.test' })).read();
    // Index 1, because the features request above is still recorded as call 0.
    expect(fake.calls[1]?.url).toMatch(/\/contents\/probe$/);
  });

  it('sends its own token and never asks for the member token with external auth', async () => {
    // A member token is put in place on purpose: if the client read it despite external auth, the
    // header would show it instead of 'outside'.
    setAuthInfo({ accessToken: 'must-not-be-sent' });
    const api = installed(new MemberApiService({ externalAuthAccessToken: 'outside', externalAuth: true }));
    fake.on('GET', '/members', { status: 200, body: {} });
    await api.getMember();
    expect(fake.calls[0]?.headers.Authorization).toBe('Bearer outside');
  });

  it('sends no Authorization header while no member is signed in', async () => {
    // Replaces the token set before each test with an empty record, which stands for nobody signed
    // in.
    setAuthInfo({});
    const api = installed(new MemberApiService());
    fake.on('GET', '/members', { status: 200, body: {} });
    await api.getMember();
    // The header must be absent altogether, not 'Bearer ' followed by nothing or by undefined.
    expect(fake.calls[0]?.headers.Authorization).toBeUndefined();
  });
});

describe('member service: raise or null per method', () => {
  // Three different ways to fail: an error status with a body, no reply at all, and a success that
  // lacks the data the caller needs.
  const failures: [string, FakeAnswer][] = [
    ['500', { status: 500, body: { message: 'down' } }],
    ['time-out', { fail: 'timeout' }],
    ['empty body', { status: 200, body: '' }],
  ];
  // Returns a function, so the client is made while a test runs and not while the tables are being
  // built.
  const member = (run: (api: MemberApiService) => Promise<unknown>) => () =>
    run(installed(new MemberApiService()));
  // A new method belongs in this table or in the one below, depending on whether its callers must
  // catch a failure or check for null.
  const raising: [string, () => Promise<unknown>][] = [
    ['getMember', member(api => api.getMember())],
    ['fetchWishlist', member(api => api.fetchWishlist())],
    ['wishlistItem', member(api => api.wishlistItem(3))],
    ['unWishlistItem', member(api => api.unWishlistItem(3))],
    ['useVoucher', member(api => api.useVoucher(3, {}))],
    ['sendVoucher', member(api => api.sendVoucher(3, {}))],
    ['getMemberTiers', member(api => api.getMemberTiers())],
    [
      'getRedemptionLimitFinalCall',
      () => installed(new RedemptionLimitService()).getRedemptionLimitFinalCall(),
    ],
    [
      'getFeatureEnabler',
      () =>
        installed(new FeaturesConfigurationService()).getFeatureEnabler({
          languageCode: 'en-gb',
          countryCode: 'MY',
        }),
    ],
  ];
  const nulling: [string, () => Promise<unknown>][] = [
    ['getVouchers', member(api => api.getVouchers())],
    ['getVoucherById', member(api => api.getVoucherById(3))],
  ];

  describe.each(failures)('on %s', (label, answer) => {
    beforeEach(() => {
      // Queued without a method or path, so the same answer fits whichever address the method
      // under test asks.
      fake.queue(answer);
    });

    // the wishlist writes take a bodiless success (a removal's 204) as done
    const bodilessOk = new Set(['wishlistItem', 'unWishlistItem']);
    // The names are matched as text against bodilessOk, so renaming a wishlist row in the table
    // means renaming it there too. Those two rows are left out for the empty body only and still
    // run for the 500 and the time-out.
    it.each(raising.filter(([name]) => label !== 'empty body' || !bodilessOk.has(name)))(
      '%s raises the problem with the reply kept',
      async (_name, run) => {
        // Turns the rejection into a value to inspect; a call that wrongly succeeds gives null and
        // fails the instance check.
        const error = await run().then(
          () => null,
          (e: unknown) => e,
        );
        expect(error).toBeInstanceOf(ServiceProblemError);
        // Only the 500 answer carries a message, so only there can the kept status and body be
        // compared.
        if (label === '500')
          expect((error as ServiceProblemError).problem).toMatchObject({
            status: 500,
            body: { message: 'down' },
          });
      },
    );

    // An empty 200 counts as a failure for these reads too and gives null, not an empty text.
    it.each(nulling)('%s resolves with null', async (_name, run) => {
      await expect(run()).resolves.toBeNull();
    });
  });
});

describe('wishlist writes', () => {
  it.each<[string, FakeAnswer]>([
    ['a 204', { status: 204 }],
    ['a 200 with an empty body', { status: 200, body: '' }],
  ])('take %s as done', async (_name, answer) => {
    // Queued twice, one answer for each of the two writes below.
    fake.queue(answer, answer);
    const api = installed(new MemberApiService());
    await expect(api.unWishlistItem('w1')).resolves.toBeUndefined();
    await expect(api.wishlistItem('p1')).resolves.toBeUndefined();
  });
});

describe('member service requests', () => {
  // One general answer is enough, because these cases look at the request that was sent and not at
  // the result.
  beforeEach(() => fake.queue({ status: 200, body: {} }));

  // Each row gives a name, the call, then the expected method, path and body. In the query, 'a b'
  // becomes a+b, while path parts and content queries elsewhere use %20. The cast in the send row
  // lets an unlisted field past the type, to show that it is dropped before sending.
  it.each<[string, (api: MemberApiService) => Promise<unknown>, string, string, unknown]>([
    ['use without query', api => api.useVoucher(12, { a: 1 }), 'POST', '/members/vouchers/12/use', { a: 1 }],
    [
      'use with query',
      api => api.useVoucher(12, {}, { pin: 'a b', n: 2 }),
      'POST',
      '/members/vouchers/12/use?pin=a+b&n=2',
      {},
    ],
    [
      'a voucher by its id',
      api => api.getVoucherById('mv-cash-active'),
      'GET',
      '/members/vouchers/mv-cash-active',
      undefined,
    ],
    ['unwishlist', api => api.unWishlistItem('wl-1'), 'DELETE', '/members/wishlist/wl-1', undefined],
    [
      'send keeps only its five fields',
      api =>
        api.sendVoucher(4, {
          points: 10,
          receiverName: 'A',
          receiverEmail: 'a@x.test',
          message: 'hi',
          sender: 'B',
          extra: 1,
        } as never),
      'POST',
      '/members/vouchers/4/send',
      { points: 10, receiverName: 'A', receiverEmail: 'a@x.test', message: 'hi', sender: 'B' },
    ],
  ])('%s', async (_name, run, method, path, body) => {
    await run(installed(new MemberApiService()));
    const call = fake.calls[0];
    // Cuts everything up to /backend/api/v1, so the rows hold short paths and do not depend on the
    // host.
    expect([call?.method.toUpperCase(), call?.url.replace(/^.*\/backend\/api\/v1/, '')]).toEqual([
      method,
      path,
    ]);
    // The GET and DELETE rows expect undefined, which skips the body check.
    if (body !== undefined) expect(JSON.parse(call?.body ?? 'null')).toEqual(body);
  });

  it('encodes content query values so they cannot add fields', async () => {
    const api = installed(new FeaturesConfigurationService());
    await api.getFeatureEnabler({ languageCode: 'en-gb&CountryCode=SG', countryCode: 'MY' });
    // The & and = inside the language code arrive as %26 and %3D, so CountryCode appears once as a
    // field and keeps the value MY.
    expect(fake.calls[0]?.url).toMatch(/\?Locale=en-gb%26CountryCode%3DSG&CountryCode=MY$/);
  });
});

describe('sign-on service', () => {
  it('refreshes at the v1 address with only the refresh token and hands on the whole reply', async () => {
    const sso = installed(new SSOService());
    fake.on('POST', '/sso/by-token', { status: 200, body: { accessToken: 'n', refreshToken: 'm' } });
    const reply = await sso.refreshTokens('old');
    expect(fake.calls[0]?.url).toMatch(/\/olvar\/backend\/api\/v1\/sso\/by-token$/);
    expect(JSON.parse(fake.calls[0]?.body ?? '')).toEqual({ refreshToken: 'old' });
    // A member token is set before each test, so its absence here shows that the sign-on client
    // does not pick it up.
    expect(fake.calls[0]?.headers.Authorization).toBeUndefined();
    expect(reply).toMatchObject({ status: 200, data: { accessToken: 'n', refreshToken: 'm' } });
  });

  it('raises a failed refresh', async () => {
    const sso = installed(new SSOService());
    fake.on('POST', '/sso/by-token', { status: 401, body: {} });
    await expect(sso.refreshTokens(undefined)).rejects.toBeInstanceOf(ServiceProblemError);
    // JSON leaves out an undefined field, so the request still goes out, with {} as its body, and
    // the service's 401 is what raises.
    expect(JSON.parse(fake.calls[0]?.body ?? '')).toEqual({});
  });
});
