import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { setAuthInfo } from '../../../services/authInfo';
import { EInvoiceScreen } from '../screens/EInvoiceScreen';

jest.mock('@tembari/platform/webView', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@tembari/platform/webView'),
    // the form page: a press stands for its submit message
    WebView: ({ source, onMessage }: { source: { uri: string }; onMessage: (m: unknown) => void }) => (
      <Shown
        testID="form-page"
        onPress={() =>
          onMessage({ data: '', url: source.uri, value: { type: 'submit', referenceNumber: 'REF 1' } })
        }
      >
        {source.uri}
      </Shown>
    ),
  };
});

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 'member-token' });
});

const Stack = createStackNavigator();
function Submission() {
  const route = useRoute();
  return <Text>{`submission ${JSON.stringify(route.params)}`}</Text>;
}
const open = () =>
  render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="eInvoice"
            component={EInvoiceScreen}
            initialParams={{ referenceNumber: 'REF 1' }}
          />
          <Stack.Screen name="eInvoiceStatus" component={Submission} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );

describe('EInvoiceScreen', () => {
  it('shows the form page of a requestable invoice, whose submit opens the new request', async () => {
    fake.on('GET', '/einvoice/details', {
      status: 200,
      body: { status: 'NEW', orderId: 'O1', orderNumber: 'N1', memberId: 'M1' },
    });
    open();
    const page = await screen.findByTestId('form-page');
    expect(String(page.props.children)).toMatch(/\/einvoice\/form\?referenceNumber=REF%201&type=NEW$/);
    fireEvent.press(page);
    const shown = await screen.findByText(/^submission/);
    expect(JSON.parse(String(shown.props.children).slice('submission '.length))).toEqual({
      orderId: 'O1',
      orderNumber: 'N1',
      referenceNumber: 'REF 1',
      memberId: 'M1',
      type: 'NEW',
    });
  });

  it.each([
    [
      'a ready invoice',
      { status: 200, body: { status: 'READY', buyerEmail: 'A@B.COM' } },
      'Your e-invoice is ready',
    ],
    ['a failed read', { status: 500, body: {} }, 'Oops! Something went wrong.'],
  ])('shows the status card for %s', async (_name, answer, title) => {
    fake.on('GET', '/einvoice/details', answer);
    open();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('form-page')).toBeNull();
  });
});
