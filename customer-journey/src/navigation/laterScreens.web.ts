import type { ComponentType } from 'react';
import { lazyScreen, preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { loadOrderQuery } from '../services/purchaseOrderApi';

// In the browser the planner's screens after its trips list come in chunks of their own, so the
// planner's first screen carries only the list; the rest are fetched while the user reads it, the
// likeliest first.
const later = (load: () => Promise<ComponentType>) => lazyScreen<object>(load);
// these two subscribe to the orders query themselves: the store has it before they draw
const withOrders = (load: () => Promise<ComponentType>) =>
  later(() => Promise.all([load(), loadOrderQuery()]).then(([screen]) => screen));

export const TripDetailsScreen = withOrders(() =>
  import('../screens/TripDetailsScreen').then(m => m.TripDetailsScreen),
);
export const CreateNewTripScreen = later(() =>
  import('../screens/CreateNewTripScreen').then(m => m.CreateNewTripScreen),
);
export const ListScreen = later(() => import('../screens/ListScreen').then(m => m.ListScreen));
export const EditTripScreen = later(() => import('../screens/EditTripScreen').then(m => m.EditTripScreen));
export const FavouriteScreen = later(() => import('../screens/FavouriteScreen').then(m => m.FavouriteScreen));
export const PurchaseOrderScreen = withOrders(() =>
  import('../screens/PurchaseOrderScreen').then(m => m.default),
);
export const ExternalLinkScreen = later(() =>
  import('../screens/ExternalLinkScreen').then(m => m.ExternalLinkScreen),
);

// the trips list shows after the planner's two one-second start-up timers
const AFTER_THE_LIST_MS = 3500;

preloadWhenIdle(
  [
    TripDetailsScreen,
    CreateNewTripScreen,
    ListScreen,
    EditTripScreen,
    FavouriteScreen,
    PurchaseOrderScreen,
    ExternalLinkScreen,
  ],
  AFTER_THE_LIST_MS,
);
