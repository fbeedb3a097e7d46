/*
 * Checks, without rendering, the builders that turn an order record into baggage lists, fare
 * sections, guest rows, survey records and analytics items. Baggage comes in two forms: a newer
 * one listed by segment and an older one listed by guest, and both end in the same kind of
 * allowance object. The two survey builders share their reasons to refuse, and the newer one adds
 * another. Small helper functions build the order fragments, so a table row shows just what it
 * varies.
 */
import {
  composeBaggageInfo,
  composeBaggageInfo2,
  createBaggageObject,
  getFareSummaryData,
  getGuestDetails,
  getInsuranceDetails,
  getMultiCityJourneyStr,
  getNPSPrm,
  getNPSPrmV6,
  isTqItinerary,
  showsPriceLoader,
  type SurveyContext,
  createAncillaryItems,
  createItem,
} from '../confirmationBuilders';

/**
 * A bag in the newer form: isComplimentary tells included from bought, and baggageType tells cabin
 * from hold.
 */
const bag = (otherDetails: Record<string, unknown>) => ({ otherDetails });
/**
 * The older form nests its items under a guest's selected ancillaries. There the type text says
 * whether a bag is included, as in the second item of the row that uses 'Complimentary Baggage'.
 */
const older = (...data: Record<string, unknown>[]) => [
  { paxReferenceId: 1, selectedAncillaries: [{ data }] },
];
const hold = (weight: number, count: number, type = 'Available Baggage') => ({
  category: 'flightBaggageItem',
  type,
  count,
  properties: { baggageCode: 'hold_bag', weight: { value: weight } },
});

describe('createBaggageObject', () => {
  // The arguments are the items, whether to collect bought bags (true) or included ones (false),
  // and whether the items are in the newer form. In the first row two bags give count 2, but
  // checkInBag stays 1 because it is a yes-or-no mark, and the weight is the last bag's 15, not
  // 35.
  it.each([
    [
      'newer form: two bought hold bags count up and keep the last weight',
      [
        bag({ isComplimentary: false, baggageType: 'hold_bag', baggageWeight: '20' }),
        bag({ isComplimentary: false, baggageType: 'hold_bag', baggageWeight: 15 }),
      ],
      true,
      true,
      { checkInBag: 1, checkInWeight: 15, checkInCount: 2, handBag: 0 },
    ],
    [
      'newer form: a bag marked bought but named included counts as included too',
      [
        bag({
          isComplimentary: false,
          baggageName: 'Complimentary Baggage',
          baggageType: 'cabin_bag',
          baggageWeight: 7,
        }),
      ],
      false,
      true,
      { handBag: 1, handWeight: 7, handBagCount: 1, checkInBag: 0 },
    ],
    [
      '... and as bought',
      [
        bag({
          isComplimentary: false,
          baggageName: 'Complimentary Baggage',
          baggageType: 'cabin_bag',
          baggageWeight: 7,
        }),
      ],
      true,
      true,
      { handBag: 1, handWeight: 7, handBagCount: 1 },
    ],
    [
      'newer form: an unknown type is a hand bag; an included bag is not bought',
      [bag({ isComplimentary: true, baggageType: 'odd', baggageWeight: 5 })],
      true,
      true,
      { handBag: 0, handBagCount: 0, checkInBag: 0 },
    ],
    [
      'older form: the last item of a kind sets weight and count',
      older(hold(20, 1), hold(15, 3)),
      true,
      false,
      { checkInBag: 1, checkInWeight: 15, checkInCount: 3 },
    ],
    [
      'older form: included bags only without the add-on flag',
      older(hold(20, 1), { ...hold(30, 2, 'Complimentary Baggage'), category: 'x' }),
      false,
      false,
      { checkInBag: 1, checkInWeight: 30, checkInCount: 2 },
    ],
    [
      'older form: no entries give the start values',
      undefined,
      true,
      false,
      { checkInAllowed: true, handBag: 0 },
    ],
  ])('%s', (_name, items, isAddOn, v2, expected) => {
    // toMatchObject compares just the named fields. In the older rows the count is the last item's
    // own 3, not 1 + 3, and an included bag is found by its type even with category 'x'.
    expect(createBaggageObject(items, isAddOn, v2)).toMatchObject(expected);
  });
});

const passengers = [
  { referenceId: '1', paxType: 'adult', firstName: 'Aina', lastName: 'Rahman' },
  { referenceId: '2', paxType: 'infant', firstName: 'Nur', lastName: 'Rahman' },
];
/**
 * Guest 1 is referenced once by number, while the passenger list holds the text '1', so the two
 * must be matched as text. The second segment has just the infant, to show that a segment stays
 * when nobody is left in it.
 */
const segmentOrder = {
  fulfilmentDetails: {
    passengerDetails: passengers,
    journeyDetails: {
      segmentAddons: [
        {
          departureStation: 'KUL',
          arrivalStation: 'SIN',
          passengers: [
            {
              referenceId: 1,
              addons: {
                baggageItems: [bag({ isComplimentary: false, baggageType: 'hold_bag', baggageWeight: 20 })],
                insuranceItems: [{ title: 'Travel care' }],
                mealItems: [{ title: 'Nasi lemak' }],
                seatDetails: [],
              },
            },
            { referenceId: '2', addons: {} },
          ],
        },
        { departureStation: 'SIN', arrivalStation: 'BKK', passengers: [{ referenceId: '2', addons: {} }] },
      ],
    },
  },
};

describe('composeBaggageInfo2 (segment-wise)', () => {
  it('one entry per segment; infants left out; a segment of infants only stays, empty', () => {
    const info = composeBaggageInfo2(segmentOrder, { isXsellV2Enabled: true, isInsuranceEnable: true });
    expect(info.map(s => [s.source, s.destination, s.items.length])).toEqual([
      ['KUL', 'SIN', 1],
      ['SIN', 'BKK', 0],
    ]);
    // The one bag was bought, so it fills the add-on allowance and leaves the included one at its
    // start value of 0. Insurance and meal are reduced to their titles.
    expect(info[0]!.items[0]).toMatchObject({
      title: 'Aina Rahman',
      addOnBaggageInfo: { checkInBag: 1, checkInWeight: 20 },
      complimentaryBaggageInfo: { checkInBag: 0 },
      insurances: ['Travel care'],
      meal: ['Nasi lemak'],
      seat: [],
    });
  });

  it('insurance off: every insurances is null; no segments: none', () => {
    const info = composeBaggageInfo2(segmentOrder, { isXsellV2Enabled: true, isInsuranceEnable: false });
    // Switched off gives null, not an empty list, which keeps it distinct from a feature that is
    // on but has nothing to show.
    expect(info[0]!.items[0]!.insurances).toBeNull();
    expect(composeBaggageInfo2({}, { isXsellV2Enabled: true, isInsuranceEnable: true })).toEqual([]);
  });
});

/**
 * In this form the add-ons hang on the guest and name no segment. With one segment out and one
 * back, the same allowances have to be repeated on both lines.
 */
const olderOrder = {
  fulfilmentDetails: {
    passengerDetails: passengers,
    journeyDetails: {
      flightDetails: {
        depart: {
          segments: [{ legs: [{ designator: { departureStation: 'KUL', arrivalStation: 'SIN' } }] }],
        },
        return: {
          segments: [{ legs: [{ designator: { departureStation: 'SIN', arrivalStation: 'KUL' } }] }],
        },
      },
      addons: [
        {
          paxReferenceId: 1,
          selectedAncillaries: [
            {
              data: [
                hold(20, 1),
                { category: 'flightInsuranceItem', properties: { planTitle: 'Travel care' } },
              ],
            },
          ],
        },
      ],
    },
  },
  stationDetails: { KUL: { StationName: 'Kuala Lumpur' }, SIN: { StationName: 'Singapore' } },
};

describe('composeBaggageInfo (per guest)', () => {
  it('a line per segment with the same allowances; a number reference matches its text; an infant has no lines', () => {
    // An infant keeps an entry here but has no lines, unlike the segment form, which leaves
    // infants out. Source and destination are station names looked up in stationDetails, where the
    // segment form gives codes.
    const info = composeBaggageInfo(olderOrder, { isXsellV2Enabled: false, isInsuranceEnable: true });
    expect(info.map(g => [g.title, g.items.length])).toEqual([
      ['Aina Rahman', 2],
      ['Nur Rahman', 0],
    ]);
    expect(
      info[0]!.items.map(l => [l.source, l.destination, l.addOnBaggageInfo.checkInWeight, l.insurances]),
    ).toEqual([
      ['Kuala Lumpur', 'Singapore', 20, ['Travel care']],
      ['Singapore', 'Kuala Lumpur', 20, ['Travel care']],
    ]);
  });

  it('insurance reads only the first entry; no entries give none', () => {
    expect(getInsuranceDetails(olderOrder.fulfilmentDetails.journeyDetails.addons).map(i => i.title)).toEqual(
      ['Travel care'],
    );
    expect(getInsuranceDetails(undefined)).toEqual([]);
    // An entry without selected ancillaries must also give an empty list, not throw.
    expect(getInsuranceDetails([{ paxReferenceId: 1 }])).toEqual([]);
  });
});

describe('getFareSummaryData', () => {
  // addons comes before discount, and the sections must keep that order. The loyalty payment of 8
  // is no section of its own in the record; the builder takes it from paymentModes.
  const fees = {
    currency: 'MYR',
    total: 100,
    showFareBreakUp: true,
    addons: { type: 'addons', total: 25, feeBreakUp: [{ name: 'Checked bag', amount: 12.5 }] },
    discount: { type: 'discount', total: 10, feeBreakUp: [{ name: 'Promo', amount: 10 }] },
    paymentModes: [
      { methodName: 'card', total: 90 },
      { methodName: 'loyalty', total: 8 },
    ],
  };

  it('record order, titles from the record texts, loyalty last with its total', () => {
    const sections = getFareSummaryData(
      fees,
      { fareSummary: { addons: 'Add-ons', discount: '' } },
      false,
      true,
    );
    // Line amounts become text with two decimals, 12.5 giving '12.50', while section totals stay
    // numbers. The empty text for discount falls back to the section's own name. Add-ons open
    // because the last argument is true; in the next test that argument is false and they stay
    // folded.
    expect(sections).toEqual([
      {
        header: { expand: true, title: 'Add-ons', totalPrice: 25, isDiscount: false },
        data: [{ value: '12.50', key: 'Checked bag' }],
      },
      {
        header: { expand: false, title: 'discount', totalPrice: 10, isDiscount: true },
        data: [{ value: '10.00', key: 'Promo' }],
      },
      { header: { expand: false, title: 'loyalty', totalPrice: 8, isDiscount: true }, data: [] },
    ]);
  });

  it('a null section keeps its name, no lines and the loyalty total; no loyalty mode, no total', () => {
    // A null section has no type to read, so its title can come only from its key in the record.
    expect(getFareSummaryData({ ...fees, addons: null }, undefined, true, false)[0]).toEqual({
      header: { expand: false, title: 'addons', totalPrice: 8, isDiscount: false },
      data: [],
    });
    expect(getFareSummaryData({ taxes: null, paymentModes: [] }, undefined, true, true)).toEqual([
      { header: { expand: true, title: 'taxes', totalPrice: undefined, isDiscount: false }, data: [] },
    ]);
  });
});

describe('the price spinner and the guests', () => {
  // The total may come as text, so '0.00' has to count as zero just like 0. Both conditions are
  // needed: a confirmed booking with a zero total does not wait, nor does a pending one that
  // already has a price.
  it.each([
    ['0.00', 'BOOKING_PENDING', true],
    [0, 'BOOKING_PENDING', true],
    [0, 'BOOKING_CONFIRMED', false],
    [12, 'BOOKING_PENDING', false],
  ])('total %p with %s: %p', (total, bookingStatus, expected) => {
    expect(
      showsPriceLoader({ orderState: { bookingStatus }, fulfilmentDetails: { feeDetails: { total } } }),
    ).toBe(expected);
  });

  it('each passenger with the booking number; an unknown kind is an adult', () => {
    const order = {
      orderState: { orderNumber: 'TQ1' },
      fulfilmentDetails: {
        passengerDetails: [
          { firstName: 'Aina', lastName: 'Rahman', paxType: 'child' },
          { firstName: 'Lee', lastName: 'Wei', paxType: 'senior' },
          { firstName: 'Nur', lastName: 'Rahman', paxType: 'infant' },
        ],
      },
    };
    // Infants stay in this list, unlike in the baggage list by segment, and index is the position
    // in the record.
    expect(getGuestDetails(order)).toEqual([
      { index: 0, fullName: 'Aina Rahman', pnr: 'TQ1', type: 'CHILD' },
      { index: 1, fullName: 'Lee Wei', pnr: 'TQ1', type: 'ADULT' },
      { index: 2, fullName: 'Nur Rahman', pnr: 'TQ1', type: 'INFANT' },
    ]);
  });
});

type Rec = Record<string, unknown>;
/**
 * The survey builders return false when they refuse. Turning that into an empty object lets a test
 * read a field and fail on the value instead of throwing.
 */
const rec = (v: unknown) => (v || {}) as Rec;
const lobOf = (v: unknown) => (rec(v).npsConfig as Rec | undefined)?.lob;

describe('survey records', () => {
  const seg = (from: string, to: string) => ({ designator: { departureStation: from, arrivalStation: to } });
  // over replaces whole top-level blocks, so a given fulfilmentDetails drops the default journey.
  // state is merged into orderState and changes single fields.
  const order = (over: Record<string, unknown> = {}, state: Record<string, unknown> = {}) => ({
    orderState: { orderNumber: 'TQ1', orderStatus: 'confirmed', ...state },
    customerInfo: { countryCode: 'MY', emailId: 'aina@example.com' },
    fulfilmentDetails: {
      journeyDetails: {
        flightDetails: { depart: { designator: { departureStation: 'KUL', arrivalStation: 'SIN' } } },
      },
    },
    airlineProfile: 'o',
    ...over,
  });
  // The country appears as 'sg' in geoId, 'my' in routeGeoId and 'MY' on the customer. The values
  // differ on purpose of comparison, so an expected record shows which source a field was read
  // from.
  const ctx: SurveyContext = {
    isNPSEnabled: true,
    isPostBooking: false,
    env: 'production',
    geoId: 'sg',
    locale: 'zh-HK',
    routeGeoId: 'my',
    userId: 'u1',
    gaId: 'ga1',
  };

  it('the older record: language and culture from the locale, journey, locator', () => {
    // The language is the part of 'zh-HK' before the hyphen, and the culture code is the whole.
    // The journey is written 'KUL-SIN', but the locator joins the same stations without a hyphen
    // after the booking number.
    expect(getNPSPrm(order(), ctx)).toEqual({
      viewType: 'MODAL',
      env: 'production',
      geoLocation: 'sg',
      npsConfig: {
        channel: 'booking',
        countryCode: 'MY',
        lang: 'zh',
        lob: 'flights',
        medium: 'widget',
        cultureCode: 'zh-HK',
        journey: 'KUL-SIN',
      },
      recordLocator: 'TQ1|KULSIN',
      userEmail: 'aina@example.com',
      userId: 'u1',
    });
  });

  it('no locale or country: "en", "en-gb", "MY"; a post-booking screen shows it in place', () => {
    const r = getNPSPrm(order(), { ...ctx, locale: undefined, geoId: undefined, isPostBooking: true });
    // The builder may return false, so r is tested before its fields are read; a refusal would
    // then fail the comparison.
    expect(r && [r.viewType, r.geoLocation, r.npsConfig.lang, r.npsConfig.cultureCode]).toEqual([
      'COMPONENT',
      'MY',
      'en',
      'en-gb',
    ]);
  });

  it.each([
    ['DOTREZ', 'tq', false],
    ['d', 'tq', true],
    ['o', 'flights', false],
  ])('profile %s: business %s, itinerary flag %p', (airlineProfile, lob, flag) => {
    const o = order({ airlineProfile });
    expect(lobOf(getNPSPrm(o, ctx))).toBe(lob);
    expect(lobOf(getNPSPrmV6(o, ctx))).toBe(lob);
    // Both 'DOTREZ' and 'd' count as the tq business, but the itinerary flag is set for 'd' alone.
    // The two answers cannot be derived from each other.
    expect(isTqItinerary(o)).toBe(flag);
  });

  it('a multi-city order lists every segment pair', () => {
    const flightDetails = { depart: { segments: [seg('KUL', 'SIN'), seg('SIN', 'BKK')] } };
    expect(getMultiCityJourneyStr(flightDetails)).toBe('KUL-SIN, SIN-BKK');
    // The depart journey here has segments but no designator of its own. The eligibility mark in
    // orderState makes the builder list the segment pairs instead.
    const multi = order(
      { fulfilmentDetails: { journeyDetails: { flightDetails } } },
      { ismultiCityJourneyEligible: true },
    );
    expect(rec(getNPSPrm(multi, ctx)).npsConfig).toHaveProperty('journey', 'KUL-SIN, SIN-BKK');
    expect(getMultiCityJourneyStr(undefined)).toBe('');
  });

  // Every row changes one thing in an order and context that otherwise give a record, so the
  // refusal can be traced to that change. Both builders must refuse alike.
  it.each([
    ['the payment runs', order({}, { orderStatus: 'payment_in_progress' }), ctx],
    ['an order error', order({}, { error: 'ORDER_FAILED' }), ctx],
    ['no booking number', order({}, { orderNumber: '' }), ctx],
    ['no signed-in user', order(), { ...ctx, userId: undefined }],
    ['the survey switched off', order(), { ...ctx, isNPSEnabled: false }],
  ])('no survey while %s', (_name, o, c) => {
    expect(getNPSPrm(o, c)).toBe(false);
    expect(getNPSPrmV6(o, c)).toBe(false);
  });

  it('the newer record needs the analytics client id', () => {
    expect(getNPSPrmV6(order(), { ...ctx, gaId: undefined })).toBe(false);
    // The newer record takes its country from routeGeoId, hence 'my' and not the customer's 'MY',
    // and carries the culture code at the top level, outside npsConfig.
    expect(getNPSPrmV6(order(), ctx)).toEqual({
      env: 'production',
      npsConfig: { channel: 'booking', countryCode: 'my', lob: 'flights', medium: 'widget' },
      userEmail: 'aina@example.com',
      userId: 'u1',
      recordLocator: 'TQ1|KULSIN',
      gaid: 'ga1',
      cultureCode: 'zh-HK',
      isFullScreen: false,
      isComponent: false,
    });
  });
});

describe('the analytics items', () => {
  const leg = (from: string, to: string) => ({ designator: { departureStation: from, arrivalStation: to } });
  const segment = (airline: string, number: string, ...legs: ReturnType<typeof leg>[]) => ({
    airline,
    marketingFlightNo: number,
    fareClass: 'Y',
    legs,
  });
  const direct = { segments: [segment('TQ', '101', leg('KUL', 'SIN'))] };
  // Two segments with three legs in all, which lets the tests tell counting by segment from
  // counting by leg.
  const through = {
    segments: [
      segment('TQ', '101', leg('KUL', 'SIN')),
      segment('PK', '7', leg('SIN', 'BKK'), leg('BKK', 'HKG')),
    ],
  };

  it.each([
    ['no journey', undefined, []],
    ['one segment', direct, [['TQ101', 'KUL-SIN', 'Direct']]],
    [
      'two segments, one of two legs',
      through,
      [
        ['TQ101', 'KUL-SIN', 'Fly-Through'],
        ['PK7', 'SIN-BKK', 'Fly-Through'],
        ['PK7', 'BKK-HKG', 'Fly-Through'],
      ],
    ],
  ])('of a journey with %s', (_, journey, expected) => {
    // One item is made per leg, so both PK legs share the id 'PK7' and differ in their station
    // pair. The second argument is copied to item_variant.
    const items = createItem(journey, 'v');
    expect(items.map(i => [i.item_id, i.item_name, i.item_category3])).toEqual(expected);
    for (const i of items)
      expect(i).toMatchObject({
        item_category: 'Air Tickets',
        item_category2: 'Y',
        item_variant: 'v',
        items_quantity: 1,
        item_list_name: 'Flight Search Results - Best',
      });
  });

  const bag = { name: 'Bag 20', amount: 25, otherDetails: { translationKey: 'bag20', count: 2 } };
  // In the return row airlines are listed per segment, outbound first: TQ and PK, then TQ back. PK
  // appears once despite its two legs, and the repeated TQ is kept. No add-ons give an empty list,
  // whereas incomplete data gives undefined for the whole list.
  it.each([
    ['no add-ons: an empty list', undefined, direct, undefined, []],
    ['a one-way trip: its kind alone', [bag], direct, undefined, [['direct', 'TQ']]],
    [
      'a return trip: both kinds and every airline',
      [bag],
      through,
      direct,
      [['fly through,direct', 'TQ,PK,TQ']],
    ],
    ['a return without segments counts as none', [bag], direct, { segments: [] }, [['direct', 'TQ']]],
    ['an add-on without details: no list at all', [bag, { name: 'x' }], direct, undefined, undefined],
    ['no depart journey: no list at all', [bag], undefined, undefined, undefined],
  ])('of the add-ons with %s', (_, addons, depart, back, expected) => {
    const items = createAncillaryItems(addons, depart, back);
    // The optional call lets an undefined result reach the comparison, so the last two rows can
    // expect undefined itself.
    expect(items?.map(i => [i.item_category3, i.item_brand])).toEqual(expected);
    // Skipped for empty and undefined results, which have no first item. The price stays the
    // add-on's amount of 25 beside a quantity of 2; it is not multiplied to 50.
    if (items?.length)
      expect(items[0]).toEqual({
        item_id: 'bag20',
        item_name: 'Bag 20',
        item_category: 'ancillary',
        item_category2: 'Y',
        item_category3: expected![0]![0],
        item_brand: expected![0]![1],
        item_variant: 'Bag 20',
        quantity: 2,
        price: 25,
        item_list_name: 'flight search results best',
      });
  });
});
