import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { addBackPressListener } from '@tembari/platform';
import { giftCardsAnalytics } from '../../analytics/giftCardsAnalytics';
import { useMember } from '../../app/RewardsAuthContext';
import type { RewardsProduct } from '../../services/productTypes';
import { ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { MAIN_NAV } from '../../navigation/mainNavRoute';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { Button } from '../../components/Button';
import { Successful } from './Successful';
import { Unsuccessful } from '../../partners/components/Unsuccessful';

type Params = {
  isSuccessful?: boolean;
  voucherId?: string | number;
  points?: number;
  product?: Record<string, unknown>;
  isMember?: boolean;
};

type Props = { navigation: NavigationProp<ParamListBase>; route: { params?: Params } };

/** How the send went; after a success, leaving goes to the member's vouchers, not back to the form. */
export function SendVoucherResultScreen({ navigation, route }: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const { memberData } = useMember();
  const params = route.params ?? {};
  const isSuccessful = params.isSuccessful === true;

  // reported once, for the member known when the result opened
  const reported = useRef(false);
  const memberIdAtMount = useRef(memberData?.id);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    if (memberIdAtMount.current === undefined || memberIdAtMount.current === null) return;
    giftCardsAnalytics.shareToFriendResult({
      memberId: memberIdAtMount.current,
      product: (params.product ?? {}) as RewardsProduct,
      isMember: params.isMember,
      isSuccessful,
    });
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the member's own way home is not a departure to turn round
  const goingHome = useRef(false);
  useEffect(() => {
    if (!isSuccessful) return;
    let armed = true;
    const toVouchers = () => {
      armed = false;
      removeGuard();
      backPress.remove();
      // the list the member came from, or a new one when they came another way
      navigation.dispatch(StackActions.popTo(ROUTES.vouchers));
    };
    const removeGuard = navigation.addListener('beforeRemove', event => {
      if (!armed || goingHome.current) return;
      event.preventDefault();
      toVouchers();
    });
    // the device's back reaches the screen before the navigator does
    const backPress = addBackPressListener(() => {
      if (!armed || goingHome.current) return false;
      toVouchers();
      return true;
    });
    return () => {
      removeGuard();
      backPress.remove();
    };
  }, [isSuccessful, navigation]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="send-result">
      <View style={{ width: 50 * theme.PT_PX_RATIO, height: 50 * theme.PT_PX_RATIO }}>
        {isSuccessful ? <Successful /> : <Unsuccessful />}
      </View>
      <Text style={[theme.fonts.paymentTitleBig, styles.centre]} role="heading">
        {translate(isSuccessful ? 'vouchers.sendSuccessTitle' : 'vouchers.sendFailedTitle')}
      </Text>
      <Text style={[theme.fonts.paymentText4Light, styles.centre]}>
        {isSuccessful
          ? translate('vouchers.sendSuccessMessage', { points: params.points })
          : translate('vouchers.sendFailedMessage')}
      </Text>
      <View style={styles.button}>
        <Button
          // back down to the tabs already open, not a second copy of them
          onPress={() => {
            goingHome.current = true;
            navigation.dispatch(StackActions.popTo(MAIN_NAV, { screen: ROUTES.deals }));
          }}
        >
          {translate('vouchers.backToHome')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centre: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
