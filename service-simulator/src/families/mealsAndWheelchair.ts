// Meals, drinks and wheelchair assistance of a trip, seeded from its id so every call answers the
// same: 8 to 12 meals per leg with pictures, veg marks, discounts, tooltips, an adult-only and a
// pre-selected meal, two drinks and two add-on foods; wheelchair options with 0, 1 and 2 left.
// A trip whose flight number ends in 999 is sold out: the add-on calls answer the 410 record.
import type { FastifyInstance } from 'fastify';
import { seededHash, tripFor, type SimTrip } from './trips';

type Rec = Record<string, unknown>;

const DISHES = [
  ['Nasi lemak', false],
  ['Chicken rice', false],
  ['Vegetarian curry', true],
  ['Beef rendang', false],
  ['Mee goreng', false],
  ['Vegetable fried rice', true],
  ['Roti canai', true],
  ['Satay chicken', false],
  ['Laksa', false],
  ['Tofu stir-fry', true],
  ['Fish and chips', false],
  ['Pasta arrabbiata', true],
] as const;

const legOf = (t: SimTrip) => ({ departureStation: t.origin, arrivalStation: t.destination });
export const isSoldOut = (t: SimTrip) => t.flightNumber.endsWith('999');
export const SOLD_OUT_ERROR = { code: '410', messageKey: 'flightUnavailable', message: 'Flight is sold out' };

const amountOf = (t: SimTrip, what: string, base: number, spread: number) =>
  base + (seededHash(`${t.id}-${what}`) % spread);

/** How many meals a leg offers, 8 to 12. */
export const mealCountOf = (t: SimTrip) => 8 + (seededHash(`${t.id}-meals`) % 5);

const item = (
  id: string,
  name: string,
  amount: number,
  currency: string,
  origin: string,
  extra: Rec = {},
) => ({
  id,
  price: { amount, currency, discount: 0, slashedPrice: null },
  rules: { passengerGroups: ['adult', 'child'], isPreselected: false, isIncluded: false },
  properties: { name, isVeg: false, imageUrl: `${origin}/pictures/meals/${id.toLowerCase()}.png` },
  availablity: { checkRequired: false, count: null },
  ...extra,
});

/** One leg's meals, drinks and add-on foods, in the order the service lists them. */
export function mealLegFor(t: SimTrip, currency: string, origin: string): Rec {
  const code = `${t.origin}${t.destination}`;
  const meals = DISHES.slice(0, mealCountOf(t)).map(([name, veg], i) => {
    const id = `${code}M${i + 1}`;
    const amount = i === 0 ? 33.33 : amountOf(t, `meal${i}`, 12, 14);
    const base = item(id, name, amount, currency, origin);
    return {
      ...base,
      properties: { ...base.properties, isVeg: veg },
      // the second meal is on offer, the fourth for adults only, the last one pre-selected
      price: i === 1 ? { amount, currency, discount: 3, slashedPrice: amount + 3 } : base.price,
      rules: {
        ...base.rules,
        passengerGroups: i === 3 ? ['adult'] : ['adult', 'child'],
        isPreselected: i === mealCountOf(t) - 1,
      },
    };
  });
  return {
    meals,
    complimentaryDrinks: [
      item(`${code}D1`, 'Teh tarik', 0, currency, origin),
      item(`${code}D2`, 'Mineral water', 0, currency, origin),
    ],
    maximizeOptions: [
      item(`${code}A1`, 'Extra rice', 2, currency, origin),
      item(`${code}A2`, 'Chocolate muffin', 5.5, currency, origin),
    ],
  };
}

const tooltips = (t: SimTrip) =>
  [
    { header: 'Nasi lemak', body: [{ text: 'Coconut rice with sambal, egg and anchovies.' }], links: null },
    { header: DISHES[3][0], body: [{ text: 'Spicy; for adults only.' }], links: null },
  ].filter(() => mealCountOf(t) > 0);

/**
 * The meal offer. `unified`: one entry per journey holding a list with a record per leg (the
 * aggregator's add-on form); otherwise one entry per leg (the older meal reply).
 */
export function mealOfferFor(trips: SimTrip[], currency: string, origin: string, unified: boolean): Rec {
  const data = trips.map(t =>
    unified
      ? { designator: legOf(t), ancillarylist: [mealLegFor(t, currency, origin)] }
      : { designator: legOf(t), ancillarylist: mealLegFor(t, currency, origin) },
  );
  const meta = { currency, tooltips: trips.flatMap(tooltips) };
  return {
    ...(unified ? { metaData: meta, startPrice: 2 } : { metadata: meta, startingPrice: 2 }),
    measure: 'leg',
    isPaxDependent: true,
    data,
  };
}

const wheelchairOption = (
  id: string,
  name: string,
  feeCode: string,
  amount: number,
  count: number,
  currency: string,
) => ({
  id,
  price: { amount, currency },
  availablity: { count },
  properties: { name, feeCode },
  rules: { passengerGroups: ['adult', 'child'] },
});

/** Wheelchair options per leg: counts 0, 1 and 2, the own-wheelchair option free of count. */
export function wheelchairOfferFor(trips: SimTrip[], currency: string): Rec {
  return {
    metadata: { note: 'Assistance from check-in to the gate' },
    startingPrice: 0,
    data: trips.map(t => ({
      designator: legOf(t),
      ancillarylist: {
        OwnWheelchair: [
          wheelchairOption(
            'WCHC',
            'Unable to climb steps or walk inside the aircraft',
            'WCFC',
            0,
            5,
            currency,
          ),
        ],
        NeedWheelchair: [
          wheelchairOption('WCHS', 'Unable to walk long distance', 'WCFS', 30, 0, currency),
          wheelchairOption('WCHR', 'Unable to ascend & descend steps', 'WCFR', 30, 2, currency),
          wheelchairOption('WCHQ', 'Paralysed on lower end', 'WCFQ', 2, 1, currency),
        ],
      },
    })),
  };
}

/** A bundle's included meal on each leg: one meal per leg, the leg's first. */
export function bundleMealsFor(trips: SimTrip[], currency: string, origin: string): Rec {
  return {
    ancillaryType: 'meals',
    ssrName: 'Meal',
    journeyDetails: trips.map(t => {
      const first = (mealLegFor(t, currency, origin).meals as Rec[])[0]!;
      return {
        designator: { origin: t.origin, destination: t.destination },
        availableUpgrade: [{ ...first, code: first.id }],
      };
    }),
  };
}

/** The seeded offers as the aggregator serves them, for tests to read the names and prices. */
export async function mealsAndWheelchairRoutes(app: FastifyInstance) {
  app.get('/__sim/flights/meals-and-wheelchair', async (req, reply) => {
    const query = (req.query ?? {}) as Rec;
    const ids = typeof query.tripId === 'string' ? query.tripId.split('+') : [];
    const trips = ids.map(tripFor);
    if (trips.length === 0 || !trips.every(Boolean))
      return reply.code(400).send({ error: { code: 400, message: 'unknown trip' } });
    const known = trips as SimTrip[];
    return {
      meal: mealOfferFor(known, 'MYR', '', false),
      wheelchair: wheelchairOfferFor(known, 'MYR'),
    };
  });
}
