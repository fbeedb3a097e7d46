// One paid hotel booking: loaded with the user's sign-in, again on retry and when the device comes
// back online; its confirmation sent by e-mail, and its cancellation with a reason once the user
// has seen what it refunds.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CANCELLATION_REFUND_TYPE,
  LottieActivityIndicator,
  NetworkError,
  SubBodyText,
  Variant,
} from '@tembari/hotel-bundle-library';
import { useNetworkState, type NetworkState } from '@tembari/platform/netInfo';
import { useLoadFavourites } from '../../components/useLoadFavourites';
import { HotelStack } from '../../constants/hotelConstants';
import { purchasedBookingId } from '../../store/analytics/analyticsReducer';
import { actionCreators as performance } from '../../store/analytics/performanceActions';
import { actionCreators as b } from '../../store/booking/bookingActions';
import { sendVoucher as postVoucher } from '../../store/booking/bookingService';
import type { HotelStoreState } from '../../store/storeTypes';
import { actionCreators as tracking } from '../../store/analytics/hotelTrackingActions';
import { firstLoadBookingPayload, isBookingLoaded, purchasePayload } from './bookingAnalytics';
import { paymentKindOf } from './bookingKinds';
import { scopedTranslate, type Amount } from './bookingTexts';
import { CancelConfirmModal, SendVoucherModal } from './bookingModals';
import { useBookingParts } from './bookingParts';

/**
 * Both params are unknown because they come from navigation. The component narrows them itself: a
 * key that is not a string becomes empty text, and fromPayment counts only when it is exactly
 * true, so the string 'true' does not.
 */
export type BookingDetailProps = { route?: { params?: { key?: unknown; fromPayment?: unknown } } };

/**
 * Service fields are loosely typed, so a missing, null or numeric value turns into empty text here
 * instead of reaching a Text or a tracking payload.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * toISOString works in UTC, so this is the UTC calendar day; its first ten characters are the
 * YYYY-MM-DD part.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Both fields are optional because an empty object stands for "no banner"; the screen looks at
 * text before it draws anything.
 */
export type BannerProps = { text?: string; variant?: string };

/** The banner: a confirmation e-mail's result wins over the cancellation's, a success over a failure. */
export function bannerMessageOf(
  cancellation: { showSuccessMessage: boolean; showFailedMessage: boolean },
  sendConfirmationSuccess: string,
  sendConfirmationError: string,
): BannerProps {
  if (sendConfirmationSuccess) return { text: sendConfirmationSuccess, variant: Variant.Info };
  if (sendConfirmationError) return { text: sendConfirmationError, variant: Variant.Error };
  if (cancellation.showSuccessMessage)
    return { text: scopedTranslate('cancellation.bannerMessage.success'), variant: Variant.Info };
  if (cancellation.showFailedMessage)
    return { text: scopedTranslate('cancellation.bannerMessage.fail'), variant: Variant.Error };
  return {};
}

/**
 * The booking, its links and the cancellation's progress live in the store's booking slice, and
 * this component dispatches actions and renders what comes back. Local state holds just what
 * belongs to the open screen: the two dialogs, the e-mail's progress and result, and connectivity.
 * The e-mail is the one request made here directly, as a promise, so its outcome never passes
 * through the store.
 */
export function BookingDetail({ route }: BookingDetailProps) {
  const key = textOf(route?.params?.key);
  const dispatch = useDispatch();
  const booking = useSelector((s: HotelStoreState) => s.booking);
  // the booking is the signed-in user's: it is asked again once the host has said who that is
  const signedIn = useSelector((s: HotelStoreState) => !!s.user.authInfo?.accessToken);
  const customerId = useSelector((s: HotelStoreState) => s.user.authInfo?.userId);
  const fromPayment = route?.params?.fromPayment === true;
  // Kept in the store, not in a ref, so the list outlives this screen: leaving and opening the
  // same booking again still finds its purchase there.
  const reportedPurchases = useSelector((s: HotelStoreState) => s.analytics.reportedPurchases);
  useLoadFavourites();
  // the loaded booking's parts; in the browser their code comes while the booking is fetched
  const parts = useBookingParts();
  const [isConfirmModalOpen, setConfirmModalOpen] = useState(false);
  const [isShowCancelModal, setShowCancelModal] = useState(false);
  const [sendConfirmationError, setSendConfirmationError] = useState('');
  const [sendConfirmationSuccess, setSendConfirmationSuccess] = useState('');
  const [isSendingConfirmation, setSendingConfirmation] = useState(false);
  // Starts as online so that the booking, not the network error, is drawn before the first network
  // report arrives.
  const [isNetworkAvailable, setNetworkAvailable] = useState(true);
  // A failure counts only while no fetch is running, so a retry hides the failed view at once and
  // the loader takes its place.
  const fetchingFailed = !booking.isFetching && booking.isFailed;
  const preCancelError = !booking.isFetching && booking.cancellation.failed;
  const kind = paymentKindOf(booking.booking);
  // Sent with each of the cancellation's tracking actions, so that they all name the booking and
  // hotel in the same way. The hotel id is empty text until the hotel content has loaded.
  const ids = { bookId: key, hotelId: textOf(booking.hotelContent?.id) };

  // Memoised on the key because the effect that loads the booking depends on this function; a new
  // function on each render would fetch on each render.
  const fetchBooking = useCallback(() => void dispatch(b.fetchBooking(key)), [dispatch, key]);
  const handleRetry = fetchBooking;
  useEffect(() => {
    dispatch(performance.trackOpenScreen(HotelStack.BookingDetail));
  }, [dispatch]);
  // signedIn is not read inside; it is listed so that the fetch runs again when the sign-in
  // arrives or goes. Being a boolean, it stays the same when one access token replaces another,
  // and that causes no new fetch.
  useEffect(() => {
    fetchBooking();
  }, [fetchBooking, signedIn]);
  // once a booking has loaded: its stay, and the purchase when the payment page has just led here
  // and the booking's purchase has not gone yet (the page's "View booking" can be pressed again)
  const reported = useRef<string | undefined>(undefined);
  const loaded = isBookingLoaded(booking);
  useEffect(() => {
    // A refetch can turn loaded off and on again for the same booking, and the remembered key
    // stops a second report. A different key passes and is reported in its turn.
    if (!loaded || reported.current === key) return;
    reported.current = key;
    dispatch(b.trackFirstLoadBooking(firstLoadBookingPayload(booking, signedIn)));
    const purchase = purchasePayload(booking, customerId);
    // The ref above covers one life of the screen and this list covers the store's. Opened twice
    // from the payment page with one store, a booking reports two stays but one purchase.
    if (fromPayment && !reportedPurchases.includes(purchasedBookingId(purchase)))
      dispatch(tracking.trackHotelPurchase(purchase));
    // the booking as it loaded is what is reported; later changes (a cancellation) report nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, key]);

  // coming back online fetches the booking again, whether or not the last load failed
  const wasOnline = useRef(true);
  // The ref holds the previous report, so it has to be compared before it is overwritten. Reports
  // of true, false, true fetch once, at the third. Since the ref starts as true, a first report of
  // "connected" does not repeat the fetch already made on mount.
  useNetworkState((state: NetworkState) => {
    setNetworkAvailable(state.isConnected);
    if (!wasOnline.current && state.isConnected) handleRetry();
    wasOnline.current = state.isConnected;
  });

  // Both messages outrank the cancellation's flags in bannerMessageOf, so one left standing would
  // hide how a later cancellation ended.
  const clearSendVoucherMessages = () => {
    setSendConfirmationError('');
    setSendConfirmationSuccess('');
  };
  const openConfirmModal = () => {
    setConfirmModalOpen(true);
    clearSendVoucherMessages();
  };
  // The e-mail request can settle after the user has left the screen; its handlers check this
  // before they set state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // The dialog closes before the request starts, so progress shows on the screen itself, where the
  // sending flag also disables the button that would open the dialog again. The two handlers of
  // then set one message or the other, and finally lowers the flag in both cases. The values go
  // into the success text as well, which names the address.
  const sendVoucher = (values?: { email: string }) => {
    if (!values) return;
    setConfirmModalOpen(false);
    setSendingConfirmation(true);
    postVoucher(booking.links.sendVoucher, values.email)
      .then(
        () =>
          live.current &&
          setSendConfirmationSuccess(scopedTranslate('getBookingConfirmationSuccess', values)),
        () => live.current && setSendConfirmationError(scopedTranslate('getBookingConfirmationFailed')),
      )
      .finally(() => live.current && setSendingConfirmation(false));
  };
  // Runs for the screen's cancel button and for the retry inside the dialog. On a retry the dialog
  // is already open, so the last line changes nothing, while the click is tracked and the refund
  // asked for again.
  const requestPrecancellation = () => {
    dispatch(b.trackCancelBookingClick(ids));
    if (booking.links.preCancel) dispatch(b.requestPrecancellation(booking.links.preCancel));
    setShowCancelModal(true);
  };
  // Called when the dialog is dismissed without cancelling. A confirmed cancellation closes it
  // through the state setter instead, so it is not tracked as a kept booking.
  const onCloseCancelModel = () => {
    dispatch(b.trackKeepBooking(ids));
    setShowCancelModal(false);
  };
  // Old e-mail messages go first, so that the banner is free for the cancellation's result. The
  // refund sent along is the rate from the pre-cancellation, the same one the dialog showed: for
  // example 100.05 MYR.
  const cancelBooking = (reason: string) => {
    clearSendVoucherMessages();
    setShowCancelModal(false);
    dispatch(b.trackCancelBooking({ ...ids, reason }));
    if (booking.links.cancel)
      dispatch(
        b.requestCancellation({
          reason,
          cancelHref: booking.links.cancel,
          refund: booking.cancellation.rate,
        }),
      );
    // a booking the service gave no cancellation link cannot be cancelled here: the banner says so
    else dispatch(b.requestCancellationFailed({ message: 'the booking has no cancellation link' }));
  };

  const banner = bannerMessageOf(booking.cancellation, sendConfirmationSuccess, sendConfirmationError);
  const { cancellation } = booking;
  // Falls back to an empty object because there is no rate before a pre-cancellation. Its value
  // then reads as undefined, which Number turns into NaN, and NaN > 0 is false.
  const rate = (cancellation.rate ?? {}) as Amount;
  // All the conditions must hold. A prepaid booking cancelled with a partial refund of 100.05
  // shows the refund block. The same rate on a booking paid at the hotel does not, and neither
  // does a refund of zero.
  const refunded =
    cancellation.showSuccessMessage &&
    !kind.isPayAtHotel &&
    (cancellation.refundType === CANCELLATION_REFUND_TYPE.FULL_REFUND ||
      cancellation.refundType === CANCELLATION_REFUND_TYPE.PARTIAL_REFUND) &&
    Number(rate.value) > 0;
  const hotel = booking.hotelContent;

  // This return has to stay below the hooks, which must run in the same order on each render.
  // Going offline unmounts the whole view with both dialogs, so a chosen reason or typed address
  // is lost, while this component's own state and refs remain.
  if (!isNetworkAvailable)
    return (
      <View style={styles.screen} testID="hotel-screen-BookingDetail">
        <NetworkError onRetry={handleRetry} />
      </View>
    );
  // The two dialogs sit outside the loading condition, so they stay mounted while the booking is
  // fetched again. A refused booking gets a message without a retry button, and other failures get
  // both. The details need a hotel and no failure, so content left from an earlier load is not
  // shown beneath an error.
  return (
    <View style={styles.screen} testID="hotel-screen-BookingDetail">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="hotel-booking-detail">
        {booking.isFetching ? <View testID="hotel-booking-loading" /> : null}
        <View style={styles.keyRow}>
          <SubBodyText>{scopedTranslate('bookingNumber')}</SubBodyText>
          <SubBodyText testID="hotel-booking-key">{key}</SubBodyText>
        </View>
        {/* the loader the library's loading wrapper shows, until the booking and its parts are in */}
        {booking.isFetching || !parts ? (
          <LottieActivityIndicator useLegacyAnimation loaderText="" />
        ) : (
          <>
            {banner.text ? (
              <View testID="hotel-booking-banner" accessibilityRole="alert">
                <parts.BannerMessage variant={banner.variant}>{banner.text}</parts.BannerMessage>
              </View>
            ) : null}
            {fetchingFailed && booking.notYours ? (
              <View style={styles.block} testID="hotel-booking-not-yours">
                <SubBodyText accessibilityRole="alert">{scopedTranslate('notYours')}</SubBodyText>
              </View>
            ) : fetchingFailed ? (
              <View style={styles.block} testID="hotel-booking-failed">
                <SubBodyText accessibilityRole="alert">{scopedTranslate('loadFailed')}</SubBodyText>
                <parts.PreventDoubleTapButton secondary accessibilityRole="button" onPress={handleRetry}>
                  {scopedTranslate('retry')}
                </parts.PreventDoubleTapButton>
              </View>
            ) : null}
            {!fetchingFailed && hotel ? (
              <View style={styles.block}>
                <parts.FavouriteHeart
                  hotelId={textOf(hotel.id)}
                  name={textOf(hotel.name)}
                  data={{ name: hotel.name }}
                />
                <parts.BookingSummary booking={booking} kind={kind} />
                {refunded ? (
                  <parts.RefundInformation
                    date={today()}
                    amount={{ currency: textOf(rate.currency), value: String(rate.value) }}
                    subtitle={cancellation.refundType}
                  />
                ) : null}
                {isSendingConfirmation ? (
                  <SubBodyText testID="hotel-booking-sending">{scopedTranslate('sending')}</SubBodyText>
                ) : null}
                <parts.PreventDoubleTapButton
                  secondary
                  big
                  accessibilityRole="button"
                  disabled={isSendingConfirmation}
                  onPress={openConfirmModal}
                >
                  {scopedTranslate('getBookingConfirmation')}
                </parts.PreventDoubleTapButton>
                {booking.links.preCancel ? (
                  <parts.PreventDoubleTapButton
                    secondary
                    big
                    accessibilityRole="button"
                    onPress={requestPrecancellation}
                  >
                    {scopedTranslate('cancelBooking')}
                  </parts.PreventDoubleTapButton>
                ) : null}
              </View>
            ) : null}
          </>
        )}
        <SendVoucherModal
          isOpen={isConfirmModalOpen}
          onClose={() => setConfirmModalOpen(false)}
          sendVoucher={sendVoucher}
        />
        <CancelConfirmModal
          isOpen={isShowCancelModal}
          onClose={onCloseCancelModel}
          onConfirmCancel={cancelBooking}
          refundType={cancellation.refundType}
          rate={rate}
          totalInclusivePrice={booking.booking?.total as Amount | undefined}
          isPayAtHotel={kind.isPayAtHotel}
          bookingCurrency={textOf(booking.booking?.currency)}
          // after a failed pre-cancellation the refund is unknown: the booking cannot be cancelled
          refundUnknown={cancellation.fetching || preCancelError}
          preCancelError={preCancelError}
          onRetry={requestPrecancellation}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 12 },
  block: { gap: 12 },
  keyRow: { flexDirection: 'row', gap: 6 },
});
