// One past trip: its status, time, ride type, places, driver and fare; the e-mailed receipt, the
// settlement of a trip whose payment failed (or is owed through a provider), and the rating offer.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { WebViewNavigationState } from '@tembari/platform/webView';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { Status } from '../../components/basic/Status';
import { ChipsButton } from '../../components/basic/ChipsButton';
import { NewButton } from '../../components/basic/NewButton';
import RatingModal from '../../components/modals/RatingModal';
import { CarPaymentItem } from '../../components/payment/CarPaymentItem';
import type { DisplayedMethod } from '../../components/payment/paymentDisplay';
import { RideImages } from '../../images/RideImages';
import rootStore from '../../stores/rootStore';
import type { TripRecord } from '../../stores/TripStore';
import { revertFormatTimeOffset } from '../../utils/offsetTime';
import { getHeaderPicUrl, type Picture } from '../../utils/avatars';
import showAlert from '../../utils/showAlert';
import { toastShort } from '../../utils/toast';
import rideI18n, { t } from '../../i18n/i18n';
import { bookingTimePattern, checkStatus, needsSettlement, receiptAlertOf, showsRating } from './tripRules';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };
/**
 * The trip passed along is partial and serves only for its _id here; what is drawn comes from the
 * service.
 */
type Params = { tripDetail?: Partial<TripRecord>; bookingId?: string; type?: string };

/**
 * Shared by the return from the payment page and by a settle press on a trip already paid, so both
 * say the same.
 */
export const PAID_TEXT = 'Payment has been processed successfully.';

/**
 * Places without a name are drawn as an empty line rather than as "undefined".
 */
const nameOf = (place: unknown) => String((place as { name?: unknown } | null)?.name ?? '');

/** The booking id a detail route names: its trip's, or a deep link's. */
export const detailIdOf = (params: Params | undefined) =>
  String(params?.tripDetail?._id ?? params?.bookingId ?? '');

/**
 * reload feeds the whole screen: the first load, the retry, the check before a settlement and the
 * refresh after one. A settlement runs from paymentRequestFn to the web view screen and comes back
 * through callbackFn, with the two refs carrying its progress between them.
 */
export const TripListDetailScreen = observer(function TripListDetailScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Params;
  const bookingId = detailIdOf(params);
  const { app, passenger } = rootStore;
  const [trip, setTrip] = useState<TripRecord | undefined>(undefined);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [rating, setRating] = useState(false);
  // Both values are refs because callbackFn is handed to another screen and keeps the closure of
  // the drawing that made it. State would be frozen there at its old value, while a ref gives the
  // current one. confirmation holds the start of the address that ends the payment, and settled
  // tells that this end was already handled.
  const confirmation = useRef('');
  const settled = useRef(false);

  /** The trip as the service has it now; the screen's one load. */
  const reload = useCallback(async (): Promise<TripRecord | undefined> => {
    // The state is not set back to 'loading' first, so a refresh leaves the detail on screen while
    // the request runs. After a failed first load, the failed message likewise stays until the
    // retry is answered.
    const record = (await passenger.getBookingDetail({ bookingId })) as TripRecord | null | undefined;
    if (record && typeof record === 'object' && record._id) {
      setTrip(record);
      setState('ready');
      // Callers need the record itself: the trip in their closure remains the old one until the
      // next drawing.
      return record;
    }
    // A refresh that brings no trip must not wipe out one already shown: 'ready' stays 'ready',
    // while 'loading' becomes 'failed'. The updater form reads the state as it is now, which this
    // callback's closure does not hold.
    setState(current => (current === 'ready' ? current : 'failed'));
    return undefined;
  }, [passenger, bookingId]);

  // Runs on mounting and again when the booking id changes, since reload is then a new function.
  // An empty id fails at once, without a request.
  useEffect(() => {
    if (bookingId) void reload();
    else setState('failed');
  }, [bookingId, reload]);

  const sendReceipt = async (id: string) => {
    const result = await app.sendReceipt(id);
    // receiptAlertOf turns the result into translation keys, not finished texts, so both pass
    // through t before they are shown.
    const { title, message } = receiptAlertOf(result);
    showAlert({ title: t(title), description: t(message), confirmLabel: t('common.okay') });
  };

  /** The payment page reached its end: back to the detail, and the trip as it stands now. */
  const callbackFn = (nav: WebViewNavigationState) => {
    const url = String(nav?.url ?? '');
    // Three cases are ignored: an end already handled, no confirmation address known, and any
    // other page. The empty check matters because every string starts with ''; without it the
    // first page loaded would count as the end. Comparing only the start lets the provider add a
    // query: an address ending in "/done" also matches "/done?id=1".
    if (settled.current || !confirmation.current || !url.startsWith(confirmation.current)) return;
    // Set before going back, because a web view can report the same page more than once, and a
    // second goBack would leave this detail as well.
    settled.current = true;
    navigation.goBack();
    void reload().then(fresh => {
      // Reaching the confirmation page is not taken as proof of payment. The message appears only
      // when the trip read again says 'paid'; otherwise the refreshed detail speaks for itself.
      if (fresh?.payment_status === 'paid') toastShort(PAID_TEXT);
    });
  };

  const paymentRequestFn = async () => {
    // The decision rests on the trip as the service has it now, not on the one drawn, which may be
    // out of date. If it was drawn as 'failed' but has since been paid, no new settlement is
    // requested for it.
    const fresh = await reload();
    if (!fresh) {
      // the trip could not be read again: nothing to settle from, and the press is not left unanswered
      toastShort(t('errorMsg.errorMsgWrong'));
      return;
    }
    let record: { requestUrl?: string; confirmationUrl?: string } = {};
    if (fresh.payment_status === 'failed') {
      try {
        // An empty answer becomes an empty record, so the check for requestUrl below finds
        // undefined instead of throwing.
        record = (await passenger.createPaymentSettlement(fresh._id)) ?? {};
      } catch {
        // a failed settlement request ends the action, said; the trip stays as it was
        toastShort(t('errorMsg.errorMsgWrong'));
        return;
      }
      // a settlement that names no payment page cannot be paid: said, and the trip shown as it is
      if (!record.requestUrl) toastShort(t('errorMsg.errorMsgWrong'));
    } else if (!needsSettlement(fresh)) {
      // only a trip the service shows paid is told so
      if (fresh.payment_status === 'paid') toastShort(PAID_TEXT);
      return;
    }
    if (!record.requestUrl) {
      await reload();
      return;
    }
    if (record.confirmationUrl) confirmation.current = record.confirmationUrl;
    // Cleared before the payment page opens. A second attempt on the same mounted screen would
    // otherwise find the flag left true by the first, and its end would be ignored.
    settled.current = false;
    // The callback travels in the route params. This screen learns that the payment ended only
    // when it is called with the page's navigation state, so its shape has to match what the web
    // view screen reports.
    navigation.navigate('SettingWebView', {
      title: 'Settlement',
      source: { uri: record.requestUrl },
      callbackFn,
    });
  };

  // The early returns stand after all the hooks, which React needs called in the same order on
  // each drawing.
  if (state === 'loading')
    return (
      <View style={[styles.screen, Layout.center]} testID="ride-screen-TripListDetail">
        <ActivityIndicator testID="ride-trip-detail-loading" />
      </View>
    );
  // The retry button appears only with a booking id; without one, another attempt could not
  // succeed.
  if (state === 'failed' || !trip)
    return (
      <View style={[styles.screen, Layout.center]} testID="ride-screen-TripListDetail">
        <Label testID="ride-trip-detail-failed" text={t('trip.loadFailed')} style={LabelStyle.SubBodyText} />
        {bookingId ? (
          <Pressable accessibilityRole="button" testID="ride-trip-detail-retry" onPress={() => void reload()}>
            <Label text={t('common.retry')} style={[LabelStyle.SubBodyTextMedium, styles.link]} />
          </Pressable>
        ) : null}
      </View>
    );

  // A trip without group_info gets an empty object, so the name falls back to an empty text and
  // the campaign picture to null instead of throwing.
  const group = (trip.group_info ?? {}) as { name?: string; avatars?: Picture[] };
  const driver = (trip.driver_info ?? undefined) as { fullName?: string; avatars?: Picture[] } | undefined;
  const currency = String(((trip.country_info ?? {}) as { currency?: unknown }).currency ?? '');
  // Only a null or undefined offset is replaced by 480; a stored 0 is kept.
  const offset = Number(app.offsetValue ?? 480);
  /** The rating offer of a trip completed less than seven days ago, or nothing. */
  const checkShowRateBooking = () =>
    showsRating(trip) ? (
      <View style={styles.rate} testID="ride-trip-detail-rate">
        <Label text={t('bookingDetail.rateExperienceTitle')} style={LabelStyle.BodyTextMedium} />
        <Label text={t('bookingDetail.rateExperienceDescription')} style={LabelStyle.CaptionTextGrey} />
        <View style={styles.chip}>
          <ChipsButton title={t('bookingDetail.rateExperienceBtn')} onPress={() => setRating(true)} />
        </View>
      </View>
    ) : null;

  // The price is the fare, then the amount, then 0: no fare and an amount of 12 show 12, while a
  // fare of 0 stays 0. The settle button follows the trip as drawn, and the press checks again
  // with a fresh one. The rating modal stays mounted and is opened and closed by its flag.
  return (
    <View style={styles.screen} testID="ride-screen-TripListDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[Layout.row, styles.header]}>
          <Label text={group.name ?? ''} style={LabelStyle.BodyTextMedium} />
          <View testID={`ride-trip-detail-badge-${checkStatus(trip)}`}>
            <Status type={checkStatus(trip)} />
          </View>
        </View>
        <Label
          text={revertFormatTimeOffset(
            String(trip.booking_at ?? ''),
            offset,
            `D MMM YYYY${bookingTimePattern(rideI18n.language)}`,
          )}
          style={LabelStyle.CaptionTextGrey}
        />
        {trip.payment_status === 'failed' ? (
          <View style={styles.notice} testID="ride-trip-detail-payment-failed">
            <Label text={t('tripDetail.paymentFailedNotice')} style={LabelStyle.CaptionTextGrey} />
          </View>
        ) : null}
        <View style={[Layout.row, styles.line]}>
          <Image source={RideImages.image.pickup} style={styles.icon} />
          <Label text={nameOf(trip.from)} style={LabelStyle.SubBodyText} />
        </View>
        <View style={[Layout.row, styles.line]}>
          <Image source={RideImages.image.dropoff} style={styles.icon} />
          <Label text={nameOf(trip.destination)} style={LabelStyle.SubBodyText} />
        </View>
        {driver?.fullName ? (
          <View style={[Layout.row, styles.line]} testID="ride-trip-detail-driver">
            <Image source={{ uri: getHeaderPicUrl(driver.avatars) }} style={styles.avatar} />
            <Label text={driver.fullName} style={LabelStyle.SubBodyTextMedium} />
          </View>
        ) : null}
        <View style={styles.header} testID="ride-trip-detail-fare">
          <CarPaymentItem
            campaignImg={group.avatars ?? null}
            campaignName={group.name ?? ''}
            paymentMethod={trip.payment_method_info as DisplayedMethod | undefined}
            price={Number(trip.fare ?? trip.amount ?? 0)}
            currency={currency}
          />
        </View>
        {checkShowRateBooking()}
        <View style={styles.actions}>
          <NewButton
            type="secondary"
            text={t('tripDetail.sendReceipt')}
            testID="ride-trip-detail-receipt"
            onPress={() => void sendReceipt(trip._id)}
          />
          {needsSettlement(trip) ? (
            <NewButton
              type="primary"
              text={t('tripDetail.settle')}
              testID="ride-trip-detail-settle"
              onPress={() => void paymentRequestFn()}
            />
          ) : null}
        </View>
      </ScrollView>
      <RatingModal
        visible={rating}
        trip={{ _id: trip._id, driver_info: trip.driver_info }}
        onFinish={() => setRating(false)}
      />
    </View>
  );
});

// The title is looked up when the options are asked for, so it follows the language in use then.
Object.assign(TripListDetailScreen, {
  navigationOptions: () => ({ headerShown: true, title: t('tripDetail.title') }),
});

/**
 * header serves both the top line and the fare block, so a change to its margins moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.Small },
  header: { justifyContent: 'space-between', alignItems: 'center', marginVertical: Spacing.Tiny },
  line: { alignItems: 'center', marginTop: Spacing.Tiny },
  icon: { width: 14, height: 14, marginRight: Spacing.Tiny },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: Spacing.Tiny },
  notice: {
    backgroundColor: Colors.yellowLighter,
    padding: Spacing.Tiny,
    borderRadius: Spacing.Micro,
    marginTop: Spacing.Tiny,
  },
  rate: {
    backgroundColor: Colors.greenLighter,
    padding: Spacing.Small,
    borderRadius: Spacing.Micro,
    marginTop: Spacing.Small,
  },
  chip: { alignItems: 'flex-start', marginTop: Spacing.Tiny },
  actions: { marginTop: Spacing.Standard, gap: Spacing.Tiny },
  link: { color: Colors.secondary, marginTop: Spacing.Tiny },
});
