/*
 * Mounts the partner page in a real stack navigator with the web view mocked, and checks the media
 * props the screen passes down. The mock keeps its latest props in shown, which the test reads
 * once the mocked page is on screen.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { serviceOrigin } from '@tembari/platform';
import { PartnerPageScreen } from '../screens/PartnerPageScreen';

const shown: { props?: Record<string, unknown> } = {};
// Replaces WebView alone; the module's other exports stay real for the screen to use.
jest.mock('@tembari/platform/webView', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@tembari/platform/webView'),
    WebView: (props: Record<string, unknown>) => {
      shown.props = props;
      return <Shown testID="page">page</Shown>;
    },
  };
});

const Stack = createStackNavigator();

describe('the partner page', () => {
  it("lets the partner's media play in place and start without a press", async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="partner_page"
            component={PartnerPageScreen}
            initialParams={{ url: `${serviceOrigin()}/partner/page` }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('page');
    // A partial match: the screen may pass further props without breaking this test.
    expect(shown.props).toMatchObject({
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
    });
  });
});
