// stand-in until the confirmation step lands.
import React from 'react';
import { View } from 'react-native';
import { t } from '../../i18n/i18n';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';

export function BookingConfirmation() {
  return (
    <View testID="ride-confirmation">
      <Label text={t('bookingConfirmation.title')} style={LabelStyle.Heading3} />
    </View>
  );
}
