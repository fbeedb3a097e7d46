// The baggage section's logic: the card's summary lines, the picker's taps, the selection record,
// the limited-option marks, the fast-pass upsell and the journey the picker shows. Every function
// answers new values and leaves what it is given as it was.
import { translate } from '../../localisation/translate';
import type { FastPassData } from '../fast-pass/fastPass';
import { createBags, getBundleCheckedSelectedBag, countUniqueBagIds } from './bagOptions';
import {
  type BagOption,
  type BaggageJourney,
  type BaggageSelectionRecord,
  type BaggageServiceItem,
  type PassengerBagChoice,
  type PassengerBaggageSelection,
  bagsNomenclature,
} from './baggageRecords';

/**
 * The members stay unknown because a truthy one already means the journey has a bundle;
 * bundleBagSsr checks the shape further before reading a name from it.
 */
export type BundleBaggage = { departItemSelected?: unknown; returnItemSelected?: unknown } | null | undefined;
export type SummaryLine = { text: string; showStarIcon: boolean };

export type BagCountContext = {
  multiplier: number;
  showSlashedPrice: boolean;
  /**
   * Multiplies the included bags, which count once per passenger; bought bags are counted from
   * baggageSelection instead.
   */
  passengerCount: number;
  baggageSelection: BaggageSelectionRecord | null | undefined;
  bundleBaggageList: BundleBaggage;
  bundlePaxCount: number;
};

/**
 * Tests by substring, so a single code and a slash-joined codes text both work; a group with
 * neither the hold nor the sports code is labelled hand carry.
 */
const labelOf = (group: string): string =>
  group.includes(bagsNomenclature.CHECK_BAG)
    ? 'checked baggage'
    : group.includes(bagsNomenclature.SPORTS_EQUIPMENT)
      ? 'sports equipment'
      : 'hand carry';

/**
 * Finds the first included service whose ancillaryType is "baggage" in any letter case. A bundle
 * without a list of services gives undefined, and getBagCount then adds no bundle line.
 */
const bundleBagSsr = (bundle: unknown): { ssrName?: unknown } | undefined => {
  const ssrs = (bundle as { includedSsrs?: unknown } | null | undefined)?.includedSsrs;
  if (!Array.isArray(ssrs)) return undefined;
  return (ssrs as { ancillaryType?: unknown; ssrName?: unknown }[]).find(
    ssr => typeof ssr?.ancillaryType === 'string' && ssr.ancillaryType.toUpperCase() === 'BAGGAGE',
  );
};

/** The card's lines for one group of bags on one journey, e.g. "20 kg checked baggage x 2". */
export function getBagCount(
  ancillarylist: BaggageJourney['ancillarylist'],
  group: string,
  journeyIndex: number,
  context: BagCountContext,
): SummaryLine[] {
  // Of the built options only `included` and `weight` are read below, so the price arguments don't
  // show in the lines.
  const build = (items: readonly BaggageServiceItem[] | null | undefined) =>
    createBags(items, context.multiplier, null, false, context.showSlashedPrice);
  const options: BagOption[] =
    group === `${bagsNomenclature.HAND_BAG}/${bagsNomenclature.HAND_BAG_VARIANT}`
      ? build(ancillarylist?.hand)
      : group === bagsNomenclature.CHECK_BAG
        ? build(ancillarylist?.hold)
        : group === bagsNomenclature.SPORTS_EQUIPMENT
          ? build(ancillarylist?.sportsEquipment)
          : [];
  // Holds one entry per piece of baggage, so counting equal entries gives the "x n" of a line;
  // null stands for a piece of unknown weight.
  const weights: (string | null)[] = [];
  for (const option of options) {
    if (!option.included) continue;
    // Keeps the bare number of the first part, so that it groups with the raw values of bought
    // bags: "7 kg + 3 kg" becomes "7 kg", then "7".
    const weight = String(option.weight ?? '')
      .split(' + ')[0]!
      .split(' kg')[0]!;
    for (let i = 0; i < context.passengerCount; i += 1) weights.push(weight);
  }
  for (const selection of context.baggageSelection?.[journeyIndex] ?? []) {
    for (const bag of selection?.selectedBag ?? []) {
      // Bags without a positive price are passed over, a missing price included, since NaN > 0 is
      // false. Included bags were already counted from the offer above.
      if (!(Number(bag?.price?.amount) > 0)) continue;
      const matching = (bag.properties?.baggageDimension ?? []).filter(
        d => typeof d?.baggageCode === 'string' && group.includes(d.baggageCode),
      );
      if (matching.length === 0) continue;
      // Each matching dimension counts as a piece at the first one's weight: a bag with two
      // hold_bag dimensions, the first of 20, adds "20" twice and reads "20 kg checked baggage x
      // 2".
      const value = matching[0]!.weight?.value;
      for (let i = 0; i < matching.length; i += 1)
        weights.push(value === null || value === undefined ? null : String(value));
    }
  }
  const counts = new Map<string | null, number>();
  for (const weight of weights) counts.set(weight, (counts.get(weight) ?? 0) + 1);
  // Whole numbers are sorted by value, because as text "20" would come before "7". Everything
  // else, null and "7.5" alike, follows in the order it was first met.
  const whole = [...counts.keys()]
    .filter((w): w is string => w !== null && /^\d+$/.test(w))
    .sort((a, b) => Number(a) - Number(b));
  const others = [...counts.keys()].filter(w => !whole.includes(w as string));
  const label = labelOf(group);
  const lines: SummaryLine[] = [];
  // A bundle's bag goes ahead of the counted lines, under its own service name and with the star,
  // and appears in the checked group alone.
  if (group === bagsNomenclature.CHECK_BAG) {
    const bundle =
      journeyIndex === 0
        ? context.bundleBaggageList?.departItemSelected
        : journeyIndex === 1
          ? context.bundleBaggageList?.returnItemSelected
          : undefined;
    const ssr = bundle ? bundleBagSsr(bundle) : undefined;
    if (ssr)
      lines.push({ text: `${String(ssr.ssrName ?? '')} x ${context.bundlePaxCount}`, showStarIcon: true });
  }
  // A null weight has no figure to print, so its line counts pieces instead, with the plural from
  // 2 upwards.
  for (const weight of [...whole, ...others]) {
    const count = counts.get(weight) ?? 0;
    lines.push({
      text:
        weight === null
          ? `${count} ${translate(count > 1 ? 'pieces' : 'piece')} ${label}`
          : `${weight} kg ${label} x ${count}`,
      showStarIcon: false,
    });
  }
  return lines;
}

export type BagGroup = 'carryOn' | 'checkBag' | 'sportsEquipment';
export type JourneyChoices = readonly (PassengerBagChoice | undefined)[];
export type PickerChoices = readonly [JourneyChoices, JourneyChoices];

/** The choices after a tap on a tile: new lists, the tapped passenger's choice replaced. */
export function tapOption(
  choices: PickerChoices,
  journeyIndex: 0 | 1,
  passengerIndex: number,
  group: BagGroup,
  option: BagOption,
): PickerChoices {
  // The list and the passenger's choice are both copied before being written to, so the given
  // choices stay intact; the other journey's list is passed on as the same object.
  const list = [...choices[journeyIndex]];
  const current: PassengerBagChoice = { ...(list[passengerIndex] ?? {}) };
  // A second tap on the same tile undoes a carry-on to "none" and a checked bag to "bundle"; a
  // sports tile just stays chosen. onBagSelection buys nothing for either of those two ids.
  const repeated = current[group]?.id === option.id;
  if (group === 'carryOn') current.carryOn = repeated ? { id: 'none' } : option;
  else if (group === 'checkBag') current.checkBag = repeated ? { id: 'bundle' } : option;
  else current.sportsEquipment = option;
  list[passengerIndex] = current;
  return journeyIndex === 0 ? [list, choices[1]] : [choices[0], list];
}

/** The journey's bags that a choice buys (an included carry-on buys nothing). */
export function onBagSelection(
  choices: PickerChoices,
  baggageList: readonly BaggageJourney[] | null | undefined,
  bundleBaggageList: BundleBaggage,
): PassengerBaggageSelection[][] {
  // The answer has two entries whatever was chosen, so index 0 stays depart and 1 return; a
  // journey without choices gives an empty list.
  return [0, 1].map(j => {
    const list = choices[j as 0 | 1];
    if (!list || list.length === 0) return [];
    const offer = baggageList?.[j]?.ancillarylist;
    const bundle = j === 0 ? bundleBaggageList?.departItemSelected : bundleBaggageList?.returnItemSelected;
    const selections: PassengerBaggageSelection[] = [];
    // The position in the list is the passenger's id here, so a skipped passenger must not shift
    // the others: with choices at 0 and 2, the records carry pax_id 0 and 2.
    list.forEach((choice, pax_id) => {
      if (!choice) return;
      const selectedBag: BaggageServiceItem[] = [];
      const carry = choice.carryOn?.id;
      if (carry && carry !== 'none')
        selectedBag.push(...(offer?.hand ?? []).filter(i => i?.id === carry && i.rules?.isIncluded !== true));
      const checked = choice.checkBag?.id;
      if (checked && checked !== 'none' && checked !== 'bundle') {
        // With a bundle on this journey the id is looked up among the bags that
        // getBundleCheckedSelectedBag answers, not in the journey's own hold offer.
        const source = bundle ? getBundleCheckedSelectedBag(j, bundleBaggageList) : (offer?.hold ?? []);
        selectedBag.push(...source.filter(i => i?.id === checked));
      }
      const sports = choice.sportsEquipment?.id;
      if (sports && sports !== 'none')
        selectedBag.push(...(offer?.sportsEquipment ?? []).filter(i => i?.id === sports));
      // A passenger with a choice gets a record even when nothing is bought, with an empty
      // selectedBag.
      selections.push({ pax_id, selectedBag });
    });
    return selections;
  });
}

/**
 * The options with the limited ones that other passengers have used up marked unavailable; a new
 * list of new options, with `raised` telling whether one became unavailable.
 */
export function baggageRestrictionDataMapper(
  options: readonly BagOption[] | null | undefined,
  choices: JourneyChoices,
  selectedId: string | null | undefined,
): { options: BagOption[]; raised: boolean } {
  if (!Array.isArray(options) || options.length === 0) return { options: [], raised: false };
  const counts = countUniqueBagIds(choices);
  let raised = false;
  const mapped = options.map(option => {
    // An option without a count is unlimited. The selected one is passed through too, or a
    // passenger's own pick could use up the last piece and block itself.
    if (option.count === null || option.count === undefined || option.id === selectedId) return option;
    // With a count of 2 and two passengers holding the bag, 2 === 2 marks it; a count of 0 that
    // nobody holds is marked as well, since a missing tally reads as 0.
    if ((counts[option.id] ?? 0) === option.count) {
      raised = true;
      return { ...option, unAvailable: true };
    }
    // Lifts an earlier mark once a piece is free again; an unmarked option is handed back as the
    // same object.
    return option.unAvailable ? { ...option, unAvailable: false } : option;
  });
  return { options: mapped, raised };
}

/** The fast-pass record with the journey's upsell raised, or null when it came already. */
export function raiseUpsell(
  fastPassData: FastPassData | null | undefined,
  journeyIndex: 0 | 1,
  raisedHere: { depart: boolean; return: boolean },
): FastPassData | null {
  // Either flag is enough to hold the upsell back: the caller's own raisedHere or the one stored
  // in the record. The spread keeps the other journey's flag.
  const record = fastPassData ?? {};
  if (journeyIndex === 0) {
    if (raisedHere.depart || record.showUpsellDepart) return null;
    return { ...record, showUpsellDepart: true };
  }
  if (raisedHere.return || record.showUpsellReturn) return null;
  return { ...record, showUpsellReturn: true };
}

/**
 * Compares item by item by identity, with a missing list equal to an empty one. It works because
 * the mapping below hands back untouched items themselves.
 */
const sameItems = (a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined) =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((x, i) => x === (b ?? [])[i]);

/**
 * The journey the picker shows, with the carry-on list that fast pass makes. The stored journey is
 * answered itself when nothing changes, so a caller can tell a change by identity.
 */
export function adjustJourneyForFastPass(
  journey: BaggageJourney | undefined,
  journeyIndex: number,
  fastPassData: FastPassData | null | undefined,
): { journey: BaggageJourney | undefined; fastPassPassengers: FastPassData['hasFastPass'] } {
  if (!journey) return { journey, fastPassPassengers: [] };
  const hand = journey.ancillarylist?.hand ?? [];
  if (!fastPassData?.isFastPassSelected) {
    // Without fast pass its own items drop out, and default items lose their preselected and
    // included marks. A second pass finds those marks already false and changes nothing, so the
    // journey's identity settles.
    const next = hand
      .filter(item => item?.rules?.fastPass !== true)
      .map(item =>
        item?.rules?.default === true && (item.rules.isPreselected || item.rules.isIncluded)
          ? { ...item, rules: { ...item.rules, isPreselected: false, isIncluded: false } }
          : item,
      );
    return {
      journey: sameItems(next, hand)
        ? journey
        : { ...journey, ancillarylist: { ...journey.ancillarylist, hand: next } },
      fastPassPassengers: [],
    };
  }
  // Must match the title of the hasFastPass entries exactly, for example "SIN-BKK", with no spaces
  // around the dash.
  const title = `${journey.designator?.departureStation ?? ''}-${journey.designator?.arrivalStation ?? ''}`;
  // A stored list replaces the offer's carry-on list even when empty; the offer's own list is the
  // fallback only when none is stored for this journey.
  const stored = fastPassData.hand?.[journeyIndex];
  const next = stored ?? hand;
  return {
    journey: sameItems(next, hand)
      ? journey
      : { ...journey, ancillarylist: { ...journey.ancillarylist, hand: next } },
    fastPassPassengers: (fastPassData.hasFastPass ?? []).filter(entry => entry?.title === title),
  };
}

/** The list with one journey replaced, or the same list when the journey is the stored one. */
export function replaceJourney(
  list: readonly BaggageJourney[],
  index: number,
  journey: BaggageJourney | undefined,
): readonly BaggageJourney[] {
  // An undefined journey leaves the list alone, so the outcome of adjustJourneyForFastPass can be
  // passed in directly.
  if (!journey || list[index] === journey) return list;
  return list.map((entry, i) => (i === index ? journey : entry));
}

/** The route notice of partner trips: "SIN - BKK" one way, "SIN - BKK - SIN" return. */
export function hidePreBookBaggageAddOnsInfo(
  isTembari: boolean,
  flights:
    | {
        depart?: { designator?: { departureStation?: string; arrivalStation?: string } };
        return?: { designator?: { departureStation?: string } } | null;
      }
    | null
    | undefined,
): { show: boolean; str: string } {
  if (isTembari) return { show: false, str: '' };
  const depart = flights?.depart?.designator;
  // The middle stop of a return trip is where the return flight leaves from, not where the
  // outbound one lands, so an open-jaw trip names the former.
  const back = flights?.return?.designator;
  if (back)
    return {
      show: true,
      str: `${depart?.departureStation ?? ''} - ${back.departureStation ?? ''} - ${depart?.departureStation ?? ''}`,
    };
  return { show: true, str: `${depart?.departureStation ?? ''} - ${depart?.arrivalStation ?? ''}` };
}

/** The label of a tile tap: "adult_1|depart|carryxtra7 kg". */
export function tapLabel(paxId: string, journeyIndex: 0 | 1, group: BagGroup, weight: unknown): string {
  // The weight follows the kind with no separator and brings its own unit: a return checked bag of
  // "20 kg" for adult_1 gives "adult_1|return|checked20 kg".
  const kind = group === 'carryOn' ? 'carryxtra' : group === 'checkBag' ? 'checked' : 'sports';
  return `${paxId}|${journeyIndex === 0 ? 'depart' : 'return'}|${kind}${String(weight ?? '')}`;
}
