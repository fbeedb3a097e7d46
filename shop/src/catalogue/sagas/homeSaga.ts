/*
 * Connects the home actions to their workers through one `all`, which starts the watchers side by
 * side. The workers hold the requests and the store updates; here it is only decided whether a
 * newer action replaces a running one.
 */
import { all } from 'redux-saga/effects';
import { HOME_ACTIONS as A } from '../../store/actionTypes';
import { every, latest } from '../../store/sagas/safeWorker';
import {
  fetchAllBrand,
  fetchBrands,
  fetchProductList,
  fetchProductListTags,
  fetchRecommendationProductList,
  fetchStoreGroup,
  getCampaignDetailSaga,
  getCategoriesSaga,
  getHeroBanners,
  getHomeDetailSaga,
} from './homeWorkers';

/** The home watcher: one worker per home request; a failed run ends only itself. */
export function* homeSaga(): Generator<unknown, void, unknown> {
  // Product lists use `every` because each request carries its own callback: with `latest`, a
  // second row asking while the first still loads would leave the first without its answer.
  yield all([
    latest(A.GET_HERO_BANNERS, 'getHeroBanners', getHeroBanners),
    latest(A.FETCH_ALL_BRAND, 'fetchAllBrand', fetchAllBrand),
    latest(A.GET_BRANDS, 'fetchBrands', fetchBrands),
    latest(A.PRODUCT_LIST_TAGS, 'fetchProductListTags', fetchProductListTags),
    every(A.FETCH_PRODUCT_LIST, 'fetchProductList', fetchProductList),
    latest(A.GET_CAMPAIGN_DETAIL, 'getCampaignDetailSaga', getCampaignDetailSaga),
    latest(A.GET_HOME_DETAIL, 'getHomeDetailSaga', getHomeDetailSaga),
    latest(A.GET_STORE_GROUP, 'fetchStoreGroup', fetchStoreGroup),
    latest(
      A.GET_RECOMMENDATION_PRODUCT_LIST,
      'fetchRecommendationProductList',
      fetchRecommendationProductList,
    ),
    latest(A.GET_CATEGORIES, 'getCategoriesSaga', getCategoriesSaga),
  ]);
}
