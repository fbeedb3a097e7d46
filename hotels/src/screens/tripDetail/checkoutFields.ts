// The checkout fields built from the form, the chosen rate and what the screen holds.
import type { LoyaltyProgramState } from '../../store/loyaltyProgram/loyaltyProgramReducer';
import type { CheckoutDevice, HotelCheckoutFields } from './checkoutBody';
import { getOlvarMemberId } from './tripDetailLogic';
import type {
  ChosenSpecialRequest,
  HotelTripDetailParams,
  RateRecord,
  TripDetailFormValues,
} from './tripDetailTypes';

type Rec = Record<string, unknown>;
/**
 * Trims texts and writes numbers out as digits, so " 12 " and 12 both give "12". Anything else,
 * null and undefined included, becomes "", which keeps the built fields texts even where the form
 * or the params lack a value.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

export type CheckoutFieldsInput = {
  params: HotelTripDetailParams;
  rate: RateRecord | undefined;
  values: Partial<TripDetailFormValues>;
  loyaltyProgram: LoyaltyProgramState;
  ssoData: Rec | null | undefined;
  specialRequests: readonly ChosenSpecialRequest[];
  applyOlvarpoints: boolean;
  deviceRiskToken: string;
  device: Partial<CheckoutDevice>;
  /**
   * Cut to a whole number of at least 0 when the fields are built: 12.7 gives 12, while -3 and NaN
   * both give 0.
   */
  checkoutTimeout: number;
  suggestion: unknown;
};

/**
 * A request with several choices is sent as one comma-joined text: [" a ", "", "b"] gives "a,b". A
 * list with nothing chosen gives "", and the filter on special_requests then drops that request.
 */
const requestValue = (v: unknown) => (Array.isArray(v) ? v.map(text).filter(Boolean).join(',') : text(v));

/**
 * Nothing is refused here: a missing rate, booker or guest list gives "" or an empty list instead
 * of throwing, and checkoutBodyProblems is what names the gaps.
 */
export function checkoutFieldsOf(input: CheckoutFieldsInput): HotelCheckoutFields {
  const { params, rate, values } = input;
  // The first bed group is the one booked. Its id and token fall back to the params separately,
  // and just on null or undefined, so an empty id in the group stays empty.
  const group = rate?.bedGroups?.[0];
  // The order of the form's entries is kept, since the index ties a guest to a room. The member id
  // is looked up with the trimmed names, the same ones that are sent.
  const guests = (values.guestDetail ?? []).map((g, index) => {
    const guest = { first_name: text(g.givenName), last_name: text(g.familyName) };
    return {
      ...guest,
      nationality: text(g.nationality),
      olvar_member_id: getOlvarMemberId(guest, index, input.loyaltyProgram, input.ssoData),
    };
  });
  const b = values.bookerDetail;
  const device = input.device;
  const suggestion = input.suggestion as { id?: unknown } | null | undefined;
  return {
    hotel_id: text(params.hotelDetail?.id ?? params.hotelId),
    room_id: text(params.roomId),
    rate_id: text(params.rateId),
    rate_option_id: text(params.rateOptionId),
    bed_group_id: text(group?.id ?? params.bedGroupId),
    token: text(group?.token ?? params.bedGroupToken),
    guests,
    booker: {
      first_name: text(b?.givenName),
      last_name: text(b?.familyName),
      email: text(b?.email),
      dialing_code: text(b?.dialingCode),
      mobile_number: text(b?.mobileNumber),
      country_code: text(b?.countryCode),
    },
    special_requests: input.specialRequests
      .map(r => ({ type: text(r.id), value: requestValue(r.value) }))
      // a group left without a choice asks for nothing
      .filter(r => r.type !== '' && r.value !== ''),
    apply_olvar_points: input.applyOlvarpoints,
    device_risk_token: input.deviceRiskToken,
    device: {
      ga_client_id: text(device.ga_client_id),
      os: text(device.os),
      os_version: text(device.os_version),
      device_id: text(device.device_id),
      device_model: text(device.device_model),
      device_brand: text(device.device_brand),
      app_version: text(device.app_version),
    },
    checkout_timeout: Math.max(0, Math.trunc(input.checkoutTimeout) || 0),
    destination_id: text(suggestion?.id),
  };
}
