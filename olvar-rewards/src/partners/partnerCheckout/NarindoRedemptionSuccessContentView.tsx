// What an e-SIM or roaming redemption bought and how it was paid.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getColor, getTextStyle, kd } from '@tembari/design-system';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useCurrencyFormatter } from '../../i18n/useCurrencyFormatter';
import { usePointsFormatter } from '../../i18n/usePointsFormatter';

/**
 * points is text for the points formatter, while amountPaid is a number because it is compared
 * with zero to decide whether the money row appears. An empty mobileNumber hides its row, and a
 * missing or empty email switches the delivery sentence to the phone wording.
 */
export type NarindoRedemptionSuccessProps = {
  referenceNumber: string;
  amountPaid: number;
  currency: string;
  points: string;
  mobileNumber: string;
  productName: string;
  productId: string;
  voucherId: string;
  email?: string;
  productType: 'esim' | 'roaming';
};

export function NarindoRedemptionSuccessContentView(props: NarindoRedemptionSuccessProps) {
  const { translate } = useAppIntl();
  const money = useCurrencyFormatter();
  const formatPoints = usePointsFormatter();
  // Looks up a text under this view's translation group: key('reference') reads
  // partnerCheckout.success.reference. It passes no values, so the sentence that needs the email
  // calls translate directly.
  const key = (name: string) => translate(`partnerCheckout.success.${name}`);
  // A plain function that returns a row, not a component, so it must not call hooks: some rows are
  // conditional and the number of calls changes between renders.
  const line = (label: string, value: string, testID: string) => (
    <View style={styles.line} testID={testID}>
      <Text
        style={[getTextStyle(kd.sys.typescale.sub_body_text, kd.sys.colour.content_secondary), styles.label]}
      >
        {label}
      </Text>
      <Text
        style={[
          getTextStyle(kd.sys.typescale.sub_body_text_medium, kd.sys.colour.content_primary),
          styles.value,
        ]}
      >
        {value}
      </Text>
    </View>
  );
  // The product, reference and points rows are drawn even when their text is empty. A reward paid
  // with points '1500' and amountPaid 0 shows the points row and no money row; amountPaid 5 adds
  // one.
  return (
    <View style={styles.box} testID="partner-success-content">
      <Text
        style={[getTextStyle(kd.sys.typescale.body_text_medium, kd.sys.colour.content_primary), styles.title]}
      >
        {key(props.productType === 'esim' ? 'esimTitle' : 'roamingTitle')}
      </Text>
      <Text
        style={[getTextStyle(kd.sys.typescale.sub_body_text, kd.sys.colour.content_secondary), styles.centre]}
      >
        {props.email
          ? translate('partnerCheckout.success.sentTo', { email: props.email })
          : key('sentToPhone')}
      </Text>
      <View style={[styles.rule, { backgroundColor: getColor(kd.sys.colour.outline_low) }]} />
      {line(key('product'), props.productName, 'partner-success-product')}
      {props.mobileNumber ? line(key('mobileNumber'), props.mobileNumber, 'partner-success-mobile') : null}
      {line(key('reference'), props.referenceNumber, 'partner-success-reference')}
      {line(key('pointsUsed'), formatPoints(props.points), 'partner-success-points')}
      {props.amountPaid > 0
        ? line(key('amountPaid'), money(props.amountPaid, props.currency), 'partner-success-amount')
        : null}
    </View>
  );
}

/**
 * The label and the value split a row 6 to 4 after the gap: a row 312 wide leaves 300, so 180 for
 * the label and 120 for the value, and a long product name wraps in its own column.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  title: { textAlign: 'center' },
  centre: { textAlign: 'center' },
  rule: { height: 1, marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flex: 6 },
  value: { flex: 4, textAlign: 'right' },
});
