/*
 * Turns the raw campaigns value into promo entries through genericPromotions and draws them in the
 * order returned. With no entries the container still renders, just without rows.
 */
import React from 'react';
import { View } from 'react-native';
import { genericPromotions } from './campaigns';
import { GenericPromotionRow } from './GenericPromotionRow';

/** The promo codes on sale for this product, one row each. */
export function GenericPromotions({ campaigns }: { campaigns?: unknown }) {
  return (
    <View testID="olvar-generic-promotions">
      {genericPromotions(campaigns).map(entry => (
        <GenericPromotionRow
          key={entry.key}
          value={entry.value}
          inPercent={entry.inPercent}
          genericPromoCode={entry.genericPromoCode}
        />
      ))}
    </View>
  );
}
