/*
 * Tests the list page from the outside: rows are pressed by test id, and the results are read from
 * the selections handed to the change callback and from the ticks or check boxes on screen. A
 * shared helper renders the page with two lettered sections and lets a test override any property.
 * The cases cover tick lists, plain lists, check boxes, a bottom bar that delays the hand-over, a
 * search, and how few rows are redrawn.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchableListPage, type SearchableListPageProps } from '../SearchableListPage';
import type { ListPageItem, ListPageSection } from '../selection';

/**
 * The extra fields are spread last, so they can also replace the defaults above them.
 */
const row = (id: string, extra: Partial<ListPageItem> = {}): ListPageItem => ({
  id,
  testID: `row-${id}`,
  primaryText: `Airport ${id}`,
  ...extra,
});
const SECTIONS: ListPageSection[] = [
  { title: 'A', data: [row('A1'), row('A2')] },
  { title: 'B', data: [row('B1')] },
];

function page(p: Partial<SearchableListPageProps> = {}) {
  const onChange = jest.fn();
  const props: SearchableListPageProps = {
    sections: SECTIONS,
    searchLabel: 'Search',
    searchValue: '',
    onSearch: () => undefined,
    onChange,
    ...p,
  };
  render(<SearchableListPage {...props} />);
  // The properties are returned as well, so a test can render the same page again with just a few
  // of them changed.
  return { onChange, props };
}

const ids = (selection: ListPageItem[]) => selection.map(i => i.id);
const tap = (id: string) => fireEvent.press(screen.getByTestId(`row-${id}`));
/**
 * Matches the start of the id, because the tick is recognised by the end icon's id, whatever
 * follows that prefix.
 */
const hasTick = (id: string) => screen.queryAllByTestId(new RegExp(`^row-${id}-EndIcon`)).length > 0;
/**
 * Knows the three rows of the default sections; the filter keeps list order, not press order.
 */
const tickedRows = () => ['A1', 'A2', 'B1'].filter(hasTick);

describe('the searchable list page', () => {
  it('on a tick list, moves the one tick and takes it off a second press, handing each selection over', () => {
    const { onChange } = page({ isTickList: true });
    tap('A1');
    expect(tickedRows()).toEqual(['A1']);
    tap('B1');
    expect(tickedRows()).toEqual(['B1']);
    tap('B1');
    expect(tickedRows()).toEqual([]);
    // Taking the tick off is reported too, as an empty selection, so three presses make three
    // calls.
    expect(onChange.mock.calls.map(c => ids(c[0]))).toEqual([['A1'], ['B1'], []]);
  });

  it('on a plain list, hands over the pressed row alone and draws no tick', () => {
    const { onChange } = page();
    tap('A2');
    expect(ids(onChange.mock.calls[0][0])).toEqual(['A2']);
    expect(tickedRows()).toEqual([]);
  });

  it('toggles check boxes one by one and hands over every checked row in order', () => {
    // Both rows share this one object, so a toggle that wrote into it would mark A1 together with
    // A2.
    const box = { endElement: { checkboxViewProps: { isSelected: false } } };
    const { onChange } = page({
      sections: [{ title: 'A', data: [row('A1', box), row('A2', box)] }],
    });
    fireEvent.press(screen.getAllByRole('checkbox')[1]!);
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    // The second box is pressed first, yet the last selection reads A1, A2: the order is that of
    // the rows, not of the presses.
    expect(onChange.mock.calls.map(c => ids(c[0]))).toEqual([['A2'], ['A1', 'A2']]);
    expect(screen.getAllByRole('checkbox').map(b => b.props.accessibilityState.checked)).toEqual([
      true,
      true,
    ]);
  });

  it('with a bottom bar, keeps the selection until the bar is pressed', () => {
    const confirm = jest.fn();
    const { onChange } = page({
      isTickList: true,
      stickyBottomBarViewProps: { testID: 'bar', primaryButtonLabel: 'Done', primaryButtonOnPress: confirm },
    });
    tap('A1');
    tap('A2');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    // A2 replaced A1 before the bar was pressed, so the first and delayed call carries A2 alone.
    expect(ids(onChange.mock.calls[0][0])).toEqual(['A2']);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('keeps the tick on a held row when a search shows it again', () => {
    const { props } = page({ isTickList: true });
    tap('B1');
    // The result row is a new object without a tick. The page finds it by its id among the held
    // selection and puts the tick back, so ids must stay the same between the sections and the
    // results.
    screen.rerender(<SearchableListPage {...props} searchValue="b" results={[row('B1')]} />);
    expect(hasTick('B1')).toBe(true);
  });
});

it('redraws only the rows a press changed', () => {
  page({ isTickList: true, sections: [{ title: 'A', data: [row('A1'), row('A2'), row('A3')] }] });
  // a row drawn again hands its pressable a new set of properties
  const drawn = () => ['A1', 'A2', 'A3'].map(id => screen.getByTestId(`row-${id}`).props as object);
  const before = drawn();
  tap('A2');
  const after = drawn();
  // Compares by identity, not by content: equal but newly made properties would count as a redraw.
  // This holds as long as the page gives its rows the same press function after each press.
  expect(['A1', 'A2', 'A3'].filter((_, i) => before[i] !== after[i])).toEqual(['A2']);
});
