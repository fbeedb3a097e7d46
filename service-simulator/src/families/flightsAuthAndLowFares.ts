/*
 * Simulates a sign-in and a low-fare search whose prices are computed rather than stored. A client
 * trades a service account for a token, then asks for a route; the handler checks the token,
 * channel and stations, settles the range of days and has a fare generated for each. Fares come
 * from a hash of route and day, so equal questions get equal answers without any saved state.
 * Token issuer and lifetime are shared by the handlers, which are registered once under each
 * environment prefix.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  CURRENCY_SCALE,
  DEFAULT_TOKEN_LIFETIME_SECONDS,
  MAX_RANGE_DAYS,
  SERVICE_ACCOUNTS,
} from './flightsAuthAndLowFares.fixtures';
import { createTokenIssuer, readBody } from './serviceTokens';

// The flights sign-in and the low-fare service. Each environment's services sit under a path prefix
// of their own, so tests can see which environment a client called.
export const ENVIRONMENT_PREFIXES = ['', '/dev', '/stg', '/pp'] as const;
export const SIGN_IN_PATH = '/fp/authentication/auth/login';
export const LOW_FARE_PATH = '/fp/lfc/v1/lowfare';

type Query = Record<string, string | undefined>;

export type LowFareEntry = {
  departureDate: string;
  departStation: string;
  arrivalStation: string;
  price: number;
  currency: string;
  airlineProfile: string;
  isLowest: boolean;
};

const DAY_MS = 86_400_000;

/**
 * Maps text to an unsigned 32-bit number. Math.imul keeps the multiplication within 32 bits, where
 * a plain product would lose its low digits to rounding. The unsigned shift on the return value
 * matters because XOR gives a signed result, and a negative hash would make the remainders taken
 * by faresFor negative.
 */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  // a final mix, so that neighbouring days do not get neighbouring prices
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b) >>> 0;
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (t: number) => new Date(t).toISOString().slice(0, 10);
/**
 * UTC getters match the UTC midnights used throughout; local ones could print the day before on a
 * machine west of Greenwich.
 */
const ddMMyyyy = (t: number) => {
  const d = new Date(t);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

/** A day given as "yyyy-MM-dd" or "dd/MM/yyyy", as a UTC midnight; anything else gives undefined. */
export function parseDay(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const dmy = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const [y, mo, d] = iso ? [iso[1], iso[2], iso[3]] : dmy ? [dmy[3], dmy[2], dmy[1]] : [];
  if (!y || !mo || !d) return undefined;
  const t = Date.UTC(Number(y), Number(mo) - 1, Number(d));
  // Date.UTC rolls impossible days over instead of failing: 2030-02-30 becomes 2 March, which no
  // longer matches the input text, so the result is undefined.
  return isoDay(t) === `${y}-${mo}-${d}` ? t : undefined;
}

/** The same fares for the same route, day and currency, every time; about one day in thirteen has none. */
export function faresFor(
  departStation: string,
  arrivalStation: string,
  from: number,
  to: number,
  currency: string,
  airlineProfile: string,
): LowFareEntry[] {
  const scale = CURRENCY_SCALE[currency] ?? CURRENCY_SCALE.MYR!;
  // Lies between 60 and 399. The order of the stations enters the hash, so the two directions of a
  // route are priced separately.
  const routeBase = 60 + (hash(`${departStation}-${arrivalStation}`) % 340);
  const days: Omit<LowFareEntry, 'isLowest'>[] = [];
  // Both ends are included, and an end before the start gives no fares. The cap counts entries, so
  // days without a fare do not use it up.
  for (let t = from; t <= to && days.length <= MAX_RANGE_DAYS; t += DAY_MS) {
    const h = hash(`${departStation}-${arrivalStation}-${isoDay(t)}`);
    if (h % 13 === 0) continue;
    const weekday = new Date(t).getUTCDay();
    // Fridays and Sundays cost 18 percent more.
    const weekend = weekday === 5 || weekday === 0 ? 1.18 : 1;
    // The daily part runs from -30 to 59, so with a base of at least 60 the fare never drops below
    // 30 ringgit.
    const ringgit = (routeBase + (h % 90) - 30) * weekend;
    // Scaling before and after rounding keeps the currency's decimals: 141.6 ringgit in SGD is
    // 41.064, rounded as 4106 and returned as 41.06. With no decimals the factor is 1 and the
    // price is a whole number.
    const factor = 10 ** scale.decimals;
    days.push({
      departureDate: ddMMyyyy(t),
      departStation,
      arrivalStation,
      price: Math.round(ringgit * scale.rate * factor) / factor,
      currency,
      airlineProfile,
    });
  }
  // With no days Math.min gives Infinity, which does no harm because there is nothing left to
  // mark. Days that tie for the lowest price are all marked.
  const lowest = Math.min(...days.map(d => d.price));
  return days.map(d => ({ ...d, isLowest: d.price === lowest }));
}

/**
 * Picks the range by precedence: beginDate first, then a centre date with a span around it, then
 * today. A date that is given but unreadable is reported as a problem, not ignored.
 */
function dayRange(q: Query, today: number): { from: number; to: number } | { problem: string } {
  const begin = parseDay(q.beginDate);
  const end = parseDay(q.endDate);
  if (q.beginDate && begin === undefined) return { problem: 'beginDate is not a date' };
  if (q.endDate && end === undefined) return { problem: 'endDate is not a date' };
  // Without an endDate the range covers 31 days, as both ends count.
  if (begin !== undefined) return { from: begin, to: end ?? begin + 30 * DAY_MS };
  const centre = parseDay(q.date);
  if (q.date && centre === undefined) return { problem: 'date is not a date' };
  if (centre !== undefined) {
    // The span applies to each side, so 5 means 11 days. It is limited to 200 a side, and a
    // negative span leaves just the centre day.
    const range = Math.min(Math.max(Number.parseInt(q.range ?? '3', 10) || 3, 0), MAX_RANGE_DAYS / 2);
    return { from: centre - range * DAY_MS, to: centre + range * DAY_MS };
  }
  return { from: today, to: end ?? today + 30 * DAY_MS };
}

function issuedLifetime(req: FastifyRequest, fallback: number): number {
  const q = (req.query ?? {}) as Query;
  const body = (typeof req.body === 'object' && req.body ? req.body : {}) as { expiresIn?: unknown };
  // The query value wins over the body, and either wins over the lifetime set by tests, which
  // serves as the fallback when neither is a finite number.
  const asked = q.expiresIn ?? body.expiresIn;
  const n = typeof asked === 'number' ? asked : typeof asked === 'string' ? Number(asked) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

export async function flightsAuthAndLowFaresRoutes(app: FastifyInstance) {
  // tokens are real, and only this simulator accepts them
  const tokens = createTokenIssuer();
  let lifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS;

  // tests set the lifetime of the tokens issued next; null goes back to the default
  app.post('/__sim/flights-auth/token-lifetime', async (req, reply) => {
    const { seconds } = readBody(req);
    if (seconds === null) lifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS;
    else if (typeof seconds === 'number' && Number.isFinite(seconds)) lifetimeSeconds = Math.trunc(seconds);
    else return reply.code(400).send({ message: 'seconds must be a number or null' });
    return { seconds: lifetimeSeconds };
  });

  const signIn = async (req: FastifyRequest, reply: FastifyReply) => {
    const { username, password } = readBody(req);
    const account = SERVICE_ACCOUNTS.find(a => a.username === username && a.password === password);
    if (!account) return reply.code(401).send({ message: 'invalid service account' });
    const jwt = await tokens.issue(account.username, 'lowfare', issuedLifetime(req, lifetimeSeconds));
    return { jwt };
  };

  const lowFares = async (req: FastifyRequest, reply: FastifyReply) => {
    if (!(await tokens.accepts(req))) return reply.code(401).send({ message: 'invalid or expired token' });
    const channel = req.headers['channel_hash'];
    if (typeof channel !== 'string' || channel === '') {
      return reply.code(400).send({ message: 'channel_hash is required' });
    }
    const q = (req.query ?? {}) as Query;
    const dep = (q.departStation ?? '').toUpperCase();
    const arr = (q.arrivalStation ?? '').toUpperCase();
    // Only the shape of the codes is checked; any two different three-letter codes get fares.
    if (!/^[A-Z]{3}$/.test(dep) || !/^[A-Z]{3}$/.test(arr)) {
      return reply.code(400).send({ message: 'departStation and arrivalStation are station codes' });
    }
    // the service answers an impossible route with its error field set
    if (dep === arr) return { error: true, message: 'departure and arrival are the same station', data: [] };
    // Rounds the clock down to UTC midnight, the form that parseDay gives and the day loop
    // expects.
    const range = dayRange(q, Math.floor(Date.now() / DAY_MS) * DAY_MS);
    if ('problem' in range) return reply.code(400).send({ message: range.problem });
    const currency = q.currency && /^[A-Z]{3}$/.test(q.currency) ? q.currency : 'MYR';
    const profile = q.airlineProfile ?? 'dotrez';
    const body: Record<string, unknown> = {
      departStation: dep,
      arrivalStation: arr,
      currency,
      data: faresFor(dep, arr, range.from, range.to, currency, profile),
    };
    // The return fares cover the same days in the opposite direction; only the exact text "true"
    // asks for them.
    if (q.returnJourney === 'true')
      body.returnData = faresFor(arr, dep, range.from, range.to, currency, profile);
    return body;
  };

  // The same two handlers serve all prefixes, so a lifetime set by a test holds for every
  // environment.
  for (const prefix of ENVIRONMENT_PREFIXES) {
    app.post(`${prefix}${SIGN_IN_PATH}`, signIn);
    app.get(`${prefix}${LOW_FARE_PATH}`, lowFares);
    // the trip planner's own door to the same fares
    app.get(`${prefix}/cjm${LOW_FARE_PATH}`, lowFares);
  }
}
