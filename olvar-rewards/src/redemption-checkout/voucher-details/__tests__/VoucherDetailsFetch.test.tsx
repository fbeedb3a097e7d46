/*
 * Opens the details screen by its route parameter alone, with no voucher list mounted before it,
 * so the screen has to find the voucher through the service. A small navigator stands in for the
 * app's, and the fake adapter is reset before each test.
 */
import React from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VoucherDetailsScreen } from '../VoucherDetailsScreen';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';

const fake = installFakeAdapter();
const Stack = createStackNavigator();

beforeEach(() => fake.reset());

function openDetails(voucherId: string) {
  render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="voucherDetails"
            component={VoucherDetailsScreen as React.ComponentType<object>}
            initialParams={{ voucherId }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
}

describe('voucher details opened without the list', () => {
  it('reads the voucher from the service, with an error view and retry when that fails', async () => {
    // The pattern ends at the list's path, so the screen is expected to pick its voucher out of
    // the whole list. The trailing 1 limits the failure to one reply, leaving the 200 below for
    // the retry.
    fake.on('GET', /\/v1\/members\/vouchers$/, { status: 500, body: {} }, 1);
    fake.on('GET', /\/v1\/members\/vouchers$/, {
      status: 200,
      body: [{ id: 'b', status: 'ACTIVE', title: 'Hotel night', voucherCode: 'H-1', endDate: '2099-01-01' }],
    });
    openDetails('b');
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Hotel night')).toBeTruthy();
    expect(screen.getByText('H-1')).toBeTruthy();
  });

  it("says so when the voucher is no longer the member's", async () => {
    // An empty list is a successful read, so the missing view is expected here, not the error
    // view.
    fake.on('GET', /\/v1\/members\/vouchers$/, { status: 200, body: [] });
    openDetails('gone');
    expect(await screen.findByTestId('voucher-missing')).toBeTruthy();
  });
});
