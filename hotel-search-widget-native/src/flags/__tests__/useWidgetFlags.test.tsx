/**
 * @jest-environment node
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { buildSimulator, type Simulator } from '@tembari/service-simulator';
import { setServiceOriginOverride } from '@tembari/platform';
import { storeOf } from '@tembari/test-utils';
import {
  asyncActionSlice,
  make_async_get_call,
  updatedStateSlice,
} from '@tembari/flight-search-widget-native/kit';
import { HotelWidgetUrls } from '../../constants/urls';
import { HotelWidgetStateKeys } from '../../store/stateKeys';
import {
  DEFAULT_FEATURE_FLAGS,
  DEFAULT_HOTEL_CONFIG,
  useWidgetChannels,
  useWidgetConfig,
  useWidgetFlags,
} from '..';

/**
 * One simulator serves the whole file; what tests change in it is undone before each test.
 */
let sim: Simulator;
let origin: string;
beforeAll(async () => {
  sim = await buildSimulator();
  // Port 0 lets the system pick a free port, so the origin is known only after listening and the
  // override must follow.
  origin = await sim.app.listen({ port: 0, host: '127.0.0.1' });
  setServiceOriginOverride(origin);
});
/**
 * Posts to the simulator's control paths, which set the files it serves.
 */
const admin = (path: string, body: object = {}) =>
  fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
afterAll(async () => {
  setServiceOriginOverride(null);
  await sim.app.close();
});
beforeEach(async () => {
  // Faults and files outlive a test in the shared simulator, so both are cleared first; otherwise
  // the 500 of one case would reach the next.
  sim.faults.reset();
  await admin('/__sim/hotel-widget/reset');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Makes a new store each time, so no entry loaded by an earlier test is seen. The three hooks
 * share one render and `load` fills the entries they read.
 */
function setUp() {
  const store = storeOf([asyncActionSlice, updatedStateSlice]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => ({ flags: useWidgetFlags(), config: useWidgetConfig(), channels: useWidgetChannels() }),
    {
      wrapper,
    },
  );
  const row = HotelWidgetUrls.STAGING;
  const load = async () => {
    act(() => {
      store.dispatch(make_async_get_call(row.FEATURE_FLAGS, null, HotelWidgetStateKeys.feature_flag));
      store.dispatch(make_async_get_call(row.CONFIG, null, HotelWidgetStateKeys.config));
      store.dispatch(make_async_get_call(row.CHANNELS, null, HotelWidgetStateKeys.channel));
    });
    // Polls up to 100 times, 10 ms apart, so about a second at the least. Running out does not
    // throw; the caller's expectations then decide.
    for (let i = 0; i < 100; i++) {
      const a = store.getState().asyncAction;
      const keys = [
        HotelWidgetStateKeys.feature_flag,
        HotelWidgetStateKeys.config,
        HotelWidgetStateKeys.channel,
      ];
      // Compared with false itself: an entry not yet in the store gives undefined and must not
      // pass as finished.
      if (keys.every(k => a[k]?.isFetching === false)) return;
      // Waiting inside `act` lets the store's updates reach the rendered hooks before the next
      // look.
      await act(() => new Promise(r => setTimeout(r, 10)));
    }
  };
  return { hook, load };
}

describe('the flags, configuration and channels of the store', () => {
  test('start at their defaults, then read the files', async () => {
    // The files must be in place before `load` asks for them.
    await admin('/__sim/hotel-widget/files', {
      'feature-flags': { configuration: { HOTEL_DISABLE_COUNTRY_FILTER: 'true' } },
      config: { hotel: [{ country: ['MY'] }, { country: ['MY', 'TH'] }] },
    });
    const { hook, load } = setUp();
    // Nothing has been dispatched yet, so the hooks must supply the defaults themselves.
    expect(hook.result.current).toEqual({
      flags: DEFAULT_FEATURE_FLAGS,
      config: DEFAULT_HOTEL_CONFIG,
      channels: [],
    });
    await load();
    expect(hook.result.current.flags.HOTEL_DISABLE_COUNTRY_FILTER).toBe(true);
    expect(hook.result.current.config.country).toEqual(['MY', 'TH']);
    // This test sets no channel file, so these two come from the simulator's own data.
    expect(hook.result.current.channels.map(c => c.CHANNEL_ID)).toEqual(['QUIWEBA', 'QUIAPPA']);
  });

  test.each([
    ['a 500', { status: 500 }],
    ['a malformed file', { malformed: true }],
  ])('after %s stay at their defaults', async (_what, f) => {
    // Added before `load`, with `f` giving either the status or the malformed body. A failed load
    // must look the same to readers as no load.
    sim.faults.add({ method: 'GET', path: '/hotel-widget/staging/*', ...f });
    const { hook, load } = setUp();
    await load();
    expect(hook.result.current).toEqual({
      flags: DEFAULT_FEATURE_FLAGS,
      config: DEFAULT_HOTEL_CONFIG,
      channels: [],
    });
  });
});
