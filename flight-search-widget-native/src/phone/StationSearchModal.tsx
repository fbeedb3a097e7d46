import React from 'react';
import { KeyboardAvoidingView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ModalComponent } from '@tembari/design-system/classic';
import { getDevicePlatform } from '@tembari/platform';

/** The full-screen shell of a station search: slides in, gives way to the keyboard on iOS. */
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
  // the kit's modal centres its content: the search takes the whole window
  const { width, height } = useWindowDimensions();
  return (
    <ModalComponent
      visible={visible}
      onModalClose={onClose}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.modal}
    >
      <SafeAreaView style={[styles.safe, { width, height }]} testID={testID}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={ios ? 'height' : undefined}
          keyboardVerticalOffset={ios ? 50 : 0}
        >
          {children}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  safe: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
