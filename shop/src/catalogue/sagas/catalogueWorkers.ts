// The search, brand, merchant and product-page request workers. On a phone they are part of the
// app (see the web form).
export {
  deleteSearchHistorySaga,
  getBrandContentSaga,
  onElasticSearch,
  searchHistorySaga,
  searchSuggestionSaga,
} from './searchWorkers';
export {
  fetchProductCountMerchant,
  fetchProductListMerchant,
  getMerchantAndCategorySaga,
} from './merchantWorkers';
export {
  fetchProductDetail,
  fetchProductSameSupplier,
  fetchProductTags,
  fetchStoreDetail,
} from './productDetailWorkers';
