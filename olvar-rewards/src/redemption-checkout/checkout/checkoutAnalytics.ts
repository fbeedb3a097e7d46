// The checkout's and the success screen's events; they join the deals analytics family.
import { ANALYTICS_DRIVER, CAMPAIGN_STATUS, CAMPAIGN_TYPE } from '../../constants';
import { rewardsTracker } from '../../analytics/rewardsTracker';
import type { RewardsProduct } from './types';

/**
 * Both events pass through here. An error thrown by the tracker is dropped, so the caller carries
 * on with its payment or navigation.
 */
const send = (eventName: string, params: Record<string, unknown>) => {
  try {
    rewardsTracker.trackEvent(ANALYTICS_DRIVER.ALL, eventName, params);
  } catch {
    // analytics never fails a payment
  }
};

/**
 * Gives 100 + 20 for a minPoint of 100 and a maxTopUpPrice of 20. A missing figure leaves its side
 * blank, while a 0 is kept.
 */
const cash = (product: RewardsProduct | undefined) =>
  `${product?.minPoint ?? ''} + ${product?.maxTopUpPrice ?? ''}`;

export const checkoutAnalytics = {
  confirmCheckout({
    memberId,
    product,
    promo,
    sliderValue,
  }: {
    memberId?: string | number;
    product?: RewardsProduct;
    promo?: { promoCode?: string } | null;
    sliderValue: number;
  }) {
    // Collects the codes of generic promo campaigns now on sale, such as A,B for two of them.
    // promoCode is preferred and code is used when it is null or undefined; campaigns left without
    // a code are dropped, and with none the result is an empty string.
    const generic = (product?.campaigns ?? [])
      .filter(c => c.type === CAMPAIGN_TYPE.GENERIC_PROMO_CODE && c.status === CAMPAIGN_STATUS.ON_SALES)
      .map(c => c.promoCode ?? c.code)
      .filter(Boolean)
      .join(',');
    // prcode is the promo passed in by the caller, whereas prcode_mech lists the codes the
    // product's campaigns offer, whether or not one was used.
    send('vq_pd_confirmation', {
      memberid: memberId,
      screen_name: 'vq_pd_confirmation',
      pd_cat: product?.categoryName,
      pd_subcat: product?.subCategoryName,
      pd_name: product?.name,
      pd_id: product?.id,
      merchant_name: product?.merchant?.name,
      redeem_op: product?.maxPoint,
      redeem_op_cash: cash(product),
      price_ori: product?.merchantSellingPrice,
      currency: product?.currency,
      clickElement: 'click_confirm_payment',
      prcode: promo?.promoCode,
      prcode_mech: generic,
      prcode_type: 'generic',
      redeem_op_min: product?.minPoint,
      redeem_op_max: product?.maxPoint,
      slider_value: sliderValue,
    });
  },
  // Sends the product's own figures, not those of the redemption just made, so the slider position
  // is not part of this event. A missing merchant name goes out as an empty string.
  useVoucherNow({ memberId, product }: { memberId?: string | number; product?: RewardsProduct }) {
    send('vq_pd_usevouchernow', {
      memberid: memberId,
      screen_name: 'vq_pd_purchase_success',
      pd_name: product?.name,
      pd_id: product?.id,
      merchant_name: product?.merchant?.name ?? '',
      redeem_op: product?.maxPoint,
      redeem_op_cash: cash(product),
      price_ori: product?.merchantSellingPrice,
      currency: product?.currency,
    });
  },
};
