// stand-in until the app's link configuration lands: the path patterns the start-up link resolves
import { DEEP_LINK_PREFIX, DEEP_LINK_SCHEMA, ROUTES } from '../constants';
import { MAIN_NAV } from '../navigation/mainNavRoute';

// a link's voucher flag is a path piece: only "true" makes it a member's voucher
const flag = (value: string) => value === 'true';

export const linking = {
  prefixes: [`${DEEP_LINK_SCHEMA}://`],
  config: {
    screens: {
      [MAIN_NAV]: { path: DEEP_LINK_PREFIX },
      [ROUTES.product_details]: {
        path: `${DEEP_LINK_PREFIX}/product/:productId/:isVoucher?/:voucherId?`,
        parse: { isVoucher: flag },
      },
    },
  },
};
