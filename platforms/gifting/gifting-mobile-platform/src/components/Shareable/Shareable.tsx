/*
 * Draws a share icon centred on a white circle and hands each tap to the caller, which does the
 * sharing itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { GiftIcon } from '../Icon/GiftIcon';

/** The round share button of a product's header. */
export function Shareable({ onSharePressHandler }: { onSharePressHandler: () => void }) {
  const theme = useGiftTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Share"
      onPress={onSharePressHandler}
      testID="gift-share-button"
      style={[styles.circle, { backgroundColor: theme.Color.white }]}
    >
      <GiftIcon name="share-variant-outline" size={20} color={theme.Color.primaryContent} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 18 is half of the 36 side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
