// Once a booking exists at the booking service, the passenger store follows it to its end: it
// creates it, re-books it with a tip, cancels it, confirms the final fare, sends the rating, loads
// its records, applies the service's status when a socket notice comes, takes up a booking that the
// service still runs and starts the settlement of an unpaid trip; and reports these to analytics.
import { reaction, runInAction } from 'mobx';
import { createLogger } from '@tembari/platform';
import WebService from '../../core/WebService';
import { addLogToDB } from '../../core/remoteLog';
import { rideNavigator } from '../../core/navigatorHolder';
import { t } from '../../i18n/i18n';
import { store as stateTree } from '../../state/store';
import { resetActiveBooking, setActiveBooking, type ActiveBooking } from '../../state/bookingSlice';
import { STATUS_DEFINE, type StatusDefine } from '../../constants/statusDefine';
import { BOOKING_IN_PROGRESS_STATUS, BOOKING_STATUS, getBookingStatus } from '../../constants/bookingStatus';
import { AnalyticService } from '../../services/AnalyticService';
import { readTripId } from '../../utils/storedValues';
import { toastShort } from '../../utils/toast';
import { Address, type PlaceLike } from '../../models/Address';
import { getFareBreakdown } from '../../screens/fare/fareBreakdown';
import type { PassengerStore, RideBooking } from '../PassengerStore';
import { activeBookingOf, bookingRequestOf } from './bookingRecords';

const log = createLogger('ride-trip');

type Rec = Record<string, unknown>;
type Tree = {
  User: { authToken?: string; user?: { _id?: string; authCountry?: string } };
  Address: { from: Address | null; dropOff: Array<{ destination: Address }> };
  Booking: { activeBooking: ActiveBooking };
};

type TripSide = { generateTripID(): Promise<string>; setTripId(id: string): void };
type AppSide = { showLoading(message?: string): void; hideLoading(): void };

/** The service status of a booking to the store's status; a status not listed leaves it alone. */
export const RECOVERY_STATUS: Readonly<Record<string, StatusDefine>> = {
  [BOOKING_STATUS.ON_THE_WAY]: STATUS_DEFINE.ON_THE_WAY,
  [BOOKING_STATUS.ARRIVED]: STATUS_DEFINE.DRIVER_ARRIVED,
  [BOOKING_STATUS.ON_BOARD]: STATUS_DEFINE.ON_BOARD,
  [BOOKING_STATUS.FINALIZE_TOTAL_FARE]: STATUS_DEFINE.FINALIZE_TOTAL_FARE,
  [BOOKING_STATUS.PENDING_ACCEPTANCE]: STATUS_DEFINE.WAIT_DRIVER_CONFIRM,
  [BOOKING_STATUS.DRAFT]: STATUS_DEFINE.WAIT_DRIVER_CONFIRM,
};

/** Statuses whose running trip keeps its trip id when taken up again. */
const KEEPS_TRIP_ID: readonly string[] = [
  BOOKING_STATUS.ON_THE_WAY,
  BOOKING_STATUS.ARRIVED,
  BOOKING_STATUS.ON_BOARD,
  BOOKING_STATUS.FINALIZE_TOTAL_FARE,
  BOOKING_STATUS.PENDING_ACCEPTANCE,
];

/** The booking was ended by the driver or the service: the passenger is told, and it is over. */
const ENDED_BY_OTHERS: readonly string[] = [
  BOOKING_STATUS.CANCELLED_BY_DRIVER,
  BOOKING_STATUS.CANCELLED_BY_SYSTEM,
  BOOKING_STATUS.REJECTED_BY_DRIVER,
  BOOKING_STATUS.NO_SHOW,
];

/** Nobody took the booking: the passenger may book again with a tip. */
const NOBODY_TOOK: readonly string[] = [BOOKING_STATUS.NO_DRIVER_AVAILABLE, BOOKING_STATUS.NO_TAKER];

/** The passenger ended the booking: the fare screen or the cancellation goes on from here. */
const ENDED_BY_PASSENGER: readonly string[] = [
  BOOKING_STATUS.COMPLETED_BY_PASSENGER,
  BOOKING_STATUS.COMPLETED,
  BOOKING_STATUS.CANCELLED_BY_PASSENGER,
];

export const ACTIVE_QUERY_STATUSES = [
  BOOKING_STATUS.PENDING_ACCEPTANCE,
  BOOKING_STATUS.CONFIRMED,
  BOOKING_STATUS.ON_THE_WAY,
  BOOKING_STATUS.ON_BOARD,
  BOOKING_STATUS.ARRIVED,
].join(',');

/** A query written as it stands: members that are "" or empty lists left out, lists joined by commas. */
export function fetchBookingDetails(query: Rec = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0))
    .map(([k, v]) => `${k}=${Array.isArray(v) ? v.join(',') : String(v)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** A booking id as one path segment: an id from a reply or a notice cannot reach another address. */
const segment = (id: string) => encodeURIComponent(id);

const tree = () => stateTree.getState() as unknown as Tree;
const activeBooking = () => tree().Booking.activeBooking;
const signedInToken = () => tree().User.authToken ?? '';
const country = () => tree().User.user?.authCountry ?? '';
const problemText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The server's message of a failed call, or the generic text. */
export function serverMessage(error: unknown): string {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof message === 'string' && message ? message : t('errorMsg.generic');
}

const nameOf = (place: unknown) => String((place as { name?: unknown } | null)?.name ?? '');
const latLng = (place: unknown) => {
  const c = ((place as { coords?: Rec } | null)?.coords ?? {}) as Rec;
  return { lat: c.lat ?? c.latitude ?? '', lng: c.lng ?? c.longitude ?? '' };
};

/** The trip's price for analytics: the passenger's total of the booking's fare record. */
export function tripTotal(record: RideBooking): number {
  if (!record.fareObj) return 0;
  return getFareBreakdown({
    ...record.fareObj,
    tollsFare: record.additional_fees,
    zeroPayment: record.zeroPayment,
    userRole: 'passenger',
  }).total;
}

/** The coupon of a booking: the reward voucher's text when one was used, else the promotion code. */
export function couponOf(record: RideBooking): string {
  const voucher = (record.fareObj as Rec | undefined)?.rewardVoucher_discount;
  if (voucher) {
    const currency = record.country_info?.currency ?? '';
    return t('rewards.fareDiscount', { value: `${currency}${String(voucher)}` });
  }
  return record.promo_info?.promo_code ?? '';
}

type Load = { running: Promise<void>; trailing: boolean; notices: number };

/**
 * A burst of notices is over once none came for this many rounds of `NOTICE_QUIET_ROUND_MS`. The
 * load after a burst waits for it: the notices of one burst arrive spread over the page's tasks, and
 * a load sent mid-burst is followed by yet another for the notices that came while it ran. Rounds,
 * not one span of time: a long task holds back both the notices and the timer, and the notices it
 * held back must still count as the burst going on.
 */
export const NOTICE_QUIET_ROUNDS = 3;
export const NOTICE_QUIET_ROUND_MS = 100;

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** Resolves once no notice came for `NOTICE_QUIET_ROUNDS` rounds in a row. */
async function untilQuiet(load: Load): Promise<void> {
  let seen = load.notices;
  for (let quiet = 0; quiet < NOTICE_QUIET_ROUNDS;) {
    await sleep(NOTICE_QUIET_ROUND_MS);
    if (load.notices === seen) quiet += 1;
    else [seen, quiet] = [load.notices, 0];
  }
}

export class TripActions {
  /** Bookings that ended here: a late notice of one is not acted on. */
  private readonly ended = new Set<string>();
  /** Loads per booking: one at a time, and one more when notices came meanwhile. */
  private readonly loads = new Map<string, Load>();
  /** Bumped whenever the booking on show ends, so a reply that comes after is dropped. */
  private epoch = 0;
  private creating = false;
  private readonly driverFoundFor = new Set<string>();

  constructor(private readonly passenger: PassengerStore) {
    // the driver wait ran out with nobody taking the booking: ask for a tip
    reaction(
      () => passenger.bookingTimer.secondsRemaining,
      seconds => {
        if (seconds >= 0 || passenger.status !== STATUS_DEFINE.WAIT_DRIVER_CONFIRM) return;
        if (!activeBooking()._id) return;
        stateTree.dispatch(setActiveBooking({ promptTip: true }));
      },
    );
  }

  private get trip(): TripSide {
    return this.passenger.store.trip as unknown as TripSide;
  }

  private get app(): AppSide {
    return this.passenger.store.app as unknown as AppSide;
  }

  isEndedBooking(id: string): boolean {
    return this.ended.has(id);
  }

  activeBookingId(): string {
    return activeBooking()._id ?? '';
  }

  private endBooking(id: string | null | undefined): void {
    if (id) this.ended.add(id);
    this.epoch += 1;
    this.passenger.bookingTimer.cancel();
  }

  /** Creates the booking from the store's model, once per Book press. */
  async createBooking(): Promise<boolean> {
    const p = this.passenger;
    if (this.creating) return false;
    this.creating = true;
    try {
      const reply = await WebService.Booking.Post<RideBooking & { message?: unknown }>(
        'v1/bookings',
        bookingRequestOf(p),
      );
      // a reply without the booking's id made no booking, an empty one included
      if (!reply || typeof reply._id !== 'string' || reply._id === '') {
        const message =
          typeof reply?.message === 'string' && reply.message ? reply.message : t('errorMsg.generic');
        runInAction(() => {
          p.bookingConfirmation = false;
        });
        this.app.hideLoading();
        toastShort(message);
        return false;
      }
      this.ended.delete(reply._id);
      stateTree.dispatch(
        setActiveBooking({
          _id: reply._id,
          booking_status: reply.status ?? BOOKING_STATUS.PENDING_ACCEPTANCE,
          booking_code: reply.code ?? '',
          passenger_info: reply.passenger_info,
          promptTip: false,
          noDriverModal: false,
          countDriver: false,
        }),
      );
      runInAction(() => {
        p.transition('bookingCreated', STATUS_DEFINE.WAIT_DRIVER_CONFIRM);
        p.bookingConfirmation = false;
      });
      p.bookingTimer.init();
      AnalyticService.logEvent(AnalyticService.eventType.NEW_BOOKING, {
        screenName: 'Request Ride',
        selectedcountry: country(),
        triptype: p.type,
      });
      return true;
    } catch (error) {
      log.warn(`booking not created: ${problemText(error)}`);
      runInAction(() => {
        p.bookingConfirmation = false;
      });
      this.app.hideLoading();
      toastShort(serverMessage(error));
      return false;
    } finally {
      this.creating = false;
    }
  }

  /** Books the waiting booking again with the tip being chosen. */
  async rebook(): Promise<null | undefined> {
    const p = this.passenger;
    const id = this.activeBookingId();
    if (!id) return null;
    const tip = Number(p.tempTip) || 0;
    const tipBefore = p.tip;
    runInAction(() => {
      p.tip = tip;
    });
    // a re-booking the service did not take: said, the tip shown is the one still booked, and the
    // offer to book again stays, since nothing is searching any more
    const notTaken = () => {
      toastShort(t('errorMsg.error'));
      runInAction(() => {
        p.tip = tipBefore;
      });
    };
    try {
      const reply = await WebService.Booking.Put<{ isSuccess?: boolean }>(`v1/${segment(id)}`, {
        action: 'create_tip_booking',
        tip,
      });
      if (reply?.isSuccess === true) {
        runInAction(() => {
          p.transition(
            p.status === STATUS_DEFINE.WAIT_DRIVER_CONFIRM ? 'rebook' : 'recover',
            STATUS_DEFINE.WAIT_DRIVER_CONFIRM,
          );
        });
        p.bookingTimer.init();
        stateTree.dispatch(setActiveBooking({ noDriverModal: false, promptTip: false }));
      } else {
        log.warn('re-booking with a tip was refused');
        notTaken();
      }
    } catch (error) {
      log.warn(`re-booking with a tip failed: ${problemText(error)}`);
      notTaken();
    } finally {
      runInAction(() => {
        p.fareLoading = false;
        p.bookingConfirmation = false;
      });
    }
    return undefined;
  }

  /** Cancels the active booking; a booking a driver had taken asks for the reason afterwards. */
  async cancel(): Promise<void> {
    const p = this.passenger;
    const booking = activeBooking();
    const id = booking._id;
    if (!id) return;
    const taken = booking.booking_status !== BOOKING_STATUS.PENDING_ACCEPTANCE;
    const { from, dropOff } = tree().Address;
    try {
      await WebService.Booking.Put(`v1/${segment(id)}`, { action: 'cancel' });
      this.endBooking(id);
      await this.trip.generateTripID();
      stateTree.dispatch(resetActiveBooking());
      AnalyticService.logEvent(AnalyticService.eventType.CANCEL_BOOKING, {
        lineofbusiness: 'Ride',
        screenName: 'Request Ride',
        origin: nameOf(from),
        destination: nameOf(dropOff[0]?.destination),
        selectedcountry: country(),
        triptype: p.type,
      });
      runInAction(() => {
        p.fareLoading = false;
        if (taken) p.cancelledBookingId = id;
        p.reset();
      });
      rideNavigator()?.navigate('Main');
    } catch (error) {
      log.warn(`cancelling failed: ${problemText(error)}`);
      toastShort(t('errorMsg.error'));
      runInAction(() => {
        p.loadingCancel = false;
        p.fareLoading = false;
      });
      this.app.hideLoading();
    }
  }

  /** Confirms the final fare: true when the service took it, false otherwise, null without a booking. */
  async completed(): Promise<boolean | null> {
    const p = this.passenger;
    const id = this.activeBookingId();
    if (!id) return null;
    try {
      const reply = await WebService.Booking.Put<{ isSuccess?: boolean; doc?: RideBooking }>(
        `v1/${segment(id)}`,
        { action: 'completed' },
      );
      if (reply?.isSuccess === true) {
        this.ended.add(id);
        this.logCompleted(reply.doc ?? {});
        runInAction(() => {
          p.transition('completed', STATUS_DEFINE.SUCCESS);
        });
        return true;
      }
      // the fare stays on screen to confirm again; the passenger hears it was not taken
      log.warn('completing was refused');
      toastShort(t('errorMsg.error'));
    } catch (error) {
      log.warn(`completing failed: ${problemText(error)}`);
      toastShort(t('errorMsg.timeout'));
    }
    return false;
  }

  /** Sends the rating of the active booking, then logs it with the booking's record. */
  async bookingRating(rating: number, comment: string, bookingId?: string): Promise<boolean> {
    const id = bookingId || this.activeBookingId();
    try {
      await WebService.Rating.Post('v1', { booking_id: id, rating, comment });
    } catch (error) {
      log.warn(`rating failed: ${problemText(error)}`);
      return false;
    }
    try {
      const record = await this.getBookingDetail({ bookingId: id });
      this.logRating(record ?? undefined, rating);
    } catch (error) {
      log.warn(`rating analytics failed: ${problemText(error)}`);
    }
    return true;
  }

  logRating(record: RideBooking = {}, starrating = 0): void {
    try {
      if (!record || !record._id) throw new Error('no booking record');
      const accepted = Date.parse(String(record._acceptedOn ?? ''));
      const completedOn = Date.parse(String(record._completedOn ?? ''));
      const actualtripduration = completedOn - accepted;
      const total = tripTotal(record);
      const pickup = nameOf(record.from);
      const dropoff = nameOf(record.destination);
      AnalyticService.logEvent(
        AnalyticService.eventType.RATING,
        { screenName: 'Rating', lineofbusiness: 'Ride', pickup, dropoff, selectedcountry: country() },
        'firebase',
      );
      AnalyticService.logEvent(
        AnalyticService.eventType.RATING,
        {
          bookingid: record.code,
          bookingtype: record.group_info?.type,
          vehicletype: record.group_info?.name,
          paymentoption: record.payment_method_info?.name,
          pickup,
          dropoff,
          currency: record.country_info?.currency ?? '',
          fare: total,
          distance: record.distance,
          starrating,
          estimatedtripduration: (Number(record.duration) || 60) * 1000,
          actualtripduration,
          selectedcountry: country(),
        },
        'clevertap',
      );
    } catch (error) {
      log.warn(`rating events not sent: ${problemText(error)}`);
    }
  }

  logCompleted(record: RideBooking = {}): void {
    try {
      if (!record || !record._id) throw new Error('no booking record');
      const total = tripTotal(record);
      const coupon = couponOf(record);
      const currency = record.country_info?.currency ?? '';
      const origin = nameOf(record.from);
      const destination = nameOf(record.destination);
      const o = latLng(record.from);
      const d = latLng(record.destination);
      const group = record.group_info ?? {};
      AnalyticService.logEvent(
        AnalyticService.eventType.PASSENGER_FARE,
        {
          value: total,
          transaction_id: record.code,
          currency,
          paymentmethod: record.payment_method_info?.name,
          coupon,
          selectedcountry: country(),
          screenName: 'Booking Paid',
          lineofbusiness: 'Ride',
          origin,
          destination,
          items: [
            {
              item_id: group._id ?? '',
              item_name: group.name ?? '',
              item_category: group.type ?? '',
              item_brand: 'Tembari Ride',
              price: total,
            },
          ],
          originlat: o.lat,
          originlng: o.lng,
          destinationlat: d.lat,
          destinationlng: d.lng,
        },
        'firebase',
      );
      AnalyticService.logEvent(
        AnalyticService.eventType.PASSENGER_CONFIRM,
        {
          bookingid: record.code,
          bookingtype: group.type,
          vehicletype: group.name,
          paymentoption: record.payment_method_info?.name,
          estimatedtripduration: (Number(record.duration) || 60) * 1000,
          estimatedarrivaltime: record._completedOn,
          pickup: origin,
          dropoff: destination,
          currency,
          fare: record.fare,
          distance: record.distance,
          coupon,
          selectedcountry: country(),
        },
        'clevertap',
      );
    } catch (error) {
      log.warn(`completion events not sent: ${problemText(error)}`);
    }
  }

  /**
   * Loads one booking with the route its status calls for and applies it. Loads of one booking run
   * one at a time: notices that come during a load make one more load after it, not one each, sent
   * once the notices have gone quiet.
   */
  attachStatus(bookingId: string): Promise<null | undefined> {
    if (!signedInToken() || !bookingId) return Promise.resolve(null);
    const held = this.loads.get(bookingId);
    if (held) {
      held.trailing = true;
      held.notices += 1;
      return held.running.then(() => undefined);
    }
    const load: Load = { running: Promise.resolve(), trailing: false, notices: 0 };
    const run = async (): Promise<void> => {
      do {
        load.trailing = false;
        await this.loadAndApply(bookingId);
        if (load.trailing) await untilQuiet(load);
      } while (load.trailing);
      this.loads.delete(bookingId);
    };
    load.running = run();
    this.loads.set(bookingId, load);
    return load.running.then(() => undefined);
  }

  private async loadAndApply(bookingId: string): Promise<void> {
    const epoch = this.epoch;
    try {
      const status = this.passenger.status;
      const extraInfoFields =
        status === STATUS_DEFINE.ON_THE_WAY
          ? ['pickupRoutes']
          : status === STATUS_DEFINE.ON_BOARD
            ? ['dropoffRoutes']
            : [];
      const record = await this.getBookingDetail({ bookingId, queryParams: { extraInfoFields } });
      // the booking on show ended or changed while the load was out: its reply is stale
      if (epoch !== this.epoch) return;
      await this.ProcessStatus(record ?? null);
    } catch (error) {
      log.warn(`following the booking failed: ${problemText(error)}`);
    }
  }

  /** Brings the store and the state tree in line with a loaded booking record. */
  async ProcessStatus(record: RideBooking | null): Promise<void> {
    const p = this.passenger;
    if (!record || typeof record._id !== 'string' || !record._id) return;
    const id = record._id;
    const shown = this.activeBookingId();
    if (this.ended.has(id) || (shown && shown !== id)) return;
    const status = String(record.status ?? '');
    if (ENDED_BY_PASSENGER.includes(status)) return;
    if (ENDED_BY_OTHERS.includes(status)) {
      const notice = getBookingStatus(status, t) ?? t('errorMsg.error');
      this.endBooking(id);
      await this.trip.generateTripID();
      stateTree.dispatch(resetActiveBooking());
      runInAction(() => p.reset());
      rideNavigator()?.navigate('Main');
      toastShort(notice);
      return;
    }
    stateTree.dispatch(setActiveBooking(activeBookingOf(p, record)));
    if (NOBODY_TOOK.includes(status)) {
      p.bookingTimer.cancel();
      stateTree.dispatch(setActiveBooking({ noDriverModal: true }));
      return;
    }
    const next = RECOVERY_STATUS[status];
    runInAction(() => {
      p.driver_id = String(record.driver_info?._id ?? record.driver_id ?? '');
      p.driver_info = (record.driver_info as Rec) ?? {};
      p.vehicle_info = (record.vehicle_info as Rec) ?? {};
      if (record.from) p.from = new Address(record.from as PlaceLike, (record.from as PlaceLike).coords);
      if (record.destination)
        p.destination = new Address(
          record.destination as PlaceLike,
          (record.destination as PlaceLike).coords,
        );
      const points = Array.isArray(record.dropOff?.points) ? record.dropOff.points : [];
      p.dropOff = points.map(pt => ({
        ...pt,
        destination: new Address(
          (pt.destination ?? null) as PlaceLike,
          (pt.destination as PlaceLike)?.coords,
        ),
      }));
      if (record.type === 'now' || record.type === 'advance') p.type = record.type;
      if (typeof record.booking_at === 'string') p.booking_at = record.booking_at;
      if (next !== undefined && next !== p.status) {
        const trigger = p.status >= STATUS_DEFINE.WAIT_DRIVER_CONFIRM ? 'serverStatus' : 'recover';
        p.transition(trigger, next);
      }
    });
    if (next !== undefined && next >= STATUS_DEFINE.ON_THE_WAY) p.bookingTimer.cancel();
    // the notice that a driver took the booking shows once per booking, for an immediate one
    if (next === STATUS_DEFINE.ON_THE_WAY && p.type === 'now' && !this.driverFoundFor.has(id)) {
      this.driverFoundFor.add(id);
      if (!activeBooking().countDriver) stateTree.dispatch(setActiveBooking({ driverFoundModal: true }));
    }
    if (next === STATUS_DEFINE.FINALIZE_TOTAL_FARE) {
      const navigator = rideNavigator() as
        { getCurrentRoute?: () => { name?: string } | undefined } | undefined;
      if (navigator?.getCurrentRoute?.()?.name !== 'PassengerFare')
        rideNavigator()?.navigate('PassengerFare');
    }
  }

  /** Takes up the booking that the service still runs for the passenger, if any. */
  async recoverBooking(): Promise<null | undefined> {
    const p = this.passenger;
    if (!signedInToken()) return null;
    try {
      const list = await WebService.Booking.Get<RideBooking[]>('v1/activeBookings');
      const first = Array.isArray(list) ? list[0] : undefined;
      if (!first) {
        await this.trip.generateTripID();
        return undefined;
      }
      const id = String(first._id ?? '');
      const status = String(first.status ?? '');
      if (id) this.ended.delete(id);
      if ((BOOKING_IN_PROGRESS_STATUS as readonly string[]).includes(status)) {
        runInAction(() => {
          p.timePickerVisible = false;
        });
        await this.attachStatus(id);
      } else if (id && !this.activeBookingId()) {
        // not loaded, but the booking on show is this one: it can be cancelled and followed
        stateTree.dispatch(setActiveBooking({ _id: id, booking_status: status }));
      }
      const next = RECOVERY_STATUS[status];
      if (next !== undefined) {
        runInAction(() => {
          if (next !== p.status) p.transition('recover', next);
        });
        if (next === STATUS_DEFINE.WAIT_DRIVER_CONFIRM) p.bookingTimer.init();
      }
      if (KEEPS_TRIP_ID.includes(status)) this.trip.setTripId(await readTripId());
      else await this.trip.generateTripID();
    } catch (error) {
      await this.trip.generateTripID();
      addLogToDB('passenger_passengerStore_recoverBooking_error', error);
    }
    return undefined;
  }

  async getBookingDetail({
    bookingId,
    queryParams = {},
  }: {
    bookingId?: string;
    queryParams?: Rec;
  }): Promise<RideBooking | null | undefined> {
    if (!bookingId || !signedInToken()) return null;
    try {
      return await WebService.Booking.Get<RideBooking>(
        `v1/bookings/${segment(bookingId)}${fetchBookingDetails(queryParams)}`,
      );
    } catch (error) {
      this.app.hideLoading();
      log.warn(`Error getting booking detail ${problemText(error)}`);
      return undefined;
    }
  }

  async getOneRecentActiveBooking(): Promise<RideBooking | undefined> {
    const query = fetchBookingDetails({
      role: 'passenger',
      sort: '-booking_at',
      type: this.passenger.type,
      limit: 1,
      status: ACTIVE_QUERY_STATUSES,
    });
    const list = await WebService.Booking.Get<RideBooking[]>(`v1/bookings${query}`);
    return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
  }

  getExistingBooking(bookingId?: string): Promise<RideBooking | null | undefined> {
    return bookingId ? this.getBookingDetail({ bookingId }) : this.getOneRecentActiveBooking();
  }

  async getPaymentPendingBooking(): Promise<RideBooking | Rec | undefined> {
    try {
      const list = await WebService.Booking.Get<RideBooking[]>('v1/paymentFailedBookings');
      return Array.isArray(list) && list.length > 0 ? list[0] : {};
    } catch (error) {
      log.warn(`payment pending bookings failed: ${problemText(error)}`);
      return undefined;
    }
  }

  async createPaymentSettlement(
    booking_id: string,
  ): Promise<{ requestUrl?: string; confirmationUrl?: string }> {
    this.app.showLoading();
    try {
      return await WebService.Booking.Post<{ requestUrl?: string; confirmationUrl?: string }>(
        'v1/settlement',
        {
          booking_id,
        },
      );
    } finally {
      this.app.hideLoading();
    }
  }
}
