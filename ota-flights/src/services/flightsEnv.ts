/*
 * Builds the addresses and values the flights services run on, from settings with simulator
 * defaults. Each call of `getEnvVariables` reads the settings anew, makes sure base addresses end
 * in a slash, and applies the market switch to the two API hosts. Clients then append relative
 * paths to those bases.
 */
import { readSetting, serviceOrigin } from '@tembari/platform';

/** The funnel's service settings: one set; the committed defaults point at the service simulator. */
export type FlightsEnv = {
  OTA_FLIGHTS_API: string;
  OTA_FLIGHTS_MMB_API: string;
  OTA_X_FP_TKN: string;
  OTA_X_CS_TRACE_ID: string;
  OTA_FLIGHTS_USER: string;
  OTA_FLIGHTS_PASS: string;
  OTA_CHANNEL_HASH: string;
  /**
   * `{orderId}` is literal text in the address, left for the user of the setting to replace.
   */
  OTA_ITINERARY_URL: string;
  OTA_PAYMENT_RECEIPT_URL: string;
  OTA_SCRIPLET_DATA_URL: string;
  OTA_SETINGS_MOBILE: string;
  OTA_SETINGS_SLUG: string;
  OTA_ENV: 'PRODUCTION';
  OTA_VEMIRA_CAMPAIGN_NAME: string;
  OTA_VEMIRA_TOKEN: string;
  REACT_APP_METADATA_BASE_URL: string;
  HOTEL_RECOMMENDATION_API: string;
  HOTEL_RECOMMENDATION_API_NEW: string;
  DUTYFREE_RECOMMENDATION_API: string;
  MALAYSIAN_EINVOICE_BASE_URL: string;
};

export const OTA_SETINGS_SLUG = 'flights/platform/featureflags/mobile/prod/file.json';

/**
 * Paths such as "fp/search/v4/flights" have no leading slash, so a base without a trailing one
 * would run into them.
 */
const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

/** The settings for a market: "cn" (any case) moves both flights API hosts from ".com" to ".cn". */
export function getEnvVariables(geoId: string = ''): FlightsEnv {
  const origin = serviceOrigin();
  const api = withSlash(readSetting('TEMBARI_OTA_FLIGHTS_API', `${origin}/ota-api/`));
  const mmb = withSlash(readSetting('TEMBARI_OTA_FLIGHTS_MMB_API', `${origin}/ota-mmb/`));
  // The default covers only undefined; the type check keeps a null or a number passed at run time
  // from failing on `toLowerCase`.
  const china = typeof geoId === 'string' && geoId.toLowerCase() === 'cn';
  const market = (address: string) => (china ? address.replace('.com', '.cn') : address);
  return {
    OTA_FLIGHTS_API: market(api),
    OTA_FLIGHTS_MMB_API: market(mmb),
    OTA_X_FP_TKN: readSetting('TEMBARI_OTA_X_FP_TKN', 'simk'),
    OTA_X_CS_TRACE_ID: readSetting('TEMBARI_OTA_X_CS_TRACE_ID', '00000'),
    OTA_FLIGHTS_USER: readSetting('TEMBARI_OTA_FLIGHTS_USER', 'simflightsuser'),
    OTA_FLIGHTS_PASS: readSetting('TEMBARI_OTA_FLIGHTS_PASS', 'SimPassword00000'),
    OTA_CHANNEL_HASH: readSetting('TEMBARI_OTA_CHANNEL_HASH', '0'.repeat(64)),
    OTA_ITINERARY_URL: `${api}fp/itinerary-service/v3/itinerary/{orderId}`,
    OTA_PAYMENT_RECEIPT_URL: `${api}fp/itinerary-service/v3/invoice/{orderId}`,
    OTA_SCRIPLET_DATA_URL: `${origin}/ota-content/xsell/api/v1/inspire/campaigns`,
    OTA_SETINGS_MOBILE: withSlash(readSetting('TEMBARI_OTA_SETTINGS_MOBILE', `${origin}/ota-static/`)),
    OTA_SETINGS_SLUG,
    OTA_ENV: 'PRODUCTION',
    OTA_VEMIRA_CAMPAIGN_NAME: 'flights-campaign-mobile',
    OTA_VEMIRA_TOKEN: readSetting('TEMBARI_OTA_VEMIRA_TOKEN', 'c2ltdWxhdG9yLWNvbnRlbnQtdG9rZW4='),
    REACT_APP_METADATA_BASE_URL: withSlash(
      readSetting('TEMBARI_OTA_METADATA_BASE_URL', `${origin}/ota-metadata/`),
    ),
    HOTEL_RECOMMENDATION_API: `${origin}/ota-hotel/reco/v1/hotel/reco/widgets`,
    HOTEL_RECOMMENDATION_API_NEW: `${origin}/ota-hotel/v3/recommendations/`,
    DUTYFREE_RECOMMENDATION_API: `${origin}/ota-web/shop/api/inventory/v1/cross-sell/recommendations`,
    MALAYSIAN_EINVOICE_BASE_URL: `${origin}/ota-oms/einvoice`,
  };
}
