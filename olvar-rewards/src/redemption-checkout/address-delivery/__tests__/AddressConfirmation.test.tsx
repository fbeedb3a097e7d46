/*
 * Mounts the address confirmation in a real stack whose other screens merely print their name and
 * parameters. What the confirmation hands on can thus be read from the screen text, and where it
 * leads from the navigation state. The flow's inputs come straight from a context value, without
 * the provider that reads them from a route. Double presses are used throughout the navigation
 * cases to show that confirming twice opens one screen.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AddressStackContext, type AddressStackContextValue } from '../AddressStackContext';
import { AddressConfirmation } from '../components/AddressConfirmation';

const Stack = createStackNavigator();
const address = {
  id: 'A1',
  tag: 'home',
  streetAddress: '1 Jalan Ampang',
  geopoint: { latitude: 3.1, longitude: 101.7 },
};
/**
 * One entry per mounted screen. It would show a second copy that the visible text alone might not
 * reveal.
 */
const mounts: string[] = [];

function Shown() {
  const route = useRoute();
  // The name of a mounted route does not change, so the effect runs once per mount and a later
  // change of parameters adds no entry.
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function Confirm() {
  return (
    <AddressConfirmation
      address={address}
      setMapRegion={region}
      setMarkerTitle={title}
      onChangePress={() => undefined}
    />
  );
}
/**
 * Declared below `Confirm`, which is fine because they are read only when it renders.
 */
const region = jest.fn();
const title = jest.fn();

const nav = createNavigationContainerRef<ParamListBase>();

/** The confirmation in a real stack; `below` are the routes under it, the list first. */
function open(flow: AddressStackContextValue, below?: { name: string; params?: object }[]) {
  // The index points at the confirmation, the last route: with the list and a checkout below,
  // `below.length` is 2 and the confirmation is route 2. Without `below` the stack starts on its
  // first declared screen, also the confirmation, so that order matters.
  const initialState = below
    ? { index: below.length, routes: [...below, { name: 'address_confirmation' }] }
    : undefined;
  return render(
    <NavigationIndependentTree>
      <NavigationContainer ref={nav} initialState={initialState}>
        <AddressStackContext.Provider value={flow}>
          <Stack.Navigator>
            <Stack.Screen name="address_confirmation" component={Confirm} />
            <Stack.Screen name="choose_address" component={Shown} />
            <Stack.Screen
              name="address_delivery"
              component={Shown}
              getId={({ params }) => (params as { address?: { id?: string } })?.address?.id}
            />
            <Stack.Screen name="checkout" component={Shown} />
          </Stack.Navigator>
        </AddressStackContext.Provider>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
}

beforeEach(() => {
  // Emptied in place, because `Shown` pushes into this same array.
  mounts.length = 0;
  region.mockClear();
  title.mockClear();
});

describe('AddressConfirmation', () => {
  it('centres the map and labels the marker with the tag', async () => {
    open({});
    await screen.findByText('Confirm location & proceed');
    expect(region).toHaveBeenCalledWith(3.1, 101.7);
    expect(title).toHaveBeenCalledWith('home');
  });

  it('sends a held voucher to one delivery screen per address, however often confirm is pressed', async () => {
    open({ isCheckoutLater: false });
    const confirm = await screen.findByText('Confirm location & proceed');
    // Both presses fall inside one `act`, so the second arrives before the screen has settled
    // after the first, as with a quick double tap.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // The brace in the pattern skips a header that shows the bare route name and matches only the
    // printed parameters.
    expect(await screen.findAllByText(/^address_delivery \{/)).toHaveLength(1);
    expect(mounts.filter(name => name === 'address_delivery')).toHaveLength(1);
  });

  it('hands the checkout the flow promo code and voucher flag with the confirmed address', async () => {
    const promoCodeData = { promoCode: 'SAVE10' };
    open({ isCheckoutLater: true, product: { id: 'P1' }, isVoucher: true, promoCodeData });
    fireEvent.press(await screen.findByText('Confirm location & proceed'));
    const shown = await screen.findByText(/^checkout /);
    // Cuts the nine characters of "checkout " off the text and compares the rest as parsed JSON,
    // so a parameter too many fails as well as one missing.
    expect(JSON.parse(String(shown.props.children).slice('checkout '.length))).toEqual({
      product: { id: 'P1' },
      isVoucher: true,
      promoCodeData,
      address,
    });
  });

  describe('going on to the checkout, and back from it', () => {
    const flow = { isCheckoutLater: true, product: { id: 'P1' }, isVoucher: false, promoCodeData: null };
    const list = { name: 'choose_address' };
    const earlier = { id: 'A0', tag: 'work', streetAddress: '9 Jalan Tun Razak' };
    // Route names from the bottom of the stack to the top, read from the container and not from
    // the screen.
    const stack = () => (nav.getRootState()?.routes ?? []).map(r => r.name);

    // The first case ends as list, confirmation, checkout, so back returns to the confirmation.
    // The second starts as list, checkout, confirmation and must end as list, checkout, so back
    // reaches the list.
    it.each([
      ['none is open: a new one above the confirmation, back comes here', [list], 'address_confirmation'],
      [
        'one is open: it takes the address, back goes where it went before',
        [list, { name: 'checkout', params: { ...flow, address: earlier } }],
        'choose_address',
      ],
    ])('%s', async (_name, below, backTo) => {
      open(flow, below);
      const confirm = await screen.findByText('Confirm location & proceed');
      await act(async () => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      await screen.findByText(/^checkout /);
      expect(stack().filter(name => name === 'checkout')).toHaveLength(1);
      // In the second case the open checkout held address A0, so finding A1 shows that its
      // parameters were replaced.
      expect(nav.getCurrentRoute()?.params).toMatchObject({ address: { id: 'A1' } });
      await act(async () => nav.goBack());
      expect(nav.getCurrentRoute()?.name).toBe(backTo);
    });
  });
});
