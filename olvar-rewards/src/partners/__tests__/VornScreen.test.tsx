/*
 * Takes the points-code screen as far as the redeem press while the member record is missing. The
 * code itself is found, through a reply from the fake adapter, so the missing member is the only
 * reason for the redeem to fail.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { RewardsAuthContext } from '../../app/RewardsAuthContext';
import { setAuthInfo } from '../../services/authInfo';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { VornScreen } from '../screens/VornScreen';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 'tok' });
});

const Stack = createStackNavigator();

describe('the points-code screen', () => {
  it('redeeming while the member record is missing says so and reads the member again, sending nothing', async () => {
    // Only the lookup gets a reply; redeeming would be a POST.
    fake.on('GET', '/api/tqo/rewards/', {
      status: 200,
      body: { rewardCode: 'R1', olvarPointsValue: 500, campaign: { name: 'Year end' } },
    });
    const refetchMember = jest.fn();
    render(
      <RewardsAuthContext.Provider value={{ memberData: undefined, refetchMember, country: 'MY' }}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="pointsCode" component={VornScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </RewardsAuthContext.Provider>,
    );
    // The order matters: the code and the terms come before validating, and the redeem button is
    // awaited because it depends on the lookup's reply.
    fireEvent.changeText(await screen.findByTestId('olvar-vorn-code'), 'R1');
    fireEvent.press(screen.getByTestId('olvar-vorn-terms'));
    fireEvent.press(screen.getByTestId('olvar-vorn-validate'));
    fireEvent.press(await screen.findByTestId('olvar-vorn-redeem'));
    expect(await screen.findByTestId('olvar-vorn-problem')).toHaveTextContent(
      'We could not redeem the code. Please try again.',
    );
    expect(refetchMember).toHaveBeenCalledTimes(1);
    // The lookup is among the recorded calls too, so the check filters by method instead of
    // expecting no calls.
    expect(fake.calls.filter(call => call.method === 'POST')).toHaveLength(0);
  });
});
