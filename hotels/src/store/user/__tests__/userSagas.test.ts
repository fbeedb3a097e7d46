/*
 * Runs the subscription worker on its own, with a hand-made state and channel in place of a store
 * and a mocked request in place of the network. The cases follow the feature flags: already in and
 * switched off, still on their way and then arriving, or never arriving. Each case awaits the
 * worker's task, so an ask that never ended would fail the test by timing out.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { createZintRequest } from '@tembari/zint/serviceCalls';
import type { HotelAction } from '../../actionModule';
import { actionCreators as metadata } from '../../metadata/metadataActions';
import { actionCreators as u, types } from '../userActions';
import { initialState, userReducer } from '../userReducer';
import { fetchUserSubscription, FLAGS_WAIT_MS } from '../userSagas';

// Only createZintRequest is replaced; the module's other exports stay real.
jest.mock('@tembari/zint/serviceCalls', () => ({
  ...jest.requireActual('@tembari/zint/serviceCalls'),
  createZintRequest: jest.fn(),
}));

const get = jest.fn();
beforeEach(() => {
  // The reset drops calls counted in earlier tests, which the not.toHaveBeenCalled checks rely on,
  // and then a successful reply is set up again.
  get.mockReset().mockResolvedValue({ status: 200, body: { has_subscriptions: true } });
  (createZintRequest as jest.Mock).mockReturnValue({ get });
});

/** Runs the worker on a store whose flag file is, or is not, still on its way. */
function run(flags: Record<string, boolean>, isFetchingFeatureFlags: boolean, held: unknown = null) {
  const channel = stdChannel<HotelAction>();
  const put: HotelAction[] = [];
  // One object is kept and changed in place, so getState shows the worker the new flags after
  // loadFlags has run.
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
    // The state changes before the action goes out, as in a real store, where reducers run ahead
    // of sagas. In the other order a worker woken by the action could still read the old flags.
    state.metadata = { featureFlags: next, isFetchingFeatureFlags: false };
    channel.put(metadata.fetchHotelFeatureFlagsCompleted(next) as HotelAction);
  };
  return { put, task, loadFlags };
}
/**
 * Keeps only the actions that end an ask, so other actions the worker puts do not upset the
 * comparisons.
 */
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
    // The closing action also goes through the real reducer, to show that it clears isFetching
    // without losing the held subscription.
    const after = userReducer(
      { ...initialState, subscription: { data: held, isFetching: true, isFailed: false } },
      ended!,
    );
    expect(after.subscription).toEqual({ data: held, isFetching: false, isFailed: false });
  });

  test('asked before the flag file is in, it waits for the file and follows its switch', async () => {
    const { put, task, loadFlags } = run({}, true);
    // runSaga runs the worker synchronously up to its first wait, so an empty list here shows that
    // it did not settle before the flags came.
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
    // Fake timers go in before the worker starts, so that its wait is set on them; advancing by
    // FLAGS_WAIT_MS then ends it without real time passing.
    jest.useFakeTimers();
    const { put, task } = run({}, true);
    await jest.advanceTimersByTimeAsync(FLAGS_WAIT_MS);
    await task.toPromise();
    expect(settled(put)).toEqual([u.fetchUserSubscriptionCompleted(null)]);
    jest.useRealTimers();
  });
});
