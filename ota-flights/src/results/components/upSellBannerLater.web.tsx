// Browser: a results list shows its upsell banners only for some searches (a return, a business
// cabin), so the banner and its picture come in a chunk of their own, fetched while the page is idle
// after the results show, or when one is first drawn. Should its code not come, the part's failure
// line says so in its place, with Try again.
import { laterPart } from '@tembari/platform/lazyScreen';
import type { UpSellBannerProps } from './UpSellBanner';

export const UpSellBanner = laterPart<UpSellBannerProps>(() =>
  import('./UpSellBanner').then(m => m.UpSellBanner),
);
