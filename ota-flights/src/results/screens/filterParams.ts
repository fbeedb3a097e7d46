/*
 * Builds the filter values a flight search runs with and puts them back when the user resets them.
 * A loosely typed search record goes in, and each field is checked or converted on the way, so
 * missing or wrongly typed input ends as a default instead of an error. The defaults are laid down
 * first and the search's own values over them. Resetting works on the resulting object and returns
 * a new one, leaving its input unchanged.
 */
import { tembariCodes } from '../../constants/funnelConstants';
import type { SearchFilterParams } from './choice';

/** The filters of a search nobody has narrowed. */
export const DEFAULT_FILTERS = {
  sort: 'cheapest',
  sortApplied: false,
  stopType: 'ANY',
  maxFlyDuration: 59,
  maxStopoverTimeInHrs: 25,
  minStopoverTimeInHrs: 0,
  allowAllCarriers: true,
  onlyAllowedCarriers: [] as string[],
  tembariFlightsOnly: false,
  applyMixedClasses: false,
} as const;

type Rec = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Arrays are objects too, so they are ruled out by name; anything unusable becomes an empty record
 * whose fields can be read without a check.
 */
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** "MM/dd/yyyy" (the form's dates) as "dd/MM/yyyy" (the search's); a date already so, or none, stays. */
export function searchDate(date: unknown): string {
  // The groups are month, day and year, so "01/04/2027" gives "04/01/2027". Only the shape is
  // tested, not whether the day exists; anything of another shape gives empty text.
  const m = typeof date === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date) : null;
  return m ? `${m[2]}/${m[1]}/${m[3]}` : '';
}

/** The search and default filters of a search record (the form's, the entry link's or the edited one). */
export function filterParamsOf(search: Rec): SearchFilterParams {
  const passenger = recordOf(search.passenger);
  const cabin = recordOf(search.cabinClass);
  // The journey type may arrive as a number or as text. For any other value the return date is
  // left empty even if the record holds one.
  const roundTrip = search.journeyType === 1 || search.journeyType === '1';
  const tembariOnly = search.isTembariFlightsOnlyChecked === true;
  // The "|| 1" after the adult count catches 0 and unreadable text, so a search has at least one
  // adult unless the count is negative. The airport switches are on unless the record says exactly
  // false.
  return {
    ...DEFAULT_FILTERS,
    onlyAllowedCarriers: tembariOnly ? [...tembariCodes] : [],
    allowAllCarriers: !tembariOnly,
    tembariFlightsOnly: tembariOnly,
    departStation: text(search.originShort),
    arrivalStation: text(search.destShort),
    departDate: searchDate(search.depDate),
    returnDate: roundTrip ? searchDate(search.retDate) : '',
    adult: Number(passenger.adult ?? 1) || 1,
    child: Number(passenger.child ?? 0) || 0,
    infant: Number(passenger.infant ?? 0) || 0,
    promocode: text(search.promoCode),
    fareClass: text(cabin.fareClass) || 'ECONOMY',
    applyMixedClasses: cabin.mixedClass === true,
    airportFiltersDepartStations: [],
    airportFiltersReturnStations: [],
    departAllowAllAirports: search.departAllowAllAirports !== false,
    returnAllowAllAirports: search.returnAllowAllAirports !== false,
    departAllowedDepartAirports: Array.isArray(search.departAllowedDepartAirports)
      ? search.departAllowedDepartAirports
      : [],
    returnAllowedReturnAirports: Array.isArray(search.returnAllowedReturnAirports)
      ? search.returnAllowedReturnAirports
      : [],
    isOriginCity: search.isOriginCity === true,
    isDestinationCity: search.isDestinationCity === true,
    isLogin: search.isLogin === true || search.isLogin === 1 || search.is_login === 1,
    token: text(search.token),
    locale: text(search.locale) || 'en-gb',
    geoId: text(search.geoId),
    consumerId: text(search.consumerId),
  };
}

type AirportEntry = { StationCode?: string; IsSelected?: boolean };

/** Every filter back to its default; the sort too unless asked to keep it. */
export function resetFilterValues(
  p: SearchFilterParams,
  resetSort: boolean,
  sort: string,
): SearchFilterParams {
  // Entries are copied before being unselected, so the airport list stays complete and the
  // previous filters keep their own selection.
  const clear = (entries: unknown) =>
    (Array.isArray(entries) ? entries : []).map(e => ({ ...(e as AirportEntry), IsSelected: false }));
  // Spreading the current values first keeps the stations, dates and passengers. Here the airport
  // switches follow the city flags: a search from a single airport gets false, not the true that
  // an absent switch gives at the start.
  const out: SearchFilterParams = {
    ...p,
    stopType: 'ANY',
    maxFlyDuration: 59,
    maxStopoverTimeInHrs: 25,
    minStopoverTimeInHrs: 0,
    allowAllCarriers: true,
    fareClass: 'ECONOMY',
    departAllowAllAirports: p.isOriginCity === true,
    returnAllowAllAirports: p.isDestinationCity === true,
    departAllowedDepartAirports: [],
    returnAllowedReturnAirports: [],
    tembariFlightsOnly: false,
    airportFiltersDepartStations: clear(p.airportFiltersDepartStations),
    airportFiltersReturnStations: clear(p.airportFiltersReturnStations),
  };
  if (resetSort) {
    out.sort = sort;
    out.sortApplied = false;
  }
  return out;
}
