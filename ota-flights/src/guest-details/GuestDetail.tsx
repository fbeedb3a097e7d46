import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { HeaderType, TQLoader, loadingAnimation } from '@tembari/design-system';
import { sessionTimerConstants } from '../constants/analyticsConstants';
import { Header, headerDataFromProps } from '../results/components/Header';
import { Label } from '../components/Label';
import { translate } from '../localisation/translate';
import { GuestPageBody } from './GuestPageBody';
import { GuestLoadFailure, SessionEnd } from './GuestPageDialogs';
import { useGuestPage } from './useGuestPage';
import { VALIDATION_ERROR } from './pageContext';
import { PaymentPreload } from './PaymentPreload';
import type { CheckoutNavigation } from './components/Checkout';

/**
 * The guest details screen: checks the chosen trip, collects passengers and contact, and goes on to
 * the payment page. What it does lives in `useGuestPage`; this file only chooses what shows.
 */
export function GuestDetail({ route, navigation }: StackScreenProps<ParamListBase>) {
  const page = useGuestPage(route.params, navigation);
  const { guest, dialogs } = page;
  const built = guest.flightDetails !== undefined;
  // a failed validation of the built page is the dialogs' to show; a failed build is the error view's
  const failed = !guest.isTripCheckLoading && (!!guest.apiError || (!!guest.validationError && !built));
  const soldOut = !!dialogs.soldOut && !built;
  // a cabin the check found unavailable without a sold-out record to show (a business cabin's
  // failed check): the trip cannot be booked as chosen, and a flight is to be chosen again
  const cabinUnavailable =
    !guest.isTripCheckLoading && !!guest.flightSoldOutError && !dialogs.soldOut && !built && !failed;
  const header = headerDataFromProps(recordOf(route.params));
  let body: React.ReactNode;
  if (guest.isTripCheckLoading || (!built && !failed && !soldOut && !cabinUnavailable))
    body = (
      <View style={styles.center} testID="guest-loading">
        <TQLoader height={80} source={loadingAnimation} r={255} g={255} b={255} opacity={1} />
        <Label text={translate('guestDetails.checkingTrip')} />
      </View>
    );
  else if (failed || soldOut) body = <GuestLoadFailure page={page} />;
  else if (cabinUnavailable)
    body = <GuestLoadFailure page={page} apiError={{ errorType: VALIDATION_ERROR.API_NO_RESULT }} />;
  else body = <GuestPageBody page={page} />;
  return (
    <View style={styles.screen} testID="guest-details">
      <Header
        {...header}
        headerType={
          typeof recordOf(route.params).headerType === 'number' ? header.headerType : HeaderType.OnlyText
        }
        time={header.time ?? sessionTimerConstants.sessionTime}
        timeToChangeStyle={header.timeToChangeStyle ?? sessionTimerConstants.timeLeft}
        showSessionTimer
        onFinish={dialogs.bookingTimeEnded}
        // the funnel's own exit arrives with every screen's first parameters; this arrow goes
        // back to the results instead
        onLeftButtonPress={dialogs.back}
      />
      <Label testID="guest-trip" text={page.route.tripIds.join(' + ')} textStyle={styles.trip} />
      <View style={styles.body}>{body}</View>
      <SessionEnd page={page} />
      <PaymentPreload route={page.route} navigation={navigation as unknown as CheckoutNavigation} />
    </View>
  );
}

const recordOf = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f7' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  trip: { fontSize: 12, color: '#6b6b6b', paddingHorizontal: 16, paddingTop: 8 },
});
