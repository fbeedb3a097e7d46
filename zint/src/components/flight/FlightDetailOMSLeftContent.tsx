/*
 * Chooses which of two prices leads the block. The current departing flight shows the package
 * price; other flights lead with the difference and carry the package price in the hint line
 * below. Both pass through small parsers first, shownWholePrice for the package and deltaAmount
 * for the difference.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { GuestHintText, PriceText, UnlimitedLabel, translate } from '@tembari/hotel-bundle-library';
import { shownWholePrice } from './FlightDetailLeftContent';
import { colours } from './flightStyles';

export type FlightDetailOMSLeftContentProps = ViewProps & {
  packagePrice?: number | string;
  deltaPrice?: number | string;
  currency?: string;
  /**
   * Goes with the difference when there is one; without it, currency is used instead.
   */
  currencyWithDelta?: string;
  guestHintText?: string;
  priceHintText?: string;
  unlimitedPromoPresent?: number | null;
  isCurrentDepartingFlight?: boolean;
  selected?: boolean;
  onSelect?: unknown;
  onChange?: unknown;
  flightType?: string;
};

/** The amount of a price difference: "-12" is 12 (cheaper), "" is 0; not a number stays NaN. */
export function deltaAmount(delta: unknown): number {
  const text = delta === undefined || delta === null ? '' : String(delta);
  // The first character is cut off as the sign, so the result no longer tells cheaper from dearer.
  if (text.includes('-')) return Number(text.slice(1));
  return text === '' ? 0 : Number(text);
}

/** The package price, or the difference to the current bundle, with its hints. */
export function FlightDetailOMSLeftContent({
  packagePrice,
  deltaPrice,
  currency,
  currencyWithDelta,
  guestHintText,
  priceHintText,
  unlimitedPromoPresent,
  isCurrentDepartingFlight,
  selected: _selected,
  onSelect: _onSelect,
  onChange: _onChange,
  flightType: _flightType,
  ...rest
}: FlightDetailOMSLeftContentProps) {
  // Undefined when the package price is missing or unreadable, which blanks the leading amount or
  // drops the hint line.
  const whole = shownWholePrice(packagePrice);
  const delta = deltaAmount(deltaPrice);
  const hint = translate('bookingDetail.paymentDetails.payLater.total');
  let line: { amount: number | string; currency?: string };
  // An unreadable difference falls back to the package price rather than showing NaN. Otherwise
  // the difference leads: a package of 500.2 with a difference of "-20" shows 20 here and 501 in
  // the hint row. A deltaPrice that is undefined, '' or the number 0 gives 0 in the plain
  // currency.
  if (isCurrentDepartingFlight || Number.isNaN(delta)) line = { amount: whole ?? '', currency };
  else line = { amount: delta, currency: deltaPrice ? (currencyWithDelta ?? currency) : currency };
  // For the current departing flight the package price is already the leading amount, so its hint
  // is text alone and the guest hint is left out. For the others the hint row repeats the total
  // with its own currency, and it disappears when there is no readable total.
  return (
    <View {...rest}>
      {unlimitedPromoPresent !== undefined ? (
        <UnlimitedLabel isRegular={unlimitedPromoPresent === 0} />
      ) : null}
      <PriceText variant="changeFlightPrice" currency={line.currency}>
        {line.amount}
      </PriceText>
      {!isCurrentDepartingFlight && guestHintText ? <GuestHintText>{guestHintText}</GuestHintText> : null}
      {priceHintText ? (
        isCurrentDepartingFlight ? (
          <Text style={styles.hint}>{`${hint} ${priceHintText}`}</Text>
        ) : whole !== undefined ? (
          <View style={styles.hintRow}>
            <Text style={styles.hint}>{`${hint} `}</Text>
            <PriceText variant="OMS" currency={currency}>
              {whole}
            </PriceText>
            <Text style={styles.hint}>{` ${priceHintText}`}</Text>
          </View>
        ) : null
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hintRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  hint: { fontSize: 12, color: colours.secondary },
});
