/*
 * Shows a picture, a title and a caption in place of a voucher list. It takes no props and checks
 * nothing, so the caller decides when the list counts as empty.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { t } from '../../i18n/i18n';

export function EmptyVoucher() {
  return (
    <View style={styles.box} testID="rewards-vouchers-empty">
      <Image source={RideImages.image.emptyVoucher} style={styles.picture} />
      <Label text={t('rewards.emptyTitle')} style={[LabelStyle.SubBodyTextMedium, styles.centre]} />
      <Label text={t('rewards.emptyCaption')} style={[LabelStyle.CaptionTextGrey, styles.centre]} />
    </View>
  );
}

/**
 * The box centres its children, but a text that wraps also needs textAlign to centre its lines.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: Spacing.Small },
  picture: { width: 40, height: 40, marginBottom: Spacing.Tiny },
  centre: { textAlign: 'center' },
});
