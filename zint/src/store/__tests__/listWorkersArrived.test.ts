// The list's workers brought by the bundle app's own code: a store made afterwards runs them from
// its start, without asking for their chunk.
import { persistorRestored } from '@tembari/test-utils';
import { runSaga, stdChannel } from 'redux-saga';
import { call, take } from 'redux-saga/effects';
import { listWorkersArrived } from '../arrivedListWorkers';
import { storeFactory } from '../storeFactory';

jest.mock('../storeParts', () => jest.requireActual('../storeParts.web'));
jest.mock('../makeStore', () => jest.requireActual('../makeStore.web'));
/**
 * Jest lets a lifted mock factory use an outer variable only when its name starts with `mock`. The
 * factory runs when the module is first loaded, so a call here means the chunk was asked for.
 */
const mockChunkAsked = jest.fn();
jest.mock('../laterStore', () => {
  mockChunkAsked();
  return jest.requireActual('../laterStore');
});

test('a store made once the workers are in runs them, handed what was dispatched before', async () => {
  const heard = jest.fn();
  // This must come before `storeFactory()`, which looks for arrived workers as it makes the store.
  listWorkersArrived({
    listSaga: function* workers() {
      for (;;) {
        const action = (yield take('*')) as { type: string };
        yield call(heard, action.type);
      }
    },
    runSaga,
    stdChannel,
  } as never);
  const made = storeFactory();
  // Sent before the saved state is restored, so the worker must be handed it rather than miss it.
  made.store.dispatch({ type: 'FIRST' });
  await persistorRestored(made.persistor);
  made.store.dispatch({ type: 'SECOND' });
  // The persistence library's own actions also reach the worker and are left out of the
  // comparison.
  expect(heard.mock.calls.map(c => c[0]).filter(t => !t.startsWith('persist/'))).toEqual(['FIRST', 'SECOND']);
  expect(mockChunkAsked).not.toHaveBeenCalled();
  made.stop();
});
