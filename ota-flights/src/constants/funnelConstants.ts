import { readSetting } from '@tembari/platform';

export const BUNDLE_ANCILLARY_TYPE = {
  SEAT: 'seat',
  BAGGAGE: 'baggage',
  INSURANCE: 'insurance',
  MEALS: 'meals',
  COMPLIMENTARY_DRINKS: 'complimentaryDrinks',
} as const;

export const SEAT_MAP_RENDER_TYPE = { NORMAL: 'NORMAL', FLATBED: 'FLATBED' } as const;

export const CN_TERMS_CONDITIONS_TYPE = { CHECKBOX: 'checkbox', DISCLAIMER: 'disclaimer' } as const;

/**
 * Keys of the lie-flat upgrade record's parts. Each key names the part it addresses: the seat map
 * sits under "seatsData" and the meal offers under "mealsList".
 */
export const FLATBED_RECORD_TYPE = {
  FLIGHT_DETAILS: 'flightDetails',
  CABIN_TYPE: 'cabinType',
  FLATBED_BUNDLE: 'bundle',
  SEAT_DETAILS: 'seatsData',
  MEAL_DETAILS: 'mealsList',
} as const;

export const SORT_OPTIONS = ['quality', 'price', 'duration'] as const;

export const filter_by_stops = ['any', 'non_stop', 'one_stop', 'two_stop'] as const;

export const filter_by_stops_value: Readonly<Record<(typeof filter_by_stops)[number], number | null>> = {
  any: null,
  non_stop: 0,
  one_stop: 1,
  two_stop: 2,
};

// The group's own airlines; the simulator's carriers use the same committed codes.
const DEFAULT_OWN_AIRLINES = 'TQ,TB,TM,TX,TZ,TJ,TD';

/** The two-letter designators of the group's own airlines, from the build's settings. */
export function readTembariCodes(): string[] {
  const codes = readSetting('TEMBARI_OTA_OWN_AIRLINES', DEFAULT_OWN_AIRLINES)
    .split(',')
    .map(c => c.trim().toUpperCase())
    .filter(c => /^[A-Z0-9]{2}$/.test(c));
  return codes.length > 0 ? codes : DEFAULT_OWN_AIRLINES.split(',');
}

export const tembariCodes: readonly string[] = readTembariCodes();
