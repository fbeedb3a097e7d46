/*
 * Turns loosely typed trip, campaign and selection data into what the add-on screens, the fare
 * summary and the checkout record need: promotion labels, station lines, seat and bag lines, and
 * seat entries. Content of unknown shape is read through `recordOf` and `filled`, so a missing
 * level yields an empty result instead of an exception. Seats arrive grouped by segment, are
 * flattened by `seatsOf`, and are then titled for the summary or converted for checkout. Prices
 * are summed in minor units and converted back once per line. The functions keep no state between
 * calls and return new objects, leaving the selections they are given as they were.
 */
import { createLogger } from '@tembari/platform';
import { CABIN_CLASS } from '../../constants/cabinClass';
import { FLATBED_RECORD_TYPE, SEAT_MAP_RENDER_TYPE } from '../../constants/funnelConstants';
import { translate } from '../../localisation/translate';
import { fromMinorUnits, SEAT_TYPE_MAPPER, toMinorUnits } from './passengerHelpers';

const log = createLogger('ota-flights');

type Rec = Record<string, unknown>;
/**
 * Gives an empty record for null, arrays and plain values, so nested reads can be chained without
 * a check at each level.
 */
const recordOf = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
/**
 * A type guard as well as a test: after it the value is a string. Blanks count as filled, since
 * nothing is trimmed.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export type PromoLabel = {
  promoLabelDesc: string;
  textColor: string;
  containerColor: string;
  /**
   * Passed on unchecked, so it may be undefined; the blanket label, by contrast, demands its icon.
   */
  iconName: unknown;
  isInsurance?: true;
};
/**
 * Source of both the PromoAddonKey type and the loops below: a key added here gets a label slot
 * and is looked up under the same name in the campaign's `addons`.
 */
export const PROMO_ADDON_KEYS = ['fastpass', 'baggage', 'meals', 'seats', 'insurance', 'wheelchair'] as const;
export type PromoAddonKey = (typeof PROMO_ADDON_KEYS)[number];
export type PromoLabels = Record<PromoAddonKey, PromoLabel | null>;

/**
 * `word` must be in lower case, because just the campaign type is lowered before the comparison.
 * It may stand anywhere in the type, so "PreSelected" matches 'selected'.
 */
const campaignRuns = (response: Rec, word: string) =>
  Boolean(response.active) &&
  filled(response.campaignType) &&
  response.campaignType.toLowerCase().includes(word);

/** The per-add-on promotion labels, or one add-on's label with a key. */
export function getPromoLabelNotificationData(
  enabled: boolean,
  content: unknown,
  key?: string,
): PromoLabels | PromoLabel | null {
  // Each add-on starts at null, so the full record has its keys even when the feature is off or no
  // campaign runs.
  const labels = Object.fromEntries(PROMO_ADDON_KEYS.map(kind => [kind, null])) as PromoLabels;
  try {
    const selected = recordOf(recordOf(content).selectedResponse);
    if (enabled && campaignRuns(selected, 'selected')) {
      const addons = recordOf(selected.addons);
      for (const kind of PROMO_ADDON_KEYS) {
        const addon = recordOf(addons[kind]);
        const { message, messageTextColorApp, messageContainerColorApp } = addon;
        // Text and both colours are needed together; an add-on lacking one keeps its null while
        // the others are still filled.
        if (!filled(message) || !filled(messageTextColorApp) || !filled(messageContainerColorApp)) continue;
        labels[kind] = {
          promoLabelDesc: message,
          textColor: messageTextColorApp,
          containerColor: messageContainerColorApp,
          iconName: addon.messageIconType,
          ...(kind === 'insurance' ? { isInsurance: true as const } : {}),
        };
      }
    }
  } catch (e) {
    log.warn(`error in getPromoLabelNotificationData: ${e instanceof Error ? e.message : String(e)}`);
    // A failure gives null even when no key was asked for, so callers of the full record must
    // allow for that too.
    return null;
  }
  if (key === undefined) return labels;
  // The membership test comes before the lookup so that an inherited name such as 'toString'
  // yields null and not a function.
  return (PROMO_ADDON_KEYS as readonly string[]).includes(key) ? labels[key as PromoAddonKey] : null;
}

export type BlanketPromoLabel = {
  promoLabelDesc: string;
  containerColor: string;
  textColor: string;
  icon: string;
};

/** The promotion label of the whole add-on area; its icon is required. */
export function getPromoLabelAncillaryData(enabled: boolean, content: unknown): BlanketPromoLabel | null {
  try {
    const blanket = recordOf(recordOf(content).blanketResponse);
    // Off, not running and incomplete look alike to the caller: each gives null.
    if (!enabled || !campaignRuns(blanket, 'blanket')) return null;
    const { message, messageContainerColorApp, messageTextColorApp, messageIconType } = blanket;
    if (
      !filled(message) ||
      !filled(messageContainerColorApp) ||
      !filled(messageTextColorApp) ||
      !filled(messageIconType)
    )
      return null;
    return {
      promoLabelDesc: message,
      containerColor: messageContainerColorApp,
      textColor: messageTextColorApp,
      icon: messageIconType,
    };
  } catch (e) {
    log.warn(`error in getPromoLabelAncillaryData: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** The texts between anchor tags, kept to letters, blanks and "&". */
export function anchorTagStringParser(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  // Opening and closing tags become the same mark, so the loop below just flips between outside
  // and inside. For 'See <a href="x">Terms & Conditions 2</a>.' the marked text is 'See *Terms &
  // Conditions 2*.' and the result is ['Terms & Conditions'], the digit being stripped and the
  // ends trimmed.
  const marked = text.replace(/<\/?a[^>]*>/g, '*');
  const links: string[] = [];
  let inside = false;
  let collected = '';
  for (const char of marked) {
    if (char === '*') {
      // Text is stored at the closing mark, so an anchor that is never closed adds nothing.
      if (inside) links.push(collected.replace(/[^A-Za-z &]/g, '').trim());
      inside = !inside;
      collected = '';
    } else if (inside) collected += char;
  }
  return links;
}

/** A station's display name from the trip's station details (by code: `name`), or the empty text. */
export function getStationName(code: unknown, stationDetails: unknown): string {
  if (!filled(code)) return '';
  const name = recordOf(recordOf(stationDetails)[code]).name;
  return filled(name) ? name : '';
}

type DesignatorSegment =
  { designator?: { departureStation?: unknown; arrivalStation?: unknown } | null } | null | undefined;

/** A journey's stations as one line, "A - B - C"; stations without a name are left out. */
export function getFullStationName(
  segments: readonly DesignatorSegment[] | null | undefined,
  stationDetails: unknown,
): string | undefined {
  // No segments gives undefined, whereas segments whose stations have no known names give an empty
  // text.
  if (!Array.isArray(segments) || segments.length === 0) return undefined;
  // Taking each departure plus the last arrival names a connecting station once: segments A to B
  // and B to C give A, B, C.
  const codes = [
    ...segments.map(segment => segment?.designator?.departureStation),
    segments[segments.length - 1]?.designator?.arrivalStation,
  ];
  return codes
    .map(code => getStationName(code, stationDetails))
    .filter(name => name !== '')
    .join(' - ');
}

/** The funnel's bag codes: the hold bag, and the two cabin bags joined by "/". */
export const BAG_NOMENCLATURE = {
  HOLD: 'hold_bag',
  HAND: 'hand_bag/cabin_bag',
  SPORTS: 'sports_equip',
} as const;

export type IncludedSsr = { ancillaryType?: unknown; ssrName?: unknown };
export type ChosenBundle = { includedSsrs?: readonly IncludedSsr[] | null } | null | undefined;
export type BundleSelection =
  { departItemSelected?: ChosenBundle; returnItemSelected?: ChosenBundle } | null | undefined;

/** The add-on of the (upper-case) type that a chosen bundle includes. */
export function getBundleAddonData(bundle: ChosenBundle, type: string): IncludedSsr | undefined {
  const list = bundle?.includedSsrs;
  if (!Array.isArray(list)) return undefined;
  // Only the list's side is upper-cased, so a `type` in lower case would not match. The first
  // match wins.
  return list.find(ssr => typeof ssr?.ancillaryType === 'string' && ssr.ancillaryType.toUpperCase() === type);
}

export type SelectedSeat = {
  /**
   * Expected as kind and one-based number joined by "_", such as "adt_1"; buildSeatAPIParams
   * splits it there.
   */
  paxId?: string;
  seatKey?: unknown;
  seatNumber?: unknown;
  seatType?: string;
  price?: unknown;
  title?: string;
  isBundleSeat?: boolean;
  /**
   * Anything but true counts as outbound when the summary is split.
   */
  isReturn?: boolean;
};
/**
 * Outer keys are segment keys; the inner keys are not read, just the seats under them.
 */
export type SeatsBySegment =
  Record<string, Record<string, SelectedSeat> | null | undefined> | null | undefined;
export type SeatSummaryLine = {
  title: string;
  /**
   * null when the direction has a bundle, as distinct from 0 for seats that cost nothing.
   */
  price: number | null;
  isReturn: boolean | undefined;
  isBundleSeat: boolean;
  seatType: string | undefined;
};

/**
 * Reads numbers and numeric texts; anything else, including NaN and infinite values, counts as 0
 * so that one bad price cannot spoil a sum.
 */
const priceOf = (value: unknown): number => {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : 0;
  return Number.isFinite(amount) ? amount : 0;
};

/** One line per seat title for one direction; bundle seats carry no price. */
export function getSeatsFareSummary(
  seats: readonly SelectedSeat[] | null | undefined,
  bundle: ChosenBundle,
): SeatSummaryLine[] {
  // A Map keeps the order in which titles first appear, which becomes the order of the lines.
  // Seats without a title share the '' group.
  const groups = new Map<string, SelectedSeat[]>();
  for (const seat of seats ?? []) {
    const title = String(seat?.title ?? '');
    groups.set(title, [...(groups.get(title) ?? []), seat]);
  }
  // Decided by the bundle argument, not by the seats' own isBundleSeat flags: any chosen bundle
  // removes the price from the whole direction.
  const inBundle = bundle !== null && bundle !== undefined;
  return [...groups.values()].map(group => {
    // Name, direction and seat type of the line come from the group's first seat, so seats of one
    // title are expected to agree on them.
    const first = group[0]!;
    const name =
      first.seatType === SEAT_MAP_RENDER_TYPE.FLATBED
        ? translate('seatView.flatbedName')
        : String(first.title ?? '');
    const numbers = group.map(seat => String(seat.seatNumber ?? '')).join(', ');
    // Summing in minor units avoids float drift. Two seats titled "Hot", 1A and 1B at 12.30 each,
    // give "2 x Hot ( 1A, 1B )" with a price of 24.6.
    const minor = group.reduce((sum, seat) => sum + toMinorUnits(priceOf(seat.price)), 0);
    return {
      title: `${group.length} x ${name} ( ${numbers} )`,
      price: inBundle ? null : fromMinorUnits(minor),
      isReturn: first.isReturn,
      isBundleSeat: inBundle,
      seatType: first.seatType,
    };
  });
}

/** The fare summary's seat lines, outbound and return apart. */
export function mapCountForSeatBreakdown(
  seats: readonly SelectedSeat[] | null | undefined,
  bundles: BundleSelection,
): { seatWithDepartBreakdown: SeatSummaryLine[]; seatWithReturnBreakdown: SeatSummaryLine[] } {
  const list = [...(seats ?? [])];
  return {
    seatWithDepartBreakdown: getSeatsFareSummary(
      list.filter(seat => seat?.isReturn !== true),
      bundles?.departItemSelected,
    ),
    seatWithReturnBreakdown: getSeatsFareSummary(
      list.filter(seat => seat?.isReturn === true),
      bundles?.returnItemSelected,
    ),
  };
}

/**
 * Pairs each segment key with a plain list of its seats; a segment set to null yields an empty
 * list.
 */
const seatsOf = (bySegment: SeatsBySegment): [string, SelectedSeat[]][] =>
  Object.entries(recordOf(bySegment)).map(([key, seats]) => [
    key,
    Object.values(recordOf(seats)) as SelectedSeat[],
  ]);

/**
 * The own-property test keeps inherited names such as "constructor" from being taken for seat
 * types.
 */
const mappedType = (seatType: unknown) =>
  typeof seatType === 'string' && Object.prototype.hasOwnProperty.call(SEAT_TYPE_MAPPER, seatType)
    ? SEAT_TYPE_MAPPER[seatType as keyof typeof SEAT_TYPE_MAPPER]
    : undefined;

/** All chosen seats as one list of copies, each titled by its seat type; bundle seats unpriced. */
export function buildSelectedSeats(bySegment: SeatsBySegment): SelectedSeat[] {
  return seatsOf(bySegment).flatMap(([, seats]) =>
    seats.map(seat => {
      // The copy is what makes the delete on the next line harmless to the stored selection.
      // `title` is overwritten even for an unknown seat type, where it becomes undefined and the
      // seat falls into the summary's '' group.
      const copy: SelectedSeat = { ...seat, title: mappedType(seat.seatType)?.seatType };
      if (seat.isBundleSeat) delete copy.price;
      return copy;
    }),
  );
}

export type CheckoutAncillaryEntry = {
  category: 'Seat';
  designator: unknown;
  properties: { key: unknown; seatNumber: unknown; seatType?: string; groupType?: string };
  id: string;
  passengerReferenceId: string;
};

/** The checkout record's seat entries, one per chosen seat. */
export function buildSeatAPIParams(
  bySegment: SeatsBySegment,
  designators: Record<string, unknown> | null | undefined,
): CheckoutAncillaryEntry[] {
  return seatsOf(bySegment).flatMap(([segmentKey, seats]) =>
    seats.map(seat => {
      // Passenger numbers start at 1 in the funnel and at 0 in the reference: "adt_1" becomes
      // "pax_adt_0".
      const [kind = '', number = ''] = String(seat.paxId ?? '').split('_');
      const passengerReferenceId = `pax_${kind}_${Number(number) - 1}`;
      const properties: CheckoutAncillaryEntry['properties'] = {
        key: seat.seatKey,
        seatNumber: seat.seatNumber,
      };
      // Flatbed seats, like seats of an unknown type, are sent with key and number but without
      // seatType and groupType.
      const mapped = seat.seatType === SEAT_MAP_RENDER_TYPE.FLATBED ? undefined : mappedType(seat.seatType);
      if (mapped) Object.assign(properties, { seatType: mapped.seatType, groupType: mapped.groupType });
      return {
        category: 'Seat',
        designator: designators?.[segmentKey],
        properties,
        id: `seat_${passengerReferenceId}_${segmentKey.toLowerCase()}`,
        passengerReferenceId,
      };
    }),
  );
}

/**
 * A missing value, an array or a plain value counts as empty too, because recordOf turns it into
 * an empty record.
 */
const noFields = (value: unknown) => Object.keys(recordOf(value)).length === 0;
/**
 * `out` is the outbound cabin and `back` the return cabin. The details lie under two nested
 * `flightDetails` levels, and a gap on the way gives an empty record.
 */
const detailsOf = (record: Rec, out: string, back: string) =>
  recordOf(recordOf(recordOf(recordOf(record[out])[back]).flightDetails).flightDetails);

/** The lie-flat record's emptiness or cabin flags, or its bundle record, by key. */
export function seraltoBusinessEconomyList(
  record: unknown,
  key: string,
): Record<string, unknown> | undefined {
  const r = recordOf(record);
  if (key === FLATBED_RECORD_TYPE.FLIGHT_DETAILS) {
    return {
      isBusinessToEconomyEmpty: noFields(detailsOf(r, 'business', 'economy')),
      isBusinessToBusinessEmpty: noFields(detailsOf(r, 'business', 'business')),
      isEconomyToEconomyEmpty: noFields(detailsOf(r, 'economy', 'economy')),
      isEconomyToBusinessEmpty: noFields(detailsOf(r, 'economy', 'business')),
    };
  }
  if (key === FLATBED_RECORD_TYPE.CABIN_TYPE) {
    // Compared with two cabins only, so in any other cabin both flags of that direction are false.
    const cabin = recordOf(r.cabinType);
    return {
      isBusinessDepart: cabin.departCabinType === CABIN_CLASS.business,
      isBusinessReturn: cabin.returnCabinType === CABIN_CLASS.business,
      isEconomyDepart: cabin.departCabinType === CABIN_CLASS.economy,
      isEconomyReturn: cabin.returnCabinType === CABIN_CLASS.economy,
    };
  }
  if (key === FLATBED_RECORD_TYPE.FLATBED_BUNDLE) {
    const bundle = recordOf(r.bundle);
    return { departItemSelected: bundle.departItemSelected, returnItemSelected: bundle.returnItemSelected };
  }
  return undefined;
}

/** The trip's airline profile: the trip details' own, else the route's. */
export function getAirLineProfile(props: unknown): unknown {
  const p = recordOf(props);
  const own = recordOf(recordOf(p.flightDetails).flightDetails).airlineProfile;
  // Only undefined, null and the empty text fall through to the route; another value is returned
  // as it is, without a type check.
  if (own !== undefined && own !== null && own !== '') return own;
  return recordOf(recordOf(p.route).params).airlineProfile;
}

type BagDimension = { baggageCode?: unknown; weight?: { value?: unknown } | null } | null | undefined;
type BagItem =
  | {
      price?: { amount?: unknown } | null;
      properties?: { baggageDimension?: readonly BagDimension[] | null } | null;
    }
  | null
  | undefined;
export type PassengerBags = { selectedBag?: readonly BagItem[] | null } | null | undefined;
/**
 * The price is absent on the line that names a bundle's included baggage.
 */
export type BaggageNameLine = { label: string; price?: number };
type BagEntry = { count: number; price: number; weight: string };

const weightText = (dimension: BagDimension): string => {
  const value = dimension?.weight?.value;
  // The text 'null' stands for a weight that is not a finite number, a numeric text included. It
  // serves as a group key of its own and selects the piece wording below.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : 'null';
};

/**
 * The fare summary's bag lines of one kind, grouped by weight. A group is priced at the sum of its
 * bags, so bags of one weight at different prices add up as they were charged.
 */
export function getAddonBaggageNames(
  selection: readonly PassengerBags[] | null | undefined,
  codes: string = BAG_NOMENCLATURE.HOLD,
  bundles?: BundleSelection,
  extraPiece = false,
): BaggageNameLine[] {
  // The outbound bundle takes precedence, and the return one is used when there is none. The
  // choice applies to the whole selection, not per passenger.
  const chosen = bundles?.departItemSelected ?? bundles?.returnItemSelected;
  const bundleBaggage = chosen ? getBundleAddonData(chosen, 'BAGGAGE') : undefined;
  // `codes` is a joined text and the test is a substring search, so 'hand_bag/cabin_bag' accepts
  // 'hand_bag' as well as 'cabin_bag'. The empty code is ruled out first because every string
  // contains it.
  const belongs = (dimension: BagDimension) =>
    typeof dimension?.baggageCode === 'string' &&
    dimension.baggageCode !== '' &&
    codes.includes(dimension.baggageCode);
  const entries: BagEntry[] = [];
  for (const passenger of selection ?? []) {
    for (const item of passenger?.selectedBag ?? []) {
      const amount = item?.price?.amount;
      const dimensions = item?.properties?.baggageDimension ?? [];
      // Only bags with a positive numeric amount are listed; free bags, NaN and amounts given as
      // text are skipped.
      if (typeof amount !== 'number' || !(amount > 0) || !dimensions.some(belongs)) continue;
      const own = dimensions.filter(belongs);
      // With a bundle, the count covers all of the item's dimensions and the weight is the first
      // one's. Without one, just the dimensions of the requested kind count, plus one when
      // extraPiece is set.
      entries.push(
        chosen
          ? { count: dimensions.length, price: amount, weight: weightText(dimensions[0]) }
          : { count: own.length + (extraPiece ? 1 : 0), price: amount, weight: weightText(own[0]) },
      );
    }
  }
  const groups: string[] = [];
  for (const entry of entries) if (!groups.includes(entry.weight)) groups.push(entry.weight);
  // Whole weights come first in ascending numeric order, so 5 precedes 20; decimal weights and
  // 'null' follow in the order they were first seen.
  const whole = groups.filter(w => /^\d+$/.test(w)).sort((a, b) => Number(a) - Number(b));
  const ordered = [...whole, ...groups.filter(w => !whole.includes(w))];
  const typeLabel = codes.includes('hold_bag')
    ? 'checked baggage'
    : codes.includes('sports_equip')
      ? 'sports equipment'
      : 'hand carry';
  const lines: BaggageNameLine[] = [];
  for (const w of ordered) {
    const group = entries.filter(entry => entry.weight === w);
    // Two 20 kg hold bags at 30 and 35, one dimension each and no bundle, give a group of 2 and
    // the line "2 x checked baggage 20 kg " priced 65.
    const price = fromMinorUnits(group.reduce((sum, entry) => sum + toMinorUnits(entry.price), 0));
    for (const entry of entries) {
      const total = group.length * entry.count;
      if (codes.includes('hold_bag') && bundleBaggage)
        lines.push({ label: ` ${total} x ${String(bundleBaggage.ssrName ?? '')} ` });
      if (w === 'null') {
        lines.push({ label: `${total} ${translate(total > 1 ? 'pieces' : 'piece')} ${typeLabel}`, price });
        break;
      }
      if (entry.weight === w) {
        lines.push({ label: `${total} x ${typeLabel} ${w} kg `, price });
        // Stopping at the first bag of this weight leaves one priced line for the group; going on
        // would repeat the full group price for each further bag.
        break;
      }
    }
  }
  return lines;
}
