/*
 * Pins the results of the passenger helpers: ids and chips with running counters, whole-year ages,
 * data picked by cabin pair, bag fee totals, the insurance age rule and the carrier check. Small
 * factories such as `form`, `record` and `trip` build minimal inputs, and tables set them beside
 * the expected results. Travel dates are passed in as fixed texts, so ages do not depend on the
 * day the tests run.
 */
import { getAgeByDOB, wholeYearsBetween } from '../ages';
import {
  checkFarwynCarrier,
  checkIsYPTATravelling,
  getSeatMealData,
  getBagfee,
  getPaxId,
  insuranceAgeRuleCheck,
  mapPassengerInfo,
  type GuestFormLike,
  type PaxCounters,
} from '../passengerHelpers';

/**
 * A new object per test, because getPaxId and mapPassengerInfo raise the counts in the object they
 * are given.
 */
const fresh = (): PaxCounters => ({ adult: 0, child: 0, infant: 0 });
const form = (
  paxType: number,
  familyName = '',
  givenName = '',
  dob = '',
  infant: object = {},
): GuestFormLike => ({
  formType: { paxType },
  familyName: { value: familyName },
  givenName: { value: givenName },
  dob: { value: dob },
  infant: infant as Record<string, unknown>,
});

describe('passenger identifiers and chips', () => {
  it('counts each type apart and treats unknown codes as adults', () => {
    const counters = fresh();
    // Code 7 is no known type and takes the next adult number: after adt_1 and adt_2 it becomes
    // adt_3.
    expect([0, 1, 2, 0, 7, 2].map(type => getPaxId(type, counters))).toEqual([
      'adt_1',
      'chd_1',
      'inft_1',
      'adt_2',
      'adt_3',
      'inft_2',
    ]);
    expect(counters).toEqual({ adult: 3, child: 1, infant: 2 });
  });

  it('gives chips for adults and children only, in form order, leaving infants uncounted', () => {
    const counters = fresh();
    // The infant data on the first form sets withInfant for that adult; the separate infant form
    // of type 2 adds neither a chip nor a count.
    const chips = mapPassengerInfo(
      [
        form(0, 'Tan', 'Mei', '1990-05-20', { dob: '2025-01-01' }),
        form(0),
        form(1, '', 'Ana', '2016-06-01'),
        form(2, 'Tan', 'Baby', '2025-01-01'),
      ],
      counters,
      '2026-05-20',
    );
    // Mei turns 36 on the travel date itself. Ana's tenth birthday is 12 days later, so she is 9,
    // and without a family name her chip falls back to "Child 1". The empty adult has no birth
    // date and gets age 0.
    expect(chips).toEqual([
      {
        displayName: 'Tan Mei',
        familyName: 'Tan',
        givenName: 'Mei',
        paxId: 'adt_1',
        shortName: 'TM',
        withInfant: true,
        type: 'ADT',
        ageByDepartDate: 36,
      },
      expect.objectContaining({
        displayName: 'Adult 2',
        shortName: 'A2',
        paxId: 'adt_2',
        withInfant: false,
        ageByDepartDate: 0,
      }),
      expect.objectContaining({
        displayName: 'Child 1',
        shortName: 'C1',
        paxId: 'chd_1',
        type: 'CHD',
        givenName: 'Ana',
        ageByDepartDate: 9,
      }),
    ]);
    expect(counters).toEqual({ adult: 2, child: 1, infant: 0 });
  });

  // A year counts from the birthday on. From 29 February 2004 to 28 February 2026 one day is
  // lacking, so 22 calendar years minus 1 give 21.
  it.each([
    ['the birthday itself', '2000-03-15', '2026-03-15', 26],
    ['the day before the birthday', '2000-03-15', '2026-03-14', 25],
    ['a leap-day birth in a common year', '2004-02-29', '2026-02-28', 21],
    ['a date text with a time', '2000-03-15T10:00:00', '2026-03-15', 26],
  ])('counts whole years on %s', (_name, dob, travel, years) => {
    expect(getAgeByDOB(dob, travel)).toBe(years);
  });

  // '2000-13-01' has the right shape but fails the month range, and 42 is neither a text nor a
  // Date. getAgeByDOB turns the null into 0.
  it.each([[''], ['15/03/2000'], ['2000-13-01'], [undefined], [42]])('reads %p as no date', dob => {
    expect(wholeYearsBetween(dob, '2026-01-01')).toBeNull();
    expect(getAgeByDOB(dob, '2026-01-01')).toBe(0);
  });
});

describe('checkIsYPTATravelling', () => {
  // Kept in a constant because toBe compares identity: with the flag off, the very array passed in
  // must come back.
  const flags = [true, false];
  // With the flag on, a boolean true in the list gives false; the text 'true' does not count, and
  // an empty list gives true.
  it.each([
    [true, [false, true], false],
    [true, [false, 'true'], true],
    [true, [], true],
    [false, flags, flags],
  ])('enabled %p with %p gives %p', (enabled, given, expected) => {
    expect(checkIsYPTATravelling(enabled, given)).toBe(expected);
  });
});

describe('getSeatMealData', () => {
  // The letters name the pair, outbound cabin first: 'EB' is economy out and business back.
  const sets = {
    economy: { economy: { mealsList: 'EE' }, business: { mealsList: 'EB' } },
    business: { economy: { mealsList: 'BE' }, business: { mealsList: 'BB' } },
  };
  const record = (journeyType: string, departCabinType: string, returnCabinType?: string) => ({
    ...sets,
    journeyType,
    cabinType: { departCabinType, returnCabinType },
  });
  // A one-way trip reads the set with the same cabin on both sides, so BUSINESS gives 'BB' even
  // with ECONOMY in the return field.
  it.each<[string, ReturnType<typeof record>, unknown]>([
    ['one way in economy', record('O', 'ECONOMY'), 'EE'],
    ['one way in business, whatever the return field says', record('O', 'BUSINESS', 'ECONOMY'), 'BB'],
    ['one way in premium economy', record('O', 'PREMIUM_ECONOMY'), undefined],
    ['return economy and economy', record('R', 'ECONOMY', 'ECONOMY'), 'EE'],
    ['return business and business', record('R', 'BUSINESS', 'BUSINESS'), 'BB'],
    ['return economy out, business back', record('R', 'ECONOMY', 'BUSINESS'), 'EB'],
    ['return business out, economy back', record('R', 'BUSINESS', 'ECONOMY'), 'BE'],
    ['return with a first-class leg', record('R', 'ECONOMY', 'FIRST_CLASS'), undefined],
  ])('%s', (_name, given, expected) => {
    expect(getSeatMealData(given, 'mealsList')).toBe(expected);
  });

  it('gives nothing for no record or a missing data set', () => {
    expect(getSeatMealData(undefined, 'mealsList')).toBeUndefined();
    expect(
      getSeatMealData({ journeyType: 'O', cabinType: { departCabinType: 'ECONOMY' } }, 'x'),
    ).toBeUndefined();
  });
});

describe('getBagfee', () => {
  const bag = (amount: unknown) => ({ price: { amount } });
  // Empty slots, absent passengers and unusable amounts add nothing: the text '12' and NaN are
  // passed over, leaving 5. Added as floats, 0.1 and 0.2 already give 0.30000000000000004, hence
  // the row that must come to exactly 10.45.
  it.each([
    [
      'two journeys with one empty slot',
      [[{ selectedBag: [bag(30), null] }], [{ selectedBag: [bag(45)] }]],
      75,
    ],
    ['an empty journey list', [[], [{ selectedBag: [bag(20)] }]], 20],
    [
      'cents that floats would not add exactly',
      [[{ selectedBag: [bag(0.1), bag(0.2)] }, { selectedBag: [bag(10.15)] }]],
      10.45,
    ],
    ['an unreadable amount beside a good one', [[{ selectedBag: [bag('12'), bag(Number.NaN), bag(5)] }]], 5],
    ['absent journeys and passengers', [null, [null, {}]], 0],
  ])('sums %s', (_name, selection, total) => {
    expect(getBagfee(selection as never)).toBe(total);
  });

  it('gives 0 without a selection', () => {
    expect(getBagfee(undefined)).toBe(0);
  });
});

describe('insuranceAgeRuleCheck', () => {
  const fdi = { ssrFeeCode: 'INS' };
  const travel = { ssrFeeCode: 'TRV' };
  const trip = (plans: object[] | undefined, ageRule: object = {}) => ({
    data: [{ ancillarylist: { tune: { plans } } }],
    metaData: { ageRule },
  });
  const adult = (dob: string) => form(0, 'A', 'B', dob);
  const on = '2026-06-01';

  // A passenger born in 1900 would break maxAge 70, so the empty object shows the rule was not
  // applied. A result of false means something else: applied and kept.
  it.each([
    ['no plans', trip(undefined, { maxAge: 70 })],
    ['an empty plan list', trip([], { maxAge: 70 })],
    ['a lone flight-delay plan', trip([fdi], { maxAge: 70 })],
    ['a lone INMF plan', trip([{ ssrFeeCode: 'INMF' }], { maxAge: 70 })],
  ])('does not apply with %s', (_name, data) => {
    expect(insuranceAgeRuleCheck(data, [adult('1900-01-01')], on)).toEqual({});
  });

  // On 1 June 2026 a birth on 1955-01-01 gives 71 and one on 1956-01-01 gives 70, and the maximum
  // itself is allowed. Limits may be texts, and '' sets none. In the last two rows the place of
  // the form without a birth date decides: ahead of the breaker the result is false, behind it
  // true.
  it.each([
    ['an adult of 71 above maxAge 70', { maxAge: 70 }, [adult('1955-01-01')], true],
    ['an adult of 70 at maxAge 70', { maxAge: 70 }, [adult('1956-01-01')], false],
    ['a child of 1 below minAge 2', { minAge: '2' }, [form(1, 'C', 'D', '2025-01-01')], true],
    [
      'minAge "0" with maxAge 80: only the upper limit',
      { minAge: '0', maxAge: 80 },
      [form(1, 'C', 'D', '2025-01-01')],
      false,
    ],
    ['an empty limit', { minAge: '', maxAge: '' }, [adult('1900-01-01')], false],
    ['infants, who are not looked at', { maxAge: 1 }, [form(2, 'I', 'J', '1900-01-01')], false],
    [
      'a later form without a birth date after a breaker',
      { maxAge: 70 },
      [form(1, 'C', 'D', '1940-01-01'), adult('')],
      true,
    ],
    ['a form without a birth date before a breaker', { maxAge: 70 }, [adult(''), adult('1940-01-01')], false],
  ])('with %s', (_name, ageRule, forms, expected) => {
    expect(insuranceAgeRuleCheck(trip([fdi, travel], ageRule), forms, on)).toEqual({
      insuranceAgeRuleError: expected,
    });
  });
});

describe('checkFarwynCarrier', () => {
  const journey = (...codes: string[]) => ({
    segments: codes.map(marketingCarrierCode => ({ marketingCarrierCode })),
  });
  // One unlisted segment in either direction is enough for false. An empty departure is false too,
  // so having no segments does not pass as having listed ones.
  it.each([
    ['a one-way trip of listed carriers', { journeys: { depart: journey('QL', 'AZ') } }, true],
    [
      'a return trip of listed carriers',
      { journeys: { depart: journey('QL'), return: journey('AZ') } },
      true,
    ],
    [
      'a return with an unlisted carrier',
      { journeys: { depart: journey('QL'), return: journey('AZ', 'XX') } },
      false,
    ],
    ['a departure with an unlisted carrier', { journeys: { depart: journey('XX') } }, false],
    ['a departure without segments', { journeys: { depart: journey() } }, false],
    ['the "dotrez" profile', { airlineProfile: 'dotrez', journeys: { depart: journey('QL') } }, false],
    ['no trip', undefined, false],
  ])('%s', (_name, trip, expected) => {
    expect(checkFarwynCarrier(trip, ['QL', 'AZ'])).toBe(expected);
  });
});
