import { runSaga, stdChannel } from 'redux-saga';
import {
  createZintRequest,
  getZintToken,
  memoryStorageFactory,
  ZINT_TOKEN_NAME,
} from '@tembari/zint/serviceCalls';
import type { HotelAction } from '../../actionModule';
import { actionCreators as metadata } from '../../metadata/metadataActions';
import { actionCreators as u, types } from '../userActions';
import { initialState, userReducer } from '../userReducer';
import { fetchUserSubscription, FLAGS_WAIT_MS } from '../userSagas';

jest.mock('@tembari/zint/serviceCalls', () => ({
  ...jest.requireActual('@tembari/zint/serviceCalls'),
  createZintRequest: jest.fn(),
  getZintToken: jest.fn(),
}));

const get = jest.fn();
const token = getZintToken as jest.Mock;
beforeEach(() => {
  get.mockReset().mockResolvedValue({ status: 200, body: { has_subscriptions: true } });
  (createZintRequest as jest.Mock).mockReturnValue({ get });
  token.mockReset().mockResolvedValue('T1');
});

/** Runs the worker on a store whose flag file is, or is not, still on its way. */
function run(flags: Record<string, boolean>, isFetchingFeatureFlags: boolean, held: unknown = null) {
  const channel = stdChannel<HotelAction>();
  const put: HotelAction[] = [];
  const state = {
    metadata: { featureFlags: flags, isFetchingFeatureFlags },
    user: { subscription: { data: held, isFetching: true, isFailed: false } },
  };
  const task = runSaga(
    { channel, getState: () => state, dispatch: (action: HotelAction) => void put.push(action) },
    fetchUserSubscription,
    u.fetchUserSubscription({ accessToken: 'A1', loyaltyId: 'L1', isHotelListingPage: false, isWeb: false }),
  );
  const loadFlags = (next: Record<string, boolean>) => {
    state.metadata = { featureFlags: next, isFetchingFeatureFlags: false };
    channel.put(metadata.fetchHotelFeatureFlagsCompleted(next) as HotelAction);
  };
  return { put, task, loadFlags };
}
const settled = (put: HotelAction[]) =>
  put.filter(
    a =>
      a.type === types.FETCH_USER_SUBSCRIPTION_COMPLETED || a.type === types.FETCH_USER_SUBSCRIPTION_FAILED,
  );

describe("the user's subscription", () => {
  test('switched off, the ask ends at once with no subscription, so the rooms wait for nothing', async () => {
    const { put, task } = run({}, false);
    await task.toPromise();
    expect(settled(put)).toEqual([u.fetchUserSubscriptionCompleted(null)]);
    expect(get).not.toHaveBeenCalled();
  });

  test('switched off, a subscription the slice already holds stays, and the ask ends', async () => {
    const held = { has_subscriptions: true };
    const { put, task } = run({}, false, held);
    await task.toPromise();
    expect(get).not.toHaveBeenCalled();
    const [ended] = settled(put);
    expect(ended).toEqual(u.fetchUserSubscriptionCompleted(held));
    const after = userReducer(
      { ...initialState, subscription: { data: held, isFetching: true, isFailed: false } },
      ended!,
    );
    expect(after.subscription).toEqual({ data: held, isFetching: false, isFailed: false });
  });

  test('asked before the flag file is in, it waits for the file and follows its switch', async () => {
    const { put, task, loadFlags } = run({}, true);
    expect(settled(put)).toEqual([]);
    loadFlags({ ENABLE_USER_SUBSCRIPTION_APP: true });
    await task.toPromise();
    expect(get).toHaveBeenCalledWith(
      'has_subscriptions?loyalty_id=L1',
      undefined,
      expect.anything(),
      expect.anything(),
    );
    expect(settled(put).map(a => a.payload)).toEqual([expect.objectContaining({ has_subscriptions: true })]);
  });

  test('a flag file that never comes ends the wait, and the ask with it', async () => {
    jest.useFakeTimers();
    const { put, task } = run({}, true);
    await jest.advanceTimersByTimeAsync(FLAGS_WAIT_MS);
    await task.toPromise();
    expect(settled(put)).toEqual([u.fetchUserSubscriptionCompleted(null)]);
    jest.useRealTimers();
  });

  // the send as the subscription service reads it: path, headers and service origin
  const SEND = [
    'has_subscriptions?loyalty_id=L1',
    undefined,
    { Origin: expect.any(String), 'Accept-version': 'V1', Authorization: 'Bearer A1' },
    { baseUrl: expect.any(String) },
  ];

  test("asked before the flag file is in, the send's bundle token is asked for at once, and the send waits for it", async () => {
    let answer: (value: string | undefined) => void = () => undefined;
    token.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const { put, task, loadFlags } = run({}, true);
    expect(token).toHaveBeenCalledTimes(1);
    loadFlags({ ENABLE_USER_SUBSCRIPTION_APP: true });
    await Promise.resolve();
    expect(get).not.toHaveBeenCalled();
    answer('T1');
    await task.toPromise();
    expect(get.mock.calls).toEqual([SEND]);
    expect(token).toHaveBeenCalledTimes(1);
    expect(settled(put).map(a => a.type)).toEqual([types.FETCH_USER_SUBSCRIPTION_COMPLETED]);
  });

  test.each([
    ['refused', () => Promise.resolve(undefined)],
    ['cut off', () => Promise.reject(new Error('offline'))],
  ])('a token asked for ahead and %s still lets the send go, as it went before', async (_, answer) => {
    token.mockImplementation(answer);
    const { put, task, loadFlags } = run({}, true);
    loadFlags({ ENABLE_USER_SUBSCRIPTION_APP: true });
    await task.toPromise();
    expect(get.mock.calls).toEqual([SEND]);
    expect(settled(put).map(a => a.type)).toEqual([types.FETCH_USER_SUBSCRIPTION_COMPLETED]);
  });

  test('with the flag file in, or a token stored, no token is asked for ahead', async () => {
    const { task } = run({ ENABLE_USER_SUBSCRIPTION_APP: true }, false);
    await task.toPromise();
    expect(token).not.toHaveBeenCalled();
    expect(get.mock.calls).toEqual([SEND]);
    memoryStorageFactory().setItem(ZINT_TOKEN_NAME, 'T0');
    try {
      const later = run({}, true);
      later.loadFlags({ ENABLE_USER_SUBSCRIPTION_APP: true });
      await later.task.toPromise();
      expect(token).not.toHaveBeenCalled();
    } finally {
      memoryStorageFactory().setItem(ZINT_TOKEN_NAME, undefined);
    }
  });

  test('two asks while one token is on its way ask for it once', async () => {
    let answer: (value: string | undefined) => void = () => undefined;
    token.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const first = run({}, true);
    const second = run({}, true);
    expect(token).toHaveBeenCalledTimes(1);
    answer('T1');
    first.loadFlags({ ENABLE_USER_SUBSCRIPTION_APP: true });
    second.loadFlags({ ENABLE_USER_SUBSCRIPTION_APP: true });
    await Promise.all([first.task.toPromise(), second.task.toPromise()]);
    expect(get).toHaveBeenCalledTimes(2);
  });
});
