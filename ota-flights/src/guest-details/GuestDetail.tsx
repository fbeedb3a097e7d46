import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { TQLoader, loadingAnimation } from '@tembari/design-system';
import { Label } from '../components/Label';
import { translate } from '../localisation/translate';
import { GuestPageBody } from './GuestPageBody';
import { PageButton } from './PageButton';
import { useGuestPage } from './useGuestPage';

/**
 * The guest details screen: checks the chosen trip, collects passengers and contact, and goes on to
 * the payment page. What it does lives in `useGuestPage`; this file only chooses what shows.
 */
export function GuestDetail({ route, navigation }: StackScreenProps<ParamListBase>) {
  const page = useGuestPage(route.params, navigation);
  const { guest } = page;
  const failed = !!guest.validationError && !guest.isTripCheckLoading && guest.flightDetails === undefined;
  const soldOut = !!guest.flightSoldOutError && guest.flightDetails === undefined;
  let body: React.ReactNode;
  if (guest.isTripCheckLoading || (guest.flightDetails === undefined && !failed && !soldOut))
    body = (
      <View style={styles.center} testID="guest-loading">
        <TQLoader height={80} source={loadingAnimation} r={255} g={255} b={255} opacity={1} />
        <Label text={translate('guestDetails.checkingTrip')} />
      </View>
    );
  else if (failed || soldOut)
    body = (
      <View style={styles.center} accessibilityRole="alert" testID="guest-check-error">
        <Label
          text={translate(soldOut ? 'guestDetails.soldOut' : 'guestDetails.tripCheckFailed')}
          textStyle={styles.message}
        />
        {failed ? (
          <PageButton testID="guest-check-retry" label={translate('buttons.retry')} onPress={page.retry} />
        ) : (
          <PageButton
            testID="guest-back"
            label={translate('guestDetails.chooseAnother')}
            onPress={navigation.goBack}
          />
        )}
      </View>
    );
  else body = <GuestPageBody page={page} />;
  return (
    <View style={styles.screen} testID="guest-details">
      <Label testID="guest-trip" text={page.route.tripIds.join(' + ')} textStyle={styles.trip} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f7' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { fontSize: 16, textAlign: 'center' },
  trip: { fontSize: 12, color: '#6b6b6b', paddingHorizontal: 16, paddingTop: 8 },
});
