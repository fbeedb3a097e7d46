import { preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { laterWorker } from '../../store/sagas/laterWorker';

// In the browser the search, brand, merchant and product-page workers come in chunks of their
// own: the home page sends none of their requests, so they are fetched while it shows, or on their
// first action if sooner.
const search = () => import('./searchWorkers');
const merchant = () => import('./merchantWorkers');
const product = () => import('./productDetailWorkers');

export const onElasticSearch = laterWorker(() => search().then(m => m.onElasticSearch));
export const searchHistorySaga = laterWorker(() => search().then(m => m.searchHistorySaga));
export const deleteSearchHistorySaga = laterWorker(() => search().then(m => m.deleteSearchHistorySaga));
export const searchSuggestionSaga = laterWorker(() => search().then(m => m.searchSuggestionSaga));
export const getBrandContentSaga = laterWorker(() => search().then(m => m.getBrandContentSaga));
export const getMerchantAndCategorySaga = laterWorker(() =>
  merchant().then(m => m.getMerchantAndCategorySaga),
);
export const fetchProductListMerchant = laterWorker(() => merchant().then(m => m.fetchProductListMerchant));
export const fetchProductCountMerchant = laterWorker(() => merchant().then(m => m.fetchProductCountMerchant));
export const fetchProductDetail = laterWorker(() => product().then(m => m.fetchProductDetail));
export const fetchProductSameSupplier = laterWorker(() => product().then(m => m.fetchProductSameSupplier));
export const fetchStoreDetail = laterWorker(() => product().then(m => m.fetchStoreDetail));
export const fetchProductTags = laterWorker(() => product().then(m => m.fetchProductTags));

preloadWhenIdle([fetchProductDetail, onElasticSearch, getMerchantAndCategorySaga]);
