import type { ComponentType } from 'react';

export type BannerAdProps = {
  unitId: string;
  size: string;
  requestOptions?: { requestNonPersonalizedAdsOnly?: boolean };
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: unknown) => void;
};

/** A mobile-ads library's banner and its size names; the layer answers null where there is none. */
export type MobileAds = {
  BannerAd: ComponentType<BannerAdProps>;
  BannerAdSize: Readonly<Record<string, string>>;
};
