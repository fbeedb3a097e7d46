import type { MobileAds } from './mobileAdsTypes';

// Browser: there are no mobile ads in a web page; the ad slots stay empty.
export function getMobileAds(): MobileAds | null {
  return null;
}
