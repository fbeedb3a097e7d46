/*
 * Prepares the price data of one rate and hands it to HotelRoomPrice, under an optional discount
 * line. Each amount travels twice, as the original record and as a rounded number. The stay and
 * per-person amounts are both passed along with the flags, so the choice between them is not made
 * here.
 */
import React from 'react';
import { translate } from '../../foundations/locale/laterEnglish';
import { testProp } from '../../foundations/testIds';
import { HotelRoomPrice } from '../price/HotelRoomPrice';
import { roundPrice } from '../price/priceHelpers';
import { Wrapper } from '../layout/Wrapper';
import { CaptionText } from '../typography/presets';
import type { RoomCardRightContentPropTypes } from './roomCardTypes';

/**
 * Gives a finite rounded number or undefined, so a NaN or infinite result never reaches the price
 * view. The cast has no effect at run time, which is why the result is checked.
 */
const rounded = (value: unknown) => {
  const n = roundPrice(value as number | string | undefined);
  return Number.isFinite(n) ? n : undefined;
};

/** The right block of one rate: its price, per guest or for the stay. */
export function RoomCardRightContent({
  index = 0,
  baseRate,
  strikethroughPrice,
  perPersonBaseRate,
  perPersonStrikethroughPrice,
  priceHintText,
  guestCount,
  guestHintText,
  discount,
  displayPerGuestPrice = false,
  enableTotalGuestPrice = false,
}: RoomCardRightContentPropTypes & { index?: number }) {
  // A null or missing amount passes through the optional chaining and reaches the rounding as
  // undefined. The stay hint falls back to the translated text only when priceHintText is null or
  // undefined, so an empty string is kept.
  return (
    <Wrapper background="transparent" alignItems="flex-end" {...testProp(`room_rate_right_${index}`)}>
      {discount ? (
        <CaptionText lineHeight="18px" color="tertiaryGreen" {...testProp('room_rate_discount')}>
          {discount}
        </CaptionText>
      ) : null}
      <HotelRoomPrice
        props={{
          baseRate,
          strikethroughPrice,
          perPersonBaseRate,
          perPersonStrikethroughPrice,
          roundBaseValue: rounded(baseRate?.value),
          roundStrikethroughPrice: rounded(strikethroughPrice?.value),
          roundPerPersonBaseValue: rounded(perPersonBaseRate?.value),
          roundPerPersonStrikethroughPrice: rounded(perPersonStrikethroughPrice?.value),
          guestCount,
          priceHintText: priceHintText ?? translate('roomCard.forStay'),
          guestHintText,
          PerPersonPriceHintText: translate('hotelCard.perGuestText'),
          enablePerpersonPrice: displayPerGuestPrice,
          enableTotalGuestPrice,
        }}
      />
    </Wrapper>
  );
}

export default RoomCardRightContent;
