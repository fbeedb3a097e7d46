import { tembariCodes } from '../../constants/funnelConstants';

/** The record's cabin values are the search's ("FIRST"); the sheet's rows speak fare data ("FIRST_CLASS"). */
export type SheetCabin = 'ECONOMY' | 'PREMIUM_ECONOMY' | 'BUSINESS' | 'FIRST_CLASS';
export type StopType = 'ANY' | 'NS' | 'UPTO_1' | 'UPTO_2';
export const ALL_CARRIERS = 'all';

/** One airport of the result's airport filter lists, with its tick and lock. */
export type StationEntry = {
  StationCode: string;
  IsSelected?: boolean;
  IsDisabled?: boolean;
  StationName?: string;
  AirportName?: string;
  CityName?: string;
  [field: string]: unknown;
};

/** The fields of the screen's search record that the sheet reads and writes. */
export type SheetFilterParams = {
  departStation?: string;
  arrivalStation?: string;
  type?: string;
  sort?: string;
  stopType?: string;
  maxFlyDuration?: number | string;
  maxStopoverTimeInHrs?: number | string;
  minStopoverTimeInHrs?: number | string;
  fareClass?: string;
  applyMixedClasses?: boolean;
  allowAllCarriers?: boolean;
  onlyAllowedCarriers?: readonly string[];
  tembariFlightsOnly?: boolean;
  airportFiltersDepartStations?: readonly StationEntry[];
  airportFiltersReturnStations?: readonly StationEntry[];
  [field: string]: unknown;
};

export type SheetState = {
  sortBy: string;
  stopType: StopType;
  journeyDuration: number;
  stopDuration: [number, number];
  cabinClass: SheetCabin;
  applyMixedClasses: boolean;
  carriers: string[];
  tembariFlightsOnly: boolean;
  airportFiltersDepartStations: StationEntry[];
  airportFiltersReturnStations: StationEntry[];
};

export type OptionEntry = {
  optionText: string;
  option: string;
  count?: string | number;
  carrierLogoURL?: string;
};

export const NO_FILTER = { maxFlyDuration: 59, maxStopoverTimeInHrs: 25, minStopoverTimeInHrs: 0 } as const;

export const STOP_OPTIONS: ReadonlyArray<{ option: StopType; key: string }> = [
  { option: 'ANY', key: 'stops_filter.any' },
  { option: 'NS', key: 'stops_filter.non_stop' },
  { option: 'UPTO_1', key: 'stops_filter.one_stop' },
  { option: 'UPTO_2', key: 'stops_filter.two_stop' },
];

const CABIN_ROWS: Readonly<Record<string, { option: SheetCabin; key: string }>> = {
  M: { option: 'ECONOMY', key: 'cabin_filter.economy' },
  W: { option: 'PREMIUM_ECONOMY', key: 'cabin_filter.premium_economy' },
  C: { option: 'BUSINESS', key: 'cabin_filter.business' },
  F: { option: 'FIRST_CLASS', key: 'cabin_filter.first_class' },
};

/** The cabin rows of the result's cabin record in its key order; economy (and business) by default. */
export function composeCabinClassData(
  cabinClass: Readonly<Record<string, unknown>> | null | undefined,
  enableSeraltoUpsellFilter: boolean,
  text: (key: string) => string,
): OptionEntry[] {
  const rows = Object.keys(cabinClass ?? {})
    .map(k => CABIN_ROWS[k])
    .filter((row): row is { option: SheetCabin; key: string } => row !== undefined);
  const chosen =
    rows.length > 0 ? rows : [CABIN_ROWS.M!, ...(enableSeraltoUpsellFilter ? [CABIN_ROWS.C!] : [])];
  return chosen.map(r => ({ option: r.option, optionText: text(r.key) }));
}

const SEARCH_TO_SHEET: Readonly<Record<string, SheetCabin>> = {
  ECONOMY: 'ECONOMY',
  PREMIUM_ECONOMY: 'PREMIUM_ECONOMY',
  BUSINESS: 'BUSINESS',
  FIRST: 'FIRST_CLASS',
  FIRST_CLASS: 'FIRST_CLASS',
};

/** The record's cabin as a sheet row; an unknown cabin reads as economy. */
export function sheetCabinOf(fareClass: unknown): SheetCabin {
  return (typeof fareClass === 'string' && SEARCH_TO_SHEET[fareClass.toUpperCase()]) || 'ECONOMY';
}

/** The sheet's cabin as the search speaks it. */
export function searchCabinOf(cabin: SheetCabin): string {
  return cabin === 'FIRST_CLASS' ? 'FIRST' : cabin;
}

const hours = (value: unknown, fallback: number): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
};

const STOP_TYPES: readonly string[] = STOP_OPTIONS.map(o => o.option);

/** The own group's carriers among the result's carriers, in the result's order. */
export function ownCarriersOf(carriers: Readonly<Record<string, unknown>> | null | undefined): string[] {
  return Object.keys(carriers ?? {}).filter(code => tembariCodes.includes(code.toUpperCase()));
}

/** The sheet's starting state: the screen's record as it stands, so Apply without changes keeps the search. */
export function initialSheetState(
  params: SheetFilterParams,
  carriers: Readonly<Record<string, unknown>> | null | undefined,
  tembariCarriers: readonly string[],
): SheetState {
  const codes = Object.keys(carriers ?? {});
  const own = params.tembariFlightsOnly === true && tembariCarriers.length > 0;
  let selection: string[];
  if (own) selection = [...tembariCarriers];
  else if (params.allowAllCarriers !== false) selection = [ALL_CARRIERS, ...codes];
  else selection = [...(params.onlyAllowedCarriers ?? [])];
  return {
    sortBy: typeof params.sort === 'string' && params.sort !== '' ? params.sort : 'cheapest',
    stopType: STOP_TYPES.includes(String(params.stopType)) ? (params.stopType as StopType) : 'ANY',
    journeyDuration: hours(params.maxFlyDuration, NO_FILTER.maxFlyDuration),
    stopDuration: [
      hours(params.minStopoverTimeInHrs, NO_FILTER.minStopoverTimeInHrs),
      hours(params.maxStopoverTimeInHrs, NO_FILTER.maxStopoverTimeInHrs),
    ],
    cabinClass: sheetCabinOf(params.fareClass),
    applyMixedClasses: params.applyMixedClasses === true,
    carriers: selection,
    tembariFlightsOnly: own,
    airportFiltersDepartStations: (params.airportFiltersDepartStations ?? []).map(e => ({ ...e })),
    airportFiltersReturnStations: (params.airportFiltersReturnStations ?? []).map(e => ({ ...e })),
  };
}

export type CarrierChange = {
  carriers: string[];
  tembariFlightsOnly: false;
  /** the carrier event's label, when one is sent */
  event?: string;
};

/** A tap on a carrier row (or "all"): the new selection, and the event label to send, if any. */
export function tickCarrier(
  selection: readonly string[],
  code: string,
  carriers: Readonly<Record<string, unknown>>,
  track = true,
): CarrierChange {
  const codes = Object.keys(carriers);
  const n = codes.length;
  if (selection.includes(code)) {
    if (code === ALL_CARRIERS) return { carriers: [], tembariFlightsOnly: false };
    if (selection.length === n + 1)
      return { carriers: selection.filter(c => c !== code && c !== ALL_CARRIERS), tembariFlightsOnly: false };
    return { carriers: selection.filter(c => c !== code), tembariFlightsOnly: false };
  }
  if (code === ALL_CARRIERS) {
    const change: CarrierChange = { carriers: [ALL_CARRIERS, ...codes], tembariFlightsOnly: false };
    if (track) change.event = ALL_CARRIERS;
    return change;
  }
  const event = typeof carriers[code] === 'string' ? (carriers[code] as string) : code;
  const next = [...selection, code];
  if (next.length === n) return { carriers: [ALL_CARRIERS, ...next], tembariFlightsOnly: false, event };
  return { carriers: next, tembariFlightsOnly: false, event };
}

/** A tap on the own-airline row. */
export function toggleOwnAirline(
  state: Pick<SheetState, 'carriers' | 'tembariFlightsOnly'>,
  tembariCarriers: readonly string[],
  carriers: Readonly<Record<string, unknown>>,
): { carriers: string[]; tembariFlightsOnly: boolean; event?: string } {
  if (!state.tembariFlightsOnly)
    return { carriers: [...tembariCarriers], tembariFlightsOnly: true, event: 'Tembari' };
  const change = tickCarrier(state.carriers, ALL_CARRIERS, carriers, false);
  return { carriers: change.carriers, tembariFlightsOnly: false };
}

/** An airport tick: a station entry replaces its namesake; an empty record ticks or unticks all. */
export function tickAirport(
  list: readonly StationEntry[],
  entry: Partial<StationEntry> | null | undefined,
  select: boolean,
): StationEntry[] {
  const copy = list.map(e => ({ ...e }));
  if (entry && Object.keys(entry).length > 0) {
    return copy.map(e => (e.StationCode === entry.StationCode ? ({ ...entry } as StationEntry) : e));
  }
  return copy.map(e => ({ ...e, IsSelected: select }));
}

/** The screen's record with the sheet's choices written in; the screen's own record is left as it was. */
export function applySheet(
  params: SheetFilterParams,
  state: SheetState,
  carriers: Readonly<Record<string, unknown>>,
  tembariCarriers: readonly string[],
): SheetFilterParams {
  const n = Object.keys(carriers).length;
  const every = state.carriers.length === n + 1;
  const record: SheetFilterParams = {
    ...params,
    sort: state.sortBy,
    stopType: state.stopType,
    maxFlyDuration: state.journeyDuration,
    maxStopoverTimeInHrs: state.stopDuration[1],
    minStopoverTimeInHrs: state.stopDuration[0],
    fareClass: searchCabinOf(state.cabinClass),
    applyMixedClasses: state.applyMixedClasses,
    tembariFlightsOnly: state.tembariFlightsOnly,
    allowAllCarriers: every,
    onlyAllowedCarriers: every ? [] : [...state.carriers],
    airportFiltersDepartStations: state.airportFiltersDepartStations,
    airportFiltersReturnStations: state.airportFiltersReturnStations,
  };
  if (state.tembariFlightsOnly) {
    record.onlyAllowedCarriers = [...tembariCarriers];
    record.allowAllCarriers = false;
  }
  return record;
}

type StationRecord = { StationCode?: unknown; CityCode?: unknown; CityName?: unknown };
/** The result's stations: a record keyed by station code, as the reply sends them, or a list. */
export type StationsOfResult =
  Readonly<Record<string, StationRecord | null | undefined>> | readonly StationRecord[] | null | undefined;

/** The station or city record of a code among the result's stations. */
export function getAirportOrCityObjByCode(
  stations: StationsOfResult,
  code: unknown,
): StationRecord | undefined {
  if (typeof code !== 'string' || code === '' || !stations || typeof stations !== 'object') return undefined;
  const upper = code.toUpperCase();
  const list: StationRecord[] = Array.isArray(stations)
    ? (stations as StationRecord[])
    : Object.entries(stations as Record<string, StationRecord | null | undefined>).map(([key, s]) => ({
        StationCode: key,
        ...(s && typeof s === 'object' ? s : {}),
      }));
  return (
    list.find(s => typeof s?.StationCode === 'string' && s.StationCode.toUpperCase() === upper) ??
    list.find(s => typeof s?.CityCode === 'string' && s.CityCode.toUpperCase() === upper)
  );
}

/** The any-airport row's text: the result's template with the city of that direction's station. */
export function anyAirportLabel(
  template: unknown,
  direction: string,
  params: Pick<SheetFilterParams, 'departStation' | 'arrivalStation'>,
  stations: StationsOfResult,
): string {
  if (typeof template !== 'string') return '';
  const code =
    direction === 'depart'
      ? params.departStation
      : direction === 'return'
        ? params.arrivalStation
        : undefined;
  const city = getAirportOrCityObjByCode(stations, code)?.CityName;
  return template.replace('{0}', typeof city === 'string' ? city : '');
}
