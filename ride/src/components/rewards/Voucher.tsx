/*
 * Draws a voucher as a pressable card with a picture, a name, an expiry line and a mark showing
 * whether it is chosen. `voucherExpiry` turns the end date into a day count, a date text and a
 * `soon` flag, and that flag picks which of two expiry labels appears. Selection belongs to the
 * parent: the card shows `isSelected` and reports taps, and the choice between selecting and
 * clearing is made by the caller.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { t } from '../../i18n/i18n';
import { voucherExpiry } from './rewardsText';

export type VoucherProps = {
  onSelect?: () => void;
  isSelected?: boolean;
  name?: string;
  expiringDate?: string;
  testID?: string;
};

/** One voucher card: its name, when it ends (in days when 7 or fewer are left) and its mark. */
export function Voucher({ onSelect, isSelected, name, expiringDate, testID }: VoucherProps) {
  // Days are cut towards zero: 7 days and a second gives 7 and the day wording, 8 days and a
  // second gives the date, and half a day gives 0, still counted as soon. An end date that cannot
  // be read yields `soon` false and an empty date, so the second label is drawn with no date in
  // it.
  const { diff, date, soon } = voucherExpiry(expiringDate);
  // The mark's test id changes with the state, `voucher-selected` or `voucher-add`, so a test can
  // read the choice from it. Both expiry labels share one id because just one is drawn at a time.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !!isSelected }}
      testID={testID}
      onPress={onSelect}
    >
      <ImageBackground
        source={RideImages.image.rewardsVoucher}
        resizeMode="stretch"
        style={[Layout.row, Layout.spaceCenter, styles.card]}
      >
        <View style={[Layout.row, Layout.startCenter, styles.left]}>
          <Image source={RideImages.image.voucherFrame} style={styles.frame} />
          <View style={styles.texts}>
            <Label text={name} numberOfLines={1} style={LabelStyle.SubBodyTextMedium} />
            {soon ? (
              <Label
                testID="voucher-expiry"
                numberOfLines={1}
                text={t('rewards.expiringDiff', { diff })}
                style={[LabelStyle.CaptionText, styles.soon]}
              />
            ) : (
              <Label
                testID="voucher-expiry"
                numberOfLines={1}
                text={t('rewards.expiringDate', { date })}
                style={LabelStyle.CaptionTextGrey}
              />
            )}
          </View>
        </View>
        <Image
          testID={isSelected ? 'voucher-selected' : 'voucher-add'}
          source={isSelected ? RideImages.image.selectedVoucher : RideImages.image.addVoucher}
          style={styles.mark}
        />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The height is fixed at 64 and the background is stretched to it, which is why name and expiry
 * are held to one line each. `flex: 1` on both `left` and `texts` makes a long name shorten
 * instead of pushing the mark off the card.
 */
const styles = StyleSheet.create({
  card: { height: 64, paddingHorizontal: Spacing.Small, marginBottom: Spacing.Tiny },
  left: { flex: 1 },
  frame: { width: 36, height: 36 },
  texts: { flex: 1, marginLeft: Spacing.Tiny },
  soon: { color: Colors.primary },
  mark: { width: 24, height: 24 },
});
