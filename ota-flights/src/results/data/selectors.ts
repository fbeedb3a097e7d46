import { createSelector } from 'reselect';
import {
  bannerInfo,
  type CurrencyChoice,
  type FlightSearchResult,
  type PerDirectionEntry,
  type RecommendationRowEntry,
  type StoredSearchReply,
  type TripGroup,
  type UpsellEntry,
} from './searchResultRecord';

/** The part of the funnel's store these selectors read. */
export type SearchSliceHolder = {
  searchFlightReducer?: {
    searchResult?: unknown;
    totalResultsFetched?: unknown;
    hotelRecommendations?: { data?: unknown; isLoading?: unknown } | null;
  } | null;
};

export const DEFAULT_REFRESH_MINUTES = 5.5;
const NO_CURRENCIES: readonly CurrencyChoice[] = Object.freeze([]);

const replyOf = (state: SearchSliceHolder): StoredSearchReply | undefined => {
  const reply = state?.searchFlightReducer?.searchResult;
  return reply && typeof reply === 'object' ? (reply as StoredSearchReply) : undefined;
};
const dataOf = (state: SearchSliceHolder): FlightSearchResult | undefined => {
  const data = replyOf(state)?.data;
  return data && typeof data === 'object' ? data : undefined;
};

function insertAt<T>(list: readonly T[], entry: T, position: unknown): T[] {
  const at =
    typeof position === 'number' && Number.isFinite(position) ? Math.max(0, Math.trunc(position)) : 0;
  const copy = list.slice();
  copy.splice(at, 0, entry);
  return copy;
}

const flightsOf = (groups: unknown): PerDirectionEntry[] | undefined => {
  const first = Array.isArray(groups) ? (groups[0] as TripGroup | undefined) : undefined;
  return Array.isArray(first?.flightsList) ? first.flightsList : undefined;
};

/** The lists with the group at index 0 given a new flights list; the rest shared as they are. */
function withFirstFlights(groups: unknown, flights: PerDirectionEntry[]): TripGroup[] {
  const list = groups as TripGroup[];
  return [{ ...list[0], flightsList: flights }, ...list.slice(1)];
}

/**
 * The reply with the first page's banners among the flights: the Zint banner in the departing
 * list (once), the lie-flat banner in the recommended list or else the departing one. Built on
 * copies, so the stored reply stays as the service sent it.
 */
export function placeBanners(reply: StoredSearchReply): StoredSearchReply {
  const data = reply.data;
  if (data?._ref?.paging?.depart?.currentPage !== 1) return reply;
  const upsell: UpsellEntry[] = Array.isArray(data.upsell) ? data.upsell : [];
  const lists = (data.searchResults ?? {}) as { trips?: unknown; recommendedFlights?: unknown };
  let trips = flightsOf(lists.trips);
  let recommended = flightsOf(lists.recommendedFlights);
  const tripsBefore = trips;
  const recommendedBefore = recommended;

  const zint = upsell.find(u => u?.widgetName === bannerInfo.WIDGET_NAME.ZINT);
  if (zint && trips && trips.length > 0 && !trips.some(t => (t as UpsellEntry)?.type === bannerInfo.TYPE))
    trips = insertAt(trips, zint, zint.position);

  const flatbed = upsell.find(u => u?.widgetName === bannerInfo.WIDGET_NAME.FLATBED);
  if (flatbed) {
    if (recommended && recommended.length > 0) recommended = insertAt(recommended, flatbed, flatbed.position);
    else if (trips && trips.length > 0) trips = insertAt(trips, flatbed, flatbed.position);
  }

  if (trips === tripsBefore && recommended === recommendedBefore) return reply;
  const searchResults = { ...data.searchResults } as Record<string, unknown>;
  if (trips !== tripsBefore) searchResults.trips = withFirstFlights(lists.trips, trips!);
  if (recommended !== recommendedBefore)
    searchResults.recommendedFlights = withFirstFlights(lists.recommendedFlights, recommended!);
  return { ...reply, data: { ...data, searchResults: searchResults as FlightSearchResult['searchResults'] } };
}

/** The stored reply with its first-page banners placed; null before a reply with data. */
export const selectSearchResultSelector = createSelector(
  [replyOf],
  (reply): StoredSearchReply | null =>
    reply?.data && typeof reply.data === 'object' ? placeBanners(reply) : null,
  // a reply without banners to place is handed on as stored, on purpose
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

export const selectCurrencies = createSelector([dataOf], data => {
  const list = data?.content?.uhfHeader?.currencyList?.[0]?.data;
  return Array.isArray(list) ? list : NO_CURRENCIES;
});

/** Milliseconds after which the results count as idle: 5.5 minutes unless the reply says. */
export const selectRefreshTimeout = createSelector([dataOf], data => {
  const minutes = Number(data?._ref?.refreshInMin ?? DEFAULT_REFRESH_MINUTES);
  return (Number.isFinite(minutes) ? minutes : DEFAULT_REFRESH_MINUTES) * 60 * 1000;
});

export const selectSearchContent = createSelector([dataOf], data => data?.content);
export const selectSearchCurrency = createSelector([dataOf], data => data?.currency);
export const selectSearchStations = createSelector([dataOf], data => data?.searchResults?.stations);
export const selectSearchCarriers = createSelector([dataOf], data => data?.searchResults?.carriers);

export const selectNumberOfResults = createSelector(
  [(state: SearchSliceHolder) => state?.searchFlightReducer],
  slice => {
    const n = Number(slice?.totalResultsFetched ?? 0);
    return Number.isFinite(n) ? n : 0;
  },
);

// ---- the hotel row of the unified list ----

const NO_HOTELS: readonly unknown[] = Object.freeze([]);
const hasSavings = (v: unknown) => typeof v === 'string' || typeof v === 'number';

/** The hotel offers of the search are on their way. */
export const selectHotelRecommendationsLoading = (state: SearchSliceHolder): boolean =>
  state?.searchFlightReducer?.hotelRecommendations?.isLoading === true;

/** The hotel offers of the search; the cards show a combo's savings from `price_per_savings`. */
export const selectHotelRecommendations = createSelector(
  [(state: SearchSliceHolder) => state?.searchFlightReducer?.hotelRecommendations?.data],
  (hotels): readonly unknown[] =>
    Array.isArray(hotels)
      ? hotels.map(hotel => {
          const savings = (hotel as { comboSavings?: unknown } | null)?.comboSavings;
          return hasSavings(savings) ? { ...(hotel as object), price_per_savings: savings } : hotel;
        })
      : NO_HOTELS,
);

export const HOTEL_ROW: RecommendationRowEntry = Object.freeze({ type: 'Recommendation' });
const HOTEL_ROW_INDEX = 3;

const isActiveZintBanner = (entry: unknown) => {
  const e = entry as UpsellEntry | undefined;
  return e?.type === bannerInfo.TYPE && e.status === 'active' && e.widgetName === bannerInfo.WIDGET_NAME.ZINT;
};

function hotelRowPlaced(flights: readonly PerDirectionEntry[]): PerDirectionEntry[] {
  const copy = flights.slice();
  const banner = copy.find(isActiveZintBanner) as UpsellEntry | undefined;
  if (banner && typeof banner.position === 'number') {
    // the row takes the banner's place, so that banner is not shown twice
    if (banner.position >= 0 && banner.position < copy.length) copy[banner.position] = HOTEL_ROW;
    else copy.push(HOTEL_ROW);
  } else if (copy.length < HOTEL_ROW_INDEX) copy.push(HOTEL_ROW);
  else copy.splice(HOTEL_ROW_INDEX, 0, HOTEL_ROW);
  return copy;
}

const hotelRowCache = new WeakMap<readonly PerDirectionEntry[], PerDirectionEntry[]>();

/**
 * A journey's rows with the hotel recommendation row, when hotels are on and there are some or they
 * are loading (the row shows its loader): a copy, remembered per flights list, so a redraw of the
 * same reply gives the same rows.
 */
export function withHotelRow(
  flights: readonly PerDirectionEntry[],
  hotelsEnabled: boolean,
  hotels: readonly unknown[] | undefined | null,
  hotelsLoading = false,
): readonly PerDirectionEntry[] {
  if (!hotelsEnabled) return flights;
  if (!hotelsLoading && (!Array.isArray(hotels) || hotels.length === 0)) return flights;
  let rows = hotelRowCache.get(flights);
  if (!rows) {
    rows = hotelRowPlaced(flights);
    hotelRowCache.set(flights, rows);
  }
  return rows;
}
