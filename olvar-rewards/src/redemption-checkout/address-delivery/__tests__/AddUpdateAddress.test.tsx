/*
 * Drives the add-address form through real navigation, the real member store and faked HTTP
 * answers. A small list screen opens the form and prints the stored ids, so a save can be seen to
 * reach the store. The shared helpers mount the tree and fill in a valid address; the tests then
 * change one thing, such as the server's answer or a single field, and look at the words on screen
 * and the requests sent.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { MemberProvider, useMemberStore } from '../../../app/MemberProvider';
import { RewardsAuthContext } from '../../../app/RewardsAuthContext';
import { SnackbarProvider } from '../../../providers/SnackbarProvider';
import { setAuthInfo } from '../../../services/authInfo';
import { AddUpdateAddress } from '../components/AddUpdateAddress';

const fake = installFakeAdapter();
const place = {
  formatted_address: '1 Jalan Ampang, Kuala Lumpur',
  geometry: { location: { lat: 3.1, lng: 101.7 } },
};
// The place search gets its good answer again after every reset, because a reset drops the rules
// of the test before. A test that wants the search to fail has to reset once more first.
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 'member-token' });
  fake.on('GET', '/place/textsearch/json', { status: 200, body: { results: [place] } });
});

const Stack = createStackNavigator();
/**
 * Stands in for the address list: it prints the ids held by the member store as JSON, so a saved
 * id NEW-1 reads as `stored ["NEW-1"]`.
 */
function List() {
  const navigation = useNavigation();
  const [{ addresses }] = useMemberStore();
  return (
    <>
      <Text>{`stored ${JSON.stringify(addresses.result)}`}</Text>
      <Text onPress={() => navigation.navigate('form' as never)}>open form</Text>
    </>
  );
}
const Form = () => <AddUpdateAddress />;

/**
 * The providers wrap the navigator, so the list and the form share one member store and an address
 * added in the form shows up in the list.
 */
function openForm() {
  render(
    <RewardsAuthContext.Provider
      value={{ memberData: { id: 'M1', isSuspended: false }, tokens: { accessToken: 't' } }}
    >
      <MemberProvider>
        <SnackbarProvider>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="list" component={List} />
                <Stack.Screen name="form" component={Form} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </SnackbarProvider>
      </MemberProvider>
    </RewardsAuthContext.Provider>,
  );
}

/**
 * Leaves the form valid and unsaved. Dialing code, unit and tag are not touched, so a save
 * afterwards also shows what the form sends for them by itself.
 */
async function openAndFill() {
  openForm();
  fireEvent.press(await screen.findByText('open form'));
  fireEvent.changeText(await screen.findByTestId('address-place-search'), 'Jalan');
  // The suggestion comes from a faked request after typing, so it gets two seconds, twice the
  // library's usual wait.
  fireEvent.press(await screen.findByText('1 Jalan Ampang, Kuala Lumpur', {}, { timeout: 2000 }));
  fireEvent.changeText(screen.getByTestId('address-recipientName'), 'Aina');
  fireEvent.changeText(screen.getByTestId('address-postalCode'), '50450');
  fireEvent.changeText(screen.getByTestId('address-contactNumber'), '123456789');
}

describe('AddUpdateAddress', () => {
  it('keeps the values and says it failed when the save fails, and saves on the next try', async () => {
    fake.on('POST', '/M1/address', { status: 500, body: {} });
    await openAndFill();
    fireEvent.press(screen.getByText('Save address'));
    expect(await screen.findByText("We couldn't add this address.")).toBeTruthy();
    // The typed values must outlive the failed save, since the second press below sends them
    // without filling in anything again.
    expect(screen.getByTestId('address-recipientName').props.value).toBe('Aina');
    expect(screen.getByTestId('address-postalCode').props.value).toBe('50450');

    // The reset removes the failing rule and also empties the recorded calls, which is why
    // `calls[0]` below is the second save and not the earlier place search.
    fake.reset();
    fake.on('POST', '/M1/address', { status: 200, body: { id: 'NEW-1' } });
    fireEvent.press(screen.getByText('Save address'));
    expect(await screen.findByText('stored ["NEW-1"]')).toBeTruthy();
    const body = JSON.parse(String(fake.calls[0]?.body));
    // Unit "0", code "60" and tag "home" were never entered: they are what an untouched form
    // sends.
    expect(body).toMatchObject({
      streetAddress: '1 Jalan Ampang, Kuala Lumpur',
      floor: '0',
      countryCode: '60',
      postalCode: '50450',
      tag: 'home',
    });
  });

  it('sends nothing while a field is invalid, and shows why under it', async () => {
    await openAndFill();
    // Overwrites the valid number from the helper, so this field alone can stop the save.
    fireEvent.changeText(screen.getByTestId('address-contactNumber'), '12ab');
    fireEvent.press(screen.getByText('Save address'));
    expect(await screen.findByText('Use digits only')).toBeTruthy();
    // Filtered by URL because the place search has already made a request of its own by now.
    await waitFor(() => expect(fake.calls.filter(call => call.url.endsWith('/address'))).toHaveLength(0));
  });
});

describe('the place search', () => {
  it('that fails says so with Try again, which finds the places', async () => {
    // Without this reset the good answer set before each test would still be registered for the
    // first search.
    fake.reset();
    // The failing answer is given for one request and the good one is registered after it, so the
    // first search fails and the retry finds the place.
    fake.on('GET', '/place/textsearch/json', { status: 500, body: {} }, 1);
    fake.on('GET', '/place/textsearch/json', { status: 200, body: { results: [place] } });
    openForm();
    fireEvent.press(await screen.findByText('open form'));
    fireEvent.changeText(await screen.findByTestId('address-place-search'), 'Jalan');
    const error = await screen.findByTestId('address-place-search-error', {}, { timeout: 2000 });
    // `exact: false` lets the element hold more text than the message.
    expect(error).toHaveTextContent("We couldn't search for places. Please try again.", { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('1 Jalan Ampang, Kuala Lumpur', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByTestId('address-place-search-error')).toBeNull();
  });
});
