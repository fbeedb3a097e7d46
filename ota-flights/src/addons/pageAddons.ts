// What the guest page takes from the add-ons: the store's choices as the page context reads them,
// the fare summary's add-on inputs and the checkout record's add-on entries.
import { createSelector } from '@reduxjs/toolkit';
import {
  addAmounts,
  getBagfeeOf,
  getConvertedPrice,
  getFastPassFee,
  getInsuranceFee,
  getSeatFee,
  type AddonSummaryItem,
  type FareSummaryInputs,
} from '../guest-details/functions/fareSummary';
import { buildCheckoutDetails, type CheckoutAddonInputs } from '../guest-details/functions/checkoutRecord';
import type { GuestPageContext, InsurancePlan } from '../guest-details/pageContext';
import type { CheckoutAncillaryEntry, CheckoutDetails } from '../guest-details/functions/records';
import {
  selectBaggageSelection,
  selectCnCheckbox,
  selectFastPassData,
  selectStoredBaggageList,
} from '../store/guest/guestSelectors';
import type { BaggageJourney, BaggageSelectionRecord } from './baggage/baggageRecords';
import { baggageListForFastPass, isWellFormedBaggageList } from './baggage/fastPassBaggage';
import {
  defaultBaggageHandCarry,
  fastPassCheckoutEntries,
  referenceOfKey,
  type FastPassData,
  type FastPassOffer,
} from './fast-pass/fastPass';
import { mealFareInput, selectMealSelection, type StoredMealSelection } from './meals/mealPageInputs';
import {
  BAG_NOMENCLATURE,
  buildSelectedSeats,
  getAddonBaggageNames,
  mapCountForSeatBreakdown,
  type ChosenBundle,
  type SeatsBySegment,
} from '../guest/helpers/ancillarySummaries';

type Rec = Record<string, unknown>;
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

export type PageAddons = {
  /** The offer as stored; the hub derives the shown one from it. */
  storedBaggageList: readonly BaggageJourney[] | null;
  /** The offer with fast pass applied, as the card, the fare summary and checkout see it. */
  baggageList: readonly BaggageJourney[] | null;
  ancillarylist: { baggageSelection: BaggageSelectionRecord | null };
  fastPassData: FastPassData | null;
  cnCheckbox: Record<string, boolean>;
  /** The meal section's last result; none before it hands one up. */
  meals?: StoredMealSelection;
};

const EMPTY_TICKS: Record<string, boolean> = {};

/** The add-on choices of the guest slice; a malformed offer counts as none. */
export const selectPageAddons = createSelector(
  [
    selectStoredBaggageList,
    selectBaggageSelection,
    selectFastPassData,
    selectCnCheckbox,
    selectMealSelection,
  ],
  (stored, baggageSelection, fastPassData, cnCheckbox, meals): PageAddons => {
    const wellFormed = isWellFormedBaggageList(stored) ? stored : null;
    return {
      storedBaggageList: wellFormed,
      baggageList: wellFormed ? baggageListForFastPass(wellFormed, fastPassData) : null,
      ancillarylist: { baggageSelection: Array.isArray(baggageSelection) ? baggageSelection : null },
      fastPassData: fastPassData ?? null,
      cnCheckbox: cnCheckbox ?? EMPTY_TICKS,
      meals,
    };
  },
);

const cents = (v: number) => Math.round(v * 100);

const BAG_KINDS = [BAG_NOMENCLATURE.HOLD, BAG_NOMENCLATURE.HAND, BAG_NOMENCLATURE.SPORTS];

/** A journey's chosen bundle, `false` or nothing for none, as the summary helpers read it. */
const chosenBundle = (bundle: unknown): ChosenBundle =>
  bundle && typeof bundle === 'object' ? (bundle as ChosenBundle) : undefined;

/**
 * The bought bags as fare-summary lines, per journey and bag kind grouped by weight ("2 x checked
 * baggage 20 kg") with their price in the user's currency. Included bags cost nothing and have no
 * line; a line of the journey's bundle has no price of its own.
 */
export function baggageSummaryItems(
  selection: BaggageSelectionRecord | null | undefined,
  rate: number,
  bundle?: { departItemSelected?: unknown; returnItemSelected?: unknown } | null,
): AddonSummaryItem[] {
  const items: AddonSummaryItem[] = [];
  (selection ?? []).forEach((journey, index) => {
    const own = chosenBundle(index === 1 ? bundle?.returnItemSelected : bundle?.departItemSelected);
    const bundles = index === 1 ? { returnItemSelected: own } : { departItemSelected: own };
    for (const codes of BAG_KINDS)
      for (const line of getAddonBaggageNames(journey as never, codes, bundles))
        items.push({
          other: {
            isReturn: index === 1,
            text: line.label.trim(),
            ...(line.price === undefined
              ? { showBundleIcon: true }
              : { totalPrice: cents(line.price * rate) / 100 }),
          },
        });
  });
  return items;
}

/**
 * The chosen seats as fare-summary lines, per journey and seat kind ("2 x Standard Seat ( 12A,
 * 12B )"), priced in the user's currency; the seats of a journey's bundle go with the bundle.
 */
export function seatSummaryItems(
  selectedSeats: unknown,
  rate: number,
  bundle?: { departItemSelected?: unknown; returnItemSelected?: unknown } | null,
): AddonSummaryItem[] {
  const { seatWithDepartBreakdown, seatWithReturnBreakdown } = mapCountForSeatBreakdown(
    buildSelectedSeats(selectedSeats as SeatsBySegment),
    {
      departItemSelected: chosenBundle(bundle?.departItemSelected),
      returnItemSelected: chosenBundle(bundle?.returnItemSelected),
    },
  );
  return [...seatWithDepartBreakdown, ...seatWithReturnBreakdown].map(line => ({
    other: {
      isReturn: line.isReturn === true,
      text: line.title,
      ...(line.price === null ? { showBundleIcon: true } : { totalPrice: cents(line.price * rate) / 100 }),
    },
  }));
}

/** The fast-pass choice as the fare summary counts it: every chosen passenger on every journey. */
export function fastPassChoiceOf(data: FastPassData | null | undefined): FareSummaryInputs['fastPass'] {
  if (!data?.isFastPassSelected) return null;
  const journeys = data.data ?? [];
  return { items: journeys.flatMap(j => j.items ?? []), price: journeys[0]?.price ?? null };
}

/** A conversion rate as the fare summary applies it: a missing or zero rate counts as 1. */
const rateOf = (rate: unknown): number =>
  typeof rate === 'number' && Number.isFinite(rate) && rate !== 0 ? rate : 1;

/** The fare summary's add-on inputs; `rate` converts the trip's currency into the user's. */
export function fareSummaryAddons(
  addons: PageAddons,
  rate: unknown,
  page: {
    selectedSeats?: unknown;
    bundle?: { departItemSelected?: unknown; returnItemSelected?: unknown };
  } = {},
): FareSummaryInputs {
  return {
    baggage: {
      summaryItems: baggageSummaryItems(addons.ancillarylist.baggageSelection, rateOf(rate), page.bundle),
    },
    seats: { summaryItems: seatSummaryItems(page.selectedSeats, rateOf(rate), page.bundle) },
    fastPass: fastPassChoiceOf(addons.fastPassData),
    ...(addons.meals ? { meals: mealFareInput(addons.meals) } : {}),
  };
}

/** What the add-ons add to the trip's price, in the user's currency, rounded once. */
export function addonsTotal(ctx: GuestPageContext, inputs: FareSummaryInputs): number {
  return addAmounts(
    getConvertedPrice(ctx, getBagfeeOf(ctx)),
    getConvertedPrice(ctx, getInsuranceFee(ctx)),
    getSeatFee(ctx),
    inputs.meals?.totalPrice,
    getFastPassFee(inputs.fastPass),
    getConvertedPrice(ctx, inputs.bundles?.departTotal),
    getConvertedPrice(ctx, inputs.bundles?.returnTotal),
  );
}

/** The checkout record's fast-pass and immigration-lane entries for the trip's offer. */
export function checkoutAddons(flightDetails: unknown, addons: PageAddons): CheckoutAddonInputs {
  const ancillary = recordOf(recordOf(flightDetails).ancillary) as {
    fastPass?: FastPassOffer | null;
    immigrationFastLane?: FastPassOffer | null;
  };
  // an entry whose offer names no product kind cannot be booked
  const fastPass = fastPassCheckoutEntries(ancillary, addons.fastPassData).filter(
    entry => entry.category !== null && entry.id !== undefined,
  ) as CheckoutAncillaryEntry[];
  return { fastPass, meals: addons.meals?.ancillarylistMeal ?? [] };
}

/** A chosen plan card as the page keeps it: the fare summary and checkout read `planTitle`. */
export function insuranceChoice(selection: unknown): InsurancePlan[] {
  const list = Array.isArray(selection) ? selection : selection ? [selection] : [];
  return list
    .map(recordOf)
    .filter(plan => Object.keys(plan).length > 0)
    .map(plan => ({
      ...plan,
      planTitle: typeof plan.planTitle === 'string' ? plan.planTitle : String(plan.title ?? ''),
      ssrFeeCode: typeof plan.ssrFeeCode === 'string' ? plan.ssrFeeCode : undefined,
      totalPremiumAmount: typeof plan.totalPremiumAmount === 'number' ? plan.totalPremiumAmount : undefined,
    }));
}

/**
 * The checkout entries with fast pass's own 7 kg carry-on kept only for the passengers who have
 * fast pass on that journey: the offer marks it included for every adult and child, but it comes
 * with the pass, not with the fare.
 */
export function fastPassCarryOnForHolders<
  T extends { category?: unknown; id?: unknown; designator?: unknown; passengerReferenceId?: unknown },
>(entries: readonly T[], fastPassData: FastPassData | null | undefined): T[] {
  const holders = new Map<string, Set<string>>();
  if (fastPassData?.isFastPassSelected)
    for (const entry of fastPassData.hasFastPass ?? [])
      holders.set(
        entry.title,
        new Set(entry.passengerWithFastPass.map(referenceOfKey).filter((r): r is string => !!r)),
      );
  return entries.filter(entry => {
    if (entry.category !== 'Baggage' || entry.id !== defaultBaggageHandCarry.id) return true;
    const leg = recordOf(entry.designator);
    const title = `${String(leg.departureStation ?? '')}-${String(leg.arrivalStation ?? '')}`;
    return holders.get(title)?.has(String(entry.passengerReferenceId ?? '')) === true;
  });
}

export type InsuranceCheckoutEntry = {
  category: 'Insurance';
  designator: null;
  id: string;
  passengerReferenceId: string;
  properties: { planCode: string | undefined };
};

/**
 * The chosen plans as checkout entries, one per insured guest (the adults and children the plan
 * is priced for), after every other add-on: the plan covers the whole trip, so it names no leg.
 */
export function insuranceCheckoutEntries(
  plans: readonly InsurancePlan[],
  passengers: readonly { paxType?: string; referenceId?: string }[],
): CheckoutAncillaryEntry[] {
  const insured = passengers.filter(p => p.paxType === 'adult' || p.paxType === 'child');
  // the record's add-on kinds do not list insurance yet; the entry keeps the record's fields
  return plans
    .filter(plan => typeof plan.ssrFeeCode === 'string' && plan.ssrFeeCode !== '')
    .flatMap(plan =>
      insured.map(p => ({
        category: 'Insurance' as const,
        designator: null,
        id: plan.ssrFeeCode!,
        passengerReferenceId: String(p.referenceId ?? ''),
        properties: { planCode: typeof plan.planCode === 'string' ? plan.planCode : undefined },
      })),
    ) satisfies InsuranceCheckoutEntry[] as unknown as CheckoutAncillaryEntry[];
}

/**
 * The checkout record with the add-ons: fast pass and its lane after the page's own entries, fast
 * pass's carry-on only with its holders, then the chosen plans.
 */
export function checkoutDetailsWithAddons(
  ctx: GuestPageContext,
  addons: PageAddons,
  extra: Partial<CheckoutAddonInputs> = {},
): CheckoutDetails {
  const built = buildCheckoutDetails(ctx, { ...checkoutAddons(ctx.props.flightDetails, addons), ...extra });
  return {
    ...built,
    ancillaries: [
      ...fastPassCarryOnForHolders(built.ancillaries, addons.fastPassData),
      ...insuranceCheckoutEntries(ctx.state.selectedInsurance, built.passengerDetails),
    ],
  };
}
