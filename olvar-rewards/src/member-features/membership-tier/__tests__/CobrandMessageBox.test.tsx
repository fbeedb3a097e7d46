/*
 * Checks how the tier animations follow the focus of their screen, and when the co-brand box can
 * be pressed. A hand-made navigation object is given through NavigationContext, so a test can send
 * focus and blur without a real navigator. Spies on Animated record what is started, stopped or
 * timed, and each one is restored in a finally block, so a failed expectation does not leave it in
 * place for the next test.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { CobrandMessageBox } from '../components/CobrandMessageBox';
import { TierCategoryRow } from '../components/TierCategoryRow';

/** A screen's navigation whose focus and blur the test drives. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  return {
    value: {
      isFocused: () => focused,
      addListener: (event: string, fn: () => void) => {
        listeners[event]?.push(fn);
        // Unsubscribing does nothing here, so a listener stays registered until the test ends.
        return () => undefined;
      },
    },
    emit(event: 'focus' | 'blur') {
      // The flag changes before the listeners run, so one that asks isFocused sees the new state.
      focused = event === 'focus';
      for (const fn of listeners[event] ?? []) fn();
    },
  };
}

describe('tier animations', () => {
  it('the co-brand loop runs while the screen is focused and stops on blur; a focus starts it again', () => {
    const stops: number[] = [];
    const starts: number[] = [];
    // The real function is kept before the spy replaces it; calling Animated.loop inside the mock
    // would call the mock again.
    const loop = Animated.loop;
    const spy = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const made = loop(animation, config);
      const index = starts.length + stops.length;
      // Only start and stop are replaced, by recorders, so no endless loop really runs during the
      // test.
      return {
        ...made,
        start: () => starts.push(index),
        stop: () => stops.push(index),
      };
    });
    const nav = fakeNavigation();
    try {
      render(
        <NavigationContext.Provider value={nav.value as never}>
          <CobrandMessageBox width={320} message="Card" linkText="" linkUrl="" />
        </NavigationContext.Provider>,
      );
      // The screen counts as focused from the beginning, so the first render alone starts the
      // loop.
      expect(starts).toHaveLength(1);
      nav.emit('blur');
      expect(stops).toHaveLength(1);
      nav.emit('focus');
      expect(starts).toHaveLength(2);
    } finally {
      spy.mockRestore();
    }
  });

  it('cannot be pressed with neither link text nor address; with only an address it can', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CobrandMessageBox width={320} message="Card" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('olvar-cobrand-message'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<CobrandMessageBox width={320} message="Card" linkUrl="https://x.example" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('olvar-cobrand-message'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The address makes the box pressable but must not appear as its text.
    expect(screen.queryByText('https://x.example')).toBeNull();
  });

  it('a row keeps its animation values across focuses, so a finished entrance is not replayed', () => {
    const values: Animated.Value[] = [];
    const timing = Animated.timing;
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      values.push(value as Animated.Value);
      return timing(value, config);
    });
    const nav = fakeNavigation();
    try {
      render(
        <NavigationContext.Provider value={nav.value as never}>
          <TierCategoryRow title="Flights" percentageOverHundred={0.5} />
        </NavigationContext.Provider>,
      );
      nav.emit('blur');
      nav.emit('focus');
      // two animations per focus, over the same two values
      expect(values).toHaveLength(4);
      // toBe checks that the second focus animates the same Animated.Value objects as the first.
      // New objects would begin at their starting value again and replay the entrance.
      expect(values[2]).toBe(values[0]);
      expect(values[3]).toBe(values[1]);
    } finally {
      spy.mockRestore();
    }
  });
});
