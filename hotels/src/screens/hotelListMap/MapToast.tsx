// A short note over the map, gone by itself after a while.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@tembari/hotel-bundle-library';

/**
 * Draws the note and runs its timer, while the parent owns visibility: after this many
 * milliseconds onHide is called, and the parent must then turn visible off.
 */
export const MAP_TOAST_MS = 2000;

export function MapToast({ text, visible, onHide }: { text: string; visible: boolean; onHide: () => void }) {
  useEffect(() => {
    // A change of visible, text or onHide clears the old timer and starts a full 2000 ms again, so
    // callers should pass a stable onHide.
    if (!visible) return undefined;
    const timer = setTimeout(onHide, MAP_TOAST_MS);
    return () => clearTimeout(timer);
  }, [visible, text, onHide]);
  // An empty text draws nothing, though the timer above still runs while visible is true.
  if (!visible || !text) return null;
  return (
    <View style={styles.toast} pointerEvents="none" accessibilityRole="alert" testID="hotel-map-toast">
      <Text color="#fff" fontSize={14}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 72,
    backgroundColor: '#212124',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
});
