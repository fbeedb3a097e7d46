/*
 * Draws a square box with an optional check icon and a label, all inside one pressable row. The
 * selected state belongs to the owner: a press goes through useSelectionPress to the owner's
 * onPress, and the box changes only when a new isSelected comes back. The selected and disabled
 * flags pick the token set for the box, while an error overrides just the outline colour.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { getColor, getShape, getTextStyle, kd } from '../tokens/accessors';
import type { ColourToken, ShapeToken } from '../tokens/types';
import { IconView } from './IconView';
import { useSelectionPress } from './useSelectionPress';
import { makeGetTestId, partIdText } from './testIds';

/** What a check box or radio button reports: `isSelected` is the state the owner should adopt. */
export type SelectionPressResult<V = unknown> = { label?: string; value?: V; isSelected: boolean };

export type CheckBoxViewProps<V = unknown> = {
  label?: string;
  /**
   * Handed to the press hook with the label; it plays no part in drawing the box.
   */
  value?: V;
  isSelected?: boolean;
  isDisabled?: boolean;
  onPress?: (result: SelectionPressResult<V>) => void;
  /**
   * Goes to the label text, or to the view around the children when children are given.
   */
  labelStyles?: StyleProp<TextStyle>;
  /** The box outline turns red, whatever the state. */
  isError?: boolean;
  /** Shown in place of the label text. */
  children?: ReactNode;
  testID?: string;
};

type CheckboxSet = {
  container: { colour: ColourToken; shape: ShapeToken };
  outline: { colour: ColourToken };
  /**
   * Optional because a set may come without icon tokens; the check icon then gets an undefined
   * tint.
   */
  icon?: { colour: ColourToken };
};

/**
 * The combined case must come first: with both flags true, testing selected alone would return the
 * plain selected set. With neither flag set, the checkbox group itself is returned, as it carries
 * the resting container and outline.
 */
export function getCheckBoxTokens(selected: boolean, disabled: boolean): CheckboxSet {
  const g = kd.comp.checkbox;
  if (selected && disabled) return g.selected_disabled;
  if (selected) return g.selected;
  if (disabled) return g.disabled;
  return g;
}

/** A controlled check box: shows `isSelected`, reports the state the owner should adopt. */
export function CheckBoxView<V = unknown>({
  label,
  value,
  isSelected = false,
  isDisabled = false,
  onPress,
  labelStyles,
  isError = false,
  children,
  testID = '',
}: CheckBoxViewProps<V>) {
  const getTestId = makeGetTestId(testID);
  const { ref, handlePress } = useSelectionPress('CheckBoxView', {
    label,
    value,
    isSelected,
    isDisabled,
    onPress,
  });
  const set = getCheckBoxTokens(isSelected, isDisabled);

  // Children replace the label text unless they are undefined or null, so even false leaves an
  // empty view instead of the label. They sit directly in a View, so a plain string has to be
  // wrapped in a Text by the caller. The accessibility label still comes from label, so pass one
  // along with children if the row should have a name of its own.
  return (
    <Pressable
      ref={ref}
      onPress={handlePress}
      disabled={isDisabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      accessibilityLabel={label || undefined}
      style={{ flexDirection: 'row', alignItems: 'center' }}
      {...getTestId('outerTouchable')}
    >
      <View
        style={[
          {
            width: 20,
            height: 20,
            borderWidth: 1,
            borderColor: isError ? 'red' : getColor(set.outline.colour),
            backgroundColor: getColor(set.container.colour),
            alignItems: 'center',
            justifyContent: 'center',
          },
          getShape(set.container.shape),
        ]}
        {...getTestId('box')}
      >
        {isSelected ? (
          <IconView
            icon={kd.icon.outlined.get('check')}
            width={16}
            height={16}
            tint={set.icon ? getColor(set.icon.colour) : undefined}
            testID={partIdText(testID, 'icon')}
          />
        ) : null}
      </View>
      {children !== undefined && children !== null ? (
        <View style={[{ marginLeft: kd.ref.space.spacing20.px, flexShrink: 1 }, labelStyles as object]}>
          {children}
        </View>
      ) : (
        <Text
          style={[
            getTextStyle(kd.sys.typescale.body_text, kd.sys.colour.content_primary) as TextStyle,
            { marginLeft: kd.ref.space.spacing20.px },
            labelStyles,
          ]}
          {...getTestId('label')}
        >
          {label ?? ''}
        </Text>
      )}
    </Pressable>
  );
}
