/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';

/**
 * The last segment, C-1001, is the customer the calls speak for. The redeemed page is expected to
 * report the same id as redeemedBy, so the two must change together.
 */
const MW = '/gifting-stg/middleware/mobile/my/en-gb/C-1001';
const headers = { authorization: 'token', 'content-type': 'application/json' };

describe('the gifting after-purchase family', () => {
  it('redeems a ready voucher once; the page then reads as redeemed by the user, with its order link', async () => {
    const { app } = await buildSimulator();
    // The first check below needs GIFT-READY to be unredeemed, so the gifting state is reset
    // before anything reads it.
    await app.inject({ method: 'POST', url: '/__sim/gifting-share/reset' });
    // Fetches the page afresh on each call, so the same helper shows the state before and after
    // the redemption.
    const page = async () =>
      (await app.inject({ method: 'GET', url: `${MW}/pages/redeem?code=GIFT-READY`, headers })).json().data
        .sections;
    expect(await page()).toMatchObject({ isRedeemed: false, redemptionDetails: {} });
    const redeem = () =>
      app.inject({
        method: 'POST',
        url: `${MW}/pages/redeem`,
        headers,
        payload: { code: 'GIFT-READY', productId: 12 },
      });
    const first = await redeem();
    expect(first.json().data.sections.order.products[0].redemptionDetails.deepLink).toMatchObject({
      type: 'MODULE',
      widget: 'flights',
    });
    // The second call sends exactly the same body, so the 409 comes from the voucher's state and
    // not from the request.
    expect((await redeem()).statusCode).toBe(409);
    expect(await page()).toMatchObject({ isRedeemed: true, redeemedBy: 'C-1001' });
    expect(
      (await app.inject({ method: 'GET', url: `${MW}/pages/redeem?code=NOPE`, headers })).statusCode,
    ).toBe(404);
    // Sent without the headers. The code is a known one, so the 401 can come only from the missing
    // authorization and not from the lookup.
    expect((await app.inject({ method: 'GET', url: `${MW}/pages/redeem?code=GIFT-READY` })).statusCode).toBe(
      401,
    );
  });

  it('registers a message with a known wrapper only, and the redeem page then shows it', async () => {
    const { app } = await buildSimulator();
    await app.inject({ method: 'POST', url: '/__sim/gifting-share/reset' });
    // The payload type is left open so that incomplete bodies can be sent as well as whole ones.
    const register = (payload: Record<string, unknown>) =>
      app.inject({ method: 'POST', url: `${MW}/pages/sharing/REF-5001/12`, headers, payload });
    // Each refused body fails on one point: this one names no wrapper, the next has a wrapper but
    // an empty message.
    expect((await register({ message: 'Hi' })).statusCode).toBe(400);
    expect((await register({ message: '', backgroundImageId: 901 })).statusCode).toBe(400);
    const ok = await register({ message: 'Hi there', backgroundImageId: 903 });
    // The link carries GIFT-ORDER-1, the code the redeem page is asked for next; that ties the
    // order reference in the path to its voucher.
    expect(ok.json().data.sections.sharedDetails.giftUrl).toBe(
      'https://www.tembari.test/gift/redeem?code=GIFT-ORDER-1&src=share',
    );
    const redeemPage = await app.inject({
      method: 'GET',
      url: `${MW}/pages/redeem?code=GIFT-ORDER-1`,
      headers,
    });
    expect(redeemPage.json().data.sections).toMatchObject({
      sharedProductCustomerDetails: { message: 'Hi there' },
      giftWrapper: { id: 903 },
    });
  });

  it('gives six wrappers, the last without a text colour', async () => {
    const { app } = await buildSimulator();
    const byOms = await app.inject({ method: 'GET', url: `${MW}/pages/sharing/byOmsId/OMS-5001`, headers });
    const wrappers = byOms.json().data.sections.giftWarapper as { textColor?: string }[];
    expect(wrappers).toHaveLength(6);
    // Comparing the whole list of flags pins the position too: a colour missing from an earlier
    // wrapper, or an empty text as the last one's colour, would fail.
    expect(wrappers.map(w => w.textColor === undefined)).toEqual([false, false, false, false, false, true]);
    expect(
      (await app.inject({ method: 'GET', url: `${MW}/pages/sharing/byOmsId/OMS-0`, headers })).statusCode,
    ).toBe(404);
  });
});
