// The request workers of the bundle list, which in the browser come with the bundle app's code (see
// listWorkersAhead.web.ts) and are otherwise asked for as the store is made; the slices and workers
// of the screens after the list come in a chunk of their own (laterScreensStore.ts), once the list's
// first content has shown.
import { all, fork } from 'redux-saga/effects';
import * as replyHandling from './flightHotels/flightHotelsReplies';
import { repliesArrived } from './flightHotels/repliesLater';
import { listWorkerGroups } from './listWorkers';

// the list slice reads the replies of the workers below with this
repliesArrived(replyHandling);

/** The list's worker groups, in the store's order. */
export function* listSaga(): Generator {
  yield all(listWorkerGroups.map(group => fork(group)));
}

// the browser store starts no worker before this chunk, so the runner comes with it
export { runSaga, stdChannel } from 'redux-saga';
