// The checked-baggage screen's working copy of the guests' baggage: built from the store's record,
// filtered by availability, changed one list at a time, and totalled.
import {
  BAGGAGE_DEFAULT_ID,
  BAGGAGE_TYPE,
  FLIGHT_TYPE,
  ZINT_TRIP_TYPE,
  type BagType,
  type FlightTypeName,
} from '../../constants/bookingConstants';
import type {
  BaggageAncillaryItem,
  BaggageGuest,
  BaggageLists,
  GuestWithBaggage,
} from '../../components/baggage/baggageTypes';

const LIST_KEYS = [BAGGAGE_TYPE.HAND, BAGGAGE_TYPE.HOLD, BAGGAGE_TYPE.SPORTS] as const;
const GROUPS = ['adults', 'children'] as const;
type Group = (typeof GROUPS)[number];

const listOf = <T>(v: T[] | undefined | null): T[] => (Array.isArray(v) ? v : []);

function tagged(lists: BaggageLists | undefined, prefix: string): BaggageLists {
  const out: BaggageLists = {};
  for (const key of LIST_KEYS)
    out[key] = listOf(lists?.[key]).map(item => ({ ...item, tmpid: `${prefix}${item.id}` }));
  return out;
}

/** A fresh copy of the stored record, every item marked with its flight. */
export function workingCopyOf(record: GuestWithBaggage | null | undefined): GuestWithBaggage {
  const source = record ?? {};
  const copy: GuestWithBaggage = { ...source };
  for (const group of GROUPS) {
    if (!Array.isArray(source[group])) continue;
    copy[group] = listOf(source[group]).map(guest => {
      const next: BaggageGuest = {
        ...guest,
        departingBaggageList: tagged(guest.departingBaggageList, FLIGHT_TYPE.DEPARTURE),
      };
      if (guest.returningBaggageList !== undefined)
        next.returningBaggageList = tagged(guest.returningBaggageList, FLIGHT_TYPE.RETURN);
      return next;
    });
  }
  return copy;
}

const RESERVED: Record<BagType, string> = {
  [BAGGAGE_TYPE.HAND]: BAGGAGE_DEFAULT_ID.HAND,
  [BAGGAGE_TYPE.HOLD]: BAGGAGE_DEFAULT_ID.HOLD,
  [BAGGAGE_TYPE.SPORTS]: BAGGAGE_DEFAULT_ID.SPORTS,
};

const available = (item: BaggageAncillaryItem) => {
  const a = item.availablity;
  if (!a) return false;
  return a.count === null || (typeof a.count === 'number' && a.count > 0);
};

/** Only what can still be bought: reserved items stay; a checked or sports list left with only its "none" item empties. */
export function filterBaggageList(lists: BaggageLists | undefined): BaggageLists {
  const out: BaggageLists = {};
  for (const key of LIST_KEYS) {
    const kept = listOf(lists?.[key]).filter(item => item.id === RESERVED[key] || available(item));
    const onlyNone = kept.length === 1 && kept[0]!.id === RESERVED[key];
    out[key] = key !== BAGGAGE_TYPE.HAND && onlyNone ? [] : kept;
  }
  return out;
}

/** The working copy with the offer filter applied (departing lists always, returning ones on a return trip). */
export function filteredCopy(copy: GuestWithBaggage, tripType: unknown): GuestWithBaggage {
  const out: GuestWithBaggage = { ...copy };
  for (const group of GROUPS) {
    if (!Array.isArray(copy[group])) continue;
    out[group] = listOf(copy[group]).map(guest => {
      const next: BaggageGuest = {
        ...guest,
        departingBaggageList: filterBaggageList(guest.departingBaggageList),
      };
      if (tripType === ZINT_TRIP_TYPE.ROUND_TRIP && guest.returningBaggageList !== undefined)
        next.returningBaggageList = filterBaggageList(guest.returningBaggageList);
      return next;
    });
  }
  return out;
}

/** The guest key of a row: its group, a hyphen, then the joined names. */
export const guestKeyOf = (group: Group, guest: BaggageGuest) =>
  `${group}-${guest.givenName ?? ''}${guest.familyName ?? ''}`;

/** The copy with one guest's one list replaced; a key that finds no guest changes nothing. */
export function applyBagChange(
  copy: GuestWithBaggage,
  flightType: FlightTypeName,
  bagType: BagType,
  list: BaggageAncillaryItem[],
  guestKey: string,
): GuestWithBaggage {
  const at = guestKey.indexOf('-');
  if (at < 0) return copy;
  const group = guestKey.slice(0, at);
  const nameKey = guestKey.slice(at + 1);
  if (group !== 'adults' && group !== 'children') return copy;
  const guests = listOf(copy[group]);
  if (!guests.some(g => g.id === nameKey)) return copy;
  const listKey = flightType === FLIGHT_TYPE.DEPARTURE ? 'departingBaggageList' : 'returningBaggageList';
  return {
    ...copy,
    [group]: guests.map(g =>
      g.id === nameKey ? { ...g, [listKey]: { ...(g[listKey] ?? {}), [bagType]: list } } : g,
    ),
  };
}

/** Minor units of an amount, so that sums of prices add up to the cent. */
const cents = (amount: unknown) => {
  const n = Number(amount);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

/** The total of every selected item of every adult and child, returning lists only on a return trip. */
export function getTotalPrice(record: GuestWithBaggage | null | undefined, tripType: unknown): string {
  let total = 0;
  for (const group of GROUPS)
    for (const guest of listOf(record?.[group])) {
      const lists = [guest.departingBaggageList];
      if (tripType === ZINT_TRIP_TYPE.ROUND_TRIP) lists.push(guest.returningBaggageList);
      for (const lists1 of lists)
        for (const key of LIST_KEYS)
          for (const item of listOf(lists1?.[key])) if (item.selected) total += cents(item.price?.amount);
    }
  return (total / 100).toFixed(2);
}
