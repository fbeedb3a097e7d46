/*
 * Draws a horizontal header row in which the icon is left out when `iconName` is empty and the
 * children follow the label.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, SubBodyTextMedium, designColors } from '@tembari/design-system';

export type BaggageHeaderProps = {
  iconName?: string;
  /** Callers give a number; kept loose for the bundle app's pages. */
  iconSize?: string | number;
  label?: string;
  labelColor?: string;
  /**
   * Comes after `labelColor` in the style list, so a `color` given here wins.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * A `backgroundColor` in `containerStyle` overrides this, as that style is applied later.
   */
  containerBackgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A header row: an optional icon, the label, then whatever the caller adds. */
export function BaggageHeader({
  iconName,
  iconSize = 24,
  label = '',
  labelColor = designColors.secondaryBlue,
  labelStyle = {},
  containerBackgroundColor = designColors.lighterBlue,
  containerStyle = {},
  children,
}: BaggageHeaderProps) {
  // A numeric string works as `iconSize`: '32' gives 32, while 'large' (NaN) and 0 both fall back
  // to 24.
  return (
    <View style={[styles.row, { backgroundColor: containerBackgroundColor }, containerStyle]}>
      {iconName ? <Icon name={iconName} size={Number(iconSize) || 24} /> : null}
      <SubBodyTextMedium text={label} textStyle={[styles.label, { color: labelColor }, labelStyle]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  label: { marginRight: 4 },
});
