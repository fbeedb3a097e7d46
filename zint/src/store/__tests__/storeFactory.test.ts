/*
 * Builds stores with storeFactory over AsyncStorage and checks what survives a restart and which
 * analytics targets an action reaches. A restart is played by making a second store after the
 * first one has flushed, so both meet only through the storage. Storage and the mocked targets are
 * shared by the tests and are emptied before each one.
 */
import { persistorRestored } from '@tembari/test-utils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeFactory } from '../storeFactory';
import { actionCreators as metadata } from '../metadata/metadataSlice';
import { actionCreators as platform } from '../platform/platformSlice';
import { actionCreators as user } from '../user/userSlice';
import { actionCreators as filter } from '../filter/filterSlice';

/**
 * The seeded texts below reach the store only through this entry, so it has to stay equal to the
 * key the store persists under.
 */
const KEY = 'persist:zint';

// one action named in both maps, so each target gets its own events
jest.mock('../analytics/eventsMaps', () => ({
  eventsMap: { BOTH: () => ({ event: 'both-gtm' }) },
  cleverTapEvents: { BOTH: () => [{ event: 'both-ct' }] },
}));
// Jest hoists this call above the imports, so storeFactory already loads with these mock functions
// in place.
jest.mock('../analytics/targets', () => ({
  gtm: jest.fn(),
  newGtm: jest.fn(),
  clevertapTracking: jest.fn(),
}));
const targets = jest.requireMock('../analytics/targets') as Record<string, jest.Mock>;

/**
 * Rehydration is asynchronous: await this before checking restored state, or the assertions would
 * see the initial slices.
 */
const restored = (made: ReturnType<typeof storeFactory>) => persistorRestored(made.persistor);

const signedIn = {
  authInfo: { accessToken: 'ACCESS-abc', refreshToken: 'REFRESH-def' },
  ssoData: { firstName: 'Aminah', loyaltyTier: 'T3' },
  status: true,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls only; the mock functions stay the same objects the store was wired
  // with.
  jest.clearAllMocks();
});

describe('the persisted slices', () => {
  test('only user, metadata and platform come back, without tokens, travellers or the flight token', async () => {
    const first = storeFactory();
    await restored(first);
    first.store.dispatch(user.setUserProfile(signedIn));
    first.store.dispatch(user.fetchFavoriteMembersCompleted({ favoriteMembers: [{ id: 'm1' }] }));
    first.store.dispatch(metadata.fetchZintConfigCompleted({ zint: [{ locale: ['en-gb', 'ms-my'] }] }));
    first.store.dispatch(metadata.fetchCountryCodeCompleted({ country: 'MY', code: 'KUL' }));
    first.store.dispatch(metadata.fetchFlightsTokenSucceeded('FLIGHT-JWT-xyz'));
    first.store.dispatch(platform.detectCurrentPlatform('android'));
    first.store.dispatch(
      filter.initZintFilterCompleted({ dest: 'LGK', sortBy: 'recommended', guestRating: '' }),
    );
    // Persisting lags behind dispatch, so pending writes are forced out before the entry is read
    // and the second store is made.
    await first.persistor.flush();
    const text = (await AsyncStorage.getItem(KEY)) ?? '';
    expect(text).not.toMatch(/ACCESS-abc|REFRESH-def|FLIGHT-JWT|authInfo|m1/);

    const second = storeFactory();
    await restored(second);
    const s = second.store.getState();
    // A restored user can have status true while authInfo is null: the profile comes back, the
    // tokens do not, and the favourite members return to their loading state.
    expect(s.user).toEqual({
      authInfo: null,
      ssoData: signedIn.ssoData,
      status: true,
      favoriteMembers: { data: null, isFetching: true, isFailed: false },
    });
    expect(s.metadata.zintConfig).toEqual([{ locale: ['en-gb', 'ms-my'] }]);
    expect(s.metadata.nearestAirport).toEqual({ country: 'MY', code: 'KUL' });
    // the filter waits for this run's configuration
    expect(s.metadata.isFetchingZintConfig).toBe(true);
    expect(s.metadata.flightToken).toBeNull();
    expect(s.platform).toEqual({ currentPlatform: 'android', isMobile: true });
    // The first store had set dest to LGK; PEN and isInit false show that the filter slice began
    // anew.
    expect(s.filter.zint.isInit).toBe(false);
    expect(s.filter.zint.dest).toBe('PEN');
  });

  // An entry is JSON whose values are themselves JSON texts, one per slice. The rows break the
  // outer text, the inner values and an inner text in turn; the last is well formed but holds a
  // token.
  test.each([
    ['a text that is no JSON', '{not json'],
    ['slices of the wrong shape', JSON.stringify({ metadata: '[1,2]', user: '"x"', platform: '5' })],
    ['a broken slice text', JSON.stringify({ metadata: '{"zintConfig":', user: '{}' })],
    [
      'an old entry with tokens',
      JSON.stringify({ user: JSON.stringify({ authInfo: { accessToken: 'OLD' } }) }),
    ],
  ])('%s starts clean', async (_name, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    const one = storeFactory();
    await restored(one);
    const s = one.store.getState();
    expect(s.metadata.zintConfig).toEqual([]);
    expect(s.user.authInfo).toBeNull();
    expect(s.user.status).toBe(false);
    expect(s.platform).toEqual({ currentPlatform: 'web', isMobile: false });
  });
});

describe('analytics', () => {
  test('an action in both maps reaches all three targets, after the reducers', () => {
    const { store } = storeFactory();
    store.dispatch({ type: 'BOTH' });
    // The map gives a bare object here and a list for CleverTap, yet each target is handed a list.
    expect(targets.gtm).toHaveBeenCalledWith([{ event: 'both-gtm' }]);
    expect(targets.newGtm).toHaveBeenCalledWith([{ event: 'both-gtm' }]);
    expect(targets.clevertapTracking).toHaveBeenCalledWith([{ event: 'both-ct' }]);
  });

  test('an action no map names reaches no target and changes only its own slice', () => {
    const { store } = storeFactory();
    const before = store.getState();
    store.dispatch(platform.detectCurrentPlatform('ios'));
    const after = store.getState();
    expect(targets.gtm).not.toHaveBeenCalled();
    expect(targets.clevertapTracking).not.toHaveBeenCalled();
    // Slices are compared by reference, so a reducer that returned an equal but new object for
    // this action would show up too.
    const changed = Object.keys(after).filter(
      k => after[k as keyof typeof after] !== before[k as keyof typeof before],
    );
    expect(changed).toEqual(['platform']);
  });
});
