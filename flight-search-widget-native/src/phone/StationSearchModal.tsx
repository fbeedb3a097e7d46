import React, { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { addBackPressListener, getDevicePlatform } from '@tembari/platform';

/**
 * The full-screen shell of a station search: slides in, gives way to the keyboard on iOS. It is on
 * the first screen, so it stands on the plain platform modal rather than the kit's animated one,
 * whose libraries load only when a sheet first opens.
 */
export function StationSearchModal({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  const ios = getDevicePlatform() === 'ios';
  const { width, height } = useWindowDimensions();
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  // the back key closes the search, not the screen beneath it
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addBackPressListener(() => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => closeRef.current()}>
      <SafeAreaView style={[styles.safe, { width, height }]} testID={testID}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={ios ? 'height' : undefined}
          keyboardVerticalOffset={ios ? 50 : 0}
        >
          {children}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
