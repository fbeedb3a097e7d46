/*
 * Draws a row of the payment method list: logo and label on the left, a default tag or a button to
 * make it the default on the right. A press on the row reports through onSelectPayment, a press on
 * the button through onPress. The component keeps no state, so the choice and the default change
 * only when new data is passed in.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { t } from '../../i18n/i18n';
import { PAYMENT_METHOD_TYPE } from '../../constants/paymentMethods';
import type { DisplayedMethod } from './paymentDisplay';

export type PaymentMethodItemProps = {
  data: DisplayedMethod;
  isEdit?: boolean;
  onPress?: () => void;
  onSelectPayment?: () => void;
};

const GREYED = '#C5C9D0';

/** One entry of the payment method list, with its default tag. */
export function PaymentMethodItem({ data, isEdit, onPress, onSelectPayment }: PaymentMethodItemProps) {
  // The name "Cash" is tested before the type, so such a method gets the translated word whatever
  // its type. After that a card shows its number and the rest their name, with an empty text where
  // the field is missing.
  const label =
    data.name === 'Cash'
      ? t('selectPayment.cash')
      : data.type === PAYMENT_METHOD_TYPE.CARD
        ? (data.cardNo ?? '')
        : (data.name ?? '');
  // Takes the last logo, where fareDisplay and serviceDisplay take the first. An empty list gives
  // index -1 and so undefined, and the row then draws an empty box of the same size to keep the
  // labels aligned.
  const logos = data.avatars ?? [];
  const logo = logos[logos.length - 1]?.url;
  // a method without a wallet cannot be chosen
  const unavailable = data.walletId === null;
  // The default tag wins over edit mode, so a method that is already the default has no button.
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={unavailable}
      onPress={onSelectPayment}
      testID={`ride-payment-method-${data._id ?? ''}`}
    >
      <View style={styles.start}>
        {logo ? (
          <Image source={{ uri: logo }} style={[styles.logo, unavailable && { tintColor: GREYED }]} />
        ) : (
          <View style={styles.logo} />
        )}
        <Label
          style={unavailable ? LabelStyle.SubBodyTextMediumGrey : LabelStyle.SubBodyTextMedium}
          text={label}
        />
      </View>
      {data.isDefault ? (
        <View style={[styles.tag, { backgroundColor: Colors.sentimentLowContainer }]}>
          <Label style={LabelStyle.CaptionTextMedium} text="Default" />
        </View>
      ) : isEdit ? (
        <TouchableOpacity
          style={[styles.tag, { backgroundColor: Colors.greyLighter }]}
          onPress={onPress}
          testID={`ride-payment-make-default-${data._id ?? ''}`}
        >
          <Label style={LabelStyle.CaptionTextMedium} text="Default" />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { width: 32, height: 24, marginRight: 12, resizeMode: 'contain' },
  tag: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
});
