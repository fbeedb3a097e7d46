/*
 * Lays out one ride option in two columns, 60% for the picture and name and 40% for the payment
 * method over its fare. The method's label and picture come from fareDisplay in its carPayment
 * variant, and the price goes on to Fare. A negative price doubles as the loading state, so
 * nothing else has to be passed while a fare is being fetched.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { Fare } from '../basic/Fare';
import { RideImages } from '../../images/RideImages';
import { getHeaderPicUrl, type Picture } from '../../utils/avatars';
import { fareDisplay, type DisplayedMethod } from './paymentDisplay';

export type CarPaymentItemProps = {
  /**
   * Null and undefined both lead to the car picture, while an empty array is truthy and goes
   * through getHeaderPicUrl.
   */
  campaignImg?: Picture[] | null;
  campaignName?: string;
  /**
   * Without a method the line reads "Cash" with the cash picture, as fareDisplay's default case
   * answers.
   */
  paymentMethod?: DisplayedMethod | null;
  /** Below 0 while the fare is not known yet. */
  price?: number;
  currency?: string;
};

/** A ride option's line: its picture and name, then the payment method over the fare. */
export function CarPaymentItem({
  campaignImg,
  campaignName = '',
  paymentMethod,
  price = -1,
  currency = '',
}: CarPaymentItemProps) {
  // only a missing list falls back to the car; an empty one gets the default picture
  const picture = campaignImg ? { uri: getHeaderPicUrl(campaignImg) } : RideImages.image.booking_detail_car;
  // The carPayment variant picks the coloured cash picture, though the tint below redraws
  // whichever picture comes back in dark grey.
  const payment = fareDisplay(paymentMethod, 'carPayment');
  return (
    <View style={[Layout.row, Layout.spaceCenter]} testID="ride-car-payment">
      <View style={[Layout.row, Layout.startCenter, styles.option]}>
        <Image source={picture} style={styles.car} testID="ride-car-payment-picture" />
        <Label text={campaignName} numberOfLines={1} style={[LabelStyle.SubBodyTextMedium, styles.name]} />
      </View>
      <View style={styles.payment}>
        <View style={[Layout.row, styles.end]}>
          <Image
            source={payment.picture}
            style={[styles.method, { tintColor: Colors.greyDark }]}
            testID="ride-car-payment-method-picture"
          />
          <Label
            text={payment.label}
            numberOfLines={1}
            style={[LabelStyle.CaptionText, styles.name]}
            testID="ride-car-payment-method"
          />
        </View>
        <Fare amount={price < 0 ? '' : price} currency={currency} size="medium" isLoading={price < 0} />
      </View>
    </View>
  );
}

/**
 * The flexShrink on name lets a long campaign or method name give way and be cut to one line
 * inside its column.
 */
const styles = StyleSheet.create({
  end: { justifyContent: 'flex-end', alignItems: 'center' },
  option: { width: '60%' },
  payment: { width: '40%', alignItems: 'flex-end' },
  car: { width: 48, height: 30, resizeMode: 'contain' },
  method: { width: 24, height: 24, resizeMode: 'contain' },
  name: { marginLeft: Spacing.Micro, flexShrink: 1 },
});
