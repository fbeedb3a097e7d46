/*
 * Shows a currency label followed by a formatted amount, with a spinner in the amount's place
 * while loading. It is wrapped in observer so that changes to observable store data read here
 * redraw it.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import $ from '../../core/locator';
import { Colors, Layout } from '../../styles';
import { formatPriceByCurrency } from '../../utils/Helper';
import { LabelStyle } from '../LabelStyle';
import { Label } from './Label';

export type FareProps = {
  amount?: number | string;
  currency?: string;
  /** Callers pass "small" or "medium"; both draw alike. */
  size?: string;
  isLoading?: boolean;
  /**
   * Affects the spinner's colour alone.
   */
  styling?: boolean;
  /**
   * Puts the minus before the currency, as in "- MYR"; the amount itself is not negated.
   */
  negativeSign?: boolean;
  strikeThrough?: boolean;
};

/** An amount after its currency; the currency of the current country when none is given. */
export const Fare = observer(function Fare({
  amount = 0,
  currency,
  isLoading = false,
  styling,
  negativeSign,
  strikeThrough,
}: FareProps) {
  // `||` makes an empty string fall back to the country as well; without country detail the text
  // is empty. The formatter gets this same text.
  const currencyText = currency || String($.store.app.countryDetail?.currency ?? '');
  const struck = strikeThrough ? { textDecorationLine: 'line-through' as const } : null;
  return (
    <View style={[Layout.row, Layout.startCenter]} testID="ride-fare">
      <Label text={`${negativeSign ? '-' : ''} ${currencyText}`} style={[LabelStyle.CaptionText, struck]} />
      {isLoading ? (
        <ActivityIndicator size="small" color={styling ? Colors.white : Colors.greyDark} />
      ) : (
        <Label
          text={formatPriceByCurrency(amount, currencyText)}
          style={[LabelStyle.SubBodyTextMedium, struck]}
        />
      )}
    </View>
  );
});
