/*
 * Checks how fare-class letters become cabins, how a whole trip is judged from them, and two of
 * the funnel's constants. The cabin functions are pure, so they run through tables of cases built
 * with `trip`. The settings case differs: it writes a global and has to remove it again.
 */
import { getCabinClass, isSeralto, parseFareClassCategory } from '../cabinClass';
import { FLATBED_RECORD_TYPE, readTembariCodes } from '../funnelConstants';

/**
 * Without `back` the `return` key is left out altogether, whereas `[undefined]` gives a return
 * journey whose segment has no letter.
 */
const trip = (depart: (string | undefined)[], back?: (string | undefined)[]) => ({
  depart: { segments: depart.map(fareClassCategory => ({ fareClassCategory })) },
  ...(back ? { return: { segments: back.map(fareClassCategory => ({ fareClassCategory })) } } : {}),
});

describe('cabin classes from fare-class letters', () => {
  // `Y` is not in the letter table and reaches the economy fallback; empty and non-string values
  // give `null` instead.
  it.each([
    ['c', 'BUSINESS'],
    ['C', 'BUSINESS'],
    ['f', 'FIRST_CLASS'],
    ['M', 'ECONOMY'],
    ['w', 'PREMIUM_ECONOMY'],
    ['Y', 'ECONOMY'],
    ['', null],
    [undefined, null],
    [7, null],
  ])('%p gives %p', (letter, cabin) => {
    expect(parseFareClassCategory(letter)).toBe(cabin);
  });

  it.each([
    ['one-way premium', trip(['W']), { departCabinType: 'PREMIUM_ECONOMY' }],
    ['return without a letter back', trip(['C'], [undefined]), { departCabinType: 'BUSINESS' }],
    ['return', trip(['M'], ['C']), { departCabinType: 'ECONOMY', returnCabinType: 'BUSINESS' }],
    ['no segments', { depart: { segments: [] } }, { departCabinType: null }],
    ['nothing', undefined, { departCabinType: null }],
  ])('getCabinClass: %s', (_name, journeys, expected) => {
    expect(getCabinClass(journeys)).toEqual(expected);
  });

  // Only first segments count, so `C, M, Y` passes. An empty letter back parses to `null`, which
  // leaves the return cabin out, as on a one-way trip.
  it.each([
    ['one-way business', trip(['C']), true],
    ['business both ways', trip(['C'], ['C']), true],
    ['business out, economy back', trip(['C'], ['M']), false],
    ['economy out, business back', trip(['M'], ['C']), false],
    ['business first segment, economy later', trip(['C', 'M', 'Y']), true],
    ['business out, no letter back', trip(['C'], ['']), true],
  ])('isSeralto: %s', (_name, journeys, expected) => {
    expect(isSeralto(journeys)).toBe(expected);
  });
});

describe('funnel constants', () => {
  it('names each data-set part by the key it addresses', () => {
    const dataSet = { seatsData: { seatmap: [] }, mealsList: [{ code: 'VGML' }] };
    expect(dataSet[FLATBED_RECORD_TYPE.SEAT_DETAILS]).toEqual({ seatmap: [] });
    expect(dataSet[FLATBED_RECORD_TYPE.MEAL_DETAILS]).toEqual([{ code: 'VGML' }]);
  });

  it('reads seven own-airline codes, and keeps only two-character ones from a setting', () => {
    expect(readTembariCodes()).toHaveLength(7);
    // Splitting, trimming and upper-casing give `AA`, `BBB` and `C1`; `BBB` then fails the
    // two-character pattern.
    (globalThis as { __TEMBARI_SETTINGS__?: unknown }).__TEMBARI_SETTINGS__ = {
      TEMBARI_OTA_OWN_AIRLINES: 'aa, BBB ,c1',
    };
    try {
      expect(readTembariCodes()).toEqual(['AA', 'C1']);
    } finally {
      // Runs even when the expectation fails, so the setting cannot reach a later test.
      delete (globalThis as { __TEMBARI_SETTINGS__?: unknown }).__TEMBARI_SETTINGS__;
    }
  });
});
