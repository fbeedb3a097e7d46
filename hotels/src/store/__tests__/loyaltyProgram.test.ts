/*
 * Runs member searches through a real Redux store, the loyalty reducer and its saga, with the
 * member look-up mocked. A dispatched request starts the saga, the mock answers after a delay on
 * fake timers, and the outcome is read from the entry stored under the request's form name. Tests
 * that build a store set the mock answers before dispatching and cancel the root saga task when
 * done. One test folds actions through the reducer alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { type FetchResponse } from '@tembari/hotel-bundle-library';
import { getMemberId } from '@tembari/zint/serviceCalls';
import { actionCreators as a } from '../loyaltyProgram/loyaltyProgramActions';
import { loyaltyProgramReducer } from '../loyaltyProgram/loyaltyProgramReducer';
import createLoyaltyProgramSaga from '../loyaltyProgram/loyaltyProgramSaga';

jest.mock('@tembari/zint/serviceCalls', () => ({
  ...jest.requireActual('@tembari/zint/serviceCalls'),
  getMemberId: jest.fn(),
}));
const lookUp = getMemberId as jest.MockedFunction<typeof getMemberId>;

/** The service answers each e-mail after its own delay. */
function answers(table: Record<string, [number, FetchResponse]>) {
  // The delay comes from slot 0 of the table entry and the answer from slot 1. An e-mail missing
  // from the table throws inside the promise executor, so that look-up rejects.
  lookUp.mockImplementation(
    email => new Promise(resolve => setTimeout(() => resolve(table[email]![1]), table[email]![0])),
  );
}

function storeWithSearch() {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: { loyaltyProgram: loyaltyProgramReducer },
    middleware: d => d({ thunk: false }).concat(sagas),
  });
  // The saga middleware must already be attached to a store when run is called; run throws
  // otherwise.
  const task = sagas.run(createLoyaltyProgramSaga);
  return { store, stop: () => task.cancel() };
}

const search = (formName: string, email: string) =>
  a.requestSearch({ formName, email, givenName: 'Aminah', familyName: 'Rahman' });

/**
 * The body names a form that no test searches for, so an entry called other would show that the
 * answer, and not the request, chose where the result is stored.
 */
const FOUND: FetchResponse = {
  status: 200,
  body: { loyaltyId: '801', loyaltyTier: 'GOLD', formName: 'other' },
};
const MISSING: FetchResponse = { status: 404, body: { code: 'USER_DOES_NOT_EXIST' } };

beforeEach(() => {
  lookUp.mockReset();
  // Must come before any dispatch, because the mock picks up the global setTimeout at the moment
  // it is called.
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('member search', () => {
  test('searches of two forms both finish; the answer cannot name another form', async () => {
    answers({ 'a@x.com': [300, FOUND], 'b@x.com': [100, MISSING] });
    const { store, stop } = storeWithSearch();
    store.dispatch(search('guest-1', 'a@x.com'));
    store.dispatch(search('guest-2', 'b@x.com'));
    expect(store.getState().loyaltyProgram['guest-1']).toMatchObject({ fetching: true, email: 'a@x.com' });
    // The answers arrive in reverse order, guest-2 at 100 ms and guest-1 at 300 ms. The async form
    // also lets promise callbacks and saga steps run between the timers.
    await jest.advanceTimersByTimeAsync(300);
    const state = store.getState().loyaltyProgram;
    expect(state['guest-1']).toMatchObject({
      fetching: false,
      email: 'a@x.com',
      value: { loyaltyId: '801', loyaltyTier: 'GOLD' },
    });
    expect(state['guest-2']).toMatchObject({
      fetching: false,
      failed: true,
      email: '',
      error: 'USER_DOES_NOT_EXIST',
    });
    expect(state).not.toHaveProperty('other');
    stop();
  });

  test('a second search of the same form abandons the first', async () => {
    answers({ 'slow@x.com': [500, FOUND], 'fast@x.com': [100, MISSING] });
    const { store, stop } = storeWithSearch();
    store.dispatch(search('guest-1', 'slow@x.com'));
    store.dispatch(search('guest-1', 'fast@x.com'));
    // Runs past both answers. If the first search were still alive, its success at 500 ms would
    // overwrite the failure stored at 100 ms.
    await jest.advanceTimersByTimeAsync(600);
    expect(store.getState().loyaltyProgram['guest-1']).toMatchObject({ failed: true, value: null });
    stop();
  });

  // An unfamiliar code, a missing body and a body that is plain text share one general error; the
  // code in MISSING, by contrast, reaches the state as it is.
  test.each([
    [{ status: 404, body: { code: 'USERNAME_DOES_NOT_EXIST' } }, 'SERVER_ERROR'],
    [{ status: 500 }, 'SERVER_ERROR'],
    [{ status: 401, body: 'refused' }, 'SERVER_ERROR'],
  ])('the failure %j reads as %s', async (response, error) => {
    answers({ 'a@x.com': [10, response as FetchResponse] });
    const { store, stop } = storeWithSearch();
    store.dispatch(search('f', 'a@x.com'));
    await jest.advanceTimersByTimeAsync(10);
    expect(store.getState().loyaltyProgram.f).toMatchObject({ failed: true, error });
    stop();
  });

  test('failed entries are dropped and readers fall back to the default', () => {
    let state = loyaltyProgramReducer(undefined, a.requestSearchFailed({ formName: 'f', code: 'X' }));
    state = loyaltyProgramReducer(state, a.clearMemberId('g'));
    state = loyaltyProgramReducer(state, a.clearFailedData());
    // Only the failed entry f goes. The cleared entry g has not failed, so it stays beside
    // default.
    expect(Object.keys(state)).toEqual(['default', 'g']);
  });
});

describe('an answered search without a member id', () => {
  // Status 200 is not enough: without a non-empty id the search ends as a failure, while the names
  // typed in the request are kept.
  test.each([
    ['an empty body', {}],
    ['a tier alone', { loyaltyTier: 'GOLD' }],
    ['an empty id', { loyaltyId: '', loyaltyTier: 'GOLD' }],
  ])('%s is stored as nobody found, not as a member', async (_what, body) => {
    answers({ 'a@x.com': [10, { status: 200, body }] });
    const { store, stop } = storeWithSearch();
    store.dispatch(search('f', 'a@x.com'));
    await jest.advanceTimersByTimeAsync(10);
    expect(store.getState().loyaltyProgram.f).toMatchObject({
      fetching: false,
      failed: true,
      value: null,
      error: 'USER_DOES_NOT_EXIST',
      givenName: 'Aminah',
    });
    stop();
  });
});
