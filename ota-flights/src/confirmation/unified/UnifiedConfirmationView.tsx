/*
 * Builds the confirmation and manage-booking screen from one booking record, feature flags and
 * callbacks, as an ordered array of section cards inside a scroll view. The section helpers decide
 * from the record and flags which cards appear and with what text, and the handlers from
 * createManageBookingHandlers carry out the presses. Those handlers also switch the local loader
 * flag and supply the actions of the easy-cancel dialogs. The record is loosely typed, so rec and
 * text turn missing or misshapen values into empty ones before they are used.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LazyNPSMobile } from './LazyNPSMobile';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';
import { FullScreenProgress } from '../../results/components/FullScreenProgress';
import { BUTTON_TYPE, buttonData, notificationData } from '../../store/confirmation/confirmationConstants';
import type { ConfirmationRecord } from '../../store/confirmation/confirmationReducer';
import { BaggageDetails } from '../BaggageDetails';
import { PAYMENT_IN_PROGRESS } from '../confirmationBuilders';
import { EasyCancelDialogs } from './manageBooking/EasyCancelDialogs';
import {
  createManageBookingHandlers,
  type ManageBookingHost,
  type ManageBookingNavigation,
} from './manageBooking/manageBookingHandlers';
import { ICONS, designColors } from '@tembari/design-system/classic';
import { NotificationView, NotificationViewStyle } from '@tembari/design-system/controls';
import { ManageChildBookings } from './eInvoice';
import { CustomerSupport } from '../crossSell/CustomerSupport';
import { GuestDetails } from './GuestDetails';
import {
  EVisa,
  eVisaAddress,
  OtherActions,
  PaymentSummary,
  UbcGuestDetails,
  UMMBAddons,
  UMMBBookingStatus,
  UmmbManageBooking,
} from './index';
import { composeBaggageInfo, getOrderPaymentSummary } from './unifiedBuilders';
import type { PaymentModeRecord } from './PaymentSummary';
import { UnifiedMmbFlightSummary } from './UnifiedMmbFlightSummary';
import {
  childBookingCards,
  easyCancelEligibilityLabel,
  farwynRule,
  guestSection,
  hasActions,
  hidesPaymentSummary,
  hidesUpsellAddons,
  labelOnly,
  labelOr,
  manageBookingOptions,
  otherActions,
  paymentTranslations,
  upsellAddons,
  type ViewFlags,
} from './unifiedSections';
import type { UnifiedMmbInputs } from './useUnifiedMmbInputs';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and primitives become an empty object, so a chain such as rec(rec(a).b).c gives
 * undefined instead of throwing. The fallback is a new object on each call, which makes it
 * unsuitable as a hook dependency.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Numbers are kept as their digits, so 0 gives '0' and 12345 gives '12345'; null, booleans and
 * objects give an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The survey's record, or false while it has to wait (as the confirmation builds it). */
export type UnifiedSurveyParams =
  | false
  | {
      env?: string;
      npsConfig?: Rec;
      userEmail?: string;
      userId?: string;
      /**
       * When absent, the view passes an empty string in its place; the other survey fields are
       * handed on as they are, undefined included.
       */
      gaid?: string;
      recordLocator?: string;
      cultureCode?: string;
    };

export type UnifiedMmbViewProps = UnifiedMmbInputs & {
  bookingConfirmationDetails: ConfirmationRecord;
  navigation: ManageBookingNavigation;
  locale: string;
  geoId: string;
  traceId: string;
  env: string;
  /** The booking's provider: the route's when it names one, else the record's. */
  airlineProfile: string;
  isPostBooking: boolean;
  npsPrm: UnifiedSurveyParams;
  /** The cross-sell carousels, drawn after the payment summary. */
  carousels?: React.ReactNode;
  /** The e-invoice card, when the booking gets one. */
  eInvoice?: (props: {
    /**
     * The view calls this only when the record has actions and isMalaysianEInvoiceEnabled is on.
     * With isMalaysianEinvoiceForPostBookingDisabled also on, a first confirmation still gets the
     * card and a post-booking visit does not.
     */
    env: string;
    locale: string;
    bookingNumber: string;
    isSSOValidationEnabled: boolean;
  }) => React.ReactNode;
  /**
   * Replaces part of what the handlers use as their host. The key is left out of their arguments
   * altogether when this is not given.
   */
  host?: Partial<ManageBookingHost>;
};

/** Which of the status card's button sets the order's state gets. */
function statusButtons(record: ConfirmationRecord) {
  // An unfinished payment is tested first and so wins over the check-in state. A checkInStatus
  // that is missing or neither 'partial' nor 'all' ends in the notCheckedIn set.
  const sets = buttonData();
  const state = rec(record.orderState);
  if (text(state.orderStatus) === PAYMENT_IN_PROGRESS) return sets.pendingPayment;
  const checkIn = text(state.checkInStatus);
  if (checkIn === 'partial') return sets.partiallyCheckedIn;
  if (checkIn === 'all') return sets.allCheckedIn;
  return sets.notCheckedIn;
}

/** The status line: the record's label for a confirmed booking, else the state's own words. */
function statusLabelOf(record: ConfirmationRecord) {
  // Lower-casing lets the tests below ignore case: 'Booking Failed' becomes 'booking failed' and
  // matches 'fail'. A status that matches no test, an empty one included, gets the success label,
  // with the record's own wording preferred over the translation.
  const status = text(rec(record.orderState).orderStatus).toLowerCase();
  if (status === PAYMENT_IN_PROGRESS || status === 'pending')
    return translate('booking_confirmation.pending.status');
  if (status.includes('fail')) return translate('booking_confirmation.failed.status');
  return labelOr(record, 'bookingConfirmationSuccess', 'status', 'booking_confirmation.success.status');
}

/**
 * The booking-state notices of the status card, with the alerts flag: a booking still to be paid,
 * a cancelled one and a failed one each carry theirs; a confirmed booking carries none.
 */
export function statusNoticesOf(record: ConfirmationRecord, enabled: boolean) {
  // With the alerts flag off the record is not looked at, and the status card gets no notice
  // whatever the state.
  if (!enabled) return undefined;
  const status = text(rec(record.orderState).orderStatus).toLowerCase();
  const notices = notificationData();
  if (status === PAYMENT_IN_PROGRESS || status === 'pending') return notices.pendingPayment;
  // The substring covers both 'canceled' and 'cancelled'. It is tested before 'fail', so a status
  // holding both words would get the cancelled notice.
  if (status.includes('cancel')) return notices.bookingCancelled;
  if (status.includes('fail')) return notices.bookingFailed;
  return undefined;
}

/** The unified confirmation and manage-booking view: one card per section, in a fixed order. */
export function UnifiedMmbView(props: UnifiedMmbViewProps) {
  const record = props.bookingConfirmationDetails;
  const { flags } = props;
  // Set by the handlers through setLoaderVisible; the progress overlay also follows
  // isTransparentLoaderVisible from the props, so clearing this one alone may not hide it.
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const [isFullScreen, setIsFullScreen] = useState(false);
  // Nothing sets this back to false, so a closed survey stays away until the view is mounted
  // again, even if npsPrm changes.
  const [isSurveyClosed, setIsSurveyClosed] = useState(false);

  // isPostBooking is spread in last, so the prop wins over a flag of the same name. The section
  // helpers read this merged object, while the handlers get their flags one by one.
  const viewFlags: ViewFlags = { ...flags, isPostBooking: props.isPostBooking };
  // Made anew on each render, so a press acts on the record and props of the latest render. The
  // handler functions are not kept stable across renders, which matters if one is passed to a
  // memoised child or an effect.
  const handlers = createManageBookingHandlers({
    record,
    airlineProfile: props.airlineProfile,
    geoId: props.geoId,
    locale: props.locale,
    traceId: props.traceId,
    isDynamicManageBookingEnabled: flags.isDynamicManageBookingEnabled,
    isSSOValidationEnabled: flags.isSSOValidationEnabled,
    navigation: props.navigation,
    gtmEvents: props.gtmEvents,
    setLoaderVisible,
    easyCancel: props.easyCancel,
    easyCancelDetails: props.easyCancelDetails,
    updateManageChildBookingsFlatListIndex: props.updateManageChildBookingsFlatListIndex,
    ...(props.host ? { host: props.host } : {}),
  });
  // The empty dependency list is sound because the callback uses only state setters, which React
  // keeps stable; the survey therefore gets the same function on every render.
  const closeSurvey = useCallback(() => {
    setIsFullScreen(false);
    setIsSurveyClosed(true);
  }, []);

  const orderState = rec(record.orderState);
  // An order number stored as a number becomes a string, and a missing one an empty string. The
  // status card, the e-invoice and the e-visa address check share this value.
  const orderNumber = text(orderState.orderNumber);
  // One answer governs the add-ons notice, the add-ons heading, the child bookings and the support
  // card, so they come and go together; the notice also needs a label in the record.
  const farwyn = farwynRule(record, viewFlags);
  // Required by the upsell add-ons, the other actions, the e-invoice and the e-visa banner, each
  // of which has further conditions except the other actions.
  const withActions = hasActions(record);
  // Both levels go through rec, so a record without fulfilment details yields an empty object, and
  // the payment section then has an empty currency and no payment modes.
  const fees = rec(rec(record.fulfilmentDetails).feeDetails);
  const eVisa = rec(rec(record.promotionalBanner).eVisa);
  // The kind picks between the expandable UbcGuestDetails and the plain GuestDetails; any other
  // kind draws no guest section.
  const guests = guestSection(record, props.airlineProfile, viewFlags);
  // Recomputed only when the record is a different object. Changing the record in place would
  // leave the old baggage on screen, so updates must come as a new record.
  const baggage = useMemo(() => composeBaggageInfo(record), [record]);
  const upsell = upsellAddons(record);
  // The first action of type PAY_NOW, or an empty object when actions is no array or holds none.
  // Its link is the fallback for status buttons that have no link of their own.
  const payLink = rec(
    (Array.isArray(record.actions) ? record.actions : []).find(a => rec(a).type === BUTTON_TYPE.PAY_NOW),
  );

  // The array order is the order on screen. A section that does not apply is null, which React
  // draws as nothing, and the string keys let the others keep their state when one appears or
  // goes. The two guest components share the key 'guests' but are different types, so a change of
  // kind mounts a fresh one.
  const sections: React.ReactNode[] = [
    <UMMBBookingStatus
      key="status"
      statusLabel={statusLabelOf(record)}
      bookingNumberTitle={labelOr(
        record,
        'bookingConfirmationSuccess',
        'bookingNumber',
        'booking_confirmation.booking_number',
      )}
      bookingNumberLabel={orderNumber}
      notificationData={statusNoticesOf(record, flags.isUBCAlertsEnabled)}
      buttonData={statusButtons(record).map(b => {
        // Gives the handler a numeric index and a string link. A button with index '2' and no
        // link, beside a pay action whose link is 'pay', becomes index 2 with link 'pay'; without
        // a pay action the link is an empty string.
        const button = { ...b, index: Number(b.index), link: text(b.link) || text(payLink.link) };
        // onPress goes on a second copy, so the button passed to the handler does not contain its
        // own callback. The first argument is the index as the button set holds it, the second the
        // normalised button.
        return { ...button, onPress: () => handlers.unifiedMmbDidTapBookingStatus(b.index, button) };
      })}
    />,
    <UnifiedMmbFlightSummary key="flights" record={record} />,
    farwyn && labelOnly(record, 'farwynManageBooking', 'addonsNotification') ? (
      <View key="notice" style={styles.notice}>
        <NotificationView
          style={NotificationViewStyle.INFO}
          text={labelOnly(record, 'farwynManageBooking', 'addonsNotification')}
        />
      </View>
    ) : null,
    farwyn ? (
      <View key="addOnsTitle" style={styles.whiteRow}>
        <Label
          accessibilityRole="header"
          text={labelOnly(record, 'fareSummary', 'addons')}
          textStyle={styles.rowTitle}
        />
      </View>
    ) : null,
    baggage.length > 0 ? (
      <View key="addOnDetails" style={styles.card} testID="unified-add-ons">
        <BaggageDetails
          baggageInfoSegmentwise={baggage}
          translation={{ to: translate('booking_confirmation.segment_to') }}
        />
      </View>
    ) : null,
    withActions && !hidesUpsellAddons(record, viewFlags) ? (
      <UMMBAddons
        key="upsell"
        addOnsData={upsell.cards}
        promoLabel={labelOr(record, 'addonSummary', 'discountLabel', 'discountLabel')}
        promoIconName={ICONS.PROMO_ICON}
        promoIconSize={18}
        promoIconColor={designColors.white}
        addOnsLabel={labelOr(record, 'fareSummary', 'addons', 'booking_confirmation.addOns')}
        showAllLabel={labelOr(record, 'addonSummary', 'showAll', 'showAll')}
        onPress={card => handlers.onPressUpsellAddons(card)}
        onPressShowAll={() => handlers.onPressUpsellAddons(upsell.showAll)}
      />
    ) : null,
    <UmmbManageBooking
      key="manage"
      title={labelOr(record, 'manageBooking', 'title', 'booking_confirmation.manage_booking')}
      sidebar={labelOr(record, 'manageBooking', 'showAll', 'booking_confirmation.manage.showOptions')}
      subtitle={labelOr(record, 'manageBooking', 'subTitle', 'booking_confirmation.manage.subtitle')}
      buttonData={manageBookingOptions(record)}
      isManageBookingModalVisible={false}
      onPress={option => handlers.onPressManageBookingOption(option)}
      onPressShowMore={() => {
        // Runs on a press of the card's link, not on render. An easyCancel that is missing or an
        // empty object has no keys, so nothing is tracked for it even with the flag on.
        if (flags.isCfarExerciseEnabled && Object.keys(rec(record.easyCancel)).length > 0)
          props.gtmEvents.trackEasyCancelEligibilityDisplayed({ label: easyCancelEligibilityLabel(record) });
      }}
    />,
    farwyn ? (
      <View key="children" testID="manageChildBooking-testId">
        <ManageChildBookings
          headerText={labelOnly(record, 'farwynManageBooking', 'title')}
          titleText={labelOnly(record, 'farwynManageBooking', 'subTitle')}
          readGuideText={labelOnly(record, 'farwynManageBooking', 'readGuide')}
          viewDetailsText={labelOnly(record, 'farwynManageBooking', 'viewDetials')}
          bookingsArr={childBookingCards(record)}
          flatListViewIndex={props.manageChildBookingsFlatListViewIndex}
          onPressViewBookingDetails={(card, index) => void handlers.navigateToChildBookingScreen(card, index)}
          onPressReadGuide={handlers.onPressReadGuide}
        />
      </View>
    ) : null,
    withActions ? (
      <OtherActions
        key="other"
        title={labelOr(record, 'otherActions', 'otherActions', 'booking_confirmation.otherActionsTitle')}
        buttonData={otherActions(record, props.airlineProfile, viewFlags)}
        onPress={(index, entry) => handlers.unifiedMmbDidTapOtherActions(index, entry)}
      />
    ) : null,
    guests.kind === 'ubc' ? (
      <UbcGuestDetails key="guests" guestList={guests.guestList} translation={guests.translation} />
    ) : guests.kind === 'simple' ? (
      <GuestDetails key="guests" guestList={guests.guestList} translation={guests.translation} />
    ) : null,
    !hidesPaymentSummary(record, viewFlags) ? (
      <PaymentSummary
        key="payment"
        paymentSummary={getOrderPaymentSummary(fees, record.locale)}
        totalAmount={fees.total as number}
        currency={text(fees.currency)}
        balanceDue={fees.balanceDue as number | string | undefined}
        paymentModes={Array.isArray(fees.paymentModes) ? (fees.paymentModes as PaymentModeRecord[]) : []}
        orderState={orderState}
        airlineProfile={props.airlineProfile}
        translations={paymentTranslations(record, props.airlineProfile)}
      />
    ) : null,
    props.carousels ? <View key="carousels">{props.carousels}</View> : null,
    farwyn ? (
      <CustomerSupport
        key="support"
        primaryText={labelOnly(record, 'otherActions', 'customerSupport')}
        secondaryText={labelOnly(record, 'otherActions', 'customerSupportSubText')}
        // looked up in a group without a name, so ordinary records show the translation
        btnText={labelOr(record, '', 'chatWithOvik', 'booking_confirmation.chatWithOvik')}
        btnIconName={ICONS.SupportAgent}
        onPress={handlers.onPressCustomerSupport}
      />
    ) : null,
    withActions &&
    flags.isMalaysianEInvoiceEnabled &&
    !(flags.isMalaysianEinvoiceForPostBookingDisabled && props.isPostBooking) &&
    props.eInvoice ? (
      <View key="eInvoice">
        {props.eInvoice({
          env: props.env,
          locale: props.locale,
          bookingNumber: orderNumber,
          isSSOValidationEnabled: flags.isSSOValidationEnabled,
        })}
      </View>
    ) : null,
    // drawn only with an address it can open: a refused one could never be mended by trying again
    withActions && eVisa.displayBanner === true && eVisaAddress(eVisa.bannerUrl, orderNumber) !== '' ? (
      <EVisa
        key="eVisa"
        eVisaImgUrl={text(eVisa.bannerImageUrl)}
        eVisaLabel={labelOr(record, 'promotionalBanner', 'applyEVisa', 'applyEVisa')}
        onClickEVisa={handlers.onClickEVisa}
      />
    ) : null,
    props.npsPrm && !isSurveyClosed ? (
      <View key="survey" testID="unified-survey">
        <LazyNPSMobile
          env={props.npsPrm.env}
          npsConfig={props.npsPrm.npsConfig as never}
          userEmail={props.npsPrm.userEmail}
          userId={props.npsPrm.userId}
          recordLocator={props.npsPrm.recordLocator}
          cultureCode={props.npsPrm.cultureCode}
          gaid={props.npsPrm.gaid ?? ''}
          isFullScreen={isFullScreen}
          isComponent
          enableCSAT
          CSATMobileProps={{ screenName: 'flights', product: 'flights', metadata: {} }}
          npsModalCloseCallback={closeSurvey}
        />
      </View>
    ) : null,
  ];

  // The dialogs and the progress overlay sit outside the ScrollView, so they do not move with the
  // sections or take part in their order. The overlay shows while either the handlers' loader flag
  // or the one from the props is set.
  return (
    <View style={styles.screen} testID="unified-confirmation">
      <ScrollView contentContainerStyle={styles.content}>{sections}</ScrollView>
      <EasyCancelDialogs
        labels={rec(record.locale).manageBooking}
        showEasyCancelErrorPopUp={props.showEasyCancelErrorPopUp}
        showEasyCancelAskOvik={props.showEasyCancelAskOvik}
        showEasyCancelNavigateToHts={props.showEasyCancelNavigateToHts}
        actions={handlers.easyCancelDialogs}
      />
      <FullScreenProgress visible={isLoaderVisible || props.isTransparentLoaderVisible} />
    </View>
  );
}

/**
 * card and notice are inset by 16 on both sides, while whiteRow has no side margin and runs the
 * full width with its inset as padding. Each brings its own top margin, so a section left out
 * leaves no gap behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F7' },
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  notice: { marginHorizontal: 16, marginTop: 12 },
  whiteRow: { backgroundColor: '#fff', marginTop: 12, paddingHorizontal: 16, paddingVertical: 12 },
  rowTitle: { fontSize: 15, fontWeight: '700', color: '#000' },
});
