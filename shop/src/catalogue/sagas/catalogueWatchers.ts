// The watchers of the search, brand and merchant requests: each latest-only, a failed run ends
// only itself.
import { all } from 'redux-saga/effects';
import { BRAND_ACTIONS, SEARCH_ACTIONS as S } from '../../store/actionTypes';
import { latest } from '../../store/sagas/safeWorker';
import {
  deleteSearchHistorySaga,
  fetchProductCountMerchant,
  fetchProductListMerchant,
  getBrandContentSaga,
  getMerchantAndCategorySaga,
  onElasticSearch,
  searchHistorySaga,
  searchSuggestionSaga,
} from './catalogueWorkers';
import { MERCHANT_REQUESTS } from './merchantRequests';

/**
 * Builds a plain array of watchers rather than a saga, so it does nothing by itself: the caller
 * has to yield the entries, for instance inside an `all`.
 */
export const brandContentWatchers = () => [
  latest(BRAND_ACTIONS.GET_BRAND_CONTENT, 'getBrandContentSaga', getBrandContentSaga),
];

/**
 * Each action type has its own watcher, so a newer search replaces only a running search; a
 * history read, a deletion or a suggestion request under way carries on.
 */
export const searchWatchers = () => [
  latest(S.ON_SEARCH, 'onElasticSearch', onElasticSearch),
  latest(S.GET_SEARCH_HISTORY, 'searchHistorySaga', searchHistorySaga),
  latest(S.DELETE_SEARCH_HISTORY, 'deleteSearchHistorySaga', deleteSearchHistorySaga),
  latest(S.GET_SEARCH_SUGGESTION, 'searchSuggestionSaga', searchSuggestionSaga),
];

/** The merchant watcher. */
export function* merchantWatchers(): Generator<unknown, void, unknown> {
  // The page, its product list and its count are watched apart, so a tab can ask for a list and a
  // count together without one request replacing the other.
  yield all([
    latest(
      MERCHANT_REQUESTS.GET_MERCHANT_AND_CATEGORY_DATA,
      'getMerchantAndCategorySaga',
      getMerchantAndCategorySaga,
    ),
    latest(
      MERCHANT_REQUESTS.FETCH_PRODUCT_LIST_MERCHANT,
      'fetchProductListMerchant',
      fetchProductListMerchant,
    ),
    latest(
      MERCHANT_REQUESTS.FETCH_PRODUCT_COUNT_MERCHANT,
      'fetchProductCountMerchant',
      fetchProductCountMerchant,
    ),
  ]);
}
