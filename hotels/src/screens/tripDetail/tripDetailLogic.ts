// The booking form's rules as plain functions: the chosen rate, whether to pre-check, the booker
// handed to the booker form, the loyalty id of each guest, the form's validity and the analytics
// records it sends.
import {
  HOTEL_BRAND,
  HOTEL_LIST_CATEGORY,
  HOTEL_LIST_ITEM_NAME,
  HOTEL_VARIANT,
  SCREEN_NAME,
  TAP,
  TAP_EVENT,
} from '../../analytics/vocabulary';
import { dropoutTapRecord } from '../../components/dropoutOffer/dropoutTapRecord';
import { firebasePattemEvent } from '../../store/analytics/firebaseParams';
import type { LoyaltyProgramState } from '../../store/loyaltyProgram/loyaltyProgramReducer';
import type {
  BookerEntry,
  ChosenSpecialRequest,
  GuestEntry,
  HotelTripDetailParams,
  RateRecord,
  TripDetailFormState,
  TripDetailFormValues,
  TripInfoRecord,
} from './tripDetailTypes';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const lower = (v: unknown) => (typeof v === 'string' ? v.trim().toLowerCase() : '');

export const emptyBooker = (): BookerEntry => ({
  givenName: '',
  familyName: '',
  email: '',
  dialingCode: '',
  mobileNumber: '',
  countryCode: 'MY',
});
export const emptyGuest = (): GuestEntry => ({ givenName: '', familyName: '', nationality: '' });

/** The chosen rate, with the chosen bed group first among its bed groups; nothing when it is gone. */
export function rateWithSelectedBedGroupId(
  rate: RateRecord | undefined,
  bedGroupId: unknown,
): RateRecord | undefined {
  if (!rate) return undefined;
  const groups = Array.isArray(rate.bedGroups) ? rate.bedGroups : [];
  const chosen = groups.filter(g => same(g.id, bedGroupId));
  return { ...rate, bedGroups: [...chosen, ...groups.filter(g => !chosen.includes(g))] };
}

/** The rate the details screen handed on, looked up in the hotel's rooms. */
export function findChosenRate(params: HotelTripDetailParams): RateRecord | undefined {
  const rooms = Array.isArray(params.hotelDetail?.rooms) ? params.hotelDetail.rooms : [];
  const room = rooms.find(r => same(r.id, params.roomId));
  const rates = Array.isArray(room?.rates) ? room.rates : [];
  const rate = rates.find(
    r =>
      same(r.id, params.rateId) &&
      (params.rateOptionId === undefined || same(r.rateOptionId, params.rateOptionId)),
  );
  return rateWithSelectedBedGroupId(rate, params.bedGroupId);
}

export type PreCheckFlags = { enablePrecheckoutCall: boolean; enablePreCheckoutCallGuestDetails: boolean };

/** The pre-checkout this screen asks for itself, or nothing when the details screen did or it cannot. */
export function preCheckoutRequest(
  params: HotelTripDetailParams,
  flags: PreCheckFlags,
  filter: { isInit?: unknown; languageId?: unknown },
  rate: RateRecord | undefined,
): { roomId: string; hotelId: string; token: string | null; lang?: string } | undefined {
  const hotelId = params.hotelDetail?.id;
  if (flags.enablePrecheckoutCall || !flags.enablePreCheckoutCallGuestDetails) return undefined;
  if (hotelId === undefined || hotelId === null || hotelId === '') return undefined;
  if (params.roomId === undefined || params.roomId === null || params.roomId === '') return undefined;
  if (filter.isInit !== true) return undefined;
  const token = rate?.bedGroups?.[0]?.token;
  return {
    roomId: String(params.roomId),
    hotelId: String(hotelId),
    token: typeof token === 'string' && token ? token : null,
    lang: typeof filter.languageId === 'string' ? filter.languageId : undefined,
  };
}

/** The signed-in user as a booker. */
export function bookerDetailFromSSO(ssoData: Rec | null | undefined): BookerEntry {
  const u = rec(ssoData);
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    ...emptyBooker(),
    givenName: text(u.firstName),
    familyName: text(u.lastName),
    email: text(u.email),
    dialingCode: text(u.dialingCode),
    mobileNumber: text(u.mobileNumber ?? u.phoneNumber),
    countryCode: text(u.countryCode) || 'MY',
  };
}

export type BookerDataInput = {
  values: Partial<TripDetailFormValues>;
  errors: Rec;
  kept: TripInfoRecord | false | undefined;
  tripDetailForm: TripDetailFormState;
  /** The booker form was opened before: the form's own booker stands. */
  bookerFormOpened: boolean;
  loyaltyProgram: LoyaltyProgramState;
  bookerAsSSO: boolean;
  ssoData: Rec | null | undefined;
};

/** The booker the booker form opens with, by the first rule that applies. */
export function getBookerData(input: BookerDataInput): BookerEntry {
  const { values, errors, kept, tripDetailForm } = input;
  const keptBooker = kept ? kept.values?.bookerDetail : undefined;
  if (keptBooker) return keptBooker;
  if (tripDetailForm.didBookerSubmitted && tripDetailForm.values?.bookerDetail)
    return tripDetailForm.values.bookerDetail;
  const guestErrors = rec(errors).guestDetail;
  const firstGuestInError = Array.isArray(guestErrors) && !!guestErrors[0];
  if (firstGuestInError || input.bookerFormOpened) return values.bookerDetail ?? emptyBooker();
  if (input.bookerAsSSO) return bookerDetailFromSSO(input.ssoData);
  const guest = values.guestDetail?.[0];
  return {
    ...emptyBooker(),
    ...(values.bookerDetail ?? {}),
    givenName: guest?.givenName ?? '',
    familyName: guest?.familyName ?? '',
    email: input.loyaltyProgram.guestDetail_0?.email ?? '',
  };
}

/** The loyalty id of a room's guest: that room's member search, else the signed-in user, else "". */
export function getOlvarMemberId(
  guest: { first_name?: unknown; last_name?: unknown },
  index: number,
  loyaltyProgram: LoyaltyProgramState,
  ssoData: Rec | null | undefined,
): string {
  const first = lower(guest.first_name);
  const last = lower(guest.last_name);
  if (!first || !last) return '';
  const found = loyaltyProgram[`guestDetail_${index}`];
  const id = found?.value?.loyaltyId;
  if (id && lower(found.givenName) === first && lower(found.familyName) === last) return String(id);
  const user = rec(ssoData);
  if (user.loyaltyId && lower(user.firstName) === first && lower(user.lastName) === last)
    return String(user.loyaltyId);
  return '';
}

/** True when a touched booker field is in error, or a touched guest name is in error and empty. */
export function isFormInvalid(errors: Rec, touched: Rec, values: Rec): boolean {
  try {
    const eb = rec(errors.bookerDetail);
    const tb = rec(touched.bookerDetail);
    if (errors.bookerDetail && touched.bookerDetail && values.bookerDetail) {
      if (Object.keys(eb).some(k => !!eb[k] && !!tb[k])) return true;
    }
    const eg = Array.isArray(errors.guestDetail) ? (errors.guestDetail as unknown[]) : [];
    const tg = Array.isArray(touched.guestDetail) ? (touched.guestDetail as unknown[]) : [];
    const vg = Array.isArray(values.guestDetail) ? (values.guestDetail as unknown[]) : [];
    return eg.some((e, i) =>
      (['givenName', 'familyName'] as const).some(
        // a missing name is in error with no words, so the error is its presence, not its text
        field => Object.hasOwn(rec(e), field) && !!rec(tg[i])[field] && !rec(vg[i])[field],
      ),
    );
  } catch {
    return true;
  }
}

/** The label of the chosen special requests: smoking wishes without "_", and the room-upgrade answer. */
export function specialRequestLabel(chosen: readonly ChosenSpecialRequest[]): string {
  let label = '';
  for (const request of chosen) {
    if (request.id === 'smoking_prefs') label += String(request.value ?? '').replace(/_/g, '');
    else if (request.id === 'extra_prefs') {
      const v: unknown = request.value;
      const given = Array.isArray(v) ? v.length > 0 : v !== undefined && v !== null && v !== '';
      label += given ? '|roomupgrade-yes' : '|roomupgrade-no';
    }
  }
  return label;
}

export const specialRequestTap = (chosen: readonly ChosenSpecialRequest[]) =>
  firebasePattemEvent(
    `${HOTEL_BRAND}|${TAP.GUEST_DETAILS_HEATMAP}`,
    TAP_EVENT,
    specialRequestLabel(chosen),
    SCREEN_NAME.GuestDetails,
    HOTEL_BRAND,
  );

/** The leave-page offer's tap on this screen: which button, and whether "don't show" was ticked. */
export const dropoutAlertTap = (button: string, dontShowAgain: boolean) =>
  dropoutTapRecord(button, dontShowAgain, SCREEN_NAME.GuestDetails);

/** The e-commerce item of the chosen rate. */
export function mapItemAnalytic(
  rate: RateRecord | undefined,
  itemName: unknown = null,
  itemId: unknown = null,
) {
  const value = rate?.baseRate?.value;
  return {
    item_id: itemId,
    item_name: itemName,
    item_category: HOTEL_LIST_CATEGORY,
    item_brand: HOTEL_BRAND,
    item_variant: HOTEL_VARIANT,
    quantity: 1,
    price: value === undefined || value === null ? '' : String(value),
    item_list_name: HOTEL_LIST_ITEM_NAME,
  };
}
