/*
 * Checks the chip's token choice, its layout, its press animation and its icon. The animation
 * tests run on fake timers and follow one cycle: press, let the timers run out, then read the
 * scale from the text's animated style. Each press toggles an enlargement that the chip keeps for
 * itself, apart from isSelected, which affects colours and border. Timers and theme are restored
 * after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getColor, getShape } from '../../tokens/accessors';
import { kd } from '../../tokens/kd';
import { ChipView, getChipTokens } from '../ChipView';
import { animatedStyleOf, styleOf } from './helpers';

// Faked before anything renders, so that the animation is driven by the clock that settle moves
// forward.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  kd.setLightTheme();
});

const touchable = () => screen.getByTestId('c-Touchable');
const scale = () => {
  const style = animatedStyleOf(screen.getByTestId('c-PrimaryText')) as { transform?: { scale: number }[] };
  // A text without a transform counts as scale 1, so a chip that never animated reads the same as
  // one that has returned to rest.
  return style.transform?.[0]?.scale ?? 1;
};
/**
 * Moves the clock 500 ms inside act, so that updates caused by the animation are applied before
 * the next read.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('ChipView', () => {
  it('picks the token group from the two flags', () => {
    const chip = kd.comp.chip;
    // Compared by identity: the function must hand back the token group itself, not a copy.
    expect(getChipTokens(false, false)).toBe(chip);
    expect(getChipTokens(true, false)).toBe(chip.selected);
    expect(getChipTokens(false, true)).toBe(chip.disabled);
    expect(getChipTokens(true, true)).toBe(chip.selected_disabled);
  });

  it('is 32 high and as wide as its content, with a thicker border when selected', () => {
    const { rerender } = render(<ChipView text="Non-stop" testID="c" />);
    const chip = kd.comp.chip;
    expect(styleOf(touchable())).toMatchObject({
      height: 32,
      width: undefined,
      borderWidth: 1,
      paddingHorizontal: kd.ref.space.spacing40.px,
      paddingVertical: kd.ref.space.spacing10.px,
      backgroundColor: getColor(chip.container.colour),
      borderColor: getColor(chip.outline.colour),
      ...getShape(chip.container.shape),
    });
    rerender(<ChipView text="Non-stop" isSelected testID="c" />);
    expect(styleOf(touchable())).toMatchObject({
      borderWidth: 2,
      backgroundColor: getColor(chip.selected.container.colour),
    });
    expect(screen.getByTestId('c-PrimaryText').props.numberOfLines).toBe(2);
  });

  it('grows the text to 1.1 on the first press and back to 1 on the second, whatever isSelected says', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ChipView text="Morning" onPress={onPress} testID="c" />);
    expect(scale()).toBe(1);
    fireEvent.press(touchable());
    settle();
    // The animated value is a computed fraction, so it is compared approximately.
    expect(scale()).toBeCloseTo(1.1);
    // Selecting the chip between the presses proves the independence: the second press still goes
    // from 1.1 back to 1.
    rerender(<ChipView text="Morning" isSelected onPress={onPress} testID="c" />);
    fireEvent.press(touchable());
    settle();
    expect(scale()).toBeCloseTo(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('starts afresh when shown again', () => {
    const first = render(<ChipView text="Morning" onPress={jest.fn()} testID="c" />);
    fireEvent.press(touchable());
    settle();
    // Unmounting drops the chip's own toggle. If it survived, the next first press would shrink
    // the text instead of growing it.
    first.unmount();
    render(<ChipView text="Morning" onPress={jest.fn()} testID="c" />);
    expect(scale()).toBe(1);
    fireEvent.press(touchable());
    settle();
    expect(scale()).toBeCloseTo(1.1);
  });

  it('ignores presses and does not animate without onPress or when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ChipView text="Red-eye" testID="c" />);
    fireEvent.press(touchable());
    settle();
    expect(scale()).toBe(1);
    // This time onPress is given, so disabled alone has to stop both the callback and the
    // animation.
    rerender(<ChipView text="Red-eye" disabled onPress={onPress} testID="c" />);
    fireEvent.press(touchable());
    settle();
    expect(scale()).toBe(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tints the icon of a disabled chip with the selected-disabled icon colour, the caller’s icon on top', () => {
    // The chip is disabled but not selected, yet its icon takes the colour of the
    // selected_disabled group.
    const { rerender } = render(<ChipView text="Business" disabled showIcon testID="c" />);
    const icon = () => screen.getByTestId('c-EndIcon-SvgXml');
    expect(icon().props).toMatchObject({
      width: 16,
      height: 16,
      fill: getColor(kd.comp.chip.selected_disabled.icon.colour),
    });
    expect(styleOf(screen.getByTestId('c-PrimaryText'))).toMatchObject({
      marginEnd: kd.ref.space.spacing20.px,
    });
    rerender(
      <ChipView text="Business" isSelected showIcon icon={{ tint: '#000000', testID: 'mine' }} testID="c" />,
    );
    // The caller's tint wins, but its testID does not: the icon is still found under the chip's
    // own part name.
    expect(icon().props.fill).toBe('#000000');
  });

  it('restyles at its next draw after a theme switch', () => {
    const { rerender } = render(<ChipView text="A" isSelected testID="c" />);
    const light = styleOf(touchable()).backgroundColor;
    kd.setDarkTheme();
    rerender(<ChipView text="A" isSelected testID="c" />);
    expect(styleOf(touchable()).backgroundColor).toBe(getColor(kd.comp.chip.selected.container.colour));
    expect(styleOf(touchable()).backgroundColor).not.toBe(light);
  });
});
