// Fixed values every gifting screen reads. The address tables are settings (config/settings.ts),
// read through getters so a page can be pointed at another simulator.
import { giftApiBase, giftStaticBase, giftWebHome, type GiftEnvironment } from '../config/settings';

export type { GiftEnvironment };

export const ENVIRONMENT = { STAGING: 'staging', PRODUCTION: 'production' } as const;

export const LOCALE = { en_GB: 'en-GB', id_ID: 'id-ID', ms_MY: 'ms-MY', th_TH: 'th-TH' } as const;

type EnvTable = Record<GiftEnvironment, string>;

function envTable(read: (env: GiftEnvironment) => string): EnvTable {
  return {
    get staging() {
      return read('staging');
    },
    get production() {
      return read('production');
    },
  };
}

export const GIFTING_API_BASE_URL: EnvTable = envTable(giftApiBase);
export const STATIC_ASSETS_BASE_URL: EnvTable = envTable(giftStaticBase);
export const TEMBARI_HOMEPAGE_URL: EnvTable = envTable(giftWebHome);

export const ErrorCode = { UNKNOWN: 'UNKNOWN_ERROR' } as const;

export const PKG_VERSION = '0.1.0';

export const MY_GIFT_ORDERS_DEEP_LINK = 'tembari://account/gift-orders';
export const MY_FAVOURITES_DEEP_LINK = 'tembari://account/favourites';

export const BANNER_URL_TYPE = { PRODUCT: 'product', CATEGORY: 'category' } as const;

export const LOCAL_STORAGE_KEYS = { FAVOURITE_WALKTHROUGH: 'gifting.favouriteWalkthroughDone' } as const;

export const DEFAULT = { CURRENCY: 'MYR', DECIMAL: 2 } as const;

export const CURRENCY_CODE = { INDONESIAN_RUPIAH: 'IDR' } as const;

export const VOUCHER_TYPE = {
  Received: 'received',
  Orders: 'orders',
  Active: 'active',
  Used: 'used',
} as const;

export const VOUCHER_ACTIONS = {
  viewVoucher: 'view-voucher',
  sendGift: 'send-gift',
  eInvoice: 'e-invoice',
} as const;

export const VOUCHER_REDEMPTION_TYPE = { TEMBARI: 'TEMBARI', COOP: 'COOP' } as const;

export const REDEEM_ERROR_CODES = {
  COUNTRY_MISMATCH_1002: '1002',
  VOUCHER_EXPIRED_1003: '1003',
  VOUCHER_REDEEMED_1008: '1008',
} as const;

export const ORDER_STATUS = { DONE: 'DONE', IN_PROGRESS: 'IN_PROGRESS', FAILED: 'FAILED' } as const;

export const MAX_GIFT_MSG_LENGTH = 150;

export const SRC_REWARDS = 'rewards';

export const DEEP_LINK_TYPE = { MODULE: 'MODULE', NATIVE: 'NATIVE' } as const;

export const ASK_OVIK_DEFAULT_COUNTRY_CODE = 'my';
export const ASK_OVIK_DEFAULT_LANG_CODE = 'en';
export const ASK_OVIK_INTENT = 'gifting';

/** How long a request waits for the host's token answer before it goes with an empty one. */
export const TOKEN_WAIT_MS = 10_000;

/** The time-out of every gifting service call and of the translation files. */
export const GIFT_REQUEST_TIMEOUT_MS = 180_000;
