/*
 * Runs the trip details screen against an in-process document store that the app's document
 * services share with the tests. A test creates a trip through createDocument, opens the screen on
 * its id, then changes the documents, the Redux store or the layout and checks what is drawn. The
 * token has to be set before a document is created or read, which beforeEach sees to.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { createInProcessTripDocStore } from '@tembari/platform/tripDocStore';
import { TripDocs } from '@tembari/service-simulator/tripDocs';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { COLLECTION, createDocument, setCloudToken, useTripDocStore } from '../../services/cloudDocuments';
import { setCoachmark } from '../../store/appSlice';
import { fetchNearestAirportSuccess } from '../../store/nearestAirportSlice';
import { makePlannerStore } from '../../store/store';
import { setTripId } from '../../store/tripSlice';
import { TripDetailsScreen } from '../TripDetailsScreen';

const Stack = createScreenStack();
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const TOKEN = 'sim-trips-ana';

const tripFields = (items: unknown[] = []) => ({
  index: 'KULBKK',
  confirmed: false,
  createdAt: '',
  origin: 'KUL',
  destination: 'BKK',
  isOC: false,
  isDC: false,
  startDate: '2027-03-01T00:00:00.000Z',
  endDate: null,
  passengers: { adult: 1, child: 0, infant: 0 },
  userId: 'ana',
  tripName: 'Away',
  hotelRecommendations: false,
  showCoachmark: true,
  items,
});

/**
 * Carries a booking number and is not deleted: the add-ons tip shows only for a trip with such an
 * item.
 */
const booked = {
  index: 'KULBKK-1',
  createdAt: '',
  type: 'flights',
  bookingNo: 'ABC123',
  savedItem: [],
  orderItem: {
    type: 'flightItem',
    flightNumber: '301',
    origin: 'KUL',
    destination: 'BKK',
    departureDate: '2027-03-01T00:00:00.000Z',
    isDeleted: false,
  },
};

/**
 * Draws nothing, because the test reads the route name from the navigation ref and not from the
 * screen.
 */
function Trips() {
  return null;
}

describe('the trip details screen', () => {
  let docs: TripDocs;
  // New documents for each test, so a trip made in one is not found in the next.
  beforeEach(() => {
    docs = new TripDocs();
    useTripDocStore(createInProcessTripDocStore(docs));
    setCloudToken(TOKEN);
  });

  // The trip id goes into the store before the render, so the screen has it on its first mount.
  // The initial state holds TripDetailsScreen alone, with no earlier route to pop: the button has
  // to reach TripsScreen by going to it.
  function open(tripId: string) {
    const { store } = makePlannerStore();
    store.dispatch(fetchNearestAirportSuccess({ code: 'KUL', city: 'Kuala Lumpur', country: 'MY' }));
    store.dispatch(setTripId(tripId));
    const nav = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <NavigationIndependentTree>
            <NavigationContainer
              ref={nav}
              initialState={{ index: 0, routes: [{ name: 'TripDetailsScreen' }] }}
            >
              <Stack.Navigator>
                <Stack.Screen name="TripDetailsScreen" component={TripDetailsScreen} />
                <Stack.Screen name="TripsScreen" component={Trips} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </Provider>
      </SafeAreaProvider>,
    );
    return { store, nav };
  }

  const create = async (items: unknown[] = []) =>
    (await createDocument({ collection: COLLECTION.TRIPS, objectToCreate: tripFields(items) })).id;

  // An id that matches no document and a missing id must both end in the same message instead of
  // loading for ever.
  it.each([
    ['a trip without a document', 'no-such-trip'],
    ['no trip to load', ''],
  ])('says %s is gone, and its button goes back to the trips', async (_name, tripId) => {
    const { nav } = open(tripId);
    await screen.findByText('This trip is no longer here');
    expect(screen.queryByTestId('cj-trip-loading')).toBeNull();
    fireEvent.press(screen.getByText('Back to trips'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('TripsScreen'));
  });

  it('says so when the shown trip is deleted elsewhere', async () => {
    const id = await create();
    open(id);
    // The title has to be up before the removal; otherwise the test could not tell a deleted trip
    // from one that was never found.
    await screen.findByTestId('cj-trip-title');
    // The removal is made on the documents themselves, not through the app's services, so the
    // screen can learn of it only from the store it reads.
    await act(async () => {
      docs.remove(TOKEN, id);
    });
    await screen.findByText('This trip is no longer here');
    expect(screen.queryByTestId('cj-trip-title')).toBeNull();
  });

  it('points the add-ons tip up at the booked flight, 20 along the bubble', async () => {
    const id = await create([booked]);
    const { store } = open(id);
    const row = await screen.findByTestId('cj-trip-item');
    // coachmarkTripId must be the id of the open trip, since a coachmark for another trip is not
    // shown.
    await act(async () => {
      store.dispatch(
        setCoachmark({
          isCoachmark: true,
          coachmarkDuration: '',
          coachmarkIndex: '',
          coachmarkTripId: id,
          type: 'flights',
        }),
      );
    });
    // The test renderer computes no layout, so the row's position is sent by hand. Until its
    // anchor is placed the tip stays hidden.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 40, width: 320, height: 80 } } });
    const tip = await screen.findByTestId('FlightCoachmark');
    const place = screen.getByTestId('cj-coachmark-tip');
    const anchor = screen.getByTestId('cj-anchor');
    // pointing up: the triangle's fill is its bottom border
    expect(StyleSheet.flatten(anchor.props.style)).toMatchObject({ borderBottomWidth: 8 });
    // The triangle is 8 high, so a top of -8 puts its base exactly on the bubble's upper edge, 20
    // in from the left.
    expect(StyleSheet.flatten(place.props.style)).toMatchObject({ position: 'absolute', left: 20, top: -8 });
    // An absolute position counts from the parent, so the offsets above mean what they say only
    // while the placed view sits inside the bubble and the triangle inside that view.
    expect(tip).toContainElement(place);
    expect(place).toContainElement(anchor);
  });
});
