/*
 * Checks the functions that turn a confirmation record into display data: flight numbers, baggage
 * and other add-ons per guest, payment lines, and a guest name line of limited length. Small
 * factories build just the part of the record a case needs, so missing and malformed branches are
 * ordinary table rows. The baggage objects tested alone first come back inside the per-segment
 * entries of `composeBaggageInfo`, with one label table serving both. The payment tests also run
 * on an order from the service simulator, to tie the hand-made shapes to a served one.
 */
import { orderFor } from '@tembari/service-simulator/fixtures/bookingConfirmation';
import type { ConfirmationRecord } from '../../../store/confirmation/confirmationReducer';
import {
  composeBaggageInfo,
  createBaggageObject,
  getDepartAndReturnFlightNumber,
  getNamesWithFitStatus,
  getOrderPaymentSummary,
  getPaxNames,
  spliceAddonsArr,
} from '../unifiedBuilders';

/**
 * The cast hides that only two fields are filled. If a builder starts to read another part of the
 * record, it will find undefined in the tests built on this helper.
 */
const order = (fulfilmentDetails: Record<string, unknown>, locale: Record<string, unknown> = {}) =>
  ({ fulfilmentDetails, locale }) as ConfirmationRecord;
const journey = (...numbers: [string, string][]) => ({
  segments: numbers.map(([carrierCode, flightNumber]) => ({ carrierCode, flightNumber })),
});
const flights = (flightDetails: Record<string, unknown>) => order({ journeyDetails: { flightDetails } });

describe('getDepartAndReturnFlightNumber', () => {
  // Segments of one direction are joined with a comma and the two directions with ' | '. So 12 and
  // 34 out and 56 back read 'XY 12, XY 34 | XY 56'. The bar appears only when the return yields a
  // number: an empty segment list or a null return leaves 'XY 12' alone.
  it.each([
    ['one way', { depart: journey(['XY', '12']) }, 'XY 12'],
    [
      'return with two departing segments',
      { depart: journey(['XY', '12'], ['XY', '34']), return: journey(['XY', '56']) },
      'XY 12, XY 34 | XY 56',
    ],
    [
      'a return journey without segments',
      { depart: journey(['XY', '12']), return: { segments: [] } },
      'XY 12',
    ],
    ['a return journey that is not a record', { depart: journey(['XY', '12']), return: null }, 'XY 12'],
    ['no journeys at all', {}, ''],
  ])('%s', (_name, details, expected) => {
    expect(getDepartAndReturnFlightNumber(flights(details))).toBe(expected);
  });

  it('reads an absent record as empty', () => {
    expect(getDepartAndReturnFlightNumber(null)).toBe('');
  });
});

/**
 * The key is looked up in the label table. The title is what `composeBaggageInfo` shows when the
 * key is empty.
 */
const item = (otherDetails: Record<string, unknown>, translationKey = '', title = '') => ({
  translationKey,
  title,
  otherDetails,
});
/**
 * `included` is the suffix put in brackets after a cabin bag's name, while the other entries are
 * reached through an item's `translationKey`.
 */
const labels = {
  included: 'Included',
  hold20: 'Checked 20 kg',
  hold25: 'Checked 25 kg',
  cabin: 'Cabin bag',
  sports: 'Sports gear',
  seat: 'Standard seat',
  meal: 'Nasi lemak',
  travelCover: 'Travel cover',
};

describe('createBaggageObject', () => {
  // The result when no item qualifies. Table rows state only what differs from it, so every field
  // a row leaves out is still checked against its value here.
  const zero = {
    handBag: 0,
    handWeight: 0,
    handBagCount: 0,
    handBagTitle: '',
    checkInBag: 0,
    checkInWeight: 0,
    checkInCount: 0,
    checkInTitle: '',
    checkInAllowed: true,
  };
  // Two type names that both count as checked baggage, with one weight as text and one as a
  // number. Count and weight behave differently: the count rises to 2, but the weight is that of
  // the last bag, 25, not the sum of 45, and `checkInBag` stays 1.
  const twoHolds = [
    item({ baggageType: 'hold_bag', baggageWeight: '20' }, 'hold20'),
    item({ baggageType: 'checked_bag', baggageWeight: 25 }, 'hold25'),
  ];
  // Flagged as complimentary but named as available, so the same bag qualifies in both passes and
  // shows up in the bought and the included result alike.
  const both = [
    item(
      { isComplimentary: true, baggageName: 'Available Baggage', baggageType: 'hold_bag', baggageWeight: 15 },
      'hold20',
    ),
  ];
  // The boolean picks the pass: true collects bought bags, false the included ones. Type then
  // decides the side, with hold and checked bags under check-in and the rest, even an unlisted
  // type, under hand baggage. The included suffix goes by type or pass, not by price: a bought
  // `cabin_bag` gets it while `sports_bag` keeps its plain name.
  it.each([
    [
      'two hold bags of 20 and 25 count 2 and keep the second',
      twoHolds,
      true,
      { checkInBag: 1, checkInCount: 2, checkInWeight: 25, checkInTitle: 'Checked 25 kg' },
    ],
    ['bought bags are not included ones', twoHolds, false, {}],
    [
      'an included item named as available counts as bought',
      both,
      true,
      { checkInBag: 1, checkInCount: 1, checkInWeight: 15, checkInTitle: 'Checked 20 kg' },
    ],
    [
      '... and as included',
      both,
      false,
      { checkInBag: 1, checkInCount: 1, checkInWeight: 15, checkInTitle: 'Checked 20 kg' },
    ],
    [
      'a bought bag named as complimentary counts as included',
      [item({ baggageName: 'Complimentary Baggage', baggageType: 'hand_bag', baggageWeight: 7 }, 'cabin')],
      false,
      { handBag: 1, handBagCount: 1, handWeight: 7, handBagTitle: 'Cabin bag (Included)' },
    ],
    [
      'a cabin bag is titled with the included label',
      [item({ baggageType: 'cabin_bag', baggageWeight: 7 }, 'cabin')],
      true,
      { handBag: 1, handBagCount: 1, handWeight: 7, handBagTitle: 'Cabin bag (Included)' },
    ],
    [
      'a bag of another type counts as a hand bag under its own name',
      [item({ baggageType: 'sports_bag', baggageWeight: '10' }, 'sports')],
      true,
      { handBag: 1, handBagCount: 1, handWeight: 10, handBagTitle: 'Sports gear' },
    ],
    [
      'an unreadable weight reads 0 and an unknown key gives no name',
      [item({ baggageType: 'hold_bag', baggageWeight: 'heavy' }, 'nope')],
      true,
      { checkInBag: 1, checkInCount: 1, checkInWeight: 0, checkInTitle: '' },
    ],
    ['no items', undefined, true, {}],
  ])('%s', (_name, items, isAddOn, changed) => {
    expect(createBaggageObject(items, isAddOn, labels)).toEqual({ ...zero, ...changed });
  });
});

describe('composeBaggageInfo', () => {
  // Add-ons refer to travellers by `referenceId`, and names and traveller types are found only
  // here. P2 is the infant who must not appear in the results.
  const passengers = [
    { referenceId: 'P1', paxType: 'adult', firstName: 'Aina', lastName: 'Rahman' },
    { referenceId: 'P2', paxType: 'infant', firstName: 'Ilya', lastName: 'Rahman' },
  ];
  // P1 has one included and one bought bag in a single list, plus insurance and seat items both
  // with and without a translation key. The second segment carries the infant alone.
  const record = order(
    {
      passengerDetails: passengers,
      journeyDetails: {
        segmentAddons: [
          {
            departureStation: 'KUL',
            arrivalStation: 'SIN',
            passengers: [
              {
                referenceId: 'P1',
                addons: {
                  baggageItems: [
                    item({ isComplimentary: true, baggageType: 'cabin_bag', baggageWeight: 7 }, 'cabin'),
                    item({ baggageType: 'hold_bag', baggageWeight: 20 }, 'hold20'),
                  ],
                  insuranceItems: [item({}, 'travelCover', 'Cover'), item({}, '', 'Plan B')],
                  mealItems: [item({}, 'meal', 'Meal')],
                  seatItems: [item({ seatNumber: '12A' }, 'seat', 'Seat'), item({}, '', 'Front row')],
                  otherItems: [item({}, '', 'Priority boarding')],
                },
              },
              { referenceId: 'P2', addons: {} },
            ],
          },
          { departureStation: 'SIN', arrivalStation: 'KUL', passengers: [{ referenceId: 'P2', addons: {} }] },
        ],
      },
    },
    { addonSummary: labels },
  );

  it('builds one entry per segment, names translated first, infants left out', () => {
    const [first, second] = composeBaggageInfo(record);
    expect(first).toMatchObject({ source: 'KUL', destination: 'SIN', isExpend: false });
    expect(first!.items).toHaveLength(1);
    // One `baggageItems` list feeds both baggage objects: the 7 kg cabin bag lands in the included
    // one and the 20 kg hold bag in the bought one, neither in both. For names, the key
    // 'travelCover' wins over the title 'Cover', while 'Plan B' has no key and keeps its title.
    // The seat number follows the translated seat name.
    expect(first!.items[0]).toMatchObject({
      title: 'Aina Rahman',
      addOnBaggageInfo: { checkInCount: 1, checkInWeight: 20, handBagCount: 0 },
      complimentaryBaggageInfo: { handBagCount: 1, handWeight: 7, checkInCount: 0 },
      insurances: ['Travel cover', 'Plan B'],
      meal: ['Nasi lemak'],
      seat: ['Standard seat 12A', 'Front row'],
      others: ['Priority boarding'],
    });
    // a segment of infants alone still shows, with nothing in it
    expect(second).toEqual({ source: 'SIN', destination: 'KUL', isExpend: false, items: [] });
  });

  it('leaves the lists a guest has none of absent', () => {
    const bare = order({
      passengerDetails: passengers,
      journeyDetails: { segmentAddons: [{ passengers: [{ referenceId: 'P1' }] }] },
    });
    const [entry] = composeBaggageInfo(bare);
    // The absent lists are not uniform: insurance is null, whereas meals and seats are undefined.
    // The matcher tells the two apart, so unifying them would fail here.
    expect(entry!.items[0]).toMatchObject({ insurances: null, meal: undefined, seat: undefined });
    expect(entry!.items[0]!.others).toBeUndefined();
  });

  it('gives a segment traveller the order does not list no nameless entry', () => {
    // P9 has no passenger details, and comes first so that skipping it is shown not to stop or
    // shift the travellers after it.
    const stray = order({
      passengerDetails: passengers,
      journeyDetails: {
        segmentAddons: [{ passengers: [{ referenceId: 'P9', addons: {} }, { referenceId: 'P1' }] }],
      },
    });
    expect(composeBaggageInfo(stray)[0]!.items.map(i => i.title)).toEqual(['Aina Rahman']);
  });

  it.each([
    ['no record', null],
    ['no add-ons', order({ passengerDetails: passengers })],
  ])('%s: no entries', (_name, value) => {
    expect(composeBaggageInfo(value)).toEqual([]);
  });

  it('gives a seat with a name but no number its name and a blank', () => {
    const one = order(
      {
        passengerDetails: passengers,
        journeyDetails: {
          segmentAddons: [{ passengers: [{ referenceId: 'P1', addons: { seatItems: [item({}, 'seat')] } }] }],
        },
      },
      { addonSummary: labels },
    );
    // The blank that separates name and number stays when the number is missing. A seat named by
    // its plain title, such as 'Front row' above, has no such blank.
    expect(composeBaggageInfo(one)[0]!.items[0]!.seat).toEqual(['Standard seat ']);
  });
});

describe('getOrderPaymentSummary', () => {
  // Only the base fare has a label here. Other fee keys show that a title is otherwise the key
  // with its first letter raised, so `taxes` reads 'Taxes'.
  const labelSet = { fareSummary: { baseFare: 'Base fare' }, paymentMethod: { tembaripoints: 'Points' } };
  const line = (title: string, amount: number, isDiscount = false) => ({
    currency: 'MYR',
    title,
    amount,
    isDiscount,
  });

  // The amount is the first non-zero one of `charge`, `total` and `amount`, without its sign: -15
  // before 30 gives 15, and 0, 0, -20 gives 20. A section with none of them still gets a line, of
  // 0. Of several payment modes, only the first points entry counts, matched in any letter case,
  // so -10 becomes a discount of 10 and the later 99 is ignored.
  it.each([
    [
      'charge -15 before total 30 gives 15; none of the three gives 0',
      { baseFare: { charge: -15, total: 30 }, taxes: { type: 'fee' } },
      [line('Base fare', 15), line('Taxes', 0)],
    ],
    [
      'the first non-zero amount wins and a discount is marked by its type in any case',
      { promo: { charge: 0, total: 0, amount: -20, type: 'DISCOUNT' }, addons: { total: '12.5' } },
      [line('Promo', 20, true), line('Addons', 12.5)],
    ],
    [
      'the five keys that are no fee line are skipped',
      {
        total: 100,
        currency: 'MYR',
        showFareBreakUp: true,
        paymentModes: [],
        balanceDue: 3,
        baseFare: { total: 97 },
      },
      [line('Base fare', 97)],
    ],
    [
      'points paid add one discount line of the first points mode',
      {
        baseFare: { total: 50 },
        paymentModes: [
          { paymentMethod: 'card', amount: 40 },
          { paymentMethod: 'POINTS', amount: -10 },
          { paymentMethod: 'points', amount: 99 },
        ],
      },
      [line('Base fare', 50), line('Points', 10, true)],
    ],
  ])('%s', (_name, fees, expected) => {
    // The currency is merged into the same record as the fee sections, so every row also relies on
    // that key not becoming a line.
    expect(getOrderPaymentSummary({ currency: 'MYR', ...fees }, labelSet)).toEqual(expected);
  });

  it('an order as the booking service sends it gives its fee sections only, in its order', () => {
    const served = orderFor('ORDER-FEES-1', 'confirmed') as { fulfilmentDetails: { feeDetails: unknown } };
    // Lines follow the order of the keys in the served record, which is why the first two can be
    // compared by position.
    const lines = getOrderPaymentSummary(served.fulfilmentDetails.feeDetails, labelSet);
    // the record's own flag for the fare break-up is no line of the summary
    expect(lines.slice(0, 2)).toEqual([line('Fare', 1359), line('Taxes', 163.58)]);
    // This is the title the flag would get if it were treated as a fee key, since titles without a
    // label are made from the key.
    expect(lines.map(l => l.title)).not.toContain('ShowFareBreakUp');
  });

  it('falls back to the built-in points name and an empty currency', () => {
    expect(getOrderPaymentSummary({ paymentModes: [{ paymentMethod: 'Points', amount: 5 }] }, {})).toEqual([
      { currency: '', title: 'Tembari points', amount: 5, isDiscount: true },
    ]);
  });

  it.each([
    ['absent fee details', undefined],
    ['fee details that are not a record', 'nothing'],
  ])('%s: no lines', (_name, fees) => {
    // Text needs its own case because its characters can be listed like entries, which would
    // otherwise turn into lines.
    expect(getOrderPaymentSummary(fees, labelSet)).toEqual([]);
  });
});

describe('spliceAddonsArr', () => {
  // Two entries share index 2, and the extra field shows which of them is left.
  const entries = [{ index: 1 }, { index: 2 }, { index: 2, second: true }];
  it.each([
    ['drops only the first entry of the index', 2, [{ index: 1 }, { index: 2, second: true }]],
    ['keeps every entry for an index none has', 9, entries],
  ])('%s', (_name, index, expected) => {
    const out = spliceAddonsArr(entries, index);
    expect(out).toEqual(expected);
    // The input must keep its three entries: the function returns a new list, unlike the array
    // method `splice`, which edits in place.
    expect(entries).toHaveLength(3);
  });

  it('gives an empty list for an absent list', () => {
    expect(spliceAddonsArr(undefined, 1)).toEqual([]);
  });
});

describe('getPaxNames', () => {
  const name = (length: number, letter = 'a') => letter.repeat(length);
  // A line holds 38 characters, counting two for each separator. Lengths 7, 11 and 9 use 7 + 13 +
  // 11 = 31, and a fourth of 12 would make 45, so it is set aside and counted as '+1'. 18 + 2 + 18
  // is exactly 38 and fits. A name that does not fit does not end the search: after 30, a 10 would
  // make 42, but the following 6 makes 38 and is taken. One blank follows the names even when
  // there are none.
  it.each([
    [
      'four names of 7, 11, 9 and 12: the first three, a blank and ", +1"',
      [name(7, 'a'), name(11, 'b'), name(9, 'c'), name(12, 'd')],
      `${name(7, 'a')}, ${name(11, 'b')}, ${name(9, 'c')} , +1`,
    ],
    ['a single name of 40 characters is set aside', [name(40)], ' , +1'],
    [
      'names filling exactly 38 with their separators all show, then one blank',
      [name(18, 'a'), name(18, 'b')],
      `${name(18, 'a')}, ${name(18, 'b')} `,
    ],
    [
      'a short name is still taken after a longer one was set aside',
      [name(30, 'a'), name(10, 'b'), name(6, 'c')],
      `${name(30, 'a')}, ${name(6, 'c')} , +1`,
    ],
    ['no names', [], ' '],
  ])('%s', (_name, names, expected) => {
    expect(getPaxNames(names)).toBe(expected);
  });

  it('counts a separator only after the first taken name', () => {
    // Only the number of names set aside is returned, not the names. Here 39 is too long even
    // alone, and the 36 after it still fits.
    expect(getNamesWithFitStatus([name(39), name(36)])).toEqual({ taken: [name(36)], setAside: 1 });
  });
});
