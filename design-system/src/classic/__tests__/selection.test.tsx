/*
 * Drives the kit's choice controls by role and name and checks both what they show and what they
 * report to their owner. The cases differ mainly in who holds the state: MultiSelection keeps its
 * own list and goes back to the given rows when its handler changes, while Checkbox shows just the
 * prop it was last given. The remaining cases check what chips, navigation items and the slider
 * pass on, down to the props that reach the slider library. Owners written as small components
 * stand in where a rerender has to come from real state.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { View } from 'react-native';
import {
  BottomNavigation,
  Checkbox,
  Filters,
  MultiSelection,
  SingleSelection,
  Slider,
  type SelectionRow,
} from '..';

/**
 * Builds the same three rows each time, in id order whatever the order of the argument: rows([3,
 * 1]) checks Airline 1 and 3 and leaves 2 unchecked.
 */
const rows = (checked: number[]): SelectionRow[] =>
  [1, 2, 3].map(id => ({ id, label: `Airline ${id}`, isChecked: checked.includes(id) }));

const box = (id: number) => screen.getByRole('checkbox', { name: `Airline ${id}` });
/**
 * Gives null when the row has no "Only" button, which is why the presses below cast the result
 * before using it.
 */
const onlyOf = (id: number) => screen.queryByRole('button', { name: `Only Airline ${id}` });

describe('MultiSelection', () => {
  it('offers "Only" on the one unchecked row and narrows the choice to it', () => {
    const onSelection = jest.fn();
    render(<MultiSelection data={rows([1, 2, 3])} onSelection={onSelection} />);
    // With all rows checked no button is offered. Unchecking row 2 leaves [1, 3] and puts the
    // button on row 2; pressing it then replaces the whole choice with [2] instead of adding to
    // it.
    expect(screen.queryAllByTestId('is_only')).toHaveLength(0);
    fireEvent.press(box(2));
    expect(onSelection).toHaveBeenLastCalledWith([1, 3]);
    expect(screen.getAllByTestId('is_only')).toHaveLength(1);
    fireEvent.press(onlyOf(2) as never);
    expect(onSelection).toHaveBeenLastCalledWith([2]);
    expect(box(2).props.accessibilityState.checked).toBe(true);
  });

  it('shows a disabled "Only" on the sole checked row, which does nothing', () => {
    const onSelection = jest.fn();
    render(<MultiSelection data={rows([1])} onSelection={onSelection} translation={{ only: '' }} />);
    expect(screen.getAllByTestId('is_only')).toHaveLength(1);
    expect(screen.getByText('Only')).toHaveStyle({ color: '#C5C9D0' });
    // Row 1 is already the whole choice, so narrowing to it would change nothing, and the press
    // must not be reported as a change.
    fireEvent.press(onlyOf(1) as never);
    expect(onSelection).not.toHaveBeenCalled();
  });

  it('keeps the order of checking and reports nothing at first', () => {
    const onSelection = jest.fn();
    render(<MultiSelection data={rows([])} onSelection={onSelection} />);
    expect(onSelection).not.toHaveBeenCalled();
    fireEvent.press(box(3));
    fireEvent.press(box(1));
    fireEvent.press(box(3));
    // Pressing 3, 1, 3 gives [3], then [3, 1], then [1]: a newly checked id goes to the end
    // instead of being sorted, and a second press removes it. Exactly three calls also means that
    // the first render reported nothing.
    expect(onSelection.mock.calls).toEqual([[[3]], [[3, 1]], [[1]]]);
  });

  it('starts again from the rows when the owner passes a new handler on its next render', () => {
    // The inline handler is a new function on each render of Owner, while ROWS stays the same
    // array. The reset seen below therefore comes from the handler and not from new data.
    function Owner() {
      // The counter's value is never read; raising it just makes Owner render again.
      const [, setTick] = useState(0);
      return (
        <>
          <MultiSelection data={ROWS} onSelection={() => undefined} />
          <View testID="rerender" onTouchEnd={() => setTick(t => t + 1)} />
        </>
      );
    }
    const ROWS = rows([1, 2]);
    render(<Owner />);
    fireEvent.press(box(3));
    expect(box(3).props.accessibilityState.checked).toBe(true);
    fireEvent(screen.getByTestId('rerender'), 'touchEnd');
    // Row 3 was checked by the press alone and ROWS still has it unchecked, so starting again from
    // the rows drops it.
    expect(box(3).props.accessibilityState.checked).toBe(false);
  });

  it('keeps the choice of an owner that writes each reported list back', () => {
    // This owner passes a new handler on each render too, so the list starts again from its rows.
    // The choice survives because the rows already carry it: pressing 3 reports [1, 2, 3], and all
    // three come back checked.
    function Owner() {
      const [data, setData] = useState(rows([1, 2]));
      return (
        <MultiSelection
          data={data}
          onSelection={checked => setData(d => d.map(r => ({ ...r, isChecked: checked.includes(r.id) })))}
        />
      );
    }
    render(<Owner />);
    fireEvent.press(box(3));
    expect([1, 2, 3].map(id => box(id).props.accessibilityState.checked)).toEqual([true, true, true]);
  });
});

describe('SingleSelection', () => {
  it('chooses a row, reports its id, and ignores a second press on it', () => {
    const onSelection = jest.fn();
    render(
      <SingleSelection data={rows([1]).map(r => ({ ...r, hintText: 'hint' }))} onSelection={onSelection} />,
    );
    const radio = (id: number) => screen.getByRole('radio', { name: `Airline ${id}` });
    fireEvent.press(radio(2));
    fireEvent.press(radio(2));
    // One call with the bare id 2, not a list. The second press finds row 2 already chosen and
    // adds no call.
    expect(onSelection.mock.calls).toEqual([[2]]);
    expect(radio(2).props.accessibilityState.checked).toBe(true);
    expect(radio(1).props.accessibilityState.checked).toBe(false);
  });
});

describe('Filters', () => {
  // Chips are found by name but reported by label: the button 'Morning' leads to
  // onSelect('morning'). Just the first chip is selected, so a single clear icon is expected.
  const chips = [
    { id: 1, label: 'direct', name: 'Direct', isSelected: true, iconComp: 'flight' },
    { id: 2, label: 'morning', name: 'Morning' },
  ];

  it('clears a selected chip without selecting it', () => {
    const onSelect = jest.fn();
    const onClearPress = jest.fn();
    render(<Filters data={chips} onSelect={onSelect} onClearPress={onClearPress} />);
    // The icon belongs to a chip that can itself be pressed, so the press has to stop at the icon;
    // otherwise clearing 'direct' would select it again at once.
    fireEvent.press(screen.getByTestId('clear_icon'));
    expect(onClearPress).toHaveBeenCalledWith('direct');
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Morning' }));
    expect(onSelect).toHaveBeenCalledWith('morning');
    expect(screen.getAllByTestId('clear_icon')).toHaveLength(1);
  });
});

describe('BottomNavigation', () => {
  // Zero is the row to watch: a count of 0 means no badge, not a badge that reads 0. Numbers and
  // texts are both accepted and are shown as text.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    [3, true],
    ['new', true],
  ])('with notification %p shows a badge: %p', (notification, shown) => {
    render(<BottomNavigation data={[{ icon: 'history', title: 'Trips', notification }]} />);
    expect(screen.queryByTestId('Bottom_navigation_badge') !== null).toBe(shown);
    if (shown) expect(screen.getByText(String(notification))).toBeTruthy();
  });

  it('reports the pressed item with its position', () => {
    const onHandlePress = jest.fn();
    const data = [
      { icon: 'search', title: 'Search', isActive: true },
      { icon: 'heart', title: 'Saved' },
    ];
    render(<BottomNavigation data={data} onHandlePress={onHandlePress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    // The handler gets the item's record and its zero-based position, so the second item comes
    // with 1.
    expect(onHandlePress).toHaveBeenCalledWith(data[1], 1);
  });
});

describe('Slider', () => {
  const Marker = () => <View />;
  // Both markers are passed in each case and the flag alone decides: when it is off, the slider
  // library must receive undefined so that it draws its own markers.
  it.each([
    [false, undefined],
    [true, Marker],
  ])('with enableCustomMarker %p passes custom markers: %p', (enableCustomMarker, expected) => {
    render(
      <Slider
        min={0}
        max={10}
        values={[2, 8]}
        enableCustomMarker={enableCustomMarker}
        customMarkerLeft={Marker}
        customMarkerRight={Marker}
      />,
    );
    // Reads the props as the library component receives them, after the kit's Slider has worked on
    // them.
    const slider = screen.UNSAFE_getByType(MultiSlider).props;
    expect(slider.customMarkerLeft).toBe(expected);
    expect(slider.allowOverlap).toBe(true);
  });
});

describe('Checkbox', () => {
  it('shows the state it is given and reports the state a tap asks for', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Checkbox label="Tembari Flights Only" isChecked={false} onChange={onChange} />,
    );
    // Hides the outer helper of the same name within this case. It is a function so that each use
    // looks the box up again and sees the latest props.
    const box = () => screen.getByRole('checkbox', { name: 'Tembari Flights Only' });
    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(true);
    // the owner has not taken the change yet: the box still shows unticked and asks for true again
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(true);
    // Once the owner passes isChecked, the next tap asks for the opposite, false. The value asked
    // for is derived from the prop and not from the number of taps.
    rerender(<Checkbox label="Tembari Flights Only" isChecked onChange={onChange} />);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});
