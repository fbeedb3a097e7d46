/*
 * These tests pin how a text field resolves its styles, where its drop-down goes, and how it
 * behaves when mounted. The pure functions come first: the style resolvers turn the disabled,
 * error and focus flags into token groups, and the placement functions turn measurements into TOP
 * or BOTTOM. The rendered cases then drive focus, blur, layout and press events and check that
 * those results reach the screen and the owner's callbacks. The order of events matters, above all
 * layout before focus, and pressIn before blur.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getColor, getTextStyle } from '../../tokens/accessors';
import { kd } from '../../tokens/kd';
import {
  DropDownPosition,
  TextFieldView,
  autoCapitalizeValues,
  dropDownPlacement,
  getActiveLabelFontSize,
  getInActiveLabelFontSize,
  getInputStyle,
  getStyles,
  getTextFieldMotion,
  getType,
  needsDropDownMeasure,
  type TextFieldViewHandle,
} from '../TextFieldView';
import { styleOf } from './helpers';

afterEach(() => kd.setLightTheme());

/**
 * A function and not a constant, so that the tokens are read at the time of each use.
 */
const tf = () => kd.comp.text_field;

describe('style resolvers', () => {
  // The flags are passed in the order disabled, error, focused. The groups are compared by
  // identity, so getType must return the token object itself and not a copy.
  it('let disabled win over error and error over focus', () => {
    expect(getType(true, true, true)).toBe(tf().disabled);
    expect(getType(false, true, true)).toBe(tf().error);
    expect(getType(false, false, true)).toBe(tf().hover);
    expect(getType(false, false, false)).toBe(tf());
    // The text of the input comes from the matching `_filled` group, not from the group that
    // getType returns.
    expect(getInputStyle(true, true, true)).toEqual(
      getTextStyle(tf().disabled_filled.input_text.type, tf().disabled_filled.input_text.colour),
    );
    expect(getInputStyle(false, true, true)).toEqual(
      getTextStyle(tf().error_filled.input_text.type, tf().error_filled.input_text.colour),
    );
    expect(getInputStyle(false, false, false)).toEqual(
      getTextStyle(tf().default_filled.input_text.type, tf().default_filled.input_text.colour),
    );
  });

  // The label has two sizes from two groups: the resting size from disabled and the raised size
  // from disabled_filled. The error flag changes neither of them here.
  it('take the disabled label sizes when disabled and in error at once', () => {
    const s = getStyles(true, true, false);
    expect(s.labelInActiveSize).toBe(tf().disabled.field_label.type.size);
    expect(s.labelActiveSize).toBe(tf().disabled_filled.field_label.type.size);
    expect(s.borderColor).toBe(getColor(tf().disabled.outline.colour));
  });

  it('draw a focused field from hover, the input from hover_filled, the label sizes ignoring focus', () => {
    // A focused field mixes several groups. The outline, container and label colour come from
    // hover and the input text from hover_filled, while the resting label size and the raised line
    // height stay with the base field_label. The raised size is hover_filled's even when the field
    // is not focused.
    const s = getStyles(false, false, true);
    expect(s).toMatchObject({
      borderColor: getColor(tf().hover.outline.colour),
      containerColor: getColor(tf().hover.container.colour),
      labelColor: getColor(tf().hover.field_label.colour),
      borderWidth: 1,
      inputStyle: getTextStyle(tf().hover_filled.input_text.type, tf().hover_filled.input_text.colour),
      labelInActiveSize: tf().field_label.type.size,
      labelActiveSize: tf().hover_filled.field_label.type.size,
      labelActiveLineHeight: tf().field_label.type.line_height,
    });
    expect(getInActiveLabelFontSize(false, false)).toBe(getStyles(false, false, false).labelInActiveSize);
    expect(getActiveLabelFontSize(false, false)).toBe(s.labelActiveSize);
  });

  it('let the error tokens win over hover when in error and focused', () => {
    expect(getStyles(false, true, true).borderColor).toBe(getColor(tf().error.outline.colour));
  });

  it('read the motion values once and keep them', () => {
    const first = getTextFieldMotion();
    expect(first).toEqual({
      animationDuration: kd.sys.motion.duration.short2,
      easingValues: [...kd.sys.motion.easing.standard],
    });
    // The second read must return the very same object, so the values are kept from the first call
    // and a theme switch does not renew them.
    kd.setDarkTheme();
    expect(getTextFieldMotion()).toBe(first);
  });

  it('has its enumerations', () => {
    // Looking a name up by number works because this is a numeric enum. TOP is 0 and therefore
    // falsy, so code that asks whether a position was given must compare with undefined.
    expect(DropDownPosition[0]).toBe('TOP');
    expect(autoCapitalizeValues.CHARACTERS).toBe('characters');
  });
});

describe('drop-down placement', () => {
  const base = { windowHeight: 800, top: 300, inputHeight: 40, keyboardHeight: 250 };
  it('goes on TOP when the space below equals the drop-down height, BOTTOM with one point more', () => {
    // 800 - 300 - 40 - 250 - 110 = 100
    expect(dropDownPlacement({ ...base })).toBe(DropDownPosition.TOP);
    expect(dropDownPlacement({ ...base, dropDownViewHeight: 100 })).toBe(DropDownPosition.TOP);
    // One more point of window height leaves 101, which is more than the default 100, so the list
    // fits below. With a height of 101 the space is only equal again, and the list goes on TOP.
    expect(dropDownPlacement({ ...base, windowHeight: 801 })).toBe(DropDownPosition.BOTTOM);
    expect(dropDownPlacement({ ...base, windowHeight: 801, dropDownViewHeight: 101 })).toBe(
      DropDownPosition.TOP,
    );
  });

  // The first check passes TOP, whose value is 0, so it also shows that this position counts as
  // given.
  it('measures nothing with a fixed placement, without data or before the field is laid out', () => {
    expect(
      needsDropDownMeasure({ dropDownViewData: ['a'], dropDownPosition: DropDownPosition.TOP }, true),
    ).toBe(false);
    expect(needsDropDownMeasure({}, true)).toBe(false);
    expect(needsDropDownMeasure({ dropDownViewData: ['a'] }, false)).toBe(false);
    expect(needsDropDownMeasure({ dropDownViewData: ['a'] }, true)).toBe(true);
  });
});

describe('TextFieldView', () => {
  it('passes typing to its owner and keeps the typing settings', () => {
    const onChangeText = jest.fn();
    render(
      <TextFieldView
        label="Promotion code"
        value=""
        onChangeText={onChangeText}
        autoCapitalize="characters"
        maxLength={12}
        autoFocus
        testID="f"
      />,
    );
    const input = screen.getByTestId('f-input');
    expect(input.props).toMatchObject({
      autoCapitalize: 'characters',
      maxLength: 12,
      autoFocus: true,
      editable: true,
    });
    // The value is controlled, so typing is only reported to the owner; the field shows new text
    // when the owner passes it back.
    fireEvent.changeText(input, 'TRAVEL20');
    expect(onChangeText).toHaveBeenCalledWith('TRAVEL20');
  });

  it('draws the hover tokens while focused and the error message in error', () => {
    const { rerender } = render(<TextFieldView label="Name" value="" testID="f" />);
    fireEvent(screen.getByTestId('f-input'), 'focus');
    expect(styleOf(screen.getByTestId('f-container'))).toMatchObject({
      borderColor: getColor(tf().hover.outline.colour),
    });
    // Blur has to bring back the base outline, which shows that the hover look depends on focus
    // and does not stick.
    fireEvent(screen.getByTestId('f-input'), 'blur');
    expect(styleOf(screen.getByTestId('f-container'))).toMatchObject({
      borderColor: getColor(tf().outline.colour),
    });
    rerender(
      <TextFieldView label="Code" value="X" isError errorMessage="This code has expired" testID="f" />,
    );
    expect(screen.getByTestId('f-errorMessage')).toHaveTextContent('This code has expired');
    expect(styleOf(screen.getByTestId('f-errorMessage'))).toMatchObject({
      color: getColor(tf().error.helper_text.colour),
    });
  });

  it('as a picker face takes no typing and opens its picker on a press', () => {
    const onPress = jest.fn();
    const onEndIconPress = jest.fn();
    render(
      <TextFieldView
        label="Departure date"
        value="Fri, 12 Dec"
        editable={false}
        onPress={onPress}
        endIcon={{ icon: kd.icon.outlined.get('date_range'), tint: '#000' }}
        onEndIconPress={onEndIconPress}
        testID="f"
      />,
    );
    // A field that is not editable is not disabled: it refuses typing but still passes on presses
    // to the box and to the end icon, each to its own handler.
    expect(screen.getByTestId('f-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('f-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('f-endIcon-SvgXml'));
    expect(onEndIconPress).toHaveBeenCalledTimes(1);
  });

  // Uses the same picker set-up with `disabled` added, which must silence both the box and the end
  // icon.
  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    const onEndIconPress = jest.fn();
    render(
      <TextFieldView
        value="x"
        editable={false}
        disabled
        onPress={onPress}
        endIcon={{ icon: kd.icon.outlined.get('date_range') }}
        onEndIconPress={onEndIconPress}
        testID="f"
      />,
    );
    fireEvent.press(screen.getByTestId('f-container'));
    fireEvent.press(screen.getByTestId('f-endIcon-SvgXml'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onEndIconPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('f-container'))).toMatchObject({
      borderColor: getColor(tf().disabled.outline.colour),
    });
  });

  it('raises the label without opening the keyboard when onFocus is called with false', () => {
    const ref = createRef<TextFieldViewHandle>();
    render(<TextFieldView ref={ref} label="Name" value="" testID="f" />);
    // Reaches the mounted input's instance, whose focus method is a mock in the test environment,
    // so that a request for the keyboard can be counted.
    const input = screen.UNSAFE_getByType(TextInput).instance as unknown as { focus: jest.Mock };
    input.focus.mockClear();
    act(() => ref.current!.onFocus(false));
    expect(input.focus).not.toHaveBeenCalled();
    // The outline is still the unfocused one, so onFocus(false) does not count as focus for the
    // box style.
    expect(styleOf(screen.getByTestId('f-container'))).toMatchObject({
      borderColor: getColor(tf().outline.colour),
    });
    // Without an argument the handle does focus the input, and the box turns to the hover outline
    // although the test fires no focus event.
    act(() => ref.current!.onFocus());
    expect(input.focus).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('f-container'))).toMatchObject({
      borderColor: getColor(tf().hover.outline.colour),
    });
  });

  it('measures its place on screen only with drop-down data, no fixed placement and a laid-out box', () => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    const ui = (position?: DropDownPosition) => (
      <TextFieldView value="" dropDownViewData={['a']} dropDownPosition={position} testID="f" />
    );
    const first = render(ui(DropDownPosition.BOTTOM));
    // Several views are mounted, so the outer box is picked by its testID; its instance carries
    // the measureInWindow mock.
    const box = () => screen.UNSAFE_getAllByType(View).find(v => v.props.testID === 'f-TextFieldView')!;
    // This mock is taken from the first render and checked again after the second, which works
    // because the View instances share one function.
    const measure = (box().instance as unknown as { measureInWindow: jest.Mock }).measureInWindow;
    measure.mockClear();
    fireEvent(screen.getByTestId('f-TextFieldView'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } },
    });
    fireEvent(screen.getByTestId('f-input'), 'focus');
    expect(measure).not.toHaveBeenCalled();
    first.unmount();
    render(ui());
    // The layout event has to come before focus, since the field does not measure until its box
    // has been laid out.
    fireEvent(screen.getByTestId('f-TextFieldView'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } },
    });
    fireEvent(screen.getByTestId('f-input'), 'focus');
    expect(measure).toHaveBeenCalled();
  });

  it('shows its drop-down while focused and hands a chosen entry to its owner', () => {
    const onChangeText = jest.fn();
    render(
      <TextFieldView
        label="City"
        value="Pe"
        onChangeText={onChangeText}
        dropDownViewData={['Penang (PEN)', { label: 'Perth (PER)' }]}
        dropDownPosition={DropDownPosition.TOP}
        testID="f"
      />,
    );
    expect(screen.queryByTestId('f-dropDownTop')).toBeNull();
    fireEvent(screen.getByTestId('f-input'), 'focus');
    expect(screen.getByTestId('f-dropDownTop')).toBeTruthy();
    // One tap is played as three events: pressIn on the entry, blur of the input, then press. If
    // blur closed the list at once, the entry would be gone before the press arrived and the
    // choice would be lost.
    fireEvent(screen.getByTestId('f-dropDownItem-1'), 'pressIn');
    // the input loses its focus to the press first; the list stays for the press
    fireEvent(screen.getByTestId('f-input'), 'blur');
    expect(screen.getByTestId('f-dropDownTop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f-dropDownItem-1'));
    // Entries may be plain strings or records. For a record the owner receives its label as the
    // new text, and the choice then closes the list.
    expect(onChangeText).toHaveBeenCalledWith('Perth (PER)');
    expect(screen.queryByTestId('f-dropDownTop')).toBeNull();
  });

  it('reserves 100 for the drop-down when its owner gives no height', () => {
    render(
      <TextFieldView
        value=""
        dropDownViewData={['a']}
        dropDownPosition={DropDownPosition.BOTTOM}
        testID="f"
      />,
    );
    fireEvent(screen.getByTestId('f-input'), 'focus');
    // The default of 100 is the same one that dropDownPlacement assumes, so the two must change
    // together. It is a maximum, so a short list may take less.
    expect(styleOf(screen.getByTestId('f-dropDownBottom'))).toMatchObject({ maxHeight: 100 });
  });
});
