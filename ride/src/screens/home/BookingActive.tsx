import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { showTwoButtonAlert } from '@tembari/platform';
import rootStore from '../../stores/rootStore';
import { STATUS_DEFINE } from '../../constants/statusDefine';
import { t } from '../../i18n/i18n';
import { Colors, Spacing } from '../../styles';
import { NewButton } from '../../components/basic/NewButton';

/** Rejecting the trip asks first; once on board there is nothing to reject. */
export function onPressRejectBtn(): void {
  const passenger = rootStore.passenger;
  if (passenger.status === STATUS_DEFINE.ON_BOARD) return;
  showTwoButtonAlert({
    title: t('trip.cancelBooking'),
    message: t('trip.cancelBookingCaption'),
    cancelText: t('common.no'),
    confirmText: t('trip.cancelBookingConfirm'),
    onConfirm: () => {
      const cancel = (passenger as unknown as { cancel?: () => unknown }).cancel;
      void Promise.resolve(cancel?.call(passenger)).catch(() => undefined);
    },
  });
}

// stand-in until the active-trip sheet lands: its bottom button.
export const BookingActive = observer(function BookingActive() {
  return (
    <View style={styles.sheet} testID="ride-active">
      <NewButton type="secondary" text={t('trip.cancelBooking')} onPress={onPressRejectBtn} />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    padding: Spacing.Small,
  },
});
