/*
 * Checks when the game screen sends its page view and with which member id. The screen runs in a
 * real stack navigator, with the web view and the native analytics module replaced, and the events
 * are read back from the trackEvent mock.
 */
import React from 'react';
import { NativeModules, Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RewardsAuthContext } from '../../../app/RewardsAuthContext';
import { GameScreen } from '../screens/GameScreen';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using the
// imported one. The module's other exports stay real.
jest.mock('@tembari/platform/webView', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@tembari/platform/webView'),
    WebView: () => <Shown testID="game-page">game</Shown>,
  };
});

const native = NativeModules as Record<string, unknown>;
const trackEvent = jest.fn();
beforeEach(() => {
  trackEvent.mockReset();
  native.NativeAnalytics = { trackEvent };
});
// Removes the fake module again, so it does not outlast the test that used it.
afterEach(() => delete native.NativeAnalytics);

/**
 * Picks calls by event name, the second argument, and keeps the payload, the third.
 */
const pageViews = () => trackEvent.mock.calls.filter(call => call[1] === 'vq_pageview').map(call => call[2]);

function Elsewhere() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('game')}>
      <Text>to the game</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();
/**
 * Gives the same element structure on each call, so a rerender changes the provider's value while
 * the navigator keeps its state. A remount would focus the screen anew and spoil the count of
 * views.
 */
function tree(memberId?: string) {
  return (
    <RewardsAuthContext.Provider value={{ memberData: { id: memberId, isSuspended: false }, country: 'MY' }}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="game">
          <Stack.Screen name="game" component={GameScreen} />
          <Stack.Screen name="earnPoints" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </RewardsAuthContext.Provider>
  );
}

describe('the game page view', () => {
  it('is sent on every focus, not again when the member id arrives', async () => {
    const view = render(tree(undefined));
    await screen.findByTestId('game-page');
    expect(pageViews()).toEqual([{ memberid: '', screen_name: 'VQ TOLMI GAME' }]);

    view.rerender(tree('M-1'));
    expect(pageViews()).toHaveLength(1);

    // the header's back button leads to earn points; coming back is a new view
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(await screen.findByText('to the game'));
    await screen.findByTestId('game-page');
    expect(pageViews()).toHaveLength(2);
    // The id that arrived during the first focus appears here, which shows that the payload is
    // read at focus time.
    expect(pageViews()[1]).toEqual({ memberid: 'M-1', screen_name: 'VQ TOLMI GAME' });
  });
});
