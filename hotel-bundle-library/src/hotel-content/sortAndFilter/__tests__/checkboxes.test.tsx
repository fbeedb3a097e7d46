/*
 * Tests the filter's checkboxes at three levels: a single row, a group of rows, and a group that
 * folds after four. Rows and groups are controlled, so a press only reports, and the tick moves
 * when new props arrive. The group tests therefore either render again with the new selection or
 * use a small wrapper that keeps it in state.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { CheckboxOption } from '../CheckboxOption';
import { CheckboxesGroup } from '../CheckboxesGroup';
import { CollapsibleCheckboxesGroup } from '../CollapsibleCheckboxesGroup';

const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);
const OPTIONS = ['a', 'b', 'c', 'd', 'e'].map(id => ({ id, text: `Option ${id}` }));
/**
 * Reads the ticks from the accessibility state, in the order the rows are drawn, so the result
 * lines up with the options by index.
 */
const ticked = () => screen.getAllByRole('checkbox').map(box => box.props.accessibilityState.checked);

describe('a checkbox group', () => {
  // From ['a'], pressing b reports ['a', 'b'], with the new id at the end. Once that is handed
  // back, pressing a reports ['b'].
  it('reports the new selection and shows only what the caller hands back', () => {
    const onChange = jest.fn();
    const view = themed(
      <CheckboxesGroup options={OPTIONS.slice(0, 3)} selectedOptions={['a']} onChange={onChange} />,
    );
    fireEvent.press(screen.getByText('Option b'));
    expect(onChange).toHaveBeenLastCalledWith(['a', 'b']);
    // nothing handed back yet: b still shows unticked
    expect(ticked()).toEqual([true, false, false]);
    // Rendering again with the new selection plays the caller's part and is what makes b show as
    // ticked.
    view.rerender(
      <ThemeProvider theme={DefaultTheme}>
        <CheckboxesGroup options={OPTIONS.slice(0, 3)} selectedOptions={['a', 'b']} onChange={onChange} />
      </ThemeProvider>,
    );
    expect(ticked()).toEqual([true, true, false]);
    fireEvent.press(screen.getByText('Option a'));
    expect(onChange).toHaveBeenLastCalledWith(['b']);
  });

  // With x listed twice, one press must remove both: ['x', 'y', 'x'] becomes ['y']. Dropping just
  // one would leave the row ticked after the press.
  it('unticking drops every occurrence of the id; the text comes from the named field', () => {
    const onChange = jest.fn();
    themed(
      <CheckboxesGroup
        title="Stars"
        options={[{ id: 'x', value: 'Five stars' }]}
        displayTextProp="value"
        selectedOptions={['x', 'y', 'x']}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Stars')).toBeTruthy();
    fireEvent.press(screen.getByText('Five stars'));
    expect(onChange).toHaveBeenCalledWith(['y']);
  });

  // The row is selected, so the press reports true, the state before it. Whoever handles onChange
  // has to work out the new state.
  it('a row tells its id and its state before the press', () => {
    const onChange = jest.fn();
    themed(<CheckboxOption id="pool" text="Pool" isSelected onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith('pool', true);
  });

  // The style depends on the exact id: promotionFilter is drawn larger and heavier, while
  // promotionAndOfferFilter, close as its name is, gets the ordinary size.
  it.each([
    ['promotionFilter', 16, '500'],
    ['promotionAndOfferFilter', 14, '400'],
    ['comboSavings', 14, '400'],
  ])('the row %s is drawn at %d px, weight %s', (id, size, weight) => {
    themed(<CheckboxOption id={id} text="Deals" />);
    // The style may be nested arrays; flattening merges them so the final size and weight can be
    // read.
    const style = StyleSheet.flatten(screen.getByText('Deals').props.style);
    expect([style.fontSize, style.fontWeight]).toEqual([size, weight]);
  });
});

/**
 * Stands in for the caller by keeping the selection in state. Without it a press would be reported
 * but no row would ever show a tick. The selection lives outside the group, so it doesn't depend
 * on which rows are drawn.
 */
function Collapsible({ count }: { count: number }) {
  const [selection, setSelection] = useState<string[]>([]);
  return (
    <CollapsibleCheckboxesGroup
      options={OPTIONS.slice(0, count)}
      selectedOptions={selection}
      onChange={setSelection}
    />
  );
}

describe('a collapsible checkbox group', () => {
  // Four is the last count that needs no toggle. queryByRole is used because it returns null when
  // nothing matches, where getByRole would throw.
  it('with four options shows all of them and no toggle', () => {
    themed(<Collapsible count={4} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with five shows four and "See more", then all five and "See less", and folds again', () => {
    themed(<Collapsible count={5} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    // Option e is the fifth row, reachable only while the group is unfolded; its tick shows at
    // index 4.
    fireEvent.press(screen.getByText('Option e'));
    expect(ticked()).toEqual([false, false, false, false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'See less' }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });
});
