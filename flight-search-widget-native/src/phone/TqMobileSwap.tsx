/*
 * Draws a centred icon button across the top strip of its parent and reports presses through
 * onPress, which may be left out.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ICONS, Icon, designColors, s, vs } from '@tembari/design-system/classic';

/** The swap button, laid over the two cards; touches elsewhere reach the cards below. */
export function TqMobileSwap({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        onPress={() => onPress?.()}
        style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
        accessibilityRole="button"
        accessibilityLabel="swap"
        testID="swapStations"
      >
        <Icon name={ICONS.ARROWS_BIDIRECTIONAL_CIRCLE} size={s(32)} color={designColors.greyDarker} />
      </Pressable>
    </View>
  );
}

/**
 * The height of vs(48) wins over the bottom edge that absoluteFill sets, so only the parent's top
 * strip is covered.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    height: vs(48),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
