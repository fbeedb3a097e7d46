// The end of a redemption that went through: its summary, and the way to the voucher or home.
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
import { ROUTES } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { Button } from '../../../components/Button';
import { dealsAnalytics } from '../../../analytics/dealsAnalytics';
import useInAppFeedback from '../../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../../feedback/feedbackConfig';
import { hasLuckyDrawCampaign } from '../../../utils/productPredicates';
import type { CheckoutResultParams } from '../types';

/**
 * Decides whether a summary line has something to show. An empty string, undefined and null do not
 * count, but the number 0 does, which a plain truthiness test would drop.
 */
const filled = (text: unknown) =>
  typeof text === 'string' ? text !== '' : text !== undefined && text !== null;

/**
 * Draws the result purely from the route params that the checkout passed on; it does not ask the
 * service again. A summary line without a value is left out. The points line also needs a number
 * above 0: 500 is shown as -500, while 0 gives no line.
 */
export function CheckoutStatusSuccessScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // a screenshot of the result reports the payment step
  useInAppFeedback(SCREEN_CONFIG.PAYMENT);
  // Each field is optional, and the empty object lets the screen render its title and buttons even
  // when the route carries no params.
  const { product, amount, olvarPointsUsed, points, referenceNumber, memberId } = (route.params ??
    {}) as CheckoutResultParams;
  // Decides three things: the wording through the suffix below, the colour of the reference, and
  // the buttons. A lucky draw gets a single button and no link to the vouchers.
  const luckyDraw = hasLuckyDrawCampaign(product?.campaigns);
  const v2 = luckyDraw ? '_v2' : '';
  const key = (text: string) => translate(`redemption.t_checkout_success_screen.${text}`);
  // Pops the current stack to its first screen. Both the lucky draw button and the home button use
  // it, so they differ in label only.
  const toTop = () => navigation.dispatch(StackActions.popToTop());
  // Builds one label and value row. The label is a key within this screen's translations, not
  // finished text, and the value may be nested Text, which lets a caller colour part of it.
  const summaryLine = (label: string, value: React.ReactNode, testID: string) => (
    <View style={styles.line} testID={testID}>
      <Text style={theme.fonts.paymentText5}>{key(label)}</Text>
      <Text style={[theme.fonts.paymentText5, styles.value]}>{value}</Text>
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="olvar-screen-checkout_success">
      <View style={styles.icon}>
        <Icon name="check_circle_green" size={50} />
      </View>
      <Text style={theme.fonts.paymentTitleBig} numberOfLines={1}>
        {key(`title${v2}`)}
      </Text>
      <Text style={[theme.fonts.body3, styles.centreText]}>{key(`message${v2}`)}</Text>
      <View style={[styles.summary, { backgroundColor: theme.colors.background }]}>
        <Text style={theme.fonts.paymentTitle}>{key('summary')}</Text>
        {filled(referenceNumber)
          ? summaryLine(
              'redemption_reference',
              <Text style={luckyDraw ? undefined : { color: theme.colors.green }}>
                {String(referenceNumber)}
              </Text>,
              'success-reference',
            )
          : null}
        {typeof olvarPointsUsed === 'number' && olvarPointsUsed > 0
          ? summaryLine('olvar_points_redeemed', `-${olvarPointsUsed}`, 'success-points')
          : null}
        {filled(amount)
          ? summaryLine(
              'amount_paid_for_topup',
              <>
                {`${amount} @\n`}
                <Text style={{ color: theme.colors.green }}>{` ${points ?? ''} PTS`}</Text>
              </>,
              'success-top-up',
            )
          : null}
      </View>
      {luckyDraw ? (
        <Button onPress={toTop} style={{ width: '100%' }}>
          {key('redeem_product')}
        </Button>
      ) : (
        <View style={styles.buttons}>
          <Button
            style={{ width: '100%' }}
            onPress={() => {
              // Recorded before navigating, with the member id the checkout put in the params, so
              // this screen needs no member context.
              dealsAnalytics.useVoucherNow({ memberId, product });
              navigation.navigate(ROUTES.vouchers);
            }}
          >
            {key('use_my_voucher')}
          </Button>
          <Button secondary onPress={toTop} style={{ width: '100%' }}>
            {key('back_to_home')}
          </Button>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * In the rows, flexShrink on the value lets a long reference wrap inside the row instead of
 * pushing past its edge.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
  icon: { width: 50, height: 50 },
  centreText: { textAlign: 'center' },
  summary: { width: '100%', padding: 16, gap: 8, borderRadius: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { textAlign: 'right', flexShrink: 1 },
  buttons: { width: '100%', gap: 8 },
});
