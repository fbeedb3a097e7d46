/*
 * Shows an alert dialog from a button and keeps the open state that the dialog itself does not
 * hold. Pressing the button sets the state to true; confirm, cancel, the backdrop, the back button
 * and the optional corner button all lead to the same `hide`. The remaining props pass through to
 * the dialog unchanged.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import PropTypes from 'prop-types';
import { createLogger } from '@tembari/platform';
import { Button, checkProps } from '../classic';
import { AlertDialog } from './AlertDialog';
import { AlertDialogStylePropTypes, ThumbnailPropTypes } from './AlertDialog.props';
import type { AlertDialogStyle, AlertDialogThumbnail } from './alertDialogTypes';

const log = createLogger('AlertDialogExample');

/**
 * Differs from the dialog's own declaration in `closeModalButtonPress`, which is a boolean here
 * and a function there.
 */
export const AlertDialogExamplePropTypes = {
  title: PropTypes.string,
  message: PropTypes.string,
  confirmText: PropTypes.string,
  cancelText: PropTypes.string,
  bulletPoints: PropTypes.arrayOf(PropTypes.string),
  style: AlertDialogStylePropTypes,
  thumbnail: ThumbnailPropTypes,
  buttonOrientation: PropTypes.string,
  closeModalButtonPress: PropTypes.bool,
};

export type AlertDialogExampleProps = {
  title?: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  bulletPoints?: readonly string[];
  style?: AlertDialogStyle;
  thumbnail?: AlertDialogThumbnail;
  buttonOrientation?: string;
  /** Gives the dialog its corner close button. */
  closeModalButtonPress?: boolean;
};

/** How a caller drives the alert dialog: it owns the visibility and turns it off from every close. */
export function AlertDialogExample(props: AlertDialogExampleProps) {
  checkProps(AlertDialogExamplePropTypes, props, 'AlertDialogExample');
  // The flag is taken out of `passed` because the dialog expects a callback under that name; it is
  // turned into `hide` or undefined below.
  const { buttonOrientation = 'vertical', closeModalButtonPress, ...passed } = props;
  const [visibility, setVisibility] = useState(false);
  // May run twice for one close: on the back button the dialog calls `closeOnHardwareBackPress`
  // and then `closeOnTouchOutside`. Setting false again changes nothing.
  const hide = () => setVisibility(false);
  return (
    <View>
      <Button testID="open_alert_dialog" text="Open Alert Dialog" onPress={() => setVisibility(true)} />
      <AlertDialog
        {...passed}
        visibility={visibility}
        buttonOrientation={buttonOrientation}
        onConfirmPressed={() => {
          log.info('Positive button pressed');
          hide();
        }}
        onCancelPressed={() => {
          log.info('Negative button pressed');
          hide();
        }}
        closeOnHardwareBackPress={hide}
        closeOnTouchOutside={hide}
        closeModalButtonPress={closeModalButtonPress ? hide : undefined}
      />
    </View>
  );
}

export default AlertDialogExample;
