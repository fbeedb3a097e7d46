/*
 * Sign-in turns the host's user reference into a subject, and issue gives that subject an access
 * token and a refresh token. Most later ride calls pass through signedIn, which reads the subject
 * back from the access token. The module-level state holds the unspent refresh tokens and the
 * settings that the "/__sim" routes change; it is shared by everything in the process until
 * forgetRideState resets it. Access tokens are not stored, so a changed lifetime affects only
 * tokens issued afterwards.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readBody } from './serviceTokens';

// The ride services: the sign-in with the host's sign-on tokens (unsigned JWTs with an expiry, so
// the app can read when to renew), the rotating token refresh, the profile, the remote log, the
// country of a position, the service zones and the trip receipts. Admin routes set the token
// lifetime, refuse the next refreshes and suspend the account.
export const RIDE = '/ride';
export const RIDE_TOKEN_ISSUER = 'sim-ride';
export const RIDE_TOKEN_LIFETIME_S = 3600;
/** Receipts of these bookings fail: the passenger has no e-mail address, or the service breaks. */
export const RIDE_RECEIPT_NO_EMAIL = 'booking-no-email';
export const RIDE_RECEIPT_FAILING = 'booking-receipt-500';

/**
 * JWT segments use the URL form of base64, without padding.
 */
const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The lifetime is in seconds but now is in milliseconds. With now at 1700000000500 and a lifetime
 * of 60, iat is 1700000000 and exp 1700000060. The token ends in a dot because the signature
 * segment is empty.
 */
export function rideAccessToken(subject: string, lifetimeS: number, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const claims = { iss: RIDE_TOKEN_ISSUER, sub: subject, iat, exp: iat + lifetimeS };
  return `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(claims)}.`;
}

export function claimsOf(token: string): { iss?: unknown; sub?: unknown; exp?: unknown } | undefined {
  // Accepts a bare token or a whole Authorization header; the claims are the middle of the
  // dot-separated segments.
  const payload = token.replace(/^Bearer /, '').split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString());
    return claims && typeof claims === 'object' ? (claims as { iss?: unknown; exp?: unknown }) : undefined;
  } catch {
    // Text that does not decode to JSON gives undefined, so callers handle malformed and missing
    // tokens alike.
    return undefined;
  }
}

type Zone = { name: string; latitude: number; longitude: number; radiusKm: number };

/** The served areas: round Kuala Lumpur, Penang, Bangkok and Jakarta. */
export const RIDE_ZONES: readonly Zone[] = [
  { name: 'Kuala Lumpur', latitude: 3.139, longitude: 101.6869, radiusKm: 40 },
  { name: 'Penang', latitude: 5.4164, longitude: 100.3327, radiusKm: 25 },
  { name: 'Bangkok', latitude: 13.7563, longitude: 100.5018, radiusKm: 40 },
  { name: 'Jakarta', latitude: -6.2088, longitude: 106.8456, radiusKm: 40 },
];

type Country = {
  code: string;
  name: string;
  currency: string;
  box: [number, number, number, number];
  /**
   * Sent to the client as bookingDetailInterval by the country lookup.
   */
  interval: number;
};

// rough boxes, in the order they are tried: [south, west, north, east]
const COUNTRIES: readonly Country[] = [
  { code: 'MY', name: 'Malaysia', currency: 'MYR', box: [0.8, 99.6, 7.4, 119.3], interval: 10 },
  { code: 'TH', name: 'Thailand', currency: 'THB', box: [5.6, 97.3, 20.5, 105.7], interval: 15 },
  { code: 'ID', name: 'Indonesia', currency: 'IDR', box: [-11, 95, 6, 141], interval: 20 },
];

/**
 * Great-circle distance by the haversine formula, with an earth radius of 6371 km. Two points one
 * degree of latitude apart come out at about 111.2 km.
 */
function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The served zone round a point, as the zone service describes it, or false outside every zone. */
export function rideZoneAt(longitude: number, latitude: number): { _id: string; name: string } | false {
  // Longitude comes first in this function, the reverse of rideCountryAt. The first zone whose
  // radius reaches the point wins, edge included: latitude 3.2, longitude 101.7 is about 7 km from
  // the first centre and gives "zone-kuala-lumpur". A NaN coordinate matches no zone.
  const zone = RIDE_ZONES.find(z => distanceKm(z, { latitude, longitude }) <= z.radiusKm);
  return zone ? { _id: `zone-${zone.name.toLowerCase().replace(/\s+/g, '-')}`, name: zone.name } : false;
}

export function rideCountryAt(latitude: number, longitude: number): Country | undefined {
  // The boxes overlap, so the order of COUNTRIES decides. Penang at 5.4164, 100.3327 lies in both
  // the MY and the ID box and is MY because that is tried first. Edges count as inside, and NaN
  // matches nothing.
  return COUNTRIES.find(
    c => latitude >= c.box[0] && latitude <= c.box[2] && longitude >= c.box[1] && longitude <= c.box[3],
  );
}

/** The remote-configuration backend's values, as the platform client in the browser reads them. */
export const REMOTE_CONFIG_VALUES: Readonly<Record<string, string>> = {
  ride_passenger_call_button_my: 'true',
  ride_passenger_cancellation_reason_my: 'true',
  ride_passenger_completed_trip_contact: 'true',
  ride_passenger_rewards_my: 'true',
  ride_passenger_booking_types_my: 'all',
  ride_passenger_verification_my: 'true',
  ride_passenger_advance_booking_display_time_threshold_my: '1800',
  other_business_switch: 'on',
};

/**
 * A field added here also needs a line in forgetRideState, or its value survives a reset.
 */
const state = {
  remoteConfig: { ...REMOTE_CONFIG_VALUES } as Record<string, string>,
  lifetimeS: RIDE_TOKEN_LIFETIME_S,
  refuseRefresh: 0,
  refuseCode: 'EXPIRED_REFRESH_TOKEN',
  inactive: false,
  issued: 0,
  // the refresh token each passenger may use now; a used one is spent (tokens rotate)
  refreshTokens: new Map<string, string>(),
};

export function forgetRideState(): void {
  state.remoteConfig = { ...REMOTE_CONFIG_VALUES };
  state.lifetimeS = RIDE_TOKEN_LIFETIME_S;
  state.refuseRefresh = 0;
  state.refuseCode = 'EXPIRED_REFRESH_TOKEN';
  state.inactive = false;
  // Numbering starts again, so later refresh tokens can repeat earlier texts; the map is cleared
  // along with it.
  state.issued = 0;
  state.refreshTokens.clear();
}

function issue(subject: string) {
  // The counter makes each refresh token different, even for two sign-ins of one subject in the
  // same millisecond.
  state.issued += 1;
  const refreshToken = `ride-refresh-${subject}-${state.issued}`;
  // The token is the key and the subject the value, so a second sign-in adds a token and leaves
  // the first one usable.
  state.refreshTokens.set(refreshToken, subject);
  return { authToken: rideAccessToken(subject, state.lifetimeS), refreshToken };
}

const userOf = (subject: string) => ({
  _id: subject,
  authCountry: 'MY',
  email: `${subject}@example.com`,
  fullName: 'Demo Passenger',
  clientInfo: {},
});

/** A ride call must carry a ride token the simulator issued and that has not run out. */
export function signedIn(req: FastifyRequest, reply: FastifyReply): string | undefined {
  // Returns the subject, or undefined once the error reply has been sent; a caller must then
  // return the reply and send nothing more.
  const header = req.headers.authorization;
  const claims = typeof header === 'string' ? claimsOf(header) : undefined;
  if (!claims || claims.iss !== RIDE_TOKEN_ISSUER || typeof claims.sub !== 'string') {
    void reply
      .code(401)
      .send({ code: 'INVALID_AUTHORIZATION_TOKEN', message: 'Invalid authorization token' });
    return undefined;
  }
  // exp is in seconds and the clock in milliseconds. A token counts as expired from the very
  // millisecond of its expiry.
  if (typeof claims.exp === 'number' && claims.exp * 1000 <= Date.now()) {
    void reply
      .code(401)
      .send({ code: 'EXPIRED_AUTHORIZATION_TOKEN', message: 'Authorization token expired' });
    return undefined;
  }
  // Tested after expiry, so an expired token of a suspended account still gets the 401 and not
  // this 403.
  if (state.inactive) {
    void reply.code(403).send({ code: 'INACTIVE_USER', message: 'The account is suspended' });
    return undefined;
  }
  return claims.sub;
}

/**
 * Query values arrive as text and are converted. A missing value becomes NaN, which matches no
 * country and no zone.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v));

export async function rideRoutes(app: FastifyInstance): Promise<void> {
  app.post(`/__sim${RIDE}/token-lifetime`, async (req, reply) => {
    const seconds = Number(readBody(req).seconds);
    if (!Number.isFinite(seconds)) return reply.code(400).send({ message: 'seconds must be a number' });
    // Zero and negative numbers are accepted and make new tokens expired on issue, which forces a
    // client to renew at once.
    state.lifetimeS = seconds;
    return { ok: true, seconds };
  });
  app.post(`/__sim${RIDE}/refuse-refresh`, async req => {
    const body = readBody(req);
    const times = Number(body.times ?? 1);
    // A missing, fractional, zero or negative count becomes 1, so this route cannot switch
    // refusals off; they run out by use or end with a reset.
    state.refuseRefresh = Number.isInteger(times) && times > 0 ? times : 1;
    state.refuseCode =
      body.code === 'INVALID_REFRESH_TOKEN' ? 'INVALID_REFRESH_TOKEN' : 'EXPIRED_REFRESH_TOKEN';
    return { ok: true, times: state.refuseRefresh, code: state.refuseCode };
  });
  app.post(`/__sim${RIDE}/inactive-user`, async req => {
    // Only the boolean false lifts the suspension; an empty body or the text "false" sets it.
    state.inactive = readBody(req).inactive !== false;
    return { ok: true, inactive: state.inactive };
  });

  app.get('/remote-config/values', async () => state.remoteConfig);
  app.post('/__sim/remote-config/values', async (req, reply) => {
    const values = readBody(req).values;
    if (!values || typeof values !== 'object')
      return reply.code(400).send({ message: 'values must be a record' });
    // Replaces the whole set, so keys left out are gone until a reset. Values become text: true is
    // stored as "true".
    state.remoteConfig = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
    return { ok: true };
  });

  app.post(`${RIDE}/user/v1/auth/providerOAuth`, async (req, reply) => {
    const body = readBody(req);
    const oAuth = (body.oAuth ?? {}) as Record<string, unknown>;
    const token = oAuth.providerUserToken;
    const ref = oAuth.providerUserRef;
    // A lone "-" is refused in the same way as a missing token or reference.
    if (
      oAuth.providerId !== 'tembari' ||
      typeof token !== 'string' ||
      token === '-' ||
      typeof ref !== 'string' ||
      ref === '-'
    )
      return reply.code(401).send({ code: 'INVALID_SSO_TOKEN', message: 'The sign-on token is not valid' });
    if (state.inactive)
      return reply.code(403).send({ code: 'INACTIVE_USER', message: 'The account is suspended' });
    // Characters outside the set are dropped, so "a.b@c" becomes "abc". The result is cut to 64
    // characters, and an empty one becomes "passenger". It ends up in the user id, the e-mail
    // address and the refresh token.
    const subject = ref.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 64) || 'passenger';
    return { user: userOf(subject), ...issue(subject) };
  });

  app.post(`${RIDE}/user/v1/auth/refreshToken`, async (req, reply) => {
    const presented = readBody(req).refreshToken;
    // Ordered refusals come before the lookup and do not spend the presented token. After a count
    // of 2, two calls fail and the third succeeds with that same token.
    if (state.refuseRefresh > 0) {
      state.refuseRefresh -= 1;
      return reply.code(401).send({ code: state.refuseCode, message: 'The refresh token is refused' });
    }
    const subject = typeof presented === 'string' ? state.refreshTokens.get(presented) : undefined;
    if (!subject)
      return reply.code(401).send({ code: 'INVALID_REFRESH_TOKEN', message: 'Unknown refresh token' });
    // Spent before the new pair is issued, so presenting it again gives INVALID_REFRESH_TOKEN.
    state.refreshTokens.delete(presented as string);
    return issue(subject);
  });

  app.get(`${RIDE}/user/v1/profile`, async (req, reply) => {
    const subject = signedIn(req, reply);
    if (!subject) return reply;
    return { ...userOf(subject), phone: '+60123456789', avatars: [] };
  });

  // Takes any log call without a sign-in and keeps nothing of it.
  app.post(`${RIDE}/log/v1/logs`, async () => ({ ok: true }));

  app.get(`${RIDE}/lookup/v1/lookup/country`, async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    const q = req.query as Record<string, unknown>;
    const country = rideCountryAt(num(q.latitude), num(q.longitude));
    if (!country)
      return reply.code(404).send({ code: 'COUNTRY_NOT_FOUND', message: 'No country served here' });
    return {
      code: country.code,
      name: country.name,
      currency: country.currency,
      settings: { booking: { bookingDetailInterval: country.interval, returnPickupETAInfo: true } },
    };
  });

  app.post(`${RIDE}/lookup/v1/lookup/serviceZones`, async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    const pairs = readBody(req).coordinates;
    if (!Array.isArray(pairs))
      return reply.code(400).send({ code: 'INVALID_INPUT', message: 'coordinates required' });
    // Each pair is longitude, then latitude. The answer has one entry per input in the same order,
    // with false for a point outside the zones or an entry that is not an array.
    return pairs.map(pair => (Array.isArray(pair) ? rideZoneAt(num(pair[0]), num(pair[1])) : false));
  });

  app.get(`${RIDE}/lookup/v1/lookup/crossCountries`, async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    return COUNTRIES.map(c => ({ code: c.code, name: c.name }));
  });

  app.get(`${RIDE}/booking/v1/bookings/:bookingId/receipt`, async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    const { bookingId } = req.params as { bookingId: string };
    // Two fixed ids choose the failures; any other booking id succeeds without being looked up.
    if (bookingId === RIDE_RECEIPT_NO_EMAIL)
      return reply.code(400).send({ code: 'INVALID_INPUT', message: 'Invalid Input: Email is not defined' });
    if (bookingId === RIDE_RECEIPT_FAILING)
      return reply.code(500).send({ code: 'INTERNAL_ERROR', message: 'receipt failed' });
    return { isSuccess: true };
  });
}
