// The price lines of one booking: the rooms and nights, taxes and fees, discounts, points, the
// amount to pay, the tax notes and what is paid at the property.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerMessage, Divider, Text } from '@tembari/hotel-bundle-library';
import { testProp } from '../../analytics/testIds';
import { PaymentItem } from './PaymentItem';
import { paymentLines, type PaymentDetailsProps } from './paymentLines';

export type { PaymentDetailsProps };

/**
 * Draws the records of paymentLines in the order they arrive, so a change of order or content
 * belongs there and only the look belongs here. The list is rebuilt on each render and the lines
 * hold no state in this component, which is why the index can serve as key.
 */
export function PaymentDetails(props: PaymentDetailsProps) {
  const lines = paymentLines(props);
  return (
    <View style={styles.box} {...testProp('payment_details')}>
      {lines.map((line, i) => {
        // A new kind of line needs its own case: without one the callback returns undefined and
        // the line is left out of the drawing.
        switch (line.kind) {
          case 'title':
            return (
              <Text key={i} fontSize={16} fontWeight={500} {...testProp('payment_room_name')}>
                {line.text}
              </Text>
            );
          // The type goes along with the name because PaymentItem looks up a translated label by
          // type and falls back to the name.
          case 'item':
            return (
              <PaymentItem
                key={i}
                variant={line.variant}
                name={line.name}
                amount={line.amount}
                type={line.type}
                hasNote={line.hasNote}
              />
            );
          case 'divider':
            return <Divider key={i} style={styles.divider} />;
          case 'note':
            return (
              <View key={i} {...testProp('payment_note')}>
                <BannerMessage variant="hint">{line.text}</BannerMessage>
              </View>
            );
          // medium sets both the weight and the test id: true marks the heading above the charges,
          // false the sentence that lists them.
          case 'caption':
            return (
              <Text
                key={i}
                fontSize={12}
                lineHeight="16px"
                fontWeight={line.medium ? 500 : 400}
                {...testProp(line.medium ? 'payment_site_title' : 'payment_site_charges')}
              >
                {line.text}
              </Text>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4, paddingVertical: 8 },
  divider: { marginVertical: 8 },
});
