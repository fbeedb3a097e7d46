/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { LOYALTY_CLIENT, LOYALTY_ORDER_PREFIX, LOYALTY_SSO_PREFIX, loyaltyRoutes } from '../families/loyalty';

async function call(options: {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  payload?: object;
}) {
  const app = Fastify();
  await app.register(loyaltyRoutes);
  const reply = await app.inject(options);
  await app.close();
  return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
}

const keys = { 'x-api-key': LOYALTY_CLIENT.apiKey, 'x-tq-client-id': LOYALTY_CLIENT.clientID };
const member = (query: string, headers: Record<string, string> = keys) =>
  call({ method: 'GET', url: `${LOYALTY_SSO_PREFIX}/um/v2/user-navitaire-info?${query}`, headers });

describe('loyalty routes', () => {
  it('gives the client configuration without an Origin header', async () => {
    const { status, body } = await call({
      method: 'GET',
      url: `${LOYALTY_SSO_PREFIX}/config/v2/clients/by-origin?path=flights`,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject(LOYALTY_CLIENT);
  });

  it.each([
    ['names and birth date', `clientId=x&firstName=Aminah&lastName=Rahman&dateOfBirth=1990-04-12`, 200],
    [
      'names and user name',
      `firstName=DANIEL&lastName=TAN&username=${encodeURIComponent('daniel.tan@example.com')}`,
      200,
    ],
    ['a wrong birth date', `firstName=Aminah&lastName=Rahman&dateOfBirth=1990-04-13`, 404],
    ['a stranger', `firstName=Nobody&lastName=Here&dateOfBirth=1990-04-12`, 404],
  ])('member lookup by %s answers %s', async (_name, query, expected) => {
    const { status, body } = await member(query);
    expect(status).toBe(expected);
    if (expected === 200)
      expect(body).toEqual({ loyaltyId: expect.any(String), encrypted: expect.any(String) });
    else expect(body.message).toEqual(expect.any(String));
  });

  it('refuses a member lookup without the client keys', async () => {
    expect((await member('firstName=Aminah&lastName=Rahman&dateOfBirth=1990-04-12', {})).status).toBe(401);
  });

  it('calculates points for the total per passenger, and only with a bearer token', async () => {
    const url = `${LOYALTY_ORDER_PREFIX}/opCalculator/api/v1/olvarpoint/calculation`;
    const payload = {
      order: { fare: { invoiceCurrency: { totalAmount: 106.5 } } },
      olvarLoyaltyIds: [{}, {}, {}],
    };
    const ok = await call({ method: 'POST', url, payload, headers: { authorization: 'Bearer sim-token' } });
    expect(ok).toEqual({ status: 200, body: { status: 'SUCCESS', points: [{ pointsEntitled: 639 }] } });
    expect((await call({ method: 'POST', url, payload })).status).toBe(401);
  });
});
