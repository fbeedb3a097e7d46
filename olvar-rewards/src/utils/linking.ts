// The app's links: the navigation library's path patterns, and the shareable addresses built for
// them, which come back into the app through the same patterns.
import { DEEP_LINK_PREFIX, DEEP_LINK_SCHEMA, ROUTES } from '../constants';
import { MAIN_NAV } from '../navigation/mainNavRoute';
import { deepLinkHost } from '../services/settings';

// a link's voucher flag is a path piece: only "true" makes it a member's voucher
const flag = (value: string) => value === 'true';

export const linking = {
  prefixes: [`${DEEP_LINK_SCHEMA}://`],
  config: {
    screens: {
      [MAIN_NAV]: {
        path: DEEP_LINK_PREFIX,
        screens: {
          [ROUTES.earnPoints]: {
            screens: { [ROUTES.partnerDetails]: 'partner/:categoryId/:partnerId' },
          },
        },
      },
      [ROUTES.tnc]: `${DEEP_LINK_PREFIX}/tnc/:type?`,
      [ROUTES.pointsTransfer]: `${DEEP_LINK_PREFIX}/points-transfer`,
      [ROUTES.zintEarnWebview]: `${DEEP_LINK_PREFIX}/partner-mall`,
      [ROUTES.flightsCheckout]: `${DEEP_LINK_PREFIX}/flights-checkout`,
      [ROUTES.product_details]: {
        path: `${DEEP_LINK_PREFIX}/product/:productId/:isVoucher?/:voucherId?`,
        parse: { isVoucher: flag },
      },
    },
  },
};

export const linkGenerator = {
  /** The shareable address of a path inside the app: the programme's web origin, then the path. */
  makeUrl(path: string): string {
    return `${deepLinkHost()}/${DEEP_LINK_PREFIX}/${path.replace(/^\/+/, '')}`;
  },
};
