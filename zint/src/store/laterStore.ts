// The request workers of the bundle list, which in the browser come in this chunk, asked for as the
// store is made (and by the bundle link's entry as it arrives, so that they are in by then); the slices and workers of the screens after the list come in another
// (laterScreensStore.ts), once the list's first content has shown.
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
