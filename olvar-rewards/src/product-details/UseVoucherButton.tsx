/*
 * Wraps the shared Button with a translated default label, passing disabled, loading and onPress
 * straight through.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../components/Button';
import { useAppIntl } from '../i18n/useAppIntl';

type Props = { disabled?: boolean; loading?: boolean; children?: ReactNode; onPress?: () => void };

/** Use the voucher now; an empty label given stays empty. */
export function UseVoucherButton({ disabled, loading, children, onPress }: Props) {
  const { translate } = useAppIntl();
  return (
    <Button style={styles.full} disabled={disabled} loading={loading} onPress={onPress}>
      {children === undefined || children === null ? translate('vouchers.useNow') : children}
    </Button>
  );
}

/**
 * flex: 1 takes the free space along the parent's main axis, so two such buttons side by side
 * share a row.
 */
const styles = StyleSheet.create({ full: { flex: 1 } });
