// The trip page's rules as plain functions: the rooms and their guests, the signed-in user as the
// first adult, the missing-form labels, the scroll target and the travellers of the request.
import { accumulatedSelectedBaggage } from './baggageItems';
import {
  findFavoriteMember,
  getGuestTypeByDOBAndFromDateFlight,
  getInitialMultiRoom,
  getRoomGuestDetailPayloadByIndex,
  GuestType,
  type GuestIndexEntry,
  type GuestTypeValue,
  type Room,
} from '../../store/guestForm/guestFormHelpers';
import type { ZintGuestDetails, ZintTravellerForm } from './checkoutRequest';
import { someFieldsEmpty } from '../GuestDetail/formRules';
import type { GuestWithBaggage } from '../../components/baggage/baggageTypes';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export const GUEST_TYPES: readonly GuestTypeValue[] = [
  GuestType.Adult,
  GuestType.Children,
  GuestType.Infants,
];

/** The traveller fields every guest form must hold. */
export const REQUIRED_TRAVELLER_FIELDS = [
  'givenName',
  'familyName',
  'gender',
  'dateOfBirth',
  'region',
] as const;
/** The booker fields the booker form must hold. */
export const REQUIRED_BOOKER_FIELDS = [
  'givenName',
  'familyName',
  'email',
  'countryCode',
  'mobileNumber',
] as const;

export type RoomCounts = { adults: number; children: number; infants: number };
export type { GuestIndexEntry, Room };

/**
 * The rooms of the search from the filter's guest texts ("2,1" adults, "1_5,2_0" children and
 * infants); a filter naming no room is one room of one adult, since every search holds one.
 */
export function roomsOfFilter(filter: unknown): Room[] {
  const f = rec(filter);
  const rooms = getInitialMultiRoom({ adults: f.adults, children: f.children, infants: f.infants });
  return rooms.length > 0 ? rooms : [{ roomNo: 1, adultsNo: 1, childrenNo: 0, infantsNo: 0 }];
}

/** The rooms as the checkout request counts them. */
export const occupancyOf = (rooms: readonly Room[]): RoomCounts[] =>
  rooms.map(r => ({ adults: r.adultsNo, children: r.childrenNo, infants: r.infantsNo }));

/** One empty entry per guest of each type. */
export function emptyGuestDetails(rooms: readonly Room[]): ZintGuestDetails {
  const total = (k: 'adultsNo' | 'childrenNo' | 'infantsNo') => rooms.reduce((n, r) => n + r[k], 0);
  return {
    adults: Array<null>(total('adultsNo')).fill(null),
    children: Array<null>(total('childrenNo')).fill(null),
    infants: Array<null>(total('infantsNo')).fill(null),
  };
}

export const convertTypeToTracking = (type: unknown) =>
  type === GuestType.Adult ? 'Adult' : type === GuestType.Infants ? 'Infant' : 'Children';

/** The missing forms, in the guest record's key order, then the booker when it misses a field. */
export function missingFormLabels(guestDetails: ZintGuestDetails, booker: Rec | null | undefined): string[] {
  const labels: string[] = [];
  for (const [type, entries] of Object.entries(guestDetails))
    list(entries).forEach((entry, i) => {
      if (entry === null || entry === undefined) labels.push(`${convertTypeToTracking(type)}_${i + 1}`);
    });
  if (someFieldsEmpty(REQUIRED_BOOKER_FIELDS, booker)) labels.push('bookerDetail');
  return labels;
}

/** The vertical offset of the first missing traveller's row. */
export function scrollTargetOf(index: readonly GuestIndexEntry[]): number {
  let visited = -1;
  let roomNo = 0;
  for (const room of index) {
    roomNo = room.roomNo ?? 0;
    for (const type of GUEST_TYPES)
      for (const guest of room[type]?.guestList ?? []) {
        visited += 1;
        if (guest === null || guest === undefined) return 530 + 58 * roomNo + 70 * visited;
      }
  }
  return 530 + 58 * roomNo + 70 * visited;
}

export type SignedInUser = { status: boolean; ssoData: Rec | null };

/** The signed-in user's own traveller values. */
export function travellerFromProfile(profile: Rec | null | undefined): ZintTravellerForm {
  const p = rec(profile);
  const dob =
    typeof p.dateOfBirth === 'string' ? p.dateOfBirth : typeof p.dob === 'string' ? p.dob : undefined;
  return {
    givenName: p.firstName as string,
    familyName: p.lastName as string,
    ...(typeof p.gender === 'string' ? { gender: p.gender } : {}),
    ...(dob ? { dateOfBirth: dob } : {}),
    ...(typeof p.nationality === 'string' ? { region: p.nationality } : {}),
    ...(p.loyaltyId ? { loyaltyId: p.loyaltyId as string } : {}),
    ...(p.loyaltyTier ? { loyaltyTier: p.loyaltyTier } : {}),
    ...(p.navitaireCustomerNumber ? { navitaireCustomerNumber: p.navitaireCustomerNumber as string } : {}),
  };
}

/** A saved member's traveller values. */
export function travellerFromMember(member: Rec): ZintTravellerForm {
  const m = rec(member);
  return {
    givenName: (m.givenName ?? m.firstName) as string,
    familyName: (m.familyName ?? m.lastName) as string,
    ...(typeof m.gender === 'string' ? { gender: m.gender } : {}),
    ...(typeof m.dateOfBirth === 'string' ? { dateOfBirth: m.dateOfBirth } : {}),
    ...(typeof (m.nationality ?? m.region) === 'string'
      ? { region: (m.nationality ?? m.region) as string }
      : {}),
    ...(m.loyaltyId ? { loyaltyId: m.loyaltyId as string } : {}),
    ...(m.loyaltyTier ? { loyaltyTier: m.loyaltyTier } : {}),
    ...(m.navitaireCustomerNumber ? { navitaireCustomerNumber: m.navitaireCustomerNumber as string } : {}),
  };
}

export type PrefillInput = {
  user: SignedInUser;
  firstAdultLock: boolean;
  favoriteMembers: unknown;
  filter: Rec;
  paxAgeFlag?: boolean;
  ageAtReturnFlag?: boolean;
};

/**
 * The guest record with the signed-in user (or the saved member the search was made for) as the
 * first adult, while that adult is empty or incomplete. The date of birth is kept only when it
 * gives an adult at the travel dates. Strict: the first adult is replaced only by complete adult
 * values, and cleared otherwise.
 */
export function processSSOAsTraveller(
  guestDetails: ZintGuestDetails | null | undefined,
  strict: boolean,
  input: PrefillInput,
) {
  if (!guestDetails) return guestDetails;
  const copy: ZintGuestDetails = {
    adults: [...guestDetails.adults],
    children: [...guestDetails.children],
    infants: [...guestDetails.infants],
  };
  if (!input.user.status || input.firstAdultLock || copy.adults.length === 0) return copy;
  const members = list(rec(input.favoriteMembers).data ?? input.favoriteMembers);
  const member = findFavoriteMember(input.filter.travellerId, members);
  const values = member ? travellerFromMember(rec(member)) : travellerFromProfile(input.user.ssoData);
  const first = copy.adults[0];
  if (first && !someFieldsEmpty(REQUIRED_TRAVELLER_FIELDS, first)) return copy;
  const isAdult =
    getGuestTypeByDOBAndFromDateFlight(
      values.dateOfBirth,
      input.filter.fromDateFlight,
      input.filter.toDateFlight,
      input.paxAgeFlag,
      input.ageAtReturnFlag,
    ) === GuestType.Adult;
  const prefilled: ZintTravellerForm = {
    ...values,
    category: GuestType.Adult,
    dateOfBirth: isAdult ? values.dateOfBirth : undefined,
  };
  if (!isAdult) delete prefilled.dateOfBirth;
  if (strict) {
    copy.adults[0] = isAdult && !someFieldsEmpty(REQUIRED_TRAVELLER_FIELDS, prefilled) ? prefilled : null;
    return copy;
  }
  copy.adults[0] = prefilled;
  return copy;
}

/**
 * The travellers of the request, in the order adults, children, infants: the baggage add-on's
 * guests (with their chosen items) where it holds any, else the page's own, each with its room.
 */
export function travellersOf(
  guestDetails: ZintGuestDetails,
  guestWithBaggage: GuestWithBaggage | null | undefined,
  roomIndex: readonly GuestIndexEntry[],
  roundTrip: boolean,
): ZintTravellerForm[] {
  const addon = rec(guestWithBaggage);
  const addonHasLists = GUEST_TYPES.some(t => list(addon[t]).length > 0);
  const out: ZintTravellerForm[] = [];
  for (const type of GUEST_TYPES) {
    const own = list(guestDetails[type]);
    const fromAddon = list(addon[type]);
    const guests = addonHasLists && fromAddon.length > 0 ? fromAddon : own;
    guests.forEach((raw, i) => {
      // the forms' latest values win over the copy the add-on was opened with
      const guest = { ...rec(raw), ...rec(own[i]) } as ZintTravellerForm;
      if (addonHasLists && type !== GuestType.Infants && fromAddon.length > 0) {
        const baggage: Rec = { departFlight: accumulatedSelectedBaggage(rec(raw).departingBaggageList) };
        if (roundTrip) baggage.returnFlight = accumulatedSelectedBaggage(rec(raw).returningBaggageList);
        guest.ancillaryItems = { baggage };
      }
      delete guest.departingBaggageList;
      delete guest.returningBaggageList;
      const room = getRoomGuestDetailPayloadByIndex(roomIndex, type, i);
      out.push({ ...guest, category: type, ...(room ?? {}) });
    });
  }
  return out;
}
