// A toast at the foot of the screen that hides itself after `timeout` milliseconds.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Label } from '@tembari/design-system/classic';
import { toastTextMetrics, useSelfHiding } from '@tembari/hotel-bundle-library';
import { testProp } from '../../../analytics/testIds';

export type SnackBarNotifProps = {
  visible: boolean;
  /** Where the toast's foot stands above the bottom of its parent. */
  bottomPosition?: number;
  message: string;
  setVisible: (visible: boolean) => void;
  timeout?: number;
  /** The message's height; its own by default. */
  height?: number;
};

export { toastTextMetrics };

export function SnackBarNotif({
  visible,
  bottomPosition = 80,
  message,
  setVisible,
  timeout = 2000,
  height,
}: SnackBarNotifProps) {
  const window = useWindowDimensions();
  useSelfHiding(visible, setVisible, timeout);
  if (!visible) return null;
  const metrics = toastTextMetrics(window.width, window.height);
  return (
    <View
      style={[styles.layer, { bottom: bottomPosition }]}
      accessible
      accessibilityRole="alert"
      {...testProp('snackbar_notif')}
    >
      <View style={styles.box}>
        <Label text={message} textStyle={[styles.text, metrics, { height }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16 },
  box: { backgroundColor: '#4C4C50', borderRadius: 4, paddingVertical: 12, paddingHorizontal: 16 },
  text: { fontFamily: 'DMSans-Regular', color: '#ffffff' },
});

export default SnackBarNotif;
