/*
 * Drives the loyalty voucher, redemption and claim routes through one simulator that is built once
 * and shared by the tests below. State therefore carries over from test to test, and those that
 * send or redeem a voucher post to the reset route at the end. Voucher calls identify the member
 * with a Bearer token, while claim calls use an encoded record in the same header. Requests go
 * through `inject`, so no port is opened.
 */
import { buildSimulator, type Simulator } from '../server';

let sim: Simulator;
beforeAll(async () => {
  sim = await buildSimulator();
});
afterAll(async () => {
  await sim.app.close();
});

const bearer = { authorization: 'Bearer demo-access-token' };
/**
 * The header value is the base64 of the JSON text with no scheme in front; an empty record, for
 * example, becomes `e30=`. Encoding as UTF-8 keeps non-ASCII values such as the user id `Zoë`
 * intact.
 */
const claimAuth = (record: Record<string, unknown>) => ({
  authorization: Buffer.from(JSON.stringify(record), 'utf8').toString('base64'),
});

describe('loyalty vouchers and claims', () => {
  it('lists the member vouchers and removes one that was sent', async () => {
    const list = await sim.app.inject({
      method: 'GET',
      url: '/olvar/backend/api/v2/members/vouchers?currency=MYR',
      headers: bearer,
    });
    expect(list.statusCode).toBe(200);
    const vouchers = list.json() as { id: string }[];
    expect(vouchers.length).toBeGreaterThanOrEqual(40);
    const sent = await sim.app.inject({
      method: 'POST',
      url: `/olvar/backend/api/v1/members/vouchers/${vouchers[1]!.id}/send`,
      headers: bearer,
      payload: { points: 1, receiverName: 'A', receiverEmail: 'a@b.co', message: 'm', sender: 's' },
    });
    expect(sent.statusCode).toBe(200);
    // The list is read here through v1 although the ids came from v2, so the removal has to show
    // across both versions.
    const after = await sim.app.inject({
      method: 'GET',
      url: '/olvar/backend/api/v1/members/vouchers',
      headers: bearer,
    });
    expect((after.json() as { id: string }[]).map(v => v.id)).not.toContain(vouchers[1]!.id);
    // Brings the sent voucher back for the tests that follow on the same simulator.
    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
  });

  it('lists a completed redemption as the newest voucher, failed ones not, until the reset', async () => {
    const member = { authorization: 'Bearer demo-access-token', 'x-authorization': 'demo-access-token' };
    // Opens a new payment session for each attempt, so the failed redemption and the completed one
    // do not share a session. The session id from the first answer forms the path of the second
    // call.
    const redeem = async (redeemPoint: number) => {
      const opened = await sim.app.inject({
        method: 'POST',
        url: '/olvar/backend/api/v2/payment/session',
        headers: member,
        payload: { productId: 'pd-gift' },
      });
      const { sessionId } = opened.json() as { sessionId: string };
      return (
        await sim.app.inject({
          method: 'POST',
          url: `/olvar/backend/api/v2/payment/session/${sessionId}/redeem`,
          headers: member,
          payload: { redeemPoint },
        })
      ).json() as { status: string; referenceNumber?: string };
    };
    const list = async () =>
      (
        await sim.app.inject({
          method: 'GET',
          url: '/olvar/backend/api/v2/members/vouchers',
          headers: bearer,
        })
      ).json() as { id: string; title: string; status: string; points: number }[];
    // A baseline count instead of a fixed number, which keeps the test independent of how many
    // vouchers are seeded.
    const before = (await list()).length;
    // The outcome is read from the `status` field of the body; one point is too few for this
    // product, while 5000 completes.
    expect((await redeem(1)).status).toBe('FAILED');
    expect(await list()).toHaveLength(before);
    const done = await redeem(5000);
    expect(done.status).toBe('COMPLETED');
    // The newest voucher comes first in the list. Its id is built from the redemption's reference
    // number, so a reference `R1` would be listed as `v-R1`.
    const [newest] = await list();
    expect(newest).toMatchObject({
      id: `v-${done.referenceNumber}`,
      title: 'Shopping gift card 50',
      status: 'ACTIVE',
      points: 5000,
    });
    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    expect(await list()).toHaveLength(before);
  });

  it('refuses a claim call without the encoded token record, and fails the return route of a bulk claim', async () => {
    // The Bearer header that the voucher routes accept is not enough here.
    const refused = await sim.app.inject({
      method: 'GET',
      url: '/olvar-claims/cbp-web-api/memberBookings',
      headers: bearer,
    });
    expect(refused.statusCode).toBe(401);
    const auth = claimAuth({ accessToken: 'demo-access-token', langCode: 'en-gb', userId: 'Zoë' });
    const bookings = await sim.app.inject({
      method: 'GET',
      url: '/olvar-claims/cbp-web-api/memberBookings',
      headers: auth,
    });
    // Entries of a single booking are sent back unchanged as the claim list, so the claim request
    // has the same shape as the bookings answer.
    const routes = (bookings.json() as { bookings: Record<string, unknown>[] }).bookings.filter(
      r => r.pnr === 'OLV4KX',
    );
    const bulk = await sim.app.inject({
      method: 'POST',
      url: '/olvar-claims/cbp-web-api/bulkClaimPoints',
      headers: auth,
      payload: { claimPointsRequestList: routes },
    });
    const results = (bulk.json() as { claimPointsResponseList: { claimStatus: string }[] })
      .claimPointsResponseList;
    // Sorting makes the check independent of the answer order; FAIL sorts before SUCCESS. The
    // exact comparison also fixes the number of results at two, one for each outcome.
    expect(results.map(r => r.claimStatus).sort()).toEqual(['ACCRUAL_FAIL', 'ACCRUAL_SUCCESS']);
  });
});
