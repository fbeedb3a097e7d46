/*
 * Runs the address form against a real store and the delivery saga, with HTTP and native analytics
 * replaced by fakes. The tests fill in the form, press save and then look at the recorded
 * requests, the store and the screen. Together they follow a save through postal code check,
 * geocoding and the post of the address, and prove a stop at either of the first two by the
 * absence of later requests.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { shopHttpClient } from '../../../services/InvokeApi';
import { bindShopStore } from '../../../services/storeAccess';
import { AUTH_ACTIONS, COMMON_ACTIONS, DELIVERY_ACTIONS } from '../../../store/actionTypes';
import { createRootReducer } from '../../../store/rootReducer';
import { deliveryMethodSaga } from '../../../store/sagas/watchers';
import { AddressFormScreen } from '../AddressFormScreen';

const Stack = createStackNavigator();
/**
 * Renders nothing: it gives the form a screen underneath to go back to.
 */
const AddressList = () => null;
const fake = createFakeAdapter();
let off: () => void;
beforeEach(() => {
  // Reset before each test, so that the calls counted by posted belong to that test alone.
  fake.reset();
  off = fake.install(shopHttpClient);
  (NativeModules as Record<string, unknown>).NativeAnalytics = { trackEvent: jest.fn() };
});
afterEach(() => off());

/**
 * Mounts the form on top of the list route, as index 1 of two. The saved argument sets the
 * addresses the member already has; by default there are none, which makes the one being entered
 * the first.
 */
function shown(saved: object[] = []) {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(),
    // Delivery actions carry callback functions in their payload, which the serialisability check
    // would report.
    middleware: g => g({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(sagas),
  });
  bindShopStore({ getState: store.getState, dispatch: a => store.dispatch(a) });
  store.dispatch({ type: COMMON_ACTIONS.SET_COUNTRY, payload: 'MY' });
  store.dispatch({
    type: AUTH_ACTIONS.SET_TOKENS,
    payload: { tq_accessToken: 't', userDetails: { id: 'u1' } },
  });
  store.dispatch({ type: DELIVERY_ACTIONS.SET_ADDRESS_LIST, payload: saved });
  // A saga can run only once configureStore has mounted its middleware, and it starts before
  // render so that no action of the form is missed.
  sagas.run(deliveryMethodSaga);
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Shop_SelectAddressScreen' }, { name: 'form' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shop_SelectAddressScreen" component={AddressList} />
            <Stack.Screen name="form" component={AddressFormScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  return store;
}

async function fillAndSave() {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  // Waits until the location field is there; the fields after it are then read at once.
  fireEvent.changeText(await screen.findByLabelText('Your location'), 'Jalan Tiada');
  type('input_address_label', 'Home');
  type('input_house_number', '12');
  type('input_street', 'Jalan Tiada');
  type('input_postalcode', '50450');
  type('input_state', 'Kuala Lumpur');
  type('input_fullname', 'Ana Lim');
  type('input_mobile_number', '123456789');
  // Real time passes inside act, so that the saga can work through the faked replies and the
  // resulting updates are applied before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId('shop-address-save'));
    await new Promise(r => setTimeout(r, 50));
  });
}

const posted = () =>
  fake.calls.filter(c => c.method.toUpperCase() === 'POST' && c.url.includes('/shipping-address'));

it.each([
  ['the geocoding call fails', { status: 500, body: {} }],
  ['the geocoding finds nothing', { status: 200, body: { status: 'ZERO_RESULTS', results: [] } }],
])('when %s the form says the address could not be saved and nothing is sent', async (_n, answer) => {
  // The postal code check passes here, so the save gets as far as the geocoding, whose answer is
  // what varies.
  fake
    .on('GET', 'check-delivery-by-postcode', { status: 200, body: {} })
    .on('GET', '/geocode/json', answer)
    .on('GET', 'place/autocomplete', { status: 200, body: { predictions: [] } });
  shown();
  await fillAndSave();
  expect(await screen.findByTestId('shop-address-common-error')).toHaveTextContent(
    /Something went wrong while saving/,
  );
  expect(posted()).toHaveLength(0);
});

it('the first address is the default whatever the box shows, with the geocoded place; then back to the list', async () => {
  fake
    .on('GET', 'check-delivery-by-postcode', { status: 200, body: {} })
    .on('GET', 'place/autocomplete', { status: 200, body: { predictions: [] } })
    .on('GET', '/geocode/json', {
      status: 200,
      body: {
        status: 'OK',
        results: [
          {
            geometry: { location: { lat: 3.1, lng: 101.7 } },
            address_components: [{ long_name: 'Malaysia', short_name: 'MY', types: ['country'] }],
          },
        ],
      },
    })
    .on('POST', '/shipping-address', { status: 201, body: {} });
  shown();
  await fillAndSave();
  await act(async () => new Promise(r => setTimeout(r, 50)));
  expect(posted()).toHaveLength(1);
  // The typed '123456789' goes out with the prefix +60, house number '12' and the street are
  // joined by a comma into the place, and the coordinates 3.1 and 101.7 are sent as strings.
  expect(JSON.parse(posted()[0]!.body!)).toMatchObject({
    isPreferred: true,
    place: '12, Jalan Tiada',
    contactNumber: '+60123456789',
    latitude: '3.1',
    longitude: '101.7',
    country: 'Malaysia',
    countryCode: 'MY',
  });
  // the geocoded text is the record's parts joined by "+"
  const geo = fake.calls.find(c => c.url.includes('/geocode/json'))!;
  // decodeURIComponent leaves + alone and turns %20 into a space, so the joining signs can be told
  // from spaces inside a part. The house number appears twice: within the place and as a part of
  // its own.
  expect(decodeURIComponent(geo.url)).toContain('address=12, Jalan Tiada+12+50450+Kuala Lumpur+Malaysia');
  expect(screen.queryByTestId('shop-address-form')).toBeNull();
});

it('a postal code outside the area stops the save before the geocoding', async () => {
  fake.on('GET', 'check-delivery-by-postcode', { status: 400, body: { code: 3011 } });
  const store = shown([{ shippingAddressId: 'a', countryCode: 'MY' }]);
  await fillAndSave();
  // This refusal is read from the common slice of the store, unlike the failed geocoding, which
  // the form shows in its own error text.
  expect(store.getState().common).toMatchObject({
    showError: true,
    errorTitle: 'We do not deliver there yet',
  });
  expect(fake.calls.some(c => c.url.includes('/geocode/json'))).toBe(false);
  expect(posted()).toHaveLength(0);
});
