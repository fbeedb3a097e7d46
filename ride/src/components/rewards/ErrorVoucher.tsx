/*
 * Draws a single pressable row that stands in for rewards that failed to load: a picture and
 * message on the left, a lower-cased refresh word and icon on the right. The component keeps no
 * state and does no loading of its own; the tap goes straight to the handler its parent passed in.
 * VoucherList uses it with the default wording, while RedeemList passes its own text and test id.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { t } from '../../i18n/i18n';

/** A rewards list that could not be loaded; a tap asks again. The redeem options share it. */
export function ErrorVoucher({
  onPress,
  text,
  testID = 'rewards-vouchers-error',
}: {
  onPress?: () => void;
  /**
   * Left out (or null), the text falls back to the translated voucher error through `??`.
   */
  text?: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[Layout.row, Layout.spaceCenter, styles.row]}
      onPress={onPress}
    >
      <View style={[Layout.row, Layout.startCenter, styles.left]}>
        <Image source={RideImages.image.emptyVoucher} style={styles.picture} />
        <Label text={text ?? t('rewards.errorVoucher')} style={LabelStyle.SubBodyText} />
      </View>
      <View style={[Layout.row, Layout.startCenter]}>
        <Label text={t('common.refresh').toLowerCase()} style={styles.refreshText} />
        <Image source={RideImages.image.refresh} style={styles.refresh} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.Small },
  left: { flex: 1 },
  picture: { width: 40, height: 40, marginRight: Spacing.Tiny },
  refreshText: { ...LabelStyle.SubBodyTextMedium, color: Colors.secondary },
  refresh: { width: 16, height: 16, marginLeft: Spacing.Micro },
});
