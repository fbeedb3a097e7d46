/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { FUNNEL_SIGN_IN_PATH } from '../families/flights';
import { FUNNEL_ACCOUNTS } from '../families/flights.fixtures';
import { EASY_CANCEL_PATH, PAGE_LINK_PATH, PNR_DEEPLINK_PATH } from '../families/postBooking';

// Jest hoists this call above the imports, so the mock is in place before the server loads `jose`.
// The factory fetches Node's real module builtin and builds a plain `require` from it, which loads
// the package through Node itself and bypasses Jest's own resolution and transforms.
jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

const FIXED = { 'x-fp-tkn': 'simk', 'x-cs-trace-id': '00000', channel_hash: '0'.repeat(64) };

/**
 * Builds a simulator for one test and signs in first, because `post` takes the token from that
 * answer as its default. The caller has to close the returned `app`.
 */
async function setUp() {
  const { app } = await buildSimulator();
  const signed = await app.inject({ method: 'POST', url: FUNNEL_SIGN_IN_PATH, payload: FUNNEL_ACCOUNTS[0] });
  const auth = `Bearer ${signed.json<{ jwt: string }>().jwt}`;
  // The default applies only when the argument is left out, so passing an empty string really
  // sends an empty authorization. The fixed host matches the origin that the expected simulator
  // page links carry.
  const post = (url: string, payload: object, authorization = auth) =>
    app.inject({
      method: 'POST',
      url,
      headers: { ...FIXED, authorization, host: '127.0.0.1:7700' },
      payload,
    });
  // Reads one order by its key. The query asks for profile `o` whatever the order is.
  const order = async (key: string) =>
    (
      await post('/ota-mmb/fp/xsell/aggregator/v1/page-results?airlineProfile=o&tqfb=false', {
        omsDetails: { omsKey: key },
      })
    ).json<Record<string, any>>(); // eslint-disable-line @typescript-eslint/no-explicit-any
  return { app, post, order };
}

describe('manage my booking', () => {
  it('an order carries its action links, easy-cancel reference, e-visa banner and labels', async () => {
    const { app, order } = await setUp();
    const o = await order('OMS-MMB-ECRESCHED-1');
    expect(o.actions).toContainEqual({ type: 'baggage', link: 'mmb:baggage' });
    expect(o.easyCancel.pnrReference).toMatch(/^EC-RESCHED-\d{5}$/);
    expect(o.promotionalBanner.eVisa).toMatchObject({
      displayBanner: true,
      bannerUrl: 'http://127.0.0.1:7700/__sim/pages/evisa?booking=',
    });
    // An order without child orders answers an empty list rather than leaving the field out.
    expect(o.flightsCard).toEqual([]);
    expect(o.locale.manageBooking.redirectionTitle).toBeTruthy();
    expect(o.locale.bookingConfirmationSuccess).toBeDefined();
    await app.close();
  });

  it('a trip sold beyond the network has three child orders, each found by its post-booking link', async () => {
    const { app, order, post } = await setUp();
    const o = await order('OMS-FARWYN-1');
    expect(o.flightsCard).toHaveLength(3);
    // One child is followed through the whole chain: its booking number and a last name give a
    // link, and the key in that link, `CHILD-` plus the booking number, opens the child order.
    const [first] = o.flightsCard;
    const found = await post(PNR_DEEPLINK_PATH, { bookingNumber: first.bookingNumber, lastName: 'Tan' });
    expect(found.json()).toEqual({
      success: true,
      url: {
        link: `https://www.example.invalid/flights/pb/detail?omsKey=CHILD-${first.bookingNumber}&airlineProfile=d`,
      },
    });
    const child = await order(`CHILD-${first.bookingNumber}`);
    // The answer says `d` although the request asked for `o`, so the profile comes from the order
    // and not from the query. A child has no children of its own.
    expect(child.airlineProfile).toBe('d');
    expect(child.flightsCard).toEqual([]);
    // A malformed booking number gives a plain failure with no `url` field.
    expect((await post(PNR_DEEPLINK_PATH, { bookingNumber: '../x', lastName: 'Tan' })).json()).toEqual({
      success: false,
    });
    await app.close();
  });

  it('an action link resolves to a simulator page, which answers', async () => {
    const { app, post } = await setUp();
    const answer = (await post(PAGE_LINK_PATH, { link: 'mmb:change_flight' })).json<{ url: string }>();
    expect(answer).toEqual({
      success: true,
      url: 'http://127.0.0.1:7700/__sim/pages/manage-booking/change_flight',
    });
    // `inject` calls the app directly, so the path alone is taken from the absolute link.
    const shown = await app.inject({ method: 'GET', url: new URL(answer.url).pathname });
    expect(shown.statusCode).toBe(200);
    expect(shown.body).toContain('change flight');
    // A link with another scheme is turned down in the body, while a valid link without
    // authorization is turned down by status 401.
    expect((await post(PAGE_LINK_PATH, { link: 'javascript:alert(1)' })).json()).toEqual({ success: false });
    expect((await post(PAGE_LINK_PATH, { link: 'mmb:seat' }, '')).statusCode).toBe(401);
    await app.close();
  });

  // The middle part of the reference picks the outcome: OK and RESCHED both succeed and differ in
  // the major schedule flag, FAIL answers 200 with a failed status, and 500 fails the request
  // itself.
  it.each([
    ['EC-OK-12345', 200, { status: 'Success', isAffectedWithMajorSchedule: false }],
    ['EC-RESCHED-12345', 200, { status: 'Success', isAffectedWithMajorSchedule: true }],
    ['EC-FAIL-12345', 200, { status: 'Failed' }],
    ['EC-500-12345', 500, undefined],
  ])('easy cancel of %s answers %i', async (reference, status, easyCancel) => {
    const { app, post } = await setUp();
    const reply = await post(EASY_CANCEL_PATH, { orderNumber: reference, actionType: 'easyCancel' });
    expect(reply.statusCode).toBe(status);
    // The 500 row has no expected body, so its answer is not parsed.
    if (easyCancel) expect(reply.json().easyCancel).toMatchObject(easyCancel);
    // Only the rescheduled case is checked for a redirection, whose `intent` parameter is parsed
    // out so that the order of other parameters does not matter.
    if (reference.startsWith('EC-RESCHED'))
      expect(new URL(reply.json().easyCancel.redirectionUrl).searchParams.get('intent')).toBe(
        'cancel_rescheduled',
      );
    await app.close();
  });
});
