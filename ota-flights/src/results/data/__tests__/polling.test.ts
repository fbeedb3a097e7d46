/*
 * Checks the rules behind a flight search that is repeated until its results are complete: which
 * arguments a tagged call sends, how the progress bar moves, and when polling goes on or ends. A
 * tag and one shared input are built into a call, which then becomes the search action. The
 * progress and decision helpers get the time and state passed in, so they are tested without a
 * clock. Only the interval itself needs fake timers.
 */
import { chooseLanguage } from '../../../localisation/translate';
import {
  buildSearchCall,
  createPoller,
  getTrailingText,
  pollingTick,
  progressResetFor,
  progressToDraw,
  raiseProgress,
  searchCallAction,
  trailingTextsOf,
  type CallTag,
  type SearchCallInput,
} from '../polling';

beforeAll(async () => {
  await chooseLanguage('en-gb');
});

/**
 * The three base records carry a different from value, so the built params reveal which one was
 * used. Fields such as page are set for all tags, which lets a case see whether a tag picks them
 * up.
 */
const INPUT: SearchCallInput = {
  filterParams: { departStation: 'KUL', fareClass: 'ECONOMY', from: 'filters' },
  defaultFilterConfig: { departStation: 'KUL', fareClass: 'ECONOMY', from: 'default' },
  legFilters: { from: 'leg' },
  funnelControlData: { provider: 'OTA', type: 'paired', enableULE: true, airlineProfile: 'dotrez' },
  currency: 'SGD',
  fetchJourney: 'R',
  selectedDepartFlight: { tripId: 'D1' },
  page: 2,
  clearState: true,
  route: { channelHash: 'ch', gaId: 'ga', appVersion: '8.1.0' },
  etag: 'W/"e7"',
  isLazyLoadSearchEnabled: true,
  isSSOValidationEnabled: true,
  given: [true, false],
};

const FUNNEL_KEYS = [
  'enableUnifiedListing',
  'enableZintUpsell',
  'type',
  'airlineProfile',
  'enableUnifiedCheckout',
  'enableSeraltoUpsell',
];
/**
 * The same values as INPUT.route, expected in the params of all nine tags.
 */
const ROUTE = { channelHash: 'ch', gaId: 'ga', appVersion: '8.1.0' };

describe('the call tags', () => {
  // tag, base, funnel flags, call fields beyond the route ones, flags, seventh argument ('-' for none)
  it.each<[CallTag, string, boolean, Record<string, unknown>, boolean[], unknown]>([
    ['V1', 'filters', true, { currency: 'SGD' }, [false, false, false], 'null'],
    [
      'V2',
      'filters',
      true,
      { currency: 'SGD', fetchJourney: 'R', selectedDepartFlight: { tripId: 'D1' } },
      [true, false, false],
      'null',
    ],
    [
      'V3',
      'filters',
      true,
      { currency: 'SGD', fetchJourney: 'R', fareClass: 'BUSINESS' },
      [true, false, false],
      '-',
    ],
    ['V4', 'default', false, { currency: 'SGD', fetchJourney: 'O' }, [false, false, false], 'null'],
    ['V4Polling', 'filters', false, { currency: 'SGD', fetchJourney: 'O' }, [false, false, false], 'W/"e7"'],
    [
      'V5',
      'filters',
      true,
      { currency: 'SGD', fetchJourney: 'R', selectedDepartFlight: { tripId: 'D1' } },
      [true, false, false],
      'null',
    ],
    [
      'V6',
      'leg',
      true,
      { fetchJourney: 'R', clearState: true, selectedDepartFlight: { tripId: 'D1' } },
      [false, false, false],
      '-',
    ],
    ['V7', 'filters', true, { fetchJourney: 'R', page: 2 }, [false, false, false], '-'],
    [
      'V8',
      'filters',
      false,
      { fetchJourney: 'R', selectedDepartFlight: { tripId: 'D1' } },
      [true, false, false],
      'null',
    ],
  ])('%s: base %s, funnel flags %p', (tag, base, funnel, fields, flags, seventh) => {
    const call = buildSearchCall(tag, INPUT);
    // Some fields do not come from the input: V4 and V4Polling send 'O' although fetchJourney is
    // 'R', and V3 sets BUSINESS over ECONOMY. toMatchObject would not notice additional fields.
    expect(call.params).toMatchObject({ from: base, ...fields, ...ROUTE });
    // in tests for the key and not its value, so a funnel flag that is present but undefined still
    // counts as sent.
    for (const key of FUNNEL_KEYS) expect(key in call.params).toBe(funnel);
    expect([call.flagA, call.flagB, call.flagC]).toEqual(flags);
    // The seventh argument is wrapped in an object so that leaving it out differs from sending a
    // falsy value. The expected 'null' is a text and not the value null.
    expect(call.entityTag ? call.entityTag.value : '-').toBe(seventh);
  });

  it('only the poll leaves the sign-in validation option out', () => {
    // toEqual would fail on an additional option with a value, so this also shows that the sign-in
    // option is missing for the poll.
    expect(buildSearchCall('V4Polling', INPUT).options).toEqual({ isLazyLoadSearchEnabled: true });
    expect(buildSearchCall('V2', INPUT).options).toEqual({
      isLazyLoadSearchEnabled: true,
      isSSOValidationEnabled: true,
    });
  });

  it('the first search sends false without lazy loading; a leg search without filters starts from the default', () => {
    // false is still wrapped, so it is sent and not mistaken for a missing argument.
    expect(buildSearchCall('V4', { ...INPUT, isLazyLoadSearchEnabled: false }).entityTag).toEqual({
      value: false,
    });
    expect(buildSearchCall('V6', { ...INPUT, legFilters: undefined }).params.from).toBe('default');
    // Without given flags V8 uses false and true, which is not the same as the first two flags it
    // sends for the given pair.
    expect(buildSearchCall('V8', { ...INPUT, given: undefined })).toMatchObject({
      flagA: false,
      flagB: true,
    });
  });

  it('the built call becomes the search action, the seventh argument only where the row has one', () => {
    const poll = searchCallAction(buildSearchCall('V4Polling', INPUT));
    expect(poll).toMatchObject({
      type: 'SEARCH_FLIGHT',
      callTag: 'V4Polling',
      etag: 'W/"e7"',
      flags: [false, false, false],
    });
    const leg = searchCallAction(buildSearchCall('V6', INPUT));
    // The key must be missing altogether; an etag of undefined would fail this check.
    expect('etag' in leg).toBe(false);
    expect(searchCallAction(buildSearchCall('V4', { ...INPUT, isLazyLoadSearchEnabled: false })).etag).toBe(
      false,
    );
  });

  it('the base records are not changed by building a call', () => {
    // V3 is the tag to use here because it changes fareClass: writing BUSINESS into the frozen
    // record would throw.
    const filterParams = Object.freeze({ fareClass: 'ECONOMY' });
    buildSearchCall('V3', { ...INPUT, filterParams });
    expect(filterParams.fareClass).toBe('ECONOMY');
  });
});

describe('progress', () => {
  it.each<[CallTag, 'O' | 'R', boolean, number | undefined]>([
    ['V1', 'R', false, 25],
    ['V5', 'O', false, 25],
    ['V2', 'R', false, 50],
    ['V6', 'O', false, 25],
    ['V8', 'R', true, 25],
    ['V3', 'O', false, undefined],
    ['V4', 'O', false, undefined],
    ['V7', 'O', false, undefined],
    ['V4Polling', 'O', false, undefined],
  ])('%s on leg %s (lazy %p) starts the bar at %p', (tag, leg, lazy, first) => {
    // Undefined means that the tag leaves a running bar alone, which matters for polls, as they
    // would otherwise reset it again and again. A reset also clears the start time and the card
    // tap, the two values the polling decision reads.
    const reset = progressResetFor(tag, leg, lazy);
    if (first === undefined) expect(reset).toBeUndefined();
    else
      expect(reset).toEqual({
        enablePollingLoader: true,
        pollingProgress: first,
        pollingStartTime: null,
        isCardTapped: false,
      });
  });

  // Zero is lifted to 25 only when the bar is enabled, the settings have arrived and the funnel is
  // no longer loading. A bar already at 60 is drawn as it is.
  it.each([
    [0, true, true, false, 25],
    [0, true, false, false, 0],
    [0, true, true, true, 0],
    [0, false, true, false, 0],
    [60, true, true, false, 60],
  ])('progress %p, bar %p, settings done %p, funnel loading %p: draws %p', (p, bar, done, loading, drawn) => {
    expect(
      progressToDraw(p, {
        isLinearProgressBarEnabled: bar,
        didSettingsCallFinish: done,
        isFunnelControlLoading: loading,
      }),
    ).toBe(drawn);
  });

  it('rises with the time spent, never falls and leaves 100 to the end of polling', () => {
    expect(raiseProgress(25, 15000, 30000)).toBe(50);
    expect(raiseProgress(60, 3000, 30000)).toBe(60);
    expect(raiseProgress(25, 90000, 30000)).toBe(99);
    expect(raiseProgress(25, 1000, 0)).toBe(25);
  });

  const TEXTS = {
    linearLoaderKeyOne: 'one {0}',
    linearLoaderKeyTwo: 'two {0} {0}',
    linearLoaderKeyThree: 'three',
    linearLoaderKeyFour: 'four {0}',
  };
  // The upper bounds belong to the lower text: 25 is still the first, 26 the second, 75 the third
  // and 76 the fourth. Only the first {0} is filled, so the second text keeps its other one.
  it.each([
    [25, 'one 12'],
    [26, 'two 12 {0}'],
    [50, 'two 12 {0}'],
    [75, 'three'],
    [76, 'four 12'],
    [100, 'four 12'],
  ])('at %p the text beside the bar is %p', (progress, text) => {
    expect(getTrailingText(progress, TEXTS, 12)).toBe(text);
  });

  it('without result texts: the count found so far, or nothing before the first', () => {
    expect(getTrailingText(40, undefined, 0)).toBe('');
    // An empty set of texts acts like none at all and falls back to the translated count.
    expect(getTrailingText(40, {}, 7)).toBe('7 flights found so far');
  });

  it('takes the four texts from the result, when it sends them', () => {
    // Only the four loader keys are taken; flightsCountText beside them is dropped.
    expect(
      trailingTextsOf({ locale: { translation: { listing: { ...TEXTS, flightsCountText: 'x' } } } }),
    ).toEqual(TEXTS);
    expect(trailingTextsOf({})).toBeUndefined();
  });
});

describe('the polling decision', () => {
  const START = 1_000_000;
  // Times are in milliseconds but the maximum is in seconds, as a number or text: 29000 ms against
  // 30 polls, and exactly 30000 stops. A running request or a tapped card is looked at first, so
  // it skips even at 45 s.
  it.each([
    ['29 s after the start, maximum 30 s', { now: START + 29_000 }, 'poll'],
    ['30 s after the start', { now: START + 30_000 }, 'stop'],
    ['later still', { now: START + 45_000 }, 'stop'],
    ['while a request runs, even past the maximum', { now: START + 45_000, isLoading: true }, 'skip'],
    ['after a card tap', { now: START + 1000, isCardTapped: true }, 'skip'],
    ['maximum sent as a text', { now: START + 10_000, maxDuration: '12' }, 'poll'],
    ['a result without a maximum duration', { now: START + 1000, maxDuration: undefined }, 'stop'],
    ['before the start time is recorded', { now: START, pollingStartTime: null }, 'poll'],
  ])('%s: %s', (_name, over, decision) => {
    // over comes last, so an explicit undefined replaces the maximum of 30 and gives the row
    // without a maximum.
    expect(
      pollingTick({
        pollingStartTime: START,
        maxDuration: 30,
        isLoading: false,
        isCardTapped: false,
        ...over,
      }),
    ).toBe(decision);
  });
});

describe('the polling interval', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are restored so that later tests do not wait on a clock that nobody advances.
  afterEach(() => jest.useRealTimers());

  it('is one interval: starting again replaces it, stopping ends it', () => {
    const tick = jest.fn();
    const poller = createPoller(tick, 1000);
    poller.start();
    // The second start must clear the first interval: two of them would tick 6 times in 3000 ms,
    // not 3.
    poller.start();
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    poller.stop();
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(poller.running).toBe(false);
    // No timer may be left, which shows that stopping clears the interval and does not merely
    // ignore its ticks.
    expect(jest.getTimerCount()).toBe(0);
  });
});
