/*
 * Checks how the cart screen reacts when reads and updates fail. The fake network answers from two
 * variables that a test may change midway, and the store from cartStore records the actions. One
 * group covers a first read that fails and its retry, the other a pick-up day that is refused and
 * then accepted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { until } from '../../../__tests__/sagaHarness';
import { PICKUP_DATE_SCREEN, CART_SCREEN } from '../../../navigation/routeNames';
import { CART_ACTIONS as C } from '../../../store/actionTypes';
import { CART_DELIVERY_LABELS as L } from '../../cartConstants';
import { cartStore, fake, withFakeShopNetwork } from '../../__tests__/cartHarness';
import { CartScreen } from '../CartScreen';

// The cart screen on the real cart workers and a fake network, so each failure arrives the way
// the back end sends it.

withFakeShopNetwork();

/**
 * The smallest good cart these tests use; 'Perfume' is the text they wait for to know that it is
 * on screen.
 */
const CART_BODY = {
  carts: [{ _id: 'a', store_uuid: 's1', inventoryId: 'inv-a', name: 'Perfume', quantity: 1, price: 10 }],
  stores: [{ store_uuid: 's1', airport: { station_code: 'KUL' } }],
  information: { cart_uuid: 'cart-1', delivery: {}, currency: 'MYR', sub_total: 10, total: 10 },
};

const Stack = createStackNavigator();
/**
 * Holds the mounted date screen's confirm step, so a test can call it from outside the component.
 */
let pickDay: ((date?: string) => void) | undefined;
// the pick-up date screen as it confirms: the cart's callback with the day, then back
function PickupDate({
  route,
  navigation,
}: {
  route: { params?: { onPickupTimeSelect?: (d?: string) => void } };
  navigation: { goBack: () => void };
}) {
  // Reassigned on each render, so it uses the current route params. The callback runs before
  // goBack, in the order SelectPickUpTimeScreen follows.
  pickDay = date => {
    route.params?.onPickupTimeSelect?.(date);
    navigation.goBack();
  };
  return null;
}
async function confirmDay(date: string) {
  // Cleared first, so that the wait below ends on the newly opened date screen and not on a
  // function left by an earlier visit.
  pickDay = undefined;
  fireEvent.press(screen.getByTestId('shop_cart_pickup_date'));
  await until(() => pickDay !== undefined);
  await act(async () => pickDay!(date));
}

type Answer = Parameters<typeof fake.on>[2];
/**
 * Read at the moment of each request, through the arrow functions registered below, so assigning a
 * new value changes the next answer without registering the route again.
 */
let cartAnswer: Answer;
let dayAnswer: Answer;
beforeEach(() => {
  // Each test starts from answers that succeed; a test about a failure sets its own.
  pickDay = undefined;
  cartAnswer = { status: 200, body: CART_BODY };
  dayAnswer = { status: 200, body: {} };
  fake.on('GET', '/order/v1/cart', () => cartAnswer as never);
  fake.on('PUT', '/cart/v1/carts/update-airport-pickup-time', () => dayAnswer as never);
  fake.on('POST', '/order/v1', { status: 200, body: {} });
});

/**
 * Returns the harness rather than the rendered tree, since the tests need its store and recorded
 * actions. Home delivery is the default; the pick-up tests pass L.IN_STORE.
 */
function shown(method: string = L.HOME_DELIVERY) {
  const harness = cartStore({ method });
  render(
    <Provider store={harness.store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={CART_SCREEN} component={CartScreen} />
            <Stack.Screen name={PICKUP_DATE_SCREEN} component={PickupDate} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  return harness;
}

/**
 * Counts the requests that reached the fake network, so a retry is proved by a real read and not
 * by the screen's look.
 */
const cartReads = () => fake.calls.filter(c => c.method === 'GET' && c.url.endsWith('/order/v1/cart'));

describe('a first cart read that fails', () => {
  it.each([
    ['a time-out', { fail: 'timeout' as const }],
    ['a server failure with its code', { status: 500, body: { code: 500 } }],
    ['a refusal with a text code', { status: 422, body: { code: 'SOMETHING_ELSE' } }],
    ['a product that cannot be bought', { status: 422, body: { code: 'PRODUCT_CANNOT_BUY_MORE', data: {} } }],
    ['a product that no longer exists', { status: 422, body: { code: 'PRODUCT_DOEST_NOT_EXIST', data: {} } }],
    [
      'an address out of the delivery area',
      { status: 422, body: { code: 'SELECTED_HOME_DELIVERY_ADDRESS_OUT_OF_COVERAGE_AREA' } },
    ],
  ])(
    'after %s says so in place of the placeholder, and Try again reads the cart again',
    async (_n, answer) => {
      // Set before rendering, because the screen reads its cart as soon as it opens.
      cartAnswer = answer;
      shown();
      expect(await screen.findByTestId('shop_cart_load_failed')).toBeTruthy();
      expect(screen.getByText('Your cart could not be loaded.')).toBeTruthy();
      // Counted after the failure and before the retry; before + 1 then means that one press
      // causes exactly one read.
      const before = cartReads().length;
      cartAnswer = { status: 200, body: CART_BODY };
      await act(async () => fireEvent.press(screen.getByTestId('shop_cart_load_failed-retry')));
      expect(await screen.findByText('Perfume')).toBeTruthy();
      expect(cartReads().length).toBe(before + 1);
      expect(screen.queryByTestId('shop_cart_load_failed')).toBeNull();
    },
  );

  it('an empty cart is still the empty cart, not a failure', async () => {
    // This answer stands for "no cart", so it must be kept apart from the failures listed above.
    cartAnswer = { status: 404, body: { code: 'NOT_FOUND' } };
    shown();
    await until(() => cartReads().length > 0);
    // The request has been made by now; this gives its answer a turn to reach the screen, without
    // which the check below could pass too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('shop_cart_load_failed')).toBeNull();
  });
});

describe('a pick-up day the back end refuses', () => {
  it('is not shown as chosen and continue still asks for a day; an accepted one is', async () => {
    const { store, seen } = shown(L.IN_STORE);
    await screen.findByText('Perfume');

    dayAnswer = { status: 500, body: { code: 500 } };
    await confirmDay('2030-05-02');
    // The error flag marks the point at which the refusal has been handled; checking the labels
    // sooner would prove nothing.
    await until(() => store.getState().common.showError === true);
    await act(async () => undefined);
    expect(screen.getByText('Choose a pick-up date')).toBeTruthy();
    // The day must not appear even though it was picked, because the back end did not take it.
    expect(screen.queryByText('Pick-up date: 2030-05-02')).toBeNull();
    // Continue has to behave as if no day had been chosen: it shows the slot error and sends no
    // checkout.
    await act(async () => fireEvent.press(screen.getByTestId('shop_cart_screen_continue_button')));
    expect(screen.getByTestId('shop_cart_slot_error')).toBeTruthy();
    expect(seen.filter(a => a.type === C.CHECK_OUT)).toHaveLength(0);

    dayAnswer = { status: 200, body: {} };
    // A different day from the refused one, so the text found below cannot come from the first
    // attempt.
    await confirmDay('2030-05-03');
    expect(await screen.findByText('Pick-up date: 2030-05-03')).toBeTruthy();
    // The slot error raised by the earlier press has to go once a day is accepted.
    expect(screen.queryByTestId('shop_cart_slot_error')).toBeNull();
  });
});
