// stand-in until its owner's version lands
// A toast that hides itself after `timeout` milliseconds.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Text } from '@tembari/hotel-bundle-library';

export type SnackBarNotifProps = {
  visible: boolean;
  bottomPosition?: number;
  message: string;
  setVisible: (visible: boolean) => void;
  timeout?: number;
  height?: number;
};

export function SnackBarNotif({
  visible,
  bottomPosition = 80,
  message,
  setVisible,
  timeout = 2000,
}: SnackBarNotifProps) {
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), timeout);
    return () => clearTimeout(timer);
  }, [visible, timeout, setVisible]);
  if (!visible) return null;
  return (
    <View
      testID="snackbar_notif"
      accessibilityRole="alert"
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: bottomPosition,
        padding: 12,
        borderRadius: 6,
        backgroundColor: '#212124',
      }}
    >
      <Text fontSize={14} color="#fff">
        {message}
      </Text>
    </View>
  );
}
