/*
 * Checks the text helpers and both baggage summaries as plain functions, without drawing a screen.
 * Two functions share the name formatBaggageInfo: the one from the texts module is imported under
 * an alias and reads mainly the flag, while the one from the allowance module counts the entries.
 * The size tests replace the window dimensions, and the other groups pass small literal records
 * that hold only the fields the function reads.
 */
import {
  LuggageTransfer,
  airportMap,
  cabinClass,
  carriers,
  checkLuggageTransferType,
  content,
  formatBaggageInfo as formatBaggageInfoFromFlag,
  doesContainFerry,
  getText,
  s,
} from '../flightDetailTexts';
import { formatBaggageInfo } from '../baggageAllowance';
import { Dimensions } from 'react-native';

/**
 * The baggage key is left out altogether when no argument is given. The one empty segment keeps
 * the details from being empty, so a journey without baggage gives the allowed flag and not the
 * empty summary.
 */
const journey = (baggage?: Record<string, unknown>) => ({
  flightDetails: { segments: [{}], ...(baggage ? { baggage } : {}) },
});
/**
 * Count and weight are loosely typed so that a case can pass bad data such as the text
 * "undefined".
 */
const bag = (type: string, count: unknown, weight: unknown) => ({ type, count, weight });

describe('the free baggage the details screen shows', () => {
  // Counts add up over entries of a kind, but the weight is that of the last one: cabin bags of 7
  // and then 5 give a count of 2 and a weight of 5. A skipped entry leaves its side at zero.
  it.each([
    [
      'a hand bag of 7 and a hold bag of 20',
      journey({
        checkedBaggageAllowed: true,
        complimentaryBaggage: [bag('hand_bag', 1, 7), bag('hold_bag', 1, 20)],
      }),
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
    [
      'two cabin bags count twice',
      journey({
        checkedBaggageAllowed: false,
        complimentaryBaggage: [bag('cabin_bag', 1, 7), bag('cabin_bag', 1, 5)],
      }),
      {
        handBag: 1,
        handWeight: 5,
        handBagCount: 2,
        checkInBag: 0,
        checkInWeight: 0,
        checkInCount: 0,
        checkInAllowed: false,
      },
    ],
    [
      'an entry weighing "undefined" is skipped',
      journey({
        checkedBaggageAllowed: true,
        complimentaryBaggage: [bag('hold_bag', 1, 'undefined'), bag('hand_bag', 1, 7)],
      }),
      {
        handBag: 1,
        handWeight: 7,
        handBagCount: 1,
        checkInBag: 0,
        checkInWeight: 0,
        checkInCount: 0,
        checkInAllowed: true,
      },
    ],
    ['no baggage record: checked baggage allowed, no counts', journey(), { checkInAllowed: true }],
    [
      'no allowances: the flag alone',
      journey({ checkedBaggageAllowed: false, complimentaryBaggage: [] }),
      { checkInAllowed: false },
    ],
    ['no journey: nothing to show', undefined, {}],
  ])('%s', (_what, j, summary) => {
    expect(formatBaggageInfo(j)).toEqual(summary);
  });

  it('the summary from the flag alone counts 20 kg checked and no hand baggage', () => {
    // The 20 is a fixed figure that goes with the flag. The hand values are zero because this
    // journey has no allowance list to take a length or a first weight from.
    expect(formatBaggageInfoFromFlag(journey({ checkedBaggageAllowed: true }))).toEqual({
      handBag: 0,
      handBagCount: 0,
      handWeight: 0,
      checkInBag: 1,
      checkInCount: 1,
      checkInWeight: 20,
      checkInAllowed: true,
    });
  });
});

describe('a size scaled to the screen', () => {
  // Puts the real Dimensions.get back, so a faked window does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());
  // The shorter side is divided by 375 and the factor held between 0.8 and 1.25. A side of 414
  // gives 1.104, and 16 points become 17.66, rounded to 18; 320 gives 13.65, so 14; 200 falls to
  // the 0.8 bound, 12.8, so 13. A side of zero returns the size as it came.
  it.each([
    [375, 812, 16, 16],
    [414, 896, 16, 18],
    [320, 568, 16, 14],
    // a tablet or a wide window is held to a quarter more, a tiny one to a fifth less
    [1024, 1366, 16, 20],
    [200, 300, 16, 13],
    [0, 0, 16, 16],
  ])('%p by %p: %p points become %p', (width, height, size, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(s(size)).toBe(expected);
  });
});

describe('luggage transfer at a connection', () => {
  const { SELF_TRANSFER: SELF, CARRIER_PROTECTION: CARRIER } = LuggageTransfer;
  // An option that is present decides alone, and null means neither kind even beside a
  // self-transfer flag. The flags count only when the option is missing or undefined. A missing
  // recheck flag is neither true nor false, so it gives neither kind.
  it.each([
    ['an index past the end', [], 3, false, false],
    [
      'the option "SELF_TRANSFER", whatever the flags',
      [{ baggageTransferOption: SELF, bagsRecheckRequired: false }],
      0,
      true,
      false,
    ],
    ['the option null', [{ baggageTransferOption: null, isSelfTransfer: true }], 0, false, false],
    ['no option, bags to check again', [{ bagsRecheckRequired: true }], 0, true, false],
    ['no option, bags that travel on', [{ bagsRecheckRequired: false }], 0, false, true],
    ['no option and no recheck flag', [{}], 0, false, false],
    ['no option, a virtual connection', [{ viConnection: true }], 0, true, false],
  ])('%s', (_what, entries, index, self, carrier) => {
    // Asks for both kinds on the same entry, which shows that a connection is never taken for both
    // in these cases.
    expect([
      checkLuggageTransferType(entries, index, SELF),
      checkLuggageTransferType(entries, index, CARRIER),
    ]).toEqual([self, carrier]);
  });
});

describe('texts', () => {
  // The phrase key itself is expected as the text here. A cabin name outside the table, such as
  // Sleeper, falls back to economy.
  it.each([
    ['Premium Economy', 'cabin_filter.premium_economy'],
    ['Sleeper', 'cabin_filter.economy'],
  ])('the cabin %p reads the phrase %p', (name, key) => {
    expect(cabinClass(name)).toBe(key);
  });
  it('an empty cabin name is false', () => {
    expect(cabinClass('')).toBe(false);
  });
  it('knows the partner airlines and places the logo on the static host', () => {
    expect(carriers().SQ).toBe('Singapore Airlines');
    // The host is passed with a trailing slash to show that it is cut before the path is joined;
    // the carrier code stays a placeholder for a later step to fill.
    expect(content('https://static.example/').images[0]!.carrierLogo64).toBe(
      'https://static.example/flights/images/airlines/logos/64/{carrier_code}.png',
    );
  });
  it('keeps only airports in the station map', () => {
    expect(
      Object.keys(
        airportMap([
          { StationCode: 'KUL', StationType: 'A' },
          { StationCode: 'XKL', StationType: 'B' },
        ]),
      ),
    ).toEqual(['KUL']);
  });
});

describe('the one-flight summary and ferries', () => {
  const leg = { designator: { departureStation: 'PEN', arrivalStation: 'LGK' } };
  // The summary exists only for exactly one segment with no more than one leg; the airline's own
  // name wins over its code.
  test.each([
    [
      'one segment of one leg without a name shows the code',
      [{ marketingCarrierCode: 'TQ', legs: [leg] }],
      'TQ',
    ],
    [
      'its airline name when it has one',
      [{ marketingCarrierCode: 'TQ', marketingAirlineName: 'Tembari Air', legs: [leg] }],
      'Tembari Air',
    ],
    ['two segments give nothing', [{ legs: [leg] }, { legs: [leg] }], undefined],
    ['two legs give nothing', [{ legs: [leg, leg] }], undefined],
    ['no segment gives nothing', [], undefined],
  ])('%s', (_what, segments, airlinesText) => {
    const text = getText({}, { flightDetails: { segments } });
    expect(text?.airlinesText).toBe(airlinesText);
    // The optional text is undefined in the cases that expect nothing, so the shape is checked
    // only where there is one.
    if (text) expect(text).toMatchObject({ layoverText: '', airlineThumbnail: [{ id: 0 }] });
  });

  test('a ferry segment of the own profile is found; missing details are none', () => {
    // Only the carrier code differs between this check and the next, so the code is what decides
    // under the same profile.
    expect(doesContainFerry({ segments: [{ marketingCarrierCode: 'BF', legs: [leg] }] }, 'dotrez')).toBe(
      true,
    );
    expect(doesContainFerry({ segments: [{ marketingCarrierCode: 'TQ', legs: [leg] }] }, 'dotrez')).toBe(
      false,
    );
    // Without a segment list the answer is false before any segment is looked at.
    expect(doesContainFerry(undefined, 'dotrez')).toBe(false);
  });
});
