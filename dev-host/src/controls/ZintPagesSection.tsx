/*
 * Runs the bundle's booking pages inside the host without a real navigator. Once the store exists,
 * the body seeds it with a search and then keeps a stack of page names and parameters in React
 * state. The pages receive a navigation object whose calls edit that stack, and the stack is
 * turned back into pages by name. Requests that leave the pages, such as closing or going to the
 * hotel list, are kept in state and printed as text lines.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { DefaultTheme, ModulePropsProvider, type ModuleProperties } from '@tembari/hotel-bundle-library';
import { actions, type ZintStore } from '@tembari/zint';
import {
  BaggageSelection,
  BookerDetail,
  Checkout,
  GuestDetail,
  FlightHeader,
  FlightOMSList,
  FlightOMSReturnList,
  TripDetail,
  ZintStack,
} from '@tembari/zint/booking-pages';
import { useZintStore } from './zint/useZintStore';

type Rec = Record<string, unknown>;
/**
 * One stack entry: the name picks the component in screen(), and params reach it as route.params.
 */
type Page = { name: string; params: Rec };

const DAY_MS = 86_400_000;
/**
 * Gives the UTC calendar date a number of days from now as YYYY-MM-DD, since the first ten
 * characters of an ISO string are the date. Near midnight it can differ from the local date.
 */
const day = (from: number) => new Date(Date.now() + from * DAY_MS).toISOString().slice(0, 10);
/**
 * Builds the journey key with the dashes taken out of the date: KUL, PEN and 2031-05-09 give
 * JSK~KUL-PEN-20310509-TQ101.
 */
const tripId = (from: string, to: string, date: string) =>
  `JSK~${from}-${to}-${date.replace(/-/g, '')}-TQ101`;
/**
 * Both dates are worked out once, when the module loads, so the flights, the hotel stay and the
 * search agree with each other. They stay ahead of today, three days apart.
 */
const DEPART = day(30);
const RETURN = day(33);
const FLIGHTS = {
  departureFlight: { journeysellkey: tripId('KUL', 'PEN', DEPART) },
  arrivalFlight: { journeysellkey: tripId('PEN', 'KUL', RETURN) },
  airlineProfile: 'tq',
};
/**
 * Display data for the header alone, apart from the keys in FLIGHTS. The durations are minutes and
 * must fit the times: 09:30 to 10:35 is 65.
 */
const HEADER_FLIGHTS = {
  origin: 'KUL',
  destination: 'PEN',
  fromDate: 'Depart day',
  toDate: 'Return day',
  departureFlight: { departTime: '09:30', arrivalTime: '10:35', duration: 65, legs: 0 },
  arrivalFlight: { departTime: '18:00', arrivalTime: '19:05', duration: 65, legs: 0 },
};
// a room of the bundle's own first Penang hotel, for the dates of the flights
const TRIP: Page = {
  name: ZintStack.TripDetail,
  params: {
    zintId: 'Z-SIM-1',
    flights: FLIGHTS,
    hotel: { id: 'H0321', name: 'Bundle hotel' },
    roomId: 'H0321-R1',
    rateId: 'H0321-R1-1',
    bedGroupId: 'H0321-R1-B1',
    summary: { tripType: 'R', hotelCheckinDate: DEPART, hotelCheckoutDate: RETURN },
    baseRate: { currency: 'MYR', value: 900 },
  },
};
/**
 * Uses the same zintId as the trip, but spreads the flights into the top level of the parameters,
 * where TRIP nests them under flights.
 */
const CHANGE: Page = {
  name: ZintStack.FlightOMSList,
  params: { zintId: 'Z-SIM-1', ...FLIGHTS, tripType: 'R', flightType: 'departure', title: 'Change flights' },
};

/** The bundle's trip, baggage and flight-change stand-ins on one store, on the simulated services. */
export function ZintPagesSection() {
  const zint = useZintStore();
  // The body is mounted only when there is a store, so its hooks can rely on store being set.
  return zint ? <PagesSectionBody store={zint.store} /> : null;
}

function PagesSectionBody({ store }: { store: ZintStore }) {
  const [stack, setStack] = useState<Page[]>([]);
  // Null means the list was never asked for. The buttons do not reset this or the closed value, so
  // each line keeps showing the last request.
  const [listParams, setListParams] = useState<Rec | null>(null);
  const [headerOpen, setHeaderOpen] = useState(false);
  const [changeAsked, setChangeAsked] = useState('');
  // Seeds the store after the first render. The stack starts empty, so no page from it is mounted
  // before the search is in place. A different store would be seeded again.
  useEffect(() => {
    store.dispatch(
      actions.filterActions.initZintFilterCompleted({
        orig: 'KUL',
        dest: 'PEN',
        fromDateFlight: DEPART,
        toDateFlight: RETURN,
        rooms: 1,
        adults: '2',
        tripType: 'R',
        currency: 'MYR',
        language: 'en-gb',
        country_code: 'MY',
      }),
    );
    // The hash list is put in as an already completed fetch, so this effect itself starts no
    // request for it.
    store.dispatch(actions.metadataActions.fetchChannelHashCompleted(['sim-channel-hash']));
  }, [store]);

  // the stack the pages ask for, played in place
  const navigation = useMemo(
    () => ({
      // Accepts both call forms, a name with params or one object holding both. With the object
      // form the second argument is ignored.
      navigate: (to: string | { name: string; params?: Rec }, params?: Rec, options?: { pop?: boolean }) => {
        const name = typeof to === 'string' ? to : to.name;
        const given = typeof to === 'string' ? params : to.params;
        // The hotel list is not rendered here. Its parameters are recorded for the text line and
        // the stack is emptied, which unmounts every open page.
        if (name === ZintStack.FlightHotelList) {
          setListParams(given ?? {});
          setStack([]);
        } else
          setStack(s => {
            // a route already on the stack is returned to, with the new parameters
            const at = options?.pop ? s.map(p => p.name).lastIndexOf(name) : -1;
            // With pop, the pages above the match are dropped: trip, guest, booker popped to guest
            // leaves trip, guest. New parameters override old ones of the same name and the rest
            // are kept. The index and name in the render key do not change, so the page stays
            // mounted with its state. Without pop, at is -1 and a second copy is pushed.
            return at >= 0
              ? [...s.slice(0, at), { name, params: { ...s[at]!.params, ...(given ?? {}) } }]
              : [...s, { name, params: given ?? {} }];
          });
      },
      push: (name: string, params?: Rec) => setStack(s => [...s, { name, params: params ?? {} }]),
      // Slicing an empty stack gives an empty stack, so going back too often does no harm.
      goBack: () => setStack(s => s.slice(0, -1)),
      // Stays true even on the first page, where goBack then leaves the stack empty.
      canGoBack: () => true,
      setOptions: () => undefined,
    }),
    [],
  );
  // the app's way out, shown for automation: what the pages asked of it
  const [closed, setClosed] = useState<Rec | null>(null);
  // A call without options is stored as an empty object, so the text reads "closed: {}" and not
  // "closed: no". The memo keeps one object for the provider across renders. The cast is needed
  // because only backHandler is supplied.
  const moduleProps = useMemo(
    () => ({ backHandler: (options?: Rec) => setClosed(options ?? {}) }) as unknown as ModuleProperties,
    [],
  );
  // every page of the stack stays mounted, as on the phone; only the top one shows
  const screen = (top: Page) => {
    // Both TRIP and CHANGE enter at index 0. Pressing the same button again keeps that page's key,
    // so the page is handed the starting parameters again without being remounted.
    const route = { params: top.params };
    if (top.name === ZintStack.TripDetail)
      return <TripDetail route={route} navigation={navigation as never} />;
    if (top.name === ZintStack.BaggageSelection)
      return <BaggageSelection route={route} navigation={navigation as never} />;
    if (top.name === ZintStack.GuestDetail)
      return <GuestDetail route={route as never} navigation={navigation as never} />;
    if (top.name === ZintStack.BookerDetail)
      return <BookerDetail route={route} navigation={navigation as never} />;
    if (top.name === ZintStack.Checkout) return <Checkout route={route} navigation={navigation as never} />;
    if (top.name === ZintStack.FlightOMSList)
      return <FlightOMSList route={route} navigation={navigation as never} />;
    if (top.name === ZintStack.FlightOMSReturnList)
      return <FlightOMSReturnList route={route} navigation={navigation as never} />;
    // A route with no component here shows its name, so an unexpected navigation is visible
    // instead of blank.
    return <Text>{top.name}</Text>;
  };
  return (
    <Provider store={store}>
      <ModulePropsProvider properties={moduleProps}>
        <ThemeProvider theme={DefaultTheme}>
          <View testID="zint-pages" style={styles.section}>
            <View style={styles.row}>
              <Pressable accessibilityRole="button" style={styles.button} onPress={() => setStack([TRIP])}>
                <Text style={styles.buttonText}>Open trip</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.button} onPress={() => setStack([CHANGE])}>
                <Text style={styles.buttonText}>Change flights</Text>
              </Pressable>
            </View>
            <View testID="zint-pages-header">
              <FlightHeader
                flights={HEADER_FLIGHTS}
                tripType="R"
                isExpanded={headerOpen}
                setIsExpanded={setHeaderOpen}
                onChangeFlight={({ flightType }) => setChangeAsked(flightType)}
              />
            </View>
            <Text testID="zint-pages-closed">
              {closed ? `closed: ${JSON.stringify(closed)}` : 'closed: no'}
            </Text>
            <Text testID="zint-pages-change-asked">{`change: ${changeAsked || 'none'}`}</Text>
            <Text testID="zint-pages-list">
              {listParams ? `list: ${JSON.stringify(listParams)}` : 'list: not shown'}
            </Text>
            {stack.map((entry, i) => (
              <View
                key={`${i}-${entry.name}`}
                style={[styles.screen, i === stack.length - 1 ? null : styles.hidden]}
              >
                {screen(entry)}
              </View>
            ))}
          </View>
        </ThemeProvider>
      </ModulePropsProvider>
    </Provider>
  );
}

/**
 * The hidden style takes a covered page out of the layout while React keeps it mounted, so what
 * was typed there is still present after going back.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  button: { backgroundColor: '#4b4fa6', paddingVertical: 8, paddingHorizontal: 14, borderRadius: 6 },
  buttonText: { color: '#fff' },
  screen: { minHeight: 400 },
  hidden: { display: 'none' },
});
