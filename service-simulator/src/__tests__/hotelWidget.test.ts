/**
 * @jest-environment node
 */
import { buildSimulator, type Simulator } from '../server';
import { HOTEL_LIBRARY_CLIENT } from '../families/hotelLibrary';
import { HOTEL_WIDGET_CHANNELS, HOTEL_WIDGET_FLAGS } from '../families/hotelWidget.fixtures';

let sim: Simulator;
beforeAll(async () => {
  sim = await buildSimulator();
});
afterAll(() => sim.app.close());
// The tests share one simulator and some replace its files through the admin route, so each starts
// from the committed files again and does not depend on test order.
beforeEach(() => sim.app.inject({ method: 'POST', url: '/__sim/hotel-widget/reset' }));

const call = async (
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
) => {
  const reply = await sim.app.inject({
    method,
    url,
    headers: { host: '127.0.0.1:7700', ...headers },
    ...(body === undefined ? {} : { payload: body as object }),
  });
  return { status: reply.statusCode, body: reply.body ? (JSON.parse(reply.body) as unknown) : undefined };
};

describe('the hotel widget label files', () => {
  test.each(['en-gb', 'ms-my', 'th-th', 'id-id'])(
    '%s has a file whose Brisko bases are on this simulator',
    async locale => {
      const { status, body } = await call('GET', `/hotel-widget/labels/${locale}/file.json`);
      expect(status).toBe(200);
      // toMatchObject checks just these two fields and lets the file hold other labels beside
      // them.
      expect(body).toMatchObject({
        hotels: { TQA: `http://127.0.0.1:7700/brisko/${locale}/hotels`, labelFileLocale: locale },
      });
    },
  );

  test('each file names the form’s fields in its own language', async () => {
    // The labels come back in a fixed order, because the comparison below pairs the languages by
    // position.
    const fields = async (locale: string) => {
      const { hotels } = (await call('GET', `/hotel-widget/labels/${locale}/file.json`)).body as {
        hotels: Record<string, string>;
      };
      return [hotels.destination, hotels.check_in, hotels.check_out, hotels.roomAndGuest];
    };
    const english = await fields('en-gb');
    expect(english).toEqual(['Destination', 'Check-in', 'Check-out', 'Room & guest']);
    // Each label is compared with the English one at the same index, so a file that still says
    // 'Destination' at index 0 fails even when its other labels are translated.
    for (const locale of ['ms-my', 'th-th', 'id-id'])
      for (const [i, text] of (await fields(locale)).entries()) expect(text).not.toBe(english[i]);
  });

  test.each(['ja-jp', 'fr-fr', '..'])('%s has none', async locale => {
    expect((await call('GET', `/hotel-widget/labels/${locale}/file.json`)).status).toBe(404);
  });
});

describe('the flag, configuration and channel files', () => {
  // The order of the steps matters: the committed flags are read first, then one post replaces two
  // files, then null restores the flags alone. The flags are read under both staging and
  // production, and the channels file, which was not posted, must still be the committed one. An
  // unknown name gives 400 when posted and 404 when read.
  test('answer the committed files until the admin route replaces one, and null restores it', async () => {
    expect((await call('GET', '/hotel-widget/staging/feature-flags/file.json')).body).toEqual(
      HOTEL_WIDGET_FLAGS,
    );
    const flags = { configuration: { HOTEL_DISABLE_COUNTRY_FILTER: 'TRUE' } };
    expect(
      (await call('POST', '/__sim/hotel-widget/files', { 'feature-flags': flags, config: { hotel: [] } }))
        .status,
    ).toBe(200);
    expect((await call('GET', '/hotel-widget/production/feature-flags/file.json')).body).toEqual(flags);
    expect((await call('GET', '/hotel-widget/production/config/file.json')).body).toEqual({ hotel: [] });
    await call('POST', '/__sim/hotel-widget/files', { 'feature-flags': null });
    expect((await call('GET', '/hotel-widget/production/feature-flags/file.json')).body).toEqual(
      HOTEL_WIDGET_FLAGS,
    );
    expect((await call('GET', '/hotel-widget/production/channels/file.json')).body).toEqual(
      HOTEL_WIDGET_CHANNELS,
    );
    expect((await call('POST', '/__sim/hotel-widget/files', { other: 1 })).status).toBe(400);
    expect((await call('GET', '/hotel-widget/production/secrets/file.json')).status).toBe(404);
  });
});

describe('the travel-agent token', () => {
  // This runs while the tests are being collected, before beforeAll, so it can use the fixture but
  // not the simulator. The table below needs the value at that moment.
  const web = HOTEL_WIDGET_CHANNELS.find(c => c.CHANNEL_ID === 'QUIWEBA')!.CHANNEL_HASH;
  // The refusals differ by cause: a wrong or missing channel gives 401, while an unknown agent
  // sent with the right channel gives 404.
  test.each([
    ['the web channel and a known agent', web, 'AG-1001', 200],
    ['another channel', HOTEL_WIDGET_CHANNELS[1]!.CHANNEL_HASH, 'AG-1001', 401],
    ['no channel', '', 'AG-1001', 401],
    ['an unknown agent', web, 'AG-9', 404],
  ])('%s: %p', async (_what, authorization, agentId, status) => {
    const reply = await call(
      'POST',
      '/hotel-widget/agent-token',
      { agent_id: agentId },
      authorization ? { authorization } : {},
    );
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toEqual({ token: 'agent-token-1001' });
  });
});

describe('a place by its id', () => {
  test('checks the client id and the place token, and names the place in full', async () => {
    const issued = (
      await call('POST', '/dodorad/getssrdata', {}, { channel_hash: HOTEL_LIBRARY_CLIENT.jwtHash })
    ).body as {
      tokens: Record<string, string>;
    };
    const bearer = `Bearer ${issued.tokens[HOTEL_LIBRARY_CLIENT.endpointIds.smartfill]}`;
    const url = '/smartfill/v3/smartfill/CTY-KUL?language=en-gb';
    // This request carries both headers. The two below leave out one each, so 403 is tied to the
    // missing client id and 401 to the missing token.
    const ok = await call('GET', url, undefined, {
      'client-id': HOTEL_LIBRARY_CLIENT.clientId,
      authorization: bearer,
    });
    expect(ok).toMatchObject({
      status: 200,
      body: { id: 'CTY-KUL', full_name: 'Kuala Lumpur, Malaysia', country_code: 'MY' },
    });
    expect((await call('GET', url, undefined, { authorization: bearer })).status).toBe(403);
    expect((await call('GET', url, undefined, { 'client-id': HOTEL_LIBRARY_CLIENT.clientId })).status).toBe(
      401,
    );
  });
});

describe('the pictures the widget’s files hand out', () => {
  // An address may be absolute or only a path. Resolving it against a base and keeping the
  // pathname handles both, and sends the request to the app in this process instead of over the
  // network. The body stays text, since a picture is not JSON.
  const picture = async (address: string) => {
    const reply = await sim.app.inject({
      method: 'GET',
      url: new URL(address, 'http://127.0.0.1:7700').pathname,
    });
    // String() turns a missing content type into the text 'undefined', which then fails the image
    // pattern instead of throwing.
    return { status: reply.statusCode, type: String(reply.headers['content-type']), body: reply.body };
  };

  it('every banner, featured destination and deal picture answers a picture', async () => {
    const featured = (await call('GET', '/hotel-widget/featured-destinations/en-gb/file.json')).body as {
      image: string;
    }[];
    // The image is optional in the type, so a deal without one puts undefined in the list, and the
    // string check in the loop catches it.
    const deals = (
      (await call('POST', '/hotel-widget/recommendations', { lob: ['HOTEL'], cardCount: { hotel: 3 } }))
        .body as {
        hotel: { details: { image?: string } }[];
      }
    ).hotel.map(d => d.details.image);
    const banners = ['Hotel-Search-Banner.jpg', 'Hotel-Search-Banner-Revamp-1.jpg'].map(
      n => `/hotel-widget/banners/${n}`,
    );
    const addresses = [...featured.map(f => f.image), ...deals, ...banners];
    // With no featured destinations and no deals, the two banners alone would pass the loop.
    // Requiring at least seven addresses keeps empty lists from going unnoticed.
    expect(addresses.length).toBeGreaterThan(6);
    for (const address of addresses) {
      expect(address).toEqual(expect.any(String));
      const got = await picture(address!);
      // The address is part of both sides so that a failure shows which picture it was.
      expect([address, got.status, got.type]).toEqual([address, 200, expect.stringMatching(/^image\//)]);
    }
  });

  // The name ends in .jpg, but the body is SVG markup. Having no text element and no file name in
  // it rules out a placeholder that merely prints its own name.
  it('a banner is a drawn scene, not its file name in writing', async () => {
    const { body } = await picture('/hotel-widget/banners/Hotel-Search-Banner-Revamp-1.jpg');
    expect(body).toContain('<svg');
    expect(body).not.toContain('<text');
    expect(body).not.toContain('Hotel-Search-Banner');
  });
});
