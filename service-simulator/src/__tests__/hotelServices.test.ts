/**
 * @jest-environment node
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { hotelServicesRoutes } from '../families/hotelServices';
import { HOTEL_LIBRARY_CLIENT, SEEDED_HOTELS } from '../families/hotelLibrary';
import {
  CURRENCY_RATES,
  ROOMS_LEFT_TAG_ID,
  ROOM_TRAITS,
  nightInRinggit,
  readRateToken,
  PROMOTION_DISCOUNT_ID,
  SEARCH_TRAITS,
} from '../families/hotelServices.fixtures';

type Service = keyof typeof HOTEL_LIBRARY_CLIENT.endpointIds;
const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
/** A token as the token service issues it for one endpoint. */
export const tokenOf = (service: Service) =>
  `${b64({ alg: 'HS256' })}.${b64({ sub: HOTEL_LIBRARY_CLIENT.endpointIds[service] })}.sig`;

/**
 * Shared by the whole file. Searches leave nothing behind, but cancellations and favourites do, so
 * those groups reset the simulator before each test.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = Fastify();
  await app.register(hotelServicesRoutes);
});
afterAll(() => app.close());

type Reply = { status: number; body: Record<string, unknown>; headers: Record<string, unknown> };
/**
 * Without a service, or with null, no authorization header is sent. The caller's headers are
 * spread last, which lets a test replace the client id or bring a user's bearer of its own.
 */
async function call(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  opts: { service?: Service | null; body?: object; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {
    host: '127.0.0.1:7100',
    'client-id': HOTEL_LIBRARY_CLIENT.clientId,
  };
  if (opts.service) headers.authorization = `Bearer ${tokenOf(opts.service)}`;
  const reply = await app.inject({
    method,
    url,
    headers: { ...headers, ...opts.headers },
    payload: opts.body,
  });
  // An empty body, such as that of a 204, becomes an empty object, since JSON.parse throws on an
  // empty string.
  return {
    status: reply.statusCode,
    body: reply.body ? (JSON.parse(reply.body) as Record<string, unknown>) : {},
    headers: reply.headers,
  };
}
/**
 * Sends a valid search token with each query, so a refusal seen through this helper is about the
 * query and not about access.
 */
const search = (query: string) => call('GET', `/search/v2/hotels?${query}`, { service: 'search' });

/**
 * Prices are optional because the search leaves some hotels unpriced; code that reads them has to
 * look for a priced hotel first.
 */
type Hotel = {
  id: string;
  prices?: { rate: { lead_price: { base_rate: { value: number; currency: string } } } };
};
const hotelsOf = (r: Reply) => r.body.hotels as Hotel[];
/**
 * From 15 to 17 March is two nights, and one occupancy value is one room. The price arithmetic
 * below builds on both numbers.
 */
const KUL = 'location_id=CTY-KUL&checkin=2027-03-15&checkout=2027-03-17&occupancy=2';

describe('the hotel search', () => {
  it('pages a city of 40 hotels by 20: page 0, page 1, then an empty page', async () => {
    const first = await search(KUL);
    expect(first.status).toBe(200);
    expect(first.body.page_number).toBe(0);
    // No size is asked for, so this is the default page: 40 hotels fill pages 0 and 1 and leave
    // nothing for page 2.
    expect(hotelsOf(first)).toHaveLength(20);
    const second = await search(`${KUL}&page_number=1`);
    expect(hotelsOf(second)).toHaveLength(20);
    expect(hotelsOf(second)[0]!.id).not.toBe(hotelsOf(first)[0]!.id);
    const past = await search(`${KUL}&page_number=2`);
    // Running past the end is not an error. The reply is 200 with an empty list, and it still
    // names the stay.
    expect(past.status).toBe(200);
    expect(hotelsOf(past)).toEqual([]);
    expect(past.body.stay_detail).toMatchObject({ checkin_date: '2027-03-15', checkout_date: '2027-03-17' });
    const small = await search(`${KUL}&hotels_size=7`);
    expect(hotelsOf(small)).toHaveLength(7);
  });

  it('counts the guest-rating bands over the whole result, and a guest score narrows it', async () => {
    const all = await search(KUL);
    const city = SEEDED_HOTELS.filter(h => h.city === 'Kuala Lumpur');
    const facets = (
      all.body.aggregations as {
        aggregationList: {
          aggregations: { display_name: string; buckets: { id: string; count: number }[] }[];
        };
      }
    ).aggregationList.aggregations;
    // The order is checked because the next step takes the guest-rating facet by its index.
    expect(facets.map(f => f.display_name)).toEqual(['category', 'guestRating.rating', 'starRating.rating']);
    const bands = facets[1]!.buckets;
    expect(bands.map(b => b.id)).toEqual(['6', '7', '8', '9']);
    // The bands overlap: band 8 counts each hotel rated 8 or more, so a hotel rated 9.2 is counted
    // in band 8 and again in band 9.
    expect(bands.find(b => b.id === '8')!.count).toBe(city.filter(h => h.rating >= 8).length);
    // A size of 50 is more than the city's 40 hotels, so the whole narrowed result fits on one
    // page and can be compared id by id in seed order.
    const good = await search(`${KUL}&guest_score=8&hotels_size=50`);
    expect(hotelsOf(good).map(h => h.id)).toEqual(city.filter(h => h.rating >= 8).map(h => h.id));
  });

  it('prices in the asked currency, leaves some hotels unpriced and scales by nights and rooms', async () => {
    const myr = hotelsOf(await search(`${KUL}&currency=MYR`));
    // KUL already has occupancy=2, so this query carries the parameter twice, which asks for two
    // rooms.
    const sgd = hotelsOf(await search(`${KUL}&currency=SGD&occupancy=2`));
    // The same index is used in the Singapore dollar reply below. That works because the two
    // searches differ in currency and rooms but list the hotels in the same order.
    const priced = myr.findIndex(h => h.prices);
    const base = myr[priced]!.prices!.rate.lead_price.base_rate;
    // nightInRinggit takes the hotel's position among all seeded hotels, not its place on the
    // page.
    const at = SEEDED_HOTELS.findIndex(h => h.id === myr[priced]!.id);
    // Two nights, rounded to cents after multiplying. A night of 123.456 would give 246.912 and so
    // 246.91.
    expect(base).toEqual({
      value: Math.round(nightInRinggit(SEEDED_HOTELS[at]!, at) * 2 * 100) / 100,
      currency: 'MYR',
    });
    const inSgd = sgd[priced]!.prices!.rate.lead_price.base_rate;
    expect(inSgd.currency).toBe('SGD');
    // The last factor is the second room. The base is already rounded to cents, so converting it
    // carries that rounding along; one decimal place of precision leaves room for it.
    expect(inSgd.value).toBeCloseTo(base.value * CURRENCY_RATES.SGD! * 2, 1);
    expect(myr.some(h => !h.prices)).toBe(true);
    expect((await search(`${KUL}&currency=XYZ`)).status).toBe(400);
  });

  it('tags rooms left with and without a count, and answers a Date header', async () => {
    // Asks for the whole city at once, so that hotels with a count and hotels without one are both
    // in the reply.
    const reply = await search(`${KUL}&hotels_size=40`);
    expect(reply.headers.date).toEqual(expect.any(String));
    const tags = (
      reply.body.hotels as {
        tags: { left_view: { id: string; value: string; data: Record<string, number> }[] };
      }[]
    )
      .flatMap(h => h.tags.left_view)
      .filter(t => t.id === ROOMS_LEFT_TAG_ID);
    expect(tags.some(t => t.data.number_of_rooms! > 0)).toBe(true);
    // The tag still has a text to show when it carries no number.
    expect(tags.some(t => t.data.number_of_rooms === undefined && t.value !== '')).toBe(true);
  });

  it('puts the hotel the user chose first, marked, and only that one', async () => {
    // Index 30 is the city's 31st hotel, which would fall on the second page of twenty in seed
    // order. Finding it first therefore shows that it was moved up.
    const chosen = SEEDED_HOTELS.filter(h => h.city === 'Kuala Lumpur')[30]!.id;
    const list = (await search(`${KUL}&user_selected_hotel_id=${chosen}`)).body.hotels as {
      id: string;
      is_hotel_selected: boolean;
    }[];
    expect(list[0]).toMatchObject({ id: chosen, is_hotel_selected: true });
    expect(list.slice(1).every(h => !h.is_hotel_selected)).toBe(true);
  });

  // Each query breaks one rule: check-out before check-in, a day-first date, a negative page, a
  // size of zero and a score that is not a number.
  it.each([
    ['checkin=2027-03-17&checkout=2027-03-15'],
    ['checkin=15-03-2027&checkout=2027-03-17'],
    ['page_number=-1'],
    ['hotels_size=0'],
    ['guest_score=high'],
  ])('refuses %s with 400', async query => {
    expect((await search(query)).status).toBe(400);
  });
});

describe("each hotel service's bearer", () => {
  const H = SEEDED_HOTELS[0]!.id;
  it.each([
    ['GET', '/search/v2/hotels', 'search'],
    ['GET', `/bff/details/v2/hotels/${H}/rooms`, 'details'],
    ['GET', `/details/v2/hotels/special_request/${H}`, 'details'],
    ['GET', `/review/v1/hotels/reviews?hotel_id=${H}&language=en-us`, 'details'],
    ['GET', `/details/v2/hotels/${H}s/content`, 'details'],
  ] as const)('%s %s takes only a %s token', async (method, url, service) => {
    // The four steps differ by one thing at a time: no token, another service's token, the right
    // token with a foreign client id, then everything right. A bad token gives 401 and a bad
    // client id 403.
    expect((await call(method, url, { service: null })).status).toBe(401);
    const other: Service = service === 'search' ? 'details' : 'search';
    expect((await call(method, url, { service: other })).status).toBe(401);
    expect((await call(method, url, { service, headers: { 'client-id': 'someone-else' } })).status).toBe(403);
    expect((await call(method, url, { service })).status).toBe(200);
  });

  it('answers a public content without any token, and a session-bound one with its own id', async () => {
    expect((await call('GET', `/details/v2/hotels/${H}/content`)).status).toBe(200);
    const bound = await call('GET', `/details/v2/hotels/${H}s/content`, { service: 'details' });
    // The reply repeats the id as it was asked, suffix included, while the name is that of the
    // hotel without the suffix.
    expect(bound.body).toMatchObject({ id: `${H}s`, name: SEEDED_HOTELS[0]!.name });
    // Sent without a token, so an unknown hotel is reported as missing and not as unauthorised.
    expect((await call('GET', '/details/v2/hotels/H9999/content')).status).toBe(404);
  });
});

describe('the hotel content', () => {
  // Takes a seed position, not an id, and sends no token because plain content is public.
  const contentOf = async (at: number) =>
    (await call('GET', `/details/v2/hotels/${SEEDED_HOTELS[at]!.id}/content?language=en-us`)).body;

  it('carries what every details tab reads', async () => {
    const c = (await contentOf(0)) as Record<string, Record<string, unknown>>;
    expect(c.description).toMatchObject({ overview: expect.any(String), location: expect.any(String) });
    expect(c.checkin_details).toMatchObject({ time: '14:00', instructions: expect.any(String) });
    expect(c.checkout_details).toMatchObject({ time: '12:00' });
    expect(c.policies).toMatchObject({
      know_before_you_go: expect.any(String),
      age_policy: expect.any(Object),
    });
    expect(c.fees).toMatchObject({ mandatory: expect.any(String), optional: expect.any(String) });
    expect((c.amenities!.top_amenities as unknown[]).length).toBeGreaterThan(6);
    expect((c.nearbyPoi as unknown as { distance: string }[]).length).toBeGreaterThanOrEqual(2);
    expect(c.address).toMatchObject({ line_1: expect.any(String), city: 'Kuala Lumpur' });
    // The host comes from the Host header that call sends, so the pattern has to follow that
    // header.
    expect(
      (c.gallery!.images as { links: Record<string, { href: string }> }[])[0]!.links['1000px']!.href,
    ).toMatch(/^http:\/\/127\.0\.0\.1:7100\/static\/hotels\/H0001\/gallery\//);
  });

  it('leaves policies, fees or points out of some hotels, and the city out of the last', async () => {
    // Results keep the order of this array, not the hotels' own: some[0] is the hotel at position
    // 4, some[1] the one at 3, and some[4] the last seeded hotel.
    const some = await Promise.all([4, 3, 6, 7, SEEDED_HOTELS.length - 1].map(contentOf));
    expect(some[0]).not.toHaveProperty('policies');
    expect(some[1]).not.toHaveProperty('fees');
    // Points are an empty list when there are none, whereas policies and fees are left out of the
    // reply altogether.
    expect(some[2]!.nearbyPoi).toEqual([]);
    expect(some[3]!.nearbyPoi).toHaveLength(1);
    // The address itself must still be there, since toHaveProperty throws on undefined; it is the
    // city alone that is missing.
    expect(some[4]!.address).not.toHaveProperty('city');
  });
});

describe('rooms, special requests and reviews', () => {
  const H = SEEDED_HOTELS[2]!.id;
  const rooms = (query: string) =>
    call('GET', `/bff/details/v2/hotels/${H}/rooms?${query}`, { service: 'details' });

  it('gives rooms with meals, refunds, pay later and beds, and names the stay it priced', async () => {
    const reply = await rooms('checkin=2027-03-15&checkout=2027-03-18&currency=MYR&occupancy=2');
    expect(reply.body.stay_detail).toEqual({ checkin_date: '2027-03-15', checkout_date: '2027-03-18' });
    type Rate = {
      amenities: { id: number }[];
      refund_type: string;
      buy_now_pay_later_available: boolean;
      token: string;
    };
    const list = reply.body.rooms as {
      name: string;
      bed_info: { description: string; configuration: unknown[] }[];
      rates: Rate[];
    }[];
    expect(list.length).toBeGreaterThanOrEqual(2);
    const rates = list.flatMap(r => r.rates);
    // The three refund types have to appear across the hotel's rooms together, not within one
    // room.
    expect(new Set(rates.map(r => r.refund_type)).size).toBe(3);
    expect(
      rates.some(r => r.amenities.length === 0) && rates.some(r => r.amenities.some(a => a.id === 2)),
    ).toBe(true);
    expect(rates.some(r => r.buy_now_pay_later_available)).toBe(true);
    expect(list.every(r => r.bed_info.length > 0 && r.bed_info.every(b => b.configuration.length > 0))).toBe(
      true,
    );
  });

  // The optional fields are the ones a hotel may lack, which is what the trait tests below look
  // for.
  type TraitRate = {
    token: string;
    bed_groups: { id: string; token?: string }[];
    available_rooms?: number;
    olvar_life: { points_earn: number; multiplier: number };
    second_night?: { tag: { currency: string; value: number }; total_saving: { value: number } };
  };
  // Keeps the rates grouped by room in the order of the reply, so rooms[1] is the second room. The
  // default stay has two nights, which a second-night deal needs.
  const ratesAt = async (at: number, query = 'checkin=2027-03-15&checkout=2027-03-17&currency=MYR') => {
    const id = SEEDED_HOTELS[at]!.id;
    const r = await call('GET', `/bff/details/v2/hotels/${id}/rooms?${query}`, { service: 'details' });
    return (r.body.rooms as { rates: TraitRate[] }[]).map(room => room.rates);
  };

  // The second value is a key of ROOM_TRAITS. The reply is compared with that predicate in both
  // directions, so a trait showing up in the wrong hotel fails just like one that is missing.
  it.each([
    ['a bed group without a token on the second room', 'untokenedBedGroup'],
    ['the second-night deal', 'secondNight'],
    ['no rooms-left count', 'noRoomsLeft'],
    ['no points', 'noPoints'],
  ] as const)('gives %s exactly where its trait says', async (_what, trait) => {
    const shows = (rooms: TraitRate[][]) => {
      const rates = rooms.flat();
      // This trait concerns one rate, the first of the second room. The others must hold for every
      // rate of the hotel, so a mixed hotel counts as not having them.
      if (trait === 'untokenedBedGroup') return rooms[1]![0]!.bed_groups.some(g => !g.token);
      if (trait === 'secondNight') return rates.every(r => r.second_night !== undefined);
      if (trait === 'noRoomsLeft') return rates.every(r => r.available_rooms === undefined);
      return rates.every(r => r.olvar_life.points_earn === 0);
    };
    // A sample of seed positions. The position is placed in both arrays so that a failure says
    // which hotel disagreed.
    for (const at of [0, 1, 3, 5, 9, 12]) {
      expect([at, shows(await ratesAt(at))]).toEqual([at, ROOM_TRAITS[trait](at)]);
    }
  });

  it('gives every other bed group a token naming its rate, and no deal to a one-night stay', async () => {
    const rooms = await ratesAt(1);
    for (const rate of rooms.flat()) {
      for (const group of rate.bed_groups.filter(g => g.token)) {
        // A group's token is the rate's token with something added, and reading it must lead to
        // the same rate, whichever bed is picked.
        expect(readRateToken(group.token)).toEqual(readRateToken(rate.token));
      }
    }
    const deal = rooms[0]![0]!.second_night!;
    // The tag shows a whole amount: a total saving of 87.5 would be tagged 88.
    expect(deal.tag).toEqual({ currency: 'MYR', value: Math.round(deal.total_saving.value) });
    // The same hotel as above with one night less, so the length of the stay is what removes the
    // deal.
    const oneNight = await ratesAt(1, 'checkin=2027-03-15&checkout=2027-03-16&currency=MYR');
    expect(oneNight.flat().some(r => r.second_night)).toBe(false);
  });

  it('picks a stay when none is asked, and adds a subscriber rate only for sps=true', async () => {
    // With no dates in the query the service picks them, so the test can check their form but not
    // their values.
    const picked = (await rooms('')).body.stay_detail as { checkin_date: string; checkout_date: string };
    expect(picked.checkin_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const count = (r: Reply) => (r.body.rooms as { rates: unknown[] }[])[0]!.rates.length;
    // Looks at the first room alone: asking for the subscriber rate must add exactly one rate
    // there.
    expect(count(await rooms('sps=true'))).toBe(count(await rooms('')) + 1);
  });

  it('offers the three request groups', async () => {
    // This reply is a bare array, although Reply describes an object, hence the double cast.
    const groups = (await call('GET', `/details/v2/hotels/special_request/${H}`, { service: 'details' }))
      .body as unknown as { id: string }[];
    expect(groups.map(g => g.id)).toEqual(['bed_prefs', 'smoking_prefs', 'extra_prefs']);
  });

  it('gives every seeded hotel at least 23 reviews under its own id', async () => {
    // Position 319 needs a seed list of at least 320 hotels, so shortening the list breaks this
    // test.
    for (const at of [0, 1, 2, 3, 4, 319]) {
      const id = SEEDED_HOTELS[at]!.id;
      const r = await call('GET', `/review/v1/hotels/reviews?hotel_id=${id}&language=en-us`, {
        service: 'details',
      });
      // Reviews come keyed by hotel id. The first entry is taken together with its key, so the id
      // can be checked as well as the list.
      const first = Object.entries(
        r.body.reviews as Record<string, { reviews: Record<string, string>[] }>,
      )[0]!;
      expect(first[0]).toBe(id);
      expect(first[1].reviews.length).toBeGreaterThanOrEqual(23);
      // toEqual also refuses additional fields. The rating is text with one digit on each side of
      // the point, so "8.5" passes while a number or "10.0" does not.
      expect(first[1].reviews[0]).toEqual({
        rating: expect.stringMatching(/^\d\.\d$/),
        rating_label: expect.any(String),
        trip_reason: expect.any(String),
        source: expect.any(String),
        title: expect.any(String),
        text: expect.any(String),
        reviewer_name: expect.any(String),
        date_submitted: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      });
    }
    expect(
      (await call('GET', '/review/v1/hotels/reviews?language=en-us', { service: 'details' })).status,
    ).toBe(400);
  });
});

describe('pre-checkout and checkout', () => {
  // hotels by the fate of their first rate
  const find = (test: (at: number) => boolean) => SEEDED_HOTELS.find((_, at) => test(at))!.id;
  // The position's remainders decide how a hotel's first rate ends: by 7, a 2 means a new price
  // and a 4 sold out; by 11, a 5 means 409 at checkout and a 7 means 410. Position 0 has remainder
  // 0 in both, so it is the one found here.
  const plain = find(at => at % 7 !== 2 && at % 7 !== 4 && at % 11 !== 5 && at % 11 !== 7);
  // The room goes into the address and the token into the body, independently of each other, so a
  // test can send a pair that does not belong together.
  const preCheckout = (hotelId: string, token: string, room = 1) =>
    call('POST', `/hotel-checkout/v2/hotels/${hotelId}/rooms/${hotelId}-R${room}/pre_checkout`, {
      service: 'checkout',
      body: { token, language: 'en-us' },
    });

  it.each([
    ['accepts a rate with its notices', plain, 200, { notices: expect.any(Array) }],
    ['gives a new price', find(at => at % 7 === 2), 200, { room_rate: expect.any(Object) }],
    ['finds the room sold out, without a message', find(at => at % 7 === 4), 410, { type: 'sold_out' }],
  ])('%s', async (_name, hotelId, status, body) => {
    const reply = await preCheckout(hotelId, `rt.${hotelId}.1.1`);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
    // A sold-out answer is recognised by its type, because there is no message to read.
    if (status === 410) expect(reply.body).not.toHaveProperty('message');
  });

  // the first rate of the later rooms answers by room, in any hotel; its bed groups' tokens name it too
  const fourRooms = find(at => at % 3 === 2 && at % 7 !== 2 && at % 7 !== 4 && at % 19 !== 18);
  // fourRooms is the hotel at position 5: position 2 also leaves 2 when divided by 3, but it is
  // ruled out by 2 % 7 being 2.
  it.each([
    [2, 200, { room_rate: { price: { total_inclusive_price: expect.any(Object) } } }],
    [3, 410, { type: 'sold_out' }],
    [4, 500, { type: 'Internal Server Error' }],
  ])('room %d answers %d for its first rate, by its bed group token', async (room, status, body) => {
    // The rate number stays 1 and the last part names a bed group, so the answer must be the one
    // for the rate itself.
    const reply = await preCheckout(fourRooms, `rt.${fourRooms}.${room}.1.B1`, room);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
    // the room's other rates pass
    expect((await preCheckout(fourRooms, `rt.${fourRooms}.${room}.2`, room)).status).toBe(200);
  });

  it('gives every bed group a token of its own rate', async () => {
    // Groups without a token are passed over below, since some hotels have one by their trait.
    // Where there is a token, it must begin with that of the rate it hangs under.
    const reply = await call('GET', `/bff/details/v2/hotels/${fourRooms}/rooms`, { service: 'details' });
    const rooms = reply.body.rooms as { rates: { token: string; bed_groups: { token?: string }[] }[] }[];
    for (const rate of rooms.flatMap(r => r.rates))
      for (const group of rate.bed_groups)
        if (group.token !== undefined) expect(group.token.startsWith(`${rate.token}.b`)).toBe(true);
  });

  it('refuses a rate of another room or hotel as a validation error naming the field', async () => {
    // One token for another room, one for another hotel and one that is no token at all. All three
    // get the same 422 naming the field, so a caller handles them alike.
    for (const token of [`rt.${plain}.2.1`, 'rt.H0999.1.1', 'nonsense']) {
      const reply = await preCheckout(plain, token);
      expect(reply.status).toBe(422);
      expect(reply.body).toMatchObject({ type: 'validation_error', field_errors: [{ field: 'token' }] });
    }
    // Sends no body either. The answer is 401 and not 422, so the bearer is judged before the
    // content.
    expect(
      (
        await call('POST', `/hotel-checkout/v2/hotels/${plain}/rooms/${plain}-R1/pre_checkout`, {
          service: 'details',
        })
      ).status,
    ).toBe(401);
  });

  // Buys the first rate of room 1 for two nights. Fields in extra are spread last and replace the
  // defaults, which is how the refusal cases empty one of them.
  const checkout = (hotelId: string, headers: Record<string, string> = {}, extra: object = {}) =>
    call('POST', '/hotel-checkout/v1/checkout', {
      service: 'checkout',
      headers,
      body: {
        token: `rt.${hotelId}.1.1`,
        checkin_date: '2027-03-15',
        checkout_date: '2027-03-17',
        occupancy_per_room: ['2'],
        user_locale: 'en-us',
        ...extra,
      },
    });

  it("answers the cashier page's address, 409 with an address, and 410", async () => {
    // The customer-ip header is optional, as the other checkouts here go without it, but when
    // present it must be an address.
    const ok = await checkout(plain, { 'customer-ip': '203.0.113.7' });
    expect(ok.status).toBe(200);
    expect(ok.body.payment_url).toMatch(
      /^http:\/\/127\.0\.0\.1:7100\/cashier\/payment\?omsKey=HTL-[A-Za-z0-9-]+$/,
    );
    expect(ok.body.booking_request_id).toEqual(expect.any(String));
    // Finds the hotel at position 5, as 5 % 11 is 5. Its 409 still carries a payment address, so
    // the caller has somewhere to go on.
    const changed = await checkout(find(at => at % 11 === 5));
    expect(changed.status).toBe(409);
    expect(changed.body.payment_url).toEqual(expect.any(String));
    expect((await checkout(find(at => at % 11 === 7))).status).toBe(410);
  });

  // A bad header is answered with 400, a bad field in the body with 422.
  it.each([
    ['a customer-ip that is not an address', { 'customer-ip': 'localhost; rm -rf' }, {}, 400],
    ['no rooms', {}, { occupancy_per_room: [] }, 422],
    ['no locale', {}, { user_locale: '' }, 422],
  ])('refuses %s', async (_name, headers, extra, status) => {
    expect((await checkout(plain, headers, extra)).status).toBe(status);
  });
});

describe('bookings', () => {
  // Names the user. The bearer that call adds names the service, and a booking request needs both.
  const user = { 'x-auth-token': 'demo-access-token' };
  // Just the key is encoded. The tail is added as it stands, since its slash must remain a path
  // separator.
  const booking = (key: string, tail = '', method: 'GET' | 'POST' | 'DELETE' = 'GET', body?: object) =>
    call(method, `/booking/${encodeURIComponent(key)}${tail}`, { service: 'booking', headers: user, body });
  // Cancelling changes the simulator's state, so without this HB-0001 would still be cancelled for
  // the tests that follow.
  beforeEach(() => app.inject({ method: 'POST', url: '/__sim/hotels/reset' }));

  it("answers a booking's links, check-out, hotel and room; the user's token and the booking token are both needed", async () => {
    const reply = await booking('HB-0001');
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      booking: { id: 'HB-0001', hotel_id: 'H0001', status: 'confirmed' },
      links: { sendVoucher: '/HB-0001/voucher', preCancel: '/HB-0001/pre-cancel', cancel: '/HB-0001/cancel' },
      checkout: expect.any(String),
      hotel: { id: 'H0001', address: { city: 'Kuala Lumpur' } },
      room: { room: { id: 'H0001-R1', name: expect.any(String) } },
    });
    // Not every booking has a room: here the field is absent, not null.
    expect((await booking('HB-0009')).body).not.toHaveProperty('room');
    // First the user's token is missing, then the bearer belongs to another service. Both are 401,
    // so the status alone does not tell which one was wrong.
    expect((await call('GET', '/booking/HB-0001', { service: 'booking' })).status).toBe(401);
    expect((await call('GET', '/booking/HB-0001', { service: 'details', headers: user })).status).toBe(401);
    expect((await booking('HB-9999')).status).toBe(404);
    // the booking's links want the user's token too
    expect((await call('GET', '/booking/HB-0001/pre-cancel', { service: 'booking' })).status).toBe(401);
    expect((await booking('HB-0001', '/pre-cancel')).status).toBe(200);
    expect(
      (await call('GET', '/booking/HB-0001/pre-cancel', { service: 'details', headers: user })).status,
    ).toBe(401);
  });

  it.each([
    ['the booking', '', 'GET'],
    ['its pre-cancellation', '/pre-cancel', 'GET'],
    ['its cancellation', '/cancel', 'DELETE'],
    ['its voucher', '/voucher', 'POST'],
  ] as const)(
    "refuses another user's key for %s, and an unknown user's token",
    async (_what, tail, method) => {
      // One body serves the whole table: the cancellation reads the reason and the voucher reads
      // the email.
      const body = { reason: 'plans changed', email: 'demo.traveller@example.com' };
      // HB-0007 belongs to the other user. The demo user is known, so the refusal is 403, and the
      // owner's token then succeeds on the same request.
      expect((await booking('HB-0007', tail, method, body)).status).toBe(403);
      const other = { 'x-auth-token': 'other-access-token' };
      const asOther = await call(method, `/booking/HB-0007${tail}`, {
        service: 'booking',
        headers: other,
        body,
      });
      // The voucher answers 204 and the rest 200, so the check is on the range.
      expect(asOther.status).toBeLessThan(300);
      // An unknown user's token gets 401 even for the demo user's booking, because who is asking
      // is settled before whose booking it is.
      const stranger = { 'x-auth-token': 'made-up-token' };
      expect(
        (await call(method, `/booking/HB-0001${tail}`, { service: 'booking', headers: stranger, body }))
          .status,
      ).toBe(401);
    },
  );

  it.each([
    ['HB-0001', 'pay_now', true],
    ['HB-0002', 'pay_at_hotel', true],
    ['HB-0003', 'pay_later', true],
    ['HB-0032', 'pay_at_hotel', false],
  ])('%s is paid %s (with a total: %s)', async (key, kind, withTotal) => {
    const { booking: b } = (await booking(key)).body as { booking: Record<string, unknown> };
    expect(b.payment_type).toBe(kind);
    expect(b.total !== undefined).toBe(withTotal);
    // Checks both ways: a pay-later booking must have the date and the other kinds must not.
    expect(b.pay_later_date !== undefined).toBe(kind === 'pay_later');
  });

  it.each([
    ['HB-0001', 'None', true],
    ['HB-0002', 'Partial', true],
    ['HB-0003', 'Full', true],
    ['HB-0004', undefined, false],
  ])('%s pre-cancels under the policy whose first penalty is %s', async (key, first, hasPolicy) => {
    const reply = await booking(key, '/pre-cancel');
    expect(reply.status).toBe(200);
    expect(reply.headers.date).toEqual(expect.any(String));
    const policy = reply.body.cancellation_policy as { penalties: { penalty_type: string; end?: string }[] };
    // A booking without a policy still answers 200. The test ends here because reading penalties
    // from undefined would throw.
    if (!hasPolicy) return expect(policy).toBeUndefined();
    expect(policy.penalties[0]!.penalty_type).toBe(first);
    // A partial penalty in first place has no end, so a reader must not count on one.
    if (first === 'Partial') expect(policy.penalties[0]).not.toHaveProperty('end');
  });

  it('cancels once with a reason, then the booking reads cancelled and offers no cancel', async () => {
    // A cancellation without a reason is refused and must leave the booking as it was, or the
    // valid one below could not succeed.
    expect((await booking('HB-0001', '/cancel', 'DELETE', { refund: {} })).status).toBe(422);
    const done = await booking('HB-0001', '/cancel', 'DELETE', {
      reason: 'plans changed',
      refund: { value: 1 },
    });
    expect(done.status).toBe(200);
    // Once cancelled, the booking refuses a second cancellation and the pre-cancel question alike.
    expect((await booking('HB-0001', '/cancel', 'DELETE', { reason: 'again' })).status).toBe(409);
    expect((await booking('HB-0001', '/pre-cancel')).status).toBe(409);
    const after = await booking('HB-0001');
    expect(after.body).toMatchObject({ booking: { status: 'cancelled' } });
    // toEqual shows that the two cancel links are gone and the voucher remains.
    expect(after.body.links).toEqual({ sendVoucher: '/HB-0001/voucher' });
  });

  it('sends a voucher with 204 and nothing else, and refuses a bad address', async () => {
    const sent = await booking('HB-0001', '/voucher', 'POST', { email: 'demo.traveller@example.com' });
    expect(sent.status).toBe(204);
    expect((await booking('HB-0001', '/voucher', 'POST', { email: 'not an address' })).status).toBe(422);
  });
});

describe('favourites', () => {
  const base = '/api/favourites/v1/users/demo-user-1/favouritedItems';
  const bearer = { authorization: 'Bearer demo-access-token' };
  // Favourites take the user's own bearer, not a service token, so no service is passed to call
  // and the header is given here instead.
  const fav = (method: 'GET' | 'POST' | 'DELETE', tail = '', body?: object, headers = bearer) =>
    call(method, `${base}${tail}`, { headers, body });
  beforeEach(() => app.inject({ method: 'POST', url: '/__sim/hotels/reset' }));

  it('adds with 201, lists, records an event by DELETE, deletes with 204 and then answers 404', async () => {
    const added = await fav('POST', '', {
      lineOfBusinessItemId: 'H0001',
      lineOfBusiness: 'tq-hotel',
      data: { n: 1 },
    });
    expect(added.status).toBe(201);
    const id = added.body.favouritedItemId as string;
    expect(added.body).toMatchObject({ lineOfBusinessItemId: 'H0001', favouritedItemId: expect.any(String) });
    // Adding the same hotel again returns the first id and creates no second entry, which is why
    // the list below has length 1.
    expect(
      (await fav('POST', '', { lineOfBusinessItemId: 'H0001', lineOfBusiness: 'tq-hotel' })).body,
    ).toMatchObject({
      favouritedItemId: id,
    });
    expect((await fav('GET', '?lineOfBusiness=tq-hotel')).body.favouritedItems).toHaveLength(1);
    expect((await fav('GET', `/${id}`)).status).toBe(200);
    // Despite the DELETE method this records an event and keeps the favourite: the real delete
    // further down still finds it and answers 204.
    expect((await fav('DELETE', `/${id}/events`, { action: 'viewed' })).body).toMatchObject({
      action: 'viewed',
    });
    expect((await fav('DELETE', `/${id}`)).status).toBe(204);
    // The repeated delete answers 404, so a caller can tell that the entry was already gone.
    expect((await fav('DELETE', `/${id}`)).status).toBe(404);
    expect((await fav('GET', '?lineOfBusiness=tq-hotel')).body.favouritedItems).toEqual([]);
  });

  it('needs a bearer and a hotel of the hotels line', async () => {
    // An empty object is passed because undefined would bring back the default bearer.
    expect((await fav('GET', '', undefined, {} as typeof bearer)).status).toBe(401);
    // The hotel id is a valid one, so the line of business alone causes the 400.
    expect((await fav('POST', '', { lineOfBusinessItemId: 'H0001', lineOfBusiness: 'flights' })).status).toBe(
      400,
    );
  });
});

describe('the IP echoes', () => {
  it.each(['/ip-echo/a', '/ip-echo/b', '/ip-echo/c'])('%s answers the caller address', async path => {
    // Sent without a bearer. toEqual also means that ip is the one field in the reply.
    const reply = await call('GET', path);
    expect(reply.body).toEqual({ ip: expect.any(String) });
  });
});

describe('the search pages the results list reads', () => {
  // Hides the outer Hotel type within this group, because these tests read the cross-sell and
  // discount fields of a rate and not its base price.
  type Hotel = { id: string; prices?: { rate: { cross_sell_rate: boolean; discount?: { id: string } } } };
  const page = async (n: number) =>
    (await search(`location_id=CTY-BKK&checkin=2027-01-04&checkout=2027-01-06&page_number=${n}`)).body
      .hotels as Hotel[];

  it('pages Bangkok in twenties until an empty page, with flyer-rate and campaign hotels among them', async () => {
    const pages = [await page(0), await page(1), await page(2)];
    expect(pages.map(p => p.length)).toEqual([20, 20, 0]);
    const all = pages.flat();
    // Forty different ids over the pages show that no hotel is repeated or skipped from one page
    // to the next.
    expect(new Set(all.map(h => h.id)).size).toBe(40);
    expect(all.some(h => h.prices?.rate.cross_sell_rate === true)).toBe(true);
    const campaign = all.filter(h => h.prices?.rate.discount?.id === PROMOTION_DISCOUNT_ID);
    expect(campaign.length).toBeGreaterThan(0);
    // the campaign's hotels are struck-price ones, so the promotion filter keeps them too
    for (const h of campaign)
      expect(SEARCH_TRAITS.struck(SEEDED_HOTELS.findIndex(s => s.id === h.id))).toBe(true);
  });

  it("gives the campaign's hotels, and only them, a second-night deal for a stay of two nights", async () => {
    type Deal = { tag: { value: number }; first_night: { value: number }; total_payable: { value: number } };
    // The extended type adds the second-night deal, which the Hotel type of this group does not
    // have. For an unpriced hotel the result is undefined, so callers check prices first.
    const rateOf = (h: Hotel) =>
      h.prices?.rate as (Hotel['prices'] & { second_night?: Deal })['rate'] & {
        second_night?: Deal;
      };
    const all = [await page(0), await page(1)].flat();
    const withDeal = all.filter(h => h.prices && rateOf(h).second_night);
    expect(withDeal.length).toBeGreaterThan(0);
    // Each hotel with a deal belongs to the campaign. The reverse is not checked, so a campaign
    // hotel without a deal would pass.
    expect(withDeal.every(h => h.prices!.rate.discount?.id === PROMOTION_DISCOUNT_ID)).toBe(true);
    const deal = rateOf(withDeal[0]!).second_night!;
    // The second night costs half of the first: a first night of 200 makes 300 payable for the
    // two.
    expect(deal.total_payable.value).toBeCloseTo(deal.first_night.value * 1.5, 1);
    // The size of 40 puts the whole city on one page, so the missing deal is checked for all its
    // hotels at once.
    const oneNight = (
      await search('location_id=CTY-BKK&checkin=2027-01-04&checkout=2027-01-05&hotels_size=40')
    ).body.hotels as Hotel[];
    expect(oneNight.some(h => h.prices && rateOf(h).second_night)).toBe(false);
  });
});
