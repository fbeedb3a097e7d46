// Stand-in for the flight add-ons' baggage tile until the flights package offers its own.
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export type BaggageItemProps = {
  weight?: string;
  price?: string | number;
  currency?: string;
  selected?: boolean;
  included?: boolean;
  none?: boolean;
  recommended?: boolean;
  disabled?: boolean;
  /**
   * Blocks presses just as disabled does, and also changes the label unless none or included comes
   * first.
   */
  unAvailable?: boolean;
  translation?: { none?: string; included?: string; unAvailable?: string };
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function BaggageItem(p: BaggageItemProps) {
  // An included bag is green even when unselected, so the colour alone doesn't show what was
  // chosen; the accessibility state reports `selected` separately.
  const green = p.selected || p.included;
  // Accepts numbers and numeric strings: "45.5" with MYR reads "MYR 45.50". An undefined price
  // becomes NaN and leaves only the currency.
  const amount = Number(p.price);
  // The first match wins: none, included, unavailable, then price. A none item priced at 0
  // therefore reads "None" and not an amount.
  const label = p.none
    ? (p.translation?.none ?? 'None')
    : p.included
      ? (p.translation?.included ?? 'Included')
      : p.unAvailable
        ? (p.translation?.unAvailable ?? 'Unavailable')
        : `${p.currency ?? ''} ${Number.isFinite(amount) ? amount.toFixed(2) : ''}`.trim();
  // containerStyle comes last so that the width computed by ConstructBag replaces the fixed 102.
  // The double negation turns missing flags into real booleans for the accessibility state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!(p.disabled || p.unAvailable), selected: !!p.selected }}
      disabled={p.disabled || p.unAvailable}
      onPress={p.onPress}
      style={[styles.tile, green ? styles.green : null, p.containerStyle]}
      {...(p.testID ? { testID: p.testID } : {})}
    >
      {p.none ? null : <Text style={styles.weight}>{p.weight ?? ''}</Text>}
      <Text style={styles.price}>{label}</Text>
      {p.recommended ? <Text style={styles.badge}>★</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 76,
    width: 102,
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 8,
    padding: 8,
    justifyContent: 'center',
  },
  green: { borderColor: '#157B3E', backgroundColor: '#E8F5EC' },
  weight: { fontSize: 14, fontWeight: '600', color: '#212124' },
  price: { fontSize: 12, color: '#212124', marginTop: 2 },
  badge: { position: 'absolute', top: 2, right: 4, fontSize: 12 },
});
