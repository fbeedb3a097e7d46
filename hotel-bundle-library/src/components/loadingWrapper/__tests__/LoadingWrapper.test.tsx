/*
 * Renders the wrapper with a real theme and one text child, then checks which branch came out by
 * test ids and visible text. A classifier turns the screen into one word, so the priority of
 * overlapping flags can be written as a table. A second table presses the panel's button to see
 * which handler runs. The last cases cover the panel's texts and the boxed loader.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { EMPTY_STATE } from '../../../foundations/constants/appConstants';
import { LoadingWrapper, type LoadingWrapperProps } from '../LoadingWrapper';

// Jest lifts this call above the imports, so the factory requires `View` itself instead of using
// an imported one. Only the player is replaced; the rest of the module stays real.
jest.mock('@tembari/platform', () => {
  const actual = jest.requireActual('@tembari/platform');
  const { View } = jest.requireActual('react-native');
  return { ...actual, AnimationPlayer: () => <View testID="player" /> };
});

/**
 * New mocks on each call, so the press counts of one table row do not reach the next.
 */
const actions = () => ({ failedAction: jest.fn(), emptyAction: jest.fn(), clearFilter: jest.fn() });
const draw = (props: LoadingWrapperProps) =>
  render(
    <ThemeProvider theme={DefaultTheme}>
      <LoadingWrapper {...props}>
        <Text>Hotel list</Text>
      </LoadingWrapper>
    </ThemeProvider>,
  );
/**
 * Looks in the wrapper's own order of priority and names the first thing it finds.
 */
const shown = () =>
  screen.queryByTestId('empty_state')
    ? 'empty state'
    : screen.queryByTestId('loading_spinner')
      ? 'spinner'
      : screen.queryByTestId('player')
        ? 'loader'
        : screen.queryByText('Hotel list')
          ? 'children'
          : 'nothing';

describe('LoadingWrapper', () => {
  // The rows that matter most set two competing flags: a failure beats fetching, but on the trip
  // details page the same pair gives the loader.
  it.each([
    ['nothing set', {}, 'children'],
    ['fetching', { fetching: true }, 'loader'],
    ['fetching with the small spinner', { fetching: true, isNativeLoadingIndicator: true }, 'spinner'],
    ['failed while fetching', { fetching: true, failed: true }, 'empty state'],
    ['empty', { empty: true }, 'empty state'],
    ['failed on the trip details page', { failed: true, fromTripDetailspage: true }, 'children'],
    [
      'fetching on the trip details page',
      { failed: true, fetching: true, fromTripDetailspage: true },
      'loader',
    ],
  ] as const)('%s shows the %s', (_, props, what) => {
    draw(props);
    expect(shown()).toBe(what);
  });

  it.each([
    ['failed and empty: the failure action', { failed: true, empty: true }, 'failedAction', 'Try again'],
    ['empty: the empty action', { empty: true }, 'emptyAction', 'Try again'],
    [
      'a filter error: its kind and the clear action',
      {
        failed: true,
        isFilterError: true,
        FilterType: EMPTY_STATE.EMPTY_HOTEL_LIST_ON_FILTER,
        type: EMPTY_STATE.EMPTY_HOTEL_LIST,
      },
      'clearFilter',
      'Clear filters',
    ],
    [
      'the kind it is given',
      { empty: true, type: EMPTY_STATE.EMPTY_HOTEL_LIST },
      'emptyAction',
      'Change search',
    ],
  ] as const)('%s', (_, props, action, label) => {
    const handlers = actions();
    // All three handlers are given in each row, so the loop below can also show that the other two
    // were not called.
    draw({ ...handlers, ...props });
    fireEvent.press(screen.getByRole('button', { name: label }));
    for (const [name, fn] of Object.entries(handlers))
      expect([name, fn.mock.calls.length]).toEqual([name, name === action ? 1 : 0]);
  });

  it('shows the texts without phrases given, and none when phrases are not a list', () => {
    draw({ failed: true });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    screen.unmount();
    // Leaving `phrases` out gives the default empty list, but null does not trigger a default and
    // so fails the array check.
    draw({ failed: true, phrases: null });
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('uses the revised texts when asked', () => {
    draw({ empty: true, type: EMPTY_STATE.EMPTY_HOTEL_LIST, enableZintErrorRevamp: true });
    expect(screen.getByText('No hotels available')).toBeTruthy();
  });

  it('gives the loader the window height less the bar when asked', () => {
    draw({ fetching: true, useDimension: true });
    // the test renderer plays iOS
    expect(screen.getByTestId('loading_window_box')).toHaveStyle({
      height: Dimensions.get('window').height - 90,
    });
    expect(screen.getByTestId('player')).toBeTruthy();
  });
});
