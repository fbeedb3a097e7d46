/*
 * Opens the delivery screen with a voucher from the flow context and an address from the route,
 * and checks how it uses the one for the other. The request goes out on opening, without a press.
 * The answer decides between the success words with the e-invoice and a failure with a retry. Both
 * tests count the use requests, since a voucher must not be used more often than intended.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { setAuthInfo } from '../../../services/authInfo';
import { AddressStackContext } from '../AddressStackContext';
import { AddressDeliveryScreen } from '../screens/AddressDeliveryScreen';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 'member-token' });
});

const Stack = createStackNavigator();
const address = { id: 'A1', streetAddress: '1 Jalan Ampang' };
/**
 * The two inputs come by different ways: the voucher id through the context, the address through
 * the route's parameters.
 */
const open = () =>
  render(
    <AddressStackContext.Provider value={{ voucherId: 'V-1', isCheckoutLater: false }}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="address_delivery"
              component={AddressDeliveryScreen}
              initialParams={{ address }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </AddressStackContext.Provider>,
  );
/**
 * Picks the voucher uses out of all recorded calls, so other requests would not disturb the count.
 */
const uses = () => fake.calls.filter(call => call.url.endsWith('/use'));

describe('AddressDeliveryScreen', () => {
  it('uses the voucher once for the address and offers the e-invoice with its reference', async () => {
    fake.on('POST', '/members/vouchers/V-1/use', { status: 200, body: { referenceNumber: 'DLV-1' } });
    open();
    expect(await screen.findByText('Your reward is on its way')).toBeTruthy();
    expect(screen.getByText('Get e-invoice')).toBeTruthy();
    // Checked after the success words show, so a repeated request caused by the screen's own
    // renders up to then would be counted.
    expect(uses()).toHaveLength(1);
    // The body carries the address id and the whole address as well.
    expect(JSON.parse(String(uses()[0]?.body))).toEqual({ addressId: 'A1', deliveryAddress: address });
  });

  it('shows the failure with a retry that uses the voucher again', async () => {
    // Answers are handed out in order: the opening request gets the 500, the retry gets the
    // reference.
    fake.queue({ status: 500, body: {} }, { status: 200, body: { referenceNumber: 'DLV-2' } });
    open();
    expect(await screen.findByText("We couldn't use your voucher")).toBeTruthy();
    // The e-invoice must not be offered while there is no successful use to invoice.
    expect(screen.queryByText('Get e-invoice')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Your reward is on its way')).toBeTruthy();
    expect(uses()).toHaveLength(2);
  });
});
