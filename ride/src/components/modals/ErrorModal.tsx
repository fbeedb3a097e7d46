/*
 * Shows a title, a caption and one button in the shared Modal. Visibility belongs to the parent:
 * nothing here hides the notice, so onClose has to lead to isVisible turning false.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { Modal } from '../basic/Modal';
import { NewButton } from '../basic/NewButton';

export type ErrorModalProps = {
  isVisible?: boolean;
  /**
   * Called by the button as well as by the modal's own close, so it cannot tell which of them was
   * used.
   */
  onClose?: () => void;
  /**
   * A missing label or caption is shown as empty text.
   */
  label?: string;
  caption?: string;
  /**
   * Handed on as it is, with no default text.
   */
  buttonLabel?: string;
};

/** An error notice with one button. */
export default function ErrorModal({ isVisible, onClose, label, caption, buttonLabel }: ErrorModalProps) {
  return (
    <Modal visible={isVisible} onModalClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.panel} testID="ride-error-modal">
        <Label text={label ?? ''} style={LabelStyle.BodyTextMedium} />
        <Label text={caption ?? ''} style={[LabelStyle.SubBodyTextSecondary, styles.gap]} />
        <NewButton text={buttonLabel} onPress={onClose} style={styles.gap} block />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.greyLighter, padding: Spacing.Small },
  gap: { marginTop: Spacing.Tiny },
});
