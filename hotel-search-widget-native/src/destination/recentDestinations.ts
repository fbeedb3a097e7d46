import { createLogger } from '@tembari/platform';
import { hotelRecentSearchStore } from '../recentSearches/hotelRecentSearches';
import { transformRecentSearchesSuggestions, type SuggestionRow } from '../services/widgetUtils';
import type { HotelRecentSearchStore } from '../urls/searchTypes';

const log = createLogger('hotel-search-widget');

/**
 * The destinations of the kept recent searches, newest first, as rows of the list (and chips),
 * each marked as coming from the recent searches. A store that fails gives none.
 */
export async function getDestinationRecentSearches(
  suggestionTypes: unknown,
  store: HotelRecentSearchStore = hotelRecentSearchStore,
): Promise<SuggestionRow[]> {
  try {
    const kept = await store.getRecentSearches();
    return transformRecentSearchesSuggestions(kept, suggestionTypes).map(row => ({
      ...row,
      isRecentSearches: true,
    }));
  } catch (e) {
    log.warn(`reading recent destinations failed: ${e instanceof Error ? e.message : 'unknown error'}`);
    return [];
  }
}
