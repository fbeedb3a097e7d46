// The bearer tokens of the hotel services, derived from the library's token provider.
import { SSR_DATA } from '../hotel-content/suggestions/constants';
import { JWT_HASH } from '../hotel-content/suggestions/constants';
import { UrlToJWT } from '../hotel-content/suggestions/UrlToJWT';
import envConfig from '../foundations/settings/envConfig';
import type { SsrDataTable } from '@tembari/design-system/shared';

/** The library's endpoint table with the hotel app's location service added. */
export const HOTEL_SERVICE_TABLE: SsrDataTable = Object.freeze({
  api_data: [...SSR_DATA.api_data, { source: 'smartfill', id: 'sm2f6d9q' }],
  synonyms: SSR_DATA.synonyms,
}) as SsrDataTable;

// service names the hotel paths use that the token table knows under another name
const ALIASES: Record<string, string> = { 'hotel-checkout': 'checkout', review: 'details' };

let provider: UrlToJWT | undefined;

/** The token of a hotel service, or "" when none can be had. */
export async function getJWT(service: string): Promise<string> {
  provider ??= new UrlToJWT(envConfig.REACT_APP_HOTEL_SSR_URL, JWT_HASH, HOTEL_SERVICE_TABLE);
  const name = Object.hasOwn(ALIASES, service) ? ALIASES[service]! : service;
  return (await provider.getToken(name)) ?? '';
}
