/*
 * Turns a raw rate into a whole-unit price and shows it with an optional promotion label and
 * hints. The rounding helper is exported so that FlightDetailOMSLeftContent rounds package prices
 * the same way.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import {
  GuestHintText,
  PriceHintText,
  PriceText,
  UnlimitedLabel,
  testProp,
} from '@tembari/hotel-bundle-library';

export type FlightDetailLeftContentProps = ViewProps & {
  baseRate?: { value?: number | string; currency?: string };
  guestHintText?: string;
  priceHintText?: string;
  /**
   * Three outcomes: undefined draws no label, 0 draws the regular one, and null or another number
   * draws the other kind.
   */
  unlimitedPromoPresent?: number | null;
};

/** A price shown in whole units, rounded up: 123.01 shows as 124. */
export function shownWholePrice(value: unknown): number | undefined {
  const n = Number(value);
  // Null and '' are ruled out by hand because Number turns both into 0, which would show a missing
  // price as free. A real 0 passes and stays 0.
  return value === undefined || value === null || value === '' || !Number.isFinite(n)
    ? undefined
    : Math.ceil(n);
}

/** The per-person price block of a flight. */
export function FlightDetailLeftContent({
  baseRate,
  guestHintText,
  priceHintText,
  unlimitedPromoPresent,
  ...rest
}: FlightDetailLeftContentProps) {
  // Undefined ends up as an empty text through ??, whereas a price of 0 is still printed.
  const price = shownWholePrice(baseRate?.value);
  return (
    <View {...rest}>
      {unlimitedPromoPresent !== undefined ? (
        <UnlimitedLabel isRegular={unlimitedPromoPresent === 0} />
      ) : null}
      <PriceText variant="changeFlightPrice" currency={baseRate?.currency}>
        {price ?? ''}
      </PriceText>
      {guestHintText ? <GuestHintText {...testProp('card_guest_hint')}>{guestHintText}</GuestHintText> : null}
      {priceHintText ? <PriceHintText {...testProp('card_price_hint')}>{priceHintText}</PriceHintText> : null}
    </View>
  );
}
