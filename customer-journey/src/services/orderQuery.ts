import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { REHYDRATE } from 'redux-persist';
import { failurePayload } from '@tembari/service-client/reports';
import { bearer, orderClient } from './clients';
import { orderServiceHost } from './settings';
import { readStoredOrderCache } from './storedOrderCache';
import { parsePurchaseOrderData, purchasedOrdersPath, type PurchaseSection } from './purchaseOrders';

// The orders query and its query library. In the browser this module comes in a chunk of its own
// after the first screen; the store reaches it through `purchaseOrderApi.ts`.
export { setupListeners } from '@reduxjs/toolkit/query';

type WithSSO = { SSOReducer?: { access_token?: string } };

// Calls go through the shared client; the token is read from the store at each request.
const orderQuery: BaseQueryFn<string, unknown, { kind: string; message: string; status?: number }> = async (
  path,
  api,
) => {
  const token = (api.getState() as WithSSO).SSOReducer?.access_token ?? '';
  const result = await orderClient.request({
    url: `${orderServiceHost()}/api/v2/${path}`,
    headers: token ? bearer(token) : {},
    signal: api.signal,
  });
  return result.ok ? { data: result.reply.data } : { error: failurePayload(result.problem) };
};

export const purchaseOrderApi = createApi({
  reducerPath: 'PurchaseOrder',
  baseQuery: orderQuery,
  tagTypes: ['PurchaseOrder'],
  keepUnusedDataFor: 60,
  extractRehydrationInfo(action, { reducerPath }) {
    if (action.type === REHYDRATE) {
      const payload = (action as unknown as { payload?: Record<string, unknown> }).payload;
      // through the schema: a stored cache of a wrong shape starts empty instead of throwing
      return readStoredOrderCache(payload?.[reducerPath]) as never;
    }
    return undefined;
  },
  endpoints: build => ({
    getPurchaseOrders: build.query<PurchaseSection[], void>({
      query: () => purchasedOrdersPath(),
      transformResponse: (reply: unknown) => parsePurchaseOrderData(reply).transformedOrders,
      providesTags: ['PurchaseOrder'],
    }),
  }),
});

export const { useGetPurchaseOrdersQuery } = purchaseOrderApi;

export const selectPurchaseOrderEntry = purchaseOrderApi.endpoints.getPurchaseOrders.select();
