/*
 * Shows a message over the bottom of its parent while visible is set, and asks the owner to hide
 * it after a delay. The component holds no state of its own: it calls setVisible(false), and the
 * owner must pass the new value back.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LabelView } from '@tembari/design-system';
import { screenMetrics } from './screenMetrics';

export type SnackBarNotifProps = {
  visible?: boolean;
  bottomPosition?: number;
  message?: string;
  setVisible?: (visible: boolean) => void;
  timeout?: number;
  height?: number;
};

/** A short message at the bottom of the screen that closes itself. */
export function SnackBarNotif({
  visible,
  bottomPosition,
  message,
  setVisible,
  timeout = 3000,
  height,
}: SnackBarNotifProps) {
  useEffect(() => {
    // Without setVisible no timer starts, and the message stays until the owner hides it.
    if (!visible || !setVisible) return undefined;
    const timer = setTimeout(() => setVisible(false), timeout);
    // Cancels the pending timer on unmount or when a dependency changes. A setVisible that is a
    // new function on each render therefore restarts the countdown.
    return () => clearTimeout(timer);
  }, [visible, setVisible, timeout]);

  // Comes after the effect because hooks must run in the same order on every render.
  if (!visible) return null;
  return (
    <View style={[styles.layer, { bottom: bottomPosition }]} accessibilityRole="alert">
      <View style={[styles.box, { borderRadius: screenMetrics().smallBorderRadius }]}>
        <LabelView text={message ?? ''} textStyle={[styles.text, height ? { lineHeight: height } : null]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16 },
  box: { backgroundColor: '#333333', paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: '#FFFFFF', fontSize: 12 },
});
