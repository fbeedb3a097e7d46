// The order in which workers that come later hear what happened before they came.
import { persistorRestored } from '@tembari/test-utils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga, stdChannel } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import type { Action, Reducer } from 'redux';
import { laterStoreParts } from '@tembari/platform/laterStoreParts';
import { persistReducer } from 'redux-persist';
import { createPersistedStore } from '../persistedStore';
import { persistConfig } from '../persistence';

jest.mock('../makeStore', () => jest.requireActual('../makeStore.web'));
// the worker that answers runs from the start, as on a phone

const heard: string[] = [];
// a worker there from the start that answers at once, as one that marks a request as sent does
function* answering(): Generator {
  yield takeEvery('ASK', function* answer() {
    yield put({ type: 'ANSWER' });
  });
}
// a later worker that writes down what it hears
function* listening(): Generator {
  yield takeEvery(['ASK', 'ANSWER'], (action: Action) => {
    heard.push(action.type);
  });
}

beforeEach(() => AsyncStorage.clear());

test('later workers hear a worker’s answer after the action it answers, before and after they came', async () => {
  const parts = laterStoreParts(
    { count: (n: number = 0, a: Action) => (a.type === 'ASK' ? n + 1 : n) },
    answering,
    () => Promise.resolve({ reducers: {}, saga: listening, runner: { runSaga, stdChannel } }),
    { wrap: slices => persistReducer(persistConfig, slices as never) as Reducer },
  );
  const { store, persistor, stop } = createPersistedStore({
    persistConfig,
    rootReducer: parts.reducer,
    persisted: true,
    held: parts.middleware,
    rootSaga: parts.saga,
    analytics: [],
  });
  parts.start(store);
  await persistorRestored(persistor);
  store.dispatch({ type: 'ASK' });
  await parts.ready();
  expect(heard).toEqual(['ASK', 'ANSWER']);
  store.dispatch({ type: 'ASK' });
  expect(heard).toEqual(['ASK', 'ANSWER', 'ASK', 'ANSWER']);
  stop();
  parts.stop();
  persistor.pause();
});
