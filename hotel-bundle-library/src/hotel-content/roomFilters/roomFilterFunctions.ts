// Room filters: which rooms, and which of their rates or bed groups, pass one filter id, and how the
// selections of a room-filter sheet combine. Every run works on its own deep copy, so the page's room
// list is never touched.
import {
  AmenityGrouping,
  roomFilterCategories,
  roomFilterOptions,
} from '../../foundations/constants/hotelCatalogue';
import { CANCELLATION_REFUND_TYPE } from '../../foundations/constants/bookingCodes';

export type RoomFilterId = (typeof roomFilterOptions)[keyof typeof roomFilterOptions];

export type RoomAmenity = { id?: number | string | null } & Record<string, unknown>;

export type RoomRate = {
  amenities?: (RoomAmenity | null)[] | null;
  isPayAtHotel?: boolean;
  isPayLater?: boolean;
  refundType?: string;
} & Record<string, unknown>;

export type BedGroup = {
  configuration?: ({ quantity?: number | string | null } & Record<string, unknown>)[] | null;
} & Record<string, unknown>;

export type FilterableRoom = {
  id?: string | number;
  rates?: (RoomRate | null)[] | null;
  bedInfo?: (BedGroup | null)[] | null;
} & Record<string, unknown>;

/** A ticked option as the merge reads it: its `id`, else its `value`. */
export type SelectedRoomFilter = { id?: string | null; value?: string | null } & Record<string, unknown>;

const MEALS = AmenityGrouping.rate;

const inGroup = (rate: RoomRate, group: readonly number[]): boolean =>
  Array.isArray(rate.amenities) &&
  rate.amenities.some(amenity => {
    if (amenity === null || typeof amenity !== 'object') return false;
    const { id } = amenity;
    if (id === null || id === undefined || id === '') return false;
    const n = Number(id);
    return Number.isFinite(n) && group.includes(n);
  });

export const hasFreeBreakfast = (rate: RoomRate) => inGroup(rate, MEALS.breakfast);
export const hasFreeLunch = (rate: RoomRate) => inGroup(rate, MEALS.lunch);
export const hasFreeDinner = (rate: RoomRate) => inGroup(rate, MEALS.dinner);

export function hasFullBoard(rate: RoomRate): boolean {
  return (
    inGroup(rate, MEALS.full_board) || (hasFreeBreakfast(rate) && hasFreeLunch(rate) && hasFreeDinner(rate))
  );
}

export function hasHalfBoard(rate: RoomRate): boolean {
  if (inGroup(rate, MEALS.half_board)) return true;
  const meals = [hasFreeBreakfast(rate), hasFreeLunch(rate), hasFreeDinner(rate)].filter(Boolean).length;
  return meals >= 2 && !hasFullBoard(rate);
}

const hasAmenityList = (rate: RoomRate) => Array.isArray(rate.amenities);

const RATE_TESTS: Partial<Record<RoomFilterId, (rate: RoomRate) => boolean>> = {
  BREAKFAST_INCLUDED: rate => hasAmenityList(rate) && hasFreeBreakfast(rate) && !hasFullBoard(rate),
  HALF_BOARD: rate => hasAmenityList(rate) && hasHalfBoard(rate),
  FULL_BOARD: rate => hasAmenityList(rate) && hasFullBoard(rate),
  ROOM_ONLY: rate =>
    hasAmenityList(rate) && !hasFreeBreakfast(rate) && !hasFullBoard(rate) && !hasHalfBoard(rate),
  PAY_AT_THE_HOTEL: rate => Boolean(rate.isPayAtHotel),
  BUY_NOW_PAY_LATER: rate => Boolean(rate.isPayLater),
  PAY_NOW: rate => !rate.isPayAtHotel && !rate.isPayLater,
  FREE_CANCELLATION: rate => rate.refundType === CANCELLATION_REFUND_TYPE.FULL_REFUND,
};

const bedOfQuantity =
  (quantity: number) =>
  (group: BedGroup): boolean =>
    Array.isArray(group.configuration) &&
    group.configuration.some(
      entry =>
        entry !== null &&
        typeof entry === 'object' &&
        entry.quantity !== null &&
        entry.quantity !== undefined &&
        entry.quantity !== '' &&
        Number(entry.quantity) === quantity,
    );

const BED_TESTS: Partial<Record<RoomFilterId, (group: BedGroup) => boolean>> = {
  SINGLE_BED: bedOfQuantity(1),
  TWIN_BED: bedOfQuantity(2),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

// Lists and plain records are copied all the way down; anything else (dates, functions) is shared.
// The phone's engine has no structuredClone.
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = deepCopy(field);
    return copy as T;
  }
  return value;
}

/** The rooms passing one filter, each with its rates or bed groups narrowed to those that pass. */
export function getRoomFilterFunctions<R extends FilterableRoom>(
  rooms: readonly (R | null)[] | null | undefined,
  filterId: string | null | undefined,
): R[] {
  if (!Array.isArray(rooms)) return [];
  const rateTest = filterId ? RATE_TESTS[filterId as RoomFilterId] : undefined;
  const bedTest = filterId ? BED_TESTS[filterId as RoomFilterId] : undefined;
  if (!rateTest && !bedTest) return [];
  const passed: R[] = [];
  for (const room of deepCopy(rooms)) {
    if (!isRecord(room)) continue;
    if (rateTest) {
      if (!Array.isArray(room.rates)) continue;
      const rates = room.rates.filter((rate): rate is RoomRate => isRecord(rate) && rateTest(rate));
      if (rates.length === 0) continue;
      passed.push({ ...room, rates } as R);
    } else if (bedTest) {
      if (!Array.isArray(room.bedInfo)) continue;
      const bedInfo = room.bedInfo.filter((group): group is BedGroup => isRecord(group) && bedTest(group));
      if (bedInfo.length === 0) continue;
      passed.push({ ...room, bedInfo } as R);
    }
  }
  return passed;
}

const [MEAL, BOOKING, BED] = roomFilterCategories as readonly [string, string, string];

const CATEGORY_OF: Record<RoomFilterId, string> = {
  BREAKFAST_INCLUDED: MEAL,
  HALF_BOARD: MEAL,
  FULL_BOARD: MEAL,
  PAY_AT_THE_HOTEL: BOOKING,
  BUY_NOW_PAY_LATER: BOOKING,
  FREE_CANCELLATION: BOOKING,
  PAY_NOW: BOOKING,
  SINGLE_BED: BED,
  TWIN_BED: BED,
  // its test reads the meals, but the sheet lists it with the beds
  ROOM_ONLY: BED,
};

/** The sheet's category of a filter id; "" for anything else. */
export function getRoomFilterCategory(filterId: unknown): string {
  return typeof filterId === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_OF, filterId)
    ? CATEGORY_OF[filterId as RoomFilterId]
    : '';
}

// An id that an object's own key order puts first: digits only, no leading zero, below 2^32 − 1.
const CANONICAL_INDEX = /^(0|[1-9]\d*)$/;
const isCanonicalIndex = (key: string) => CANONICAL_INDEX.test(key) && Number(key) < 2 ** 32 - 1;

/**
 * The rooms passing any of the selected filters, one per room id, each with the union of its passing
 * rates; numeric ids first in ascending order, the others as they first passed. When nothing passes
 * (nothing selected included) the rooms come back as given.
 */
export function getFilteredRooms<R extends FilterableRoom>(
  rooms: readonly (R | null)[] | null | undefined,
  selected: readonly (SelectedRoomFilter | null)[] | null | undefined,
): R[] {
  const input = (Array.isArray(rooms) ? rooms : []) as R[];
  if (!Array.isArray(selected)) return input;
  const groups = new Map<string, R[]>();
  for (const filter of selected) {
    if (!isRecord(filter)) continue;
    const id = filter.id || filter.value;
    for (const room of getRoomFilterFunctions(input, typeof id === 'string' ? id : undefined)) {
      const key = String(room.id);
      const group = groups.get(key);
      if (group) group.push(room);
      else groups.set(key, [room]);
    }
  }
  if (groups.size === 0) return input;
  const keys = [...groups.keys()];
  const ordered = [
    ...keys.filter(isCanonicalIndex).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter(key => !isCanonicalIndex(key)),
  ];
  return ordered.map(key => {
    const copies = groups.get(key)!;
    const first = copies[0]!;
    // a room without any rate list keeps its field as it came
    if (!copies.some(copy => Array.isArray(copy.rates))) return first;
    const seen = new Set<string>();
    const rates: (RoomRate | null)[] = [];
    for (const copy of copies) {
      for (const rate of copy.rates ?? []) {
        const text = JSON.stringify(rate);
        if (seen.has(text)) continue;
        seen.add(text);
        rates.push(rate);
      }
    }
    return { ...first, rates };
  });
}
