// The confirmation step: the booking is made from the passenger store's model, once for each
// press of Book (the step shows exactly while that press is being answered).
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import rootStore from '../../stores/rootStore';
import { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';

export const BookingConfirmation = observer(function BookingConfirmation() {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void rootStore.passenger.createBooking();
  }, []);
  return (
    <View style={[styles.sheet, Layout.center]} testID="ride-confirmation">
      <ActivityIndicator color={Colors.secondary} />
      <Label text={t('bookingConfirmation.title')} style={[LabelStyle.Heading3, styles.gap]} />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'column',
    backgroundColor: Colors.white,
    padding: Spacing.Standard,
    borderTopLeftRadius: Spacing.Small,
    borderTopRightRadius: Spacing.Small,
  },
  gap: { marginTop: Spacing.Tiny },
});
