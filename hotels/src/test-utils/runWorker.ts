import { runSaga, type Saga } from 'redux-saga';
import type { HotelAction } from '../store/actionModule';

/** Runs one worker against a fixed state and gives the actions it put, in order. */
export async function runWorker<S>(saga: Saga, state: S, ...args: unknown[]): Promise<HotelAction[]> {
  const put: HotelAction[] = [];
  await runSaga(
    { dispatch: (a: HotelAction) => void put.push(a), getState: () => state },
    saga,
    ...args,
  ).toPromise();
  return put;
}
