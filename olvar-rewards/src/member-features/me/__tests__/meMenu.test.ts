/*
 * Exercises the menu rules and the subscription call without rendering a screen. The list rule
 * runs as a plain function, and the press handler runs against a fake analytics module that is put
 * into NativeModules before each test and removed after it. The service talks to a fake adapter
 * that stands in for the global fetch while its block runs, and the original is put back at the
 * end.
 */
import { NativeModules } from 'react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { RewardsPlusService } from '../services/RewardsPlusService';
import {
  checkIsRewardsPlusSubscribed,
  onItemPress,
  REWARDS_PLUS_TILE,
  type MeMenuItem,
} from '../utils/meMenu';

const native = NativeModules as Record<string, unknown>;
const tiles: MeMenuItem[] = [{ id: 'vouchers', label: 'v' }];

describe('checkIsRewardsPlusSubscribed', () => {
  it.each([
    ['flag off', false, { subscribed: true }],
    ['no answer', true, null],
    ['not subscribed', true, { subscribed: false }],
  ])('%s: the list as it was', (_name, featureFlag, rewardsPlusData) => {
    // toBe compares identity: in these three cases the same array must come back, not an equal
    // copy.
    expect(
      checkIsRewardsPlusSubscribed({
        tiles,
        featureFlag,
        rewardsPlusData,
        rewardPlusTile: REWARDS_PLUS_TILE,
      }),
    ).toBe(tiles);
  });

  it('subscribed: a new list with one rewards+ tile first, however often it is asked', () => {
    const args = {
      featureFlag: true,
      rewardsPlusData: { subscribed: true },
      rewardPlusTile: REWARDS_PLUS_TILE,
    };
    const once = checkIsRewardsPlusSubscribed({ ...args, tiles });
    // The input already starts with the tile. It is filtered out by id and put in front again, so
    // the result stays at two entries instead of growing to three.
    const twice = checkIsRewardsPlusSubscribed({ ...args, tiles: once });
    // The cases share this array, so a length of 1 after two calls shows that the input was not
    // changed in place.
    expect(tiles).toHaveLength(1);
    expect(once.map(t => t.id)).toEqual(['rewards_plus', 'vouchers']);
    expect(twice.map(t => t.id)).toEqual(['rewards_plus', 'vouchers']);
  });
});

describe('onItemPress', () => {
  const trackEvent = jest.fn();
  beforeEach(() => {
    trackEvent.mockReset();
    native.NativeAnalytics = { trackEvent };
  });
  afterEach(() => delete native.NativeAnalytics);

  it('rewards+ with a tag: "tap" first, then the menu event, then the route with its traffic source', () => {
    const navigate = jest.fn();
    const before = jest.fn();
    onItemPress(REWARDS_PLUS_TILE, {
      memberId: 'M-1',
      beforePress: before,
      navigation: { navigate: jest.fn() },
      root: { navigate },
    });
    expect(before).toHaveBeenCalled();
    // Index 1 of a call holds the event name and index 2 its parameters. onItemPress calls
    // rewardsPlusClick before menuClick, which gives this order.
    expect(trackEvent.mock.calls.map(c => c[1])).toEqual(['tap', 'vq_click_profile']);
    expect(trackEvent.mock.calls[1]?.[2]).toEqual({ memberid: 'M-1', click_element: 'rewards_plus' });
    // The tile has atRoot set, so the root navigator must be called; the tab's navigate is a
    // separate mock.
    expect(navigate).toHaveBeenCalledWith('rewardsPlus', { trafficSource: 'me page' });
  });

  it('an item without tag or route sends nothing and opens nothing; a member without id is sent as ""', () => {
    const navigate = jest.fn();
    onItemPress({ id: 'x', label: 'x' }, { navigation: { navigate } });
    expect(trackEvent).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    onItemPress(
      { id: 'y', label: 'y', analyticTag: 't', eventName: 'vq_custom' },
      { navigation: { navigate } },
    );
    expect(trackEvent).toHaveBeenCalledWith('all', 'vq_custom', { memberid: '', click_element: 't' });
  });
});

describe('RewardsPlusService', () => {
  const fake = createFakeAdapter();
  const page = globalThis as { fetch: unknown };
  const original = page.fetch;
  beforeAll(() => {
    page.fetch = fake.fetch;
  });
  afterAll(() => {
    page.fetch = original;
  });
  beforeEach(() => fake.reset());

  it('asks for the member under /member/ with an empty authorisation and the id as one segment', async () => {
    fake.on('GET', '/olvarplus/member/', { status: 200, body: { subscribed: true } });
    await expect(new RewardsPlusService().verifyUserSubscription('M 1/../x')).resolves.toEqual({
      subscribed: true,
    });
    const [call] = fake.calls;
    // encodeURIComponent turns the space into %20 and each slash into %2F but leaves the dots, so
    // 'M 1/../x' stays one segment and cannot climb to another path.
    expect(call?.url).toMatch(/\/olvar-plus\/api\/v1\/olvarplus\/member\/M%201%2F..%2Fx$/);
    expect(call?.headers.Authorization).toBe('');
  });

  it('a time-out rejects', async () => {
    fake.on('GET', '/olvarplus/member/', { fail: 'timeout' });
    await expect(new RewardsPlusService().verifyUserSubscription('M-1')).rejects.toBeTruthy();
  });
});
