// The active trip: the trip sheet with the driver, the car, the route, the fare, call and chat, and
// the button that cancels the booking (not once on board).
import React, { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useSelector } from 'react-redux';
import { showTwoButtonAlert } from '@tembari/platform';
import rootStore from '../../stores/rootStore';
import { STATUS_DEFINE } from '../../constants/statusDefine';
import { BOOKING_STATUS } from '../../constants/bookingStatus';
import { t } from '../../i18n/i18n';
import VxBookingDetailModal from '../../components/modals/VxBookingDetailModal';
import { onDriverCall, handlePressChat, type DriverRecord } from '../../services/driverContact';
import { readUnreadCount } from '../../utils/storedValues';
import { unreadKeyOf } from '../../stores/ChatStore';
import { KEYS } from '../../config/keys';
import { useRemoteConfig } from '../../config/useRemoteConfig';
import type { ActiveBooking } from '../../state/bookingSlice';
import type { Picture } from '../../utils/avatars';

type Tree = { Booking: { activeBooking: ActiveBooking } };

/** Rejecting the trip asks first; once on board there is nothing to reject. */
export function onPressRejectBtn(): void {
  // The status is read at the press, not at the last drawing. The sheet is handed this function
  // even on board, when just the button's label is withheld, so the check below still matters.
  const passenger = rootStore.passenger;
  if (passenger.status === STATUS_DEFINE.ON_BOARD) return;
  showTwoButtonAlert({
    title: t('trip.cancelBooking'),
    message: t('trip.cancelBookingCaption'),
    cancelText: t('common.no'),
    confirmText: t('trip.cancelBookingConfirm'),
    // Nothing is cancelled until the passenger confirms. A rejected cancel() ends in this catch
    // and does not become an unhandled rejection.
    onConfirm: () => {
      void passenger.cancel().catch(() => undefined);
    },
  });
}

/** The unread chat messages of a booking, as the chat keeps them on the phone. */
function useUnread(bookingId: string | null): number {
  // Until the stored count has been read, the badge starts from 0.
  const [unread, setUnread] = useState(0);
  useEffect(() => {
    // The read may finish after the booking has changed or the sheet has gone. The cleanup turns
    // this flag off, so a late answer for the old booking cannot overwrite the count of the new
    // one.
    let live = true;
    if (bookingId)
      void readUnreadCount(unreadKeyOf(bookingId)).then(value => {
        if (live) setUnread(value);
      });
    return () => {
      live = false;
    };
  }, [bookingId]);
  // the chat's own count, once it has one, follows each message as it comes
  const live = bookingId ? rootStore.chatState.unreadMessageChatCount[bookingId] : undefined;
  // With ?? a count of 0 from the chat wins over the stored one: stored 3 and chat 0 give 0, while
  // stored 3 and no chat count give 3.
  return live ?? unread;
}

/**
 * Joins two sources: the driver, the car and the trip status come from the passenger store, the
 * route, fare and booking state from the Redux booking. It must stay an observer, or changes in
 * the passenger store would not redraw it.
 */
export const BookingActive = observer(function BookingActive() {
  const passenger = rootStore.passenger;
  const active = useSelector((s: Tree) => s.Booking.activeBooking);
  // The call button's setting is compared as text, so true and 'true' both enable it, and a
  // missing value counts as 'true'.
  const { getValueForCountry } = useRemoteConfig();
  // The hook reads the chat's observable count while this component renders, so a new message
  // redraws the sheet.
  const unreadChat = useUnread(active._id);
  // The store's type for the driver is loose, so the cast names the fields used here; they are
  // optional, as the sheet can be drawn before they are filled.
  const driver = passenger.driver_info as DriverRecord & {
    _id?: string;
    fullName?: string;
    avatars?: Picture[];
    rating?: number;
    licenseNumber?: string;
  };
  const vehicle = passenger.vehicle_info as {
    manufacturer?: string;
    model?: string;
    color?: string;
    registrationNo?: string;
    registrationProvince?: string;
    frontImg?: Picture[];
    backImg?: Picture[];
  };
  const onBoard = passenger.status === STATUS_DEFINE.ON_BOARD;
  // A booking without a fare breakdown gives an empty object, so tip, booking fee and discount are
  // passed as undefined.
  const fareObj = (active.fareObj ?? {}) as { tip?: number; bookingFee?: number; promo_discount?: number };
  const currency = String((active.country_info as { currency?: string })?.currency ?? '');
  const from = active.from as { name?: string; address?: string } | null;
  // An arrival time counts only as a number above zero: 5 is passed on, 0 and '5' become
  // undefined. A duration of 0 or one that is not a number is left out likewise, and an empty
  // booking status reads as on the way.
  return (
    <VxBookingDetailModal
      bookingStatus={active.booking_status || BOOKING_STATUS.ON_THE_WAY}
      bookingETA={typeof active.driverETA === 'number' && active.driverETA > 0 ? active.driverETA : undefined}
      duration={Number(active.duration) || undefined}
      distance={active.distance}
      showDriverInfo
      booking_reassigning={active.booking_reassigning}
      userId={driver._id}
      avatar={driver.avatars}
      name={driver.fullName}
      rating={driver.rating}
      driverInfo={{ licenseNumber: driver.licenseNumber }}
      callFunction={() => onDriverCall(driver)}
      messageFunction={() => void handlePressChat(driver, active._id ?? undefined)}
      unreadChat={unreadChat}
      isCallButtonEnabled={String(getValueForCountry(KEYS.CALL_BUTTON) ?? 'true') === 'true'}
      carManufacture={vehicle.manufacturer}
      carModel={vehicle.model}
      carColor={vehicle.color}
      carPlateNumber={vehicle.registrationNo}
      carRegistrationProvince={vehicle.registrationProvince}
      carFrontImg={vehicle.frontImg}
      carBackImg={vehicle.backImg}
      bookingId={active._id ?? undefined}
      pickupAddress={from?.address}
      pickupAddressName={from?.name}
      dropOff={active.dropOff as never}
      driverNote={active.notes}
      amount={Number(active.fare)}
      exactAmount={active.amount}
      currency={currency}
      tip={fareObj.tip}
      bookingFee={fareObj.bookingFee}
      promo_discount={fareObj.promo_discount}
      paymentMethod={active.payment_method}
      rejectBtnLabel={onBoard ? undefined : t('trip.cancelBooking')}
      rejectFunction={onPressRejectBtn}
    />
  );
});
