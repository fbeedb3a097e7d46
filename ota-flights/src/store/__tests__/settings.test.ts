/*
 * Covers the feature flags from the host's first values to the fetched file: how one flag is
 * judged against the app version, how the slice merges both sources, and how the fetch retries and
 * reports. The first two groups call functions directly on plain state. The last one runs a funnel
 * store on a faked network and waits for settingsApiCallFinished, which turns true only once no
 * retry is left to come.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { flightsFake } from '../../test-utils/flightsFake';
import { makeFunnelStore, until } from '../../test-utils/funnelStore';
import {
  getSettings,
  getSettingsError,
  saveAppVersion,
  saveFeatureFlagsFromProps,
} from '../settings/settingsActions';
import { initialSettingsState, settingsReducer } from '../settings/settingsReducer';
import { checkFlag, selectSSOValidation } from '../settings/settingsSelectors';

const FLAGS = 'flights/platform/featureflags/mobile/prod/file.json';
let fake: ReturnType<typeof flightsFake>;
beforeEach(async () => {
  fake = flightsFake();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkFlag', () => {
  // A text flag is the lowest app version it is on for, compared part by part as numbers: '8.9' is
  // on for 8.12.0 because 9 is below 12, though as text it would sort after it. A missing part
  // counts as no obstacle, so '8' is on for 8.0.1. The text 'true', a word such as 'soon', a
  // missing flag and, for a version flag, a missing app version all give false.
  it.each([
    [true, '1.0.0', true],
    [false, '9.9.9', false],
    ['true', '9.9.9', false],
    ['8.12.0', '8.12.0', true],
    ['8.12.1', '8.12.0', false],
    ['8.9', '8.12.0', true],
    ['4000', '8.12.0', false],
    ['8', '8.0.1', true],
    ['8.0.0', '4000', true],
    ['8.0.0', undefined, false],
    ['soon', '8.0.0', false],
    [undefined, '8.0.0', false],
  ])('flag %p on app %p is %p', (value, appVersion, on) => {
    expect(checkFlag(value, { settings: { appVersion } })).toBe(on);
  });
});

describe('the settings slice', () => {
  // Folds the actions over the initial state, so a test can start from what the host has already
  // saved.
  const merged = (...actions: { type: string }[]) =>
    actions.reduce((s, a) => settingsReducer(s, a as never), initialSettingsState);

  const success = (data: unknown) =>
    ({
      type: 'GET_SETTINGS_SUCCESS',
      payload: { data },
      loading: false,
      settingsApiCallFinished: true,
    }) as never;
  // The android and ios flags merge key by key with the file on top: A turns false, B stays.
  // common is replaced as a whole, so { c: 1, d: 2 } met by { c: 3 } loses d, and a file without
  // common removes it. A file that is no record adds nothing, and K survives.
  it.each([
    [
      'the fetched value wins, other host flags stay',
      { android: { A: true, B: true } },
      { android: { A: false }, ios: { I: 1 } },
      { android: { A: false, B: true }, ios: { I: 1 } },
    ],
    [
      'a file without common drops the host common',
      { common: { c: 1 } },
      { android: {} },
      { android: {}, ios: {} },
    ],
    [
      'common and configuration come whole from the file',
      { common: { c: 1, d: 2 } },
      { common: { c: 3 }, configuration: { poll: 5 } },
      { android: {}, ios: {}, common: { c: 3 }, configuration: { poll: 5 } },
    ],
    [
      'an empty or broken file keeps the platform flags',
      { ios: { K: true } },
      'not a record',
      { android: {}, ios: { K: true } },
    ],
  ])('%s', (_n, host, file, expected) => {
    const before = merged(saveFeatureFlagsFromProps({ data: host }));
    // The state and its items are frozen, so a merge that wrote into either would throw; the
    // objects below items.data are not frozen.
    const frozen = Object.freeze({ ...before, items: Object.freeze(before.items) });
    const state = settingsReducer(frozen as never, success(file));
    expect(state.items).toEqual({ data: expected });
    expect(state.error).toBe(false);
  });

  // count tells which attempt failed. After the first, loading stays true and error false because
  // a retry follows; the second ends the loading and sets the error.
  it.each([
    ['first failure', 1, { loading: true, settingsApiCallFinished: false, error: false }],
    ['failure of the retry', 2, { loading: false, settingsApiCallFinished: true, error: true }],
  ])('%s', (_n, count, expected) => {
    // The creator already works these fields out from count, and the next check shows that the
    // slice takes them over.
    expect(getSettingsError({ error: {}, count })).toMatchObject(expected);
    expect(settingsReducer(initialSettingsState, getSettingsError({ error: {}, count }))).toMatchObject(
      expected,
    );
  });

  it('a request counts once without a record, and the app version is kept', () => {
    expect(getSettings()).toMatchObject({ count: 1, loading: true });
    expect(settingsReducer(undefined, saveAppVersion({ appVersion: '8.12.0' })).appVersion).toBe('8.12.0');
  });

  it('reads the flags of the device platform (ios under test)', () => {
    const on = (data: object) =>
      selectSSOValidation({
        settings: { ...initialSettingsState, appVersion: '8.12.0', items: { data } as never },
      });
    expect(on({ ios: { ENABLE_SSO_VALIDATION: '8.0.0' }, android: {} })).toBe(true);
    // An android flag must not count on ios, even when it is plainly true.
    expect(on({ ios: {}, android: { ENABLE_SSO_VALIDATION: true } })).toBe(false);
  });
});

describe('fetching the flag file', () => {
  // Notes the error field after every dispatch, since a true that lasted only until the retry
  // would not show in the final state. It has to subscribe before the request is dispatched.
  const trail = (store: ReturnType<typeof makeFunnelStore>['store']) => {
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().settings.error));
    return seen;
  };

  it('one failure: one retry at once, one api_error, error never true, the fetched flags merged', async () => {
    // The limit of 1 lets this reply serve the first call only; the retry then gets the 200 below.
    fake.on('GET', FLAGS, { status: 500, body: { error: { message: 'boom' } } }, 1);
    fake.on('GET', FLAGS, { status: 200, body: { android: { X: true } } });
    const { store, events } = makeFunnelStore();
    const errors = trail(store);
    store.dispatch(getSettings({ count: 1 }));
    await until(() => store.getState().settings.settingsApiCallFinished);
    expect(store.getState().settings).toMatchObject({
      loading: false,
      error: false,
      items: { data: { android: { X: true } } },
    });
    expect(errors).not.toContain(true);
    expect(fake.calls).toHaveLength(2);
    expect(events).toEqual([
      [
        {
          type: 'firebase',
          eventType: 'trackEvent',
          eventName: 'api_error',
          params: {
            description: expect.stringContaining('500'),
            functionality: 'Feature Flags',
            label: '500|boom|no_result_screen_title|Uh oh! We couldn’t find any flights',
            screenName: 'Flights Screen',
            code: 500,
            category: 'Flight|Feature Flags Service',
          },
        },
      ],
    ]);
  });

  it('two failures: exactly one retry, two api_error events, and the slice ends in error', async () => {
    // Without a limit this failure meets every call, so a third attempt would show up in the count
    // of calls below.
    fake.on('GET', FLAGS, { fail: 'network' });
    const { store, events } = makeFunnelStore();
    store.dispatch(saveFeatureFlagsFromProps({ data: { android: { KEEP: true } } }));
    store.dispatch(getSettings({ count: 1 }));
    await until(() => store.getState().settings.settingsApiCallFinished);
    expect(store.getState().settings).toMatchObject({
      loading: false,
      error: true,
      items: { data: { android: { KEEP: true } } },
    });
    expect(fake.calls).toHaveLength(2);
    expect(events).toHaveLength(2);
    // Each recorded entry is a list with the event inside, hence the two indexes. A network
    // failure has no status or message, so the first two places of the label stay empty and code
    // falls back to a text.
    expect(events[0]![0]!.params).toMatchObject({
      code: 'Unknown status code',
      label: '||no_result_screen_title|Uh oh! We couldn’t find any flights',
    });
  });

  it('every request carries a new cacheBurst', async () => {
    fake.on('GET', FLAGS, { status: 200, body: {} });
    const { store } = makeFunnelStore();
    let now = 1_000;
    // Each reading of the clock moves it on by 7 ms, giving 1007, 1014 and so on. With the real
    // clock both requests could fall in the same millisecond and share a value.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 7));
    store.dispatch(getSettings({ count: 1 }));
    await until(() => fake.calls.length === 1);
    store.dispatch(getSettings({ count: 1 }));
    await until(() => fake.calls.length === 2);
    const bursts = fake.calls.map(c => new URL(c.url).searchParams.get('cacheBurst'));
    expect(bursts[0]).not.toBe(bursts[1]);
    expect(fake.calls[0]!.url.startsWith('http://127.0.0.1:4400/ota-static/flights/')).toBe(true);
  });
});
