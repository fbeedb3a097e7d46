/*
 * Checks the check box, the radio button and the toggle by pressing them and comparing callbacks,
 * analytics events and drawn tokens. The first two are controlled: a press reports the opposite of
 * isSelected and the drawing waits for the owner to pass it back. The toggle keeps a state of its
 * own and follows isSelected when that prop changes. Events arrive in a fixed order, one 'view'
 * from mounting and then a 'click' for each accepted press, which is why tests index or slice the
 * captured list.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getColor, getShape } from '../../tokens/accessors';
import { emptyHandler, setAnalyticsHandler } from '../../tokens/analytics';
import { kd } from '../../tokens/kd';
import { CheckBoxView } from '../CheckBoxView';
import { RadioButtonView, getRadioButtonTokens } from '../RadioButtonView';
import { ToggleView } from '../ToggleView';
import { animatedStyleOf, captureEvents, InPage, styleOf } from './helpers';

// Captured handlers and a dark theme outlive the rendered tree, and the last test of the suite
// does switch the theme.
afterEach(() => {
  setAnalyticsHandler(emptyHandler);
  kd.setLightTheme();
});

describe('CheckBoxView', () => {
  it('reports the state to adopt, then logs the click with the new state', () => {
    const events = captureEvents();
    const order: string[] = [];
    // Notes how many events exist at the moment of the callback. 'press:1' means just the view
    // event had been logged, so the click had to follow.
    const onPress = jest.fn(() => order.push(`press:${events.length}`));
    render(
      <InPage>
        <CheckBoxView label="Insurance" value={{ id: 7 }} isSelected={false} onPress={onPress} testID="c" />
      </InPage>,
    );
    expect(events).toEqual([
      expect.objectContaining({
        viewName: 'CheckBoxView',
        action: 'view',
        label: 'Insurance',
        lob: 'controls',
      }),
    ]);
    fireEvent.press(screen.getByTestId('c-outerTouchable'));
    // The whole state to adopt is handed over: label and value come back unchanged and isSelected
    // is negated, false becoming true.
    expect(onPress).toHaveBeenCalledWith({ label: 'Insurance', value: { id: 7 }, isSelected: true });
    // the owner's callback comes first, the click event after it
    expect(order).toEqual(['press:1']);
    expect(events[1]).toMatchObject({ viewName: 'CheckBoxView', action: 'click', label: 'checked' });
    // controlled: it keeps showing what its owner passes
    expect(screen.queryByTestId('c-icon-SvgXml')).toBeNull();
  });

  it('logs its click without onPress, with the state it would have taken', () => {
    const events = captureEvents();
    render(<CheckBoxView label="Insurance" isSelected testID="c" />);
    fireEvent.press(screen.getByTestId('c-outerTouchable'));
    // The label names the state after the press, so a selected box logs 'unchecked' even though
    // nobody adopts it and its icon stays.
    expect(events[1]).toMatchObject({ action: 'click', label: 'unchecked' });
    expect(screen.getByTestId('c-icon-SvgXml')).toBeTruthy();
  });

  it('ignores presses while disabled: no callback, no click, no change', () => {
    const events = captureEvents();
    const onPress = jest.fn();
    render(<CheckBoxView label="Insurance" isDisabled onPress={onPress} testID="c" />);
    fireEvent.press(screen.getByTestId('c-outerTouchable'));
    expect(onPress).not.toHaveBeenCalled();
    // Being disabled silences the click but not the view event, which mounting still logs.
    expect(events.map(e => e.action)).toEqual(['view']);
  });

  it('keeps the check of a selected disabled box, tinted selected_disabled, and none when unselected', () => {
    const { rerender } = render(<CheckBoxView isSelected isDisabled testID="c" />);
    const set = kd.comp.checkbox.selected_disabled;
    expect(screen.getByTestId('c-icon-SvgXml').props).toMatchObject({
      width: 16,
      height: 16,
      fill: getColor(set.icon.colour),
    });
    // Spreading getShape compares the corner values one by one with the style, beside the size and
    // colours.
    expect(styleOf(screen.getByTestId('c-box'))).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 1,
      borderColor: getColor(set.outline.colour),
      backgroundColor: getColor(set.container.colour),
      ...getShape(set.container.shape),
    });
    // Without isSelected the same disabled box loses its icon, so the check depends on selection
    // and not on the disabled state.
    rerender(<CheckBoxView isDisabled testID="c" />);
    expect(screen.queryByTestId('c-icon-SvgXml')).toBeNull();
  });

  it('reserves the label margin for an empty label and uses bare part names without a testID', () => {
    render(<CheckBoxView label="" labelStyles={{ fontSize: 12 }} />);
    // The margin stays even though the label is empty, and labelStyles is merged with it instead
    // of replacing it.
    expect(styleOf(screen.getByTestId('label'))).toMatchObject({
      marginLeft: kd.ref.space.spacing20.px,
      fontSize: 12,
    });
    expect(screen.getByTestId('box')).toBeTruthy();
  });

  // The last column names the token set for a state; null stands for the unselected, enabled box,
  // whose tokens sit directly on kd.comp.checkbox.
  it.each<[string, boolean, boolean, 'selected' | 'disabled' | 'selected_disabled' | null]>([
    ['unticked', false, false, null],
    ['ticked', true, false, 'selected'],
    ['unticked disabled', false, true, 'disabled'],
    ['ticked disabled', true, true, 'selected_disabled'],
  ])('an error outlines a %s box in red and keeps its fill', (_name, isSelected, isDisabled, setName) => {
    const set = setName ? kd.comp.checkbox[setName] : kd.comp.checkbox;
    render(<CheckBoxView isSelected={isSelected} isDisabled={isDisabled} isError testID="c" />);
    // The error replaces the outline of whichever set applies, while the fill still comes from
    // that set, also when disabled.
    expect(styleOf(screen.getByTestId('c-box'))).toMatchObject({
      borderColor: 'red',
      backgroundColor: getColor(set.container.colour),
    });
  });

  it('shows its children in place of the label, and a disabled row ignores presses', () => {
    const onPress = jest.fn();
    render(
      <CheckBoxView label="hidden" isDisabled onPress={onPress} testID="c">
        <Text>Shown instead</Text>
      </CheckBoxView>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('Shown instead')).toBeTruthy();
    // The row's touchable is still around the custom children, so the disabled rule holds for them
    // as well as for a label.
    fireEvent.press(screen.getByTestId('c-outerTouchable'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RadioButtonView', () => {
  it('reports false and logs "unchecked" when a selected one is pressed', () => {
    const events = captureEvents();
    const onPress = jest.fn();
    render(<RadioButtonView label="Window" value="w" isSelected onPress={onPress} testID="r" />);
    fireEvent.press(screen.getByTestId('r-outerTouchable'));
    // The radio button negates its state like the check box does. It does not keep a chosen option
    // chosen by itself; its owner decides what to do with a false.
    expect(onPress).toHaveBeenCalledWith({ label: 'Window', value: 'w', isSelected: false });
    expect(events.map(e => [e.viewName, e.action, e.label])).toEqual([
      ['RadioButtonView', 'view', 'Window'],
      ['RadioButtonView', 'click', 'unchecked'],
    ]);
  });

  it('draws the unselected ring in the selected outline colour and the dot only when selected', () => {
    const { rerender } = render(<RadioButtonView label="Aisle" testID="r" />);
    // A radius of 10 on a width of 20 makes the circle.
    expect(styleOf(screen.getByTestId('r-outerCircle'))).toMatchObject({
      width: 20,
      borderRadius: 10,
      borderColor: getColor(kd.comp.radiobutton.selected.outline.colour),
    });
    expect(screen.queryByTestId('r-innerCircle')).toBeNull();
    rerender(<RadioButtonView label="Aisle" isSelected testID="r" />);
    // In a row after the 20 wide ring, a left margin of -14 pulls the dot back to 6 from the
    // ring's left edge; 6 + 8 + 6 = 20 centres it and ends at the ring's right edge.
    expect(styleOf(screen.getByTestId('r-innerCircle'))).toMatchObject({
      width: 8,
      marginLeft: -14,
      marginRight: 6,
    });
    // With both flags true the combined set is chosen, not the plain selected or disabled one.
    expect(getRadioButtonTokens(true, true).outline).toBe(
      kd.comp.radiobutton.selected_disabled.outline.colour,
    );
  });

  it('ignores presses while disabled', () => {
    const events = captureEvents();
    const onPress = jest.fn();
    render(<RadioButtonView label="Aisle" isDisabled onPress={onPress} testID="r" />);
    fireEvent.press(screen.getByTestId('r-outerTouchable'));
    expect(onPress).not.toHaveBeenCalled();
    expect(events).toHaveLength(1);
  });
});

describe('ToggleView', () => {
  // The knob slides over time, so the clock is faked here and real timers are restored for other
  // suites.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Lets 600 ms pass inside act so the slide has come to rest, then reads the knob's horizontal
  // offset; a style without a transform gives undefined.
  const knotX = () => {
    act(() => jest.advanceTimersByTime(600));
    const style = animatedStyleOf(screen.getByTestId('t-knot')) as { transform?: { translateX: number }[] };
    return style.transform?.[0]?.translateX;
  };

  it('keeps its own state, reports ON and OFF, and tells its owner the new state (mended)', () => {
    const events = captureEvents();
    const onValueChange = jest.fn();
    render(
      <InPage>
        <ToggleView onValueChange={onValueChange} testID="t" />
      </InPage>,
    );
    expect(events).toEqual([
      expect.objectContaining({ viewName: 'ToggleView', action: 'view', label: 'ToggleView' }),
    ]);
    // The resting offsets are -2 for off and 20 for on. No isSelected is passed, so the moves come
    // from the toggle's own state.
    expect(knotX()).toBe(-2);
    fireEvent.press(screen.getByTestId('t-toggle-button'));
    expect(knotX()).toBe(20);
    fireEvent.press(screen.getByTestId('t-toggle-button'));
    expect(knotX()).toBe(-2);
    expect(events.slice(1).map(e => [e.action, e.label])).toEqual([
      ['click', 'ON'],
      ['click', 'OFF'],
    ]);
    // One call for each press, each with the new state as its sole argument.
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  it('returns to the owner’s value only when that value changes', () => {
    const { rerender } = render(<ToggleView isSelected={false} testID="t" />);
    fireEvent.press(screen.getByTestId('t-toggle-button'));
    expect(screen.getByTestId('t-toggle-button').props.accessibilityState).toMatchObject({ checked: true });
    // The owner passes the same false again, which is no change, so the pressed state survives the
    // rerender.
    rerender(<ToggleView isSelected={false} testID="t" />);
    expect(screen.getByTestId('t-toggle-button').props.accessibilityState).toMatchObject({ checked: true });
    // The prop has to leave false and come back before it counts: true agrees with the toggle's
    // state, and the following false then switches it off.
    rerender(<ToggleView isSelected testID="t" />);
    rerender(<ToggleView isSelected={false} testID="t" />);
    expect(screen.getByTestId('t-toggle-button').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('ignores presses while disabled and draws the disabled tokens', () => {
    const events = captureEvents();
    render(<ToggleView isSelected isDisabled testID="t" />);
    fireEvent.press(screen.getByTestId('t-toggle-button'));
    expect(events).toHaveLength(1);
    // The track colour is read after the animation has had time to settle, as an early read might
    // find another colour.
    act(() => jest.advanceTimersByTime(600));
    // the animation library hands colours on as rgba texts
    const hex = getColor(kd.comp.toggle.selected_disabled.track_container.colour);
    // Starting at 1 skips the '#', and each slice takes one pair of digits: '#0064D2' would give
    // 0, 100 and 210, hence rgba(0, 100, 210, 1).
    const [r, g, b] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
    expect(animatedStyleOf(screen.getByTestId('t-track'))).toMatchObject({
      backgroundColor: `rgba(${r}, ${g}, ${b}, 1)`,
    });
  });

  it('restyles at its next draw after a theme switch (selection controls)', () => {
    const { rerender } = render(<CheckBoxView isSelected testID="c" />);
    const light = styleOf(screen.getByTestId('c-box')).backgroundColor;
    kd.setDarkTheme();
    // Switching the theme is followed by a rerender because the tokens are looked up while
    // drawing; the mounted box is not expected to change by itself.
    rerender(<CheckBoxView isSelected testID="c" />);
    expect(styleOf(screen.getByTestId('c-box')).backgroundColor).toBe(
      getColor(kd.comp.checkbox.selected.container.colour),
    );
    // Guards the comparison above: were the light and dark fills equal, it would pass without any
    // restyling.
    expect(styleOf(screen.getByTestId('c-box')).backgroundColor).not.toBe(light);
  });
});
