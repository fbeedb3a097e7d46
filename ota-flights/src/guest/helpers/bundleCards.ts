/*
 * Turns a trip's bundle offer and the current depart and return choices into one entry per card,
 * holding both journeys' prices and labels plus the press handlers. Nothing is stored here: a
 * press works out the new choice from the offer and hands it to the caller's callbacks, which own
 * the selection, open flags and validation state. The handlers close over the selection given to
 * `getBundleData`, so the entries have to be rebuilt after each selection change; an old handler
 * would write back the other journey's earlier choice.
 */
import { FUNNEL_COLORS } from '../../constants/funnelColors';

/** The journeys a bundle choice, an add-on highlight or the active journey refer to. */
export const JOURNEY_TYPE = { DEPART: 'depart', RETURN: 'return' } as const;
export type JourneyType = (typeof JOURNEY_TYPE)[keyof typeof JOURNEY_TYPE];

export const BUNDLE_CODES = { QUILVO: 'QL', ARDENZA: 'AZ', ARDENZA_2: 'AZ2', SERALTO_FLATBED: 'SX' } as const;

export type BundleDesignator = {
  departureStation?: string;
  arrivalStation?: string;
  [field: string]: unknown;
};
export type IncludedAddon = { ancillaryType?: unknown; ssrName?: unknown; [field: string]: unknown };
export type BundleEntry = {
  bundleCode?: string;
  bundleName?: string;
  price?: unknown;
  currency?: unknown;
  includedSsrs?: readonly IncludedAddon[] | null;
  [field: string]: unknown;
};
export type BundleJourney = {
  designator?: BundleDesignator | null;
  bundleList?: readonly BundleEntry[] | null;
};
export type BundleCardRecord = { bundleCode?: string; header?: { title?: string } | null };
export type BenefitItem = {
  inclusion?: string;
  type?: string;
  text?: string;
  inclusionIcon?: string;
};
export type BundleColumn = {
  order?: number;
  header?: { title?: string } | null;
  body?: readonly BenefitItem[] | null;
};
export type BundleOffer = {
  data?: readonly (BundleJourney | null | undefined)[] | null;
  metadata?: {
    bundleCard?: readonly BundleCardRecord[] | null;
    compareBundle?: BundleColumn[] | null;
  } | null;
};

/** A journey's chosen bundle: its entry with the journey's stations over it, or false for none. */
export type BundleChoice = (BundleEntry & BundleDesignator) | false;
export type FareBundleSelection = { departItemSelected: BundleChoice; returnItemSelected: BundleChoice };
export type CardOpenFlags = Record<string, boolean>;

export type AddonValidationFlags = {
  insurance: boolean;
  meals: { depart: boolean; return: boolean };
  seats: { depart: boolean; return: boolean };
};
export type AddonHighlight = {
  highlight: boolean;
  paxIndex: number;
  segmentIndex: number;
  showToolTip: boolean;
};
export type BundleChoiceReport = { journey: string; segment: JourneyType; bundleName: string };

export type BundleCallbacks = {
  updateBundleSelection: (depart: BundleChoice, ret: BundleChoice) => void;
  setOpenFlags: (change: (old: CardOpenFlags) => CardOpenFlags) => void;
  setAddonValidation: (flags: AddonValidationFlags) => void;
  setActiveJourney: (journey: JourneyType) => void;
  setAddonHighlight: (highlight: AddonHighlight) => void;
  onCardOpened: (bundleCode: string) => void;
  trackBundleChoice?: (report: BundleChoiceReport) => void;
};

export type BundleTripData = {
  bundleData?: BundleOffer | null;
  flightDetails?: { flightDetails?: { return?: unknown } | null } | null;
} | null;

export type BundleCardEntry = {
  bundleCode: string;
  title: string;
  color: string | undefined;
  benefits: string[];
  price: number | undefined;
  currency: string;
  journey: string;
  /** false when the departing journey does not sell this bundle */
  departAvailable?: boolean;
  isSelected: boolean;
  onPressDepartItem: (selected: boolean, bundleCode: string) => void;
  onPressExpanded: (expanded: boolean, bundleCode: string) => void;
  preSelectSeralto: (selected: boolean, bundleCode: string) => void;
  /** The return journey's part; `available` is false on a one-way trip or when it has no such bundle. */
  returnContainerProps: {
    available: boolean;
    journey: string;
    price: number | undefined;
    isSelected: boolean;
    onPressReturnItem: (selected: boolean, bundleCode: string) => void;
  };
};

export type GetBundleDataParams = {
  tripData: BundleTripData;
  selection: FareBundleSelection | null | undefined;
  isSeralto: boolean;
  /** The trip's currency, for a bundle entry that names none. */
  currency?: string;
  callbacks: BundleCallbacks;
};

/**
 * Keys are upper case because `getBundleColor` upper-cases the code before the lookup; a
 * lower-case key here would never match.
 */
const BUNDLE_COLORS: Record<string, string> = {
  QL: FUNNEL_COLORS.tertiaryYellow,
  AZ: FUNNEL_COLORS.ardenzaRed,
  AZ2: FUNNEL_COLORS.ardenzaRed,
  SX: FUNNEL_COLORS.secondaryBlue,
};

/** A bundle card's accent colour; none for an empty code. */
export function getBundleColor(code: unknown): string | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  // Case does not matter: "az2" becomes "AZ2" and gets `ardenzaRed`. A non-empty code the table
  // lacks falls back to `tertiaryYellow`, so only an empty or non-string code has no colour.
  return BUNDLE_COLORS[code.toUpperCase()] ?? FUNNEL_COLORS.tertiaryYellow;
}

const NO_CHOICE: FareBundleSelection = { departItemSelected: false, returnItemSelected: false };
/**
 * No choice gives undefined, which can never equal a card's code because `getBundleData` drops
 * cards without one. That keeps `isSelected` and the open flags false when nothing is chosen.
 */
const codeOf = (choice: BundleChoice | undefined): string | undefined =>
  choice ? choice.bundleCode : undefined;

/**
 * Accepts finite numbers and numeric strings: "1250.50" gives 1250.5, while "1,250" gives
 * undefined because `Number` yields NaN for it. Blank strings are ruled out first since
 * `Number('')` is 0, which would turn a missing price into a price of zero.
 */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/**
 * The match is exact and case-sensitive, unlike the colour lookup, and the first entry wins when a
 * code is repeated. A missing journey or list gives undefined, which callers read as "not sold on
 * this journey".
 */
function entryOf(journey: BundleJourney | null | undefined, code: string): BundleEntry | undefined {
  const list = journey?.bundleList;
  return Array.isArray(list) ? list.find(entry => entry?.bundleCode === code) : undefined;
}

/**
 * The choice of a bundle for one journey. A code the journey does not sell gives no choice: a
 * choice without its bundle's fields would reach checkout as a bundle with no code.
 */
function choiceOf(journey: BundleJourney | null | undefined, code: string): BundleChoice {
  const entry = entryOf(journey, code);
  // The designator is spread last, so its fields replace any of the same name on the entry. The
  // spread builds a new object, leaving the offer's own entry unchanged.
  return entry ? { ...entry, ...(journey?.designator ?? {}) } : false;
}

const journeyLabel = (journey: BundleJourney | null | undefined): string =>
  `${journey?.designator?.departureStation ?? ''} - ${journey?.designator?.arrivalStation ?? ''}`;

/**
 * Keeps the list's order and any repeated names, and skips add-ons that have no usable name.
 */
const namesOf = (entry: BundleEntry | undefined): string[] =>
  (Array.isArray(entry?.includedSsrs) ? entry.includedSsrs : [])
    .map(ssr => ssr?.ssrName)
    .filter((name): name is string => typeof name === 'string' && name !== '');

/** The card entries of the bundle offer, one per card, with handlers over the current selection. */
export function getBundleData({
  tripData,
  selection,
  isSeralto,
  currency,
  callbacks,
}: GetBundleDataParams): BundleCardEntry[] {
  const offer = tripData?.bundleData;
  const cards = Array.isArray(offer?.metadata?.bundleCard) ? offer.metadata.bundleCard : [];
  // Position decides the journey: index 0 departs and index 1 returns. On a shorter list the
  // missing one is undefined, which the helpers above accept.
  const departJourney = offer?.data?.[0];
  const returnJourney = offer?.data?.[1];
  const current = selection ?? NO_CHOICE;
  const departCode = codeOf(current.departItemSelected);
  const returnCode = codeOf(current.returnItemSelected);
  // Cards without a code are left out here, so they get neither an entry nor an open flag. The
  // order of the remaining cards is the order of the result.
  const cardCodes = cards.map(card => card?.bundleCode).filter((code): code is string => !!code);
  const titleOf = (code: string) => cards.find(card => card?.bundleCode === code)?.header?.title ?? '';

  // Sets the flag of every listed card in one update, so cards for which `isOpen` is false are
  // closed. It works on a copy of the caller's latest flags, and codes outside this offer keep
  // their old value.
  const setFlags = (isOpen: (code: string) => boolean) =>
    callbacks.setOpenFlags(old => {
      const next = { ...old };
      for (const code of cardCodes) next[code] = isOpen(code);
      return next;
    });

  // Shared by both journeys' press handlers. It replaces the choice of the pressed journey only
  // and passes the other one through as it was. Deselecting runs the same steps with `false` as
  // the choice.
  const choose = (journeyType: JourneyType, selected: boolean, code: string) => {
    const isDepart = journeyType === JOURNEY_TYPE.DEPART;
    const journey = isDepart ? departJourney : returnJourney;
    const choice = selected ? choiceOf(journey, code) : false;
    if (isDepart) callbacks.updateBundleSelection(choice, current.returnItemSelected);
    else callbacks.updateBundleSelection(current.departItemSelected, choice);
    // Only the pressed journey's meals and seats are flagged: a depart press sends depart true and
    // return false for both, whatever was flagged before.
    callbacks.setAddonValidation({
      insurance: true,
      meals: { depart: isDepart, return: !isDepart },
      seats: { depart: isDepart, return: !isDepart },
    });
    callbacks.setAddonHighlight({ highlight: true, paxIndex: 0, segmentIndex: 0, showToolTip: false });
    callbacks.setActiveJourney(journeyType);
    const otherCode = isDepart ? returnCode : departCode;
    // The pressed journey's previous code is deliberately absent from the test, so its card
    // closes. With AZ chosen for the return, selecting QL for departure leaves QL and AZ open;
    // deselecting QL leaves only AZ open.
    setFlags(card => (selected && card === code) || card === otherCode);
    callbacks.trackBundleChoice?.({
      journey: journeyLabel(journey),
      segment: journeyType,
      bundleName: titleOf(code).toLowerCase(),
    });
  };

  const onPressDepartItem = (selected: boolean, code: string) => choose(JOURNEY_TYPE.DEPART, selected, code);
  const onPressReturnItem = (selected: boolean, code: string) => choose(JOURNEY_TYPE.RETURN, selected, code);
  // Cards chosen for either journey stay open even when collapsed by hand, and expanding one card
  // closes the other unchosen ones. `onCardOpened` runs on expanding only.
  const onPressExpanded = (expanded: boolean, code: string) => {
    setFlags(card => (expanded && card === code) || card === departCode || card === returnCode);
    if (expanded) callbacks.onCardOpened(code);
  };
  // Changes the selection alone: unlike `choose`, it touches no validation, highlight, active
  // journey or open flags and reports nothing. It does nothing at all unless `isSeralto` is set.
  const preSelectSeralto = (selected: boolean, code: string) => {
    if (!isSeralto) return;
    const depart = selected ? choiceOf(departJourney, code) : false;
    // The loose comparison treats both null and undefined as a one-way trip. On a return trip the
    // same code is applied to both journeys, and a journey that does not sell it gets `false`; on
    // a one-way trip the existing return choice is passed back untouched.
    const isReturnTrip = tripData?.flightDetails?.flightDetails?.return != null;
    if (isReturnTrip)
      callbacks.updateBundleSelection(depart, selected ? choiceOf(returnJourney, code) : false);
    else callbacks.updateBundleSelection(depart, current.returnItemSelected);
  };

  return cardCodes.map(code => {
    const departEntry = entryOf(departJourney, code);
    const returnEntry = entryOf(returnJourney, code);
    // The departing entry's currency comes first, and the return's is used only when that is null
    // or undefined. An empty string stops there and leads to the trip's `currency` below.
    const entryCurrency = departEntry?.currency ?? returnEntry?.currency;
    // Benefits fall back to the return entry when the departing journey lacks the bundle, but the
    // price does not: each journey's price comes from its own entry and stays undefined without
    // one.
    return {
      bundleCode: code,
      title: titleOf(code),
      color: getBundleColor(code),
      benefits: namesOf(departEntry ?? returnEntry),
      price: amountOf(departEntry?.price),
      currency: typeof entryCurrency === 'string' && entryCurrency !== '' ? entryCurrency : (currency ?? ''),
      journey: journeyLabel(departJourney),
      departAvailable: departEntry !== undefined,
      isSelected: departCode === code,
      onPressDepartItem,
      onPressExpanded,
      preSelectSeralto,
      returnContainerProps: {
        available: returnEntry !== undefined,
        journey: journeyLabel(returnJourney),
        price: amountOf(returnEntry?.price),
        isSelected: returnCode === code,
        onPressReturnItem,
      },
    };
  });
}
