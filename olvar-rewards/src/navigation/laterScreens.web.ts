import { lazyScreen, preloadWhenIdle } from '@tembari/platform/lazyScreen';

// In the browser the loyalty screens besides the first tab's come in chunks of their own, so the
// rewards' first screen carries only the Earn points tab; the other tabs and the screens they lead
// to are fetched while the user reads it, the tabs first.
export const ProductDetailsScreen = lazyScreen(() =>
  import('../product-details/ProductDetailsScreen').then(m => m.ProductDetailsScreen),
);
export const MoreScreen = lazyScreen(() => import('../member-features/me').then(m => m.MoreScreen));
export const MembershipTierStack = lazyScreen(() =>
  import('../member-features/membership-tier').then(m => m.MembershipTierStack),
);
export const AddressesStack = lazyScreen(() =>
  import('../member-features/addresses/AddressesStack').then(m => m.AddressesStack),
);
export const DealsScreen = lazyScreen(() => import('../deals/DealsScreen').then(m => m.DealsScreen));
export const DealsPartnerWebViewScreen = lazyScreen(() =>
  import('../partners/partnerCheckout/DealsPartnerWebViewScreen').then(m => m.DealsPartnerWebViewScreen),
);
export const PartnerRewardsCheckoutStatusErrorScreen = lazyScreen(() =>
  import('../partners/partnerCheckout/PartnerRewardsCheckoutStatusErrorScreen').then(
    m => m.PartnerRewardsCheckoutStatusErrorScreen,
  ),
);
export const PartnerRewardsCheckoutStatusSuccessScreen = lazyScreen(() =>
  import('../partners/partnerCheckout/PartnerRewardsCheckoutStatusSuccessScreen').then(
    m => m.PartnerRewardsCheckoutStatusSuccessScreen,
  ),
);
export const FlightsCategoryScreen = lazyScreen(() =>
  import('../flights/screens/FlightsCategoryScreen').then(m => m.FlightsCategoryScreen),
);
export const FlightsCheckoutErrScreen = lazyScreen(() =>
  import('../flights/screens/FlightsCheckoutErrScreen').then(m => m.FlightsCheckoutErrScreen),
);
export const FlightsCheckoutScreen = lazyScreen(() =>
  import('../flights/screens/FlightsCheckoutScreen').then(m => m.FlightsCheckoutScreen),
);
export const FlightsCheckoutSuccessScreen = lazyScreen(() =>
  import('../flights/screens/FlightsCheckoutSuccessScreen').then(m => m.FlightsCheckoutSuccessScreen),
);
export const GenericWebViewScreen = lazyScreen(() =>
  import('../partners/webPages/GenericWebViewScreen').then(m => m.GenericWebViewScreen),
);
export const PointsTransferScreen = lazyScreen(() =>
  import('../partners/webPages/PointsTransferScreen').then(m => m.PointsTransferScreen),
);
export const ReferFriendScreen = lazyScreen(() =>
  import('../partners/webPages/ReferFriendScreen').then(m => m.ReferFriendScreen),
);
export const RewardsPlusComponent = lazyScreen(() =>
  import('../partners/webPages/RewardsPlusComponent').then(m => m.RewardsPlusComponent),
);
export const TnCScreen = lazyScreen(() => import('../partners/webPages/TnCScreen').then(m => m.TnCScreen));
export const ZintEarnWebview = lazyScreen(() =>
  import('../partners/webPages/ZintEarnWebview').then(m => m.ZintEarnWebview),
);
export const GiftCardsScreen = lazyScreen(() =>
  import('../gift-cards/GiftCardsScreen').then(m => m.GiftCardsScreen),
);
export const DealsCategoryScreen = lazyScreen(() =>
  import('../deals/DealsCategoryScreen').then(m => m.DealsCategoryScreen),
);
export const PromotionsBannerListingScreen = lazyScreen(() =>
  import('../deals/PromotionsBannerListingScreen').then(m => m.PromotionsBannerListingScreen),
);
export const CheckoutScreen = lazyScreen(() =>
  import('../redemption-checkout/checkout').then(m => m.CheckoutScreen),
);
export const CheckoutStatusErrorScreen = lazyScreen(() =>
  import('../redemption-checkout/checkout').then(m => m.CheckoutStatusErrorScreen),
);
export const CheckoutStatusSuccessScreen = lazyScreen(() =>
  import('../redemption-checkout/checkout').then(m => m.CheckoutStatusSuccessScreen),
);
export const PartnerCheckoutScreen = lazyScreen(() =>
  import('../redemption-checkout/checkout').then(m => m.PartnerCheckoutScreen),
);
export const EInvoiceScreen = lazyScreen(() =>
  import('../redemption-checkout/e-invoice/screens/EInvoiceScreen').then(m => m.EInvoiceScreen),
);
export const EInvoiceSuccessScreen = lazyScreen(() =>
  import('../redemption-checkout/e-invoice/screens/EInvoiceSuccessScreen').then(m => m.EInvoiceSuccessScreen),
);
export const VouchersHome = lazyScreen(() =>
  import('../member-features/vouchers/screens/VouchersHome').then(m => m.VouchersHome),
);
export const ClaimMissingPointsStack = lazyScreen(() =>
  import('../member-features/claim-missing-points/ClaimMissingPointsStack').then(
    m => m.ClaimMissingPointsStack,
  ),
);
export const SendToFriendStack = lazyScreen(() =>
  import('../redemption-checkout/send-to-friend/SendToFriendStack').then(m => m.SendToFriendStack),
);
export const GiftCardResultScreen = lazyScreen(() =>
  import('../redemption-checkout/gift-card-result/GiftCardResultScreen').then(m => m.GiftCardResultScreen),
);
export const VoucherDetailsScreen = lazyScreen(() =>
  import('../redemption-checkout/voucher-details/VoucherDetailsScreen').then(m => m.VoucherDetailsScreen),
);
export const VouchersHistoryScreen = lazyScreen(() =>
  import('../redemption-checkout/voucher-details/VouchersHistoryScreen').then(m => m.VouchersHistoryScreen),
);
export const ZintEarnStack = lazyScreen(() => import('../earning/ZintEarnStack').then(m => m.ZintEarnStack));
export const PartnerDetailsScreen = lazyScreen(() =>
  import('../partners/screens/PartnerDetailsScreen').then(m => m.PartnerDetailsScreen),
);
export const PartnerPageScreen = lazyScreen(() =>
  import('../partners/screens/PartnerPageScreen').then(m => m.PartnerPageScreen),
);
export const PromoCodeScreen = lazyScreen(() =>
  import('../partners/screens/PromoCodeScreen').then(m => m.PromoCodeScreen),
);
export const VornScreen = lazyScreen(() => import('../partners/screens/VornScreen').then(m => m.VornScreen));
export const VornResultScreen = lazyScreen(() =>
  import('../partners/screens/VornResultScreen').then(m => m.VornResultScreen),
);

preloadWhenIdle([
  DealsScreen,
  GiftCardsScreen,
  MoreScreen,
  ProductDetailsScreen,
  MembershipTierStack,
  AddressesStack,
  DealsPartnerWebViewScreen,
  PartnerRewardsCheckoutStatusErrorScreen,
  PartnerRewardsCheckoutStatusSuccessScreen,
  FlightsCategoryScreen,
  FlightsCheckoutErrScreen,
  FlightsCheckoutScreen,
  FlightsCheckoutSuccessScreen,
  GenericWebViewScreen,
  PointsTransferScreen,
  ReferFriendScreen,
  RewardsPlusComponent,
  TnCScreen,
  ZintEarnWebview,
  DealsCategoryScreen,
  PromotionsBannerListingScreen,
  CheckoutScreen,
  CheckoutStatusErrorScreen,
  CheckoutStatusSuccessScreen,
  PartnerCheckoutScreen,
  EInvoiceScreen,
  EInvoiceSuccessScreen,
  VouchersHome,
  ClaimMissingPointsStack,
  SendToFriendStack,
  GiftCardResultScreen,
  VoucherDetailsScreen,
  VouchersHistoryScreen,
  ZintEarnStack,
  PartnerDetailsScreen,
  PartnerPageScreen,
  PromoCodeScreen,
  VornScreen,
  VornResultScreen,
]);
