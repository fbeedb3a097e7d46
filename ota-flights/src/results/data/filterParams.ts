import { tembariCodes } from '../../constants/funnelConstants';

// The results screen's filters: the airport filter entries as search parameters, and the count of
// filters in force that the filter button shows.

/** Values of the filters that mean "no filter". */
export const filterParamConstants = {
  maxStopoverTimeInHrs: 25,
  minStopoverTimeInHrs: 0,
  maxFlyDuration: 59,
} as const;

export type AirportFilterEntry = { StationCode?: string; IsSelected?: boolean; [field: string]: unknown };

export type AirportFiltersData = {
  departAllowAllAirports: boolean;
  departAllowedDepartAirports: string[];
  returnAllowAllAirports: boolean;
  returnAllowedReturnAirports: string[];
};

type FilterRecord = Record<string, unknown> & {
  airportFiltersDepartStations?: AirportFilterEntry[];
  airportFiltersReturnStations?: AirportFilterEntry[];
};

const entriesOf = (v: unknown): AirportFilterEntry[] =>
  Array.isArray(v) ? v.filter(e => e && typeof e === 'object') : [];
const selectedCodes = (entries: AirportFilterEntry[]) =>
  entries.filter(e => e.IsSelected === true && typeof e.StationCode === 'string').map(e => e.StationCode!);

function side(entries: AirportFilterEntry[], allowAll: unknown): [boolean, string[]] {
  const codes = selectedCodes(entries);
  // nothing picked keeps the caller's own allow-all; everything picked is no restriction
  if (codes.length === 0) return [allowAll === true, []];
  const all = codes.length === entries.length;
  return [all, all ? [] : codes];
}

/** Allow-all flags and allowed airport codes of the two airport filter lists. */
export function getAirportFiltersData(
  p: FilterRecord,
): AirportFiltersData & { departSelected: AirportFilterEntry[] } {
  const depart = entriesOf(p.airportFiltersDepartStations);
  const ret = entriesOf(p.airportFiltersReturnStations);
  const [departAllowAllAirports, departAllowedDepartAirports] = side(depart, p.departAllowAllAirports);
  const [returnAllowAllAirports, returnAllowedReturnAirports] = side(ret, p.returnAllowAllAirports);
  return {
    departAllowAllAirports,
    departAllowedDepartAirports,
    returnAllowAllAirports,
    returnAllowedReturnAirports,
    departSelected: depart.filter(e => e.IsSelected === true),
  };
}

export type FilterCountContext = {
  /** the result's `sort.default`, else the sort of the stored filters */
  defaultSort: unknown;
  didEditSearch: boolean;
  fromEditSearch: boolean;
};

/**
 * The filters in force and the parameters to search with: the airport fields written in, the own
 * carriers when only own flights are wanted, and `sortApplied` set by the sort against its default.
 */
export function countAppliedFilters(
  params: FilterRecord,
  ctx: FilterCountContext,
): { count: number; filterParams: FilterRecord; airports: ReturnType<typeof getAirportFiltersData> } {
  const airports = getAirportFiltersData(params);
  const out: FilterRecord = { ...params };
  let count = params.stopType === 'ANY' ? 0 : 1;
  if (Number(params.maxFlyDuration) !== filterParamConstants.maxFlyDuration) count++;
  if (Number(params.maxStopoverTimeInHrs) !== filterParamConstants.maxStopoverTimeInHrs) count++;
  if (Number(params.minStopoverTimeInHrs) !== filterParamConstants.minStopoverTimeInHrs) count++;
  if (params.allowAllCarriers !== true) count++;
  if (params.fareClass !== 'ECONOMY') count++;

  if ((ctx.didEditSearch && !ctx.fromEditSearch) || params.sort === ctx.defaultSort) out.sortApplied = false;
  else if (!params.isKiwiRouteSelected) {
    count++;
    out.sortApplied = true;
  }

  if (params.applyMixedClasses) count++;
  out.departAllowAllAirports = airports.departAllowAllAirports;
  out.departAllowedDepartAirports = airports.departAllowedDepartAirports;
  out.returnAllowAllAirports = airports.returnAllowAllAirports;
  out.returnAllowedReturnAirports = airports.returnAllowedReturnAirports;
  if (airports.departAllowedDepartAirports.length > 0) count++;
  if (airports.returnAllowedReturnAirports.length > 0) count++;

  if (params.tembariFlightsOnly) {
    out.onlyAllowedCarriers = [...tembariCodes];
    out.allowAllCarriers = false;
  }
  return { count, filterParams: out, airports };
}

/** The airport filter entries of one of the result's airport lists, none ticked. */
export function stationListOf(list: unknown): AirportFilterEntry[] {
  return entriesOf(list)
    .filter(e => typeof e.StationCode === 'string' && e.StationCode !== '')
    .map(e => ({ ...e, IsSelected: false, IsDisabled: false }));
}

type AirportLists = { departAirports?: unknown; returnAirports?: unknown } | null | undefined;

/**
 * The two airport filter lists of the search record: a list that has entries keeps them (and so
 * the user's ticks); an empty one is filled from the result's airport lists.
 */
export function setAirportFilters<P extends FilterRecord>(params: P, filters: AirportLists): P {
  const depart = entriesOf(params.airportFiltersDepartStations);
  const ret = entriesOf(params.airportFiltersReturnStations);
  const nextDepart = depart.length > 0 ? depart : stationListOf(filters?.departAirports);
  const nextReturn = ret.length > 0 ? ret : stationListOf(filters?.returnAirports);
  if (nextDepart.length === depart.length && nextReturn.length === ret.length) return params;
  return { ...params, airportFiltersDepartStations: nextDepart, airportFiltersReturnStations: nextReturn };
}
