import React from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HELD_SCROLL_REST_MS, scrollWindowProps, slicedScrollWindowProps } from '../scrollWindow.web';

const rows = Array.from({ length: 40 }, (_, i) => `row ${i}`);

/**
 * The caller's props are spread last, so a case can replace anything set here, the rows included.
 * The rows draw nothing, as these cases look only at the scroller.
 */
function List(props: {
  onScroll?: (event: { nativeEvent: { contentOffset: { y: number } } }) => void;
  onLayout?: (event: { nativeEvent: { layout: object } }) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  horizontal?: boolean;
}) {
  return (
    <FlatList
      testID="list"
      {...scrollWindowProps}
      data={rows}
      keyExtractor={row => row}
      renderItem={() => null}
      {...props}
    />
  );
}

describe("the browser's scroller for a long list", () => {
  it("still hands the list's scroll to the screen's own handler", async () => {
    const onScroll = jest.fn();
    render(<List onScroll={onScroll} />);
    const scroll = {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    };
    // The async act lets the draw caused by the scroll finish before the checks.
    await act(async () => fireEvent.scroll(screen.getByTestId('list'), scroll));
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(300);
  });

  it('hands on one scroll at a time: one heard while the last is being drawn waits, and only the latest', async () => {
    const onScroll = jest.fn();
    render(<List onScroll={onScroll} />);
    // Builds a full scroll event, as the list reads the content and window sizes from it as well
    // as the offset.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    // the three come before the first one's draw is done: the second gives way to the third
    await act(async () => {
      for (const y of [100, 200, 300]) fireEvent.scroll(screen.getByTestId('list'), at(y));
    });
    // 100 goes through at once, 200 is held and then replaced by 300, and 300 follows when the
    // draw for 100 is done.
    expect(onScroll.mock.calls.map(([e]) => e.nativeEvent.contentOffset.y)).toEqual([100, 300]);
    // a scroll after the draws are done is handed on at once
    await act(async () => fireEvent.scroll(screen.getByTestId('list'), at(400)));
    expect(onScroll).toHaveBeenLastCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 400 } }) }),
    );
    // The calls are 100, 300 and 400; the skipped 200 does not turn up later.
    expect(onScroll).toHaveBeenCalledTimes(3);
  });

  it('hands on a held scroll once the scroll has rested, when its draw is never shown', async () => {
    // Set before the render, so the rest timer started by the scrolls is one that the case can
    // move.
    jest.useFakeTimers();
    // a draw that cannot be shown: its rows wait on a picture that never comes
    const never = new Promise<never>(() => {});
    function Stuck({ at }: { at: number }): React.ReactNode {
      // Throwing a promise makes Suspense wait for it. This one never settles, so no draw with an
      // offset above 0 is ever completed.
      if (at > 0) throw never;
      return null;
    }
    function Held({ onScroll }: { onScroll: (y: number) => void }) {
      const [at, setAt] = React.useState(0);
      return (
        <React.Suspense fallback={null}>
          <List
            onScroll={(e: { nativeEvent: { contentOffset: { y: number } } }) => {
              onScroll(e.nativeEvent.contentOffset.y);
              // This state makes the scroll's own draw include the stuck part, so the first
              // offset, 100, already blocks it.
              setAt(e.nativeEvent.contentOffset.y);
            }}
          />
          <Stuck at={at} />
        </React.Suspense>
      );
    }
    const onScroll = jest.fn();
    render(<Held onScroll={onScroll} />);
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    await act(async () => {
      for (const y of [100, 200, 300]) fireEvent.scroll(screen.getByTestId('list'), at(y));
    });
    // 300 is held, as the draw for 100 has not been shown and cannot be.
    expect(onScroll.mock.calls.map(([y]) => y)).toEqual([100]);
    // still scrolling: the latest stays held
    await act(async () => jest.advanceTimersByTime(HELD_SCROLL_REST_MS - 10));
    expect(onScroll).toHaveBeenCalledTimes(1);
    // rested: the latest offset, and only it, reaches the list
    await act(async () => jest.advanceTimersByTime(10));
    // The two steps add up to exactly the rest time, and the held scroll goes out at that point,
    // not later.
    expect(onScroll.mock.calls.map(([y]) => y)).toEqual([100, 300]);
    // Four more rest times bring no third call, so handing a held scroll on also clears it.
    await act(async () => jest.advanceTimersByTime(HELD_SCROLL_REST_MS * 4));
    expect(onScroll).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('does not hand a held scroll twice when its draw was shown before the scroll rested', async () => {
    jest.useFakeTimers();
    const onScroll = jest.fn();
    render(<List onScroll={onScroll} />);
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    // Here nothing blocks the draw, so 200 is already handed on by the time this act ends.
    await act(async () => {
      for (const y of [100, 200]) fireEvent.scroll(screen.getByTestId('list'), at(y));
    });
    // Well past the rest time: a timer left over from the held scroll would show up as a second
    // 200.
    await act(async () => jest.advanceTimersByTime(HELD_SCROLL_REST_MS * 2));
    expect(onScroll.mock.calls.map(([e]) => e.nativeEvent.contentOffset.y)).toEqual([100, 200]);
    jest.useRealTimers();
  });

  it('gives the list its scroller', () => {
    const ref = React.createRef<FlatList<string>>();
    render(
      <FlatList
        ref={ref}
        {...scrollWindowProps}
        data={rows}
        keyExtractor={row => row}
        renderItem={() => null}
      />,
    );
    // The list must get the real ScrollView through whatever wraps it, since its own scrolling
    // methods work through this ref.
    expect(ref.current?.getNativeScrollRef()).toBe(screen.UNSAFE_getByType(ScrollView).instance);
  });

  it('keeps pull-to-refresh, with the list its scroller', () => {
    const onRefresh = jest.fn();
    render(<List onRefresh={onRefresh} refreshing />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // The handler is called straight from the control, so no pull gesture has to be played.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
    // Refresh must not put a second scroller around or inside the first.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  });

  it("leaves the scroller's box and content size to the toolkit's own measure where the browser has no resize observer", () => {
    render(<List onLayout={() => {}} onContentSizeChange={() => {}} />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props.onLayout).toEqual(expect.any(Function));
    expect(scroller.props.onContentSizeChange).toEqual(expect.any(Function));
  });

  it('draws no refresh control for a list without one', () => {
    render(<List />);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  // The last column is the display value of the content's style; undefined means that the
  // horizontal list keeps its default row layout.
  it.each([
    ['a vertical list lays its rows out as blocks', false, 'block'],
    ['a horizontal list keeps its row', true, undefined],
  ])('%s', (_, horizontal, display) => {
    render(<List horizontal={horizontal} />);
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect((content as { display?: string } | undefined)?.display).toBe(display);
  });
});

describe("the browser's long-list row", () => {
  type Box = { offsetLeft: number; offsetTop: number; offsetWidth: number; offsetHeight: number };
  // Holds the callback of the observer constructed last. The cases send rows, scroller and content
  // through it alike, so it stands for one observer shared by all of them.
  let report: (entries: { target: object }[]) => void = () => {};
  // The nodes being watched, in the order in which they were first watched; several cases match
  // them to rows by that order.
  const observed = new Set<object>();
  // The class is installed after the module under test was imported, so that module has to look
  // the observer up later than its own import.
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe(node: object) {
        observed.add(node);
      }
      unobserve(node: object) {
        observed.delete(node);
      }
    };
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });
  // a failed case leaves its nodes watched: the next case sees only its own
  afterEach(() => observed.clear());

  // The row wrapper is drawn by itself here, with a type that names just the props these cases
  // pass.
  const Row = scrollWindowProps.CellRendererComponent as React.ComponentType<{
    onLayout?: (event: { nativeEvent: { layout: object } }) => void;
    children?: React.ReactNode;
  }>;

  it("reads every reported row's box before it tells a list of any, and stops watching a row that goes", () => {
    jest.useFakeTimers();
    const layouts: object[] = [];
    const nodes: (Box & { offsetParent: object })[] = [];
    // An inner top edge of 1, like a border, which must be added to the row's offset.
    const parent = { clientLeft: 0, clientTop: 1 };
    const onLayout = jest.fn((event: { nativeEvent: { layout: object } }) => {
      layouts.push(event.nativeEvent.layout);
      // a list that draws on hearing its first row moves the second one down
      if (nodes[1]) nodes[1].offsetTop += 500;
    });
    // The test renderer gives refs null unless told otherwise. A fresh object for each node gives
    // every row an identity of its own to be watched by.
    const { unmount } = render(
      <>
        <Row onLayout={onLayout} />
        <Row onLayout={onLayout} />
        <Row />
      </>,
      { createNodeMock: () => ({}) },
    );
    // the row without a handler is not watched
    expect(observed.size).toBe(2);
    // The box is written onto the watched objects themselves, because those are the targets that
    // the report names and the code measures.
    [...observed].forEach((node, i) =>
      nodes.push(
        Object.assign(node, {
          offsetLeft: 8,
          offsetTop: i * 120,
          offsetWidth: 374,
          offsetHeight: 120,
          offsetParent: parent,
        }),
      ),
    );
    act(() => report(nodes.map(target => ({ target }))));
    // told after the frame, in one task
    expect(onLayout).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    // The offsets 0 and 120 each gain the parent's edge of 1. Had the second row been read after
    // the first was told, its top would have come out as 621.
    expect(layouts).toEqual([
      { x: 8, y: 1, width: 374, height: 120 },
      { x: 8, y: 121, width: 374, height: 120 },
    ]);
    unmount();
    expect(observed.size).toBe(0);
    jest.useRealTimers();
  });

  // A ResizeObserver reports changes of size and not of place, so rows that only move get no entry
  // of their own. The number picks the case: 0 reports the grown first row, anything else the
  // holder.
  it.each([
    ['a row above them grows', 0],
    ['something above them that is no row shrinks, and the rows holder with it', -1],
  ])('tells the rows whose place moved, not their size, when %s', (_name, changed) => {
    jest.useFakeTimers();
    const told: { row: number; y: number }[] = [];
    // The list is here only for its scroller. Left empty, it adds no rows of its own to the three
    // watched below.
    const noRows = { data: [] } as object;
    const { unmount } = render(
      <>
        <List {...noRows} />
        {[0, 1, 2].map(row => (
          <Row
            key={row}
            onLayout={event => told.push({ row, y: (event.nativeEvent.layout as { y: number }).y })}
          />
        ))}
      </>,
      { createNodeMock: () => ({}) },
    );
    // Read before the holder is handed over, so it is not among the rows.
    const rows = [...observed] as (Box & { offsetParent: object; parentElement: object })[];
    // the list's scroller, its rows' holder the node its content is drawn in
    const holder = { clientLeft: 0, clientTop: 0, offsetWidth: 390, offsetHeight: 1300, children: rows };
    let stop: (() => void) | undefined;
    // The ref is called by hand, as React would on mounting. It returns its cleanup, kept here to
    // be called at the end.
    act(() => {
      stop = screen.UNSAFE_getByType(ScrollView).props.ref({ getInnerViewNode: () => holder });
    });
    rows.forEach((node, i) =>
      Object.assign(node, {
        offsetLeft: 0,
        offsetTop: 1000 + i * 100,
        offsetWidth: 390,
        offsetHeight: 100,
        offsetParent: holder,
        parentElement: holder,
      }),
    );
    // The first round only sets the starting boxes at 1000, 1100 and 1200; what it told is
    // cleared, so the list holds the change alone.
    act(() => report(rows.map(target => ({ target }))));
    act(() => jest.runOnlyPendingTimers());
    told.length = 0;
    if (changed === 0) {
      // the first row grows by 50: the others keep their size and move down
      const [first, ...after] = rows as unknown as [Box, ...Box[]];
      first.offsetHeight = 150;
      for (const node of after) node.offsetTop += 50;
      // Only the first row is in the report. The other two have to be found from it and measured
      // again.
      act(() => report([{ target: first }]));
    } else {
      // what stands above the rows (a list's header) shrinks by 800: every row moves up
      for (const node of rows) node.offsetTop -= 800;
      // The holder goes from 1300 to 500. No row has changed size, so this is the only sign that
      // they moved.
      holder.offsetHeight -= 800;
      act(() => report([{ target: holder }]));
    }
    act(() => jest.runOnlyPendingTimers());
    // In the first case row 0 is told for its new height and the others for their new tops, 1100
    // to 1150 and 1200 to 1250. In the second each top drops by 800, so 1000 becomes 200.
    expect(told).toEqual(
      changed === 0
        ? [
            { row: 0, y: 1000 },
            { row: 1, y: 1150 },
            { row: 2, y: 1250 },
          ]
        : [
            { row: 0, y: 200 },
            { row: 1, y: 300 },
            { row: 2, y: 400 },
          ],
    );
    act(() => stop?.());
    unmount();
    jest.useRealTimers();
  });

  it('tells nothing of a row whose screen is taken out of the page, and its box once it shows again', () => {
    jest.useFakeTimers();
    const onLayout = jest.fn();
    render(<Row onLayout={onLayout} />, { createNodeMock: () => ({}) });
    const [node] = [...observed];
    // Read each time the rectangles are asked for, so flipping it puts the row back in the page
    // without replacing the node.
    let drawn = false;
    Object.assign(node!, {
      offsetLeft: 0,
      offsetTop: 0,
      offsetWidth: 0,
      offsetHeight: 0,
      offsetParent: null,
      getClientRects: () => (drawn ? [{}] : []),
    });
    act(() => report([{ target: node! }]));
    act(() => jest.runOnlyPendingTimers());
    // The observer also reports a row that has left the page, as 0 by 0. Passing that on would
    // overwrite the height that the list knows for it.
    expect(onLayout).not.toHaveBeenCalled();
    drawn = true;
    Object.assign(node!, {
      offsetWidth: 374,
      offsetHeight: 120,
      offsetParent: { clientLeft: 0, clientTop: 0 },
    });
    // The same node is reported again with no new render, so being skipped before must not have
    // stopped the watching.
    act(() => report([{ target: node! }]));
    act(() => jest.runOnlyPendingTimers());
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout)).toEqual([
      { x: 0, y: 0, width: 374, height: 120 },
    ]);
    jest.useRealTimers();
  });

  // a row 240.25 px down its parent and 130.75 px tall, whose offsets the page gives in whole pixels
  const offsets = { offsetLeft: 10, offsetTop: 240, offsetWidth: 185, offsetHeight: 131 };
  // A row's top is its drawn top less the parent's, plus the parent's scroll: 340.25 - 100 + 0 and
  // -159.75 - 100 + 500 both give 240.25. In the third case the drawn height 65.375 is about half
  // of the whole 131, far more than rounding explains, so the row is scaled on screen and the
  // whole offsets 240 and 131 are told instead.
  it.each([
    [
      'a row of fractional height is told in fractions, so the rows after it add up to where they are drawn',
      { top: 100, scrollTop: 0 },
      { top: 340.25, height: 130.75, width: 185 },
      { x: 10, y: 240.25, width: 185, height: 130.75 },
    ],
    [
      'a row in a scrolled parent is told where it lies in the parent, not where the scroll shows it',
      { top: 100, scrollTop: 500 },
      { top: -159.75, height: 130.75, width: 185 },
      { x: 10, y: 240.25, width: 185, height: 130.75 },
    ],
    [
      'a row drawn under a scaling transform is told by its whole offsets',
      { top: 100, scrollTop: 0 },
      { top: 220.125, height: 65.375, width: 92.5 },
      { x: 10, y: 240, width: 185, height: 131 },
    ],
  ])('%s', (_, parentAt, drawnAt, told) => {
    jest.useFakeTimers();
    const onLayout = jest.fn();
    render(<Row onLayout={onLayout} />, { createNodeMock: () => ({}) });
    const [node] = [...observed];
    // The parent has no edges of its own here, so only its place and its scroll enter the sum.
    const parent = {
      clientLeft: 0,
      clientTop: 0,
      scrollLeft: 0,
      scrollTop: parentAt.scrollTop,
      getBoundingClientRect: () => ({ left: 0, top: parentAt.top, width: 390, height: 700 }),
    };
    Object.assign(node!, {
      ...offsets,
      offsetParent: parent,
      getBoundingClientRect: () => ({ left: 10, ...drawnAt }),
    });
    act(() => report([{ target: node! }]));
    act(() => jest.runOnlyPendingTimers());
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout)).toEqual([told]);
    jest.useRealTimers();
  });

  it("tells the list its scroller's box and its content's size from the same observer, and stops watching them with the scroller", () => {
    jest.useFakeTimers();
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    render(<List onLayout={onLayout} onContentSizeChange={onContentSizeChange} />, {
      createNodeMock: () => ({}),
    });
    // the toolkit's own measure, a task and a forced layout each, is not asked for
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // In the earlier group, without an observer, the same two props were functions; with one they
    // must be withheld, or each change would be measured twice.
    expect(scroller.props.onLayout).toBeUndefined();
    expect(scroller.props.onContentSizeChange).toBeUndefined();
    // the browser's scroller node, as the toolkit hands it out, with its content's node
    const content = { offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 4800 };
    // The toolkit's node is the scroller and leads to its content through this method, which is
    // how both come to be watched.
    const node = {
      ...{ offsetLeft: 0, offsetTop: 56, offsetWidth: 390, offsetHeight: 700 },
      getInnerViewNode: () => content,
    };
    let stop: (() => void) | undefined;
    act(() => {
      stop = scroller.props.ref(node);
    });
    expect(observed.has(node) && observed.has(content)).toBe(true);
    act(() => report([{ target: node }, { target: content }]));
    act(() => jest.runOnlyPendingTimers());
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout)).toEqual([
      { x: 0, y: 56, width: 390, height: 700 },
    ]);
    // The size arrives as two separate arguments, width then height, and not as an event like the
    // box does.
    expect(onContentSizeChange.mock.calls).toEqual([[390, 4800]]);
    act(() => stop?.());
    // Neither node may stay watched, hence the or.
    expect(observed.has(node) || observed.has(content)).toBe(false);
    jest.useRealTimers();
  });

  // The last column says whether the handlers are expected to run inside a React transition, which
  // lets React interrupt the drawing they cause.
  it.each([
    ['a list of heavy rows hears them in a transition', slicedScrollWindowProps, true],
    ['another list hears them at once', scrollWindowProps, false],
  ])('tells the boxes of the scroller, its content and its rows: %s', (_, windowProps, inTransition) => {
    jest.useFakeTimers();
    // the transition React is drawing an update in, if any, as it keeps it
    const internals = (React as unknown as Record<string, { T?: unknown }>)
      .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE!;
    const heard: [string, boolean][] = [];
    // Makes a handler that notes, at the moment it is called, whether a transition is set. Both
    // null and undefined count as none.
    const hear = (what: string) => () => heard.push([what, internals.T != null]);
    render(
      <>
        <FlatList
          {...windowProps}
          data={rows}
          keyExtractor={row => row}
          renderItem={() => null}
          onLayout={hear('scroller')}
          onContentSizeChange={hear('content')}
        />
        <Row onLayout={hear('row')} />
      </>,
      { createNodeMock: () => ({}) },
    );
    // the row drawn after the list's own is the last one watched
    const row = [...observed].pop()!;
    const content = { offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 4800 };
    const node = {
      ...{ offsetLeft: 0, offsetTop: 56, offsetWidth: 390, offsetHeight: 700 },
      getInnerViewNode: () => content,
    };
    act(() => {
      screen.UNSAFE_getByType(ScrollView).props.ref(node);
    });
    // The row is placed inside the scroller's content, as a row of that list would be. It is the
    // same component in both cases, so the difference has to come from the list's props.
    Object.assign(row, {
      ...{ offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 100 },
      offsetParent: content,
      parentElement: content,
    });
    act(() => report([{ target: node }, { target: content }, { target: row }]));
    act(() => jest.runOnlyPendingTimers());
    // The order is checked too: scroller, content, row, as they were reported.
    expect(heard).toEqual([
      ['scroller', inTransition],
      ['content', inTransition],
      ['row', inTransition],
    ]);
    jest.useRealTimers();
  });

  it('hands the list its rows as views, with their style and children', () => {
    render(
      <FlatList
        {...scrollWindowProps}
        data={rows.slice(0, 3)}
        keyExtractor={row => row}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
      { createNodeMock: () => ({}) },
    );
    expect(screen.getByText('row 2')).toBeTruthy();
    // A row without a layout handler is not watched, so three watched nodes mean that the list
    // gave each of its three rows one.
    expect(observed.size).toBe(3);
  });
});
