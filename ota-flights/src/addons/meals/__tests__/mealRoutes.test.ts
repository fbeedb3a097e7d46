/*
 * Exercises the path from booked journeys to the meal screen's tabs. Journeys are flattened into
 * legs, each leg gets its cards from the offer, and the opening tab is picked from those legs and
 * the passengers' stored foods. The last group checks which analytics events are forwarded to the
 * trackers and with what label. The fixtures mix journey and offer shapes, since the functions
 * have to accept all of those used here.
 */
import { ICONS } from '@tembari/design-system/classic';
import {
  getFlightData,
  getFlightDataWhenMealsAreEmpty,
  getMealDataforIncludedBundle,
  getPreSelectedRoute,
  handleMealTrackerEvents,
} from '../mealRoutes';
import { mealEvent, type MealRoute, type PaxDetailsProps } from '../mealRecords';
import type { MealsListData } from '../mealHelpers';

/**
 * Station pair in the form used by legs, segments and offer entries alike, so one helper serves
 * all three.
 */
const d = (from: string, to: string) => ({ departureStation: from, arrivalStation: to });
const meal = (id: string) => ({ id, price: { amount: 10, currency: 'MYR' }, properties: { name: id } });
/**
 * The way out is one segment with two legs, while the way back carries its designator on the
 * segment itself. Together they must yield three meal legs.
 */
const JOURNEYS = {
  depart: { segments: [{ legs: [{ designator: d('KUL', 'SIN') }, { designator: d('SIN', 'BKK') }] }] },
  return: { segments: [{ designator: d('BKK', 'KUL') }] },
};
/**
 * BKK is left out on purpose of the lookup test: its code then stands in for the name, as in
 * "Singapore - BKK".
 */
const STATIONS = { KUL: { StationName: 'Kuala Lumpur' }, SIN: { StationName: 'Singapore' } };

describe('meal legs', () => {
  it('walks the journeys leg by leg: keys, icons, names, and a segment without legs as one leg', () => {
    const routes = getFlightDataWhenMealsAreEmpty(JOURNEYS, STATIONS);
    expect(routes.map(r => [r.key, r.isReturn, r.tabBarIcon, r.segment, r.mealsEnabled])).toEqual([
      ['KUL-SIN', false, ICONS.FLIGHTDEPART, 'Kuala Lumpur - Singapore', true],
      ['SIN-BKK', false, ICONS.FLIGHTDEPART, 'Singapore - BKK', true],
      ['BKK-KUL', true, ICONS.FLIGHTRETURN, 'BKK - Kuala Lumpur', true],
    ]);
  });

  // Both offers describe the same meals. In the first, SIN-BKK has no entry at all; in the second,
  // KUL-BKK holds one list per leg and the second list is empty. Either way that leg ends with no
  // cards and mealsEnabled false, and stays in the result.
  it.each([
    [
      'one entry per leg',
      {
        data: [
          { designator: d('KUL', 'SIN'), ancillarylist: { meals: [meal('a')] } },
          { designator: d('BKK', 'KUL'), ancillarylist: { meals: [meal('c')] } },
        ],
      },
    ],
    [
      'one entry per journey with a list per leg',
      {
        isUnifiedAncillary: true,
        data: [
          { designator: d('KUL', 'BKK'), ancillarylist: [{ meals: [meal('a')] }, { meals: [] }] },
          { designator: d('BKK', 'KUL'), ancillarylist: [{ meals: [meal('c')] }] },
        ],
      },
    ],
  ])('reads the cards of each leg from an offer of %s, leaving the offer as it was', async (_n, offer) => {
    // The text taken before the call is compared with the text after it, which shows a change at
    // any depth of the offer.
    const before = JSON.stringify(offer);
    const routes = await getFlightData(
      JOURNEYS,
      offer as MealsListData,
      { userCurrency: 'MYR' },
      false,
      STATIONS,
    );
    expect(routes.map(r => [r.key, r.mealsList.map(c => c.id), r.mealsEnabled])).toEqual([
      ['KUL-SIN', ['a'], true],
      ['SIN-BKK', [], false],
      ['BKK-KUL', ['c'], true],
    ]);
    expect(JSON.stringify(offer)).toBe(before);
  });

  // The included meal has no offer from the service, so one is built from the segments. A
  // departure time is carried over where the segment has one and stays undefined where it does
  // not.
  it("builds the included meal's offer: one empty entry per segment of both journeys", () => {
    const offer = getMealDataforIncludedBundle({
      depart: { segments: [{ designator: { ...d('KUL', 'SIN'), departureTime: 't1' } }] },
      return: { segments: [{ designator: d('SIN', 'KUL') }] },
    });
    expect(offer.isIncluded).toBe(true);
    expect(offer.data?.map(e => [e.designator?.departureStation, e.designator?.departureTime])).toEqual([
      ['KUL', 't1'],
      ['SIN', undefined],
    ]);
    expect(offer.data?.[0]?.ancillarylist).toMatchObject({
      meals: [],
      complimentaryDrinks: [],
      maximizeOptions: [],
    });
  });
});

/**
 * Builds a passenger from triples of leg, direction and number of foods. The foods are bare stubs,
 * because what counts in these tests is whether a leg has some.
 */
const pax = (items: [string, boolean, number][]): PaxDetailsProps => ({
  id: 1,
  text: 'x',
  selected: false,
  paxId: 'pax_adt_0',
  passengerReferenceId: 'pax_adt_0',
  passengerGroup: 'adult',
  selectedItems: items.map(([route, isReturn, foods]) => ({
    route,
    isReturn,
    selectedFood: Array.from({ length: foods }, () => ({ id: 'm' }) as never),
  })),
});

describe('the tab the screen opens on', () => {
  // The first leg has no meals on offer, so picking it shows that the bundle rule decided and not
  // the offer.
  const routes = [
    { key: 'KUL-SIN', mealsEnabled: false },
    { key: 'SIN-KUL', mealsEnabled: true },
  ] as MealRoute[];
  // The gaps are crossed: the first passenger lacks food on the way out, the second on the way
  // back. Each direction therefore has exactly one passenger with nothing chosen.
  const stored = [
    pax([
      ['KUL-SIN', false, 0],
      ['SIN-KUL', true, 1],
    ]),
    pax([
      ['KUL-SIN', false, 1],
      ['SIN-KUL', true, 0],
    ]),
  ];
  // The flags are the bundle check, the depart bundle and the return bundle. With the check on and
  // no bundle, the answer is null; it does not fall back to the first leg with meals.
  it.each([
    ['no bundle check: the first leg with meals', false, false, false, 'SIN-KUL'],
    ['depart bundle: where a passenger lacks food on the way out', true, true, false, 'KUL-SIN'],
    ['return bundle alone: the same on the way back', true, false, true, 'SIN-KUL'],
    ['a check without a bundle', true, false, false, null],
  ])('%s', (_n, check, depart, ret, expected) => {
    expect(getPreSelectedRoute(routes, stored, check, depart, ret)).toBe(expected);
  });
});

describe('the meal analytics', () => {
  // The tab label depends on the icon alone, while the meal label joins passenger, direction and
  // "meals" with bars, giving pax_chd_0|depart|meals.
  it.each([
    ['TAB_CLICK', { tabBarIcon: ICONS.FLIGHTRETURN }, 'trackMealsTabViewEvent', 'return meals'],
    ['SCREEN_VIEW', { tabBarIcon: ICONS.FLIGHTDEPART }, 'trackMealsTabViewEvent', 'depart meals'],
    [
      'MEALS_CLICK',
      { paxId: 'pax_chd_0', tabBarIcon: ICONS.FLIGHTDEPART },
      'trackMealItemTapEvent',
      'pax_chd_0|depart|meals',
    ],
  ] as const)('%s goes to %s', (key, payload, tracker, label) => {
    const trackers = { trackMealsTabViewEvent: jest.fn(), trackMealItemTapEvent: jest.fn() };
    handleMealTrackerEvents(mealEvent(key, payload), trackers);
    expect(trackers[tracker]).toHaveBeenCalledWith({ label });
  });

  it('forwards no other event', () => {
    const trackers = { trackMealsTabViewEvent: jest.fn(), trackMealItemTapEvent: jest.fn() };
    for (const key of ['CHIP_CLICK', 'DRINKS_CLICK', 'ADDON_CLICK', 'NEXT_BTN_CLICK'] as const)
      handleMealTrackerEvents(mealEvent(key, {}), trackers);
    expect(trackers.trackMealsTabViewEvent).not.toHaveBeenCalled();
    expect(trackers.trackMealItemTapEvent).not.toHaveBeenCalled();
  });
});
