// The baggage add-on's pure steps: the no-baggage options, each flight's prepared options, the
// guests' record, and what is chosen, counted, summarised, priced and converted. Money is summed
// in cents so that a total never carries a binary fraction.
import { TravellerFieldNames } from '@tembari/hotel-bundle-library';
import { FlightType, TRIP_TYPE } from './flightHelpers';

type Rec = Record<string, unknown>;
/**
 * One baggage option. Only the id is required, so readers must allow for every other field being
 * absent; none marks the no-baggage options built below, and selected marks the guest's choice.
 */
export type BaggageAncillaryItem = {
  id: string;
  availablity?: { checkRequired?: boolean; count?: number | null };
  price?: { amount?: number; currency?: string };
  rules?: { isPreselected?: boolean; isIncluded?: boolean; passengerGroups?: string[] };
  properties?: {
    baggageDimension?: {
      height?: number | null;
      length?: number | null;
      width?: number | null;
      weight?: { value?: number; unit?: string };
      baggageCode?: string;
    }[];
    indices?: unknown;
    count?: unknown;
  };
  none?: boolean;
  selected?: boolean;
  disabled?: boolean;
  tmpid?: string;
};
export type BaggageLists = {
  hand?: BaggageAncillaryItem[];
  hold?: BaggageAncillaryItem[];
  sportsEquipment?: BaggageAncillaryItem[];
};
export type GuestWithBaggageEntry = Rec & {
  departingBaggageList?: BaggageLists;
  returningBaggageList?: BaggageLists;
};
/**
 * Adults and children carry baggage lists, infants do not. The returning list and route are absent
 * on a one-way trip built without them, so they are read as optional throughout.
 */
export type GuestWithBaggage = {
  adults?: GuestWithBaggageEntry[];
  children?: GuestWithBaggageEntry[];
  infants?: Rec[];
  departingFlightRoute?: string;
  returningFlightRoute?: string;
  oneWayFlight?: boolean;
  totalPrice?: string;
};
/**
 * Per flight, a count for each summary label, such as { '23 kg checked baggage': 2 }.
 */
export type BaggageCounts = {
  departingBaggageList?: Record<string, number>;
  returningBaggageList?: Record<string, number>;
};
export type AddOnsSummaryEntry = { segment: string | undefined; items: { text: string }[] };
export type GuestDetails = Partial<Record<'adults' | 'children' | 'infants', (Rec | null | undefined)[]>>;

/**
 * Mixes property names of the guest record, option ids and words used in summary labels. HandKey,
 * HoldKey and SportsKey must stay lower case, since kindOf looks for them in lower-cased text.
 */
export const BaggageKeys = Object.freeze({
  DepartingBaggageList: 'departingBaggageList',
  ReturningBaggageList: 'returningBaggageList',
  Hand: 'hand',
  Hold: 'hold',
  SportsEquipment: 'sportsEquipment',
  Selected: 'selected',
  DefaultHoldItem: 'DEFAULT_HOLD',
  DefaultSportsItem: 'DEFAULT_SPORTS',
  HandKey: 'carry-on',
  HoldKey: 'checked',
  SportsKey: 'sports equipment',
  Baggage: 'baggage',
} as const);
export const AddOnsFieldNames = Object.freeze({ Pick: 'PICK', Modify: 'MODIFY' } as const);
export const GUEST_CATEGORY = Object.freeze({ ADULT: 'ADULT', CHILD: 'CHILD' } as const);
export const BAGGAGES = Object.freeze({ BAG_CODE_HOLD: 'NOHOLD', BAG_CODE_SPORTS: 'NOSPORTS' } as const);
const DEFAULT_HAND = 'DEFAULT_HAND';

/**
 * Builds an option that costs nothing and starts out selected, so a guest who picks nothing has a
 * valid choice. The freeze is shallow and the object is shared by all lists; addBaggageListToGuest
 * makes the copies on which selected can be changed.
 */
const noBaggage = (id: string, baggageCode: string): BaggageAncillaryItem =>
  Object.freeze({
    id,
    availablity: { checkRequired: false, count: null },
    price: { amount: 0, currency: '' },
    rules: {
      isPreselected: false,
      isIncluded: false,
      passengerGroups: [GUEST_CATEGORY.ADULT, GUEST_CATEGORY.CHILD],
    },
    properties: {
      baggageDimension: [
        { height: null, length: null, width: null, weight: { value: 0, unit: '' }, baggageCode },
      ],
      indices: null,
      count: null,
    },
    none: true,
    selected: true,
  });
export const defaultHoldItem = noBaggage(BaggageKeys.DefaultHoldItem, BAGGAGES.BAG_CODE_HOLD);
export const defaultSportsItem = noBaggage(BaggageKeys.DefaultSportsItem, BAGGAGES.BAG_CODE_SPORTS);

/**
 * Anything but an array becomes an empty list. The elements themselves are not checked, which is
 * why callers still read them with item?.
 */
const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/**
 * A missing or non-numeric amount counts as 0, so sorting and summing never meet NaN; a numeric
 * text such as '12.5' counts as 12.5.
 */
const amountOf = (item: BaggageAncillaryItem | undefined) => {
  const n = Number(item?.price?.amount);
  return Number.isFinite(n) ? n : 0;
};
// a stable sort: a free included option stays ahead of the no-baggage one
const byAmount = (items: BaggageAncillaryItem[]) =>
  items
    .map((item, i) => ({ item, i }))
    .sort((x, y) => amountOf(x.item) - amountOf(y.item) || x.i - y.i)
    .map(x => x.item);

/** One flight's options from its `ancillarylist`, each kind cheapest first. */
export function addDefaultToBaggageList(flightEntry: unknown): BaggageLists {
  // An entry that is no object, or has no ancillarylist, still yields usable lists: hand is empty,
  // and the other two hold just their no-baggage option.
  const list = (
    typeof flightEntry === 'object' && flightEntry !== null ? (flightEntry as Rec).ancillarylist : {}
  ) as BaggageLists | undefined;
  // Only an option both included and free is locked and given the shared id; an included one with
  // a price keeps its own id and stays changeable. The spread leaves the caller's item untouched.
  const hand = listOf<BaggageAncillaryItem>(list?.hand).map(item =>
    item?.rules?.isIncluded === true && amountOf(item) === 0
      ? { ...item, disabled: true, id: DEFAULT_HAND }
      : item,
  );
  // Hold amounts of 30 and 20 come out as 0, 20, 30, the no-baggage option leading. Hand gets no
  // such option.
  return {
    hand: byAmount(hand),
    hold: byAmount([...listOf<BaggageAncillaryItem>(list?.hold), defaultHoldItem]),
    sportsEquipment: byAmount([...listOf<BaggageAncillaryItem>(list?.sportsEquipment), defaultSportsItem]),
  };
}

export type GuestRecordInput = {
  guestDetails: GuestDetails | undefined;
  departing: BaggageLists;
  returning?: BaggageLists;
  departingFlightRoute: string;
  returningFlightRoute?: string;
  oneWayFlight: boolean;
};

/** The guests with their own copies of the prepared lists. */
export function addBaggageListToGuest(input: GuestRecordInput): GuestWithBaggage {
  // Each guest needs separate item objects, or selecting a bag for one would select it for all.
  // The copy is one level deep: price, rules and properties are still shared and must not be
  // changed in place.
  const copy = (lists: BaggageLists): BaggageLists => ({
    hand: (lists.hand ?? []).map(i => ({ ...i })),
    hold: (lists.hold ?? []).map(i => ({ ...i })),
    sportsEquipment: (lists.sportsEquipment ?? []).map(i => ({ ...i })),
  });
  // A null guest becomes an entry with lists alone, which keeps positions in step with the guest
  // forms. Without a returning flight the key is left out altogether.
  const withLists = (guest: Rec | null | undefined): GuestWithBaggageEntry => ({
    ...(guest ?? {}),
    departingBaggageList: copy(input.departing),
    ...(input.returning ? { returningBaggageList: copy(input.returning) } : {}),
  });
  const details = input.guestDetails ?? {};
  return {
    adults: listOf<Rec>(details.adults).map(withLists),
    children: listOf<Rec>(details.children).map(withLists),
    infants: listOf<Rec>(details.infants),
    departingFlightRoute: input.departingFlightRoute,
    ...(input.oneWayFlight ? {} : { returningFlightRoute: input.returningFlightRoute }),
    oneWayFlight: input.oneWayFlight,
  };
}

const createFormName = (type: string, index: number) => `${type}_${index}`;

/** Restores every filled guest form's baggage choice. */
export function addSelectedBaggageFromGuestDetails({
  guestDetails,
  addCheckedBaggage = () => undefined,
}: {
  guestDetails?: GuestDetails | null;
  addCheckedBaggage?: (choice: { formName: string; outboundFlight: unknown; returnFlight: unknown }) => void;
}): void {
  const details = guestDetails ?? {};
  for (const type of Object.keys(details) as (keyof GuestDetails)[]) {
    const guests = details[type];
    // A category that is missing or empty has no forms to restore.
    if (!Array.isArray(guests) || guests.length === 0) continue;
    guests.forEach((entry, index) => {
      // Empty entries are skipped but still use up an index: for adults [null, guest] the one call
      // gets the form name 'adults_1'.
      if (!entry) return;
      addCheckedBaggage({
        formName: createFormName(type, index),
        [TravellerFieldNames.OutboundFlightBaggage]: entry[TravellerFieldNames.OutboundFlightBaggage],
        [TravellerFieldNames.ReturnFlightBaggage]: entry[TravellerFieldNames.ReturnFlightBaggage],
      } as { formName: string; outboundFlight: unknown; returnFlight: unknown });
    });
  }
}

/**
 * Picks the selected options of one kind. Hand keeps all of them, included ones too; hold drops
 * the no-baggage option and whatever the fare includes; sports equipment drops just its no-baggage
 * option. An unknown kind gives nothing.
 */
function handleBaggageSelectedData(list: unknown, kind: string): BaggageAncillaryItem[] {
  const items = listOf<BaggageAncillaryItem>(list).filter(i => i?.selected === true);
  if (kind === BaggageKeys.Hand) return items;
  if (kind === BaggageKeys.Hold)
    return items.filter(i => i.id !== BaggageKeys.DefaultHoldItem && i.rules?.isIncluded !== true);
  if (kind === BaggageKeys.SportsEquipment) return items.filter(i => i.id !== BaggageKeys.DefaultSportsItem);
  return [];
}

/** One guest's chosen options of one flight, as checkout items. */
export function accumulatedSelectedBaggage(lists: BaggageLists | null | undefined) {
  if (lists === null || lists === undefined) return [];
  // The order is fixed as hand, hold, sports equipment. Only id and properties go on, so prices do
  // not travel with these items, and a free included hand bag goes under the shared DEFAULT_HAND
  // id.
  return [
    ...handleBaggageSelectedData(lists.hand, BaggageKeys.Hand),
    ...handleBaggageSelectedData(lists.hold, BaggageKeys.Hold),
    ...handleBaggageSelectedData(lists.sportsEquipment, BaggageKeys.SportsEquipment),
  ].map(({ id, properties }) => ({ id, properties }));
}

/**
 * Returns one entry per guest even where a guest has no lists, with three empty arrays in that
 * case, so the counting that follows needs no checks of its own.
 */
const chosenOnly = (lists: (BaggageLists | undefined)[] = []): BaggageLists[] =>
  lists.map(l => ({
    hand: handleBaggageSelectedData(l?.hand, BaggageKeys.Hand),
    hold: handleBaggageSelectedData(l?.hold, BaggageKeys.Hold),
    sportsEquipment: handleBaggageSelectedData(l?.sportsEquipment, BaggageKeys.SportsEquipment),
  }));

/**
 * Options with the same label are counted together whatever their ids. Two selected hold bags of
 * 23 kg give { '23 kg checked baggage': 2 }.
 */
function getTotalOfBaggage(lists: (BaggageAncillaryItem[] | undefined)[] = [], kindLabel: string) {
  const counts: Record<string, number> = {};
  for (const list of lists)
    for (const item of list ?? []) {
      // Only the first dimension is read; an option with several pieces counts once, under the
      // weight of its first piece.
      const weight = item?.properties?.baggageDimension?.[0]?.weight;
      const label = `${weight?.value ?? ''} ${weight?.unit ?? ''} ${kindLabel} ${BaggageKeys.Baggage}`;
      counts[label] = (counts[label] ?? 0) + 1;
    }
  return counts;
}

/** Counts by summary label over many guests' lists: checked, then carry-on, then sports equipment. */
export function modifyDataForBaggage(lists: BaggageLists[] = []): Record<string, number> {
  // Every label ends with the words of its kind, so no spread can overwrite a count from another.
  return {
    ...getTotalOfBaggage(
      lists.map(l => l.hold),
      BaggageKeys.HoldKey,
    ),
    ...getTotalOfBaggage(
      lists.map(l => l.hand),
      BaggageKeys.HandKey,
    ),
    ...getTotalOfBaggage(
      lists.map(l => l.sportsEquipment),
      BaggageKeys.SportsKey,
    ),
  };
}

/**
 * The order of lines on the card, carry-on first, which differs from the order in which
 * modifyDataForBaggage lists its counts.
 */
const KIND_ORDER = [BaggageKeys.HandKey, BaggageKeys.HoldKey, BaggageKeys.SportsKey];
/**
 * Gives the position in KIND_ORDER, or 3 for text that names none of the kinds, which puts such
 * lines last.
 */
const kindOf = (text: string) => {
  const at = KIND_ORDER.findIndex(k => text.toLowerCase().includes(k));
  return at === -1 ? KIND_ORDER.length : at;
};

/** The add-on card's summary lines, one segment per flight with items. */
export function addOnsSummaryData(
  counts: BaggageCounts = {},
  record?: GuestWithBaggage,
): AddOnsSummaryEntry[] {
  // Counts of { '23 kg checked baggage': 1, '7 kg carry-on baggage': 2 } become '7 kg carry-on
  // baggage x 2' and then '23 kg checked baggage x 1'. Lines of the same kind keep their order. A
  // flight left without lines is dropped at the end, so a one-way trip shows no empty return
  // segment.
  return (Object.keys(counts) as (keyof BaggageCounts)[])
    .map(key => ({
      segment:
        key === BaggageKeys.DepartingBaggageList
          ? record?.departingFlightRoute
          : record?.returningFlightRoute,
      items: Object.entries(counts[key] ?? {})
        .map(([label, n]) => ({ text: `${label} x ${n}` }))
        .map((item, i) => ({ item, i }))
        .sort((x, y) => kindOf(x.item.text) - kindOf(y.item.text) || x.i - y.i)
        .map(x => x.item),
    }))
    .filter(entry => entry.items.length > 0);
}

/**
 * A label found in both is visited twice but assigned the same sum each time, so nothing is
 * doubled: { a: 1 } and { a: 2, b: 1 } give { a: 3, b: 1 }.
 */
function addUp(first: Record<string, number>, second: Record<string, number>) {
  const out: Record<string, number> = {};
  for (const label of [...Object.keys(first), ...Object.keys(second)])
    out[label] = (first[label] ?? 0) + (second[label] ?? 0);
  return out;
}

/** The whole choice of adults and children, per flight. */
export function modifyBaggageData(record: GuestWithBaggage = {}): AddOnsSummaryEntry[] {
  const adults = listOf<GuestWithBaggageEntry>(record.adults);
  const children = listOf<GuestWithBaggageEntry>(record.children);
  // Narrows to the chosen options before counting; modifyDataForBaggage does not look at selected
  // and would count every option on offer.
  const count = (guests: GuestWithBaggageEntry[], key: 'departingBaggageList' | 'returningBaggageList') =>
    modifyDataForBaggage(chosenOnly(guests.map(g => g?.[key])));
  return addOnsSummaryData(
    {
      departingBaggageList: addUp(
        count(adults, 'departingBaggageList'),
        count(children, 'departingBaggageList'),
      ),
      returningBaggageList: addUp(
        count(adults, 'returningBaggageList'),
        count(children, 'returningBaggageList'),
      ),
    },
    record,
  );
}

/**
 * Follows the summary's rules: no-baggage options and included hold bags do not count, while a
 * selected hand bag does, even a free one.
 */
export function isWithSelectedBaggage(record?: GuestWithBaggage | null): boolean {
  return modifyBaggageData(record ?? {}).reduce((n, entry) => n + entry.items.length, 0) > 0;
}

/**
 * Rounding is needed because the product can miss the whole cent: 1.1 * 100 is 110.00000000000001
 * in binary floating point.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** The chosen baggage's total, as text with two decimals. */
export function getTotalPrice(record: GuestWithBaggage | null | undefined, tripType: unknown): string {
  let total = 0;
  const guests = [
    ...listOf<GuestWithBaggageEntry>(record?.adults),
    ...listOf<GuestWithBaggageEntry>(record?.children),
  ];
  // Any trip type other than a round trip is priced on the departing flight alone, even if
  // returning lists are present.
  const flights: ('departingBaggageList' | 'returningBaggageList')[] =
    tripType === TRIP_TYPE.ROUND_TRIP
      ? ['departingBaggageList', 'returningBaggageList']
      : ['departingBaggageList'];
  // Sums selected options directly, without the filters of the summary; the no-baggage options are
  // selected at first but add 0. Amounts of 10.10 and 20.20 add up as 1010 + 2020 and come out as
  // '30.30'; no guests give '0.00'.
  for (const guest of guests)
    for (const flight of flights)
      for (const kind of ['hand', 'hold', 'sportsEquipment'] as const)
        for (const item of listOf<BaggageAncillaryItem>(guest?.[flight]?.[kind]))
          if (item?.selected === true) total += cents(amountOf(item));
  return (total / 100).toFixed(2);
}

/** An amount in another currency, rounded to cents and then up to a whole unit. */
export function convertPrice(
  amount: number,
  currency?: string | null,
  rates?: Record<string, number> | null,
): number {
  // Without a usable rate the amount is returned as it came, not rounded up. Object.hasOwn keeps a
  // name inherited from the prototype from passing as a currency.
  if (!rates || !currency || !Object.hasOwn(rates, currency)) return amount;
  const rate = Number(rates[currency]);
  if (!Number.isFinite(rate)) return amount;
  // the product is rounded to cents first: 100 at 1.1 is 110, not the 111 its binary form would give
  return Math.ceil(Math.round(amount * rate * 100) / 100);
}

/** Copies of a flight's options with their prices in the given currency. */
export function convertBagPrices(
  lists: BaggageLists,
  currency: string,
  rates?: Record<string, number> | null,
): BaggageLists {
  // A missing price becomes one with amount 0. Since the originals keep their amounts, conversions
  // should start from them: rounding up an already rounded price would add to it each time. An
  // amount of 10.5 at 1.2 is 12.6 and becomes 13.
  const convert = (items?: BaggageAncillaryItem[]) =>
    (items ?? []).map(item => ({
      ...item,
      price: { ...item.price, amount: convertPrice(amountOf(item), currency, rates), currency },
    }));
  return {
    hand: convert(lists.hand),
    hold: convert(lists.hold),
    sportsEquipment: convert(lists.sportsEquipment),
  };
}

/**
 * Every value but the departure type gives the return key. These names differ from
 * departingBaggageList and returningBaggageList on the guest record and cannot stand in for them.
 */
export const flightTypeOfEntry = (flightType: string) =>
  flightType === FlightType.Departure ? 'departingFlightBaggageList' : 'returnFlightBaggageList';
