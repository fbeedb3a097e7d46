/*
 * Closes the search form as the web platform would and checks what is left behind: the host
 * callback, the destination held by the form, the form's own view and the class of the page
 * element around it. The form runs for real on a small store, with only the reference requests,
 * the platform name and a spy around the destination hook put in place by mocks. Fake timers
 * matter here, because the page element is cleared in a later timer and not during the press.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DEFAULT_CONFIG } from '../../constants/defaultConfig';
import type { SearchFormControls } from '../searchFormProps';
import { forgetFormRequests } from '../formRequests';
import { SearchForm } from '../SearchForm';
import { TqPlacePicker } from '../../destination/TqPlacePicker';

// the reference data is asked, not fetched
jest.mock('@tembari/flight-search-widget-native/kit', () => ({
  ...jest.requireActual('@tembari/flight-search-widget-native/kit'),
  make_async_get_call: jest.fn((url: string, _h: unknown, key: string) => ({ type: 'test/asked', url, key })),
}));
// the genuine web form, not the browser build playing a phone
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: () => 'web',
}));
// the form's destination as the form holds it, read after each render
const mockDestination: { current?: unknown } = {};
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The variable is touched inside the hook, at render, when it has long
// been set up. The genuine hook still does the work; the wrapper just notes its result.
jest.mock('../../destination/useFormDestination', () => {
  const actual = jest.requireActual('../../destination/useFormDestination');
  return {
    useFormDestination: (prefilled: unknown) => {
      const choice = actual.useFormDestination(prefilled);
      mockDestination.current = choice.destination;
      return choice;
    },
  };
});

const KL = { id: 'CTY-KUL', name: 'Kuala Lumpur', type: 'City', country_code: 'MY' };
const page = globalThis as { document?: unknown };
let frame: { className: string };

// The record of asked requests lives at module level and would carry over between tests, and a
// close empties the frame's class, so both start afresh. Only the one id finds the frame; any
// other lookup gives null.
beforeEach(() => {
  forgetFormRequests();
  frame = { className: 'tq-modal-open tq-page-locked' };
  page.document = { getElementById: (id: string) => (id === 'tq-modal-mobile-view' ? frame : null) };
});
afterEach(() => {
  delete page.document;
  jest.useRealTimers();
});

/**
 * Draws the form with a destination that is already a full record, so no lookup is needed before
 * the field holds it, and hands back the host's close callback for the test to count.
 */
function renderWebModal() {
  const closeSearchWidget = jest.fn();
  const controls: SearchFormControls = {
    environment: 'STAGING',
    locale: 'en-gb',
    currency: 'myr',
    hotelChannel: null,
    componentLabels: DEFAULT_CONFIG,
    preFill: { destination: KL },
    forceMobileView: true,
    closeSearchWidget,
  };
  // Both reducers return their state untouched, so the mocked requests can be dispatched but no
  // reference entry ever arrives.
  const store = configureStore({ reducer: { asyncAction: (s = {}) => s, updatedState: (s = {}) => s } });
  render(
    <Provider store={store}>
      <SearchForm controls={controls} />
    </Provider>,
  );
  return { closeSearchWidget };
}

test('closing the web form cancels the press, drops the destination, tells the host, then clears the page frame', async () => {
  jest.useFakeTimers();
  const { closeSearchWidget } = renderWebModal();
  // An empty async act lets the promises and effects started by the first draw settle before
  // anything is read.
  await act(async () => undefined);
  expect(mockDestination.current).toEqual(KL);
  const preventDefault = jest.fn();
  await act(async () => fireEvent.press(screen.getByLabelText('Close'), { preventDefault }));
  expect(preventDefault).toHaveBeenCalledTimes(1);
  expect(closeSearchWidget).toHaveBeenCalledTimes(1);
  expect(mockDestination.current).toBeNull();
  expect(screen.queryByTestId('hotel-search-form')).toBeNull();
  // the page's own handlers of the same press still see the frame as it was
  expect(frame.className).toBe('tq-modal-open tq-page-locked');
  // Runs just the timers waiting at this point; the class checked above is still whole until they
  // do.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(frame.className).toBe('');
});

// A host page may lack the element, so the lookup gives null here; the deferred step must get
// through that without throwing.
test('without a page frame the close still goes through', async () => {
  page.document = { getElementById: () => null };
  jest.useFakeTimers();
  const { closeSearchWidget } = renderWebModal();
  await act(async () => fireEvent.press(screen.getByLabelText('Close')));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(closeSearchWidget).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('hotel-search-form')).toBeNull();
});

test('a web form closed opens again when the destination field asks for its modal view', async () => {
  jest.useFakeTimers();
  renderWebModal();
  await act(async () => undefined);
  // the field's request as the form hands it over, taken while the field is shown
  const ask = screen.UNSAFE_getByType(TqPlacePicker).props.controls.openSearchWidgetModalMobileView as
    ((flag: boolean) => void) | undefined;
  // The prop is typed as possibly undefined, so this check makes a missing callback fail here and
  // not at the call after the close.
  expect(ask).toBeInstanceOf(Function);
  await act(async () => fireEvent.press(screen.getByLabelText('Close')));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.queryByTestId('hotel-search-form')).toBeNull();
  // The callback was taken from a field that is gone by now, and it must still reach the form's
  // state.
  await act(async () => ask!(true));
  expect(screen.getByTestId('hotel-search-form')).toBeTruthy();
  // the form opened again starts without the destination of the one closed
  expect(mockDestination.current).toBeNull();
});
