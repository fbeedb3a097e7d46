/*
 * Builds the display data around the guest forms: the fare summary's sections, the trip's stations
 * and times, the included baggage and an empty wheelchair choice. getFareSummaryData is the main
 * path: it places the add-on lines by journey, takes the totals from the fee helpers and appends
 * sections in display order. Money passes through getConvertedPrice once and then addAmounts, so a
 * caller must know whether an amount is already in the user's currency. The station and baggage
 * functions stand apart and read the trip record directly. Only resetWheelChair writes to the
 * store and page state; the rest read the context and return new values.
 */
import { DECIMAL_TYPE, currencyFormat } from '@tembari/design-system/price';
import { translate } from '../../localisation/translate';
import { buildSelectedSeats, getFullStationName } from '../../guest/helpers/ancillarySummaries';
import { getBagfee } from '../../guest/helpers/passengerHelpers';
import type {
  BundleItem,
  Designator,
  Fee,
  FeeDetails,
  GuestPageContext,
  Station,
  TripSegment,
  WheelChairSelection,
} from '../pageContext';
import type { FareSummaryItem, FareSummarySection } from './records';

/**
 * Turns loose input into a number that can be summed: "12.50" gives 12.5, while null, "", "abc",
 * NaN and Infinity all give 0, so one bad amount cannot turn a whole total into NaN.
 */
const finite = (value: unknown): number => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
};

/** An amount of the trip's currency in the user's currency; a missing or zero rate counts as 1. */
export function getConvertedPrice(ctx: GuestPageContext, amount: unknown): number {
  // The rate is looked up by the user's currency on the validated trip's record. A rate held as
  // text is not parsed and counts as 1, like a missing one.
  const rate = ctx.props.flightDetails?.currency?.conversionRates?.[ctx.props.consolidatedUserCurrency];
  const factor = typeof rate === 'number' && Number.isFinite(rate) && rate !== 0 ? rate : 1;
  return finite(amount) * factor;
}

/** A sum of amounts added in minor units and rounded once, so 0.1 + 0.2 gives 0.3. */
export function addAmounts(...amounts: readonly unknown[]): number {
  // The cents stay unrounded while they are added, so fractions left by a conversion still count:
  // 0.004 and 0.004 add to 0.8 cents and give 0.01, where rounding each first would give 0.
  const minor = amounts.reduce<number>((sum, amount) => sum + toCents(finite(amount)), 0);
  return Math.round(minor) / 100;
}

// Shifts by the number's decimal text, so 1.005 is 100.5 cents and not 100.49999.
const toCents = (amount: number): number =>
  /e/i.test(String(amount)) ? amount * 100 : Number(`${String(amount)}e2`);

/** A line's amount in the user's currency, to the cent. */
const lineAmount = (ctx: GuestPageContext, amount: unknown): number =>
  addAmounts(getConvertedPrice(ctx, amount));

/** A total as the fare summary shows it: two decimals by the kit's price formatting. */
export const priceText = (amount: number): string =>
  String(currencyFormat(addAmounts(amount), DECIMAL_TYPE.FLOAT));

/** [adults, children, infants] of the search. */
export function passengerCount(ctx: GuestPageContext): [number, number, number] {
  // The counts come from the route and may be absent or text; a missing one counts as 0, so
  // callers can add and multiply without checking.
  const { adult, child, infant } = ctx.props.route.params.passenger;
  return [finite(adult), finite(child), finite(infant)];
}

/** The guests a bundle or add-on line counts: adults and children. */
export const guestCountOf = (ctx: GuestPageContext): number => {
  const [adults, children] = passengerCount(ctx);
  return adults + children;
};

type LocaleTexts = { common?: Record<string, unknown>; fareSummary?: Record<string, unknown> } & Record<
  string,
  unknown
>;
/**
 * Gives back text only; any other kind of value counts as missing, so callers can fall back with
 * ??. An empty string is still text and stops that fallback.
 */
const textIn = (record: Record<string, unknown> | undefined, key: string): string | undefined =>
  typeof record?.[key] === 'string' ? (record[key] as string) : undefined;

/** A fee's line text: its name, else the locale's text for its type, else the type; null without one. */
export function getTaxDescription(
  texts: LocaleTexts | null | undefined,
  fee: Fee | null | undefined,
): string | null {
  try {
    // An empty name is falsy, so it falls through to the type just as a missing name does.
    if (fee?.name) return fee.name;
    if (!fee?.type) return null;
    return textIn(texts?.fareSummary, fee.type) ?? fee.type;
  } catch {
    return null;
  }
}

export type PassengerCountEntry = { paxType: 'adult' | 'child' | 'infant'; count: number };

/**
 * Builds the break-up lines below the base fare and tax headers. The lines are not added up here:
 * the headers take their totals from the fee record itself.
 */
function fareLines(
  ctx: GuestPageContext,
  texts: LocaleTexts,
  fees: FeeDetails,
  counts: readonly PassengerCountEntry[],
): { base: FareSummaryItem[]; taxes: FareSummaryItem[] } {
  // The counts are read by position and not by paxType, so the caller must pass them in the order
  // adult, child, infant. A missing entry counts as 0.
  const [adults = 0, children = 0, infants = 0] = counts.slice(0, 3).map(entry => finite(entry?.count));
  const breakUp = fees.baseFare?.feeBreakUp ?? [];
  // Two adults without a locale text give the key "adult x 2". The value is the charge of the
  // first break-up fee of that type, converted but not multiplied by the count; without such a fee
  // it is 0.
  const line = (type: string, count: number): FareSummaryItem => ({
    key: `${textIn(texts.common, type) ?? type} x ${count}`,
    value: lineAmount(ctx, breakUp.find(fee => fee?.type === type)?.charge),
    isDiscount: false,
  });
  // The adult line is there for a count of 0 too; child and infant lines need at least one
  // passenger.
  const base = [line('adult', adults)];
  if (children > 0) base.push(line('child', children));
  if (infants > 0) base.push(line('infant', infants));
  const taxes: FareSummaryItem[] = [];
  // Several fees may carry the carbon charge code, but the explaining line may appear only once in
  // the list.
  let carbonOffsetShown = false;
  for (const fee of fees.taxes?.feeBreakUp ?? []) {
    taxes.push({ key: getTaxDescription(texts, fee), value: lineAmount(ctx, fee?.total), isDiscount: false });
    // The explaining line goes right behind the first tax that carries the code, so the order of
    // the two pushes matters.
    if (!carbonOffsetShown && ctx.props.isTembari && (fee?.chargeCodes ?? []).includes('COS')) {
      carbonOffsetShown = true;
      // This line has no value of its own: the amount is already in the tax line before it, and
      // this one only carries the tooltip.
      taxes.push({
        key: (textIn(texts.fareSummary, 'carbonOffset') ?? '').replace('•', '').trim(),
        tooltipEnable: true,
        tooltipText: texts.fareSummary?.carbonOffsetTooltip,
        tooltipURL: texts.fareSummary?.carbonOffsetUrl,
      });
    }
  }
  return { base, taxes };
}

/** A line an add-on card hands up for the fare summary. */
export type AddonSummaryItem = {
  other: {
    /**
     * Anything but true, a missing value included, puts the line with the departing journey.
     */
    isReturn?: boolean;
    /**
     * Moves the line into the bundle's list, but only when that journey has a bundle; otherwise it
     * is listed as a plain add-on.
     */
    showBundleIcon?: boolean;
    /**
     * Serves as the line's identity as well as its text: within a list, a second item with the
     * same text is skipped.
     */
    text: string;
    totalPrice?: number | string;
    /** The bundle service the line stands for, when it belongs to the journey's bundle. */
    ancillaryType?: string;
  };
};

export type FastPassChoice = {
  items: readonly { selectedItems?: { price?: number } | '' | null }[];
  price?: { currency?: string } | null;
};

/** The fare summary's inputs, one per add-on kind. Meal and fast-pass totals are in the user's currency. */
export type FareSummaryInputs = {
  /**
   * Baggage and seats give only their lines here; their totals are read from the page's own
   * selections by getBagfeeOf and getSeatFee.
   */
  baggage?: { summaryItems: readonly AddonSummaryItem[] };
  seats?: { summaryItems: readonly AddonSummaryItem[] };
  meals?: { summaryItems: readonly AddonSummaryItem[]; totalPrice: number };
  fastPass?: FastPassChoice | null;
  /** Bundle prices of the trip's currency, for the whole party. */
  bundles?: { departTotal: number; returnTotal: number };
};

/** The fast-pass line: the passengers who chose it and what they pay. */
export function getFastPassSummaryData(choice: FastPassChoice): FareSummaryItem {
  // A passenger without a choice holds null or "" in selectedItems, and both are dropped here.
  const chosen = choice.items.filter(item => item?.selectedItems);
  // With three passengers, two of whom chose it at 12.5, the value is 25 and the guest count 2. No
  // conversion happens, as these prices are already in the user's currency.
  const value = addAmounts(...chosen.map(item => (item.selectedItems as { price?: number }).price));
  const currency = choice.price?.currency;
  const guestCount = chosen.length;
  return {
    key: translate('fastPass.title'),
    fastPassEnabled: true,
    currency,
    value,
    guestCount,
    inclusions: ['Xtra carry-on 7 kg', 'Priority boarding'].map(key => ({
      key,
      guestCount,
      value,
      currency,
    })),
  };
}

/**
 * Reads the amount from the summary line itself, so the fee in the total and the line on the page
 * cannot differ.
 */
export const getFastPassFee = (choice: FastPassChoice | null | undefined): number =>
  choice ? finite(getFastPassSummaryData(choice).value) : 0;

/** The chosen bags' total, of the trip's currency. */
export const getBagfeeOf = (ctx: GuestPageContext): number =>
  getBagfee(ctx.props.ancillarylist.baggageSelection);

/** The chosen insurances' total premium, of the trip's currency. */
export function getInsuranceFee(ctx: GuestPageContext): number {
  // Left in the trip's currency on purpose: getFareSummaryData converts this sum, so converting
  // here would apply the rate twice.
  return addAmounts(...ctx.state.selectedInsurance.map(plan => plan?.totalPremiumAmount));
}

/** The chosen seats' total in the user's currency, each seat converted on its own. */
export function getSeatFee(ctx: GuestPageContext): number {
  // These prices are converted here, so the result must go into a total without another
  // conversion.
  const seats = buildSelectedSeats(ctx.state.selectedSeats.selectedSeats);
  return addAmounts(...seats.map(seat => getConvertedPrice(ctx, seat.price)));
}

/**
 * The page holds false while no bundle is chosen; null lets the code below use plain null checks.
 */
const bundleOf = (bundle: BundleItem | false): BundleItem | null => (bundle ? bundle : null);

function bundleLines(bundle: BundleItem, guestCount: number): FareSummaryItem[] {
  // Each included service starts as a placeholder such as "3 x Meal" for three guests. placeItems
  // finds it again by this exact text, so both places must build the key alike. Complimentary
  // drinks are left out because placeItems writes their line with its own count.
  return (bundle.includedSsrs ?? [])
    .filter(ssr => ssr?.ancillaryType !== 'complimentaryDrinks' && ssr?.ssrName)
    .map(ssr => ({
      key: `${guestCount} x ${String(ssr.ssrName)}`,
      isDiscount: false,
      bundleEnabled: bundle,
    }));
}

/**
 * Sorts one journey's items into the two lists by changing the arrays it is given. The bundle list
 * must already hold the placeholders from bundleLines, since a chosen service replaces its
 * placeholder here.
 */
function placeItems(
  items: readonly AddonSummaryItem[],
  bundle: BundleItem | null,
  bundleList: FareSummaryItem[],
  addonList: FareSummaryItem[],
  guestCount: number,
): void {
  for (const { other } of items) {
    if (other.showBundleIcon && bundle) {
      // An item already listed is skipped before the lookup, so it cannot be appended a second
      // time once its placeholder is gone.
      if (bundleList.some(line => line.key === other.text)) continue;
      const line: FareSummaryItem = { key: other.text, isDiscount: false, bundleEnabled: bundle };
      const ssr = (bundle.includedSsrs ?? []).find(s => s?.ancillaryType === other.ancillaryType);
      // Finds the placeholder through the service's name; -1 covers both a service the bundle does
      // not include and a placeholder already replaced.
      const at = ssr ? bundleList.findIndex(l => l.key === `${guestCount} x ${String(ssr.ssrName)}`) : -1;
      // With nothing to replace, the line goes to the end of the bundle's list.
      if (at < 0) {
        bundleList.push(line);
        continue;
      }
      // Replacing in place keeps the bundle's services in their order and avoids showing both the
      // general and the chosen line.
      bundleList[at] = line;
      const drinks = (bundle.includedSsrs ?? []).find(s => s?.ancillaryType === 'complimentaryDrinks');
      if (drinks) {
        // Drinks are counted per guest and per entry in journeyDetails: 3 guests with 2 entries
        // give "6 x" the drinks' name. A missing or empty list counts as one.
        const legs =
          Array.isArray(drinks.journeyDetails) && drinks.journeyDetails.length > 0
            ? drinks.journeyDetails.length
            : 1;
        bundleList.push({
          key: `${guestCount * legs} x ${String(drinks.ssrName)}`,
          isDiscount: false,
          bundleEnabled: bundle,
        });
      }
      continue;
    }
    if (addonList.some(line => line.key === other.text)) continue;
    // The price is passed on as the card gave it, neither converted nor rounded here.
    addonList.push({
      key: other.text,
      value: other.totalPrice,
      isDiscount: false,
      bundleEnabled: bundle ?? false,
    });
  }
}

const segmentsOf = (ctx: GuestPageContext, journey: 'depart' | 'return'): readonly TripSegment[] =>
  ctx.props.route.params.flightDetails.journeys?.[journey]?.segments ?? [];

/**
 * A one-way trip may have no return journey or one with an empty segment list; both give false.
 */
export const checkReturnFlightExistsInJourney = (trip: {
  journeys?: { return?: { segments?: readonly unknown[] } | null };
}) => (trip.journeys?.return?.segments?.length ?? 0) > 0;

/** The fare summary: base fare, taxes, the add-ons by journey, the wheelchair and the discount. */
export function getFareSummaryData(
  ctx: GuestPageContext,
  texts: LocaleTexts | null | undefined,
  feeDetails: FeeDetails | null | undefined,
  counts: readonly PassengerCountEntry[],
  inputs: FareSummaryInputs = {},
): FareSummarySection[] {
  const localeTexts = texts ?? {};
  const fees = feeDetails ?? {};
  // Without the break-up flag the base fare and tax sections still appear with their totals, only
  // with no lines below them.
  const lines = fees.showFareBreakUp ? fareLines(ctx, localeTexts, fees, counts) : { base: [], taxes: [] };
  const sections: FareSummarySection[] = [
    {
      header: {
        title: textIn(localeTexts.fareSummary, 'baseFare') ?? translate('base_fare'),
        totalPrice: priceText(getConvertedPrice(ctx, fees.baseFare?.total)),
      },
      data: lines.base,
    },
    {
      header: {
        title: textIn(localeTexts.fareSummary, 'taxes') ?? translate('fee_surcharges'),
        totalPrice: priceText(getConvertedPrice(ctx, fees.taxes?.total)),
      },
      data: lines.taxes,
    },
  ];

  // Used for the placeholders, for finding them again and in the bundle title, so all of them must
  // share this one count.
  const guestCount = guestCountOf(ctx);
  const departBundle = bundleOf(ctx.props.bundle.departItemSelected);
  const returnBundle = bundleOf(ctx.props.bundle.returnItemSelected);
  const isReturnTrip = checkReturnFlightExistsInJourney(ctx.props.route.params.flightDetails);
  const items = [
    ...(inputs.baggage?.summaryItems ?? []),
    ...(inputs.seats?.summaryItems ?? []),
    ...(inputs.meals?.summaryItems ?? []),
  ];
  // The order depart, return is also the order of the sections pushed further down.
  const journeys = (['depart', 'return'] as const).map(journey => {
    const bundle = journey === 'depart' ? departBundle : returnBundle;
    const bundleList = bundle ? bundleLines(bundle, guestCount) : [];
    const addonList: FareSummaryItem[] = [];
    // Comparing with true sends an item with no isReturn to the departing journey, so each item
    // lands in exactly one of the two.
    const own = items.filter(item => (item.other.isReturn === true) === (journey === 'return'));
    placeItems(own, bundle, bundleList, addonList, guestCount);
    // Fast pass is shown once, under the departing journey and after its other add-ons. A choice
    // that costs nothing adds no line.
    if (journey === 'depart' && inputs.fastPass && getFastPassFee(inputs.fastPass) > 0)
      addonList.push(getFastPassSummaryData(inputs.fastPass));
    return { journey, bundle, bundleList, addonList };
  });
  const insuranceLines: FareSummaryItem[] = ctx.state.selectedInsurance.map(plan => ({
    key: String(plan?.planTitle ?? ''),
    value: lineAmount(ctx, plan?.totalPremiumAmount),
    isDiscount: false,
  }));

  // The totals come from the selections and inputs and not from the lines built above, which may
  // be merged or carry no price. The amounts here are in two currencies, so they must not be added
  // before the conversion below.
  const bagFee = getBagfeeOf(ctx);
  const insuranceFee = getInsuranceFee(ctx);
  const seatFee = getSeatFee(ctx);
  const mealsFee = finite(inputs.meals?.totalPrice);
  const fastPassFee = getFastPassFee(inputs.fastPass);
  const departTotal = finite(inputs.bundles?.departTotal);
  const returnTotal = finite(inputs.bundles?.returnTotal);
  const hasLines =
    journeys.some(j => j.bundleList.length > 0 || j.addonList.length > 0) || insuranceLines.length > 0;
  // A cost alone is enough to open the add-on part, for example a priced bundle with no included
  // services to list.
  const hasCost = [bagFee, insuranceFee, seatFee, mealsFee, fastPassFee, departTotal, returnTotal].some(
    v => v > 0,
  );
  const { showMultiCurrency, selectedWheelChair } = ctx.state;

  if (hasLines || hasCost) {
    // Bundles, insurance and bags are in the trip's currency and are converted here; seats, meals
    // and fast pass already are in the user's. At a rate of 0.5, bags of 40 and seats of 15 give
    // 20 + 15 = 35.
    const total = addAmounts(
      getConvertedPrice(ctx, departTotal),
      getConvertedPrice(ctx, returnTotal),
      getConvertedPrice(ctx, insuranceFee),
      getConvertedPrice(ctx, bagFee),
      seatFee,
      mealsFee,
      fastPassFee,
    );
    sections.push({
      header: { title: translate('bundleSelector.bundleTitle'), totalPrice: priceText(total) },
      data: [],
    });
    // Each journey adds up to three sections in a fixed order: its station label, its bundle if
    // one is chosen, and its other add-ons.
    for (const { journey, bundle, bundleList, addonList } of journeys) {
      if (journey === 'return' && !isReturnTrip) continue;
      sections.push({
        header: {
          journeyLabel: getFullStationName(segmentsOf(ctx, journey), ctx.props.flightDetails?.stationDetails),
        },
        data: [],
      });
      if (bundle) {
        const bundleTotal = getConvertedPrice(ctx, journey === 'depart' ? departTotal : returnTotal);
        sections.push({
          header: {
            title: translate('bundleSelector.fare_summary_title', {
              0: String(bundle.bundleName ?? ''),
              1: guestCount,
            }),
            totalPrice: priceText(bundleTotal),
          },
          data: bundleList,
        });
      }
      // The departing journey's separator is left off only when no return journey, insurance or
      // multi-currency part follows; the returning journey's is always on.
      const separator =
        journey === 'depart' ? isReturnTrip || insuranceLines.length > 0 || showMultiCurrency : true;
      sections.push({ header: { separator }, data: addonList });
    }
    if (insuranceLines.length > 0) {
      sections.push({
        header: {
          title: isReturnTrip ? translate('round_trip_label') : 'Insurance',
          separator: selectedWheelChair.fareSummary.length > 0 || showMultiCurrency,
        },
        data: insuranceLines,
      });
    }
  }
  // Appended outside the add-on block, so a wheelchair choice shows even when there is no other
  // add-on. Its sections are taken as stored, with nothing converted here.
  sections.push(...selectedWheelChair.fareSummary);
  const discount = finite(fees.discount?.total);
  // A missing, zero or negative discount adds no section. The value stays positive, and isDiscount
  // marks it as a deduction.
  if (discount > 0) {
    sections.push({
      header: {},
      data: [
        {
          key: textIn(localeTexts.fareSummary, 'appDiscount') ?? translate('yavoDiscount.appDiscount'),
          value: lineAmount(ctx, discount),
          currency: ctx.props.consolidatedUserCurrency,
          isPromoDiscount: true,
          isDiscount: true,
        },
      ],
    });
  }
  return sections;
}

/**
 * A code may be set while its station is null, when the station map has no entry for it.
 */
export type StationSummary = {
  departStation: Station | null;
  departStationCode: string | null;
  arrivalStation: Station | null;
  arrivalStationCode: string | null;
  returnDepartStation: Station | null;
  returnDepartStationCode: string | null;
  returnArrivalStation: Station | null;
  returnArrivalStationCode: string | null;
  departureTime: Date | null;
  returnTime: Date | null;
  journey: unknown;
  /**
   * The first segment of the departing journey only, whereas journey holds the trip's whole
   * journeys record.
   */
  journeyInfo: TripSegment | null;
};

/**
 * An unreadable date text gives null and not an Invalid Date, so callers have one case to check.
 */
const dateOf = (value: unknown): Date | null => {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The trip's stations and times around the forms; all null without the route's station map. */
export function getStationName(ctx: GuestPageContext): StationSummary {
  const { stations, flightDetails: trip } = ctx.props.route.params;
  const tripDesignators = ctx.props.flightDetails?.flightDetails?.flightDetails;
  // the validated trip's designators first, the chosen trip's for what they leave out
  const depart: Designator = { ...trip.journeys?.depart?.designator, ...tripDesignators?.depart?.designator };
  // Spreading a missing designator adds nothing, so a one-way trip gives an empty object here and
  // not an error.
  const back: Designator = { ...trip.journeys?.return?.designator, ...tripDesignators?.return?.designator };
  if (!stations) {
    return {
      departStation: null,
      departStationCode: null,
      arrivalStation: null,
      arrivalStationCode: null,
      returnDepartStation: null,
      returnDepartStationCode: null,
      returnArrivalStation: null,
      returnArrivalStationCode: null,
      departureTime: null,
      returnTime: null,
      journey: null,
      journeyInfo: null,
    };
  }
  const departCode = depart?.departureStation ?? null;
  const arrivalCode = depart?.arrivalStation ?? null;
  const hasReturn = checkReturnFlightExistsInJourney(trip);
  // A one-way trip gets its way back by swapping the ends: A to B gives a return from B to A. Its
  // returnTime stays null, which tells it apart from a real return.
  const returnDepartCode = hasReturn ? (back?.departureStation ?? null) : arrivalCode;
  const returnArrivalCode = hasReturn ? (back?.arrivalStation ?? null) : departCode;
  // A code the station map does not know gives null.
  const station = (code: string | null) => (code ? (stations[code] ?? null) : null);
  return {
    departStation: station(departCode),
    departStationCode: departCode,
    arrivalStation: station(arrivalCode),
    arrivalStationCode: arrivalCode,
    returnDepartStation: station(returnDepartCode),
    returnDepartStationCode: returnDepartCode,
    returnArrivalStation: station(returnArrivalCode),
    returnArrivalStationCode: returnArrivalCode,
    departureTime: dateOf(depart?.departureTime),
    returnTime: hasReturn ? dateOf(back?.departureTime) : null,
    journey: trip.journeys ?? null,
    journeyInfo: trip.journeys?.depart?.segments?.[0] ?? null,
  };
}

/**
 * The short form says only whether checked baggage is allowed; the long form adds bags and
 * weights. A reader must test for a member such as handBag before using the weights.
 */
export type BaggageAllowanceSummary =
  | { checkInAllowed: unknown }
  | {
      handBag: 0 | 1;
      handWeight: number;
      handBagCount: number;
      checkInBag: 0 | 1;
      checkInWeight: number;
      checkInCount: number;
      checkInAllowed: unknown;
    };

type Allowance = {
  checkedBaggageAllowed?: unknown;
  complimentaryBaggage?: readonly { type?: string; weight?: unknown; count?: unknown }[] | null;
} | null;

/**
 * Narrows unknown data to a plain object; null, arrays and simple values become undefined, so the
 * nested lookups below can be chained and fall through with ??.
 */
const recordIn = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

/**
 * The baggage allowance record of the chosen trip: the whole trip's when it has one, else its
 * departing journey's (the per-direction and whole-trip forms keep it in different places).
 */
export function tripAllowanceOf(trip: unknown): Allowance | undefined {
  const t = recordIn(trip);
  const whole = recordIn(t?.flightDetails);
  // The first object found wins, even an empty one; a null or non-object record is passed over.
  const found =
    recordIn(whole?.baggage) ??
    recordIn(recordIn(recordIn(t?.journeys)?.depart)?.baggage) ??
    recordIn(recordIn(whole?.depart)?.baggage);
  return found as Allowance | undefined;
}

/**
 * The returning journey's own allowance record, when the trip keeps one per journey: none when the
 * whole trip has one record, which holds for both ways.
 */
export function returnAllowanceOf(trip: unknown): Allowance | undefined {
  const t = recordIn(trip);
  const whole = recordIn(t?.flightDetails);
  // Without this check, a trip with one shared record could be reported as having a separate
  // return allowance.
  if (recordIn(whole?.baggage)) return undefined;
  const found =
    recordIn(recordIn(recordIn(t?.journeys)?.return)?.baggage) ?? recordIn(recordIn(whole?.return)?.baggage);
  return found as Allowance | undefined;
}

export type JourneyBaggage = { journey: 'depart' | 'return' | null; summary: BaggageAllowanceSummary };

/**
 * The included baggage the trip summary shows: one summary for the trip, or, when the returning
 * journey's allowance differs from the departing one's, one per journey, each named by its journey.
 */
export function includedBaggageOf(trip: unknown): JourneyBaggage[] {
  const departing = tripAllowanceOf(trip);
  const returning = returnAllowanceOf(trip);
  const depart = createBaggageObject(departing);
  // A null journey means the summary holds for the whole trip, so the reader has no direction to
  // name.
  if (!returning) return [{ journey: null, summary: depart }];
  const back = createBaggageObject(returning);
  // a trip that names only the returning allowance shows that one: a departing tile would be made up
  if (!departing) return [{ journey: 'return', summary: back }];
  // Comparing as text works because createBaggageObject writes its members in a fixed order. Hold
  // bags of 20 kg out and 30 kg back differ and give two entries; equal allowances collapse into
  // one.
  if (JSON.stringify(back) === JSON.stringify(depart)) return [{ journey: null, summary: depart }];
  return [
    { journey: 'depart', summary: depart },
    { journey: 'return', summary: back },
  ];
}

/** A trip's included baggage as the summary around the forms shows it. */
export function createBaggageObject(allowance: Allowance | undefined): BaggageAllowanceSummary {
  // No record at all counts as checked baggage allowed, with no weights claimed.
  if (!allowance) return { checkInAllowed: true };
  if (!allowance.complimentaryBaggage) {
    // Tests that the member exists, not its value, so an explicit false is passed on. With neither
    // the member nor a bag list, the zero summary below is returned.
    if ('checkedBaggageAllowed' in allowance) return { checkInAllowed: allowance.checkedBaggageAllowed };
  }
  const summary = {
    handBag: 0 as 0 | 1,
    handWeight: 0,
    handBagCount: 0,
    checkInBag: 0 as 0 | 1,
    checkInWeight: 0,
    checkInCount: 0,
    checkInAllowed: allowance.checkedBaggageAllowed,
  };
  // Counts add up, while the weight is that of the last entry of its kind: two hold_bag entries of
  // 20 kg with count 1 give weight 20 and count 2, not 40 kg. Entries of other types are ignored.
  for (const entry of allowance.complimentaryBaggage ?? []) {
    if (entry?.type === 'cabin_bag') {
      summary.handBag = 1;
      summary.handWeight = finite(entry.weight);
      summary.handBagCount += finite(entry.count);
    } else if (entry?.type === 'hold_bag') {
      summary.checkInBag = 1;
      summary.checkInWeight = finite(entry.weight);
      summary.checkInCount += finite(entry.count);
    }
  }
  return summary;
}

/**
 * A function and not a shared constant, so each reset gets its own arrays and a later change to
 * one cannot reach another.
 */
export const emptyWheelChairSelection = (): WheelChairSelection => ({
  cardSummary: [],
  fareSummary: [],
  checkOutPayload: [],
  preSelectedData: [],
  totalPrice: 0,
});

/** Clears the wheelchair choice in the store and in the page. */
export function resetWheelChair(ctx: GuestPageContext): void {
  // The store and the page state get the same empty record, so the two agree after a reset; an
  // earlier wheelchair error is hidden along with it.
  const empty = emptyWheelChairSelection();
  ctx.actions.updateWheelChairData(empty);
  ctx.setState({ selectedWheelChair: empty, shouldShowWheelChairApiError: false });
}
