// The browser store starts no request worker with it: they come, with the worker library, in the
// store's later chunk.
import type createSagaMiddleware from 'redux-saga';

export const createWorkerMiddleware: typeof createSagaMiddleware | undefined = undefined;
