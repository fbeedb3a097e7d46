import { laterModule } from '@tembari/platform/laterModule';
import type * as orderQueryModule from './orderQuery';

export type OrderQueryModule = typeof orderQueryModule;

// In the browser the orders query and its library come in a chunk of their own, fetched once the
// first screen has drawn; the store holds the stored order cache until then.
export const orderQueryNow = (): OrderQueryModule | undefined => undefined;
// one fetch, shared by the screens and the store that ask for it (a failure is asked again by the
// next of them: the trips list's focus, a screen's "Try again")
const orderQuery = laterModule<OrderQueryModule>(() => import('./orderQuery'));
export const fetchOrderQuery = (): Promise<OrderQueryModule> => orderQuery.load();
