/*
 * Runs the two checkout screens inside a real stack navigator, with HTTP replies from a fake
 * adapter and a mocked analytics module. Each test registers the replies it needs, renders a
 * screen, presses through it, and then checks the requests recorded by the adapter or the screen
 * that was reached. The session reply and the member token are set up again before each test. The
 * quote is registered by the open helpers, or by the test itself, before rendering, so that it is
 * in place when the screen asks for it.
 */
import React from 'react';
import { NativeModules, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { RewardsAuthContext } from '../../../app/RewardsAuthContext';
import { setAuthInfo } from '../../../services/authInfo';
import { CheckoutScreen } from '../screens/CheckoutScreen';
import { PartnerCheckoutScreen } from '../screens/PartnerCheckoutScreen';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';

/**
 * Shared by the whole file, so the recorded calls and replies are reset before each test.
 */
const fake = installFakeAdapter();
const native = NativeModules as Record<string, unknown>;

/**
 * Prices fall from 40 to 0 in steps of 0.1, one for each point from minPoint 100 to totalPoint
 * 500, which makes 401 entries. Redeeming 300 points lands on index 300 - 100 = 200, and (400 -
 * 200) / 10 = 20 is the amount the first test expects.
 */
const prices = Array.from({ length: 401 }, (_, i) => (400 - i) / 10);
/**
 * The balance of 300 lies between minPoint and totalPoint, so by default 200 points are left to
 * pay by card.
 */
const quote = {
  requestId: 'RQ-1',
  minPoint: 100,
  totalPoint: 500,
  balance: 300,
  prices,
  allowContinuePayment: true,
  cards: [{ virtualNo: '4111111111111111', embossName: 'A TAN', expiryDateV2: '2912', cardBrand: 'VI' }],
};
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 'member-token' });
  native.NativeAnalytics = { trackEvent: jest.fn() };
  fake.on('POST', /\/payment\/session$/, { status: 200, body: { sessionId: 'S-1' } });
});
// The mock is put on the shared NativeModules object, so it is removed again to keep it from
// outliving its test.
afterEach(() => {
  delete native.NativeAnalytics;
});

const Stack = createStackNavigator();
/**
 * Stands in for the success and failure screens and prints the route name and params as one
 * string, so a test can tell from the text where checkout went and what it passed on.
 */
function Result() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The balance selects the path: 300 leaves a part for the card, while 9000 covers the full 500
 * points.
 */
function open(balance = 300) {
  fake.on('GET', '/payment/session/S-1/quote', { status: 200, body: { ...quote, balance } });
  return render(
    <RewardsAuthContext.Provider value={{ memberData: { id: 'M1', isSuspended: false } }}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="checkout"
              component={CheckoutScreen}
              initialParams={{
                product: { id: 'P1', name: 'Tote bag', currency: 'MYR', maxPoint: 500 },
                promoCode: 'PROMO',
              }}
            />
            <Stack.Screen name="checkout_success" component={Result} />
            <Stack.Screen name="checkout_failure" component={Result} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </RewardsAuthContext.Provider>,
  );
}

const payButton = () => screen.getByText('Pay now');
/**
 * Matches on the end of the URL, so neither creating the session nor a points-only redeem is
 * counted as a card payment.
 */
const pays = () => fake.calls.filter(call => call.url.endsWith('/pay'));

describe('CheckoutScreen', () => {
  it('pays the rest with a saved card once, without its brand, and replaces itself with the success screen', async () => {
    fake.on('POST', '/payment/session/S-1/pay', {
      status: 200,
      body: { status: 'COMPLETED', referenceNumber: 'R-1' },
    });
    open();
    fireEvent.press(await screen.findByLabelText('A TAN 1111'));
    fireEvent.changeText(screen.getByTestId('saved-card-cvv-1111'), '123');
    // Both presses happen inside one act, before the screen has re-rendered, so a disabled button
    // alone would not stop the second. The single recorded payment shows that the repeat is
    // dropped.
    await act(async () => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    const shown = await screen.findByText(/^checkout_success /);
    expect(pays()).toHaveLength(1);
    const sent = JSON.parse(String(pays()[0]?.body));
    // An exact match, so an extra field such as cardBrand from the quote would fail it. The
    // numbers follow from the quote: 300 points redeemed, 500 - 300 = 200 purchased, and
    // prices[200] = 20 as the amount.
    expect(sent).toEqual({
      request: {
        sessionId: 'S-1',
        requestId: 'RQ-1',
        redeemPoint: 300,
        amount: 20,
        purchasePoint: 200,
        cardDetails: {
          holderName: 'A TAN',
          number: '4111111111111111',
          expiryDate: '2912',
          cvv2: '123',
          paymentOption: 'PELNOR_CHECKOUT',
        },
        paymentOption: 'PELNOR_CHECKOUT',
      },
      cappingEnabler: false,
      allowContinuePayment: true,
    });
    expect(String(shown.props.children)).toContain('"olvarPointsUsed":300');
    expect(String(shown.props.children)).toContain('"points":200');
    expect(String(shown.props.children)).toContain('"referenceNumber":"R-1"');
  });

  // the card form goes out of sight and comes back: pay must send the card it then shows
  it.each([
    [
      'the card method closed and opened again',
      () => {
        fireEvent.press(screen.getByLabelText('Credit / debit card'));
        fireEvent.press(screen.getByLabelText('Credit / debit card'));
      },
    ],
    [
      'all points chosen, then fewer again',
      () => {
        fireEvent.press(screen.getByLabelText('most points'));
        expect(screen.queryByTestId('new-card-number')).toBeNull();
        fireEvent.press(screen.getByLabelText('fewer points'));
      },
    ],
  ])('after %s, pays with the typed card the form still shows', async (_name, awayAndBack) => {
    fake.on('POST', '/payment/session/S-1/pay', { status: 200, body: { status: 'COMPLETED' } });
    // This balance covers the whole reward, so the points must be lowered before a card is asked
    // for.
    open(9000);
    fireEvent.press(await screen.findByLabelText('fewer points'));
    fireEvent.press(screen.getByLabelText('Use a new card'));
    const typed = { holderName: 'C WONG', number: '5105105105105100', expiryDate: '1229', cvv2: '321' };
    for (const [field, text] of Object.entries(typed))
      fireEvent.changeText(screen.getByTestId(`new-card-${field}`), text);
    awayAndBack();
    // Going away and back closes the new card entry, so it is opened again before its fields are
    // read.
    fireEvent.press(screen.getByLabelText('Use a new card'));
    const shown = Object.fromEntries(
      Object.keys(typed).map(field => [field, screen.getByTestId(`new-card-${field}`).props.value]),
    );
    // The form shows the expiry with a slash, so the typed 1229 reads back as 12/29; the other
    // fields read back as typed.
    expect(shown).toEqual({ ...typed, expiryDate: '12/29' });
    await act(async () => {
      fireEvent.press(payButton());
    });
    await screen.findByText(/^checkout_success /);
    const sent = JSON.parse(String(pays()[0]?.body)).request.cardDetails;
    // A partial match: the expiry is left out, so this test does not fix the form in which it is
    // sent.
    expect(sent).toMatchObject({ holderName: 'C WONG', number: '5105105105105100', cvv2: '321' });
  });

  it('keeps pay off until a complete card is chosen', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('A TAN 1111'));
    expect(payButton()).toBeDisabled();
    // Two digits are still too short for a CVV, so pay has to stay off after typing as well as
    // before.
    fireEvent.changeText(screen.getByTestId('saved-card-cvv-1111'), '12');
    expect(payButton()).toBeDisabled();
  });

  it('redeems on points alone when the balance covers the reward, sending no card', async () => {
    fake.on('POST', '/payment/session/S-1/redeem', {
      status: 200,
      body: { status: 'COMPLETED', referenceNumber: 'R-2' },
    });
    open(9000);
    await screen.findByText('Pay now');
    // With nothing left to pay in money, the card method is not offered at all.
    expect(screen.queryByText('Credit / debit card')).toBeNull();
    await act(async () => {
      fireEvent.press(payButton());
    });
    await screen.findByText(/^checkout_success /);
    const redeem = fake.calls.find(call => call.url.endsWith('/redeem'));
    // The points-only path has its own endpoint and a smaller body: the full 500 points and the
    // capping flag, with no card or amount.
    expect(JSON.parse(String(redeem?.body))).toEqual({ redeemPoint: 500, cappingEnabler: false });
    // the confirmation is the deals family's product event
    const trackEvent = (native.NativeAnalytics as { trackEvent: jest.Mock }).trackEvent;
    // In each recorded call, index 1 is the event name and index 2 its properties. Filtering by
    // name keeps other events on the way from affecting the count.
    const confirmations = trackEvent.mock.calls.filter(call => call[1] === 'vq_pd_confirmation');
    expect(confirmations).toHaveLength(1);
    expect(confirmations[0]?.[2]).toMatchObject({
      memberid: 'M1',
      pd_id: 'P1',
      clickElement: 'click_confirm_payment',
      slider_value: 500,
    });
    expect(confirmations[0]?.[2]).toHaveProperty('pr_name_pd');
  });

  it('shows an error view with pay off when the quote cannot be read', async () => {
    // Rendered here without open, because open would register a quote that succeeds.
    fake.on('GET', '/payment/session/S-1/quote', { status: 500, body: {} });
    render(
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="checkout"
              component={CheckoutScreen}
              initialParams={{ product: { id: 'P1' } }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    expect(await screen.findByText("We couldn't load the price of this reward.")).toBeTruthy();
    expect(payButton()).toBeDisabled();
    expect(pays()).toHaveLength(0);
  });

  it('goes to the failure screen when the payment fails and its status says so', async () => {
    fake.on('POST', '/payment/session/S-1/pay', { status: 500, body: {} });
    // The failed pay request does not settle the result by itself; the session status is what
    // reports FAILED.
    fake.on('GET', '/payment/session/S-1/status', { status: 200, body: { status: 'FAILED' } });
    open();
    fireEvent.press(await screen.findByLabelText('A TAN 1111'));
    fireEvent.changeText(screen.getByTestId('saved-card-cvv-1111'), '123');
    await act(async () => {
      fireEvent.press(payButton());
    });
    expect(await screen.findByText(/^checkout_failure /)).toBeTruthy();
    // Still one payment request, so a failed attempt is not sent again on its own.
    expect(pays()).toHaveLength(1);
  });

  it('never opens an issuer page of an address off the allowed list, and settles by the status', async () => {
    fake.on('POST', '/payment/session/S-1/pay', {
      status: 200,
      body: { status: 'PENDING', issuerUrl: 'https://issuer.example.invalid/confirm' },
    });
    // The status stays PENDING, so the payment is never confirmed and the test ends on the failure
    // screen.
    fake.on('GET', '/payment/session/S-1/status', { status: 200, body: { status: 'PENDING' } });
    open();
    fireEvent.press(await screen.findByLabelText('A TAN 1111'));
    fireEvent.changeText(screen.getByTestId('saved-card-cvv-1111'), '123');
    await act(async () => {
      fireEvent.press(payButton());
    });
    expect(await screen.findByText(/^checkout_failure /)).toBeTruthy();
    expect(screen.queryByTestId('checkout-issuer-page')).toBeNull();
  });
});

describe('PartnerCheckoutScreen', () => {
  // Uses the quote unchanged, with 500 total points and a balance of 300; the params play the part
  // of the partner's order.
  function openPartner(params: object) {
    fake.on('GET', '/payment/session/S-1/quote', { status: 200, body: quote });
    return render(
      <RewardsAuthContext.Provider value={{ memberData: { id: 'M1', isSuspended: false } }}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="partner_rewards_checkout"
                component={PartnerCheckoutScreen}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </RewardsAuthContext.Provider>,
    );
  }

  // Each row breaks one total: 50 points against the quoted 500, or the right points with an
  // amount of 1.
  it.each([
    ['points', { total_points: 50 }],
    ['amount', { total_points: 500, total_amount: 1 }],
  ])('refuses an order whose %s differ from the quote', async (_name, totals) => {
    openPartner({ product_id: 'P1', ...totals });
    expect(
      await screen.findByText("This order's price has changed. Please start again from the partner's page."),
    ).toBeTruthy();
    expect(payButton()).toBeDisabled();
  });

  it('takes an order whose totals match the quote, which is what is paid', async () => {
    // Both totals agree with the quote: 500 is totalPoint, and 40 is prices[0], the price at the
    // minimum of 100 points.
    openPartner({ product_id: 'P1', product_desc: 'Prepaid top-up', total_points: 500, total_amount: 40 });
    expect(await screen.findByText('Prepaid top-up')).toBeTruthy();
    expect(screen.getByLabelText('A TAN 1111')).toBeTruthy();
  });

  it('draws the order as its product card and totals, and its card list tells of a wrong CVV', async () => {
    // The CVV message appears and clears after a delay, so the test moves the clock itself instead
    // of waiting.
    jest.useFakeTimers();
    try {
      openPartner({
        product_id: 'P1',
        product_desc: 'Prepaid top-up',
        mobile_no: '0123456789',
        referenceNumber: 'REF-9',
        total_points: 500,
        total_amount: 40,
      });
      const card = await screen.findByTestId('checkout-product-card');
      // The pattern also fixes the order on the card: description, mobile number, then reference.
      expect(card).toHaveTextContent(/Prepaid top-up.*0123456789.*REF-9/);
      expect(screen.getByTestId('checkout-summary-total')).toHaveTextContent('500 PTS');
      // The used points are the 300 of the balance, not the 500 of the order.
      expect(screen.getByTestId('checkout-summary-used')).toHaveTextContent('300 PTS');
      fireEvent.press(screen.getByLabelText('Top-up'));
      expect(screen.getByTestId('checkout-tooltip')).toBeTruthy();
      const cvv = await screen.findByTestId('saved-card-cvv-1111');
      expect(cvv.props.placeholder).toBe('CVV');
      fireEvent.changeText(cvv, '12');
      // Moving on 700 ms is enough for the message on the two-digit CVV to show, and the same step
      // after the third digit is enough to clear it.
      act(() => jest.advanceTimersByTime(700));
      expect(screen.getByTestId('payments-cvv-error')).toBeTruthy();
      fireEvent.changeText(cvv, '123');
      act(() => jest.advanceTimersByTime(700));
      expect(screen.queryByTestId('payments-cvv-error')).toBeNull();
    } finally {
      // Restored even when an assertion fails, as later tests would otherwise run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
