/*
 * Combines the slices into one reducer and builds a Redux store around it whose state
 * redux-persist saves and restores. The middleware sits between dispatch and the reducers in the
 * listed order. The listener middlewares are imported instances, so stores made by separate calls
 * share them.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { analyticsMiddleware } from '../analytics/events';
import { attachOrderQuery, orderMiddleware, orderSlotReducer } from '../services/purchaseOrderApi';
import AppReducer from './appSlice';
import CommonLoaderReducer from './commonLoaderSlice';
import HotelReducer from './hotelSlice';
import {
  nearestAirportListenerMiddleware,
  stationImageListenerMiddleware,
  stationListenerMiddleware,
  tripListenerMiddleware,
} from './listeners';
import NearestAirportReducer from './nearestAirportSlice';
import { persistConfigOf } from './persistence';
import PurchasesReducer from './purchasesSlice';
import SSOReducer from './ssoSlice';
import StationImageReducer from './stationImageSlice';
import StationsReducer from './stationsSlice';
import TripReducer from './tripSlice';
import UserReducer from './userSlice';

/**
 * These keys name the branches of the state; renaming one detaches any value persisted under the
 * old key.
 */
export const reducers = combineReducers({
  HotelReducer,
  StationsReducer,
  SSOReducer,
  UserReducer,
  AppReducer,
  PurchaseOrder: orderSlotReducer,
  NearestAirportReducer,
  CommonLoaderReducer,
  StationImageReducer,
  TripReducer,
  PurchasesReducer,
});

export type PlannerState = ReturnType<typeof reducers>;

/**
 * A planner store. Dates are kept as ISO texts and moments converted where trips leave for the
 * document store, so the state container's immutability and serialisability checks stay on.
 */
export function makePlannerStore(preloadedState?: Partial<PlannerState>) {
  const persisted = persistReducer(persistConfigOf<PlannerState>(), reducers);
  const store = configureStore({
    reducer: persisted,
    preloadedState: preloadedState as never,
    // redux-persist's own actions can carry functions, which the serialisability check would
    // report, so those six types are exempt. concat puts the project's middleware after the
    // default ones.
    middleware: getDefault =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(
        orderMiddleware,
        stationListenerMiddleware.middleware,
        tripListenerMiddleware.middleware,
        nearestAirportListenerMiddleware.middleware,
        stationImageListenerMiddleware.middleware,
        analyticsMiddleware,
      ),
  });
  // persistStore dispatches as soon as it is called, so the order query is given the store's
  // dispatch before that.
  attachOrderQuery(store.dispatch);
  // The restored state arrives later as a REHYDRATE action, so the caller first sees the initial
  // or preloaded state.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type PlannerStore = ReturnType<typeof makePlannerStore>['store'];
export type PlannerDispatch = PlannerStore['dispatch'];
