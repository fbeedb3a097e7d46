/*
 * Holds the seeded hotels and the library's client settings, and registers its routes: phrase
 * files, request echo, token issue, hotel suggestions and an empty reply. The token route makes
 * one token per endpoint identifier and remembers the one for suggestions. The suggestion route
 * accepts only a remembered token, so a client has to call the token route first. That memory
 * belongs to one registration of the routes and starts empty with each.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import enGb from './fixtures/hotelLibraryPhrases/en-gb.json';
import thTh from './fixtures/hotelLibraryPhrases/th-th.json';
import zhHk from './fixtures/hotelLibraryPhrases/zh-hk.json';
import hotels from './fixtures/hotelLibraryHotels.json';
import { randomBytes } from 'node:crypto';

/**
 * Derived from the JSON file, so a field added to or dropped from the hotels there changes this
 * type everywhere it is used.
 */
export type SeededHotel = (typeof hotels)[number];
/** The seeded hotels that the hotel routes answer from. */
export const SEEDED_HOTELS: readonly SeededHotel[] = hotels;

// What the library's token provider is built with: the channel hash it sends, the client id of the
// hotel services and the endpoint identifiers of its selection table.
export const HOTEL_LIBRARY_CLIENT = {
  jwtHash: '5e6d1f0a9b8c7d6e5f4a3b2c1d0e9f8a7b6c5d4e3f2a1b0c9d8e7f6a',
  clientId: '00000000-0000-4000-8000-00000000d0d0',
  endpointIds: {
    booking: 'bk7q2m4x',
    details: 'dt3n8p1c',
    checkout: 'co5v9r2h',
    search: 'sr1k6w8z',
    suggestions: 'sg4j7t0b',
    smartfill: 'sm2f6d9q',
  },
};

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * `iat` is in seconds, as JWT dates are, hence the division by 1000. The random last part keeps
 * two tokens for the same id apart even within one second.
 */
function tokenFor(id: string): string {
  return `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url({ sub: id, iat: Math.floor(Date.now() / 1000) })}.${randomBytes(16).toString('base64url')}`;
}

/** Whether the bearer token is one the token service issued for the place look-up (smartfill). */
export function smartfillTokenOf(req: FastifyRequest): boolean {
  const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
  const payload = bearer?.split('.')[1];
  if (!payload) return false;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as { sub?: unknown };
    return claims.sub === HOTEL_LIBRARY_CLIENT.endpointIds.smartfill;
  } catch {
    // A payload that does not decode to JSON counts as no match, so the caller gets false and not
    // an exception.
    return false;
  }
}

/**
 * Great-circle distance by the haversine formula, taking and returning plain degrees and
 * kilometres. One degree of latitude comes to about 111.2 km.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

const PHRASE_FILES: Record<string, object> = { 'en-gb': enGb, 'th-th': thTh, 'zh-hk': zhHk };

// The hotel and bundle library's own routes: the phrase files of the static content host, an echo of what a request carried (for its client's
// tests) and an empty reply.
export async function hotelLibraryRoutes(app: FastifyInstance) {
  // `GET /hotel-library/echo/a/b?x=1` answers with path `/a/b`, query `x=1` and body null. The
  // query is returned as raw text, not parsed.
  const echo = async (req: { method: string; url: string; body: unknown }) => {
    const at = req.url.indexOf('?');
    return {
      method: req.method,
      path: (at === -1 ? req.url : req.url.slice(0, at)).replace(/^\/hotel-library\/echo/, ''),
      query: at === -1 ? '' : req.url.slice(at + 1),
      body: req.body ?? null,
    };
  };
  app.get('/hotel-library/echo', echo);
  app.get('/hotel-library/echo/*', echo);
  // The wildcard address does not match the bare one, so each method is registered on both.
  for (const method of ['POST', 'PUT', 'DELETE'] as const) {
    app.route({ method, url: '/hotel-library/echo', handler: echo });
    app.route({ method, url: '/hotel-library/echo/*', handler: echo });
  }
  app.get('/zint/lob/translations/:locale/file.json', async (req, reply) => {
    const { locale } = req.params as { locale: string };
    // The own-key check keeps a locale such as `constructor` from finding a property inherited
    // from Object; it gets the 404 instead.
    const phrases = Object.hasOwn(PHRASE_FILES, locale) ? PHRASE_FILES[locale] : undefined;
    return phrases ? phrases : reply.code(404).send({ message: `no phrases for ${locale}` });
  });
  // tokens the token service has issued for the suggestion endpoint, still good
  const suggestionTokens = new Set<string>();
  app.post('/dodorad/getssrdata', async (req, reply) => {
    if (req.headers.channel_hash !== HOTEL_LIBRARY_CLIENT.jwtHash) {
      return reply.code(403).send({ message: 'unknown channel' });
    }
    // The reply is keyed by the identifier's value, not by names such as `booking`, so a client
    // looks its token up by the same identifier.
    const tokens = Object.fromEntries(
      Object.values(HOTEL_LIBRARY_CLIENT.endpointIds).map(id => [id, tokenFor(id)]),
    );
    suggestionTokens.add(tokens[HOTEL_LIBRARY_CLIENT.endpointIds.suggestions]!);
    return { tokens };
  });

  app.get('/smartfill/v3/smartfill/hotels', async (req, reply) => {
    const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
    if (req.headers['client-id'] !== HOTEL_LIBRARY_CLIENT.clientId)
      return reply.code(403).send({ message: 'unknown client' });
    // Checked after the client id: a wrong client gets 403 even with a good token, and a known
    // client without one gets 401.
    if (!bearer || !suggestionTokens.has(bearer)) return reply.code(401).send({ message: 'token required' });
    const q = req.query as Record<string, string | undefined>;
    const text = String(q.query ?? '')
      .trim()
      .toLowerCase();
    const lat = Number(q.lat);
    const lon = Number(q.lon);
    // `Number('')` is 0, so empty parameters are ruled out by hand; otherwise they would count as
    // a position at 0, 0. A missing parameter becomes NaN and fails the finite check.
    const near = Number.isFinite(lat) && Number.isFinite(lon) && q.lat !== '' && q.lon !== '';
    // An empty search finds nothing; without this case `includes('')` would match every hotel.
    const found = text
      ? SEEDED_HOTELS.filter(h => `${h.name} ${h.area} ${h.city}`.toLowerCase().includes(text))
      : [];
    if (found.length === 0) return reply.code(204).send();
    // Without a position every distance is 0, so the name decides the order. The cut to twenty
    // comes after sorting, which keeps the nearest ones.
    const ranked = found
      .map(h => ({ h, km: near ? distanceKm(lat, lon, h.lat, h.lon) : 0 }))
      .sort((a, b) => a.km - b.km || a.h.name.localeCompare(b.h.name))
      .slice(0, 20);
    // `count` is the number sent after the cut, not the number found. Distances are rounded to one
    // decimal only here, so the order rests on the exact values.
    return {
      meta: { count: ranked.length },
      suggestions: ranked.map(({ h, km }) => ({
        id: h.id,
        type: 'HOTEL',
        name: h.name,
        full_name: `${h.name}, ${h.area}, ${h.city}`,
        city: h.city,
        countryCode: h.countryCode,
        lat: h.lat,
        lon: h.lon,
        stars: h.stars,
        rating: h.rating,
        distanceKm: Math.round(km * 10) / 10,
      })),
    };
  });

  app.get('/hotel-library/empty', async (_req, reply) => reply.code(204).send());
}
