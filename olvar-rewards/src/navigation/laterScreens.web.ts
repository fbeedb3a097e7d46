/*
 * Makes the lazily loaded browser versions of the loyalty screens and queues them for loading in
 * idle time. Each export pairs an import of one screen with the date library; both loads start
 * together, and the screen's component is handed on once both have ended. If either fails, that
 * load fails as a whole. The list at the end names the same screens again, so an added screen
 * needs both an export and an entry there.
 */
import type { ComponentType } from 'react';
import { lazyScreen, preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { loadDateLibrary } from '../i18n/dates';

// In the browser the loyalty screens besides the first tab's come in chunks of their own, so the
// rewards' first screen carries only the Earn points tab; the other tabs and the screens they lead
// to are fetched while the user reads it, the tabs first.
// Each waits for the date library too, so its dates are written by it from its first frame.
const laterScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyScreen(() => Promise.all([load(), loadDateLibrary()]).then(([screen]) => screen));
/**
 * The import path is written out in each loader, not passed as a string, because a bundler can
 * split off a chunk only for a path it can read in the code. The then step picks the named
 * component, since import() gives the whole module.
 */
export const ProductDetailsScreen = laterScreen(() =>
  import('../product-details/ProductDetailsScreen').then(m => m.ProductDetailsScreen),
);
/**
 * Taken from the feature's index, so whatever else that index pulls in is loaded along with the
 * screen.
 */
export const MoreScreen = laterScreen(() => import('../member-features/me').then(m => m.MoreScreen));
/**
 * A whole stack loads as one component here, so its inner screens need no entries of their own in
 * this module.
 */
export const MembershipTierStack = laterScreen(() =>
  import('../member-features/membership-tier').then(m => m.MembershipTierStack),
);
export const AddressesStack = laterScreen(() =>
  import('../member-features/addresses/AddressesStack').then(m => m.AddressesStack),
);
export const DealsScreen = laterScreen(() => import('../deals/DealsScreen').then(m => m.DealsScreen));
export const DealsPartnerWebViewScreen = laterScreen(() =>
  import('../partners/partnerCheckout/DealsPartnerWebViewScreen').then(m => m.DealsPartnerWebViewScreen),
);
/**
 * The failure and success screens are separate modules, so each can be loaded without the other.
 */
export const PartnerRewardsCheckoutStatusErrorScreen = laterScreen(() =>
  import('../partners/partnerCheckout/PartnerRewardsCheckoutStatusErrorScreen').then(
    m => m.PartnerRewardsCheckoutStatusErrorScreen,
  ),
);
export const PartnerRewardsCheckoutStatusSuccessScreen = laterScreen(() =>
  import('../partners/partnerCheckout/PartnerRewardsCheckoutStatusSuccessScreen').then(
    m => m.PartnerRewardsCheckoutStatusSuccessScreen,
  ),
);
/**
 * The flights screens each come from their own module: opening the category asks for none of the
 * checkout ones, though the idle preload below may already have fetched them.
 */
export const FlightsCategoryScreen = laterScreen(() =>
  import('../flights/screens/FlightsCategoryScreen').then(m => m.FlightsCategoryScreen),
);
export const FlightsCheckoutErrScreen = laterScreen(() =>
  import('../flights/screens/FlightsCheckoutErrScreen').then(m => m.FlightsCheckoutErrScreen),
);
export const FlightsCheckoutScreen = laterScreen(() =>
  import('../flights/screens/FlightsCheckoutScreen').then(m => m.FlightsCheckoutScreen),
);
export const FlightsCheckoutSuccessScreen = laterScreen(() =>
  import('../flights/screens/FlightsCheckoutSuccessScreen').then(m => m.FlightsCheckoutSuccessScreen),
);
/**
 * The web page screens also load one by one, so a change to one loader leaves the others as they
 * are.
 */
export const GenericWebViewScreen = laterScreen(() =>
  import('../partners/webPages/GenericWebViewScreen').then(m => m.GenericWebViewScreen),
);
export const PointsTransferScreen = laterScreen(() =>
  import('../partners/webPages/PointsTransferScreen').then(m => m.PointsTransferScreen),
);
export const ReferFriendScreen = laterScreen(() =>
  import('../partners/webPages/ReferFriendScreen').then(m => m.ReferFriendScreen),
);
export const RewardsPlusComponent = laterScreen(() =>
  import('../partners/webPages/RewardsPlusComponent').then(m => m.RewardsPlusComponent),
);
export const TnCScreen = laterScreen(() => import('../partners/webPages/TnCScreen').then(m => m.TnCScreen));
/**
 * Not to be confused with ZintEarnStack further down, which comes from the earning folder and is
 * loaded on its own.
 */
export const ZintEarnWebview = laterScreen(() =>
  import('../partners/webPages/ZintEarnWebview').then(m => m.ZintEarnWebview),
);
export const GiftCardsScreen = laterScreen(() =>
  import('../gift-cards/GiftCardsScreen').then(m => m.GiftCardsScreen),
);
export const DealsCategoryScreen = laterScreen(() =>
  import('../deals/DealsCategoryScreen').then(m => m.DealsCategoryScreen),
);
export const PromotionsBannerListingScreen = laterScreen(() =>
  import('../deals/PromotionsBannerListingScreen').then(m => m.PromotionsBannerListingScreen),
);
/**
 * This and the next three exports import the same module. A module is evaluated once, so whichever
 * of the four loads first brings the code for the rest, and they share any state that module
 * holds.
 */
export const CheckoutScreen = laterScreen(() =>
  import('../redemption-checkout/checkout').then(m => m.CheckoutScreen),
);
export const CheckoutStatusErrorScreen = laterScreen(() =>
  import('../redemption-checkout/checkout').then(m => m.CheckoutStatusErrorScreen),
);
export const CheckoutStatusSuccessScreen = laterScreen(() =>
  import('../redemption-checkout/checkout').then(m => m.CheckoutStatusSuccessScreen),
);
export const PartnerCheckoutScreen = laterScreen(() =>
  import('../redemption-checkout/checkout').then(m => m.PartnerCheckoutScreen),
);
/**
 * Imported by its own path rather than through the checkout index above, so loading the e-invoice
 * form does not by itself ask for that index.
 */
export const EInvoiceScreen = laterScreen(() =>
  import('../redemption-checkout/e-invoice/screens/EInvoiceScreen').then(m => m.EInvoiceScreen),
);
export const EInvoiceSuccessScreen = laterScreen(() =>
  import('../redemption-checkout/e-invoice/screens/EInvoiceSuccessScreen').then(m => m.EInvoiceSuccessScreen),
);
export const VouchersHome = laterScreen(() =>
  import('../member-features/vouchers/screens/VouchersHome').then(m => m.VouchersHome),
);
/**
 * The component's name and its module path must be changed together when it moves; the type
 * checker reports a name the module does not export.
 */
export const ClaimMissingPointsStack = laterScreen(() =>
  import('../member-features/claim-missing-points/ClaimMissingPointsStack').then(
    m => m.ClaimMissingPointsStack,
  ),
);
export const SendToFriendStack = laterScreen(() =>
  import('../redemption-checkout/send-to-friend/SendToFriendStack').then(m => m.SendToFriendStack),
);
export const GiftCardResultScreen = laterScreen(() =>
  import('../redemption-checkout/gift-card-result/GiftCardResultScreen').then(m => m.GiftCardResultScreen),
);
/**
 * Details and history lie in the same folder but are separate modules, so each has its own loader.
 */
export const VoucherDetailsScreen = laterScreen(() =>
  import('../redemption-checkout/voucher-details/VoucherDetailsScreen').then(m => m.VoucherDetailsScreen),
);
export const VouchersHistoryScreen = laterScreen(() =>
  import('../redemption-checkout/voucher-details/VouchersHistoryScreen').then(m => m.VouchersHistoryScreen),
);
export const ZintEarnStack = laterScreen(() => import('../earning/ZintEarnStack').then(m => m.ZintEarnStack));
export const GameScreen = laterScreen(() =>
  import('../member-features/game/screens/GameScreen').then(m => m.GameScreen),
);
/**
 * The Earn points tab itself is not made lazy here, as it belongs to the first screen; only the
 * category page it can lead to is.
 */
export const EarnPointsCategoryScreen = laterScreen(() =>
  import('../member-features/earn-points/screens/EarnPointsCategoryScreen').then(
    m => m.EarnPointsCategoryScreen,
  ),
);
export const PartnerDetailsScreen = laterScreen(() =>
  import('../partners/screens/PartnerDetailsScreen').then(m => m.PartnerDetailsScreen),
);
export const PartnerPageScreen = laterScreen(() =>
  import('../partners/screens/PartnerPageScreen').then(m => m.PartnerPageScreen),
);
export const PromoCodeScreen = laterScreen(() =>
  import('../partners/screens/PromoCodeScreen').then(m => m.PromoCodeScreen),
);
/**
 * The result screen has a loader of its own next to this one, so it can also be opened directly
 * without this screen having been drawn.
 */
export const VornScreen = laterScreen(() => import('../partners/screens/VornScreen').then(m => m.VornScreen));
export const VornResultScreen = laterScreen(() =>
  import('../partners/screens/VornResultScreen').then(m => m.VornResultScreen),
);

// Runs when this module is first imported and has to stay below the exports, since a const cannot
// be read before its line has run. Keep the tabs at the head of the list, so that the screens a
// user can reach with one press come before those deeper in. A screen missing from the list gets
// no preload from here and is left to its own loader.
preloadWhenIdle([
  DealsScreen,
  GiftCardsScreen,
  GameScreen,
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
  EarnPointsCategoryScreen,
  PartnerPageScreen,
  PromoCodeScreen,
  VornScreen,
  VornResultScreen,
]);
