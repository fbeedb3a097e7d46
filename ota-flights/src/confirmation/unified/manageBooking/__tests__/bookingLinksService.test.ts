/*
 * Runs the two link look-ups against a faked flights service, to fix what they send and which
 * answers they accept. Each test starts signed out with an empty store and a faked login, then
 * registers the answer for the path it asks. The requests recorded by the fake are inspected
 * afterwards, both for their content and for having been sent at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { callHost } from '@tembari/host-bridge';
import { flightsFake, makeToken, signedIn } from '../../../../test-utils/flightsFake';
import { resetSignInForTests } from '../../../../services/signIn';
import {
  getDeeplinkForPnr,
  getDownloadUrl,
  LinkLookupError,
  PAGE_LINK_PATH,
  PNR_DEEPLINK_PATH,
} from '../bookingLinks';

jest.mock('@tembari/host-bridge', () => ({
  ...jest.requireActual('@tembari/host-bridge'),
  callHost: jest.fn(() => false),
}));

const LOGIN = 'fp/authentication/auth/login';
/**
 * The expiry is in whole seconds while Date.now() gives milliseconds, hence the division. One hour
 * ahead keeps the token valid for the whole run.
 */
const token = makeToken({ exp: Math.trunc(Date.now() / 1000) + 3600 });
let fake: ReturnType<typeof flightsFake>;

beforeEach(async () => {
  fake = flightsFake();
  // The sign-in state and the stored values live in modules and outlast a test, so both are
  // cleared; a token left from an earlier test could otherwise be used instead of the faked login.
  resetSignInForTests();
  await AsyncStorage.clear();
  fake.on('POST', LOGIN, signedIn(token));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('resolving an action link', () => {
  it('posts the link to the manage-booking host with the trace id and answers the page', async () => {
    fake.on('POST', PAGE_LINK_PATH, { status: 200, body: { success: true, url: 'https://pages.example/p' } });
    await expect(getDownloadUrl('mmb-link', 'my', 'en-gb', 'trace-9')).resolves.toEqual({
      success: true,
      url: 'https://pages.example/p',
    });
    // The recorded call is found by its path, since the login request is recorded by the same
    // fake.
    const call = fake.calls.find(c => c.url.includes(PAGE_LINK_PATH))!;
    expect(call.url).toContain('/ota-mmb/');
    expect(JSON.parse(call.body!)).toEqual({ link: 'mmb-link', locale: 'en-gb', geoId: 'my' });
    // The bearer token is the one handed out by the faked login, so the look-up has to sign in
    // before it asks.
    expect(call.headers).toMatchObject({ 'X-B3-TraceId': 'trace-9', Authorization: `Bearer ${token}` });
  });

  // Each row arrives with status 200, so the body alone decides. The mark must be the boolean
  // true: the text "yes" does not count, even next to a good address.
  it.each([
    ['a page of another scheme', { success: true, url: 'javascript:alert(1)' }],
    ['no success mark', { success: 'yes', url: 'https://pages.example/p' }],
    ['no page', { success: true }],
  ])('%s is no answer', async (_name, body) => {
    fake.on('POST', PAGE_LINK_PATH, { status: 200, body });
    expect((await getDownloadUrl('l')).success).toBe(false);
  });

  it('a server failure is raised with its details, never the link', async () => {
    fake.on('POST', PAGE_LINK_PATH, { status: 500, body: { error: { message: 'down' } } });
    // The rejection is turned into a value to inspect. If the look-up resolved instead, its answer
    // would land here and the class check below would fail.
    const failure = await getDownloadUrl('secret-link').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LinkLookupError);
    expect((failure as LinkLookupError).errorObject).toMatchObject({ kind: 'server', status: 500 });
    // The whole error object is turned into text, so the link would be found in any of its fields.
    expect(JSON.stringify((failure as LinkLookupError).errorObject)).not.toContain('secret-link');
  });
});

describe('finding a child booking\u2019s link', () => {
  // Only the user check varies between the tests; the other arguments are fixed and reappear by
  // name in the request body below.
  const ask = (sso: boolean) => getDeeplinkForPnr('CHILD1', 'd', 'en-gb', 'CGK', 'Tan', 1, 1, sso, 'my', 't');

  it('sends the booking\u2019s keys and reads the link', async () => {
    fake.on('POST', PNR_DEEPLINK_PATH, {
      status: 200,
      body: { success: true, url: { link: 'https://x/pb?omsKey=K' } },
    });
    await expect(ask(false)).resolves.toEqual({ success: true, url: { link: 'https://x/pb?omsKey=K' } });
    const call = fake.calls.find(c => c.url.includes(PNR_DEEPLINK_PATH))!;
    expect(JSON.parse(call.body!)).toEqual({
      bookingNumber: 'CHILD1',
      airlineProfile: 'd',
      locale: 'en-gb',
      departureStation: 'CGK',
      lastName: 'Tan',
      pageVersion: 1,
      journeyVersion: 1,
      geoId: 'my',
    });
    // Without the user check the request carries no user token header.
    expect(call.headers['x-auth']).toBeUndefined();
  });

  it('with the user check on, a signed-out user asks nothing', async () => {
    (callHost as jest.Mock).mockReturnValue(false);
    await expect(ask(true)).rejects.toBeInstanceOf(LinkLookupError);
    // The refusal has to come before the request, not from the service's answer, so the recorded
    // calls must not contain this path.
    expect(fake.calls.some(c => c.url.includes(PNR_DEEPLINK_PATH))).toBe(false);
  });
});
