// The trip page, until the booking pages bring theirs: the baggage add-on for fixed guests and a
// Pay button that sends a fixed checkout record, clearing the last outcome first.
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate, useModuleProps } from '@tembari/hotel-bundle-library';
import { AncillaryButtons } from '../../components/flight/AncillaryButtons';
import { accumulatedSelectedBaggage, type GuestWithBaggage } from '../../components/flight/baggageUtils';
import { TRIP_TYPE } from '../../components/flight/flightHelpers';
import { ZintStack } from '../../constants/zintStack';
import { actionCreators as baggage } from '../../store/baggage/baggageAncillarySlice';
import {
  actionCreators as checkout,
  type ZintCheckoutRequest,
} from '../../store/guestCheckout/guestCheckoutSlice';
import type { ZintStoreState } from '../../store/rootReducer';

type Rec = Record<string, unknown>;
export type TripDetailProps = {
  route?: { params?: Rec };
  navigation: { navigate: (route: string, params?: object) => void };
};

const STAND_IN_GA_ID = 'stand-in-ga-id';
const countOf = (v: unknown) =>
  String(v ?? '')
    .split(',')
    .reduce((n, p) => n + (Number.isInteger(Number(p)) && Number(p) > 0 ? Number(p) : 0), 0);
const keyOf = (f: unknown) => {
  const r = (f ?? {}) as Rec;
  return String(r.journeysellkey ?? r.tripId ?? '');
};

export function TripDetail({ route, navigation }: TripDetailProps) {
  const dispatch = useDispatch();
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const filter = useSelector((s: ZintStoreState) => s.filter.zint) as Rec;
  const channelHash = useSelector((s: ZintStoreState) => s.metadata.channelHash);
  const user = useSelector((s: ZintStoreState) => s.user);
  const result = useSelector((s: ZintStoreState) => s.guestCheckout);
  const stored = useSelector((s: ZintStoreState) => s.baggageAncillary.guestWithBaggage) as GuestWithBaggage;
  const baggageError = useSelector((s: ZintStoreState) => s.baggageAncillary.isBaggageError);
  const { properties } = useModuleProps();
  const gaId = typeof properties.gaId === 'string' && properties.gaId ? properties.gaId : STAND_IN_GA_ID;
  const flights = (params.flights ?? {}) as Rec;
  const tripType = (filter.tripType as string) ?? TRIP_TYPE.ROUND_TRIP;
  const currency = (filter.currency as string) ?? 'MYR';
  const tripIds = [keyOf(flights.departureFlight), keyOf(flights.arrivalFlight)].filter(Boolean);

  const guestDetails = useMemo(
    () => ({
      adults: Array.from({ length: Math.max(1, countOf(filter.adults)) }, (_, i) => ({
        givenName: `Guest${i + 1}`,
        familyName: 'Sim',
      })),
    }),
    [filter.adults],
  );

  useEffect(() => {
    dispatch(baggage.clearGuestWithBaggage());
    dispatch(
      baggage.getBaggage({
        channelHash: (channelHash as unknown[]).map(String),
        currency,
        countryCode: (filter.country_code as string) ?? 'MY',
        cultureCode: (filter.language as string) ?? 'en-gb',
        tripId: tripIds,
        airlineProfile: String(flights.airlineProfile ?? 'tq'),
        gaId,
        ssoInfo: (user.ssoData ?? {}) as Rec,
        userType: user.status ? 'MEMBER' : 'ANONYMOUS',
      }),
    );
    // the page data is asked once per trip
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, tripIds.join('|')]);

  const pay = () => {
    const guests = [...(stored.adults ?? [])];
    const record: ZintCheckoutRequest = {
      zintId: String(params.zintId ?? ''),
      gaId,
      enableZintOneWay: tripType === TRIP_TYPE.ONE_WAY,
      travellers: (guests.length ? guests : guestDetails.adults).map((g, i) => ({
        type: 'adults',
        givenName: g.givenName,
        familyName: g.familyName,
        position: i,
        departingBaggage: accumulatedSelectedBaggage((g as Rec).departingBaggageList as never),
        ...(tripType === TRIP_TYPE.ROUND_TRIP
          ? { returningBaggage: accumulatedSelectedBaggage((g as Rec).returningBaggageList as never) }
          : {}),
      })),
      booker: { givenName: 'Guest1', familyName: 'Sim', email: 'guest1@example.com' },
    };
    // a checkout serves one request until it is cleared
    dispatch(checkout.clearGuestCheckout());
    dispatch(checkout.requestGuestCheckout(record));
  };

  const refusal = result.priceChanged
    ? 'tripDetails.priceChanged'
    : result.hotelSoldOut
      ? 'tripDetails.hotelSoldOut'
      : result.flightNotAvailable
        ? 'tripDetails.flightNotAvailable'
        : result.bookedWithSameDate || result.bookedWithDifferentName
          ? 'tripDetails.alreadyBooked'
          : '';
  return (
    <ScrollView testID="zint-trip-detail" contentContainerStyle={styles.page}>
      <Text style={styles.title}>{translate('tripDetails.header')}</Text>
      {baggageError ? (
        <Text accessibilityRole="alert" testID="zint-trip-baggage-failed">
          {translate('baggageAncillary.unavailable')}
        </Text>
      ) : null}
      <AncillaryButtons
        isBaggageAncillaryEnabled={!baggageError}
        navigation={navigation}
        guestDetails={guestDetails}
        userCurrency={currency}
        baggageRoute={ZintStack.BaggageSelection}
      />
      <View style={styles.outcome}>
        {result.isFetching ? <ActivityIndicator testID="zint-trip-paying" /> : null}
        {!result.isFetching && result.isCompleted && result.paymentUrl ? (
          <Text testID="zint-trip-payment-url">{result.paymentUrl}</Text>
        ) : null}
        {!result.isFetching && refusal ? (
          <Text accessibilityRole="alert" testID="zint-trip-refused">
            {translate(refusal)}
          </Text>
        ) : null}
        {!result.isFetching && (result.isFailed || (result.isCompleted && !result.paymentUrl && !refusal)) ? (
          <Text accessibilityRole="alert" testID="zint-trip-pay-failed">
            {translate('common.somethingWentWrong')}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="zint-trip-pay"
        onPress={pay}
        disabled={result.isFetching}
        style={styles.pay}
      >
        <Text style={styles.payText}>{translate('tripDetails.pay')}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontSize: 18, fontWeight: '600' },
  outcome: { marginVertical: 12 },
  pay: { backgroundColor: '#4b4fa6', padding: 14, borderRadius: 6, alignItems: 'center' },
  payText: { color: '#fff', fontWeight: '600' },
});
