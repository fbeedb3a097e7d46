/*
 * Draws a raised bar with the caller's own content above a row of up to two buttons. The labels
 * decide what appears: a button without a label is left out, and with neither label the row itself
 * goes, so it adds no empty space. Presses run the caller's functions.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Spacing } from '../../styles';
import { NewButton } from '../basic/NewButton';

export type FooterProps = {
  children?: ReactNode;
  /**
   * An undefined or empty label removes the button even if `cancelFn` is given.
   */
  cancelLabel?: string;
  cancelFn?: () => void;
  confirmLabel?: string;
  confirmFn?: () => void;
  /**
   * This and `loading` reach the confirm button alone; cancel stays available while a confirmation
   * is running.
   */
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The white action bar at the bottom: what it is given, then up to two buttons side by side. */
export function Footer({
  children,
  cancelLabel,
  cancelFn,
  confirmLabel,
  confirmFn,
  disabled,
  loading,
  style,
}: FooterProps) {
  return (
    <View style={[styles.bar, style]} testID="ride-footer">
      {children}
      {cancelLabel || confirmLabel ? (
        <View style={styles.buttons}>
          {cancelLabel ? (
            <View style={styles.cell}>
              <NewButton
                type="secondary"
                text={cancelLabel}
                onPress={cancelFn}
                style={styles.cancel}
                testID="ride-footer-cancel"
              />
            </View>
          ) : null}
          {confirmLabel ? (
            <View style={styles.cell}>
              <NewButton
                type="primary"
                text={confirmLabel}
                onPress={confirmFn}
                disabled={disabled}
                loading={loading}
                testID="ride-footer-confirm"
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each `cell` has `flex: 1`, so two buttons share the width equally and a single one fills it. The
 * shadow properties serve iOS and `elevation` serves Android; the negative offset throws the
 * shadow upwards, onto the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: Colors.white,
    padding: Spacing.Small,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  buttons: { flexDirection: 'row', gap: Spacing.Tiny },
  cell: { flex: 1 },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.secondary },
});
