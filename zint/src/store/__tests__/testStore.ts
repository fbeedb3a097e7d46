// A bundle store without persistence: the real slices and workers, for worker tests.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import rootReducer, { type ZintStoreState } from '../rootReducer';
import { createRootSaga } from '../rootSaga';
import { metadataListener } from '../metadata/metadataWorkers';
import type { ZintAction } from '../actionModule';

export function testStore(preloaded?: Partial<ZintStoreState>) {
  const sagas = createSagaMiddleware();
  const referenceData = metadataListener();
  const seen: ZintAction[] = [];
  const record: Middleware = () => next => action => {
    seen.push(action as ZintAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as ZintStoreState | undefined,
    // The recorder stands last, so it sees what the earlier middlewares pass on. The saga
    // middleware forwards an action before its sagas react, so in `seen` a trigger comes before
    // the actions put in answer to it.
    middleware: getDefault => getDefault({ thunk: false }).concat(referenceData.middleware, sagas, record),
  });
  const task = sagas.run(createRootSaga());
  return {
    store,
    seen,
    // Call this at the end of a test: the listener runs outside the saga task, so cancelling the
    // task alone would leave it active.
    stop: () => {
      task.cancel();
      referenceData.stop();
    },
    typesSeen: () => seen.map(a => a.type),
  };
}
