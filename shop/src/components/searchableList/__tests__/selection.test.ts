/*
 * Drives applySelection with hand-built rows in its three modes: tick list, check boxes and plain
 * list. The helpers reduce rows to their ids, so each expectation compares what is marked in the
 * returned rows with what is returned as the selection. Rows from one press are the input of the
 * next, because the function keeps no state between calls.
 */
import { applySelection, TICK, type ListPageItem } from '../selection';

const row = (id: string, extra: Partial<ListPageItem> = {}): ListPageItem => ({
  id,
  primaryText: id,
  ...extra,
});
const ids = (items: ListPageItem[]) => items.map(i => i.id);
/**
 * Compares by reference, as applySelection does: a row counts as ticked only if it holds the very
 * TICK.iconViewProps object, not an equal copy.
 */
const ticked = (data: ListPageItem[]) =>
  data.filter(i => i.endElement?.iconViewProps === TICK.iconViewProps).map(i => i.id);

it('a tick list holds one tick at most; pressing the ticked row again leaves none', () => {
  let data: ListPageItem[] = [row('A'), row('B')];
  let out = applySelection(data, data[0]!, { isTickList: true });
  expect([ticked(out.data as ListPageItem[]), ids(out.selection)]).toEqual([['A'], ['A']]);
  // The next press must start from the returned rows; the old array still has no tick, so the move
  // from A to B would go untested.
  data = out.data as ListPageItem[];
  out = applySelection(data, data[1]!, { isTickList: true });
  expect([ticked(out.data as ListPageItem[]), ids(out.selection)]).toEqual([['B'], ['B']]);
  data = out.data as ListPageItem[];
  out = applySelection(data, data[1]!, { isTickList: true });
  expect([ticked(out.data as ListPageItem[]), ids(out.selection)]).toEqual([[], []]);
});

it('check boxes toggle one by one, across sections, and the selection is every checked row in order', () => {
  const box = (isSelected: boolean) => ({ endElement: { checkboxViewProps: { isSelected } } });
  const sections = [
    { title: 'A', data: [row('a1', box(false)), row('a2', box(true))] },
    { title: 'B', data: [row('b1', box(false))] },
  ];
  const out = applySelection(sections, sections[1]!.data[0]!);
  expect(ids(out.selection)).toEqual(['a2', 'b1']);
  // b1 is checked in the result, yet the input box still reads false: the toggle copies the row,
  // its end element and its box.
  expect(sections[1]!.data[0]!.endElement?.checkboxViewProps?.isSelected).toBe(false);
});

it('a plain list selects the pressed row and leaves the rows as they were', () => {
  const data = [row('A'), row('B')];
  const out = applySelection(data, data[1]!);
  expect(ids(out.selection)).toEqual(['B']);
  expect(out.data).toEqual(data);
});
