// The totals of the second-night breakdown: what is payable, with its currency, and the price per
// room and night.
import React from 'react';
import { Row, Text, Wrapper } from '@tembari/hotel-bundle-library';
import { testIdOf } from './testIdOf';
import { BreakdownRow } from './PriceBreakdownLeft';

/**
 * firstNightKey is the label of the per-room-and-night row here, not of a first-night price.
 */
export type TotalPayableProps = {
  totalAmount?: string;
  totalPayableTextKey?: string;
  firstNightKey?: string;
  perRoomNight?: string;
  currency?: string;
};

/**
 * The total row is drawn even without an amount. The currency is nested inside the amount's text
 * so that it sits on the same line in smaller type, and a missing one falls back to an empty text
 * instead of printing "undefined". The per-night row reuses BreakdownRow, so its label stays when
 * the price is missing.
 */
export function TotalPayable({
  totalAmount,
  totalPayableTextKey,
  firstNightKey,
  perRoomNight,
  currency,
}: TotalPayableProps) {
  return (
    <Wrapper background="transparent" paddingHorizontal={4} paddingVertical={2}>
      <Row
        background="transparent"
        justifyContent="space-between"
        paddingVertical={1}
        {...testIdOf('breakdown_total_payable')}
      >
        <Text fontSize={16} lineHeight="24px" fontWeight={500} color="darkBlack">
          {totalPayableTextKey}
        </Text>
        <Text fontSize={16} lineHeight="24px" fontWeight={500} color="darkBlack">
          <Text fontSize={12} color="darkBlack">{`${currency ?? ''} `}</Text>
          {totalAmount}
        </Text>
      </Row>
      <BreakdownRow id="breakdown_per_room_night" label={firstNightKey}>
        {perRoomNight}
      </BreakdownRow>
    </Wrapper>
  );
}

export default TotalPayable;
