// The gifting state tree as its readers see it; spelled out so services and slices can name it
// without importing the store.
import type { TranslationState } from '../translations/translationSlice';
import type { CustomerState } from './customerSlice';
import type { CustomiseGiftState } from './customiseGiftSlice';
import type { GiftRedemptionState } from './giftRedemptionSlice';
import type { MyVouchersState } from './myVouchersSlice';
import type { PreviewGiftState } from './previewGiftSlice';
import type { FlashSaleState } from './flashSaleSlice';
import type { HomepageState } from './homepageSlice';
import type { OrderConfirmationState } from './orderConfirmationSlice';
import type { PaymentState, ReviewOrderState } from './purchaseSlices';
import type { EInvoiceState } from './eInvoiceSlice';
import type { MoreVouchersState } from './moreVouchersSlice';
import type { OnboardingState } from './onboardingSlice';
import type { ProductDetailsState } from './productDetailsSlice';
import type { ProductsSearchResultsState } from './productsSearchResultsSlice';
import type { RecommendationState } from './recommendationSlice';

/**
 * These keys are where the selectors look, and several differ from the slice names: reviewOrder
 * holds the state of the reviewOrderPage slice, payment that of paymentPage, myVouchers that of
 * myVouchersPage and eInvoice that of einvoicePage. Renaming a key here means changing the slices'
 * own root types, such as PaymentRoot, as well. The imports are type-only and vanish at compile
 * time, so a slice can import this type while it names the slice's state, without a run-time
 * cycle.
 */
export type GiftStateShape = {
  translation: TranslationState;
  customer: CustomerState;
  homepage: HomepageState;
  productsSearchResults: ProductsSearchResultsState;
  productDetails: ProductDetailsState;
  moreVouchers: MoreVouchersState;
  reviewOrder: ReviewOrderState;
  payment: PaymentState;
  orderConfirmation: OrderConfirmationState;
  customiseGift: CustomiseGiftState;
  previewGift: PreviewGiftState;
  giftRedemption: GiftRedemptionState;
  myVouchers: MyVouchersState;
  flashSale: FlashSaleState;
  recommendation: RecommendationState;
  eInvoice: EInvoiceState;
  onboarding: OnboardingState;
};
