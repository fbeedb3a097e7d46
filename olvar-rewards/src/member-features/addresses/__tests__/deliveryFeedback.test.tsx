/*
 * Mounts single screens of the addresses stack and checks that each hands the redeem configuration
 * to the feedback widget. `open` takes the component from the real `ADDRESS_STACK_SCREENS` table
 * and wraps it in the providers and the navigator it is rendered under, with the widget's setter
 * replaced by a mock. Replies are stubbed before each test, since screens may call services while
 * mounting.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { GlobalHandlersProvider } from '../../../app/GlobalHandlers';
import { MemberProvider } from '../../../app/MemberProvider';
import { RewardsAuthContext } from '../../../app/RewardsAuthContext';
import { ROUTES } from '../../../constants';
import { SCREEN_CONFIG } from '../../../feedback/feedbackConfig';
import { SnackbarProvider } from '../../../providers/SnackbarProvider';
import { AddressStackContext } from '../../../redemption-checkout/address-delivery/AddressStackContext';
import { setAuthInfo } from '../../../services/authInfo';
import { ADDRESS_STACK_SCREENS } from '../addressStackScreens';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 'member-token' });
  // The selection screen reads the list on mount for member `M1`, the id given in `memberData`
  // below; the two must stay equal for the stub to match.
  fake.on('GET', '/M1/addresses', { status: 200, body: [] });
  // `V1` is likewise the voucher id supplied through `AddressStackContext`.
  fake.on('POST', '/members/vouchers/V1/use', { status: 200, body: { referenceNumber: 'DLV-1' } });
});

const Stack = createStackNavigator();
const address = { id: 'A1', streetAddress: '1 Jalan Ampang', geopoint: { latitude: 3.1, longitude: 101.7 } };

/**
 * Renders one screen as the sole route of a fresh navigator. The address goes in as
 * `initialParams`, standing in for what an earlier screen would have passed on navigating.
 */
function open(name: string, setFeedbackWidgetConfig: jest.Mock) {
  // Looked up by name, so a route dropped from the table fails here when `entry.component` is
  // read.
  const entry = ADDRESS_STACK_SCREENS.find(screen => screen.name === name)!;
  return render(
    <GlobalHandlersProvider setFeedbackWidgetConfig={setFeedbackWidgetConfig}>
      <RewardsAuthContext.Provider
        value={{ memberData: { id: 'M1', isSuspended: false }, tokens: { accessToken: 't' } }}
      >
        <MemberProvider>
          <SnackbarProvider>
            <AddressStackContext.Provider value={{ voucherId: 'V1', isCheckoutLater: false }}>
              <NavigationIndependentTree>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name={name} component={entry.component} initialParams={{ address }} />
                  </Stack.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </AddressStackContext.Provider>
          </SnackbarProvider>
        </MemberProvider>
      </RewardsAuthContext.Provider>
    </GlobalHandlersProvider>,
  );
}

describe('the delivery screens of the addresses stack', () => {
  it.each([
    ROUTES.choose_address,
    ROUTES.address_confirmation,
    ROUTES.address_delivery,
    ROUTES.address_additional_instructions,
  ])('%s reports itself to in-app feedback as a redemption screen', async name => {
    // A new mock for each screen, so a call made by one case cannot satisfy the next.
    const setFeedbackWidgetConfig = jest.fn();
    open(name, setFeedbackWidgetConfig);
    // Polls until the call is seen, which allows the screen to report after its first render.
    await waitFor(() => expect(setFeedbackWidgetConfig).toHaveBeenCalledWith(SCREEN_CONFIG.REDEEM));
  });
});
