/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { FUNNEL_SIGN_IN_PATH } from '../families/flights';
import { FUNNEL_ACCOUNTS } from '../families/flights.fixtures';
import { GUEST_AGGREGATOR_PATH } from '../families/guestAggregator';

jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

const FIXED = { 'x-fp-tkn': 'simk', 'x-cs-trace-id': '00000', channel_hash: '0'.repeat(64) };
const OUT = 'KUL-SIN-20270104-TQ101';
const BACK = 'SIN-KUL-20270108-TQ102';
const SOLD_OUT = 'KUL-SIN-20270104-TQ999';

async function simulator() {
  const { app } = await buildSimulator();
  const jwt = (
    await app.inject({ method: 'POST', url: FUNNEL_SIGN_IN_PATH, payload: FUNNEL_ACCOUNTS[0] })
  ).json().jwt as string;
  const ask = async (includeList: string, tripIds: string[], includeAncillary?: string[]) =>
    (
      await app.inject({
        method: 'POST',
        url: `${GUEST_AGGREGATOR_PATH}?include_list=${includeList}`,
        headers: { ...FIXED, authorization: `Bearer ${jwt}` },
        payload: { flightDetails: { tripId: [tripIds.join('+')] }, includeAncillary },
      })
    ).json();
  return { app, ask };
}

describe('meals and wheelchair offers', () => {
  it('seed 8 to 12 meals per leg with veg marks, an offer, an adult-only and a pre-selected meal', async () => {
    const { ask } = await simulator();
    const older = (await ask('meal', [OUT, BACK])).meal;
    const unified = (await ask('ancillary', [OUT, BACK], ['meal'])).ancillary.meal;
    expect(older.data).toHaveLength(2);
    for (const [index, leg] of older.data.entries()) {
      const meals: {
        price: { amount: number; discount: number };
        properties: { isVeg: boolean };
        rules: { passengerGroups: string[]; isPreselected: boolean };
      }[] = leg.ancillarylist.meals;
      expect(meals.length).toBeGreaterThanOrEqual(8);
      expect(meals.length).toBeLessThanOrEqual(12);
      expect(meals[0]!.price.amount).toBe(33.33);
      expect(meals.some(m => m.properties.isVeg)).toBe(true);
      expect(meals[1]!.price.discount).toBeGreaterThan(0);
      expect(meals.filter(m => m.rules.passengerGroups.join() === 'adult')).toHaveLength(1);
      expect(meals.filter(m => m.rules.isPreselected)).toHaveLength(1);
      expect(leg.ancillarylist.complimentaryDrinks).toHaveLength(2);
      expect(leg.ancillarylist.maximizeOptions).toHaveLength(2);
      // the aggregator's form keeps a list per journey, one record per leg, with the same meals
      expect(unified.data[index].ancillarylist).toEqual([leg.ancillarylist]);
    }
    expect(older.metadata.tooltips.length).toBeGreaterThan(0);
    // the same trip answers the same on every call
    expect((await ask('meal', [OUT, BACK])).meal).toEqual(older);
  });

  it('offers wheelchairs with 0, 1 and 2 left, and bundles with one meal per leg', async () => {
    const { ask } = await simulator();
    const wheelchair = (await ask('wheelchair', [OUT])).wheelchair;
    const need: { availablity: { count: number } }[] = wheelchair.data[0].ancillarylist.NeedWheelchair;
    expect(need.map(o => o.availablity.count).sort()).toEqual([0, 1, 2]);
    expect(wheelchair.data[0].ancillarylist.OwnWheelchair[0].price.currency).toBe('MYR');
    type Ssr = { ancillaryType: string; journeyDetails: { availableUpgrade: unknown[] }[] };
    const bundles: { includedSsrs: Ssr[] }[] = (await ask('ancillary', [OUT], ['bundle'])).ancillary.bundle
      .data[0].ancillarylist;
    for (const bundle of bundles.slice(1)) {
      const meals = bundle.includedSsrs.find(s => s.ancillaryType === 'meals')!;
      expect(meals.journeyDetails.map(d => d.availableUpgrade.length)).toEqual([1]);
    }
  });

  it('a sold-out trip answers its add-on calls with the 410 record, and the seeded offers can be read', async () => {
    const { app, ask } = await simulator();
    expect((await ask('wheelchair', [SOLD_OUT])).ancillary.error).toMatchObject({
      code: '410',
      messageKey: 'flightUnavailable',
    });
    expect((await ask('flightDetails', [SOLD_OUT])).ancillary).toBeUndefined();
    const read = await app.inject({
      method: 'GET',
      url: `/__sim/flights/meals-and-wheelchair?tripId=${OUT}`,
    });
    expect(read.json().meal.data[0].ancillarylist.meals.length).toBeGreaterThanOrEqual(8);
    const bad = await app.inject({ method: 'GET', url: '/__sim/flights/meals-and-wheelchair?tripId=nope' });
    expect(bad.statusCode).toBe(400);
  });
});
