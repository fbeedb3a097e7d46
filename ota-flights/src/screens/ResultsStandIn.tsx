/*
 * Requests hotel offers and a booking link for the search held in the route params, then moves on
 * according to the reply. The exported helpers build the request objects, and the screen
 * dispatches them to the store. Pressing a trip notes it in a ref before its request goes out;
 * when the link state changes, an effect checks that ref and either opens the guest page or a URL.
 * An edited search comes back through setParams, so the next render and its requests use the new
 * values.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { openURL } from '../bridge/hostWrappers';
import { Label } from '../components/Label';
import { OtaStack } from '../navigation/navConstants';
import { isFlagOn } from '../store/funnelControl/routing';
import {
  deeplinkService,
  flightHotelRecommendations,
  newFlightSearch,
  resetDeeplinkService,
} from '../store/search/searchActions';
import type { FlightsRootState } from '../store/rootReducer';
import {
  selectEnableLazyLoadSearch,
  selectFunnelControl,
  selectSSOValidation,
} from '../store/settings/settingsSelectors';
import { Button, StandInView, type BackHandler } from './StandInView';
import { guestPageParamsOf } from './guestStandInRecord';
import { standInTrips, tripId, type StandInTrip } from './standInTrips';

type Props = StackScreenProps<ParamListBase>;
type Params = Record<string, unknown>;

const textOr = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback);

/** "MM/dd/yyyy" (the form's dates) as "dd/MM/yyyy" (the offer files' dates); "" for anything else. */
export function dayFirst(date: unknown): string {
  // Only the digit pattern is checked, not the calendar: "03/25/2030" gives "25/03/2030", while
  // "3/25/2030" gives "".
  const m = typeof date === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date) : null;
  return m ? `${m[2]}/${m[1]}/${m[3]}` : '';
}

/** The flight-plus-hotel offers asked for a search; a one-way search gets none. */
export function offerRequestOf(search: Params) {
  const passenger = (search.passenger ?? {}) as Params;
  // Only real numbers count: 0 is kept, but the string "2" falls back to the default. With no
  // passenger object the request is for 1 adult, 0 children and 0 infants.
  const n = (v: unknown, d: number) => (typeof v === 'number' ? v : d);
  return {
    departStation: textOr(search.originShort),
    arrivalStation: textOr(search.destShort),
    departDate: dayFirst(search.depDate),
    returnDate: search.journeyType === 1 ? dayFirst(search.retDate) : '',
    adult: n(passenger.adult, 1),
    child: n(passenger.child, 0),
    infant: n(passenger.infant, 0),
  };
}

/** What the deep-link service is asked for the chosen trip of this search. */
export function deeplinkRequestOf(search: Params, trip: StandInTrip, isSSOValidationEnabled: boolean) {
  // The comparison is strict, so the string "1" is treated as one way.
  const roundTrip = search.journeyType === 1;
  const passenger = (search.passenger ?? {}) as Params;
  const cabin = textOr((search.cabinClass as Params | undefined)?.fareClass, 'ECONOMY');
  const flags = (search.funnelControlData ?? {}) as Params;
  const o = textOr(search.originShort);
  const d = textOr(search.destShort);
  const tripIds = [trip.id];
  // The return leg swaps the two stations and uses the return date but keeps the carrier. For an
  // own trip from AAA to BBB the second id is built from BBB, AAA, retDate, the same carrier and
  // 102.
  if (roundTrip) tripIds.push(tripId(d, o, textOr(search.retDate), trip.carrier, trip.own ? 102 : 202));
  // Only an own-airline round trip is 'bundled'; a partner round trip and both kinds of one-way
  // trip are 'paired'. Dates go out in the form they have in the search, unlike in offerRequestOf,
  // which reorders them.
  return {
    searchId: `${o}-${d}-${textOr(search.depDate)}`,
    tripType: roundTrip ? 'R' : 'O',
    departDate: search.depDate,
    returnDate: roundTrip ? search.retDate : '',
    locale: search.locale,
    currency: search.currency,
    airlineProfile: trip.own ? 'dotrez' : 'kiwi',
    type: roundTrip && trip.own ? 'bundled' : 'paired',
    tripIds,
    cabinClass: roundTrip ? { departCabinType: cabin, returnCabinType: cabin } : { departCabinType: cabin },
    passengers: { adult: passenger.adult ?? 1, child: passenger.child ?? 0, infant: passenger.infant ?? 0 },
    promoCode: textOr(search.promoCode),
    uce: flags.enableUnifiedCheckout ?? false,
    isOriginCity: search.isOriginCity === true,
    isDestinationCity: search.isDestinationCity === true,
    channelHash: search.channelHash,
    gaId: search.gaId,
    geoId: search.geoId,
    ancillaryAbTest: false,
    ancillaryExpId: '',
    version: search.appVersion,
    isSSOValidationEnabled,
  };
}

/**
 * Stands in for the results screen: shows its search, offers an own-airline and a partner trip
 * through the deep-link service, and opens the edit search.
 */
export function ResultsStandIn({ route, navigation }: Props) {
  const params = (route.params ?? {}) as Params;
  const dispatch = useDispatch();
  const link = useSelector((s: FlightsRootState) => s.searchFlightReducer.deeplinkService);
  const offers = useSelector((s: FlightsRootState) => s.searchFlightReducer.hotelRecommendations);
  const isSSOValidationEnabled = useSelector(selectSSOValidation);
  const isFunnelControlEnabled = useSelector(selectFunnelControl);
  const isLazyLoadSearchEnabled = useSelector(selectEnableLazyLoadSearch);
  // The trip whose reply is still awaited, or null. As a ref it can be set and cleared without a
  // render, and the reply effect ignores link data while it is null.
  const asked = useRef<StandInTrip | null>(null);
  // Guest page params fixed at the moment of choosing, so a later change to the route params does
  // not alter them.
  const guestParams = useRef<Params>({});

  // Effects run in the order they are declared, so on mount both of these are dispatched before
  // the offers request below.
  useEffect(() => {
    dispatch(newFlightSearch());
    dispatch(resetDeeplinkService());
  }, [dispatch]);

  // The request is compared as text, because params can be a new object with the same values. A
  // change to a field the request does not use, such as cabinClass, therefore sends no new offers
  // request.
  const offerKey = JSON.stringify(offerRequestOf(params));
  useEffect(() => {
    dispatch(flightHotelRecommendations(JSON.parse(offerKey)));
  }, [dispatch, offerKey]);

  // the reply to the trip this screen asked for decides where the booking goes on
  useEffect(() => {
    const trip = asked.current;
    // An error without data also stops here and leaves the trip noted; choosing again overwrites
    // it.
    if (!trip || link.isLoading || !link.data) return;
    // Cleared before the dispatch and navigation below, so the link change caused by the reset
    // finds null and the booking moves on only once.
    asked.current = null;
    const reply = link.data as Params;
    const dl = (reply.deeplink ?? {}) as Params;
    dispatch(resetDeeplinkService());
    // Either a bundled trip id or the enableUCE flag leads to the guest page. The saved guest
    // params are spread last, so a tripId or airlineProfile among them replaces the one taken from
    // the reply.
    if (reply.bundledTripId || isFlagOn(dl.enableUCE))
      navigation.navigate(OtaStack.GuestDetail, {
        tripId: reply.bundledTripId ?? trip.id,
        airlineProfile: dl.airlineProfile ?? reply.airlineProfile,
        ...guestParams.current,
      });
    else openURL({ url: textOr(dl.redirectionUrl) });
  }, [link, dispatch, navigation]);

  const choose = (trip: StandInTrip) => {
    // Both refs are filled before anything is dispatched, since the reply effect reads them as
    // soon as link changes. The reset goes ahead of the new request so that it cannot act on that
    // request's own state.
    asked.current = trip;
    const request = deeplinkRequestOf(params, trip, isSSOValidationEnabled);
    guestParams.current = guestPageParamsOf(params, request, trip.id);
    dispatch(resetDeeplinkService());
    dispatch(deeplinkService(request));
  };

  // setParams merges the record into the current params, so keys it lacks, such as backHandler,
  // are kept. EditSearchScreen may call this after it has closed.
  const editSearch = useCallback(
    (record: Params) => navigation.setParams({ ...record, didEdit: true }),
    [navigation],
  );

  // The form's country comes from geoId here, and isLogin falls back to is_login when it is null
  // or undefined.
  const openEditSearch = () =>
    navigation.navigate(OtaStack.EditSearch, {
      editSearch,
      currency: params.currency,
      country: params.geoId,
      // This and setLazyLoader do nothing; the edited search itself arrives through editSearch.
      didEditSearch: () => undefined,
      env: params.env,
      locale: params.locale,
      token: params.token,
      isFunnelControlEnabled,
      isSSOValidationEnabled,
      isLazyLoadSearchEnabled,
      isLogin: params.isLogin ?? params.is_login,
      gaId: params.gaId,
      setLazyLoader: () => undefined,
    });

  const o = textOr(params.originShort);
  const d = textOr(params.destShort);
  // Empty dates are dropped before joining, so a search without a return date shows just the
  // departure, with no dash.
  const dates = [textOr(params.depDate), textOr(params.retDate)].filter(Boolean).join(' – ');
  // Offers are listed only for journeyType 1 and once loading has ended. The button ids separate
  // own from partner trips only, so they stay unique as long as standInTrips gives at most one of
  // each.
  return (
    <StandInView
      title="OtaFlight: flight results"
      params={params}
      backHandler={params.backHandler as BackHandler | undefined}
    >
      <View style={styles.search} testID="results-search">
        <Label text={`${textOr(params.origin, o)} (${o}) → ${textOr(params.destination, d)} (${d})`} />
        <Label text={dates} />
      </View>
      <View style={styles.row}>
        {standInTrips(params).map(trip => (
          <Button
            key={trip.id}
            id={trip.own ? 'results-own-trip' : 'results-partner-trip'}
            label={`Choose ${trip.label}`}
            onPress={() => choose(trip)}
          />
        ))}
        <Button id="results-edit-search" label="edit search" onPress={openEditSearch} />
      </View>
      {(params.journeyType === 1 && !offers.isLoading ? offers.data : []).map((offer, i) => (
        <Label
          key={i}
          testID="results-offer"
          text={`${textOr((offer as Params).hotelName)} with your flight`}
        />
      ))}
      {link.isLoading ? <Label testID="results-deeplink-loading" text="Getting your trip…" /> : null}
      {link.error ? (
        <Label
          testID="results-deeplink-error"
          accessibilityRole="alert"
          text="Oh zint! This isn’t right. Please choose your trip again."
        />
      ) : null}
    </StandInView>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
});
