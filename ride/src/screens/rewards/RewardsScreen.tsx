// The rewards screen: the member's points, the options that turn points into a fare voucher and the
// vouchers redeemed before; one of them is chosen and confirmed for the booking being priced.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useDispatch, useSelector } from 'react-redux';
import { runInAction } from 'mobx';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRideStore } from '../../stores/StoreContext';
import { t } from '../../i18n/i18n';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { useRemoteConfig } from '../../config/useRemoteConfig';
import { KEYS, isSet } from '../../config/keys';
import { openRewardsTnc } from '../../state/configSlice';
import { AnalyticService } from '../../services/AnalyticService';
import showAlert from '../../utils/showAlert';
import { formatPriceByCurrency } from '../../utils/Helper';
import { REWARDS_SELECTION } from '../../constants/bookingStatus';
import {
  getRewardsPoints,
  getVoucherList,
  getVoucherRedeem,
  redeemPoints,
  setSelectedVoucher,
} from '../../state/rewardsSlice';
import type { RideStateTree } from '../../state/store';
import { Footer, Header, Points, RedeemList, VoucherList } from '../../components/rewards';
import type { RewardsSelection, RideRedeemOption, RideRewardVoucher } from '../../components/rewards';

const SCREEN = 'Rewards and Voucher';

/**
 * Gives the screen's taps one common shape; callers supply only the category and the label.
 */
function logTap(authCountry: unknown, category: string, label: string) {
  AnalyticService.logEvent(AnalyticService.eventType.TAP, {
    selectedcountry: authCountry,
    screenName: SCREEN,
    lineofbusiness: 'Ride',
    category,
    label,
  });
}

/**
 * Anything that is not an array becomes an empty list, so the lists below can be rendered before
 * data has arrived. The elements themselves are cast, not checked.
 */
const listOf = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/**
 * Points, options and vouchers come from the Redux slice, while fare, promotion and country come
 * from the MobX stores, so the component needs both the selectors and the observer wrapper to
 * re-render. The choice itself is local state and reaches the booking only through onConfirm.
 */
export const RewardsScreen = observer(function RewardsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const app = useRideStore('app');
  const passenger = useRideStore('passenger');
  const rewards = useSelector((s: RideStateTree) => s.Rewards);
  const authCountry = useSelector((s: RideStateTree) => s.User.user?.authCountry);
  const currency = String(app.countryDetail?.currency ?? '');
  const { getConfigValue } = useRemoteConfig();
  // The terms link is left out when no terms page is configured, so a tap can't ask for a page
  // that is not set.
  const hasTerms = isSet(getConfigValue(KEYS.REWARDS_TNC));

  const [selection, setSelection] = useState<RewardsSelection | null>(null);
  // True from the moment a redeem or a voucher is sent until its outcome is known. It disables the
  // options and the footer, which keeps a second confirmation from starting meanwhile.
  const [isConfirming, setIsConfirming] = useState(false);
  const [isShowOverlay, setIsShowOverlay] = useState(false);
  const [isErrorRedeem, setIsErrorRedeem] = useState(false);
  const [isErrorApply, setIsErrorApply] = useState(false);

  // These three serve as the retry handlers of the sections below, so a failed section can be
  // asked for again without reloading the others.
  const loadPoints = useCallback(() => dispatch(getRewardsPoints()), [dispatch]);
  const loadVouchers = useCallback(() => dispatch(getVoucherList()), [dispatch]);
  const loadOptions = useCallback(() => dispatch(getVoucherRedeem()), [dispatch]);

  useEffect(() => {
    dispatch(getRewardsPoints());
    dispatch(getVoucherRedeem());
    dispatch(getVoucherList());
  }, [dispatch]);

  // a redeem this screen asked for ends: the new voucher joins the list, or the footer says it failed
  const redeem = rewards.requests.redeem;
  // Tells a redeem that has ended from one that never began, since both have loading false. On
  // mount the effect finds false and stops; after a run of true then false it handles the outcome
  // once and lowers the mark. It is a ref because changing it must not cause a render.
  const waitingRedeem = useRef(false);
  useEffect(() => {
    if (redeem.loading) {
      waitingRedeem.current = true;
      return;
    }
    if (!waitingRedeem.current) return;
    waitingRedeem.current = false;
    setIsConfirming(false);
    // On failure the selection is kept, so the passenger can confirm the same option again. On
    // success it is cleared, and the vouchers and the points are fetched again because the redeem
    // has changed both.
    if (redeem.error) {
      setIsErrorRedeem(true);
      return;
    }
    setSelection(null);
    dispatch(getVoucherList());
    dispatch(getRewardsPoints());
  }, [redeem, dispatch]);

  // Null means the choice was taken back: the state is cleared and no tap is logged.
  const onSelection = (next: RewardsSelection | null) => {
    setSelection(next);
    if (!next) return;
    // The label joins value and points, so an option worth 10 for 1000 points is logged as
    // '10|1000'. A voucher is logged with its translated discount text, currency included.
    if (next.type === REWARDS_SELECTION.REDEEM)
      logTap(authCountry, 'redeem points', `${next.value}|${next.points}`);
    else if (next.type === REWARDS_SELECTION.VOUCHER)
      logTap(
        authCountry,
        'redeemed voucher',
        t('rewards.fareDiscount', { value: `${currency}${next.value}` }),
      );
  };

  // Takes one of three paths: an option asks first and then redeems, a voucher is applied to the
  // booking, and no selection removes the booking's voucher. Only the last two lead to the home;
  // after a redeem the passenger stays here to choose from the refreshed vouchers.
  const onConfirm = async () => {
    if (selection?.type === REWARDS_SELECTION.REDEEM) {
      // The alert's text and its Yes handler use the same object, so the points announced are the
      // points redeemed.
      const chosen = selection;
      showAlert({
        title: t('rewards.redeemTitle'),
        description: t('rewards.redeemDesc', { value: chosen.points }),
        cancelLabel: t('common.no'),
        confirmLabel: t('common.yes'),
        onCancel: () => logTap(authCountry, 'redeem points|confirmation', 'No'),
        onConfirm: () => {
          dispatch(setSelectedVoucher(null));
          // Nothing in this handler lowers the flag again. The effect above does so when the
          // redeem request ends, with or without an error.
          setIsConfirming(true);
          dispatch(redeemPoints(chosen));
          logTap(authCountry, 'redeem points|confirmation', 'Yes');
        },
      });
      return;
    }
    if (selection?.type === REWARDS_SELECTION.VOUCHER) {
      setIsConfirming(true);
      dispatch(setSelectedVoucher(selection as RideRewardVoucher));
      // The store is awaited because its promoError is read right after; checking earlier would
      // see the state before the re-pricing.
      await passenger.applyVoucher(String(selection.id ?? ''));
      setIsConfirming(false);
      // a refused re-pricing leaves its message on the store
      if (passenger.promoError) {
        setIsErrorApply(true);
        return;
      }
      navigation.navigate('Main');
      return;
    }
    // The voucher is held both in the slice and on the passenger store, so both are emptied.
    // Clearing the store comes before applyVoucher('').
    dispatch(setSelectedVoucher(null));
    runInAction(() => {
      passenger.voucher_id = '';
      passenger.voucher_info = {};
    });
    // Not awaited: the home opens at once and the new fare arrives there, whereas a chosen voucher
    // keeps the screen until its result is known.
    void passenger.applyVoucher('');
    navigation.navigate('Main');
  };

  const fareObj = passenger.fareObj as { estimatedAmountRange?: { from?: unknown; to?: unknown } };
  // A negative fare means there is no price to show: -1 gives '-', while 0 is still formatted as
  // an amount. The footer's tripFare gets 0 in the negative case.
  const currentFare = passenger.fare >= 0 ? formatPriceByCurrency(passenger.fare, currency) : '-';

  return (
    <View style={styles.screen} testID="ride-screen-RewardsScreen">
      <ScrollView>
        <Header navigation={navigation} />
        <Points
          points={rewards.points}
          isLoading={rewards.requests.points.loading}
          isError={!!rewards.requests.points.error}
          onRefreshPoints={loadPoints}
        />
        {hasTerms ? (
          <Pressable
            accessibilityRole="link"
            testID="rewards-terms"
            style={styles.terms}
            onPress={() => dispatch(openRewardsTnc())}
          >
            <Label text={t('rewards.tnc')} style={LabelStyle.BodyTextInteractive} />
          </Pressable>
        ) : null}
        <RedeemList
          options={listOf<RideRedeemOption>(rewards.redeemOptions)}
          selection={selection}
          onSelection={onSelection}
          currency={currency}
          points={rewards.points}
          isDisabled={isConfirming}
          isError={!!rewards.requests.redeemOptions.error}
          onRefresh={loadOptions}
        />
        <VoucherList
          onSelection={onSelection}
          selection={selection}
          vouchers={listOf<RideRewardVoucher>(rewards.vouchers)}
          isLoading={rewards.requests.vouchers.loading}
          isError={!!rewards.requests.vouchers.error}
          onRefreshVoucher={loadVouchers}
          currency={currency}
        />
      </ScrollView>
      {isShowOverlay ? <View style={styles.overlay} testID="rewards-overlay" pointerEvents="none" /> : null}
      <Footer
        isShowOverlay={isShowOverlay}
        setIsShowOverlay={setIsShowOverlay}
        currentFare={currentFare}
        selection={selection}
        currency={currency}
        onConfirm={() => void onConfirm()}
        isLoading={isConfirming}
        isFareLoading={passenger.fareLoading || passenger.promoLoading}
        isErrorRedeem={isErrorRedeem}
        isErrorApply={isErrorApply}
        isDisable={isConfirming}
        onCloseTooltip={() => {
          // The footer has one close handler for both errors, so both flags are lowered whichever
          // was raised.
          setIsErrorRedeem(false);
          setIsErrorApply(false);
        }}
        bookingFee={passenger.bookingFee}
        tip={passenger.tip}
        allowMeterfare={passenger.allowMeterfare}
        tripFare={passenger.fare >= 0 ? passenger.fare : 0}
        tripEstimateFare={fareObj.estimatedAmountRange ?? null}
      />
    </View>
  );
});

/**
 * The overlay fills the whole screen but is drawn before the footer, which therefore stays bright
 * above it. Its pointerEvents of none lets touches through to the lists underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  terms: { paddingHorizontal: Spacing.Small, paddingBottom: Spacing.Small },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(33, 33, 36, 0.75)' },
});
