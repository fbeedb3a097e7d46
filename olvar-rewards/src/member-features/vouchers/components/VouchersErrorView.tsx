import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentStateView } from '@tembari/design-system';
import { useAppIntl } from '../../../i18n/useAppIntl';

/** A voucher list that could not be read: says so and offers to read it again. */
export function VouchersErrorView({ onRetry }: { onRetry: () => void }) {
  const { translate } = useAppIntl();
  return (
    <View style={styles.fill} testID="vouchers-error" role="alert">
      <ContentStateView
        primaryText={translate('vouchers.loadFailed')}
        buttonViewProps={{ text: translate('vouchers.retry'), onPress: onRetry }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' } });
