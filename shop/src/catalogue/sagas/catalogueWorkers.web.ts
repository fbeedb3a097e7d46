import { laterModule } from '@tembari/platform/laterModule';
import { preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { laterWorker } from '../../store/sagas/laterWorker';

// In the browser the search, brand, merchant and product-page workers come in chunks of their
// own: the home page sends none of their requests, so they are fetched while it shows, or on their
// first action if sooner.
const search = laterModule(() => import('./searchWorkers'));
const merchant = laterModule(() => import('./merchantWorkers'));
const product = laterModule(() => import('./productDetailWorkers'));

export const onElasticSearch = laterWorker(() => search.load().then(m => m.onElasticSearch));
export const searchHistorySaga = laterWorker(() => search.load().then(m => m.searchHistorySaga));
export const deleteSearchHistorySaga = laterWorker(() => search.load().then(m => m.deleteSearchHistorySaga));
export const searchSuggestionSaga = laterWorker(() => search.load().then(m => m.searchSuggestionSaga));
export const getBrandContentSaga = laterWorker(() => search.load().then(m => m.getBrandContentSaga));
export const getMerchantAndCategorySaga = laterWorker(() =>
  merchant.load().then(m => m.getMerchantAndCategorySaga),
);
export const fetchProductListMerchant = laterWorker(() =>
  merchant.load().then(m => m.fetchProductListMerchant),
);
export const fetchProductCountMerchant = laterWorker(() =>
  merchant.load().then(m => m.fetchProductCountMerchant),
);
export const fetchProductDetail = laterWorker(() => product.load().then(m => m.fetchProductDetail));
export const fetchProductSameSupplier = laterWorker(() =>
  product.load().then(m => m.fetchProductSameSupplier),
);
export const fetchStoreDetail = laterWorker(() => product.load().then(m => m.fetchStoreDetail));
export const fetchProductTags = laterWorker(() => product.load().then(m => m.fetchProductTags));

preloadWhenIdle([fetchProductDetail, onElasticSearch, getMerchantAndCategorySaga]);
