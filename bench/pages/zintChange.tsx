/*
 * Mounts the change-flight list by itself in a browser page, with a working store and made-up
 * offers instead of a server. The offers are built once as the module loads and split into a
 * reply. When the screen dispatches its fetch action, a middleware dispatches the completed action
 * carrying that reply. The flight count goes on window before the app runs, so a script driving
 * the page can read it.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { ThemeProvider } from 'styled-components/native';
import { ModulePropsProvider, themeFor } from '@tembari/hotel-bundle-library';
import { rootReducer, type ZintStoreState } from '@tembari/zint/store';
import { FlightOMSList } from '@tembari/zint/flightChangeList';

// The departing flights change list as it ships, answered with 300 flights in the simulator's
// offer shape: the bench scrolls it and counts the cards mounted at once.
const COUNT = 300;
/**
 * Minutes since midnight as HH:mm, the hour wrapping at 24: 364 gives 06:04 and 1440 gives 00:00.
 */
const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

function offer(at: number) {
  // Offers 0, 3, 6 and so on are the partner's, which splits the 300 into 200 own and 100 partner
  // flights.
  const own = at % 3 !== 0;
  const carrier = own ? 'TQ' : 'PX';
  const departs = (6 * 60 + at * 4) % (24 * 60);
  const tripId = `KUL-PEN-20270104-${carrier}${1000 + at}`;
  const stamp = (m: number) => `2027-01-04T${clock(m)}:00`;
  return {
    journeySellKey: tripId,
    tripId,
    designator: { departureTime: stamp(departs), arrivalTime: stamp(departs + 60) },
    duration: 3600,
    numberOfStops: at % 4 === 0 ? 1 : 0,
    packagePrice: 1400 + (at % 37) * 12.5,
    deltaPrice: String((at % 11) * 5),
    baggage: { complimentaryBaggage: own ? [{ weight: 20 }] : [] },
    segments: [{ carrierCode: carrier, airline: carrier }],
    airlineProfile: own ? 'tq' : 'partner',
    flightDetails: {
      designator: {
        departureStation: 'KUL',
        arrivalStation: 'PEN',
        departureTime: `${stamp(departs)}Z`,
        arrivalTime: `${stamp(departs + 60)}Z`,
      },
      segments: [{ carrierCode: carrier, marketingFlightNo: String(1000 + at), legs: [] }],
    },
  };
}
const FLIGHTS = Array.from({ length: COUNT }, (_, at) => offer(at));
const REPLY = {
  tqFlights: FLIGHTS.filter(f => f.airlineProfile === 'tq'),
  nonTQFlights: FLIGHTS.filter(f => f.airlineProfile !== 'tq'),
  carriers: { TQ: 'TQ Airways', PX: 'PX Airways' },
};

// the screen's request is answered at once, as the flight worker would on the simulator's reply
const answer: Middleware = api => next => action => {
  // The request passes through the reducers first, and the timer leaves the reply to a later task,
  // so the completion never lands inside the dispatch that asked for it.
  const result = next(action);
  if ((action as { type?: string }).type === 'FETCH_PRAVIK_FLIGHTS')
    setTimeout(() => api.dispatch({ type: 'FETCH_PRAVIK_FLIGHTS_COMPLETED', payload: REPLY }), 0);
  return result;
};
/**
 * Preloaded state is not merged deeply with the reducers' defaults, so the defaults are taken
 * here, by reducing from no state, and spread again at each level below. Without the spreads the
 * other filter fields would be lost.
 */
const initial = rootReducer(undefined, { type: '@@bench/init' }) as unknown as Record<string, unknown>;
const store = configureStore({
  reducer: rootReducer,
  preloadedState: {
    ...initial,
    filter: {
      ...(initial.filter as Record<string, unknown>),
      zint: {
        ...((initial.filter as Record<string, unknown>).zint as Record<string, unknown>),
        orig: 'KUL',
        dest: 'PEN',
        currency: 'MYR',
      },
    },
  } as unknown as ZintStoreState,
  middleware: getDefault =>
    getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(answer),
});

/**
 * The flight being changed is offer 0, KUL-PEN-20270104-PX1000, so it is among the partner flights
 * of the reply.
 */
const PARAMS = {
  title: 'Change departing flight',
  flightType: 'departure',
  hotel: { id: 'H0001' },
  summary: { tripType: 'R' },
  zintId: 'Z1',
  departureFlight: { tripId: FLIGHTS[0]!.tripId },
  arrivalFlight: { tripId: 'PEN-KUL-20270107-TQ2000' },
};
const navigation = { navigate: () => {}, goBack: () => {}, setOptions: () => {} };

function Page() {
  return (
    <Provider store={store}>
      <ModulePropsProvider properties={{}}>
        <ThemeProvider theme={themeFor(false)}>
          <FlightOMSList route={{ params: PARAMS }} navigation={navigation} />
        </ThemeProvider>
      </ModulePropsProvider>
    </Provider>
  );
}

declare global {
  interface Window {
    __zintChangeFlights: number;
  }
}
window.__zintChangeFlights = COUNT;
AppRegistry.registerComponent('zintChange', () => Page);
AppRegistry.runApplication('zintChange', { rootTag: document.getElementById('root') });
