// The booking form's price summary: the amount to pay with a link that opens every line in a sheet.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@tembari/hotel-bundle-library';
import { testProp } from '../../analytics/testIds';
import { PaymentDetailsModal } from './PaymentDetailsModal';
import { PaymentItem } from './PaymentItem';
import { finalLine, scoped, type PaymentDetailsProps } from './paymentLines';

export function PaymentDetailsContainer({ payment }: { payment: PaymentDetailsProps }) {
  // The sheet stays in the tree all the time; this state only switches its visibility.
  const [open, setOpen] = useState(false);
  const final = finalLine(payment);
  // Only the amount of due is drawn, since the label comes from amountText. With points applied
  // and a payable amount of 890.00 on a price of 990.00, finalLine picks 890.00 and the summary
  // shows it. Without points the summary shows the inclusive price of 990.00, the same figure as
  // the total line in the sheet.
  const due =
    payment.applyOlvarpoints && payment.totalPayable?.value
      ? final
      : { ...final, amount: payment.totalInclusivePrice };
  return (
    <View style={styles.box} {...testProp('payment_details_summary')}>
      <PaymentItem
        variant="paymentTotal"
        name={payment.amountText ?? ''}
        amount={due.amount}
        testID="payment_summary_total"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        {...testProp('payment_details_open')}
      >
        <Text fontSize={14} color="#4b4fa6">
          {scoped('viewPriceDetails')}
        </Text>
      </Pressable>
      <PaymentDetailsModal
        isVisible={open}
        title={scoped('title')}
        onClose={() => setOpen(false)}
        payment={payment}
        amountText={payment.amountText}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 4, paddingVertical: 8 } });
