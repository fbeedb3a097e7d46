import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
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
const mounts: string[] = [];

function Shown() {
  const route = useRoute();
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
const region = jest.fn();
const title = jest.fn();

function open(flow: AddressStackContextValue) {
  return render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <AddressStackContext.Provider value={flow}>
          <Stack.Navigator>
            <Stack.Screen name="address_confirmation" component={Confirm} />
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
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findAllByText(/^address_delivery \{/)).toHaveLength(1);
    expect(mounts.filter(name => name === 'address_delivery')).toHaveLength(1);
  });

  it('hands the checkout the flow promo code and voucher flag with the confirmed address', async () => {
    const promoCodeData = { promoCode: 'SAVE10' };
    open({ isCheckoutLater: true, product: { id: 'P1' }, isVoucher: true, promoCodeData });
    fireEvent.press(await screen.findByText('Confirm location & proceed'));
    const shown = await screen.findByText(/^checkout /);
    expect(JSON.parse(String(shown.props.children).slice('checkout '.length))).toEqual({
      product: { id: 'P1' },
      isVoucher: true,
      promoCodeData,
      address,
    });
  });
});
