/**
 * @jest-environment node
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { LOYALTY_MEMBERS } from '../families/loyalty';
import {
  ADDRESS_PREFIX,
  HELD_PHYSICAL_VOUCHER,
  MAPS_PREFIX,
  OLVAR_V2_PREFIX,
  olvarRedemptionRoutes,
} from '../families/olvarRedemption';

const DEMO = LOYALTY_MEMBERS[0]!.loyaltyId;
const SECOND = LOYALTY_MEMBERS[1]!.loyaltyId;
const member = { authorization: 'Bearer demo-access-token', 'x-authorization': 'demo-access-token' };
let app: FastifyInstance;

beforeEach(async () => {
  app = Fastify();
  await app.register(olvarRedemptionRoutes);
});
afterEach(() => app.close());

const send = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: object,
  headers: object = member,
) => app.inject({ method, url, payload, headers: { ...headers } as Record<string, string> });

describe('the simulated address service', () => {
  it('keeps each member to their own addresses, seeded in four markets for the second member', async () => {
    expect((await send('GET', `${ADDRESS_PREFIX}/${DEMO}/addresses`)).json()).toEqual([]);
    expect((await send('GET', `${ADDRESS_PREFIX}/${SECOND}/addresses`)).statusCode).toBe(403);
    expect(
      (
        await send('GET', `${ADDRESS_PREFIX}/${DEMO}/addresses`, undefined, {
          authorization: member.authorization,
        })
      ).statusCode,
    ).toBe(401);
    const second = { authorization: 'Bearer sim-rewards-token-suspended', 'x-authorization': 'x' };
    const seeded = (await send('GET', `${ADDRESS_PREFIX}/${SECOND}/addresses`, undefined, second)).json() as {
      countryCode: string;
    }[];
    expect(seeded.map(each => each.countryCode)).toEqual(['60', '65', '66', '62']);
  });

  it('creates, updates and deletes by the id query', async () => {
    const created = (
      await send('POST', `${ADDRESS_PREFIX}/${DEMO}/address`, {
        streetAddress: 'x',
        recipientName: 'y',
        postalCode: '50450',
      })
    ).json() as { id: string; postalCode: number };
    expect(created.postalCode).toBe(50450);
    expect(
      (
        await send('PUT', `${ADDRESS_PREFIX}/${DEMO}/address?id=${created.id}`, {
          id: created.id,
          floor: '3',
        })
      ).statusCode,
    ).toBe(200);
    expect(
      ((await send('GET', `${ADDRESS_PREFIX}/${DEMO}/addresses`)).json() as { floor: string }[])[0]?.floor,
    ).toBe('3');
    expect((await send('DELETE', `${ADDRESS_PREFIX}/${DEMO}/address?id=${created.id}`)).statusCode).toBe(200);
    expect((await send('DELETE', `${ADDRESS_PREFIX}/${DEMO}/address?id=${created.id}`)).statusCode).toBe(404);
  });

  it('geocodes a position and searches places only with a key', async () => {
    const geo = (
      await send('GET', `${MAPS_PREFIX}/geocode/json?address=3.1,101.7&key=k`, undefined, {})
    ).json() as { results: { formatted_address: string }[] };
    expect(geo.results[0]?.formatted_address).toMatch(/Kuala Lumpur/);
    expect(
      (await send('GET', `${MAPS_PREFIX}/place/textsearch/json?query=bangkok`, undefined, {})).statusCode,
    ).toBe(403);
  });
});

describe('the simulated payment session', () => {
  async function session(productId = 'olvar-tote-bag') {
    const { sessionId } = (
      await send('POST', `${OLVAR_V2_PREFIX}/payment/session`, { productId })
    ).json() as { sessionId: string };
    const quote = (await send('GET', `${OLVAR_V2_PREFIX}/payment/session/${sessionId}/quote`)).json() as {
      prices: number[];
      minPoint: number;
    };
    return { sessionId, quote };
  }
  const pay = (sessionId: string, request: object) =>
    send('POST', `${OLVAR_V2_PREFIX}/payment/session/${sessionId}/pay`, { request });

  it('takes a card payment at the quoted price once, and refuses a second', async () => {
    const { sessionId, quote } = await session();
    const request = {
      redeemPoint: 12850,
      purchasePoint: 2150,
      amount: quote.prices[12850 - quote.minPoint],
      cardDetails: { number: '4111111111111111', cvv2: '123', paymentOption: 'PELNOR_CHECKOUT' },
    };
    expect((await pay(sessionId, request)).json()).toMatchObject({
      status: 'COMPLETED',
      referenceNumber: expect.any(String),
    });
    expect((await pay(sessionId, request)).statusCode).toBe(409);
  });

  it.each([
    ['a card brand sent along', { cardBrand: 'VI' }, {}],
    ['an amount of 0', {}, { amount: 0 }],
  ])('fails a payment with %s', async (_name, card, overrides) => {
    const { sessionId, quote } = await session();
    const request = {
      redeemPoint: 12850,
      purchasePoint: 2150,
      amount: quote.prices[12850 - quote.minPoint],
      cardDetails: { number: '4111111111111111', cvv2: '123', ...card },
      ...overrides,
    };
    expect((await pay(sessionId, request)).json()).toMatchObject({ status: 'FAILED' });
  });

  it('sends a card of the issuer range to the issuer page, whose answer settles the status', async () => {
    const { sessionId, quote } = await session();
    const answer = (
      await pay(sessionId, {
        redeemPoint: 12000,
        purchasePoint: 3000,
        amount: quote.prices[12000 - quote.minPoint],
        cardDetails: { number: '4000000000000001', cvv2: '123' },
      })
    ).json() as { status: string; issuerUrl: string };
    expect(answer.status).toBe('PENDING');
    expect(answer.issuerUrl).toContain(`/cashier/olvar?sessionId=${sessionId}`);
    await send('POST', `${OLVAR_V2_PREFIX}/payment/issuer/${sessionId}`, { result: 'confirmed' }, {});
    expect(
      (await send('GET', `${OLVAR_V2_PREFIX}/payment/session/${sessionId}/status`)).json(),
    ).toMatchObject({ status: 'COMPLETED' });
  });
});

describe('the cashier issuer page of a loyalty card payment', () => {
  it('offers confirm, fail and cancel for a session, and nothing for a session id that is not one', async () => {
    const { cashierPageRoutes, OLVAR_ISSUER_PAGE_PATH } = await import('../families/cashierPage');
    const cashier = Fastify();
    await cashier.register(cashierPageRoutes);
    const good = await cashier.inject({ method: 'GET', url: `${OLVAR_ISSUER_PAGE_PATH}?sessionId=SES-1` });
    expect(good.body).toContain('data-result="confirmed"');
    expect(good.body).toContain('/payment/issuer/SES-1');
    const bad = await cashier.inject({
      method: 'GET',
      url: `${OLVAR_ISSUER_PAGE_PATH}?sessionId=%3Cscript%3E`,
    });
    expect(bad.body).toContain('Unknown payment');
    expect(bad.body).not.toContain('<script>alert');
    await cashier.close();
  });
});

describe('what the journal keeps of a card payment', () => {
  it('masks the card record, its CVV and card numbers, keeping the amounts beside them', async () => {
    const { safeBody } = await import('../journal');
    const kept = safeBody({
      request: {
        amount: 20,
        redeemPoint: 300,
        cardDetails: { number: '4111111111111111', cvv2: '123' },
        paymentOption: 'PELNOR_CHECKOUT',
      },
      cards: [{ virtualNo: '4111111111111111', cardNumber: '4111', cvc: '999' }],
    });
    expect(kept).toEqual({
      request: { amount: 20, redeemPoint: 300, cardDetails: '[redacted]', paymentOption: 'PELNOR_CHECKOUT' },
      cards: [{ virtualNo: '[redacted]', cardNumber: '[redacted]', cvc: '[redacted]' }],
    });
  });
});

describe('the voucher use beside the other voucher families', () => {
  it('uses a held physical voucher for an address, while the vouchers family keeps its own ids', async () => {
    const { buildSimulator } = await import('../server');
    const { app: whole } = await buildSimulator();
    const headers = { authorization: 'Bearer demo-access-token' };
    const used = await whole.inject({
      method: 'POST',
      url: '/olvar/backend/api/v1/members/vouchers/PV-1/use',
      payload: { addressId: 'ADDR-1' },
      headers,
    });
    expect(used.json()).toMatchObject({ voucherId: 'PV-1', referenceNumber: 'DLV-PV-1' });
    const noAddress = await whole.inject({
      method: 'POST',
      url: '/olvar/backend/api/v1/members/vouchers/PV-1/use',
      payload: {},
      headers,
    });
    expect(noAddress.statusCode).toBe(400);
    await whole.close();
  });

  it("reads the member's held physical reward, and its use answers with a delivery reference", async () => {
    const { buildSimulator } = await import('../server');
    const { app: whole } = await buildSimulator();
    const headers = { authorization: 'Bearer demo-access-token' };
    const url = `/olvar/backend/api/v1/members/vouchers/${HELD_PHYSICAL_VOUCHER.id}`;
    expect((await whole.inject({ url, headers })).json()).toMatchObject({
      productType: 'PHYSICAL_ITEM',
      status: 'ACTIVE',
    });
    expect((await whole.inject({ url })).statusCode).toBe(401);
    const used = await whole.inject({
      method: 'POST',
      url: `${url}/use`,
      payload: { addressId: 'A' },
      headers,
    });
    expect(used.json()).toMatchObject({ referenceNumber: `DLV-${HELD_PHYSICAL_VOUCHER.id}` });
    await whole.close();
  });
});
