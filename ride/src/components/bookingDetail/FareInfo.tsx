/*
 * Builds the price breakdown of a booking, leaving out lines that have no amount and putting the
 * total at the end. Amounts may be numbers or strings, including a range such as 10 - 12, so the
 * test for showing a line and the formatting both have to cope with text that is not a single
 * number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n/i18n';
import { Layout, Spacing } from '../../styles';
import { formatPriceByCurrency } from '../../utils/Helper';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';

export type FareInfoProps = {
  price?: number | string;
  tips?: number;
  paymentMethod?: string;
  currency?: string;
  bookingFee?: number;
  /**
   * Given without a sign, since the discount line puts the minus in front itself.
   */
  promo?: number | string;
  total?: number | string;
};

/**
 * Hides missing, empty and zero amounts, including the string 0.00, which converts to 0. A range
 * such as 10 - 12 converts to NaN, which is not equal to 0, so it stays visible.
 */
const shown = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/** The fare lines of a booking with the total last. */
export function FareInfo({
  price,
  tips,
  paymentMethod,
  currency = '',
  bookingFee,
  promo,
  total,
}: FareInfoProps) {
  // A string with a hyphen is kept as written, because a range cannot be formatted as one number:
  // 10 - 12 in MYR becomes MYR 10 - 12. Everything else goes through the currency formatter.
  const money = (v: unknown) =>
    typeof v === 'string' && v.includes('-')
      ? `${currency} ${v}`
      : `${currency} ${formatPriceByCurrency(v, currency)}`;
  const line = (key: string, value: string, id: string) => (
    <View style={[Layout.row, Layout.spaceCenter, styles.line]} testID={id}>
      <Label text={t(key)} style={LabelStyle.SubBodyText} />
      <Label text={value} style={LabelStyle.SubBodyText} />
    </View>
  );
  // The total is tested against undefined alone, so a total of 0 is still shown, for instance when
  // a discount covers the whole fare.
  return (
    <View style={styles.block} testID="ride-fare-info">
      {paymentMethod ? line('bookingDetail.paymentMethod', paymentMethod, 'ride-fare-payment') : null}
      {shown(price) ? line('bookingDetail.fare', money(price), 'ride-fare-price') : null}
      {shown(tips) ? line('bookingDetail.tip', money(tips), 'ride-fare-tip') : null}
      {shown(bookingFee)
        ? line('bookingDetail.bookingFee', money(bookingFee), 'ride-fare-booking-fee')
        : null}
      {shown(promo) ? line('bookingDetail.discount', `- ${money(promo)}`, 'ride-fare-promo') : null}
      {total !== undefined ? (
        <View style={[Layout.row, Layout.spaceCenter, styles.line]} testID="ride-fare-total">
          <Label text={t('bookingDetail.total')} style={LabelStyle.BodyTextMedium} />
          <Label
            text={typeof total === 'string' && total.includes(' - ') ? `${currency} ${total}` : money(total)}
            style={LabelStyle.BodyTextMedium}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: Spacing.Tiny },
  line: { paddingVertical: Spacing.Micro },
});
