import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { NewButton } from '../../components/basic/NewButton';
import { t } from '../../i18n/i18n';

/** In place of a page the app does not open: what happened and the way back. */
export function PageUnavailable({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.box} testID="ride-page-unavailable">
      <Label style={LabelStyle.BodyTextMedium} text={t('rideWebPage.unavailable')} />
      <NewButton text={t('ride.back')} onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
