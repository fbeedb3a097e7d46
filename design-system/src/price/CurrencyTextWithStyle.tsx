import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export type CurrencyTextWithStyleProps = {
  currencyText: string;
  amountText: string;
  sign?: string;
  signStyle?: StyleProp<TextStyle>;
  currencyStyle?: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Sign, currency and a space, then the amount: one run of text, each piece in its own style. */
export function CurrencyTextWithStyle({
  currencyText,
  amountText,
  sign,
  signStyle,
  currencyStyle,
  amountStyle,
  testID,
}: CurrencyTextWithStyleProps) {
  return (
    <Text style={[styles.run, currencyStyle]} testID={testID}>
      {sign ? <Text style={signStyle}>{sign}</Text> : null}
      <Text style={currencyStyle}>{currencyText}</Text> <Text style={amountStyle}>{amountText}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  run: { fontFamily: 'DMSans-Regular', alignSelf: 'baseline' },
});
