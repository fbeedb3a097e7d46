/*
 * Wraps its children in a styled view; the caller's style comes after the card's own, so it can
 * replace the background, as UpdateJourney does.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { designColors } from './designColors';
import { s } from './scaling';

export type CardProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode; testID?: string };

/** The kit's plain card: a white box with a soft shadow. */
export function Card({ style, children, testID }: CardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The shadow fields draw the shadow on iOS, while Android uses elevation.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: designColors.white,
    shadowColor: designColors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: s(4),
    shadowOpacity: 0.08,
    elevation: 4,
  },
});
