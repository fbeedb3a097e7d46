import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../components/Button';
import { useAppIntl } from '../i18n/useAppIntl';

/** Buy the product again; never disabled or busy, and an empty label takes the default. */
export function PurchaseAgainButton({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  const { translate } = useAppIntl();
  const empty = children === undefined || children === null || children === '';
  return (
    <Button style={styles.full} onPress={onPress}>
      {empty ? translate('vouchers.purchaseAgain') : children}
    </Button>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
