/*
 * Checks the trip type tabs against a redux store: which tab is marked selected, what a tap
 * reports, and how the configuration switch colours the underline. `storeWith` builds the state,
 * `renderTabs` mounts the component under a Provider and hands back the mock handler, and
 * `underline` reads the resulting border colour.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { storeOf } from '@tembari/test-utils';
import { asyncActionSlice, updatedStateSlice } from '@tembari/flight-search-widget-native/kit';
import { TqSelectTripType } from '../TqSelectTripType';

/**
 * Without `zint` the `asyncAction` record is empty, so the configuration entry is missing and the
 * switch reads as off.
 */
const storeWith = (zint?: unknown) =>
  storeOf(
    [asyncActionSlice, updatedStateSlice] as never,
    {
      asyncAction: zint
        ? { zint_config: { isFetching: false, isError: false, userData: { data: { zint } } } }
        : {},
      updatedState: {},
    } as never,
  );

const renderTabs = (tripType: unknown, zint?: unknown) => {
  const select = jest.fn();
  render(
    <Provider store={storeWith(zint)}>
      <TqSelectTripType
        tripType={tripType}
        handleSelection={select}
        translation={{ roundTripLabel: 'Return', oneWayLabel: 'One-way' }}
      />
    </Provider>,
  );
  return select;
};

/**
 * The tab's style is an array; flattening lets the later entry win, so a selected tab's colour
 * replaces the base style's 'transparent'.
 */
const underline = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomColor;

describe('TqSelectTripType', () => {
  it('underlines the one-way tab only, and a tap reports its code', () => {
    const select = renderTabs('O');
    expect(screen.getByRole('tab', { name: 'One-way' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('tab', { name: 'Return' }).props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByText('Return'));
    // The mock handler feeds nothing back, so `tripType` is still 'O' and this press lands on the
    // tab already selected.
    fireEvent.press(screen.getByText('One-way'));
    expect(select.mock.calls).toEqual([['R'], ['O']]);
  });

  it.each([
    [[{ enableRebrandingZintApp: ['TRUE'] }], '#023C40'],
    [[{ enableRebrandingZintApp: ['FALSE'] }], 'red'],
    [undefined, 'red'],
  ])('with configuration %j the selected border is %s', (zint, colour) => {
    renderTabs('R', zint);
    expect(underline('zint-trip-return')).toBe(colour);
  });

  it('selects no tab for another trip type', () => {
    renderTabs('r');
    expect(screen.getAllByRole('tab').map(t => t.props.accessibilityState.selected)).toEqual([false, false]);
  });
});
