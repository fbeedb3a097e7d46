// The recent bookings row of a trips list with no stored orders, when they cannot be read: the orders
// query's code (in the browser a chunk of its own, after the first screen) or the order service.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { browserChunks } from '@tembari/test-utils';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { orderClient } from '../../services/clients';
import { selectPurchaseOrders } from '../../services/purchaseOrderApi';
import { useAppSelector } from '../../store/hooks';
import { storeSSO } from '../../store/ssoSlice';
import { makePlannerStore } from '../../store/store';
import { TripScrollView } from '../TripsScreen';

// Puts the web loader in place of the default one. It imports the orders code on demand, and that
// import is what the first test refuses and later admits.
jest.mock('../../services/orderApiLoad', () => jest.requireActual('../../services/orderApiLoad.web'));

const Stack = createScreenStack();
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Makes the base64url form that a token part takes: the = padding is dropped, + becomes - and /
 * becomes _. btoa throws on characters above 0xFF, so the values have to stay within Latin-1.
 */
const b64url = (v: object) =>
  btoa(JSON.stringify(v)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
// a sign-in good for an hour: the focus asks the host nothing
const TOKEN = `${b64url({ alg: 'none' })}.${b64url({ exp: Math.floor(Date.now() / 1000) + 3600 })}.`;
/**
 * Far ahead, because upcoming purchases count only departures later than the present time.
 */
const departs = '2099-01-05T01:00:00Z';
/**
 * One confirmed booking with one flight. Its refId is what the row shows, as "Booking no. PNR2",
 * and the local departure is the same clock time without the Z.
 */
const ORDERS = {
  data: [
    {
      bookingId: 'B2',
      refId: 'PNR2',
      status: 'Confirmed',
      type: 'flights',
      data: {
        journeys: [
          {
            segments: [
              {
                departureDate: departs,
                departureDateLocal: departs.replace('Z', ''),
                origin: 'KUL',
                destination: 'BKK',
                flightNumber: '100',
              },
            ],
          },
        ],
      },
    },
  ],
};

/** The trips list of a signed-in user, its purchases read from the store as the trips screen reads them. */
function showTrips() {
  const { store } = makePlannerStore();
  // Signed in before the render, so the first focus already finds the token.
  store.dispatch(storeSSO({ sso_user_id: 'u', access_token: TOKEN, refresh_token: '', clientId: '' }));
  // Reading through the selector subscribes the list to the store, so orders that arrive after
  // Retry draw it again without a new render call.
  function Trips() {
    const purchases = useAppSelector(selectPurchaseOrders);
    return (
      <TripScrollView
        testId="cj-trips-list"
        contentCardViewData={[]}
        horizontalContentCardViewData={[]}
        emptyViewTitle="No trips"
        emptyViewText="Plan one"
        onPressContentCard={jest.fn()}
        onPressStartPlanning={jest.fn()}
        purchases={purchases}
      />
    );
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Trips" component={Trips} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Waits for one zero-delay timer inside act. Promise callbacks already queued run before the timer
 * fires, and act applies the state updates they cause. It needs real timers.
 */
const settle = () => act(async () => await new Promise(r => setTimeout(r, 0)));

// nothing on the device: the orders an earlier test read are not stored for the next
beforeEach(() => AsyncStorage.clear());

describe('the recent bookings row, with no stored orders', () => {
  it('says so when the orders code does not come; Retry fetches the code anew and shows the bookings', async () => {
    const page = browserChunks({ orders: {} });
    const unroute = page.routeImports({ './orderQuery': 'orders' });
    const fake = createFakeAdapter();
    const off = fake.install(orderClient);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The service could answer well from the start, so the failure in this test can come only
      // from the orders code.
      fake.on('GET', 'purchased-orders', { status: 200, body: ORDERS });
      // Refused without limit until admit is called, so any attempt the app repeats by itself
      // fails too.
      page.refuse('orders', Infinity);
      showTrips();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('Your recent bookings')).toBeTruthy();
      // Gives requests still under way time to finish before they are counted; a late one would
      // otherwise be taken for the request Retry makes.
      for (let i = 0; i < 3; i++) await settle();
      const asked = page.requests('orders').length;
      expect(asked).toBeGreaterThanOrEqual(1);
      // Without the orders code there is no query to run, so the service was not asked.
      expect(fake.calls).toHaveLength(0);

      // the connection is back
      page.admit('orders');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
      expect(await screen.findByText('Booking no. PNR2')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // The number of attempts before Retry is left open, but the press may add just one: had 2
      // been refused, the total must now be 3.
      expect(page.requests('orders')).toHaveLength(asked + 1);
      // The refused requests never ran the code; the admitted one ran it once.
      expect(page.runs('orders')).toBe(1);
      expect(fake.calls).toHaveLength(1);
    } finally {
      // In finally, so that a failed expectation leaves no spy, fake adapter or import route
      // behind for the next test.
      warn.mockRestore();
      off();
      unroute();
    }
  });

  it('says so when the order service fails; Retry asks it again and shows the bookings', async () => {
    const fake = createFakeAdapter();
    const off = fake.install(orderClient);
    try {
      let down = true;
      // A function and not a fixed answer: it reads down at each request, so changing the variable
      // is enough to bring the service back.
      fake.on('GET', 'purchased-orders', () =>
        down ? { status: 500, body: {} } : { status: 200, body: ORDERS },
      );
      showTrips();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('Your recent bookings')).toBeTruthy();
      for (let i = 0; i < 3; i++) await settle();
      // Taken only after the requests have settled, as the last check compares the total with it.
      const asked = fake.calls.length;
      expect(asked).toBeGreaterThanOrEqual(1);

      // the service is back
      down = false;

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
      expect(await screen.findByText('Booking no. PNR2')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // Retry sends a single request that succeeds: after 1 failed request the total is 2.
      expect(fake.calls).toHaveLength(asked + 1);
    } finally {
      off();
    }
  });
});
