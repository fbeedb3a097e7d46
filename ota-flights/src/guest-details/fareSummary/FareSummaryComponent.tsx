/*
 * Wraps the fare breakdown in a modal sheet with a heading, a close button, a scrolling list and a
 * total row. The caller owns the open state: the sheet reads `visibility` and reports a close
 * request through `clearVisibility`. The same currency goes to both the list and the footer, and
 * neither is given a locale, so both fall back to their own default.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '@tembari/design-system/classic';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { translate } from '../../localisation/translate';
import { FareSummary, type FareSummaryProps } from './FareSummary';
import { FareSummaryFooter } from './FareSummaryFooter';
import type { FareSummarySection, MultiCurrencySummary } from './fareSummaryTypes';

export type FareSummaryComponentProps = {
  visibility: boolean;
  /**
   * Called by the close button and by the modal's own close event. The sheet stays up until the
   * caller answers by setting `visibility` to false.
   */
  clearVisibility: () => void;
  summary: readonly FareSummarySection[];
  currency: string;
  /**
   * Shown as given; it is not added up from the sections, so the caller must keep the two in step.
   */
  totalPrice: number;
  enableBNMFlag?: boolean;
  handleToolTipPress?: FareSummaryProps['handleToolTipPress'];
  translations?: unknown;
  multiCurrency?: MultiCurrencySummary;
};

/** The full-screen sheet of the booking's price breakdown, with its total pinned at the foot. */
export function FareSummaryComponent(props: FareSummaryComponentProps) {
  const { visibility, clearVisibility, currency, totalPrice, multiCurrency } = props;
  // Left undefined when multi-currency is off, so the footer keeps its own text color. When on,
  // priceColor colors both the currency and the amount.
  const tinted = multiCurrency?.multiCurrencyEnabled ? { color: multiCurrency.priceColor } : undefined;
  // The list is always expanded here, so each section shows its items whatever its `expand` says.
  // The footer sits outside the ScrollView, which keeps the total in view while a long list
  // scrolls.
  return (
    <ModalComponent
      visible={visibility}
      onModalClose={clearVisibility}
      style={styles.modal}
      testID="fare_summary_sheet"
    >
      <SafeAreaView style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title} role="heading">
            {translate('your_fare_summary')}
          </Text>
          <Pressable role="button" aria-label="close" testID="close" onPress={clearVisibility}>
            <Icon name="clear" size={24} />
          </Pressable>
        </View>
        <ScrollView style={styles.body}>
          <FareSummary
            isExpanded
            summary={props.summary}
            currency={currency}
            enableBNMFlag={props.enableBNMFlag}
            handleToolTipPress={props.handleToolTipPress}
            translations={props.translations}
            multiCurrency={multiCurrency}
          />
        </ScrollView>
        <FareSummaryFooter
          totalPrice={String(totalPrice)}
          currency={currency}
          translation={{ label: translate('total_amount') }}
          currencyStyle={tinted}
          amountStyle={tinted}
          containerStyle={styles.footer}
        />
      </SafeAreaView>
    </ModalComponent>
  );
}

/**
 * `flex: 1` on body takes the height left between header and footer; without it a short list would
 * let the footer rise from the bottom.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1A1A1A' },
  body: { flex: 1 },
  footer: { borderTopWidth: 1, borderTopColor: '#E5E5E5' },
});
