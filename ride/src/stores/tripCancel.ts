// Cancelling an advance trip from its detail: asked first, then sent; the trip's own status decides
// where the passenger goes next. Only the trip screens cancel, so this comes with them.
import { runInAction } from 'mobx';
import { CommonActions } from '@react-navigation/native';
import { createLogger } from '@tembari/platform';
import WebService from '../core/WebService';
import { rideNavigator, backToMain } from '../core/navigatorHolder';
import { BOOKING_STATUS } from '../constants/bookingStatus';
import { fetchBookingDetails } from '../services/bookingQuery';
import showAlert from '../utils/showAlert';
import { t } from '../i18n/i18n';
import { toastShort } from '../utils/toast';
import type { TripRecord, TripStore } from './TripStore';

const log = createLogger('ride-trips');

type Sides = { app: { showLoading(): void; hideLoading(): void }; passenger: { cancelledBookingId: string } };

/** The status of a trip the store holds, or as the service has it now. */
async function statusOf(trips: TripStore, bookingId: string): Promise<string> {
  const held = [...trips.advanceTrip, ...trips.tripList].find(trip => trip._id === bookingId);
  if (held?.status) return held.status;
  const record = await fetchBookingDetails<TripRecord>({ bookingId });
  return String(record?.status ?? '');
}

/** Asks the passenger, then cancels the booking. */
export function cancelTrip(trips: TripStore, bookingId = ''): void {
  showAlert({
    title: t('trip.cancelTrip'),
    description: t('cancel_trip_passenger'),
    cancelLabel: t('common.cancel'),
    confirmLabel: t('common.confirm'),
    onConfirm: () => void confirmCancel(trips, bookingId),
  });
}

async function confirmCancel(trips: TripStore, bookingId: string): Promise<void> {
  const { app, passenger } = trips.store as unknown as Sides;
  try {
    // the trip's own status decides where the passenger goes next, not the booking on show
    const status = await statusOf(trips, bookingId);
    app.showLoading();
    const reply = await WebService.Booking.Put<{ isSuccess?: unknown }>(
      `v1/${encodeURIComponent(bookingId)}`,
      {
        action: 'cancel',
      },
    );
    if (reply?.isSuccess !== true) {
      // the trip stays booked: the passenger must not believe it was cancelled
      toastShort(t('errorMsg.error'));
      return;
    }
    await trips.refreshList();
    app.hideLoading();
    if (status === BOOKING_STATUS.PENDING_ACCEPTANCE) {
      rideNavigator()?.dispatch(CommonActions.goBack());
    } else {
      runInAction(() => {
        passenger.cancelledBookingId = bookingId;
      });
      backToMain();
    }
  } catch (e) {
    log.warn(`cancelTrip: ${e instanceof Error ? e.message : 'failed'}`);
    toastShort(t('errorMsg.error'));
  } finally {
    app.hideLoading();
  }
}
