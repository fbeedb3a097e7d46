/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Simulator } from '@tembari/service-simulator';
import { servedSimulator } from '@tembari/test-utils/simulator';
import { fontScalingAllowed, resetFontScaling } from '@tembari/platform';
import { storeOf } from '@tembari/test-utils';
import HotelSearchWidgetProvider, { settledControls } from '../HotelSearchWidgetProvider';
import type { HotelWidgetControls } from '../types';
import {
  asyncActionSlice,
  updatedStateSlice,
  type WidgetStore,
} from '@tembari/flight-search-widget-native/kit';

// the deals, drawn below the form, note each draw
const mockPromotionDraws: number[] = [];
// Jest hoists this call above the imports, so the factory may use an outer variable only if its
// name starts with `mock`, and it loads React itself. `mockPromotionDraws` is touched only when
// the component draws, by which time the array exists.
jest.mock('../../deals/SearchFormPromotions', () => {
  const actual = jest.requireActual('../../deals/SearchFormPromotions');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Each draw is noted before the real component is rendered with the same props, so the form
    // behaves as usual and a test can still tell when the deals appeared.
    SearchFormPromotions: (props: object) => {
      mockPromotionDraws.push(Date.now());
      return createElement(actual.SearchFormPromotions, props);
    },
  };
});

let sim: Simulator;
servedSimulator(served => {
  sim = served;
});

// what went over the wire, headers and all (the simulator's journal masks credentials)
const sent: { method: string; path: string; headers: Record<string, string> }[] = [];
// Faults and the request log are shared by all tests here, so both are emptied first. `sent` is
// cleared in place because the fetch spy and `sentTo` hold on to the same array.
beforeEach(() => {
  sim.faults.reset();
  sent.length = 0;
  // the token provider's refresh runs on an interval: fake that alone, the requests go over loopback
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // The real function is taken before the spy replaces it; calling `global.fetch` from inside the
  // spy would call the spy again without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    // A request is noted before it goes out, so one that is answered with an error counts too. The
    // path keeps its query, which is why exact comparisons below include `?language=en-gb`.
    sent.push({
      method: init?.method ?? 'GET',
      path: url.pathname + url.search,
      headers: { ...(init?.headers as Record<string, string>) },
    });
    return realFetch(input, init);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The fake timers are cleared while they are still installed, so no refresh interval reaches the
// next test. Restoring the mocks puts the real fetch back, which the next `beforeEach` relies on
// when it captures it.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CLIENT = '00000000-0000-4000-8000-00000000d0d0';
const newStore = () => storeOf([asyncActionSlice, updatedStateSlice]) as unknown as WidgetStore;
/**
 * Gives the requests whose path starts with the prefix, in the order they were sent.
 */
const sentTo = (prefix: string) => sent.filter(r => r.path.startsWith(prefix));
const fault = (f: object) => sim.faults.add(f);

/**
 * Polls up to 200 times, 10 ms apart, so about two seconds, and then fails through the last
 * expectation. The wait works because `setTimeout` stays real, and `act` lets React apply what
 * arrived meanwhile. A check that throws is not retried, so guard a `getBy…` query, as in
 * `formShown() && destinationText() === …`.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await act(() => new Promise(r => setTimeout(r, 10)));
  expect(check()).toBe(true);
}

/**
 * `controls` is spread after the environment, so a test may override STAGING. Passing a store lets
 * a second mount start from what an earlier one left in it.
 */
function mount(controls: HotelWidgetControls, store = newStore()) {
  const view = render(
    <HotelSearchWidgetProvider
      store={store}
      clientId={CLIENT}
      controls={{ environment: 'STAGING', ...controls }}
    />,
  );
  // the widget shows nothing until its box is measured
  act(() => fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 375, height: 700 } } }));
  return { ...view, store };
}
const formShown = () => screen.queryByTestId('hotel-search-form') !== null;
// the destination field shows the place's name once it is the form's
const destinationText = () => screen.getByTestId('origin-value').props.children as string;

describe('the provider', () => {
  test.each([
    ['a locale outside the list', 'en-gb', 'fr-fr'],
    ['no locale', 'en-gb', undefined],
    ['an accepted locale', 'th-th', 'th-th'],
  ])(
    '%s: widget and store get %p, and the labels of that locale are asked for',
    async (_what, expected, locale) => {
      const { store } = mount({ locale });
      // Read straight after the mount, without waiting: the settled locale must be in the store
      // before any label file answers.
      expect((store.getState() as { updatedState: { locale?: string } }).updatedState.locale).toBe(expected);
      await until(formShown);
      // Comparing the whole list also proves that no second file was asked for: with `fr-fr`
      // given, the only request is for `en-gb`.
      expect(sentTo('/hotel-widget/labels/').map(r => r.path)).toEqual([
        `/hotel-widget/labels/${expected}/file.json`,
      ]);
    },
  );

  test('defaults: "myr" without a currency, null for an empty channel; other fields pass through', () => {
    // `extra` stands for a field the type does not name; the full comparison shows it survives
    // next to the defaulted ones.
    expect(
      settledControls(
        { store: newStore(), controls: { hotelChannel: '', agentId: 'AG-1', extra: 1 } },
        'en-gb',
      ),
    ).toEqual({
      hotelChannel: null,
      currency: 'myr',
      locale: 'en-gb',
      agentId: 'AG-1',
      extra: 1,
    });
    expect(
      settledControls({ store: newStore(), controls: { currency: 'thb', hotelChannel: 'web' } }, 'th-th'),
    ).toMatchObject({
      currency: 'thb',
      hotelChannel: 'web',
    });
  });

  test('a locale change while mounted reaches the store and fetches the labels again; the form stays', async () => {
    const { store, rerender } = mount({ locale: 'en-gb' });
    await until(formShown);
    expect(screen.getByRole('header')).toHaveTextContent('Hotels');
    // The same store and component are rendered again with a new locale, so this is an update and
    // not a fresh mount.
    rerender(
      <HotelSearchWidgetProvider
        store={store}
        clientId={CLIENT}
        controls={{ environment: 'STAGING', locale: 'th-th' }}
      />,
    );
    expect((store.getState() as { updatedState: { locale?: string } }).updatedState.locale).toBe('th-th');
    await until(() => screen.getByRole('header').props.children === 'โรงแรม');
    // One request for `en-gb` and one for `th-th`.
    expect(sentTo('/hotel-widget/labels/')).toHaveLength(2);
    // a locale without a label file keeps the labels last fetched
    rerender(
      <HotelSearchWidgetProvider
        store={store}
        clientId={CLIENT}
        controls={{ environment: 'STAGING', locale: 'ja-jp' }}
      />,
    );
    // Both conditions are needed: once the request is sent, the old heading would still be there
    // simply because no answer had come. Only the stored error shows that the failure was handled.
    await until(
      () =>
        sentTo('/hotel-widget/labels/ja-jp').length === 1 &&
        store.getState().asyncAction.hotel_shared_component?.isError === true,
    );
    expect(formShown()).toBe(true);
    expect(screen.getByRole('header')).toHaveTextContent('โรงแรม');
  });
});

describe('the labels', () => {
  test.each([
    ['a 500', { status: 500 }],
    ['a malformed file', { status: 200, malformed: true }],
    ['a slow file that then fails', { status: 503, delayMs: 300 }],
  ])('after %s the form shows with the default labels', async (_what, f) => {
    fault({ method: 'GET', path: '/hotel-widget/labels/*', ...f });
    mount({ locale: 'en-gb' });
    // The form stays hidden until the label request has ended, even when it ends in failure.
    expect(formShown()).toBe(false);
    await until(formShown);
    expect(screen.getByRole('header')).toHaveTextContent('Hotels');
    expect(screen.getByTestId('hotel-search-destination')).toHaveTextContent('Destination');
  });
});

/**
 * Names of host elements. Matching on these strings leaves out the composite components that wrap
 * them, so only what is finally drawn is inspected.
 */
const HOST_TEXTS: unknown[] = ['Text', 'TextInput'];

test('once the widget starts, texts keep their size whatever the system font scale', async () => {
  // The setting lives outside the component and outlasts a mount, so the test resets it before it
  // starts and again at the end.
  resetFontScaling();
  expect(fontScalingAllowed()).toBe(true);
  mount({ locale: 'en-gb' });
  expect(fontScalingAllowed()).toBe(false);
  await until(formShown);
  // every text the form draws is drawn at its own size, the kit's closed destination field included
  const texts = screen.UNSAFE_root.findAll(node => HOST_TEXTS.includes(node.type as string), { deep: true });
  // Without this lower bound, the filter below would also give an empty list if no text had been
  // found at all.
  expect(texts.length).toBeGreaterThan(3);
  expect(screen.getByText('Destination')).toHaveProp('allowFontScaling', false);
  // Collects the contents of the offending texts instead of a count, so a failure shows which ones
  // still scale.
  expect(texts.filter(t => t.props.allowFontScaling !== false).map(t => t.props.children)).toEqual([]);
  expect(screen.getByRole('header')).toHaveProp('allowFontScaling', false);
  resetFontScaling();
});

// the loader before the form is a deliberate change: a slow label file would leave the frame blank
test('while a slow label file loads, the widget shows its loader, not a blank box', async () => {
  // Only a delay is set, without an error status, so the loader has time to be seen and the form
  // still follows.
  fault({ method: 'GET', path: '/hotel-widget/labels/*', delayMs: 300 });
  mount({ locale: 'en-gb' });
  expect(screen.getByTestId('hotel-search-widget-loading')).toBeTruthy();
  expect(formShown()).toBe(false);
  await until(formShown);
  expect(screen.queryByTestId('hotel-search-widget-loading')).toBeNull();
});

describe('a destination given as an id', () => {
  test('one token request, then the suggestion with the client id and the bearer; the form shows the place', async () => {
    mount({ locale: 'en-gb', preFill: { destination: 'CTY-KUL' } });
    await until(() => formShown() && destinationText() === 'Kuala Lumpur');
    expect(sentTo('/dodorad/getssrdata')).toHaveLength(1);
    const [suggestion, ...more] = sentTo('/smartfill/v3/smartfill/');
    expect(more).toHaveLength(0);
    expect(suggestion!.path).toBe('/smartfill/v3/smartfill/CTY-KUL?language=en-gb');
    // The spy copies the headers as a plain object, so names must match the case the caller wrote:
    // `Client-ID`, but `authorization`.
    expect(suggestion!.headers['Client-ID']).toBe(CLIENT);
    expect(suggestion!.headers.authorization).toMatch(/^Bearer \S+\.\S+\.\S+$/);
  });

  test('an id that would change the address is sent as one encoded segment', async () => {
    mount({ locale: 'en-gb', preFill: { destination: '../../dodorad/getssrdata?x=1' } });
    await until(() => sentTo('/smartfill/').length === 1);
    // Left unencoded, the two `..` would climb from `/smartfill/v3/smartfill/` to
    // `/smartfill/dodorad/getssrdata`, and `x=1` would become a query. Encoded, `/` is `%2F`, `?`
    // is `%3F` and `=` is `%3D`, so the id stays one segment.
    expect(sentTo('/smartfill/')[0]!.path).toBe(
      '/smartfill/v3/smartfill/..%2F..%2Fdodorad%2Fgetssrdata%3Fx%3D1?language=en-gb',
    );
  });

  test.each([
    ['the token service fails', '/dodorad/getssrdata', 'POST'],
    ['the suggestion fails', '/smartfill/v3/smartfill/*', 'GET'],
  ])('%s: no destination, the form opens for the user to pick one', async (_what, path, method) => {
    fault({ method, path, status: 500 });
    const { store } = mount({ locale: 'en-gb', preFill: { destination: 'CTY-KUL' } });
    // Dropping the `*` turns the fault's pattern into a prefix that `sentTo` can match.
    await until(() => formShown() && sentTo(path.replace('*', '')).length > 0);
    // A short extra wait gives a wrongly sent follow-up request time to show up before the zero
    // count below.
    await act(() => new Promise(r => setTimeout(r, 50)));
    // The look-up needs the token, so a failed token request must leave the suggestion service
    // unasked. In the other case the suggestion is sent and its error must reach the store.
    if (method === 'POST') expect(sentTo('/smartfill/')).toHaveLength(0);
    else await until(() => store.getState().asyncAction.hotel_suggestion?.isError === true);
    expect(destinationText()).toBe('');
    // the form says why the place is missing
    await until(() => screen.queryByTestId('hotel-search-destination-lost') !== null);
    expect(screen.getByText(/could not find the destination from your link/)).toBeTruthy();
  });

  test('a suggestion that answers with no place says so too; a place found says nothing', async () => {
    // The answer succeeds but its body holds no place, which must be told to the user just like a
    // failed request.
    fault({ method: 'GET', path: '/smartfill/v3/smartfill/*', status: 200, body: {} });
    const lost = mount({ locale: 'en-gb', preFill: { destination: 'CTY-KUL' } });
    await until(() => screen.queryByTestId('hotel-search-destination-lost') !== null);
    lost.unmount();
    sim.faults.reset();
    mount({ locale: 'en-gb', preFill: { destination: 'CTY-KUL' } });
    await until(() => formShown() && destinationText() === 'Kuala Lumpur');
    expect(screen.queryByTestId('hotel-search-destination-lost')).toBeNull();
  });

  test.each([
    ['is slow', { delayMs: 300 }],
    ['fails', { status: 500 }],
  ])("a new link's place is never an earlier mount's, while its look-up %s", async (_what, how) => {
    const first = mount({ locale: 'en-gb', preFill: { destination: 'CTY-KUL' } });
    await until(() => formShown() && destinationText() === 'Kuala Lumpur');
    first.unmount();
    fault({ method: 'GET', path: '/smartfill/v3/smartfill/*', ...how });
    // Reuses the first mount's store, which still holds the Kuala Lumpur suggestion; the empty
    // field below proves that it is not shown for `CTY-BKK`.
    const { store } = mount({ locale: 'en-gb', preFill: { destination: 'CTY-BKK' } }, first.store);
    await until(formShown);
    expect(destinationText()).toBe('');
    await until(() => store.getState().asyncAction.hotel_suggestion?.isFetching === false);
    // The failing row is the one with a `status` key; the slow row must end with Bangkok and no
    // notice.
    if ('status' in how) {
      expect(destinationText()).toBe('');
      await until(() => screen.queryByTestId('hotel-search-destination-lost') !== null);
    } else {
      await until(() => destinationText() === 'Bangkok');
      expect(screen.queryByTestId('hotel-search-destination-lost')).toBeNull();
    }
  });

  test("the deals below the form wait while the link's place is looked up, and come once it shows", async () => {
    // Earlier tests draw the deals as well, so the log is emptied before this one counts.
    mockPromotionDraws.length = 0;
    fault({ method: 'GET', path: '/smartfill/v3/smartfill/*', delayMs: 300 });
    mount({ locale: 'en-gb', preFill: { destination: 'CTY-KUL' } });
    await until(formShown);
    // Stays within the 300 ms delay, so the look-up is still open when the two checks below run.
    await act(() => new Promise(r => setTimeout(r, 100)));
    expect(destinationText()).toBe('');
    expect(mockPromotionDraws).toEqual([]);
    await until(() => destinationText() === 'Kuala Lumpur');
    await until(() => mockPromotionDraws.length > 0);
  });

  test('a destination record is used as given, without a request', async () => {
    mount({
      locale: 'en-gb',
      preFill: { destination: { id: 'CTY-PEN', name: 'Penang', full_name: 'Penang, Malaysia' } },
    });
    await until(formShown);
    expect(destinationText()).toBe('Penang');
    expect(sentTo('/smartfill/')).toHaveLength(0);
    // Not even a token is fetched, since a record needs no look-up.
    expect(sentTo('/dodorad/')).toHaveLength(0);
  });
});

describe('the token refresh', () => {
  test('two mounts leave one refresh timer, and the builder made last serves both', async () => {
    const first = mount({ locale: 'en-gb' });
    // The fake timers leave `setTimeout` and the others real, so this counts only intervals, which
    // here means the token refresh.
    expect(jest.getTimerCount()).toBe(1);
    const second = mount(
      { locale: 'en-gb', isSearchAgain: true, preFill: { destination: 'CTY-BKK' } },
      first.store,
    );
    // Still one with both widgets mounted: the second mount must replace or share the interval,
    // not add one.
    expect(jest.getTimerCount()).toBe(1);
    await until(() => first.store.getState().asyncAction.hotel_suggestion?.isFetching === false);
    // Read from the shared store and not from the screen, as two forms are mounted at once.
    expect(first.store.getState().asyncAction.hotel_suggestion?.userData.data).toMatchObject({
      id: 'CTY-BKK',
    });
    second.unmount();
    first.unmount();
  });
});
