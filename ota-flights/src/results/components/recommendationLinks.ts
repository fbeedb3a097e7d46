import { useCallback } from 'react';
import { sayPageNotOpened } from '../../bridge/openInAppBrowser';
import { useSuperAppContext } from '../../contexts/funnelContexts';

/** A hotel recommendation as the funnel reads it; the rest goes to the carousel's cards. */
export type HotelRecommendation = {
  deepLink?: string;
  hotelName?: string;
  price?: string | number;
  comboSavings?: string | number;
  price_per_savings?: string | number;
  title?: string;
  subtitle?: string;
  currency?: string;
  image?: string;
  location?: string;
  [field: string]: unknown;
};

const HOTEL_NARROWING = 'hotelNameFilterId=';

/**
 * The bundle listing of the whole search, for the footer button: the first recommendation that has
 * a link at all, with its one-hotel narrowing taken out of the query. Nothing without such a link.
 */
export function unlockCombosLink(
  recommendations: readonly HotelRecommendation[] | null | undefined,
): string | undefined {
  const first = (recommendations ?? []).find(r => !!r && typeof r === 'object' && 'deepLink' in r);
  const link = first?.deepLink;
  if (typeof link !== 'string' || link === '') return undefined;
  const [address = '', query = ''] = link.split('?');
  const kept = query
    .split('&')
    .filter(p => p !== '' && !p.startsWith(HOTEL_NARROWING))
    .join('&');
  return `${address}?${kept}`;
}

/** The link a hotel card opens: its own, or "" without one. */
export const cardLink = (item: HotelRecommendation | null | undefined): string =>
  typeof item?.deepLink === 'string' ? item.deepLink : '';

export const BUNDLE_LISTING_WIDGET = 'zint_deeplink';

/** Opens the bundle business's listing at a link; an empty link opens nothing. */
export function openBundleListing(
  openModule: ((payload: { widget: string; deeplink: string }) => void) | undefined,
  deeplink: string,
): boolean {
  if (!openModule || deeplink === '') return false;
  openModule({ widget: BUNDLE_LISTING_WIDGET, deeplink });
  return true;
}

/**
 * The screen's handler for hotel cards and "Unlock Combos": the listing opens through the super app.
 * A tap that opens nothing (no link, no super app to open it) is said so.
 */
export function useOpenBundleListing(): (deeplink: string) => void {
  const superApp = useSuperAppContext();
  const openModule = superApp?.openModule;
  return useCallback(
    (deeplink: string) => {
      if (!openBundleListing(openModule, deeplink)) sayPageNotOpened();
    },
    [openModule],
  );
}
