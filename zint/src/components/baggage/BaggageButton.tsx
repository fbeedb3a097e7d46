// The checked-baggage screen's bottom bar: the total of the chosen bags and the confirm button.
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorsYavo, translate } from '@tembari/hotel-bundle-library';
import { useYavoRebranding } from './useYavoRebranding';

/**
 * The bar keeps no total of its own: whatever price and text the caller passes are drawn as they
 * are.
 */
export type BaggageButtonProps = {
  text: string;
  disabled?: boolean;
  handleSubmit: () => void;
  loading?: boolean;
  /**
   * Printed without rounding or padding, so the caller formats it first: "45.35" shows as 45.35,
   * while the number 45.5 would show as 45.5.
   */
  price: string | number;
  userCurrency: string;
};

export function BaggageButton({
  text,
  disabled = false,
  handleSubmit,
  loading = false,
  price,
  userCurrency,
}: BaggageButtonProps) {
  const yavo = useYavoRebranding();
  // Kept in state because the rebranded background is chosen in `look`, outside the Pressable's
  // style function. The other look takes its press feedback from the Pressable's own flag.
  const [pressed, setPressed] = useState(false);
  // Returns after both hooks have run, so the hook order stays the same when loading turns on or
  // off. With the Pressable gone from the tree, a second submit can't be tapped while the first is
  // pending.
  if (loading)
    return (
      <View style={styles.bar} testID="baggage-button-bar">
        <ActivityIndicator color="#FFFFFF" testID="baggage-button-loading" />
      </View>
    );
  // Placed after styles.button in the style list, so these values win over it. Without rebranding
  // an enabled button is #8D1414 and drops to 0.6 opacity while held; a disabled one is #E4E4E7.
  const look = yavo
    ? {
        backgroundColor: pressed ? ColorsYavo.tertiaryGreenDarker : ColorsYavo.primaryYavo,
        borderWidth: 1,
        borderColor: ColorsYavo.secondaryYavo,
        borderRadius: 32,
      }
    : { backgroundColor: disabled ? '#E4E4E7' : '#8D1414', borderRadius: 4, borderWidth: 0 };
  return (
    <View style={styles.bar} testID="baggage-button-bar">
      <View style={styles.half}>
        <Text style={styles.total}>
          <Text style={styles.currency}>{userCurrency} </Text>
          <Text testID="baggage-total">{price}</Text>
        </Text>
        <Text style={styles.caption}>{translate('baggages.totalFee')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={handleSubmit}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={({ pressed: down }) => [styles.button, look, !yavo && down ? { opacity: 0.6 } : null]}
        testID="baggage-confirm"
      >
        <Text style={[styles.buttonText, { color: yavo ? ColorsYavo.secondaryYavo : '#FFFFFF' }]}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the screen's scrolling
 * content needs its own bottom space to stay clear of it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E4E4E7',
  },
  half: { flex: 1 },
  total: { fontSize: 18, fontWeight: '700', color: '#212124' },
  currency: { fontSize: 14, fontWeight: '400' },
  caption: { fontSize: 12, color: '#5C5C66' },
  button: { width: 180, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
