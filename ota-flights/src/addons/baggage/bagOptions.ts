/*
 * Turns the service's bag offer, fare bundles and guest forms into plain values for the baggage
 * screens: tiles with ready price and weight texts, size texts, selection records and passenger
 * names. createBags makes the ordinary tiles, and getBaggageBundleData takes those tiles to find
 * the weight of a bundle's bag before adding its upgrades. The functions keep no state between
 * calls and leave their inputs unchanged. Absent input gives an empty result instead of an error.
 */
import { translate } from '../../localisation/translate';
import { PAX_TYPE } from '../../guest/helpers/passengerHelpers';
import {
  BAG_CODES,
  type BagOption,
  type BaggageDimension,
  type BaggageJourney,
  type BaggageSelectionRecord,
  type BaggageServiceItem,
  type PassengerBaggageSelection,
  bagsNomenclature,
} from './baggageRecords';

/**
 * Infant-only items fail here, and so do items without a passengerGroups list. As a type guard it
 * also rules out null entries, so code after the filter can read the item directly.
 */
const forAdultsOrChildren = (item: BaggageServiceItem | null | undefined): item is BaggageServiceItem => {
  const groups = item?.rules?.passengerGroups;
  return Array.isArray(groups) && (groups.includes('adult') || groups.includes('child'));
};

/**
 * Pieces with an unknown code are dropped before the weight text is made, so they add neither
 * weight nor count. An item left with no piece is not offered by createBags.
 */
const knownDimensions = (item: BaggageServiceItem): BaggageDimension[] =>
  (item.properties?.baggageDimension ?? []).filter(
    dimension => typeof dimension?.baggageCode === 'string' && BAG_CODES.includes(dimension.baggageCode),
  );

/**
 * Accepts 0 and any non-empty text, because weights may come as text and are only printed. Null,
 * undefined, NaN and the empty text are refused.
 */
const hasNumber = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** An amount times the multiplier as a text with two decimals. */
const priceText = (amount: unknown, multiplier: number): string => {
  // An amount that is missing or not a finite number counts as 0, so the text reads "0.00" instead
  // of "NaN".
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return (value * multiplier).toFixed(2);
};

/**
 * An empty text means that there is no old price to show. That is the result when the flag is off,
 * or when the slashed price is missing, zero or negative.
 */
const slashedText = (item: BaggageServiceItem, multiplier: number, showSlashed: boolean): string => {
  const slashed = item.price?.slashedPrice;
  return showSlashed && typeof slashed === 'number' && slashed > 0 ? priceText(slashed, multiplier) : '';
};

/** The weight text of a bag's pieces: "20 kg", "20 kg + 20 kg", or the piece count when unweighed. */
function weightText(dimensions: readonly BaggageDimension[]): string {
  let text = '';
  dimensions.forEach((dimension, index) => {
    const weight = dimension.weight;
    // The record alone is not enough, since its value may be null; only a piece with a value is
    // written as a weight.
    if (weight && hasNumber(weight.value)) {
      const piece = `${String(weight.value)} ${weight.unit ?? ''}`;
      text = text === '' ? piece : `${text} + ${piece}`;
    } else if (index === dimensions.length - 1) {
      const count = dimensions.length;
      text = `${text}${count} ${translate(count > 1 ? 'pieces' : 'piece')}`;
    }
  });
  return text;
}

/** The displayable options of one kind of bag for one journey. */
export function createBags(
  items: readonly BaggageServiceItem[] | null | undefined,
  multiplier: number,
  selectedId: string | null | undefined,
  withNone: boolean,
  showSlashedPrice: boolean,
): BagOption[] {
  // A missing offer returns before the "none" tile is added. An empty list does get that tile when
  // withNone is set.
  if (!Array.isArray(items)) return [];
  const options: BagOption[] = [];
  for (const item of items.filter(forAdultsOrChildren)) {
    const dimensions = knownDimensions(item);
    if (dimensions.length === 0) continue;
    // A null availability, or a null count in it, sets no limit; an item sent without the member
    // at all says nothing about what is left and is not offered.
    if (item.availablity === undefined) continue;
    const count = item.availablity?.count ?? null;
    // Written as a negated test so that NaN is refused along with 0 and negative counts; NaN <= 0
    // would be false and let it through.
    if (count !== null && !(count > 0)) continue;
    options.push({
      id: item.id,
      count,
      default: item.rules?.default,
      fastPass: item.rules?.fastPass,
      included: item.rules?.isIncluded,
      disabled: item.rules?.isIncluded,
      price: priceText(item.price?.amount, multiplier),
      discountedAmount: slashedText(item, multiplier, showSlashedPrice),
      selected: selectedId === item.id,
      weight: weightText(dimensions),
    });
  }
  // Two filters instead of a sort keep the offer order within each group. Anything but an exact
  // true, also a missing mark, goes to the second group.
  const ordered = [...options.filter(o => o.included === true), ...options.filter(o => o.included !== true)];
  if (!withNone) return ordered;
  // An empty or absent id means no bag was chosen, so this tile is selected. An id that no tile
  // has, such as "bundle", leaves all tiles unselected.
  const none: BagOption = { id: 'none', none: true, selected: selectedId === 'none' || !selectedId };
  return [none, ...ordered];
}

const measureText = (measure: BaggageDimension['length']): string => String(measure?.value ?? '');

/** A bag's size ("56 x 36 x 23  cm") or, with the weight-only flag, its weight ("7 kg"). */
export function getBaggageDimension(
  items: readonly BaggageServiceItem[] | null | undefined,
  code: string = bagsNomenclature.HAND_BAG_VARIANT,
  weightOnly = false,
): string {
  // Only the first item for adults or children is read, so the result depends on the offer order.
  // Within it the code must match exactly.
  const item = (items ?? []).find(forAdultsOrChildren);
  const dimension = item?.properties?.baggageDimension?.find(d => d?.baggageCode === code);
  if (!dimension) return '';
  if (weightOnly) {
    return hasNumber(dimension.weight?.value)
      ? `${String(dimension.weight?.value)} ${dimension.weight?.unit ?? ''}`
      : '';
  }
  // The fast-pass carry-on comes without measures: it shows no size rather than "undefined x".
  if (!dimension.length || !dimension.width || !dimension.height) return '';
  // The unit is taken from the length and stands for all three measures.
  return `${measureText(dimension.length)} x ${measureText(dimension.width)} x ${measureText(dimension.height)}  ${dimension.length.unit ?? ''}`;
}

/** Per journey, the id of each passenger's bag of the given codes, "none" when there is none. */
export function getPreselectedBaggage(
  record: BaggageSelectionRecord | null | undefined,
  codes: string = bagsNomenclature.HAND_BAG,
  passengers: readonly unknown[] = [],
): [string[], string[]] {
  // Filled with "none" first, so a passenger missing from the record still has an entry. There are
  // always two lists, also for a one-way trip.
  const lists: [string[], string[]] = [passengers.map(() => 'none'), passengers.map(() => 'none')];
  (record ?? []).forEach((journey, index) => {
    const list = lists[index];
    // A record's journeys beyond the second have no list and are skipped.
    if (!list) return;
    for (const selection of journey ?? []) {
      for (const bag of selection?.selectedBag ?? []) {
        for (const dimension of bag?.properties?.baggageDimension ?? []) {
          // codes is one text and this is a substring test, so "hand_bag/cabin_bag" accepts either
          // code. If several bags of a passenger match, the last one read stays, since each match
          // overwrites the slot.
          if (typeof dimension?.baggageCode === 'string' && codes.includes(dimension.baggageCode))
            list[selection.pax_id] = bag.id;
        }
      }
    }
  });
  return lists;
}

/**
 * The service's preselected and included options as a selection record. A journey without any
 * keeps its place as an empty list, since readers take an element's position as its journey.
 */
export function getPreselection(
  baggageList: readonly BaggageJourney[] | null | undefined,
  passengers: readonly unknown[],
): PassengerBaggageSelection[][] {
  if (!Array.isArray(baggageList) || baggageList.length === 0) return [];
  return baggageList.map(journey => {
    // Holds at most one item from each kind of bag in the journey's list.
    const taken: BaggageServiceItem[] = [];
    for (const list of Object.values(journey?.ancillarylist ?? {}) as (
      readonly BaggageServiceItem[] | null | undefined
    )[]) {
      // Preselected and included rank the same: whichever marked item the offer lists first is
      // taken.
      const item = (list ?? []).find(i => i?.rules?.isPreselected === true || i?.rules?.isIncluded === true);
      if (item) taken.push(item);
    }
    if (taken.length === 0) return [];
    // All passengers of the journey share this one array, so changing one passenger's bags in
    // place would change everyone's. pax_id is the passenger's index.
    return passengers.map((_, index) => ({ pax_id: index, selectedBag: taken }));
  });
}

type IncludedSsr = NonNullable<BundleItemLike['includedSsrs']>[number];
export type BundleItemLike = {
  includedSsrs?: readonly {
    ancillaryType?: string;
    /**
     * Compared with the ids of the checked-bag options to find the bundle bag's weight.
     */
    ssrCode?: string;
    ssrPrice?: number;
    ssrName?: string;
    journeyDetails?: readonly { availableUpgrade?: readonly BaggageServiceItem[] | null }[] | null;
  }[];
} & Record<string, unknown>;

/**
 * Turns away false, null and an empty object, all of which stand for no bundle here, so callers
 * can pass the raw value of a journey's slot.
 */
const hasFields = (value: unknown): value is BundleItemLike =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/**
 * Case is ignored, so "Baggage" and "baggage" both match. Only the first baggage entry is used.
 */
const baggageSsrOf = (bundle: BundleItemLike): IncludedSsr | undefined =>
  (bundle.includedSsrs ?? []).find(
    ssr => typeof ssr?.ancillaryType === 'string' && ssr.ancillaryType.toUpperCase() === 'BAGGAGE',
  );

/**
 * Serves as the sort key for upgrades. Text weights are parsed, so "20" sorts as 20, and an
 * upgrade without a readable weight counts as 0 and comes first.
 */
const firstWeight = (item: BaggageServiceItem): number => {
  const value = item.properties?.baggageDimension?.[0]?.weight?.value;
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
};

/** The checked-bag tiles when the journey's fare bundle includes a bag: the bundle's, then upgrades. */
export function getBaggageBundleData(
  bundle: unknown,
  checkedOptions: readonly BagOption[],
  selectedId: string | null | undefined,
  multiplier: number,
  showSlashedPrice: boolean,
): { baggageItems: BagOption[]; checkedBaggageWeight: string | null } {
  if (!hasFields(bundle)) return { baggageItems: [], checkedBaggageWeight: null };
  const ssr = baggageSsrOf(bundle);
  // The weight comes from the tiles already built, so it is null if the bundle's bag is not among
  // them, for instance because createBags left it out as sold out.
  const checkedBaggageWeight = (ssr && checkedOptions.find(o => o.id === ssr.ssrCode)?.weight) ?? null;
  const items: BagOption[] = [
    {
      id: 'bundle',
      disabled: true,
      bundleAddon: true,
      selected: true,
      weight: checkedBaggageWeight,
      price: priceText(ssr?.ssrPrice, multiplier),
    },
  ];
  for (const detail of ssr?.journeyDetails ?? []) {
    // Copied before sorting because sort works in place and would reorder the bundle's own list.
    // The order is by weight within each journey detail: 25, 15, 20 becomes 15, 20, 25.
    const upgrades = [...(detail?.availableUpgrade ?? [])].sort((a, b) => firstWeight(a) - firstWeight(b));
    for (const upgrade of upgrades) {
      const weight = upgrade.properties?.baggageDimension?.[0]?.weight;
      items.push({
        id: upgrade.id,
        price: priceText(upgrade.price?.amount, multiplier),
        discountedAmount: slashedText(upgrade, multiplier, showSlashedPrice),
        weight: `${String(weight?.value ?? '')} ${weight?.unit ?? ''}`,
        selected: upgrade.id === selectedId,
      });
    }
  }
  return { baggageItems: items, checkedBaggageWeight };
}

/** The checked-bag upgrades that the journey's chosen bundle offers. */
export function getBundleCheckedSelectedBag(
  journeyIndex: number,
  bundles: { departItemSelected?: unknown; returnItemSelected?: unknown } | null | undefined,
): BaggageServiceItem[] {
  // Index 0 reads the outbound bundle; any other index reads the return one.
  const item = journeyIndex === 0 ? bundles?.departItemSelected : bundles?.returnItemSelected;
  if (!hasFields(item)) return [];
  const ssr = baggageSsrOf(item);
  if (!ssr) return [];
  // Gives the service's own items instead of tiles, unsorted, with the lists of all journey
  // details joined into one.
  return (ssr.journeyDetails ?? []).flatMap(detail => [...(detail?.availableUpgrade ?? [])]);
}

/** How many choices hold each option id, over nested lists of passenger choices. */
export function countUniqueBagIds(choices: unknown): Record<string, number> {
  const counts: Record<string, number> = {};
  // Lists are followed to any depth, but an object is taken as one passenger's choices: only the
  // ids of its direct members count.
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(walk);
      return;
    }
    if (!value || typeof value !== 'object') return;
    for (const choice of Object.values(value as Record<string, unknown>)) {
      // A group without a choice may be null or undefined; the optional access skips it instead of
      // failing.
      const id = (choice as { id?: unknown } | null)?.id;
      if (typeof id === 'string') counts[id] = (counts[id] ?? 0) + 1;
    }
  };
  walk(choices);
  return counts;
}

export function hasIncluded(items: readonly BaggageServiceItem[] | null | undefined): boolean {
  // Only an exact true counts, and a missing list answers false.
  return (items ?? []).some(item => item?.rules?.isIncluded === true);
}

export type BaggagePassenger = {
  name: string;
  type: typeof PAX_TYPE.ADULT | typeof PAX_TYPE.CHILD;
  /**
   * Built from type and position, not from the name, so it shifts when an earlier guest of the
   * same type is added or removed.
   */
  paxId: string;
};
type PassengerEntry =
  { formType?: { paxType?: unknown }; givenName?: { value?: unknown } } | null | undefined;

/** The adults and children of the guest forms, in order, each numbered within its type from 1. */
export function getAdultAndChildList(
  forms: readonly PassengerEntry[] | null | undefined,
): BaggagePassenger[] {
  // Each counter rises before it is used, also for a guest with a name. In the order adult "Ana",
  // infant, unnamed adult, the last becomes "Adult 2" with the id "adult_2".
  let adults = 0;
  let children = 0;
  const list: BaggagePassenger[] = [];
  for (const form of forms ?? []) {
    const paxType = form?.formType?.paxType;
    // Anything that is not text becomes empty, and an empty name falls back to the numbered label
    // below.
    const given = typeof form?.givenName?.value === 'string' ? form.givenName.value : '';
    if (paxType === PAX_TYPE.ADULT) {
      adults += 1;
      list.push({ name: given || `Adult ${adults}`, type: PAX_TYPE.ADULT, paxId: `adult_${adults}` });
    } else if (paxType === PAX_TYPE.CHILD) {
      children += 1;
      list.push({ name: given || `Child ${children}`, type: PAX_TYPE.CHILD, paxId: `child_${children}` });
    }
  }
  return list;
}
