// stand-in until the native utilities land: only the linking pieces the link router needs.
import type { getStateFromPath } from '@react-navigation/native';
import { DEEP_LINK_PREFIX, DEEP_LINK_SCHEMA, ROUTES } from '../constants';
import { MAIN_NAV } from '../navigation/mainNavRoute';

type LinkingConfig = NonNullable<Parameters<typeof getStateFromPath>[1]>;

const config: LinkingConfig = {
  screens: {
    [MAIN_NAV]: {
      path: DEEP_LINK_PREFIX,
      screens: {
        [ROUTES.earnPoints]: 'earn',
        [ROUTES.deals]: 'deals',
        [ROUTES.giftCards]: 'gift-cards',
        [ROUTES.game]: 'game',
        [ROUTES.me]: 'me',
      },
    },
    [ROUTES.product_details]: {
      path: `${DEEP_LINK_PREFIX}/product/:productId/:isVoucher?/:voucherId?`,
      parse: { isVoucher: (value: string) => value === 'true' },
    },
  },
};

export const linking = { prefixes: [`${DEEP_LINK_SCHEMA}://`], config };

export const linkGenerator = {
  makeUrl: (path: string) => `${DEEP_LINK_SCHEMA}://${DEEP_LINK_PREFIX}/${path}`,
};
