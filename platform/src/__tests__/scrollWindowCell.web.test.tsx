/*
 * Renders the cell component that two sets of list props carry, plain and sliced, with
 * react-native's import swapped for the browser toolkit. Static markup is compared as strings to
 * pin what a cell draws; render counters pin how often its contents are drawn. The later tests go
 * outward from the bare cell to the toolkit's own cell holder and then to a whole FlatList. In
 * those, the sliced form must skip redraws that the plain form makes.
 */
import React, { memo } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { act, render } from '@testing-library/react-native';
// the browser build's toolkit: the cell must draw what its view draws
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
import { FlatList, StyleSheet, View } from 'react-native';
import CellRenderer from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer.js';
import { scrollWindowProps, slicedScrollWindowProps } from '../scrollWindow.web';

type CellProps = {
  cellKey?: string;
  index?: number;
  item?: unknown;
  style?: unknown;
  onLayout?: () => void;
  onFocusCapture?: (event: unknown) => void;
  children?: React.ReactNode;
};
const Cell = scrollWindowProps.CellRendererComponent as React.ComponentType<CellProps>;

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

describe("a long list's cell in the browser", () => {
  it('is drawn alike in both list forms', () => {
    const Sliced = slicedScrollWindowProps.CellRendererComponent as React.ComponentType<CellProps>;
    const kid = <View testID="kid" />;
    const markup = (C: React.ComponentType<CellProps>) =>
      renderToStaticMarkup(
        <C cellKey="a" index={0} item="a" style={[styles.row, undefined]}>
          {kid}
        </C>,
      );
    expect(markup(Sliced)).toBe(markup(Cell));
  });

  it.each([
    ['no style', undefined],
    ['the row style of a horizontal list', [styles.row, undefined]],
  ])('with %s draws the toolkit view', (_name, style) => {
    const kid = <View testID="kid" />;
    // The handler and the list-only props go to the cell alone. Handlers leave no trace in static
    // markup, so equal strings prove that cellKey, index and item did not reach the div as
    // attributes.
    expect(
      renderToStaticMarkup(
        <Cell cellKey="a" index={0} item="a" style={style} onFocusCapture={() => undefined}>
          {kid}
        </Cell>,
      ),
    ).toBe(renderToStaticMarkup(<View style={style as never}>{kid}</View>));
  });

  // the list draws every cell of its window again each time the window moves
  it('draws a memoised row again only when its props change, and any other row every time', () => {
    const drawn: string[] = [];
    const Memoised = memo(function Memoised({ label }: { label: string }) {
      drawn.push(`memo ${label}`);
      return null;
    });
    const Plain = ({ label }: { label: string }) => {
      drawn.push(`plain ${label}`);
      return null;
    };
    // Made once, so it is the same function on each draw, while onFocusCapture is new each time.
    // The memoised row must be skipped even though its cell gets changed props.
    const onLayout = () => undefined;
    // Each call builds new elements, so an equal label is all that lets memo skip a row. The
    // undefined child makes the first cell's children an array, which the cell must pass through
    // as well as a single child.
    const cells = (label: string) => (
      <>
        <Cell cellKey="a" index={0} item="a" onLayout={onLayout} onFocusCapture={() => undefined}>
          <Memoised label={label} />
          {undefined}
        </Cell>
        <Cell cellKey="b" index={1} item="b" onLayout={onLayout} onFocusCapture={() => undefined}>
          <Plain label={label} />
        </Cell>
      </>
    );
    const { rerender } = render(cells('one'));
    expect(drawn).toEqual(['memo one', 'plain one']);
    // Emptied in place, because both row components push to this same array.
    drawn.length = 0;
    act(() => rerender(cells('one')));
    expect(drawn).toEqual(['plain one']);
    drawn.length = 0;
    act(() => rerender(cells('two')));
    expect(drawn).toEqual(['memo two', 'plain two']);
  });

  it("hands a focus inside the cell to the list's handler", () => {
    const Row = memo(function Row() {
      return null;
    });
    const onFocusCapture = jest.fn();
    const { UNSAFE_root } = render(
      <Cell cellKey="a" index={0} item="a" onFocusCapture={onFocusCapture}>
        <Row />
      </Cell>,
    );
    // Row draws nothing, so the first div found is the cell's own and its props are what the cell
    // handed to the DOM.
    const [cell] = UNSAFE_root.findAll(node => node.type === 'div');
    act(() => cell!.props.onFocusCapture({ type: 'focus' }));
    expect(onFocusCapture).toHaveBeenCalledWith({ type: 'focus' });
  });

  // the list hands each row's holder a new focus handler and ref on every draw, for the same row
  describe("a row's holder, drawn again as its list draws", () => {
    // Builds the toolkit's holder around one form's cell. A call with equal arguments differs from
    // the last only in the focus handler and the ref, so any extra draw comes from those or from
    // the form itself.
    const holder = (
      form: typeof scrollWindowProps,
      item: string,
      index: number,
      renderItem: () => null,
      separator?: React.ComponentType<{ leadingItem?: unknown }>,
    ) => (
      <CellRenderer
        CellRendererComponent={form.CellRendererComponent}
        ItemSeparatorComponent={separator}
        cellKey={item}
        index={index}
        item={item}
        prevCellKey={undefined}
        horizontal={false}
        onUpdateSeparators={onUpdateSeparators}
        onCellFocusCapture={() => undefined}
        onUnmount={onUnmount}
        onCellLayout={onCellLayout}
        ref={() => undefined}
        renderItem={renderItem}
      />
    );
    // These three are shared by all draws, so they never count as a changed prop. They may stand
    // below holder because it reads them only when a test calls it.
    const onUpdateSeparators = () => undefined;
    const onUnmount = () => undefined;
    const onCellLayout = () => undefined;

    it.each([
      // the sliced form: only a new row, place or drawer draws the row again
      ['sliced', slicedScrollWindowProps, [1, 1, 2, 3, 4]],
      // the plain form: every draw of the list draws every row
      ['plain', scrollWindowProps, [1, 2, 3, 4, 5]],
    ] as const)('in the %s form', (_name, form, counts) => {
      const drawer = jest.fn(() => null);
      const { rerender } = render(holder(form, 'a', 0, drawer));
      // Holds running totals, not draws per step. In the sliced form 1, 1, 2, 3, 4 means the
      // second render drew nothing and each later one drew once.
      const seen = [drawer.mock.calls.length];
      // the same row, handed again with a new focus handler and ref
      act(() => rerender(holder(form, 'a', 0, drawer)));
      seen.push(drawer.mock.calls.length);
      // another place
      act(() => rerender(holder(form, 'a', 1, drawer)));
      seen.push(drawer.mock.calls.length);
      // another row in it
      act(() => rerender(holder(form, 'b', 1, drawer)));
      seen.push(drawer.mock.calls.length);
      // a new drawer: the list's owner drew it again
      const next = jest.fn(() => null);
      act(() => rerender(holder(form, 'b', 1, next)));
      // The old drawer's count stops once next replaces it, so the two are added: 3 + 1 = 4 when
      // sliced, 4 + 1 = 5 when plain.
      seen.push(drawer.mock.calls.length + next.mock.calls.length);
      expect(seen).toEqual(counts);
    });

    it("keeps its separator's props while its row stays, and gives the separator the row that comes", () => {
      const leading: unknown[] = [];
      const Separator = ({ leadingItem }: { leadingItem?: unknown }) => {
        leading.push(leadingItem);
        return null;
      };
      const drawer = () => null;
      const { rerender, UNSAFE_getByType } = render(
        holder(slicedScrollWindowProps, 'a', 0, drawer, Separator),
      );
      // The separator's props live in the holder's state, so they are read from the class instance
      // afresh after each draw.
      const propsOf = () =>
        (UNSAFE_getByType(CellRenderer).instance as { state: { separatorProps: object } }).state
          .separatorProps;
      const first = propsOf();
      act(() => rerender(holder(slicedScrollWindowProps, 'a', 0, drawer, Separator)));
      // Compares identity, not content: an equal but new object would fail here.
      expect(propsOf()).toBe(first);
      act(() => rerender(holder(slicedScrollWindowProps, 'b', 0, drawer, Separator)));
      expect(propsOf()).toMatchObject({ leadingItem: 'b', highlighted: false });
      // Three renders leave two entries, so the middle one, with the same row, did not draw the
      // separator.
      expect(leading).toEqual(['a', 'b']);
    });
  });

  it("draws a heavy list's rows again only when they change, not when its footer or data array changes", () => {
    // Must come before the first render, so that the timers the list sets are the ones settle can
    // run.
    jest.useFakeTimers();
    const drawn: string[] = [];
    const renderItem = ({ item }: { item: string }) => {
      drawn.push(item);
      return <View testID={item} />;
    };
    // The footer element and keyExtractor are new on each call, while renderItem stays the same
    // function. That leaves the form to decide whether rows are drawn again.
    const list = (data: string[], footer: string, form: typeof scrollWindowProps) => (
      <FlatList
        {...form}
        data={data}
        keyExtractor={item => item}
        renderItem={renderItem}
        ListFooterComponent={<View testID={footer} />}
      />
    );
    // Each round runs just the timers waiting when it starts, and those they set wait for the
    // next. Five rounds let chained updates finish without looping for ever on a timer that sets
    // itself again.
    const settle = () => {
      for (let i = 0; i < 5; i += 1) act(() => jest.runOnlyPendingTimers());
    };
    for (const [form, again] of [
      [slicedScrollWindowProps, []],
      [scrollWindowProps, ['a', 'b']],
    ] as const) {
      const { rerender, unmount } = render(list(['a', 'b'], 'loading', form));
      settle();
      // A row may be drawn more than once while the list settles, so the set asks which rows were
      // drawn and not how often.
      expect([...new Set(drawn)]).toEqual(['a', 'b']);
      drawn.length = 0;
      // the page's loader gone: the same rows, in a new array, under a new footer
      act(() => rerender(list(['a', 'b'], 'end', form)));
      settle();
      expect([...new Set(drawn)].sort()).toEqual(again);
      drawn.length = 0;
      // Takes the first form's list away before the second is drawn, since both write to the same
      // array.
      unmount();
    }
    jest.useRealTimers();
  });
});
