// The loyalty app's shared vocabulary: route names, link parts, feature names and the
// enumerations the programme's services send. Values of the service enumerations are the texts
// those services put in the named fields.
import type { AnalyticsTarget } from '@tembari/host-bridge';

export const ROUTES = {
  earnPoints: 'earnPoints',
  deals: 'deals',
  giftCards: 'giftCards',
  game: 'game',
  me: 'me',
  vouchers: 'vouchers',
  voucherHistory: 'voucherHistory',
  voucherDetails: 'voucherDetails',
  sendToFriend: 'sendToFriend',
  friend_details: 'friend_details',
  confirm_send: 'confirm_send',
  send_result: 'send_result',
  product_details: 'product_details',
  dealsList: 'dealsList',
  redeemPromotions: 'redeemPromotions',
  dealsPartnerWebView: 'dealsPartnerWebView',
  flightsForPoints: 'flightsForPoints',
  webView: 'webView',
  giftCardResultScreen: 'giftCardResultScreen',
  checkout: 'checkout',
  checkout_success: 'checkout_success',
  checkout_failure: 'checkout_failure',
  eInvoiceStatus: 'eInvoiceStatus',
  eInvoice: 'eInvoice',
  addressesStack: 'addressesStack',
  partner_rewards_checkout: 'partner_rewards_checkout',
  choose_address: 'choose_address',
  address_confirmation: 'address_confirmation',
  address_delivery: 'address_delivery',
  address_additional_instructions: 'address_additional_instructions',
  // the member features' screens that hide the tab bar carry these texts in their names
  membershipTier: 'Membership Tier',
  claimMissingPoints: 'Claim Missing Points',
  claimMissingPointsStack: 'Claim Missing Points Stack',
  claimMissingPointsSearch: 'Claim Missing Points Search',
  claimMissingPointsSuccessful: 'Claim Missing Points Successful',
  membershipTierInfo: 'Membership Tier Info',
  membershipTierFAQ: 'Membership Tier FAQ',
  membershipTierProgress: 'Membership Tier Progress',
  partners_list: 'partners_list',
  earnPromotions: 'earnPromotions',
  zintEarnStack: 'zintEarnStack',
  zintEarnGuide: 'zintEarnGuide',
  zintEarnCameraScreen: 'zintEarnCameraScreen',
  zintEarnForm: 'zintEarnForm',
  zintEarnSuccessful: 'zintEarnSuccessful',
  zintEarnFailed: 'zintEarnFailed',
  zintEarnUploadReceiptScreen: 'zintEarnUploadReceiptScreen',
  zintEarnPartnersList: 'zintEarnPartnersList',
  zintEarnPreviewReceiptScreen: 'zintEarnPreviewReceiptScreen',
  partner_page: 'partner_page',
  promoCode: 'promoCode',
  pointsCodeResult: 'pointsCodeResult',
  pointsCode: 'pointsCode',
  referFriend: 'referFriend',
  rewardsPlus: 'rewardsPlus',
  // the earning features' partner page, which shared partner links open
  partnerDetails: 'partnerDetails',
  // loyalty web pages
  tnc: 'tnc',
  pointsTransfer: 'pointsTransfer',
  zintEarnWebview: 'zintEarnWebview',
  // the partner checkout's results
  partnerCheckoutSuccess: 'partnerCheckoutSuccess',
  partnerCheckoutError: 'partnerCheckoutError',
  // flights paid with points
  flightsCheckout: 'flightsCheckout',
  flights_checkout_success: 'flights_checkout_success',
  flights_checkout_err: 'flights_checkout_err',
} as const;
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** While the focused route's name contains one of these, the tab bar hides. */
export const TAB_BAR_HIDDEN_ROUTE_TEXTS = ['Membership Tier', 'Claim Missing Points'] as const;

export const DEEP_LINK_SCHEMA = 'tembari';
export const DEEP_LINK_PREFIX = 'olvarrewards';
export const FLIGHT_DEEP_LINK_PREFIX = 'flights/search';
export const FLIGHT_CACHE_DEEPLINK_KEY = 'olvarRewards.lastFlightSearchLink';
export const FLIGHT_SEARCH_CURRENCY = { POINTS: 'POINTS' } as const;
export const FLIGHT_TYPE = { ONE_WAY: 'oneWay', RETURN: 'return' } as const;
export const FLIGHT_PASSENGER_TYPE = { ADULT: 'ADT', CHILD: 'CHD', INFANT: 'INF' } as const;
export const SORT_TYPE = {
  LOW_TO_HIGH: { SLUG: 'points-low-high' },
  HIGH_TO_LOW: { SLUG: 'points-high-low' },
} as const;
// the host's page, outside this app's link prefix: under it the link would be taken for an app
// path, which has no points-history screen, and the button would do nothing
export const POINTS_HISTORY_PATH = 'loyalty/points-history';

export const LOYALTY_LOCALES = [
  'en-gb',
  'ms-my',
  'vi-vn',
  'ja-jp',
  'th-th',
  'ko-kr',
  'km-kh',
  'id-id',
  'zh-cn',
  'zh-tw',
  'zh-hk',
  'tr-tr',
  'ru-ru',
] as const;
export type LoyaltyLocale = (typeof LOYALTY_LOCALES)[number];
export const DEFAULT_LANGUAGE: LoyaltyLocale = 'en-gb';

export const APP_TITLE = 't_app_title';

/** Header options every loyalty stack screen lays over its own: no title, no animation. */
export const COMMON_HEADER_OPTIONS = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
} as const;

export const FEATURES = {
  v5: 'v5',
  meTab: 'meTab',
  membershipTierFlightSector: 'membershipTierFlightSector',
  membershipTierLifestyleSector: 'membershipTierLifestyleSector',
  pointsCapping: 'pointsCapping',
} as const;
export type FeatureName = (typeof FEATURES)[keyof typeof FEATURES];

export const ACCOUNT_STATUS_TYPES = { SUSPENDED: 'SUSPENDED' } as const;

export const ANALYTICS_DRIVER = { ALL: 'all' } as const satisfies Record<string, AnalyticsTarget>;

export const PRODUCT_TYPE = {
  EXTERNAL: 'EXTERNAL',
  GIFT_CARD: 'GIFT_CARD',
  FLIGHT: 'FLIGHT',
  CONVERT_AND_REDEEM: 'CONVERT_AND_REDEEM',
  POINTS_CONVERSION: 'POINTS_CONVERSION',
} as const;
export type ProductType = (typeof PRODUCT_TYPE)[keyof typeof PRODUCT_TYPE];

export const CATEGORY_TYPE = { FLIGHT: 'FLIGHT' } as const;

export const CAMPAIGN_TYPE = {
  POINTS_BACK: 'POINTS_BACK',
  GENERIC_PROMO_CODE: 'GENERIC_PROMO_CODE',
  LUCKY_DRAW: 'LUCKY_DRAW',
} as const;
export const CAMPAIGN_STATUS = { ON_SALES: 'ON_SALES' } as const;
export const CAMPAIGN_VALUE_SETTING = { IN_POINTS: 'IN_POINTS' } as const;
export const DEALS_SAVINGS_DISCOUNT_TYPES = { PERCENTAGE: 'PERCENTAGE' } as const;
export const NARINDO_EXTERNAL_PRODUCT_ID = { ESIM: 'ESIM', ROAMING: 'ROAMING' } as const;
export const BANNER_TYPES = { STATIC: 'STATIC' } as const;

/** An item of a horizontal list counts as seen once half of it has shown for half a second. */
export const FLATLIST_VIEWABILITY_CONFIG = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 500,
} as const;

export const VOUCHER_PRODUCT_TYPES = {
  OFFLINE: 'OFFLINE',
  OFFLINE_EAN13: 'OFFLINE_EAN13',
  EXTERNAL: 'EXTERNAL',
  ONLINE_WITH_LINK: 'ONLINE_WITH_LINK',
  VOUCHER_CODE: 'VOUCHER_CODE',
  GIFT_CARD: 'GIFT_CARD',
  PHYSICAL_ITEM: 'PHYSICAL_ITEM',
} as const;
export const VOUCHER_STATUSES = {
  USED: 'USED',
  EXPIRED: 'EXPIRED',
  ACTIVE: 'ACTIVE',
  REDEEMED: 'REDEEMED',
} as const;
export const VOUCHER_STATUS_MAPPED_KEY = { ACTIVE: 'ACTIVE', USED: 'USED', EXPIRED: 'EXPIRED' } as const;
export const PAYMENT_STATUS = { COMPLETED: 'COMPLETED' } as const;

// Vouchers and claims: the voucher lists' keys and tables and the claim service's status texts.
/** Statuses a voucher card may show. */
export const VOUCHER_STATUS_KEYS = [
  VOUCHER_STATUSES.ACTIVE,
  VOUCHER_STATUSES.REDEEMED,
  VOUCHER_STATUSES.USED,
  VOUCHER_STATUSES.EXPIRED,
] as const;
export type VoucherStatus = (typeof VOUCHER_STATUS_KEYS)[number];
/** Voucher types and the lines of business a voucher belongs to; `Rewards` is the deals catalogue. */
export const VOUCHER_TYPES = {
  VMS: 'VMS',
  Rewards: 'Rewards',
  Flights: 'Flights',
  Hotels: 'Hotels',
  Rides: 'Rides',
  Shop: 'Shop',
  Gifts: 'Gifts',
  GIFT_VOUCHER: 'GIFT_VOUCHER',
} as const;
/** Display names of the lines of business; a key without an entry is shown as it is. */
export const VOUCHER_TYPES_MAP_NAME: Readonly<Record<string, string>> = {
  [VOUCHER_TYPES.Rewards]: 'Deals',
  [VOUCHER_TYPES.Flights]: 'Flights',
  [VOUCHER_TYPES.Hotels]: 'Hotels',
  [VOUCHER_TYPES.Rides]: 'Rides',
  [VOUCHER_TYPES.Shop]: 'Shop',
  [VOUCHER_TYPES.Gifts]: 'Gifts',
};
/** Schema keys of the normalised voucher collection; both lists read the one table of records. */
export const VOUCHER_SCHEMAS = { ACTIVE: 'voucher' } as const;
/** Layouts of the collapsible product description. */
export const DETAILS_VERSION = { V1: 1, V2: 2 } as const;
/** A voucher counts as expiring from this many days before its end. */
export const VOUCHER_EXPIRING_DAYS = 7;
/** The claim service's status texts, as it writes them in `claimStatus`. */
export const CLAIM_POINTS_STATUS = {
  CLAIMED: 'CLAIMED',
  UNCLAIMED: 'UNCLAIMED',
  MIXED: 'MIXED',
  PARTIAL_SUCCESS: 'PARTIAL_SUCCESS',
  ACCRUAL_SUCCESS: 'ACCRUAL_SUCCESS',
  ACCRUAL_FAIL: 'ACCRUAL_FAIL',
} as const;
export type ClaimPointsStatus = (typeof CLAIM_POINTS_STATUS)[keyof typeof CLAIM_POINTS_STATUS];
// Membership tiers: the member service's category and tier codes, and where the content service
// keeps each tier's and category's texts.
export const MEMBERSHIP_CATEGORY = {
  FLIGHT: 'FLIGHT',
  LIFESTYLE: 'LIFESTYLE',
  COBRAND: 'COBRAND',
  UNION_PAY: 'UNION_PAY',
} as const;
export type MembershipCategory = (typeof MEMBERSHIP_CATEGORY)[keyof typeof MEMBERSHIP_CATEGORY];
export const TIER_MAP_CMS_ID: Readonly<Record<string, string>> = {
  BLUE: 'tier_blue',
  SILVER: 'tier_silver',
  GOLD: 'tier_gold',
  PLATINUM: 'tier_platinum',
};
export const CATEGORY_MAP_CMS_ID: Readonly<Record<string, string>> = {
  [MEMBERSHIP_CATEGORY.FLIGHT]: 'flight',
  [MEMBERSHIP_CATEGORY.LIFESTYLE]: 'lifestyle',
  [MEMBERSHIP_CATEGORY.COBRAND]: 'cobrand',
  [MEMBERSHIP_CATEGORY.UNION_PAY]: 'union_pay',
};
export const COBRAND_SUB_PROGRAM_IDS = { UNION_PAY: '6001' } as const;
/** The content's UnionPay cases: a member in the UnionPay programme alone, or in it and others. */
export const CMS_COBRAND_SUB_PROGRAMS = { UNION_PAY: { UNION_PAY: '1', UNION_PAY_COBRAND: '2' } } as const;
/** Names of the more tab's configuration entries, as the landing page's `product_name` holds them. */
export const PRODUCT_NAMES = {
  vouchers: 'vouchers',
  claimMissingPoints: 'claimMissingPoints',
  membershipTier: 'membershipTier',
  pointsCode: 'pointsCode',
  referFriend: 'referFriend',
  zintAndEarn: 'zintAndEarn',
  rewardsPlus: 'rewardsPlus',
} as const;
export const NOTIFICATION_TYPE = { MESSAGE: 'MESSAGE', CLICKABLE: 'CLICKABLE' } as const;
// Redemption checkout: e-invoice statuses, address tags, card types and terms types.
/** Display statuses of an e-invoice, and under `api` the kinds of submission the back end takes. */
export const EINVOICE_STATUS = {
  DEFAULT_ERROR: 'DEFAULT_ERROR',
  READY: 'READY',
  INPROGRESS: 'INPROGRESS',
  SUBMIT_EXPIRED: 'SUBMIT_EXPIRED',
  SUBMITTED: 'SUBMITTED',
  RESUBMISSION_EXPIRED: 'RESUBMISSION_EXPIRED',
  FULL_TOP_UP_VOUCHERS: 'FULL_TOP_UP_VOUCHERS',
  api: { NEW: 'NEW', RESUBMIT: 'RESUBMIT', SUBMIT: 'SUBMIT' },
} as const;
export type EInvoiceDisplayStatus = Exclude<(typeof EINVOICE_STATUS)[keyof typeof EINVOICE_STATUS], object>;

/** An address tag: `tagId` is stored and is the label's key; `tagText` is the member's own words. */
export type AddressTag = { tagId: string; tagText?: string };
export const OTHER_ADDRESS_TAG: AddressTag = { tagId: 'other' };
/** Tags stored by their id. */
export const PREDEFINED_TAGS: readonly AddressTag[] = [{ tagId: 'home' }, { tagId: 'office' }];
/** The chips offered, in display order. */
export const ADDRESS_TAGS: readonly AddressTag[] = [...PREDEFINED_TAGS, OTHER_ADDRESS_TAG];

/** Card types as the wallet writes a card's brand. */
export const CARD_TYPES = { VISA: 'VI', MASTER_CARD: 'MC', UNION_PAY: 'UP' } as const;

/** Terms content keys the checkout shows. */
export const TNC_TYPES = {
  OLVAR_DEALS: 'olvarDeals',
  GIFT_CARDS: 'giftCards',
  REWARDS_DEALS_AND_TOP_UP: 'rewardsDealsAndTopUp',
} as const;
export type TncType = (typeof TNC_TYPES)[keyof typeof TNC_TYPES];
// Link routing. A route link from content or a web page may push only these routes, none of which
// takes a record; later features add theirs here. Parsed link keys never set the token fields.
export const LINK_ROUTES: readonly string[] = [
  ROUTES.earnPoints,
  ROUTES.deals,
  ROUTES.giftCards,
  ROUTES.game,
  ROUTES.me,
  ROUTES.vouchers,
  ROUTES.product_details,
  ROUTES.dealsList,
  ROUTES.redeemPromotions,
  // the held flight's checkout, handed its product and booking session ids
  ROUTES.flightsCheckout,
];
export const LINK_TOKEN_FIELDS: readonly string[] = ['accessToken', 'refreshToken', 'externalAuth', 'tokens'];
/** The schemes the system opener is handed; it filters nothing itself. */
export const SYSTEM_OPENER_SCHEMES: readonly string[] = ['http', 'https', DEEP_LINK_SCHEMA, 'tel', 'mailto'];
/** Kinds of a partner's call-to-action: a link the member's id is put into, or a partner site. */
export const POINT_STRUCTURE_CTAS = { AFFILIATE: 'AFFILIATE', URL: 'URL' } as const;
