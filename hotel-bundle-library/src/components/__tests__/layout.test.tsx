/*
 * Checks the layout boxes, touchables, screen metrics and image components, mostly by rendering
 * them and reading the flattened style of the node with a test id. Boxes go through `themed`, as
 * named colours and numbered spacing are looked up in the theme, while the images render without a
 * provider. `computeLayoutMetrics` and `isDrawableSource` are called directly. The touchable tests
 * run on fake time, set up before each test and given back after it, so the gaps between presses
 * are exact.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import {
  DOUBLE_TAP_INTERVAL_MS,
  RoundedTouchableWrapper,
  TouchableWithoutFeedbackWrapper,
  TouchableWrapper,
} from '../layout/Touchables';
import { computeLayoutMetrics } from '../layout/LayoutMetrics';
import { Row, Wrapper } from '../layout/Wrapper';
import { Image, ImageBackground, isDrawableSource } from '../image/Image';

const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);

describe('Wrapper', () => {
  // A spacing number is a step on the theme scale, so padding 3 comes out as 8, while borderRadius
  // 4 and maxWidth 200 pass through as sizes.
  it.each([
    ['paints white unless told', {}, { backgroundColor: 'white' }],
    ['takes a theme colour by name', { background: 'greyLighter' }, { backgroundColor: '#f8f8f8' }],
    ['stays clear on coloured surfaces', { background: 'transparent' }, { backgroundColor: 'transparent' }],
    [
      'maps the box rules and theme spacing',
      {
        flex: 1,
        flexWrap: 'wrap',
        borderRadius: 4,
        maxWidth: 200,
        alignSelf: 'center',
        zIndex: 2,
        padding: 3,
      },
      {
        flex: 1,
        flexWrap: 'wrap',
        borderRadius: 4,
        maxWidth: 200,
        alignSelf: 'center',
        zIndex: 2,
        padding: 8,
      },
    ],
  ] as const)('%s', (_, props, style) => {
    themed(<Wrapper testID="box" {...(props as object)} />);
    // Only the listed keys are compared, so a row still passes when the box adds further defaults.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject(style);
  });

  it('lays a row out horizontally with its alignment', () => {
    themed(<Row testID="row" alignItems="center" justifyContent="space-between" />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
  });
});

describe('touchable boxes', () => {
  // The fake clock covers Date as well as timers, so `advanceTimersByTime` moves both together
  // from 1,000,000 ms.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The number is how many of two presses 100 ms apart get through: the first two boxes drop the
  // second press, the last one passes both on.
  it.each([
    ['TouchableWrapper', 1, TouchableWrapper],
    ['RoundedTouchableWrapper', 1, RoundedTouchableWrapper],
    ['TouchableWithoutFeedbackWrapper', 2, TouchableWithoutFeedbackWrapper],
  ] as const)(
    '%s presses %i time(s) for a quick double tap, and again after the interval',
    (_, quick, Box) => {
      const onPress = jest.fn();
      themed(
        <Box onPress={onPress} accessibilityLabel="go">
          <NativeText>Go</NativeText>
        </Box>,
      );
      const button = screen.getByRole('button', { name: 'go' });
      fireEvent.press(button);
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(quick);
      // A full interval after the second press the next one counts again, giving 1 + 1 = 2 for the
      // guarded boxes and 2 + 1 = 3 for the other.
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_INTERVAL_MS));
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(quick + 1);
    },
  );

  it('draws the pill with its fixed spacing over the caller’s, and theme-scale margins', () => {
    themed(
      <RoundedTouchableWrapper onPress={() => undefined} testID="pill" margin={2} style={{ padding: 40 }}>
        <NativeText>Pill</NativeText>
      </RoundedTouchableWrapper>,
    );
    // The sides are checked one by one because the flattened style may still hold the caller's
    // `padding: 40`; React Native lets a side's own padding win over the general one. Margin 2 is
    // a scale step and gives 4.
    const style = StyleSheet.flatten(screen.getByTestId('pill').props.style);
    expect(style).toMatchObject({
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 8,
      paddingBottom: 8,
      borderRadius: 40,
      margin: 4,
    });
  });
});

describe('LayoutMetrics', () => {
  // Both windows are the same screen turned, so 390 by 844 is expected either way.
  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ])('in %s gives the shorter side as the width', (_, window) => {
    const metrics = computeLayoutMetrics(window, 24);
    expect(metrics).toMatchObject({
      screenWidth: 390,
      screenHeight: 844,
      statusBarHeight: 24,
      baseMargin: 16,
      doubleBaseMargin: 32,
      smallMargin: 8,
      navHeaderTitleMarginStart: 72,
      navHorizontalMargin: 18,
    });
  });

  it('keeps the numbers of the first load when the window turns later', () => {
    // The isolated registry makes the `require` below evaluate the module afresh under the mocked
    // window, rather than hand back the copy already loaded by the import above.
    jest.isolateModules(() => {
      const spy = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { LayoutMetrics } = require('../layout/LayoutMetrics');
      // A module that read the window on each access would now give 300 and 500; the expected 400
      // and 800 are the sides of the first window, shorter one first.
      spy.mockReturnValue({ width: 300, height: 500, scale: 1, fontScale: 1 });
      expect([LayoutMetrics.screenWidth, LayoutMetrics.screenHeight]).toEqual([400, 800]);
      spy.mockRestore();
    });
  });
});

describe('Image', () => {
  // A number is what `require` gives for a bundled picture in React Native. A record needs a
  // usable uri: empty, null and `javascript:` ones are all refused.
  it.each([
    [1, true],
    [{ uri: 'https://img.example/a.jpg' }, true],
    [{ uri: '' }, false],
    [{ uri: null }, false],
    [{ uri: 'javascript:alert(1)' }, false],
    [null, false],
    [undefined, false],
  ])('source %p drawable: %p', (source, drawable) =>
    expect(isDrawableSource(source as never)).toBe(drawable),
  );

  it.each([false, true])(
    'shows the fallback for a missing picture and after a failed load, and reports a load (in a list: %p)',
    inList => {
      // One mounted image runs through the whole sequence of no picture, loaded, failed and new
      // source. `rerender` keeps its state, so b.jpg reaches a component that has already failed
      // once, and the order of the steps matters.
      const onLoad = jest.fn();
      const fallback = <NativeText>No picture</NativeText>;
      const { rerender } = render(
        <Image source={{ uri: '' }} fallbackContent={fallback} testID="pic" inList={inList} />,
      );
      expect(screen.getByText('No picture')).toBeTruthy();
      rerender(
        <Image
          source={{ uri: 'https://img.example/a.jpg' }}
          fallbackContent={fallback}
          onLoad={onLoad}
          testID="pic"
          inList={inList}
        />,
      );
      fireEvent(screen.getByTestId('pic'), 'load');
      expect(onLoad).toHaveBeenCalledTimes(1);
      fireEvent(screen.getByTestId('pic'), 'error');
      expect(screen.getByText('No picture')).toBeTruthy();
      rerender(
        <Image
          source={{ uri: 'https://img.example/b.jpg' }}
          fallbackContent={fallback}
          testID="pic"
          inList={inList}
        />,
      );
      expect(screen.getByTestId('pic')).toBeTruthy();
    },
  );

  it('draws the children of a background without a picture over its colour', () => {
    render(
      <ImageBackground source={null} background="#000" height={120} testID="bg">
        <NativeText>Over</NativeText>
      </ImageBackground>,
    );
    // With a null source the box still has to carry the height and the colour, since nothing else
    // gives the children a backdrop.
    expect(screen.getByText('Over')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('bg').props.style)).toMatchObject({
      height: 120,
      backgroundColor: '#000',
    });
  });
});
