/*
 * Tests the three ways a sensor learns whether its content is visible. On the phone it measures
 * itself in the window on layout, or follows the tracked scroll view around it; in the browser it
 * relies on IntersectionObserver. In each case onChange hears changes only, and a sensor that
 * starts out of sight says nothing until it is seen.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ViewportScrollView } from '../viewport';
import { VisibilitySensor } from '../visibilitySensor';
import { VisibilitySensor as BrowserSensor } from '../visibilitySensor.web';
import { overlapsWindow } from '../visibilitySensorTypes';

const { View: RealView } = jest.requireActual<typeof import('react-native')>('react-native');
/**
 * Finds the View instance with this testID, whose native measuring methods are jest mocks that a
 * test can script.
 */
const hostOf = (testID: string) =>
  screen.UNSAFE_getAllByType(RealView).find(v => v.props.testID === testID)!.instance as unknown as Record<
    string,
    jest.Mock
  >;
/**
 * The event only prompts the sensor to measure; its place comes from the scripted measuring
 * methods.
 */
const layout = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
  });

describe('the phone sensor', () => {
  it('outside a tracked scroll view, reports from its place in the window on each layout, once per change', () => {
    const onChange = jest.fn();
    render(<VisibilitySensor onChange={onChange} testID="s" />);
    const { height } = Dimensions.get('window');
    // One top per layout: below the window, inside, still inside, then above it (-200 + 100 =
    // -100). That makes one true and one false.
    const places = [height + 10, 40, 60, -200];
    const node = hostOf('s');
    node.measureInWindow!.mockImplementation((done: (...box: number[]) => void) =>
      done(0, places.shift()!, 300, 100),
    );
    [0, 1, 2, 3].forEach(() => layout('s'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('inside a tracked scroll view, follows the scroll offset', () => {
    const onChange = jest.fn();
    render(
      <ViewportScrollView testID="scroll">
        <View style={{ height: 1500 }} />
        <VisibilitySensor onChange={onChange} testID="s" />
      </ViewportScrollView>,
    );
    fireEvent(screen.getByTestId('scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
    });
    // The place is measured against the scroll content: top 1500, 100 tall.
    hostOf('s').measureLayout!.mockImplementation((_c: unknown, done: (...box: number[]) => void) =>
      done(0, 1500, 300, 100),
    );
    layout('s');
    // With offset 0 the area ends at 600, far above the sensor.
    expect(onChange).not.toHaveBeenCalled();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // At 950 the area reaches 1550 and shows the sensor's upper half; at 1200 it is still in view,
    // so there is no second call; at 0 it is gone.
    scrollTo(950);
    scrollTo(1200);
    scrollTo(0);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the browser sensor', () => {
  type Callback = (entries: { isIntersecting: boolean }[]) => void;
  const observers: { callback: Callback; observed: unknown[]; disconnect: jest.Mock }[] = [];
  const g = globalThis as { IntersectionObserver?: unknown };
  beforeEach(() => {
    // Empties the same array instead of replacing it, because the constant is shared with the fake
    // below.
    observers.length = 0;
    // Called with `new`, a function that returns an object yields that object, so the component
    // gets this fake as its observer.
    g.IntersectionObserver = jest.fn((callback: Callback) => {
      const observer = { callback, observed: [] as unknown[], disconnect: jest.fn() };
      observers.push(observer);
      return { observe: (node: unknown) => observer.observed.push(node), disconnect: observer.disconnect };
    });
  });
  afterEach(() => {
    delete g.IntersectionObserver;
  });

  it('reports every change of intersection, not the first unseen state, and the latest handler', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<BrowserSensor onChange={first} />);
    // Speaks to the first observer throughout, so the later handler is heard only if the rerender
    // kept that observer.
    const see = (isIntersecting: boolean) => act(() => observers[0]!.callback([{ isIntersecting }]));
    see(false);
    see(true);
    see(true);
    view.rerender(<BrowserSensor onChange={later} />);
    see(false);
    expect(first.mock.calls).toEqual([[true]]);
    expect(later.mock.calls).toEqual([[false]]);
    // A changed handler must not start a second observer.
    expect(observers).toHaveLength(1);
    view.unmount();
    expect(observers[0]!.disconnect).toHaveBeenCalled();
  });

  it('without an observer counts the content as seen once drawn', () => {
    // Without the browser feature nothing could ever report, so content counts as visible instead
    // of staying unseen for good.
    delete g.IntersectionObserver;
    const onChange = jest.fn();
    render(<BrowserSensor onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[true]]);
  });
});

// Edges are exclusive: a 10 high box at -10 ends at 0 and is out, while at -9 one pixel shows. A
// box without width is never in.
it.each([
  [{ x: 0, y: 0, width: 10, height: 10 }, true],
  [{ x: 0, y: 800, width: 10, height: 10 }, false],
  [{ x: 0, y: -10, width: 10, height: 10 }, false],
  [{ x: 0, y: -9, width: 10, height: 10 }, true],
  [{ x: 400, y: 0, width: 10, height: 10 }, false],
  [{ x: 0, y: 0, width: 0, height: 10 }, false],
])('a box at %p is in a 400 by 800 window: %p', (box, expected) => {
  expect(overlapsWindow(box, { width: 400, height: 800 })).toBe(expected);
});
