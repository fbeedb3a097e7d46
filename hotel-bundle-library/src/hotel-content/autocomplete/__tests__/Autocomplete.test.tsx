/*
 * Drives the autocomplete field the way a user would, by typing, blurring, holding and pressing
 * rows, and checks the list and the callbacks. The same five cities serve every test, with queries
 * picked to match one, two or three of them. The hold tests depend on the exact order of press-in,
 * blur, press-out and press. The last group runs the field through its form wrapper.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawAutomationLabels, renderThemed } from '../../../components/testing/componentTests';
import { Autocomplete, AutocompleteValidator, HIGHLIGHT_TINT } from '..';

drawAutomationLabels();

/**
 * "bangal" matches one label, "phu" two and "bang" three, which the height and row counts below
 * rely on. The first label contains "Bang" twice, so one row can show two tinted pieces.
 */
const CITIES = [
  { label: 'Bangkok Bang Na', value: 'bkk-bn', code: 'BKK' },
  { label: 'Bang Rak', value: 'bkk-br' },
  { label: 'Bangalore', value: 'blr' },
  { label: 'Phuket', value: 'hkt' },
  { label: 'Phuket Old Town', value: 'hkt-ot' },
];

const field = () => screen.getByTestId('text_input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Rows are found by the button role that each option sets, so another button on the screen would
 * change the counts.
 */
const rows = () => screen.queryAllByRole('button');
/**
 * The query form returns null for a missing list, where a get query would throw.
 */
const listBox = () => screen.queryByTestId('autocomplete_results');

describe('Autocomplete', () => {
  it('lists the matching items with the typed parts on the tint, and hands back a chosen row', () => {
    const onSelect = jest.fn();
    const onChange = jest.fn();
    renderThemed(<Autocomplete data={CITIES} label="City" onSelect={onSelect} onChange={onChange} />);
    // The blanks are trimmed for matching only; onChange still receives the text as typed.
    type('  bang ');
    expect(onChange).toHaveBeenLastCalledWith('  bang ');
    expect(rows()).toHaveLength(3);
    const tinted = screen
      .getAllByText('Bang')
      .map(text => StyleSheet.flatten(text.props.style).backgroundColor as string);
    // Four tinted pieces come from three rows: two in "Bangkok Bang Na", one in "Bang Rak" and one
    // in "Bangalore".
    expect(tinted).toEqual(Array(4).fill(HIGHLIGHT_TINT));
    expect(StyleSheet.flatten(screen.getByText('kok ').props.style).backgroundColor).toBe('transparent');

    // The event climbs from the inner text to the row's Pressable and calls only onPress, so no
    // hold is reported here.
    fireEvent.press(screen.getByText('Rak'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    const [chosen, index] = onSelect.mock.calls[0];
    // "Bang Rak" is the second suggestion, after "Bangkok Bang Na", hence index 1.
    expect(index).toBe(1);
    expect(chosen).toMatchObject({ label: 'Bang Rak', value: 'bkk-br' });
    expect(listBox()).toBeNull();
  });

  // One row is 1 * 50 + 12 = 62, two are 2 * 50 + 12 = 112, and three reach the cap of 150.
  it.each([
    ['bangal', 62],
    ['phu', 112],
    ['bang', 150],
  ])('the list for %p is %p high', (query, height) => {
    renderThemed(<Autocomplete data={CITIES} />);
    type(query);
    expect(StyleSheet.flatten(listBox()!.props.style).height).toBe(height);
  });

  it('typing only blanks lists nothing; losing focus empties the list and reports the trimmed text', () => {
    const onBlur = jest.fn();
    renderThemed(<Autocomplete data={CITIES} onBlur={onBlur} />);
    type('   ');
    expect(listBox()).toBeNull();
    type('bang ');
    expect(listBox()).not.toBeNull();
    fireEvent(field(), 'blur');
    expect(listBox()).toBeNull();
    // Autocomplete hands the blur text on unchanged, so the trimming seen here happens in the text
    // input beneath it.
    expect(onBlur).toHaveBeenCalledWith('bang');
  });

  it('a row held while the field blurs is still chosen when the press lands', () => {
    const onSelect = jest.fn();
    renderThemed(<Autocomplete data={CITIES} onSelect={onSelect} />);
    type('phu');
    const row = rows()[0]!;
    fireEvent(row, 'pressIn');
    fireEvent(field(), 'blur');
    // The blur came during a hold, so it only marks the list for clearing and the row stays
    // mounted.
    expect(listBox()).not.toBeNull();
    fireEvent(row, 'pressOut');
    // The release has queued a clear with a zero timeout; the press runs synchronously before it,
    // cancels it and selects the row.
    fireEvent.press(row);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ value: 'hkt' }), 0);
    expect(listBox()).toBeNull();
  });

  it('a held row let go without a press empties the list after all', () => {
    // Fake timers keep the zero-delay clear pending until the test runs it.
    jest.useFakeTimers();
    try {
      const onSelect = jest.fn();
      renderThemed(<Autocomplete data={CITIES} onSelect={onSelect} />);
      type('phu');
      fireEvent(rows()[0]!, 'pressIn');
      fireEvent(field(), 'blur');
      fireEvent(rows()[0]!, 'pressOut');
      // The timer's callback sets state, so it runs inside act to have the list redrawn before the
      // check.
      act(() => jest.runOnlyPendingTimers());
      expect(listBox()).toBeNull();
      expect(onSelect).not.toHaveBeenCalled();
    } finally {
      // Restoring in finally keeps a failed assertion from leaving fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('with hideResults still reports every change but never lists', () => {
    const onChange = jest.fn();
    renderThemed(<Autocomplete data={CITIES} hideResults onChange={onChange} />);
    type('b');
    type('bang');
    // Comparing the whole call list also proves that onChange gets the text as its one argument.
    expect(onChange.mock.calls).toEqual([['b'], ['bang']]);
    expect(listBox()).toBeNull();
  });
});

describe('AutocompleteValidator', () => {
  // The form's onChange returns the handler that takes the text, which is why the spy is wrapped
  // in a function. The form value stays empty throughout, yet three rows appear, because
  // suggestions come from the typed text and not from value.
  it('hands the form the trimmed text and shows its error for the field', () => {
    const change = jest.fn();
    renderThemed(
      <AutocompleteValidator
        name="city"
        label="City"
        data={CITIES}
        values={{ city: '' }}
        errors={{ city: { error: true, errorMsg: 'Choose a city' } }}
        touched={{ city: true }}
        onChange={() => change}
        onBlur={() => jest.fn()}
      />,
    );
    type('  bang  ');
    expect(change).toHaveBeenCalledWith('bang', undefined);
    expect(screen.getByText('Choose a city')).toBeTruthy();
    expect(rows()).toHaveLength(3);
  });
});
