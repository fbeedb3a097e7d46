import {
  environmentEntry,
  format,
  formatDestPath,
  getDestinationProvider,
  type Station,
} from '@tembari/flight-search-widget-native/funnel';
import { canOpenURL, createLogger, openURL as openBySystem } from '@tembari/platform';
import { createFetchServiceClient } from '@tembari/service-client/fetch';
import { isWebAddress, openURL } from '../../bridge/hostWrappers';
import { sayPageNotOpened } from '../../bridge/openInAppBrowser';
import type { ApiFailureDetails } from '../analytics/apiFailure';
import type { FunnelControlData, FunnelSearchFlags } from './funnelControlActions';

const log = createLogger('ota-flights');

/** How long the partner follow-up and an outside address wait before the caller goes on. */
export const FOLLOW_UP_DELAY_MS = 1000;

const given = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

/** The flags a search request carries for an answer; a missing or false value gives the default. */
export function extractFunnelControlForSearch(data: FunnelControlData | null | undefined): FunnelSearchFlags {
  const d = data ?? {};
  return {
    enableUnifiedListing: given(d.enableULE) ? d.enableULE : false,
    enableZintUpsell: given(d.enableZintUpsell) ? d.enableZintUpsell : false,
    type: given(d.type) ? d.type : 'paired',
    airlineProfile: given(d.airlineProfile) ? d.airlineProfile : 'all',
    enableUnifiedCheckout: given(d.enableUCE) ? d.enableUCE : false,
    enableSeraltoUpsell: given(d.enableSeraltoUpsell) ? d.enableSeraltoUpsell : false,
  };
}

/** A flag as the readers take it: only true or the text "true" is on ("false" stays on the wire as off). */
export const isFlagOn = (v: unknown) => v === true || v === 'true';

export type ProviderCallbacks = {
  funnelControlData: FunnelControlData;
  otaCallback?: () => void;
  vudCallback?: () => void;
  nonOTACallback?: () => void;
  callbackForNoDeeplinkFromFunnel?: () => void;
};

/**
 * Runs the caller's callback for the answer's provider; returns at once, with false when the
 * provider is none the funnel knows and nothing was run.
 */
export function navigateBasedOnProvider({
  funnelControlData,
  otaCallback,
  vudCallback,
  nonOTACallback,
  callbackForNoDeeplinkFromFunnel,
}: ProviderCallbacks): boolean {
  const provider = funnelControlData?.provider;
  if (provider === 'FARWYN' || provider === 'ZOD') {
    const url = funnelControlData.redirectionUrl;
    if (typeof url === 'string' && url !== '')
      void openURL({ title: '', url, isPWA: provider === 'ZOD', allowCurrencyChange: true }).then(opened => {
        if (!opened) sayPageNotOpened();
      });
    else callbackForNoDeeplinkFromFunnel?.();
    setTimeout(() => nonOTACallback?.(), FOLLOW_UP_DELAY_MS);
  } else if (provider === 'OTA') otaCallback?.();
  else if (provider === 'VUD') vudCallback?.();
  else return false;
  return true;
}

/**
 * Opens an outside web address by the system once the system says it can; resolves 1000 ms after
 * that answer (or after refusing an address that is not a web address). The address itself stays
 * out of the log, since a link may carry a booking's keys. A page the search was to open and that
 * does not open is said so.
 */
export async function asyncOpenURL(address: unknown): Promise<void> {
  const wait = () => new Promise<void>(resolve => setTimeout(resolve, FOLLOW_UP_DELAY_MS));
  if (!isWebAddress(address)) {
    log.warn('URL not supported: not a web address');
    sayPageNotOpened();
    return wait();
  }
  if (await canOpenURL(address))
    void openBySystem(address).then(opened => {
      if (!opened) sayPageNotOpened();
    });
  else {
    log.warn('URL not supported: the system cannot open it');
    sayPageNotOpened();
  }
  return wait();
}

/** A failed destination lookup, with its "api_error" details. */
export class DstProviderError extends Error {
  constructor(readonly details: ApiFailureDetails) {
    super('API Destination Provider fetch failure');
  }
}

const oneLine = (v: unknown) =>
  (typeof v === 'string' ? v : v === undefined || v === null ? '' : JSON.stringify(v)).replace(
    /[\r\n]+/g,
    '',
  );

function pickCityProvider(reply: unknown, cityCode: string): string | null | undefined {
  // a city's provider is the one of its first listed airport in the destination list
  if (!reply || typeof reply !== 'object' || cityCode === '') return null;
  for (const group of Object.values(reply as Record<string, unknown>)) {
    if (!group || typeof group !== 'object') continue;
    for (const details of Object.values(group as Record<string, unknown>)) {
      const d = details as { CityCode?: unknown; Provider?: unknown } | null;
      if (d && typeof d.CityCode === 'string' && d.CityCode.toUpperCase() === cityCode.toUpperCase())
        return typeof d.Provider === 'string' ? d.Provider : undefined;
    }
  }
  return null;
}

/** The provider of a destination, from the origin's destination list. */
export async function getDstProvider(
  originCode: string,
  destinationCode: string,
  environment?: string,
  destinationPath?: string,
  isCitySearch?: boolean,
  originRecord?: Station | null,
  destinationRecord?: Station | null,
): Promise<string | null | undefined> {
  const entry = environmentEntry(environment || 'PRODUCTION') ?? environmentEntry('PRODUCTION');
  if (!entry) throw new Error('no destination endpoints');
  const originDest = typeof originRecord?.Dest === 'string' ? originRecord.Dest : '';
  const v3 = /v3/i.test(destinationPath ?? '') || /v3/i.test(originDest);
  // each path piece is encoded: a station record's path comes from a service reply
  const address = v3
    ? format(entry.V3_DESTINATION_ENDPOINT, [
        formatDestPath(destinationPath || originDest)
          .split('/')
          .map(encodeURIComponent)
          .join('/'),
      ])
    : format(entry.V2_DESTINATION_ENDPOINT, [encodeURIComponent(String(originCode ?? '').toLowerCase())]);
  // over the browser's fetch: the link's first screen asks this before the HTTP library is needed
  const client = createFetchServiceClient({ family: 'ota-destinations', baseURL: '', timeoutMs: 30_000 });
  const result = await client.request<unknown>({ method: 'GET', url: address });
  if (!result.ok) {
    const problem = result.problem;
    const status = 'status' in problem ? problem.status : undefined;
    if (status === undefined) throw new Error(problem.message);
    log.warn(`destination provider reply ${status}`);
    const body = oneLine('body' in problem ? problem.body : '');
    throw new DstProviderError({
      description: body || 'Unknown error occurred',
      functionality: 'Get Destination Provider',
      label: `${status}|${body}|`,
      screenName: 'Flights Screen',
      code: status,
      category: 'Flight|Destination endpoint',
    });
  }
  if (isCitySearch) return pickCityProvider(result.reply.data, destinationRecord?.CityCode ?? '');
  return getDestinationProvider(result.reply.data, String(destinationCode ?? '').toUpperCase());
}
