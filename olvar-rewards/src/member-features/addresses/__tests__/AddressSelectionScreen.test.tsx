/*
 * Runs the address selection screen inside its real member and snackbar providers, with a fake
 * adapter answering its requests. `Member` holds renewable tokens, and a two-screen stack lets a
 * test see whether a choice moved on to confirmation. Each test registers its answers before
 * calling `open`, because the list is read as the screen comes up. The cases cover the list, the
 * postcode check and the single token renewal after a 401.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { MemberProvider } from '../../../app/MemberProvider';
import { RewardsAuthContext, type AuthTokens } from '../../../app/RewardsAuthContext';
import { SnackbarProvider } from '../../../providers/SnackbarProvider';
import { AddressStackContext } from '../../../redemption-checkout/address-delivery/AddressStackContext';
import { setAuthInfo } from '../../../services/authInfo';
import { AddressSelectionScreen } from '../screens/AddressSelectionScreen';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  // Puts the starting token back, since a renewal test ends with 'new-token' handed to the request
  // layer.
  setAuthInfo({ accessToken: 'old-token' });
});

const Stack = createStackNavigator();
/**
 * Stands in for the real confirmation screen and prints its route params as JSON, so a test can
 * read which address was passed on.
 */
function Confirmation() {
  const route = useRoute();
  return <Text>{`confirmation ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Listed with B before A, so a screen that sorted by id or by street would fail the order check.
 * One tag is a known kind and the other is free text.
 */
const addresses = [
  { id: 'B', streetAddress: '2 Orchard Road', postalCode: 238801, tag: 'office' },
  { id: 'A', streetAddress: '1 Jalan Ampang', postalCode: 50450, tag: 'Lobby B' },
];

// the member's tokens as the auth provider keeps them: renewable, and handed to every request
function Member({ children }: { children: React.ReactNode }) {
  const [tokens, setTokens] = useState<AuthTokens>({ accessToken: 'old-token', refreshToken: 'refresh-1' });
  // React runs children's effects before this one, so a read made in a child's mount effect relies
  // on the token set in `beforeEach`. After a renewal, `setTokens` changes the state and this
  // effect passes the new token on.
  useEffect(() => setAuthInfo(tokens), [tokens]);
  return (
    <RewardsAuthContext.Provider value={{ memberData: { id: 'M1', isSuspended: false }, tokens, setTokens }}>
      {children}
    </RewardsAuthContext.Provider>
  );
}

function open() {
  return render(
    <Member>
      <MemberProvider>
        <SnackbarProvider>
          <AddressStackContext.Provider value={{ isCheckoutLater: true, product: { id: 'P1' } }}>
            <NavigationIndependentTree>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="choose_address" component={AddressSelectionScreen} />
                  <Stack.Screen name="address_confirmation" component={Confirmation} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </AddressStackContext.Provider>
        </SnackbarProvider>
      </MemberProvider>
    </Member>,
  );
}

describe('AddressSelectionScreen', () => {
  it('lists the saved addresses in the service order, none chosen', async () => {
    fake.on('GET', '/M1/addresses', { status: 200, body: addresses });
    open();
    const rows = await screen.findAllByRole('radio');
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual(['2 Orchard Road', '1 Jalan Ampang']);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // The 'office' tag is shown with a capital, while a free-text tag appears exactly as saved.
    expect(screen.getByText('Office')).toBeTruthy();
    expect(screen.getByText('Lobby B')).toBeTruthy();
  });

  it('shows its text in place of the rows when the list cannot be read, and reads again on retry', async () => {
    fake.on('GET', '/M1/addresses', { status: 500, body: {} });
    open();
    expect(await screen.findByText('Unable to fetch addresses')).toBeTruthy();
    // Drops the 500 answer before registering the good one, so the retry cannot meet the old
    // failure.
    fake.reset();
    fake.on('GET', '/M1/addresses', { status: 200, body: addresses });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('2 Orchard Road')).toBeTruthy();
  });

  it('confirms a deliverable address, and tells a postcode it cannot reach', async () => {
    fake.on('GET', '/M1/addresses', { status: 200, body: addresses });
    // The two postcodes get opposite answers: 238801 belongs to address B and is refused, 50450
    // belongs to A and is accepted.
    fake.on('GET', '/validateDeliverableAddress/238801', { status: 200, body: false });
    fake.on('GET', '/validateDeliverableAddress/50450', { status: 200, body: true });
    open();
    fireEvent.press(await screen.findByLabelText('2 Orchard Road'));
    expect(
      await screen.findByText("Sorry, this reward can't be delivered to this postal code."),
    ).toBeTruthy();
    // Checked after the refusal text has appeared, when the postcode answer is already in; any
    // earlier, the absence of a confirmation would prove nothing.
    expect(screen.queryByText(/^confirmation/)).toBeNull();
    fireEvent.press(screen.getByLabelText('1 Jalan Ampang'));
    const shown = await screen.findByText(/^confirmation/);
    // The id in the printed params shows that the second choice, not the refused first one,
    // reached the confirmation.
    expect(String(shown.props.children)).toContain('"id":"A"');
  });

  it('offers a retry when the postcode check gets no answer', async () => {
    fake.on('GET', '/M1/addresses', { status: 200, body: addresses });
    // Registered without a postcode, so the failure is not tied to one address. A 500 is no
    // verdict on the postcode, hence a different text from the refusal above.
    fake.on('GET', '/validateDeliverableAddress/', { status: 500, body: {} });
    open();
    fireEvent.press(await screen.findByLabelText('1 Jalan Ampang'));
    expect(await screen.findByText("We couldn't check this address. Please try again.")).toBeTruthy();
    await waitFor(() =>
      expect(fake.calls.filter(call => call.url.includes('validateDeliverable'))).toHaveLength(1),
    );
  });

  describe('a refused token', () => {
    // These count requests by URL at the moment of the call, so they must be called again after
    // each wait rather than kept in a variable.
    const reads = () => fake.calls.filter(call => call.url.endsWith('/M1/addresses'));
    const renewals = () => fake.calls.filter(call => call.url.includes('/sso/by-token'));

    it('is renewed once and the list read again with the new token', async () => {
      // The last argument limits the 401 to one use, so the first read is refused and the repeat
      // gets the 200 registered next.
      fake.on('GET', '/M1/addresses', { status: 401, body: { message: 'expired' } }, 1);
      fake.on('GET', '/M1/addresses', { status: 200, body: addresses });
      fake.on('POST', '/sso/by-token', {
        status: 200,
        body: { accessToken: 'new-token', refreshToken: 'refresh-2' },
      });
      open();
      expect(await screen.findByText('2 Orchard Road')).toBeTruthy();
      expect(renewals()).toHaveLength(1);
      // The renewal must send the refresh token held in `Member`, not the refused access token.
      expect(JSON.parse(String(renewals()[0]?.body))).toEqual({ refreshToken: 'refresh-1' });
      expect(reads()).toHaveLength(2);
      // The second read has to carry the renewed token in both headers; repeating the old one
      // would only be refused again.
      expect(reads()[1]?.headers).toMatchObject({
        Authorization: 'Bearer new-token',
        'X-Authorization': 'new-token',
      });
      expect(screen.queryByText('Unable to fetch addresses')).toBeNull();
    });

    // The last column is the expected number of list reads: 2 when the renewal succeeds and the
    // repeat is refused too, 1 when the renewal fails and leaves no new token to read with.
    it.each([
      ['refused again', { status: 200, body: { accessToken: 'new-token', refreshToken: 'refresh-2' } }, 2],
      ['not renewed', { status: 500, body: {} }, 1],
    ])('%s: one renewal only, and the failure text', async (_name, renewal, readCount) => {
      // Has no use limit, unlike the case above, so the read after a successful renewal is refused
      // as well. A screen that renewed on every 401 would loop here.
      fake.on('GET', '/M1/addresses', { status: 401, body: { message: 'expired' } });
      fake.on('POST', '/sso/by-token', renewal);
      open();
      expect(await screen.findByText('Unable to fetch addresses')).toBeTruthy();
      await waitFor(() => expect(reads()).toHaveLength(readCount));
      expect(renewals()).toHaveLength(1);
    });

    // Only a 401 starts a renewal: a 500 goes straight to the failure text, with one read and no
    // call for a new token.
    it('another failure is not a reason to renew', async () => {
      fake.on('GET', '/M1/addresses', { status: 500, body: {} });
      open();
      expect(await screen.findByText('Unable to fetch addresses')).toBeTruthy();
      expect(renewals()).toHaveLength(0);
      expect(reads()).toHaveLength(1);
    });
  });
});
