// A partner reward whose payment failed: retry goes back to the checkout; a pop leads to deals.
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getTextStyle, kd } from '@tembari/design-system';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { useAppIntl } from '../../i18n/useAppIntl';
import { Button, ButtonViewType } from '../../redemption-checkout/components/Button';
import { RedemptionFailed } from './RedemptionFailed';
import { useRedirectToDeals } from './useRedirectToDeals';

/**
 * Reads no route parameters, so the texts are the same for every failure. The retry button steps
 * back one screen, which means this screen has to be opened directly above the checkout for retry
 * to land there.
 */
export function PartnerRewardsCheckoutStatusErrorScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  // The predicate picks the leaving actions that lead to deals by their type. goBack() sends
  // GO_BACK, so retry does not match and returns one screen, while StackActions.pop() sends POP
  // and is redirected. Accepting every type here would take retry away from the checkout. The
  // empty dependency list keeps the same function across renders.
  useRedirectToDeals(useCallback((type: string) => type === 'POP', []));
  useInAppFeedback(SCREEN_CONFIG.PAYMENT);
  return (
    <View style={styles.page} testID="olvar-screen-partnerCheckoutError">
      <View style={styles.column}>
        <View style={styles.art}>
          <RedemptionFailed />
        </View>
        <Text style={getTextStyle(kd.sys.typescale.body_text_medium, kd.sys.colour.sentiment_high)}>
          {translate('t_checkout_failure_screen.title_v2')}
        </Text>
        <Text
          style={[
            getTextStyle(kd.sys.typescale.sub_body_text, kd.sys.colour.content_secondary),
            styles.centre,
          ]}
        >
          {translate('t_checkout_failure_screen.payment_error_msg')}
        </Text>
        <Button
          type={ButtonViewType.SECONDARY_SMALL}
          text={translate('t_checkout_failure_screen.payment_retry')}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

/**
 * art needs a fixed size because the illustration fills 100% of its parent and brings no size of
 * its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  column: { alignItems: 'center', gap: 12, padding: 24 },
  art: { width: 120, height: 120 },
  centre: { textAlign: 'center' },
});
