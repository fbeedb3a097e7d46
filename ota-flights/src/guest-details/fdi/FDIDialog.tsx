/*
 * Wraps the prompt's content in the shared modal and turns the caller's orientation word into
 * layout props. Back and a tap outside both end in closeOnTouchOutside, and the modal hides only
 * once the caller passes visibility as false.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { Dialog, type DialogProps } from './Dialog';

export type FDIDialogProps = Omit<
  DialogProps,
  'layoutOrientation' | 'orientationStyle' | 'onTouchOutside'
> & {
  /**
   * Only the exact word 'vertical' stacks the buttons; any other value, or none, gives a row.
   */
  buttonOrientation?: string;
  visibility?: boolean;
  closeOnTouchOutside?: () => void;
};

/**
 * Gives the modal a close handler to call when the caller passes none.
 */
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
