/*
 * Draws the last sheet before booking, where the passenger checks and changes the ride option,
 * payment, tip, notes and time, and presses Book. What is shown comes from the MobX passenger and
 * app stores and from the Redux ride options, while presses mostly go to one SummaryState, which
 * also says which sheets are open. On mount the ride options are requested if there are none and a
 * payment method is set if none is chosen; prices are fetched once the ride-type sheet is open.
 * The fare sheet and the folded card are plain local state.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useDispatch, useSelector } from 'react-redux';
import rootStore from '../../stores/rootStore';
import { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { NewButton } from '../../components/basic/NewButton';
import { Fare } from '../../components/basic/Fare';
import { Modal } from '../../components/basic/Modal';
import { ExtraInfoCard } from '../../components/booking/ExtraInfoCard';
import { useRewardsTooltip } from '../../components/rewards/useRewardsTooltip';
import { ServiceItem } from '../../components/booking/ServiceItem';
import { FareBottomsheet } from '../../components/fare/FareBottomsheet';
import { rideNavigator } from '../../core/navigatorHolder';
import { TimePicker } from '../../components/timePicker/TimePicker';
import { getHeaderPicUrl } from '../../utils/avatars';
import { formatPriceByCurrency } from '../../utils/Helper';
import { getGroup, type RideCircleState, type RideGroup } from '../../state/circleSlice';
import { PaymentMethodBooking } from '../payment/PaymentMethodBooking';
import type { DisplayedMethod } from '../../components/payment/paymentDisplay';
import { fareSheetPropsOf } from './summary/fareSheetProps';
import { TipsModal } from './modals/TipsModal';
import { SummaryState, type ListName } from './summary/summaryHandlers';
import type { BookingLandingProps } from './BookingLanding';

type Tree = {
  Circle: RideCircleState;
  Booking: { advanceTime?: string | null };
  User: { user?: { authCountry?: string } | null };
};

/**
 * Gives an image source for an option, or null when its pictures are missing, not a list or empty,
 * so callers can leave the image out.
 */
const pictureOf = (group: RideGroup | null | undefined) => {
  const pictures = (group?.avatars ?? null) as Array<{ url?: string }> | null;
  return Array.isArray(pictures) && pictures.length > 0 ? { uri: getHeaderPicUrl(pictures) } : null;
};

/**
 * One option in the ride-type sheet, used for official options and campaigns alike; the two carry
 * their name and meter rule in different fields, which are sorted out first.
 */
function RideTypeRow({
  group,
  currency,
  onPress,
  testID,
}: {
  group: RideGroup;
  currency: string;
  onPress: () => void;
  testID: string;
}) {
  const campaign = group.campaign_info as { name?: string; allowMeterFare?: boolean } | undefined;
  // A campaign shows its own name, or group_name when it has none; an option without a campaign_id
  // shows name.
  const name = group.campaign_id ? (campaign?.name ?? group.group_name) : group.name;
  // When options is present it decides alone, even if its allowMeterFare is undefined; the
  // campaign's rule is consulted only when there is no options object.
  const metered = group.options ? group.options.allowMeterFare : campaign?.allowMeterFare;
  const range = group.estimatedAmountRange;
  const picture = pictureOf(group);
  // A metered option with a range shows both ends, such as 10 to 14, each with the price format of
  // the currency. A metered option without a range falls back to the single amount, as unmetered
  // ones do.
  return (
    <TouchableOpacity
      style={[Layout.row, Layout.spaceCenter, styles.typeRow, group.selected ? styles.typeChosen : null]}
      onPress={onPress}
      accessibilityState={{ selected: Boolean(group.selected) }}
      testID={testID}
    >
      <View style={[Layout.row, Layout.startCenter]}>
        {picture ? <Image source={picture} style={styles.typePicture} /> : null}
        <Label text={String(name ?? '')} style={LabelStyle.SubBodyTextMedium} />
        {group.selected ? (
          <Label text=" ✓" style={LabelStyle.SubBodyTextMedium} testID={`${testID}-selected`} />
        ) : null}
      </View>
      {metered && range ? (
        <Label
          text={`${currency} ${formatPriceByCurrency(range.from, currency)} - ${formatPriceByCurrency(range.to, currency)}`}
          style={LabelStyle.SubBodyTextMedium}
        />
      ) : (
        <Fare amount={group.amount ?? 0} currency={currency} size="small" />
      )}
    </TouchableOpacity>
  );
}

/** The summary step: the ride option, payment, tip, code and note, the time, and Book. */
export const BookingSummary = observer(function BookingSummary({
  bookingTypeValidation,
  onHandleDate,
}: BookingLandingProps) {
  const dispatch = useDispatch();
  // Built once and kept through redraws, since it holds the open sheets. Handlers such as bookFn
  // and onTips are passed below without their object, so they must work when called on their own.
  const [summary] = useState(() => new SummaryState());
  // The fare sheet is not among summary.sheets, so it is opened and closed here.
  const [fareSheet, setFareSheet] = useState(false);
  // the note and code card, which the service row's "more" folds away and back
  const [more, setMore] = useState(true);
  const rewards = useRewardsTooltip();
  // a named promotion's T&C: its banner, description and terms
  const openPromoDetail = () => rideNavigator()?.navigate('PromoDetail');
  // The tooltip is closed before leaving, so it is not still up when the passenger comes back from
  // the rewards screen.
  const openRewards = () => {
    rewards.closeTooltip();
    rideNavigator()?.navigate('RewardsScreen');
  };
  const circle = useSelector((s: Tree) => s.Circle);
  const advanceTime = useSelector((s: Tree) => s.Booking.advanceTime);
  const passenger = rootStore.passenger;
  const app = rootStore.app;
  // Without a country the currency is an empty string, so price labels can still be built.
  const currency = String((passenger.country_info as { currency?: string }).currency ?? '');
  // May be empty before a choice is made: the name then reads as an invitation to choose, and the
  // fare cannot be pressed.
  const group = circle.normalGroup.selectedGroup;
  const method = passenger.payment_method_info as DisplayedMethod;
  // The rows and the failure checks below both use these lists, so a message cannot appear above
  // official rows that are in fact drawn.
  const lists = summary.lists(circle);
  // Undefined until the country is known. Both places that request the options check it first.
  const country = app.countryDetail?.code;
  // the country's options could not be had: the sheet says so and asks again, not an empty list
  const groupsRequest = circle.requests.groups;
  // Options already in hand outweigh a failed request, and a request under way hides the message,
  // so it disappears while a retry is running.
  const groupsFailed =
    lists.officialGroup.length === 0 && groupsRequest.error != null && !groupsRequest.loading;
  // the campaign options are a read of their own: failed, they say so rather than being left out
  const campaignsRequest = circle.requests.campaigns;
  // The same three conditions as for the official options, but the retry differs: it goes through
  // summary.getCampaignFareData() and not through getGroup.
  const campaignsFailed =
    lists.campaigns.length === 0 && campaignsRequest.error != null && !campaignsRequest.loading;

  // Runs with the values of the first drawing, so options already in the store are not requested
  // again when the passenger returns to this step.
  useEffect(() => {
    // the country's official options, which the ride-type sheet prices
    if (circle.normalGroup.officialGroup.length === 0 && country) dispatch(getGroup(country));
    // A method chosen earlier is kept; setPaymentMethod is called without an argument only when
    // there is none.
    if (!method?.type) void passenger.setPaymentMethod();
    // The SummaryState lives as long as this step and is released with it.
    return () => summary.dispose();
    // once per summary
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // groups that arrive while the sheet is open are priced then
  const unpriced = circle.normalGroup.officialGroup.some(g => g.amount === undefined);
  const sheetOpen = summary.sheets.rideTypes;
  // Depends on two booleans and not on the list. If one of three options gets its price, unpriced
  // stays true and no second request starts; options that arrive without prices after all were
  // priced turn it true again, and an open sheet then asks once more.
  useEffect(() => {
    if (sheetOpen && unpriced) void summary.getOfficialFareData();
  }, [sheetOpen, unpriced, summary]);

  // Draws one of the lists. The index handed to onSelectGroup is the position in lists[name], so
  // filtering or sorting here would make a press select a different option. The mode goes along to
  // tell official options ('reserved_group') from campaigns ('community_group').
  const rows = (name: ListName, mode: (g: RideGroup) => string) =>
    lists[name].map((g, i) => (
      <RideTypeRow
        key={`${name}-${i}`}
        group={g}
        currency={currency}
        testID={`ride-type-${name}-${i}`}
        onPress={() => void summary.onSelectGroup(name, mode(g), i)}
      />
    ));

  // Turned into text first, so that a missing amount becomes '' and the number 0 becomes '0', the
  // two cases ruled out next.
  const meterText = String(passenger.meterFareOriAmt ?? '');
  // The meter text replaces the fixed fare only for a metered option that has an amount: with
  // meterFare set and 0 as the amount, the ordinary fare is shown.
  const meter = Boolean(group?.meterFare) && meterText !== '' && meterText !== '0';
  // A fare of 0 is shown as a price, while a negative one leaves the amount empty. The tip appears
  // only above zero. The time row shows the chosen time only when the type is 'advance' and a time
  // is set, otherwise it reads "now". Book calls bookFn, whereas settling an outstanding payment
  // calls onConfirm.
  return (
    <View style={styles.sheet} testID="ride-summary">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={[Layout.row, Layout.spaceCenter, styles.row]}>
          <Pressable
            style={[Layout.row, Layout.startCenter, styles.option]}
            onPress={summary.onOpenCommunityList}
            accessibilityRole="button"
            testID="ride-summary-ride-type"
          >
            {pictureOf(group) ? <Image source={pictureOf(group)!} style={styles.typePicture} /> : null}
            <Label
              text={group?.name ?? t('bookingSummary.chooseRide')}
              style={LabelStyle.SubBodyTextMedium}
              testID="ride-summary-group-name"
            />
          </Pressable>
          {/* the fare explains itself: its sheet holds the option's notes and the breakdown */}
          <Pressable
            onPress={() => setFareSheet(true)}
            disabled={!group}
            accessibilityRole="button"
            accessibilityLabel={t('bookingDetail.currentFare')}
            testID="ride-summary-fare-open"
          >
            {meter ? (
              <Label
                text={String(passenger.meterFareOriAmt)}
                style={LabelStyle.SubBodyTextMedium}
                testID="ride-summary-fare"
              />
            ) : (
              <View testID="ride-summary-fare">
                <Fare
                  amount={passenger.fare >= 0 ? passenger.fare : ''}
                  currency={currency}
                  isLoading={passenger.fareLoading}
                />
              </View>
            )}
          </Pressable>
        </View>
        {passenger.alert_fare ? (
          <View style={styles.alert} testID="ride-summary-booking-fee">
            <Label
              text={t('bookingSummary.bookingFeeAlert', {
                fee: `${currency} ${formatPriceByCurrency(passenger.alert_booking_fee, currency)}`,
              })}
              style={LabelStyle.CaptionText}
            />
          </View>
        ) : null}
        <View style={styles.row}>
          <ServiceItem
            paymentMethod={method?.type ? method : null}
            tip={passenger.tip > 0 ? `${currency} ${formatPriceByCurrency(passenger.tip, currency)}` : ''}
            isRewardsEnabled={rewards.enabled}
            isShowTooltip={rewards.tooltip}
            onPaymentFn={summary.onPaymentMethod}
            onTipFn={summary.onTips}
            onPressReward={openRewards}
            onCloseTooltip={rewards.closeTooltip}
            onMoreFn={() => setMore(shown => !shown)}
          />
        </View>
        <Pressable
          style={[Layout.row, Layout.spaceCenter, styles.row]}
          onPress={() => bookingTypeValidation('advance')}
          testID="ride-summary-time"
        >
          <Label text={t('bookingSummary.pickupTime')} style={LabelStyle.CaptionText} />
          <Label
            text={passenger.type === 'advance' && advanceTime ? advanceTime : t('landing.now')}
            style={LabelStyle.SubBodyTextMedium}
            testID="ride-summary-time-value"
          />
        </Pressable>
        {more ? (
          <ExtraInfoCard
            passenger={passenger as never}
            currency={currency}
            setPromoDetailModal={openPromoDetail}
          />
        ) : null}
        {passenger.outstandingPaymentDetail ? (
          <View style={styles.alert} testID="ride-summary-outstanding">
            <Label text={t('bookingSummary.outstandingTitle')} style={LabelStyle.SubBodyTextMedium} />
            <Label text={t('bookingSummary.outstandingCaption')} style={LabelStyle.CaptionText} />
            <NewButton
              type="secondary"
              text={t('bookingSummary.settle')}
              onPress={() => void summary.onConfirm()}
              testID="ride-summary-settle"
            />
          </View>
        ) : null}
      </ScrollView>
      <NewButton text={t('bookingSummary.book')} onPress={summary.bookFn} testID="ride-summary-book" />

      <Modal isVisible={summary.sheets.rideTypes} onModalClose={() => summary.close('rideTypes')}>
        <View style={styles.modal} testID="ride-type-sheet">
          <Label text={t('bookingSummary.rideTypes')} style={LabelStyle.Heading3} />
          {summary.needsGroup ? (
            <Label
              text={t('errorMsg.errorMsgSelection')}
              style={LabelStyle.CaptionText}
              testID="ride-type-needed"
            />
          ) : null}
          {summary.listLoading ? (
            <Label
              text={t('bookingSummary.loadingFares')}
              style={LabelStyle.CaptionTextGrey}
              testID="ride-type-loading"
            />
          ) : null}
          {groupsFailed ? (
            <View style={[Layout.row, Layout.spaceCenter]} testID="ride-type-failed">
              <Label text={t('errorMsg.error')} style={LabelStyle.CaptionText} />
              <Pressable
                accessibilityRole="button"
                testID="ride-type-retry"
                onPress={() => {
                  // The same request as on mount, now with the current country; while that is
                  // unknown a press does nothing.
                  if (country) dispatch(getGroup(country));
                }}
              >
                <Label text={t('common.retry')} style={LabelStyle.SubBodyTextMediumSecondary} />
              </Pressable>
            </View>
          ) : null}
          <ScrollView style={styles.typeList}>
            {rows('officialGroup', () => 'reserved_group')}
            {rows('campaigns', () => 'community_group')}
            {campaignsFailed ? (
              <View style={[Layout.row, Layout.spaceCenter]} testID="ride-campaigns-failed">
                <Label text={t('errorMsg.error')} style={LabelStyle.CaptionText} />
                <Pressable
                  accessibilityRole="button"
                  testID="ride-campaigns-retry"
                  onPress={() => summary.getCampaignFareData()}
                >
                  <Label text={t('common.retry')} style={LabelStyle.SubBodyTextMediumSecondary} />
                </Pressable>
              </View>
            ) : null}
          </ScrollView>
          <NewButton
            text={t('common.confirm')}
            onPress={() => summary.close('rideTypes')}
            testID="ride-type-done"
          />
        </View>
      </Modal>
      <Modal isVisible={summary.sheets.payment} onModalClose={() => summary.close('payment')}>
        <PaymentMethodBooking onClose={() => summary.close('payment')} />
      </Modal>
      <Modal isVisible={summary.sheets.tips} onModalClose={() => summary.close('tips')}>
        <TipsModal passenger={passenger} currency={currency} onConfirm={() => void summary.onConfirmTip()} />
      </Modal>
      <Modal isVisible={fareSheet} onModalClose={() => setFareSheet(false)}>
        <View style={styles.modal}>
          <FareBottomsheet {...fareSheetPropsOf(group, passenger, currency, country)} />
          <NewButton
            text={t('common.okay')}
            onPress={() => setFareSheet(false)}
            testID="ride-fare-sheet-close"
          />
        </View>
      </Modal>
      <TimePicker
        visible={passenger.timePickerVisible}
        offset={app.offsetValue ?? 480}
        dateChange={onHandleDate}
      />
    </View>
  );
});

/**
 * The scroll area does not grow beyond its content, so a short summary gives a short sheet. The
 * sheet stops at 70% of its parent, and as Book lies outside the scroll area it does not scroll
 * away with the rows.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: Spacing.Small,
    borderTopRightRadius: Spacing.Small,
    padding: Spacing.Small,
  },
  scroll: { flexGrow: 0 },
  content: { paddingBottom: Spacing.Tiny },
  row: { paddingVertical: Spacing.Tiny },
  gap: { marginLeft: Spacing.Tiny },
  alert: {
    backgroundColor: Colors.greyLighter,
    borderRadius: Spacing.Tiny,
    padding: Spacing.Tiny,
    gap: Spacing.Tiny,
  },
  modal: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: Spacing.Small,
    borderTopRightRadius: Spacing.Small,
    padding: Spacing.Small,
    maxHeight: 520,
  },
  typeList: { marginVertical: Spacing.Tiny },
  typeRow: { padding: Spacing.Tiny, borderRadius: Spacing.Tiny },
  typeChosen: { backgroundColor: Colors.greyLighter },
  option: { flexShrink: 1 },
  typePicture: { width: 28, height: 28, marginRight: Spacing.Tiny, resizeMode: 'contain' },
});
