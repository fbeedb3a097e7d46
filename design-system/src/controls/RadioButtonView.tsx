/*
 * Draws a radio button with a label, where ring, dot and label form one press target. The selected
 * and disabled flags pick a pair of colours through `getRadioButtonTokens`, and
 * `useSelectionPress` supplies the press handler and the reference for the pressable. Nothing is
 * stored here: after a press the look changes only once the owner passes a new `isSelected`.
 * Making the buttons of a group exclude each other is likewise up to the owner.
 */
import React from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { getColor, getTextStyle, kd } from '../tokens/accessors';
import type { ColourToken } from '../tokens/types';
import type { SelectionPressResult } from './CheckBoxView';
import { useSelectionPress } from './useSelectionPress';
import { makeGetTestId } from './testIds';

export type RadioButtonViewProps<V = unknown> = {
  label?: string;
  /**
   * Typed by `V`, which also types the result given to `onPress`, so an owner can tell its options
   * apart without casting.
   */
  value?: V;
  isSelected?: boolean;
  isDisabled?: boolean;
  onPress?: (result: SelectionPressResult<V>) => void;
  testID?: string;
};

/** Container and outline colour of the ring; the unselected, enabled ring takes the selected outline. */
export function getRadioButtonTokens(
  selected: boolean,
  disabled: boolean,
): { container: ColourToken; outline: ColourToken } {
  const g = kd.comp.radiobutton;
  // The combined case has to be tested first; otherwise a selected, disabled button would match
  // the next line and look enabled.
  if (selected && disabled)
    return { container: g.selected_disabled.container.colour, outline: g.selected_disabled.outline.colour };
  if (selected) return { container: g.selected.container.colour, outline: g.selected.outline.colour };
  if (disabled) return { container: g.disabled.container.colour, outline: g.disabled.outline.colour };
  return { container: g.container.colour, outline: g.selected.outline.colour };
}

/** A controlled radio button: a press reports the negation of `isSelected`, also on a selected one. */
export function RadioButtonView<V = unknown>({
  label,
  value,
  isSelected = false,
  isDisabled = false,
  onPress,
  testID = '',
}: RadioButtonViewProps<V>) {
  const getTestId = makeGetTestId(testID);
  const { ref, handlePress } = useSelectionPress('RadioButtonView', {
    label,
    value,
    isSelected,
    isDisabled,
    onPress,
  });
  // The outline colour paints both the ring's border and the inner dot, so the two always match.
  const set = getRadioButtonTokens(isSelected, isDisabled);

  // The dot is a sibling of the ring, pulled back over it by its margins. The ring ends at 20, so
  // -14 starts the dot at 6; it is 8 wide and ends at 14, which leaves 6 on each side. The right
  // margin of 6 brings the position back to 20, so the label starts at 32 whether or not the dot
  // is drawn. Changing one of these sizes means recalculating the others.
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <Pressable
        ref={ref}
        onPress={handlePress}
        disabled={isDisabled}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected, disabled: isDisabled }}
        accessibilityLabel={label || undefined}
        style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}
        {...getTestId('outerTouchable')}
      >
        <View
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            borderWidth: 1,
            borderColor: getColor(set.outline),
            backgroundColor: getColor(set.container),
          }}
          {...getTestId('outerCircle')}
        />
        {isSelected ? (
          <View
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              backgroundColor: getColor(set.outline),
              marginLeft: -14,
              marginRight: 6,
            }}
            {...getTestId('innerCircle')}
          />
        ) : null}
        <Text
          style={[
            getTextStyle(kd.sys.typescale.body_text, kd.sys.colour.content_primary) as TextStyle,
            { marginLeft: 12 },
          ]}
          {...getTestId('labelText')}
        >
          {label ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}
