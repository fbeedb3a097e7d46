/*
 * Draws the price part of a hotel card from plain props, without state or effects. Each optional
 * piece is tested for itself, so a missing discount or installment text never hides the price. The
 * rows have fixed heights, which keeps the text at the same level from card to card.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '../../components/banner/ColorPalette';
import { Text } from '../../components/typography/Text';
import { testProp } from '../../foundations/testIds';
import type { HotelInfoBottomSectionProps } from './mapHotelCardProps';

/**
 * Only null and undefined become an empty text; a price of 0 is still written as "0", which a
 * plain truth test would lose.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The card's four price lines: former price and discount, price, installments, low inventory. */
function BottomSection({
  baseRate = null,
  strikethroughPrice = null,
  discount = null,
  isBogoEnabled = false,
  isZint = false,
  priceHintText = null,
  installmentRate,
  lowInventoryAlert = null,
}: HotelInfoBottomSectionProps) {
  // Both currency and value are needed, and a value of 0 counts as no former price. The result may
  // itself be 0 or an empty text, so it is used only as a condition and never as a child.
  const struck = strikethroughPrice?.currency && strikethroughPrice?.value;
  // The first and last rows are kept even when empty, while the installment row goes altogether:
  // the section is 92 high with it (20 + 24 + 24 + 24) and 68 without.
  return (
    <View>
      <View style={[styles.line, { height: 20 }]}>
        {struck ? (
          <Text
            fontSize={12}
            lineHeight="16px"
            fontWeight={400}
            color="greyDark"
            style={styles.strike}
            {...testProp('strikethrough-price')}
          >
            {`${strikethroughPrice.currency} ${strikethroughPrice.value}`}
          </Text>
        ) : null}
        {discount && !isBogoEnabled ? (
          <View
            style={[styles.tag, isZint ? { backgroundColor: ColorPalette.greenDark } : null]}
            {...testProp('price-off')}
          >
            <Text fontSize={10} lineHeight="14px" fontWeight={500} color="#ffffff">
              {discount}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.line, { height: 24 }]} {...testProp('base-price')}>
        <Text fontSize={16} lineHeight="22px" fontWeight={500} color="darkBlack">
          {`${shown(baseRate?.currency)} ${shown(baseRate?.value)}`}
        </Text>
        <Text fontSize={12} lineHeight="16px" fontWeight={400} color="greyDark">
          {`/${shown(priceHintText)}`}
        </Text>
      </View>
      {installmentRate ? (
        <View style={[styles.line, { height: 24 }]}>
          <Text
            fontSize={12}
            lineHeight="16px"
            fontWeight={400}
            color="greyDarker"
            {...testProp('installment-price')}
          >
            {installmentRate}
          </Text>
        </View>
      ) : null}
      <View style={[styles.line, { height: 24 }]}>
        {lowInventoryAlert ? (
          <Text
            fontSize={12}
            lineHeight="16px"
            fontWeight={500}
            color="#dc3224"
            {...testProp('low-inventory')}
          >
            {lowInventoryAlert}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a new baseRate object with the same numbers draws again, and one
 * changed in place does not.
 */
export const HotelInfoBottomSection = memo(BottomSection);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  strike: { textDecorationLine: 'line-through', marginRight: 6 },
  tag: { backgroundColor: '#dc3224', borderRadius: 2, paddingHorizontal: 4 },
});
