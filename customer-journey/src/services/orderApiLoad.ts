import * as orderQuery from './orderQuery';

export type OrderQueryModule = typeof orderQuery;

// On the phone the orders query is part of the planner's bundle: it is there from the start.
export const orderQueryNow = (): OrderQueryModule | undefined => orderQuery;
export const fetchOrderQuery = (): Promise<OrderQueryModule> => Promise.resolve(orderQuery);
