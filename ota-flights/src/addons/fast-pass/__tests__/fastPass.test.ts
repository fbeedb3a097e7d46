/*
 * Checks the fast-pass helpers from the offer to the checkout entries: starting price, journeys,
 * card summary, carry-on lists, the modal's confirmation and the posted entries. Small builders
 * make segments, bags and passenger rows, and several cases feed the output of fastPassJourneys
 * into the next helper, as the page's flow does. Frozen inputs show that the helpers build new
 * lists instead of changing those they get.
 */
import { translate } from '../../../localisation/translate';
import type { BaggageServiceItem } from '../../baggage/baggageRecords';
import {
  confirmFastPass,
  createImmgPayload,
  createPayload,
  defaultBaggageHandCarry,
  fastPassCheckoutEntries,
  fastPassJourneys,
  fastPassModify,
  fastPassRates,
  withFastPassCarryOn,
  type FastPassInput,
  type FastPassJourney,
  type FastPassSegment,
} from '../fastPass';

/**
 * One segment selling one product, whose id comes from the departure station: KUL gives fp_KUL.
 * The extra fields land in the price, which is how slashedPrice and discount get in.
 */
const segment = (
  from: string,
  to: string,
  amount: number,
  extra: Record<string, unknown> = {},
): FastPassSegment => ({
  designator: { departureStation: from, arrivalStation: to },
  ancillarylist: {
    FastPass: [
      {
        id: `fp_${from}`,
        price: { amount, ...extra },
        availablity: { count: 4 },
        properties: { feeCode: 'FPS' },
      },
    ],
  },
});
/**
 * The overrides are spread last and not merged deeply, so a case that passes flightDetails
 * replaces the offer and the rates together.
 */
const inputOf = (data: (FastPassSegment | null)[], more: Partial<FastPassInput> = {}): FastPassInput => ({
  consolidatedUserCurrency: 'MYR',
  flightDetails: { ancillary: { fastPass: { data } }, currency: { conversionRates: { MYR: 1 } } },
  ...more,
});

describe('fastPassRates', () => {
  it.each([
    [0, 12, 1, 12],
    [8, 12, 1, 8],
    [12, 0, 1, 12],
    [10, 20, 2, 20],
  ])('segments at %d and %d with rate %d start from %d', (a, b, rate, expected) => {
    // Because the override replaces flightDetails as a whole, the segments have to be repeated
    // inside it next to the rate.
    const input = inputOf([segment('KUL', 'SIN', a), segment('SIN', 'KUL', b)], {
      flightDetails: {
        ancillary: { fastPass: { data: [segment('KUL', 'SIN', a), segment('SIN', 'KUL', b)] } },
        currency: { conversionRates: { MYR: rate } },
      },
    });
    // Zero stands for no price, so 0 and 12 start from 12. With 10 and 20 at rate 2, the lower one
    // is converted: 10 x 2 = 20.
    expect(fastPassRates(input)).toBe(expected);
  });
});

describe('fastPassJourneys', () => {
  const slashed = { slashedPrice: 30, discount: 5 };
  it('gives the return icon to position 1 only and skips empty records', () => {
    // The null is dropped before positions are given, so SIN-KUL moves from raw position 2 to 1
    // and gets the return icon.
    const journeys = fastPassJourneys(
      inputOf([segment('KUL', 'SIN', 10), null, segment('SIN', 'KUL', 10), segment('KUL', 'BKK', 10)]),
    );
    expect(journeys.map(j => [j.title, j.tabBarIcon, j.segmentIndex])).toEqual([
      ['KUL-SIN', 'flightDepart', 0],
      ['SIN-KUL', 'flightReturn', 1],
      ['KUL-BKK', 'flightDepart', 2],
    ]);
  });
  it.each([
    [false, null, null],
    [true, '30.00', `MYR 5.00 ${translate('off')}`],
  ])('with price slashing %s shows %s and %s', (on, discounted, reduction) => {
    const [journey] = fastPassJourneys(
      inputOf([segment('KUL', 'SIN', 25, slashed)], { isPriceSlashEnable: on }),
    );
    // The base price stays 25 in both cases; the flag affects only the two text fields, which are
    // null without it.
    expect(journey!.price).toEqual({
      price: 25,
      currency: 'MYR',
      discountedAmount: discounted,
      priceReduction: reduction,
    });
  });
});

describe('fastPassModify', () => {
  const passengers = [{}, {}];
  it('sums preselected products for every passenger: 10 and 20 for two make 60.00', () => {
    // Copies the segment with its single product marked as preselected.
    const pre = (s: FastPassSegment) => ({
      ...s,
      ancillarylist: { FastPass: [{ ...s.ancillarylist!.FastPass![0]!, rules: { isPreselected: true } }] },
    });
    const summary = fastPassModify(
      inputOf([pre(segment('KUL', 'SIN', 10)), pre(segment('SIN', 'KUL', 20))]),
      passengers,
      1,
    );
    // Each product is counted for both passengers: 2 x 10 + 2 x 20 = 60.
    expect(summary.cardContent).toEqual({ totalPrice: '60.00', currency: 'MYR' });
    expect(summary.summaryData.map(e => e.segment)).toEqual(['KUL - SIN', 'SIN - KUL']);
    expect(summary.hasFastPassfound).toBe(true);
  });
  it('prices a return-only choice with the return journey, found by title', () => {
    const journeys = fastPassJourneys(inputOf([segment('KUL', 'SIN', 10), segment('SIN', 'KUL', 20)]));
    // The only stored choice sits at index 0 but belongs to the journey at index 1. Pairing by
    // position would give 10.00 instead of 20.00. The count also comes from the stored entry, one
    // passenger, not from the two passed in.
    const summary = fastPassModify(
      inputOf([segment('KUL', 'SIN', 10), segment('SIN', 'KUL', 20)], {
        fastPassData: {
          data: journeys,
          hasFastPass: [{ title: 'SIN-KUL', passengerWithFastPass: ['adult_1'] }],
        },
      }),
      passengers,
      1,
    );
    expect(summary.cardContent.totalPrice).toBe('20.00');
    expect(summary.summaryData).toEqual([
      { segment: 'SIN-KUL', items: [{ text: `1x ${translate('fastPass.title')}` }] },
    ]);
  });
  it('gives 0.00 and the default benefits when nothing is found', () => {
    // The product is not preselected and no choice is stored, so the total stays at zero; without
    // metaData the three default texts stand in.
    const summary = fastPassModify(inputOf([segment('KUL', 'SIN', 10)]), passengers, 1);
    expect(summary.cardContent.totalPrice).toBe('0.00');
    expect(summary.metaBodyText).toEqual([
      translate('fastPass.baggage'),
      translate('fastPass.priority'),
      translate('fastPass.checkInImmigration'),
    ]);
  });
});

/**
 * With the default rules the bag is neither included nor preselected, so at 7 kg it counts as
 * plain.
 */
const cabinBag = (
  weight: number,
  rules: BaggageServiceItem['rules'] = { passengerGroups: ['adult'] },
): BaggageServiceItem => ({
  id: `cabin_${weight}`,
  properties: { baggageDimension: [{ baggageCode: 'cabin_bag', weight: { value: weight, unit: 'kg' } }] },
  rules,
});

describe('withFastPassCarryOn', () => {
  // Each row holds a name, the options, the ids expected afterwards and whether an item ends up
  // marked as default.
  it.each<[string, BaggageServiceItem[], string[], boolean]>([
    ['no options', [], ['cabin_bag_7_1'], false],
    ['a plain 7 kg cabin bag', [cabinBag(7)], ['cabin_7'], true],
    ['a 10 kg cabin bag', [cabinBag(10)], ['cabin_10', 'cabin_bag_7_1'], false],
    [
      'an included 7 kg bag',
      [cabinBag(7, { isIncluded: true, passengerGroups: ['adult'] })],
      ['cabin_7', 'cabin_bag_7_1'],
      false,
    ],
    ['several with a 7 kg one second', [cabinBag(10), cabinBag(7)], ['cabin_10', 'cabin_7'], true],
  ])('%s', (_name, options, ids, marked) => {
    // Items and their rules are frozen as well as the list, so marking a bag in place would fail
    // here.
    const frozen = Object.freeze(
      options.map(o => Object.freeze({ ...o, rules: Object.freeze({ ...o.rules }) })),
    );
    const result = withFastPassCarryOn(frozen);
    expect(result.map(o => o.id)).toEqual(ids);
    expect(result.some(o => o.rules?.default === true)).toBe(marked);
    expect(frozen.some(o => o.rules?.default === true)).toBe(false);
  });
});

describe('confirmFastPass', () => {
  const journeys = fastPassJourneys(inputOf([segment('KUL', 'SIN', 12.5), segment('SIN', 'KUL', 8)]));
  // An active row carries the journey's price and an inactive one an empty string; confirmFastPass
  // looks at both fields.
  const row = (paxId: string, on: boolean, journey: FastPassJourney) => ({
    name: paxId,
    type: 0 as const,
    paxId,
    displayName: paxId,
    id: 0,
    disabled: false,
    selected: false,
    isFastPassActivated: on,
    selectedItems: on ? journey.price : ('' as const),
  });
  it('records the passengers per journey, totals the prices and builds new carry-on lists', () => {
    // The first journey has a 10 kg bag and the second has none, so the effect of choosing and of
    // not choosing can be told apart.
    const baggageList = Object.freeze([
      Object.freeze({ ancillarylist: Object.freeze({ hand: Object.freeze([cabinBag(10)]) }) }),
      Object.freeze({ ancillarylist: Object.freeze({ hand: Object.freeze([]) }) }),
    ]);
    const picked = [
      { ...journeys[0]!, items: [row('adult_1', true, journeys[0]!), row('adult_2', true, journeys[0]!)] },
      { ...journeys[1]!, items: [row('adult_1', false, journeys[1]!)] },
    ];
    const result = confirmFastPass(picked, baggageList as never);
    // Two passengers at 12.50 make 25; the inactive row on the second journey adds nothing.
    expect(result.totalPrice).toBe(25);
    expect(result.hasFastPass).toEqual([{ passengerWithFastPass: ['adult_1', 'adult_2'], title: 'KUL-SIN' }]);
    // A 10 kg bag is not the 7 kg one fast pass brings, so the default carry-on is appended.
    expect(result.hand[0]!.map(o => o.id)).toEqual(['cabin_10', defaultBaggageHandCarry.id]);
    // An empty list would get the default carry-on too, but nobody chose fast pass on this
    // journey.
    expect(result.hand[1]).toEqual([]);
    expect(baggageList[0]!.ancillarylist.hand).toHaveLength(1);
  });
});

describe('createPayload and createImmgPayload', () => {
  const offer = { data: [segment('KUL', 'SIN', 10), segment('SIN', 'KUL', 10)] };
  it('gives nothing for another product key', () => {
    // The lane key belongs to createImmgPayload; this builder answers it with an empty list.
    expect(createPayload(offer, 'immigrationFastLane', ['adult_1'], 'KUL-SIN')).toEqual([]);
  });
  it('refers to the first adult and the second child as pax_adt_0 and pax_chd_1', () => {
    const entries = createPayload(offer, 'FastPass', ['adult_1', 'child_2'], 'SIN-KUL');
    // Keys count from one within each group and references from zero, so child_2 becomes
    // pax_chd_1.
    expect(entries.map(e => [e.passengerReferenceId, e.id, e.designator?.departureStation])).toEqual([
      ['pax_adt_0', 'fp_SIN', 'SIN'],
      ['pax_chd_1', 'fp_SIN', 'SIN'],
    ]);
    expect(entries[0]).toMatchObject({ category: 'FastPass', properties: { feeCode: 'FPS' } });
  });
  it('posts a return-only offer, whose first segment sells no fast pass', () => {
    const returnOnly = {
      data: [
        { designator: { departureStation: 'KUL', arrivalStation: 'SIN' }, ancillarylist: { FastPass: [] } },
        segment('SIN', 'KUL', 10),
      ],
    };
    // KUL-SIN comes first and sells nothing, yet that must not stop SIN-KUL from being posted.
    expect(createPayload(returnOnly, 'FastPass', ['adult_1'], 'SIN-KUL')).toHaveLength(1);
    expect(createPayload(returnOnly, 'FastPass', ['adult_1'], 'KUL-SIN')).toEqual([]);
  });
  it('builds an immigration-lane entry per leg entry with the entry designator', () => {
    // A lane segment holds a list of leg entries where a fast-pass segment holds a record. The leg
    // member appears only in the entry's designator, so it shows which designator was used.
    const lane = {
      data: [
        {
          designator: { departureStation: 'KUL', arrivalStation: 'SIN' },
          ancillarylist: [
            {
              designator: { departureStation: 'KUL', arrivalStation: 'SIN', leg: 1 },
              immigrationFastLane: [{ id: 'ifl', properties: { feeCode: 'IFL' } }],
            },
          ],
        },
      ],
    };
    expect(createImmgPayload(lane as never, 'immigrationFastLane', ['adult_1'], 'KUL-SIN')).toEqual([
      {
        category: 'ImmigrationFastLane',
        designator: { departureStation: 'KUL', arrivalStation: 'SIN', leg: 1 },
        id: 'ifl',
        passengerReferenceId: 'pax_adt_0',
        properties: { feeCode: 'IFL' },
      },
    ]);
    // One stored choice runs through both builders, with the fast-pass entry ahead of the lane
    // entry.
    expect(
      fastPassCheckoutEntries(
        { fastPass: offer, immigrationFastLane: lane as never },
        { isFastPassSelected: true, hasFastPass: [{ title: 'KUL-SIN', passengerWithFastPass: ['adult_1'] }] },
      ).map(e => e.category),
    ).toEqual(['FastPass', 'ImmigrationFastLane']);
  });
});
