/*
 * Checks which payment methods an intent offers, how its default moves, and how payments and card
 * registrations are settled on a provider page. Every test builds a simulator, resets it and
 * closes it afterwards, and all requests are injected, so no port is opened. A payment or
 * registration is created first; the path of the uri in its reply is the provider page, and
 * posting to pay or fail below that path settles it. The tests then read the status back, and for
 * a card also the list of methods it should have joined.
 */
import { buildSimulator, type Simulator } from '../server';
import { RIDE_PROVIDER_RETURN_PATH, providerFormBody } from '../families/ridePayments';

let sim: Simulator;
beforeEach(async () => {
  sim = await buildSimulator();
  await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
});
afterEach(() => sim.app.close());

/**
 * The intent joins its kind and a country with a pipe, as in bookingPayment|MY, so it is encoded
 * before it goes into the query.
 */
const methods = async (intent: string) =>
  (
    await sim.app.inject({
      method: 'GET',
      url: `/ride/payment/v1/paymentMethods?intentType=${encodeURIComponent(intent)}`,
    })
  ).json() as Array<{
    _id: string;
    type: string;
    isDefault?: boolean;
    walletId?: string | null;
    avatars?: unknown[];
  }>;
/**
 * Sends an empty object when no payload is given, so the pay and fail steps still post a JSON
 * body.
 */
const post = (url: string, payload?: object) =>
  sim.app.inject({ method: 'POST', url, payload: payload ?? {} });

describe('the simulated payment methods', () => {
  it('each intent has its own methods: cash, card, wallet, a provider with its logo, a closed wallet and the card provider', async () => {
    const my = await methods('bookingPayment|MY');
    // The order counts here. cashWallet appears twice because the closed wallet is listed next to
    // the usable one.
    expect(my.map(m => m.type)).toEqual([
      'cash',
      'card',
      'cashWallet',
      'provider',
      'cashWallet',
      'cardProvider',
    ]);
    expect(my.find(m => m.type === 'provider')?.avatars).toHaveLength(1);
    // The closed wallet carries an explicit null. The strict comparison would not accept a method
    // that merely lacks the field.
    expect(my.some(m => m.walletId === null)).toBe(true);
    expect((await methods('bookingPayment|TH')).map(m => m._id)).toContain('pm-th-promptpay');
    expect((await methods('bookingPayment|ID')).map(m => m.type)).toEqual(['cash']);
  });

  it('the default moves to a method of the intent; a card provider or an unknown id is refused', async () => {
    const put = (paymentMethod_id: string) =>
      sim.app.inject({
        method: 'PUT',
        url: '/ride/payment/v1/userSettings/defaultPaymentMethod',
        payload: { intentType: 'bookingPayment|MY', paymentMethod_id },
      });
    // The gateway is listed among the methods of this intent and is still refused as a default,
    // with the same status as an id that does not exist.
    expect((await put('pm-my-card-gateway')).statusCode).toBe(400);
    expect((await put('nope')).statusCode).toBe(400);
    expect((await put('pm-my-card-4242')).statusCode).toBe(200);
    // Collects every method flagged as default, so a single id in the result also proves that the
    // earlier default lost its flag.
    const defaults = (await methods('bookingPayment|MY')).filter(m => m.isDefault).map(m => m._id);
    expect(defaults).toEqual(['pm-my-card-4242']);
  });
});

describe('payments and cards on the provider page', () => {
  it('cash is paid at once; a provider answers the page request with its form and return address', async () => {
    const cash = (
      await post('/ride/payment/v1/payments', {
        paymentMethod_id: 'pm-my-cash',
        intentType: 'bookingPayment|MY',
      })
    ).json();
    expect(cash.status).toBe('success');
    const page = (
      await post('/ride/payment/v1/payments', {
        paymentMethod_id: 'pm-my-fpx',
        intentType: 'bookingPayment|MY',
      })
    ).json();
    expect(page).toMatchObject({ status: 'pending', method: 'POST' });
    expect(page.body).toContain(`Return_URL=`);
    expect(page.body).toContain(RIDE_PROVIDER_RETURN_PATH);
    // The uri is absolute while the injected requests take a path, so only the pathname is used
    // from here on.
    const pageUrl = new URL(page.uri);
    // Posts the body unchanged as a urlencoded form, the way a browser would submit it to the
    // page.
    expect(
      (
        await sim.app.inject({
          method: 'POST',
          url: pageUrl.pathname,
          payload: page.body,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        })
      ).statusCode,
    ).toBe(200);
    // Settles the payment as declined, which the status request below has to report.
    await post(`${pageUrl.pathname}/fail`);
    const status = (
      await sim.app.inject({ method: 'GET', url: `/ride/payment/v1/payments/${page._id}` })
    ).json();
    expect(status).toMatchObject({ status: 'fail', statusDesc: 'Declined by the bank' });
    // a final status stays final
    expect((await post(`${pageUrl.pathname}/pay`)).statusCode).toBe(409);
  });

  it.each([
    ['with its own return field', true],
    ['without it: the return address is only in the form', false],
  ])('a card registration %s; a saved card joins the methods', async (_name, field) => {
    // Set before the registration, because it decides what the registration reply contains.
    await post('/__sim/ride/payment/card-return-field', { on: field });
    const reg = (await post('/ride/payment/v1/cards', { paymentMethod_id: 'pm-my-card-gateway' })).json();
    expect('returnUrl' in reg).toBe(field);
    // Cuts the return address out of the form, from after Return_URL= up to the next ampersand, so
    // a=1&Return_URL=x&b=2 would give x. Building the form again from that and the registration id
    // must give the same text, whether or not the reply has its own return field.
    expect(reg.body).toBe(providerFormBody(reg._id, reg.body.split('Return_URL=')[1].split('&')[0]));
    await post(`${new URL(reg.uri).pathname}/pay`);
    const status = (await sim.app.inject({ method: 'GET', url: `/ride/payment/v1/cards/${reg._id}` })).json();
    // The id of the saved card is derived from the registration id, which is how the next check
    // finds it among the methods.
    expect(status).toMatchObject({ status: 'success', id: `pm-card-${reg._id}` });
    expect((await methods('bookingPayment|MY')).map(m => m._id)).toContain(`pm-card-${reg._id}`);
  });
});
