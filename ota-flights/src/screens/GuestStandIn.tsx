import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { Price } from '@tembari/design-system';
import { Label } from '../components/Label';
import { CHECKOUT_API_VERSION } from '../constants/analyticsConstants';
import { translate } from '../localisation/translate';
import { serverErrorMessage, type ServiceFailure } from '../services/serviceFailure';
import {
  doCheckout,
  resetCheckout,
  setCheckoutFareUnavailableNull,
  trackCheckoutApiFailure,
} from '../store/checkout/checkoutActions';
import type { CheckoutState } from '../store/checkout/checkoutReducer';
import {
  fetchStateProvince,
  fetchTripDetail,
  fetchTripDetailsCheckoutFairUnavailable,
} from '../store/guest/guestActions';
import type { FlightsRootState } from '../store/rootReducer';
import { Button, StandInView, type BackHandler } from './StandInView';
import { STAND_IN_CONSUMER_ID, standInCheckoutDetails, tripCheckArgs, tripIdsOf } from './guestStandInRecord';

type Rec = Record<string, unknown>;

const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The checkout error fields the page has a remedy for, in the order it shows them. */
export const CHECKOUT_ERROR_FIELDS = [
  'checkoutError',
  'checkoutErrorWheelChairNotAvl',
  'checkoutErrorFastPassNotAvl',
  'flightSoldOutError',
  'checkoutErrorSeralto',
  'checkoutSessionError',
  'checkoutErrorInsuranceAge',
] as const;

const CHECKOUT_ERROR_TITLES: Record<(typeof CHECKOUT_ERROR_FIELDS)[number], string> = {
  checkoutError: 'Checkout failed.',
  checkoutErrorWheelChairNotAvl: 'The wheelchair is no longer available.',
  checkoutErrorFastPassNotAvl: 'The fast pass is no longer available.',
  flightSoldOutError: 'This flight is sold out. Please choose another flight.',
  checkoutErrorSeralto: 'The lie-flat seat is no longer available.',
  checkoutSessionError: 'Your booking time ran out. Please start again.',
  checkoutErrorInsuranceAge: "A passenger's age rules out this insurance.",
};

function flightLines(flightDetails: Rec): string[] {
  return listOf(recordOf(flightDetails.flightDetails).journeys).flatMap(j =>
    listOf(recordOf(j).segments).map(s => {
      const seg = recordOf(s);
      return `${textOf(seg.marketingFlightNo)} ${textOf(seg.departureStation)} → ${textOf(seg.arrivalStation)} ${textOf(seg.departDate)} ${textOf(seg.departTime)}`;
    }),
  );
}

function checkoutFailureDetails(failure: ServiceFailure) {
  const status = failure.response?.status;
  return {
    description: failure.message || 'Unknown error occurred',
    functionality: 'Checkout Service',
    label: `${status ?? 'null'}|${serverErrorMessage(failure) ?? 'null'}`,
    screenName: 'GuestDetail',
    code: status ?? 'Unknown status code',
    category: 'Flight|Checkout',
  };
}

/**
 * Stands in for the guest page: checks the chosen trip with the guest aggregator, shows what the
 * form would be built from, and checks out with a fixed guest record.
 */
export function GuestStandIn({ route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Rec;
  const dispatch = useDispatch();
  const guest = useSelector((s: FlightsRootState) => s.guestDetailReducer);
  const checkout = useSelector((s: FlightsRootState) => s.checkoutReducer) as CheckoutState;
  const argsKey = JSON.stringify(tripCheckArgs(params));
  const traceId = (JSON.parse(argsKey) as ReturnType<typeof tripCheckArgs>)[8];

  const check = () => dispatch(fetchTripDetail(...(JSON.parse(argsKey) as ReturnType<typeof tripCheckArgs>)));
  useEffect(() => {
    dispatch(resetCheckout());
    dispatch(fetchTripDetail(...(JSON.parse(argsKey) as ReturnType<typeof tripCheckArgs>)));
  }, [dispatch, argsKey]);

  // each failed checkout is reported once
  const reported = useRef<unknown>(null);
  useEffect(() => {
    const failure = checkout.checkoutApiError as ServiceFailure | null;
    if (!failure || reported.current === failure) return;
    reported.current = failure;
    dispatch(trackCheckoutApiFailure(checkoutFailureDetails(failure)));
  }, [checkout.checkoutApiError, dispatch]);

  const form = recordOf(guest.flightDetails);
  const ready =
    !guest.isTripCheckLoading && !guest.validationError && !guest.flightSoldOutError && !!guest.flightDetails;
  const fees = recordOf(form.feeDetails);
  const fareChange = checkout.checkoutFairUnavailableError
    ? recordOf(checkout.checkoutFairUnavailableError)
    : null;
  const priceChange = recordOf(fareChange?.priceChangeDetails);

  const checkOut = () =>
    dispatch(
      doCheckout(standInCheckoutDetails(params), STAND_IN_CONSUMER_ID, traceId, CHECKOUT_API_VERSION.V4),
    );

  const acceptNewFare = () => {
    const args = JSON.parse(argsKey) as ReturnType<typeof tripCheckArgs>;
    dispatch(setCheckoutFareUnavailableNull());
    args[6] = { validate: false, frmPayment: false };
    args[7] = { passengerList: [], loginDetail: { isLoggedIn: false, authObject: {} }, inputErrorMsg: '' };
    dispatch(fetchTripDetailsCheckoutFairUnavailable(...args));
  };

  const errorField = CHECKOUT_ERROR_FIELDS.find(f => checkout[f] !== null && checkout[f] !== undefined);
  const errorValue = errorField ? checkout[errorField] : undefined;
  const errorMessage = typeof errorValue === 'string' ? errorValue : textOf(recordOf(errorValue).message);

  return (
    <StandInView
      title={'Guest details'}
      params={params}
      backHandler={params.backHandler as BackHandler | undefined}
    >
      <Label testID="guest-trip" text={`Trip ${tripIdsOf(params).join(' + ')}`} />
      {guest.isTripCheckLoading && (
        <View style={styles.row} testID="guest-check-loading">
          <ActivityIndicator />
          <Label text={'Checking your trip…'} />
        </View>
      )}
      {!!guest.validationError && (
        <View style={styles.box} testID="guest-check-error" accessibilityRole="alert">
          <Label text={'We could not check this trip.'} />
          <Button id="guest-check-retry" label={translate('buttons.retry')} onPress={check} />
        </View>
      )}
      {!!guest.flightSoldOutError && (
        <View style={styles.box} testID="guest-sold-out" accessibilityRole="alert">
          <Label text={'This flight is sold out. Please choose another flight.'} />
        </View>
      )}
      {ready && (
        <View style={styles.box} testID="guest-summary">
          {flightLines(form).map(line => (
            <Label key={line} text={line} />
          ))}
          <View style={styles.row}>
            <Label text={'Total'} />
            <Price
              testID="guest-total"
              amount={Number(fees.totalMinor ?? 0) / 100}
              currency={textOf(fees.currency)}
              locale={textOf(params.locale) || 'en-gb'}
            />
          </View>
          <Label text={`Countries to choose from: ${listOf(guest.countryList).length}`} />
          <Label
            text={`Add-ons offered: ${['baggageList', 'insuranceList', 'bundleData'].filter(k => !!form[k]).join(', ') || '–'}`}
          />
          <Button id="guest-checkout" label={'Check out'} onPress={checkOut} />
          <Button
            id="guest-provinces"
            label="States of Malaysia"
            onPress={() => dispatch(fetchStateProvince({ countryCode: 'MY', locale: textOf(params.locale) }))}
          />
          {guest.isStateListLoading && <ActivityIndicator testID="guest-provinces-loading" />}
          {!!guest.stateList?.length && (
            <Label
              testID="guest-provinces-list"
              text={guest.stateList.map(e => textOf(recordOf(e).text)).join(', ')}
            />
          )}
          {guest.stateListFailed && (
            <Label testID="guest-provinces-error" text="The states could not be loaded." />
          )}
        </View>
      )}
      {(checkout.isLoading || guest.isTransparentLoaderLoading) && (
        <ActivityIndicator testID="guest-checkout-loading" />
      )}
      {!!recordOf(checkout.checkoutResult).successRedirectionUrl && (
        <Label
          testID="guest-checkout-address"
          text={textOf(recordOf(checkout.checkoutResult).successRedirectionUrl)}
        />
      )}
      {fareChange && (
        <View style={styles.box} testID="guest-fare-change" accessibilityRole="alert">
          <Label text={'The fare of this trip has changed.'} />
          <Label text={`${textOf(priceChange.oldPrice)} → ${textOf(priceChange.newPrice)}`} />
          <Button id="guest-fare-accept" label={'Accept the new fare'} onPress={acceptNewFare} />
        </View>
      )}
      {errorField && (
        <View style={styles.box} testID="guest-checkout-error" accessibilityRole="alert">
          <Label text={CHECKOUT_ERROR_TITLES[errorField]} />
          {!!errorMessage && <Label text={errorMessage} />}
        </View>
      )}
    </StandInView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  box: { backgroundColor: '#f5f6f7', borderRadius: 8, padding: 8, marginBottom: 8, gap: 4 },
});
