import type { MobileAds } from './mobileAdsTypes';

// Phone: no mobile-ads library is part of this app, so the ad slots stay empty.
export function getMobileAds(): MobileAds | null {
  return null;
}
