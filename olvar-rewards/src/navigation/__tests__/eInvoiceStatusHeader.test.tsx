import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../../constants';
import { ROOT_SCREENS } from '../screenTable';

const Stack = createStackNavigator();

/**
 * Each step's label names its target, so the text on show tells which screen is on top: 'to
 * checkout' belongs to start.
 */
function Step({ next }: { next: string }) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Text onPress={() => navigation.navigate(next)}>to {next}</Text>;
}
const Start = () => <Step next="checkout" />;
const Checkout = () => <Step next={ROUTES.eInvoiceStatus} />;
const Status = () => <Text>status body</Text>;

test('the e-invoice status close mark leaves the status and the screen it was opened from', async () => {
  // Only the options are borrowed; the body is a plain text, so the entry's own component is not
  // needed here.
  const entry = ROOT_SCREENS.find(s => s.name === ROUTES.eInvoiceStatus)!;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="start" component={Start} options={{ headerShown: false }} />
        <Stack.Screen name="checkout" component={Checkout} options={{ headerShown: false }} />
        <Stack.Screen name={ROUTES.eInvoiceStatus} component={Status} options={entry.options} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('to checkout'));
  fireEvent.press(await screen.findByText(`to ${ROUTES.eInvoiceStatus}`));
  expect(await screen.findByText('E-invoice status')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('StartIcon-SvgXml')));
  expect(await screen.findByText('to checkout')).toBeTruthy();
  // The closed screen may stay mounted while the stack finishes its transition, so its absence is
  // waited for.
  await waitFor(() => expect(screen.queryByText('status body')).toBeNull());
  // the screen below the status went too
  expect(screen.queryByText(`to ${ROUTES.eInvoiceStatus}`)).toBeNull();
});
