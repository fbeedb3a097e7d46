/*
 * Answers place, driver, group and favourite requests from seeded data held in memory. Coordinates
 * in a query are parsed first and then measured against the seeded places to find an address or
 * nearby pick-up points. Favourites are the part that changes: a country's list is copied from the
 * seeds on first use and then edited, and details of places outside the seeds are kept beside it.
 * forgetRidePlaces drops both, so the next request starts from the seeds again.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { readBody } from './serviceTokens';
import { RIDE_FAVOURITE_IDS, RIDE_PLACES, RIDE_PLACE_BY_ID, type RidePlace } from './ridePlaces.fixtures';

// The ride's places and what stands around them: place details, reverse geocodes, suggested
// pick-up points, nearby and group drivers, ride groups, favourites and the feedback look-up.
// Favourite changes last until a reset.
const RIDE = '/ride';

type Query = Record<string, string | undefined>;

const rad = (d: number) => (d * Math.PI) / 180;
/**
 * Great-circle distance by the haversine formula, with 6,371,000 m as the Earth's radius. A step
 * of 0.001 degrees of latitude comes to about 111 m. A coordinate that is NaN makes the result
 * NaN, so callers check their input first.
 */
function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 6_371_000 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/**
 * Reads "lat,lng" text such as 3.1478,101.7. A missing parameter or a part that is not a number
 * gives null, which the routes turn into a 400. Further parts are ignored and the range is not
 * checked.
 */
function pointOf(text: string | undefined): { lat: number; lng: number } | null {
  const [lat, lng] = String(text ?? '')
    .split(',')
    .map(v => Number(v));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat: lat!, lng: lng! } : null;
}

/**
 * Returns the reply so that a handler can end with it in one statement.
 */
const invalid = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ code: 'INVALID_INPUT', message: `Invalid Input: ${message}` });

/** A place as the lookup service's place detail. */
export function placeDetailReply(place: RidePlace) {
  // The address starts with the name and runs from street to country: "Komtar, Jalan Penang,
  // George Town, 10000 George Town, Malaysia".
  return {
    _id: place._id,
    name: place.name,
    address: `${place.name}, ${place.street}, ${place.area}, ${place.postcode} ${place.city}, ${place.countryName}`,
    postcode: place.postcode,
    coords: { lat: place.lat, lng: place.lng },
  };
}

/** A place as one reverse-geocoder result. */
export function geocodeResultOf(place: RidePlace, at: { lat: number; lng: number }) {
  // The location repeats the point that was asked about, not the position of the place, so the pin
  // stays where the passenger put it. The address leaves out the place's name.
  return {
    place_id: place._id,
    formatted_address: `${place.street}, ${place.area}, ${place.postcode} ${place.city}, ${place.countryName}`,
    address_components: [
      { long_name: place.street, short_name: place.street, types: ['route'] },
      { long_name: place.area, short_name: place.area, types: ['sublocality_level_1', 'sublocality'] },
      { long_name: place.city, short_name: place.city, types: ['locality'] },
      { long_name: place.state, short_name: place.state, types: ['administrative_area_level_1'] },
      { long_name: place.countryName, short_name: place.country, types: ['country'] },
      { long_name: place.postcode, short_name: place.postcode, types: ['postal_code'] },
    ],
    geometry: { location: { lat: at.lat, lng: at.lng } },
  };
}

// no address is known further than this from every seeded place
const GEOCODE_REACH_M = 5_000;
/**
 * Measured to the main position of a site, not to its single pick-up points, which lie some tens
 * of metres away from it.
 */
const SUGGESTION_REACH_M = 250;

/**
 * Scans the whole list and keeps the closest so far. The strict comparison leaves a tie with the
 * earlier place. Beyond the reach it gives undefined and not a far-off address.
 */
function nearestPlace(at: { lat: number; lng: number }): RidePlace | undefined {
  let best: { place: RidePlace; metres: number } | undefined;
  for (const place of RIDE_PLACES) {
    const metres = metresBetween(at, place);
    if (!best || metres < best.metres) best = { place, metres };
  }
  return best && best.metres <= GEOCODE_REACH_M ? best.place : undefined;
}

// 40 drivers round the middle of Kuala Lumpur, seeded: every seventh is busy, every eleventh
// reports no position and one a position that is not a number
const KL = { lat: 3.1478, lng: 101.7 };
/**
 * The drivers below pick from this by index, so economy has to stay first and premium second.
 */
const CATEGORIES = ['cat-economy', 'cat-premium'];
/**
 * Uses no random numbers, so a driver is the same on each run. The turn of 137.5 degrees per
 * driver scatters them around the centre, at 0.004 to 0.0238 degrees, up to roughly 2.6 km.
 * Driver-01 has angle 0 and lands at 3.1478, 101.704.
 */
export const RIDE_DRIVERS = Array.from({ length: 40 }, (_, i) => {
  const angle = (i * 137.5 * Math.PI) / 180;
  const reach = 0.004 + (i % 10) * 0.0022;
  // True for i = 10, 21 and 32, which are driver-11, driver-22 and driver-33.
  const noPosition = i % 11 === 10;
  return {
    _id: `driver-${String(i + 1).padStart(2, '0')}`,
    availability: i % 7 !== 6,
    latitude: noPosition ? null : i === 20 ? 'abc' : Number((KL.lat + reach * Math.sin(angle)).toFixed(6)),
    longitude: noPosition ? null : Number((KL.lng + reach * Math.cos(angle)).toFixed(6)),
    marker: i % 3 === 0 ? 'premium' : 'economy',
    vehicleCategory_id: CATEGORIES[i % 3 === 0 ? 1 : 0],
    group_id: i % 4 === 0 ? 'group-my-taxi' : null,
  };
});

/**
 * Takes out the two fields that serve just to filter here, so replies do not carry them.
 */
const driverRecord = ({ vehicleCategory_id: _c, group_id: _g, ...driver }: (typeof RIDE_DRIVERS)[number]) =>
  driver;

/**
 * The first group of a country is its default booking group, so the order counts. Groups with a
 * vehicle category find their drivers by that category, the taxi group by the group id on the
 * driver.
 */
export const RIDE_GROUPS = {
  MY: [
    {
      _id: 'group-my-economy',
      name: 'Economy',
      type: 'reserved',
      options: { vehicle_category_id: 'cat-economy', allowMeterFare: false },
    },
    {
      _id: 'group-my-premium',
      name: 'Premium',
      type: 'reserved',
      options: { vehicle_category_id: 'cat-premium', allowMeterFare: false },
    },
    {
      _id: 'group-my-taxi',
      name: 'Taxi',
      type: 'community',
      meterFare: true,
      options: { allowMeterFare: true },
    },
  ],
  TH: [
    {
      _id: 'group-th-economy',
      name: 'Economy',
      type: 'reserved',
      options: { vehicle_category_id: 'cat-economy' },
    },
  ],
  ID: [
    {
      _id: 'group-id-economy',
      name: 'Economy',
      type: 'reserved',
      options: { vehicle_category_id: 'cat-economy' },
    },
  ],
} as const;

const FEEDBACKS = [
  { name: 'DRIVER_TOO_FAR', text: { en: 'Driver is too far away', ms: 'Pemandu terlalu jauh' } },
  { name: 'CHANGE_OF_PLANS', text: { en: 'Change of plans', ms: 'Perubahan rancangan' } },
  { name: 'WRONG_PICKUP', text: { en: 'Wrong pick-up point', ms: 'Tempat ambil salah' } },
];

const state = {
  favourites: new Map<string, string[]>(),
  added: new Map<string, ReturnType<typeof placeDetailReply>>(),
};

/** Back to the seeded favourites. */
export function forgetRidePlaces(): void {
  state.favourites.clear();
  // Cleared together with the lists, since the ids that pointed to these details are gone.
  state.added.clear();
}

/**
 * Hands out the stored list, so a push on it is a lasting change. The copy keeps such changes out
 * of the seeds. A country without seeds starts with an empty list.
 */
const favouritesOf = (country: string) => {
  if (!state.favourites.has(country)) state.favourites.set(country, [...(RIDE_FAVOURITE_IDS[country] ?? [])]);
  return state.favourites.get(country)!;
};

/** A pick-up point of a large site, as the place detail the address search's picks read. */
export function subPlaceDetailReply(id: string) {
  // Goes through the sites because pick-up points have no index of their own. The address and
  // postcode are the site's, while the name and position are the point's.
  for (const place of RIDE_PLACES) {
    const sub = place.subPlaces.find(entry => entry.id === id);
    if (sub)
      return {
        _id: sub.id,
        name: sub.name,
        address: placeDetailReply(place).address,
        postcode: place.postcode,
        coords: { lat: sub.lat, lng: sub.lng },
      };
  }
  return undefined;
}

/** A favourite that the address search added joins its country's favourites. */
export function addRideFavourite(
  country: string,
  favourite: {
    placeId: string;
    name: string;
    address: string;
    postcode: string;
    coords: { lat: number; lng: number };
  },
): void {
  // Upper-cased to meet the keys of the seeds; otherwise my and MY would become two separate
  // lists.
  const list = favouritesOf(country.toUpperCase());
  if (!list.includes(favourite.placeId)) list.push(favourite.placeId);
  // A seeded place already has its details. Others, pick-up points included, are stored here, and
  // adding one again replaces its details.
  if (!RIDE_PLACE_BY_ID.has(favourite.placeId))
    state.added.set(favourite.placeId, {
      _id: favourite.placeId,
      name: favourite.name,
      address: favourite.address,
      postcode: favourite.postcode,
      coords: favourite.coords,
    });
}

export async function ridePlacesRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { placeId: string }; Querystring: Query }>(
    `${RIDE}/lookup/v1/lookup/places/:placeId`,
    async (req, reply) => {
      const place = RIDE_PLACE_BY_ID.get(req.params.placeId);
      if (place) return placeDetailReply(place);
      // Details stored with a favourite win over the pick-up point of the same id.
      const added = state.added.get(req.params.placeId) ?? subPlaceDetailReply(req.params.placeId);
      return added ?? invalid(reply, 'place is not defined');
    },
  );

  app.get<{ Querystring: Query }>(`${RIDE}/lookup/v1/lookup/geocodes`, async (req, reply) => {
    const at = pointOf(req.query.latlng);
    if (!at) return invalid(reply, 'latlng is not defined');
    const place = nearestPlace(at);
    // A valid point with nothing in reach is a normal answer with empty results, unlike the 400
    // for a point that cannot be read.
    return { results: place ? [geocodeResultOf(place, at)] : [] };
  });

  app.get<{ Querystring: Query }>(`${RIDE}/booking/v3/booking/nearby-places`, async (req, reply) => {
    const at = pointOf(req.query.location);
    if (!at) return invalid(reply, 'location is not defined');
    // At the Petronas Twin Towers this gives three points: the towers' two entrances and the taxi
    // stand of Suria KLCC, about 80 m away. They come in seed order, not by distance.
    return RIDE_PLACES.filter(p => metresBetween(at, p) <= SUGGESTION_REACH_M).flatMap(p =>
      p.subPlaces.map(s => ({ place_id: s.id, name: s.name, location: { lat: s.lat, lng: s.lng } })),
    );
  });

  app.get<{ Querystring: Query }>(`${RIDE}/location/v1/all_drivers`, async req => {
    const at = { lat: Number(req.query.latitude), lng: Number(req.query.longitude) };
    // Drivers without a numeric position count as 0 m away and so come first in a sorted reply.
    // This also keeps NaN out of the comparison, which would make the order unpredictable.
    const near = (d: (typeof RIDE_DRIVERS)[number]) =>
      typeof d.latitude === 'number' && typeof d.longitude === 'number'
        ? metresBetween(at, { lat: d.latitude, lng: d.longitude })
        : 0;
    const known = Number.isFinite(at.lat) && Number.isFinite(at.lng);
    // Sorts a copy, because sort works in place and would reorder the shared list for later
    // requests. Without a usable point the seeded order stands. Busy drivers are included.
    return (known ? [...RIDE_DRIVERS].sort((a, b) => near(a) - near(b)) : RIDE_DRIVERS).map(driverRecord);
  });

  app.get<{ Querystring: Query }>(`${RIDE}/location/v1/official_group_drivers`, async req => {
    const category = String(req.query.vehicleCategory_id ?? '');
    // The asked id is itself the key of the reply: cat-premium answers with 14 drivers under that
    // name, and an unknown id with an empty list.
    return { [category]: RIDE_DRIVERS.filter(d => d.vehicleCategory_id === category).map(driverRecord) };
  });

  app.get<{ Querystring: Query }>(`${RIDE}/location/v1/community_group_drivers`, async req => {
    const group = String(req.query.group_id ?? '');
    return { [group]: RIDE_DRIVERS.filter(d => d.group_id === group).map(driverRecord) };
  });

  app.get<{ Querystring: Query }>(`${RIDE}/circle/v1/defaultBookingGroup`, async (req, reply) => {
    const groups = RIDE_GROUPS[String(req.query.country ?? '').toUpperCase() as keyof typeof RIDE_GROUPS];
    return groups ? groups[0] : invalid(reply, 'country is not defined');
  });

  // with a country, that country's groups only (none for one the service does not serve)
  app.get<{ Querystring: Query }>(`${RIDE}/circle/v1/groups`, async req => {
    const country = String(req.query.country ?? '').toUpperCase();
    if (!country) return Object.values(RIDE_GROUPS).flat();
    return RIDE_GROUPS[country as keyof typeof RIDE_GROUPS] ?? [];
  });

  app.get<{ Querystring: Query }>(`${RIDE}/user/v1/favPlaces`, async req => {
    const country = String(req.query.country ?? '').toUpperCase();
    return favouritesOf(country)
      .map(id => {
        const place = RIDE_PLACE_BY_ID.get(id);
        // Seeded places are rebuilt from the fixtures, with the id repeated as placeId; added ones
        // come back as they were stored.
        return place ? { ...placeDetailReply(place), placeId: place._id, country } : state.added.get(id);
      })
      .filter(Boolean);
  });

  app.post(`${RIDE}/user/v1/favPlaces`, async (req, reply) => {
    const body = readBody(req);
    const placeId = typeof body.placeId === 'string' ? body.placeId : '';
    const place = RIDE_PLACE_BY_ID.get(placeId);
    if (!place) return invalid(reply, 'place is not defined');
    // The country comes from the place and not from the request, so a place cannot land in another
    // country's list.
    const list = favouritesOf(place.country);
    if (!list.includes(placeId)) list.push(placeId);
    return { isSuccess: true };
  });

  app.delete<{ Params: { placeId: string } }>(`${RIDE}/user/v1/favPlaces/:placeId`, async req => {
    // The request names no country, so the id is taken out of every list. Going through the seeded
    // countries as well creates lists not read yet, without which the removed seed would reappear
    // on first use. A country may come up twice, which does no harm, as filtering again gives the
    // same result.
    for (const [country, list] of [...Object.keys(RIDE_FAVOURITE_IDS), ...state.favourites.keys()].map(
      c => [c, favouritesOf(c)] as const,
    )) {
      state.favourites.set(
        country,
        list.filter(id => id !== req.params.placeId),
      );
    }
    return { isSuccess: true };
  });

  // the passenger's client details (the attribution id); the reply is not read
  app.put(`${RIDE}/user/v1/profile`, async req => ({
    isSuccess: true,
    clientInfo: readBody(req).clientInfo ?? {},
  }));

  app.get<{ Querystring: Query }>(`${RIDE}/lookup/v1/lookup/feedbacks`, async () => FEEDBACKS);

  app.post<{ Params: { bookingId: string } }>(
    `${RIDE}/booking/v3/booking/:bookingId/cancellationFeedback`,
    async (req, reply) => {
      const body = readBody(req);
      // Any text that is not empty is accepted; it is not compared with the feedback names.
      // Neither the reason nor the booking id is stored.
      if (typeof body.cancellationReason !== 'string' || body.cancellationReason === '') {
        return invalid(reply, 'cancellationReason is not defined');
      }
      return { isSuccess: true };
    },
  );
}
