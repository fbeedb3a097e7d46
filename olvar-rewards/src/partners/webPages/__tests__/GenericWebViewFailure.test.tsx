/*
 * Opens GenericWebViewScreen from a small home screen in a real navigation stack, then makes the
 * native web view fail by calling the handlers the platform gave it. The tests follow the member's
 * two ways out, loading again and going back, and the case where no native view is drawn at all.
 * `open` must run first, since `native` reads whatever is on screen at that moment.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GlobalHandlersProvider } from '../../../app/GlobalHandlers';
import { GenericWebViewScreen } from '../GenericWebViewScreen';

// The real web view of the platform, over the native stand-in of the test set-up.
type NativeProps = {
  source: { uri: string };
  onHttpError?: (event: { nativeEvent: { statusCode: number } }) => void;
  onError?: (event: { nativeEvent: { description: string } }) => void;
};
/**
 * Looks the view up afresh on each call, as a retry may replace it and older props would then be
 * stale. It throws when there is not exactly one native view, so it also proves that the page is
 * drawn.
 */
const native = () => screen.UNSAFE_getByType('NativeWebView' as never).props as NativeProps;

/**
 * Home reads this when it is pressed, not when it is drawn, so `open` sets it before the press.
 */
let pageUrl = '';
function Home() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('webView', { url: pageUrl })}>
      <Text>open</Text>
    </Pressable>
  );
}
const Stack = createStackNavigator();

/**
 * The default address is on an origin the platform's web view accepts under test. The last test
 * passes one that it refuses.
 */
function open(url = 'http://127.0.0.1:4400/olvar/partner/offer') {
  pageUrl = url;
  render(
    <GlobalHandlersProvider setFeedbackWidgetConfig={jest.fn()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="webView" component={GenericWebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalHandlersProvider>,
  );
  fireEvent.press(screen.getByText('open'));
}

describe('a partner page that does not load', () => {
  // A reply with an error status and no reply at all reach the web view through different
  // handlers, and both must end in the same failure view.
  it.each<[string, () => void]>([
    ['an error status', () => native().onHttpError?.({ nativeEvent: { statusCode: 500 } })],
    ['no reply', () => native().onError?.({ nativeEvent: { description: 'net::ERR_CONNECTION_RESET' } })],
  ])('%s says so, and Try again loads the page again', (_what, fail) => {
    open();
    act(fail);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Try again must bring the native view back with the address the screen was opened with.
    expect(native().source).toEqual({ uri: 'http://127.0.0.1:4400/olvar/partner/offer' });
  });

  it('goes back to the screen that opened it', () => {
    open();
    act(() => native().onHttpError?.({ nativeEvent: { statusCode: 502 } }));
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

it('says a page off the allowed sites cannot be opened, with the way back, and never loads it', () => {
  open('https://stranger.test/offer');
  expect(screen.getByText('This page cannot be opened in the app.')).toBeTruthy();
  // Uses the query that returns a list, since `native()` would throw where no view is expected.
  expect(screen.UNSAFE_queryAllByType('NativeWebView' as never)).toHaveLength(0);
  fireEvent.press(screen.getByText('Go back'));
  expect(screen.getByText('open')).toBeTruthy();
});
