import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GlobalHandlersProvider } from '../../../app/GlobalHandlers';
import { GenericWebViewScreen } from '../GenericWebViewScreen';

type PageProps = { source: { uri: string }; onNavigationStateChange?: (s: { url: string }) => void };
/**
 * Holds the props of the latest draw, so that `navigate` calls the handler the screen passed last.
 */
const shown: { props?: PageProps } = {};
jest.mock('@tembari/platform/webView', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  // The other exports stay real because the screen also takes its error texts from this module.
  return {
    ...jest.requireActual('@tembari/platform/webView'),
    WebView: (props: PageProps) => {
      shown.props = props;
      // Drawing the address as text lets a test read from the screen what the web view was asked
      // to load.
      return <Shown testID="page">{props.source.uri}</Shown>;
    },
  };
});

/**
 * Plays the web view telling the screen that it has moved to another address.
 */
const navigate = (url: string) =>
  act(() => shown.props?.onNavigationStateChange?.({ url, canGoBack: false, loading: false } as never));
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function Home() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('webView', params)}>
      <Text>open</Text>
    </Pressable>
  );
}
/**
 * Home reads this at the press, so `open` assigns it before pressing.
 */
let params: object = {};
const Stack = createStackNavigator();
const report = jest.fn();

async function open(routeParams: object) {
  params = routeParams;
  render(
    <GlobalHandlersProvider setFeedbackWidgetConfig={report}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="webView" component={GenericWebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalHandlersProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  // Lets the timers started by the opening run out before the test begins its own timing.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Calls made during the opening are dropped here, so each test counts only what follows it.
  report.mockClear();
}

beforeEach(() => {
  // Must come before the screen is drawn, so that the timers it starts are the fake ones.
  jest.useFakeTimers();
  report.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('GenericWebViewScreen', () => {
  it('shows the address as given, titled by name, and reports nothing until the page moves', async () => {
    await open({ url: 'https://p.test/a?externalAuth=E', name: 'Partner page', feedbackScreenName: 'S' });
    expect(screen.getByTestId('page')).toHaveTextContent('https://p.test/a?externalAuth=E');
    expect(screen.getByText('Partner page')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a burst of redirects once, with the last address and without credentials', async () => {
    await open({ url: 'https://p.test/a', feedbackScreenName: 'Deals-page' });
    // Each move starts the wait of 1000 ms again. The moves come at 0, 400 and 800 ms, so nothing
    // is sent at 1799 ms and the one report leaves at 1800 ms, with the last address less its
    // `externalAuth` and `accessToken`.
    navigate('https://p.test/b?externalAuth=E');
    await tick(400);
    navigate('https://p.test/c?x=1&externalAuth=E');
    await tick(400);
    navigate('https://p.test/d?x=1&externalAuth=E&accessToken=A&y=2');
    await tick(999);
    expect(report).not.toHaveBeenCalled();
    await tick(1);
    expect(report.mock.calls).toEqual([
      [
        {
          gsheetName: 'rewards-purchase',
          type: 'rewards-purchase',
          screenName: 'Deals-page',
          url: 'https://p.test/d?x=1&y=2',
        },
      ],
    ]);
    // only the credentials differ: nothing new to say
    navigate('https://p.test/d?x=1&externalAuth=OTHER&y=2');
    // The full wait passes and the count stays at one, because the address without its credentials
    // equals the one already reported.
    await tick(1000);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('takes the sheet name it is given', async () => {
    // The given sheet name fills both `gsheetName` and `type`; without it the test above sees
    // `rewards-purchase` in both.
    await open({ url: 'https://p.test/a', feedbackScreenName: 'S', feedbackGSheetName: 'rewards-points' });
    navigate('https://p.test/b');
    await tick(1000);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ gsheetName: 'rewards-points', type: 'rewards-points' }),
    );
  });

  it('drops a pending report when the screen closes', async () => {
    await open({ url: 'https://p.test/a', feedbackScreenName: 'S' });
    navigate('https://p.test/b');
    // Half of the wait, so the report is still pending when the screen is left.
    await tick(500);
    fireEvent.press(screen.getByLabelText(/back/i));
    await tick(0);
    expect(screen.queryByTestId('page')).toBeNull();
    // The report would have been due 500 ms after the back press; 2000 ms is well past that.
    await tick(2000);
    expect(report).not.toHaveBeenCalled();
  });
});
