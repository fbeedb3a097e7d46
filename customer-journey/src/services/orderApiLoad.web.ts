import type * as orderQuery from './orderQuery';

export type OrderQueryModule = typeof orderQuery;

// In the browser the orders query and its library come in a chunk of their own, fetched once the
// first screen has drawn; the store holds the stored order cache until then.
export const orderQueryNow = (): OrderQueryModule | undefined => undefined;
export const fetchOrderQuery = (): Promise<OrderQueryModule> => import('./orderQuery');
