// The price breakdown of a package: flight, hotel, their sum, the saving, and what is paid.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@tembari/hotel-bundle-library';

/**
 * Every member is optional and the texts arrive ready to show: nothing is added up or formatted
 * here, so the caller must make the sum, the saving and the payable amount agree. A missing text
 * is drawn as an empty one and its row keeps its place.
 */
export type BundleSavingsProps = {
  subLabel?: string;
  totalFlightSAPriceKey?: string;
  totalFlightSAPrice?: string;
  totalDodorADPriceKey?: string;
  totalDodorADPrice?: string;
  totalText?: string;
  totalSAPrice?: string;
  bundleSavingKey?: string;
  bundleSavingPrice?: string;
  totalPayableText?: string;
  summaryNightKey?: string;
  totalBundlePriceCurrencyText?: string;
  totalBundlePrice?: string;
  perGuest?: string;
  /**
   * Switches two things at once: the installment node is drawn if there is one, and the small line
   * under the price takes perGuestInstallation instead of perGuest. There is no fall back, so with
   * this on and perGuestInstallation missing that line is empty even when perGuest is set.
   */
  showInstallmentOption?: boolean;
  installmentPaymentData?: React.ReactNode;
  perGuestInstallation?: string;
};

function Line({ label, value, saving = false }: { label?: string; value?: string; saving?: boolean }) {
  return (
    <View style={styles.line}>
      <Text fontSize={14} color={saving ? 'tertiaryGreen' : undefined}>
        {label ?? ''}
      </Text>
      <Text fontSize={14} color={saving ? 'tertiaryGreen' : undefined}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * The payable amount joins currency and price with a space and trims the result: "INR" and "5000"
 * give "INR 5000", while a price that already carries its currency, sent without the currency
 * text, gets no leading space.
 */
export function BundleSavingsComponent(p: BundleSavingsProps) {
  return (
    <View testID="zint-bundle-savings">
      <Text fontSize={12}>{p.subLabel ?? ''}</Text>
      <Line label={p.totalFlightSAPriceKey} value={p.totalFlightSAPrice} />
      <Line label={p.totalDodorADPriceKey} value={p.totalDodorADPrice} />
      <Line label={p.totalText} value={p.totalSAPrice} />
      <Line label={p.bundleSavingKey} value={p.bundleSavingPrice} saving />
      <View style={styles.line}>
        <View>
          <Text fontSize={16} fontWeight={500}>
            {p.totalPayableText ?? ''}
          </Text>
          <Text fontSize={12}>{p.summaryNightKey ?? ''}</Text>
        </View>
        <View style={styles.right}>
          <Text fontSize={16} fontWeight={500}>
            {`${p.totalBundlePriceCurrencyText ?? ''} ${p.totalBundlePrice ?? ''}`.trim()}
          </Text>
          {p.showInstallmentOption && p.installmentPaymentData ? p.installmentPaymentData : null}
          <Text fontSize={12}>{(p.showInstallmentOption ? p.perGuestInstallation : p.perGuest) ?? ''}</Text>
        </View>
      </View>
      <View />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  right: { alignItems: 'flex-end' },
});
