// The guest and booker pages' shared rules: guest categories by age at the flight, the split of
// guests over rooms, saved travellers that fit a form, checked baggage, and empty-field labels.
import {
  convertToFavoriteMembersSelectItems,
  countYears,
  formatAPIDayParam,
  parseFormDay,
  TravellerFieldNames,
} from '@tembari/hotel-bundle-library';

export { countGuests } from './guestCount';

export const GuestType = Object.freeze({
  Adult: 'adults',
  Children: 'children',
  Infants: 'infants',
} as const);
export type GuestTypeValue = (typeof GuestType)[keyof typeof GuestType];
const GUEST_TYPES: readonly GuestTypeValue[] = [GuestType.Adult, GuestType.Children, GuestType.Infants];

/** The checked-baggage code that stands for no checked baggage. */
export const NON_CHECKED_BAGGAGE = 'NON_CHECKED_BAGGAGE';
/** The booker's form, always one. */
export const BOOKER_FORM = 'Booker_1';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const pieces = (text: unknown): string[] =>
  typeof text === 'string' || typeof text === 'number'
    ? String(text)
        .split(',')
        .map(p => p.trim())
        .filter(Boolean)
    : [];

/** An age of 0 or less (a newborn, or a date of birth after the flight) counts as 1. */
export const countAge = (years: number): number => (years > 0 ? years : 1);

const API_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A date of birth as the services' day: the form's "dd/MM/yyyy", or already a service day; "" when unreadable. */
export function serviceDayOf(dateOfBirth: unknown): string {
  if (typeof dateOfBirth !== 'string') return '';
  const text = dateOfBirth.trim();
  if (API_DAY.test(text)) return text;
  return formatAPIDayParam(parseFormDay(text));
}

/** The adult age limit: 12 with the pax-age switch, else 18. */
export const adultYears = (paxAgeFlag?: boolean) => (paxAgeFlag ? 12 : 18);

export const isValidTime = (value: unknown): boolean =>
  value instanceof Date && !Number.isNaN(value.getTime());

export function getGuestTypeByDOBAndFromDateFlight(
  dateOfBirth: unknown,
  departDate: unknown,
  returnDate?: unknown,
  isFlightPaxAgeEnabled = false,
  isKiwiFlight = false,
): GuestTypeValue {
  const reference = isFlightPaxAgeEnabled && isKiwiFlight && returnDate ? returnDate : departDate;
  const age = countAge(countYears(serviceDayOf(dateOfBirth), String(reference ?? '')));
  const adultFrom = adultYears(isFlightPaxAgeEnabled);
  // an unreadable date counts like a newborn: the form asks for a valid date anyway
  if (Number.isNaN(age) || age < 2) return GuestType.Infants;
  return age < adultFrom ? GuestType.Children : GuestType.Adult;
}

/** The saved travellers that fit a form of the wanted guest types, by their age at the flight. */
export function convertAndFilterMembersByDOBAndFlightDate(
  members: unknown,
  departDate: unknown,
  wanted: readonly string[] = [],
  returnDate?: unknown,
  isFlightPaxAgeEnabled = false,
  isKiwiFlight = false,
) {
  if (!Array.isArray(members) || members.length === 0 || !departDate || wanted.length === 0) return [];
  return convertToFavoriteMembersSelectItems(members).filter(item => {
    const dob = isRec(item.item) ? item.item[TravellerFieldNames.DOB] : undefined;
    if (!dob) return false;
    return wanted.includes(
      getGuestTypeByDOBAndFromDateFlight(dob, departDate, returnDate, isFlightPaxAgeEnabled, isKiwiFlight),
    );
  });
}

export function showFlightBaggage({
  guestType,
  guestDetail,
  fromDate,
  toDate,
  isFlightPaxAgeEnabled = false,
  isKiwiFlight = false,
}: {
  guestType: unknown;
  guestDetail?: unknown;
  fromDate?: unknown;
  toDate?: unknown;
  isFlightPaxAgeEnabled?: boolean;
  isKiwiFlight?: boolean;
}): boolean {
  if (!fromDate) return false;
  if (guestType === GuestType.Adult) return true;
  const dob = isRec(guestDetail) ? guestDetail[TravellerFieldNames.DOB] : undefined;
  if (!isValidTime(parseFormDay(dob))) return false;
  return (
    getGuestTypeByDOBAndFromDateFlight(dob, fromDate, toDate, isFlightPaxAgeEnabled, isKiwiFlight) ===
    GuestType.Children
  );
}

export function getCheckedBaggageItem(
  code: unknown,
  options: unknown = [],
): { code: string; value: unknown } | null {
  const list = listOf(options).filter(isRec);
  if (list.length === 0 || !code || code === NON_CHECKED_BAGGAGE) return null;
  const option = list.find(o => o.code === code);
  return option ? { code: String(code), value: option.price } : null;
}

// rooms of a search: "2,1" adults per room; "1_5,2_3" children or infants as room number and age
export const countRooms = (adults: unknown): number => pieces(adults).length;
export const countAdultsByRoomNo = (adults: unknown, roomNo: number): number =>
  Number(pieces(adults)[roomNo - 1]) || 0;
export const countChildrenByRoomNo = (guests: unknown, roomNo: number): number =>
  pieces(guests).filter(p => Number(p.split('_')[0]) === roomNo).length;

export type Room = { roomNo: number; adultsNo: number; childrenNo: number; infantsNo: number };

export function getInitialMultiRoom({
  adults,
  children,
  infants,
}: {
  adults?: unknown;
  children?: unknown;
  infants?: unknown;
}): Room[] {
  return Array.from({ length: countRooms(adults) }, (_, i) => ({
    roomNo: i + 1,
    adultsNo: countAdultsByRoomNo(adults, i + 1),
    childrenNo: countChildrenByRoomNo(children, i + 1),
    infantsNo: countChildrenByRoomNo(infants, i + 1),
  }));
}

export type IndexItem = { fromIndex: number; toIndex: number; guestList: unknown[]; startGuestIndex: number };
export type GuestIndexEntry = { roomNo?: number } & Partial<Record<GuestTypeValue, IndexItem>>;

const indexItem = (
  list: unknown[],
  fromIndex: number,
  count: number,
  startGuestIndex: number,
): IndexItem => ({
  fromIndex,
  toIndex: fromIndex + count,
  guestList: list.slice(fromIndex, fromIndex + count),
  startGuestIndex,
});

export function initializeGuestDetails({
  adults,
  children,
  infants,
}: Partial<Record<GuestTypeValue, unknown>>): GuestIndexEntry[] {
  const [a, c, i] = [listOf(adults), listOf(children), listOf(infants)];
  return [
    {
      [GuestType.Adult]: indexItem(a, 0, a.length, 0),
      [GuestType.Children]: indexItem(c, 0, c.length, 0),
      [GuestType.Infants]: indexItem(i, 0, i.length, c.length),
    },
  ];
}

export function initializeMultiRoomGuestDetails(details: unknown, rooms: readonly Room[]): GuestIndexEntry[] {
  const d = isRec(details) ? details : {};
  const [a, c, i] = [listOf(d[GuestType.Adult]), listOf(d[GuestType.Children]), listOf(d[GuestType.Infants])];
  let [adultAt, childAt, infantAt, nonAdults] = [0, 0, 0, 0];
  return rooms.map(room => {
    const entry: GuestIndexEntry = {
      roomNo: room.roomNo,
      [GuestType.Adult]: indexItem(a, adultAt, room.adultsNo, adultAt),
      [GuestType.Children]: indexItem(c, childAt, room.childrenNo, nonAdults),
      [GuestType.Infants]: indexItem(i, infantAt, room.infantsNo, nonAdults + room.childrenNo),
    };
    adultAt += room.adultsNo;
    childAt += room.childrenNo;
    infantAt += room.infantsNo;
    nonAdults += room.childrenNo + room.infantsNo;
    return entry;
  });
}

/** The room of a guest and whether the guest is its primary one (the first adult of each room). */
export function getRoomGuestDetailPayloadByIndex(
  entries: readonly GuestIndexEntry[] = [],
  guestType: GuestTypeValue,
  guestIndex: number,
): { roomNo: number | undefined; primary: boolean } | undefined {
  for (const entry of entries) {
    const item = entry[guestType];
    if (item && item.fromIndex <= guestIndex && guestIndex < item.toIndex)
      return {
        roomNo: entry.roomNo,
        primary: guestType === GuestType.Adult && guestIndex === item.startGuestIndex,
      };
  }
  return undefined;
}

/**
 * The saved member the search was made for. Ids are compared as text: a link or a launch record
 * names the traveller in text while the members' reply may number them.
 */
export function findFavoriteMember(travellerId: unknown, members: unknown): Rec | undefined {
  if (travellerId === undefined || travellerId === null || travellerId === '') return undefined;
  return listOf(members)
    .filter(isRec)
    .find(m => m.id !== undefined && m.id !== null && String(m.id) === String(travellerId));
}

const TRACKING_GUEST_TYPES: Readonly<Record<GuestTypeValue, string>> = {
  [GuestType.Adult]: 'adult',
  [GuestType.Children]: 'child',
  [GuestType.Infants]: 'infant',
};
export const getGuestTypeForTracking = (guestType: unknown): string =>
  typeof guestType === 'string' && Object.hasOwn(TRACKING_GUEST_TYPES, guestType)
    ? TRACKING_GUEST_TYPES[guestType as GuestTypeValue]
    : '';

export function getCountryCodeFromStationCode(stations: unknown, stationCode: unknown): string | undefined {
  const station = listOf(stations)
    .filter(isRec)
    .find(s => s.StationCode === stationCode);
  return typeof station?.CountryCode === 'string' ? station.CountryCode : undefined;
}

/** The fields a guest and the booker must fill, as the empty-field labels count them. */
export const REQUIRED_FIELDS = Object.freeze({
  traveller: ['title', 'givenName', 'familyName', 'dateOfBirth', 'nationality'],
  booker: ['givenName', 'familyName', 'email', 'countryCode', 'mobileNumber'],
});
const ALL_FIELDS_LABEL = 'givenname|bookersinfo';

/** The tracking name of a guest form: its guest type and its position from 0. */
export const trackingFormName = (guestType: string, index: number) => `${guestType}_${index}`;

export type FieldEmptyTrackingState = Record<string, Record<string, boolean>>;

export function initFieldEmptyTrackingState(details: unknown): FieldEmptyTrackingState {
  const d = isRec(details) ? details : {};
  const flags = (fields: readonly string[]) => Object.fromEntries(fields.map(f => [f, false]));
  const state: FieldEmptyTrackingState = {};
  for (const type of GUEST_TYPES)
    listOf(d[type]).forEach((_, i) => {
      state[trackingFormName(type, i)] = flags(REQUIRED_FIELDS.traveller);
    });
  state[BOOKER_FORM] = flags(REQUIRED_FIELDS.booker);
  return state;
}

const emptyCount = (form: unknown): number =>
  isRec(form) ? Object.values(form).filter(v => v === true).length : 0;

export function buildEmptyFieldLabel({
  guestType,
  guestIndex,
  summary,
  fieldEmptyTrackingState,
}: {
  guestType?: unknown;
  guestIndex?: unknown;
  summary?: unknown;
  fieldEmptyTrackingState?: unknown;
}): string {
  const s = isRec(summary) ? summary : {};
  const guests = (Number(s.adults) || 0) + (Number(s.children) || 0) + (Number(s.infants) || 0);
  const all = REQUIRED_FIELDS.traveller.length * guests + REQUIRED_FIELDS.booker.length;
  let travellers = 0;
  let booker = 0;
  for (const [name, form] of Object.entries(isRec(fieldEmptyTrackingState) ? fieldEmptyTrackingState : {})) {
    if (name === BOOKER_FORM) booker += emptyCount(form);
    else travellers += emptyCount(form);
  }
  const who = `${String(guestType ?? '')} ${String(guestIndex ?? '')}`;
  if (travellers + booker === all) return `All Fields (${ALL_FIELDS_LABEL})`;
  if (travellers === 0) {
    if (booker === 1) return `One Field|${who}|bookersinfo`;
    return booker > 1 ? `Multiple Fields|${who}|bookersinfo` : '';
  }
  return travellers === 1 && booker === 0 ? `One Field|${who}|givenname` : `Multiple Fields|${who}|givenname`;
}
