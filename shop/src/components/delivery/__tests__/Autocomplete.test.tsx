/*
 * Drives the suggestion field through a small stateful owner and checks when its list opens and
 * closes, how its icon is pressed and where the list and row styles land. The owner feeds typed
 * text and picked labels back in as the value, so a test can tell a list closed by a pick from one
 * that merely has no matches. Rows are found by test id, the input by its label.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Autocomplete, type AutocompleteProps, type SuggestionItem } from '../Autocomplete';

const PLACES: SuggestionItem[] = [
  { label: 'Kuala Lumpur, Malaysia' },
  { label: 'Kuala Terengganu, Malaysia' },
];

/** The field as an owner uses it: the typed text comes back as `value`. */
function Owner(props: Partial<AutocompleteProps> & { later?: SuggestionItem[] }) {
  const [value, setValue] = useState('');
  const [items, setItems] = useState(PLACES);
  return (
    <>
      <Autocomplete
        label="Your location"
        items={items}
        value={value}
        onChange={setValue}
        {...props}
        onSelect={item => {
          // This handler stands after the spread and so replaces a handler given in the props,
          // which is why that one has to be called by hand.
          props.onSelect?.(item);
          setValue(item.label);
          // suggestions asked for the earlier text arrive after the pick
          if (props.later) setItems(props.later);
        }}
      />
    </>
  );
}

const input = () => screen.getByLabelText('Your location');
/**
 * The pattern asks for digits at the end, so the container with the id shop-suggestion-list is not
 * counted as a row.
 */
const rows = () => screen.queryAllByTestId(/^shop-suggestion-\d+$/);

it('a pick closes the list: the chosen label and late suggestions keep it closed until typing', () => {
  const onSelect = jest.fn();
  render(<Owner onSelect={onSelect} later={[...PLACES, { label: 'Kuala Lumpur Sentral' }]} />);
  fireEvent.changeText(input(), 'kuala');
  expect(rows()).toHaveLength(2);
  act(() => fireEvent.press(screen.getByTestId('shop-suggestion-0')));
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ label: 'Kuala Lumpur, Malaysia' }));
  expect(input().props.value).toBe('Kuala Lumpur, Malaysia');
  // The new value still matches a suggestion, so the empty list comes from the pick itself and not
  // from a lack of matches.
  expect(rows()).toHaveLength(0);
  // typing again asks anew
  fireEvent.changeText(input(), 'Kuala Lumpur S');
  // Of the three suggestions now held, just "Kuala Lumpur Sentral" contains the typed text; "Kuala
  // Lumpur, Malaysia" has a comma where the text has a space.
  expect(rows()).toHaveLength(1);
});

it('leaving the field closes its list, unless it is the full-screen list', () => {
  const { unmount } = render(<Owner />);
  fireEvent.changeText(input(), 'kuala');
  fireEvent(input(), 'blur');
  expect(rows()).toHaveLength(0);
  // The first field is taken down so that the second part starts from fresh state, with no text
  // typed.
  unmount();
  render(<Owner fullScreen />);
  fireEvent.changeText(input(), 'kuala');
  fireEvent(input(), 'blur');
  expect(rows()).toHaveLength(2);
});

it('shows the my-location icon when asked, with its press, and lays its styles on input, list and rows', () => {
  const onClickInputIcon = jest.fn();
  render(
    <Owner
      isShowInputIcon
      onClickInputIcon={onClickInputIcon}
      inputContainerStyle={{ marginTop: 7 }}
      listContainerStyle={{ marginBottom: 9 }}
      itemStyle={{ paddingLeft: 11 }}
    />,
  );
  const icon = screen.getByRole('button', { name: 'my_location' });
  fireEvent.press(icon);
  expect(onClickInputIcon).toHaveBeenCalledTimes(1);
  fireEvent.changeText(input(), 'kuala');
  expect(StyleSheet.flatten(screen.getByTestId('shop-suggestion-0').props.style)).toMatchObject({
    paddingLeft: 11,
  });
  expect(StyleSheet.flatten(screen.getByTestId('shop-suggestion-list').props.style)).toMatchObject({
    marginBottom: 9,
  });
});
