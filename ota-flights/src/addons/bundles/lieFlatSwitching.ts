// Switching journeys between the economy and the business (lie-flat) cabin. The funnel keeps one
// record with the page data of each depart/return cabin pair; a switch applies a loaded pair at once
// and reloads the trip for one that is not loaded yet.
import { FLATBED_RECORD_TYPE } from '../../constants/funnelConstants';
import { seraltoBusinessEconomyList } from '../../guest/helpers/ancillarySummaries';
import { SERALTO } from './bundleVocabulary';

/**
 * These exact strings are what the record's cabin members are compared with and what a reload
 * receives, so the two values cannot be changed here alone.
 */
export const ECONOMY = 'ECONOMY';
export const BUSINESS = 'BUSINESS';
export type Cabin = typeof ECONOMY | typeof BUSINESS;

/**
 * One cabin for each journey, with both always set. The record holds the same information under
 * other names and as optional strings; cabinOf and cabinTypeOf convert between the two.
 */
export type FlatbedChoice = { departFlatbed: Cabin; returnFlatbed: Cabin };

type Rec = Record<string, unknown>;
/**
 * The page data of one cabin pair. The trip details sit two levels deep, in
 * flightDetails.flightDetails, and only that inner object decides whether the pair counts as
 * loaded.
 */
export type Combination = {
  flightDetails?: { ancillary?: unknown; feeDetails?: unknown; flightDetails?: Rec | null } | null;
  mealsList?: unknown;
  seatsData?: unknown;
} | null;

/**
 * The code here never looks inside a selection; it passes the value on or replaces it with false,
 * which stands for nothing selected.
 */
type BundleChoice = unknown;
export type JourneyBundles = { departItemSelected: BundleChoice; returnItemSelected: BundleChoice };

export type SeraltoRecord = {
  journeyType?: string;
  cabinType?: { departCabinType?: string; returnCabinType?: string };
  /**
   * Kept apart from cabinType and compared strictly with true, so an absent flag counts as not
   * upgraded. Bundle card changes on a return trip are decided by these flags, so they must be
   * written together with the cabins.
   */
  upgradeCabinTypes?: { isCabinTypeDepartUpgraded?: boolean; isCabinTypeReturnUpgraded?: boolean };
  /**
   * Written when a refused journey's new pair has to load. On a one-way trip, a depart flag of
   * true makes a later tick of another bundle do nothing.
   */
  downgradeCabinTypes?: { isCabinTypeDepartDowngraded?: boolean; isCabinTypeReturnDowngraded?: boolean };
  seatSoldOut?: { isDepartSoldOut?: boolean; isReturnSoldOut?: boolean };
  bundle?: JourneyBundles;
  isFlatbedLoading?: boolean;
  /**
   * The outer key is the depart cabin and the inner key the return cabin, so business.economy is
   * business out and economy back, while economy.business is the reverse.
   */
  business?: { business?: Combination; economy?: Combination };
  economy?: { economy?: Combination; business?: Combination };
};

/**
 * Flags held by the page beside the record. The patches are partial: a switch sends only the flags
 * it changes, and nothing in these operations sets the loading flags back to false.
 */
export type LieFlatHeld = {
  flatbedAlertVisible: boolean;
  isFlatbedLoading: boolean;
  isUpgradingFlatbedToBusiness: boolean;
  isDowngradingFlatbedToEconomy: boolean;
};

/** What the switching reads of the page and the named actions it changes it through. */
export type LieFlatPage = {
  /**
   * A null or undefined record is read as an empty one, which gives economy cabins, no upgrades
   * and the return-trip path.
   */
  seralto: SeraltoRecord | null | undefined;
  /**
   * The page's current selection, separate from the record's own bundle. The reload after a
   * refusal and the one-way tick of another bundle read it; the other paths take selections from
   * the record.
   */
  bundle: JourneyBundles;
  /** the lie-flat failure key of the last checkout */
  checkoutErrorSeralto?: string | null;
  /** whether the trip sells the lie-flat bundle at all */
  isFlatbedOffered: boolean;
  setHeld(patch: Partial<LieFlatHeld>): void;
  /**
   * Takes the patches of moves down to economy after a refusal, while updateEconomyData takes
   * those caused by bundle cards. Both can carry cabins, upgrade flags and selections.
   */
  updateBusinessData(patch: Rec): void;
  updateEconomyData(patch: Rec): void;
  updateFlightDetails(patch: Rec): void;
  /** reloads the trip for a cabin pair */
  setupGuestDetail(choice: FlatbedChoice): void;
};

/** Whether a trip's bundle offer sells the lie-flat bundle on any journey. */
export function offersFlatbed(offer: unknown): boolean {
  // The offer is untyped, so its shape is checked step by step: a missing offer or a data member
  // that is not an array gives false, and a journey without a bundle list is passed over.
  const data = (offer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return false;
  return data.some(journey =>
    (
      (journey as { bundleList?: unknown } | null)?.bundleList as { bundleCode?: unknown }[] | undefined
    )?.some?.(entry => entry?.bundleCode === SERALTO),
  );
}

/** A pair is loaded once its trip details hold anything. */
export const isLoaded = (combination: Combination | undefined): boolean =>
  Object.keys(combination?.flightDetails?.flightDetails ?? {}).length > 0;

/** The trip-data members a cabin pair brings, for `updateFlightDetails`. */
export function handleDeselectSeralto(combination: Combination | undefined): Rec {
  // A missing pair gives a patch with no members. A pair that exists but lacks a member still puts
  // that key in the patch, with the value undefined.
  if (!combination) return {};
  const details = combination.flightDetails ?? {};
  return {
    ancillary: details.ancillary,
    feeDetails: details.feeDetails,
    flightDetails: details.flightDetails,
    mealsList: combination.mealsList,
    seatsData: combination.seatsData,
  };
}

/** The lie-flat record's data set (trip, seats, meals) for the cabins of the two journeys. */
const pairOf = (record: SeraltoRecord, depart: Cabin, ret: Cabin): Combination | undefined =>
  depart === BUSINESS
    ? ret === BUSINESS
      ? record.business?.business
      : record.business?.economy
    : ret === BUSINESS
      ? record.economy?.business
      : record.economy?.economy;

/** The pair of a return trip for the two business flags. */
export const getRoundTripClass = (
  departBusiness: boolean,
  returnBusiness: boolean,
  record: SeraltoRecord,
): Combination | undefined =>
  pairOf(record, departBusiness ? BUSINESS : ECONOMY, returnBusiness ? BUSINESS : ECONOMY);

/**
 * Anything other than the exact business string, including undefined, becomes economy.
 */
const cabinOf = (value: string | undefined): Cabin => (value === BUSINESS ? BUSINESS : ECONOMY);

/** The cabin choice after a bundle card's act: lie-flat puts flagged journeys in business. */
export function getFlatbedType(
  cabinType: SeraltoRecord['cabinType'],
  depart: boolean,
  ret: boolean,
  bundleCode: string,
): FlatbedChoice {
  // Starts from the cabins in the record, so a journey that is not flagged keeps its own. From
  // economy/business, SX on the depart gives business/business, and QL on the return gives
  // economy/economy.
  const choice: FlatbedChoice = {
    departFlatbed: cabinOf(cabinType?.departCabinType),
    returnFlatbed: cabinOf(cabinType?.returnCabinType),
  };
  const cabin: Cabin = bundleCode === SERALTO ? BUSINESS : ECONOMY;
  if (depart) choice.departFlatbed = cabin;
  if (ret) choice.returnFlatbed = cabin;
  return choice;
}

const cabinTypeOf = (choice: FlatbedChoice) => ({
  departCabinType: choice.departFlatbed,
  returnCabinType: choice.returnFlatbed,
});

/** The page operations of cabin switching over one page; each call reads the page afresh. */
export function createLieFlatSwitching(pageOf: () => LieFlatPage) {
  // Read again on each call because the actions may have replaced the page's record since.
  // Operations that need one steady view take the record once and hand it down as an argument.
  const recordOf = (): SeraltoRecord => pageOf().seralto ?? {};
  // Only the exact code 'O' is one-way; any other value, or none, takes the return-trip path.
  const isOneWay = () => recordOf().journeyType === 'O';

  // Applies the pair for a bundle card change, or requests it when it is still empty. The caller
  // must pass a choice that matches the pair, since the choice is what gets written to the record
  // and reloaded.
  function updateDataAndState(
    combination: Combination | undefined,
    departUpgraded: boolean,
    returnUpgraded: boolean,
    choice: FlatbedChoice,
  ): void {
    // A missing pair ends here without even a reload. Only a pair that exists but has no trip
    // details is fetched.
    if (!combination) return;
    const page = pageOf();
    const update = {
      cabinType: cabinTypeOf(choice),
      upgradeCabinTypes: {
        isCabinTypeDepartUpgraded: departUpgraded,
        isCabinTypeReturnUpgraded: returnUpgraded,
      },
    };
    // The loading marks go to both the page and the record, along with the new cabins, before the
    // reload is requested. No trip data is applied on this branch.
    if (!isLoaded(combination)) {
      page.setHeld({ isUpgradingFlatbedToBusiness: true, isFlatbedLoading: true });
      page.updateEconomyData({ ...update, isFlatbedLoading: true });
      page.setupGuestDetail(choice);
      return;
    }
    page.updateEconomyData(update);
    page.updateFlightDetails(handleDeselectSeralto(combination));
  }

  // Records the move to economy and requests its pair. The caller must already have put the
  // refused journeys in economy in the choice, because the flags here only clear selections and
  // set the downgrade marks.
  function handleUpdateBusinessData(
    flightDetails: Combination | undefined,
    bundle: JourneyBundles,
    departSoldOut: boolean,
    returnSoldOut: boolean,
    choice: FlatbedChoice,
  ): void {
    // With the pair already loaded nothing is written, neither selections nor cabins; this
    // function serves only the case that needs a reload.
    if (isLoaded(flightDetails)) return;
    const page = pageOf();
    page.setHeld({ isDowngradingFlatbedToEconomy: true, isFlatbedLoading: true });
    // Only the refused journey loses its selection. With the return refused and SX on both, the
    // patch holds SX for the depart and false for the return.
    page.updateBusinessData({
      bundle: {
        departItemSelected: departSoldOut ? false : bundle.departItemSelected,
        returnItemSelected: returnSoldOut ? false : bundle.returnItemSelected,
      },
      cabinType: cabinTypeOf(choice),
      downgradeCabinTypes: {
        isCabinTypeDepartDowngraded: departSoldOut,
        isCabinTypeReturnDowngraded: returnSoldOut,
      },
      isFlatbedLoading: true,
    });
    page.setupGuestDetail(choice);
  }

  /**
   * Lie-flat seats gone at checkout, with no other cabin pair loaded yet: each refused journey goes
   * to economy and is marked sold out, the other keeps the cabin the user chose, and the pair of
   * those cabins loads.
   */
  function handleDefaultCase(
    record: SeraltoRecord,
    choice: FlatbedChoice,
    departDown: boolean,
    returnDown: boolean,
  ): void {
    const page = pageOf();
    // Works on a copy so that the caller's choice keeps its cabins.
    const next: FlatbedChoice = { ...choice };
    if (departDown) next.departFlatbed = ECONOMY;
    if (returnDown) next.returnFlatbed = ECONOMY;
    // With no journey refused there is no new pair to ask for, so the function leaves before any
    // loading mark is set.
    if (!departDown && !returnDown) return;
    // The pair is looked up with the adjusted cabins: business/business with the return down asks
    // for record.business.economy, and the same cabins go into the reload.
    handleUpdateBusinessData(
      pairOf(record, next.departFlatbed, next.returnFlatbed),
      page.bundle,
      departDown,
      returnDown,
      next,
    );
  }

  // Applies the pair the cabins name, provided at least one journey is in economy. For
  // business/business no pair is picked, so the cabins are not written and the trip data receives
  // an empty patch.
  function handleFlatbedSelection(record: SeraltoRecord, choice: FlatbedChoice): void {
    const combination =
      choice.departFlatbed === BUSINESS && choice.returnFlatbed === ECONOMY
        ? record.business?.economy
        : choice.departFlatbed === ECONOMY
          ? pairOf(record, ECONOMY, choice.returnFlatbed)
          : undefined;
    // the record follows the pair applied, so the seat maps draw each journey in its cabin
    if (combination) pageOf().updateBusinessData({ cabinType: cabinTypeOf(choice) });
    pageOf().updateFlightDetails(handleDeselectSeralto(combination));
  }

  // Expects the choice and the upgrade flags already adjusted by handleRoundTrip; only the
  // selections and the sold-out marks are worked out here.
  function updateSeatSoldOutData(
    record: SeraltoRecord,
    choice: FlatbedChoice,
    departUpgraded: boolean,
    returnUpgraded: boolean,
    departDown: boolean,
    returnDown: boolean,
  ): void {
    const page = pageOf();
    const bundle = {
      departItemSelected: departDown ? false : (record.bundle?.departItemSelected ?? false),
      returnItemSelected: returnDown ? false : (record.bundle?.returnItemSelected ?? false),
    };
    // A sold-out mark set earlier survives: if the depart was already sold out and the return goes
    // down now, both end up true.
    page.updateBusinessData({
      bundle,
      cabinType: cabinTypeOf(choice),
      upgradeCabinTypes: {
        isCabinTypeDepartUpgraded: departUpgraded,
        isCabinTypeReturnUpgraded: returnUpgraded,
      },
      seatSoldOut: {
        isDepartSoldOut: departDown ? true : record.seatSoldOut?.isDepartSoldOut === true,
        isReturnSoldOut: returnDown ? true : record.seatSoldOut?.isReturnSoldOut === true,
      },
    });
    // The trip data gets the same selections as the record, and its seat data is dropped for the
    // whole trip, not just for the refused journey.
    page.updateFlightDetails({ bundle, seatsData: null });
  }

  // A one-way trip has a single economy pair, so there is no lookup by return cabin and no reload
  // on this path.
  function handleOneWay(record: SeraltoRecord, choice: FlatbedChoice, departDown: boolean, soldOut: boolean) {
    const page = pageOf();
    let upgraded = record.upgradeCabinTypes?.isCabinTypeDepartUpgraded === true;
    const next = { ...choice };
    if (departDown) {
      next.departFlatbed = ECONOMY;
      upgraded = false;
    }
    if (soldOut) {
      page.updateBusinessData({
        bundle: {
          departItemSelected: departDown ? false : (record.bundle?.departItemSelected ?? false),
          returnItemSelected: false,
        },
        cabinType: cabinTypeOf(next),
        upgradeCabinTypes: { isCabinTypeDepartUpgraded: upgraded, isCabinTypeReturnUpgraded: false },
        seatSoldOut: { isDepartSoldOut: true, isReturnSoldOut: false },
      });
      page.updateFlightDetails({ bundle: { departItemSelected: false, returnItemSelected: false } });
    }
    // Tests the cabin after the change, so a depart that was already in economy also gets the pair
    // applied. It runs after the sold-out patches, and the pair carries no bundle member that
    // would bring a selection back.
    if (next.departFlatbed === ECONOMY)
      page.updateFlightDetails(handleDeselectSeralto(record.economy?.economy));
  }

  function handleRoundTrip(
    record: SeraltoRecord,
    choice: FlatbedChoice,
    departDown: boolean,
    returnDown: boolean,
    soldOut: boolean,
    emptiness: Rec | undefined,
  ) {
    // Both flags start from the record, and only a journey that goes down loses its own. With the
    // return down on a fully upgraded trip they become true and false.
    let departUpgraded = record.upgradeCabinTypes?.isCabinTypeDepartUpgraded === true;
    let returnUpgraded = record.upgradeCabinTypes?.isCabinTypeReturnUpgraded === true;
    const next = { ...choice };
    if (departDown) {
      next.departFlatbed = ECONOMY;
      departUpgraded = false;
    }
    if (returnDown) {
      next.returnFlatbed = ECONOMY;
      returnUpgraded = false;
    }
    // The sold-out path ends here, so it neither applies another pair nor requests a reload.
    if (soldOut) {
      updateSeatSoldOutData(record, next, departUpgraded, returnUpgraded, departDown, returnDown);
      return;
    }
    // Each member must be strictly true, so a missing result or a missing member counts as not all
    // empty.
    const allEmpty =
      emptiness?.isBusinessToEconomyEmpty === true &&
      emptiness?.isEconomyToEconomyEmpty === true &&
      emptiness?.isEconomyToBusinessEmpty === true;
    // a pair not loaded yet loads; a loaded one applies at once
    const pair = pairOf(record, next.departFlatbed, next.returnFlatbed);
    // The lookup uses the cabins after the down flags. From business/business with the return
    // down, a loaded business/economy pair is applied at once, while an empty one goes to
    // handleDefaultCase. That function requests nothing when no journey is down, even if the pair
    // is empty.
    if (allEmpty || !isLoaded(pair)) handleDefaultCase(record, next, departDown, returnDown);
    else handleFlatbedSelection(record, next);
  }

  /** Puts the flagged journeys in economy; the lie-flat alert closes first. */
  function switchToEconomy(departDown = false, returnDown = false, soldOut = false): void {
    // The alert closes before the offer is checked, so it goes away even on a trip that sells no
    // lie-flat bundle.
    const page = pageOf();
    page.setHeld({ flatbedAlertVisible: false });
    const record = recordOf();
    const choice: FlatbedChoice = {
      departFlatbed: cabinOf(record.cabinType?.departCabinType),
      returnFlatbed: cabinOf(record.cabinType?.returnCabinType),
    };
    const emptiness = seraltoBusinessEconomyList(record, FLATBED_RECORD_TYPE.FLIGHT_DETAILS);
    if (!page.isFlatbedOffered) return;
    // The return flag is not passed to the one-way path, where it has no journey to act on.
    if (isOneWay()) handleOneWay(record, choice, departDown, soldOut);
    else handleRoundTrip(record, choice, departDown, returnDown, soldOut, emptiness);
  }

  // The first argument says whether the depart is still upgraded, and true means there is nothing
  // to undo. The return's cabin and selection are carried over from the record.
  function handleOneWayDeselect(departUpgraded: boolean, economy: boolean, record: SeraltoRecord): void {
    if (departUpgraded) return;
    const page = pageOf();
    page.updateEconomyData({
      upgradeCabinTypes: { isCabinTypeDepartUpgraded: false, isCabinTypeReturnUpgraded: false },
      cabinType: {
        departCabinType: economy ? ECONOMY : BUSINESS,
        returnCabinType: record.cabinType?.returnCabinType,
      },
      bundle: { departItemSelected: false, returnItemSelected: record.bundle?.returnItemSelected ?? false },
    });
    page.updateFlightDetails(handleDeselectSeralto(record.economy?.economy));
  }

  // The two upgraded arguments describe the state after the change, not before it. They set the
  // cabins, and together with `first` and `second` they pick the pair to apply.
  function handleRoundTripDeselect(
    departUpgraded: boolean,
    returnUpgraded: boolean,
    first: boolean,
    second: boolean,
    record: SeraltoRecord,
  ): void {
    const choice: FlatbedChoice = {
      departFlatbed: departUpgraded ? BUSINESS : ECONOMY,
      returnFlatbed: returnUpgraded ? BUSINESS : ECONOMY,
    };
    // A journey still in business keeps the selection stored in the record; one back in economy
    // loses it. This patch is sent even when no pair matches below.
    pageOf().updateEconomyData({
      upgradeCabinTypes: {
        isCabinTypeDepartUpgraded: departUpgraded,
        isCabinTypeReturnUpgraded: returnUpgraded,
      },
      cabinType: cabinTypeOf(choice),
      bundle: {
        departItemSelected: departUpgraded ? (record.bundle?.departItemSelected ?? false) : false,
        returnItemSelected: returnUpgraded ? (record.bundle?.returnItemSelected ?? false) : false,
      },
    });
    let combination: Combination | undefined;
    // Callers here pass `first` as true and `second` as whether the other journey stays in
    // business. Dropping the depart while the return stays gives false, true, true, true and so
    // economy.business; with neither left in business, `second` is false and economy.economy is
    // taken. Both still in business matches no case, so updateDataAndState returns at once.
    if (!departUpgraded && first && second) combination = record.economy?.business;
    else if (!departUpgraded && first && !second) combination = record.economy?.economy;
    else if (departUpgraded && !returnUpgraded && first && second) combination = record.business?.economy;
    else if (!returnUpgraded && !first && second) combination = record.economy?.economy;
    updateDataAndState(combination, departUpgraded, returnUpgraded, choice);
  }

  // Clears the upgrade flag of the journey acted on, then handles a pair for each journey passed
  // in as upgraded. handlePremiumDeselect calls it with both flags false, so from there only the
  // flag patches are sent.
  function updateEconomyDataAndDetails(
    depart: boolean,
    ret: boolean,
    departUpgraded: boolean,
    returnUpgraded: boolean,
    choice: FlatbedChoice,
    record: SeraltoRecord,
  ): void {
    const page = pageOf();
    if (depart) {
      page.updateEconomyData({
        upgradeCabinTypes: { isCabinTypeDepartUpgraded: false, isCabinTypeReturnUpgraded: returnUpgraded },
      });
      if (departUpgraded) updateDataAndState(record.economy?.economy, departUpgraded, !ret, choice);
      if (returnUpgraded) updateDataAndState(record.economy?.business, false, returnUpgraded, choice);
    }
    if (ret) {
      page.updateEconomyData({
        upgradeCabinTypes: { isCabinTypeDepartUpgraded: departUpgraded, isCabinTypeReturnUpgraded: false },
      });
      if (departUpgraded) updateDataAndState(record.business?.economy, departUpgraded, false, choice);
      if (returnUpgraded) updateDataAndState(record.economy?.business, !depart, returnUpgraded, choice);
    }
  }

  /** Unticking the lie-flat bundle: the journeys it put in business go back to economy. */
  function handlePremiumDeselect(
    oneWay: boolean,
    depart: boolean,
    ret: boolean,
    departUpgraded: boolean,
    returnUpgraded: boolean,
    choice: FlatbedChoice,
    record: SeraltoRecord,
  ): void {
    // Passes false for the upgrade whatever the record says, so an unticked depart always returns
    // to economy. If the depart is not the journey acted on, nothing changes.
    if (oneWay) {
      if (depart) handleOneWayDeselect(false, true, record);
      return;
    }
    // the unticked journey leaves business; the other keeps its cabin
    const stillDepart = depart ? false : departUpgraded;
    const stillReturn = ret ? false : returnUpgraded;
    // With neither journey upgraded there is no business cabin to leave, so only the flags are
    // rewritten and no pair is applied.
    if (!departUpgraded && !returnUpgraded) {
      updateEconomyDataAndDetails(depart, ret, departUpgraded, returnUpgraded, choice, record);
      return;
    }
    // The last flag tells whether the journey that was not acted on stays in business. Unticking
    // the return while the depart is upgraded passes true, false, true, true, which selects
    // business.economy.
    handleRoundTripDeselect(stillDepart, stillReturn, true, depart ? stillReturn : stillDepart, record);
  }

  /** Another bundle ticked for a journey the lie-flat bundle had put in business. */
  function handleRoundTripNonPremium(
    depart: boolean,
    ret: boolean,
    selected: boolean,
    departUpgraded: boolean,
    returnUpgraded: boolean,
    record: SeraltoRecord,
  ): void {
    // Unticking another bundle does not affect the cabin on a return trip.
    if (!selected) return;
    // Only the journey acted on counts, and the depart is looked at first if both are flagged. If
    // that journey was not upgraded, the new bundle leaves cabins and pairs as they are.
    const actedUpgraded = depart ? departUpgraded : ret ? returnUpgraded : false;
    if (!actedUpgraded) return;
    const stillDepart = depart ? false : departUpgraded;
    const stillReturn = ret ? false : returnUpgraded;
    handleRoundTripDeselect(stillDepart, stillReturn, true, depart ? stillReturn : stillDepart, record);
  }

  function handleSeralto(
    oneWay: boolean,
    depart: boolean,
    ret: boolean,
    selected: boolean,
    departUpgraded: boolean,
    returnUpgraded: boolean,
    choice: FlatbedChoice,
    record: SeraltoRecord,
  ): void {
    // An untick works from the upgrade flags, because the choice already shows the flagged journey
    // in business whether the card was ticked or unticked.
    if (!selected) {
      handlePremiumDeselect(oneWay, depart, ret, departUpgraded, returnUpgraded, choice, record);
      return;
    }
    // The choice already includes the tick, so these are the cabins after it. Ticking the return
    // with the depart in economy gives false and true, hence economy.business.
    const departBusiness = choice.departFlatbed === BUSINESS;
    const returnBusiness = choice.returnFlatbed === BUSINESS;
    // a one-way trip's data set is its cabin's own pair
    const combination = oneWay
      ? pairOf(record, choice.departFlatbed, choice.departFlatbed)
      : getRoundTripClass(departBusiness, returnBusiness, record);
    // The return flag is forced to false on a one-way trip, whatever return cabin the record still
    // holds.
    updateDataAndState(combination, departBusiness, !oneWay && returnBusiness, choice);
  }

  function handleNonSeralto(
    oneWay: boolean,
    depart: boolean,
    ret: boolean,
    selected: boolean,
    departUpgraded: boolean,
    returnUpgraded: boolean,
    choice: FlatbedChoice,
    record: SeraltoRecord,
  ): void {
    const page = pageOf();
    if (!oneWay) {
      handleRoundTripNonPremium(depart, ret, selected, departUpgraded, returnUpgraded, record);
      return;
    }
    // A one-way trip changes only on a tick, and not once its depart has been marked downgraded,
    // so those earlier cabins and selections stay.
    if (record.downgradeCabinTypes?.isCabinTypeDepartDowngraded === true || !selected) return;
    // The depart selection comes from the page, which holds the newly ticked bundle, while the
    // return selection comes from the record. For a tick on the depart, `!depart` clears its
    // upgrade flag.
    page.updateEconomyData({
      bundle: {
        departItemSelected: page.bundle.departItemSelected,
        returnItemSelected: record.bundle?.returnItemSelected ?? false,
      },
      upgradeCabinTypes: { isCabinTypeDepartUpgraded: !depart, isCabinTypeReturnUpgraded: returnUpgraded },
      cabinType: cabinTypeOf(choice),
    });
    page.updateFlightDetails(handleDeselectSeralto(record.economy?.economy));
  }

  /** A bundle card's tick or untick, seen by the cabin: lie-flat in, anything else out. */
  function switchToBusiness(depart: boolean, ret = false, bundleCode: string, selected: boolean): void {
    // The record is read once and passed down, so the cabins, the upgrade flags and the pair
    // lookup all rest on the same state.
    const record = recordOf();
    const choice = getFlatbedType(record.cabinType, depart, ret, bundleCode);
    if (!pageOf().isFlatbedOffered) return;
    const departUpgraded = record.upgradeCabinTypes?.isCabinTypeDepartUpgraded === true;
    const returnUpgraded = record.upgradeCabinTypes?.isCabinTypeReturnUpgraded === true;
    // `as const` makes this a fixed-length tuple, which lets the spread calls type-check. The
    // order must match the parameter lists of both handlers; several neighbouring arguments are
    // booleans, so a swapped pair would still compile.
    const args = [isOneWay(), depart, ret, selected, departUpgraded, returnUpgraded, choice, record] as const;
    if (bundleCode === SERALTO) handleSeralto(...args);
    else handleNonSeralto(...args);
  }

  // Besides the two entry points, some inner steps are exposed and can be called directly. Those
  // callers skip the isFlatbedOffered check, which is made only in switchToEconomy and
  // switchToBusiness.
  return {
    switchToEconomy,
    switchToBusiness,
    handleDefaultCase,
    handleUpdateBusinessData,
    updateDataAndState,
    handleRoundTripDeselect,
    handleOneWayDeselect,
    updateEconomyDataAndDetails,
  };
}

export type LieFlatSwitching = ReturnType<typeof createLieFlatSwitching>;

/** The down flags a lie-flat checkout refusal names: "|d" the depart, "|r" the return, else both. */
export function downFlagsOf(key: string | null | undefined): [boolean, boolean] {
  // The match is on the whole key. The plain 'flatbedsUnavailable', an unknown key and null all
  // fall through to both journeys.
  if (key === 'flatbedsUnavailable|d') return [true, false];
  if (key === 'flatbedsUnavailable|r') return [false, true];
  return [true, true];
}
