// Stand-in for the flight add-ons' baggage header until the flights package offers its own.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@tembari/design-system';

export type BaggageHeaderProps = {
  iconName?: string;
  /**
   * Falls back to 24, and matters only when iconName is set, since no icon is drawn without one.
   */
  iconSize?: number;
  label?: string;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerBackgroundColor?: string;
  /**
   * Applied last, so a background given here overrides containerBackgroundColor; labelStyle
   * outranks labelColor in the same way.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A missing label still renders an empty text, and children follow it on the same row.
 */
export function BaggageHeader(p: BaggageHeaderProps) {
  return (
    <View
      style={[styles.row, { backgroundColor: p.containerBackgroundColor ?? '#EEF4FB' }, p.containerStyle]}
    >
      {p.iconName ? <Icon name={p.iconName} size={p.iconSize ?? 24} /> : null}
      <Text style={[styles.label, { color: p.labelColor ?? '#1F3B6D' }, p.labelStyle]}>{p.label ?? ''}</Text>
      {p.children}
    </View>
  );
}

/**
 * The label keeps its left margin of 8 even when there is no icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  label: { marginLeft: 8, fontSize: 14, fontWeight: '600' },
});
