/*
 * Frames whatever date picker it is given as children in a transparent modal, with a cancel and a
 * confirm button below it. It keeps neither a date nor an open flag: it shows for as long as it is
 * mounted, so the parent closes it by no longer rendering it. Cancel, the modal's close request
 * and a Back press all end in onDismiss.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { addBackPressListener } from './backButton';

type Props = {
  children: React.ReactNode;
  onConfirm(): void;
  onDismiss(): void;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
};

/** The date dialog's frame: the picker, then cancel and confirm; the back key cancels. */
export function DatePickerDialogShell({
  children,
  onConfirm,
  onDismiss,
  confirmText,
  cancelText,
  testID,
}: Props) {
  // Lets the back listener, added once on mount, reach the onDismiss of the latest render.
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  // the browser's modal hears no back key: the dialog takes the dev host's Back itself
  useEffect(() => {
    // Added on mount only: adding it again on each render would move it ahead of listeners added
    // after this dialog opened.
    const sub = addBackPressListener(() => {
      dismiss.current();
      // True takes the press, so listeners added earlier are not asked.
      return true;
    });
    return () => sub.remove();
  }, []);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <Text style={styles.buttonText}>{confirmText ?? 'OK'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: '#1f5fd3', fontWeight: '600' },
});
