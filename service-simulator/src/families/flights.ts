/*
 * Simulates a flight funnel's backend: it issues tokens, serves generated seat maps, answers
 * deep-link requests and hands out a replaceable flag file. A client signs in first, then sends
 * the token with a set of fixed headers, which one guard checks before the seat-map and deep-link
 * handlers do their work. The same guard is passed to the result and guest routes registered at
 * the end. The token issuer, the token lifetime and the current flag file live in the closure of
 * the registering function, so each app gets its own.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  DEFAULT_FLAG_FILE,
  DEMO_FLAG_FILE,
  FUNNEL_ACCOUNTS,
  FUNNEL_TOKEN_LIFETIME_SECONDS,
  OWN_AIRLINE_CODES,
  SEAT_LETTERS,
} from './flights.fixtures';
import { DEEPLINK_PATH, deeplinkAnswer, originOf } from './flightFunnel';
import { guestAggregatorRoutes } from './guestAggregator';
import { seededHash } from './trips';
import { flightResultsRoutes } from './flightResults';
import { createTokenIssuer, readBody } from './serviceTokens';

// The flight funnel's services: the flights API (sign-in and the calls that need its token) and the
// static content host with the feature-flag file.
export const FUNNEL_API = '/ota-api';
export const FUNNEL_SIGN_IN_PATH = `${FUNNEL_API}/fp/authentication/auth/login`;
export const SEAT_MAP_PATH = `${FUNNEL_API}/seat/v1/seatMap`;
export const FLAG_FILE_PATH = '/ota-static/flights/platform/featureflags/mobile/prod/file.json';

export type SimSeat = { seatNumber: string; seatType: 'FLATBED' | 'NORMAL'; price: number; taken: boolean };

/** The same seat map for the same flight every time: lie-flat rows up front, some seats taken. */
export function seatMapFor(flightKey: string, carrierCode: string, currency: string) {
  const rows = [];
  const flatbedRows = 2;
  for (let row = 1; row <= 12; row++) {
    // Rows 1 and 2 have four seats and the other ten have six, which makes 68 seats in all.
    const flatbed = row <= flatbedRows;
    const letters = flatbed
      ? SEAT_LETTERS.filter(l => l === 'A' || l === 'C' || l === 'D' || l === 'F')
      : SEAT_LETTERS;
    const seats: SimSeat[] = letters.map(letter => {
      // Price and availability both derive from this hash of flight key and seat, so no seat state
      // is stored and repeated requests agree.
      const h = seededHash(`${flightKey}-${row}${letter}`);
      const window = letter === 'A' || letter === 'F';
      const base = flatbed ? 450 : row <= 4 ? 60 : 25;
      // In seat 3A a hash of 8 gives 60 + 10 + 3 = 73 and, as 8 divides by 4, a taken seat; a hash
      // of 10 gives 70 and a free one.
      return {
        seatNumber: `${row}${letter}`,
        seatType: flatbed ? 'FLATBED' : 'NORMAL',
        price: base + (window ? 10 : 0) + (h % 5),
        taken: h % 4 === 0,
      };
    });
    rows.push({ rowNumber: row, seats });
  }
  return { seatmap: { flightKey, carrierCode, currency, rows } };
}

/**
 * Returns the message for the first header that fails, or undefined when they all pass. Node
 * lower-cases incoming header names, so the lookups must be lower case too.
 */
function fixedHeadersProblem(req: FastifyRequest): string | undefined {
  const h = req.headers;
  if (typeof h['x-fp-tkn'] !== 'string' || !/^[a-z]{4}$/.test(h['x-fp-tkn'])) return 'X-FP-TKN is required';
  if (typeof h['x-cs-trace-id'] !== 'string' || !/^\d{5}$/.test(h['x-cs-trace-id']))
    return 'X-CS-TRACE-ID is required';
  if (typeof h['channel_hash'] !== 'string' || h['channel_hash'] === '') return 'channel_hash is required';
  return undefined;
}

export async function flightsRoutes(app: FastifyInstance) {
  // tokens of this simulator's own: only it accepts the tokens it issued
  const tokens = createTokenIssuer();
  // Read at each sign-in, so a change affects tokens issued afterwards.
  let lifetimeSeconds = FUNNEL_TOKEN_LIFETIME_SECONDS;
  // the browser run started for a person shows every switched section; tests get the committed file
  const committedFlags = process.env.SIM_DEMO_FLAGS === '1' ? DEMO_FLAG_FILE : DEFAULT_FLAG_FILE;
  let flagFile: unknown = committedFlags;

  app.post('/__sim/flights/token-lifetime', async (req, reply) => {
    const { seconds } = readBody(req);
    // Only an explicit null resets the lifetime; a missing field is refused. Fractions are cut, so
    // 1.9 becomes 1, and zero or negative numbers are accepted.
    if (seconds === null) lifetimeSeconds = FUNNEL_TOKEN_LIFETIME_SECONDS;
    else if (typeof seconds === 'number' && Number.isFinite(seconds)) lifetimeSeconds = Math.trunc(seconds);
    else return reply.code(400).send({ message: 'seconds must be a number or null' });
    return { seconds: lifetimeSeconds };
  });

  // tests replace the flag file; null brings the committed one back
  app.post('/__sim/flights/feature-flags', async (req, reply) => {
    const { file } = readBody(req);
    // A posted record replaces the whole file; nothing is merged with the committed flags.
    if (file === null) flagFile = committedFlags;
    else if (file && typeof file === 'object' && !Array.isArray(file)) flagFile = file;
    else return reply.code(400).send({ message: 'file must be a JSON record or null' });
    return { ok: true };
  });

  app.post(FUNNEL_SIGN_IN_PATH, async (req, reply) => {
    const { username, password } = readBody(req);
    const account = FUNNEL_ACCOUNTS.find(a => a.username === username && a.password === password);
    if (!account) return reply.code(401).send({ error: { code: 401, message: 'invalid service account' } });
    const jwt = await tokens.issue(account.username, 'flights', lifetimeSeconds);
    return { jwt };
  });

  /** Refuses a call without a token this simulator issued and still valid, or without the fixed headers. */
  async function guard(req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    // The token is checked before the headers, so a call lacking both gets 401, not 400. A
    // returned reply has already been sent, and the caller must return it at once; undefined means
    // the handler may go on.
    if (!(await tokens.accepts(req)))
      return reply.code(401).send({ error: { code: 401, message: 'invalid or expired token' } });
    const problem = fixedHeadersProblem(req);
    if (problem) return reply.code(400).send({ error: { code: 400, message: problem } });
    return undefined;
  }

  app.post(SEAT_MAP_PATH, async (req, reply) => {
    const refused = await guard(req, reply);
    if (refused) return refused;
    const body = readBody(req);
    const carrier = typeof body.carrierCode === 'string' ? body.carrierCode.toUpperCase() : '';
    // A carrier outside the configured airlines is replaced by the first of them, and by TQ when
    // the configured list is empty.
    const carrierCode = OWN_AIRLINE_CODES.includes(carrier) ? carrier : (OWN_AIRLINE_CODES[0] ?? 'TQ');
    const flightNumber = typeof body.flightNumber === 'string' ? body.flightNumber : `${carrierCode}100`;
    const departDate = typeof body.departDate === 'string' ? body.departDate : '';
    const currency =
      typeof body.currency === 'string' && /^[A-Z]{3}$/.test(body.currency) ? body.currency : 'MYR';
    // Flight number and date together form the seed, so the same flight number has a different
    // seat map on another day. A missing date leaves a key such as "TQ100-", which is just as
    // repeatable.
    return seatMapFor(`${flightNumber}-${departDate}`, carrierCode, currency);
  });

  app.post(DEEPLINK_PATH, async (req, reply) => {
    const refused = await guard(req, reply);
    if (refused) return refused;
    const answer = deeplinkAnswer(readBody(req), originOf(req));
    if (!answer) return reply.code(400).send({ error: { code: 400, message: 'unknown trip' } });
    return answer;
  });

  // The variable is read on each request, so a replaced file shows at once. This route does not
  // use the guard and needs no token.
  app.get(FLAG_FILE_PATH, async () => flagFile);
  // These registrars receive the guard itself, which keeps their tokens tied to the issuer used by
  // the sign-in above.
  await flightResultsRoutes(app, guard);
  await guestAggregatorRoutes(app, guard);
}
