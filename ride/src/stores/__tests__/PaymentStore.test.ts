/*
 * Drives a PaymentStore, built anew for each test, against a fake network and a fake navigator, so
 * the store's own request and reply handling runs. A test registers replies by method and path,
 * calls the store, then reads its flow fields, the toasts and the navigator calls. A page payment
 * or card registration opens a page, watches the addresses it visits for the return address, and
 * learns the outcome from a later status request; a direct payment has its outcome in the first
 * reply. rootStore is shared, so changes to its passenger and app stores outlast a test.
 */
import { Alert } from 'react-native';
import rootStore from '../rootStore';
import { PaymentStore, isReturnAddress, paymentIntentsOf, returnAddressOf } from '../PaymentStore';
import { setRideNavigator, type RideNavigator } from '../../core/navigatorHolder';
import { store as stateTree } from '../../state/store';
import { fakeRideNetwork, tokenEnding } from '../../test-utils/rideFakes';
import { provideStateTree } from '../../core/wiring';
import { toastShort } from '../../utils/toast';
import { AnalyticService } from '../../services/AnalyticService';
import { t } from '../../i18n/i18n';
import type { FakeAdapter } from '@tembari/service-client/testing';

// Jest lifts these calls above the imports, so the store and this file both receive the same mock
// function.
jest.mock('../../utils/toast', () => ({ toastShort: jest.fn() }));
jest.mock('../../core/remoteLog', () => ({ addLogToDB: jest.fn() }));

const toast = toastShort as jest.Mock;
/**
 * Serves both as the payment page's address and as the base for resolving relative return
 * addresses.
 */
const CASHIER = 'https://cashier.test/ride/pay';

let fake: FakeAdapter;
let restore: () => void;
let nav: { navigate: jest.Mock; goBack: jest.Mock; getCurrentRoute: jest.Mock };
let store: PaymentStore;

beforeAll(() =>
  provideStateTree(
    () => ({ authToken: tokenEnding(3600), refreshToken: 'r' }),
    () => undefined,
  ),
);

beforeEach(() => {
  ({ fake, restore } = fakeRideNetwork());
  // The current route is reported as the payment page, so code that asks where the app is finds
  // that page open.
  nav = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ name: 'PaymentGateway' })),
  };
  // The navigator sits in a module-level holder, outside the store, which is why it is set before
  // each test and cleared after it.
  setRideNavigator(nav as unknown as RideNavigator);
  store = new PaymentStore(rootStore);
  // The mock lives as long as the file, so its calls are cleared here for the tests that compare
  // the full list of toasts.
  toast.mockClear();
});

afterEach(() => {
  // Cancelled before real timers return, because a countdown started on the fake clock has to be
  // stopped on that clock.
  store.paymentTimer.cancel();
  restore();
  setRideNavigator(undefined);
  jest.useRealTimers();
});

/** The payment page's navigation callback handed to the page screen. */
const pageCallback = () =>
  (nav.navigate.mock.calls[0]![1] as { callbackFn: (s: { url: string }) => void }).callbackFn;

describe('the return address in the form fields', () => {
  // When the field is repeated the last one wins, and its value is returned still percent-encoded.
  // A missing body, a missing field and a name without a value all give an empty string.
  it.each([
    ['a=1&Return_URL=done&b=2', 'done'],
    ['x=y', ''],
    [undefined, ''],
    ['Return_URL=https://a.test/one&Return_URL=https://a.test/two', 'https://a.test/two'],
    ['Return_URL=https%3A%2F%2Fa.test%2Fback', 'https%3A%2F%2Fa.test%2Fback'],
    ['return_url=x&Return_URL', ''],
  ])('%s gives %j', (body, expected) => {
    expect(returnAddressOf(body)).toBe(expected);
  });

  // The query is left out of the comparison, so back?status=paid matches back, but a longer path
  // does not. An address that merely appears inside another page's query is no match either. An
  // empty return address matches nothing. A relative one is resolved first: done against /ride/pay
  // becomes /ride/done.
  it.each([
    ['https://shop.test/back?status=paid', 'https://shop.test/back', undefined, true],
    ['https://shop.test/back/more', 'https://shop.test/back', undefined, false],
    ['https://evil.test/x?u=https://shop.test/back', 'https://shop.test/back', undefined, false],
    ['https://shop.test/back', '', undefined, false],
    ['https://cashier.test/ride/done', 'done', CASHIER, true],
    ['https://cashier.test/ride/pay', 'done', CASHIER, false],
  ])('page %s against %j (base %s): %s', (page, ret, base, expected) => {
    expect(isReturnAddress(page, ret, base)).toBe(expected);
  });
});

describe('payment intents by country', () => {
  // TH keeps its own intents, while ID and a missing code both fall back to MY. The wallet intents
  // put CR- or MC- before the country.
  it.each([
    ['TH', 'TH'],
    ['ID', 'MY'],
    [undefined, 'MY'],
  ])('%s ends in %s', (code, end) => {
    expect(paymentIntentsOf(code)).toEqual({
      AGENT_BOOKING_PAYMENT: `agentBookingPayment|${end}`,
      BOOKING_PAYMENT: `bookingPayment|${end}`,
      BOOKING_PAYMENT_SETTLEMENT: `bookingPaymentSettlement|${end}`,
      PUBLIC_BOOKING_PAYMENT: `publicBookingPayment|${end}`,
      WALLET_DEPOSIT_CR: `walletDeposit|CR-${end}`,
      WALLET_DEPOSIT_MC: `walletDeposit|MC-${end}`,
    });
  });
});

describe('the method list', () => {
  it('keeps the card providers apart and gives the others in order', async () => {
    // Two card providers are mixed in with the other methods. They must be missing from the list
    // without disturbing its order, and the first of them, cp1, supplies the provider id and type.
    fake.on('GET', 'v1/paymentMethods', {
      status: 200,
      body: [
        { _id: 'cash', type: 'cash' },
        { _id: 'cp1', type: 'cardProvider', providerType: 'alpha' },
        { _id: 'card', type: 'card', isDefault: true },
        { _id: 'cp2', type: 'cardProvider', providerType: 'beta' },
        { _id: 'wallet', type: 'provider' },
      ],
    });
    const list = await store.getPaymentMethod('bookingPayment|MY');
    expect(list.map(m => m._id)).toEqual(['cash', 'card', 'wallet']);
    expect([store.getCardProviderId(), store.getCardProviderType()]).toEqual(['cp1', 'alpha']);
    // The bar in the intent has to travel encoded, as %7C.
    expect(fake.calls[0]!.url).toContain('v1/paymentMethods?intentType=bookingPayment%7CMY');
    // The card is second in the list, so it is picked by its isDefault flag and not by position.
    expect((await store.getDefaultPaymentMethod())._id).toBe('card');
  });

  it('without providers gives none, and a failed list rejects', async () => {
    // A list of cash alone leaves both provider getters undefined. A server failure then has to
    // reject, so that it cannot pass for an empty list.
    fake.on('GET', 'v1/paymentMethods', { status: 200, body: [{ _id: 'cash', type: 'cash' }] }, 1);
    await store.getPaymentMethod();
    expect([store.getCardProviderId(), store.getCardProviderType()]).toEqual([undefined, undefined]);
    fake.on('GET', 'v1/paymentMethods', { status: 500, body: {} });
    await expect(store.getPaymentMethod()).rejects.toBeTruthy();
  });

  // Both replies have status 200 but no list in them. The store must reject before it overwrites
  // anything, so cp1 from the good reply is still there afterwards.
  it.each([
    ['an empty body', ''],
    ['a record', { message: 'ok' }],
  ])('a reply that is %s rejects, and the card providers stay as they were', async (_name, body) => {
    fake.on('GET', 'v1/paymentMethods', { status: 200, body: [{ _id: 'cp1', type: 'cardProvider' }] }, 1);
    await store.getPaymentMethod();
    fake.on('GET', 'v1/paymentMethods', { status: 200, body });
    await expect(store.getPaymentMethod()).rejects.toBeInstanceOf(TypeError);
    expect(store.getCardProviderId()).toBe('cp1');
  });
});

describe('a page payment', () => {
  // This request and its callback are shared by the tests here, and the callback's count carries
  // over. A test that counts calls later on should pass its own, as the one without a return
  // address does.
  const request = { _id: 'm-1', amount: 1200, title: 'Pay', backText: 'Leave?', callbackFn: jest.fn() };

  it('starts the six minutes with the reply, ends the flow once at the return address', async () => {
    // Only the clock is faked. Microtasks and immediates stay real so that the promise steps of
    // the network code can move on while time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Holds the reply back until it is released, which leaves room to look at the store while the
    // service is silent.
    fake.on('POST', 'v1/payments', { hold: true });
    const started = store.createPaymentRequest(request);
    await Promise.resolve();
    jest.advanceTimersByTime(60_000);
    // no countdown while the service has not answered
    expect(store.paymentTimer.getTimer).toBeUndefined();
    // Gives way to pending promise steps until the request has reached the adapter. The bound of
    // 50 turns keeps a request that never goes out from looping forever.
    for (let i = 0; i < 50 && fake.held.length === 0; i += 1) await Promise.resolve();
    fake.held[0]!.release({
      status: 200,
      body: { _id: 'pay-1', uri: CASHIER, method: 'POST', body: 'a=1&Return_URL=https://shop.test/back&b=2' },
    });
    await started;
    // The reply's id is kept because the later status request is made with it.
    expect(store).toMatchObject({ paymentId: 'pay-1', paymentStatus: 'pending', paymentProcessing: true });
    expect(store.returnUrl).toBe('https://shop.test/back');
    const params = nav.navigate.mock.calls[0]![1] as { source: unknown; title: string };
    expect(nav.navigate.mock.calls[0]![0]).toBe('PaymentGateway');
    expect(params).toMatchObject({ title: 'Pay', source: { uri: CASHIER, method: 'POST' } });
    // Six minutes are 360 seconds. One second after the reply 05:59 is left, and 359 more bring
    // the countdown to exactly 00:00.
    jest.advanceTimersByTime(1000);
    expect(store.paymentTimer.getTimer).toBe('05:59');
    jest.advanceTimersByTime(359_000);
    expect(store.paymentTimer.getTimer).toBe('00:00');

    const callback = pageCallback();
    // The payment page itself is reported first and must not end the flow. The return address is
    // then reported twice, as a page can do while loading, and the callback may still run just
    // once.
    callback({ url: CASHIER });
    callback({ url: 'https://shop.test/back?x=1' });
    callback({ url: 'https://shop.test/back?x=1' });
    expect(request.callbackFn).toHaveBeenCalledTimes(1);
  });

  it('a failed request shows the error toast and starts no countdown', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fake.on('POST', 'v1/payments', { status: 500, body: {} });
    await store.createPaymentRequest(request);
    expect(toast).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.paymentProcessing).toBe(false);
    // Two seconds would be enough for a running countdown to show a value.
    jest.advanceTimersByTime(2000);
    expect(store.paymentTimer.getTimer).toBeUndefined();
  });

  it('a page without a return address never ends the flow', async () => {
    // The form body has no Return_URL, so the stored address is empty, and an empty address
    // matches no page.
    fake.on('POST', 'v1/payments', { status: 200, body: { _id: 'pay-2', uri: CASHIER, body: 'x=y' } });
    const callbackFn = jest.fn();
    await store.createPaymentRequest({ ...request, callbackFn });
    pageCallback()({ url: CASHIER });
    pageCallback()({ url: 'https://anything.test/' });
    expect(callbackFn).not.toHaveBeenCalled();
  });

  // success and fail are final: the page closes, the result opens and processing ends. pending
  // changes none of that and only shows a toast, so the passenger can carry on with the page.
  it.each([
    ['success', true],
    ['fail', true],
    ['pending', false],
  ])('a %s status: closes the page and opens the result: %s', async (status, final) => {
    fake.on('POST', 'v1/payments', { status: 200, body: { _id: 'pay-3', uri: CASHIER, body: '' } });
    fake.on('GET', 'v1/payments/pay-3', { status: 200, body: { _id: 'pay-3', status } });
    await store.createPaymentRequest(request);
    // Asks for the payment by the id the first reply left in the store, hence the path ending in
    // pay-3.
    await store.getPaymentRequest();
    expect(store.paymentStatus).toBe(status);
    expect(store.paymentModal).toBe(final);
    expect(store.paymentProcessing).toBe(!final);
    expect(nav.goBack).toHaveBeenCalledTimes(final ? 1 : 0);
    expect(nav.navigate).not.toHaveBeenCalledWith('WalletDetail', expect.anything());
    if (!final) expect(toast).toHaveBeenCalledWith('Payment Pending');
  });
});

describe('a direct payment', () => {
  // The last column is the expected number of callback runs and also tells a paid row (1) from a
  // failed one (0) in the check on the owed payment.
  it.each([
    ['success', 'Payment Successful', 1],
    ['fail', 'Payment Fail. Please try again.', 0],
  ])('%s: toast %s, callback runs %s times, loading closes', async (status, text, runs) => {
    fake.on('POST', 'v1/payments', { status: 200, body: { status } });
    const callbackFn = jest.fn();
    // An owed payment is put on the shared passenger store, so the test can see that it goes when
    // the payment succeeds and stays when it fails.
    rootStore.passenger.outstandingPaymentDetail = { _id: 'owed' };
    await store.createPayment({ _id: 'm', amount: 5, callbackFn });
    expect(toast).toHaveBeenCalledWith(text);
    // a settled payment leaves nothing owed
    expect(rootStore.passenger.outstandingPaymentDetail).toEqual(runs ? null : { _id: 'owed' });
    expect(callbackFn).toHaveBeenCalledTimes(runs);
    expect(rootStore.app.indicatorVisible).toBe(false);
  });

  it.each([
    ['the payment gets no answer', { status: 500, body: {} }, false, ['errorMsg.error']],
    // paid: the follow-up's own failure must not invite a second payment
    [
      'the follow-up fails after a paid answer',
      { status: 200, body: { status: 'success' } },
      true,
      ['Payment Successful'],
    ],
  ])(
    '%s: the passenger hears what happened, and loading closes',
    async (_name, answer, followUpFails, toasts) => {
      fake.on('POST', 'v1/payments', answer);
      // Throws only in the row where the payment has gone through. createPayment must still
      // resolve, since a rejection would fail the await below.
      const callbackFn = jest.fn(() => {
        if (followUpFails) throw new Error('refresh failed');
      });
      await store.createPayment({ _id: 'm', amount: 5, callbackFn });
      // Compares the whole list of toasts, so an error toast added after Payment Successful would
      // fail. The error row holds a translation key, which is turned into its text first.
      expect(toast.mock.calls.map(c => c[0])).toEqual(
        toasts.map(text => (text === 'errorMsg.error' ? t(text) : text)),
      );
      expect(rootStore.app.indicatorVisible).toBe(false);
    },
  );
});

describe('the default method', () => {
  it('a change the service refuses is said, and the list is not asked to change', async () => {
    fake.on('PUT', 'v1/userSettings/defaultPaymentMethod', { status: 500, body: {} });
    // Watches the passenger store's refresh of the method. After a refusal there is nothing new to
    // read, so it must not run.
    const setMethod = jest.spyOn(rootStore.passenger, 'setPaymentMethod');
    await store.setDefault('card');
    expect(toast).toHaveBeenCalledWith(t('errorMsg.error'));
    expect(setMethod).not.toHaveBeenCalled();
  });
});

describe('card registration', () => {
  it('sends the user with "+60" for a missing country code and reads the return address', async () => {
    // Replaces the whole state tree for this test. The user has no phone code, number or e-mail,
    // which are the gaps the request has to fill, and the addresses feed the reported event.
    jest.spyOn(stateTree, 'getState').mockReturnValue({
      User: { user: { fullName: 'Ana', authCountry: 'MY' } },
      Address: { from: { name: 'KLCC' }, dropOff: [{ destination: { name: 'KL Sentral' } }] },
    } as never);
    const logEvent = jest.spyOn(AnalyticService, 'logEvent');
    fake.on('GET', 'v1/paymentMethods', {
      status: 200,
      body: [{ _id: 'cp1', type: 'cardProvider', providerType: 'alpha' }],
    });
    // Has to come first: the card request takes its paymentMethod_id from the provider found in
    // this list.
    await store.getPaymentMethod();
    fake.on('POST', 'v1/cards', {
      status: 200,
      body: { _id: 'reg-1', uri: CASHIER, body: 'Return_URL=https://shop.test/card' },
    });
    // The check runs at the moment the event is logged. One call so far means the list has been
    // fetched and the card request has not gone out yet.
    logEvent.mockImplementation(() => expect(fake.calls).toHaveLength(1));
    await store.addSPCardRequest(jest.fn());
    // reported once, before the card request went
    expect(logEvent.mock.calls).toEqual([
      [
        'tap',
        {
          label: 'add',
          selectedcountry: 'MY',
          screenName: 'Payment method',
          origin: 'KLCC',
          destination: 'KL Sentral',
          lineofbusiness: 'Ride',
        },
      ],
    ]);
    // The second call is the card request. A missing country code becomes +60, while a missing
    // number and e-mail become empty strings.
    expect(JSON.parse(fake.calls[1]!.body!)).toEqual({
      paymentMethod_id: 'cp1',
      userCustomInfo: { fullName: 'Ana', phoneCountryCode: '+60', phoneNo: '', email: '' },
    });
    expect(store.returnUrl).toBe('https://shop.test/card');
    expect(nav.navigate.mock.calls[0]![1]).toMatchObject({ title: 'Payment Method' });
    // Gives the state tree its real getState back, so later tests do not read the made-up user.
    jest.restoreAllMocks();
  });

  // The description is appended to the success and failure texts; without one the success text
  // simply ends in a space. Only success makes the card the default. A record without a status is
  // reported as unknown, not as failed.
  it.each([
    [{ status: 'success', statusDesc: 'Visa 4242' }, 'Added New Card Successfully. Visa 4242', true],
    [{ status: 'success' }, 'Added New Card Successfully. ', true],
    [{ status: 'fail', statusDesc: 'Declined' }, 'Failed to Add New Card. Declined', false],
    [
      { status: 'pending' },
      'Your card is still being checked. It shows in your payment methods once it is added.',
      false,
    ],
    [{}, 'We could not check whether your card was added. Look for it in your payment methods.', false],
  ])('status %j: toast %j, new default %s', async (record, text, setsDefault) => {
    // Set by hand in place of a registration; the status request takes its path from this id.
    store.paymentId = 'reg-9';
    fake.on('GET', 'v1/cards/reg-9', { status: 200, body: { ...record, id: 'new-card' } });
    fake.on('PUT', 'v1/userSettings/defaultPaymentMethod', { status: 200, body: {} });
    await store.getSPAddCardStatus();
    // Lets work set off by the status call finish, so that a request to change the default is
    // recorded before the calls are searched.
    await new Promise(resolve => setTimeout(resolve, 0));
    if (text === undefined) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(text);
    const put = fake.calls.find(c => c.method.toUpperCase() === 'PUT');
    // The id in the card record becomes the new default for booking payments. In the other rows no
    // such request may exist at all.
    expect(put ? JSON.parse(put.body!) : undefined).toEqual(
      setsDefault ? { intentType: 'bookingPayment|MY', paymentMethod_id: 'new-card' } : undefined,
    );
  });
});

describe('a card registration that cannot be read', () => {
  // A server error and a lost connection end alike. The card may have been added all the same, so
  // the text says the outcome is unknown and points to the list.
  it.each([
    ['a server failure', { status: 500, body: {} }],
    ['no connection', { fail: 'network' as const }],
  ])('after %s says the outcome is not known and ends the flow', async (_n, answer) => {
    store.paymentId = 'reg-9';
    // Set beforehand, so the false at the end shows that the flow was really closed.
    store.paymentProcessing = true;
    fake.on('GET', 'v1/cards/reg-9', answer);
    await store.getSPAddCardStatus();
    expect(toast).toHaveBeenCalledWith(
      'We could not check whether your card was added. Look for it in your payment methods.',
    );
    expect(store.paymentProcessing).toBe(false);
  });
});

describe('leaving the payment page', () => {
  it('asks first; cancel keeps the flow, confirm drops it and goes back', async () => {
    // Replaces the native dialog, so no button is pressed until the test calls its handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // With no payment under way there is nothing to lose, so no question is asked.
    store.backFn();
    expect(alert).not.toHaveBeenCalled();
    fake.on('POST', 'v1/payments', { status: 200, body: { _id: 'pay-4', uri: CASHIER, body: '' } });
    await store.createPaymentRequest({ _id: 'm', backText: 'Leave the payment?' });
    store.backFn();
    // The caption is the backText given with the request. The buttons come in the order cancel,
    // confirm.
    const [title, caption, buttons] = alert.mock.calls[0]!;
    expect([title, caption]).toEqual(['Confirmation', 'Leave the payment?']);
    const [cancel, confirm] = buttons as Array<{ onPress?: () => void }>;
    // Cancel may come without a handler, hence the optional call; either way the payment must
    // still be in progress.
    cancel!.onPress?.();
    expect(store.paymentProcessing).toBe(true);
    confirm!.onPress?.();
    // Confirming clears the id along with the processing flag, so nothing of the dropped payment
    // is left to ask about.
    expect(store).toMatchObject({ paymentId: '', paymentProcessing: false });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
