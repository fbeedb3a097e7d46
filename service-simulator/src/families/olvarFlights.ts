import type { FastifyInstance, FastifyRequest } from 'fastify';
import { OLVAR_PREFIX, rewardsMemberOf } from './olvarRewards';

// Flights paid with loyalty points: the offers of the flights category in ten countries, and the
// held bookings of the flight checkout behind their reservation session token ("x-nsk-token").

const COUNTRIES: readonly (readonly [string, readonly string[]])[] = [
  ['MY', ['KUL', 'PEN', 'BKI']],
  ['SG', ['SIN']],
  ['TH', ['BKK', 'HKT']],
  ['ID', ['CGK', 'DPS']],
  ['VN', ['SGN', 'HAN']],
  ['PH', ['MNL']],
  ['JP', ['NRT']],
  ['KR', ['ICN']],
  ['AU', ['SYD']],
  ['IN', ['DEL']],
];
/** The fictional island whose name the flights search finds. */
export const SINKUL = { code: 'SNK', name: 'Sinkul' } as const;

const day = (offset: number) => {
  const date = new Date();
  date.setUTCHours(0, 0, 0, 0);
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
};

export type FlightOffer = Record<string, unknown> & { id: string; fly_from: string; fly_to: string };

/** 90 offers: every station of the ten countries to six destinations, Sinkul first. */
export function flightOffers(): FlightOffer[] {
  const out: FlightOffer[] = [];
  let n = 0;
  for (const [country, stations] of COUNTRIES) {
    for (const from of stations) {
      for (const to of [SINKUL.code, 'KUL', 'BKK', 'SIN', 'NRT', 'ICN', 'SYD']
        .filter(code => code !== from)
        .slice(0, 6)) {
        n += 1;
        const toName = to === SINKUL.code ? SINKUL.name : to;
        out.push({
          id: `fp-${String(n).padStart(3, '0')}`,
          name: `${from} to ${toName}`,
          productType: 'FLIGHT',
          country,
          fly_from: from,
          fly_to: to,
          flightType: n % 2 ? 'RETURN' : 'ONE_WAY',
          minPoint: 2000 + ((n * 700) % 9000),
          valueInPoints: 3000 + ((n * 700) % 9000),
          // some windows opened already, so they depart today
          travelStartDate: day(n % 4 === 0 ? -10 : 5 + (n % 20)),
          travelEndDate: day(90 + (n % 30)),
          merchant: { name: 'Olvar Air' },
          categories: [{ name: 'Flights for points' }],
          images: [{ filename: `flight-${n % 6}.png` }],
        });
      }
    }
  }
  return out;
}

const isLocal = (offer: FlightOffer) => offer.country === 'MY';

type HeldBooking = { token: string; key: string; forex: boolean; booking: Record<string, unknown> };

const journey = (
  from: [string, string],
  to: [string, string],
  when: string,
  flight: string,
  fees: unknown[],
) => ({
  flightReference: `${when}-${flight}`,
  departureStationName: from[1],
  departureStationCode: from[0],
  arrivalStationName: to[1],
  arrivalStationCode: to[0],
  departureDate: `${when}T09:05:00`,
  arrivalDate: `${when}T11:40:00`,
  carrierCode: 'OV',
  identifier: flight,
  fareTaxFeeResponseList: fees,
});
const fee = (passengerType: string, code: string, description: string, amountInLoyaltyPoint: number) => ({
  passengerType,
  code,
  description,
  amountInLoyaltyPoint,
});
const KUL: [string, string] = ['KUL', 'Kuala Lumpur'];
const SNK: [string, string] = [SINKUL.code, SINKUL.name];

/** Held bookings by their booking session id. */
export const HELD_BOOKINGS: Readonly<Record<string, HeldBooking>> = {
  // one way, two adults, no forex prices: the quote shows ringgit
  'B-ONEWAY': {
    token: 'nsk-token-oneway',
    key: 'nsk-key-oneway',
    forex: false,
    booking: {
      journeys: [
        journey(KUL, SNK, day(30), '101', [
          fee('ADT', 'FARE', 'Base fare', 2500),
          fee('ADT', 'TAX', 'Airport tax', 500),
          fee('ADT', 'FARE', 'Base fare', 2500),
          fee('ADT', 'TAX', 'Airport tax', 500),
        ]),
      ],
      passengerTypes: [{ type: 'ADT', description: 'Adult' }],
      emailAddress: 'aminah@example.test',
      totalAmountInLoyaltyPoint: 6000,
    },
  },
  // a return with an adult, an infant and add-ons; the quote has forex prices
  'B-RETURN': {
    token: 'nsk-token-return',
    key: 'nsk-key-return',
    forex: true,
    booking: {
      journeys: [
        {
          ...journey(KUL, SNK, day(40), '201', [
            fee('ADT', 'FARE', 'Base fare', 4000),
            fee('ADT', 'TAX', 'Airport tax', 600),
          ]),
          addOns: [
            {
              passengerType: 'ADT',
              items: [{ description: 'Checked bag 20 kg', amountInLoyaltyPoint: 900 }],
            },
          ],
        },
        journey(SNK, KUL, day(47), '202', [
          fee('ADT', 'FARE', 'Base fare', 4000),
          fee('ADT', 'TAX', 'Airport tax', 600),
        ]),
      ],
      infantFees: [
        { code: 'INFT', amount: 10, amountInLoyaltyPoint: 450, _id: 'inf-1-out' },
        { code: 'INFT', amount: 10, amountInLoyaltyPoint: 450, _id: 'inf-1-back' },
      ],
      passengerTypes: [
        { type: 'ADT', description: 'Adult' },
        { type: 'INF', description: 'Infant' },
      ],
      emailAddress: 'aminah@example.test',
      totalAmountInLoyaltyPoint: 11000,
    },
  },
};

/** What the payment session of a held booking is given: its reservation session, price and quote kind. */
export function flightHandOver(flightSessionId: unknown) {
  const held = typeof flightSessionId === 'string' ? HELD_BOOKINGS[flightSessionId] : undefined;
  if (!held) return undefined;
  return {
    newSkiesToken: held.token,
    newSkiesKey: held.key,
    totalPoint: Number(held.booking.totalAmountInLoyaltyPoint),
    minPoint: 1000,
    forex: held.forex,
  };
}

const tokenOf = (req: FastifyRequest) => {
  const value = req.headers['x-nsk-token'];
  return typeof value === 'string' ? value : '';
};

export async function olvarFlightsRoutes(app: FastifyInstance) {
  // the session keys handed over, so a read shows whether the transfer came first
  const transferred = new Set<string>();

  app.get(`${OLVAR_PREFIX}/booking`, async (req, reply) => {
    if (!rewardsMemberOf(req)) return reply.code(401).send({ message: 'missing or unknown token' });
    const { sessionId } = req.query as { memberId?: string; sessionId?: string };
    const held = sessionId ? HELD_BOOKINGS[sessionId] : undefined;
    if (!held) return reply.code(404).send({ message: 'no such booking' });
    if (tokenOf(req) !== held.token) return reply.code(401).send({ message: 'session token refused' });
    return { ...held.booking, transferred: transferred.has(held.key) };
  });

  app.put(`${OLVAR_PREFIX}/booking/token`, async (req, reply) => {
    const token = tokenOf(req);
    if (!Object.values(HELD_BOOKINGS).some(held => held.token === token))
      return reply.code(401).send({ message: 'session token refused' });
    return { alive: true };
  });

  app.post(`${OLVAR_PREFIX}/booking/token/serverTransfer`, async (req, reply) => {
    const key = (req.body as { newskiesSessionKey?: unknown } | undefined)?.newskiesSessionKey;
    if (typeof key !== 'string' || !Object.values(HELD_BOOKINGS).some(held => held.key === key))
      return reply.code(400).send({ message: 'no such session key' });
    transferred.add(key);
    return { transferred: true };
  });
}

/** The offers a category lists: the member's own country's, or the others'. */
export function flightOffersOf(excludeCountryStation: boolean): FlightOffer[] {
  const offers = flightOffers();
  const list = offers.filter(offer => (excludeCountryStation ? !isLocal(offer) : isLocal(offer)));
  // the other countries' list repeats one of the member's own, which the app shows once
  return excludeCountryStation ? [...list, offers[0]!] : list;
}
