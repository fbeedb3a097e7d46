// The price bar at the foot of a hotel page: the promo tag, the struck-through price with its saving,
// the "from" price and a button that leads to the rooms.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BogoClickableTag,
  Button,
  CaptionText,
  StrikeThrough,
  Text,
  VARIANT,
  numberFormat,
  type NumberFormatOptions,
} from '@tembari/hotel-bundle-library';
import { testIdOf, testProp } from '../testProps';

type Amount = { currency?: string; value?: number | string } | null | undefined;

export type NewPriceCTAProps = {
  /**
   * A numeric string: it goes through `Number` before it is formatted, so it must hold no currency
   * sign or thousands separator.
   */
  baseRateValue: string;
  baseRateCurrency: string;
  currency?: string;
  strikeThroughRate?: Amount;
  /**
   * Shown as given, with no arithmetic here. It sits in the same row as the struck-through price,
   * so it appears only when there is such a price and combo savings are off.
   */
  discountPercentage?: string;
  formatOptions?: NumberFormatOptions;
  fromText?: string;
  /**
   * Drawn after the price with a slash in front, so 'night' reads '/night'. Left out when combo
   * savings are on.
   */
  nightText?: string;
  handleSelect?: () => void;
  viewDeals?: string;
  /**
   * Picks whether the tag is drawn at all; `comboSavingsEnabled` then picks which variant of it.
   */
  promoMessage?: string;
  comboSavingsEnabled?: boolean;
};

/**
 * Zero counts as a given price; undefined, null and '' do not. The last two need the explicit test
 * because `Number(null)` and `Number('')` are both 0, which would strike out a price nobody sent.
 */
const given = (rate: Amount) =>
  !!rate && rate.value !== undefined && rate.value !== null && rate.value !== '';

export function NewPriceCTA({
  baseRateValue,
  baseRateCurrency,
  strikeThroughRate,
  discountPercentage,
  formatOptions = {},
  fromText,
  nightText,
  handleSelect,
  viewDeals,
  promoMessage,
  comboSavingsEnabled = false,
}: NewPriceCTAProps) {
  // Formatted with the same options as the struck-through price, so the two are shown with the
  // same number format.
  const amount = numberFormat(Number(baseRateValue), formatOptions);
  // Currency and amount joined by a space, with `trim` taking the space away when the currency is
  // missing: 'USD' and 120 give 'USD 120' under a format that leaves 120 as it is, and no currency
  // gives '120'. Without a given rate this is '', which hides the whole row, saving included.
  const struck = given(strikeThroughRate)
    ? `${strikeThroughRate?.currency ?? ''} ${numberFormat(Number(strikeThroughRate?.value), formatOptions)}`.trim()
    : '';
  return (
    <View style={styles.bar} {...testIdOf('sticky_room_price_bar')}>
      <View style={styles.left}>
        {promoMessage ? (
          <BogoClickableTag
            variant={comboSavingsEnabled ? VARIANT.COMBO_SAVINGS : VARIANT.BOGO}
            bogoTagContent={promoMessage}
            isClickable={false}
            showIcon={false}
            textTestProps={testProp('sticky_room_promo')}
          />
        ) : null}
        {struck ? (
          <View style={styles.row}>
            <StrikeThrough fontSize={12} {...testProp('sticky_room_struck_price')}>
              {struck}
            </StrikeThrough>
            {!comboSavingsEnabled && discountPercentage ? (
              <CaptionText color="tertiaryGreen" marginLeft={2} {...testProp('sticky_room_saving')}>
                {discountPercentage}
              </CaptionText>
            ) : null}
          </View>
        ) : null}
        <View style={styles.row}>
          {fromText ? (
            <CaptionText marginRight={2} {...testProp('price_cta_subtitle')}>
              {fromText}
            </CaptionText>
          ) : null}
          <Text fontSize={18} fontWeight={500} color="darkBlack" {...testProp('sticky_room_price')}>
            {`${baseRateCurrency} ${amount}`.trim()}
          </Text>
          {!comboSavingsEnabled && nightText ? (
            <CaptionText marginLeft={1}>{`/${nightText}`}</CaptionText>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <Button
          secondary
          onPress={handleSelect}
          style={styles.button}
          {...testProp('sticky_room_view_deals')}
        >
          {viewDeals}
        </Button>
      </View>
    </View>
  );
}

/**
 * The two sides share the width two to one, so a long price wraps within `left` instead of pushing
 * the button out. The shadow fields draw the upper edge on iOS, and `elevation` does so on
 * Android.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 8,
  },
  left: { flex: 2, gap: 2 },
  right: { flex: 1, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  button: { width: 130, height: 48 },
});

export default NewPriceCTA;
