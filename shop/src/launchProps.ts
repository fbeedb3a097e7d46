/** What the shop root is started with; every field may be missing. */
export type ShopLaunchProps = {
  env?: 'prod' | 'stg';
  locale?: string;
  country?: string;
  backHandler?: (options?: { openPurchase?: boolean; goBackToSuperApp?: boolean }) => void;
  deeplink?: string;
  onUIReady?: () => void;
  openModule?: (payload: { widget?: string; [k: string]: unknown }) => void;
  currency?: string;
  gaId?: string;
};
