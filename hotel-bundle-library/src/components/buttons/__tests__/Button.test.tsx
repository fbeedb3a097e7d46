/*
 * Checks the button's looks, corners, sizes and press states, then the double-tap guard. One
 * helper draws the button under a given theme or none, and others read the flattened styles back
 * from the screen. Expected colours mostly come from the same schema objects the component uses,
 * so the tests prove which entry is picked and not what its colour is.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { ButtonColorSchema, ButtonColorSchemaYavo } from '../../../foundations/theme/colorSchema';
import { TOUCHABLE_AREA_DEBOUNCE_TIME } from '../../../foundations/constants/appConstants';
import { Button, type ButtonProps } from '../Button';
import { PreventDoubleTapButton } from '../PreventDoubleTapButton';

/**
 * Pass null to draw without a provider; undefined would bring back the default theme.
 */
const draw = (props: Partial<ButtonProps>, theme: object | null = DefaultTheme) => {
  const ui = (
    <Button onPress={() => {}} {...props}>
      Continue
    </Button>
  );
  return render(theme ? <ThemeProvider theme={theme}>{ui}</ThemeProvider> : ui);
};
/**
 * Flattening lets later styles win, as they do on screen, so a caller's override shows up here.
 */
const box = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const label = () => StyleSheet.flatten(screen.getByText('Continue').props.style);
describe('Button looks', () => {
  // The first row sets no switch and still expects primary, which makes it the fallback; the
  // second shows primary winning over secondary. The last row needs the icon too, since tertiary
  // has a separate look for that case.
  it.each([
    ['no look switch', {}, ButtonColorSchema.primary],
    ['primary with secondary', { primary: true, secondary: true }, ButtonColorSchema.primary],
    ['secondary', { secondary: true }, ButtonColorSchema.secondary],
    ['tertiary', { tertiary: true }, ButtonColorSchema.tertiary],
    ['tertiary with an icon', { tertiary: true, icon: 'add' }, ButtonColorSchema.tertiaryIcon],
  ] as const)('%s draws the matching look', (_, props, look) => {
    draw(props);
    expect(box()).toMatchObject({
      backgroundColor: look.background.normal,
      borderColor: look.border.normal,
      borderWidth: 1,
    });
    expect(label().color).toBe(look.text.normal);
  });

  it.each([
    ['Yavo: 32px', YavoTheme, false, 32],
    ['Yavo in booking details: 4px', YavoTheme, true, 4],
    ['classic: 4px', DefaultTheme, false, 4],
    ['classic in booking details: 4px', DefaultTheme, true, 4],
    ['no theme at all: 4px', null, false, 4],
  ] as const)('corners, %s', (_, theme, forBookingDetails, radius) => {
    draw({ forBookingDetails }, theme);
    expect(box().borderRadius).toBe(radius);
  });

  it('takes the Yavo colours under the Yavo theme and the classic ones without a theme', () => {
    draw({ secondary: true }, YavoTheme);
    expect(box().backgroundColor).toBe(ButtonColorSchemaYavo.secondary.background.normal);
    expect(label().color).toBe(ButtonColorSchemaYavo.secondary.text.normal);
    // Takes the first button away before the next is drawn, so the two renders do not overlap.
    screen.unmount();
    draw({}, null);
    expect(box().backgroundColor).toBe(ButtonColorSchema.primary.background.normal);
  });

  it('is 48 high when big and 40 otherwise, the label as high as the button', () => {
    draw({ big: true });
    expect(box().height).toBe(48);
    expect(label()).toMatchObject({ fontSize: 16, lineHeight: 48 });
    screen.unmount();
    draw({});
    expect(box().height).toBe(40);
  });

  it('lets the caller override the computed style and reach 8 beyond each edge', () => {
    // Without the override the height would be 40, as this button is not big.
    draw({ style: { height: 60 } });
    expect(box().height).toBe(60);
    expect(screen.getByRole('button').props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
  });
});

describe('Button presses', () => {
  const iconColour = () => StyleSheet.flatten(screen.getByTestId('button_icon').props.style).color;
  const underlay = (shown: boolean) => {
    // Calls the touchable's own handlers directly, because the pressed flag changes through these
    // two callbacks. Wrapping them in act applies the state change before a colour is read.
    const touchable = screen.UNSAFE_root.findAll(n => typeof n.props.onShowUnderlay === 'function')[0]!;
    act(() => (shown ? touchable.props.onShowUnderlay() : touchable.props.onHideUnderlay()));
  };

  it('a tertiary icon keeps the look icon colour while pressed', () => {
    draw({ tertiary: true, icon: 'add' });
    // The tertiaryIcon look defines text.icon, so the label's pressed colour never reaches the
    // icon.
    expect(iconColour()).toBe(ButtonColorSchema.tertiaryIcon.text.icon);
    underlay(true);
    expect(iconColour()).toBe(ButtonColorSchema.tertiaryIcon.text.icon);
  });

  it('a secondary icon follows the label colour, which changes while pressed', () => {
    draw({ secondary: true, icon: 'add' });
    // With no icon colour of its own in this look, the icon falls back to the label's colour.
    expect(iconColour()).toBe(ButtonColorSchema.secondary.text.normal);
    underlay(true);
    expect(iconColour()).toBe(ButtonColorSchema.secondary.text.clicked);
    expect(label().color).toBe(ButtonColorSchema.secondary.text.clicked);
    underlay(false);
    expect(label().color).toBe(ButtonColorSchema.secondary.text.normal);
  });

  it('a disabled button ignores presses and shows its disabled colours', () => {
    const onPress = jest.fn();
    draw({ disabled: true, secondary: true, icon: 'add', onPress });
    // The handler is still passed down; the disabled prop on the touchable is what stops the
    // press.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    const look = ButtonColorSchema.secondary;
    expect(box()).toMatchObject({
      backgroundColor: look.background.disabled,
      borderColor: look.border.disabled,
    });
    expect(label().color).toBe(look.text.disabled);
    expect(iconColour()).toBe(look.text.disabled);
  });
});

describe('PreventDoubleTapButton', () => {
  // A fixed starting time makes the elapsed time exact, as the fake timers move the clock and
  // pending timeouts together.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('runs once for a quick double tap and again after the guard', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider theme={DefaultTheme}>
        <PreventDoubleTapButton onPress={onPress}>Send</PreventDoubleTapButton>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByRole('button'));
    // With a guard of 500 this stops at 499 ms, one short of the end, so the second press is still
    // swallowed.
    act(() => jest.advanceTimersByTime(TOUCHABLE_AREA_DEBOUNCE_TIME - 1));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Now exactly 500 ms have passed since the first press. The swallowed press at 499 did not
    // restart the guard, or the next one would be dropped too.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Pins the length itself, since the steps above are relative to the constant and would pass
    // with another value.
    expect(TOUCHABLE_AREA_DEBOUNCE_TIME).toBe(500);
  });
});
