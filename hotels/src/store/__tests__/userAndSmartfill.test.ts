/*
 * Checks the user, points and smartfill reducers by passing actions through them, the subscription
 * helpers by plain calls, and the smartfill worker with a mocked hotel request. Identity is
 * compared where a reducer must hand back the very same state. The last test builds a store and
 * runs the root smartfill saga, since its result depends on two requests overlapping in time.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { type FetchResponse } from '@tembari/hotel-bundle-library';
import { createHotelRequest } from '@tembari/zint/serviceCalls';
import { actionCreators as s } from '../smartfill/smartfillActions';
import { smartfillReducer } from '../smartfill/smartfillReducer';
import { createSmartFillSaga, fetchSmartfill } from '../smartfill/smartfillSaga';
import { actionCreators as u } from '../user/userActions';
import { initialState, userReducer } from '../user/userReducer';
import { getSubscriptionData, mergeParams } from '../user/subscriptionParams';
import { olvarpointsReducer, actionCreators as o } from '../misc/olvarpoints';
import { runWorker } from '../../test-utils/runWorker';

jest.mock('@tembari/zint/serviceCalls', () => ({
  ...jest.requireActual('@tembari/zint/serviceCalls'),
  createHotelRequest: jest.fn(),
}));
const hotelRequest = createHotelRequest as jest.MockedFunction<typeof createHotelRequest>;
const get = jest.fn<Promise<FetchResponse>, [string, Record<string, unknown>?]>();

beforeEach(() => {
  get.mockReset();
  // Callers that create a request object receive this shared get, so a test scripts replies and
  // inspects calls through it alone.
  hotelRequest.mockReturnValue({ get, post: jest.fn(), put: jest.fn(), remove: jest.fn() });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the user slice', () => {
  test('signing in and out touches only the credential', () => {
    const loaded = userReducer(
      initialState,
      u.fetchFavoriteMembersCompleted({ favoriteMembers: [{ id: 1 }] }),
    );
    const signedIn = userReducer(
      loaded,
      u.setUserProfile({ authInfo: { userId: 'u' }, ssoData: { a: 1 }, status: true }),
    );
    // Signing out clears the three credential fields but leaves the travellers loaded before the
    // sign-in.
    const out = userReducer(signedIn, u.logout());
    expect(out).toMatchObject({
      authInfo: null,
      ssoData: null,
      status: false,
      favoriteMembers: { data: [{ id: 1 }] },
    });
  });

  test('the same answer of the host again leaves the slice as it is; a changed one replaces it', () => {
    // Builds new objects at each call, so an unchanged slice proves that the answers are compared
    // by content and not by reference.
    const answer = () => ({ authInfo: { userId: 'u' }, ssoData: { a: 1 }, status: true });
    const signedIn = userReducer(initialState, u.setUserProfile(answer()));
    expect(userReducer(signedIn, u.setUserProfile(answer()))).toBe(signedIn);
    // A signed-out answer on a fresh slice changes nothing either, and so returns the initial
    // object itself.
    expect(
      userReducer(initialState, u.setUserProfile({ authInfo: null, ssoData: null, status: false })),
    ).toBe(initialState);
    // Each row differs in one place, so leaving any one of the three fields out of the comparison
    // would make a row fail.
    for (const changed of [
      { ...answer(), ssoData: { a: 2 } },
      { ...answer(), authInfo: { userId: 'v' } },
      { ...answer(), status: false },
    ]) {
      const next = userReducer(signedIn, u.setUserProfile(changed));
      expect(next).not.toBe(signedIn);
      expect(next).toMatchObject({ ...changed, authInfo: changed.authInfo, ssoData: changed.ssoData });
    }
  });

  test('a new request drops the saved travellers until the answer; an answer without a list is an empty one', () => {
    const loaded = userReducer(
      initialState,
      u.fetchFavoriteMembersCompleted({ favoriteMembers: [{ id: 1 }] }),
    );
    // Null stands for not answered yet, while the empty list further down stands for answered with
    // nobody saved. Readers can tell the two apart.
    expect(userReducer(loaded, u.fetchFavoriteMembers({ userId: 'u' })).favoriteMembers).toEqual({
      data: null,
      isFetching: true,
      isFailed: false,
    });
    expect(userReducer(loaded, u.fetchFavoriteMembersCompleted({})).favoriteMembers.data).toEqual([]);
  });

  // Only the boolean true yields the parameter; the string 'true' does not. Empty or broken text
  // gives an empty record and does not throw.
  test.each([
    [JSON.stringify({ data: { has_subscriptions: true } }), { sps: true }],
    [JSON.stringify({ data: { has_subscriptions: 'true' } }), {}],
    ['', {}],
    ['{broken', {}],
  ])('the subscription parameter of %s', (text, expected) => {
    expect(getSubscriptionData(text)).toEqual(expected);
  });

  test('merging parameters leaves both records as they were', () => {
    const a = { a: 1, b: 2 };
    const b = { b: 3 };
    // On a shared key the second record wins, so b becomes 3 in the result while the first record
    // keeps its 2.
    expect(mergeParams(a, b)).toEqual({ a: 1, b: 3 });
    expect(a).toEqual({ a: 1, b: 2 });
  });
});

describe('the points toggle and the smartfill slice', () => {
  test('the toggle merges its payload', () => {
    expect(olvarpointsReducer(undefined, o.toggleOlvarpoint({ applyOlvarpoints: false }))).toEqual({
      applyOlvarpoints: false,
    });
    // Keys absent from the payload keep their value, so the default true survives next to the
    // added key.
    expect(olvarpointsReducer(undefined, o.toggleOlvarpoint({ other: 1 }))).toEqual({
      applyOlvarpoints: true,
      other: 1,
    });
  });

  test('an update replaces the whole record; a failure keeps it', () => {
    const first = smartfillReducer(undefined, s.fetchSmartfillData({ id: 'A', name: 'a' }));
    const second = smartfillReducer(first, s.fetchSmartfillData({ id: 'B' }));
    // The name held before is gone, because the new record is not merged into the old one.
    expect(second).toEqual({ data: { id: 'B' } });
    expect(smartfillReducer(second, s.fetchSmartfillDataFailed({}))).toBe(second);
  });

  test('a look-up without a language fetches nothing', async () => {
    // The worker is handed the look-up itself, not an action wrapped around it.
    expect(await runWorker(fetchSmartfill, {}, { locationId: 'CTY-KUL' })).toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });

  test('of two look-ups in quick succession only the second one lands', async () => {
    jest.useFakeTimers();
    try {
      // The first look-up answers at 300 ms and the second at 100 ms. The body's id is the last
      // part of the path, so the stored id tells which request landed.
      get.mockImplementation(
        (path: string) =>
          new Promise(resolve =>
            setTimeout(
              () => resolve({ status: 200, body: { id: path.split('/').pop() }, extraData: {} }),
              path.endsWith('KUL') ? 300 : 100,
            ),
          ),
      );
      const sagas = createSagaMiddleware();
      const store = configureStore({
        reducer: { smartfill: smartfillReducer },
        middleware: d => d({ thunk: false }).concat(sagas),
      });
      const task = sagas.run(createSmartFillSaga);
      store.dispatch(s.fetchSmartfill({ locationId: 'CTY-KUL', languageId: 'en-gb' }));
      store.dispatch(s.fetchSmartfill({ locationId: 'CTY-BKK', languageId: 'en-gb' }));
      // Passes both delays. Were the first look-up not abandoned, its answer at 300 ms would
      // replace the one stored at 100 ms.
      await jest.advanceTimersByTimeAsync(400);
      expect(store.getState().smartfill.data).toEqual({ id: 'CTY-BKK' });
      // The en-gb given in the action goes out as en-us.
      expect(get).toHaveBeenCalledWith('/smartfill/v3/smartfill/CTY-BKK', { language: 'en-us' });
      task.cancel();
    } finally {
      // Runs even when an expectation throws, so fake timers cannot leak out of this test.
      jest.useRealTimers();
    }
  });
});
