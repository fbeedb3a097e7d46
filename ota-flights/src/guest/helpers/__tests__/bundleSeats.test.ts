/*
 * Checks the helpers that work out which flights of a bundle still need seats. They share one key
 * for a flight, its two station codes joined by an underscore, such as KUL_SIN. One helper reads
 * the included seat group for each key from a bundle, another builds the keys from the flight
 * segments, and the summary compares the seats chosen under each key with the number of
 * passengers. Its lines carry translated labels, so the language is chosen before the tests run.
 */
import { chooseLanguage, translate } from '../../../localisation/translate';
import {
  getFlightSegments,
  seatBundleSectionSummary,
  segmentWiseSeatGroup,
  type BundleSeatSummaryParams,
} from '../bundleSeats';

beforeAll(() => chooseLanguage('en-gb'));

describe('segmentWiseSeatGroup', () => {
  // Baggage comes first so that the seat add-on has to be found by its type, not by its position.
  const seatAddon = (journeyDetails: unknown[]) => ({
    includedSsrs: [{ ancillaryType: 'baggage' }, { ancillaryType: 'seat', journeyDetails }],
  });

  it('gives the included seat group of every flight by its key', () => {
    const bundle = seatAddon([
      { designator: { origin: 'KUL', destination: 'SIN' }, availableUpgrade: { group: 'STANDARD' } },
      { designator: { origin: 'SIN', destination: 'BKK' }, availableUpgrade: { group: 'HOT' } },
    ]);
    expect(segmentWiseSeatGroup(bundle as never)).toEqual({ KUL_SIN: 'STANDARD', SIN_BKK: 'HOT' });
  });

  // A bundle without seats gives null, not an empty record. A choice of false is accepted as well
  // as undefined.
  it.each([
    ['no bundle', undefined],
    ['no choice', false],
    ['no add-on list', {}],
    ['no seat add-on', { includedSsrs: [{ ancillaryType: 'baggage' }] }],
    // only the exact type counts
    ['a seat add-on typed "SEAT"', { includedSsrs: [{ ancillaryType: 'SEAT', journeyDetails: [] }] }],
  ])('gives null for %s', (_name, bundle) => {
    expect(segmentWiseSeatGroup(bundle as never)).toBeNull();
  });

  it('gives null and one diagnostic line for a flight without its stations', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The flight has a group but no designator, so no key can be built. The caller gets the same
    // null as for a bundle without seats; only the warning tells the two apart.
    expect(segmentWiseSeatGroup(seatAddon([{ availableUpgrade: { group: 'X' } }]) as never)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain('error in segmentWiseSeatGroup: ');
    warn.mockRestore();
  });
});

describe('getFlightSegments', () => {
  const seg = (departureStation?: string, arrivalStation?: string) => ({
    designator: { departureStation, arrivalStation },
  });
  // A missing station leaves its side of the underscore empty, as in 'KUL_' or '_', so there is
  // still one key per segment, in flight order. Missing lists count as empty.
  it.each([
    [
      'departing then return flights',
      [seg('KUL', 'SIN'), seg('SIN', 'BKK')],
      [seg('BKK', 'KUL')],
      ['KUL_SIN', 'SIN_BKK', 'BKK_KUL'],
    ],
    ['a flight without its arrival', [seg('KUL')], undefined, ['KUL_']],
    ['a segment without designator', [{}], [], ['_']],
    ['nothing given', undefined, undefined, []],
    ['null lists', null, null, []],
  ])('%s', (_name, depart, ret, keys) => {
    expect(getFlightSegments(depart, ret)).toEqual(keys);
  });
});

describe('seatBundleSectionSummary', () => {
  const stationDetails = {
    KUL: { StationName: 'Kuala Lumpur' },
    BKK: { StationName: 'Bangkok' },
    SIN: { StationName: 'Singapore' },
  };
  // With three passengers the flights lack 3-1=2, 3-3=0, 3-2=1 and, with no entry for HKT_KUL,
  // 3-0=3 seats. The first two flights lead to BKK and go with the departing bundle, the other two
  // with the return. HKT has no station record, so its code is shown.
  const base: BundleSeatSummaryParams = {
    bundleSelection: { depart: true, return: true },
    designator: { departureStation: 'KUL', arrivalStation: 'BKK' },
    numberOfPassengers: 3,
    segments: ['KUL_SIN', 'SIN_BKK', 'BKK_HKT', 'HKT_KUL'],
    stationDetails,
    selectedSeats: { KUL_SIN: 1, SIN_BKK: 3, BKK_HKT: 2 },
  };
  const seats = (n: number) => translate('bundleSelector.select_seats', { 0: n });
  // One seat has a catalogue text of its own, so a shortage of exactly 1 must use this key and not
  // the plural one.
  const seat = () => translate('bundleSelector.select_seat', { 0: 1 });

  it('lists the flights still short of seats, departing first, with station names or codes', () => {
    expect(seatBundleSectionSummary(base)).toEqual([
      { segment: 'Kuala Lumpur — Singapore', addonLabel: seats(2) },
      { segment: 'Bangkok — HKT', addonLabel: seat() },
      { segment: 'HKT — Kuala Lumpur', addonLabel: seats(3) },
    ]);
    // The expected labels come from translate too, so a missing text would match itself; this
    // checks that real wording came back.
    for (const label of [seats(2), seat()]) expect(label).not.toContain('bundleSelector');
    expect(seats(2)).toContain('2');
  });

  // A flight is listed only if its own direction has a bundle, however many seats it lacks. The
  // selection may be a bundle record or simply true, as in the base. SIN_BKK is absent from the
  // first case because it already has its three seats.
  it.each([
    ['only the departing bundle', { depart: { bundleCode: 'QL' } }, ['Kuala Lumpur — Singapore']],
    ['only the return bundle', { return: { bundleCode: 'QL' } }, ['Bangkok — HKT', 'HKT — Kuala Lumpur']],
    ['no bundle', {}, []],
    ['no selection record', undefined, []],
  ])('with %s', (_name, bundleSelection, segments) => {
    expect(seatBundleSectionSummary({ ...base, bundleSelection }).map(line => line.segment)).toEqual(
      segments,
    );
  });

  it('lists no flight with as many or more seats than passengers', () => {
    // With 4 and 5 seats for 3 passengers the difference is negative, and that mustn't produce a
    // line either.
    const lines = seatBundleSectionSummary({
      ...base,
      selectedSeats: { KUL_SIN: 4, SIN_BKK: 3, BKK_HKT: 3, HKT_KUL: 5 },
    });
    expect(lines).toEqual([]);
  });

  it('counts a flight without chosen seats as short of every seat', () => {
    // Without any record of chosen seats the flight counts as having 0, so all 3 are asked for.
    const [line] = seatBundleSectionSummary({ ...base, segments: ['KUL_BKK'], selectedSeats: undefined });
    expect(line).toEqual({ segment: 'Kuala Lumpur — Bangkok', addonLabel: seats(3) });
  });
});
