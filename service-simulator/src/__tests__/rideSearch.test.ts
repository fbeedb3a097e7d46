/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import {
  FARES_PATH,
  FAVOURITE_ADD_PATH,
  PLACE_SEARCH_PATH,
  addedFavourites,
  encodePolyline,
  forgetRideFavourites,
  rideSearchRoutes,
  SEARCH_PLACES,
  searchPlacesOf,
  setSearchPlaceSource,
} from '../families/rideSearch';
import { forgetRidePlaces, ridePlacesRoutes } from '../families/ridePlaces';
import { RIDE_PLACES } from '../families/ridePlaces.fixtures';

/**
 * Registers both route sets on one app, because searching, adding favourites and fares belong to
 * the first, while place details and the list and removal of favourites come from the second. Both
 * keep state outside the app, so it is cleared in the finally and a failing test leaves nothing to
 * the next one.
 */
async function withApp<T>(run: (app: ReturnType<typeof Fastify>) => Promise<T>): Promise<T> {
  const app = Fastify();
  await app.register(rideSearchRoutes);
  await app.register(ridePlacesRoutes);
  try {
    return await run(app);
  } finally {
    await app.close();
    forgetRideFavourites();
    forgetRidePlaces();
  }
}

const search = async (app: ReturnType<typeof Fastify>, query: Record<string, string>) => {
  // URLSearchParams does the escaping, which the Thai and the blank keywords below depend on.
  const res = await app.inject({ url: `${PLACE_SEARCH_PATH}?${new URLSearchParams(query)}` });
  return res.json();
};

// a plain decoder, to read back what the simulator encodes
function decode(text: string): [number, number][] {
  const out: [number, number][] = [];
  let i = 0;
  let lat = 0;
  let lng = 0;
  // Reads one number at the shared index and moves the index past it. A character code minus 63
  // gives five bits of value, lowest group first, plus 0x20 when more characters follow. For
  // example A is 65, giving 2, which stands for a step of 1.
  const next = () => {
    let shift = 0;
    let result = 0;
    let byte: number;
    do {
      byte = text.charCodeAt(i++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // The lowest bit is the sign: 2 becomes 1, while 1 becomes -1 and 3 becomes -2.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (i < text.length) {
    // Latitude has to be read before longitude, since both calls consume the same text.
    lat += next();
    lng += next();
    // The sums stay whole numbers and are divided only here, so rounding errors do not build up
    // along the route and 315790 comes out as exactly 3.1579.
    out.push([lat / 1e5, lng / 1e5]);
  }
  return out;
}

/**
 * The valid request the fare tests start from; they spread it and replace single fields. The order
 * of group_ids matters, because the quotes are taken apart by position.
 */
const trip = {
  type: 'now',
  from_lat: 3.1579,
  from_lng: 101.7116,
  dropOff: [{ lat: 3.1344, lng: 101.6862 }],
  group_ids: ['group-my-economy', 'group-my-taxi', 'group-my-saver', 'group-my-premium'],
  booking_at: '2026-12-29T10:00:00.000Z',
};

describe('the ride place search', () => {
  // Swaps in a small fixed set, so exact lists of names can be expected. The source is shared by
  // the whole module, hence the afterEach that puts the seeded places back for the blocks below.
  beforeEach(() => setSearchPlaceSource(() => SEARCH_PLACES));
  afterEach(() => setSearchPlaceSource(() => searchPlacesOf(RIDE_PLACES)));

  it('lists a matched place with its sub-places under it, name prefixes first', () =>
    withApp(async app => {
      const places = await search(app, { keyword: 'klcc', country: 'MY', language: 'en' });
      // Sub-places follow directly after their parent and carry level 2. The parent comes first as
      // level 1 and is the one flagged with hasSubplace.
      expect(places.map((p: { name: string; level: number }) => [p.name, p.level])).toEqual([
        ['KLCC', 1],
        ['KLCC Park', 2],
        ['KLCC Convention Centre', 2],
        ['Suria KLCC', 2],
      ]);
      expect(places[0]).toMatchObject({ _id: 'sp-kl-1', hasSubplace: true, postcode: '50088' });
      expect(places[1].hasSubplace).toBe(false);
      const jalan = await search(app, { keyword: 'bukit', country: 'MY' });
      // A name that begins with the keyword ranks above one that only contains it.
      expect(jalan[0].name).toBe('Bukit Bintang');
    }));

  // The language picks the name that is returned, not the one that is matched: the English keyword
  // siam finds the place and shows it in Thai. Without a country, places from both countries come
  // back, and a blank keyword finds nothing instead of everything.
  it.each([
    ['another country', { keyword: 'klcc', country: 'TH' }, []],
    ['the Thai name', { keyword: 'สยาม', country: 'TH', language: 'th' }, ['สยามพารากอน']],
    ['the English name in Thai', { keyword: 'siam', country: 'TH', language: 'th' }, ['สยามพารากอน']],
    ['no country', { keyword: 'airport' }, ['Penang Airport', 'Suvarnabhumi Airport']],
    ['a blank keyword', { keyword: ' ' }, []],
  ])('by %s', (_n, query, names) =>
    withApp(async app => {
      expect((await search(app, query)).map((p: { name: string }) => p.name)).toEqual(names);
    }),
  );
});

describe('the seeded places', () => {
  it('lists the sites of a keyword with their pick-up points under them, each readable as a place', () =>
    withApp(async app => {
      const places = await search(app, { keyword: 'klcc', country: 'MY', language: 'en' });
      expect(places.length).toBeGreaterThan(1);
      // Looks for the first site that has pick-up points, because the seeded data does not promise
      // which entry that is. The check for at least 0 matters: with -1 the next line would look at
      // the first entry and could mislead.
      const parentAt = places.findIndex((p: { hasSubplace: boolean }) => p.hasSubplace);
      expect(parentAt).toBeGreaterThanOrEqual(0);
      expect(places[parentAt + 1].level).toBe(2);
      // The pick-up point found by the search is looked up through the other route set, so both
      // must agree on its id.
      const detail = await app.inject({ url: `/ride/lookup/v1/lookup/places/${places[parentAt + 1]._id}` });
      expect(detail.statusCode).toBe(200);
      expect(detail.json().coords.lat).toEqual(expect.any(Number));
    }));
});

describe('the ride favourites', () => {
  it('adds a place once', () =>
    withApp(async app => {
      const body = {
        placeId: 'sp-kl-5',
        name: 'Menara',
        address: 'Jalan Puncak',
        postcode: '50250',
        coords: { lat: 3.15, lng: 101.7 },
        country: 'MY',
      };
      const first = await app.inject({ method: 'POST', url: FAVOURITE_ADD_PATH, payload: body });
      // The place id becomes the id of the favourite, which is what makes the removal by that id
      // further down work.
      expect(first.json()).toMatchObject({
        _id: 'sp-kl-5',
        placeId: 'sp-kl-5',
        coords: { lat: 3.15, lng: 101.7 },
      });
      // Repeating the same request is not an error. It answers with the same id, and the stored
      // list still has one entry.
      const again = await app.inject({ method: 'POST', url: FAVOURITE_ADD_PATH, payload: body });
      expect(again.json()._id).toBe('sp-kl-5');
      expect(addedFavourites()).toHaveLength(1);
      // the favourites list has it, and deleting it by its id takes it off
      const listed = async () =>
        (await app.inject({ url: '/ride/user/v1/favPlaces?country=MY' }))
          .json()
          .map((f: { _id: string }) => f._id);
      expect(await listed()).toContain('sp-kl-5');
      // The favourite was added through the search routes and is removed through the place routes,
      // so the two have to work on the same record.
      await app.inject({ method: 'DELETE', url: '/ride/user/v1/favPlaces/sp-kl-5' });
      expect(await listed()).not.toContain('sp-kl-5');
    }));

  // Coordinates count only under the names lat and lng; an object with latitude and longitude is
  // refused just like a missing one.
  it.each([
    ['no place id', { coords: { lat: 1, lng: 2 } }],
    ['coordinates as latitude and longitude', { placeId: 'p', coords: { latitude: 1, longitude: 2 } }],
    ['no coordinates', { placeId: 'p' }],
  ])('refuses a favourite with %s', (_n, payload) =>
    withApp(async app => {
      const res = await app.inject({ method: 'POST', url: FAVOURITE_ADD_PATH, payload });
      expect(res.statusCode).toBe(400);
      expect(res.json().code).toBe('INVALID_INPUT');
    }),
  );
});

describe('the ride fares', () => {
  it('quotes every asked group in order, with ranges, struck prices, fees, surge and the route', () =>
    withApp(async app => {
      const res = await app.inject({ method: 'POST', url: FARES_PATH, payload: trip });
      expect(res.statusCode).toBe(200);
      const reply = res.json();
      // One quote per requested group, in the order of the request. The destructuring on the next
      // line relies on it.
      expect(reply.fare.map((q: { group_id: string }) => q.group_id)).toEqual(trip.group_ids);
      const [economy, taxi, saver, premium] = reply.fare;
      // Economy has one fixed price, so the range is absent altogether, while the taxi is quoted
      // from a lower to a higher amount.
      expect(economy.estimatedAmountRange).toBeUndefined();
      expect(taxi.estimatedAmountRange.from).toBeLessThan(taxi.estimatedAmountRange.to);
      // The struck price is what the ride would cost without the reduction: it lies above the
      // amount to pay and is repeated as originalAmount.
      expect(saver.strikeThrough.from).toBeGreaterThan(saver.amount);
      expect(saver.originalAmount).toBe(saver.strikeThrough.from);
      expect(premium.surgeFactor).toBe(1.5);
      expect(economy.bookingFee).toBe(1);
      expect(reply.country_info).toEqual({ currency: 'MYR' });
      // The two points are about 3.8 kilometres apart in a straight line, so this is a loose lower
      // bound in metres.
      expect(reply.distance).toBeGreaterThan(3000);
      // routeSummary says which entry of dropoffRoutes to use. Its polylines are decoded one by
      // one and joined into a single list of points, which has to start at the pick-up and end at
      // the drop-off.
      const points = reply.dropoffRoutes[reply.routeSummary].polylines.flatMap(decode);
      expect(points[0]).toEqual([3.1579, 101.7116]);
      expect(points[points.length - 1]).toEqual([3.1344, 101.6862]);
      // The checksum depends on the request: the same trip gives the same value again, and asking
      // for other groups changes it.
      const again = await app.inject({ method: 'POST', url: FARES_PATH, payload: trip });
      expect(again.json().fareChecksum).toBe(reply.fareChecksum);
      const other = await app.inject({
        method: 'POST',
        url: FARES_PATH,
        payload: { ...trip, group_ids: ['group-my-taxi'] },
      });
      expect(other.json().fareChecksum).not.toBe(reply.fareChecksum);
    }));

  it('prices Thai groups in baht', () =>
    withApp(async app => {
      // Replaces the coordinates and the groups together, so the whole trip lies in Thailand.
      const res = await app.inject({
        method: 'POST',
        url: FARES_PATH,
        payload: {
          ...trip,
          from_lat: 13.7462,
          from_lng: 100.5347,
          dropOff: [{ lat: 13.69, lng: 100.7501 }],
          group_ids: ['group-th-taxi', 'group-th-economy'],
        },
      });
      const reply = res.json();
      expect(reply.country_info.currency).toBe('THB');
      expect(reply.fare[0].bookingFee).toBe(20);
      expect(reply.fare[0].estimatedAmountRange).toBeDefined();
    }));

  it('applies the good code to every quote', () =>
    withApp(async app => {
      // The same trip quoted without a code, as the base for the comparison. This works because
      // equal requests get equal prices.
      const plain = (await app.inject({ method: 'POST', url: FARES_PATH, payload: trip })).json();
      const res = await app.inject({
        method: 'POST',
        url: FARES_PATH,
        payload: { ...trip, promoCode: 'ride10' },
      });
      const [economy] = res.json().fare;
      // The code was sent in lower case and comes back in capitals, so case does not matter when
      // it is entered.
      expect(economy.promo).toMatchObject({ name: 'RIDE10', value: 10 });
      expect(economy.originalAmount).toBe(plain.fare[0].amount);
      // The reduction stops at zero: a fare of 18 would become 8, and one of 7.5 would become 0
      // and not negative. Comparing to two decimals leaves room for floating-point error.
      expect(economy.amount).toBeCloseTo(Math.max(0, plain.fare[0].amount - 10), 2);
    }));

  // Each refusal has its own code for the app to show, but a code that does not exist at all is
  // reported as PROMO_INVALID, the same as WRONGCODE.
  it.each([
    ['NEWONLY', 'PROMO_ONLY_NEW_USER'],
    ['EXPIRED5', 'PROMO_EXPIRED'],
    ['FULL5', 'PROMO_REACH_LIMIT'],
    ['FARAWAY', 'PROMO_OUT_OF_ZONE'],
    ['USED5', 'PROMO_USER_REDEEMED'],
    ['WRONGCODE', 'PROMO_INVALID'],
    ['NOSUCH', 'PROMO_INVALID'],
  ])('refuses %s with %s', (promoCode, code) =>
    withApp(async app => {
      const res = await app.inject({ method: 'POST', url: FARES_PATH, payload: { ...trip, promoCode } });
      expect(res.statusCode).toBe(400);
      expect(res.json().code).toBe(code);
    }),
  );

  it.each([
    ['no drop-off', { dropOff: [] }],
    ['no group', { group_ids: [] }],
    ['a text latitude', { from_lat: 'x' }],
  ])('refuses a request with %s as bad input', (_n, change) =>
    withApp(async app => {
      // The change is spread last, so it overrides the valid field and everything else in the
      // request stays correct.
      const res = await app.inject({ method: 'POST', url: FARES_PATH, payload: { ...trip, ...change } });
      expect(res.statusCode).toBe(400);
      expect(res.json().code).toBe('INVALID_INPUT');
    }),
  );

  // From the first point to the second, latitude rises by 44.6754 and longitude falls by 227.0272.
  // With the first point's own signs, both coordinates go through a positive and a negative step.
  it('encodes negative and positive steps', () => {
    expect(
      decode(
        encodePolyline([
          { lat: -6.1754, lng: 106.8272 },
          { lat: 38.5, lng: -120.2 },
        ]),
      ),
    ).toEqual([
      [-6.1754, 106.8272],
      [38.5, -120.2],
    ]);
  });
});
