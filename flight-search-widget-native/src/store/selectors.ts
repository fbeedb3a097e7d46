import { createSelector } from '@reduxjs/toolkit';
import type { AsyncEntry, WidgetState } from './asyncEntries';
import { ASYNC_KEYS } from './asyncEntries';
import type { Station } from '../utils/Station';

export const selectEntry = (state: WidgetState, key: string): AsyncEntry | undefined =>
  state.asyncAction?.[key];

function stationsOf(entry: AsyncEntry | undefined): Station[] {
  const data = entry?.userData?.data;
  if (!Array.isArray(data)) return [];
  // a reply comes from outside: keep only records that can be shown and picked
  return data.filter(
    (s): s is Station =>
      !!s &&
      typeof s === 'object' &&
      typeof (s as Station).StationCode === 'string' &&
      typeof (s as Station).StationName === 'string',
  );
}

const selectAllStationsEntry = (state: WidgetState) => state.asyncAction?.[ASYNC_KEYS.ALL_STATIONS];

/** The station list of the loaded locale: the same list object for as long as the reply stands. */
export const selectAllStations = createSelector([selectAllStationsEntry], stationsOf);

/**
 * Whether the station list cannot be used once its call has ended: the call failed, or its reply
 * holds no station that can be shown and picked. Either way the form has nothing to offer.
 */
export function selectStationsFailed(state: WidgetState): boolean {
  const entry = selectAllStationsEntry(state);
  if (!entry || entry.isFetching) return false;
  return entry.isError || selectAllStations(state).length === 0;
}

/** The nearest airports' codes, nearest first; the widget loads them under "geo_id". */
export const selectNearestAirportsEntry = (state: WidgetState): AsyncEntry | undefined =>
  state.asyncAction?.[ASYNC_KEYS.NEAREST_AIRPORTS] ?? state.asyncAction?.[ASYNC_KEYS.GEO_ID];
