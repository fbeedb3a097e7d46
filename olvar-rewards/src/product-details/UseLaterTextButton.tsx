import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { Cancel } from './Cancel';

/** Closes the code view to use the voucher later: the close cross at the end of its row. */
export function UseLaterTextButton({ onPress }: { onPress?: () => void }) {
  const { translate } = useAppIntl();
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        onPress={onPress}
        accessibilityLabel={translate('close')}
        hitSlop={8}
        testID="olvar-voucher-use-later"
      >
        <Cancel />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
});
