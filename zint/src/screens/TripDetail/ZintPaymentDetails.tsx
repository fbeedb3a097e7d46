// The bundle's price details over the trip page: who and how many nights the price covers, its
// rows, the savings and the tax note, above the library's price bar.
import React from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CloseButton, PriceCTA, translate } from '@tembari/hotel-bundle-library';

/**
 * The amount is shown as given, so it must already carry its currency. The label doubles as the
 * React key, so two rows of one list must not share a label.
 */
export type PaymentDetailRow = { label: string; amount: string; isSaving?: boolean };

/**
 * The parent owns the open state: closing here just calls onClose, and the sheet stays up until
 * visible turns false.
 */
export type ZintPaymentDetailsProps = {
  /**
   * Counts arrive as text and are turned into numbers where they are compared or used for the
   * plural.
   */
  summary: { adults: string; children: string; infants: string; nights: string };
  /**
   * The value is passed on to PriceCTA as it is, so the caller formats the decimals.
   */
  baseRate: { currency: string; value: string };
  /**
   * Left out, it counts as true.
   */
  disableBreakdown?: boolean;
  tripType?: string;
  /**
   * Left out, it counts as false.
   */
  showExpandButton?: boolean;
  paymentDetails?: PaymentDetailRow[];
  /**
   * Its presence alone shows the tax note; leave it undefined to hide the note.
   */
  addedTaxDetails?: { title: string; details: string };
  /**
   * The savings row also needs a non-empty bundleSavingsPrice.
   */
  isBundleSavingsEnabled?: boolean;
  bundleSavingsLabel: string;
  bundleSavingsPrice: string;
  installmentRate?: string;
  visible: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

/**
 * Pure display: each figure comes from the props and nothing is added up here, so the rows and the
 * price below them agree only if the caller derives them together.
 */
export function ZintPaymentDetails(props: ZintPaymentDetailsProps) {
  const { summary, baseRate } = props;
  // Adults are listed whatever their number, children and infants only above zero. For 2 adults, 1
  // child and 0 infants the last part is an empty string, which the filter removes, so no comma is
  // left hanging at the end.
  const who = [
    `${summary.adults} ${translate('tripDetails.adult')}`,
    Number(summary.children) > 0 ? `${summary.children} ${translate('tripDetails.child')}` : '',
    Number(summary.infants) > 0 ? `${summary.infants} ${translate('tripDetails.infant')}` : '',
  ]
    .filter(Boolean)
    .join(', ');
  // The sheet takes 45% of the window height, read on each render. Header and price bar stay in
  // place while the rows between them scroll, so a long list cannot push the price off the sheet.
  // Nights that are empty or not a number count as 0 for the translated plural.
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.backdrop} testID="zint-payment-details">
        <View style={[styles.body, { height: Dimensions.get('window').height * 0.45 }]}>
          <View style={styles.header}>
            <Text style={styles.title}>{translate('tripDetails.priceDetails.title')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={props.onClose}
              testID="zint-payment-details-close"
            >
              <CloseButton width={24} height={24} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.rows}>
            <Text style={styles.who}>
              {who} · {translate('tripDetails.nights', { smart_count: Number(summary.nights) || 0 })}
            </Text>
            {(props.paymentDetails ?? []).map(row => (
              <View key={row.label} style={styles.row}>
                <Text style={[styles.label, row.isSaving ? styles.saving : null]}>{row.label}</Text>
                <Text style={row.isSaving ? styles.saving : styles.amount}>{row.amount}</Text>
              </View>
            ))}
            {props.isBundleSavingsEnabled && props.bundleSavingsPrice ? (
              <View style={styles.row}>
                <Text style={[styles.label, styles.saving]}>{props.bundleSavingsLabel}</Text>
                <Text style={styles.saving}>{props.bundleSavingsPrice}</Text>
              </View>
            ) : null}
            {props.addedTaxDetails ? (
              <View style={styles.info} testID="zint-payment-tax">
                <Text style={styles.infoTitle}>{props.addedTaxDetails.title}</Text>
                <Text style={styles.infoText}>{props.addedTaxDetails.details}</Text>
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            <PriceCTA
              currency={baseRate.currency}
              price={baseRate.value}
              disableBreakdown={props.disableBreakdown ?? true}
              showExpandButton={props.showExpandButton ?? false}
              isBundleSavingsEnabled={props.isBundleSavingsEnabled ?? false}
              bundleSavingsLabel={props.bundleSavingsLabel}
              bundleSavingsPrice={props.bundleSavingsPrice}
              installmentRate={props.installmentRate ?? ''}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop aligns its content to the end, which holds the sheet at the bottom of the screen.
 * Labels stop at 70% of the width so that a long one wraps before it reaches the amount. The
 * saving colour has to follow the label style in the style arrays, because the later entry wins.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(33, 33, 36, 0.75)' },
  body: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#212124' },
  rows: { paddingHorizontal: 16 },
  who: { fontSize: 13, color: '#5C5C66', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { maxWidth: '70%', fontSize: 14, color: '#212124' },
  amount: { fontSize: 14, color: '#212124' },
  saving: { color: '#157B3E' },
  info: { backgroundColor: '#F8F8F8', borderRadius: 8, padding: 12, marginTop: 8 },
  infoTitle: { fontSize: 13, fontWeight: '600', color: '#212124' },
  infoText: { fontSize: 12, color: '#5C5C66', marginTop: 4 },
  footer: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderTopWidth: 1,
    borderTopColor: '#E4E4E7',
    padding: 12,
  },
});
