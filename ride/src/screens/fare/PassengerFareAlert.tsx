// The notice that the chosen option takes advance bookings only: stay immediate, or pick a time.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n/i18n';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { Footer } from '../../components/booking/Footer';

/**
 * Both callbacks travel as route parameters, and either may be left out.
 */
type Params = { cancelFn?: () => void; confirmFn?: () => void };

/**
 * Holds no state and makes no navigation call itself: a press on either button just runs the
 * matching callback, so what happens next is up to the screen that passed it.
 */
export function PassengerFareAlert({ route }: { route?: { params?: Params } }) {
  // Opened without a route or parameters, the notice still draws and its buttons do nothing.
  const params = route?.params ?? {};
  return (
    <View style={styles.screen} testID="ride-fare-alert">
      <View style={styles.card}>
        <Label text={t('passengerFareAlert.title')} style={LabelStyle.BodyTextMedium} />
        <Label text={t('passengerFareAlert.caption')} style={[LabelStyle.SubBodyText, styles.gap]} />
        <Footer
          cancelLabel={t('passengerFareAlert.stayNow')}
          cancelFn={() => params.cancelFn?.()}
          confirmLabel={t('passengerFareAlert.pickTime')}
          confirmFn={() => params.confirmFn?.()}
        />
      </View>
    </View>
  );
}

/**
 * The screen style pushes the card to the bottom edge over the backdrop, hence only the top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.backdrop },
  card: {
    backgroundColor: Colors.white,
    padding: Spacing.Small,
    borderTopLeftRadius: Spacing.Small,
    borderTopRightRadius: Spacing.Small,
  },
  gap: { marginVertical: Spacing.Tiny },
});
