/*
 * Tests the small choice and search controls of the guest form, each group on its own. The
 * highlighting cases check a pure function by its output; the others render a control, press or
 * type, and compare what the caller was told with what is on screen. Several cases turn on who
 * owns a value, the control's local state or the caller's props, so the order of presses and
 * renders in them matters.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FloatingInputText, designColors } from '@tembari/design-system';
import { MaskedInputText } from '@tembari/design-system';
import { RadioButtonsGroup } from '../RadioButtonsGroup';
import { SEARCH_FOCUS_DELAY_MS, SearchScreen } from '../SearchScreen';
import { SegmentedControl } from '../SegmentedControl';
import { textItemParts } from '../textItemParts';

describe('a search result’s highlighting', () => {
  const strong = (text: string) => ({ text, strong: true });
  const plain = (text: string) => ({ text, strong: false });
  // Matching ignores case while the runs keep the letters of the source, so "mal" picks out "Mal".
  // Empty runs are dropped: a match at the start has no plain run before it. An empty input makes
  // the whole text strong, and one longer than the text matches nothing.
  it.each([
    ['mal', [strong('Mal'), plain('aysia')]],
    ['ays', [plain('Mal'), strong('ays'), plain('ia')]],
    ['sia', [plain('Malay'), strong('sia')]],
    ['xyz', [plain('Malaysia')]],
    ['', [strong('Malaysia')]],
    ['MALAYSIAN', [plain('Malaysia')]],
    ['MALAYSIA', [strong('Malaysia')]],
  ])('input %p shows %j', (query, parts) => {
    expect(textItemParts('Malaysia', query)).toEqual(parts);
  });
});

describe('the search screen', () => {
  const results = [
    { id: 1, text: 'Malaysia', isSelected: true },
    { id: 2, text: 'Maldives' },
  ];

  it('reports every change, "Clear" included, and shows the caller’s list as given', () => {
    const onValueChange = jest.fn();
    render(
      <SearchScreen
        searchText="ma"
        placeholderText="Search country"
        resultList={results}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByDisplayValue('ma')).toBeTruthy();
    expect(screen.getAllByTestId('text_item').map(row => row.props.accessibilityLabel)).toEqual([
      'Malaysia',
      'Maldives',
    ]);
    fireEvent.changeText(screen.getByLabelText('Search country'), 'mald');
    fireEvent.press(screen.getByText('Clear'));
    // Clearing is reported as an empty string, like any other change.
    expect(onValueChange.mock.calls).toEqual([['mald'], ['']]);
    // The button goes away although the searchText prop is still "ma", so the input follows its
    // own text after the first drawing.
    expect(screen.queryByText('Clear')).toBeNull();
  });

  it('closes before it reports a tapped result', () => {
    // Both callbacks write to one list because their order is the point; call counts on two mocks
    // would not show it.
    const calls: string[] = [];
    render(
      <SearchScreen
        resultList={results}
        onBackPress={() => calls.push('back')}
        onSelection={(id, text) => calls.push(`select ${id} ${text}`)}
      />,
    );
    fireEvent.press(screen.getByLabelText('Maldives'));
    expect(calls).toEqual(['back', 'select 2 Maldives']);
  });

  it('shows only the error text when the search failed', () => {
    // The results are passed as well, so this shows that the error takes the place of the list.
    render(<SearchScreen resultList={results} isErrorOnSearch searchErrorMsg="No match" />);
    expect(screen.getByText('No match')).toBeTruthy();
    expect(screen.queryByTestId('text_item')).toBeNull();
  });

  it('puts the focus in its input once, shortly after it is shown', () => {
    jest.useFakeTimers();
    // Spied on the prototype because the input is created inside the screen, out of the test's
    // reach.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<SearchScreen resultList={[]} />);
    // Stops one millisecond short, so focus on mounting or an early timer would fail the case.
    act(() => jest.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    // The prototype is shared by every text input, so the spy must not outlive this case.
    focus.mockRestore();
    jest.useRealTimers();
  });
});

describe('the segmented control', () => {
  const genders = [
    { id: 'M', value: 'Male' },
    { id: 'F', value: 'Female' },
  ];
  const selected = () => screen.getAllByRole('tab').map(tab => tab.props.accessibilityState.selected);

  // None of these values is an id in the list; the control falls back to the first segment so that
  // one is marked.
  it.each([[undefined], [0], ['']])('with %p selects the first segment', value => {
    render(<SegmentedControl list={genders} selectedSlotValue={value} />);
    expect(selected()).toEqual([true, false]);
  });

  it('selects a tapped segment and reports it, again when tapped again; follows a new starting id', () => {
    const onChange = jest.fn();
    render(<SegmentedControl list={genders} selectedSlotValue="M" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('segmentedItemFemale'));
    // The second tap changes nothing on screen but is still reported, so a caller has to accept
    // repeats.
    fireEvent.press(screen.getByTestId('segmentedItemFemale'));
    expect(selected()).toEqual([false, true]);
    expect(onChange.mock.calls).toEqual([
      ['F', 'Female'],
      ['F', 'Female'],
    ]);
    // The prop stayed "M" while the tap chose "F", so passing "M" again would be no change and the
    // tap would stand. Going through "F" first makes the following "M" a new value for the control
    // to follow.
    screen.rerender(<SegmentedControl list={genders} selectedSlotValue="F" onChange={onChange} />);
    screen.rerender(<SegmentedControl list={genders} selectedSlotValue="M" onChange={onChange} />);
    expect(selected()).toEqual([true, false]);
  });
});

describe('the radio group', () => {
  const answers = [
    { label: 'Yes', value: 'yes', disabled: false },
    { label: 'No', value: 'no', disabled: true },
  ];
  it('marks the chosen answer ignoring case and ignores taps on a disabled answer', () => {
    const onPress = jest.fn();
    render(
      <RadioButtonsGroup
        headerText="Are you a senior citizen?"
        optionsArray={answers}
        selectedOption={{ value: 'YES' }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Are you a senior citizen?')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState.checked).toBe(true);
    // Pressed first so that a leaked report would come before the expected one and break the
    // comparison.
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    // The caller gets the whole option object, not just its value.
    expect(onPress.mock.calls).toEqual([[answers[0]]]);
  });
});

describe('the radio group’s info pop-over', () => {
  it('opens a white raised 300 by 180 box with the title and body, in the caller’s styles', () => {
    render(
      <RadioButtonsGroup
        headerText="Do you hold a visa?"
        popOverHeaderText="Why we ask"
        popOverBodyText="Some countries ask for one."
        popOverHeaderTextStyles={{ letterSpacing: 1 }}
        popOverBodyTextStyles={{ letterSpacing: 2 }}
        customTooltipContainerStyles={{ padding: 12 }}
      />,
    );
    // The pop-over starts closed, which proves that the press below is what opens it.
    expect(screen.queryByText('Why we ask')).toBeNull();
    fireEvent.press(screen.getByTestId('RadioButtonsGroup.Tooltip'));
    // The caller's padding is added to the fixed size and colour and does not replace them.
    expect(screen.getByTestId('RadioButtonsGroup.Tooltip-popover')).toHaveStyle({
      width: 300,
      height: 180,
      backgroundColor: designColors.white,
      padding: 12,
    });
    expect(screen.getByText('Why we ask')).toHaveStyle({
      fontWeight: 'bold',
      color: designColors.black,
      letterSpacing: 1,
    });
    expect(screen.getByText('Some countries ask for one.')).toHaveStyle({
      lineHeight: 18,
      color: designColors.greyDark,
      letterSpacing: 2,
    });
  });
});

describe('the masked text field', () => {
  it('passes "unmask" unless told otherwise, and everything else but its wrapper style', () => {
    render(<MaskedInputText label="Given name" value="Ana" styleWrapper={{ margin: 4 }} />);
    // Comparing the whole props object also catches extras: styleWrapper must not reach the inner
    // field, while accessible and translations appear though the caller gave neither.
    expect(screen.UNSAFE_getByType(FloatingInputText).props).toEqual({
      label: 'Given name',
      value: 'Ana',
      privacy: 'unmask',
      accessible: true,
      translations: {},
    });
  });
});
