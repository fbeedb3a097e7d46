/*
 * Draws a price as one run of nested text: the sign first, then the currency and the amount in the
 * order the position asks for. It formats nothing, since both texts arrive ready to show.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export type CurrencyPosition = 'left' | 'right';

export type CurrencyTextWithPositionProps = {
  currencyText: string;
  amountText: string;
  currencyPosition?: CurrencyPosition | string;
  sign?: string;
  signStyle?: StyleProp<TextStyle>;
  currencyStyle?: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The amount with its currency before ("left") or after ("right") it; any other position shows none. */
export function CurrencyTextWithPosition({
  currencyText,
  amountText,
  currencyPosition = 'left',
  sign,
  signStyle,
  currencyStyle,
  amountStyle,
  testID,
}: CurrencyTextWithPositionProps) {
  // The outer text carries the currency's style, so the sign and the amount inherit whatever their
  // own styles leave unset.
  return (
    <Text style={[styles.run, currencyStyle]} testID={testID}>
      {sign ? <Text style={signStyle}>{sign}</Text> : null}
      {currencyPosition === 'left' ? <Text style={currencyStyle}>{`${currencyText} `}</Text> : null}
      <Text style={amountStyle}>{amountText}</Text>
      {currencyPosition === 'right' ? <Text style={currencyStyle}>{` ${currencyText}`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  run: { fontFamily: 'DMSans-Regular', alignSelf: 'baseline' },
});
