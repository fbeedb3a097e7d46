// The declared property types of the bundle list screen, which it checks its properties against in
// development: a property of the wrong type only warns. The table is built when first read, so a
// build that never checks (production) carries none of it.
const of = (type: string, names: readonly string[]) => Object.fromEntries(names.map(n => [n, type]));

const declared = () => ({
  ...of('array', ['hotels', 'stations', 'supportedCurrencies', 'individualHotelData', 'channelHash']),
  ...of('number', ['pageNumber']),
  ...of('bool', [
    'hasFetchedAll',
    'isFetching',
    'isFailed',
    'isSearchFetching',
    'locationItemLoading',
    'locationItemFailed',
    'enableOMSFlightsView',
  ]),
  ...of('object', [
    'flights',
    'summary',
    'route',
    'navigation',
    'filter',
    'config',
    'zintFeatureFlags',
    'coordinates',
    'locationItem',
    'aggregations',
  ]),
  ...of('string', ['loaderText', 'zintId']),
  ...of('func', [
    'fetchFlightHotels',
    'initZintFilter',
    'clearPageNumber',
    'fetchStations',
    'fetchConfig',
    'fetchCountries',
    'trackMobileBackButton',
    'updateCurrency',
    'fetchFeatureFlags',
    'fetchHeaderCurrencies',
    'trackFlightChangeAction',
    'trackFlightChangeActionMobile',
    'fetchLocationFilterData',
    'trackOpenScreen',
    'trackContentDownloadCompleted',
    'trackError',
    'trackFlightHotelEditSearch',
    'trackFlightHotelEditSearchNewTracking',
    'trackPaginationContentLoaded',
    'trackPaginationEndOfResultReached',
    'trackPaginationShowMoreButtonClick',
    'trackMapPillClick',
    'fetchTripAdvisorDataLocationIdMapping',
    'fetchTripAdvisorDataLocationId',
    'trackFlightHotelProductClickMobile',
    'trackFlightHotelSelectItemMobile',
    'hotelClassSelectionHandler',
    'clearZintFilter',
    'updateZintFilter',
    'clearFlightHotels',
    'fetchHotelSearchData',
    'fetchHotelSearchDataV2',
    'fetchDestinationCoOrdinates',
    'trackClickOnLocationFilterMobile',
    'trackClickOnPriceFilterMobile',
    'trackClickOnAmenitiesFilterMobile',
    'trackClickOnHotelClassFilterMobile',
    'trackClickOnNeighborhoodFilterMobile',
    'trackErrorPopOut',
    'trackNoHotels',
    'trackSearchAgain',
    'trackClickOnPropertyFilterMobile',
    'storeRecentlyViewed',
    'trackClickOnPromotionsFilterMobile',
    'trackExperiment',
    'trackFilterTabClickEvent',
    'trackApplyFilter',
    'fetchBaggageAncillary',
    'fetchChannelHash',
    'trackSelectHotelClever',
  ]),
});

let table: Readonly<Record<string, string>> | undefined;
/** The declared type of each property of the list screen. */
export function flightHotelListPropTypes(): Readonly<Record<string, string>> {
  return (table ??= Object.freeze(declared()));
}

const CHECKS: Readonly<Record<string, (v: unknown) => boolean>> = {
  array: Array.isArray,
  number: v => typeof v === 'number',
  bool: v => typeof v === 'boolean',
  object: v => typeof v === 'object' && v !== null,
  string: v => typeof v === 'string',
  func: v => typeof v === 'function',
};

/** The names of the given properties whose type differs from the declared one; none is required. */
export function mistypedProps(props: Record<string, unknown>): string[] {
  return Object.entries(flightHotelListPropTypes())
    .filter(
      ([name, type]) => props[name] !== undefined && props[name] !== null && !CHECKS[type]!(props[name]),
    )
    .map(([name]) => name);
}
