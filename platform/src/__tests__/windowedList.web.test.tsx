/*
 * Checks the window arithmetic as plain functions first, then a mounted `WindowedList` that has to
 * follow the same numbers. The test renderer has no elements, so `scroller()` patches the view
 * prototype, and `scrollTo` moves the recorded offset and calls the listeners that the list added.
 * Two records tell the result: the rows in the tree, and the `draws` log of which rows were drawn
 * anew. The patch must be in place before the list renders, and the list knows no screen height
 * until a layout event is fired.
 */
import React, { createRef, memo } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { STILL_MS, WindowedList, nextWindow, stepToward } from '../windowedList.web';
import type { RowLayout, WindowedListHandle, WindowedListProps } from '../windowedListTypes';

const ROW = 100;
const SCREEN = 800;
/**
 * Builds a `getItemLayout` whose rows start below a header: with a header of 50, row 7 starts at
 * 50 + 700 = 750. Each call returns a new function, which matters where a test wants the layout to
 * stay the same.
 */
const layoutOf =
  (header = 0) =>
  (_data: unknown, index: number): RowLayout => ({ length: ROW, offset: header + index * ROW, index });

// The test renderer has no DOM, and a view's ref is the toolkit's view: for these tests, views
// answer as the scroller's element would, from one record that keeps its offset and listeners.
const viewProto = (View as unknown as { prototype: object }).prototype;
const ELEMENT_KEYS = ['scrollTop', 'scrollTo', 'addEventListener', 'removeEventListener'];
function scroller() {
  const listeners = new Set<() => void>();
  const node = { scrollTop: 0, scrollTo: jest.fn(), listeners };
  // The properties must be configurable: a later `scroller()` defines them again, and the cleanup
  // deletes them. `scrollTop` has a getter alone, so the offset changes through the record and not
  // by assigning to a view.
  Object.defineProperties(viewProto, {
    scrollTop: { configurable: true, get: () => node.scrollTop },
    scrollTo: { configurable: true, value: node.scrollTo },
    addEventListener: { configurable: true, value: (_type: string, l: () => void) => void listeners.add(l) },
    removeEventListener: {
      configurable: true,
      value: (_type: string, l: () => void) => void listeners.delete(l),
    },
  });
  return node;
}
afterEach(() => {
  // The prototype is shared by every view in this module, so patched keys left behind would reach
  // the next test.
  for (const key of ELEMENT_KEYS) delete (viewProto as Record<string, unknown>)[key];
});

const draws: string[] = [];
/**
 * `memo` makes the log mean something: a row is added when it mounts or its name changes, not each
 * time the list around it renders.
 */
const Row = memo(function Row({ name }: { name: string }) {
  draws.push(name);
  return <Text testID="row">{name}</Text>;
});

function show(props: Partial<WindowedListProps<string>> = {}, count = 100) {
  // Comes before `render`, so the list finds the element's methods when it attaches its scroll
  // listener.
  const node = scroller();
  const ref = createRef<WindowedListHandle>();
  const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);
  const list = (data: string[]) => (
    <WindowedList
      ref={ref}
      testID="list"
      data={data}
      keyExtractor={row => row}
      renderItem={({ item }) => <Row name={item} />}
      getItemLayout={layoutOf()}
      windowSize={3}
      initialNumToRender={3}
      {...props}
    />
  );
  const view = render(list(rows(count)));
  /** the same list with `n` rows */
  const grow = (n: number) => view.rerender(list(rows(n)));
  const layOut = () =>
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
    });
  const scrollTo = async (y: number) => {
    node.scrollTop = y;
    // The offset is set first because the list reads it when its listener is called. The async
    // `act` also lets promised work finish before the caller looks at the rows.
    await act(async () => node.listeners.forEach(listener => listener()));
  };
  return { node, ref, layOut, scrollTo, grow };
}

const shownRows = () => screen.queryAllByTestId('row').map(row => row.props.children as string);
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => `row ${first + i}`);

beforeEach(() => {
  // Emptied in place, since `Row` and the tests hold this same array.
  draws.length = 0;
});

describe('which rows a long list draws', () => {
  const layout = (index: number) => layoutOf()(null, index);

  // A window of 3 screens leaves 800 on each side. At 300 the screen ends at 1,100 and the drawn
  // rows at 1,600; the 500 between is over half a margin, so nothing changes. At 500 only 300 is
  // left, so the window becomes everything up to 2,100, rows 0 to 20. At 5,000 it spans 4,200 to
  // 6,600, rows 42 to 65. At 9,200 it is cut off at the last row, 99.
  it.each([
    // rows of 100 on a screen of 800 with a screen's margin on each side
    ['a list at its top', { first: 0, last: 0 }, 0, { first: 0, last: 15 }],
    [
      'rows that still reach half a margin past the screen',
      { first: 0, last: 15 },
      300,
      { first: 0, last: 15 },
    ],
    [
      'a screen nearer than half a margin to the drawn rows',
      { first: 0, last: 15 },
      500,
      { first: 0, last: 20 },
    ],
    ['a jump far down', { first: 0, last: 15 }, 5000, { first: 42, last: 65 }],
    ['the end of the list', { first: 42, last: 65 }, 9200, { first: 84, last: 99 }],
  ])('%s', (_name, drawn, offset, expected) => {
    expect(nextWindow(drawn, layout, 100, offset, SCREEN, 3)).toEqual(expected);
  });

  it('draws again once rows went away from under the drawn ones', () => {
    expect(nextWindow({ first: 0, last: 15 }, layout, 10, 0, SCREEN, 3)).toEqual({ first: 0, last: 9 });
    // An empty window is written as `last` one below `first`, so that `last - first + 1` comes to
    // zero rows.
    expect(nextWindow({ first: 0, last: 15 }, layout, 0, 0, SCREEN, 3)).toEqual({ first: 0, last: -1 });
  });
});

describe('the browser list of rows of known sizes', () => {
  it('draws the rows near the screen between spacers, and only the rows that come as it scrolls', async () => {
    const { layOut, scrollTo } = show();
    // Without a screen height the list can only draw `initialNumToRender` rows. The layout event
    // then brings the full window.
    expect(shownRows()).toEqual(range(0, 2));
    layOut();
    expect(shownRows()).toEqual(range(0, 15));
    draws.length = 0;
    await scrollTo(300);
    expect(draws).toEqual([]);
    await scrollTo(500);
    expect(shownRows()).toEqual(range(0, 20));
    // rows already drawn are not drawn again
    expect(draws).toEqual(range(16, 20));
    draws.length = 0;
    await scrollTo(5000);
    expect(shownRows()).toEqual(range(42, 65));
    expect(draws).toEqual(range(42, 65));
  });

  it('draws its new window when handed a window of another size, with no scroll', () => {
    const node = scroller();
    // the same rows and sizes: only the window's size changes
    const data = Array.from({ length: 100 }, (_, i) => `row ${i}`);
    // Held in a constant because `layoutOf()` gives a new function each time, and a new layout
    // could itself cause the redraw that this test puts down to the window's size.
    const layout = layoutOf();
    const list = (windowSize: number) => (
      <WindowedList
        testID="list"
        data={data}
        keyExtractor={row => row}
        renderItem={({ item }) => <Row name={item} />}
        getItemLayout={layout}
        windowSize={windowSize}
        initialNumToRender={3}
      />
    );
    const view = render(list(1));
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
    });
    // the screen's rows alone
    expect(shownRows()).toEqual(range(0, 7));
    view.rerender(list(3));
    expect(shownRows()).toEqual(range(0, 15));
    expect(node.scrollTo).not.toHaveBeenCalled();
  });

  it('keeps the content as long as every row, drawn or not', async () => {
    const { layOut, scrollTo } = show();
    layOut();
    await scrollTo(5000);
    // Picks the spacers out by their numeric `height` style. With the 24 drawn rows they make
    // 4,200 + 2,400 + 3,400 = 10,000, the length of all 100 rows.
    const spacers = screen
      .UNSAFE_queryAllByType(View)
      .map(v => (v.props.style as { height?: number } | undefined)?.height)
      .filter((h): h is number => typeof h === 'number');
    // 42 rows above the drawn ones, 34 below
    expect(spacers).toEqual([4200, 3400]);
  });

  it('keeps a pinned row drawn, and at the top, wherever the list is scrolled', async () => {
    const { layOut, scrollTo } = show({
      ListHeaderComponent: <Text>header</Text>,
      getItemLayout: layoutOf(50),
      // the header is child 0: child 1 is the first row
      stickyHeaderIndices: [1],
    });
    layOut();
    await scrollTo(5000);
    // The header moves each row down by 50, so row 41 covers 4,150 to 4,250 and reaches into the
    // window that starts at 4,200. Row 0 lies far outside and is there only because it is pinned.
    expect(shownRows()).toEqual(['row 0', ...range(41, 65)]);
    expect(screen.getByText('header')).toBeTruthy();
    const pinned = screen
      .UNSAFE_getAllByType(View)
      .filter(v => (v.props.style as { position?: string } | undefined)?.position === 'sticky');
    expect(pinned).toHaveLength(1);
    expect(within(pinned[0]!).getByText('row 0')).toBeTruthy();
  });

  it('asks for the end once per length of the content, and again once it has left the end', async () => {
    const onEndReached = jest.fn();
    const { layOut, scrollTo, grow } = show({ onEndReached, onEndReachedThreshold: 0.5 }, 20);
    layOut();
    expect(onEndReached).not.toHaveBeenCalled();
    // 2,000 of content, 800 on screen: within 400 of the end from 800 on
    await scrollTo(700);
    // At 700 there is still 2,000 - 700 - 800 = 500 to the end, more than the threshold of 400.
    expect(onEndReached).not.toHaveBeenCalled();
    await scrollTo(900);
    await scrollTo(1200);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // away from the end and back: asked again
    await scrollTo(200);
    await scrollTo(1200);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // a further page: its end is asked for when reached
    grow(30);
    // The content is now 3,000 long and the offset still 1,200, which leaves 1,000 to the end, so
    // growing alone asks for nothing.
    expect(onEndReached).toHaveBeenCalledTimes(2);
    await scrollTo(2200);
    expect(onEndReached).toHaveBeenCalledTimes(3);
    expect(shownRows()).toContain('row 29');
  });

  it("hands its scroll to the caller's handler at most once a throttle, the last scroll of a burst included", async () => {
    jest.useFakeTimers();
    try {
      const onScroll = jest.fn();
      const { layOut, scrollTo } = show({ onScroll, scrollEventThrottle: 100 });
      layOut();
      await scrollTo(100);
      await scrollTo(200);
      await scrollTo(300);
      // The first scroll of the burst goes out at once. The one at 200 is never handed on, because
      // 300 has replaced it by the time the throttle lets the next call through.
      expect(onScroll.mock.calls.map(([e]) => e.nativeEvent.contentOffset.y)).toEqual([100]);
      await act(async () => jest.advanceTimersByTime(100));
      expect(onScroll.mock.calls.map(([e]) => e.nativeEvent.contentOffset.y)).toEqual([100, 300]);
      expect(onScroll.mock.calls[1][0].nativeEvent.layoutMeasurement.height).toBe(SCREEN);
      expect(onScroll.mock.calls[1][0].nativeEvent.contentSize.height).toBe(100 * ROW);
    } finally {
      jest.useRealTimers();
    }
  });

  it('scrolls to a row by its known offset, and to an offset', () => {
    const { ref, node, layOut } = show({ getItemLayout: layoutOf(50) });
    layOut();
    ref.current?.scrollToIndex({ index: 7, animated: true });
    // Index 500 is past the end, so it is held to the last row, 99, which starts at 50 + 9,900 =
    // 9,950.
    ref.current?.scrollToIndex({ index: 500, animated: false });
    ref.current?.scrollToOffset({ offset: 0, animated: false });
    expect(node.scrollTo.mock.calls).toEqual([
      [{ top: 750, behavior: 'smooth' }],
      [{ top: 50 + 99 * ROW, behavior: 'auto' }],
      [{ top: 0, behavior: 'auto' }],
    ]);
  });
});

describe('a move of the window a batch a frame', () => {
  const span = (first: number, last: number) => ({ first, last });
  // Rows on screen are taken in first and do not count against the batch. In the case that lets
  // rows go, 0 to 9 fall away, the screen extends the rest to 10 to 25, and four more below give
  // 29. In the split case two rows below reach the target's end at 22, and the other two go above,
  // from 8 to 6.
  it.each([
    // drawn, target, on screen, batch, next
    ['grows below the screen first', span(0, 7), span(0, 23), span(0, 7), 4, span(0, 11)],
    ['then above it with what is left', span(4, 23), span(0, 23), span(10, 17), 6, span(0, 23)],
    ['splits the batch at the target', span(8, 20), span(2, 22), span(10, 17), 4, span(6, 22)],
    ['lets go of rows the target leaves', span(0, 23), span(10, 40), span(18, 25), 4, span(10, 29)],
    ['draws the screen afresh past a jump', span(0, 23), span(40, 70), span(50, 57), 4, span(50, 61)],
    ['draws every row on screen however many', span(0, 2), span(0, 30), span(0, 9), 2, span(0, 11)],
    ['draws the target first without a screen', span(0, -1), span(0, 30), span(0, -1), 4, span(0, 3)],
    ['is done at the target', span(0, 23), span(0, 23), span(5, 12), 4, span(0, 23)],
  ])('%s', (_name, drawn, target, onScreen, batch, expected) => {
    expect(stepToward(drawn, target, onScreen, batch)).toEqual(expected);
  });

  it('mounts the rows on screen at once, and the rest a batch a frame once the scroll is still', async () => {
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Frames are collected here and not run, and the spy is set after the fake clock so that it is
    // the one the list calls.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(cb => frames.push(cb));
    try {
      const { layOut, scrollTo } = show({ maxToRenderPerBatch: 4 });
      layOut();
      // the screen's eight rows, and a batch below them
      expect(shownRows()).toEqual(range(0, 11));
      // `splice(0)` empties the queue before the callbacks run, so a frame asked for by one of
      // them waits for the next `frame()`. That is what shows one batch at a time.
      const frame = async () => act(async () => frames.splice(0).forEach(cb => cb(0)));
      await frame();
      expect(shownRows()).toEqual(range(0, 15));
      await frame();
      expect(shownRows()).toEqual(range(0, 15));
      draws.length = 0;
      // far down: the screen's rows and a batch, none of the rows between
      await scrollTo(5000);
      expect(shownRows()).toEqual(range(50, 61));
      expect(draws).toEqual(range(50, 61));
      // while the scroll goes on, no more rows off screen
      await frame();
      // A scroll of 10 shows rows 50 to 58, all drawn already, so only the stillness wait decides
      // whether more rows may come.
      await scrollTo(5010);
      await frame();
      expect(shownRows()).toEqual(range(50, 61));
      // still for a moment: the rest of the window, a batch a frame
      await act(async () => jest.advanceTimersByTime(STILL_MS));
      await frame();
      // The target is still 42 to 65 from the jump, as 10 more is too little to move it. The
      // batches are then 62 to 65 below, 49 to 46 above, and 45 to 42.
      expect(shownRows()).toEqual(range(50, 65));
      await frame();
      expect(shownRows()).toEqual(range(46, 65));
      await frame();
      expect(shownRows()).toEqual(range(42, 65));
    } finally {
      // The spy was put on over the fake clock, so it comes off first. The other way round,
      // restoring it could bring a fake function back after the real timers return.
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});

describe('the rows it keeps', () => {
  it('keeps each row by its key: a new order draws only the rows whose item moved', () => {
    const node = scroller();
    // the caller's drawing of a row, which the list asks for only for a row that changed
    const drawRow = ({ item }: { item: string }) => {
      // Logs inside `renderItem` itself, without the memoised `Row`, so the log shows which rows
      // the list asked the caller to draw. The function is kept outside `list` so that it stays
      // the same between renders.
      draws.push(item);
      return <Text testID="row">{item}</Text>;
    };
    const list = (data: string[]) => (
      <WindowedList
        testID="list"
        data={data}
        keyExtractor={(_row, i) => String(i)}
        renderItem={drawRow}
        getItemLayout={layoutOf()}
        windowSize={3}
      />
    );
    const view = render(list(['a', 'b', 'c', 'd', 'e']));
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
    });
    draws.length = 0;
    view.rerender(list(['a', 'c', 'b', 'd', 'e']));
    // Keys are positions here, so keys 1 and 2 stay mounted and get a new item, while 0, 3 and 4
    // keep theirs. Those three are not drawn again, although the array and the layout function are
    // both new.
    expect(draws).toEqual(['c', 'b']);
    expect(shownRows()).toEqual(['a', 'c', 'b', 'd', 'e']);
    expect(node.scrollTo).not.toHaveBeenCalled();
  });
});
