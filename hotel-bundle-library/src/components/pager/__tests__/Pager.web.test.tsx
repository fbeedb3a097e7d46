// The pager in the browser: its first frame draws without the animation library, a drag needs none
// of it, and a turn settles with it once it is in.
import React, { createRef } from 'react';
import type { PagerHandle } from '../Pager';

/**
 * Jest lifts the mock calls above the other code and lets their factories use outside variables
 * only when the name begins with mock. The factory runs when the module is first required after a
 * registry reset, so the count tells whether the library was loaded.
 */
const mockFetched = { count: 0 };
jest.mock('../../motion/laterAnimated', () => jest.requireActual('../../motion/laterAnimated.web'));
jest.mock('../../motion/animatedLibrary', () => {
  mockFetched.count += 1;
  return { Animated: jest.requireActual('react-native').Animated };
});

/**
 * These are type-only imports, erased before running, so they load nothing ahead of fresh().
 */
type PagerModule = typeof import('../Pager');
type Library = typeof import('@testing-library/react-native/pure');
type Native = typeof import('react-native');
const HIDDEN_TOO = { includeHiddenElements: true };
const WIDTH = 300;

// a fresh copy per test, so each starts without the library
function fresh() {
  // The reset has to come before the requires below, or they would return cached modules that may
  // already hold the library. The renderer and the native components are required after it too, so
  // they share one registry with the pager.
  jest.resetModules();
  mockFetched.count = 0;
  const { Pager } = jest.requireActual<PagerModule>('../Pager');
  const library = jest.requireActual<Library>('@testing-library/react-native/pure');
  const { StyleSheet, Text } = jest.requireActual<Native>('react-native');
  return { Pager, StyleSheet, Text, ...library };
}
let t: ReturnType<typeof fresh>;

/**
 * Sends a layout to the first pager alone and gives it the only ref, while turned gathers the
 * changes of every pager drawn. strip, x and current are functions because the tree must be read
 * anew after each event.
 */
function drawPagers(count = 1) {
  const { Pager, Text, StyleSheet, render, fireEvent } = t;
  const ref = createRef<PagerHandle>();
  const turned: number[] = [];
  const screen = render(
    <>
      {Array.from({ length: count }, (_, at) => (
        <Pager<string>
          key={at}
          ref={at === 0 ? ref : undefined}
          data={['one', 'two', 'three']}
          renderPage={item => <Text>{item}</Text>}
          onIndexChange={i => turned.push(i)}
          dotTestID={`dot-${at}`}
          testID={`pager-${at}`}
        />
      ))}
    </>,
  );
  const frame = screen.getByTestId('pager-0');
  // The test renderer computes no layout, so the width that page offsets depend on has to be sent
  // by hand.
  fireEvent(frame, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 128 } } });
  type Node = ReturnType<typeof screen.getByTestId>;
  // the strip's own view, inside the strip
  const strip = () => (screen.getByTestId('pager-0').children[0] as Node).children[0] as Node;
  // Reads the horizontal offset from the flattened style, or undefined when there is no transform.
  // toBe tells -0 from 0, so adding 0 turns a negative zero into a plain one.
  const x = () => {
    const style = StyleSheet.flatten(strip().props.style) as { transform?: { translateX?: number }[] };
    const moved = style.transform?.[0]?.translateX;
    // a strip at its start lies at 0, whichever sign
    return moved === undefined ? moved : moved + 0;
  };
  const current = () => screen.getAllByTestId('dot-0', HIDDEN_TOO).findIndex(d => d.props['aria-selected']);
  return { ref, turned, strip, x, current, screen };
}

const at = (pageX: number, timestamp: number) => ({ nativeEvent: { pageX, pageY: 0, timestamp } });

beforeEach(() => {
  // Fake timers are in place before the modules load, so a timer function picked up at load time
  // is already the fake one.
  jest.useFakeTimers();
  t = fresh();
});
afterEach(() => {
  // The pure entry of the testing library registers no cleanup of its own, so the trees are
  // unmounted here, while the fake timers are still active.
  t.cleanup();
  jest.useRealTimers();
});

test('pagers draw their first pages still, and ask for the library once, after that frame paints', async () => {
  const { act } = t;
  const { x, screen } = drawPagers(3);
  expect(screen.getAllByText('one')).toHaveLength(3);
  expect(x()).toBe(0);
  expect(mockFetched.count).toBe(0);
  // Moving the clock fires the delayed request, and the awaited promise gives its pending
  // callbacks a turn inside act, so the state updates they cause are applied before the checks.
  await act(async () => {
    jest.advanceTimersByTime(50);
    await Promise.resolve();
  });
  expect(mockFetched.count).toBe(1);
});

test('a drag before the library is in moves the strip with the finger and turns one page', async () => {
  const { act, fireEvent } = t;
  const { strip, x, current, turned } = drawPagers();
  // The capture question comes before the grant and the moves, as in a real touch. The finger
  // starts at 200, so a move to 150 puts the strip at 150 - 200 = -50, and one to 60 puts it at
  // -140.
  fireEvent(strip(), 'startShouldSetResponderCapture', at(200, 0));
  fireEvent(strip(), 'responderGrant', at(200, 0));
  fireEvent(strip(), 'responderMove', at(150, 16));
  expect(x()).toBe(-50);
  fireEvent(strip(), 'responderMove', at(60, 32));
  expect(x()).toBe(-140);
  // pulled past the first page, the strip follows a third of the way
  fireEvent(strip(), 'responderRelease', at(60, 40));
  expect(current()).toBe(1);
  expect(turned).toEqual([1]);
  await act(async () => {
    jest.advanceTimersByTime(400);
    await Promise.resolve();
  });
  expect(x()).toBe(-WIDTH);
  fireEvent(strip(), 'startShouldSetResponderCapture', at(100, 100));
  fireEvent(strip(), 'responderGrant', at(100, 100));
  fireEvent(strip(), 'responderMove', at(130, 116));
  // The second drag starts from the resting place of page 1: -300 plus the finger's 130 - 100
  // gives -270.
  expect(x()).toBe(-WIDTH + 30);
});

test('with the library in, a turn settles over its time instead of at once', async () => {
  const { act } = t;
  const { ref, x, current } = drawPagers();
  // before the library, the handle's turn shows at once
  act(() => ref.current!.goTo(1));
  expect(x()).toBe(-WIDTH);
  await act(async () => {
    jest.advanceTimersByTime(50);
    await Promise.resolve();
  });
  expect(mockFetched.count).toBe(1);
  act(() => ref.current!.goTo(2));
  expect(current()).toBe(2);
  act(() => jest.advanceTimersByTime(100));
  const midway = x()!;
  // After 100 ms the strip must lie strictly between page 1 at -300 and page 2 at -600, which an
  // instant jump would fail. The dot has already moved by then, and 400 ms in all is enough to
  // arrive.
  expect(midway).toBeLessThan(-WIDTH);
  expect(midway).toBeGreaterThan(-2 * WIDTH);
  act(() => jest.advanceTimersByTime(300));
  expect(x()).toBe(-2 * WIDTH);
  // a turn without animation shows at once
  act(() => ref.current!.goTo(0, false));
  expect(x()).toBe(0);
});
