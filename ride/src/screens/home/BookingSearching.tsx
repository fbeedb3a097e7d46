// stand-in until the searching sheet lands: the wait for a driver, counted.
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import rootStore from '../../stores/rootStore';
import { t } from '../../i18n/i18n';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';

export const BookingSearching = observer(function BookingSearching() {
  return (
    <View testID="ride-searching">
      <Label text={t('bookingSearching.title')} style={LabelStyle.Heading3} />
      <Label
        text={String(rootStore.passenger.bookingTimer.secondsRemaining)}
        style={LabelStyle.CaptionText}
      />
    </View>
  );
});
