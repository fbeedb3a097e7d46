// The foot of the trip page: a prompt, the package price with its instalment line and its details,
// and the button that starts checkout.
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { FooterCTA, testProp, translate } from '@tembari/hotel-bundle-library';
import { ZintPaymentDetails, type PaymentDetailRow } from './ZintPaymentDetails';

export function ContinueToPayBar({
  currency,
  total,
  installmentRate,
  savings,
  busy,
  onContinue,
  summary,
  rows,
  bundleSavings,
}: {
  currency: string;
  total: number;
  installmentRate: string;
  savings: boolean;
  busy: boolean;
  onContinue: () => void;
  summary: { adults: string; children: string; infants: string; nights: string };
  rows: PaymentDetailRow[];
  bundleSavings: string;
}) {
  const [details, setDetails] = useState(false);
  return (
    <View style={styles.wrap}>
      <Text style={styles.prompt}>{translate('tripDetails.text.continuetopay')}</Text>
      <FooterCTA isSavings={savings}>
        <View style={[styles.bar, savings ? styles.savings : null]}>
          <Pressable
            style={styles.price}
            onPress={() => setDetails(true)}
            accessibilityRole="button"
            testID="trip-price-details"
          >
            <Text style={styles.total} testID="trip-total">
              {currency} {total.toFixed(2)}
            </Text>
            {installmentRate ? <Text style={styles.installment}>{installmentRate}</Text> : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            onPress={onContinue}
            style={[styles.button, busy ? styles.busy : null]}
            {...testProp('continue_to_pay')}
            testID="continue_to_pay"
          >
            {busy ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <Text style={styles.buttonText}>{translate('tripDetails.button.continueToPay')}</Text>
            )}
          </Pressable>
        </View>
      </FooterCTA>
      <ZintPaymentDetails
        visible={details}
        onClose={() => setDetails(false)}
        summary={summary}
        baseRate={{ currency, value: total.toFixed(2) }}
        paymentDetails={rows}
        isBundleSavingsEnabled={savings}
        bundleSavingsLabel={translate('tripDetails.bundleSavings')}
        bundleSavingsPrice={savings ? `${currency} ${bundleSavings}` : ''}
        installmentRate={installmentRate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 10, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#E4E4E7' },
  prompt: { fontSize: 12, color: '#5C5C66', paddingHorizontal: 16, paddingTop: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  savings: { backgroundColor: '#E8F5EC' },
  price: { flex: 1 },
  total: { fontSize: 18, fontWeight: '700', color: '#212124' },
  installment: { fontSize: 12, color: '#5C5C66', marginTop: 2 },
  button: {
    backgroundColor: '#8D1414',
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 14,
    minWidth: 160,
    alignItems: 'center',
  },
  busy: { opacity: 0.6 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
