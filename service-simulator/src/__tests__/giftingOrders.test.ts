import { buildSimulator } from '../server';

const MW = '/gifting-stg/middleware/mobile/my/en-gb/C-1001';
const headers = { authorization: 'token' };

describe('the gifting purchase family', () => {
  it('takes an order onto the gift cashier; its confirmation is in progress, then done; its e-invoice has a page', async () => {
    const { app } = await buildSimulator();
    await app.inject({ method: 'POST', url: '/__sim/gifting-orders/reset' });
    const made = await app.inject({
      method: 'POST',
      url: `${MW}/pages/product/9/orders`,
      headers,
      payload: {},
    });
    const { order, tempAttributes } = made.json().data.sections;
    expect(order.refKey).toBe('GR-1001');
    expect(new URL(order.orderUrl).pathname).toBe('/cashier/gift');
    expect(tempAttributes.confirmationUrl).toMatch(/\/cashier\/gift\/confirmation\/GR-1001$/);
    const read = async () =>
      (await app.inject({ method: 'GET', url: `${MW}/pages/confirmation/GR-1001`, headers })).json().data
        .sections.order;
    expect((await read()).status).toBe('IN_PROGRESS');
    const done = await read();
    expect(done).toMatchObject({ status: 'DONE', omsId: 'OMS-GIFT-1001', paymentStatus: 'PAID' });
    const invoice = await app.inject({
      method: 'POST',
      url: `${MW}/pages/order/OMS-GIFT-1001/e-invoice`,
      headers,
    });
    expect(invoice.json().data.sections.eInvoiceRedirectionUrl).toMatch(/\/gifting-einvoice\/OMS-GIFT-1001$/);
    const cashier = await app.inject({ method: 'GET', url: '/cashier/gift?refKey=GR-1001' });
    expect(cashier.body).toContain('Gift checkout');
    await app.close();
  });

  it("moves a checkout's card check to the other loopback name, and its Pay back to the cashier's confirmation", async () => {
    const { app } = await buildSimulator();
    await app.inject({ method: 'POST', url: '/__sim/gifting-orders/reset' });
    await app.inject({ method: 'POST', url: `${MW}/pages/product/9/orders`, headers, payload: {} });
    const checkout = await app.inject({
      method: 'GET',
      url: '/cashier/gift?refKey=GR-1001',
      headers: { host: '127.0.0.1:6511' },
    });
    expect(checkout.body).toContain(
      '"verify":"http://localhost:6511/cashier/gift/card-check?refKey=GR-1001"',
    );
    const check = await app.inject({
      method: 'GET',
      url: '/cashier/gift/card-check?refKey=GR-1001',
      headers: { host: 'localhost:6511' },
    });
    expect(check.body).toContain('Card verification');
    expect(check.body).toContain(
      '"confirmation":"http://127.0.0.1:6511/cashier/gift/confirmation/GR-1001?status=PAID"',
    );
    const unknown = await app.inject({ method: 'GET', url: '/cashier/gift/card-check?refKey=GR-9' });
    expect(unknown.statusCode).toBe(404);
    await app.close();
  });

  it.each([
    ['a sold-out voucher is refused', 12, 409, undefined],
    ['another answers without sections', 14, 200, {}],
    ['an unknown voucher is not found', 9999, 404, undefined],
  ])('%s', async (_, id, status, data) => {
    const { app } = await buildSimulator();
    const reply = await app.inject({
      method: 'POST',
      url: `${MW}/pages/product/${id}/orders`,
      headers,
      payload: {},
    });
    expect(reply.statusCode).toBe(status);
    if (data) expect(reply.json().data).toEqual(data);
    await app.close();
  });

  it('keeps a reminder and needs its fields; the flash-sale page follows the chosen sale', async () => {
    const { app } = await buildSimulator();
    await app.inject({ method: 'POST', url: '/__sim/gifting-orders/reset' });
    const url = '/gifting-stg/middleware/mobile/my/en-gb/flashsale/setreminder';
    expect((await app.inject({ method: 'POST', url, headers, payload: { productId: 1 } })).statusCode).toBe(
      400,
    );
    const body = { productId: 201, flashSaleId: 'FS-UP', customerId: 'C-1001', reminderId: 'x' };
    expect((await app.inject({ method: 'POST', url, headers, payload: body })).statusCode).toBe(200);
    expect(
      (await app.inject({ method: 'GET', url: '/__sim/gifting-orders/reminders' })).json().reminders,
    ).toEqual([body]);
    await app.inject({
      method: 'POST',
      url: '/__sim/gifting-orders/flash-sale',
      payload: { phase: 'running' },
    });
    const sale = (await app.inject({ method: 'GET', url: `${MW}/pages/flashsale`, headers })).json().data
      .sections;
    expect(sale.flashSaleCarousel).toMatchObject({ id: 'FS-RUN', isFlashSaleStarted: true });
    expect(sale.flashSaleProducts.map((p: { id: number }) => p.id)).toEqual([205, 206, 207, 208]);
    await app.close();
  });
});
