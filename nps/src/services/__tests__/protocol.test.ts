/*
 * Checks what the survey sends to its service and how it reads the replies, from the Base64
 * envelope and field order to the satisfaction upload. A fake adapter on the shared `surveyClient`
 * answers instead of the network: a test queues or routes a reply, makes the call, then inspects
 * `network.calls`. The adapter is reset before each test, so call indexes start again at 0. App
 * information comes from a fake native module that is removed after each test.
 */
import { NativeModules } from 'react-native';
import { createFakeAdapter, type FakeAnswer } from '@tembari/service-client/testing';
import { utf8Base64 } from '@tembari/platform';
import { toEnvelope } from '../envelope';
import { flattenTexts } from '../flattenTexts';
import {
  csatSubmissionParts,
  getDataTranslation,
  getErrorMessage,
  getNPSKey,
  npsValidation,
  postNpsFeedback,
  SERVICE_UNREACHED,
  surveyClient,
  uploadImage,
} from '../surveyService';
import { buildNpsFeedback } from '../../survey/npsAnswer';

const network = createFakeAdapter();
// The service functions use this same client object, so installing the adapter once covers every
// call made in these tests.
network.install(surveyClient);
const native = NativeModules as Record<string, unknown>;
/**
 * Undoes `toEnvelope`: the body is a JSON string holding the Base64 of a JSON record, so it takes
 * two parses with a decoding step between them.
 */
const opened = (body: string | undefined) =>
  JSON.parse(Buffer.from(JSON.parse(body!) as string, 'base64').toString('utf8')) as Record<string, unknown>;
/**
 * The country code is in lower case here, while the records below are expected to carry it as the
 * geolocation "MY".
 */
const CFG = { channel: 'app', countryCode: 'my', lob: 'flights', medium: 'widget', lang: '' };

beforeEach(() => {
  network.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  delete native.ReactToNative;
  jest.restoreAllMocks();
});

describe('the envelope', () => {
  // One, two and three bytes cover both paddings and none: "a" gives "YQ==", "ab" gives "YWI=" and
  // "abc" gives "YWJj". The accented, Chinese and emoji rows need two, three and four bytes per
  // character, and the emoji is also a surrogate pair in a JavaScript string.
  it.each(['', 'a', 'ab', 'abc', 'très', 'é', '好评 ok', '🙂 emoji', 'line\nbreak'])(
    'encodes %p as Base64 of its UTF-8 bytes',
    text => {
      expect(utf8Base64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  it('keeps the field order, leaves absent fields out and keeps null, and round-trips UTF-8', () => {
    const body = toEnvelope({ b: 1, a: undefined, c: null, comment: 'é 好' });
    // The quotes belong to the body: it is a JSON string literal, not bare Base64.
    expect(body.startsWith('"') && body.endsWith('"')).toBe(true);
    expect(Buffer.from(JSON.parse(body) as string, 'base64').toString('utf8')).toBe(
      '{"b":1,"c":null,"comment":"é 好"}',
    );
  });

  it('builds the score answer in the service order with absent fields left out', () => {
    const record = buildNpsFeedback({
      npsKey: 'K',
      props: { npsConfig: CFG, cultureCode: 'en-gb', userId: 'u1', npsModalCloseCallback: () => undefined },
      mainTag: undefined,
      subtags: [],
      score: 0,
      comment: '',
      screenWidth: 390,
    });
    // The trip through JSON drops keys whose value is undefined, so this list is what would really
    // be sent. With no main tag and an empty comment, neither `maintag` nor `comment` appears.
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).toEqual([
      'RecordLocator',
      'browser',
      'channel',
      'cultureCode',
      'lob',
      'medium',
      'score',
      'screenWidth',
      'subtags',
      'country',
      'userId',
      'geolocation',
      'journey',
    ]);
    // A score of 0 has to survive, since a truthiness test in the builder would lose it. No
    // subtags give an empty string, not a missing field.
    expect(record).toMatchObject({ browser: null, score: 0, subtags: '', geolocation: 'MY', journey: '' });
  });
});

describe('flattening the texts', () => {
  it('puts fragments of one section together, lists appended in file order, plain fields replaced', () => {
    // `note` begins as "first" and ends as "last", while `maintag` collects A and B from the
    // second fragment and C from the third. A number and an empty list pass through unchanged.
    const out = flattenTexts({
      nps: [
        { scoreComponent: [{ headline: 'H' }], note: 'first' },
        { maintag: [{ label: 'A' }, { label: 'B' }] },
        { maintag: [{ label: 'C' }], note: 'last' },
      ],
      version: 3,
      empty: [],
    });
    expect(out).toEqual({
      nps: {
        scoreComponent: [{ headline: 'H' }],
        maintag: [{ label: 'A' }, { label: 'B' }, { label: 'C' }],
        note: 'last',
      },
      version: 3,
      empty: [],
    });
  });
});

describe('the survey service calls', () => {
  it('asks the key with a lower-cased language part and keeps the culture as it is in text addresses', async () => {
    network.on('POST', '/npsfeedbackprod/v2/encrypt', { status: 200, body: 'KEY-9' });
    await expect(getNPSKey(CFG, 'EN-GB', 'PNR|A|B')).resolves.toBe('KEY-9');
    // "EN-GB" is cut at the hyphen and lower-cased to "en" for the key request, while the record
    // locator keeps its bars.
    expect(opened(network.calls[0]!.body)).toEqual({
      channel: 'app',
      countryCode: 'my',
      lang: 'en',
      lob: 'flights',
      medium: 'widget',
      recordLocator: 'PNR|A|B',
    });
    expect(network.calls[0]!.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    network.on('GET', '/file.json', { status: 200, body: { nps: [] } });
    await getDataTranslation(CFG, 'EN-GB', 'farwyn');
    // This is the second call of the test, and the culture must still read "EN-GB" in its address.
    expect(network.calls[1]!.url).toMatch(/\/vemira\/nps30\/farwyn\/app\/EN-GB\/file\.json$/);
  });

  // None of these rejects, so a caller has to test for an empty key. The key arrives as plain
  // text, which is why the body of a 500 could be mistaken for one if the status were ignored.
  it.each<[string, FakeAnswer]>([
    ['a refusal, whose body is no key', { status: 500, body: 'Internal error' }],
    ['an empty body', { status: 200, body: '' }],
    ['no answer', { fail: 'network' }],
  ])('gives an empty key for %s', async (_, answer) => {
    network.queue(answer);
    await expect(getNPSKey(CFG, 'en-gb', 'PNR')).resolves.toBe('');
  });

  // The empty call list shows that the function returns before it reaches the client.
  it('asks no key without a culture', async () => {
    await expect(getNPSKey(CFG, undefined, 'PNR')).resolves.toBe('');
    expect(network.calls).toHaveLength(0);
  });

  // The status decides whether the body counts: "exist" with a 400 is returned as the service's
  // answer, but the same body with a 502 gives `SERVICE_UNREACHED`. A 200 that cannot be parsed
  // gives undefined, a third outcome that callers must tell apart.
  it.each<[string, FakeAnswer, unknown]>([
    ['an open key', { status: 200, body: { message: 'notExist' } }, { message: 'notExist' }],
    ['a refused reply, read all the same', { status: 400, body: { message: 'exist' } }, { message: 'exist' }],
    ['a body that is no JSON', { status: 200, body: 'oops' }, undefined],
    [
      'a server error, which says nothing of the survey',
      { status: 502, body: { message: 'exist' } },
      SERVICE_UNREACHED,
    ],
    ['no answer', { fail: 'network' }, SERVICE_UNREACHED],
    ['an answer too late', { fail: 'timeout' }, SERVICE_UNREACHED],
  ])('validation of %s', async (_, answer, expected) => {
    network.queue(answer);
    await expect(npsValidation('K', CFG)).resolves.toEqual(expected);
    // The encrypted key travels in the `recordLocator` field, and the other config fields are not
    // sent.
    expect(opened(network.calls[0]!.body)).toEqual({ channel: 'app', lob: 'flights', recordLocator: 'K' });
  });

  // Each row fails at a different point: the status, a blank body, JSON cut off halfway, and valid
  // JSON that is not an object. All end in undefined, not in a rejection.
  it.each<[string, FakeAnswer]>([
    ['an error status', { status: 404, body: 'missing' }],
    ['white space only', { status: 200, body: '   ' }],
    ['no JSON', { status: 200, body: '{"nps": [' }],
    ['a plain value', { status: 200, body: '42' }],
  ])('gives no texts for %s', async (_, answer) => {
    network.queue(answer);
    await expect(getDataTranslation(CFG, 'en-gb', 'farwyn')).resolves.toBeUndefined();
  });

  it('reads the error texts of "en-gb" without a culture', async () => {
    network.queue({ status: 200, body: { expired: [] } });
    await expect(getErrorMessage('')).resolves.toEqual({ expired: [] });
    expect(network.calls[0]!.url).toMatch(/\/vemira\/nps\/survey\/error\/en-gb\/file\.json$/);
  });

  // A 2xx is enough for "sent", even with no body. A reply with an error status is "refused" and
  // no reply is "offline"; the older survey folds these two into a single false.
  it.each<[FakeAnswer, string]>([
    [{ status: 200, body: '' }, 'sent'],
    [{ status: 204 }, 'sent'],
    [{ status: 500, body: { message: 'down' } }, 'refused'],
    [{ status: 400, body: 'bad' }, 'refused'],
    [{ fail: 'network' }, 'offline'],
  ])('an answer replied %j is %s', async (answer, outcome) => {
    network.queue(answer);
    // The function adds "/feedback" to the base itself, so the base is given without a closing
    // slash.
    await expect(postNpsFeedback('https://s.test/v2', { a: 1 })).resolves.toBe(outcome);
    expect(network.calls[0]!.url).toBe('https://s.test/v2/feedback');
  });
});

describe('the satisfaction upload', () => {
  // Shared by the upload tests, which spread it into a new object to add a device, a screenshot or
  // other props and so leave it unchanged.
  const input = {
    comment: 'slow',
    sso: { accessToken: 'AT', userId: 'u1' },
    props: {
      gaid: 'ga',
      npsConfig: CFG,
      cultureCode: 'en-gb',
      CSATMobileProps: { screenName: 'nps', metadata: { a: 1 } },
    },
    score: 3,
    email: 'a@b.test',
    screenWidth: 390,
  };
  // Records each append in order: two items for a text part, three when a file name is given.
  // `void` discards the length that `push` returns.
  const form = () => {
    const parts: [string, unknown, string?][] = [];
    return { parts, append: (n: string, v: unknown, f?: string) => void parts.push(f ? [n, v, f] : [n, v]) };
  };
  const hostWithAppInfo = () => {
    native.ReactToNative = {
      getAppInfo: (cb: (r: unknown) => void) => cb({ device_model: 'Tarnwell T9', os_version: '15' }),
    };
  };

  it('lists its text parts in order, with the defaults and a caller key that leaves the ids alone', () => {
    // The device is passed in ready-made, so the list can be built without a host. The whole order
    // is compared, so a part added or moved in the code needs the same change here.
    const parts = csatSubmissionParts({ ...input, device: 'Tarnwell T915' });
    expect(parts.map(p => p[0])).toEqual([
      'gsheetName',
      'GAID',
      'userID',
      'userEmail',
      'product',
      'screenName',
      'campaignName',
      'hotjarRecord',
      'comment',
      'mainTag',
      'score',
      'url',
      'browser',
      'screenWidth',
      'type',
      'cultureCode',
      'device',
      'geolocation',
      'crennoGroupId',
      'crennoTopicId',
      'traceID',
      'additionalInfo',
      'spacesKey',
      'spacesToken',
    ]);
    // The caller's own key and token replace the defaults, while `crennoGroupId` must equal the
    // one in the default parts.
    const own = Object.fromEntries(
      csatSubmissionParts({
        ...input,
        device: '',
        props: { ...input.props, CSATMobileProps: { spacesKey: 'own-key', spacesToken: 'own-token' } },
      }),
    );
    const dflt = Object.fromEntries(parts);
    expect(own).toMatchObject({
      spacesKey: 'own-key',
      spacesToken: 'own-token',
      crennoGroupId: dflt.crennoGroupId,
    });
    // Form fields are text, so the score 3 becomes "3" and the metadata object becomes its JSON.
    expect(dflt).toMatchObject({
      score: '3',
      screenWidth: '390',
      geolocation: 'MY',
      additionalInfo: '{"a":1}',
      device: 'Tarnwell T915',
    });
    // Only length and character set are checked, so the test does not repeat the values.
    expect(dflt.spacesKey).toMatch(/^[A-Za-z0-9-]{39}$/);
    expect(dflt.spacesToken).toMatch(/^[A-Za-z0-9_]{43}%3D$/);
    expect(dflt.crennoGroupId).toMatch(/^[0-9a-f]{24}$/);
  });

  // A 500 and a lost connection both resolve to `success: false`; the caller gets no rejection to
  // catch.
  it.each<[string, FakeAnswer, boolean]>([
    ['a 2xx', { status: 200, body: 'OK' }, true],
    ['a 500', { status: 500, body: 'down' }, false],
    ['no answer', { fail: 'network' }, false],
  ])('succeeds only on a 2xx reply: %s', async (_, answer, success) => {
    hostWithAppInfo();
    network.queue(answer);
    // Kept in a variable and returned by the factory below, so that the parts can be read after
    // the upload.
    const f = form();
    await expect(
      uploadImage(
        { ...input, screenshotUri: 'file:///s.png' },
        () => f,
        uri => ({ uri }),
      ),
    ).resolves.toEqual({ success });
    const call = network.calls[0]!;
    // The pattern requires two slashes before "feedback"; an address joined with a single one
    // fails here.
    expect(call.url).toMatch(/[^/]\/\/feedback\/v3\/submit$/);
    expect(call.headers.Authorization).toBe('Bearer AT');
    // The image has to be the first part, and it is sent as "upload.jpg" although the URI ends in
    // ".png".
    expect(f.parts[0]).toEqual(['image', { uri: 'file:///s.png' }, 'upload.jpg']);
  });

  it('has no image part without a screenshot, and fails without app information', async () => {
    hostWithAppInfo();
    network.queue({ status: 200, body: 'OK' });
    const f = form();
    await uploadImage(
      input,
      () => f,
      () => null,
    );
    expect(f.parts.map(p => p[0])).not.toContain('image');
    // Removing the module makes the app information fail. The count staying at 1 shows that the
    // second upload stopped before its request.
    delete native.ReactToNative;
    await expect(uploadImage(input, form, () => null)).resolves.toEqual({ success: false });
    expect(network.calls).toHaveLength(1);
  });

  it('ends unsent, asking nothing of the service, when the host never gives its app information', async () => {
    jest.useFakeTimers();
    try {
      native.ReactToNative = { getAppInfo: () => undefined };
      const settled = jest.fn();
      // Not awaited, because the promise can settle only after the fake clock has moved; awaiting
      // it here would block the test.
      void uploadImage(input, form, () => null).then(settled);
      await jest.advanceTimersByTimeAsync(5_000);
      expect(settled).toHaveBeenCalledWith({ success: false });
      expect(network.calls).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
