// Which component draws each loyalty route. A feature replaces its stand-in by adding one line
// here; routes without a line keep the stand-in that shows their name and parameters.
import type { ComponentType } from 'react';
import { ROUTES } from '../constants';
import { VouchersHome } from '../member-features/vouchers/screens/VouchersHome';

type Screen = ComponentType<object>;
type Options = Record<string, unknown>;
export type ScreenEntry = { name: string; component?: Screen; options?: Options };

/** Routes every tab reaches by name, so they live above the tabs. */
export const ROOT_SCREENS: readonly ScreenEntry[] = [
  { name: ROUTES.product_details },
  { name: ROUTES.dealsPartnerWebView },
  { name: ROUTES.webView },
  { name: ROUTES.giftCardResultScreen },
  { name: ROUTES.checkout },
  { name: ROUTES.checkout_success },
  { name: ROUTES.checkout_failure },
  { name: ROUTES.eInvoiceStatus },
  { name: ROUTES.vouchers, component: VouchersHome },
  { name: ROUTES.voucherHistory },
  { name: ROUTES.voucherDetails },
  { name: ROUTES.sendToFriend },
];

/** Each tab's stack; the first entry is the tab's own screen and carries the tab's name. */
export const TAB_SCREENS: Readonly<Record<string, readonly ScreenEntry[]>> = {
  [ROUTES.earnPoints]: [{ name: ROUTES.earnPoints, options: { headerShown: false } }],
  [ROUTES.deals]: [{ name: ROUTES.deals, options: { headerShown: false } }],
  [ROUTES.giftCards]: [{ name: ROUTES.giftCards, options: { headerShown: false } }],
  [ROUTES.game]: [{ name: ROUTES.game, options: { headerShown: false } }],
  [ROUTES.me]: [
    { name: ROUTES.me, options: { headerShown: false } },
    { name: ROUTES.membershipTier },
    { name: ROUTES.claimMissingPointsStack, options: { headerShown: false } },
  ],
};
