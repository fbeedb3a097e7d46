// The passenger's one booking from the choice of the pick-up to the end of the trip, and the client
// status machine that picks the booking home's step.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Base, type StoreDescriptor } from './Base';
import type { RootStore } from './rootStore';
import { canMove, bookingStateOf, type StatusTrigger } from './statusMachine';
import { STATUS_DEFINE, type BookingState, type StatusDefine } from '../constants/statusDefine';
import WebService from '../core/WebService';
import { rideNavigator } from '../core/navigatorHolder';
import { t, withRideTexts } from '../i18n/i18n';
import { Address, readCoords, type AddressModel, type LooseCoords, type PlaceLike } from '../models/Address';
import { BookingTimer } from '../models/BookingTimer';
import { Map as MapModel } from '../models/Map';
import { PlaceLookup } from '../models/PlaceLookup';
import type { FareQuote } from './passenger/fareRules';
import type { PassengerParts } from './passenger/parts';
import { afterHome } from '../core/afterHome';
import { store as stateTree } from '../state/store';
import { setInitialAddressCoords, setAddressFromPlaces, setDropoff } from '../state/addressSlice';
import { setDefaultGroup, setMarkerPoints } from '../state/circleSlice';
import {
  resetActiveBooking,
  setAdvanceTime,
  setDistanceField,
  setDurationField,
  type ActiveBooking,
} from '../state/bookingSlice';
import { loadNearbyDrivers } from '../services/nearbyDrivers';
import { laterModule } from '@tembari/platform/laterModule';

// the fare and booking work's code, fetched on first use (see `loadParts`)
const passengerParts = laterModule(() => withRideTexts(import('./passenger/parts')));

type Rec = Record<string, unknown>;

/** The body of a new booking; members without a value are left out. */
export type BookingRequestModel = { from?: AddressModel; [key: string]: unknown };

/** A booking record of the booking service, as the store reads it. */
export type RideBooking = {
  _id?: string;
  code?: string;
  status?: string;
  type?: string;
  booking_at?: string;
  from?: PlaceLike;
  destination?: PlaceLike;
  dropOff?: { points?: Array<{ destination?: PlaceLike; additionalInfo?: unknown }> };
  passenger_info?: Rec & { _id?: string };
  driver_info?: Rec & { _id?: string };
  vehicle_info?: Rec;
  group_info?: { _id?: string; name?: string; type?: string; options?: { allowMeterFare?: boolean } };
  campaign_info?: { name?: string; [key: string]: unknown };
  amount?: number;
  estimatedAmountRange?: { from?: number; to?: number };
  fare?: number;
  fareObj?: Rec;
  promo?: Rec | null;
  promo_info?: { promo_code?: string };
  rewardVoucher?: { id?: string } & Rec;
  payment_method_info?: { _id?: string; name?: string } & Rec;
  country_info?: { currency?: string };
  driverETA?: number;
  _onBoardOn?: string;
  _finalizeTotalOn?: string;
  [key: string]: unknown;
};

type Payment = {
  getPaymentMethodIntent?: () => { BOOKING_PAYMENT?: string };
  getDefaultPaymentMethod?: (intent?: string) => Promise<Rec>;
};

const isEmptyRecord = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value as object).length === 0);

const coordinateOr0 = (value: unknown) => {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
};

export class PassengerStore extends Base {
  // booking progress
  status: StatusDefine = STATUS_DEFINE.PICK_ADDRESS;
  type: 'now' | 'advance' = 'now';
  booking_at = '';
  timePickerVisible = false;
  bookingConfirmation = false;
  cancelledBookingId = '';
  // addresses and people
  from: Address | null = null;
  destination: Address | null = null;
  dropOff: Array<{ destination: Address; additionalInfo?: unknown }> = [];
  passengerInfo: Rec = {};
  driver_id = '';
  driver_info: Rec = {};
  vehicle_info: Rec = {};
  vehicle_category_id = '';
  notes = '';
  // ride option and fare
  group_info: Rec = {};
  groupName = '';
  campaign_id = '';
  campaign_info: Rec = {};
  allowMeterfare = false;
  fare = -1;
  fareObj: Rec = {};
  fareChecksum = '';
  amount = -1;
  bookingFee = 0;
  alert_booking_fee = 0;
  alert_fare = false;
  additional_fees = 0;
  zeroPayment = 0;
  pickupDuration = 0;
  country_info: Rec = {};
  meterFareOriAmt = 0;
  fareLoading = false;
  // promotion and voucher
  promo_code = '';
  promo_info: Rec = {};
  promoError = '';
  promoLoading = false;
  voucher_id = '';
  voucher_info: Rec = {};
  // tip
  tip = 0;
  tempTip = 0;
  tipsChange = false;
  // payment
  paymentMethod_id = '';
  payment_method = 'Cash';
  payment_method_info: Rec = {};
  default_payment_method_id = '';
  default_payment_method = 'Cash';
  default_payment_method_info: Rec = {};
  setPaymentLoading = false;
  outstandingPaymentDetail: Rec | null = null;
  // screen flags
  isServiceAlertVisible = false;
  isInvalidPlaceVisible = false;
  loadingCancel = false;
  rebateInfo: Rec | null = null;
  joy_location_id = '';
  joy_location_info: Rec = {};
  campaignErrorModalVisible = false;
  campaignInfo: Rec = {};
  advanceFareModalVisible = false;
  advanceMinFare = 0;

  readonly map: MapModel;
  readonly placeLookup: PlaceLookup;
  readonly bookingTimer = new BookingTimer();
  /** The fare and booking work, once its module is in (see `loadParts`). */
  private built: PassengerParts | undefined;
  private partsLoading: Promise<PassengerParts> | undefined;

  constructor(store: RootStore) {
    super(store);
    this.map = new MapModel(() => this.store.app?.coords);
    this.placeLookup = new PlaceLookup({
      lookup: () => WebService.Lookup,
      user: () => WebService.User,
      tripId: () => this.tripId(),
    });
    makeObservable<PassengerStore>(this, {
      status: observable,
      type: observable,
      booking_at: observable,
      timePickerVisible: observable,
      bookingConfirmation: observable,
      cancelledBookingId: observable,
      from: observableRef,
      destination: observableRef,
      dropOff: observableRef,
      passengerInfo: observableRef,
      driver_id: observable,
      driver_info: observableRef,
      vehicle_info: observableRef,
      vehicle_category_id: observable,
      notes: observable,
      group_info: observableRef,
      groupName: observable,
      campaign_id: observable,
      campaign_info: observableRef,
      allowMeterfare: observable,
      fare: observable,
      fareObj: observableRef,
      fareChecksum: observable,
      amount: observable,
      bookingFee: observable,
      alert_booking_fee: observable,
      alert_fare: observable,
      additional_fees: observable,
      zeroPayment: observable,
      pickupDuration: observable,
      country_info: observableRef,
      meterFareOriAmt: observable,
      fareLoading: observable,
      promo_code: observable,
      promo_info: observableRef,
      promoError: observable,
      promoLoading: observable,
      voucher_id: observable,
      voucher_info: observableRef,
      tip: observable,
      tempTip: observable,
      tipsChange: observable,
      paymentMethod_id: observable,
      payment_method: observable,
      payment_method_info: observableRef,
      default_payment_method_id: observable,
      default_payment_method: observable,
      default_payment_method_info: observableRef,
      setPaymentLoading: observable,
      outstandingPaymentDetail: observableRef,
      isServiceAlertVisible: observable,
      isInvalidPlaceVisible: observable,
      loadingCancel: observable,
      rebateInfo: observableRef,
      joy_location_id: observable,
      joy_location_info: observableRef,
      campaignErrorModalVisible: observable,
      campaignInfo: observableRef,
      advanceFareModalVisible: observable,
      advanceMinFare: observable,
      bookingState: computed,
      transition: action,
      reset: action,
      setPaymentMethod: action,
    });
  }

  /**
   * The fare and booking work, loading its module on first use; a failed load is tried again at
   * the next use. Built once, so the booking's state (ended bookings, loads under way) is one.
   */
  loadParts(): Promise<PassengerParts> {
    if (this.built) return Promise.resolve(this.built);
    const loading = (this.partsLoading ??= afterHome(passengerParts.load).then(
      m => (this.built ??= m.makePassengerParts(this)),
    ));
    loading.catch(() => {
      if (this.partsLoading === loading) this.partsLoading = undefined;
    });
    return loading;
  }

  /** Runs `work` on the parts: at once when they are in, else once they load (in the order asked). */
  private withParts<R>(work: (parts: PassengerParts) => Promise<R>): Promise<R> {
    return this.built ? work(this.built) : this.loadParts().then(work);
  }

  /** As `withParts`, for work whose caller does not wait: a failed load is logged. */
  private whenParts(work: (parts: PassengerParts) => void): void {
    if (this.built) work(this.built);
    else
      this.loadParts().then(work, (error: unknown) =>
        console.warn('booking work failed to load', error instanceof Error ? error.message : error),
      );
  }

  private tripId(): string {
    return String(((this.store.trip as unknown as { tripID?: unknown })?.tripID ?? '') || '');
  }

  get bookingState(): BookingState {
    return bookingStateOf({
      bookingConfirmation: this.bookingConfirmation,
      status: this.status,
      type: this.type,
    });
  }

  /**
   * Moves the client status as the status table allows; a move the table has no row for is refused
   * and leaves the status as it was.
   */
  transition(trigger: StatusTrigger, to: StatusDefine): boolean {
    if (!canMove(trigger, this.status, to)) {
      console.warn(`booking status: ${trigger} cannot move ${this.status} to ${to}`);
      return false;
    }
    this.status = to;
    return true;
  }

  /** Back to the idle booking: the store, the booking parts of the state tree and the camera. */
  reset(): void {
    if (this.driver_id) this.store.chatState.removeChat(`friend_${this.driver_id}`);
    this.transition('reset', STATUS_DEFINE.PICK_ADDRESS);
    this.type = 'now';
    this.booking_at = '';
    this.from = null;
    this.destination = null;
    this.dropOff = [];
    this.group_info = {};
    this.groupName = '';
    this.campaign_id = '';
    this.campaign_info = {};
    this.allowMeterfare = false;
    this.fare = -1;
    this.fareObj = {};
    this.fareChecksum = '';
    this.amount = -1;
    this.bookingFee = 0;
    this.alert_booking_fee = 0;
    this.additional_fees = 0;
    this.zeroPayment = 0;
    this.pickupDuration = 0;
    this.country_info = {};
    this.meterFareOriAmt = 0;
    this.promo_code = '';
    this.promo_info = {};
    this.promoError = '';
    this.voucher_id = '';
    this.voucher_info = {};
    this.tip = 0;
    this.tempTip = 0;
    this.notes = '';
    this.paymentMethod_id = this.default_payment_method_id;
    this.payment_method = this.default_payment_method;
    this.payment_method_info = this.default_payment_method_info;
    this.timePickerVisible = false;
    this.bookingConfirmation = false;
    this.outstandingPaymentDetail = null;
    this.passengerInfo = {};
    this.driver_id = '';
    this.driver_info = {};
    this.vehicle_info = {};
    this.vehicle_category_id = '';
    this.joy_location_id = '';
    this.joy_location_info = {};
    this.campaignErrorModalVisible = false;
    this.campaignInfo = {};
    this.advanceFareModalVisible = false;
    this.advanceMinFare = 0;
    this.placeLookup.setSessionToken();
    const app = this.store.app as unknown as { appInfo?: Rec & { deeplink?: unknown }; coords?: LooseCoords };
    // a deep link is acted on once
    if (app?.appInfo && typeof app.appInfo.deeplink === 'string' && app.appInfo.deeplink !== '') {
      app.appInfo = { ...app.appInfo, deeplink: '' };
    }
    stateTree.dispatch(setInitialAddressCoords(app?.coords ?? undefined));
    stateTree.dispatch(setDropoff([]));
    stateTree.dispatch(setDefaultGroup());
    stateTree.dispatch(setMarkerPoints([]));
    stateTree.dispatch(setDistanceField(0));
    stateTree.dispatch(setDurationField(0));
    stateTree.dispatch(setAdvanceTime(null));
    stateTree.dispatch(resetActiveBooking());
    this.map.setEventDisable(false);
    this.map.moveCurrentLocation();
  }

  /** Whether a point lies in a served zone; a failed check counts as outside. */
  async checkServiceZone(position: LooseCoords | null | undefined): Promise<unknown> {
    try {
      const reply = await WebService.Lookup.Post<unknown>('v1/lookup/serviceZones', {
        coordinates: [
          [
            coordinateOr0(position?.longitude ?? position?.lng),
            coordinateOr0(position?.latitude ?? position?.lat),
          ],
        ],
      });
      return Array.isArray(reply) && reply.length > 0 ? reply[0] : false;
    } catch (error) {
      console.warn('service zone check failed', error instanceof Error ? error.message : error);
      return undefined;
    }
  }

  /** Makes a looked-up place the pick-up; never fails. */
  async getAddressFromPlaces(place: PlaceLike & { star?: boolean }, stayOnScreen = false): Promise<void> {
    try {
      const detail = await this.placeLookup.getDetail(String(place.placeId ?? ''));
      this.map.setEventDisable(true);
      const inside = await this.checkServiceZone(detail.coords);
      if (!servedByZoneAnswer(inside)) {
        runInAction(() => {
          this.isServiceAlertVisible = true;
          this.reset();
        });
        return;
      }
      const named =
        place.name === t('landing.pinLocation') ? { ...detail, name: String(place.name) } : detail;
      const pickUp = new Address(named);
      runInAction(() => {
        this.from = pickUp;
      });
      stateTree.dispatch(setAddressFromPlaces(named));
      const drops = (
        stateTree.getState() as unknown as { Address: { dropOff: Array<{ destination: Address }> } }
      ).Address.dropOff;
      if (drops.length > 0) {
        if (!stayOnScreen) {
          rideNavigator()?.navigate('Main');
          await this.getFare();
        }
        this.map.fitToCoordinates([pickUp.coords, ...drops.map(d => d.destination.coords)]);
      } else {
        void loadNearbyDrivers(pickUp.coords);
        this.map.moveTo(pickUp.coords);
      }
      await new Promise(resolve => setTimeout(resolve, 1000));
      this.map.setEventDisable(false);
      this.map.setNewLocationFlag(false);
    } catch (error) {
      if (place.star) {
        runInAction(() => {
          this.isInvalidPlaceVisible = true;
        });
        void this.placeLookup.toogleFavourite(false, place).catch(() => undefined);
      } else {
        console.warn('pick-up from a place failed', error instanceof Error ? error.message : error);
      }
    }
  }

  /** Prices the groups in one request: the fare list, or false when nothing usable came back. */
  getFareCommunities(
    groups: readonly { _id?: string }[] = [],
    applyFirst = false,
  ): Promise<FareQuote[] | false> {
    return this.withParts(p => p.fares.getFareCommunities(groups, applyFirst));
  }

  /** Re-prices the selected group with the current code or voucher (for the pick-up time given). */
  getFare(bookingAt?: string): Promise<void> {
    return this.withParts(p => p.fares.getFare(bookingAt));
  }

  checkPromo(promo: unknown): void {
    this.whenParts(p => p.fares.checkPromo(promo));
  }

  applyPromo(code: string): Promise<void> {
    return this.withParts(p => p.fares.applyPromo(code));
  }

  applyVoucher(voucherId: string): Promise<void> {
    return this.withParts(p => p.fares.applyVoucher(voucherId));
  }

  getFareDisplay(quote: FareQuote): void {
    this.whenParts(p => p.fares.getFareDisplay(quote));
  }

  /** Loads the user's default payment method of the country's booking intent. */
  async setPaymentMethod(): Promise<void> {
    this.setPaymentLoading = true;
    try {
      const payment = (await this.store.loadPayment()) as unknown as Payment;
      const intent = payment?.getPaymentMethodIntent?.().BOOKING_PAYMENT;
      const method = (await payment?.getDefaultPaymentMethod?.(intent)) ?? {};
      if (!isEmptyRecord(method)) {
        runInAction(() => {
          this.paymentMethod_id = String(method._id ?? '');
          this.payment_method = String(method.name ?? '');
          this.payment_method_info = method;
          this.default_payment_method_id = this.paymentMethod_id;
          this.default_payment_method = this.payment_method;
          this.default_payment_method_info = method;
        });
      }
    } catch (error) {
      console.warn('default payment method failed', error instanceof Error ? error.message : error);
    } finally {
      runInAction(() => {
        this.setPaymentLoading = false;
      });
    }
  }

  /** Creates the booking from `model` (the confirmation step, once per Book press). */
  createBooking(): Promise<boolean> {
    return this.withParts(p => p.trips.createBooking());
  }

  /** Books the waiting booking again with the tip being chosen. */
  rebook(): Promise<null | undefined> {
    return this.withParts(p => p.trips.rebook());
  }

  cancel(): Promise<void> {
    return this.withParts(p => p.trips.cancel());
  }

  /** Confirms the final fare. */
  completed(): Promise<boolean | null> {
    return this.withParts(p => p.trips.completed());
  }

  /** Sends the rating of the active booking; true once the service took it. */
  bookingRating(rating: number, comment: string, bookingId?: string): Promise<boolean> {
    return this.withParts(p => p.trips.bookingRating(rating, comment, bookingId));
  }

  logRating(record?: RideBooking, starrating?: number): void {
    this.whenParts(p => p.trips.logRating(record, starrating));
  }

  logCompleted(record?: RideBooking): void {
    this.whenParts(p => p.trips.logCompleted(record));
  }

  attachStatus(bookingId: string): Promise<null | undefined> {
    return this.withParts(p => p.trips.attachStatus(bookingId));
  }

  ProcessStatus(record: RideBooking | null): Promise<void> {
    return this.withParts(p => p.trips.ProcessStatus(record));
  }

  recoverBooking(): Promise<null | undefined> {
    return this.withParts(p => p.trips.recoverBooking());
  }

  getBookingDetail(request: { bookingId?: string; queryParams?: Record<string, unknown> }) {
    return this.withParts(p => p.trips.getBookingDetail(request));
  }

  getOneRecentActiveBooking() {
    return this.withParts(p => p.trips.getOneRecentActiveBooking());
  }

  getExistingBooking(bookingId?: string) {
    return this.withParts(p => p.trips.getExistingBooking(bookingId));
  }

  getPaymentPendingBooking() {
    return this.withParts(p => p.trips.getPaymentPendingBooking());
  }

  createPaymentSettlement(booking_id: string) {
    return this.withParts(p => p.trips.createPaymentSettlement(booking_id));
  }

  /** The id of the booking on show ("" when none). */
  activeBookingId(): string {
    return (
      (stateTree.getState() as unknown as { Booking: { activeBooking: ActiveBooking } }).Booking.activeBooking
        ._id ?? ''
    );
  }

  /** Whether the booking ended here (completed or cancelled), so its late notices are not acted on. */
  isEndedBooking(bookingId: string): boolean {
    // only the booking work ends bookings: before it is in, none has ended
    return this.built?.trips.isEndedBooking(bookingId) ?? false;
  }
}

/**
 * Whether the zone check's answer for a point serves it: a true flag, or the record of the zone it
 * lies in (as the lookup service answers). False, nothing or an empty record is outside.
 */
export function servedByZoneAnswer(answer: unknown): boolean {
  if (answer === true) return true;
  return !!answer && typeof answer === 'object' && Object.keys(answer).length > 0;
}

/** A pick-up's coordinates for a request, or nothing when it has none. */
export function coordsOf(point: LooseCoords | null | undefined) {
  try {
    return readCoords(point);
  } catch {
    return null;
  }
}

const descriptor: StoreDescriptor<PassengerStore> = { Name: 'passenger', Store: PassengerStore };
export default descriptor;
