import { giftLinkHosts } from '../config/settings';

/** Route keys and the route names the stack registers; only `Onboarding` differs from its name. */
export const GiftNavigationStack = {
  Onboarding: 'OnboardingScreen',
  OnboardingFAQ: 'OnboardingFAQ',
  Homepage: 'Homepage',
  ProductDetails: 'ProductDetails',
  HomeFilters: 'HomeFilters',
  MerchantsFilter: 'MerchantsFilter',
  CountrySelection: 'CountrySelection',
  ProductsSearchResults: 'ProductsSearchResults',
  MoreVouchers: 'MoreVouchers',
  ReviewOrder: 'ReviewOrder',
  Payment: 'Payment',
  PaymentNative: 'PaymentNative',
  OrderConfirmation: 'OrderConfirmation',
  CheckWithOvikScreen: 'CheckWithOvikScreen',
  CustomiseGift: 'CustomiseGift',
  PreviewGiftSharing: 'PreviewGiftSharing',
  GiftRedemption: 'GiftRedemption',
  GiftRedemptionCOOPVoucher: 'GiftRedemptionCOOPVoucher',
  MyVouchers: 'MyVouchers',
  FlashSales: 'FlashSales',
  Recommendation: 'Recommendation',
  EInvoice: 'EInvoice',
} as const;

export type GiftRouteName = (typeof GiftNavigationStack)[keyof typeof GiftNavigationStack];

export type GiftStackParamList = {
  [K in GiftRouteName]: Record<string, unknown> | undefined;
};

type LinkTable = { PRODUCT: string; REDEEM: string; SHARE: string; MYVOUCHER: string };

const PATHS: LinkTable = {
  PRODUCT: 'gift/product',
  REDEEM: 'gift/redeem',
  SHARE: 'gift/share',
  MYVOUCHER: 'gift/myvoucher',
};

const onHost = (host: string): LinkTable => ({
  PRODUCT: `${host}/${PATHS.PRODUCT}`,
  REDEEM: `${host}/${PATHS.REDEEM}`,
  SHARE: `${host}/${PATHS.SHARE}`,
  MYVOUCHER: `${host}/${PATHS.MYVOUCHER}`,
});

export const DEEP_LINK: LinkTable = PATHS;

/** The web forms of the links, on the three hosts (settings, read when asked). */
export function deepLinkTables(): LinkTable[] {
  const hosts = giftLinkHosts();
  return [DEEP_LINK, onHost(hosts.production), onHost(hosts.staging), onHost(hosts.development)];
}

type HostName = keyof ReturnType<typeof giftLinkHosts>;

// a table whose entries read the host setting each time they are read, so a page pointed at
// another host by its settings links there without a reload
const hostTable = (name: HostName): LinkTable =>
  Object.freeze({
    get PRODUCT() {
      return onHost(giftLinkHosts()[name]).PRODUCT;
    },
    get REDEEM() {
      return onHost(giftLinkHosts()[name]).REDEEM;
    },
    get SHARE() {
      return onHost(giftLinkHosts()[name]).SHARE;
    },
    get MYVOUCHER() {
      return onHost(giftLinkHosts()[name]).MYVOUCHER;
    },
  });

export const DEEP_LINK_URL: LinkTable = hostTable('production');
export const DEEP_LINK_URL_STG: LinkTable = hostTable('staging');
export const DEEP_LINK_URL_DEV: LinkTable = hostTable('development');

/** The web link of one product, on the maker's public site. */
export const productWebLink = (productId: string | number): string =>
  `https://${DEEP_LINK_URL.PRODUCT}?id=${encodeURIComponent(String(productId))}`;

export const ALLOWED_DEEP_LINK_SCHEME = ['http', 'https', 'tembari'] as const;
