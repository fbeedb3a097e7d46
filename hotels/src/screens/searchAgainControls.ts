// What the results' search-again screen hands the search widget: its environment from the build, the
// results' language, and the route's prefill and callback.
import {
  EnvironmentTypes,
  isHotelEnvironment,
  type HotelWidgetControls,
} from '@tembari/hotel-search-widget-native';
import { hotelFilterDefault } from '../utils/listingParams';

export type SearchAgainRouteParams = {
  hotelsFilter?: { languageId?: unknown; [key: string]: unknown };
  preFill?: unknown;
  isFromMapView?: unknown;
  searchHandler?: unknown;
};

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** A build environment the widget does not know runs it on development. */
export function searchAgainEnvironment(name: unknown) {
  return isHotelEnvironment(name) ? name : EnvironmentTypes.DEVELOPMENT;
}

export function searchAgainControlsOf(
  params: SearchAgainRouteParams | undefined,
  environmentName: unknown,
): HotelWidgetControls {
  const p = params ?? {};
  const filter = record(p.hotelsFilter);
  return {
    environment: searchAgainEnvironment(environmentName),
    locale: text(filter.languageId) ?? text(hotelFilterDefault.languageId) ?? 'en-gb',
    isSearchAgain: true,
    preFill: record(p.preFill),
    isFromMapView: p.isFromMapView === true,
    searchHandler:
      typeof p.searchHandler === 'function'
        ? (p.searchHandler as HotelWidgetControls['searchHandler'])
        : undefined,
  };
}
