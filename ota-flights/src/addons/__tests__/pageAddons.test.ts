/*
 * Checks how the stored add-on choices become summary lines, checkout entries and totals on the
 * guest page. The inputs are plain objects shaped like stored state, so the functions run without
 * a store or a screen. Amounts are converted by a rate passed as an argument, and bundle items
 * appear without a price. One test sends baggage, fast pass and insurance through
 * fareSummaryAddons and compares the summary lines with addonsTotal, so that the page and its
 * total agree.
 */
import { pageWith } from '../../guest-details/functions/__tests__/fixtures';
import { getFareSummaryData, priceText } from '../../guest-details/functions/fareSummary';
import { chooseLanguage } from '../../localisation/translate';
import { cnConsentMissing } from '../cn-consent/cnConsent';
import {
  addonsTotal,
  baggageSummaryItems,
  fareSummaryAddons,
  fastPassCarryOnForHolders,
  fastPassChoiceOf,
  insuranceCheckoutEntries,
  insuranceChoice,
  seatSummaryItems,
  selectPageAddons,
} from '../pageAddons';
import { travelDateOf } from '../../guest-details/functions/travelDate';

/**
 * Builds one chosen bag; rules matter where isIncluded marks a bag that costs nothing extra.
 */
const bag = (id: string, code: string, weight: number, amount: number, rules = {}) => ({
  id,
  properties: { baggageDimension: [{ baggageCode: code, weight: { value: weight, unit: 'kg' } }] },
  price: { amount, currency: 'MYR' },
  rules,
});

beforeAll(() => chooseLanguage('en-gb'));

describe('the add-ons the guest page reads', () => {
  it('sums bought bags per journey and kind in the user currency, leaving included ones out', () => {
    const selection = [
      [
        {
          pax_id: 0,
          selectedBag: [bag('h20', 'hold_bag', 20, 45.1), bag('c7', 'cabin_bag', 7, 0, { isIncluded: true })],
        },
        { pax_id: 1, selectedBag: [bag('h20', 'hold_bag', 20, 45.1)] },
      ],
      [{ pax_id: 0, selectedBag: [bag('s15', 'sports_equip', 15, 60)] }],
    ];
    // The rate is 2. Two bags at 45.1 make 90.2, shown as 180.4, and the sports bag at 60 becomes
    // 120. The included 7 kg bag yields no line at all, not even one priced 0.
    expect(baggageSummaryItems(selection, 2)).toEqual([
      { other: { isReturn: false, text: '2 x checked baggage 20 kg', totalPrice: 180.4 } },
      { other: { isReturn: true, text: '1 x sports equipment 15 kg', totalPrice: 120 } },
    ]);
    expect(baggageSummaryItems(null, 1)).toEqual([]);
  });

  it("puts a journey's bundle baggage on that bundle's lines, without a price", () => {
    const quilvo = {
      includedSsrs: [{ ancillaryType: 'baggage', ssrName: '20 kg checked baggage' }],
    };
    const selection = [[{ pax_id: 0, selectedBag: [bag('h20', 'hold_bag', 20, 45)] }]];
    // The bundle's own baggage comes first with an icon and no price, and the bag bought on top
    // keeps its line and its 45.
    expect(baggageSummaryItems(selection, 1, { departItemSelected: quilvo })).toEqual([
      { other: { isReturn: false, text: '1 x 20 kg checked baggage', showBundleIcon: true } },
      { other: { isReturn: false, text: '1 x checked baggage 20 kg', totalPrice: 45 } },
    ]);
  });

  it('groups chosen seats by type per journey, a bundle journey without a price', () => {
    const seat = (n: string, price: number, isReturn = false) => ({
      paxId: 'adt_1',
      seatKey: n,
      seatNumber: n,
      price,
      isReturn,
      seatType: 'STANDARD_SEAT',
    });
    // The outer key is the segment and the inner one the passenger; the isReturn flag on the seat
    // marks the journey.
    const chosen = {
      KUL_SIN: { a: seat('12A', 20), b: seat('12B', 20), c: seat('12C', 25) },
      SIN_KUL: { d: seat('3C', 30, true) },
    };
    // At rate 2, 20 + 20 + 25 = 65 becomes 130. Seats of one type share a line despite their
    // different prices, and the return journey has a bundle, so its 30 is not shown.
    expect(seatSummaryItems(chosen, 2, { returnItemSelected: { bundleCode: 'QL' } })).toEqual([
      {
        other: { isReturn: false, text: '3 x Standard Seat ( 12A, 12B, 12C )', totalPrice: 130 },
      },
      { other: { isReturn: true, text: '1 x Standard Seat ( 3C )', showBundleIcon: true } },
    ]);
    expect(seatSummaryItems(undefined, 1, null)).toEqual([]);
  });

  it('counts fast pass only once chosen, over every journey', () => {
    const price = { price: 12, currency: 'MYR', discountedAmount: null, priceReduction: null };
    const item = (selected: boolean) => ({ selectedItems: selected ? price : '' }) as never;
    const data = [
      { items: [item(true), item(false)], price },
      { items: [item(true)], price },
    ] as never;
    // Items may already be marked while the fast pass as a whole is not chosen, and then there is
    // no choice to report.
    expect(fastPassChoiceOf({ data, isFastPassSelected: false })).toBeNull();
    // Items of the two journeys are joined into one list, the unselected one included, while the
    // price stays a single record and is not summed.
    expect(fastPassChoiceOf({ data, isFastPassSelected: true })).toEqual({
      items: [item(true), item(false), item(true)],
      price,
    });
  });

  // The page may store one plan, a list of plans or null; the function turns these into a list. A
  // plan's name comes out as planTitle whether it was given as title or planTitle.
  it.each<[string, unknown, string[]]>([
    ['one plan', { title: 'Cover', ssrFeeCode: 'TRV', totalPremiumAmount: 30 }, ['Cover']],
    ['several plans', [{ title: 'A' }, { planTitle: 'B' }], ['A', 'B']],
    ['a deselection', null, []],
  ])('keeps %s as the page chose it', (_name, selection, titles) => {
    expect(insuranceChoice(selection).map(p => p.planTitle)).toEqual(titles);
  });

  // Columns are the switch, the geoId, the ticks and whether consent is missing. Consent is
  // demanded when the switch is on and the geoId is CN, and then both checkboxes need a tick; the
  // disclaimer text does not.
  it.each<[string, boolean, string, Record<string, boolean> | undefined, boolean]>([
    ['an unticked item on CN holds the page', true, 'CN', {}, true],
    ['every item ticked lets it go on', true, 'CN', { checkbox1: true, checkbox2: true }, false],
    ['one of two ticked holds it', true, 'CN', { checkbox1: true }, true],
    ['another domain lets it go on', true, 'MY', undefined, false],
    ['the switch off lets it go on', false, 'CN', undefined, false],
  ])('consent: %s', (_name, on, geoId, ticks, missing) => {
    const details = { cnTermsAndConditions: { disclaimer1: 'd', checkbox1: 'a', checkbox2: 'b' } };
    expect(cnConsentMissing(on, geoId, details, ticks)).toBe(missing);
  });

  it('answers the same record while the slice is unchanged, and no offer for a malformed one', () => {
    const state = {
      guestDetailReducer: { flightDetails: { baggageList: { data: [{ ancillarylist: { hold: 'x' } }] } } },
    };
    const first = selectPageAddons(state as never);
    // Same object, not an equal copy: a selector that built a new record on each call would make
    // its subscribers render again for nothing.
    expect(selectPageAddons(state as never)).toBe(first);
    // The malformed hold value turns the whole offer into null, while the selection record is
    // still present.
    expect(first.baggageList).toBeNull();
    expect(first.ancillarylist).toEqual({ baggageSelection: null });
  });

  it("keeps fast pass's own carry-on only for the passengers with the pass on that journey", () => {
    const out = { departureStation: 'KUL', arrivalStation: 'SIN' };
    const back = { departureStation: 'SIN', arrivalStation: 'KUL' };
    const entry = (id: string, designator: object, ref: string) => ({
      category: 'Baggage',
      id,
      designator,
      passengerReferenceId: ref,
    });
    // The first three share the carry-on id that comes with fast pass but differ in passenger or
    // journey. The last two test the limits of the filter: another baggage id, and the same id
    // under another category.
    const entries = [
      entry('cabin_bag_7_1', out, 'pax_adt_0'),
      entry('cabin_bag_7_1', out, 'pax_chd_0'),
      entry('cabin_bag_7_1', back, 'pax_adt_0'),
      entry('c7', out, 'pax_chd_0'),
      { category: 'FastPass', id: 'cabin_bag_7_1', designator: out, passengerReferenceId: 'pax_chd_0' },
    ];
    // The pass covers adult_1 on KUL-SIN alone. Names here count from 1 while reference ids count
    // from 0, so adult_1 is pax_adt_0.
    const fastPass = {
      isFastPassSelected: true,
      hasFastPass: [{ title: 'KUL-SIN', passengerWithFastPass: ['adult_1'] }],
    };
    const kept = fastPassCarryOnForHolders(entries, fastPass).map(e => `${e.id} ${e.passengerReferenceId}`);
    // The child's copy and the return copy are dropped, as neither has a pass behind it.
    expect(kept).toEqual(['cabin_bag_7_1 pax_adt_0', 'c7 pax_chd_0', 'cabin_bag_7_1 pax_chd_0']);
    // With fast pass deselected there are no holders, so the three carry-on entries go and the two
    // unrelated ones remain.
    expect(fastPassCarryOnForHolders(entries, { ...fastPass, isFastPassSelected: false })).toHaveLength(2);
  });

  it('books a chosen plan once per insured guest, infants left out', () => {
    const passengers = [
      { paxType: 'adult', referenceId: 'pax_adt_0' },
      { paxType: 'child', referenceId: 'pax_chd_0' },
      { paxType: 'infant', referenceId: 'pax_inft_0' },
    ];
    const entries = insuranceCheckoutEntries(
      [{ ssrFeeCode: 'TRV', planCode: 'TRAVEL' }, { planTitle: 'no code' }],
      passengers,
    );
    // Two guests times one plan: the infant is skipped, and the plan without a code produces no
    // entry.
    expect(entries.map(e => [e.category, e.id, e.passengerReferenceId])).toEqual([
      ['Insurance', 'TRV', 'pax_adt_0'],
      ['Insurance', 'TRV', 'pax_chd_0'],
    ]);
  });

  it('lists the chosen seats per journey and kind; a journey with a bundle lists its seats without a price', () => {
    const seat = (paxId: string, seatNumber: string, price: number, isReturn = false) => ({
      paxId,
      seatKey: `k-${seatNumber}`,
      seatNumber,
      seatType: 'STANDARD_SEAT',
      price,
      isReturn,
    });
    const chosen = {
      KUL_SIN: { adt_1: seat('adt_1', '12A', 20), adt_2: seat('adt_2', '12B', 25) },
      SIN_KUL: { adt_1: seat('adt_1', '3C', 40, true) },
    };
    // At rate 2 the depart seats give (20 + 25) * 2 = 90 and the return seat 40 * 2 = 80; false
    // for a journey means that it has no bundle.
    expect(seatSummaryItems(chosen, 2, { departItemSelected: false, returnItemSelected: false })).toEqual([
      { other: { isReturn: false, text: '2 x Standard Seat ( 12A, 12B )', totalPrice: 90 } },
      { other: { isReturn: true, text: '1 x Standard Seat ( 3C )', totalPrice: 80 } },
    ]);
    const bundled = seatSummaryItems(chosen, 1, {
      departItemSelected: false,
      returnItemSelected: { bundleCode: 'QL' },
    });
    expect(bundled[1]).toEqual({
      other: { isReturn: true, text: '1 x Standard Seat ( 3C )', showBundleIcon: true },
    });
    expect(seatSummaryItems(undefined, 1, null)).toEqual([]);
  });

  it('hands the fare summary its add-on lines and a total that matches the page', () => {
    const price = { price: 12, currency: 'MYR', discountedAmount: null, priceReduction: null };
    const selection = [[{ pax_id: 0, selectedBag: [bag('h20', 'hold_bag', 20, 45)] }], []];
    const fastPassData = {
      isFastPassSelected: true,
      data: [{ items: [{ selectedItems: price }, { selectedItems: price }], price }],
    } as never;
    // The baggage selection and the insurance sit on the page context, and the baggage is also
    // given to fareSummaryAddons below.
    const { ctx } = pageWith(
      { ancillarylist: { baggageSelection: selection } as never },
      { selectedInsurance: [{ planTitle: 'Travel cover', totalPremiumAmount: 30 }] },
    );
    const inputs = fareSummaryAddons(
      {
        storedBaggageList: null,
        baggageList: null,
        ancillarylist: { baggageSelection: selection },
        fastPassData,
        cnCheckbox: {},
      },
      undefined,
    );
    const sections = getFareSummaryData(ctx, {}, {}, [], inputs);
    // Flattens the sections into pairs of label and amount, so the check does not depend on which
    // section holds a line.
    const lines = sections.flatMap(section => section.data.map(line => [line.key, line.value]));
    expect(lines).toEqual(
      expect.arrayContaining([
        ['1 x checked baggage 20 kg', 45],
        ['Fast pass', 24],
        ['Travel cover', 30],
      ]),
    );
    // 45 for the bag, 2 * 12 for fast pass and 30 for the cover make 99; the same figure must
    // appear as a section header in the summary.
    expect(addonsTotal(ctx, inputs)).toBe(99);
    expect(sections.map(section => section.header.totalPrice)).toContain(priceText(99));
  });

  // Each row fills one source and leaves the others out, so it shows that the source is read, not
  // which wins when several are present. The value comes back as stored, with the time of day if
  // it had one, and undefined when no source has a date.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'the departure time',
      { journeys: { depart: { designator: { departureTime: '2027-01-04T08:15' } } } },
      {},
      '2027-01-04T08:15',
    ],
    [
      "the first flight's date",
      { journeys: { depart: { segments: [{ departDate: '2027-01-05' }] } } },
      {},
      '2027-01-05',
    ],
    [
      'the checked trip',
      {},
      { flightDetails: { journeys: [{ segments: [{ departDate: '2027-01-06' }] }] } },
      '2027-01-06',
    ],
    ['nothing', {}, {}, undefined],
  ])('reads the travel day from %s', (_name, trip, checked, day) => {
    expect(travelDateOf(trip, checked)).toBe(day);
  });
});
