/*
 * Checks what the widget's container shows while its label table and configuration are pending,
 * settled or failed, and which label addresses it asks for. Each test mounts the real provider on
 * a fresh store. The request maker is replaced by one that only records, so an entry changes state
 * only when the test dispatches the started, succeeded or failed action for its key. Assertions
 * then read the screen or the recorded requests.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { storeOf } from '@tembari/test-utils';
import {
  asyncActionSlice,
  updatedStateSlice,
  type WidgetStore,
} from '@tembari/flight-search-widget-native/kit';
import ZintSearchWidgetProvider from '../ZintSearchWidgetProvider';
import { getParamsBuilder } from '../../services/paramsBuilder';

// the store's requests, recorded instead of sent: the test settles their entries itself
const mockRequests: { url: string; key: string }[] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock", so mockRequests has to keep that prefix.
jest.mock('@tembari/flight-search-widget-native/kit', () => {
  const actual = jest.requireActual('@tembari/flight-search-widget-native/kit');
  return {
    ...actual,
    // Returns a thunk, so a request is recorded when it is dispatched, not when it is merely
    // built.
    make_async_get_call: (url: string, _headers: unknown, key: string) => () => {
      mockRequests.push({ url, key });
    },
  };
});
// a phone device throughout: the spinner follows the layout the widget is given, not the device
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: () => 'android',
}));

const { asyncRequestStarted, asyncRequestSucceeded, asyncRequestFailed } = asyncActionSlice.actions;

const storeNow = () =>
  storeOf(
    [asyncActionSlice, updatedStateSlice] as never,
    { asyncAction: {}, updatedState: {} } as never,
  ) as unknown as WidgetStore;

/**
 * The given controls are spread after the environment, so a test can replace "STAGING" too. The
 * store is handed back because the test has to settle its entries.
 */
function mount(controls: Record<string, unknown>) {
  const store = storeNow();
  const view = render(
    <ZintSearchWidgetProvider store={store} controls={{ environment: 'STAGING', ...controls }} />,
  );
  return { store, view };
}

/**
 * Has to equal the key the widget asks its labels under; otherwise settle fills an entry the
 * container does not read and the form stays hidden.
 */
const labelKey = 'zint_shared_component';
const settle = (store: WidgetStore, key: string, data: unknown) =>
  act(() => {
    store.dispatch(asyncRequestStarted({ key, requestId: 1 }));
    store.dispatch(asyncRequestSucceeded({ key, requestId: 1, data, status: 200 }));
  });

beforeEach(() => {
  // Emptied in place because the mock holds on to this very array. Requests left from an earlier
  // test would break the exact list of label addresses expected below.
  mockRequests.length = 0;
});
// The provider's constructor makes a builder on each mount; its token provider is stopped so that
// it does not outlive the test.
afterEach(() => getParamsBuilder()?.tokenProvider.stop());

describe('the widget’s container', () => {
  it('waits on a phone with a spinner while the configuration loads, then shows nothing, then the form', async () => {
    const { store } = mount({ locale: 'ms-my' });
    act(() => store.dispatch(asyncRequestStarted({ key: 'zint_config', requestId: 1 })));
    expect(screen.getByTestId('zint-search-widget-loading')).toBeTruthy();
    act(() =>
      store.dispatch(
        asyncRequestSucceeded({ key: 'zint_config', requestId: 1, data: { zint: [] }, status: 200 }),
      ),
    );
    // The form waits for the labels, not for the configuration: with the configuration in and the
    // labels still out, neither spinner nor form is drawn.
    expect(screen.queryByTestId('zint-search-widget-loading')).toBeNull();
    expect(screen.queryByTestId('zint-search-form')).toBeNull();
    await settle(store, labelKey, { search: { searchLabel: 'Cari' } });
    expect(await screen.findByText('Cari')).toBeTruthy();
    expect(mockRequests.map(r => r.url)).toContainEqual(expect.stringContaining('/labels/ms-my/'));
  });

  it.each([
    ['a phone-wide space', 360, true],
    ['a tablet-wide space', 800, false],
    ['a desktop-wide space', 1280, false],
  ])('while the configuration loads, %s: spinner %p', (_what, width, spinner) => {
    const { store, view } = mount({ locale: 'en-gb' });
    // The test renderer does no layout, so the width is reported by hand to the first node that
    // listens for it. Of the three widths only 360 falls within LAYOUT.mobile.
    const measured = view.UNSAFE_root.findAll(node => typeof node.props.onLayout === 'function')[0]!;
    act(() => measured.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } } }));
    act(() => store.dispatch(asyncRequestStarted({ key: 'zint_config', requestId: 1 })));
    expect(screen.queryByTestId('zint-search-widget-loading') !== null).toBe(spinner);
  });

  it.each([
    ['an empty table', (store: WidgetStore) => settle(store, labelKey, {})],
    [
      'a failure',
      (store: WidgetStore) =>
        act(() => {
          store.dispatch(asyncRequestStarted({ key: labelKey, requestId: 2 }));
          store.dispatch(
            asyncRequestFailed({
              key: labelKey,
              requestId: 2,
              problem: { kind: 'server', message: 'failed' },
            }),
          );
        }),
    ],
  ])('shows the built-in labels after %s', async (_name, answer) => {
    const { store } = mount({ locale: 'en-gb' });
    await answer(store);
    // An empty table counts as a reply, since {} is not undefined, while a failure takes the
    // isError branch. By default findByText gives up after one second, well before the four-second
    // LABEL_WAIT_MS could show the form by itself.
    expect(await screen.findByText('Search')).toBeTruthy();
  });

  it('asks the labels again on a new locale without hiding the form', async () => {
    const { store, view } = mount({ locale: 'en-gb' });
    await settle(store, labelKey, { search: { searchLabel: 'Search now' } });
    expect(await screen.findByText('Search now')).toBeTruthy();
    view.rerender(
      <ZintSearchWidgetProvider store={store} controls={{ environment: 'STAGING', locale: 'th-th' }} />,
    );
    // Read at once, without waiting: the form stays painted once shown, and the old labels stand
    // until the "th-th" table is answered.
    expect(screen.getByText('Search now')).toBeTruthy();
    expect(mockRequests.filter(r => r.key === labelKey).map(r => r.url.split('/labels/')[1])).toEqual([
      'en-gb/file.json',
      'th-th/file.json',
    ]);
    // a locale the widget does not know reads as "en-gb", which is asked again
    view.rerender(
      <ZintSearchWidgetProvider store={store} controls={{ environment: 'STAGING', locale: 'fr-fr' }} />,
    );
    expect(mockRequests.filter(r => r.key === labelKey).at(-1)!.url).toContain('/labels/en-gb/');
  });
});
