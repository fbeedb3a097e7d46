/*
 * These tests follow a choice through the picker family, from the pure list rules to the list
 * itself, then the icon and box pickers that open it, and last the form-bound picker. A tap makes
 * a pending choice and moves the mark, and Done then reports it through the callbacks. The helpers
 * read rows and marks through accessibility roles and states, so those are part of the tested
 * behaviour. They query the screen afresh at every call, which lets a test use them again after a
 * tap, a scroll or a rerender.
 */
import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import YavoTheme, { ColorsYavo } from '../../../foundations/theme/YavoTheme';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { drawAutomationLabels, renderThemed } from '../../testing/componentTests';
import { IconPickerSelect } from '../IconPickerSelect';
import { PickerItemsView, type PickerItemsViewProps } from '../PickerItemsView';
import { PickerSelect } from '../PickerSelect';
import { PickerSelectValidator } from '../PickerSelectValidator';
import { ListKind, openingRow, shownEntries, listKindOf, type PickerEntry } from '../listRules';

jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: () => 'ios',
}));

drawAutomationLabels();

/**
 * The value is the label in lower case, so 'MYR' is identified by 'myr' and callbacks can be
 * checked for the value rather than the text.
 */
const entries = (...labels: string[]): PickerEntry[] =>
  labels.map(label => ({ label, value: label.toLowerCase() }));
/**
 * No leading placeholder entry here: the first currency is a real choice, which is why the
 * "Currencies" kind must keep it.
 */
const CURRENCIES = entries('MYR', 'SGD', 'THB', 'IDR');
/**
 * The first entry repeats the placeholder with an empty value. It is the one the list leaves out,
 * so 'Passport' at place 1 becomes row 0.
 */
const DOCUMENTS = [{ label: 'Travel document type', value: '' }, ...entries('Passport', 'National ID')];
const REASONS = entries('Change of plans', 'Found a better price', 'Booked by mistake', 'Illness', 'Other');
/**
 * Sixty codes from '+1' with 'c1' to '+60' with 'c60', enough to exceed several rendering windows
 * of 15.
 */
const CODES = Array.from({ length: 60 }, (_, i) => ({ label: `+${i + 1}`, value: `c${i + 1}` }));

/**
 * The query form returns an empty array instead of throwing, so a closed list can be asserted as
 * zero rows.
 */
const radios = () => screen.queryAllByRole('radio');
/**
 * Gives the labels of all checked rows in row order. Comparing the whole array also proves that no
 * second row is marked.
 */
const marked = () =>
  radios()
    .filter(r => r.props.accessibilityState?.checked)
    .map(r => r.props.accessibilityLabel);
const rowLabels = () => radios().map(r => r.props.accessibilityLabel);
/**
 * Reads the current props of the list, and throws if no list is mounted. Call it again after each
 * change, since an earlier result keeps the old props.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;
const done = () => fireEvent.press(screen.getByTestId('done_btn'));
const tap = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

/**
 * Mounts an already open list with spies for both callbacks. The caller's props are spread last,
 * so they override the defaults above them.
 */
function openList(props: PickerItemsViewProps) {
  const onDonePress = jest.fn();
  const onValueChange = jest.fn();
  const utils = renderThemed(
    <PickerItemsView
      showPicker
      inputAccessoryProps={{ doneText: 'Done' }}
      onDonePress={onDonePress}
      onValueChange={onValueChange}
      {...props}
    />,
  );
  return { ...utils, onDonePress, onValueChange };
}

describe('list rules', () => {
  // Columns after the name are placeholder, named kind, selected value, number of rows and opening
  // row. 'thb' is at place 2, so it opens at row 2 - 1 = 1. With the first entry dropped that row
  // is 'THB' itself, but under "Currencies" nothing is dropped and the row is 'SGD', just before
  // it. 'eur' is not found, so -1 - 1 is raised to 0.
  it.each([
    ['no placeholder: all, at the top', undefined, undefined, 'thb', 4, 0],
    ['"Currencies": all, at the entry before the selected one', 'Currencies', undefined, 'thb', 4, 1],
    ['"Currencies" with the first selected: the top', 'Currencies', undefined, 'myr', 4, 0],
    ['a translated currency title named by its kind', 'สกุลเงิน', ListKind.Currencies, 'thb', 4, 1],
    ['a translated title without a kind drops the first', 'สกุลเงิน', undefined, 'thb', 3, 1],
    ['"Travel document type": the first dropped, at the top', 'Travel document type', undefined, 'thb', 3, 0],
    ['"Cancellation reason": the first dropped, at the top', 'Cancellation reason', undefined, 'idr', 3, 0],
    ['a translated reason title named by its kind', 'เหตุผล', ListKind.CancellationReason, 'idr', 3, 0],
    ['another placeholder: the first dropped, at row p - 1', 'Dialling code', undefined, 'idr', 3, 2],
    ['a value matching nothing: the top', 'Dialling code', undefined, 'eur', 3, 0],
    ['an empty selected value matches nothing', 'Dialling code', undefined, '', 3, 0],
  ] as const)('%s', (_, placeholder, listKind, selected, count, row) => {
    // The kind is resolved once and handed to both rules, so that the row count and the opening
    // row follow the same kind.
    const kind = listKindOf(listKind, placeholder);
    expect(shownEntries(CURRENCIES, placeholder, kind)).toHaveLength(count);
    expect(openingRow(CURRENCIES, placeholder, kind, { value: selected })).toBe(row);
  });
});

describe('PickerItemsView', () => {
  // The first entry is at place 0, and 0 - 1 is held at 0, so the list gets a valid starting
  // index.
  it('"Currencies" with the first entry selected lists every entry, opens at the top, marks the first', () => {
    openList({ items: CURRENCIES, placeholder: 'Currencies', selectedItem: CURRENCIES[0] });
    expect(rowLabels()).toEqual(['MYR', 'SGD', 'THB', 'IDR']);
    expect(list().initialScrollIndex).toBe(0);
    expect(marked()).toEqual(['MYR']);
  });

  // The selected entry is at place 2, which would give row 1 under the general rule. This kind
  // opens at the top regardless.
  it('"Travel document type" leaves the first entry out and opens at the top', () => {
    openList({ items: DOCUMENTS, placeholder: 'Travel document type', selectedItem: DOCUMENTS[2] });
    expect(rowLabels()).toEqual(['Passport', 'National ID']);
    expect(list().initialScrollIndex).toBe(0);
    expect(marked()).toEqual(['National ID']);
  });

  it('opens a long list at the selected row, placing rows 52 apart without measuring', () => {
    const items = [{ label: 'Dialling code', value: '' }, ...CODES];
    openList({ items, placeholder: 'Dialling code', selectedItem: CODES[39] });
    // p is 40 in items, so row 39: the selected entry heads the list
    expect(list().initialScrollIndex).toBe(39);
    // Row 39 starts at 39 * 52 = 2028. Fixed row heights let the list jump to a far row before the
    // rows above it are laid out.
    expect(list().getItemLayout(null, 39)).toEqual({ length: 52, offset: 2028, index: 39 });
    expect(marked()).toEqual(['+40']);
  });

  // Pending means tapped since the list opened. Done still calls `onDonePress`, so the owner can
  // close the list, while `onValueChange` is kept for a real choice.
  it('Done with nothing pending reports empties and no value change', () => {
    const { onDonePress, onValueChange } = openList({ items: CURRENCIES, placeholder: 'Currencies' });
    expect(marked()).toEqual([]);
    done();
    expect(onDonePress).toHaveBeenCalledWith({ value: undefined, index: undefined });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('an empty list shows no rows and Done reports nothing pending', () => {
    const { onDonePress, onValueChange } = openList({ items: [], placeholder: 'Currencies' });
    expect(radios()).toHaveLength(0);
    done();
    expect(onDonePress).toHaveBeenCalledWith({ value: undefined, index: undefined });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // Zero, the empty text and false do not count as filled, so such an entry does not match even
  // itself. No placeholder is given, so the entry stays among the rows and the missing mark is not
  // due to its being dropped.
  it.each([
    ['0', { label: 'None', value: 0 }],
    ['the empty text', { label: 'None', value: '' }],
    ['false', { label: 'None', value: false }],
  ])('an entry with value %s is never marked as the current selection', (_, entry) => {
    openList({ items: [entry, ...CURRENCIES], selectedItem: entry });
    expect(marked()).toEqual([]);
  });

  // The selected item carries just a value, which is enough to match 'Malaysia'. Two taps in a row
  // show that the last one replaces the earlier pending choice.
  it('a tap moves the one mark and Done reports the entry at its position', () => {
    const { onDonePress, onValueChange } = openList({
      items: [{ label: 'Dialling code', value: '' }, ...entries('Malaysia', 'Singapore', 'Thailand')],
      placeholder: 'Dialling code',
      selectedItem: { value: 'malaysia' },
    });
    expect(marked()).toEqual(['Malaysia']);
    tap('Thailand');
    expect(marked()).toEqual(['Thailand']);
    tap('Singapore');
    expect(marked()).toEqual(['Singapore']);
    done();
    const singapore = { label: 'Singapore', value: 'singapore' };
    // The index counts in `items`, with the placeholder entry included: 'Singapore' is the second
    // visible row, at row index 1, but its position is 2.
    expect(onDonePress).toHaveBeenCalledWith({ value: singapore, index: 2 });
    expect(onValueChange).toHaveBeenCalledWith(singapore, 2);
  });

  // A tapped entry is marked even with the value 0, unlike a current selection with that value.
  // The second tap checks that this mark also goes away.
  it('a tapped entry with an empty value still shows its mark, and only it', () => {
    openList({ items: [{ label: 'Any', value: 0 }, ...CURRENCIES], selectedItem: CURRENCIES[1] });
    tap('Any');
    expect(marked()).toEqual(['Any']);
    tap('THB');
    expect(marked()).toEqual(['THB']);
  });

  // Two scrolls take the window from 15 to 45. Of the next three, the first gives 60, the second
  // gives 75 because 60 is still below the 61 entries, and the third changes nothing. The count
  // therefore includes the placeholder entry that is not shown.
  it('grows the rendering window by 15 per scroll while it is below the entry count, and keeps it', () => {
    const items = [{ label: 'Dialling code', value: '' }, ...CODES];
    const { rerender } = openList({ items, placeholder: 'Dialling code' });
    expect(list()).toMatchObject({ initialNumToRender: 15, maxToRenderPerBatch: 15 });
    // The list reads offset, content size and viewport from a scroll event, so all three are
    // supplied. The content height of 3120 is 60 rows of 52.
    const scroll = () =>
      fireEvent.scroll(screen.getByTestId('picker'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 600 },
          contentSize: { width: 300, height: 3120 },
          layoutMeasurement: { width: 300, height: 500 },
        },
      });
    scroll();
    scroll();
    expect(list()).toMatchObject({ initialNumToRender: 45, maxToRenderPerBatch: 45 });
    scroll();
    scroll();
    scroll();
    expect(list().initialNumToRender).toBe(75);
    const props = { items, placeholder: 'Dialling code', inputAccessoryProps: { doneText: 'Done' } };
    // Closing and reopening through the same mounted component must keep the grown window, so this
    // rerenders rather than mounting anew.
    rerender(<PickerItemsView {...props} showPicker={false} />);
    rerender(<PickerItemsView {...props} showPicker />);
    expect(list().initialNumToRender).toBe(75);
  });

  // A tap that was not confirmed with Done is dropped on closing: 'IDR' was pending, yet the
  // reopened list marks 'MYR' from the props.
  it('a new opening starts from the current selection again', () => {
    const props = { items: CURRENCIES, placeholder: 'Currencies', selectedItem: CURRENCIES[0] };
    const { rerender } = openList(props);
    tap('IDR');
    rerender(<PickerItemsView {...props} showPicker={false} />);
    rerender(<PickerItemsView {...props} showPicker />);
    expect(marked()).toEqual(['MYR']);
  });

  // The two looks take the Done colour from different theme keys, `secondary` in the classic one
  // and `tertiary` in the green one.
  it.each([
    ['the classic look', DefaultTheme, DefaultTheme.colors.secondary],
    ['the green look', YavoTheme, ColorsYavo.tertiary],
  ])('shows the title and Done in upper case, coloured for %s', (_, theme, colour) => {
    renderThemed(
      <PickerItemsView
        showPicker
        items={CURRENCIES}
        placeholder="Currencies"
        inputAccessoryProps={{ doneText: 'Done', headerText: 'Choose ' }}
      />,
      theme,
    );
    expect(screen.getByTestId('placeholder')).toHaveTextContent('Choose Currencies');
    expect(screen.getByText('DONE')).toHaveStyle({ color: colour });
  });
});

describe('IconPickerSelect', () => {
  // The picker starts closed and the press opens it. The same button closes it again, so a test
  // must know the current state before pressing `currency_picker`.
  function openIconPicker(props: Partial<React.ComponentProps<typeof IconPickerSelect>>) {
    const onDone = jest.fn();
    const utils = renderThemed(
      <IconPickerSelect
        items={CURRENCIES}
        placeholder="Currencies"
        inputAccessoryProps={{ doneText: 'Done' }}
        onDone={onDone}
        {...props}
      />,
    );
    fireEvent.press(screen.getByTestId('currency_picker'));
    return { ...utils, onDone };
  }

  // An unknown value leaves no selection at all, without falling back to the first entry. Done
  // still closes the list, as the zero rows show.
  it('a value matching no entry: nothing marked, and Done without a tap calls nothing', () => {
    const { onDone } = openIconPicker({ value: 'eur' });
    expect(marked()).toEqual([]);
    done();
    expect(onDone).not.toHaveBeenCalled();
    expect(radios()).toHaveLength(0);
  });

  // A missing value differs from an unmatched one: here the first entry is taken as selected, so
  // Done reports 'myr' without a tap. `onDone` receives the plain value, not the entry.
  it('without a value the first entry is the selection, marked, and reported by Done', () => {
    const { onDone } = openIconPicker({});
    expect(marked()).toEqual(['MYR']);
    done();
    expect(onDone).toHaveBeenCalledWith('myr');
  });

  // The `value` prop stays 'sgd' throughout, so the final mark on 'IDR' comes from the choice the
  // picker keeps itself.
  it('choosing the entry already selected still reports it; a later opening marks the choice', () => {
    const { onDone } = openIconPicker({ value: 'sgd' });
    expect(marked()).toEqual(['SGD']);
    tap('SGD');
    done();
    expect(onDone).toHaveBeenLastCalledWith('sgd');
    fireEvent.press(screen.getByTestId('currency_picker'));
    tap('IDR');
    done();
    expect(onDone).toHaveBeenLastCalledWith('idr');
    fireEvent.press(screen.getByTestId('currency_picker'));
    expect(marked()).toEqual(['IDR']);
  });

  it('the icon toggles the list', () => {
    openIconPicker({});
    expect(radios()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('currency_picker'));
    expect(radios()).toHaveLength(0);
  });

  it('follows a new value from its owner', () => {
    const { rerender } = openIconPicker({ value: 'sgd' });
    // Done closes the list first. Without it, the later press on the icon would close the list
    // instead of opening it.
    done();
    rerender(
      <IconPickerSelect
        items={CURRENCIES}
        placeholder="Currencies"
        value="thb"
        inputAccessoryProps={{ doneText: 'Done' }}
      />,
    );
    fireEvent.press(screen.getByTestId('currency_picker'));
    expect(marked()).toEqual(['THB']);
  });
});

describe('PickerSelect', () => {
  // Stands for an owner that keeps the value: each reported choice is passed on to the spy and
  // then handed back through `value`.
  function Reasons({ onChange }: { onChange: jest.Mock }) {
    const [value, setValue] = useState<unknown>(undefined);
    return (
      <PickerSelect
        placeholder="Cancellation reason"
        items={REASONS}
        value={value as string}
        inputAccessoryProps={{ doneText: 'Done' }}
        onChange={(next, position) => {
          onChange(next, position);
          setValue(next);
        }}
      />
    );
  }

  // `REASONS` has no placeholder entry, yet all five reasons must be offered, although this kind
  // of list leaves its first entry out.
  it('lists every reason, the first included, and closes on Done with the choice shown', () => {
    const onChange = jest.fn();
    renderThemed(<Reasons onChange={onChange} />);
    expect(screen.getByTestId('placeholder')).toHaveTextContent('Cancellation reason');
    fireEvent.press(screen.getByRole('button', { name: 'Cancellation reason' }));
    expect(rowLabels()).toEqual(REASONS.map(r => r.label));
    tap('Change of plans');
    done();
    // The reported position is one more than the index in `items`, so `REASONS[0]` gives 1.
    expect(onChange).toHaveBeenCalledWith('change of plans', 1);
    expect(radios()).toHaveLength(0);
    expect(screen.getByTestId('value')).toHaveTextContent('Change of plans');
    // named by what it shows, the caption and the choice
    expect(screen.getByRole('button', { name: 'Cancellation reason Change of plans' })).toBeTruthy();
  });

  it('is named by the caption drawn above it and then what its box shows', () => {
    renderThemed(<PickerSelect label="Nationality" placeholder="Choose a country" items={CURRENCIES} />);
    expect(screen.getByRole('button', { name: 'Nationality Choose a country' })).toBeTruthy();
  });

  it('Done without a choice closes and changes nothing', () => {
    const onChange = jest.fn();
    renderThemed(<Reasons onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancellation reason' }));
    done();
    expect(radios()).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The form props are keyed by field name: `reason` picks both the value and the error. The error
  // is shown although `touched` is empty.
  it('bound to a form, it reports the choice under its name and shows the error', () => {
    const store = jest.fn();
    renderThemed(
      <PickerSelectValidator
        name="reason"
        placeholder="Cancellation reason"
        items={REASONS}
        values={{ reason: 'illness' }}
        errors={{ reason: { error: true, errorMsg: 'Choose a reason' } }}
        touched={{}}
        onChange={() => store}
        onBlur={() => () => undefined}
        inputAccessoryProps={{ doneText: 'Done' }}
      />,
    );
    expect(screen.getByTestId('value')).toHaveTextContent('Illness');
    expect(screen.getByTestId('error_message')).toHaveTextContent('Choose a reason');
    fireEvent.press(screen.getByRole('button', { name: 'Cancellation reason' }));
    expect(marked()).toEqual(['Illness']);
    tap('Other');
    done();
    // 'Other' is at index 4 in `REASONS`, reported as position 5.
    expect(store).toHaveBeenCalledWith('other', 5);
  });
});
