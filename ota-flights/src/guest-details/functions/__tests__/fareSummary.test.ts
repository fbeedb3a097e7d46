/*
 * Checks the price summary of the guest page and the trip summaries next to it. Amounts are
 * converted to the page's currency and added in minor units, and getFareSummaryData then turns
 * fees and add-ons into an ordered list of sections, each with a header and lines. Totals in
 * headers are text with two decimals, while line values stay numbers. The later tests cover
 * station names, included baggage and the clearing of the wheelchair choice.
 */
import { translate } from '../../../localisation/translate';
import type { FeeDetails } from '../../pageContext';
import {
  addAmounts,
  createBaggageObject,
  getConvertedPrice,
  getFareSummaryData,
  getFastPassSummaryData,
  getSeatFee,
  getStationName,
  getTaxDescription,
  includedBaggageOf,
  resetWheelChair,
  type PassengerCountEntry,
} from '../fareSummary';
import { pageWith } from './fixtures';

/**
 * Always gives all three passenger types, with 0 for those not travelling, so the summary has to
 * cope with empty types.
 */
const counts = (adult: number, child = 0, infant = 0): PassengerCountEntry[] => [
  { paxType: 'adult', count: adult },
  { paxType: 'child', count: child },
  { paxType: 'infant', count: infant },
];
/**
 * The carbon-offset text starts with a bullet on purpose for the tests: the summary line is
 * expected without it.
 */
const TEXTS = {
  common: { adult: 'Adult', child: 'Child', infant: 'Infant' },
  fareSummary: {
    baseFare: 'Base fare',
    taxes: 'Taxes',
    AIRPORT: 'Airport tax',
    carbonOffset: '• Carbon offset',
  },
};
/**
 * The overrides replace whole members: passing taxes drops the default taxes object instead of
 * merging with it.
 */
const fees = (overrides: FeeDetails = {}): FeeDetails => ({
  showFareBreakUp: true,
  baseFare: {
    total: 0.3,
    feeBreakUp: [
      { type: 'adult', charge: 0.1 },
      { type: 'child', charge: 0.2 },
    ],
  },
  taxes: { total: 1, feeBreakUp: [] },
  ...overrides,
});

describe('amounts', () => {
  // A rate of 2 turns 1.5 into 3. A rate of 0 is handled like a missing one and leaves the amount
  // as it is, since multiplying by it would show a price of nothing. A missing amount gives 0, not
  // NaN.
  it.each([
    ['a rate', { SGD: 2 }, 1.5, 3],
    ['no rate', {}, 1.5, 1.5],
    ['a zero rate', { SGD: 0 }, 1.5, 1.5],
    ['a missing amount', { SGD: 2 }, undefined, 0],
  ])('converts with %s', (_name, conversionRates, amount, converted) => {
    const { ctx } = pageWith({ flightDetails: { currency: { conversionRates } } });
    expect(getConvertedPrice(ctx, amount)).toBe(converted);
  });

  // Plain addition gives 0.30000000000000004 for the first pair. In the second, rounding each
  // 0.105 before adding would give 0.22, so the rounding has to come after the sum. In the third,
  // 1.005 is stored slightly below its written value and a simple rounding would give 1.00.
  it('adds in minor units and rounds once', () => {
    expect(addAmounts(0.1, 0.2)).toBe(0.3);
    expect(addAmounts(0.105, 0.105)).toBe(0.21);
    expect(addAmounts(1.005)).toBe(1.01);
  });

  // Each standard seat becomes 0.1 x 1.5 = 0.15, and the two make 0.3. The seat that is part of a
  // bundle costs 10 but is left out, as the bundle's price covers it; counting it would give 15.3.
  it('converts each seat on its own', () => {
    const { ctx } = pageWith(
      { flightDetails: { currency: { conversionRates: { SGD: 1.5 } } } },
      {
        selectedSeats: {
          selectedSeats: {
            KUL_SIN: {
              a: { seatType: 'STANDARD_SEAT', price: 0.1 },
              b: { seatType: 'STANDARD_SEAT', price: 0.1 },
            },
            SIN_KUL: { a: { seatType: 'PYRELLE', price: 10, isBundleSeat: true } },
          },
        },
      },
    );
    expect(getSeatFee(ctx)).toBe(0.3);
  });
});

describe('fare sections', () => {
  // The header total is formatted text and the lines are raw numbers. The infant count is 0 and
  // has no charge, so there is no infant line.
  it('reads 0.1 + 0.2 as 0.30 and lists a line per passenger type', () => {
    const { ctx } = pageWith({ route: { params: { passenger: { adult: 1, child: 1, infant: 0 } } } });
    const [base, taxes] = getFareSummaryData(ctx, TEXTS, fees(), counts(1, 1));
    expect(base).toEqual({
      header: { title: 'Base fare', totalPrice: '0.30' },
      data: [
        { key: 'Adult x 1', value: 0.1, isDiscount: false },
        { key: 'Child x 1', value: 0.2, isDiscount: false },
      ],
    });
    expect(taxes?.header).toEqual({ title: 'Taxes', totalPrice: '1.00' });
  });

  // With no texts supplied the titles fall back to translate. Turning the break-up off empties the
  // lines but keeps the totals, and without add-ons no third section may appear.
  it('gives totals without lines when the break-up is off, and only the fare sections without add-ons', () => {
    const { ctx } = pageWith();
    const sections = getFareSummaryData(ctx, {}, fees({ showFareBreakUp: false }), counts(1));
    expect(sections).toEqual([
      { header: { title: translate('base_fare'), totalPrice: '0.30' }, data: [] },
      { header: { title: translate('fee_surcharges'), totalPrice: '1.00' }, data: [] },
    ]);
  });

  it.each([
    ['an own-airline trip', true, ['Airport tax', 'Carbon offset', 'Fuel', null]],
    ['a partner trip', false, ['Airport tax', 'Fuel', null]],
  ])('adds one carbon-offset line after the first "COS" fee on %s', (_name, isTembari, keys) => {
    const { ctx } = pageWith({ isTembari });
    // Two fees carry the 'COS' code so that a second carbon-offset line would show up. The second
    // fee has a name and a type, and the name wins.
    const taxes = {
      total: 3,
      feeBreakUp: [
        { type: 'AIRPORT', total: 1, chargeCodes: ['COS'] },
        { name: 'Fuel', type: 'AIRPORT', total: 1, chargeCodes: ['COS'] },
        { total: 1 },
      ],
    };
    const [, section] = getFareSummaryData(ctx, TEXTS, fees({ taxes }), counts(1));
    // The offset line directly follows the first matching fee and appears only on the own-airline
    // trip. The last fee has neither name nor type; its line stays, with a null key.
    expect(section?.data.map(line => line.key)).toEqual(keys);
  });

  // The add-on total is 0.1 of baggage plus 0.2 of insurance, shown as '0.30'. The discount of 5
  // is not taken off there but gets a section of its own at the end.
  it('groups the add-ons by journey with one total, then the insurance and the discount', () => {
    const { ctx } = pageWith(
      {
        discount: undefined,
        ancillarylist: {
          baggageSelection: [[{ pax_id: 0, selectedBag: [{ id: 'b', price: { amount: 0.1 } }] }]],
        },
        flightDetails: { stationDetails: { KUL: { name: 'Kuala Lumpur' }, SIN: { name: 'Singapore' } } },
      } as never,
      { selectedInsurance: [{ planTitle: 'Delay cover', totalPremiumAmount: 0.2 }] },
    );
    const sections = getFareSummaryData(ctx, TEXTS, fees({ discount: { total: 5 } }), counts(1), {
      baggage: { summaryItems: [{ other: { text: '1 x checked baggage 20 kg', totalPrice: 0.1 } }] },
    });
    // The first two sections are the base fare and the taxes, which other tests cover. What
    // follows must keep its order: total, journey heading, baggage, insurance, discount.
    expect(sections.slice(2)).toEqual([
      { header: { title: 'bundleSelector.bundleTitle', totalPrice: '0.30' }, data: [] },
      { header: { journeyLabel: 'Kuala Lumpur - Singapore' }, data: [] },
      {
        header: { separator: true },
        data: [{ key: '1 x checked baggage 20 kg', value: 0.1, isDiscount: false, bundleEnabled: false }],
      },
      {
        header: { title: 'Insurance', separator: false },
        data: [{ key: 'Delay cover', value: 0.2, isDiscount: false }],
      },
      {
        header: {},
        data: [
          {
            key: 'yavoDiscount.appDiscount',
            value: 5,
            currency: 'SGD',
            isPromoDiscount: true,
            isDiscount: true,
          },
        ],
      },
    ]);
  });

  it('puts a bundle line in place of the bundle service it stands for', () => {
    // The drink lists two journeyDetails, so its quantity is multiplied by 2; the other services
    // list none and count once.
    const bundle = {
      bundleName: 'Ardenza',
      includedSsrs: [
        { ancillaryType: 'baggage', ssrName: 'Checked bag 20 kg' },
        { ancillaryType: 'meals', ssrName: 'Meal' },
        { ancillaryType: 'complimentaryDrinks', ssrName: 'Drink', journeyDetails: [{}, {}] },
      ],
    };
    const { ctx } = pageWith({
      route: { params: { passenger: { adult: 2, child: 1, infant: 1 } } },
      bundle: { departItemSelected: bundle, returnItemSelected: false },
    });
    // The meal line is marked with showBundleIcon and the type 'meals', which is how it is matched
    // to the bundle's own meal service.
    const sections = getFareSummaryData(ctx, TEXTS, fees(), counts(2, 1, 1), {
      meals: {
        summaryItems: [{ other: { text: '3 x Nasi lemak', showBundleIcon: true, ancillaryType: 'meals' } }],
        totalPrice: 0,
      },
      bundles: { departTotal: 30, returnTotal: 0 },
    });
    // Searched by the start of the title, because the full title has more after that prefix.
    const bundleSection = sections.find(section =>
      section.header.title?.startsWith('bundleSelector.fare_summary'),
    );
    expect(bundleSection?.header.totalPrice).toBe('30.00');
    // The quantity counts adults and children but not the infant: 2 + 1 = 3, and 3 x 2 = 6 for the
    // drink. The chosen meal takes the second place, where the generic 'Meal' would have stood, so
    // the service is not listed twice.
    expect(bundleSection?.data.map(line => line.key)).toEqual([
      '3 x Checked bag 20 kg',
      '3 x Nasi lemak',
      '6 x Drink',
    ]);
  });

  // An empty string in selectedItems means that the passenger chose nothing, so 2 of the 3 count
  // and the value is 10 + 10 = 20. Both inclusions repeat that full value; they are not shares to
  // be added up.
  it('shows a fast-pass line for the passengers who chose it', () => {
    expect(
      getFastPassSummaryData({
        items: [{ selectedItems: { price: 10 } }, { selectedItems: '' }, { selectedItems: { price: 10 } }],
        price: { currency: 'MYR' },
      }),
    ).toEqual({
      key: 'fastPass.title',
      fastPassEnabled: true,
      currency: 'MYR',
      value: 20,
      guestCount: 2,
      inclusions: [
        { key: 'Xtra carry-on 7 kg', guestCount: 2, value: 20, currency: 'MYR' },
        { key: 'Priority boarding', guestCount: 2, value: 20, currency: 'MYR' },
      ],
    });
  });

  // The order of preference is the fee's name, the text found for its type, the bare type and
  // finally null.
  it.each([
    ['a named fee', { name: 'Fuel', type: 'AIRPORT' }, 'Fuel'],
    ['a type with a text', { type: 'AIRPORT' }, 'Airport tax'],
    ['a type without text', { type: 'OTHER' }, 'OTHER'],
    ['no type', {}, null],
  ])('describes %s', (_name, fee, text) => {
    expect(getTaxDescription(TEXTS, fee)).toBe(text);
  });
});

describe('trip summaries', () => {
  it('gives nulls without a station map and swaps the depart stations on a one-way trip', () => {
    const { ctx } = pageWith();
    // Without a station map every member is null, the codes included, so callers cannot rely on
    // the codes alone being there.
    expect(Object.values(getStationName(ctx)).every(value => value === null)).toBe(true);
    ctx.props.route.params.stations = { KUL: { name: 'Kuala Lumpur' }, SIN: { name: 'Singapore' } };
    // The return pair is the outbound pair reversed, which gives a one-way trip usable return
    // stations; the null returnTime is what shows that there is no return flight.
    expect(getStationName(ctx)).toMatchObject({
      departStationCode: 'KUL',
      arrivalStationCode: 'SIN',
      returnDepartStationCode: 'SIN',
      returnArrivalStationCode: 'KUL',
      returnDepartStation: { name: 'Singapore' },
      returnTime: null,
    });
  });

  // With no record at all, check-in counts as allowed; only an explicit false turns it off. Cabin
  // bags fill the hand members and hold bags the check-in members, and those members are absent
  // when no bags are listed.
  it.each([
    ['no record', undefined, { checkInAllowed: true }],
    ['a bare allowance', { checkedBaggageAllowed: false }, { checkInAllowed: false }],
    [
      'a 7 kg cabin bag and a 20 kg hold bag',
      {
        checkedBaggageAllowed: true,
        complimentaryBaggage: [
          { type: 'cabin_bag', weight: 7, count: 1 },
          { type: 'hold_bag', weight: 20, count: 1 },
        ],
      },
      {
        handBag: 1,
        handWeight: 7,
        handBagCount: 1,
        checkInBag: 1,
        checkInWeight: 20,
        checkInCount: 1,
        checkInAllowed: true,
      },
    ],
  ])('summarises the included baggage of %s', (_name, allowance, summary) => {
    expect(createBaggageObject(allowance)).toEqual(summary);
  });

  const cabin = (weight: number) => ({ complimentaryBaggage: [{ type: 'cabin_bag', weight, count: 1 }] });
  // Reduces each row to its journey and hand weight. The summary may lack handWeight, so its
  // presence is tested first, and null stands for a missing weight.
  const kilos = (rows: ReturnType<typeof includedBaggageOf>) =>
    rows.map(r => [r.journey, 'handWeight' in r.summary ? r.summary.handWeight : null]);
  // A null journey means that the row holds for the whole trip. Equal ways collapse into one such
  // row, and different ways give one row each. A whole-trip record comes first: its 7 kg is used
  // and the return's own 10 kg is ignored.
  it.each([
    ['one way', { journeys: { depart: { baggage: cabin(7) } } }, [[null, 7]]],
    [
      'a return trip whose ways differ: each way',
      { journeys: { depart: { baggage: cabin(7) }, return: { baggage: cabin(10) } } },
      [
        ['depart', 7],
        ['return', 10],
      ],
    ],
    [
      'a return trip whose ways match: once',
      { journeys: { depart: { baggage: cabin(7) }, return: { baggage: cabin(7) } } },
      [[null, 7]],
    ],
    [
      'a whole-trip record holds for both ways',
      { flightDetails: { baggage: cabin(7) }, journeys: { return: { baggage: cabin(10) } } },
      [[null, 7]],
    ],
    // no departing record: no departing tile made up from nothing
    ['only the return known', { journeys: { return: { baggage: cabin(10) } } }, [['return', 10]]],
  ])('the included baggage of %s', (_name, trip, rows) => {
    expect(kilos(includedBaggageOf(trip))).toEqual(rows);
  });

  // The same empty record must reach both the store and the page state, or the two would disagree
  // about the choice. The error flag starts as true here so that its reset can be seen.
  it('clears the wheelchair choice in the store and the page', () => {
    const { ctx, actions } = pageWith({}, { shouldShowWheelChairApiError: true });
    resetWheelChair(ctx);
    const empty = {
      cardSummary: [],
      fareSummary: [],
      checkOutPayload: [],
      preSelectedData: [],
      totalPrice: 0,
    };
    expect(actions.updateWheelChairData).toHaveBeenCalledWith(empty);
    expect(ctx.state).toMatchObject({ selectedWheelChair: empty, shouldShowWheelChairApiError: false });
  });
});
