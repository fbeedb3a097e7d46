/*
 * Draws a white sign on a filled circle that takes its size from the parent's box.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

/** The error mark and the check mark of the message bar. */
export function SnackbarIcon({ kind }: { kind: 'invalid' | 'tick' }) {
  const { colors } = useRewardsTheme();
  const tint = kind === 'invalid' ? colors.accent : colors.green;
  return (
    <View
      style={[styles.circle, { backgroundColor: tint }]}
      testID={kind === 'invalid' ? 'olvar-snackbar-invalid' : 'olvar-snackbar-tick'}
    >
      <Text style={[styles.glyph, { color: colors.white }]}>{kind === 'invalid' ? '!' : '✓'}</Text>
    </View>
  );
}

/**
 * A radius above half the side turns a square box into a circle, and flex fills the height of the
 * box.
 */
const styles = StyleSheet.create({
  circle: { flex: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 12, fontWeight: '700', lineHeight: 14 },
});
