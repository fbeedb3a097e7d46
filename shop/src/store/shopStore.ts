// The shop's state tree: made once, when the shop is first opened, with its workers running and its
// restore from the device begun; it lives for the rest of the process.
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';
import { bindShopStore } from '../services/storeAccess';
import { createRootReducer } from './rootReducer';
import { rootSaga } from './sagas/rootSaga';
import type { ShopAction } from './actionTypes';

export function createShopStore() {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(),
    // the common slice holds the host's functions and the error sheet's retry
    middleware: getDefault =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagas),
  });
  bindShopStore({ getState: store.getState, dispatch: (a: ShopAction) => store.dispatch(a) });
  sagas.run(rootSaga);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type ShopStore = ReturnType<typeof createShopStore>['store'];

export const { store: shopStore, persistor } = createShopStore();
