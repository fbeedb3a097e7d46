/*
 * Shows two lines of text above a button and hands the tap to the caller's `onPress`; it keeps no
 * state and does not open the chat itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Label } from '../../components/Label';

/** The support card: two lines and a button to the chat assistant. */
export function CustomerSupport(p: {
  primaryText?: string;
  secondaryText?: string;
  btnText?: string;
  onPress?: () => void;
}) {
  // Missing texts become '' so that the labels receive a string, and their elements stay in the
  // card even then. Without an `onPress` the button is still drawn and a tap on it does nothing.
  return (
    <View style={styles.card}>
      <Label text={p.primaryText ?? ''} textStyle={styles.title} />
      <Label text={p.secondaryText ?? ''} textStyle={styles.caption} />
      <Pressable
        accessibilityRole="button"
        onPress={p.onPress}
        style={styles.button}
        testID="customerSupportButton"
      >
        <Label text={p.btnText ?? ''} textStyle={styles.buttonText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    gap: 6,
  },
  title: { fontSize: 15, fontWeight: '700', color: '#000' },
  caption: { fontSize: 12, color: '#6B6B70' },
  button: {
    borderWidth: 1,
    borderColor: '#C7C7CC',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 14, color: '#D0342C', fontWeight: '600' },
});
