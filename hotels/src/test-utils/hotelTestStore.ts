// A hotel store with the real slices and the hotel watchers, but no device storage or analytics targets.
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import type { HotelAction } from '../store/actionModule';
import { createHotelCheckoutSaga } from '../store/hotel/checkoutSagas';
import { createDodorAdga } from '../store/rootSaga';
import { rootReducer } from '../store/rootReducer';
import type { HotelStoreState } from '../store/storeTypes';

export function hotelTestStore(preloaded?: Partial<HotelStoreState>) {
  const actions: HotelAction[] = [];
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as never,
    middleware: getDefault =>
      getDefault({ thunk: false }).concat(
        () => next => action => {
          actions.push(action as HotelAction);
          return next(action);
        },
        sagas,
      ),
  });
  const task = sagas.run(function* () {
    yield all([fork(createDodorAdga), fork(createHotelCheckoutSaga)]);
  });
  const ofType = (type: string) => actions.filter(a => a.type === type);
  return { store, actions, ofType, stop: () => task.cancel() };
}
