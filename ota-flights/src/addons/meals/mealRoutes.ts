// The meal section's legs (the screen's tabs), the offer a bundle's included meal stands on, the
// tab the screen opens on and the section's analytics: plain functions over the section's state.
import { createLogger } from '@tembari/platform';
import { ICONS } from '@tembari/design-system/classic';
import {
  getCloned,
  processMealItem,
  type MealLegEntry,
  type MealState,
  type MealsListData,
} from './mealHelpers';
import {
  EVENTTYPE,
  type MealDesignator,
  type MealEvent,
  type MealRoute,
  type PaxDetailsProps,
} from './mealRecords';

const log = createLogger('ota-flights');

type Rec = Record<string, unknown>;
export type MealLeg = { designator?: MealDesignator | null };
export type MealJourney = {
  segments?: readonly { legs?: readonly MealLeg[] | null; designator?: MealDesignator }[] | null;
};
export type MealJourneys = Readonly<Record<string, MealJourney | null | undefined>>;
export type StationNames = Readonly<Record<string, { StationName?: string } | undefined>> | null | undefined;

const stationName = (stations: StationNames, code: unknown) =>
  String(stations?.[String(code)]?.StationName ?? code ?? '');

function routeOf(leg: MealLeg, journeyKey: string, stations: StationNames): MealRoute {
  const designator = leg.designator ?? {};
  return {
    isReturn: journeyKey !== 'depart',
    title: `${String(designator.departureStation)}-${String(designator.arrivalStation)}`,
    key: `${String(designator.departureStation)}-${String(designator.arrivalStation)}`,
    tabBarIcon: journeyKey === 'depart' ? ICONS.FLIGHTDEPART : ICONS.FLIGHTRETURN,
    segment: `${stationName(stations, designator.departureStation)} - ${stationName(stations, designator.arrivalStation)}`,
    designator,
    mealsList: [],
  };
}

/** Every leg of the journeys in the record's order, with its journey key and its place in the journey. */
function legsOf(journeys: MealJourneys | null | undefined) {
  const legs: { leg: MealLeg; journeyKey: string; journeyIndex: number; legIndex: number }[] = [];
  Object.keys(journeys ?? {}).forEach((journeyKey, journeyIndex) => {
    let legIndex = 0;
    for (const segment of journeys?.[journeyKey]?.segments ?? []) {
      // a segment that lists no legs is flown as one leg
      const own =
        segment?.legs && segment.legs.length > 0 ? segment.legs : [{ designator: segment?.designator }];
      for (const leg of own) legs.push({ leg, journeyKey, journeyIndex, legIndex: legIndex++ });
    }
  });
  return legs;
}

/**
 * The offer's legs as routes. A unified offer keeps one entry per journey with a list per leg:
 * each leg is looked up in a copy of the offer whose journey entry holds that leg's record, so the
 * held offer is never changed.
 */
export async function getFlightData(
  journeys: MealJourneys | null | undefined,
  offer: MealsListData,
  state: MealState,
  isPriceSlashEnabled: boolean,
  stations: StationNames,
): Promise<MealRoute[]> {
  const routes: MealRoute[] = [];
  try {
    const perJourney = offer.isUnifiedAncillary ? getCloned(offer.data ?? []) : null;
    for (const { leg, journeyKey, journeyIndex, legIndex } of legsOf(journeys)) {
      try {
        let source: MealsListData = offer;
        if (perJourney) {
          const entry = perJourney[journeyIndex] as (MealLegEntry & { ancillarylist?: unknown }) | undefined;
          const list = Array.isArray(entry?.ancillarylist) ? (entry.ancillarylist as unknown[]) : [];
          const legEntry: MealLegEntry = {
            designator: leg.designator,
            ancillarylist: (list[legIndex] ?? null) as MealLegEntry['ancillarylist'],
          };
          const data = [...(offer.data ?? [])];
          data[journeyIndex] = legEntry;
          source = { ...offer, data };
        }
        const mealsList = await processMealItem(
          leg.designator,
          source,
          { ...state, MealsListData: source },
          isPriceSlashEnabled,
        );
        routes.push({
          ...routeOf(leg, journeyKey, stations),
          mealsList,
          mealsEnabled: mealsList.length > 0 || offer.isIncluded === true,
        });
      } catch (failure) {
        log.warn(`meal legs: ${failure instanceof Error ? failure.message : String(failure)}`);
        return routes;
      }
    }
    return routes;
  } catch (failure) {
    log.warn(`meal legs: ${failure instanceof Error ? failure.message : String(failure)}`);
    return [];
  }
}

/** Every leg as a route without meals, enabled: the bundle alone brings the meal. */
export function getFlightDataWhenMealsAreEmpty(
  journeys: MealJourneys | null | undefined,
  stations: StationNames,
): MealRoute[] {
  return legsOf(journeys).map(({ leg, journeyKey }) => ({
    ...routeOf(leg, journeyKey, stations),
    mealsList: [],
    mealsEnabled: true,
  }));
}

const emptyTooltips = () => [0, 1].map(() => ({ header: '', body: [{ text: '' }], links: null }));

/** The offer a bundle's included meal stands on: one empty entry per segment of both journeys. */
export function getMealDataforIncludedBundle(journeys: MealJourneys | null | undefined): MealsListData {
  const segments = [...(journeys?.depart?.segments ?? []), ...(journeys?.return?.segments ?? [])];
  const pick = [
    'departureStation',
    'arrivalStation',
    'departureTime',
    'arrivalTime',
    'departureTimeUtc',
    'arrivalTimeUtc',
    'arrivalTerminal',
    'departureTerminal',
    'arrivalCountryCode',
    'departureCountryCode',
  ];
  return {
    measure: 'leg',
    isPaxDependent: true,
    data: segments.map(segment => {
      const d = (segment?.designator ?? {}) as Rec;
      const listDesignator = {
        departureStation: d.departureStation,
        arrivalStation: d.arrivalStation,
        departureTime: null,
        arrivalTime: null,
        departureTimeUtc: null,
        arrivalTimeUtc: null,
        arrivalTerminal: null,
        departureTerminal: null,
      };
      return {
        designator: Object.fromEntries(pick.map(name => [name, d[name]])) as MealDesignator,
        ancillarylist: {
          meals: [],
          complimentaryDrinks: [],
          maximizeOptions: [],
          designator: listDesignator,
        },
      } as MealLegEntry;
    }),
    startPrice: null,
    startingPrice: null,
    metaData: { tooltips: emptyTooltips() },
    metadata: { tooltips: emptyTooltips() },
    error: null,
    props: null,
    isUnifiedAncillary: true,
    isIncluded: true,
  };
}

/**
 * The tab the screen opens on: the first leg with meals; when the page asks for the bundle's meal,
 * the leg where the last passenger lacking food on that journey lacks it ("" when none does).
 */
export function getPreSelectedRoute(
  routes: readonly MealRoute[],
  stored: readonly PaxDetailsProps[],
  shouldValidateForBundle: boolean,
  hasDepartBundle: boolean,
  hasReturnBundle: boolean,
): string | null {
  if (!shouldValidateForBundle) return routes.find(route => route.mealsEnabled)?.key ?? '';
  if (!hasDepartBundle && !hasReturnBundle) return null;
  const wantReturn = !hasDepartBundle;
  let key = '';
  for (const passenger of stored) {
    const empty = passenger.selectedItems.find(
      item => (item.isReturn === true) === wantReturn && (item.selectedFood ?? []).length === 0,
    );
    if (empty) key = empty.route;
  }
  return key;
}

export type MealsTrackers = {
  trackSelectedAddon?: (payload: { label: string }) => void;
  trackMealModifyTapEvent?: (payload: { label: string }) => void;
  trackMealsTabViewEvent?: (payload: { label: string }) => void;
  trackMealItemTapEvent?: (payload: { label: string }) => void;
};

const journeyWord = (payload: unknown) =>
  (payload as { tabBarIcon?: unknown } | null)?.tabBarIcon === ICONS.FLIGHTDEPART ? 'depart' : 'return';

/** The screen's analytics handed to the page's meal trackers; other events are not forwarded. */
export function handleMealTrackerEvents(event: MealEvent, trackers: MealsTrackers | null | undefined): void {
  const { name, payload } = event;
  if (name === EVENTTYPE.TAB_CLICK.name || name === EVENTTYPE.SCREEN_VIEW.name)
    trackers?.trackMealsTabViewEvent?.({ label: `${journeyWord(payload)} meals` });
  else if (name === EVENTTYPE.MEALS_CLICK.name)
    trackers?.trackMealItemTapEvent?.({
      label: `${String((payload as { paxId?: unknown } | null)?.paxId)}|${journeyWord(payload)}|meals`,
    });
}
