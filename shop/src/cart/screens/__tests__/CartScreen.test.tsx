/*
 * Drives the cart screen through a real reducer and navigator, with the network side replaced by a
 * small middleware. shown mounts the screen, answers each cart load with a prepared cart and
 * records the actions, and the tests then press, type and check which checkout actions and
 * analytics events came out. No saga runs here, so a checkout goes no further than the record, and
 * a test that needs its answer calls the callback itself.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import {
  CART_ACTIONS as C,
  COMMON_ACTIONS,
  DELIVERY_ACTIONS,
  type ShopAction,
} from '../../../store/actionTypes';
import { createRootReducer } from '../../../store/rootReducer';
import { CART_SCREEN, PAYMENT_SCREEN } from '../../../navigation/routeNames';
import { CART_DELIVERY_LABELS as L } from '../../cartConstants';
import { cartDataMapper, type ShopCart } from '../../cartDataMapper';
import { CartScreen } from '../CartScreen';

const native = NativeModules as Record<string, unknown>;
const Stack = createStackNavigator();
/**
 * An empty target for the payment route; the tests look at the route and its params, not at a
 * page.
 */
const Payment = () => null;

/**
 * Builds a cart with one item from one store through the real mapper, so the screen gets the shape
 * it would get from a back end answer. Passengers are laid over the mapped result afterwards.
 */
function cartOf(store: string, passengers: ShopCart['passengersList'] = null, alcohol = false): ShopCart {
  return {
    ...cartDataMapper({
      carts: [
        {
          _id: 'l1',
          store_uuid: store,
          name: 'Item',
          quantity: 1,
          price: 10,
          productUuid: 'P1',
          is_alcohol: alcohol,
        },
      ],
      stores: [{ store_uuid: store, min_price_to_free: 100 }],
      information: { cart_uuid: 'c1', delivery: { d: 1 }, currency: 'MYR', sub_total: 10, total: 10 },
    }),
    passengersList: passengers,
  };
}

/** The cart screen on a store whose cart load answers with `cart` (or the next of `cart`, per load). */
async function shown(method: string, cart: ShopCart | ShopCart[]) {
  // The array is copied because answers are shifted off it; the caller's list stays whole.
  const answers = Array.isArray(cart) ? [...cart] : [cart];
  const seen: ShopAction[] = [];
  const store = configureStore({
    reducer: createRootReducer(),
    // Both checks are switched off because the actions carry callbacks in their payloads, which
    // are not serialisable.
    middleware: g =>
      g({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (a: unknown) => unknown) => (action: unknown) => {
          const a = action as ShopAction;
          // Recorded before anything else, so an action is in the list even if handling it throws.
          seen.push(a);
          // the cart load answers at once with the given cart
          if (a.type === C.GET_CART) {
            // Takes the carts in turn and repeats the last: with three carts, loads one to three
            // get one each and a fourth gets the third again.
            const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
            (a.payload as { callback: (c: ShopCart) => void }).callback(answer);
          }
          // The action still goes on to the reducers after being answered, so the store state
          // moves as usual.
          return next(action);
        },
      ),
  });
  // Marks 'store-passport' as a store that asks for a passport number; the other store names used
  // here are not in the list.
  store.dispatch({
    type: COMMON_ACTIONS.SET_APP_START_DATA,
    payload: { publicConfig: { airport_pickup_passport_store: [{ 'store-passport': true }] } },
  });
  // Set before rendering, so the screen has its delivery method on the first render.
  store.dispatch({ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: method });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={CART_SCREEN} component={CartScreen} />
            <Stack.Screen name={PAYMENT_SCREEN} component={Payment} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  // The scroll view is awaited so that a test starts with the cart already shown.
  await screen.findByTestId('shop_cart_scroll');
  // A function, not a list, so that each call counts the checkouts seen up to that moment.
  const checkouts = () => seen.filter(a => a.type === C.CHECK_OUT);
  const cont = () => act(() => fireEvent.press(screen.getByTestId('shop_cart_screen_continue_button')));
  return { store, seen, checkouts, cont, ref };
}

/**
 * Keeps the second argument of each trackEvent call, which is the event name the tests compare.
 */
const events = () =>
  ((native.NativeAnalytics as { trackEvent: jest.Mock }).trackEvent.mock.calls as unknown[][]).map(c => c[1]);

beforeEach(() => {
  // A fresh mock for each test, so events sent by one do not count in the next.
  native.NativeAnalytics = { trackEvent: jest.fn() };
});

describe('continue on the cart', () => {
  const guest = [{ first: 'Aina', last: 'Rahman', isSelected: true }];

  it('with a failing e-mail shows only the e-mail error and sends nothing', async () => {
    const { checkouts, cont } = await shown(L.INFLIGHT_PICKUP, cartOf('store-passport', guest));
    // The two dots in a row make the address fail. The store also needs a passport number, so the
    // missing passport error below shows that the e-mail is dealt with first.
    fireEvent.changeText(screen.getByTestId('shop_cart_recipient_email-input'), 'a..b@x.com');
    await cont();
    expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
    expect(screen.queryByText('Enter your passport number.')).toBeNull();
    expect(checkouts()).toHaveLength(0);
  });

  it('for a passport store asks for the number, then sends it with the recipient and her typed e-mail', async () => {
    const { checkouts, cont } = await shown(L.INFLIGHT_PICKUP, cartOf('store-passport', guest));
    fireEvent.changeText(screen.getByTestId('shop_cart_recipient_email-input'), 'aina@mail.example.com');
    await cont();
    expect(screen.getByText('Enter your passport number.')).toBeTruthy();
    // The first press only brings up the question; a checkout without the number must not go out.
    expect(checkouts()).toHaveLength(0);
    // Typed with a space on each side; the expected payload has 'A1234567', so the number is
    // trimmed on the way.
    fireEvent.changeText(screen.getByTestId('shop_cart_passport-input'), ' A1234567 ');
    await cont();
    expect(checkouts()).toHaveLength(1);
    // An exact match: a stray field would fail it. The typed e-mail ends up inside the passenger,
    // and the passport number stands beside it.
    expect((checkouts()[0]!.payload as { data: unknown }).data).toEqual({
      cart_store_groups: [{ store_uuid: 'store-passport', min_price_to_free: 100 }],
      cart_uuid: 'c1',
      delivery: { d: 1 },
      passenger: { first: 'Aina', last: 'Rahman', isSelected: true, email: 'aina@mail.example.com' },
      customer_passport: 'A1234567',
    });
    // Two presses, yet one pair of events: the refused first press must not report a checkout.
    expect(events()).toEqual(['tq_tqs_checkout_initiated', 'begin_checkout']);
  });

  it('opens the payment page with the address the checkout hands back', async () => {
    const { checkouts, cont, ref } = await shown(L.HOME_DELIVERY, cartOf('store-inflight'));
    await cont();
    const [checkout] = checkouts();
    // For a home delivery the field must be absent altogether, not merely empty.
    expect((checkout!.payload as { data: object }).data).not.toHaveProperty('customer_passport');
    // Plays the back end's part by calling the checkout's own callback; the async act lets the
    // navigation finish before the route is read.
    await act(async () =>
      (checkout!.payload as { callback: (r: object) => void }).callback({ paymentUrl: 'http://pay/x' }),
    );
    expect(ref.getCurrentRoute()).toMatchObject({
      name: PAYMENT_SCREEN,
      params: { paymentUrl: 'http://pay/x' },
    });
  });

  it('for airport pick-up without a day shows the slot error and the slot event, and no checkout events', async () => {
    const { checkouts, cont } = await shown(L.IN_STORE, cartOf('store-kul'));
    await cont();
    expect(screen.getByTestId('shop_cart_slot_error')).toBeTruthy();
    expect(checkouts()).toHaveLength(0);
    // The whole list is compared, so this also proves that no checkout event was sent.
    expect(events()).toEqual(['error']);
  });

  it('stays off while the product the back end named is still in the cart', async () => {
    const cart = cartOf('store-inflight');
    const { seen } = await shown(L.HOME_DELIVERY, cart);
    const load = seen.find(a => a.type === C.GET_CART)!.payload as {
      callbackUnavailable: (d: object) => void;
    };
    // key_item 'l1' is the id cartOf gives its item, so the report names a product that is in this
    // cart.
    act(() => load.callbackUnavailable({ store_uuid: 'store-inflight', key_item: 'l1' }));
    expect(screen.getByText('This product is no longer available.')).toBeTruthy();
    const button = screen.getByTestId('shop_cart_screen_continue_button');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed although disabled, to prove that the press does nothing rather than trusting the
    // flag alone.
    fireEvent.press(button);
    expect(seen.filter(a => a.type === C.CHECK_OUT)).toHaveLength(0);
  });
});

describe('the alcohol consent', () => {
  const continueOff = () =>
    screen.getByTestId('shop_cart_screen_continue_button').props.accessibilityState?.disabled === true;
  // Going to the payment route and back makes the screen load its cart again, which moves on to
  // the next prepared answer.
  const reload = async (ref: Awaited<ReturnType<typeof shown>>['ref']) => {
    await act(async () => ref.navigate(PAYMENT_SCREEN));
    await act(async () => ref.goBack());
    await screen.findByTestId('shop_cart_scroll');
  };

  it('holds continue back until ticked, and a cart that loses its alcohol forgets the tick', async () => {
    // Alcohol, none, alcohol again: one cart for the first load and one for each of the two
    // reloads.
    const { ref, checkouts, cont } = await shown(L.HOME_DELIVERY, [
      cartOf('store-inflight', null, true),
      cartOf('store-inflight'),
      cartOf('store-inflight', null, true),
    ]);
    expect(continueOff()).toBe(true);
    fireEvent.press(screen.getByTestId('shop_cart_alcohol_checkbox'));
    expect(continueOff()).toBe(false);
    // back with a cart without alcohol: nothing to consent to
    await reload(ref);
    expect(screen.queryByTestId('shop_cart_alcohol_consent')).toBeNull();
    // With nothing to consent to, the missing tick must not block continue.
    expect(continueOff()).toBe(false);
    // alcohol again: the earlier tick does not count for it
    await reload(ref);
    expect(screen.getByTestId('shop_cart_alcohol_consent')).toBeTruthy();
    // Had the first tick been kept, continue would be enabled here.
    expect(continueOff()).toBe(true);
    await cont();
    expect(checkouts()).toHaveLength(0);
  });
});
