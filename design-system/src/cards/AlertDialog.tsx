import React, { useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { checkProps, s, vs } from '../classic';
import { AlertDialogDefaultProps as Defaults, AlertDialogPropTypes } from './AlertDialog.props';
import type { AlertDialogStyle, AlertDialogThumbnail } from './alertDialogTypes';
import { Dialog } from './Dialog';

export type AlertDialogProps = {
  visibility?: boolean;
  title?: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  /** "vertical" stacks the buttons; anything else puts them side by side. */
  buttonOrientation?: string;
  onConfirmPressed?: () => void;
  onCancelPressed?: () => void;
  closeOnTouchOutside?: () => void;
  closeOnHardwareBackPress?: () => void;
  closeModalButtonPress?: () => void;
  thumbnail?: AlertDialogThumbnail;
  bulletPoints?: readonly string[];
  shouldAppendBulletPoints?: boolean;
  style?: AlertDialogStyle;
  testID?: string;
};

/**
 * The kit's modal alert. It never hides itself: every way of closing it is a callback, and the
 * caller turns `visibility` off. Drawn on the web form too: the funnel's failures (a sold-out flight,
 * a timed-out search, a refused booking) are said through it, and have no other place there.
 */
export function AlertDialog(props: AlertDialogProps) {
  checkProps(AlertDialogPropTypes, props, 'AlertDialog');
  const {
    visibility,
    buttonOrientation,
    closeOnTouchOutside,
    closeOnHardwareBackPress,
    bulletPoints = Defaults.bulletPoints,
    shouldAppendBulletPoints = Defaults.shouldAppendBulletPoints,
    style = Defaults.style,
    testID,
    ...card
  } = props;
  // the backdrop covers the window as it was when the dialog was first loaded
  const [windowSize] = useState(() => Dimensions.get('window'));
  const vertical = buttonOrientation === 'vertical';
  const onRequestClose = () => {
    if (!visibility || !closeOnHardwareBackPress) return;
    closeOnHardwareBackPress();
    closeOnTouchOutside?.();
  };

  return (
    <Modal
      transparent
      animationType="none"
      visible={!!visibility}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <View style={[styles.window, { width: windowSize.width, height: windowSize.height }]}>
        <Pressable
          testID="alert_backdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => closeOnTouchOutside?.()}
        />
        <View style={styles.centre}>
          <Dialog
            {...card}
            bulletPoints={bulletPoints}
            shouldAppendBulletPoints={shouldAppendBulletPoints}
            style={style}
            layoutOrientation={vertical ? 'column' : 'row'}
            orientationStyle={{ height: vs(48), width: vertical ? '100%' : '50%' }}
          />
        </View>
      </View>
    </Modal>
  );
}

export default AlertDialog;

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(52,52,52,0.5)' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s(16),
    pointerEvents: 'box-none',
  },
});
