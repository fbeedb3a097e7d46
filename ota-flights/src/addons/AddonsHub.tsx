/*
 * Puts the guest page's add-on sections in one column and holds what they share, such as seat
 * counts, clear flags, the seat highlight and consent ticks, in one reducer. The page's data comes
 * in as props and is checked here, and `shownSections` decides on baggage, insurance, wheelchair
 * and fast pass. Sections built elsewhere come in as render functions and get `HubCallbacks`,
 * whose functions dispatch to the reducer, call the page's actions, or do both. Choices go back to
 * the page through its callback props. A `SectionBoundary` around each section keeps an error in
 * its components local.
 */
import React, { Component, useCallback, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { View } from 'react-native';
import { createLogger } from '@tembari/platform';
import {
  getAirLineProfile,
  getBundleAddonData,
  getPromoLabelAncillaryData,
  getPromoLabelNotificationData,
  type PromoLabel,
} from '../guest/helpers/ancillarySummaries';
import { FloatingSnackBar } from '../guest-details/dialogs/FloatingNotification';
import { designColors } from '@tembari/design-system';
import { getBagfee, insuranceAgeRuleCheck } from '../guest/helpers/passengerHelpers';
import type { JourneyType } from '../guest/helpers/bundleCards';
import { translate } from '../localisation/translate';
import type { FdiRecord } from '../guest-details/fdi/FDIView';
import { AddonErrorNotice } from './AddonErrorNotice';
import { ADDONS_STATUS } from './addonsStatus';
import { BaggageList } from './baggage/BaggageList';
import { getAdultAndChildList } from './baggage/bagOptions';
import type { BaggageJourney, BaggageSelectionRecord } from './baggage/baggageRecords';
import {
  baggageListForFastPass,
  isWellFormedBaggageList,
  isWellFormedFastPassOffer,
} from './baggage/fastPassBaggage';
import { CnConsentSection } from './cn-consent/CnConsentSection';
import { FastPassView } from './fast-pass/FastPassView';
import {
  fastPassCurrencyMultiplier,
  fastPassJourneys,
  fastPassLocale,
  fastPassModify,
  fastPassPassengers,
  fastPassRates,
  hasFastPassOffer,
  type FastPassData,
  type FastPassInput,
} from './fast-pass/fastPass';
import {
  hubReducer,
  initialHubState,
  pickASeatRequest,
  resetBundle,
  seatBundleHighlight,
  seatCountsOf,
  shownSections,
  hasSingleAvailableUpgrade,
  wheelchairRequestBody,
  wheelchairSelectionViewLabel,
  type ClearFlags,
  type HighlightTabAndPax,
  type HubState,
} from './hubState';
import { InsuranceSection } from './insurance/InsuranceSection';
import type { InsurancePlanLike } from './insurance/insuranceSection';

const log = createLogger('ota-flights');

type Rec = Record<string, unknown>;
/**
 * Lets a chain of reads run through data of unknown shape: null, an array or a plain value becomes
 * an empty record, so recordOf(recordOf(undefined).metaData).ageRule is undefined and does not
 * throw. The empty record is a new object on each call, so the result makes a poor effect or memo
 * dependency.
 */
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** What the hub hands the sections that plug in beside its own (bundles, seats, meals, wheelchair). */
export type HubCallbacks = {
  /** The hub's own properties, for sections that read the page's trip, passengers and texts. */
  props: AddonsHubProps;
  state: HubState;
  isTembari: boolean;
  promoLabels: { wheelchair: PromoLabel | null };
  /**
   * Resets with the scope 'all', while `onPressNoSeatAvailable` runs the same reset with the scope
   * 'quilvo'.
   */
  resetBundle(): void;
  onPressPickASeat(): void;
  onPressNoSeatAvailable(): void;
  onSelectedSeatsChange(
    selectedSeats: Record<string, Rec | null | undefined>,
    extra: { designators?: unknown },
  ): void;
  /**
   * Keeps its identity between drawings. The other functions here are made anew each time, so an
   * effect that lists one of them runs again on each drawing of the hub.
   */
  setClearSelection(patch: Partial<ClearFlags>): void;
  setHighlightTabAndPax(value: HighlightTabAndPax): void;
  setSelectedBundles(value: Record<string, boolean>, journey?: 'depart' | 'return'): void;
  /** The meal section keeps this under the same name. */
  hasSingleAvailableUpgrade: boolean;
  wheelchairRequestBody: Rec;
  onWheelChairSelected(selection: unknown): void;
  trackWheelchairSelectionView(view: { currSegment?: unknown; ssrCode?: unknown }): void;
};

export type AddonsHubProps = FastPassInput & {
  route: {
    params: {
      locale?: string;
      geoId?: string;
      traceId?: string;
      airlineProfile?: string;
      stations?: Rec | null;
      flightDetails?: { tripId?: unknown };
    };
  };
  flightDetails?:
    | (FastPassInput['flightDetails'] & {
        content?: { promoLabel?: unknown; links?: readonly Rec[] } | null;
        locale?:
          | (Rec & { baggageSelector?: Rec; insurance?: unknown; apiError?: unknown; fastPass?: Rec | null })
          | null;
        insuranceList?: unknown;
        cnTermsAndConditions?: Rec | null;
        flightDetails?: { airlineProfile?: string; flightDetails?: Rec };
      })
    | null;
  isTembari: boolean;
  bundle?: { departItemSelected?: Rec | false; returnItemSelected?: Rec | false };
  seatsData?: { seatmap?: Rec | null } | null;
  cabinClass?: { departCabinType?: unknown; returnCabinType?: unknown };
  baggageList?: readonly BaggageJourney[] | null;
  baggageMeasure?: string;
  ancillarylist?: { baggageSelection?: BaggageSelectionRecord | null };
  insurancePlans?: readonly InsurancePlanLike[] | null;
  translations?: Rec;
  shouldValidateSeatBundle?: boolean;
  /** The page asks the seat card to drop these journeys' seats; the hub takes it once. */
  clearSeatsRequest?: { depart: boolean; return: boolean } | null;
  /**
   * Called right after the hub has taken the request. Requests are compared by identity, so a new
   * object with the same two values counts as a new request.
   */
  onClearSeatsRequestTaken?: () => void;
  /** The meal card's inputs from the guest page: the bundles' included-meal flow, the page's
   * request to pick a bundle's meal with its setter, page-load mode and the offer the page holds. */
  enableBundleTQ?: boolean;
  shouldValidateMealBundle?: boolean;
  setShouldValidateForBundle?: (flag: boolean, type: string) => void;
  onPageLoadCallMealApi?: boolean;
  mealOffer?: Rec | null;
  fdi?: FdiRecord;
  version?: string;
  CNCheckboxError?: boolean;
  /** The consent ticks the page kept, for a hub drawn again. */
  cnCheckbox?: Record<string, boolean>;
  /**
   * Left out, the trip counts as a return when the shown baggage list has more than one journey;
   * an explicit false is kept.
   */
  isReturnJourney?: boolean;
  bundlePaxCount?: number;
  travelDate?: unknown;
  // feature switches
  isFastPassEnabled?: boolean;
  isTQBaggageEnabled?: boolean;
  isBaggageEnable?: boolean;
  isPromoLabelAncillaryEnabled?: boolean;
  isInsuranceEnable?: boolean;
  isInsuranceMultiSelectEnabled?: boolean;
  isInsuranceBNMEnabled?: boolean;
  isInsuranceNewTermsConditionEnabled?: boolean;
  isWheelChairEnabled?: boolean;
  isCNTermsConditionEnabled?: boolean;
  isUnifiedAncillaryEnabled?: boolean;
  isSelectFastPassTQ?: boolean;
  flightSoldOutError?: unknown;
  // named actions
  updateBaggageSelection(record: BaggageSelectionRecord): void;
  updateBaggageList(list: readonly BaggageJourney[]): void;
  updateFastPass(record: FastPassData): void;
  updateCNCheckbox(ticks: Record<string, boolean>): void;
  /**
   * The types allow nothing but false, so this action can clear both journeys' bundles but can't
   * choose one.
   */
  updateBundleSelection?: (depart: false, ret: false) => void;
  resetAncillarySelection?: (journey: JourneyType) => void;
  callSeatService?: (request: Rec) => void;
  trackDisableBundle?: (payload: { bundleName: string }) => void;
  trackInsuranceSelection?: (payload: { label: string; isTembari: boolean }) => void;
  trackSelectedBaggageTapEvent?: (payload: { label: string }) => void;
  trackBaggageTabViewEvent?: (payload: { label: string }) => void;
  trackBaggageModifyTapEvent?: (payload: { label: string }) => void;
  bundleData?: unknown;
  updateWheelChairData?: (selection: unknown) => void;
  trackWheelchairSelectionView?: (payload: { label: string }) => void;
  // the guest form's callbacks
  onWheelChairSelected?: (selection: unknown) => void;
  onSeatsSelected?: (selection: Rec) => void;
  onInsuranceSelected?: (selection: unknown) => void;
  onPressTerms?: (id: string) => void;
  /** Sections built elsewhere, drawn in the hub's order with its callbacks. */
  renderBundles?: (hub: HubCallbacks) => ReactNode;
  /**
   * Unlike the wheelchair slot, the bundle, seat and meal slots do not pass through
   * `shownSections`: a page that wants one of them gone leaves its function out.
   */
  renderSeats?: (hub: HubCallbacks) => ReactNode;
  renderMeals?: (hub: HubCallbacks) => ReactNode;
  renderWheelchair?: (hub: HubCallbacks) => ReactNode;
};

/**
 * One section that fails to draw leaves the others and the page working, and says in its place
 * that something went wrong, until the person puts the line away.
 */
class SectionBoundary extends Component<
  { name: string; children: ReactNode },
  { failed: boolean; dismissed: boolean }
> {
  /**
   * `failed` has no way back here, so a section that broke stays replaced until the boundary is
   * mounted anew. `dismissed` matters once `failed` is set.
   */
  state = { failed: false, dismissed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Logging belongs here rather than in `getDerivedStateFromError`, which has to stay free of side
   * effects. A thrown value that is no Error is logged in its string form.
   */
  componentDidCatch(error: unknown) {
    log.warn(
      `add-on section ${this.props.name} could not be drawn: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  render() {
    if (!this.state.failed) return this.props.children;
    // Closing the notice does not try the section again; its place just stays empty.
    if (this.state.dismissed) return null;
    return (
      <AddonErrorNotice
        testID={`addonSectionError-${this.props.name}`}
        onClose={() => this.setState({ dismissed: true })}
      />
    );
  }
}

/**
 * The key picks the section's label: 'wheelchair', 'insurance' or 'fastpass' in the calls below.
 * The switch is compared with true, so one that was not passed counts as off.
 */
const promo = (props: AddonsHubProps, key: string) =>
  getPromoLabelNotificationData(
    props.isPromoLabelAncillaryEnabled === true,
    props.flightDetails?.content?.promoLabel,
    key,
  ) as PromoLabel | null;

/** A colour of the funnel's table by name; a name outside it is taken as a colour itself. */
const colourNamed = (name: string) => (designColors as Record<string, string | undefined>)[name] ?? name;

/** The insurance a chosen bundle includes, by its name, looked up on the departing journey first. */
function bundleInsuranceLabel(bundle: AddonsHubProps['bundle']): string | undefined {
  // A journey without a bundle is false or undefined and is skipped, and so is one whose insurance
  // has no name. With depart false and a return bundle whose `ssrName` is 'Travel Cover', the
  // label is 'Travel Cover'.
  for (const chosen of [bundle?.departItemSelected, bundle?.returnItemSelected]) {
    if (!chosen) continue;
    const included = getBundleAddonData(chosen as never, 'INSURANCE');
    const name = (included as { ssrName?: unknown } | undefined)?.ssrName;
    if (typeof name === 'string' && name !== '') return name;
  }
  return undefined;
}

/** The guest page's add-on sections and the state they share. */
export function AddonsHub(props: AddonsHubProps) {
  // The third argument runs once, on mount, so later changes of `cnCheckbox` do not reach the
  // ticks; from then on the hub changes them through the `toggleCn` action.
  const [state, dispatch] = useReducer(hubReducer, props.cnCheckbox, ticks => initialHubState(ticks ?? {}));
  const { isTembari, fastPassData, updateBaggageList, callSeatService, shouldValidateSeatBundle } = props;

  // A malformed part of the reply hides only its own section.
  const baggageWellFormed = isWellFormedBaggageList(props.baggageList);
  // Used twice below: for the choice of sections and for `fastPassOffered`, so the baggage list is
  // not told of an offer that was refused.
  const fastPassWellFormed = isWellFormedFastPassOffer(props.flightDetails?.ancillary?.fastPass);
  // A refused list counts as null from here on, which also stops the effect below from writing
  // anything back to the page.
  const storedList = baggageWellFormed ? props.baggageList! : null;
  // The effect below compares by identity: `baggageListForFastPass` has to hand back the very list
  // it was given when there is nothing to change, or each write would bring a new list and set off
  // the next one.
  const shownList = useMemo(
    () => baggageListForFastPass(storedList, fastPassData),
    [storedList, fastPassData],
  );
  useEffect(() => {
    // Written only on a change, so the stored list and the shown one settle at once.
    if (storedList && shownList !== storedList) updateBaggageList(shownList);
  }, [storedList, shownList, updateBaggageList]);

  const shown = shownSections({
    ...props,
    baggageList: storedList,
    flightDetails: fastPassWellFormed ? props.flightDetails : { ...props.flightDetails, ancillary: {} },
  });

  // With the flag as the one dependency, the bundle, seat data and counts are those of the drawing
  // in which the flag changed, so they have to be in place by then. To ask for a second check the
  // page has to take the flag back and set it again.
  useEffect(() => {
    if (!shouldValidateSeatBundle || !props.bundle) return;
    type Legs = {
      segments?: readonly { designator?: { departureStation?: string; arrivalStation?: string } }[];
    };
    const journeys = (
      props.route.params.flightDetails as { journeys?: { depart?: Legs; return?: Legs | null } }
    )?.journeys;
    // each leg of a connecting journey needs its seat
    const highlight = seatBundleHighlight(props.bundle as never, props.seatsData, state.seatCounts, {
      depart: journeys?.depart?.segments,
      return: journeys?.return?.segments,
    });
    if (highlight) dispatch({ type: 'highlight', value: highlight });
    // runs when the page asks for the check
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldValidateSeatBundle]);

  const { clearSeatsRequest, onClearSeatsRequestTaken } = props;
  useEffect(() => {
    // The request goes into the state before the page is told, so the page can drop its copy
    // without losing it. The pair is stored whole: { depart: true, return: false } asks for the
    // departing seats alone.
    if (!clearSeatsRequest) return;
    dispatch({ type: 'setClear', patch: { seats: clearSeatsRequest } });
    onClearSeatsRequestTaken?.();
  }, [clearSeatsRequest, onClearSeatsRequestTaken]);

  const resetDispatchers = {
    updateBundleSelection: props.updateBundleSelection ?? (() => undefined),
    resetAncillarySelection: props.resetAncillarySelection ?? (() => undefined),
    trackDisableBundle: props.trackDisableBundle ?? (() => undefined),
  };
  // Stable for the life of the hub, since React keeps `dispatch` the same. `setClearInsurance`
  // builds on that and can be listed in a section's effects without running them on each drawing.
  const setClear = useCallback((patch: Partial<ClearFlags>) => dispatch({ type: 'setClear', patch }), []);
  const setClearInsurance = useCallback((flag: boolean) => setClear({ insurance: flag }), [setClear]);
  const airlineProfile = getAirLineProfile(props);
  const callbacks: HubCallbacks = {
    props,
    state,
    isTembari,
    promoLabels: { wheelchair: promo(props, 'wheelchair') },
    resetBundle: () => resetBundle(resetDispatchers, dispatch, 'all'),
    onPressNoSeatAvailable: () => resetBundle(resetDispatchers, dispatch, 'quilvo'),
    onPressPickASeat: () => {
      // An undefined `seatsData` stays undefined, while null data or a missing `seatmap` becomes
      // null, so `pickASeatRequest` can tell the two cases apart.
      const request = pickASeatRequest({
        seatMap: props.seatsData === undefined ? undefined : (props.seatsData?.seatmap ?? null),
        route: props.route,
        cabinClass: props.cabinClass ?? {},
        airlineProfile,
        consolidatedUserCurrency: props.consolidatedUserCurrency,
        isUnifiedAncillaryEnabled: props.isUnifiedAncillaryEnabled,
        version: props.version,
      });
      if (request) callSeatService?.(request);
    },
    // The page gets the selection itself and the hub keeps the counts, which the bundle's seat
    // check reads. With nothing chosen both are emptied: the page gets {} and the counts become
    // {}. The `?? {}` makes a null selection count as empty as well.
    onSelectedSeatsChange: (selectedSeats, { designators }) => {
      if (Object.keys(selectedSeats ?? {}).length === 0) {
        props.onSeatsSelected?.({});
        dispatch({ type: 'seatCounts', counts: {} });
        return;
      }
      props.onSeatsSelected?.({ selectedSeats, designators });
      dispatch({ type: 'seatCounts', counts: seatCountsOf(selectedSeats) });
    },
    setClearSelection: setClear,
    setHighlightTabAndPax: value => dispatch({ type: 'highlight', value }),
    setSelectedBundles: (value, journey) => dispatch({ type: 'selectedBundles', value, journey }),
    hasSingleAvailableUpgrade:
      props.bundleData === undefined ? false : hasSingleAvailableUpgrade(props.bundleData),
    wheelchairRequestBody: wheelchairRequestBody({
      route: props.route,
      consolidatedUserCurrency: props.consolidatedUserCurrency,
      airlineProfile,
    }),
    onWheelChairSelected: selection => {
      props.updateWheelChairData?.(selection);
      props.onWheelChairSelected?.(selection);
    },
    trackWheelchairSelectionView: view =>
      props.trackWheelchairSelectionView?.({ label: wheelchairSelectionViewLabel(view) }),
  };

  // Besides feeding the baggage rows, its length is the fallback for `bundlePaxCount`: a list of 3
  // gives 3 when the page passes no count, while a passed 0 is kept.
  const passengers = getAdultAndChildList(props.passengers as never);
  const rate = fastPassCurrencyMultiplier(props);
  // Texts directly on `flightDetails` win over those in its `locale`. The fallback is for null or
  // undefined alone, so an empty record in the first place is used as it is.
  const cnTexts = recordOf(
    props.flightDetails?.cnTermsAndConditions ?? recordOf(props.flightDetails?.locale).cnTermsAndConditions,
  );
  const links = props.flightDetails?.content?.links?.[0] ?? null;
  // Read step by step through `recordOf`, since the shape is not checked here: a reply without
  // insurance leaves `ageRule` as {} and `maxAge` undefined.
  const insuranceOffer = recordOf(recordOf(props.flightDetails?.ancillary).insurance);
  const ageRule = recordOf(recordOf(insuranceOffer.metaData).ageRule);
  // Read as a list whose first entry is the paragraph; anything else, an empty list included,
  // gives {}.
  const bnm = recordOf(insuranceOffer.metaData).bnm;
  const bnmParagraph = recordOf(Array.isArray(bnm) ? bnm[0] : undefined);
  const overrides = recordOf(props.translations);
  // A flat key wins over a nested one: with the key 'insurance.benefitsSubtitle' set to 'A' and
  // `benefitsSubtitle` inside `insurance` set to 'B', the section gets 'A'.
  const benefitsSubtitle =
    overrides['insurance.benefitsSubtitle'] ?? recordOf(overrides.insurance).benefitsSubtitle;
  const ageRuleBroken =
    insuranceAgeRuleCheck(insuranceOffer as never, props.passengers as never, props.travelDate)
      .insuranceAgeRuleError === true;

  const blanket = getPromoLabelAncillaryData(
    props.isPromoLabelAncillaryEnabled === true,
    props.flightDetails?.content?.promoLabel,
  );

  // The order of the blocks is the order on the page. Wheelchair needs both a yes from
  // `shownSections` and a render function; baggage, insurance and fast pass need the yes alone;
  // the consent section stands without a condition here and gets its switch as a prop. Baggage and
  // fast pass both read `shownList` and not the page's own list, so a fast-pass choice shows in
  // the same drawing, before the write-back reaches the page.
  return (
    <View testID="addonsHub">
      {blanket ? (
        // the campaign's label over the whole add-on area, in its own colours
        <View style={{ minHeight: 64 }} testID="addonsBlanketLabel">
          <FloatingSnackBar
            message={blanket.promoLabelDesc}
            iconOption={blanket.icon}
            containerStyle={{
              backgroundColor: colourNamed(blanket.containerColor),
              borderColor: colourNamed(blanket.containerColor),
            }}
            textStyle={{ color: colourNamed(blanket.textColor) }}
          />
        </View>
      ) : null}
      {props.renderBundles ? (
        <SectionBoundary name="bundles">{props.renderBundles(callbacks)}</SectionBoundary>
      ) : null}
      {shown.baggage ? (
        <SectionBoundary name="baggage">
          <View testID="baggageCmpBlock">
            <BaggageList
              data={{
                ...props,
                flightDetails: props.flightDetails ?? undefined,
                baggageList: shownList,
                fastPassOffered: fastPassWellFormed && hasFastPassOffer(props),
              }}
              baggageList={shownList}
              currency={props.consolidatedUserCurrency}
              isTembari={isTembari}
              isMeasureJourneyLevel={props.baggageMeasure === 'journey'}
              isReturnJourney={props.isReturnJourney ?? shownList.length > 1}
              onNextOrDone={props.updateBaggageSelection}
              passengerList={passengers}
              currencyMultiplier={rate}
              showSlashedPrice={props.isPriceSlashEnable}
              baggageHeaderText={translate('baggage')}
              description={String(props.flightDetails?.locale?.baggageSelector?.tileDescription ?? '')}
              bagSelected={getBagfee(props.ancillarylist?.baggageSelection as never)}
              baggageSelection={props.ancillarylist?.baggageSelection}
              locales={props.flightDetails?.locale?.baggageSelector as never}
              trackSelectedBaggageTapEvent={props.trackSelectedBaggageTapEvent}
              trackBaggageTabViewEvent={props.trackBaggageTabViewEvent}
              trackBaggageModifyTapEvent={props.trackBaggageModifyTapEvent}
              bundleBaggageList={props.bundle}
              bundlePaxCount={props.bundlePaxCount ?? passengers.length}
            />
          </View>
        </SectionBoundary>
      ) : null}
      {props.renderSeats ? (
        <SectionBoundary name="seats">{props.renderSeats(callbacks)}</SectionBoundary>
      ) : null}
      {props.renderMeals ? (
        <SectionBoundary name="meals">{props.renderMeals(callbacks)}</SectionBoundary>
      ) : null}
      {shown.insurance ? (
        <SectionBoundary name="insurance">
          <InsuranceSection
            plans={props.insurancePlans ?? []}
            isInsuranceEnable={props.isInsuranceEnable}
            isInsuranceMultiSelectEnabled={props.isInsuranceMultiSelectEnabled}
            isTembari={isTembari}
            airlineProfile={airlineProfile}
            locale={props.flightDetails?.locale as never}
            insuranceList={props.flightDetails?.insuranceList}
            ageRuleBroken={ageRuleBroken}
            maxAge={ageRule.maxAge}
            promoLabelData={promo(props, 'insurance')}
            currency={props.consolidatedUserCurrency}
            routeLocale={props.route.params.locale}
            fdi={props.fdi}
            clearSelectedInsurance={state.clear.insurance}
            setClearSelectedInsurance={setClearInsurance}
            onInsuranceSelected={selection => props.onInsuranceSelected?.(selection)}
            onPressTerms={props.onPressTerms}
            trackInsuranceSelection={props.trackInsuranceSelection}
            isInsuranceBNMEnabled={props.isInsuranceBNMEnabled}
            isInsuranceNewTermsConditionEnabled={props.isInsuranceNewTermsConditionEnabled}
            bnmParagraph={bnmParagraph}
            bundleAddonsLabel={bundleInsuranceLabel(props.bundle)}
            benefitsSubtitle={benefitsSubtitle}
          />
        </SectionBoundary>
      ) : null}
      {shown.wheelchair && props.renderWheelchair ? (
        <SectionBoundary name="wheelchair">
          <View testID="wheelChairBlock">{props.renderWheelchair(callbacks)}</View>
        </SectionBoundary>
      ) : null}
      {shown.fastPass ? (
        <SectionBoundary name="fastPass">
          <FastPassSection
            {...props}
            baggageList={shownList}
            passengersRows={fastPassPassengers(props)}
            rate={rate}
          />
        </SectionBoundary>
      ) : null}
      <SectionBoundary name="cnConsent">
        <CnConsentSection
          isCNTermsConditionEnabled={props.isCNTermsConditionEnabled}
          geoId={props.route.params.geoId}
          texts={cnTexts}
          links={links}
          ticks={state.cnTicks}
          CNCheckboxError={props.CNCheckboxError}
          onToggle={item => dispatch({ type: 'toggleCn', item })}
          updateCNCheckbox={props.updateCNCheckbox}
        />
      </SectionBoundary>
    </View>
  );
}

/**
 * A component of its own and not code in the hub, so that an error from `fastPassModify`,
 * `fastPassJourneys` or `fastPassLocale` happens under its `SectionBoundary` and leaves the hub
 * standing. The hub hands in the passenger rows and the rate it worked out, and `shownList` in
 * place of the page's `baggageList`.
 */
function FastPassSection(
  props: AddonsHubProps & { passengersRows: ReturnType<typeof fastPassPassengers>; rate: number },
) {
  // One call gives the status, the lines, the card content and the item texts, so they agree with
  // each other: `hasFastPassfound` set means MODIFY, otherwise the card stays at PICK.
  const summary = fastPassModify(props, props.passengersRows, props.rate);
  // A stored choice is shown as it was kept. With no stored data, or with an empty list, whose
  // length is 0, the routes come from `fastPassJourneys` instead.
  const stored = props.fastPassData?.data ?? [];
  return (
    <FastPassView
      data={props}
      promoLabelData={promo(props, 'fastpass')}
      flightRouteData={stored.length > 0 ? stored : fastPassJourneys(props)}
      currency={props.consolidatedUserCurrency}
      passengerDetails={props.passengersRows}
      status={summary.hasFastPassfound ? ADDONS_STATUS.MODIFY : ADDONS_STATUS.PICK}
      summaryData={summary.summaryData}
      cardContent={summary.cardContent}
      fastPassItems={summary.metaBodyText}
      translation={fastPassLocale(props, fastPassRates(props))}
    />
  );
}
