/*
 * Lays out a fixed notice card from two strings, with the illustration to the right of the
 * description. It holds no state and handles no taps; callers can adjust four of its parts through
 * style overrides.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ICONS, Icon, designColors, s } from '@tembari/design-system/classic';

export type AirlineDisclaimerProps = {
  title: string;
  description: string;
  /**
   * Each override comes after the built-in style of its part, so it replaces only the properties
   * it names and the rest stay.
   */
  styles?: {
    container?: StyleProp<ViewStyle>;
    heading?: StyleProp<TextStyle>;
    textView?: StyleProp<ViewStyle>;
    description?: StyleProp<TextStyle>;
  };
};

/** The airline's notice: a heading, a short text and an illustration. */
export function AirlineDisclaimer({ title, description, styles: overrides = {} }: AirlineDisclaimerProps) {
  return (
    <View style={[styles.container, overrides.container]}>
      <Text style={[styles.heading, overrides.heading]}>{title}</Text>
      <View style={[styles.textView, overrides.textView]}>
        <Text style={[styles.description, overrides.description]}>{description}</Text>
        <Icon name={ICONS.INFO_OUTLINE} width={56} height={36} />
      </View>
    </View>
  );
}

/**
 * Android draws the card's shadow from elevation, iOS from the shadow properties, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: designColors.white,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 1,
  },
  heading: { fontSize: 14, color: designColors.black, fontWeight: '500' },
  textView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  description: { fontSize: 12, color: designColors.greyDark, width: s(224) },
});
