import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { REHYDRATE } from 'redux-persist';
import { failurePayload } from '@tembari/service-client/reports';
import { todayText } from '../utils/dates';
import { bearer, orderClient } from './clients';
import { orderServiceHost } from './settings';
import { readStoredOrderCache } from './storedOrderCache';
import { parsePurchaseOrderData, type PurchaseSection } from './purchaseOrders';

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

/** The address of the orders query; the date is taken per request, so it never goes stale. */
export const purchasedOrdersPath = (now: Date = new Date()) =>
  `purchased-orders?itemTypes=flights%2Chotel&startDate=${todayText(now)}&fulfilmentTime=active&locale=en-gb`;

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

const selectEntry = purchaseOrderApi.endpoints.getPurchaseOrders.select();
export const selectPurchaseOrderResults = selectEntry;
export const selectPurchaseOrders = (state: Parameters<typeof selectEntry>[0]) => selectEntry(state).data;
