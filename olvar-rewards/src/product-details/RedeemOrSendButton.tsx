/*
 * Draws two buttons that differ only in label, look and handler; what a press does is up to the
 * parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../components/Button';
import { useAppIntl } from '../i18n/useAppIntl';

type Props = {
  /**
   * Goes to both buttons, so while one action runs the other shows as busy too.
   */
  loading?: boolean;
  disabled?: boolean;
  onRedeemPress?: () => void;
  onSendPress?: () => void;
};

/** Use the voucher now, or send it to a friend: two equal halves sharing one busy and disabled state. */
export function RedeemOrSendButton({ loading, disabled, onRedeemPress, onSendPress }: Props) {
  const { translate } = useAppIntl();
  return (
    <View style={styles.row}>
      <Button style={styles.half} loading={loading} disabled={disabled} onPress={onRedeemPress}>
        {translate('vouchers.useNow')}
      </Button>
      <Button
        style={styles.half}
        secondary
        numberOfLines={1}
        loading={loading}
        disabled={disabled}
        onPress={onSendPress}
      >
        {translate('vouchers.sendFriend')}
      </Button>
    </View>
  );
}

/**
 * In a row 308 wide, the gap of 8 leaves 150 for each button.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
