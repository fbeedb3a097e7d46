/*
 * Renders the order confirmation and review screens in a real store and navigator, with the
 * network replaced by a fake adapter on the gift service client and the host modules by jest
 * mocks. A test scripts the replies, opens a screen through `show`, then judges it by what is
 * drawn, which requests the adapter recorded and which analytics events reached the host. The
 * adapter and `NativeModules` are shared by the whole file, so the hooks reset them around each
 * test. The confirmation tests also need fake timers, because rereading an order is driven by the
 * clock.
 */
import React from 'react';
import { ActivityIndicator, NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { giftServiceClient } from '../../services/client';
import { createGiftStore } from '../../store';
import { initialCustomerState } from '../../store/customerSlice';
import { ThemeWrapper } from '../../theme/ThemeWrapper';
import {
  OrderConfirmationScreen,
  STATUS_RECHECKS,
  STATUS_RECHECK_MS,
} from '../OrderConfirmation/OrderConfirmationScreen';
import { ReviewOrderScreen } from '../ReviewOrder/ReviewOrderScreen';
import { expectConsoleError } from '@tembari/test-utils';

/**
 * Only the type is loosened: an assignment here lands on the shared `NativeModules` object itself,
 * which is why `afterEach` has to delete what was put there.
 */
const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
network.install(giftServiceClient);
const Stack = createScreenStack();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Serves twice: as the bought product inside the confirmation reply and as the route param of the
 * review step, where its id gives the `pages/product/7/orders` address.
 */
const PRODUCT = {
  id: 7,
  title: 'Voucher 7',
  categoryName: 'Travel',
  merchant: { id: 3, merchantName: 'Shop' },
  merchantDetails: { id: 3, merchantName: 'Shop' },
  invoiceCurrency: { amount: 10.5, currency: 'MYR' },
};
/**
 * The points are fractional on purpose: 12.9 tells cutting (12) apart from rounding (13).
 */
const page = (status: string) => ({
  status: 200,
  body: {
    status: true,
    data: {
      sections: {
        order: {
          refKey: 'R-1',
          omsId: 'OMS-1',
          status,
          points: 12.9,
          transactionId: 'TX-1',
          products: [PRODUCT],
        },
      },
    },
  },
});

/**
 * Builds a new store per call, so no order state carries over from an earlier test. The empty
 * screens give the tested one real routes to navigate to.
 */
function show(name: string, component: React.ComponentType, params: object) {
  const store = createGiftStore({
    customer: { ...initialCustomerState, country: 'my', locale: 'en-gb', customerInfo: { id: 'C1' } },
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ThemeWrapper>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator initialRouteName={name}>
                <Stack.Screen name={name} component={component} initialParams={params} />
                {['Payment', 'Homepage', 'CustomiseGift', 'EInvoice'].map(n => (
                  <Stack.Screen key={n} name={n} component={() => null} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </ThemeWrapper>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

const confirmationReads = () => network.calls.filter(c => c.url.endsWith('pages/confirmation/R-1')).length;
/**
 * The event name is the second argument of `trackEvent`. The mock is looked up at call time, since
 * `beforeEach` puts a new one in place for each test.
 */
const purchases = () =>
  (native.NativeAnalytics as { trackEvent: jest.Mock }).trackEvent.mock.calls.filter(
    c => c[1] === 'purchase',
  );

// The token callback answers at once, so a request does not sit waiting for the host, which under
// fake timers would hold it until the clock is moved.
beforeEach(() => {
  network.reset();
  native.NativeSSO = { refreshToken: jest.fn((cb: (t: string) => void) => cb('t')) };
  native.NativeAnalytics = { trackEvent: jest.fn() };
});
afterEach(() => {
  delete native.NativeSSO;
  delete native.NativeAnalytics;
});

describe('the order confirmation', () => {
  // Has to happen before the screen is rendered, so that the timers it sets are ones the test can
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads an order in progress again every 5 s, at most 3 times, and reports no purchase', async () => {
    network.on('GET', /pages\/confirmation\/R-1$/, page('IN_PROGRESS'));
    show('OrderConfirmation', OrderConfirmationScreen, { refKey: 'R-1' });
    // Moves no time; it only lets the pending promises run, so the first reply is in the screen
    // before the count is checked.
    await act(async () => undefined);
    expect(confirmationReads()).toBe(1);
    // Goes two periods past the limit: with 3 rechecks the clock moves 5 times, yet the count must
    // stop at 4, the first read plus 3. A separate `act` per period lets one reply settle before
    // the next period begins.
    for (let i = 1; i <= STATUS_RECHECKS + 2; i += 1)
      await act(async () => {
        jest.advanceTimersByTime(STATUS_RECHECK_MS);
      });
    expect(confirmationReads()).toBe(1 + STATUS_RECHECKS);
    expect(purchases()).toEqual([]);
  });

  it('an order still in progress after the last read stops its spinner, says so and reads again on Try again', async () => {
    // The last argument is how many times this reply is served before the next one registered for
    // the same address takes over: four in progress, then FAILED for the read the user asks for.
    network.on('GET', /pages\/confirmation\/R-1$/, page('IN_PROGRESS'), 1 + STATUS_RECHECKS);
    network.on('GET', /pages\/confirmation\/R-1$/, page('FAILED'));
    show('OrderConfirmation', OrderConfirmationScreen, { refKey: 'R-1' });
    await act(async () => undefined);
    expect(screen.queryByTestId('gift-order-status-unsettled')).toBeNull();
    for (let i = 1; i <= STATUS_RECHECKS; i += 1)
      await act(async () => {
        jest.advanceTimersByTime(STATUS_RECHECK_MS);
      });
    expect(screen.getByTestId('gift-order-status-unsettled')).toHaveTextContent(
      'Please try again in a moment.Try again',
    );
    expect(screen.getByText('We are confirming your payment')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('gift-order-status-recheck'));
    await act(async () => undefined);
    // The first read, the automatic rechecks and the one read caused by the press.
    expect(confirmationReads()).toBe(2 + STATUS_RECHECKS);
    expect(screen.getByText('Your payment did not go through')).toBeTruthy();
    expect(screen.queryByTestId('gift-order-status-unsettled')).toBeNull();
  });

  it('once done: the points line cut to a whole number, one purchase event, and no further reads', async () => {
    network.on('GET', /pages\/confirmation\/R-1$/, page('IN_PROGRESS'), 1);
    network.on('GET', /pages\/confirmation\/R-1$/, page('DONE'));
    show('OrderConfirmation', OrderConfirmationScreen, { refKey: 'R-1' });
    await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(STATUS_RECHECK_MS);
    });
    expect(screen.getByTestId('gift-points-earned')).toHaveTextContent('You have earned 12 points');
    // Three more periods pass after DONE, and the count must stay at 2: one read in progress, one
    // done.
    await act(async () => {
      jest.advanceTimersByTime(STATUS_RECHECK_MS * 3);
    });
    expect(confirmationReads()).toBe(2);
    // The outer list is compared exactly, so a second purchase event would fail the test, while
    // `objectContaining` leaves the other fields of the event open.
    expect(purchases()).toEqual([
      [
        'firebase',
        'purchase',
        expect.objectContaining({
          transaction_id: 'TX-1',
          items: [expect.objectContaining({ quantity: '1', item_variant: '' })],
        }),
      ],
    ]);
  });
});

describe('the review step', () => {
  it('asks one order at a time, and a refusal opens the sold-out sheet after the add-to-cart events', async () => {
    expectConsoleError(/API CALL ERROR/);
    let release: (a: { status: number; body: unknown }) => void = () => undefined;
    // A held request stays unanswered until released, which keeps the first order in flight while
    // the second press arrives.
    network.on('POST', /pages\/product\/7\/orders$/, { hold: true });
    show('ReviewOrder', ReviewOrderScreen, { product: PRODUCT });
    fireEvent.press(screen.getByTestId('gift-review-continue'));
    fireEvent.press(screen.getByTestId('gift-review-continue'));
    await act(async () => undefined);
    expect(network.held).toHaveLength(1);
    release = network.held[0]!.release;
    // The 409 rejects the step, and the `OUT_OF_STOCK` code in its body is what makes
    // `reviewOutcome` choose the sold-out sheet over the general failure.
    await act(async () => release({ status: 409, body: { status: false, errorCode: 'OUT_OF_STOCK' } }));
    expect(screen.getByTestId('gift-sold-out-sheet')).toBeTruthy();
    const names = (native.NativeAnalytics as { trackEvent: jest.Mock }).trackEvent.mock.calls.map(c => c[1]);
    // Being an exact list, this also shows that the second press tracked nothing.
    expect(names).toEqual(['add_to_cart', 'Gift Add To Cart Clicked', 'view']);
  });

  // Carries the three fields `reviewOutcome` requires, so the second attempt ends in a payment and
  // not in another failure.
  const ORDER_REPLY = {
    status: 200,
    body: {
      status: true,
      data: {
        sections: {
          order: { refKey: 'GR-1', orderUrl: 'https://pay/o' },
          tempAttributes: { confirmationUrl: 'https://pay/done' },
        },
      },
    },
  };
  it.each([
    // whether the step writes the failed reply's line: a reply that came and was refused or unreadable
    ['a server error', { status: 500, body: { status: false, errorCode: '500', message: 'boom' } }, true],
    ['an unreadable reply', { status: 200, body: '<html>' }, true],
    ['an empty reply', { status: 200, body: '' }, true],
    ['a reply without the order', { status: 200, body: { status: true, data: {} } }, false],
    ['a dropped connection', { fail: 'network' as const }, false],
  ])(
    '%s says the order failed, not sold out, and Try again sends it once more',
    async (_n, answer, written) => {
      if (written) expectConsoleError(/API CALL ERROR/);
      // Queued replies are used up in order: the failing one answers the first press, the created
      // order answers Try again.
      network.queue(answer as never, ORDER_REPLY);
      show('ReviewOrder', ReviewOrderScreen, { product: PRODUCT });
      fireEvent.press(screen.getByTestId('gift-review-continue'));
      expect(await screen.findByText('Something went wrong. Please try again in a moment.')).toBeTruthy();
      expect(screen.queryByText('This voucher is sold out')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(network.calls.filter(c => c.url.endsWith('pages/product/7/orders'))).toHaveLength(2);
      expect(screen.queryByText('This voucher is sold out')).toBeNull();
    },
  );
});
