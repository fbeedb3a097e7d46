/*
 * Shows a message over the form while `visible` is true and nothing otherwise. Whether it is
 * visible is the caller's state: the component asks to be hidden through `setVisible` and holds no
 * flag of its own.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useSelfHiding } from '@tembari/hotel-bundle-library';
import { notificationStyles as styles } from './notificationStyles';

export type FavouritesNotificationProps = {
  visible: boolean;
  bottomPosition?: number;
  message: string;
  setVisible(flag: boolean): void;
  timeout?: number;
};

/** The favourites toast: it hides `timeout` ms after it became visible; a new message does not extend it. */
export function FavouritesNotification({
  visible,
  bottomPosition = 0,
  message,
  setVisible,
  timeout = 2000,
}: FavouritesNotificationProps) {
  // Has to stay above the early return: React needs the same hooks to run on every render, the
  // hidden ones included.
  useSelfHiding(visible, setVisible, timeout);

  if (!visible) return null;
  return (
    <View style={[styles.ToastWrapper, { bottom: bottomPosition }]} pointerEvents="none">
      <View style={styles.ToastContainer} testID="hotel-favourites-toast">
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={styles.favicon}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {message}
        </Text>
      </View>
    </View>
  );
}
