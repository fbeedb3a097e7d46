import { ReactToNative } from '@tembari/host-bridge';
import { createLogger, getDevicePlatform } from '@tembari/platform';
import type { GetDeepLinkURL, WebBookingTarget, ZintListingParams } from './handOverTypes';
import {
  agesOf,
  buildWebBookingParams,
  getMobileSearchParams,
  isCompleteSearch,
  type FormHandOverContext,
  type StoredSearch,
} from './searchParams';
import { getTotalPassengerType } from '../passengers/passengerHelpers';

const log = createLogger('zint-search-widget');

export const ZINT_LISTING_ROUTE = 'ZintListing';
export const WEB_VIEW_ROUTE = 'WebViewScreen';

/** No web booking address: the search goes to the bundle list. The widget's entry hands in its own. */
export const noWebBooking: GetDeepLinkURL = () => ({ url: '', is_webview: false });

export type HandOverDeps = {
  environment: string;
  form: FormHandOverContext;
  /** The widget's feature configuration record (the web view's switches live there). */
  configuration: unknown;
  navigate: (route: string, params: object) => void;
  getDeepLinkURL?: GetDeepLinkURL;
  /** Added to the listing's parameters: the retry and the outer back handler. */
  listingExtras?: Partial<ZintListingParams>;
  isPassedDate?: unknown;
};

/**
 * Starts a stored (or the form's own) search: asks the host for its app version, within the
 * bridge's limit, and opens the web booking page when it is on for that version, else the bundle list.
 */
export async function navigateByAsyncStorage(search: StoredSearch, deps: HandOverDeps): Promise<void> {
  if (!isCompleteSearch(search)) {
    // the search's fields only: stations and dates, never the user's details
    log.warn('Error in Fields');
    log.warn(`RD : ${search.date?.return ?? ''}`);
    log.warn(`DD : ${search.date?.depart ?? ''}`);
    log.warn(`Origin : ${search.route?.origin ?? ''}`);
    log.warn(`DEST : ${search.route?.destination ?? ''}`);
    return;
  }
  const webParams = buildWebBookingParams(search, deps.form);
  const info = await ReactToNative.getAppInfo();
  const platform = getDevicePlatform() === 'ios' ? 'ios' : 'android';
  let target: WebBookingTarget = { url: '', is_webview: false };
  try {
    target = (deps.getDeepLinkURL ?? noWebBooking)(
      deps.environment,
      webParams,
      platform,
      deps.configuration,
      info.app_version,
    );
  } catch {
    target = { url: '', is_webview: false };
  }
  if (target.is_webview && target.url) {
    deps.navigate(WEB_VIEW_ROUTE, { url: target.url });
    return;
  }
  const totals = getTotalPassengerType(search.passengers);
  const { searchParams } = getMobileSearchParams(
    deps.form,
    deps.isPassedDate,
    totals.totalAdult,
    totals.totalYoungAdult,
    totals.totalChildren,
    totals.totalInfant,
    search.promo,
    typeof search.tripType === 'string' ? search.tripType : undefined,
    search.passengers,
    agesOf(search),
    search.route.origin,
    search.route.destination,
    search.date.depart,
    search.date.return,
    search.checkInDate,
    search.checkOutDate,
    search.hotelNameFilterId,
  );
  deps.navigate(ZINT_LISTING_ROUTE, {
    ...searchParams,
    ...(search.contentId ? { hotel_IDs: search.contentId } : {}),
    ...deps.listingExtras,
  });
}
