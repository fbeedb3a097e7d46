/*
 * Tests a floating-label text field through its rendered output: label position, focus callbacks,
 * error text, masking, edge controls and the character counter. Most cases find the field by its
 * "Email" label, fire an event or render again with new props, and then check styles, texts or
 * recorded calls.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Masks } from 'react-native-mask-input';
import { FloatingInputText, designColors } from '..';

/**
 * A function, so that each use looks the field up in the current render and does not hold on to an
 * old element.
 */
const input = () => screen.getByLabelText('Email');

describe('FloatingInputText', () => {
  // Leaving out `onFocus` and `onBlur` also shows that the field handles both events without them.
  // At rest the label is at top 14 with size 16; focused, at top 4 with size 12.
  it('floats the label while focused, without any owner handlers', () => {
    render(<FloatingInputText label="Email" />);
    expect(screen.getByTestId('floating_label')).toHaveStyle({ top: 14, fontSize: 16 });
    fireEvent(input(), 'focus');
    expect(screen.getByTestId('floating_label')).toHaveStyle({ top: 4, fontSize: 12 });
    fireEvent(input(), 'blur');
    expect(screen.getByTestId('floating_label')).toHaveStyle({ top: 14 });
  });

  // No focus event is fired, so the value alone has to lift the label.
  it('keeps the label floated while the field holds text', () => {
    render(<FloatingInputText label="Email" value="a@b.c" />);
    expect(screen.getByTestId('floating_label')).toHaveStyle({ top: 4 });
  });

  it('tells the owner of focus and blur without arguments, before its own state changes', () => {
    // Each entry holds the event name, the focus state at the moment of the call and any arguments
    // received. An argument passed along would lengthen the entry and fail the comparison.
    const seen: unknown[][] = [];
    // Gives access to the instance, whose `state.isFocused` the handlers read while they run.
    const ref = React.createRef<FloatingInputText>();
    const onFocus = jest.fn((...args: unknown[]) =>
      seen.push(['focus', ref.current?.state.isFocused, ...args]),
    );
    const onBlur = jest.fn((...args: unknown[]) =>
      seen.push(['blur', ref.current?.state.isFocused, ...args]),
    );
    render(<FloatingInputText ref={ref} label="Email" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    // The states are the old ones: false during focus and true during blur. Updating the state
    // before calling the owner would swap them.
    expect(seen).toEqual([
      ['focus', false],
      ['blur', true],
    ]);
  });

  // Finding the input by the passed `testID` and reading `multiline` from it shows that both
  // reached the text input.
  it('hands any other property to the text input', () => {
    const onChangeText = jest.fn();
    render(<FloatingInputText label="Email" onChangeText={onChangeText} multiline testID="mail" />);
    expect(screen.getByTestId('mail').props.multiline).toBe(true);
    fireEvent.changeText(input(), 'x@y.z');
    expect(onChangeText).toHaveBeenCalledWith('x@y.z');
  });

  it('shows the error message only while in error', () => {
    // The first render has a message but no `error`, so the text must be absent; the second adds
    // only `error`.
    const { rerender } = render(<FloatingInputText label="Email" errorMsg="Invalid e-mail" />);
    expect(screen.queryByText('Invalid e-mail')).toBeNull();
    rerender(<FloatingInputText label="Email" error errorMsg="Invalid e-mail" />);
    expect(screen.getByText('Invalid e-mail')).toHaveStyle({ color: designColors.red });
  });

  it('masks the text when asked, reporting masked and bare text', () => {
    const onChangeText = jest.fn();
    render(
      <FloatingInputText label="Email" isMasked mask={Masks.DATE_DDMMYYYY} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(input(), '01022025');
    // The arguments are the masked text, the bare digits and a third value that equals the masked
    // text for this mask.
    expect(onChangeText).toHaveBeenCalledWith('01/02/2025', '01022025', '01/02/2025');
  });

  it('presses the right-edge icon and button, and counts characters', () => {
    const onClickIcon = jest.fn();
    const onClickRightButton = jest.fn();
    const { rerender } = render(
      <FloatingInputText
        label="Email"
        isShowIcon
        iconName="calendar"
        onClickIcon={onClickIcon}
        rightButtonText="Edit"
        onClickRightButton={onClickRightButton}
      />,
    );
    fireEvent.press(screen.getByTestId('floating_input_icon'));
    fireEvent.press(screen.getByText('Edit'));
    // Each control is pressed once and each handler counts one call, so neither press sets off the
    // other's handler.
    expect([onClickIcon.mock.calls.length, onClickRightButton.mock.calls.length]).toEqual([1, 1]);
    // Rendering again with a value and a limit checks the counter: "abc" has 3 characters out of
    // 10, hence "3/10".
    rerender(<FloatingInputText label="Email" value="abc" maxLength={10} enableCharacterCounter />);
    expect(screen.getByText('3/10')).toBeTruthy();
  });
});
