// The root request worker's watchers. A feature's watcher joins with one line here.
import type { Saga } from 'redux-saga';
import authSaga from './authSaga';
import rideWorkers from './rideWorkers';

export const RIDE_WATCHERS: Saga[] = [authSaga, rideWorkers];
