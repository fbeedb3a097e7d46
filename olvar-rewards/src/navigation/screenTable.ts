// Which component draws each loyalty route. A feature replaces its stand-in by adding one line
// here; routes without a line keep the stand-in that shows their name and parameters.
import { createElement, type ComponentType } from 'react';
import type { StackHeaderProps } from '@react-navigation/stack';
import { ROUTES } from '../constants';
import { EInvoiceStatusHeader } from './EInvoiceStatusHeader';
import { ProductDetailsScreen } from '../product-details/ProductDetailsScreen';
import {
  EarnPointsCategoryScreen,
  EarnPointsScreen,
  EARN_POINTS_OPTIONS,
  EARN_PROMOTIONS_OPTIONS,
  PARTNERS_LIST_OPTIONS,
} from '../member-features/earn-points';
import { GameScreen, GAME_OPTIONS } from '../member-features/game';
import { MoreScreen } from '../member-features/me';
import { MembershipTierStack } from '../member-features/membership-tier';
import { AddressesStack } from '../member-features/addresses/AddressesStack';
import { DealsScreen } from '../deals/DealsScreen';
import { LoyaltyWebViewScreen } from '../web-pages/LoyaltyWebViewScreen';
import { DEALS_LIST_OPTIONS, DEALS_OPTIONS, DEALS_PROMOTIONS_OPTIONS } from '../deals/stackOptions';

type Screen = ComponentType<object>;
type Options = Record<string, unknown>;
export type ScreenEntry = { name: string; component?: Screen; options?: Options };

const eInvoiceStatusHeader = ({ navigation }: StackHeaderProps) =>
  createElement(EInvoiceStatusHeader, { navigation });

/** Routes every tab reaches by name, so they live above the tabs. */
export const ROOT_SCREENS: readonly ScreenEntry[] = [
  { name: ROUTES.product_details, component: ProductDetailsScreen, options: { title: '' } },
  { name: ROUTES.dealsPartnerWebView, component: LoyaltyWebViewScreen },
  { name: ROUTES.webView, component: LoyaltyWebViewScreen },
  { name: ROUTES.giftCardResultScreen },
  { name: ROUTES.checkout },
  { name: ROUTES.checkout_success },
  { name: ROUTES.checkout_failure },
  { name: ROUTES.eInvoiceStatus, options: { header: eInvoiceStatusHeader } },
  { name: ROUTES.vouchers },
  { name: ROUTES.voucherHistory },
  { name: ROUTES.voucherDetails },
  { name: ROUTES.sendToFriend },
  { name: ROUTES.zintEarnStack },
  { name: ROUTES.addressesStack, component: AddressesStack, options: { headerShown: false } },
  { name: ROUTES.eInvoice },
];

/** Each tab's stack; the first entry is the tab's own screen and carries the tab's name. */
export const TAB_SCREENS: Readonly<Record<string, readonly ScreenEntry[]>> = {
  [ROUTES.earnPoints]: [
    { name: ROUTES.earnPoints, component: EarnPointsScreen, options: EARN_POINTS_OPTIONS },
    { name: ROUTES.partners_list, component: EarnPointsCategoryScreen, options: PARTNERS_LIST_OPTIONS },
    { name: ROUTES.earnPromotions, options: EARN_PROMOTIONS_OPTIONS },
    { name: ROUTES.partnerDetails },
  ],
  [ROUTES.deals]: [
    { name: ROUTES.deals, component: DealsScreen, options: DEALS_OPTIONS },
    { name: ROUTES.dealsList, options: DEALS_LIST_OPTIONS },
    { name: ROUTES.redeemPromotions, options: DEALS_PROMOTIONS_OPTIONS },
    { name: ROUTES.flightsForPoints, options: DEALS_LIST_OPTIONS },
  ],
  [ROUTES.giftCards]: [{ name: ROUTES.giftCards, options: { headerShown: false } }],
  [ROUTES.game]: [{ name: ROUTES.game, component: GameScreen, options: GAME_OPTIONS }],
  [ROUTES.me]: [
    { name: ROUTES.me, component: MoreScreen, options: { headerShown: false } },
    {
      name: ROUTES.membershipTier,
      component: MembershipTierStack as Screen,
      options: { headerShown: false },
    },
    { name: ROUTES.claimMissingPointsStack, options: { headerShown: false } },
  ],
};
