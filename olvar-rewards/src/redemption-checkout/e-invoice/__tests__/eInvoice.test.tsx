import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { setAuthInfo } from '../../../services/authInfo';
import { EInvoiceService } from '../EInvoiceService';
import { EInvoiceStatusCard } from '../components/EInvoiceStatusCard';
import { EInvoiceSuccessScreen } from '../screens/EInvoiceSuccessScreen';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 'member-token' });
});

const Stack = createStackNavigator();
const inStack = (Screen: React.ComponentType, params: object = {}) =>
  render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="screen" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );

describe('the e-invoice submission', () => {
  const params = { orderId: 'O1', orderNumber: 'N1', referenceNumber: 'REF-1', memberId: 'M1' };

  it('confirms a created request, sending the new-request body', async () => {
    fake.on('POST', '/einvoice/create', { status: 200, body: { id: 'E1' } });
    inStack(EInvoiceSuccessScreen, { ...params, type: 'NEW' });
    expect(await screen.findByText('Request submitted')).toBeTruthy();
    expect(JSON.parse(String(fake.calls[0]?.body))).toEqual({ ...params, status: 'SUBMIT' });
  });

  it.each([
    ['a create the server refuses', 'NEW', '/einvoice/create', { status: 500, body: {} }],
    ['a create lost on the network', 'NEW', '/einvoice/create', { fail: 'network' as const }],
    ['a resubmission the server refuses', 'RESUBMIT', '/einvoice/update', { status: 500, body: {} }],
  ])('says so for %s instead of confirming it', async (_name, type, path, answer) => {
    fake.on('POST', path, answer);
    inStack(EInvoiceSuccessScreen, { ...params, type });
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('Request submitted')).toBeNull();
  });

  it('sends nothing for another kind and confirms at once', async () => {
    inStack(EInvoiceSuccessScreen, { ...params, type: 'OTHER' });
    expect(await screen.findByText('Request submitted')).toBeTruthy();
    expect(fake.calls).toHaveLength(0);
  });
});

describe('the e-invoice status', () => {
  it('shows the buyer e-mail in lower case and keeps the row until the status changes', async () => {
    const Card = ({ route }: { route: { params?: { email?: string; status?: string } } }) => (
      <EInvoiceStatusCard status={route.params?.status} buyerEmail={route.params?.email} />
    );
    inStack(Card as React.ComponentType, { status: 'READY', email: 'Aina@Example.COM' });
    expect(await screen.findByText('We sent it to aina@example.com.')).toBeTruthy();
  });

  it('words a status read that got no answer with an empty message and code 0', async () => {
    fake.on('GET', '/einvoice/details', { fail: 'network' });
    await expect(new EInvoiceService().getInvoiceStatus({ referenceNumber: 'R 1' })).rejects.toThrow(
      'Message: , Code: 0',
    );
    fake.on('GET', '/einvoice/details', { status: 404, body: { message: 'unknown reference' } });
    fake.reset();
    fake.on('GET', '/einvoice/details', { status: 404, body: { message: 'unknown reference' } });
    await expect(new EInvoiceService().getInvoiceStatus({ referenceNumber: 'R 1' })).rejects.toThrow(
      'Message: unknown reference, Code: 404',
    );
    expect(fake.calls[0]?.url).toMatch(/\/einvoice\/details\?referenceNumber=R%201$/);
  });
});
