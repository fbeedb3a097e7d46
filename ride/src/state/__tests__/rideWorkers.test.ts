import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { NativeModules } from 'react-native';
import rideWorkers, { newestFirst } from '../rideWorkers';
import { workerDeps } from '../workerDeps';
import { NO_POINTS } from '../../services/hostCalls';
import { RIDE_SLICES } from '../slices';
import * as inbox from '../inboxSlice';
import * as address from '../addressSlice';
import * as rating from '../ratingSlice';
import * as rewards from '../rewardsSlice';
import * as circle from '../circleSlice';
import { setActiveBooking } from '../bookingSlice';
import { CANCELLATION_REASON } from '../../constants/bookingStatus';
import { DEFAULT, KEYS } from '../../config/keys';
import { openRewardsTnc, setRemoteConfig } from '../configSlice';

/**
 * The two ends of a pending promise, kept outside it so that the test can settle a call after the
 * worker has begun to wait.
 */
type Deferred = { resolve(value: unknown): void; reject(error: unknown): void };

/** A ride service whose every call waits until the test answers it. */
function fakeService() {
  const calls: Array<{ method: string; path: string; body?: unknown; config?: unknown; answer: Deferred }> =
    [];
  // The second argument means different things: request options for `Get`, a body for the other
  // methods. It is filed under the matching name, so a test cannot take one for the other.
  const call = (method: string) => (path: string, second?: unknown) =>
    new Promise((resolve, reject) => {
      const isBody = method !== 'Get';
      calls.push({
        method,
        path,
        body: isBody ? second : undefined,
        config: isBody ? undefined : second,
        answer: { resolve, reject },
      });
    });
  return {
    calls,
    service: {
      Get: call('Get'),
      Post: call('Post'),
      Patch: call('Patch'),
      Put: call('Put'),
      Delete: call('Delete'),
    },
  };
}

/**
 * The default id contains a slash, so a path built without escaping would show: "u/1" has to
 * appear as "u%2F1".
 */
function setUp(user = { _id: 'u/1' }) {
  const seen: UnknownAction[] = [];
  const sagas = createSagaMiddleware();
  // Stands before the saga middleware, so an action is noted before a worker reacts to it, and
  // `seen` keeps the order of cause and effect. Actions put by workers pass here as well.
  const record: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // The preloaded user slice is its own initial state with just the user replaced; the other
  // slices start from their defaults.
  const store = configureStore({
    reducer: combineReducers(RIDE_SLICES),
    preloadedState: {
      User: { ...combineReducers(RIDE_SLICES)(undefined, { type: '@init' }).User, user },
    } as never,
    middleware: d => d({ serializableCheck: false }).concat(record, sagas),
  });
  const task = sagas.run(rideWorkers);
  const { calls, service } = fakeService();
  jest.spyOn(workerDeps, 'service').mockReturnValue(service as never);
  jest.spyOn(workerDeps, 'countryDetail').mockReturnValue({ code: 'MY', currency: 'MYR' });
  jest.spyOn(workerDeps, 'tripId').mockReturnValue('trip-1');
  // Matches by prefix, so asking for a request's type also finds its Success and Failed actions,
  // in the order they came.
  const typesOf = (prefix: string) => seen.filter(a => a.type.startsWith(prefix)).map(a => a.type);
  return { store, calls, seen, typesOf, stop: () => task.cancel() };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the worker has taken the
 * answer by then. Under fake timers it would wait forever; those tests advance the clock instead.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

// Takes back the spies on `workerDeps`, which is shared by all tests here.
afterEach(() => jest.restoreAllMocks());

describe('the inbox worker', () => {
  it('delivers only the latest of two list requests, newest first', async () => {
    const { store, calls, seen, stop } = setUp();
    store.dispatch(inbox.getInboxList());
    store.dispatch(inbox.getInboxList());
    expect(calls.map(c => c.path)).toEqual([
      'v3/user/u%2F1/messages/active',
      'v3/user/u%2F1/messages/active',
    ]);
    // The later request is answered first and the older one after it. If the older one were still
    // followed, its "stale" message would replace the list.
    calls[1]!.answer.resolve([
      { message_id: 'a', startOn: '2026-12-01T00:00:00Z' },
      { message_id: 'b', startOn: '2026-12-20T00:00:00Z' },
    ]);
    calls[0]!.answer.resolve([{ message_id: 'stale' }]);
    await flush();
    const successes = seen.filter(a => a.type === inbox.getInboxListSuccess.type);
    expect(successes).toHaveLength(1);
    // The service sent "a" (1 December) before "b" (20 December); sorting turns them round.
    expect(store.getState().Inbox.inboxList.data.map(m => m.message_id)).toEqual(['b', 'a']);
    stop();
  });

  it('marks a new message read once it is opened, then fetches the list; a read one is left', async () => {
    const { store, calls, typesOf, stop } = setUp();
    store.dispatch(inbox.getInboxDetail('m1'));
    // The state "new" is what triggers the read mark; the same reply with "read" further down
    // causes no further call.
    calls[0]!.answer.resolve({ message_id: 'm1', userState: 'new' });
    await flush();
    expect(calls[1]).toMatchObject({
      method: 'Patch',
      path: 'v3/user/u%2F1/messages/m1',
      body: { state: 'read' },
    });
    calls[1]!.answer.resolve({ isSuccess: true });
    await flush();
    expect(calls[2]).toMatchObject({ method: 'Get', path: 'v3/user/u%2F1/messages/active' });
    // Fails the list on purpose once the mark has succeeded, to show that the two outcomes are
    // reported apart.
    calls[2]!.answer.reject(new Error('down'));
    await flush();
    // the failed list fetch does not undo the read mark
    expect(typesOf('inbox/submitMessageRead')).toEqual([
      'inbox/submitMessageRead',
      'inbox/submitMessageReadSuccess',
    ]);
    // There is no plain `inbox/getInboxList` among the types: after marking, the worker fetches
    // the list itself and reports just the outcome.
    expect(typesOf('inbox/getInboxList')).toEqual(['inbox/getInboxListFailed']);
    store.dispatch(inbox.getInboxDetail('m2'));
    calls[3]!.answer.resolve({ message_id: 'm2', userState: 'read' });
    await flush();
    // The four calls are the first detail, the mark, the list and the second detail; a fifth would
    // be a needless mark.
    expect(calls).toHaveLength(4);
    stop();
  });

  it.each([
    ['an empty body', ''],
    ['a record without a message', { isSuccess: true }],
  ])('a detail reply that is %s fails, and marks nothing read', async (_name, reply) => {
    const { store, calls, typesOf, stop } = setUp();
    store.dispatch(inbox.getInboxDetail('m1'));
    calls[0]!.answer.resolve(reply);
    await flush();
    expect(typesOf('inbox/getInboxDetail')).toEqual(['inbox/getInboxDetail', 'inbox/getInboxDetailFailed']);
    expect(store.getState().Inbox.requests.detail.error).toBe('bad-data');
    // One call means that the failed detail was followed by neither a mark nor a list fetch.
    expect(calls).toHaveLength(1);
    stop();
  });

  it('hands the pop-up messages over a second after their reply, unsorted', async () => {
    // The fake clock has to be in place before the reply, so that the worker's delay is set on it.
    jest.useFakeTimers();
    const { store, calls, typesOf, stop } = setUp();
    store.dispatch(inbox.getInboxModalDetail());
    expect(calls[0]!.path).toBe('v3/user/u%2F1/messages/active?popupOnly=true');
    calls[0]!.answer.resolve([{ message_id: 'z' }, { message_id: 'a' }]);
    // At 999 ms nothing has been handed over; the next millisecond completes the 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(typesOf('inbox/getInboxModalDetailSuccess')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().Inbox.inboxModalDetail.data).toEqual([{ message_id: 'z' }, { message_id: 'a' }]);
    stop();
    jest.useRealTimers();
  });
});

describe('the address worker', () => {
  const geocodeOf = (name: string) => ({
    place_id: name,
    formatted_address: `${name} street`,
    address_components: [{ long_name: name, types: ['route'] }],
    geometry: { location: { lat: 3.1, lng: 101.7 } },
  });

  // Unlike the inbox list, a newer request does not cancel an older one here: pick-up and
  // destination may be looked up at the same time, and both answers are needed.
  it('delivers every reverse geocode, in the order the replies come', async () => {
    const { store, calls, seen, stop } = setUp();
    store.dispatch(address.setAddressCoords({ latitude: 3.1, longitude: 101.7, from: true }));
    store.dispatch(address.setAddressCoords({ latitude: 3.2, longitude: 101.8, from: false }));
    expect(calls.map(c => [c.path, c.config])).toEqual([
      ['v1/lookup/geocodes?latlng=3.1,101.7', { headers: { veveTripId: 'trip-1' } }],
      ['v1/lookup/geocodes?latlng=3.2,101.8', { headers: { veveTripId: 'trip-1' } }],
    ]);
    // Answered in reverse, so the destination's success comes first. Each success carries its own
    // coordinates in meta, which ties it to its request whatever the order.
    calls[1]!.answer.resolve({ results: [geocodeOf('Second')] });
    calls[0]!.answer.resolve({ results: [geocodeOf('First')] });
    await flush();
    const delivered = seen.filter(a => a.type.endsWith('CoordsSuccess'));
    expect(delivered.map(a => [a.type, (a as { meta?: unknown }).meta])).toEqual([
      ['address/setDestAddressCoordsSuccess', { coords: { latitude: 3.2, longitude: 101.8 } }],
      ['address/setAddressCoordsSuccess', { coords: { latitude: 3.1, longitude: 101.7 } }],
    ]);
    // `from: true` fills the pick-up and `from: false` the destination, so the crossed replies
    // must not swap the two places.
    expect(store.getState().Address.from?.placeId).toBe('First');
    expect(store.getState().Address.destAddressCoords?.placeId).toBe('Second');
    stop();
  });

  it.each([
    ['an empty results list succeeds with nothing', { results: [] }, 'address/setAddressCoordsSuccess'],
    ['a reply without results fails', {}, 'address/setAddressCoordsFailed'],
  ])('%s', async (_name, reply, type) => {
    const { store, calls, seen, stop } = setUp();
    store.dispatch(address.setAddressCoords({ latitude: 3.1, longitude: 101.7, from: true }));
    calls[0]!.answer.resolve(reply);
    await flush();
    // The request's own type shares the prefix and was recorded first, so it has to be left out to
    // find the answer.
    const answer = seen.find(
      a => a.type.startsWith('address/setAddressCoords') && a.type !== address.setAddressCoords.type,
    );
    expect(answer?.type).toBe(type);
    // No match is a valid answer, told apart from a failure by its type; the payload is then
    // undefined and not an empty record.
    if (type.endsWith('Success')) expect(answer).toMatchObject({ payload: undefined });
    stop();
  });

  it('asks the zone longitude first, 0 for a missing coordinate, and takes nothing from an empty list', async () => {
    const { store, calls, seen, stop } = setUp();
    // Leaves the longitude out. The pair is written longitude first, so the missing value becomes
    // the 0 in `[0, 3.1]`.
    store.dispatch(address.getServiceZone({ latitude: 3.1 }));
    expect(calls[0]).toMatchObject({
      method: 'Post',
      path: 'v1/lookup/serviceZones',
      body: { coordinates: [[0, 3.1]] },
    });
    calls[0]!.answer.resolve([]);
    await flush();
    expect(seen.find(a => a.type === address.getServiceZoneSuccess.type)).toMatchObject({
      payload: undefined,
    });
    stop();
  });

  it('marks every favourite with a star, and escapes the country', async () => {
    const { store, calls, stop } = setUp();
    // The text would add a second query parameter if it were pasted in as it is; escaped, it stays
    // one value.
    store.dispatch(address.getFavourites('MY&x=1'));
    expect(calls[0]!.path).toBe('v1/favPlaces?country=MY%26x%3D1');
    calls[0]!.answer.resolve([{ _id: 'p1' }, { _id: 'p2', star: false }]);
    await flush();
    // The star is set over whatever the service sent: "p1" had none and "p2" had false, and both
    // end as true.
    expect(store.getState().Address.favourites).toEqual([
      { _id: 'p1', star: true },
      { _id: 'p2', star: true },
    ]);
    stop();
  });
});

describe('the cancellation-feedback and ride-group workers', () => {
  it('ends the reasons with the local other reason, and fails on a reply that is not a list', async () => {
    const { store, calls, stop } = setUp();
    store.dispatch(rating.getCancellationFeedback());
    calls[0]!.answer.resolve([{ name: 'FAR', text: { en: 'Too far' } }]);
    await flush();
    // The service named one reason and two are stored, the local one last.
    expect(store.getState().Rating.feedbacks.data.map(r => r.name)).toEqual([
      'FAR',
      CANCELLATION_REASON.OTHER_ISSUE,
    ]);
    // Asks again with a good list already stored, which shows that a failure empties the list and
    // does not keep the old one. `isError` then holds the error object itself, not a flag.
    store.dispatch(rating.getCancellationFeedback());
    calls[1]!.answer.resolve({ reasons: [] });
    await flush();
    expect(store.getState().Rating.feedbacks).toMatchObject({
      data: [],
      isGetting: false,
      isError: expect.any(TypeError),
    });
    stop();
  });

  it('lists the country’s ride options, and fails on a reply that is not a list', async () => {
    const { store, calls, stop } = setUp();
    store.dispatch(circle.getGroup('MY'));
    expect(calls[0]!.path).toBe('v1/groups?country=MY');
    // An object in place of the list makes the worker fail with a TypeError, and the group stays
    // an empty array that a screen can still map over.
    calls[0]!.answer.resolve({ message: 'not a list' });
    await flush();
    expect(store.getState().Circle.requests.groups.error).toEqual(expect.any(TypeError));
    expect(store.getState().Circle.normalGroup.officialGroup).toEqual([]);
    store.dispatch(circle.getGroup('MY'));
    calls[1]!.answer.resolve([{ _id: 'group-my-economy', name: 'Economy' }]);
    await flush();
    // A success clears the error of the earlier failure, so the two attempts do not mix.
    expect(store.getState().Circle.requests.groups.error).toBeNull();
    expect(store.getState().Circle.normalGroup.officialGroup.map(g => g._id)).toEqual(['group-my-economy']);
    stop();
  });

  // The `&` and `=` in the second value become %26 and %3D, so the query still has two parameters,
  // `type` and `lat`.
  it('writes the campaign pairs in their order, escaped', async () => {
    const { store, calls, stop } = setUp();
    store.dispatch(
      circle.getCampaignGroup([
        { key: 'type', value: 'now' },
        { key: 'lat', value: '3.1&admin=1' },
      ]),
    );
    expect(calls[0]).toMatchObject({
      path: 'v2/campaigns?type=now&lat=3.1%26admin%3D1',
      config: { headers: { veveTripId: 'trip-1' } },
    });
    stop();
  });
});

describe('the rewards worker', () => {
  // The points module is a property set on the shared `NativeModules`, which restoring spies does
  // not undo, so it is removed by hand.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).NativeOlvarPoints;
  });

  it('sends the offer’s points, value and product, leaving out what the offer lacks', async () => {
    const { store, calls, stop } = setUp();
    store.dispatch(rewards.redeemPoints({ type: 'REDEEM', points: 500, value: 5 }));
    expect(calls[0]).toMatchObject({ method: 'Post', path: 'v1/rewardPointVouchers' });
    // The trip through JSON drops keys whose value is undefined, as happens when a body is sent.
    // What is left shows that the missing product is not sent, and neither is the offer's type.
    expect(JSON.parse(JSON.stringify(calls[0]!.body))).toEqual({ points: 500, value: 5 });
    stop();
  });

  // The same worker is asked twice: first a list, then an empty text. The recorded types must read
  // request, success, request, failure, which shows that a failed reply does not stop the worker
  // from serving later requests.
  it.each([
    ['redeem options', rewards.getVoucherRedeem, 'redeemOptions', 'rewards/getVoucherRedeem'],
    ['vouchers', rewards.getVoucherList, 'vouchers', 'rewards/getVoucherList'],
  ] as const)('%s: a list is kept; a reply that is no list fails', async (_name, ask, key, type) => {
    const { store, calls, typesOf, stop } = setUp();
    store.dispatch(ask());
    calls[0]!.answer.resolve([{ _id: 'x' }]);
    await flush();
    expect(store.getState().Rewards[key]).toEqual([{ _id: 'x' }]);
    store.dispatch(ask());
    calls[1]!.answer.resolve('');
    await flush();
    expect(typesOf(type)).toEqual([type, `${type}Success`, type, `${type}Failed`]);
    expect(store.getState().Rewards.requests[key].error).toBeTruthy();
    stop();
  });

  it.each([
    [
      'the stored address',
      { ride_passenger_rewards_tnc: 'https://terms.test/ride' },
      'https://terms.test/ride',
    ],
    ['the built-in page when none is stored', {}, DEFAULT[KEYS.REWARDS_TNC]],
  ])('the terms link opens %s', async (_name, remoteConfig, address) => {
    // The spy keeps a real page from opening and records the address.
    const open = jest.spyOn(workerDeps, 'openPage').mockResolvedValue(undefined);
    const { store, stop } = setUp();
    store.dispatch(setRemoteConfig(remoteConfig));
    store.dispatch(openRewardsTnc());
    await flush();
    // Comparing the whole call list checks three things at once: one opening, this address, and no
    // further argument.
    expect(open.mock.calls).toEqual([[address]]);
    stop();
  });

  it('takes the member’s points from the host', async () => {
    // The host answers through a callback and not a promise; here it calls back at once with 2400.
    (NativeModules as Record<string, unknown>).NativeOlvarPoints = {
      updateOlvarPoints: (cb: (p: unknown) => void) => cb(2400),
    };
    const { store, stop } = setUp();
    store.dispatch(rewards.getRewardsPoints());
    await flush();
    expect(store.getState().Rewards.points).toBe(2400);
    stop();
  });

  // The number 0, the text "0" and an empty text count as no answer, just like undefined or a
  // missing module. Points stay null, so a screen can tell "unknown" from a balance.
  it.each([
    ['without the points module', undefined],
    ['when the host gives nothing', { updateOlvarPoints: (cb: (p: unknown) => void) => cb(undefined) }],
    ['when the host gives 0', { updateOlvarPoints: (cb: (p: unknown) => void) => cb(0) }],
    ['when the host gives "0"', { updateOlvarPoints: (cb: (p: unknown) => void) => cb('0') }],
    ['when the host gives ""', { updateOlvarPoints: (cb: (p: unknown) => void) => cb('') }],
  ])('fails %s, with no points made up', async (_name, module) => {
    if (module) (NativeModules as Record<string, unknown>).NativeOlvarPoints = module;
    const { store, stop } = setUp();
    store.dispatch(rewards.getRewardsPoints());
    await flush();
    await flush();
    expect(store.getState().Rewards.points).toBeNull();
    // The error is turned into text first, so the check holds for an Error object and for a plain
    // message.
    expect(String(store.getState().Rewards.requests.points.error)).toContain(NO_POINTS);
    stop();
  });

  it('fails when the host stays silent past its time limit', async () => {
    jest.useFakeTimers();
    // The module exists but never uses its callback, so the time limit alone can end the wait.
    (NativeModules as Record<string, unknown>).NativeOlvarPoints = { updateOlvarPoints: () => undefined };
    const { store, stop } = setUp();
    store.dispatch(rewards.getRewardsPoints());
    // The request is still loading at 4,999 ms and has failed at 5,000.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(store.getState().Rewards.requests.points.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().Rewards.requests.points).toMatchObject({ loading: false });
    expect(store.getState().Rewards.points).toBeNull();
    stop();
    jest.useRealTimers();
  });
});

describe('the booking’s chat', () => {
  it('is reloaded on every merge once both the passenger and the driver are known', async () => {
    const { store, stop } = setUp();
    const reload = jest.spyOn(workerDeps, 'reloadChat').mockImplementation(() => undefined);
    // Each dispatch merges a part into the booking. With just the driver there is no reload;
    // adding the passenger gives the first, and the note gives the second with the same ids,
    // because any merge counts once both are known.
    store.dispatch(setActiveBooking({ driver_info: { _id: 'd1' } }));
    expect(reload).not.toHaveBeenCalled();
    store.dispatch(setActiveBooking({ passenger_info: { _id: 'p1' } }));
    store.dispatch(setActiveBooking({ notes: 'gate B' }));
    expect(reload.mock.calls).toEqual([
      ['p1', 'd1'],
      ['p1', 'd1'],
    ]);
    stop();
  });
});

describe('newestFirst', () => {
  // Messages 1 and 3 share a date, so they keep their order behind message 2. A comparison that
  // never returned 0 for equal dates could swap them.
  it('orders by start date, newest first, keeping the service’s order for equal dates', () => {
    const list = [
      { message_id: '1', startOn: '2026-01-01' },
      { message_id: '2', startOn: '2026-03-01' },
      { message_id: '3', startOn: '2026-01-01' },
    ];
    expect(newestFirst(list).map(m => m.message_id)).toEqual(['2', '1', '3']);
  });
});
