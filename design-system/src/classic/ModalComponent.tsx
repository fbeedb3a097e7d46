import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';
import { checkProps } from './checkProps';
import { ModalComponentDefaultProps, ModalComponentPropTypes } from './ModalComponent.props';
import { ModalLibrary } from './modalLibrary';

export type ModalComponentProps = Partial<Omit<ModalProps, 'isVisible' | 'children'>> & {
  children?: React.ReactNode;
  visible?: boolean;
  onModalClose: () => void;
  disableClose?: boolean;
  testID?: string;
};

/** The kit's modal: a full-screen layer with a backdrop, the caller's content in its middle. */
export function ModalComponent(props: ModalComponentProps) {
  checkProps(ModalComponentPropTypes, props, 'ModalComponent');
  const {
    children,
    visible = ModalComponentDefaultProps.visible,
    onModalClose,
    disableClose = ModalComponentDefaultProps.disableClose,
    testID,
    ...modalProps
  } = props;
  const [shown, setShown] = useState(visible);
  // Follow the caller only when it passes a different `visible`: after a close request the modal stays
  // hidden until the caller itself passes false and then true.
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }

  // The overlay is mounted from its first showing on (and kept for its exit animation): a modal that
  // never opens costs nothing, and the browser build's missing back button is not asked for.
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);

  const close = () => {
    if (disableClose) return;
    setShown(false);
    onModalClose();
  };

  if (!mounted) return null;

  return (
    <ModalLibrary
      isVisible={shown}
      style={styles.modal}
      testID={testID}
      // the library routes the system's close request to the back-button handler as well
      onBackButtonPress={close}
      onBackdropPress={close}
      {...modalProps}
    >
      <View style={styles.content}>{children}</View>
    </ModalLibrary>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  // touches beside the children fall through to the backdrop
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
