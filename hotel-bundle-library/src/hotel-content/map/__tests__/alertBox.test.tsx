/*
 * Renders AlertBox with chosen props and asks whether the not-found sentence is on screen. Two
 * tables settle which props raise the banner, one without `zint` and one with it, and the last
 * group steps a fake clock to pin when the banner goes away. Fake timers are in place before a
 * test renders, so the component's hide timer moves only when the test advances it. In the timing
 * tests the order of steps matters, because each rerender starts from the state and timers the
 * earlier steps left behind.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AlertBox, type AlertBoxProps } from '../AlertBox';

const NOT_FOUND = 'The hotel you searched for is not on the map';
/**
 * `queryByText` gives null for a missing text where `getByText` would throw, so the same helper
 * can assert presence and absence.
 */
const shown = () => screen.queryByText(NOT_FOUND) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hotel-not-found banner, hotel app', () => {
  // One filled id of the three is enough; empty strings count as no id, and a hotel-name search
  // alone does not raise the banner without `zint`.
  it.each<[string, AlertBoxProps, boolean]>([
    ['a tq id', { isEnableSortFilterMapView: true, filter: { tqId: 'H0001' } }, true],
    ['a filter item id', { isEnableSortFilterMapView: true, filter: { filterItemId: 'F1' } }, true],
    ['a focus id', { isEnableSortFilterMapView: true, filter: { focusId: 'P9' } }, true],
    [
      'no id',
      { isEnableSortFilterMapView: true, filter: { tqId: '', filterItemId: '', focusId: '' } },
      false,
    ],
    [
      'the named hotel highlighted',
      { isEnableSortFilterMapView: true, ishighlightHotel: true, filter: { tqId: 'H1' } },
      false,
    ],
    ['the controls off', { isEnableSortFilterMapView: false, filter: { tqId: 'H1' } }, false],
    [
      'only a hotel-name search',
      { isEnableSortFilterMapView: true, filter: { hotelNameSearch: true } },
      false,
    ],
  ])('with %s: shown %p', (_name, props, expected) => {
    render(<AlertBox {...props} />);
    expect(shown()).toBe(expected);
  });
});

describe('the hotel-not-found banner, bundle mode', () => {
  const on = { zint: true, isEnableSortFilterMapView: true };
  // Only the boolean `true` counts as a hotel-name search here: the string 'true' and the number 1
  // are both refused. The last three rows start from a filter that would show the banner and add
  // one prop that suppresses it.
  it.each<[string, AlertBoxProps, boolean]>([
    ['a hotel-name search', { ...on, filter: { hotelNameSearch: true } }, true],
    ['a hotel-name search flag of "true"', { ...on, filter: { hotelNameSearch: 'true' } }, false],
    ['a hotel-name search flag of 1', { ...on, filter: { hotelNameSearch: 1 } }, false],
    ['the ids of the hotel app', { ...on, filter: { tqId: 'H1', focusId: 'P1' } }, false],
    ['a search still running', { ...on, isSearchFetching: true, filter: { hotelNameSearch: true } }, false],
    [
      'the list’s notice showing',
      { ...on, isHotelSearchNotifVisible: true, filter: { hotelNameSearch: true } },
      false,
    ],
    [
      'the hotel highlighted',
      { ...on, zintishighlightHotel: true, filter: { hotelNameSearch: true } },
      false,
    ],
  ])('with %s: shown %p', (_name, props, expected) => {
    render(<AlertBox {...props} />);
    expect(shown()).toBe(expected);
  });
});

describe('the banner’s timing', () => {
  const base = { isEnableSortFilterMapView: true };

  it('hides 3 s after it shows, and its hides go with the map', () => {
    const view = render(<AlertBox {...base} filter={{ tqId: 'H1' }} />);
    act(() => jest.advanceTimersByTime(2999));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
    view.rerender(<AlertBox {...base} filter={{ tqId: 'H2' }} />);
    expect(shown()).toBe(true);
    view.unmount();
    // The second showing has just started its own hide timer, so a count of 0 proves that
    // unmounting cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hides at once when a watched value changes while it shows', () => {
    const view = render(<AlertBox {...base} filter={{ tqId: 'H1' }} />);
    view.rerender(<AlertBox {...base} filter={{ tqId: 'H2' }} />);
    expect(shown()).toBe(false);
  });

  // The first showing at 0 ms sets a hide for 3000 ms. The change to H2 at 1000 ms hides the
  // banner but leaves that timer running, so it also ends the showing that H3 starts at 1500 ms.
  it('lets an earlier showing’s hide end a later showing', () => {
    const view = render(<AlertBox {...base} filter={{ tqId: 'H1' }} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<AlertBox {...base} filter={{ tqId: 'H2' }} />);
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<AlertBox {...base} filter={{ tqId: 'H3' }} />);
    expect(shown()).toBe(true);
    // 3 s after the first showing, 1.5 s into the second
    act(() => jest.advanceTimersByTime(1500));
    expect(shown()).toBe(false);
  });

  it('does not test again for a change of mode, highlight in bundle mode or style alone', () => {
    const view = render(<AlertBox {...base} filter={{ tqId: 'H1' }} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe(false);
    // The filter is a new object holding the same `tqId`. A check tied to the object's identity
    // would raise the banner again here.
    view.rerender(
      <AlertBox
        {...base}
        filter={{ tqId: 'H1' }}
        zintishighlightHotel
        style={{ BannerText: { color: 'red' } }}
      />,
    );
    expect(shown()).toBe(false);
  });
});
