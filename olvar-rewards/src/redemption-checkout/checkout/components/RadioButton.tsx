/*
 * Draws the circle of a radio choice and nothing else: it handles no press and sets no role, which
 * the Payments row around it does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

export function RadioButton({ status }: { status: string }) {
  const theme = useRewardsTheme();
  // Any status other than the exact text 'unchecked' is drawn as checked.
  const checked = status !== 'unchecked';
  return (
    <View
      style={[
        styles.circle,
        checked
          ? {
              backgroundColor: theme.colors.secondaryYavoSecondary,
              borderColor: theme.colors.secondaryYavoSecondary,
            }
          : { backgroundColor: theme.colors.background, borderColor: theme.colors.greyLight2 },
      ]}
    >
      <View style={styles.dot} />
    </View>
  );
}

/**
 * The white dot is rendered in both states, so the circle's fill and border colours are what tell
 * them apart.
 */
const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
});
