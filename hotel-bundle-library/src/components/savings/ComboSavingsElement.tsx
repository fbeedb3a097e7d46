/*
 * Draws a saving in one of five ways, or nothing. The helpers in comboSavings choose the kind and
 * prepare the wording from the same properties; this component only maps each kind to its layout.
 * Two kinds are plain boxes, one is a bubble, and two use BundleSavingsCard, which alone receives
 * the press handler.
 */
import React from 'react';
import { View } from 'react-native';
import type { RateAmount } from '../price/priceHelpers';
import {
  ComboSavingsText,
  PriceOffComboSavingsStyle,
  PriceOffPriceStyle,
  PriceOffTextV3,
} from '../price/priceTexts';
import { BundleSavingsCard } from './BundleSavingsCard';
import { bundleSavingText, perPersonSavingText, savingsElementKind } from './comboSavings';

export type ComboSavingsElementProps = {
  discount?: string;
  captionText?: string;
  perPersonBaseRate?: Partial<RateAmount> | null;
  roundPerPersonBaseValue?: number | string;
  roundPerPersonStrikethroughPrice?: number | string;
  experimentUIVariantBaseOnGaId?: number;
  isShowComboSavingsTag?: boolean;
  isShowComboSavingsButton?: boolean;
  hotelCardCombosavingstotalprice?: boolean;
  comboObjectOncard?: unknown;
  bundleSavingsVal?: number | string;
  handlePromoTagClick?: () => void;
};

/**
 * Shared by both discount boxes. The experiment box puts its height after it in a style array,
 * where later entries win.
 */
const BOX = { borderRadius: 4, backgroundColor: '#E6F2EC' } as const;

/** A hotel card's saving: the discount box, the combo bubble or the bundle savings strip. */
export function ComboSavingsElement(props: ComboSavingsElementProps) {
  const { discount = '', captionText, handlePromoTagClick } = props;
  // Worked out before the switch because three of the kinds use it. The bundle total takes its
  // amount from bundleSavingText instead.
  const perPerson = perPersonSavingText(props);
  switch (savingsElementKind(props)) {
    case 'discountBox':
      return (
        <View style={BOX} testID="savings_discount">
          <PriceOffTextV3>{discount}</PriceOffTextV3>
        </View>
      );
    // Joins the discount and the per-person text into one line, or shows the discount alone when
    // that text is empty. It has the same test id as the plain box, so a lookup finds whichever is
    // drawn.
    case 'experimentBox':
      return (
        <View style={[BOX, { height: 25, justifyContent: 'center' }]} testID="savings_discount">
          <PriceOffTextV3 fontSize={12.5}>{perPerson ? `${discount} ${perPerson}` : discount}</PriceOffTextV3>
        </View>
      );
    case 'comboBubble':
      return (
        <ComboSavingsText>
          <PriceOffComboSavingsStyle>{discount}</PriceOffComboSavingsStyle>
          {perPerson ? <PriceOffPriceStyle>{perPerson}</PriceOffPriceStyle> : null}
        </ComboSavingsText>
      );
    // The flexible child inside a row lets the strip fill the available width.
    case 'bundleTotalCard':
      return (
        <View style={{ flexDirection: 'row', marginTop: 12 }}>
          <View style={{ flex: 1 }}>
            <BundleSavingsCard
              captionText={captionText}
              price={bundleSavingText(props)}
              onPressEvent={handlePromoTagClick}
            />
          </View>
        </View>
      );
    case 'bundlePerPersonCard':
      return (
        <BundleSavingsCard captionText={captionText} price={perPerson} onPressEvent={handlePromoTagClick} />
      );
    // Returning null leaves no empty box or margin on the card.
    default:
      return null;
  }
}
