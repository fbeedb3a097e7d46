// The fast-pass add-on's helpers: from the trip record to the card's and the modal's data, the
// modal's confirmation and the checkout entries. Nothing here changes what it is given.
import { translate } from '../../localisation/translate';
import { getAdultAndChildList, type BaggagePassenger } from '../baggage/bagOptions';
import { type BaggageJourney, type BaggageServiceItem, bagsNomenclature } from '../baggage/baggageRecords';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and primitives become an empty record, so members of loosely typed trip data can be
 * read without further checks.
 */
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';
/**
 * Anything but a finite number counts as 0, numeric strings included: '12' gives 0. This keeps NaN
 * out of the totals.
 */
const numberOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Rounds to two decimals: 10.126 becomes 10.13.
 */
const round2 = (v: number): number => Math.round(v * 100) / 100;

export type FastPassProduct = {
  id?: string;
  /**
   * Amounts as the offer gives them, before the conversion rate is applied.
   */
  price?: { amount?: number; currency?: string; slashedPrice?: number; discount?: number };
  availablity?: { count?: number | null } | null;
  rules?: { isPreselected?: boolean };
  properties?: { feeCode?: string };
};
export type FastPassSegment = {
  designator?: { departureStation?: string; arrivalStation?: string; [field: string]: unknown };
  /**
   * In a lane offer this holds a list of leg entries instead, which is why the lane code reads it
   * through listOf.
   */
  ancillarylist?: { FastPass?: readonly FastPassProduct[] } & Rec;
};
/**
 * Entries may be null or empty. segmentsOf drops those, while hasFastPassOffer and fastPassRates
 * read raw positions.
 */
export type FastPassOffer = { data?: readonly (FastPassSegment | null)[]; metaData?: readonly unknown[] };

/**
 * A price in the user's currency. Only price is a number to calculate with; the discount fields
 * are finished display texts, both null when no reduction is shown.
 */
export type FastPassPrice = {
  price: number;
  currency: string;
  discountedAmount: string | null;
  priceReduction: string | null;
};
export type FastPassPassenger = BaggagePassenger & {
  displayName: string;
  id: number;
  disabled: boolean;
  selected: boolean;
  isFastPassActivated: boolean;
  /**
   * An empty string means no pass chosen; confirmFastPass skips such a row even when
   * isFastPassActivated is true.
   */
  selectedItems: FastPassPrice | '';
  route?: string;
};
export type FastPassJourney = {
  id: number;
  /**
   * The position among the non-empty segments, which can be lower than the position in the raw
   * offer.
   */
  segmentIndex: number;
  /**
   * Has the form KUL-SIN and ties a stored choice to its journey and to the segment posted at
   * checkout, so it must keep the format titleOf builds.
   */
  title: string;
  key: string;
  tabBarIcon: 'flightDepart' | 'flightReturn';
  fastPassEnabled: true;
  /**
   * Empty when fastPassJourneys builds the journey; confirmFastPass expects the passenger rows
   * here.
   */
  items: readonly FastPassPassenger[];
  maxPaxCount: number;
  price: FastPassPrice;
};
/**
 * Confirmation writes one of these only for a journey with at least one chosen passenger, so its
 * index says nothing about which journey it is; the title does.
 */
export type HasFastPassEntry = { passengerWithFastPass: readonly string[]; title: string };
export type FastPassData = {
  data?: readonly FastPassJourney[];
  hasFastPass?: readonly HasFastPassEntry[];
  /**
   * One carry-on list per journey by index, including journeys without fast pass, unlike
   * hasFastPass.
   */
  hand?: readonly (readonly BaggageServiceItem[])[];
  isFastPassSelected?: boolean;
  totalPrice?: number;
  showUpsellDepart?: boolean;
  showUpsellReturn?: boolean;
};
export type FastPassTexts = {
  promoLabel: string;
  title: string;
  subtitle: string;
  textBtn: string;
  totalPrice: string;
  done: string;
  nextFlight: string;
  errorMsg: string;
};
export type SummaryItem = {
  text?: string;
  color?: string;
  included?: string;
  includedColor?: string;
  showBundleIcon?: boolean;
};
export type SummaryEntry = { segment: string; items: readonly SummaryItem[] };
export type FastPassCardSummary = {
  summaryData: SummaryEntry[];
  cardContent: { totalPrice: string; currency: string | null };
  metaBodyText: string[];
  /**
   * True when a preselected product or a stored choice was found, whatever the total comes to.
   */
  hasFastPassfound: boolean;
};

/** The part of the hub's input record the fast-pass helpers read. */
export type FastPassInput = {
  flightDetails?: {
    ancillary?: { fastPass?: FastPassOffer | null; immigrationFastLane?: FastPassOffer | null } | null;
    currency?: { conversionRates?: Record<string, number | null | undefined> } | null;
    locale?: { fastPass?: Record<string, unknown> | null } | null;
  } | null;
  consolidatedUserCurrency?: string;
  passengers?: readonly unknown[];
  fastPassData?: FastPassData | null;
  isPriceSlashEnable?: boolean;
};

export const FAST_PASS_PRODUCT = 'FastPass';
/**
 * Also the member under which a lane's leg entry lists its products, so it has to match the trip
 * data exactly.
 */
export const IMMIGRATION_PRODUCT = 'immigrationFastLane';

/**
 * Filtering shifts positions: a segment, a null and another segment give indexes 0 and 1.
 */
const segmentsOf = (offer: FastPassOffer | null | undefined): FastPassSegment[] =>
  listOf(offer?.data).filter(
    (s): s is FastPassSegment => !!s && typeof s === 'object' && Object.keys(s).length > 0,
  );
/**
 * Price, id, fee code and passenger limit are taken from the first listed product; fastPassModify
 * is the one that walks the whole list.
 */
const firstProduct = (segment: FastPassSegment | null | undefined): FastPassProduct | undefined =>
  listOf(segment?.ancillarylist?.FastPass)[0] as FastPassProduct | undefined;
/**
 * Missing stations become empty text, so a segment without a designator is titled "-".
 */
const titleOf = (segment: FastPassSegment): string =>
  `${segment.designator?.departureStation ?? ''}-${segment.designator?.arrivalStation ?? ''}`;

/**
 * The factor from offer amounts to the user's currency. A missing, zero or non-finite rate gives
 * 1, which leaves amounts unconverted instead of turning them into 0.
 */
export function fastPassCurrencyMultiplier(input: FastPassInput): number {
  const rate = input.flightDetails?.currency?.conversionRates?.[input.consolidatedUserCurrency ?? ''];
  return typeof rate === 'number' && Number.isFinite(rate) && rate !== 0 ? rate : 1;
}

/** Whether the offer's first or second entry lists a fast-pass product. */
export function hasFastPassOffer(input: FastPassInput): boolean {
  // Uses raw positions, so a null entry takes up one of the two places and a product in a third
  // entry does not count.
  const data = listOf(input.flightDetails?.ancillary?.fastPass?.data) as (FastPassSegment | null)[];
  return data.slice(0, 2).some(segment => listOf(segment?.ancillarylist?.FastPass).length > 0);
}

/** The lowest starting price of the first two segments, in the user's currency. */
export function fastPassRates(input: FastPassInput): number {
  const data = listOf(input.flightDetails?.ancillary?.fastPass?.data) as (FastPassSegment | null)[];
  const first = numberOf(firstProduct(data[0])?.price?.amount);
  const second = numberOf(firstProduct(data[1])?.price?.amount);
  // Zero means no price here, so a plain minimum would be wrong: 0 and 12 must give 12. When both
  // are zero the result is 0.
  const lowest = first !== 0 && second !== 0 ? Math.min(first, second) : first !== 0 ? first : second;
  return lowest * fastPassCurrencyMultiplier(input);
}

/**
 * Collects the card's and modal's texts, each taken from the trip's own locale record when it is a
 * non-empty string there and from the translations otherwise. The rate is an amount to print, not
 * a conversion factor; without one 0.00 is shown.
 */
export function fastPassLocale(input: FastPassInput, rate?: number): FastPassTexts {
  const override = input.flightDetails?.locale?.fastPass;
  const own = recordOf(override);
  const pick = (member: string, key: string): string => {
    const value = own[member];
    return filled(value) ? value : translate(key);
  };
  const currency = input.consolidatedUserCurrency ?? '';
  const rateText = numberOf(rate).toFixed(2);
  // Unlike the other texts, this one follows the override as soon as that record exists. With
  // priceFrom "From", MYR and a rate of 10 it reads "From MYR 10.00".
  const subtitle =
    override && typeof override === 'object'
      ? `${String(own.priceFrom ?? '')} ${currency} ${rateText}`
      : translate('fastPass.priceFrom', { 0: `${currency} ${rateText}` });
  return {
    promoLabel: pick('tagLabel', 'fastPass.tagLabel'),
    title: pick('title', 'fastPass.title'),
    subtitle,
    textBtn: pick('buttonTitle', 'fastPass.buttonTitle'),
    totalPrice: pick('priceDescription', 'fastPass.priceDescription'),
    done: pick('submitButtonTitle', 'fastPass.submitButtonTitle'),
    nextFlight: pick('nextFlightButtonTitle', 'fastPass.nextFlightButtonTitle'),
    errorMsg: pick('errorMessage', 'fastPass.errorMessage'),
  };
}

/**
 * Turns the adult and child list into picker rows with nothing chosen. The id is the position in
 * that combined list, while paxId, which confirmation records, comes from the passenger itself.
 */
export function fastPassPassengers(input: FastPassInput): FastPassPassenger[] {
  return getAdultAndChildList(input.passengers as Parameters<typeof getAdultAndChildList>[0]).map(
    (passenger, id) => ({
      ...passenger,
      displayName: passenger.name,
      id,
      disabled: false,
      selected: false,
      isFastPassActivated: false,
      selectedItems: '',
    }),
  );
}

/**
 * Builds one journey per non-empty segment, with converted prices and no passenger rows yet. A
 * segment that sells no fast pass still gets a journey, with price 0 and maxPaxCount 0.
 */
export function fastPassJourneys(input: FastPassInput): FastPassJourney[] {
  const rate = fastPassCurrencyMultiplier(input);
  const currency = input.consolidatedUserCurrency ?? '';
  return segmentsOf(input.flightDetails?.ancillary?.fastPass).map((segment, i) => {
    const product = firstProduct(segment);
    const price = product?.price;
    // A reduction needs the flag, a non-zero slashed price and a positive discount together. With
    // slashedPrice 30, discount 5 and rate 1 in MYR, the texts are "30.00" and "MYR 5.00" followed
    // by the translated "off".
    const slashed =
      input.isPriceSlashEnable === true && !!price?.slashedPrice && numberOf(price.discount) > 0;
    const title = titleOf(segment);
    return {
      id: i,
      segmentIndex: i,
      title,
      key: title,
      tabBarIcon: i === 1 ? 'flightReturn' : 'flightDepart',
      fastPassEnabled: true,
      items: [],
      maxPaxCount: numberOf(product?.availablity?.count),
      price: {
        price: numberOf(price?.amount) * rate,
        currency,
        discountedAmount: slashed ? (numberOf(price?.slashedPrice) * rate).toFixed(2) : null,
        priceReduction: slashed
          ? `${currency} ${(numberOf(price?.discount) * rate).toFixed(2)} ${translate('off')}`
          : null,
      },
    };
  });
}

/**
 * Reads the body of the first metaData entry alone and drops items without a non-empty text.
 */
const bodyTexts = (offer: FastPassOffer | null | undefined): string[] =>
  listOf(recordOf(listOf(offer?.metaData)[0]).body)
    .map(entry => recordOf(entry).text)
    .filter(filled);

/**
 * Sums up what the card shows. Preselected products are looked at first, and a single one is
 * enough for the stored choice to be ignored. The rate applies to raw offer amounts, not to stored
 * journey prices.
 */
export function fastPassModify(
  input: FastPassInput,
  passengers: readonly unknown[],
  rate: number,
): FastPassCardSummary {
  const title = translate('fastPass.title');
  const summaryData: SummaryEntry[] = [];
  let found = false;
  let total = 0;
  // Stays null until something is found, so an empty summary has the total "0.00" and no currency.
  let currency: string | null = null;
  const offer = input.flightDetails?.ancillary?.fastPass;
  for (const segment of segmentsOf(offer)) {
    for (const product of listOf(segment.ancillarylist?.FastPass) as FastPassProduct[]) {
      if (product?.rules?.isPreselected !== true) continue;
      found = true;
      const d = segment.designator;
      summaryData.push({
        segment: `${d?.departureStation ?? ''} - ${d?.arrivalStation ?? ''}`,
        items: [{ text: `${passengers.length}x ${title}` }],
      });
      // A preselected product counts for every passenger: two passengers with products at 10 and
      // 20 and rate 1 give 20 + 40 = 60.
      total += passengers.length * numberOf(product.price?.amount) * rate;
      currency = input.consolidatedUserCurrency ?? null;
    }
  }
  const stored = input.fastPassData;
  // The stored journeys are needed as well as the choices, because the prices are looked up in
  // them.
  if (!found && listOf(stored?.data).length > 0) {
    const journeys = listOf(stored?.data) as FastPassJourney[];
    for (const entry of listOf(stored?.hasFastPass) as HasFastPassEntry[]) {
      // A malformed entry is passed over before it can count as found.
      if (!Array.isArray(entry?.passengerWithFastPass)) continue;
      found = true;
      const count = entry.passengerWithFastPass.length;
      summaryData.push({ segment: entry.title, items: [{ text: `${count}x ${title}` }] });
      // The journey is found by its title: entries exist only for journeys someone chose, so
      // their positions need not be the journeys' positions.
      const journey = journeys.find(j => j?.title === entry.title);
      // The journey's price was converted when fastPassJourneys built it, so applying the rate
      // again would convert twice. It is rounded per pass before multiplying, just as
      // confirmFastPass rounds each row. A title without a journey adds 0 but keeps its summary
      // line.
      total += count * round2(numberOf(journey?.price?.price));
      currency = input.consolidatedUserCurrency ?? null;
    }
  }
  let metaBodyText = bodyTexts(offer);
  // The three defaults appear only when the offer brings no text of its own.
  if (metaBodyText.length === 0)
    metaBodyText = [
      translate('fastPass.baggage'),
      translate('fastPass.priority'),
      translate('fastPass.checkInImmigration'),
    ];
  const lane = input.flightDetails?.ancillary?.immigrationFastLane;
  const laneOffered = segmentsOf(lane).some(segment =>
    listOf(segment.ancillarylist).some(entry => listOf(recordOf(entry)[IMMIGRATION_PRODUCT]).length > 0),
  );
  // Lane texts are added after the others, and only if some leg entry lists a lane product;
  // metaData alone is not enough.
  if (laneOffered) metaBodyText = [...metaBodyText, ...bodyTexts(lane)];
  return {
    summaryData,
    cardContent: { totalPrice: total.toFixed(2), currency },
    metaBodyText,
    hasFastPassfound: found,
  };
}

/** The fast-pass carry-on added to a journey that offers none of its own. */
export const defaultBaggageHandCarry: BaggageServiceItem = Object.freeze({
  id: 'cabin_bag_7_1',
  properties: {
    baggageDimension: [
      {
        height: null,
        length: null,
        width: null,
        weight: { value: 7, unit: 'kg' },
        baggageCode: bagsNomenclature.HAND_BAG,
      },
    ],
    indices: null,
    count: 1,
  },
  availablity: null,
  price: { amount: 0, currency: undefined },
  rules: { isPreselected: true, isIncluded: true, passengerGroups: ['adult', 'child'], fastPass: true },
}) as BaggageServiceItem;

/**
 * Tells whether a bag can serve as the fast-pass carry-on itself: the variant code, 7 kg on its
 * first piece, neither preselected nor included, and open to adults or children. Number() lets a
 * weight given as the text "7" match too.
 */
const isPlainSevenKgCabinBag = (item: BaggageServiceItem): boolean => {
  const piece = item.properties?.baggageDimension?.[0];
  const groups = item.rules?.passengerGroups ?? [];
  return (
    piece?.baggageCode === bagsNomenclature.HAND_BAG_VARIANT &&
    Number(piece.weight?.value) === 7 &&
    item.rules?.isPreselected !== true &&
    item.rules?.isIncluded !== true &&
    (groups.includes('adult') || groups.includes('child'))
  );
};
/**
 * Copies both the item and its rules, since the originals belong to the caller's baggage list.
 */
const markDefault = (item: BaggageServiceItem): BaggageServiceItem => ({
  ...item,
  rules: { ...item.rules, default: true },
});

/** A journey's carry-on list once fast pass brings its 7 kg carry-on: a new list, the old untouched. */
export function withFastPassCarryOn(options: readonly BaggageServiceItem[]): BaggageServiceItem[] {
  // A list that already has a fast-pass or default item is only copied, so confirming again does
  // not add a second carry-on.
  if (options.some(o => o?.rules?.fastPass === true || o?.rules?.default === true)) return [...options];
  if (options.length === 0) return [defaultBaggageHandCarry];
  if (options.length === 1) {
    const only = options[0]!;
    const pieces = only.properties?.baggageDimension ?? [];
    // A lone option that describes no bag pieces is left as it is, with nothing marked or
    // appended.
    if (pieces.length === 0) return [...options];
    return isPlainSevenKgCabinBag(only) ? [markDefault(only)] : [...options, defaultBaggageHandCarry];
  }
  // Only the first match is marked, which keeps a single default. For bags of 10 kg and 7 kg the
  // second is marked and nothing is appended; with no match the default carry-on goes last.
  const at = options.findIndex(isPlainSevenKgCabinBag);
  if (at < 0) return [...options, defaultBaggageHandCarry];
  return options.map((o, i) => (i === at ? markDefault(o) : o));
}

export type FastPassConfirmation = {
  totalPrice: number;
  hand: BaggageServiceItem[][];
  hasFastPass: HasFastPassEntry[];
  isFastPassSelected: boolean;
};

/** The modal's confirmation: per journey the passengers with fast pass and the carry-on lists. */
export function confirmFastPass(
  journeys: readonly FastPassJourney[],
  baggageList: readonly BaggageJourney[] | null | undefined,
): FastPassConfirmation {
  const result: FastPassConfirmation = {
    totalPrice: 0,
    hand: [],
    hasFastPass: [],
    isFastPassSelected: false,
  };
  journeys.forEach((journey, j) => {
    // Starts from a copy, or from an empty list when this journey has no baggage record. The two
    // inputs are paired by index, so they must be in the same order.
    let hand: BaggageServiceItem[] = [...(baggageList?.[j]?.ancillarylist?.hand ?? [])];
    const recorded: string[] = [];
    for (const row of journey.items ?? []) {
      // A row counts only when it is active and carries a price; the empty string of an unchosen
      // row fails the second test.
      if (!row?.isFastPassActivated || !row.selectedItems) continue;
      result.totalPrice += round2(numberOf(row.selectedItems.price));
      recorded.push(row.paxId);
      result.isFastPassSelected = true;
      // The carry-on list belongs to the journey, not to a passenger, so it is changed once, at
      // the first chosen row.
      if (recorded.length === 1) hand = withFastPassCarryOn(hand);
    }
    // Pushed for every journey, chosen or not, so that indexes in hand keep matching the journeys.
    result.hand.push(hand);
    if (recorded.length > 0)
      result.hasFastPass.push({ passengerWithFastPass: recorded, title: journey.title });
  });
  // Adding two-decimal values can leave a binary remainder, as 0.1 + 0.2 gives
  // 0.30000000000000004; this final rounding removes it.
  result.totalPrice = round2(result.totalPrice);
  return result;
}

/** "adult_2" -> "pax_adt_1"; a key of another shape has no reference. */
export function referenceOfKey(key: string): string | undefined {
  // The pattern covers the whole key, so infant_1 or adult_ gives undefined, and both payload
  // builders skip that passenger.
  const match = /^(adult|child)_(\d+)$/.exec(key);
  if (!match) return undefined;
  return `${match[1] === 'adult' ? 'pax_adt_' : 'pax_chd_'}${Number(match[2]) - 1}`;
}

export type FastPassCheckoutEntry = {
  category: 'FastPass' | 'ImmigrationFastLane' | null;
  /**
   * The segment's own designator for fast pass, but the leg entry's designator for the immigration
   * lane.
   */
  designator: FastPassSegment['designator'];
  id: string | undefined;
  passengerReferenceId: string;
  properties: { feeCode: string | undefined };
};

/** The fast-pass checkout entries of the passengers on the journey named by the title. */
export function createPayload(
  offer: FastPassOffer | null | undefined,
  productKey: string,
  passengerKeys: readonly string[],
  segmentTitle: string,
): FastPassCheckoutEntry[] {
  if (productKey !== FAST_PASS_PRODUCT) return [];
  // The segment the title names must sell fast pass: a return-only offer leaves the first
  // segment empty and is still posted.
  const named = segmentsOf(offer).filter(segment => titleOf(segment) === segmentTitle);
  if (!named.some(segment => listOf(segment.ancillarylist?.FastPass).length > 0)) return [];
  const entries: FastPassCheckoutEntry[] = [];
  for (const key of passengerKeys) {
    const passengerReferenceId = referenceOfKey(key);
    if (passengerReferenceId === undefined) continue;
    // Gives one entry per passenger and matching segment that sells the product: two passengers on
    // one such segment make two entries.
    for (const segment of named) {
      const product = firstProduct(segment);
      if (!product) continue;
      entries.push({
        category: 'FastPass',
        designator: segment.designator,
        id: product.id,
        passengerReferenceId,
        properties: { feeCode: product.properties?.feeCode },
      });
    }
  }
  return entries;
}

/**
 * Builds the lane entries for the journey named by the title. It works like createPayload but goes
 * one level deeper, through the leg entries of each segment, and takes the first product listed
 * under productKey.
 */
export function createImmgPayload(
  offer: FastPassOffer | null | undefined,
  productKey: string,
  passengerKeys: readonly string[],
  segmentTitle: string,
): FastPassCheckoutEntry[] {
  const segments = segmentsOf(offer);
  const firstEntry = recordOf(listOf(segments[0]?.ancillarylist)[0]);
  if (listOf(firstEntry[productKey]).length === 0) return [];
  const entries: FastPassCheckoutEntry[] = [];
  for (const key of passengerKeys) {
    const passengerReferenceId = referenceOfKey(key);
    if (passengerReferenceId === undefined) continue;
    for (const segment of segments) {
      if (titleOf(segment) !== segmentTitle) continue;
      // Each leg is posted on its own, so one passenger on a segment with two lane legs gets two
      // entries.
      for (const raw of listOf(segment.ancillarylist)) {
        const entry = recordOf(raw);
        const product = recordOf(listOf(entry[productKey])[0]) as FastPassProduct;
        // A leg without a product has become an empty record by now, and this check drops it along
        // with products that have no id.
        if (!filled(product.id)) continue;
        entries.push({
          category: productKey === IMMIGRATION_PRODUCT ? 'ImmigrationFastLane' : null,
          designator: entry.designator as FastPassSegment['designator'],
          id: product.id,
          passengerReferenceId,
          properties: { feeCode: product.properties?.feeCode },
        });
      }
    }
  }
  return entries;
}

/** Every fast-pass and immigration-lane entry of a confirmed choice, journey by journey. */
export function fastPassCheckoutEntries(
  ancillary:
    { fastPass?: FastPassOffer | null; immigrationFastLane?: FastPassOffer | null } | null | undefined,
  fastPassData: FastPassData | null | undefined,
): FastPassCheckoutEntry[] {
  // The flag decides on its own: with it unset, nothing is posted even if hasFastPass still lists
  // passengers.
  if (!fastPassData?.isFastPassSelected) return [];
  return (fastPassData.hasFastPass ?? []).flatMap(entry => [
    ...createPayload(ancillary?.fastPass, FAST_PASS_PRODUCT, entry.passengerWithFastPass, entry.title),
    ...createImmgPayload(
      ancillary?.immigrationFastLane,
      IMMIGRATION_PRODUCT,
      entry.passengerWithFastPass,
      entry.title,
    ),
  ]);
}
