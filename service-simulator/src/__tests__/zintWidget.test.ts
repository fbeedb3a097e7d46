/**
 * @jest-environment node
 */
import { buildSimulator, type Simulator } from '../server';
import { ZINT_WIDGET_CHANNELS, ZINT_WIDGET_CONFIG } from '../families/zintWidget.fixtures';

let sim: Simulator;
beforeAll(async () => {
  sim = await buildSimulator();
});
afterAll(() => sim.app.close());
// Files replaced through the admin route stay replaced in the shared simulator, so each test
// starts by bringing the committed ones back.
beforeEach(() => sim.app.inject({ method: 'POST', url: '/__sim/zint-widget/reset' }));

/**
 * The payload is left out altogether when no body is given, so a GET sends none. An empty reply
 * gives an undefined body instead of making JSON.parse throw.
 */
const call = async (
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
) => {
  const reply = await sim.app.inject({
    method,
    url,
    headers,
    ...(body === undefined ? {} : { payload: body as object }),
  });
  return {
    status: reply.statusCode,
    body: reply.body ? (JSON.parse(reply.body) as Record<string, unknown>) : undefined,
  };
};

describe('the bundle widget’s files', () => {
  // The label contents are compared only for the rows that answer 200; for the unknown locale the
  // status is the whole check.
  it.each([
    ['en-gb', 200],
    ['zh-tw', 200],
    ['ms-my', 200],
    ['fr-fr', 404],
  ])('label table of %s answers %i', async (locale, status) => {
    const reply = await call('GET', `/zint-widget/labels/${locale}/file.json`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body?.zint).toEqual({ oneWaymaxDate: 30, oneWaydateRange: '27' });
  });

  it('replaces a file through the admin route; null and the reset bring the committed one back', async () => {
    // Each key of the admin body names the file to replace, and its value becomes the whole
    // content, so the reply equals this object and is not merged with the committed one.
    const changed = { zint: [{ enableZintOneWay: ['FALSE'] }] };
    expect((await call('POST', '/__sim/zint-widget/files', { config: changed })).status).toBe(200);
    expect((await call('GET', '/zint-widget/staging/config/file.json')).body).toEqual(changed);
    await call('POST', '/__sim/zint-widget/files', { config: null });
    expect((await call('GET', '/zint-widget/staging/config/file.json')).body).toEqual(ZINT_WIDGET_CONFIG);
    // A second file is replaced so that the reset route is tested apart from the null used above.
    await call('POST', '/__sim/zint-widget/files', { 'feature-flags': { configuration: {} } });
    await call('POST', '/__sim/zint-widget/reset');
    expect((await call('GET', '/zint-widget/production/feature-flags/file.json')).body).not.toEqual({
      configuration: {},
    });
    // An unknown file name is refused with 400, while an unknown environment in the path answers
    // 404.
    expect((await call('POST', '/__sim/zint-widget/files', { other: 1 })).status).toBe(400);
    expect((await call('GET', '/zint-widget/nowhere/config/file.json')).status).toBe(404);
  });

  it('lists the channels and issues an SSR-data token to a known channel only', async () => {
    expect((await call('GET', '/zint-widget/staging/channel/file.json')).body).toEqual(ZINT_WIDGET_CHANNELS);
    // The expected token carries the first eight characters of the channel's hash, so it shows
    // which channel was recognised.
    const hash = ZINT_WIDGET_CHANNELS[0]!.channelHash;
    // The body is passed as text, so its JSON content type is stated by hand.
    const known = await call('POST', '/zint-widget/staging/ssr-data', '{}', {
      channel_hash: hash,
      'content-type': 'application/json',
    });
    expect(known.body).toEqual({ token: `sim-zint-ssr-${hash.slice(0, 8)}` });
    expect((await call('POST', '/zint-widget/staging/ssr-data', '{}', { channel_hash: 'nope' })).status).toBe(
      401,
    );
  });
});
