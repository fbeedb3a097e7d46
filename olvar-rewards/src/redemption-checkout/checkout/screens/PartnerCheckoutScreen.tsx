// The checkout of a partner's order: the partner page hands its order over; the payment session's
// quote is what is paid, and an order whose totals differ from it is refused. The outcome opens
// the partner result screens.
import React, { useCallback, useEffect, useState } from 'react';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../../constants';
import { ProductService } from '../../../services/ProductService';
import type { RewardsProduct } from '../../../services/productTypes';
import type { PartnerCheckoutStatusParams } from '../../../partners/partnerCheckout/statusParams';
import type { PartnerCheckoutParams } from '../types';
import { CheckoutView, type CheckoutOutcome } from './CheckoutScreen';

/**
 * Accepts real finite numbers only: 0 passes, while NaN, Infinity and numeric text such as '500'
 * become undefined. CheckoutView compares only the totals that are defined.
 */
const numberOr = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Turns empty text into undefined, so the ?? chains below move on to their next source; with ''
 * they would stop there.
 */
const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function PartnerCheckoutScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as PartnerCheckoutParams;
  // Without an id no catalogue product is fetched and CheckoutView gets no product, so no payment
  // session starts.
  const productId = textOr(params.product_id);
  // the catalogue, not the partner page, says what kind of product this is
  const [catalogue, setCatalogue] = useState<RewardsProduct | null>(null);
  useEffect(() => {
    if (!productId) return undefined;
    // Cleared on unmount or when the id changes, so a late answer for an earlier product cannot
    // overwrite the current one.
    let live = true;
    void new ProductService().fetchProduct(productId).then(product => {
      if (live) setCatalogue(product);
    });
    return () => {
      live = false;
    };
  }, [productId]);

  // Maps the checkout's outcome to the partner result screens. It is rebuilt when the catalogue
  // arrives, so a payment settled later reports the catalogue's data.
  const onSettled = useCallback(
    ({ success, status, sliderValue, amountPaid, currency }: CheckoutOutcome) => {
      // Navigating keeps this checkout in the stack, which fits CheckoutView releasing its latch
      // after a failure: the member can come back and pay again.
      if (!success) {
        navigation.navigate(ROUTES.partnerCheckoutError);
        return;
      }
      // The catalogue may still be null here; its fields are then undefined and the name falls
      // back to the partner's description. An amountPaid of 0 means points alone, so isTopUp is
      // false.
      const result: PartnerCheckoutStatusParams = {
        productType: textOr(catalogue?.productType),
        externalProductId: textOr(catalogue?.metadata?.externalProductId),
        amountPaid,
        currency: currency ?? textOr(catalogue?.currency),
        email: textOr(params.email_address),
        mobileNumber: textOr(params.mobile_no),
        points: String(sliderValue),
        productName: textOr(catalogue?.name) ?? textOr(params.product_desc),
        referenceNumber: textOr(status?.referenceNumber) ?? textOr(params.referenceNumber),
        productId,
        voucherId: textOr((status as { voucherId?: unknown } | null)?.voucherId),
        isTopUp: amountPaid > 0,
      };
      navigation.navigate(ROUTES.partnerCheckoutSuccess, result);
    },
    [
      navigation,
      catalogue,
      params.email_address,
      params.mobile_no,
      params.product_desc,
      params.referenceNumber,
      productId,
    ],
  );

  return (
    <CheckoutView
      product={productId ? { id: productId, name: textOr(params.product_desc) } : undefined}
      expected={{ points: numberOr(params.total_points), amount: numberOr(params.total_amount) }}
      onSettled={onSettled}
      partner={{
        imageSrc: catalogue?.images?.[0]?.filename ? { uri: catalogue.images[0].filename } : undefined,
        description1: textOr(params.mobile_no) ?? textOr(params.email_address),
        description2: textOr(params.referenceNumber),
      }}
    />
  );
}
