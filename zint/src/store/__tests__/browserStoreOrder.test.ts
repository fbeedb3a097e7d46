// The order in which the browser store's later workers hear what happened before they came.
import { persistorRestored } from '@tembari/test-utils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action } from 'redux';
import { storeFactory } from '../storeFactory';

const mockHeard: string[] = [];

jest.mock('../storeParts', () => jest.requireActual('../storeParts.web'));
jest.mock('../makeStore', () => jest.requireActual('../makeStore.web'));
jest.mock('../analytics/targets', () => ({
  gtm: jest.fn(),
  newGtm: jest.fn(),
  clevertapTracking: jest.fn(),
}));
// a base worker that answers at once, as one that marks a request as sent does
jest.mock('../baseStore', () => ({
  ...jest.requireActual('../baseStore'),
  *baseSaga() {
    const { put, takeEvery } = jest.requireActual<typeof import('redux-saga/effects')>('redux-saga/effects');
    yield takeEvery('ASK', function* answer() {
      yield put({ type: 'ANSWER' });
    });
  },
}));
// a later worker that writes down every action it hears
jest.mock('../laterStore', () => ({
  ...jest.requireActual('../laterStore'),
  *laterSaga() {
    const { takeEvery } = jest.requireActual<typeof import('redux-saga/effects')>('redux-saga/effects');
    yield takeEvery('*', (action: Action) => {
      if (action.type === 'ASK' || action.type === 'ANSWER') mockHeard.push(action.type);
    });
  },
}));

beforeEach(() => AsyncStorage.clear());

test('later workers hear a base worker’s answer after the action it answers, before and after they came', async () => {
  const made = storeFactory();
  await persistorRestored(made.persistor);
  made.store.dispatch({ type: 'ASK' });
  await made.ready();
  expect(mockHeard).toEqual(['ASK', 'ANSWER']);
  made.store.dispatch({ type: 'ASK' });
  expect(mockHeard).toEqual(['ASK', 'ANSWER', 'ASK', 'ANSWER']);
  made.stop();
});
