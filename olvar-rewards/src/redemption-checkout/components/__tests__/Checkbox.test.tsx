import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getTheme } from '../../../theme/theme';
import { Checkbox } from '../Checkbox';
import { Tick } from '../icons/Tick';

const { colors, fonts } = getTheme({ lineHeightFactor: 1 });
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(8));
const boxStyle = () => flat(screen.getByTestId('terms-box').props.style);

describe('Checkbox', () => {
  it.each([
    [
      'unchecked',
      { checked: false },
      { borderWidth: 2, borderColor: colors.grey, backgroundColor: colors.white },
    ],
    [
      'checked',
      { checked: true },
      { borderWidth: 2, borderColor: colors.accent, backgroundColor: colors.accent },
    ],
    ['disabled', { checked: false, disabled: true }, { borderWidth: 0, backgroundColor: colors.grey }],
  ])('draws the %s box', (_name, props, expected) => {
    render(<Checkbox testID="terms" label="I agree" {...props} />);
    expect(boxStyle()).toMatchObject(expected);
    expect(screen.UNSAFE_queryAllByType(Tick)).toHaveLength(props.checked ? 1 : 0);
  });

  it.each([
    [true, 20, undefined, fonts.checkboxLabel],
    [false, 24, [{ scale: 0.6 }], fonts.cardCaption],
  ])('big %s: a %i box, scaled %j, labelled in its font', (big, size, transform, font) => {
    render(<Checkbox testID="terms" label="I agree" checked={false} big={big} />);
    expect(boxStyle()).toMatchObject({ width: size, height: size });
    expect(boxStyle().transform).toEqual(transform);
    expect(flat(screen.getByText('I agree').props.style).fontSize).toBe(font.fontSize);
  });

  it('calls onPress when enabled and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const view = render(<Checkbox testID="terms" checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<Checkbox testID="terms" checked={false} disabled onPress={onPress} />);
    // a disabled box is a plain view: nothing on screen takes the press
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it('shows the rendered label only without a label text', () => {
    const renderLabel = () => <Text>Rendered</Text>;
    const view = render(<Checkbox checked={false} renderLabel={renderLabel} />);
    expect(screen.getByText('Rendered')).toBeTruthy();
    view.rerender(<Checkbox checked={false} label="Text" renderLabel={renderLabel} />);
    expect(screen.queryByText('Rendered')).toBeNull();
    expect(screen.getByText('Text')).toBeTruthy();
  });
});
