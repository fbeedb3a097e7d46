// The ad layer has an entry of its own, so that only the screens with an ad slot load it.
export { getMobileAds } from './mobileAds';
export type { MobileAds, BannerAdProps } from './mobileAdsTypes';
