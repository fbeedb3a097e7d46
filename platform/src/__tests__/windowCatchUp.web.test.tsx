/*
 * Drives the window batcher and the list patches on a fake clock, with a queue of idle tasks that
 * runs only when a test calls `idle()`. The first half works on a bare `CappedBatcher` and on
 * hand-built list objects, so each wait can be measured to the millisecond. The second half mounts
 * real `FlatList`s, reaches the inner list through `_listRef`, and feeds it layout and scroll
 * numbers by hand, since the test renderer lays nothing out. In both halves the patch goes onto
 * the list first, and time or a new draw then brings out its effect.
 */
import React from 'react';
import { FlatList, ScrollView, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { VirtualizedListContext } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext.js';
import { scrollWindowProps, slicedScrollWindowProps } from '../scrollWindow.web';
import {
  CappedBatcher,
  WINDOW_IDLE_CAP_MS,
  capWindowWait,
  measureEdgesWhenAsked,
  type ToolkitList,
} from '../windowCatchUp.web';

/**
 * Used both as the bare batcher's period and as `updateCellsBatchingPeriod` of the hand-built
 * lists, so the same sums of time hold for both.
 */
const DELAY = 50;

/** Idle moments come only when the test says so, as on a page that a steady scroll keeps busy. */
let idleTasks = new Map<number, () => void>();
/**
 * Raised before use, so the first id is 1 and no id is falsy. It carries on from test to test, so
 * an old id cannot match a task in a new map.
 */
let nextIdle = 0;
const globals = globalThis as {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};
beforeEach(() => {
  // The fake clock goes in before the idle functions are assigned, so the code under test finds
  // this queue and not an idle callback tied to the clock.
  jest.useFakeTimers();
  idleTasks = new Map();
  globals.requestIdleCallback = task => {
    idleTasks.set(++nextIdle, task);
    return nextIdle;
  };
  // Cancelling has to remove the task for real: the tests call `idle()` after a capped or disposed
  // run to prove that nothing is left to run twice.
  globals.cancelIdleCallback = id => idleTasks.delete(id);
});
afterEach(() => {
  delete globals.requestIdleCallback;
  delete globals.cancelIdleCallback;
  jest.useRealTimers();
});
/**
 * Copies and empties the queue before running it, so a task that asks for another idle moment
 * waits for the next call instead of running in this one.
 */
const idle = () => {
  const tasks = [...idleTasks.values()];
  idleTasks.clear();
  tasks.forEach(task => task());
};

describe("a list's window update", () => {
  it.each([
    ['a page that is never idle: once, when the cap has passed', null, DELAY + WINDOW_IDLE_CAP_MS],
    ['an idle moment before the cap: then, and not again at the cap', DELAY + 10, DELAY + 10],
  ])('runs on %s', (_, idleAt, ranAt) => {
    const run = jest.fn();
    const batcher = new CappedBatcher(run, DELAY);
    batcher.schedule();
    // a burst of asks is one update
    batcher.schedule();
    if (idleAt !== null) {
      // At 60 ms the period of 50 is over and the update is waiting for an idle moment, which
      // `idle()` then gives it well before the cap.
      jest.advanceTimersByTime(idleAt);
      idle();
    } else {
      // Stops one millisecond short of period plus cap, then takes the last step, which pins the
      // run to that exact moment.
      jest.advanceTimersByTime(ranAt - 1);
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(run).toHaveBeenCalledTimes(1);
    // Gives both ways of running another chance: a cap timer left over from the first update would
    // fire here, and a leftover idle task would run below.
    jest.advanceTimersByTime(WINDOW_IDLE_CAP_MS * 2);
    idle();
    expect(run).toHaveBeenCalledTimes(1);
    // the next ask after it ran is a new update
    batcher.schedule();
    jest.advanceTimersByTime(DELAY + WINDOW_IDLE_CAP_MS);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('runs soon after its period where the browser has no idle callback', () => {
    // Has to go before `schedule()`, so that the batcher meets a browser without the function at
    // every point where it could look for it.
    delete globals.requestIdleCallback;
    const run = jest.fn();
    new CappedBatcher(run, DELAY).schedule();
    jest.advanceTimersByTime(DELAY + 1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['aborted, never runs the pending update', true, 0],
    ['disposed, runs the pending update at once and not again', false, 1],
  ])('%s', (_, abort, runs) => {
    const run = jest.fn();
    const batcher = new CappedBatcher(run, DELAY);
    batcher.schedule();
    // Goes just past the period, so the disposal meets an update that already waits for an idle
    // moment, not one still in its first delay.
    jest.advanceTimersByTime(DELAY + 1);
    batcher.dispose({ abort });
    expect(run).toHaveBeenCalledTimes(runs);
    jest.advanceTimersByTime(WINDOW_IDLE_CAP_MS * 2);
    idle();
    expect(run).toHaveBeenCalledTimes(runs);
  });
});

/** The toolkit list's inner parts, with its own batcher waiting on an idle page. */
function toolkitList(scroller: unknown, pending: boolean) {
  // A truthy `_taskHandle` is what marks an update as pending. With `undefined`, a takeover has
  // nothing to carry on, as the last test of the next group checks.
  const own = { _taskHandle: pending ? {} : undefined, schedule: jest.fn(), dispose: jest.fn() };
  // `satisfies` checks the shape against `ToolkitList` but keeps the type of each `jest.fn()`, so
  // tests can still call `mockImplementation` on the fields.
  const list = {
    props: { renderScrollComponent: scroller, updateCellsBatchingPeriod: DELAY },
    _updateCellsToRender: jest.fn(),
    _updateCellsToRenderBatcher: own,
  } satisfies ToolkitList;
  return { list, own };
}

describe('capping the wait of a list drawn on the shared scroller', () => {
  it('takes over a pending update, so a list stuck on its first rows moves on a busy page', () => {
    const { list, own } = toolkitList(scrollWindowProps.renderScrollComponent, true);
    capWindowWait(list, scrollWindowProps.renderScrollComponent);
    // With `abort: true` the old batcher drops its update instead of running it at once. The new
    // batcher then runs it, so the window moves once and not twice.
    expect(own.dispose).toHaveBeenCalledWith({ abort: true });
    expect(list._updateCellsToRenderBatcher).toBeInstanceOf(CappedBatcher);
    jest.advanceTimersByTime(DELAY + WINDOW_IDLE_CAP_MS);
    expect(list._updateCellsToRender).toHaveBeenCalledTimes(1);
    // taken over once
    const capped = list._updateCellsToRenderBatcher;
    // A second call must keep the same batcher: another takeover would replace one that may
    // already hold an update of its own.
    capWindowWait(list, scrollWindowProps.renderScrollComponent);
    expect(list._updateCellsToRenderBatcher).toBe(capped);
  });

  it('moves the window in a transition where asked, so the rows it mounts are drawn in slices', () => {
    let inTransition = false;
    // Runs the scope synchronously and raises a flag around it, so a window move can note whether
    // it happened inside a transition. The `finally` lowers the flag even when the scope throws.
    const spy = jest.spyOn(React, 'startTransition').mockImplementation(scope => {
      inTransition = true;
      try {
        scope();
      } finally {
        inTransition = false;
      }
    });
    try {
      const { list } = toolkitList(scrollWindowProps.renderScrollComponent, true);
      const moves: boolean[] = [];
      list._updateCellsToRender.mockImplementation(() => moves.push(inTransition));
      capWindowWait(list, scrollWindowProps.renderScrollComponent, { inTransition: true });
      // Ends the period only. The update is then waiting for idle time, and the next line lets it
      // run long before the cap.
      jest.advanceTimersByTime(DELAY);
      idle();
      expect(moves).toEqual([true]);
      // a list that does not ask for it moves its window at once
      const { list: plain } = toolkitList(scrollWindowProps.renderScrollComponent, true);
      plain._updateCellsToRender.mockImplementation(() => moves.push(inTransition));
      capWindowWait(plain, scrollWindowProps.renderScrollComponent);
      jest.advanceTimersByTime(DELAY);
      idle();
      expect(moves).toEqual([true, false]);
      // the lists drawn on the sliced scroller ask for it
      const { list: sliced } = toolkitList(slicedScrollWindowProps.renderScrollComponent, true);
      sliced._updateCellsToRender.mockImplementation(() => moves.push(inTransition));
      // Called as a plain function to get its element. No test code calls `capWindowWait` for this
      // list: drawing the scroller under the context must find the list and choose the transition
      // by itself.
      const Scroller = slicedScrollWindowProps.renderScrollComponent as (p: object) => React.ReactElement;
      render(
        <VirtualizedListContext.Provider value={{ getOutermostParentListRef: () => sliced }}>
          {Scroller({})}
        </VirtualizedListContext.Provider>,
      );
      jest.advanceTimersByTime(DELAY);
      idle();
      expect(moves).toEqual([true, false, true]);
    } finally {
      // The spy sits on the shared `React` object, so it has to come off even after a failed
      // assertion, or later tests would run with it.
      spy.mockRestore();
    }
  });

  it('leaves a list drawn on another scroller as it is', () => {
    const { list, own } = toolkitList(() => null, true);
    capWindowWait(list, scrollWindowProps.renderScrollComponent);
    expect(list._updateCellsToRenderBatcher).toBe(own);
    expect(own.dispose).not.toHaveBeenCalled();
  });

  it('finds the list that draws the scroller through the toolkit, when the scroller is drawn', () => {
    const { list } = toolkitList(scrollWindowProps.renderScrollComponent, false);
    const Scroller = scrollWindowProps.renderScrollComponent as (props: object) => React.ReactElement;
    render(
      <VirtualizedListContext.Provider value={{ getOutermostParentListRef: () => list }}>
        {Scroller({})}
      </VirtualizedListContext.Provider>,
    );
    expect(list._updateCellsToRenderBatcher).toBeInstanceOf(CappedBatcher);
    // nothing was pending, so nothing runs
    jest.advanceTimersByTime(DELAY + WINDOW_IDLE_CAP_MS);
    expect(list._updateCellsToRender).not.toHaveBeenCalled();
  });
});

describe("a list's urgent window move, asked for from its own commit", () => {
  type Span = { first: number; last: number };
  type Moving = ToolkitList & {
    _scrollMetrics: Record<string, number>;
    setState(update: unknown): void;
  };
  // 200 rows of 100 make 20,000 of content. The first ten rows reach only to 1,000, far above the
  // screen that is later put at 5,000.
  const ROW_PX = 100;
  const rows = Array.from({ length: 200 }, (_, i) => `row ${i}`);

  // the screen has gone far past the drawn rows, as a fast scroll on a slow phone leaves it, and the
  // list then draws again (a page, a row's box): its commit finds the screen beyond its window
  it.each([
    ['is drawn in a transition on the sliced scroller', slicedScrollWindowProps, true],
    ['is drawn at once on the plain scroller', scrollWindowProps, false],
  ])('%s, and the window still reaches the screen', (_, windowProps, sliced) => {
    let inTransition = false;
    // Kept from before the spy, because calling `React.startTransition` inside it would call the
    // spy again without end. The real function must run here, as React does the drawing.
    const startTransition = React.startTransition;
    const spy = jest.spyOn(React, 'startTransition').mockImplementation(scope =>
      startTransition(() => {
        // Putting back the earlier value, not `false`, keeps the flag right when one transition
        // starts inside another.
        const was = inTransition;
        inTransition = true;
        try {
          scope();
        } finally {
          inTransition = was;
        }
      }),
    );
    try {
      const ref = React.createRef<FlatList<string>>();
      const Long = ({ extraData }: { extraData?: number }) => (
        <FlatList
          ref={ref}
          {...windowProps}
          data={rows}
          extraData={extraData}
          keyExtractor={row => row}
          renderItem={({ item }) => <Text>{item}</Text>}
          getItemLayout={(__, index) => ({ length: ROW_PX, offset: ROW_PX * index, index })}
          initialNumToRender={10}
        />
      );
      const drawn = render(<Long />);
      const list = (ref.current as unknown as { _listRef: Moving })._listRef;
      capWindowWait(list, windowProps.renderScrollComponent, { inTransition: sliced });
      const scroller = drawn.UNSAFE_getByType(ScrollView).props;
      // The list needs the screen's height and the content's length before it can work out a
      // window, and nothing reports them in the test renderer.
      act(() => {
        scroller.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
        scroller.onContentSizeChange(390, rows.length * ROW_PX);
      });
      const moves: boolean[] = [];
      // Bound before it is replaced, so the wrapper can note the flag and still pass the update on
      // to the real method.
      const setState = list.setState.bind(list);
      list.setState = update => {
        moves.push(inTransition);
        setState(update);
      };
      const screen = { offset: 5000, visibleLength: 800 };
      // Written straight into the list with no scroll event, so no scroll handler moves the window
      // first and the next commit is what finds the screen out of reach.
      list._scrollMetrics = {
        ...list._scrollMetrics,
        ...screen,
        velocity: 3,
        timestamp: Date.now(),
      };
      // The new `extraData` makes the list draw again although its rows are the same, and that
      // gives the commit under test.
      act(() => drawn.rerender(<Long extraData={1} />));
      expect(moves.length).toBeGreaterThan(0);
      // Judges the first move alone, the one that the commit asks for. Later moves may come by
      // another way.
      expect(moves[0]).toBe(sliced);
      const span = list.state?.cellsAroundViewport as Span;
      // The screen runs from 5,000 to 5,800, which is rows 50 to 57. So `first` may be at most 50
      // and `last` must be at least 57.
      expect(span.first * ROW_PX).toBeLessThanOrEqual(screen.offset);
      expect((span.last + 1) * ROW_PX).toBeGreaterThanOrEqual(screen.offset + screen.visibleLength);
    } finally {
      spy.mockRestore();
    }
  });
});

describe("a list's end heard after its window moves", () => {
  // the list's first rows are drawn before its window reaches them, as a first page that comes in
  // while the list is still empty is
  function pagedList(onEndReached: () => void) {
    const ref = React.createRef<FlatList<string>>();
    const Paged = ({ rows }: { rows: string[] }) => (
      <FlatList
        ref={ref}
        {...scrollWindowProps}
        data={rows}
        keyExtractor={row => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        initialNumToRender={6}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    );
    // Mounted with no rows, so the window starts out empty and stays behind when `showPage` brings
    // the first rows.
    const drawn = render(<Paged rows={[]} />);
    const list = (ref.current as unknown as { _listRef: ToolkitList })._listRef;
    capWindowWait(list, scrollWindowProps.renderScrollComponent);
    // A function, so that each use reads the props of the latest draw and not handlers from before
    // a rerender.
    const scroller = () => drawn.UNSAFE_getByType(ScrollView).props;
    return {
      list,
      showPage: (rows: string[]) => drawn.rerender(<Paged rows={rows} />),
      // the scroller's box and its content's size, as the page lays them out
      laidOut: (screen: number, content: number) =>
        act(() => {
          scroller().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: screen } } });
          scroller().onContentSizeChange(390, content);
        }),
    };
  }

  it.each([
    ['reaches its last row after the page was laid out, with no further scroll', 1],
    ['still short of its end at its last row', 0],
  ])('asks for the next page when the window %s', (_, asked) => {
    const onEndReached = jest.fn();
    const { list, showPage, laidOut } = pagedList(onEndReached);
    const rows = ['a', 'b', 'c'];
    showPage(rows);
    // the three rows are on the page, but the window has not reached them yet
    laidOut(780, asked ? 1100 : 5000);
    // Confirms the starting point: the list does not ask for more until its window holds the last
    // row, however near the end of the content is.
    expect(list.state?.cellsAroundViewport?.last).toBeLessThan(rows.length - 1);
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(DELAY + WINDOW_IDLE_CAP_MS));
    expect(list.state?.cellsAroundViewport?.last).toBe(rows.length - 1);
    expect(onEndReached).toHaveBeenCalledTimes(asked);
    // heard once for that content, however often the window moves again
    act(() => list._updateCellsToRender?.());
    expect(onEndReached).toHaveBeenCalledTimes(asked);
  });
});

describe("a list's header and footer", () => {
  const FOOTER_PX = 68;
  const rows = Array.from({ length: 40 }, (_, i) => `row ${i}`);
  function Edge({ name }: { name: string }) {
    return <Text>{name}</Text>;
  }
  function edgedList({
    footer,
    scroller = scrollWindowProps.renderScrollComponent,
  }: {
    footer: boolean;
    scroller?: unknown;
  }) {
    const ref = React.createRef<FlatList<string>>();
    const Edged = ({ extraData }: { extraData?: number }) => (
      <FlatList
        ref={ref}
        {...scrollWindowProps}
        data={rows}
        extraData={extraData}
        keyExtractor={row => row}
        renderItem={() => null}
        getItemLayout={(_, index) => ({ length: 100, offset: 100 * index, index })}
        ListHeaderComponent={<Edge name="header" />}
        ListFooterComponent={footer ? <Edge name="footer" /> : null}
      />
    );
    // The first draw comes before the patch, because the list object is needed to apply it. The
    // rerender below gives the draw that the assertions look at.
    const drawn = render(<Edged />);
    const list = (ref.current as unknown as { _listRef: ToolkitList & { scrollToEnd(o: object): void } })
      ._listRef;
    // the rows' content on the page: the footer is drawn last
    const content = { lastElementChild: { offsetWidth: 390, offsetHeight: footer ? FOOTER_PX : 0 } };
    measureEdgesWhenAsked(list, scroller, () => content as unknown as HTMLElement);
    drawn.rerender(<Edged extraData={1} />);
    const wrapperOf = (name: string) =>
      drawn.UNSAFE_getByProps({ name }).parent as { props: { onLayout?: unknown } };
    return { list, wrapperOf };
  }

  it('are drawn unmeasured on the shared scroller, and measured on any other', () => {
    const shared = edgedList({ footer: true });
    expect(shared.wrapperOf('header').props.onLayout).toBeUndefined();
    expect(shared.wrapperOf('footer').props.onLayout).toBeUndefined();
    // The list itself is still drawn on the shared scroller. Only the scroller handed to the patch
    // differs, and that mismatch is enough to leave the measuring in place.
    const other = edgedList({ footer: true, scroller: () => null });
    expect(other.wrapperOf('header').props.onLayout).toEqual(expect.any(Function));
    expect(other.wrapperOf('footer').props.onLayout).toEqual(expect.any(Function));
  });

  it.each([
    ['past the footer, its length read from the page', true, 4000 + FOOTER_PX],
    ['to its last row where it has no footer', false, 4000],
  ])('still let the list scroll to its end: %s', (_, footer, offset) => {
    // 40 rows of 100 end at 4,000, and the footer's 68 makes 4,068. The screen was never laid out
    // here, so its height takes nothing off the offset.
    const { list } = edgedList({ footer });
    const scrolled = jest.spyOn(list as unknown as { scrollToOffset(o: object): void }, 'scrollToOffset');
    list.scrollToEnd({ animated: false });
    expect(scrolled).toHaveBeenCalledWith({ animated: false, offset });
  });
});
