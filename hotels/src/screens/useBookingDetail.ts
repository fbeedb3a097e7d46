// What the booking-detail screen does: it loads its booking, cancels it and sends its confirmation.
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '@tembari/hotel-bundle-library';
import { actionCreators as performance } from '../store/analytics/performanceActions';
import { actionCreators as b } from '../store/booking/bookingActions';
import { sendVoucher } from '../store/booking/bookingService';
import { useLoadFavourites } from '../components/useLoadFavourites';
import type { HotelStoreState } from '../store/storeTypes';

/**
 * Stays undefined until a voucher request has been answered; each later answer replaces the one
 * before it.
 */
export type VoucherNote = { ok: boolean; text: string } | undefined;

export function useBookingDetail(key: unknown) {
  const dispatch = useDispatch();
  const booking = useSelector((s: HotelStoreState) => s.booking);
  const [sheetOpen, setSheetOpen] = useState(false);
  useLoadFavourites();
  const [voucherNote, setVoucherNote] = useState<VoucherNote>();
  // A key that is not a string becomes an empty one, which load takes as nothing to fetch, so no
  // booking request leaves for it.
  const bookingKey = typeof key === 'string' ? key : '';
  const ids = {
    bookId: bookingKey,
    hotelId: typeof booking.hotelContent?.id === 'string' ? booking.hotelContent.id : '',
  };

  // the booking is the signed-in user's: it is asked again once the host has said who that is
  const signedIn = useSelector((s: HotelStoreState) => !!s.user.authInfo?.accessToken);

  // Its identity changes with bookingKey, so the effect that depends on it runs again for another
  // booking; the screen gets the same function as reload.
  const load = useCallback(() => {
    if (bookingKey) dispatch(b.fetchBooking(bookingKey));
  }, [dispatch, bookingKey]);
  useEffect(() => {
    dispatch(performance.trackOpenScreen('BookingDetail'));
  }, [dispatch]);
  // signedIn is not read in the body: listing it makes the arrival or loss of a token load the
  // booking again. Being a boolean, it stays the same when one token replaces another, so that
  // alone sends nothing.
  useEffect(() => {
    load();
  }, [load, signedIn]);

  // The sheet opens whether or not the booking has a preCancel link, and without waiting for the
  // pre-cancellation to be answered.
  const startCancel = () => {
    dispatch(b.trackCancelBookingClick(ids));
    if (booking.links.preCancel) dispatch(b.requestPrecancellation(booking.links.preCancel));
    setSheetOpen(true);
  };
  // Without a cancel link the click is still tracked and the sheet still closes, but no
  // cancellation is requested. The refund sent is the rate in the store at the moment the reason
  // is confirmed.
  const confirmCancel = (reason: string) => {
    dispatch(b.trackCancelBooking({ ...ids, reason }));
    if (booking.links.cancel)
      dispatch(
        b.requestCancellation({
          reason,
          cancelHref: booking.links.cancel,
          refund: booking.cancellation.rate,
        }),
      );
    setSheetOpen(false);
  };
  const keepBooking = () => {
    dispatch(b.trackKeepBooking(ids));
    setSheetOpen(false);
  };
  const askVoucher = (email: string) => {
    // Both handlers go to one then call, so the failure note answers a rejected send and not an
    // error thrown while the success note is being made.
    sendVoucher(booking.links.sendVoucher, email.trim()).then(
      () =>
        setVoucherNote({
          ok: true,
          text: translate('bookingDetail.getBookingConfirmationSuccess', {
            email: email.trim(),
            _: `The booking confirmation is on its way to ${email.trim()}.`,
          }),
        }),
      () =>
        setVoucherNote({
          ok: false,
          text: translate('bookingDetail.getBookingConfirmationFailed', {
            _: 'The booking confirmation could not be sent. Check the address and try again.',
          }),
        }),
    );
  };

  return {
    booking,
    sheetOpen,
    startCancel,
    confirmCancel,
    keepBooking,
    reload: load,
    askVoucher,
    voucherNote,
  };
}
