import { all, fork } from 'redux-saga/effects';

/** Request workers side by side for the life of the store. */
export function createRequestSaga(workers: readonly (() => Generator)[]) {
  return function* requestSaga(): Generator {
    yield all(workers.map(w => fork(w)));
  };
}
