/*
 * Holds the package's own `Label` to the design kit's `LabelView` by rendering both with the same
 * props and comparing what `drawn` reads from each. The kit's look is taken while the test runs,
 * so a change in the kit shows up as a difference here. The kit is drawn and unmounted before the
 * own label, and the theme switch is shared state that has to be put back. The last cases cover an
 * empty text and a press that passes through a card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LabelView } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { Card } from '../Card';
import { Label, LabelType } from '../Label';

// the parts that carry the label's look; the text's own box only places it, centred in the chip
const LOOKS = ['LabelContainer', 'PrimaryText-text', 'PrimaryText-text-0'];

/** The flattened style of each part that carries the look, and the text shown. */
function drawn(testID: string) {
  // The text's box must exist, but its style stays out of the result, so a difference in placing
  // alone does not fail the comparison.
  expect(screen.getByTestId(`${testID}-PrimaryText-TextView`)).toBeTruthy();
  const styles = LOOKS.map(part => StyleSheet.flatten(screen.getByTestId(`${testID}-${part}`).props.style));
  const text = screen.getByTestId(`${testID}-PrimaryText-text`);
  return {
    styles,
    lines: text.props.numberOfLines,
    text: screen.getByTestId(`${testID}-PrimaryText-text-0`).props.children,
  };
}

describe('Label', () => {
  it.each<[string, LabelType | undefined, object | undefined, object | undefined]>([
    ['the default kind', undefined, undefined, undefined],
    [
      'toned red, placed by the card',
      LabelType.TONED_RED,
      { alignSelf: 'flex-start', marginTop: 4 },
      undefined,
    ],
    ['filled green with its own text colour', LabelType.FILLED_GREEN, undefined, { color: '#123456' }],
    ['an unknown kind', 99 as LabelType, undefined, undefined],
  ])('%s looks as the kit draws it, with the kit part ids', (_name, type, containerStyle, textStyle) => {
    const props = { type, text: 'Save 15%', containerStyle, textStyle };
    // the kit draws a toned yellow label when told no kind, as this one does
    const kitType = type ?? LabelType.TONED_YELLOW;
    // `type` follows the spread to override the undefined one in `props`. The unknown kind 99 is
    // passed on as it is, since `??` replaces just null and undefined.
    render(<LabelView {...props} type={kitType} testID="kit" />);
    const kit = drawn('kit');
    screen.unmount();
    render(<Label {...props} testID="own" />);
    expect(drawn('own')).toEqual(kit);
  });

  it('follows a theme change made while the app runs, as the kit does', () => {
    render(<Label type={LabelType.TONED_RED} text="Save 15%" testID="own" />);
    const light = drawn('own');
    screen.unmount();
    try {
      kd.setDarkTheme();
      render(<LabelView type={LabelType.TONED_RED} text="Save 15%" testID="kit" />);
      const kit = drawn('kit');
      screen.unmount();
      render(<Label type={LabelType.TONED_RED} text="Save 15%" testID="own" />);
      expect(drawn('own')).toEqual(kit);
      // Without this check the case would also pass if neither label reacted to the theme.
      expect(drawn('own')).not.toEqual(light);
    } finally {
      // The kit's theme outlives a render, so it is set back even when an expectation throws;
      // otherwise later tests would draw in dark.
      kd.setLightTheme();
    }
  });

  it('draws no text part for an empty text', () => {
    render(<Label text="" testID="own" />);
    expect(screen.getByTestId('own-LabelContainer')).toBeTruthy();
    expect(screen.queryByTestId('own-PrimaryText-text')).toBeNull();
  });

  it("a press on a card's savings label is the card's press", () => {
    const onPress = jest.fn();
    render(<Card title="T" dealsSavingLabel="Save 15%" onPress={onPress} />);
    // The press starts on the label's text and has to reach the card's handler exactly once.
    fireEvent.press(screen.getByText('Save 15%'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
