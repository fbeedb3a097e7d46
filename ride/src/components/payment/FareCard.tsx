/*
 * Closes a trip with a card that thanks the passenger and shows the total and the payment method.
 * The method goes through fareDisplay in its fareCard variant, and the amount through
 * formatPriceByCurrency. Three layers make up the card, and their order in the tree is their
 * drawing order: moving the picture after the texts would cover them.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradientView, type GradientStop } from '@tembari/platform/linearGradient';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { RideImages } from '../../images/RideImages';
import { formatPriceByCurrency } from '../../utils/Helper';
import { t } from '../../i18n/i18n';
import { fareDisplay, type DisplayedMethod } from './paymentDisplay';

export type FareCardProps = {
  /**
   * May be left out or null, in which case the card reads "Cash" with the grey cash picture.
   */
  payment_method_info?: DisplayedMethod | null;
  /**
   * Handed to the formatter as it comes; 23 in MYR ends up as "MYR 23.00", with a space after the
   * currency that TipCounter and AmountItem do not put in.
   */
  cash_collect?: number | string;
  currency?: string;
};

// the ramp runs in the one colour the card is drawn in
const SECONDARY_RAMP: readonly GradientStop[] = [
  { offset: 0, color: Colors.secondary },
  { offset: 1, color: Colors.secondary },
];

/** The thank-you card at the end of a trip, with the total payable and how it is paid. */
export function FareCard({ payment_method_info, cash_collect, currency = '' }: FareCardProps) {
  // The fareCard variant differs from carPayment only in the picture used for cash and for an
  // unknown method.
  const payment = fareDisplay(payment_method_info, 'fareCard');
  return (
    // the gradient at the bottom, the picture over it, the texts on top
    <View testID="ride-fare-card" style={styles.card}>
      <LinearGradientView stops={SECONDARY_RAMP} testID="ride-fare-card-gradient" />
      <Image
        source={RideImages.image.fareBackground}
        style={styles.cover}
        resizeMode="cover"
        testID="ride-fare-card-picture"
      />
      <View>
        <Label text={t('payment.thankyou')} style={[LabelStyle.Heading3, styles.white]} />
        <Label text={t('payment.enjoyedRide')} style={[LabelStyle.CaptionText, styles.white]} />
        <View style={[Layout.row, Layout.spaceCenter, styles.inner]}>
          <View>
            <Label text={t('payment.totalPayable')} style={LabelStyle.CaptionTextGrey} />
            <Label
              text={`${currency} ${formatPriceByCurrency(cash_collect, currency)}`}
              style={LabelStyle.Heading2_Primary}
              testID="ride-fare-card-total"
            />
          </View>
          <View style={[Layout.row, styles.end, styles.method]}>
            <Image source={payment.picture} style={styles.picture} />
            <Label
              text={payment.label}
              numberOfLines={1}
              style={[LabelStyle.SubBodyTextMedium, styles.label]}
              testID="ride-fare-card-method"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The cover is positioned absolutely on all four sides, so it fills the card without adding to its
 * height, and overflow hidden cuts it to the rounded corners. The flexShrink on method and label
 * makes a long method name shrink to one cut line instead of pushing the total aside.
 */
const styles = StyleSheet.create({
  end: { justifyContent: 'flex-end', alignItems: 'center' },
  card: { borderRadius: Spacing.Small, padding: Spacing.Small, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  white: { color: Colors.white },
  inner: {
    marginTop: Spacing.Small,
    backgroundColor: Colors.white,
    borderRadius: Spacing.Tiny,
    padding: Spacing.Small,
  },
  method: { flexShrink: 1, marginLeft: Spacing.Small },
  picture: { width: 25, height: 25, resizeMode: 'contain' },
  label: { marginLeft: Spacing.Micro, flexShrink: 1 },
});
