import React from 'react';
import { StyleSheet } from 'react-native';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { Dialog } from './Dialog';

export type FDIDialogProps = {
  title?: string;
  confirmText?: string;
  cancelText?: string;
  buttonOrientation?: string;
  termAndCondition?: string;
  currency?: string;
  locale?: string;
  oldPrice?: string;
  offerText?: string;
  price?: string;
  guestText?: string;
  bulletPoints?: readonly string[];
  visibility?: boolean;
  onClickTermAndCondition?: () => void;
  onCancelPressed?: () => void;
  onConfirmPressed?: () => void;
  closeOnTouchOutside?: () => void;
};

const noop = () => undefined;

/** The delay-insurance prompt's modal: shown while `visibility`, closed by back or the backdrop. */
export function FDIDialog({
  buttonOrientation,
  visibility = false,
  closeOnTouchOutside,
  ...texts
}: FDIDialogProps) {
  const vertical = buttonOrientation === 'vertical';
  return (
    <ModalComponent
      visible={visibility}
      onModalClose={closeOnTouchOutside ?? noop}
      // it appears at once, over the page as it is
      animationIn="fadeIn"
      animationInTiming={1}
      backdropOpacity={0}
      testID="fdiDialog"
    >
      <Dialog
        {...texts}
        layoutOrientation={vertical ? 'column' : 'row'}
        orientationStyle={vertical ? styles.vertical : styles.horizontal}
        onTouchOutside={closeOnTouchOutside}
      />
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  vertical: { alignItems: 'stretch' },
  horizontal: { alignItems: 'center', justifyContent: 'space-between' },
});
