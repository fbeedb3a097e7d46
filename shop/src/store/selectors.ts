/*
 * Reads the shop's state tree through small functions. A plain function picks a slice by
 * reference, and field turns it into a maker of memoized selectors whose field names are checked
 * against the slice's type. A few selectors build a value instead, such as an object or a test on
 * two fields, and that value is reused while the inputs stay the same. The memory compares
 * references, so it relies on reducers returning a new slice object for a change and the old one
 * otherwise.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { ShopRootState } from './rootReducer';

// Each selector reads one field of one slice and is remembered while its slice is unchanged.
const field =
  <K extends keyof ShopRootState>(slice: (s: ShopRootState) => ShopRootState[K]) =>
  <F extends keyof ShopRootState[K]>(name: F) =>
    createSelector([slice], s => s[name]);

/**
 * Returns the slice itself, not a copy. The selectors made from common take this as their input,
 * so building a new object here would make them compute again whenever any part of the state
 * changes.
 */
export const selectCommonState = (s: ShopRootState) => s.common;
/**
 * The slice name is written out because TypeScript can't infer it from the function's return type.
 * The field name is inferred separately in the second call, which gives each selector the type of
 * its own field.
 */
const common = field<'common'>(selectCommonState);
/**
 * The object is built anew whenever the common slice changes, even if only loader did, so a reader
 * comparing by reference sees a change though all six values are equal. While the slice stays the
 * same, the same object comes back.
 */
export const selectErrorData = createSelector([selectCommonState], c => ({
  showError: c.showError,
  errorMessage: c.errorMessage,
  errorTitle: c.errorTitle,
  buttonTitle: c.buttonTitle,
  retry: c.retry,
  noOfRetry: c.noOfRetry,
}));
export const selectIsFromPlayground = common('isFromPlayground');
/**
 * This is the country set by SET_COUNTRY. The country given at launch lands in
 * supperAppCountryCode and is read by selectSupperAppCountry, so the two can differ.
 */
export const selectCountry = common('country');
export const selectSupperAppCountry = common('supperAppCountryCode');
/**
 * Gives an object holding the flag, not the flag itself: a truth test on the result passes even
 * when loader is false.
 */
export const selectLoader = createSelector([selectCommonState], c => ({ loader: c.loader }));
export const selectLocale = common('locale');
export const selectENV = common('env');
export const selectCurrency = common('currency');
export const selectCurrencyList = common('currencyList');
export const selectDeeplink = common('deeplink');
export const selectPublicConfig = common('publicConfig');
/**
 * Reads apiLocale, which comes with the start data; selectLocale reads the locale given at launch.
 */
export const selectLang = common('apiLocale');
export const selectLocation = common('location');
export const selectSelectedCurrency = common('selectedCurrency');
export const selectTranslation = common('translation');
export const selectFallbackTranslation = common('fallbackTranslation');
export const selectScreenDataForFeedback = common('screenDataForFeedback');
export const selectIsCartBottomSheetVisible = common('isCartBottomSheetVisible');
export const selectGaId = common('gaId');
export const selectBackHandler = common('backHandler');
export const selectOpenModule = common('openModule');

export const selectAuthenticationState = (s: ShopRootState) => s.authentication;
const auth = field<'authentication'>(selectAuthenticationState);
export const selectLoggedIn = auth('loggedIn');
export const selectTQ_accessToken = auth('tq_accessToken');
export const selectTQ_refreshToken = auth('tq_refreshToken');
export const selectUserDetails = auth('user');
export const selectTQ_xApiKey = auth('tq_xApiKey');
export const selectTQ_clientId = auth('tq_clientId');
/**
 * Reads the same field as selectUserDetails with a memory of its own; both return the same object.
 */
export const selectUser = auth('user');
export const selectLoginLoader = auth('loginLoader');
export const selectSessionId = auth('sessionId');
export const selectAppInitialized = auth('appInitialized');

export const selectDeliveryMethodState = (s: ShopRootState) => s.deliveryMethod;
const delivery = field<'deliveryMethod'>(selectDeliveryMethodState);
export const selectDeliveryMethod = delivery('deliveryMethod');
export const selectAirportList = delivery('airportList');
export const selectCountryAirportList = delivery('countryAirportList');
export const selectAirportListLoader = delivery('airportListLoader');
export const selectFlightDetailsLoader = delivery('flightDetailsLoader');
export const selectBookingsLoader = delivery('bookingsLoader');
export const selectDeliveryDetails = delivery('deliveryDetails');
export const selectAddressListLoader = delivery('addressListLoader');
export const selectFlightDetails = delivery('flightDetails');
export const selectHomeAddressList = delivery('homeAddressList');

export const selectCartState = (s: ShopRootState) => s.cart;
const cart = field<'cart'>(selectCartState);
export const selectCartUUID = cart('cartUUID');
export const selectDisableAddToCart = cart('disableAddToCart');
export const selectShowAddToCartNotification = cart('isShowAddToCartNotification');
export const selectAddToCartLoader = cart('addToCartLoader');
export const selectCartLoader = cart('cartLoader');
export const selectCartItemCount = cart('itemCount');
export const selectCartItemCountKnown = cart('itemCountKnown');
/** The service said the cart holds nothing; the count of 0 before any cart answer says nothing. */
export const selectCartKnownEmpty = createSelector(
  [selectCartItemCount, selectCartItemCountKnown],
  (count, known) => known && count === 0,
);
/**
 * Starts as true in the initial cart state, so it reads as loading until SET_ORDER_STATUS_LOADER
 * brings something other than true.
 */
export const selectOrderStatusLoader = cart('orderStatusLoader');
export const selectCartData = cart('cartData');

export const selectSearchState = (s: ShopRootState) => s.search;
/**
 * The slice and the field are given in one go, as no second selector here needs the maker.
 */
export const selectSearchHistories = field<'search'>(selectSearchState)('searchHistories');

export const selectBrandState = (s: ShopRootState) => s.brand;
export const selectBrandContentLoader = field<'brand'>(selectBrandState)('brandContentLoader');

/**
 * Hands out the whole slice, so a reader gets a new reference on the request, success and failure
 * of each bundle cart operation.
 */
export const selectBundleCartState = (s: ShopRootState) => s.bundleCart;

export const homeState = (s: ShopRootState) => s.home;
const home = field<'home'>(homeState);
export const selectBanners = home('heroBanners');
export const selectBannerLoader = home('heroBannerLoader');
export const selectTags = home('tags');
export const selectTagLoader = home('tagLoader');
export const selectBrands = home('brands');
export const selectBrandLoader = home('brandLoader');
/** Read afresh on every call. */
export const selectBrandsNameList = (s: ShopRootState) => s.home.brandsNameList;
export const selectProductListLoader = home('productListLoader');
export const selectProductListTagsLoader = home('productListTagsLoader');
export const selectStoreGroup = home('storeGroup');
export const selectCategories = home('categories');

/**
 * The listing and product-detail readers are inputs to selectors further down and must stay above
 * them: createSelector needs the function at once, and a const can't be read before its line has
 * run.
 */
export const selectProductListingState = (s: ShopRootState) => s.productListing;
export const selectProductDetailState = (s: ShopRootState) => s.productDetail;
export const selectMerchantState = (s: ShopRootState) => s.merchant;

/** The product's tags as a list: the empty record a failed request leaves reads as no tags. */
export const selectProductTagsData = createSelector([selectProductDetailState], d =>
  Array.isArray(d.productTagsData) ? d.productTagsData : [],
);

// the product listing's fields
const listing = field<'productListing'>(selectProductListingState);
export const selectOpenSort = listing('openSort');
export const selectSortDirection = listing('sortDirection');
export const selectSortBy = listing('sortBy');
export const selectOpenFilter = listing('openFilter');
export const getProductList = listing('productList');
export const getProductCount = listing('productCount');
export const getProductListLoader = listing('productListLoader');
export const selectLoadMoreProduct = listing('loadMore');
export const selectCategoryParams = listing('categoryParamsArray');
export const selectProductsFilters = listing('productsFilters');
// the product and store pages' reads of the product-detail slice
const productDetail = field<'productDetail'>(selectProductDetailState);
export const selectStoreDetail = productDetail('storeDetail');
/**
 * Returns the state field of the same name; calling it starts no request.
 */
export const fetchingProductDetail = productDetail('fetchingProductDetail');
export const fetchingStoreDetail = productDetail('fetchingStoreDetail');
export const selectStoreDetailError = productDetail('storeDetailError');
/** The tag list itself (an empty record after a failed request), not the tags' loading flag. */
export const fetchingProductTags = productDetail('productTagsData');
export const getProductListSamSupplier = productDetail('productListSameSupplier');
