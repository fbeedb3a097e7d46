/*
 * Stacks the parts of a product's information in one padded column and gives each part the fields
 * it draws. The caller has already classified the product: isGiftCard picks between the two price
 * components, and the remaining flags are passed down. The campaigns go to two places, the
 * points-back tags above the price and the promotions below the validity. The only state held here
 * is whether the description is open.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import type { RewardsProduct } from '../services/productTypes';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { DetailsDescription } from './DetailsDescription';
import { GenericPromotions } from './GenericPromotions';
import { GiftCardPricing } from './GiftCardPricing';
import { NonGenericProductDiscounts } from './NonGenericProductDiscounts';
import { ProductInfoHeader } from './ProductInfoHeader';
import { ProductPricing } from './ProductPricing';
import { ProductValidity } from './ProductValidity';
import { SectionHeader } from './SectionHeader';

type Props = {
  product: RewardsProduct;
  isVoucher: boolean;
  /**
   * Read only by ProductPricing, as is isPointsCappingEnabled; for a gift card neither has an
   * effect.
   */
  isLuckyDraw: boolean;
  isGiftCard: boolean;
  isPointsCappingEnabled: boolean;
  /**
   * Used only by the header, which puts it into the share link.
   */
  voucherId?: string;
};

/** The product's information block: header, tags, price, validity, promotions and description. */
export function ProductInfo({
  product,
  isVoucher,
  isLuckyDraw,
  isGiftCard,
  isPointsCappingEnabled,
  voucherId,
}: Props) {
  const { spacings } = useRewardsTheme();
  const { translate } = useAppIntl();
  // Kept here and not in DetailsDescription, which is unmounted while closed and would lose it.
  const [descriptionOpen, setDescriptionOpen] = useState(true);
  // NonGenericProductDiscounts undoes this padding with a negative margin, so the two must change
  // together. Further down, a description of spaces alone trims to '' and hides its whole section,
  // header included.
  return (
    <View style={{ padding: spacings[20], gap: spacings[4] }} testID="olvar-product-info">
      <ProductInfoHeader product={product} isVoucher={isVoucher} voucherId={voucherId} />
      <NonGenericProductDiscounts campaigns={product.campaigns} />
      {isGiftCard ? (
        <GiftCardPricing merchantSellingPrice={product.merchantSellingPrice} currency={product.currency} />
      ) : (
        <ProductPricing
          productType={product.productType}
          minPoint={product.minPoint}
          maxTopUpPrice={product.maxTopUpPrice}
          maxPoint={product.maxPoint}
          merchantSellingPrice={product.merchantSellingPrice}
          currency={product.currency}
          pointsRedemptionCapping={product.pointsRedemptionCapping}
          isLuckyDraw={isLuckyDraw}
          isPointsCappingEnabled={isPointsCappingEnabled}
        />
      )}
      <View style={{ marginTop: spacings[14] }}>
        <ProductValidity product={product} />
      </View>
      <GenericPromotions campaigns={product.campaigns} />
      {typeof product.description === 'string' && product.description.trim() ? (
        <View style={{ marginTop: spacings[14] }}>
          <SectionHeader
            title={translate('productDetails.description')}
            icon={descriptionOpen ? 'chevron-up' : 'chevron-down'}
            expanded={descriptionOpen}
            onPress={() => setDescriptionOpen(open => !open)}
          >
            {/* closed drops the text; opened again it measures and folds afresh */}
            {descriptionOpen ? <DetailsDescription description={product.description} /> : null}
          </SectionHeader>
        </View>
      ) : null}
    </View>
  );
}
