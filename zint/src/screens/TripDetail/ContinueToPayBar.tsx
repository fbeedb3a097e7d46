// The foot of the trip page: a prompt, the connected package price summary, and the button that
// starts checkout.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { FooterCTA, testProp, translate } from '@tembari/hotel-bundle-library';
import { PackagePriceSummary, type PackagePriceSummaryProps } from './PackagePriceSummary';

/**
 * Holds no state of its own: the caller decides when the button is busy and what a press starts.
 * The price summary sits in the same row as the button and keeps its own press, which opens the
 * price details instead of paying.
 */
export function ContinueToPayBar({
  priceSummary,
  savings,
  busy,
  onContinue,
}: {
  priceSummary: PackagePriceSummaryProps;
  /**
   * Tints the row green and is also handed to FooterCTA, so the wrapper and the row agree.
   */
  savings: boolean;
  /**
   * While true the button is disabled, dimmed and shows a spinner instead of its text, so a second
   * press cannot call onContinue again.
   */
  busy: boolean;
  onContinue: () => void;
}) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.prompt}>{translate('tripDetails.text.continuetopay')}</Text>
      <FooterCTA isSavings={savings}>
        <View style={[styles.bar, savings ? styles.savings : null]}>
          <PackagePriceSummary {...priceSummary} />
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
    </View>
  );
}

/**
 * The minimum width keeps the button from shrinking when the narrow spinner replaces the label.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 10, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#E4E4E7' },
  prompt: { fontSize: 12, color: '#5C5C66', paddingHorizontal: 16, paddingTop: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  savings: { backgroundColor: '#E8F5EC' },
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
