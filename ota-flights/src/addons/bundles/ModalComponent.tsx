import React, {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { addBackPressListener } from '@tembari/platform';

export type ModalComponentProps = Omit<ComponentProps<typeof Modal>, 'visible' | 'children'> & {
  children?: ReactNode;
  visible: boolean;
  onModalClose?: () => void;
  /** the back button, a backdrop tap and the system's close request leave the modal open */
  disableClose?: boolean;
  testID?: string;
};

/**
 * The add-ons' bottom sheet: slides in from the bottom over an undimmed backdrop. It keeps its own
 * copy of `visible`, so its close step hides it before the owner's flag follows.
 */
export function ModalComponent({
  children,
  visible,
  onModalClose,
  disableClose = false,
  testID,
  ...rest
}: ModalComponentProps) {
  const [shown, setShown] = useState(visible);
  const [owner, setOwner] = useState(visible);
  if (owner !== visible) {
    // the owner's flag changed: follow it
    setOwner(visible);
    setShown(visible);
  }

  const close = () => {
    if (disableClose) return;
    setShown(false);
    onModalClose?.();
  };
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!shown) return undefined;
    const subscription = addBackPressListener(() => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [shown]);

  return (
    <Modal transparent animationType="slide" {...rest} visible={shown} onRequestClose={close}>
      <View style={styles.sheet} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="backdrop"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0)',
  },
});
