// The list's sliding header in the browser: its first frames come before the animation library.
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { firstContentShown } from '../../../app/firstContent';
import { ScrollOffset } from '../../../components/motion/scrollOffset';
import { AnimatedHeader } from '../AnimatedHeader';
import { ListBodySlide } from '../ListBodySlide';

jest.mock('../../../components/motion/useAnimatedLibrary', () =>
  jest.requireActual('../../../components/motion/useAnimatedLibrary.web'),
);
jest.mock('@tembari/hotel-bundle-library', () => {
  const { createElement } = jest.requireActual('react');
  const native = jest.requireActual('react-native');
  return {
    HeaderBackButton: () => createElement(native.View, { testID: 'back' }),
    Text: ({ children }: { children: React.ReactNode }) => createElement(native.Text, null, children),
  };
});

const bar = () => StyleSheet.flatten(screen.getByTestId('zint-list-header').props.style);
const row = () =>
  StyleSheet.flatten((screen.getByTestId('zint-list-header').children[0] as ReactTestInstance).props.style);
// an animated value reads as the number it stands at
const now = (v: unknown) =>
  typeof v === 'object' && v !== null && '__getValue' in v
    ? (v as { __getValue: () => number }).__getValue()
    : v;
const place = () => ({ y: now(bar().transform[0].translateY), opacity: now(row().opacity) });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the library comes once the app's first content has shown
async function libraryIn() {
  firstContentShown();
  await act(async () => {
    jest.advanceTimersByTime(50);
    await Promise.resolve();
  });
}

test('stands still until the library is in, follows the scroll meanwhile, then slides from where it stands', async () => {
  const scroll = new ScrollOffset();
  render(<AnimatedHeader animatedValue={scroll} title="Penang" subTitle="4 nights" />);
  expect(screen.getByText('Penang')).toBeTruthy();
  expect(place()).toEqual({ y: 0, opacity: 1 });
  // scrolled down before the library came: hidden at once
  act(() => scroll.setValue(120));
  expect(place()).toEqual({ y: -50, opacity: 0 });
  await libraryIn();
  // the moving bar starts where the still one stood
  expect(place()).toEqual({ y: -50, opacity: 0 });
  expect(screen.getByText('Penang')).toBeTruthy();
  // from here it moves: each change of direction slides it (the driver's frames are not run here)
  const timings: [number, number][] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    timings.push([config.toValue as number, config.duration ?? 0]);
    return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  });
  act(() => scroll.setValue(60));
  act(() => scroll.setValue(30));
  expect(timings).toEqual([
    [1, 400],
    [0, 200],
  ]);
  act(() => scroll.setValue(200));
  act(() => scroll.setValue(0));
  expect(timings.slice(2)).toEqual([
    [0, 0],
    [-50, 200],
    [1, 10],
    [0, 200],
  ]);
});

test('without the library from its first draw, the body under the header follows its steps', () => {
  const scroll = new ScrollOffset();
  render(
    <ListBodySlide library={null} headerTranslateY={null} animatedValue={scroll}>
      {null}
    </ListBodySlide>,
  );
  const y = () =>
    StyleSheet.flatten(screen.getByTestId('zint-list-body').props.style).transform[0].translateY;
  expect(y()).toBe(0);
  act(() => scroll.setValue(120));
  expect(y()).toBe(-50);
  act(() => scroll.setValue(100));
  expect(y()).toBe(0);
});
