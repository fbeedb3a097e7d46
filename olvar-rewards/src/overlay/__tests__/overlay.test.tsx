/*
 * Tests the overlay at two levels. The processOverlay and readOverlayRecord cases work directly on
 * AsyncStorage with a fixed clock; the ModalOverlay cases render the component with a member
 * context, a fake network adapter and a mocked platform, and follow a banner from request to
 * press. Storage and adapter are reset before each test, so a stored view carries over only within
 * one test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RewardsAuthContext, type RewardsAuthContextValue } from '../../app/RewardsAuthContext';
import { rewardsTracker } from '../../analytics/rewardsTracker';
import { ModalOverlay } from '../ModalOverlay';
import {
  OVERLAY_STORAGE_KEY,
  processOverlay,
  readOverlayRecord,
  type AppOverlayBanner,
} from '../overlayDecision';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';

/**
 * Jest lifts the mock factory above these declarations and lets it refer to outer variables
 * because their names start with `mock`. The factory reads both inside functions, at call time, so
 * they are initialised by then and a test can switch the platform by assignment.
 */
let mockPlatform = 'android';
const mockOpenURL = jest.fn((_link: string) => Promise.resolve());
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: () => mockPlatform,
  openURL: (link: string) => mockOpenURL(link),
}));

const HOUR = 3_600_000;
/**
 * A fixed present passed in as the clock. One day is 24 * HOUR = 86,400,000 ms, so a view 25 hours
 * back is 90,000,000 ms old and past the daily cap.
 */
const NOW = 1_800_000_000_000;
const fake = installFakeAdapter();

beforeEach(async () => {
  fake.reset();
  await AsyncStorage.clear();
});

const store = (record: unknown) => AsyncStorage.setItem(OVERLAY_STORAGE_KEY, JSON.stringify(record));
const stored = async () => JSON.parse((await AsyncStorage.getItem(OVERLAY_STORAGE_KEY)) ?? 'null');

describe('processOverlay', () => {
  const daily: AppOverlayBanner = { uid: 'B1', cta: { repeat_by_day: 1 } };

  // Columns: name, banner, stored record, member allowable, expected answer. The cap has to be
  // exceeded, not just reached, hence false at exactly 24 hours. Without a repeat field the same
  // uid is not shown again however old the view, yet a `lastViewedAt` of 0 or none counts as not
  // seen. Only an explicit false holds back a final-call banner; undefined lets it through.
  it.each<[string, AppOverlayBanner, unknown, boolean | undefined, boolean]>([
    ['first start ever', daily, null, undefined, true],
    ['same banner 23 h ago, daily', daily, { uid: 'B1', lastViewedAt: NOW - 23 * HOUR }, undefined, false],
    ['same banner 25 h ago, daily', daily, { uid: 'B1', lastViewedAt: NOW - 25 * HOUR }, undefined, true],
    ['exactly one day ago: not yet', daily, { uid: 'B1', lastViewedAt: NOW - 24 * HOUR }, undefined, false],
    [
      'day and minute both set: only the day counts',
      { uid: 'B1', cta: { repeat_by_day: 1, repeat_by_min: 1 } },
      { uid: 'B1', lastViewedAt: NOW - 2 * HOUR },
      undefined,
      false,
    ],
    [
      'a day of 0 is not set, so hours decide',
      { uid: 'B1', cta: { repeat_by_day: 0, repeat_by_hour: 1 } },
      { uid: 'B1', lastViewedAt: NOW - 2 * HOUR },
      undefined,
      true,
    ],
    [
      'no repeat field, same banner',
      { uid: 'B1', cta: {} },
      { uid: 'B1', lastViewedAt: 1 },
      undefined,
      false,
    ],
    [
      'no repeat field, another banner stored',
      { uid: 'B1', cta: {} },
      { uid: 'B0', lastViewedAt: NOW },
      undefined,
      true,
    ],
    ['same banner, lastViewedAt 0', daily, { uid: 'B1', lastViewedAt: 0 }, undefined, true],
    ['same banner, no lastViewedAt', daily, { uid: 'B1' }, undefined, true],
    ['final call, member not allowable', { uid: 'F', cta: { final_call: true } }, null, false, false],
    ['final call, member allowable', { uid: 'F', cta: { final_call: true } }, null, true, true],
    ['final call, allowable absent', { uid: 'F', cta: { final_call: true } }, null, undefined, true],
  ])('%s', async (_name, banner, record, allowable, expected) => {
    // A null record leaves the key absent, which is the state of a first start.
    if (record) await store(record);
    expect(await processOverlay(banner, allowable, () => NOW)).toBe(expected);
  });

  // The second call differs in both uid and time, so a write made despite the refusal would show
  // up as F or NOW + 1.
  it('stores the shown banner with the time, and leaves the record alone when not shown', async () => {
    await store({ uid: 'B1', lastViewedAt: NOW - 25 * HOUR });
    await processOverlay({ uid: 'B1', cta: { repeat_by_day: 1 } }, undefined, () => NOW);
    expect(await stored()).toEqual({ uid: 'B1', lastViewedAt: NOW });
    await processOverlay({ uid: 'F', cta: { final_call: true } }, false, () => NOW + 1);
    expect(await stored()).toEqual({ uid: 'B1', lastViewedAt: NOW });
  });

  // Covers text that does not parse as well as valid JSON of the wrong shape; neither may throw,
  // since reading comes before the decision to show.
  it.each([['not json {'], ['"text"'], ['[1,2]'], ['{"uid":5,"lastViewedAt":"x"}']])(
    'reads malformed stored text %s as no record',
    async text => {
      await AsyncStorage.setItem(OVERLAY_STORAGE_KEY, text);
      expect(await readOverlayRecord()).toEqual({ uid: undefined, lastViewedAt: 0 });
    },
  );

  // One bad field does not discard the other: the uid 7 is dropped while the time 12 stays.
  // JSON.parse turns 1e400 into Infinity, which must read as 0. The last row can leave out `uid`
  // because toEqual treats a missing and an undefined property alike.
  it.each([
    ['{"uid":"B1","lastViewedAt":1e400}', { uid: 'B1', lastViewedAt: 0 }],
    ['{"uid":"B1","lastViewedAt":null}', { uid: 'B1', lastViewedAt: 0 }],
    ['{"uid":7,"lastViewedAt":12}', { uid: undefined, lastViewedAt: 12 }],
    ['null', { lastViewedAt: 0 }],
  ])('reads stored text %s field by field', async (text, record) => {
    await AsyncStorage.setItem(OVERLAY_STORAGE_KEY, text);
    expect(await readOverlayRecord()).toEqual(record);
  });
});

/**
 * The overrides replace whole top-level fields, so a test that passes `memberData` must give every
 * part of it that it needs.
 */
const member = (over: Partial<RewardsAuthContextValue> = {}) =>
  ({
    country: 'MY',
    memberData: { id: 'M-1', isSuspended: false },
    redemptionLimitFinalCall: { lmsMemberAllowable: true },
    ...over,
  }) as Partial<RewardsAuthContextValue>;

/**
 * The blanks around the link are deliberate: events and the opened URL are expected without them.
 */
const banner = {
  uid: 'O-1',
  cta: {
    repeat_by_day: 1,
    link: { href: '  https://example.test/promo  ' },
    overlay_image: { url: 'https://example.test/o.png' },
  },
};

function renderOverlay(value = member()) {
  return render(
    <RewardsAuthContext.Provider value={value}>
      <ModalOverlay />
    </RewardsAuthContext.Provider>,
  );
}

describe('ModalOverlay', () => {
  let track: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    track = jest.spyOn(rewardsTracker, 'trackEvent').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Real timers and the android platform are restored here, so a test that fails halfway does not
  // pass its settings on to the next.
  afterEach(() => {
    track.mockRestore();
    warn.mockRestore();
    jest.useRealTimers();
    mockOpenURL.mockClear();
    mockPlatform = 'android';
  });

  it('shows the banner once, records it before the event, and a relaunch does not show it again', async () => {
    fake.on('GET', '/appOverlay', { status: 200, body: banner });
    const first = renderOverlay();
    await screen.findByTestId('olvar-overlay');
    expect(fake.calls[0]?.url).toMatch(/\/appOverlay\?Locale=.*&CountryCode=MY$/);
    expect((await stored()).uid).toBe('O-1');
    expect(track).toHaveBeenCalledWith(
      'all',
      'vq_overlay_view',
      expect.objectContaining({
        memberid: 'M-1',
        overlay_id: 'O-1',
        overlay_link: 'https://example.test/promo',
      }),
    );
    expect(screen.getByTestId('cancel-glyph')).toBeTruthy();
    expect(screen.queryByText('\u2715')).toBeNull();
    fireEvent.press(screen.getByTestId('olvar-overlay-close'));
    expect(screen.queryByTestId('olvar-overlay')).toBeNull();
    expect(track).toHaveBeenLastCalledWith(
      'all',
      'vq_overlay_dismiss',
      expect.objectContaining({ overlay_id: 'O-1', overlay_link: 'https://example.test/promo' }),
    );
    first.unmount();

    // The second mount finds the view stored by the first, made moments ago under a cap of one
    // day, so the banner is fetched again but not shown.
    renderOverlay();
    await waitFor(() => expect(fake.calls).toHaveLength(2));
    // Lets pending promises settle before the absence is checked; otherwise the check could pass
    // simply because no decision had been made yet.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('olvar-overlay')).toBeNull();
  });

  it.each([
    ['the content request fails', { status: 500, body: {} }, member()],
    ['the body is not a record', { status: 200, body: 'oops' }, member()],
    [
      'the final-call request failed',
      { status: 200, body: banner },
      member({ redemptionLimitFinalCall: null }),
    ],
  ])('shows nothing when %s', async (_name, reply, value) => {
    fake.on('GET', '/appOverlay', reply);
    renderOverlay(value);
    await waitFor(() => expect(fake.calls).toHaveLength(1));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('olvar-overlay')).toBeNull();
    // Nothing shown must also mean nothing recorded, or the banner would count as seen at the next
    // start.
    expect(await stored()).toBeNull();
  });

  // The id gates the events alone. Pressing the backdrop brings in the dismiss event too, so both
  // are covered.
  it('sends no events for a member without an id, yet still shows', async () => {
    fake.on('GET', '/appOverlay', { status: 200, body: banner });
    renderOverlay(member({ memberData: { isSuspended: false } }));
    await screen.findByTestId('olvar-overlay');
    fireEvent.press(screen.getByTestId('olvar-overlay-backdrop'));
    expect(track).not.toHaveBeenCalled();
  });

  it('opens the trimmed link after 500 ms on iOS', async () => {
    mockPlatform = 'ios';
    const open = mockOpenURL;
    fake.on('GET', '/appOverlay', { status: 200, body: banner });
    renderOverlay();
    await screen.findByTestId('olvar-overlay');
    // Switched on only once the banner is up: loading runs on real time, and the timer created by
    // the press falls under the fake clock, where 499 ms is too early and one more opens the link.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('olvar-overlay-image'));
    expect(screen.queryByTestId('olvar-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledWith('https://example.test/promo');
  });

  it('drops the pending iOS open when the app root goes away', async () => {
    mockPlatform = 'ios';
    fake.on('GET', '/appOverlay', { status: 200, body: banner });
    const view = renderOverlay();
    await screen.findByTestId('olvar-overlay');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('olvar-overlay-image'));
    view.unmount();
    // Well past the 500 ms delay, so a timer that survived the unmount would have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  it('hides and opens nothing for a link of blanks only', async () => {
    const open = mockOpenURL;
    fake.on('GET', '/appOverlay', {
      status: 200,
      body: { ...banner, cta: { ...banner.cta, link: { href: '   ' } } },
    });
    renderOverlay();
    await screen.findByTestId('olvar-overlay');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('olvar-overlay-image'));
    // Would fire a timer of any delay, so this shows that the blank link, trimmed to nothing, led
    // to no open at all.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('olvar-overlay')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
