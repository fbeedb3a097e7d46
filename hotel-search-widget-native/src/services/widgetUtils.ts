import {
  TqIconTypes,
  getLabelBasedOnLocale as labelAt,
  type Station,
} from '@tembari/flight-search-widget-native/kit';
import type { HotelDestination } from '../provider/types';

/** The label at a dotted key ("hotels.loader_text"); else `fallback`, else undefined for the caller's own default. */
export function getLabelBasedOnLocale(key: string, labels: unknown, fallback?: string): string | undefined {
  return labelAt(key, labels) ?? fallback;
}

/** The first station whose code is `code`, ignoring case; null without stations or a match. */
export function getStationObjectFromCode(
  code: unknown,
  stations: readonly Station[] | null = null,
): Station | null {
  if (!stations || typeof code !== 'string') return null;
  const wanted = code.toUpperCase();
  return (
    stations.find(s => typeof s?.StationCode === 'string' && s.StationCode.toUpperCase() === wanted) ?? null
  );
}

/** The suggestion kinds; the service writes a hotel as "hotel". */
export const SUGGESTION_TYPES = {
  AIRPORT: 'AIRPORT',
  CITY: 'CITY',
  LANDMARK: 'LANDMARK',
  NEIGHBORHOOD: 'NEIGHBORHOOD',
  REGION: 'REGION',
  HOTEL: 'hotel',
} as const;

const PLACE_TYPES: readonly string[] = ['CITY', 'LANDMARK', 'NEIGHBORHOOD', 'REGION', 'HOTEL'];

/** A suggestion row: a destination with its icon, subtitle and type label. */
export type SuggestionRow = HotelDestination & {
  labelIcon: string;
  subtitle: string;
  typeWithoutTranslation?: string;
};

/** The row icon of a suggestion's kind; "" for a kind the widget does not show. */
export function getSuggestionType(suggestion: { type?: unknown } | null | undefined): string {
  const type = typeof suggestion?.type === 'string' ? suggestion.type.toUpperCase() : '';
  if (type === SUGGESTION_TYPES.AIRPORT) return TqIconTypes.AIRPORT;
  return PLACE_TYPES.includes(type) ? TqIconTypes.LOCATION : '';
}

/** The second line of a suggestion row: its full name without the name it starts with. */
export function getSuggestionSubtitle(
  suggestion: { name?: unknown; full_name?: unknown } | null | undefined,
): string {
  const name = typeof suggestion?.name === 'string' ? suggestion.name : '';
  const full = typeof suggestion?.full_name === 'string' ? suggestion.full_name : '';
  if (name && full.startsWith(`${name},`)) return full.slice(name.length + 1).trim();
  return full === name ? '' : full;
}

const typeLabel = (labels: unknown, type: unknown): string | undefined =>
  labels && typeof labels === 'object' && typeof type === 'string'
    ? ((labels as Record<string, unknown>)[type] as string | undefined)
    : undefined;

/** Suggestions as rows: icon, subtitle and type label added; kinds the widget does not show are dropped. */
export function transformSuggestions(suggestions: unknown, typeLabels: unknown): SuggestionRow[] {
  if (!Array.isArray(suggestions)) return [];
  return suggestions
    .filter((s): s is HotelDestination => !!s && typeof s === 'object' && typeof s.id === 'string')
    .map(s => ({
      ...s,
      labelIcon: getSuggestionType(s),
      subtitle: getSuggestionSubtitle(s),
      type: typeLabel(typeLabels, s.type),
      typeWithoutTranslation: s.type,
    }))
    .filter(row => row.labelIcon !== '');
}

/** Recent searches as rows of their destinations, with the recent-search icon. */
export function transformRecentSearchesSuggestions(recent: unknown, typeLabels: unknown): SuggestionRow[] {
  if (!Array.isArray(recent)) return [];
  return recent
    .map(item =>
      item && typeof item === 'object' ? (item as { destination?: unknown }).destination : undefined,
    )
    .filter(
      (d): d is HotelDestination =>
        !!d && typeof d === 'object' && typeof (d as HotelDestination).id === 'string',
    )
    .map(d => ({
      ...d,
      labelIcon: TqIconTypes.RECENT_SEARCH,
      subtitle: getSuggestionSubtitle(d),
      type: typeLabel(typeLabels, d.type),
      typeWithoutTranslation: d.type,
    }));
}

/** Nearest-airport rows get the location icon. */
export function addNearestAirportLocationIcon<T extends object>(
  rows: readonly T[],
): (T & { labelIcon: string })[] {
  return rows.map(r => ({ ...r, labelIcon: TqIconTypes.LOCATION }));
}

/** Station rows: the flight icon for the maker's own flights, else the blue one with the other-airlines mark. */
export function addDestinationStationsIcon<T extends { TQFlight?: boolean }>(stations: readonly T[]) {
  return stations.map(s =>
    s.TQFlight === undefined || s.TQFlight === true
      ? { ...s, labelIcon: TqIconTypes.FLIGHT_ICON }
      : {
          ...s,
          labelIcon: TqIconTypes.FLIGHT_ICON_BLUE,
          labelIndicator: TqIconTypes.OTHER_AIRLINES,
          labelTextStyle: { color: '#2f73d2' },
        },
  );
}

/**
 * The values of a hotel link: `hotelId` (between the last "/" of the path and the "?") and every
 * query key, decoded; a value whose escape is broken is left out. No "?": an empty record.
 */
export function extractDataFromDeepLink(url: string = ''): Record<string, string> {
  const at = url.indexOf('?');
  if (url === '' || at === -1) return {};
  const path = url.slice(0, at);
  const out: Record<string, string> = Object.create(null) as Record<string, string>;
  out.hotelId = path.slice(path.lastIndexOf('/') + 1);
  for (const pair of url.slice(at + 1).split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq === -1 ? pair : pair.slice(0, eq);
    try {
      out[decodeURIComponent(key)] = decodeURIComponent(eq === -1 ? '' : pair.slice(eq + 1));
    } catch {
      // a broken escape names nothing usable
    }
  }
  return { ...out };
}
