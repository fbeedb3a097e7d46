// The ride's state tree: created once when this module loads, with its request workers running and
// its restore begun. It is kept under a key of its own: "root" belongs to another business.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import { RIDE_SLICES } from './slices';
import rootSaga from './rootSaga';
import { provideStateTree } from '../core/wiring';

export const RIDE_PERSIST_KEY = 'ride';

const rootReducer = combineReducers(RIDE_SLICES);

export type RideStateTree = ReturnType<typeof rootReducer>;

const persisted = persistReducer<RideStateTree>(
  {
    key: RIDE_PERSIST_KEY,
    storage: AsyncStorage,
    // every slice is excluded: the restore runs but keeps nothing across restarts
    blacklist: Object.keys(RIDE_SLICES),
  },
  rootReducer,
);

const sagaMiddleware = createSagaMiddleware();

export const store = configureStore({
  reducer: persisted,
  middleware: getDefault => getDefault({ serializableCheck: false }).concat(sagaMiddleware),
});

export type RideDispatch = typeof store.dispatch;

provideStateTree(
  () => {
    const { authToken, refreshToken } = store.getState().User;
    return { authToken, refreshToken };
  },
  action => store.dispatch(action),
);

sagaMiddleware.run(rootSaga);

export const persistor = persistStore(store);

export default store;
