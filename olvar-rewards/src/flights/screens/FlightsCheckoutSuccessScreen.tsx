// A flight paid with points: what was paid, the booking's reference, the e-invoice of a top-up.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Icon } from '@tembari/design-system';
import { ROUTES } from '../../constants';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { useAppIntl } from '../../i18n/useAppIntl';
import { usePointsFormatter } from '../../i18n/usePointsFormatter';
import { MAIN_NAV } from '../../navigation/mainNavRoute';
import { EInvoice } from '../../redemption-checkout/e-invoice/components/EInvoice';
import { Button, ButtonViewType } from '../../redemption-checkout/components/Button';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { SummaryRow } from '../components/SummaryRow';
import type { FlightCheckoutResultParams } from '../utils/checkoutRules';

/**
 * Draws the receipt entirely from the route params that the checkout passed when it pushed this
 * screen; nothing is fetched or recalculated in this component. Rows for the booking reference,
 * payment reference and email appear only when their value is present, while the points row is
 * drawn in any case. One flag, topUp, decides on both the card part's row and the e-invoice, so
 * the two appear together. The button pops the stack back to MAIN_NAV on the deals route, so the
 * finished checkout below is removed as well.
 */
export function FlightsCheckoutSuccessScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const points = usePointsFormatter();
  useInAppFeedback(SCREEN_CONFIG.PAYMENT);
  // Partial because navigation does not guarantee the params: opened without them, the screen
  // still draws, leaves out the optional rows and shows the points used as 0.
  const params = (route.params ?? {}) as Partial<FlightCheckoutResultParams>;
  const key = (name: string) => translate(`flightsForPoints.result.${name}`);
  // Here points is the share covered by the card, not the points spent, which come from
  // olvarPointsUsed. A value of 2000 shows the amount beside 2000 points and the e-invoice; 0 or a
  // missing value means the flight was paid with points alone and shows neither.
  const topUp = typeof params.points === 'number' && params.points > 0;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="olvar-screen-flights_checkout_success">
      <View style={styles.icon}>
        <Icon name="check_circle_green" size={50} />
      </View>
      <Text style={theme.fonts.paymentTitleBig}>{key('successTitle')}</Text>
      <View style={styles.summary}>
        {params.flightBookingReferenceNumber ? (
          <SummaryRow
            label={key('bookingReference')}
            value={params.flightBookingReferenceNumber}
            testID="flights-result-booking"
          />
        ) : null}
        {params.referenceNumber ? (
          <SummaryRow
            label={key('reference')}
            value={params.referenceNumber}
            testID="flights-result-reference"
          />
        ) : null}
        <SummaryRow
          label={key('pointsUsed')}
          value={`-${points(params.olvarPointsUsed ?? 0)}`}
          testID="flights-result-points"
        />
        {topUp ? (
          <SummaryRow
            label={key('topUp')}
            value={`${params.amount} @ ${points(params.points)}`}
            testID="flights-result-top-up"
          />
        ) : null}
        {params.email ? <SummaryRow label={key('email')} value={params.email} /> : null}
      </View>
      {topUp ? <EInvoice referenceNumber={params.referenceNumber ?? ''} /> : null}
      <Button
        type={ButtonViewType.PRIMARY_REGULAR}
        text={key('backToDeals')}
        width="100%"
        onPress={() => navigation.dispatch(StackActions.popTo(MAIN_NAV, { screen: ROUTES.deals }))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, alignItems: 'center', backgroundColor: '#FFFFFF' },
  icon: { width: 50, height: 50 },
  summary: { alignSelf: 'stretch' },
});
