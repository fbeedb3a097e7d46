// The booking form's records: what the details screen opens it with, the form's values, and what is
// kept of it in process memory while the user goes back for another room.
import type { LoyaltyProgramState } from '../../store/loyaltyProgram/loyaltyProgramReducer';

type Rec = Record<string, unknown>;

export type GuestEntry = Rec & {
  givenName: string;
  familyName: string;
  nationality: string;
};

export type BookerEntry = Rec & {
  givenName: string;
  familyName: string;
  email: string;
  dialingCode: string;
  mobileNumber: string;
  countryCode: string;
};

export type TripDetailFormValues = Rec & {
  guestDetail: GuestEntry[];
  bookerDetail: BookerEntry;
};

/** The form as the screen holds it between the booker form and a new room. */
export type TripDetailFormState = Rec & {
  values?: Partial<TripDetailFormValues>;
  errors?: Rec;
  loaderText?: string;
  isBogoEnabled?: boolean;
  didBookerDetailReset?: boolean;
  didBookerSubmitted?: boolean;
  bookerAsTraveller?: boolean;
};

/** One chosen special request: its group ("smoking_prefs", "extra_prefs", ...) and the value picked. */
export type ChosenSpecialRequest = { id: string; value: string | string[] };

/** What is kept under the trip-info key: the form, the loyalty look-ups and the chosen requests. */
export type TripInfoRecord = TripDetailFormState & {
  loyaltyProgram: LoyaltyProgramState;
  selectedSpecialRequests: ChosenSpecialRequest[];
};

export type BedGroupRecord = Rec & { id?: unknown; token?: unknown };
export type RateRecord = Rec & {
  id?: unknown;
  rateOptionId?: unknown;
  bedGroups?: BedGroupRecord[];
  baseRate?: { value?: unknown; currency?: unknown };
};
export type RoomRecord = Rec & { id?: unknown; name?: unknown; rates?: RateRecord[] };
export type TripHotelDetail = Rec & { id?: unknown; name?: unknown; rooms?: RoomRecord[] };

/** The route parameters the details screen (or the linked-room loader) opens the form with. */
export type HotelTripDetailParams = Rec & {
  name?: string;
  image?: string;
  hotelId?: string;
  bedGroupToken?: string;
  soldOutBedGroupTokens?: { soldOutBedGroupTokens?: string[] };
  cancelPenalties?: unknown[];
  hotelDetail?: TripHotelDetail;
  roomId?: unknown;
  rateId?: unknown;
  rateOptionId?: unknown;
  bedGroupId?: unknown;
  roomName?: unknown;
  isBogoEnabled?: boolean;
  baseRate?: { value?: unknown; currency?: unknown };
  hotelDetailsRouteParams?: Rec;
  loaderText?: string;
  isPayNowPromoMessageEnabled?: boolean;
  tripDetailForm?: TripDetailFormState;
  title?: string;
  isDeeplink?: boolean;
};

/** The payment web view's parameters. */
export type HotelCheckoutParams = { paymentUrl: string; title: string; isDeeplink: boolean };
