import React from 'react';
import { StyleSheet, View } from 'react-native';
import { designColors } from './designColors';
import { FastPassHeader } from './FastPassHeader';
import { FastPassItems } from './FastPassItems';
import { DEFAULT_FAST_PASS_ITEMS } from './fastPassTypes';

export type FastPassCardProps = {
  label?: string;
  items?: readonly string[];
  isIcon?: boolean;
  isPriceVisible?: boolean;
  currency?: string;
  price?: string | number;
  isSelected?: boolean;
  handleOnPress?: () => void;
  discountedAmount?: string;
  priceReduction?: string;
};

/** The fast-pass offer: the header on a coloured band above the benefits and the price row. */
export function FastPassCard({
  label = 'Fast Pass',
  items = DEFAULT_FAST_PASS_ITEMS,
  isIcon = true,
  isPriceVisible = true,
  currency = 'MYR',
  price,
  isSelected = false,
  handleOnPress,
  discountedAmount,
  priceReduction,
}: FastPassCardProps) {
  return (
    <View
      testID="fast_pass_card"
      style={[styles.card, { borderColor: isSelected ? designColors.secondary : '#DFE1E5' }]}
    >
      <View style={styles.band}>
        <FastPassHeader label={label} />
      </View>
      <FastPassItems
        isBorderVisible={false}
        items={items}
        isIcon={isIcon}
        isPriceVisible={isPriceVisible}
        currency={currency}
        price={price}
        isSelected={isSelected}
        handleOnPress={handleOnPress}
        discountedAmount={discountedAmount}
        priceReduction={priceReduction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: 16, overflow: 'hidden' },
  band: {
    backgroundColor: designColors.secondaryVariant,
    padding: 10,
    alignItems: 'flex-start',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
