/*
 * Wraps the platform modal with a backdrop and keeps its own visible flag, so it can hide at once
 * on closing while still following the parent's `isVisible`.
 */
import React, { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

export type PlannerModalProps = Omit<ModalProps, 'visible' | 'children'> & {
  isVisible: boolean;
  onModalClose: () => void;
  disableClose?: boolean;
  children?: ReactNode;
};

/** A full-screen modal that follows `isVisible`; back and the backdrop close it unless `disableClose`. */
export function ModalComponent({
  isVisible,
  onModalClose,
  disableClose,
  children,
  ...rest
}: PlannerModalProps) {
  const [visible, setVisible] = useState(isVisible);
  const [followed, setFollowed] = useState(isVisible);
  // Acts only when the prop changes, during render, so no frame shows the old state. A modal
  // closed here stays hidden until the prop goes to false and back to true.
  if (followed !== isVisible) {
    setFollowed(isVisible);
    setVisible(isVisible);
  }
  const close = () => {
    // Back and the backdrop both come through here, so this one test blocks both; the parent can
    // still hide the modal through the prop.
    if (disableClose) return;
    setVisible(false);
    onModalClose();
  };
  return (
    <Modal transparent {...rest} visible={visible} onRequestClose={close}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        testID="cj-modal-backdrop"
        accessibilityLabel="Close"
      />
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, margin: 0, alignItems: 'center', justifyContent: 'center' },
});
