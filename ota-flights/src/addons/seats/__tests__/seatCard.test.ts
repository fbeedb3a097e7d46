/*
 * Tests the plain functions that prepare seat data for the trip's seat card, without rendering
 * anything. Journeys yield leg keys such as KUL_BKK, and those keys tie together the seat maps,
 * tabs, bundle groups and the selection. From a selection come the summary lines and the converted
 * total, and whole journeys can be cleared from it. Traveller forms become the passenger list,
 * with infants attached to an adult.
 */
import {
  designatorsOf,
  seatCardFigures,
  seatKindOf,
  seatPassengersOf,
  segmentTabsOf,
  segregatedSegmentsOf,
  withoutJourneys,
} from '../seatCard';
import { bundleSeatGroupsOf } from '../GuestSeatSection';
import { chooseLanguage } from '../../../localisation/translate';
import type { SeatSelections, SelectedSeat } from '../seatTypes';

/**
 * The default price of 40 also stands on bundle seats, so a total that wrongly counted them would
 * be visibly too high.
 */
const seat = (seatNumber: string, extra: Partial<SelectedSeat> = {}): SelectedSeat => ({
  acronym: 'A',
  paxId: 'adt_1',
  seatKey: `k${seatNumber}`,
  seatNumber,
  price: 40,
  segmentKey: 'KUL_BKK',
  fullName: 'A B',
  isReturn: false,
  ...extra,
});
/**
 * Builds one leg in the shape of the selection, keyed by seatKey. Two seats with the same key
 * would collapse into the later one.
 */
const legOf = (...seats: SelectedSeat[]) => Object.fromEntries(seats.map(s => [s.seatKey, s]));
/**
 * A station may be a plain name or an object with a name; both forms are mixed here so that each
 * is read in the label tests.
 */
const stations = { KUL: 'Kuala Lumpur', BKK: { name: 'Bangkok' }, SIN: 'Singapore' };

describe('seatCardFigures', () => {
  it('splits bundle seats from paid ones and sums only the paid ones, converted', () => {
    const working: SeatSelections = {
      KUL_BKK: legOf(
        seat('12A', { isBundleSeat: true, paxId: 'adt_1' }),
        seat('12B', { isBundleSeat: true, paxId: 'adt_2' }),
        seat('12C', { paxId: 'adt_3', price: 25 }),
      ),
    };
    const { summary, total } = seatCardFigures(working, stations, {}, 'USD', { USD: 0.25 });
    // Six slots per leg: three for bundle seats, then three for paid ones, one per seat kind. A
    // kind without seats keeps its slot with an empty text, so positions stay fixed.
    expect(summary).toEqual([
      {
        segment: 'Kuala Lumpur - Bangkok',
        items: [
          { text: '2x standard seats - 12A, 12B', showBundleIcon: true },
          { text: '', showBundleIcon: true },
          { text: '', showBundleIcon: true },
          { text: '1x standard seat - 12C', showBundleIcon: false },
          { text: '', showBundleIcon: false },
          { text: '', showBundleIcon: false },
        ],
      },
    ]);
    // Only 12C is paid for: 25 x 0.25 = 6.25. The two bundle seats at 40 add nothing.
    expect(total).toBeCloseTo(6.25);
  });

  // The ending for front rows does not change the kind, and a seat without a price band counts as
  // standard.
  it.each([
    ['PYRELLE_FRONT_ROWS', 'pyrelle'],
    ['FLATBED', 'flatbed'],
    [undefined, 'standard'],
    ['STANDARD_SEAT_FRONT_ROWS', 'standard'],
  ])('a seat priced %s is a %s seat', (band, kind) => {
    expect(seatKindOf(band)).toBe(kind);
  });

  it('names kinds by the server texts, leaves out emptied legs and counts an unpriced seat as 0', () => {
    // NaN would spoil any sum it entered, so 1A counts as 0 and the total stays 100. The seat is
    // still listed, which is why the text says 2x. With null for the rates the price is taken
    // unconverted.
    const working: SeatSelections = {
      KUL_BKK: {},
      BKK_SIN: legOf(
        seat('1A', { seatType: 'FLATBED', price: Number.NaN }),
        seat('1D', { seatType: 'FLATBED', price: 100 }),
      ),
    };
    const { summary, total } = seatCardFigures(working, stations, { flatbeds: 'suites' }, 'MYR', null);
    expect(summary.map(s => s.segment)).toEqual(['Bangkok - Singapore']);
    // Index 5 is the last of the three paid slots, the one for lie-flat seats.
    expect(summary[0]!.items[5]).toEqual({ text: '2x suites - 1A, 1D', showBundleIcon: false });
    expect(total).toBe(100);
  });

  it.each([
    ['no selection', undefined, stations],
    ['stations not ready', { KUL_BKK: legOf(seat('3A')) }, null],
  ])('%s: nothing to show and a total of 0', (_name, working, names) => {
    expect(seatCardFigures(working, names, {}, 'MYR')).toEqual({ summary: [], total: 0 });
  });
});

describe('withoutJourneys', () => {
  const segments = { depart: ['KUL_BKK', 'BKK_SIN'], return: ['SIN_KUL'] };
  const selection: SeatSelections = {
    KUL_BKK: legOf(seat('1A')),
    BKK_SIN: legOf(seat('2A')),
    SIN_KUL: legOf(seat('3A')),
  };
  // Null means that no journey was flagged and there is nothing to change, which differs from an
  // empty object, where all the seats were cleared.
  it.each([
    ['no flag', { depart: false, return: false }, null],
    ['the return only', { depart: false, return: true }, ['KUL_BKK', 'BKK_SIN']],
    ['both journeys', { depart: true, return: true }, []],
  ])('%s', (_name, flags, kept) => {
    const result = withoutJourneys(selection, flags, segments);
    // Null is passed through as it is, because Object.keys would throw on it.
    expect(result === null ? null : Object.keys(result)).toEqual(kept);
  });
  it('an absent selection clears to an empty one', () => {
    expect(withoutJourneys(undefined, { depart: true }, segments)).toEqual({});
  });
});

describe('legs of the trip', () => {
  // The null segment in the return journey must be skipped and add no key.
  const journeys = {
    depart: {
      segments: [
        { designator: { departureStation: 'KUL', arrivalStation: 'BKK', departureTime: 't1' } },
        { designator: { departureStation: 'BKK', arrivalStation: 'SIN' } },
      ],
    },
    return: { segments: [{ designator: { departureStation: 'SIN', arrivalStation: 'KUL' } }, null] },
  };
  it('keys each leg, tabs only the legs with a map and keeps each designator', () => {
    expect(segregatedSegmentsOf(journeys)).toEqual({ depart: ['KUL_BKK', 'BKK_SIN'], return: ['SIN_KUL'] });
    // BKK_SIN has no map and gets no tab. The index counts the tabs that remain, so SIN_KUL is 1
    // although it is the third leg of the trip.
    expect(segmentTabsOf(journeys, { KUL_BKK: {}, SIN_KUL: {} }, stations)).toEqual([
      { label: 'Kuala Lumpur - Bangkok', segmentKey: 'KUL_BKK', segmentIndex: 0 },
      { label: 'Singapore - Kuala Lumpur', segmentKey: 'SIN_KUL', segmentIndex: 1 },
    ]);
    expect(designatorsOf(journeys).KUL_BKK).toEqual({
      departureStation: 'KUL',
      arrivalStation: 'BKK',
      departureTime: 't1',
    });
  });
});

describe('seatPassengersOf', () => {
  it('numbers adults and children apart, gives the infant to its adult and skips it', () => {
    // mappedToPax counts from 0, so the infant with 1 belongs to the second adult. The child has a
    // given name but no family name.
    const forms = [
      { formType: { paxType: 0 }, givenName: { value: 'Ana' }, familyName: { value: 'Lim' } },
      { formType: { paxType: 0 }, givenName: { value: '' } },
      { formType: { paxType: 1 }, givenName: { value: 'Bo' }, dob: { value: '2017-06-02' } },
      { formType: { paxType: 2 }, isInfant: true, mappedToPax: 1 },
    ];
    // Four forms give three entries, as the infant is folded into adt_2. The child keeps the given
    // name Bo, yet is shown as Child 1 because half a name is not enough for the chip.
    const list = seatPassengersOf(forms, '2027-01-04');
    // a chip reads "family given" with both initials; an unnamed one its type and number
    expect(list.map(p => [p.paxId, p.displayName, p.shortName, p.givenName, p.type, !!p.withInfant])).toEqual(
      [
        ['adt_1', 'Lim Ana', 'LA', 'Ana', 'ADT', false],
        ['adt_2', 'Adult 2', 'A2', '', 'ADT', true],
        ['chd_1', 'Child 1', 'C1', 'Bo', 'CHD', false],
      ],
    );
    // The child turns 10 on 2 June 2027, after the departure on 4 January, so the age on that day
    // is 9.
    expect(list[2]!.ageByDepartDate).toBe(9);
    // no birth date gives no age
    expect(list[0]!.ageByDepartDate).toBeUndefined();
  });
});

describe('bundleSeatGroupsOf', () => {
  // The expected sentences are in English, so the language is chosen before they are built.
  beforeAll(() => chooseLanguage('en-gb'));
  const journeys = {
    depart: { segments: [{ designator: { departureStation: 'KUL', arrivalStation: 'SIN' } }] },
    return: { segments: [{ designator: { departureStation: 'SIN', arrivalStation: 'KUL' } }] },
  };
  // When both journeys have a bundle, the single bundleName is the departing one's, while the
  // sentences name each journey's own. The seat wording is taken from the included item of type
  // seat, not the baggage one, and is Standard seat when none is listed. A bundle without a seat
  // group counts as no seat bundle, so even its name is left empty.
  it.each([
    [
      'a seat bundle on the departing journey only',
      { departItemSelected: { bundleName: 'Quilvo', seatGroup: 'STANDARD' }, returnItemSelected: false },
      { depart: { KUL_SIN: 'STANDARD' } },
      'Quilvo',
      { depart: 'Standard seat is included in Quilvo' },
    ],
    [
      'each journey its own bundle and the seat it names',
      {
        departItemSelected: {
          bundleName: 'Ardenza',
          seatGroup: 'ALL',
          includedSsrs: [
            { ancillaryType: 'baggage', ssrName: '25 kg' },
            { ancillaryType: 'seat', ssrName: 'Any seat' },
          ],
        },
        returnItemSelected: { bundleName: 'Quilvo', seatGroup: 'STANDARD' },
      },
      { depart: { KUL_SIN: 'ALL' }, return: { SIN_KUL: 'STANDARD' } },
      'Ardenza',
      { depart: 'Any seat is included in Ardenza', return: 'Standard seat is included in Quilvo' },
    ],
    [
      'a bundle without a seat group',
      { departItemSelected: { bundleName: 'Other' }, returnItemSelected: false },
      {},
      '',
      {},
    ],
    ['no bundle', undefined, {}, '', {}],
  ])('%s', (_name, bundle, groups, bundleName, included) => {
    const result = bundleSeatGroupsOf(bundle, journeys);
    expect(result.groups).toEqual(groups);
    expect(result.bundleName).toBe(bundleName);
    expect(result.included).toEqual(included);
  });
});
