/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { FAMILIES } from '../families';
import { OLVAR_PREFIX, REWARDS_MEMBERS } from '../families/olvarRewards';
import { HELD_BOOKINGS } from '../families/olvarFlights';

const bearer = { authorization: `Bearer ${REWARDS_MEMBERS[0]!.token}` };

async function withApp<T>(run: (app: ReturnType<typeof Fastify>) => Promise<T>): Promise<T> {
  const app = Fastify();
  // every family together: a route declared twice would refuse to start
  for (const family of FAMILIES) await app.register(family);
  try {
    return await run(app);
  } finally {
    await app.close();
  }
}

describe('the held flight bookings', () => {
  it('answers a booking read only with its session token, after the hand-over is seen', () =>
    withApp(async app => {
      const url = `${OLVAR_PREFIX}/booking?memberId=M&sessionId=B-RETURN`;
      expect((await app.inject({ url, headers: bearer })).statusCode).toBe(401);
      await app.inject({
        method: 'POST',
        url: `${OLVAR_PREFIX}/booking/token/serverTransfer`,
        payload: { newskiesSessionKey: HELD_BOOKINGS['B-RETURN']!.key },
      });
      const read = await app.inject({ url, headers: { ...bearer, 'x-nsk-token': 'nsk-token-return' } });
      expect(read.statusCode).toBe(200);
      expect(read.json()).toMatchObject({ transferred: true, totalAmountInLoyaltyPoint: 11000 });
      const alive = await app.inject({
        method: 'PUT',
        url: `${OLVAR_PREFIX}/booking/token`,
        headers: { 'x-nsk-token': 'nsk-token-return' },
      });
      expect(alive.statusCode).toBe(200);
    }));

  it('opens a payment session for a held flight with its token and key, priced by the booking', () =>
    withApp(async app => {
      const opened = await app.inject({
        method: 'POST',
        url: '/olvar/backend/api/v2/payment/session',
        headers: bearer,
        payload: { productId: 'fp-001', flightSessionId: 'B-ONEWAY' },
      });
      const session = opened.json();
      expect(session).toMatchObject({ newSkiesToken: 'nsk-token-oneway', newSkiesKey: 'nsk-key-oneway' });
      const quote = (
        await app.inject({
          url: `/olvar/backend/api/v2/payment/session/${session.sessionId}/quote`,
          headers: bearer,
        })
      ).json();
      expect(quote).toMatchObject({ totalPoint: 6000, minPoint: 1000 });
      expect(quote.forexPrices).toBeUndefined();
    }));

  it('lists more than 80 offers in ten countries, the member country apart', () =>
    withApp(async app => {
      const list = async (exclude: boolean) =>
        (
          await app.inject({
            url: `${OLVAR_PREFIX}/products/flight/byCategory?excludeCountryStation=${exclude}`,
          })
        ).json() as {
          id: string;
          country?: string;
        }[];
      const own = await list(false);
      const others = await list(true);
      const offers = new Set([...own, ...others].filter(p => p.country).map(p => p.id));
      expect(offers.size).toBeGreaterThan(80);
      expect(new Set([...own, ...others].map(p => p.country).filter(Boolean)).size).toBe(10);
    }));
});
