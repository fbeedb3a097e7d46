// The gifting service catalogue: one function per call, each building its address from the state.
import { getDevicePlatform, getDeviceOsVersion } from '@tembari/platform';
import { GIFTING_API_BASE_URL, PKG_VERSION } from '../constants';
import type { GiftStateShape } from '../store/stateShape';
import { getGiftingAPIBaseURL } from './baseUrl';
import { giftRequest, type GiftCall, type GiftCallResult } from './client';
import { fitsGiftId } from './giftIds';

type S = GiftStateShape;
/**
 * Encodes an id for use as one path segment. Callers build the address before `sendWithIds` checks
 * the id, so this also runs on values that are then refused.
 */
const id = (value: string | number) => encodeURIComponent(String(value));

/** The call, sent only when each of its ids has the services' shape; else refused unsent. */
function sendWithIds(ids: readonly unknown[], call: GiftCall): Promise<GiftCallResult> {
  // One bad id refuses the whole call: `['abc', '../x']` is not sent although the first id fits. A
  // missing id fails too, since `undefined` is neither text nor a number.
  if (ids.every(fitsGiftId)) return giftRequest(call);
  // a refusal without a reply: the step rejects with the default envelope, as for an unknown id
  const url = call.url.slice(0, 200);
  // Resolves instead of rejecting, so a refusal takes the same path through `callStep` as an
  // answered failure. The kind matters: `timeout`, `cannot-connect` or `cancelled` would make
  // `callStep` throw `NoReplyError` instead. No token is requested either, because `giftRequest`
  // is not reached, and the shortened address keeps an oversized id from filling the log.
  return Promise.resolve({
    url,
    result: {
      ok: false,
      problem: {
        kind: 'rejected',
        status: 0,
        message: 'id of an unknown shape, not sent',
        body: undefined,
        text: '',
      },
    },
  });
}
/**
 * Relies on the defaults of `getGiftingAPIBaseURL`: the customer id is included when known, and
 * there is no version segment.
 */
const base = (state: S) => getGiftingAPIBaseURL({ state });
const versioned = (state: S) => getGiftingAPIBaseURL({ state, withVersioning: true });
/**
 * Reads without optional chaining, so the homepage and its sections must be in the state before a
 * paged search is built; the address builder tolerates their absence.
 */
const viewingCountry = (state: S) => state.homepage.homePage.sections.viewingCountry;
/**
 * An empty list becomes `undefined`, which `withQuery` drops, so no blank parameter is sent. `[7,
 * 9]` becomes `7,9`, and its comma is encoded later.
 */
const joined = (list: readonly unknown[]) => (list.length ? list.join(',') : undefined);

/**
 * The address leaves out the customer id even when the state holds one. The body carries the
 * customer's own country, while the address may carry the country being browsed.
 */
export function initCustomerService(state: S): Promise<GiftCallResult> {
  const { currency, country, appVersion } = state.customer;
  return giftRequest({
    method: 'POST',
    url: `${getGiftingAPIBaseURL({ state, withVersioning: true, withCustomerId: false })}init`,
    body: {
      currency,
      country,
      appVersion,
      platForm: getDevicePlatform(),
      platFormVersion: String(getDeviceOsVersion() ?? ''),
      giftPackageVersion: PKG_VERSION,
    },
  });
}

export const getHomepageService = (state: S) => giftRequest({ url: `${versioned(state)}pages/home` });

/**
 * Asks for the page number the state holds and does not advance it, so the caller must move
 * `currentProductPage` on before asking for the next page.
 */
export function getMoreHomepageProductsService(state: S): Promise<GiftCallResult> {
  const h = state.homepage;
  const p = h.productsFilterationParams;
  // The price is either empty or a pair: `[10, 50]` sends `minprice=10` and `maxprice=50`, and
  // `[]` sends neither.
  const price = p.selectedPrice;
  return giftRequest({
    url: `${base(state)}products/search`,
    query: {
      pge: p.currentProductPage,
      cp: viewingCountry(state),
      cat: p.selectedCategory === '' ? undefined : String(p.selectedCategory),
      vt: joined(p.selectedVoucherTypes),
      minprice: price.length ? price[0] : undefined,
      maxprice: price.length ? price[1] : undefined,
      merchant: joined(p.selectedMerchants),
      sort: h.selectedSort || undefined,
    },
  });
}

/**
 * The product id travels in the body exactly as given and is not part of the address.
 */
export const updateFavouriteService = (state: S, productId: string | number) =>
  giftRequest({ method: 'POST', url: `${base(state)}pages/favourite`, body: { productId } });

export const getListingPageService = (state: S) => giftRequest({ url: `${base(state)}pages/listing` });

/**
 * Uses the same search endpoint as the homepage grid, but narrows by free text and a single
 * merchant from the search slice's own parameters.
 */
export function getMoreListingPageProductsService(state: S): Promise<GiftCallResult> {
  const p = state.productsSearchResults.filterationParams;
  return giftRequest({
    url: `${base(state)}products/search`,
    query: {
      pge: p.currentProductPage,
      cp: viewingCountry(state),
      q: p.searchTerm || undefined,
      merchant: p.selectedMerchant || undefined,
    },
  });
}

export const getProductDetailsService = (state: S, productId: string | number) =>
  sendWithIds([productId], { url: `${base(state)}pages/product/${id(productId)}` });

/**
 * Sends an empty object as the body, since the product in the path is all that describes the order
 * here.
 */
export const createOrderService = (state: S, productId: string | number) =>
  sendWithIds([productId], {
    method: 'POST',
    url: `${base(state)}pages/product/${id(productId)}/orders`,
    body: {},
  });

export const getSharableLinkService = (state: S, productId: string | number) =>
  sendWithIds([productId], { url: `${base(state)}pages/product/${id(productId)}/generate` });

/**
 * The id goes into the query as plain text because `withQuery` encodes it; passing it through
 * `id()` first would encode it twice.
 */
export const getMoreVouchersByProductService = (state: S, productId: string | number) =>
  sendWithIds([productId], { url: `${base(state)}products/search`, query: { pid: String(productId) } });

export const getFlashSaleService = (state: S) => giftRequest({ url: `${base(state)}pages/flashsale` });

/**
 * Takes the page number from the flash sale slice, so paging here is independent of the homepage
 * grid and the search results.
 */
export const getMoreFlashSaleService = (state: S) =>
  giftRequest({
    url: `${base(state)}flashsaleproducts/search`,
    query: { pge: state.flashSale.pagination.currentProductPage, cp: viewingCountry(state) },
  });

/**
 * The fields are `unknown` because they are copied into the body without being read or converted.
 */
export type FlashReminder = {
  productId: unknown;
  flashSaleId: unknown;
  customerId: unknown;
  reminderId: unknown;
};

/**
 * The customer id is sent in the body, so the address is built without it.
 */
export const setFlashSaleReminder = (state: S, r: FlashReminder) =>
  giftRequest({
    method: 'POST',
    url: `${getGiftingAPIBaseURL({ state, withCustomerId: false })}flashsale/setreminder`,
    body: {
      flashSaleId: r.flashSaleId,
      productId: r.productId,
      customerId: r.customerId,
      reminderId: r.reminderId,
    },
  });

export const getRecommendationService = (state: S) =>
  giftRequest({ url: `${base(state)}pages/recommendations` });

export const getMoreRecommendationService = (state: S) =>
  giftRequest({
    url: `${base(state)}recommendation-products/search`,
    query: { pge: state.recommendation.pagination.currentProductPage, cp: viewingCountry(state) },
  });

/**
 * Marks an order paid without a payment: a test aid of the staging services. A production build
 * never sends it, so a client cannot settle its own order for free there.
 */
export function simulatePaymentService(state: S, refKey: string): Promise<GiftCallResult> {
  // Starts from the service root directly, without the `middleware/mobile/` part, country, locale
  // or customer. In production the function returns before `giftRequest`, so no token is
  // requested, and the `cancelled` kind makes `callStep` throw `NoReplyError`.
  const url = `${GIFTING_API_BASE_URL[state.customer.environment]}order/force-update-payment-status`;
  if (state.customer.environment === 'production')
    return Promise.resolve({
      url,
      result: { ok: false, problem: { kind: 'cancelled', message: 'not offered in production' } },
    });
  // Success may come as a 204 with no body. A step that passes this call to `callStep` must list
  // 204 in `okStatuses`, because the default of 200 alone would turn it into a rejection.
  return giftRequest({ method: 'POST', url, body: { refKey }, allowEmptyReply: true });
}

export const getOrderConfirmationPageService = (state: S, refKey: string) =>
  sendWithIds([refKey], { url: `${base(state)}pages/confirmation/${id(refKey)}` });

/**
 * Posts to the same address as the sharing preview below; the body tells the two apart,
 * `selfRedeem` here and a message with a background image there.
 */
export const selfRedeemVoucherService = (state: S, orderRefKey: string, productId: string | number) =>
  sendWithIds([orderRefKey, productId], {
    method: 'POST',
    url: `${base(state)}pages/sharing/${id(orderRefKey)}/${id(productId)}`,
    body: { selfRedeem: true },
  });

export function getCustomiseGiftPageService(state: S, args: { code?: string; omsId?: string }) {
  // A code wins when both are given, and an empty code counts as absent. With neither, `undefined`
  // fails the id check and nothing is sent; the `''` merely lets the address be built first.
  return args.code
    ? sendWithIds([args.code], { url: `${base(state)}pages/sharing/byCode`, query: { code: args.code } })
    : sendWithIds([args.omsId], { url: `${base(state)}pages/sharing/byOmsId/${id(args.omsId ?? '')}` });
}

export const getPreviewGiftSharingPageService = (
  state: S,
  args: { orderRefKey: string; productId: string | number; message: string; backgroundImageId: unknown },
) =>
  sendWithIds([args.orderRefKey, args.productId], {
    method: 'POST',
    url: `${base(state)}pages/sharing/${id(args.orderRefKey)}/${id(args.productId)}`,
    body: { message: args.message, backgroundImageId: args.backgroundImageId },
  });

/**
 * A bulk purchase id changes two things: the address gains its version segment, and the id is
 * checked along with the code. When it is absent or empty, `withQuery` leaves it out of the query.
 */
export function getGiftRedemptionPageService(state: S, code: string, bulkPurchaseId?: string) {
  const root = bulkPurchaseId ? versioned(state) : base(state);
  return sendWithIds(bulkPurchaseId ? [code, bulkPurchaseId] : [code], {
    url: `${root}pages/redeem`,
    query: { code, bulkPurchaseId },
  });
}

/**
 * `isRedeemed` defaults to true, and an explicit false is kept because `??` replaces just null and
 * undefined. A missing bulk purchase id is sent as null, so the field stays in the body.
 */
export const redeemGiftService = (
  state: S,
  args: { code: string; productId: unknown; isRedeemed?: boolean; bulkPurchaseId?: string | null },
) =>
  sendWithIds(args.bulkPurchaseId ? [args.code, args.bulkPurchaseId] : [args.code], {
    method: 'POST',
    url: `${base(state)}pages/redeem`,
    body: {
      code: args.code,
      productId: args.productId,
      isRedeemed: args.isRedeemed ?? true,
      bulkPurchaseId: args.bulkPurchaseId ?? null,
    },
  });

export const getMyVouchersPageService = (state: S) => giftRequest({ url: `${base(state)}pages/voucher` });

/**
 * A POST without a body; the order is identified by the path alone.
 */
export const getEInvoicePageService = (state: S, omsId: string) =>
  sendWithIds([omsId], { method: 'POST', url: `${base(state)}pages/order/${id(omsId)}/e-invoice` });
