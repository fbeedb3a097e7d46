/*
 * Checks what the store writes to device storage and what a new store reads back from it. Each
 * test waits for the restore to finish before it dispatches or inspects state, and flushes the
 * persistor before reading the stored text. Stores share one storage key, so those built with make
 * are collected and stopped after each test.
 */
import { persistorRestored } from '@tembari/test-utils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { actionCreators as s } from '../smartfill/smartfillActions';
import { storeFactory } from '../storeFactory';
import { actionCreators as u } from '../user/userActions';

const KEY = 'persist:hotels';

const restored = (made: ReturnType<typeof storeFactory>) => persistorRestored(made.persistor);

const signedIn = {
  authInfo: { accessToken: 'ACCESS-abc', refreshToken: 'REFRESH-def', userId: 'u-1' },
  ssoData: { firstName: 'Aminah' },
  status: true,
};

let made: ReturnType<typeof storeFactory>[] = [];
const make = () => {
  const one = storeFactory();
  made.push(one);
  return one;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  made.forEach(m => m.stop());
  made = [];
  jest.restoreAllMocks();
});

describe('the persisted slices', () => {
  test('live under the hotel key, without tokens or saved travellers, and come back', async () => {
    const first = make();
    await restored(first);
    first.store.dispatch(u.setUserProfile(signedIn));
    first.store.dispatch(u.fetchFavoriteMembersCompleted({ favoriteMembers: [{ firstName: 'A' }] }));
    first.store.dispatch(s.fetchSmartfillData({ id: 'KUL', name: 'Kuala Lumpur' }));
    // Writing happens apart from dispatching, so without the flush the storage could still lack
    // the latest state.
    await first.persistor.flush();
    const text = (await AsyncStorage.getItem(KEY)) ?? '';
    expect(text).not.toMatch(/ACCESS-abc|REFRESH-def|accessToken|refreshToken/);
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();

    const second = make();
    await restored(second);
    const state = second.store.getState();
    expect(state.user).toMatchObject({
      status: true,
      ssoData: { firstName: 'Aminah' },
      authInfo: { userId: 'u-1' },
    });
    // The first store had one traveller loaded, but the second starts with no data and the
    // fetching flag up.
    expect(state.user.favoriteMembers).toEqual({ data: null, isFetching: true, isFailed: false });
    expect(state.smartfill.data).toEqual({ id: 'KUL', name: 'Kuala Lumpur' });
    expect(state.filter.hotel.isInit).toBe(false);
  });

  // Each slice is a JSON text inside the outer JSON object. The rows therefore break the outer
  // text, give valid slices of the wrong type, and break one inner text.
  test.each([
    ['a text that is no JSON', '{not json'],
    [
      'slices of the wrong shape',
      JSON.stringify({ metadata: '[1,2]', user: '"x"', smartfill: '{"data":5}' }),
    ],
    ['a broken slice text', JSON.stringify({ metadata: '{"hotelConfig":', user: '{}' })],
  ])('%s reads as the defaults', async (_name, stored) => {
    // Has to be in place before the store is made, because restoring reads it.
    await AsyncStorage.setItem(KEY, stored);
    const one = make();
    await restored(one);
    const state = one.store.getState();
    expect(state.metadata.hotelConfig).toEqual([]);
    expect(state.user.status).toBe(false);
    expect(state.smartfill).toEqual({ data: {} });
  });

  test('a stopped store writes nothing more to the device', async () => {
    const one = make();
    await restored(one);
    one.store.dispatch(s.fetchSmartfillData({ id: 'A' }));
    // Gets A onto the device first, so the last check reads a real text and not null.
    await one.persistor.flush();
    one.stop();
    one.store.dispatch(s.fetchSmartfillData({ id: 'LATE' }));
    // Real time passes here so that a late write would have a chance to show up.
    await new Promise(r => setTimeout(r, 20));
    expect(await AsyncStorage.getItem(KEY)).not.toContain('LATE');
  });
});
