/*
 * Renders the two loader components and reads what they hand to the SVG ring, the animation player
 * and the analytics handler, then checks the pure helpers for ring size, percentage text and
 * recolouring of the animation JSON. Ring cases look at the width and dash offset of the drawing,
 * spinner cases at the colour filter given to the player. Components are often rendered once and
 * rerendered with changed props, so later expectations in a test build on the same mounted
 * instance. Theme and analytics handler live outside the React tree and are put back after each
 * test.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { getColor } from '../../tokens/accessors';
import { emptyHandler, setAnalyticsHandler } from '../../tokens/analytics';
import { kd } from '../../tokens/kd';
import { LoaderView, LoaderViewSize, LoaderViewStyle } from '../LoaderView';
import { colourToLottie, recolourAnimation } from '../recolourAnimation';
import { ringGeometry } from '../ringGeometry';
import { SpinnerLoaderView, percentText } from '../SpinnerLoaderView';
import { SpinnerLoaderViewSize, SpinnerLoaderViewStyle } from '../SpinnerLoaderViewEnums';
import spinnerAnimation from '../assets/spinnerAnimation.json';
import { captureEvents, InPage, styleOf } from './helpers';

// A handler or theme set in one test would otherwise still be in force in the next, where it could
// collect foreign events or change the colours compared.
afterEach(() => {
  setAnalyticsHandler(emptyHandler);
  kd.setLightTheme();
});

describe('the enumerations', () => {
  // Indexing by number needs the reverse mapping that a plain numeric enum carries; a const enum
  // or a string enum would not offer it.
  it('map numbers back to names', () => {
    expect(SpinnerLoaderViewStyle[2]).toBe('REVERSED');
    expect(SpinnerLoaderViewSize[48]).toBe('LARGE');
    expect(LoaderViewStyle[1]).toBe('PROGRESS');
    expect(LoaderViewSize.SMALL).toBe(20);
  });
});

describe('the ring geometry', () => {
  it('has a 22 box for SMALL and a 50 box for any other size', () => {
    // The length is the circumference and the radius follows from it: 58 / 2π ≈ 9.2309867 here,
    // and 136 / 2π ≈ 21.6450723 for the larger box.
    expect(ringGeometry(20)).toMatchObject({ box: 22, centre: 11, length: 58, strokeWidth: 2 });
    expect(ringGeometry(20).radius).toBeCloseTo(9.2309867, 6);
    // Just 20 selects the small box; a smaller number such as 16 and a missing size take the same
    // way as 48.
    for (const size of [48, 16, undefined]) {
      expect(ringGeometry(size)).toMatchObject({ box: 50, centre: 25, length: 136, strokeWidth: 4 });
    }
    expect(ringGeometry(48).radius).toBeCloseTo(21.6450723, 6);
  });
});

describe('SpinnerLoaderView', () => {
  it('draws a spinner of any size in the given colour, or the secondary colour', () => {
    const { rerender } = render(
      <SpinnerLoaderView spinnerStyle={SpinnerLoaderViewStyle.SPINNER} size={16} testID="s" />,
    );
    // The spinner takes the number as it stands, so 16 gives a 16 × 16 container, whereas the ring
    // would be drawn in its 50 box for the same size.
    expect(styleOf(screen.getByTestId('s-SpinnerLoaderViewContainer'))).toMatchObject({
      width: 16,
      height: 16,
    });
    const player = screen.getByTestId('s-SpinnerLoaderView');
    // the native player takes the colour processed for the platform
    expect(player.props.colorFilters).toEqual([
      { keypath: 'foreGroundColor', color: processColor(getColor(kd.sys.colour.secondary)) },
    ]);
    // Without a size the container falls back to 48, and an explicit colour takes the place of the
    // secondary token.
    rerender(<SpinnerLoaderView spinnerStyle={SpinnerLoaderViewStyle.SPINNER} color="#FF0000" testID="s" />);
    expect(styleOf(screen.getByTestId('s-SpinnerLoaderViewContainer'))).toMatchObject({
      width: 48,
      height: 48,
    });
    expect(screen.getByTestId('s-SpinnerLoaderView').props.colorFilters[0].color).toBe(
      processColor('#FF0000'),
    );
  });

  it('draws the 50 ring for a size of 16 with PROGRESS, and the ring without a style', () => {
    const { rerender } = render(
      <SpinnerLoaderView spinnerStyle={SpinnerLoaderViewStyle.PROGRESS} size={16} testID="s" />,
    );
    expect(screen.getByTestId('s-ProgressLoaderView').props.width).toBe(50);
    // Leaving out the style selects the ring, so a caller who wants the spinner has to name it.
    rerender(<SpinnerLoaderView testID="s" />);
    expect(screen.getByTestId('s-ProgressLoaderView').props.width).toBe(50);
    expect(screen.queryByTestId('s-SpinnerLoaderView')).toBeNull();
  });

  it('prints the percentage only for PROGRESS at the large size', () => {
    const { rerender } = render(
      <SpinnerLoaderView spinnerStyle={SpinnerLoaderViewStyle.PROGRESS} showProgressValueText testID="s" />,
    );
    // The figure sits in a read-only input, so it is read from defaultValue and not found by its
    // text; with no progressValue it starts at 0%.
    const text = screen.getByTestId('s-ProgressLoaderViewText');
    expect(text.props.editable).toBe(false);
    expect(text.props.defaultValue).toBe('0%');
    // From here each rerender breaks one condition for the text: the small size, then a size of
    // 16, then the REVERSED style at the default size.
    rerender(
      <SpinnerLoaderView
        spinnerStyle={SpinnerLoaderViewStyle.PROGRESS}
        showProgressValueText
        size={SpinnerLoaderViewSize.SMALL}
        testID="s"
      />,
    );
    expect(screen.queryByTestId('s-ProgressLoaderViewText')).toBeNull();
    rerender(
      <SpinnerLoaderView
        spinnerStyle={SpinnerLoaderViewStyle.PROGRESS}
        showProgressValueText
        size={16}
        testID="s"
      />,
    );
    expect(screen.queryByTestId('s-ProgressLoaderViewText')).toBeNull();
    rerender(
      <SpinnerLoaderView spinnerStyle={SpinnerLoaderViewStyle.REVERSED} showProgressValueText testID="s" />,
    );
    expect(screen.queryByTestId('s-ProgressLoaderViewText')).toBeNull();
  });

  // Plain flooring would not do: 0.29 × 100 is 28.999999999999996 in floating point and would
  // print 28%. A real fraction is still cut, 45.6 giving 45%, and values above 1 go past 100%.
  it('writes floor(p × 100) and a per-cent sign, unclamped and without fraction noise', () => {
    expect(percentText(0.456)).toBe('45%');
    expect(percentText(1.25)).toBe('125%');
    expect(percentText(0.29)).toBe('29%');
    expect(percentText(0)).toBe('0%');
    expect(percentText(1)).toBe('100%');
  });
});

describe('LoaderView', () => {
  it('logs one view event with no label, also in the ring', () => {
    // The handler has to be in place before the render, because the view events are logged by
    // mounting; one loader of each style then gives two events.
    const events = captureEvents();
    render(
      <InPage>
        <LoaderView spinnerStyle={LoaderViewStyle.SPINNER} />
        <LoaderView spinnerStyle={LoaderViewStyle.PROGRESS} progressValue={0.5} />
      </InPage>,
    );
    expect(events).toHaveLength(2);
    for (const e of events)
      expect(e).toMatchObject({ viewName: 'LoaderView', action: 'view', label: null, lob: 'controls' });
  });

  it('strokes its ring in the secondary colour whatever colour it is given, and jumps to the fraction', () => {
    render(
      <LoaderView spinnerStyle={LoaderViewStyle.PROGRESS} color="#FF0000" progressValue={0.25} testID="l" />,
    );
    const circle = screen.UNSAFE_getByType(Circle);
    expect(circle.props.stroke).toBe(getColor(kd.sys.colour.secondary));
    // The offset is the part of the circumference left undrawn: 136 × (1 − 0.25) = 102. It is read
    // straight after the render, with no time passed, so an animated start would fail here.
    expect(circle.props.strokeDashoffset).toBeCloseTo(136 * 0.75);
    expect(screen.getByTestId('l-SVG')).toBeTruthy();
  });

  it('draws an empty ring without a fraction and a closed one with 1', () => {
    const { rerender } = render(<LoaderView spinnerStyle={LoaderViewStyle.PROGRESS} size={20} />);
    // An offset equal to the whole length of 58 hides the stroke completely, and an offset of 0
    // shows it all the way round.
    expect(screen.UNSAFE_getByType(Circle).props.strokeDashoffset).toBe(58);
    rerender(<LoaderView spinnerStyle={LoaderViewStyle.PROGRESS} size={20} progressValue={1} />);
    expect(screen.UNSAFE_getByType(Circle).props.strokeDashoffset).toBe(0);
  });

  it('paints its spinner in the given colour', () => {
    render(<LoaderView spinnerStyle={LoaderViewStyle.SPINNER} color="#00FF00" testID="l" />);
    // The colour is honoured here, unlike in the PROGRESS ring, which keeps the secondary colour.
    expect(screen.getByTestId('l-LoaderView').props.colorFilters[0]).toEqual({
      keypath: 'foreGroundColor',
      color: processColor('#00FF00'),
    });
  });
});

describe('the browser recolouring of the animation', () => {
  it('has the layer the colour filter addresses', () => {
    // Colour filters find their target by layer name, so renaming this layer in the asset would
    // leave the given colour without a layer to act on.
    expect(spinnerAnimation.layers.map(l => l.nm)).toContain('foreGroundColor');
  });

  it('paints the strokes of that layer only, in the given colour', () => {
    const painted = recolourAnimation(
      spinnerAnimation,
      'foreGroundColor',
      '#FF0000',
    ) as typeof spinnerAnimation;
    // In the animation format 'st' marks a stroke, and its c.k holds red, green, blue and alpha
    // from 0 to 1, so #FF0000 becomes [1, 0, 0, 1].
    const stroke = painted.layers[0]!.shapes[0]!.it.find(i => i.ty === 'st') as { c: { k: number[] } };
    expect(stroke.c.k).toEqual([1, 0, 0, 1]);
    // the original stays as it was
    const original = spinnerAnimation.layers[0]!.shapes[0]!.it.find(i => i.ty === 'st') as {
      c: { k: number[] };
    };
    // The imported JSON is one object shared by its importers; painting it in place would carry
    // the red over to the next spinner drawn from it.
    expect(original.c.k).not.toEqual([1, 0, 0, 1]);
  });

  it('reads the kit colour texts', () => {
    // Each pair of hex digits is divided by 255: 64 is 100 and D2 is 210. The short form doubles
    // its digits, an eighth-digit form supplies the alpha (80 is 128, about 0.502), and a colour
    // name gives undefined.
    expect(colourToLottie('#0064D2')).toEqual([0, 100 / 255, 210 / 255, 1]);
    expect(colourToLottie('#fff')).toEqual([1, 1, 1, 1]);
    expect(colourToLottie('#00000080')?.[3]).toBeCloseTo(128 / 255);
    expect(colourToLottie('red')).toBeUndefined();
  });
});
