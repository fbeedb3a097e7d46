/*
 * Works out the shown prices and stacks them at the right edge under an offer tag or a discount.
 * The total and the per-person price go through useDisplayPrice separately, then roomPriceRecord
 * merges the results with the raw properties for HotelRoomPrice. The offer flags decide which one
 * of the label, the clickable tag and the discount may appear. The price block and the points each
 * depend on their own data, so either can show without the other.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainView } from '../layout/PlainView';
import { useDisplayPrice } from '../price/priceHelpers';
import { HotelRoomPrice } from '../price/HotelRoomPrice';
import { PriceOffText, PriceOffTextV2 } from '../price/priceTexts';
import { BogoPromoLabel } from '../bogo';
import { BogoClickableTag } from '../tags';
import { OlvarPointToBeEarned } from '../../hotel-content/loyalty/OlvarPointToBeEarned';
import { testProp } from '../../foundations/testIds';
import { roomPriceRecord } from './roomPriceRecord';
import type { HotelCardRightContentProps } from './types';

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The older card's price side: an offer tag or the discount, the price block and the points. */
export function HotelCardRightContent(props: HotelCardRightContentProps) {
  const {
    baseRate,
    strikethroughPrice,
    perPersonBaseRate,
    perPersonStrikethroughPrice,
    applyOlvarpoints,
    baseRateAfterOlvarPointsDeduction,
    olvarMembership,
    locale,
    discount,
    discountType,
    olvarPoint,
    isEnableNewBrandLogo,
    isBogoEnabled = false,
    bogoTag,
    bogoTagContainerStyle,
    isRM9,
    isFlyoutTagEnabled = false,
    bogoTagContent,
    clickableBogoTagContainerStyle,
    handleTagClick,
  } = props;
  // loyalty points change the total only, never the per-person price
  const [base, strike] = useDisplayPrice(
    baseRate,
    strikethroughPrice,
    applyOlvarpoints,
    baseRateAfterOlvarPointsDeduction,
    olvarMembership,
  );
  // The points arguments are left out here, which is how the per-person figures stay at their own
  // rate. Both hook calls run on each render, whether or not a price block is drawn.
  const [perPerson, perPersonStrike] = useDisplayPrice(perPersonBaseRate, perPersonStrikethroughPrice);
  // The record is built even without a base rate; the check further down decides whether it is
  // used.
  const record = {
    ...roomPriceRecord(props, { base, strike, perPerson, perPersonStrike }),
    currencylocale: locale,
  };
  // only the number 2 picks the second style; "2" as text does not
  const PriceOff = discountType === 2 ? PriceOffTextV2 : PriceOffText;
  // The three top conditions exclude one another. With isBogoEnabled the discount is hidden even
  // if bogoTag is empty and no flyout tag replaces it. The price block tests the rate object and
  // not its amount, so a rate with value 0 still draws, while null or undefined does not.
  return (
    <PlainView style={local.side}>
      {isBogoEnabled && filled(bogoTag) && !isFlyoutTagEnabled ? (
        <BogoPromoLabel bogoTag={bogoTag} containerStyle={bogoTagContainerStyle} isRM9={isRM9} />
      ) : null}
      {isBogoEnabled && isFlyoutTagEnabled ? (
        <BogoClickableTag
          bogoTagContent={bogoTagContent}
          containerStyle={clickableBogoTagContainerStyle}
          handleTagClick={handleTagClick}
        />
      ) : null}
      {filled(discount) && !isBogoEnabled ? (
        <PriceOff {...testProp('card_price_off')}>{discount}</PriceOff>
      ) : null}
      {baseRate ? <HotelRoomPrice props={record} /> : null}
      {olvarPoint ? (
        <OlvarPointToBeEarned
          template={olvarPoint.template}
          pointTemplate={olvarPoint.pointTemplate}
          pointValue={olvarPoint.pointValue}
          multiplierTemplate={olvarPoint.multiplierTemplate}
          multiplierValue={olvarPoint.multiplierValue}
          isEnableNewBrandLogo={isEnableNewBrandLogo}
        />
      ) : null}
    </PlainView>
  );
}

const local = StyleSheet.create({ side: { alignItems: 'flex-end' } });
