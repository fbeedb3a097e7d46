import React, { type ReactNode } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../styles';

export type ModalProps = {
  /** Callers name the visibility either way; either shows the modal. */
  isVisible?: boolean;
  visible?: boolean;
  onModalClose?: () => void;
  /** false: drawn over the screen it lies in instead of over the whole app. */
  coverScreen?: boolean;
  children?: ReactNode;
};

/**
 * The ride modal: its content at the bottom over a dark backdrop; a tap on the backdrop or the
 * back key dismisses it through `onModalClose`.
 */
export function Modal({ isVisible, visible, onModalClose, coverScreen = true, children }: ModalProps) {
  const shown = Boolean(isVisible ?? visible);
  if (!shown) return null;
  const body = (
    <View style={styles.frame}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="ride-modal-backdrop"
        onPress={() => onModalClose?.()}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
  if (!coverScreen) return <View style={[StyleSheet.absoluteFill, styles.inline]}>{body}</View>;
  return (
    <PlatformModal transparent visible animationType="fade" onRequestClose={() => onModalClose?.()}>
      {body}
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.backdrop },
  content: { width: '100%' },
  inline: { zIndex: 100, elevation: 100 },
});
