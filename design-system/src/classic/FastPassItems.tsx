import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DECIMAL_TYPE, CURR_DISPLAY } from '../price/constants';
import { Price } from '../price/Price';
import { designColors } from './designColors';
import { Icon } from './Icon';
import { ICONS } from './icons';
import { Label } from './Label';
import { s } from './scaling';
import { textStyles } from './textStyles';
import { isNotBlank } from './utils';

export type FastPassItemsProps = {
  items?: readonly string[];
  isIcon?: boolean;
  isPriceVisible?: boolean;
  currency?: string;
  price?: string | number;
  isSelected?: boolean;
  handleOnPress?: () => void;
  isBorderVisible?: boolean;
  discountedAmount?: string;
  priceReduction?: string;
};

const nothing = () => undefined;

/** A pass's benefits, each with a check, and optionally its price row with an add or selected button. */
export function FastPassItems({
  items = [],
  isIcon = false,
  isPriceVisible = false,
  currency,
  price,
  isSelected,
  handleOnPress = nothing,
  isBorderVisible = true,
  discountedAmount,
  priceReduction,
}: FastPassItemsProps) {
  if (items.length === 0) return <View testID="fast_pass_items_empty" />;
  const [, reductionAmount, reductionWord] = isNotBlank(priceReduction) ? priceReduction.split(' ') : [];
  const hasFormer = isNotBlank(discountedAmount);
  const hasReduction = isNotBlank(priceReduction);
  return (
    <View
      testID="fast_pass_items"
      style={[
        styles.box,
        isBorderVisible && isSelected && styles.selectedBorder,
        isBorderVisible && !isSelected && styles.border,
      ]}
    >
      {items.map((text, i) => (
        <View key={`${i}-${text}`} style={styles.row} testID={`fast_pass_item_${i}`}>
          {isIcon ? <Icon name={ICONS.CHECK_GREEN} width={18} height={18} /> : null}
          <Label text={text} textStyle={styles.benefit} />
        </View>
      ))}
      {isPriceVisible ? (
        <View style={styles.priceRow}>
          <View style={styles.priceColumn}>
            <View style={styles.firstLine}>
              {hasFormer ? (
                <Price
                  testID="fast_pass_former_price"
                  amount={discountedAmount}
                  currency={currency}
                  decimalType={DECIMAL_TYPE.FLOAT}
                  currencyDisplay={CURR_DISPLAY.SYMBOL}
                  showCustomCurrencyStyle
                  currencyStyle={styles.former}
                  amountStyle={styles.former}
                />
              ) : null}
              {hasReduction ? (
                <View style={styles.badge} testID="fast_pass_reduction">
                  {reductionAmount !== undefined ? (
                    <View style={styles.badgeAmount}>
                      <Price
                        testID="fast_pass_reduction_amount"
                        amount={reductionAmount}
                        currency={currency}
                        decimalType={DECIMAL_TYPE.FLOAT}
                        showCustomCurrencyStyle
                        currencyStyle={styles.badgeText}
                        amountStyle={styles.badgeText}
                      />
                    </View>
                  ) : null}
                  {reductionWord !== undefined ? (
                    <Label text={reductionWord} textStyle={styles.badgeWord} />
                  ) : null}
                </View>
              ) : null}
            </View>
            <Price
              testID="fast_pass_price"
              amount={price}
              currency={currency}
              showCustomCurrencyStyle
              currencyStyle={[styles.benefit, styles.currency]}
              amountStyle={styles.amount}
            />
          </View>
          <TouchableOpacity
            testID="fast_pass_button"
            accessibilityRole="button"
            accessibilityState={{ selected: !!isSelected }}
            onPress={handleOnPress}
            style={[styles.button, hasFormer || hasReduction ? styles.middle : styles.bottom]}
          >
            {isSelected ? (
              <Icon name={ICONS.CHECK_CIRCLE_BLUE} width={24} height={24} color={designColors.secondary} />
            ) : (
              <Icon name={ICONS.ADD_CIRCLE} width={20} height={20} color={designColors.secondary} />
            )}
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const badgeText = { ...textStyles.CaptionMedium, color: designColors.greenHover, fontWeight: '500' as const };

const styles = StyleSheet.create({
  box: { padding: 16, borderRadius: 4, marginBottom: 12 },
  selectedBorder: { borderWidth: 2, borderColor: designColors.secondary },
  border: { borderWidth: 1, borderColor: designColors.greyLight },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  benefit: {
    flex: 1,
    flexWrap: 'wrap',
    color: designColors.greyDarker,
    fontFamily: 'DMSans-Regular',
    fontSize: 12,
    marginHorizontal: 5,
  },
  priceRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
  priceColumn: { alignItems: 'flex-end' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  former: {
    textDecorationLine: 'line-through',
    color: designColors.greyDarker,
    fontFamily: 'DMSans-Regular',
    fontSize: 12,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: designColors.secondaryVariant,
    borderRadius: s(4),
    marginLeft: s(4),
  },
  badgeAmount: { paddingHorizontal: s(4) },
  badgeText: badgeText,
  badgeWord: { ...badgeText, marginRight: s(4) },
  amount: { color: designColors.black, fontFamily: 'DMSans-Regular', fontSize: 20, lineHeight: 28 },
  currency: { flex: 0, textAlign: 'right' },
  button: { marginLeft: 10 },
  middle: { alignSelf: 'center' },
  bottom: { alignSelf: 'flex-end' },
});
