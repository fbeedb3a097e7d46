// The booking on show and the booking's route figures; the passenger store keeps it in step.
import type { PayloadAction } from '@reduxjs/toolkit';
import { plainSlice } from './plainSlice';
import { LOC_SEARCH_METHOD } from '../constants/bookingStatus';

/**
 * The union of the values in LOC_SEARCH_METHOD; a method added to that constant is accepted here
 * without another edit.
 */
export type LocSearchMethod = (typeof LOC_SEARCH_METHOD)[keyof typeof LOC_SEARCH_METHOD];
import type { Address } from '../models/Address';

export type LatLngPoint = { latitude: number; longitude: number };
export type DropOffEntry = { destination: Address; additionalInfo?: unknown };

/**
 * The keys are declared for typing, but the index signature at the end admits others too. A
 * misspelled key in a partial therefore compiles and is merged as an extra field, leaving the
 * intended one unchanged.
 */
export type ActiveBooking = {
  _id: string | null;
  authFailureReason: string;
  additional_fees: number;
  allowMeterfare: boolean;
  /**
   * Can be a number or a string, so convert it before doing arithmetic: adding 5 to '10' gives
   * '105'.
   */
  amount: number | string;
  booking_at: string;
  booking_code: string;
  booking_reassigning: boolean;
  booking_status: string;
  bookingFee: number;
  campaign_info: Record<string, unknown>;
  countAdvance: boolean;
  countDriver: boolean;
  countOnBoard: boolean;
  country_info: Record<string, unknown>;
  destination_directions: Record<string, unknown> & { routes?: LatLngPoint[] };
  distance: number;
  driver_id: string;
  driver_info: Record<string, unknown> & { _id?: string };
  driverETAFields: unknown;
  driverETA: number;
  driverFoundModal: boolean;
  driverLocation: Record<string, unknown>;
  dropOff: DropOffEntry[];
  duration: number;
  errorModal: boolean;
  fare: number;
  fareChecksum: string;
  fareObj: Record<string, unknown>;
  finalizeTotalOn: string;
  from: Address | null;
  group_info: Record<string, unknown>;
  groupName: string;
  isCancelBeforeBook: boolean;
  noDriverModal: boolean;
  notes: string;
  onBoardOn: string;
  /**
   * The one optional field of the record. It has no entry in the defaults, so after a reset it is
   * absent and not an empty record.
   */
  passenger_info?: Record<string, unknown> & { _id?: string };
  payment_method_info: Record<string, unknown>;
  payment_method: string;
  paymentMethod_id: string;
  pickup_directions: Record<string, unknown>;
  promo_info: Record<string, unknown>;
  promo_code: string;
  promptTip: boolean;
  routeSummary: string;
  status: string;
  tempTip: number;
  tip: number;
  type: string;
  tracking_url: string;
  vehicle_info: Record<string, unknown>;
  voucher_info: Record<string, unknown>;
  voucher_id: string;
  zeroPayment: number;
  [key: string]: unknown;
};

/**
 * The freeze is shallow: the nested records and the dropOff list can still be written to, and each
 * reset hands out these same objects. Replace them instead of changing them in place, or the
 * change would show in later bookings. Note that amount and fare start at -1, so a real fare of 0
 * differs from the default.
 */
export const ACTIVE_BOOKING_DEFAULTS: ActiveBooking = Object.freeze({
  _id: null,
  authFailureReason: '',
  additional_fees: 0,
  allowMeterfare: false,
  amount: -1,
  booking_at: '',
  booking_code: '',
  booking_reassigning: false,
  booking_status: '',
  bookingFee: 0,
  campaign_info: {},
  countAdvance: false,
  countDriver: false,
  countOnBoard: false,
  country_info: {},
  destination_directions: {},
  distance: 0,
  driver_id: '',
  driver_info: {},
  driverETAFields: null,
  driverETA: 0,
  driverFoundModal: false,
  driverLocation: {},
  dropOff: [],
  duration: 0,
  errorModal: false,
  fare: -1,
  fareChecksum: '',
  fareObj: {},
  finalizeTotalOn: '',
  from: null,
  group_info: {},
  groupName: '',
  isCancelBeforeBook: false,
  noDriverModal: false,
  notes: '',
  onBoardOn: '',
  payment_method_info: {},
  payment_method: 'Cash',
  paymentMethod_id: '',
  pickup_directions: {},
  promo_info: {},
  promo_code: '',
  promptTip: false,
  routeSummary: '',
  status: '',
  tempTip: 0,
  tip: 0,
  type: 'now',
  tracking_url: '',
  vehicle_info: {},
  voucher_info: {},
  voucher_id: '',
  zeroPayment: 0,
});

/**
 * The distance and duration here are separate from the fields of the same name inside
 * activeBooking; setting one pair doesn't update the other.
 */
export type RideBookingState = {
  distance: number;
  duration: number;
  advanceTime: string | null;
  pickupSearchMethod: LocSearchMethod;
  dropoffSearchMethod: LocSearchMethod;
  activeBooking: ActiveBooking;
};

const initialState: RideBookingState = {
  distance: 0,
  duration: 0,
  advanceTime: null,
  pickupSearchMethod: LOC_SEARCH_METHOD.OTHER,
  dropoffSearchMethod: LOC_SEARCH_METHOD.OTHER,
  activeBooking: ACTIVE_BOOKING_DEFAULTS,
};

/**
 * Apart from the merge and the reset, each case replaces one top-level field and keeps the rest by
 * spreading the state. In the merge, a key left out keeps its value, but a key present with
 * undefined overwrites it: { notes: undefined } wipes the notes, while {} changes no field. A null
 * payload counts as {}.
 */
const bookingSlice = plainSlice('booking', initialState, {
  setDistanceField: (state, action: PayloadAction<number>) => ({ ...state, distance: action.payload }),
  setDurationField: (state, action: PayloadAction<number>) => ({ ...state, duration: action.payload }),
  // Null stands for a booking that starts now; a string holds the chosen time, such as '2026-12-30
  // 09:00:00'.
  setAdvanceTime: (state, action: PayloadAction<string | null>) => ({
    ...state,
    advanceTime: action.payload,
  }),
  setPickupSearchMethod: (state, action: PayloadAction<LocSearchMethod>) => ({
    ...state,
    pickupSearchMethod: action.payload,
  }),
  setDropoffSearchMethod: (state, action: PayloadAction<LocSearchMethod>) => ({
    ...state,
    dropoffSearchMethod: action.payload,
  }),
  // a shallow merge: fields of the partial replace those of the same name, nested records whole;
  // the chat reload that follows lives in the booking worker
  setActiveBooking: (state, action: PayloadAction<Partial<ActiveBooking>>) => ({
    ...state,
    activeBooking: { ...state.activeBooking, ...(action.payload ?? {}) } as ActiveBooking,
  }),
  // Puts back the shared defaults object itself, so type returns to 'now' and payment_method to
  // 'Cash'. The route figures, the advance time and the search methods lie outside activeBooking
  // and survive.
  resetActiveBooking: state => ({ ...state, activeBooking: ACTIVE_BOOKING_DEFAULTS }),
});

export const {
  setDistanceField,
  setDurationField,
  setAdvanceTime,
  setPickupSearchMethod,
  setDropoffSearchMethod,
  setActiveBooking,
  resetActiveBooking,
} = bookingSlice.actions;
export default bookingSlice.reducer;
