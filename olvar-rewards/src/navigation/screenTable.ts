// Which component draws each loyalty route. A feature replaces its stand-in by adding one line
// here; routes without a line keep the stand-in that shows their name and parameters.
import { createElement, type ComponentType } from 'react';
import type { StackHeaderProps } from '@react-navigation/stack';
import { APP_TITLE, COMMON_HEADER_OPTIONS, ROUTES } from '../constants';
import { EInvoiceStatusHeader } from './EInvoiceStatusHeader';
import {
  AddressesStack,
  CheckoutScreen,
  CheckoutStatusErrorScreen,
  CheckoutStatusSuccessScreen,
  ClaimMissingPointsStack,
  DealsCategoryScreen,
  DealsPartnerWebViewScreen,
  DealsScreen,
  EarnPointsCategoryScreen,
  EInvoiceScreen,
  EInvoiceSuccessScreen,
  FlightsCategoryScreen,
  FlightsCheckoutErrScreen,
  FlightsCheckoutScreen,
  FlightsCheckoutSuccessScreen,
  GameScreen,
  GenericWebViewScreen,
  GiftCardResultScreen,
  GiftCardsScreen,
  MembershipTierStack,
  MoreScreen,
  PartnerCheckoutScreen,
  PartnerDetailsScreen,
  PartnerPageScreen,
  PartnerRewardsCheckoutStatusErrorScreen,
  PartnerRewardsCheckoutStatusSuccessScreen,
  PointsTransferScreen,
  ProductDetailsScreen,
  PromoCodeScreen,
  PromotionsBannerListingScreen,
  ReferFriendScreen,
  RewardsPlusComponent,
  SendToFriendStack,
  TnCScreen,
  VornResultScreen,
  VornScreen,
  VoucherDetailsScreen,
  VouchersHistoryScreen,
  VouchersHome,
  ZintEarnStack,
  ZintEarnWebview,
} from './laterScreens';
import { EarnPointsScreen } from '../member-features/earn-points/screens/EarnPointsScreen';
import {
  EARN_POINTS_OPTIONS,
  EARN_PROMOTIONS_OPTIONS,
  PARTNERS_LIST_OPTIONS,
} from '../member-features/earn-points/stackOptions';
import { GAME_OPTIONS } from '../member-features/game/stackOptions';
import {
  DEALS_LIST_OPTIONS,
  DEALS_OPTIONS,
  DEALS_PROMOTIONS_OPTIONS,
  PRODUCT_DETAILS_OPTIONS,
} from '../deals/stackOptions';

/**
 * The common prop type that lets components of different shapes share one table. A component whose
 * own props are narrower than `object` goes in with `as Screen`, as GiftCardResultScreen,
 * VoucherDetailsScreen, SendToFriendStack and MembershipTierStack do. That cast switches off the
 * prop check for the entry, so the compiler will not notice when a route is opened without the
 * parameters its screen reads; check the callers by hand when such a screen changes its props. One
 * component may also stand under two routes: PromotionsBannerListingScreen serves earnPromotions
 * and redeemPromotions, each with its own options.
 */
type Screen = ComponentType<object>;
/**
 * Navigator options with unchecked keys: a misspelt `headerShown` still compiles and simply has no
 * effect. The values are built once, when the module loads, so they cannot follow a change of
 * language; that is why the three checkout entries pair COMMON_HEADER_OPTIONS with a `titleKey`
 * instead of putting a translated title in here. Some objects are shared between entries, for
 * example DEALS_LIST_OPTIONS by dealsList and flightsForPoints, so treat them as read-only:
 * changing one in place for a single route would change the other route too. `headerShown: false`
 * drops only the header of the navigator that holds the entry.
 */
type Options = Record<string, unknown>;
/** `titleKey`: the catalogue key of the header title, translated when the stack is drawn. */
export type ScreenEntry = { name: string; component?: Screen; options?: Options; titleKey?: string };

/**
 * Given as the `header` option of the eInvoiceStatus route, so React Navigation calls it with the
 * stack's header props and draws the result in place of the whole default header; a title set on
 * that entry would show only if EInvoiceStatusHeader drew it. It returns an element rather than
 * calling the component, which keeps any hooks inside EInvoiceStatusHeader in a component of their
 * own, and it uses createElement because a .ts file cannot hold JSX. Only `navigation` is handed
 * on. It has to stay above ROOT_SCREENS, whose array literal reads this constant while the module
 * loads.
 */
const eInvoiceStatusHeader = ({ navigation }: StackHeaderProps) =>
  createElement(EInvoiceStatusHeader, { navigation });

/** Routes every tab reaches by name, so they live above the tabs. */
export const ROOT_SCREENS: readonly ScreenEntry[] = [
  { name: ROUTES.product_details, component: ProductDetailsScreen, options: PRODUCT_DETAILS_OPTIONS },
  { name: ROUTES.dealsPartnerWebView, component: DealsPartnerWebViewScreen, options: { title: '' } },
  { name: ROUTES.webView, component: GenericWebViewScreen },
  { name: ROUTES.giftCardResultScreen, component: GiftCardResultScreen as Screen },
  { name: ROUTES.checkout, component: CheckoutScreen, titleKey: APP_TITLE, options: COMMON_HEADER_OPTIONS },
  {
    name: ROUTES.checkout_success,
    component: CheckoutStatusSuccessScreen,
    titleKey: APP_TITLE,
    options: COMMON_HEADER_OPTIONS,
  },
  {
    name: ROUTES.checkout_failure,
    component: CheckoutStatusErrorScreen,
    titleKey: APP_TITLE,
    options: COMMON_HEADER_OPTIONS,
  },
  {
    name: ROUTES.eInvoiceStatus,
    component: EInvoiceSuccessScreen,
    options: { header: eInvoiceStatusHeader },
  },
  { name: ROUTES.vouchers, component: VouchersHome },
  { name: ROUTES.voucherHistory, component: VouchersHistoryScreen },
  { name: ROUTES.voucherDetails, component: VoucherDetailsScreen as Screen },
  { name: ROUTES.sendToFriend, component: SendToFriendStack as Screen, options: { headerShown: false } },
  { name: ROUTES.zintEarnStack, component: ZintEarnStack as Screen, options: { headerShown: false } },
  { name: ROUTES.pointsCode, component: VornScreen },
  { name: ROUTES.pointsCodeResult, component: VornResultScreen },
  { name: ROUTES.partner_page, component: PartnerPageScreen },
  { name: ROUTES.promoCode, component: PromoCodeScreen },
  { name: ROUTES.referFriend, component: ReferFriendScreen, options: { title: '' } },
  { name: ROUTES.rewardsPlus, component: RewardsPlusComponent, options: { title: '' } },
  { name: ROUTES.tnc, component: TnCScreen, options: { title: '' } },
  { name: ROUTES.pointsTransfer, component: PointsTransferScreen, options: { title: '' } },
  { name: ROUTES.zintEarnWebview, component: ZintEarnWebview, options: { title: '' } },
  { name: ROUTES.addressesStack, component: AddressesStack, options: { headerShown: false } },
  { name: ROUTES.partner_rewards_checkout, component: PartnerCheckoutScreen, options: { title: '' } },
  {
    name: ROUTES.partnerCheckoutSuccess,
    component: PartnerRewardsCheckoutStatusSuccessScreen,
    options: { title: '' },
  },
  {
    name: ROUTES.partnerCheckoutError,
    component: PartnerRewardsCheckoutStatusErrorScreen,
    options: { title: '' },
  },
  { name: ROUTES.eInvoice, component: EInvoiceScreen },
  { name: ROUTES.flightsCheckout, component: FlightsCheckoutScreen, options: { title: '' } },
  { name: ROUTES.flights_checkout_success, component: FlightsCheckoutSuccessScreen, options: { title: '' } },
  { name: ROUTES.flights_checkout_err, component: FlightsCheckoutErrScreen, options: { title: '' } },
];

/** Each tab's stack; the first entry is the tab's own screen and carries the tab's name. */
export const TAB_SCREENS: Readonly<Record<string, readonly ScreenEntry[]>> = {
  [ROUTES.earnPoints]: [
    { name: ROUTES.earnPoints, component: EarnPointsScreen, options: EARN_POINTS_OPTIONS },
    { name: ROUTES.partners_list, component: EarnPointsCategoryScreen, options: PARTNERS_LIST_OPTIONS },
    {
      name: ROUTES.earnPromotions,
      component: PromotionsBannerListingScreen,
      options: EARN_PROMOTIONS_OPTIONS,
    },
    { name: ROUTES.partnerDetails, component: PartnerDetailsScreen },
  ],
  [ROUTES.deals]: [
    { name: ROUTES.deals, component: DealsScreen, options: DEALS_OPTIONS },
    { name: ROUTES.dealsList, component: DealsCategoryScreen, options: DEALS_LIST_OPTIONS },
    {
      name: ROUTES.redeemPromotions,
      component: PromotionsBannerListingScreen,
      options: DEALS_PROMOTIONS_OPTIONS,
    },
    { name: ROUTES.flightsForPoints, component: FlightsCategoryScreen, options: DEALS_LIST_OPTIONS },
  ],
  [ROUTES.giftCards]: [{ name: ROUTES.giftCards, component: GiftCardsScreen }],
  [ROUTES.game]: [{ name: ROUTES.game, component: GameScreen, options: GAME_OPTIONS }],
  [ROUTES.me]: [
    { name: ROUTES.me, component: MoreScreen, options: { headerShown: false } },
    {
      name: ROUTES.membershipTier,
      component: MembershipTierStack as Screen,
      options: { headerShown: false },
    },
    {
      name: ROUTES.claimMissingPointsStack,
      component: ClaimMissingPointsStack as Screen,
      options: { headerShown: false },
    },
  ],
};
