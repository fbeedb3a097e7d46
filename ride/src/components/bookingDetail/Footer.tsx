/*
 * Lays out up to two equal-width buttons in one row and leaves every action to the caller's
 * callbacks. It holds no state: the labels decide which buttons exist, and a button left alone
 * stretches over the whole row because its cell takes all the free width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout, Spacing, Colors } from '../../styles';
import { NewButton } from '../basic/NewButton';

export type FooterProps = {
  cancelLabel?: string;
  cancelFn?: () => void;
  confirmLabel?: string;
  confirmFn?: () => void;
  /**
   * This flag and loading go to the confirm button only, so cancel is not blocked while a
   * confirmation is loading.
   */
  disabled?: boolean;
  loading?: boolean;
};

/** The bottom action bar: a cancel and a confirm button, each only when it has a label. */
export function Footer({ cancelLabel, cancelFn, confirmLabel, confirmFn, disabled, loading }: FooterProps) {
  return (
    <View style={[Layout.row, styles.bar]}>
      {cancelLabel ? (
        <View style={styles.cell}>
          <NewButton type="secondary" text={cancelLabel} onPress={cancelFn} block />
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
            block
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: Spacing.Small, gap: Spacing.Tiny, backgroundColor: Colors.white },
  cell: { flex: 1 },
});
