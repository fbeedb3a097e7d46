/*
 * Shows that a redemption failed and offers one way on, back to the deals tab. The product in the
 * route params only picks the wording: a product with a lucky draw campaign gets its own title and
 * message. Nothing is fetched and no payment is retried here. The screen keeps no state, so what
 * it shows follows from the params, the theme and the language.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Icon } from '@tembari/design-system';
import { ROUTES } from '../../../constants';
import { MAIN_NAV } from '../../../navigation/mainNavRoute';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { Button } from '../../../components/Button';
import { hasLuckyDrawCampaign } from '../../../utils/productPredicates';
import type { CheckoutResultParams } from '../types';
import useInAppFeedback from '../../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../../feedback/feedbackConfig';

export function CheckoutStatusErrorScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // a screenshot of the result reports the payment step
  useInAppFeedback(SCREEN_CONFIG.PAYMENT);
  // Params may be absent; product is then undefined and the campaign check receives undefined as
  // well.
  const { product } = (route.params ?? {}) as CheckoutResultParams;
  // A suffix on the text keys, so a lucky draw reads title_v2 and message_v2, and other products
  // title and message. Both variants must exist in the translations; back_to_home has only one
  // form.
  const v2 = hasLuckyDrawCampaign(product?.campaigns) ? '_v2' : '';
  const key = (text: string) => translate(`redemption.t_checkout_failure_screen.${text}`);
  return (
    <View style={styles.screen} testID="olvar-screen-checkout_failure">
      <View style={styles.icon}>
        <Icon name="error_icon" size={50} />
      </View>
      <Text style={theme.fonts.paymentTitleBig} numberOfLines={1}>
        {key(`title${v2}`)}
      </Text>
      <Text style={[theme.fonts.body3, styles.centreText]}>{key(`message${v2}`)}</Text>
      <Button
        style={{ width: '100%' }}
        // back down to the tabs already under the root stack, on the deals tab: not a second set of tabs
        onPress={() => navigation.dispatch(StackActions.popTo(MAIN_NAV, { screen: ROUTES.deals }))}
      >
        {key('back_to_home')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  icon: { width: 50, height: 50 },
  centreText: { textAlign: 'center' },
});
