// The bundle checkout record, built from the chosen room, the flights, the sign-in and the filled
// forms. Pure functions: the page owns every input. Keys are written in the order the checkout
// service reads them, and a key whose value is absent is left out.
//
// The record carries the user's tokens (`clientInfo.ssoDetails`) to the checkout service: nothing
// here, nor any caller, writes it to a log or to analytics.
import { countYears } from '@tembari/hotel-bundle-library';
import { readSetting } from '@tembari/platform';
import { saveIfExist } from '../../services/requestHelpers';
import { getCheckedBaggageItem } from '../../store/guestForm/guestFormHelpers';
import {
  countAge,
  getGuestTypeByDOBAndFromDateFlight,
  GuestType,
  NON_CHECKED_BAGGAGE,
  serviceDayOf,
} from '../../store/guestForm/guestFormHelpers';

type Rec = Record<string, unknown>;
/**
 * Anything that is not a plain record, arrays included, becomes an empty object, so the field
 * reads below give undefined instead of throwing. A real record is returned as it is, not copied.
 */
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/**
 * Only undefined counts as absent. Null, empty text, 0 and false are values and stay in the
 * record.
 */
const has = (v: unknown) => v !== undefined;

/** The checkout service's guest category codes. */
export const GUEST_CATEGORY_CODE = Object.freeze({
  [GuestType.Adult]: 'ADT',
  [GuestType.Children]: 'CHD',
  [GuestType.Infants]: 'INFT',
} as const);

/** The travel document type that also sends its expiry. */
export const PASSPORT_DOCUMENT = 'passport';
export { NON_CHECKED_BAGGAGE };
/**
 * These ids tie a selection to its entry in `SPECIAL_REQUEST`, and `specialRequestValues` picks
 * its branch by them.
 */
export const SPECIAL_REQUEST_KEY = Object.freeze({
  SMOKING_PREFS: 'smokingPrefs',
  EXTRA_PREFS: 'extraPrefs',
});

/**
 * `mappingValue` is unknown because the smoking options map to booleans and the others to text
 * codes.
 */
export type SpecialRequestEntry = { id: string; options: { id: string; mappingValue: unknown }[] };
/** The special requests the trip page offers, each option with the value the service takes. */
export const SPECIAL_REQUEST: readonly SpecialRequestEntry[] = Object.freeze([
  {
    id: SPECIAL_REQUEST_KEY.SMOKING_PREFS,
    options: [
      { id: 'smoking', mappingValue: true },
      { id: 'nonSmoking', mappingValue: false },
    ],
  },
  {
    id: SPECIAL_REQUEST_KEY.EXTRA_PREFS,
    options: [
      { id: 'highFloor', mappingValue: 'HIGH_FLOOR' },
      { id: 'lowFloor', mappingValue: 'LOW_FLOOR' },
      { id: 'quietRoom', mappingValue: 'QUIET_ROOM' },
      { id: 'earlyCheckIn', mappingValue: 'EARLY_CHECK_IN' },
      { id: 'lateCheckIn', mappingValue: 'LATE_CHECK_IN' },
    ],
  },
]);

// A fixed client identifier of the bundle app; the committed default is a dummy.
const DEFAULT_FIREBASE_ID = '00000000-0000-4000-8000-000000000000';
/**
 * Accepts lower-case digits only, so a setting has to be lower-cased before the test, as
 * `firebaseId` does.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The checkout's fixed client identifier: the setting when it is a GUID, else the dummy. */
export function firebaseId(): string {
  const set = readSetting('TEMBARI_ZINT_FIREBASE_ID', DEFAULT_FIREBASE_ID).trim().toLowerCase();
  return GUID.test(set) ? set : DEFAULT_FIREBASE_ID;
}

/** The airline profiles of the bundle's partner carriers, whose checkout carries the user's profile. */
export function kiwiProfiles(): string[] {
  // A setting of `Kiwi, ,abc` gives `kiwi` and `abc`. Blank parts are removed, so an empty airline
  // profile cannot match one.
  return readSetting('TEMBARI_ZINT_KIWI_PROFILES', 'kiwi')
    .split(',')
    .map(p => p.trim().toLowerCase())
    .filter(Boolean);
}
/**
 * The profile gets the same trimming and lower-casing as the setting, so `' KIWI '` matches
 * `kiwi`. Anything other than text gives false.
 */
export const isKiwiProfile = (airlineProfile: unknown) =>
  typeof airlineProfile === 'string' && kiwiProfiles().includes(airlineProfile.trim().toLowerCase());

/**
 * `outboundFlight` and `returnFlight` hold the chosen baggage codes, not flights. `dateOfBirth` is
 * as typed, day first, and is converted when the traveller is formatted.
 */
export type ZintTravellerForm = Rec & {
  givenName?: string;
  familyName?: string;
  gender?: string;
  region?: string;
  dateOfBirth?: string;
  loyaltyId?: string;
  navitaireCustomerNumber?: string;
  travelDocumentType?: string;
  travelDocumentNumber?: string;
  travelDocumentExpiry?: string;
  outboundFlight?: string | null;
  returnFlight?: string | null;
  roomNo?: number;
  primary?: boolean;
  ancillaryItems?: { baggage?: { departFlight?: unknown[]; returnFlight?: unknown[] } };
  category?: string;
};
/**
 * `region` is the first choice for the country code sent, while `countryCode` selects the entry
 * that supplies the dialling code.
 */
export type ZintBookerForm = Rec & {
  givenName?: string;
  familyName?: string;
  email?: string;
  region?: string;
  countryCode?: string;
  mobileNumber?: string;
  loyaltyId?: string;
};
/**
 * A null is a guest whose form is not filled in yet, so positions in the lists matter.
 */
export type ZintGuestDetails = {
  adults: (ZintTravellerForm | null)[];
  children: (ZintTravellerForm | null)[];
  infants: (ZintTravellerForm | null)[];
};
export type ZintSpecialRequestSelection = { id: string; value: string[] };
export type BaggageOption = { code?: unknown; price?: unknown };
export type ZintPassengerInfo = {
  travellerDetail: Rec[];
  bookerDetail: Rec;
  occupancy: Rec;
};

/**
 * Reduces the selections to one smoking flag and a list of service codes in the order chosen.
 * Without a smoking choice the flag is false.
 */
function specialRequestValues(selections: readonly ZintSpecialRequestSelection[]) {
  let smoking = false;
  const extras: unknown[] = [];
  for (const selection of selections) {
    // An id that is not on offer is skipped rather than sent, and `rec` lets a malformed selection
    // fall into the same path.
    const entry = SPECIAL_REQUEST.find(e => e.id === rec(selection).id);
    if (!entry) continue;
    for (const optionId of list(rec(selection).value)) {
      const option = entry.options.find(o => o.id === optionId);
      if (!option) continue;
      // Each recognised smoking choice overwrites the one before, so smoking, nonSmoking, smoking
      // ends as true.
      if (entry.id === SPECIAL_REQUEST_KEY.SMOKING_PREFS) smoking = Boolean(option.mappingValue);
      else if (entry.id === SPECIAL_REQUEST_KEY.EXTRA_PREFS) extras.push(option.mappingValue);
    }
  }
  return { smoking, extras };
}

/**
 * Gives at most one document, which is why its id can be fixed at 1. Without a type the list is
 * empty, even if a number was typed.
 */
function travelDocumentsOf(traveller: ZintTravellerForm, withTravelDocuments: boolean): Rec[] {
  if (!withTravelDocuments || !traveller.travelDocumentType) return [];
  const type = traveller.travelDocumentType ?? '';
  const document: Rec = { id: 1, type, docNumber: traveller.travelDocumentNumber ?? '' };
  // A passport without an expiry sends null, so the key is present; other types do not get the
  // key.
  if (type === PASSPORT_DOCUMENT) document.expiryDate = traveller.travelDocumentExpiry ?? null;
  return [document];
}

/**
 * Gives an empty object when neither direction has a code. One code is enough to write both
 * directions, and each is looked up in its own list of options.
 */
function formatFlightBaggage(traveller: ZintTravellerForm, origBaggage: unknown, destBaggage: unknown): Rec {
  const { outboundFlight, returnFlight } = traveller;
  if (!outboundFlight && !returnFlight) return {};
  return {
    baggage: {
      outboundFlight: getCheckedBaggageItem(outboundFlight, origBaggage),
      returnFlight: getCheckedBaggageItem(returnFlight, destBaggage),
    },
  };
}

/**
 * One direction with an item is enough. Missing lists and empty ones both count as none.
 */
const hasBaggageItems = (items: ZintTravellerForm['ancillaryItems']) => {
  const baggage = rec(rec(items).baggage);
  return list(baggage.departFlight).length > 0 || list(baggage.returnFlight).length > 0;
};

export type PassengerDetails = { travellerDetail?: ZintTravellerForm[]; bookerDetail?: ZintBookerForm };
export type BaggageInput = { origBaggage?: unknown; destBaggage?: unknown; flagShowFlightBaggage?: boolean };

/** The travellers, the booker and the room occupancy of the checkout record. */
export function formatPassengerInfo(
  details: PassengerDetails,
  filter: Rec = {},
  countries: unknown = [],
  baggage: BaggageInput = {},
  specialRequests: readonly ZintSpecialRequestSelection[] = [],
  useSpecialRequestsKey = false,
  withTravelDocuments = false,
  paxAgeFlag = false,
  ageAtReturnFlag = false,
): ZintPassengerInfo {
  // Worked out once before the loop, because the choices belong to the whole booking: every
  // traveller gets the same smoking flag and the same codes.
  const { smoking, extras } = specialRequestValues(specialRequests);
  const children: string[] = [];
  const infants: string[] = [];
  const travellerDetail = list(details?.travellerDetail).map(raw => {
    const traveller = rec(raw) as ZintTravellerForm;
    const type = getGuestTypeByDOBAndFromDateFlight(
      traveller.dateOfBirth,
      filter.fromDateFlight,
      filter.toDateFlight,
      paxAgeFlag,
      ageAtReturnFlag,
    );
    // `01/01/2021` becomes `2021-01-01`, the form used both for the age count and in the record.
    const dateOfbirth = serviceDayOf(traveller.dateOfBirth);
    // the occupancy counts the age at departure, whatever the switches
    const age = countAge(countYears(dateOfbirth, String(filter.fromDateFlight ?? '')));
    // The guest type picks the list, and each entry is room number, underscore, age: a child of 6
    // in room 1 gives `1_6`. Adults are not collected here.
    if (type === GuestType.Infants) infants.push(`${traveller.roomNo ?? ''}_${age}`);
    else if (type === GuestType.Children) children.push(`${traveller.roomNo ?? ''}_${age}`);

    // Unlike the booker, a traveller is not passed through `dropAbsent`. A missing name or gender
    // stays as an undefined key until the record is turned into JSON, which omits it. The codes
    // are copied so that travellers do not share one list.
    const out: Rec = {
      gender: traveller.gender,
      firstName: traveller.givenName,
      lastName: traveller.familyName,
      dateOfbirth,
      nationality: traveller.region,
      category: GUEST_CATEGORY_CODE[type as keyof typeof GUEST_CATEGORY_CODE],
      smoking,
      [useSpecialRequestsKey ? 'specialRequests' : 'specialRequest']: [...extras],
      olvarShotId: traveller.loyaltyId ?? '',
      customerNumber: traveller.navitaireCustomerNumber ?? '',
    };
    // `primary` has a meaning only within a room, so it is left out together with the room number.
    // A test for truthiness would also reject a room number of 0.
    if (has(traveller.roomNo) && traveller.roomNo !== null) {
      out['room-number'] = traveller.roomNo;
      out.primary = traveller.primary;
    }
    // With the switch on, the key is written even for a traveller without bags, as an empty
    // object; with it off, there is no key.
    if (baggage.flagShowFlightBaggage)
      out.ssrListItems = formatFlightBaggage(traveller, baggage.origBaggage, baggage.destBaggage);
    out.travelDocuments = travelDocumentsOf(traveller, withTravelDocuments);
    // Hands on the form's own object, not a copy, so a later change to one shows in the other.
    if (hasBaggageItems(traveller.ancillaryItems)) out.ancillaryItems = traveller.ancillaryItems;
    return out;
  });

  const booker = rec(details?.bookerDetail) as ZintBookerForm;
  // When no country matches, `find` gives undefined and `rec` makes it an empty object. The
  // dialling code is then undefined and drops out.
  const country = rec(list(countries).find(c => rec(c).countryCode === booker.countryCode));
  // The country code uses `||`, so a blank region also falls back to the matched country's code.
  const bookerDetail: Rec = {
    firstName: booker.givenName,
    lastName: booker.familyName,
    email: booker.email,
    countryCode: booker.region || country.countryCode,
    dialCode: country.dialingCode,
    mobileNumber: booker.mobileNumber,
    loyaltyId: booker.loyaltyId,
  };
  // Taken from the search as text, not counted from the forms: a search for `2,1` is sent as `2,1`
  // even if fewer adults are filled in.
  const occupancy: Rec = { adults: String(filter.adults ?? '') };
  // Several children are joined by commas, such as `1_6,2_4`. With none the key is left out
  // instead of being sent empty.
  if (children.length > 0) occupancy.children = children.join(',');
  if (infants.length > 0) occupancy.infants = infants.join(',');
  return { travellerDetail, bookerDetail: dropAbsent(bookerDetail), occupancy };
}

/** The record without its absent keys, as the JSON body would leave them out. */
function dropAbsent(record: Rec): Rec {
  // Works on the top level only, so a nested block needs its own call before it is placed in the
  // record. The order of the remaining keys is kept.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => has(v)));
}

/**
 * Flights arrive with either spelling of the key. With neither, the result is undefined and the id
 * drops out of the flight block.
 */
const sellKeyOf = (flight: unknown) => {
  const f = rec(flight);
  return f.journeysellkey ?? f.journeySellKey;
};

/**
 * Both forms of the record read this list, so a key added here appears in each of them.
 */
const CUSTOMER_DETAILS = [
  'username',
  'title',
  'firstName',
  'lastName',
  'gender',
  'userId',
  'loyaltyId',
  'navitaireCustomerNumber',
  'status',
  'paxType',
] as const;

/**
 * Splits the flat profile into groups. A key missing from the profile stays out, but the three
 * groups are written even when empty, and a null value is kept.
 */
function customerSsoInfoOf(profile: unknown): Rec {
  const p = rec(profile);
  return {
    ...saveIfExist(p, ['id', 'loyaltyId']),
    contactDetails: saveIfExist(p, ['mobilePhone', 'phoneNumberVerified', 'dialingCode']),
    customerDetails: saveIfExist(p, CUSTOMER_DETAILS),
    otherDetails: saveIfExist(p, ['notificationPreference']),
  };
}

/**
 * Works as an allow list: a sign-in field not named here does not reach `clientInfo`.
 */
const SSO_DETAIL_KEYS = [
  'accessToken',
  'refreshToken',
  'userId',
  'custNo',
  'clientId',
  'environment',
] as const;

/**
 * Most values are unknown because they are passed through without being interpreted. The ones read
 * field by field go through `rec` first, so a missing hotel or summary does not throw.
 */
export type CheckoutInput = {
  filter?: Rec;
  flights?: { departureFlight?: unknown; arrivalFlight?: unknown };
  hotel?: Rec;
  summary?: Rec;
  roomId?: unknown;
  rateId?: unknown;
  rateOptionId?: unknown;
  bedGroupId?: unknown;
  checkinTime?: unknown;
  checkoutTime?: unknown;
  rooms?: unknown;
  occupancyPerRoom?: unknown;
  airlineProfile?: unknown;
  gaId?: unknown;
  agentId?: unknown;
  tripType?: unknown;
  ssoInfo?: unknown;
  ssoDetails?: unknown;
};

/** The trip, hotel, flight, client and sign-in blocks of the record; travellers come later. */
export function prepareCheckoutPayloadV2(input: CheckoutInput): Rec {
  const filter = rec(input.filter);
  const flights = rec(input.flights);
  const hotel = rec(input.hotel);
  const summary = rec(input.summary);

  const clientInfo: Rec = { gaId: input.gaId, agentId: input.agentId ?? '' };
  // Tests for null and undefined, not for emptiness, so an empty profile still opens the block
  // with its empty groups.
  if (input.ssoInfo !== undefined && input.ssoInfo !== null)
    clientInfo.customerSsoInfo = customerSsoInfoOf(input.ssoInfo);
  if (input.ssoDetails !== undefined && input.ssoDetails !== null)
    clientInfo.ssoDetails = saveIfExist(input.ssoDetails, SSO_DETAIL_KEYS);

  const flightDetail: Rec = {
    departFlightId: sellKeyOf(flights.departureFlight),
    flightDepartDate: filter.fromDateFlight ?? '',
    airlineProfile: input.airlineProfile,
  };
  // Any trip type but `O` counts as a return trip, including a missing one.
  if (input.tripType !== 'O') {
    // Without an arrival flight the id becomes undefined and is dropped below, while the return
    // date stays as empty text if the filter has none.
    flightDetail.returnFlightId = sellKeyOf(flights.arrivalFlight ?? '');
    flightDetail.flightReturnDate = filter.toDateFlight ?? '';
  }

  // The dates use `||`, so empty text also moves on to the next source: an empty
  // `hotelCheckinDate` with `fromDateHotel` of `B` gives `B`. The hotel id and name fall back to
  // empty text, while the ids beside them drop out when undefined.
  const hotelDetail: Rec = {
    hotelId: hotel.id ?? '',
    'room-Id': input.roomId,
    'rate-id': input.rateId,
    'rate-option-id': input.rateOptionId,
    'bedgroup-id': input.bedGroupId,
    'hotel-name': hotel.name ?? '',
    'checkin-time': input.checkinTime,
    'checkout-time': input.checkoutTime,
    'checkin-date': summary.hotelCheckinDate || summary.fromDateHotel || '',
    'checkout-date': summary.hotelCheckoutDate || summary.toDateHotel || '',
    rooms: input.rooms,
    occupancyPerRoom: input.occupancyPerRoom,
  };

  // The empty `travellerDetail` reserves the place of the travellers. `mergeCheckoutRequest`
  // overwrites it, and its position before `tripType` survives.
  return dropAbsent({
    ...saveIfExist(filter, ['orig', 'dest', 'currency', 'language']),
    clientInfo: dropAbsent(clientInfo),
    countryCode: filter.country_code,
    flightDetail: dropAbsent(flightDetail),
    hotelDetail: dropAbsent(hotelDetail),
    firebaseId: firebaseId(),
    travellerDetail: [],
    tripType: input.tripType,
  });
}

/** The older, flat form of the whole record; the trip page does not send it. */
export function prepareCheckoutPayload(input: Omit<CheckoutInput, 'summary' | 'tripType'>): Rec {
  const filter = rec(input.filter);
  const flights = rec(input.flights);
  const hotel = rec(input.hotel);
  // This form does not go through `dropAbsent`, so missing values remain as undefined keys on the
  // object and disappear only when it is turned into JSON.
  const out: Rec = {
    hotelId: hotel.id,
    'room-Id': input.roomId,
    'rate-id': input.rateId,
    'rate-option-id': input.rateOptionId,
    'bedgroup-id': input.bedGroupId,
    'hotel-name': hotel.name,
    'checkin-time': input.checkinTime,
    'checkout-time': input.checkoutTime,
    from: filter.orig,
    to: filter.dest,
    fromDate: filter.fromDateFlight,
    toDate: filter.toDateFlight,
    countryCode: filter.country_code,
    language: filter.language,
    currency: filter.currency,
    agentId: input.agentId ?? '',
    rooms: input.rooms,
    occupancyPerRoom: input.occupancyPerRoom,
    airlineProfile: input.airlineProfile,
    gaId: input.gaId,
    outBoundFlightJourneySellKey:
      rec(flights.departureFlight).journeySellKey ?? rec(flights.departureFlight).journeysellkey,
    returnFlightJourneySellKey:
      rec(flights.arrivalFlight).journeySellKey ?? rec(flights.arrivalFlight).journeysellkey,
  };
  // The profile fields are copied by name whether present or not. `userId` is written after the
  // spread, so the sign-in's id replaces the one in the profile.
  if (input.ssoInfo !== undefined && input.ssoInfo !== null) {
    const p = rec(input.ssoInfo);
    const d = rec(input.ssoDetails);
    out.ssoInfo = {
      id: p.id,
      loyaltyId: p.loyaltyId,
      contactDetails: {
        mobilePhone: p.mobilePhone,
        phoneNumberVerified: p.phoneNumberVerified,
        dialingCode: p.dialingCode,
      },
      customerDetails: { ...Object.fromEntries(CUSTOMER_DETAILS.map(k => [k, p[k]])), userId: d.userId },
      otherDetails: { notificationPreference: p.notificationPreference },
    };
  }
  if (input.ssoDetails !== undefined && input.ssoDetails !== null) {
    const d = rec(input.ssoDetails);
    // The sign-in's `environment` is sent under the name `origin` here, unlike in
    // `clientInfo.ssoDetails`, which keeps the name.
    out.SSODetails = {
      accessToken: d.accessToken,
      refreshToken: d.refreshToken,
      userId: d.userId,
      custNo: d.custNo,
      clientId: d.clientId,
      origin: d.environment,
    };
  }
  // Assigned after the optional blocks so that it stays the last key.
  out.firebaseId = firebaseId();
  return out;
}

/** The whole checkout record: the builder's blocks, the passengers in place, then the ids. */
export function mergeCheckoutRequest(
  payload: Rec,
  passengers: ZintPassengerInfo,
  zintId: unknown,
  gaId: unknown,
): Rec {
  // The payload is spread first, so the keys that follow win: `travellerDetail` is replaced in
  // place and the new ones go to the end. The result is a new object, the payload keeps its empty
  // list, and an undefined `zintId` or `gaId` is left out.
  return dropAbsent({
    ...payload,
    travellerDetail: passengers.travellerDetail,
    bookerDetail: passengers.bookerDetail,
    occupancy: passengers.occupancy,
    zintId,
    gaId,
  });
}
