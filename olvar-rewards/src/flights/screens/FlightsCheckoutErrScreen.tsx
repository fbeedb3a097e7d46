// A flight payment that did not go through: retry returns to the checkout as it was left.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Icon } from '@tembari/design-system';
import { ROUTES } from '../../constants';
import { TextButton } from '../../earning/components/TextButton';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { useAppIntl } from '../../i18n/useAppIntl';
import { MAIN_NAV } from '../../navigation/mainNavRoute';
import { Button, ButtonViewType } from '../../redemption-checkout/components/Button';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/**
 * Offers two ways out of a failed flight payment. Retry only needs goBack, because the checkout
 * pushes this screen on top of itself and stays mounted beneath, with its slider position and
 * chosen card still in state. The other link pops the stack back to MAIN_NAV and opens the deals
 * route there, which takes the checkout off the stack and its state with it. The route's params
 * are not read here, so the wording is the same for every kind of failure.
 */
export function FlightsCheckoutErrScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  useInAppFeedback(SCREEN_CONFIG.PAYMENT);
  // Prefixes the shared translation path, so key('retry') looks up flightsForPoints.result.retry.
  const key = (name: string) => translate(`flightsForPoints.result.${name}`);
  return (
    <View style={styles.page} testID="olvar-screen-flights_checkout_err">
      <View style={styles.box}>
        <View style={styles.icon}>
          <Icon name="error_icon" size={50} />
        </View>
        <Text style={theme.fonts.paymentTitleBig}>{key('failedTitle')}</Text>
        <Text style={[theme.fonts.body3, styles.centre]}>{key('failedMessage')}</Text>
      </View>
      <Button
        type={ButtonViewType.PRIMARY_REGULAR}
        text={key('retry')}
        width="100%"
        onPress={() => navigation.goBack()}
      />
      <TextButton
        style={styles.link}
        labelStyle={styles.centre}
        label={key('backToDeals')}
        onPress={() => navigation.dispatch(StackActions.popTo(MAIN_NAV, { screen: ROUTES.deals }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
  box: { marginTop: 56, minHeight: 200, alignItems: 'center', justifyContent: 'center', gap: 12 },
  icon: { width: 50, height: 50 },
  centre: { textAlign: 'center' },
  link: { alignSelf: 'center' },
});
