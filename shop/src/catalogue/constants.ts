// The catalogue's fixed values: the shop configuration by country, the delivery method ids and
// labels, banner and card sizes, and the home tooltip's time.
import { Dimensions } from 'react-native';

export const BASE_CONFIG = {
  my: { defaultCurrency: 'MYR' },
  sg: { defaultCurrency: 'SGD' },
  th: { defaultCurrency: 'THB' },
  id: { defaultCurrency: 'IDR' },
  ph: { defaultCurrency: 'PHP' },
  default: {
    CONTENT_STACK_TYPE: {
      BRAND_ICONS: 'shop_my_brand_icons',
      HOME_TAGS: 'shop_home_tags',
      BANNER: 'shop_hero_banner',
      CAMPAIGN_CONTENT_STACK: 'shop_campaign',
      BRAND_CONTENT_STACK: 'shop_brand',
    },
  },
} as const;

export const CONTENT_STACK_TYPE = BASE_CONFIG.default.CONTENT_STACK_TYPE;
export type ContentStackType = (typeof CONTENT_STACK_TYPE)[keyof typeof CONTENT_STACK_TYPE];

/** Appended to a banner picture's address to ask for the banner size. */
export const HERO_BANNER_IMAGE_SIZE = '?width=750&height=400';

export const flightType = { Domestic: 'domestic', International: 'international' } as const;

// the delivery labels, type ids and countries are the delivery stack's, one copy for the shop
export {
  IN_FLIGHT,
  IN_STORE,
  HOME_DELIVERY,
  INFLIGHT_PICKUP_TYPE_ID as IN_FLIGHT_TYPE_ID,
  IN_STORE_TYPE_ID,
  HOME_DELIVERY_TYPE_ID,
} from '../constants/delivery';
export { mapDeliveryMethod } from '../utils/deliveryUtils';

const window = Dimensions.get('window');
export const cardSizes = { SMALL: 'small', LARGE: 'large' } as const;
export const smallCardWidth = 150;
export const cardWidthFor2Columns = Math.floor((Math.min(window.width || 375, 600) - 48) / 2);

export const DELIVERY_METHOD_NOTIFICATION_TIMEOUT = 5000;
export const countryCodeList = { PH: 'PH', TH: 'TH', MY: 'MY', SG: 'SG', ID: 'ID' } as const;

export const CARD_STYLE = {
  BOTTOM_ICON: { borderColor: 'white', borderWidth: 3, opacity: 1, borderRadius: 16 },
} as const;
