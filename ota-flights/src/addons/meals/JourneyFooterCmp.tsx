/*
 * Derives the price from the passengers' current choices and passes it, with the button's text and
 * handler, to the design system's footer.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { JourneyFooter } from '@tembari/design-system';
import { getTotalPrice } from './mealHelpers';
import type { PaxDetailsProps } from './mealRecords';

export type JourneyFooterCmpProps = {
  passengerDataState: readonly PaxDetailsProps[];
  currency: string;
  /**
   * Shown while the computed total is 0.
   */
  price: number;
  onPressSelect: () => void;
  selectText: string;
  translation?: string;
  footerStyle?: StyleProp<ViewStyle>;
};

/** The running total of every passenger's meals and add-on foods, and the next or done button. */
export function JourneyFooterCmp(props: JourneyFooterCmpProps) {
  // Worked out afresh on each render, so it follows the choices without state of its own. With a
  // price of 12, a total of 0 shows 12 and a total of 30 shows 30.
  const total = getTotalPrice(props.passengerDataState);
  return (
    <JourneyFooter
      price={total === 0 ? props.price : total}
      currency={props.currency}
      translation={{ guest: props.translation }}
      isFareSummary={false}
      paidPrice=""
      isExpendable={false}
      selectText={props.selectText}
      onPressSelect={props.onPressSelect}
      selectTestID="meal_footer_button"
      buttonStyle={props.footerStyle}
    />
  );
}
