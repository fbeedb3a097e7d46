// Runs a worker step against a fixed state and collects what it puts.
import { runSaga, type Saga } from 'redux-saga';
import type { ZintAction } from '../actionModule';

export async function runWorker(
  saga: Saga,
  args: unknown[] = [],
  state: unknown = {},
): Promise<ZintAction[]> {
  const put: ZintAction[] = [];
  await runSaga(
    { dispatch: (a: ZintAction) => void put.push(a), getState: () => state },
    saga,
    ...args,
  ).toPromise();
  return put;
}

export const types = (actions: ZintAction[]) => actions.map(a => a.type);
