/*
 * Reports views of the my-vouchers screen and taps on its vouchers, to Firebase only. Both events
 * carry the chosen category in lower case on top of a shared base.
 */
import {
  ANALYTICS_LINE_OF_BUSINESS,
  ANALYTICS_SCREEN_NAMES,
  FIREBASE_EVENT_NAMES,
} from '../constants/analytics';
import type { VoucherProduct } from '../store/myVouchersSlice';
import { trackFbEvent } from '../services/hostBridge';

const base = { screenName: ANALYTICS_SCREEN_NAMES.MY_GIFT, lineofbusiness: ANALYTICS_LINE_OF_BUSINESS };

export function onMyVouchersScreenView(category: string): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.SCREEN_VIEW, { ...base, category: category.toLowerCase() });
}

/**
 * The chip fills category, apart from the product's own giftcategory; missing merchant or price
 * data stays undefined.
 */
export function onMyVouchersItemTap(product: VoucherProduct, chip: string): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, {
    ...base,
    category: chip.toLowerCase(),
    giftid: product.id,
    giftname: product.title,
    giftcategory: product.categoryName,
    giftbrandid: product.merchant?.id,
    giftbrandname: product.merchant?.merchantName,
    price: product.invoiceCurrency?.amount,
    currency: product.invoiceCurrency?.currency,
  });
}
