/*
 * Presents the price breakdown of a payment in a modal that slides up from the bottom. The parent
 * owns the open state: the sheet only asks to be closed and disappears once `visibility` turns
 * false. Each fare section gives a title row and, when marked expanded, its detail lines; the
 * total follows, then the payment mode and the receipt button if they are supplied. Sums are not
 * calculated here, so section prices and the total appear as they were passed in.
 */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  StatusBar,
} from 'react-native';
import { Icon, designColors } from '@tembari/design-system/classic';
import { Label } from '../components/Label';
import type { FareSummarySection } from './confirmationBuilders';

export type PaymentDetailsComponentProps = {
  /**
   * Handed straight to the modal; no copy is held here, so the parent must change it for the sheet
   * to open or close.
   */
  visibility: boolean;
  /**
   * Runs for the close button and, through `onRequestClose`, for the Android back button. It has
   * to set `visibility` to false, or the sheet stays up.
   */
  clearVisibility: () => void;
  /**
   * Drawn in the given order. Titles may repeat, because the position is part of each section's
   * key. A section header without a price gets an empty amount instead of a zero.
   */
  summary: FareSummarySection[];
  /**
   * Put in front of every amount as plain text, with a space between; it has no influence on the
   * number of decimals.
   */
  currency: string;
  /**
   * Not checked against the sections, so the caller must keep the two in agreement.
   */
  totalPrice: number;
  paymentMode?: string;
  locale?: string;
  /**
   * Its presence is what makes the download button appear; there is no separate flag.
   */
  onPressDownloadReceipt?: () => void;
  showPriceBreakUp?: boolean;
  /**
   * Puts a spinner in place of the total only; the sections remain readable meanwhile.
   */
  showPriceLoader?: boolean;
  /**
   * The close label falls back to "Close" even when empty, since the button holds just an icon and
   * a screen reader needs words for it. The other texts are left blank when missing.
   */
  translation?: { title?: string; total?: string; downloadReceipt?: string; close?: string };
};

/**
 * Gives two decimals without grouping: 1234.5 becomes "1234.50". A missing, NaN or infinite value
 * becomes an empty text rather than "NaN". It formats section prices and the total, while the
 * detail lines print their `value` as it comes. The minus of a discount is added by the caller
 * from `isDiscount`, so a discount of 50 reads "- ", the currency, then "50.00".
 */
const amount = (v: number | undefined) => (v === undefined || !Number.isFinite(v) ? '' : v.toFixed(2));

/** The payment details sheet: the fare sections, the total, and the receipt's download. */
export function PaymentDetailsComponent({
  visibility,
  clearVisibility,
  summary,
  currency,
  totalPrice,
  paymentMode,
  onPressDownloadReceipt,
  showPriceLoader = false,
  translation = {},
}: PaymentDetailsComponentProps) {
  // The hook renders the sheet again when the window changes size, for example on rotation, so its
  // height keeps up.
  const { height } = useWindowDimensions();
  // `StatusBar.currentHeight` exists on Android only, hence the 0 elsewhere. In a window 800 high
  // with a bar of 24 the sheet is 776 high, and `flex-end` on the backdrop keeps it at the bottom
  // with the gap on top.
  const bodyHeight = height - (StatusBar.currentHeight ?? 0);
  return (
    <Modal visible={visibility} transparent animationType="slide" onRequestClose={clearVisibility}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: bodyHeight }]} testID="payment-details">
          <View style={styles.header}>
            <Label accessibilityRole="header" text={translation.title ?? ''} textStyle={styles.title} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translation.close || 'Close'}
              onPress={clearVisibility}
            >
              <Icon name="close" size={24} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            {summary.map((s, i) => (
              <View key={`${s.header.title}-${i}`} style={styles.section} testID="payment-details-section">
                <View style={styles.row}>
                  <Label text={s.header.title} textStyle={styles.sectionTitle} />
                  <Label
                    text={
                      s.header.totalPrice === undefined
                        ? ''
                        : `${s.header.isDiscount ? '- ' : ''}${currency} ${amount(s.header.totalPrice)}`
                    }
                    textStyle={[styles.sectionTitle, s.header.isDiscount && styles.discount]}
                  />
                </View>
                {s.header.expand
                  ? s.data.map((d, j) => (
                      <View key={j} style={styles.row}>
                        <Label text={d.key} textStyle={styles.line} />
                        <Label text={`${currency} ${d.value}`} textStyle={styles.line} />
                      </View>
                    ))
                  : null}
              </View>
            ))}
            <View style={[styles.row, styles.total]} testID="payment-details-total">
              <Label text={translation.total ?? ''} textStyle={styles.sectionTitle} />
              {showPriceLoader ? (
                <ActivityIndicator accessibilityLabel="loading" color={designColors.greyDark} />
              ) : (
                <Label text={`${currency} ${amount(totalPrice)}`} textStyle={styles.totalText} />
              )}
            </View>
            {paymentMode ? <Label text={paymentMode} textStyle={styles.line} /> : null}
            {onPressDownloadReceipt ? (
              <Pressable accessibilityRole="button" onPress={onPressDownloadReceipt} style={styles.download}>
                <Icon name="download_icon" size={20} color={designColors.secondaryBlue} />
                <Label text={translation.downloadReceipt ?? ''} textStyle={styles.downloadText} />
              </Pressable>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` makes the sheet's rounded top corners cut the header's white background
 * too; without it the header would cover them with square ones. `elevation` gives the header its
 * shadow on Android, where the `shadowOffset` and `shadowOpacity` styles do not.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: 16, fontWeight: '700', color: '#000' },
  content: { padding: 16, gap: 12 },
  section: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: 14, fontWeight: '700', color: '#000' },
  discount: { color: designColors.greenDark },
  line: { fontSize: 13, color: designColors.greyDark },
  total: { borderTopWidth: 1, borderTopColor: designColors.greyLight, paddingTop: 12 },
  totalText: { fontSize: 18, fontWeight: '700', color: '#000' },
  download: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  downloadText: { fontSize: 14, color: designColors.secondaryBlue },
});
