/*
 * Pins the texts and records that flight results are turned into: durations, clock times, logos,
 * prices, baggage tiles, analytics items, fare labels and airline or layover summaries. Small
 * builders make segments with one-hour defaults, and the cases override just the fields they are
 * about. Raw search content is reduced per airline profile before cards use it, and the logo
 * helper accepts either form. Several summary helpers read the same journey but take names and
 * layovers from different fields, so their expectations differ on purpose. English has to be
 * loaded before the cases run, because many expected texts are translated ones.
 */
import { chooseLanguage } from '../../../localisation/translate';
import {
  calDuration,
  checkLuggageTransferType,
  contentMaker,
  createComplimentaryBaggageObject,
  createItem,
  decideOfferText,
  doesContainFerry,
  getAirlineDetails,
  getAirlinesText,
  getCardText,
  getConvertedPrice,
  getDateString,
  getDetailsModalText,
  getDuration,
  getFareClassLbl,
  getFlightCode,
  getFlightDetail,
  getCardDisplayedCurrency,
  getCurrencyStyle,
  isFlightSubjectToGovtApproval,
  isDistressFlights,
  getLogoUrl,
  getRouteType,
  getStops,
  getStops_v4,
  getText,
  getTime,
  getVariantForTracking,
  LuggageTransfer,
  makeTripV4Compatible,
} from '../flightDataHelpers';
import type { FlightJourney, FlightSegment, SearchContent, SingleJourneyTrip } from '../searchResultRecord';

// Jest evaluates the it.each tables while collecting tests, before this hook runs, so the rows
// hold literal texts and never call the translator themselves.
beforeAll(async () => {
  await chooseLanguage('en-gb');
});

/**
 * The overrides are spread last, so passing legs replaces the single default leg instead of adding
 * to it. No marketing carrier or name is set, which makes helpers fall back to airline.
 */
const seg = (from: string, to: string, over: Partial<FlightSegment> = {}): FlightSegment => ({
  designator: { departureStation: from, arrivalStation: to },
  legs: [{ designator: { departureStation: from, arrivalStation: to }, duration: 3600 }],
  airline: 'TQ',
  duration: 3600,
  ...over,
});

/**
 * The two profiles differ on purpose: the kiwi logo address has two carrier slots and the dotrez
 * one has one, and their guarantee texts differ, so a mix-up of profiles shows in the result.
 */
const SEARCH_CONTENT: SearchContent = {
  common: [{ cabinClass: { M: 'Eco', W: 'Prem', C: 'Biz', F: 'First' } }],
  kiwi: [
    { images: [{ carrierLogo64: 'https://img.example/{carrier_code}/{carrier_code}.png' }] },
    { links: [{ carrierProtection: 'cp', selfTransfer: 'st', kiwiGuarantee: 'kg', guarantee: 'g' }] },
  ],
  dotrez: [
    { images: [{ carrierLogo64: 'https://img.example/own/{carrier_code}.png' }] },
    { links: [{ carrierProtection: 'cp2', selfTransfer: 'st2', kiwiGuarantee: 'no', guarantee: 'own' }] },
  ],
};

describe('durations and clock times', () => {
  // Minutes are whole and a zero part is dropped: 5400 s is 1 h and 30 min, while 59 s gives no
  // text. The hour part keeps its trailing space, as in '1h ', and a number sent as text gives ''.
  it.each([
    [5400, '1h 30m'],
    [1800, '30m'],
    [3600, '1h '],
    [59, ''],
    [0, ''],
    [undefined, ''],
    ['3600', ''],
  ])('calDuration(%p) is %p', (seconds, text) => {
    expect(calDuration(seconds)).toBe(text);
  });

  // The clock is cut out of the text without any time zone shift or padding, so '7:5' stays '7:5'.
  // Text without both a date part and minutes gives the 99:99 marker.
  it.each([
    ['2027-01-04T07:05:00', '07:05'],
    ['2027-01-04T23:59:59.000Z', '23:59'],
    ['2027-01-04T7:5:00+08:00', '7:5'],
    ['07:05', '99:99'],
    ['2027-01-04T07', '99:99'],
    [undefined, '99:99'],
  ])('getTime(%p) is %p, as written', (text, clock) => {
    expect(getTime(text)).toBe(clock);
  });

  it('sums flying and waiting per direction; a missing direction counts 0', () => {
    const depart = { segments: [seg('KUL', 'SIN'), seg('SIN', 'BKK', { layoverTime: 1800 })] };
    // Two flights of 3600 s plus the 1800 s wait make 9000.
    expect(getDuration({ depart })).toEqual({ departure: 9000, return: 0, total: 9000 });
    // The way back adds one more flight of 3600 s, so 9000 becomes 12600.
    expect(getDuration({ depart, return: { segments: [seg('BKK', 'KUL')] } })).toMatchObject({
      total: 12600,
    });
  });

  it('counts stops over every leg, never below none', () => {
    const twoLegs = seg('KUL', 'BKK', {
      legs: [{ designator: { departureStation: 'KUL' } }, { designator: { departureStation: 'PEN' } }],
    });
    // Stops are legs minus one over the whole journey: two legs plus one leg make three, hence 2.
    // An empty journey would give -1 by that sum and is held at 0.
    expect(getStops({ segments: [twoLegs, seg('BKK', 'HKT')] })).toBe(2);
    expect(getStops({ segments: [seg('KUL', 'SIN')] })).toBe(0);
    expect(getStops({ segments: [] })).toBe(0);
    expect(getStops(undefined)).toBe(0);
    expect(getStops_v4({ flightDetails: { segments: [twoLegs] } })).toBe(1);
    expect(getStops_v4({})).toBe(0);
  });

  // The four-hour bound, 14400 s, still belongs to the short side; one second more tips it over.
  it.each([
    [4 * 3600, 'short_haul'],
    [4 * 3600 + 1, 'long_haul'],
  ])('a departing duration of %p s is %p', (departure, type) => {
    expect(getRouteType({ departure })).toBe(type);
  });

  // The label is only appended and does not move the clock: 23:30 at -02:00 is 01:30 UTC on the
  // next day, which is what is printed. Months in Date.UTC count from 0, so 2 is March.
  it.each([
    // the same instant on every device: the text is in UTC with the given label
    [Date.UTC(2024, 2, 5, 7, 4), 'GMT+8', '07:04, 5 Mar 2024 (GMT+8)'],
    ['2024-12-31T23:30:00-02:00', 'GMT-2', '01:30, 1 Jan 2025 (GMT-2)'],
    [new Date('2024-07-09T00:00:00+08:00'), 'GMT+8', '16:00, 8 Jul 2024 (GMT+8)'],
    ['not a date', 'GMT', ''],
  ])('getDateString(%p, %p)', (value, zone, text) => {
    expect(getDateString(value, zone)).toBe(text);
  });
});

describe('carriers, logos and flight codes', () => {
  it('builds the card content once, and leaves built content alone', () => {
    const built = contentMaker(SEARCH_CONTENT, 'dotrez')!;
    // kiwiGuarantee takes its text from the profile's guarantee entry, 'own', and not from the
    // entry of the same name, which is 'no'.
    expect(built).toEqual({
      cabinClass: { M: 'Eco', W: 'Prem', C: 'Biz', F: 'First' },
      images: [{ carrierLogo64: 'https://img.example/own/{carrier_code}.png' }],
      links: [{ carrierProtection: 'cp2', selfTransfer: 'st2', kiwiGuarantee: 'own' }],
    });
    // toBe checks identity: content already built comes back as the same object even when another
    // profile is asked for, so calling the helper twice does no harm.
    expect(contentMaker(built, 'kiwi')).toBe(built);
    // Without a profile there is nothing to pick, and the raw content is handed back untouched.
    // With a profile but empty content, the cabin names fall back to the four defaults below.
    expect(contentMaker(SEARCH_CONTENT, undefined)).toBe(SEARCH_CONTENT);
    expect(contentMaker({}, 'kiwi')!.cabinClass).toEqual({
      M: 'Economy',
      W: 'Premium Economy',
      C: 'Business',
      F: 'First Class',
    });
  });

  // Just the first {carrier_code} is replaced, so the two-slot kiwi address keeps its second slot
  // as written. The fallback image is added as a query, and a missing template gives null rather
  // than a partial address.
  it.each([
    [
      'the first slot only, kiwi by default',
      SEARCH_CONTENT,
      undefined,
      'https://img.example/TQ/{carrier_code}.png?default=airline.png',
    ],
    ['the named profile', SEARCH_CONTENT, 'dotrez', 'https://img.example/own/TQ.png?default=airline.png'],
    ['no member for the profile', { common: [] }, 'kiwi', null],
    ['no content', undefined, 'kiwi', null],
  ])('getLogoUrl: %s', (_name, content, profile, url) => {
    expect(getLogoUrl(content as SearchContent, 'TQ', profile)).toBe(url);
  });

  it('a carrier code cannot reach past the slot of the logo address', () => {
    // The slash and the question mark are percent-encoded, so the code stays one path segment and
    // cannot start the query early. Dots are left as they are.
    expect(getLogoUrl(SEARCH_CONTENT, '../x?y', 'dotrez')).toBe(
      'https://img.example/own/..%2Fx%3Fy.png?default=airline.png',
    );
  });

  it('joins carrier codes of both directions; tracking variants by profile', () => {
    const depart = {
      segments: [seg('KUL', 'SIN', { carrierCode: 'TQ' }), seg('SIN', 'BKK', { carrierCode: 'TB' })],
    };
    // Departing codes come first, then returning ones, in segment order.
    expect(getFlightCode({ depart, return: { segments: [seg('BKK', 'KUL', { carrierCode: 'PK' })] } })).toBe(
      'TQ,TB,PK',
    );
    expect(getFlightCode({})).toBe('');
    // map also passes the index and the array, so a second parameter added to this helper would
    // receive the index here. Empty and undefined profiles pass through unchanged.
    expect(['kiwi', 'dotrez', 'partner-gds', '', undefined].map(getVariantForTracking)).toEqual([
      'kiwi',
      'dotrez',
      'travelport',
      '',
      undefined,
    ]);
  });

  // Both conditions are needed: the same journey with the same carrier code is no ferry under the
  // kiwi profile.
  it('a ferry is the own profile\'s "BF" marketing carrier', () => {
    const ferry = { segments: [seg('KUL', 'SIN'), seg('SIN', 'BTH', { marketingCarrierCode: 'BF' })] };
    expect(doesContainFerry(ferry, 'dotrez')).toBe(true);
    expect(doesContainFerry(ferry, 'kiwi')).toBe(false);
    expect(doesContainFerry(undefined, 'dotrez')).toBe(false);
  });
});

describe('getConvertedPrice', () => {
  // The two kiwi entries are there to show which one wins: 100 at 4.5 is 450, where the first
  // factor would give 900. The dotrez factor of 0 stands for a product that cannot be used as a
  // price.
  const list = {
    userCurrency: 'MYR',
    markup: [
      { airlineProfile: 'kiwi', conversionFactors: { EUR: { MYR: 9 } } },
      { airlineProfile: 'kiwi', conversionFactors: { EUR: { MYR: 4.5 } } },
      { airlineProfile: 'dotrez', conversionFactors: { EUR: { MYR: 0 } } },
    ],
  };
  // The result type tells the cases apart: a converted price is a number, while an unconverted one
  // is the original amount as text with two decimals. Callers have to cope with both, and with
  // undefined when there is no price.
  it.each([
    ['the last matching factor', 100, 'EUR', 'kiwi', 450],
    ['no factor for the currency', 100, 'USD', 'kiwi', '100.00'],
    ['no entry for the profile', 120.5, 'EUR', 'travelport', '120.50'],
    ['a product of 0', 100, 'EUR', 'dotrez', '100.00'],
    ['no price', undefined, 'EUR', 'kiwi', undefined],
  ])('%s', (_name, price, currency, profile, expected) => {
    expect(getConvertedPrice(price, currency, profile, list)).toEqual(expected);
  });

  it('without a currency list the price is its two-decimal text', () => {
    expect(getConvertedPrice(99, 'MYR')).toBe('99.00');
  });
});

describe('points and baggage', () => {
  it('a points search is "LPX" in any case; cards name points as PTS', () => {
    // Values that are not text, such as undefined or 1, must give false and not throw.
    expect(['LPX', 'lpx', 'MYR', undefined, 1].map(isDistressFlights)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(getCardDisplayedCurrency(true, 'MYR')).toBe('PTS');
    // An empty currency falls back to MYR. The third argument does not displace a currency that is
    // given, so SGD wins over THB below.
    expect(getCardDisplayedCurrency(false, '')).toBe('MYR');
    expect(getCardDisplayedCurrency(false, 'SGD', 'THB')).toBe('SGD');
  });

  // handBag counts entries and handBagCount adds up their counts: one personal item with count '2'
  // and weight '3' gives 1 and 2, with the weight left at 3 and not multiplied. Texts are turned
  // into numbers. With no allowance at all, checking in is taken as allowed.
  it.each([
    ['no allowance', undefined, { checkInAllowed: true }],
    ['only the checked-bag mark', { checkedBaggageAllowed: false }, { checkInAllowed: false }],
    [
      'a hold bag and a cabin bag',
      {
        checkedBaggageAllowed: true,
        complimentaryBaggage: [
          { type: 'hold_bag', count: 1, weight: 20 },
          { type: 'cabin_bag', count: 1, weight: 7 },
        ],
      },
      {
        checkInBag: 1,
        checkInWeight: 20,
        checkInCount: 1,
        handBag: 1,
        handWeight: 7,
        handBagCount: 1,
        checkInAllowed: true,
      },
    ],
    [
      'entries without a count or weight, or "undefined", are skipped; other types count as hand bags',
      {
        checkedBaggageAllowed: false,
        complimentaryBaggage: [
          { type: 'hold_bag', count: 0, weight: 20 },
          { type: 'hand_bag', count: 'undefined', weight: 7 },
          { type: 'personal_item', count: '2', weight: '3' },
        ],
      },
      { checkInBag: 0, checkInCount: 0, handBag: 1, handWeight: 3, handBagCount: 2, checkInAllowed: false },
    ],
  ])('%s', (_name, allowance, tiles) => {
    // toMatchObject compares the listed fields only, so extra tile fields go unnoticed by these
    // rows.
    expect(createComplimentaryBaggageObject(allowance)).toMatchObject(tiles);
  });
});

describe('records for the guest page and analytics', () => {
  it('repeats a journey under flightDetails; an absent one stays absent', () => {
    const journey: FlightJourney = {
      designator: { departureStation: 'KUL' },
      segments: [],
      duration: 60,
      journeyTypeText: 'x',
    };
    const v4 = makeTripV4Compatible(journey);
    // The fields stay at the top level and are repeated below flightDetails, so readers of either
    // shape find them.
    expect(v4).toMatchObject({
      journeyTypeText: 'x',
      flightDetails: { designator: { departureStation: 'KUL' }, duration: 60 },
    });
    // A new object is made, so adding flightDetails does not alter the journey passed in.
    expect(v4).not.toBe(journey);
    expect(makeTripV4Compatible(undefined)).toBeUndefined();
  });

  it('a whole trip becomes the chosen-trip record with its converted price', () => {
    const depart = {
      designator: { departureStation: 'KUL', arrivalStation: 'SIN' },
      segments: [seg('KUL', 'SIN')],
    };
    // The price is the converted 42 and not the 10 it came from, and the stations are lifted from
    // the departing journey's designator. toEqual treats an undefined return like a missing key.
    expect(
      getFlightDetail('MYR', {
        tripId: 'T1',
        price: 10,
        convertedPrice: 42,
        tripType: 'O',
        airlineProfile: 'dotrez',
        flightDetails: { depart, duration: { departure: 3600, total: 3600 } },
      }),
    ).toEqual({
      tripId: 'T1',
      departStation: 'KUL',
      arrivalStation: 'SIN',
      price: 42,
      duration: { departure: 3600, total: 3600 },
      journeys: { depart, return: undefined },
      tripType: 'O',
      airlineProfile: 'dotrez',
    });
  });

  it('one item per leg; two segments of two legs are four fly-through items', () => {
    // Both legs of a segment share its flight number, so the item ids below repeat while the
    // station pairs differ.
    const twoLegs = (from: string, via: string, to: string, n: string) =>
      seg(from, to, {
        marketingFlightNo: n,
        fareClassCategory: 'M',
        legs: [
          { designator: { departureStation: from, arrivalStation: via } },
          { designator: { departureStation: via, arrivalStation: to } },
        ],
      });
    const items = createItem(
      {
        price: 321,
        airlineProfile: 'partner-gds',
        flightDetails: {
          segments: [twoLegs('KUL', 'PEN', 'BKK', '101'), twoLegs('BKK', 'CNX', 'HKT', '202')],
        },
      },
      true,
    );
    // TQ101 flies KUL-PEN-BKK and yields two items, and TQ202 yields two more. The order follows
    // the segments and, within them, the legs.
    expect(items.map(i => [i.item_id, i.item_name, i.item_category3])).toEqual([
      ['TQ101', 'KUL-PEN', 'Fly-Through'],
      ['TQ101', 'PEN-BKK', 'Fly-Through'],
      ['TQ202', 'BKK-CNX', 'Fly-Through'],
      ['TQ202', 'CNX-HKT', 'Fly-Through'],
    ]);
    // The price goes out as text. The second argument of createItem picks between the 'Best' and
    // 'Other' list names.
    expect(items[0]).toMatchObject({
      price: '321',
      items_quantity: 1,
      item_variant: 'travelport',
      item_list_name: 'Best departing flights',
    });
    // One leg in one segment makes a direct flight, and a trip without a profile still gets a
    // variant name.
    expect(
      createItem({ price: 1, flightDetails: { segments: [seg('KUL', 'SIN')] } }, false)[0],
    ).toMatchObject({
      item_category3: 'Direct',
      item_variant: 'Farwyn',
      item_list_name: 'Other departing flights',
    });
    // A trip without flight details gives an empty list, so callers can loop over the result
    // without a check.
    expect(createItem({}, true)).toEqual([]);
  });
});

describe('labels', () => {
  // A text sent with the result wins over the built-in label. Without one, C depends on the
  // profile, and W reads 'Premium economy' with a small e, unlike the default cabin name in the
  // card content.
  it.each([
    ['M', undefined, 'kiwi', 'Economy'],
    ['M', { economy: 'Eco!' }, 'kiwi', 'Eco!'],
    ['C', undefined, 'dotrez', 'Lie-flat'],
    ['C', undefined, 'kiwi', 'Business'],
    ['W', undefined, 'kiwi', 'Premium economy'],
    ['F', { first: 'Top' }, 'kiwi', 'Top'],
  ])('fare class %p with texts %p on %p reads %p', (letter, texts, profile, text) => {
    expect(getFareClassLbl(letter, texts, profile)).toEqual({ fareClassCategory: true, fareClassText: text });
  });

  // The bare false, in place of an object, is how callers learn that there is no label, so they
  // must test it before reading fareClassText.
  it('any other letter has no label', () => {
    expect(getFareClassLbl('Y', {}, 'kiwi')).toBe(false);
    expect(getFareClassLbl(undefined, {}, 'kiwi')).toBe(false);
  });

  // A name is shown only when there is exactly one keyword and it carries one. Two promos, a
  // nameless promo or another type fall back to the general text, and no keywords give undefined.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [[{ type: 'PROMO', name: 'Sale 20' }], 'Sale 20'],
    [[{ type: 'PROMO' }], 'Promo fare'],
    [
      [
        { type: 'PROMO', name: 'A' },
        { type: 'PROMO', name: 'B' },
      ],
      'Promo fare',
    ],
    [[{ type: 'VTL' }], 'Promo fare'],
  ])('offer text of %j is %p', (keywords, text) => {
    expect(decideOfferText(keywords)).toBe(text);
  });
});

describe('checkLuggageTransferType', () => {
  const { SELF_TRANSFER: SELF, CARRIER_PROTECTION: AIRLINE } = LuggageTransfer;
  // Once baggageTransferOption is present, even as '' or null, the older marks are ignored:
  // isSelfTransfer true beside an empty option still gives neither. The older marks decide only
  // when the option is absent.
  it.each([
    [
      'an explicit option wins over the older marks',
      { baggageTransferOption: 'SELF_TRANSFER', bagsRecheckRequired: false } as const,
      [true, false],
    ],
    [
      'an empty option is neither',
      { baggageTransferOption: '', isSelfTransfer: true } as const,
      [false, false],
    ],
    ['a null option is neither', { baggageTransferOption: null } as const, [false, false]],
    ['older mark: self transfer', { viConnection: true }, [true, false]],
    ["older mark: no recheck is the airline's", { bagsRecheckRequired: false }, [false, true]],
    ['no marks at all', {}, [false, false]],
  ])('%s', (_name, entry, [self, airline]) => {
    // Both kinds are asked of the same entry, because "not self transfer" does not mean the
    // airline moves the bags; with no marks both answers are false.
    expect(checkLuggageTransferType([entry], 0, SELF)).toBe(self);
    expect(checkLuggageTransferType([entry], 0, AIRLINE)).toBe(airline);
  });

  it('an index past the list is no connection', () => {
    expect(checkLuggageTransferType([{ baggageTransferOption: 'SELF_TRANSFER' }], 1, SELF)).toBe(false);
    expect(checkLuggageTransferType(undefined, 0, SELF)).toBe(false);
  });
});

describe('airline and layover summaries', () => {
  const stations = { SIN: { StationName: 'Singapore' }, BKK: { StationName: 'Bangkok' } };
  // QQ and PK are left out of this map on purpose, so that the fallback to the bare code can be
  // seen.
  const carriers = { TQ: 'Tembari Air', TB: 'Tembari Bay', TM: 'Tembari Metro', TX: 'Tembari Express' };
  // The layover belongs to the station a segment leaves from, so the arrival is a dummy. The first
  // hop of a journey is given 0, as nothing is waited for before it.
  const hop = (from: string, airline: string, layoverTime: number, name?: string) =>
    seg(from, 'XXX', {
      airline,
      marketingCarrierCode: airline,
      marketingAirlineName: name,
      layoverTime,
      legs: [{ designator: { departureStation: from } }],
    });

  it('one flight: the carrier alone, one logo, no layover', () => {
    // No marketing name is set, so the name comes from the carrier map. The card helper further
    // down answers 'TQ' for this same segment.
    expect(getAirlineDetails(carriers, SEARCH_CONTENT, { segments: [seg('KUL', 'SIN')] }, stations)).toEqual({
      layoverText: '',
      airlinesText: 'Tembari Air',
      airlineThumbnail: [
        { id: 0, url: { uri: 'https://img.example/TQ/{carrier_code}.png?default=airline.png' } },
      ],
    });
    expect(getAirlineDetails(carriers, SEARCH_CONTENT, { segments: [] })).toBeUndefined();
  });

  it('three layovers show two and (+1); names fall back to the code', () => {
    // TQ flies twice but is named once. The wait at HKT is the third, so it is only counted in
    // (+1), and that station needs no entry in the station map.
    const journey = {
      segments: [hop('KUL', 'TQ', 0), hop('SIN', 'TB', 5400), hop('BKK', 'TQ', 1800), hop('HKT', 'QQ', 3600)],
    };
    const out = getAirlineDetails(carriers, SEARCH_CONTENT, journey, stations)!;
    expect(out.layoverText).toBe('1h 30m layover in Singapore, 30m layover in Bangkok (+1)');
    expect(out.airlinesText).toBe('Tembari Air, Tembari Bay, QQ');
    expect(out.airlines).toEqual(['TQ', 'TB', 'QQ']);
    expect(out.airlineThumbnail.map(t => t.id)).toEqual([0, 1, 2]);
  });

  it('waiting under a minute makes no layover; five carriers show three and (+2)', () => {
    // A wait of 59 s formats to an empty duration and is dropped, rather than shown as a layover
    // without a time.
    const journey = {
      segments: [
        hop('KUL', 'TQ', 0),
        hop('SIN', 'TB', 59),
        hop('BKK', 'TM', 0),
        hop('HKT', 'TX', 0),
        hop('PEN', 'QQ', 0),
      ],
    };
    const out = getAirlineDetails(carriers, SEARCH_CONTENT, journey, stations)!;
    expect(out.layoverText).toBe('');
    expect(out.airlinesText).toBe('Tembari Air, Tembari Bay, Tembari Metro (+2)');
  });

  it('the card names carriers as their segments sell them and tells layovers at the leg', () => {
    // The second segment carries its own layoverTime of 600 as a decoy: the card must take 3600
    // and 1800 from the legs, so no 10m may appear.
    const journey = {
      segments: [
        hop('KUL', 'TQ', 0, 'Sold As TQ'),
        seg('SIN', 'BKK', {
          airline: 'PK',
          layoverTime: 600,
          legs: [
            { designator: { departureStation: 'SIN' }, layoverTime: 3600 },
            { designator: { departureStation: 'BKK' }, layoverTime: 1800 },
          ],
        }),
      ],
    };
    const out = getCardText('dotrez', carriers, SEARCH_CONTENT, journey, stations)!;
    expect(out.airlinesText).toBe('Sold As TQ, PK');
    // The two spaces after 1h are real: the hour text ends in a space and the layover text adds
    // another.
    expect(out.layoverText).toBe('1h  layover in Singapore, 30m layover in Bangkok');
    expect(out.airlineThumbnail[0]!.url.uri).toBe('https://img.example/own/TQ.png?default=airline.png');
    // The card does not look TQ up in the carrier map; without a marketing name it shows the code.
    expect(getCardText('dotrez', carriers, SEARCH_CONTENT, { segments: [seg('KUL', 'SIN')] })).toMatchObject({
      airlinesText: 'TQ',
      airlines: ['TQ'],
    });
  });

  it('the details modal reads marketing carriers and has no carrier list', () => {
    const trip = { flightDetails: { segments: [hop('KUL', 'TQ', 0, 'Sold As TQ'), hop('SIN', 'TB', 3600)] } };
    const out = getDetailsModalText(carriers, SEARCH_CONTENT, trip, stations)!;
    // Here the order is marketing name first, then carrier map: TB has no marketing name and
    // becomes 'Tembari Bay'.
    expect(out.airlinesText).toBe('Sold As TQ, Tembari Bay');
    expect(out.layoverText).toBe('1h  layover in Singapore');
    expect(out.airlines).toBeUndefined();
    expect(getDetailsModalText(carriers, SEARCH_CONTENT, {}, stations)).toBeUndefined();
  });
});

describe("the unified card's airline texts", () => {
  // This shadows the outer seg, since these cases need carriers and not stations. airline is 'XX'
  // throughout, so a helper that read it in place of the marketing carrier would show XX.
  const seg = (code: string, name: string, operating?: string) => ({
    marketingCarrierCode: code,
    marketingAirlineName: name,
    airline: 'XX',
    ...(operating ? { operatingAirlineName: operating } : {}),
  });
  // The cast is needed because these segments lack most fields of a real trip.
  const trip = (...segments: ReturnType<typeof seg>[]) =>
    ({ flightDetails: { segments } }) as unknown as SingleJourneyTrip;
  // Repeats are dropped by name and not by code: TQ and TB are both sold as A, which appears once.
  // Both the double space in 'Operated  by' and the missing space before (+2) are part of the
  // expected text.
  it.each([
    ['one airline', trip(seg('TQ', 'Tembari Air')), 'kiwi', 'Tembari Air'],
    [
      'a codeshare names its operator',
      trip(seg('TQ', 'Tembari Air', 'Zed Air')),
      'kiwi',
      'Tembari Air (Operated  by Zed Air)',
    ],
    [
      'the same operator is not repeated',
      trip(seg('TQ', 'Tembari Air', 'Tembari Air')),
      'kiwi',
      'Tembari Air',
    ],
    [
      'a ferry of the own system',
      trip(seg('TQ', 'Tembari Air'), seg('BF', 'Boat')),
      'dotrez',
      'Tembari Air, Ferry',
    ],
    ['names once each', trip(seg('TQ', 'A'), seg('TB', 'A'), seg('TM', 'B')), 'kiwi', 'A, B'],
    [
      'more than three',
      trip(seg('A1', 'A'), seg('B1', 'B'), seg('C1', 'C'), seg('D1', 'D'), seg('E1', 'E')),
      'kiwi',
      'A, B, C(+2)',
    ],
    ['no trip', undefined, 'kiwi', ''],
  ])('%s', (_name, t, profile, expected) => {
    expect(getAirlinesText(t, profile)).toBe(expected);
  });

  it('keys the logos by marketing carrier and leaves out the ferry, keeping the ids', () => {
    const content = { images: [{ carrierLogo64: 'https://img.example/{carrier_code}.png' }] };
    const text = getText('dotrez', {}, content as never, trip(seg('BF', 'Boat'), seg('TQ', 'Tembari Air')));
    expect(text?.airlines).toEqual(['BF', 'TQ']);
    // The ferry takes id 0 before it is left out, so the remaining logo keeps 1. The carrier list
    // still holds both codes, and ids therefore match positions in that list.
    expect(text?.airlineThumbnail).toEqual([
      { id: 1, url: { uri: 'https://img.example/TQ.png?default=airline.png' } },
    ]);
  });
});

describe('small result utilities', () => {
  // Only a boolean true counts; the text 'true' does not. A null list is accepted and gives false.
  it.each([
    [[], false],
    [[{ subjectToGovtApproval: false }, {}], false],
    [[{}, { subjectToGovtApproval: true }], true],
    [[{ subjectToGovtApproval: 'true' }], false],
    [null, false],
  ])('flights %j wait on an approval: %p', (flights, expected) => {
    expect(isFlightSubjectToGovtApproval(flights)).toBe(expected);
  });

  // Without a second style the false branch gives {}, so the result can be used as a style without
  // a check.
  it('picks the style by its condition, an empty one when none is given', () => {
    expect(getCurrencyStyle(true, { color: 'red' }, { color: 'blue' })).toEqual({ color: 'red' });
    expect(getCurrencyStyle(false, { color: 'red' }, { color: 'blue' })).toEqual({ color: 'blue' });
    expect(getCurrencyStyle(false, { color: 'red' })).toEqual({});
  });
});
