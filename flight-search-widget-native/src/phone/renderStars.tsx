/*
 * Turns a rating into a list of icon names and draws them as a row of yellow stars.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, designColors } from '@tembari/design-system/classic';

/** Full stars, a half star for a fraction, then the empty ones up to `max`. */
export function starNames(value: number, max: number): string[] {
  const names: string[] = [];
  const full = Math.floor(value);
  for (let i = 0; i < full; i += 1) names.push('star_filled');
  if (value % 1 !== 0) names.push('star_half');
  // For 3.5 of 5 there are three full stars and a half, and floor(1.5) adds one empty; for 4.5 the
  // remaining 0.5 adds none.
  if (max - value >= 1) for (let i = 0; i < Math.floor(max - value); i += 1) names.push('star_empty');
  return names;
}

export function renderStars({ value, max }: { value: number; max: number }) {
  return (
    <View style={styles.row}>
      {starNames(value, max).map((name, i) => (
        <View key={i} testID="star-container">
          <Icon name={name} size={14} color={designColors.yellow} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
