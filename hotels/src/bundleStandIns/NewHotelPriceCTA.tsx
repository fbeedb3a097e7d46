// stand-in until its owner's version lands
// The booking pages' price call-to-action bar: the "from" text, the base price, the struck price and
// the discount, the night text, a promo line and a view-deals button. Nothing without a base price.
import React from 'react';
import {
  Button,
  CaptionText,
  numberFormat,
  Row,
  StrikeThrough,
  Text,
  Wrapper,
  type NumberFormatOptions,
} from '@tembari/hotel-bundle-library';
import { testProp } from '../analytics/testIds';
import { testIdOf } from '../components/rooms/testIdOf';

/**
 * Null and undefined both mean there is no such amount. The value may come as a number or as text.
 */
type Amount = { currency?: string; value?: number | string } | null | undefined;

export type NewHotelPriceCTAProps = {
  baseRate?: Amount;
  strikeThroughRate?: Amount;
  /**
   * One set of options formats both the base price and the struck price.
   */
  formatOptions?: NumberFormatOptions;
  /**
   * Shown exactly as given, so the caller supplies any minus or percent sign.
   */
  discountPercentage?: string;
  fromText?: string;
  nightText?: string;
  /**
   * The button is drawn with or without a handler; without one a press does nothing.
   */
  handleSelect?: () => void;
  viewDeals?: string;
  promoMessage?: string;
  comboSavingsEnabled?: boolean;
};

/**
 * Tests for missing values instead of truthiness, so a value of 0 is still formatted as a price,
 * while undefined, null and `''` give an empty text. Without a currency, `trim` removes the space
 * left in front of the number.
 */
const amountOf = (rate: Amount, options: NumberFormatOptions) =>
  rate && rate.value !== undefined && rate.value !== null && rate.value !== ''
    ? `${rate.currency ?? ''} ${numberFormat(rate.value, options)}`.trim()
    : '';

export function NewHotelPriceCTA({
  baseRate,
  strikeThroughRate,
  formatOptions = {},
  discountPercentage,
  fromText,
  nightText,
  handleSelect,
  viewDeals,
  promoMessage,
}: NewHotelPriceCTAProps) {
  // Only a missing rate hides the whole bar. A rate object without a value passes this test and
  // draws the bar with an empty price text, so a caller that wants no bar passes null or
  // undefined.
  if (!baseRate) return null;
  // Worked out ahead of the markup because an empty result must leave out the strike-through
  // element altogether, not draw an empty one.
  const struck = amountOf(strikeThroughRate, formatOptions);
  return (
    <Row
      background="white"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal={4}
      paddingVertical={3}
      style={{ borderTopWidth: 1, borderTopColor: '#e6e6ef' }}
      {...testIdOf('sticky_room_price_bar')}
    >
      <Wrapper background="transparent" flex={1}>
        <Row background="transparent" alignItems="center">
          {fromText ? <CaptionText marginRight={2}>{fromText}</CaptionText> : null}
          {struck ? <StrikeThrough fontSize={12}>{struck}</StrikeThrough> : null}
          {discountPercentage ? (
            <CaptionText color="tertiaryGreen" marginLeft={2}>
              {discountPercentage}
            </CaptionText>
          ) : null}
        </Row>
        <Row background="transparent" alignItems="flex-end">
          <Text fontSize={18} fontWeight={500} color="darkBlack" {...testProp('sticky_room_price')}>
            {amountOf(baseRate, formatOptions)}
          </Text>
          {nightText ? <CaptionText marginLeft={2}>{nightText}</CaptionText> : null}
        </Row>
        {promoMessage ? (
          <CaptionText color="tertiaryOrange" {...testProp('sticky_room_promo')}>
            {promoMessage}
          </CaptionText>
        ) : null}
      </Wrapper>
      <Button primary onPress={handleSelect} {...testProp('sticky_room_view_deals')}>
        {viewDeals}
      </Button>
    </Row>
  );
}

export default NewHotelPriceCTA;
