/*
 * Draws a controlled check box: the parent owns the checked value and changes it from onPress.
 * Size, colours and label font follow from the props and the theme, and one box drawing serves
 * both the pressable and the disabled form. The label sits beside the box, outside the press
 * target.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { Tick } from './icons/Tick';

type Props = {
  checked: boolean;
  label?: string;
  /**
   * Used only when label is missing or empty; it allows a label with links or mixed styles.
   */
  renderLabel?: () => ReactNode;
  big?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

const BIG = 20;
/**
 * Larger than BIG only before scaling: 24 times 0.6 draws at 14.4. The transform does not change
 * layout, so the row still reserves 24.
 */
const SMALL = 24;
const SMALL_SCALE = 0.6;

/** A check box with its label; the small box is the large drawing scaled down. */
export function Checkbox({
  checked,
  label,
  renderLabel,
  big = false,
  disabled = false,
  onPress,
  testID,
}: Props) {
  const theme = useRewardsTheme();
  const { colors } = theme;
  const size = big ? BIG : SMALL;
  const box = (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: theme.borderRadii[4],
          borderWidth: disabled ? 0 : 2,
          borderColor: checked ? colors.accent : colors.grey,
          backgroundColor: disabled ? colors.grey : checked ? colors.accent : colors.white,
        },
        big ? null : styles.scaled,
      ]}
    >
      {checked ? (
        <View style={styles.tick}>
          <Tick />
        </View>
      ) : null}
    </View>
  );
  const text = label ? (
    <Text style={[big ? theme.fonts.checkboxLabel : theme.fonts.cardCaption, styles.label]}>{label}</Text>
  ) : (
    renderLabel?.()
  );
  // The disabled form is a plain View, so onPress cannot fire, while the role and state stay
  // readable to assistive technology.
  return (
    <View style={styles.row}>
      {disabled ? (
        <View
          accessible
          role="checkbox"
          aria-checked={checked}
          aria-disabled
          aria-label={label}
          testID={testID}
        >
          {box}
        </View>
      ) : (
        <Pressable
          role="checkbox"
          aria-checked={checked}
          aria-label={label}
          onPress={onPress}
          testID={testID}
        >
          {box}
        </Pressable>
      )}
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  box: { alignItems: 'center', justifyContent: 'center' },
  scaled: { transform: [{ scale: SMALL_SCALE }] },
  tick: { width: '55%', height: '45%' },
  label: { flex: 1 },
});
