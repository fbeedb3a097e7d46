import { createRootReducer } from '../rootReducer';
import {
  AUTH_ACTIONS,
  CART_ACTIONS,
  COMMON_ACTIONS,
  DELIVERY_ACTIONS,
  MERCHANT_ACTIONS,
  PRODUCT_DETAIL_ACTIONS,
  PRODUCT_LISTING_ACTIONS,
  SEARCH_ACTIONS,
  BRAND_ACTIONS,
} from '../actionTypes';
import { deliveryMethodReducer, initialDeliveryMethodState } from '../slices/deliveryMethod';
import { cartReducer, initialCartState } from '../slices/cart';
import { initialSearchState, searchReducer } from '../slices/search';
import { initialProductListingState, productListingReducer } from '../slices/productListing';
import { authenticationReducer, initialAuthState } from '../slices/authentication';
import { commonReducer, initialCommonState } from '../slices/common';
import { initialProductDetailState, productDetailReducer } from '../slices/productDetail';
import { brandReducer, initialBrandState } from '../slices/brand';
import { selectProductTagsData } from '../selectors';

const FLIGHT = { bookingNo: 'B1', flightNumber: 'TQ 1' };
const DETAILS = { airport: { code: 'KUL' } };
const chosen = {
  ...initialDeliveryMethodState,
  deliveryMethod: 'Inflight pick-up',
  flightDetails: FLIGHT,
  deliveryDetails: DETAILS,
};

describe('the delivery slice', () => {
  it.each([
    ['the same method keeps flight and details', 'Inflight pick-up', FLIGHT, DETAILS],
    ['another method clears both', 'Airport pick-up', undefined, undefined],
  ])('%s', (_n, method, flight, details) => {
    const next = deliveryMethodReducer(chosen, {
      type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD,
      payload: method,
    });
    expect(next).toMatchObject({ deliveryMethod: method, flightDetails: flight, deliveryDetails: details });
  });

  it('keeps one country of airports at a time, and the lists when the method is cleared', () => {
    let s = deliveryMethodReducer(
      { ...chosen, airportListLoader: true, airportList: [{ code: 'KUL' }], homeAddressList: [{ id: 'a' }] },
      {
        type: DELIVERY_ACTIONS.SET_COUNTRY_AIRPORT_LIST,
        payload: { country: 'MY', airportList: [{ code: 'KUL' }] },
      },
    );
    s = deliveryMethodReducer(s, {
      type: DELIVERY_ACTIONS.SET_COUNTRY_AIRPORT_LIST,
      payload: { country: 'TH', airportList: [{ code: 'BKK' }] },
    });
    expect(s.countryAirportList).toEqual({ TH: [{ code: 'BKK' }] });
    expect(s.airportListLoader).toBe(false);
    s = deliveryMethodReducer(s, { type: DELIVERY_ACTIONS.CLEAR_DELIVERY_METHOD });
    expect(s).toMatchObject({
      deliveryMethod: undefined,
      flightDetails: undefined,
      deliveryDetails: undefined,
    });
    expect(s.airportList).toEqual([{ code: 'KUL' }]);
    expect(s.homeAddressList).toEqual([{ id: 'a' }]);
    expect(s.countryAirportList).toEqual({ TH: [{ code: 'BKK' }] });
  });
});

describe('small slices', () => {
  it.each([
    [
      'DELETE_CART empties the cart id only',
      cartReducer,
      { ...initialCartState, cartUUID: 'c1', itemCount: 4 },
      { type: CART_ACTIONS.DELETE_CART },
      { cartUUID: '', itemCount: 4 },
    ],
    [
      'SET_ITEM_COUNT sets the count',
      cartReducer,
      initialCartState,
      { type: CART_ACTIONS.SET_ITEM_COUNT, payload: 7 },
      { itemCount: 7 },
    ],
    [
      'the order status loader starts on',
      cartReducer,
      undefined,
      { type: '@@init' },
      { orderStatusLoader: true },
    ],
    [
      'a history index past the end changes nothing',
      searchReducer,
      { searchHistories: ['a', 'b'] },
      { type: SEARCH_ACTIONS.REMOVE_SEARCH_HISTORY_ITEM, payload: 2 },
      { searchHistories: ['a', 'b'] },
    ],
    [
      'a history index removes that entry',
      searchReducer,
      { searchHistories: ['a', 'b', 'c'] },
      { type: SEARCH_ACTIONS.REMOVE_SEARCH_HISTORY_ITEM, payload: 1 },
      { searchHistories: ['a', 'c'] },
    ],
    [
      'clearing the history',
      searchReducer,
      { searchHistories: ['a'] },
      { type: SEARCH_ACTIONS.CLEAR_SEARCH_HISTORY },
      initialSearchState,
    ],
    [
      'empty records append nothing and stop loading more',
      productListingReducer,
      { ...initialProductListingState, productList: [1], loadMore: true },
      { type: PRODUCT_LISTING_ACTIONS.SET_PRODUCT_LIST, payload: { records: [] } },
      { productList: [1], loadMore: false, productListLoader: false },
    ],
    [
      'missing records count as empty',
      productListingReducer,
      { ...initialProductListingState, productList: [1], loadMore: true },
      { type: PRODUCT_LISTING_ACTIONS.SET_PRODUCT_LIST, payload: {} },
      { productList: [1], loadMore: false },
    ],
    [
      'records append, with the filters',
      productListingReducer,
      { ...initialProductListingState, productList: [1] },
      {
        type: PRODUCT_LISTING_ACTIONS.SET_PRODUCT_LIST,
        payload: { records: [2], filters: { price: [1, 9], brands: ['b'], stores: [], extra: 1 } },
      },
      { productList: [1, 2], loadMore: true, productsFilters: { price: [1, 9], brands: ['b'], stores: [] } },
    ],
    [
      'page 2 keeps the list and the loader',
      productListingReducer,
      { ...initialProductListingState, productList: [1], productListLoader: false },
      { type: PRODUCT_LISTING_ACTIONS.GET_PRODUCT_LIST, payload: { page: 2 } },
      { productList: [1], productListLoader: false },
    ],
    [
      'page 1 empties the list and loads',
      productListingReducer,
      { ...initialProductListingState, productList: [1], productListLoader: false },
      { type: PRODUCT_LISTING_ACTIONS.GET_PRODUCT_LIST, payload: { page: 1 } },
      { productList: [], productListLoader: true },
    ],
    [
      'pop on an empty trail',
      productListingReducer,
      initialProductListingState,
      { type: PRODUCT_LISTING_ACTIONS.POP_CATEGORY_PARAM },
      { categoryParamsArray: [] },
    ],
    [
      'a failed tag request leaves an empty record',
      productDetailReducer,
      { ...initialProductDetailState, productTagsData: ['t'] },
      { type: PRODUCT_DETAIL_ACTIONS.GET_PRODUCT_TAGS_ERROR, payload: 'x' },
      { productTagsData: {}, fetchingProductTags: false, productTagsError: 'x' },
    ],
    [
      'SET_BRAND_CONTENT changes nothing',
      brandReducer,
      initialBrandState,
      { type: BRAND_ACTIONS.SET_BRAND_CONTENT, payload: { x: 1 } },
      initialBrandState,
    ],
    [
      'SET_REFRESH_TOKEN replaces token and key only',
      authenticationReducer,
      {
        ...initialAuthState,
        tq_accessToken: 'a',
        tq_refreshToken: 'r',
        tq_xApiKey: 'k',
        tq_clientId: 'c',
        sessionId: 's',
        user: { id: 'u' },
      },
      { type: AUTH_ACTIONS.SET_REFRESH_TOKEN, payload: { tq_accessToken: 'a2', tq_xApiKey: 'k2' } },
      {
        tq_accessToken: 'a2',
        tq_xApiKey: 'k2',
        tq_refreshToken: 'r',
        tq_clientId: 'c',
        sessionId: 's',
        user: { id: 'u' },
      },
    ],
    [
      'SET_TOKENS without a session id clears it',
      authenticationReducer,
      { ...initialAuthState, sessionId: 's' },
      { type: AUTH_ACTIONS.SET_TOKENS, payload: { tq_accessToken: 'a', userDetails: { id: 'u' } } },
      { sessionId: undefined, tq_accessToken: 'a', user: { id: 'u' }, appInitialized: true },
    ],
    [
      'SET_LOGIN_RESULT with nothing',
      authenticationReducer,
      { ...initialAuthState, loggedIn: true, loginLoader: true },
      { type: AUTH_ACTIONS.SET_LOGIN_RESULT, payload: {} },
      { loggedIn: undefined, loginLoader: false },
    ],
    [
      'SHOW_ERROR clears the texts it lacks',
      commonReducer,
      { ...initialCommonState, errorTitle: 'old', buttonTitle: 'b', retry: () => undefined },
      { type: COMMON_ACTIONS.SHOW_ERROR, payload: { showError: true, errorMessage: 'm' } },
      { showError: true, errorTitle: undefined, errorMessage: 'm', buttonTitle: undefined, retry: undefined },
    ],
    [
      'RETRY_HIDE_ERROR hides and counts down',
      commonReducer,
      { ...initialCommonState, showError: true },
      { type: COMMON_ACTIONS.RETRY_HIDE_ERROR, payload: { noOfRetry: 1 } },
      { showError: false, noOfRetry: 1 },
    ],
  ] as [string, (s: never, a: never) => unknown, unknown, unknown, object][])(
    '%s',
    (_n, reducer, state, action, expected) => {
      expect(reducer(state as never, action as never)).toMatchObject(expected);
    },
  );

  it('SET_SUPER_APP_PROPS keeps the launch country apart from the shop country', () => {
    const s = commonReducer(
      { ...initialCommonState, country: 'SG' },
      {
        type: COMMON_ACTIONS.SET_SUPER_APP_PROPS,
        payload: { env: 'prod', country: 'MY', currency: 'MYR', gaId: 'g' },
      },
    );
    expect(s).toMatchObject({
      env: 'prod',
      supperAppCountryCode: 'MY',
      country: 'SG',
      currency: 'MYR',
      gaId: 'g',
    });
  });
});

describe('the combined tree', () => {
  it('one TOGGLE_SORT reaches the listing and the merchant slice, and sort direction both', () => {
    const reducer = createRootReducer();
    let s = reducer(undefined, { type: '@@init' });
    s = reducer(s, { type: PRODUCT_LISTING_ACTIONS.TOGGLE_SORT });
    expect([s.productListing.openSort, s.merchant.openSort]).toEqual([true, true]);
    s = reducer(s, { type: MERCHANT_ACTIONS.TOGGLE_SORT_DIRECTION, payload: -1 });
    expect([s.productListing.sortDirection, s.merchant.sortDirection]).toEqual([-1, -1]);
    // the merchant loader turns on when the merchant arrives
    s = reducer(s, { type: MERCHANT_ACTIONS.SET_MERCHANT_AND_CATEGORY_BY_SLUG, payload: { name: 'm' } });
    expect(s.merchant.merchantAndCategoryLoader).toBe(true);
  });

  it('the home and listing loaders are set apart', () => {
    const reducer = createRootReducer();
    let s = reducer(undefined, { type: '@@init' });
    s = reducer(s, { type: 'SET_PRODUCT_LIST_LOADER', payload: true });
    expect([s.home.productListLoader, s.productListing.productListLoader]).toEqual([true, true]);
    s = reducer(s, { type: PRODUCT_LISTING_ACTIONS.SET_PRODUCT_LIST_LOADER, payload: false });
    expect([s.home.productListLoader, s.productListing.productListLoader]).toEqual([true, false]);
  });

  it('reads the product tags as a list, also after a failed request', () => {
    const reducer = createRootReducer();
    let s = reducer(undefined, { type: '@@init' });
    s = reducer(s, { type: PRODUCT_DETAIL_ACTIONS.GET_PRODUCT_TAGS_SUCCESS, payload: ['duty free'] });
    expect(selectProductTagsData(s)).toEqual(['duty free']);
    s = reducer(s, { type: PRODUCT_DETAIL_ACTIONS.GET_PRODUCT_TAGS_ERROR, payload: 'down' });
    expect(selectProductTagsData(s)).toEqual([]);
  });
});
