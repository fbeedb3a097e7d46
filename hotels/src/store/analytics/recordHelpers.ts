// Small readers the commerce records share: days, guests, amenity codes, tags, penalties.
import {
  ApiDeviceIds,
  CANCELLATION_PENALTY_TYPES,
  getCurrentDeviceAgent,
  percentPromotion,
} from '@tembari/hotel-bundle-library';
import { parseAPIDay } from '../../utils/days';
import { isRecord } from '../actionModule';
import { GA_BOOKING_PENALTY_TYPE, GA_VALUES } from './analyticsConstants';

type Rec = Record<string, unknown>;

export const recordOf = (v: unknown): Rec => (isRecord(v) ? v : {});
export const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
export const countOf = (v: unknown): number => (Array.isArray(v) ? v.length : 0);
export const numberOf = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

const DAY_MS = 86_400_000;
const dayNumber = (d: Date) => Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);

/** Days between two service day texts; 0 when either is not a day. */
export function getDurationInDays(checkin: unknown, checkout: unknown): number {
  const a = parseAPIDay(checkin);
  const b = parseAPIDay(checkout);
  return a && b ? dayNumber(b) - dayNumber(a) : 0;
}
export const countNights = getDurationInDays;

/** Days from today to a service day text; 0 when it is not a day. */
export function getBookingLeadDays(day: unknown, now: Date = new Date()): number {
  const d = parseAPIDay(day);
  return d ? dayNumber(d) - dayNumber(now) : 0;
}
export const differenceInDaysFromCurrentDate = getBookingLeadDays;

/** Adults (0 when absent) plus the number of children. */
export function getTotalPassengers(guests: unknown): number {
  const g = recordOf(guests);
  return numberOf(g.adults) + countOf(g.children);
}

/** "2 | 1" for two adults and one child. */
export const guestsText = (guests: unknown): string => {
  const g = recordOf(guests);
  return `${numberOf(g.adults)} | ${countOf(g.children)}`;
};

export const loginLabel = (isLoggedIn: unknown): string =>
  isLoggedIn ? GA_VALUES.labels.logged_in : GA_VALUES.labels.non_loggedin;

const amenityCode = (taken: unknown[]): string =>
  taken.length === 0
    ? '{total:0}'
    : `{total:${taken.length}${taken.map(a => `,id${String(recordOf(a).id ?? '')}:1`).join('')}}`;

/** The code of the amenities a card shows: 5 on the phone, 6 on the web view. */
export function getDisplayedAmenitiesCode(amenities: unknown): string {
  const shown = getCurrentDeviceAgent().dId === ApiDeviceIds.isWebView ? 6 : 5;
  return amenityCode(listOf(amenities).slice(0, shown));
}

/** The code of a whole amenity list. */
export const getFullAmenitiesCode = (amenities: unknown): string => amenityCode(listOf(amenities));

const flag = (v: unknown) => ((Array.isArray(v) ? v.length > 0 : !!v) ? 1 : 0);

/** The hotel's tags as four flags: left pill, right pill, label above the name, and a spare 0. */
export const getHotelTags = (hotel: unknown): string => {
  const h = recordOf(hotel);
  return `${flag(h.leftPillTexts)}|${flag(h.rightPillTexts)}|${flag(h.aboveNameLabels)}|0`;
};

/** The bed types of a rate's bed groups, joined with ","; "" without any. */
export function getBedType(bedGroups: unknown): string {
  const groups = isRecord(bedGroups) ? Object.values(bedGroups) : listOf(bedGroups);
  return groups
    .map(g => {
      const r = recordOf(g);
      const t = r.description ?? r.name ?? r.type ?? (typeof g === 'string' ? g : '');
      return typeof t === 'string' ? t : '';
    })
    .filter(Boolean)
    .join(',');
}

/** The number code of a rate's first cancel penalty; the full penalty when there is none. */
export function penaltyCode(cancelPenalties: unknown): string {
  const first = listOf(cancelPenalties)[0];
  const type = isRecord(first) ? first.penalty_type : CANCELLATION_PENALTY_TYPES.FULL;
  const code =
    typeof type === 'string' && Object.hasOwn(GA_BOOKING_PENALTY_TYPE, type)
      ? GA_BOOKING_PENALTY_TYPE[type]
      : 1;
  return String(code);
}

/** Promotion percentage of a price against its strikethrough price. */
export const promotionOf = (price: unknown, strikethrough: unknown): number =>
  percentPromotion(numberOf(price), strikethrough === undefined ? undefined : numberOf(strikethrough));

/** The ids of a list of amenities, joined with the separator; "0" for an empty list. */
export function amenityIds(list: unknown, separator: string): string {
  const ids = listOf(list).map(a => String(recordOf(a).id ?? ''));
  return ids.length ? ids.join(separator) : '0';
}

// The amenities a room and a rate show: on the web view, the room's own and its other amenities;
// on the phone, the room's own, with at most three of the rate's.
const PHONE_RATE_AMENITIES = 3;

export function createDisplayAmenitiesWeb(r: {
  rateAmenities?: unknown;
  occupancy?: unknown;
  otherAmenities?: unknown;
  roomAmenities?: unknown;
}) {
  return {
    displayedRoomAmenities: [...listOf(r.roomAmenities), ...listOf(r.otherAmenities)],
    displayedRateAmenities: listOf(r.rateAmenities),
  };
}
export function createRoomLevelAmenitiesMobile(r: {
  occupancy?: unknown;
  otherAmenities?: unknown;
  roomAmenities?: unknown;
}) {
  return { displayedRoomAmenities: listOf(r.roomAmenities) };
}
export const getMaxRateAmenities = (amenities: unknown): unknown[] =>
  listOf(amenities).slice(0, PHONE_RATE_AMENITIES);
