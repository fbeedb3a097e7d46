/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { MEMBER_VOUCHERS, VOUCHERS_ADMIN_PATH } from '../families/olvarVouchers';

const V1 = '/olvar/backend/api/v1';

describe('loyalty member vouchers and overlay', () => {
  it('holds a voucher of every kind and state, offline ones with code pictures', () => {
    expect(MEMBER_VOUCHERS).toHaveLength(21);
    const offline = MEMBER_VOUCHERS.filter(v => v.productType.startsWith('OFFLINE'));
    // Both pictures must be present and non-empty for each offline voucher.
    expect(offline.every(v => v.barcodeBase64 && v.qrCodeBase64)).toBe(true);
  });

  it('answers a use with the code once, then 409; a reset forgets the use', async () => {
    const { app } = await buildSimulator();
    // Repeats the identical request, so the three answers 200, 409 and 200 can differ only through
    // the state kept by the simulator.
    const use = () =>
      app.inject({ method: 'POST', url: `${V1}/members/vouchers/mv-voucher_code-active/use`, payload: {} });
    const first = await use();
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ voucherCode: expect.any(String), status: 'USED' });
    expect((await use()).statusCode).toBe(409);
    // This voucher has not been used in this simulator, so 409 also stands for a voucher whose
    // state rules out a use.
    expect(
      (await app.inject({ method: 'POST', url: `${V1}/members/vouchers/mv-gift_card-expired/use` }))
        .statusCode,
    ).toBe(409);
    // The vouchers' own reset is enough to make the code usable again; the overlay test below goes
    // through the simulator-wide reset instead.
    await app.inject({ method: 'POST', url: `${VOUCHERS_ADMIN_PATH}/reset` });
    expect((await use()).statusCode).toBe(200);
    await app.close();
  });

  it('serves no overlay banner until one is chosen, then that one; an unknown one is refused', async () => {
    const { app } = await buildSimulator();
    // The body has to be the JSON literal null, since parsing an empty body would throw.
    expect((await app.inject({ url: `${V1}/contents/appOverlay` })).json()).toBeNull();
    await app.inject({ method: 'POST', url: `${VOUCHERS_ADMIN_PATH}/overlay`, payload: { name: 'daily' } });
    expect(
      (await app.inject({ url: `${V1}/contents/appOverlay?Locale=en-gb&CountryCode=MY` })).json(),
    ).toMatchObject({
      uid: 'overlay-daily',
    });
    // Choosing a second banner replaces the first without a reset in between.
    await app.inject({
      method: 'POST',
      url: `${VOUCHERS_ADMIN_PATH}/overlay`,
      payload: { name: 'finalCall' },
    });
    expect((await app.inject({ url: `${V1}/contents/appOverlay` })).json().cta.final_call).toBe(true);
    // A name outside the known banners is answered with 400.
    expect(
      (await app.inject({ method: 'POST', url: `${VOUCHERS_ADMIN_PATH}/overlay`, payload: { name: 'x' } }))
        .statusCode,
    ).toBe(400);
    // The general reset also clears the chosen overlay, so the route goes back to answering null.
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await app.inject({ url: `${V1}/contents/appOverlay` })).json()).toBeNull();
    await app.close();
  });
});
