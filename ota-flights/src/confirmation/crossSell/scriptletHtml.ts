import { readSetting, serviceOrigin } from '@tembari/platform';
import { getEnvVariables } from '../../services/flightsEnv';

type Rec = Record<string, unknown>;

/** Where the widget script lives on the static file host. */
export const WIDGET_SCRIPT_PATH = '/vemira/kestrel/1.2.0/scriptlet.js.gz';

// The page's outside files, each with the hash it must have: a file changed on its host does not run.
const staticHost = () =>
  readSetting('TEMBARI_OTA_STATIC_HOST_PRODUCTION', `${serviceOrigin()}/ota-static`).replace(/\/+$/, '');
export function scriptletAssets() {
  return {
    style: readSetting('TEMBARI_OTA_XSELL_STYLE_URL', `${staticHost()}/xsell/bootstrap-4.5.2.min.css`),
    styleIntegrity: readSetting(
      'TEMBARI_OTA_XSELL_STYLE_INTEGRITY',
      'sha384-9pKOpWguBL1DJnDhbgeuxKzMlrroyIUGTuimAhe74ptWVvxXNFn8zXef894YiOqz',
    ),
    library: readSetting('TEMBARI_OTA_XSELL_LIBRARY_URL', `${staticHost()}/xsell/jquery-3.5.1.min.js`),
    libraryIntegrity: readSetting(
      'TEMBARI_OTA_XSELL_LIBRARY_INTEGRITY',
      'sha384-rcwD2Rl467dIdJQFcybck+BJzw7cUArf4CqwaakH24GaESjqZrHCFXFFmk+LfMrb',
    ),
    widget: `${staticHost()}${WIDGET_SCRIPT_PATH}`,
    widgetIntegrity: readSetting(
      'TEMBARI_OTA_XSELL_WIDGET_INTEGRITY',
      'sha384-C+jWmB3BfTdIACHipltRJnKEs+mH06M5yX9Cr46Oit5ReYMCDGXZtnjsFvzd1qla',
    ),
  };
}

/** Text made safe inside a double-quoted HTML attribute value. */
export function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// The card handler the widget calls: the tapped card's link, as plain text, to the app.
const HANDLE_CLICK =
  'function (event, index, url) { var text = String(url); if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); } else { window.parent.postMessage(text, "*"); } }';

const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);

/** The cross-sell widget's page for a booking's cross-sell record (or none), written at `now`. */
export function scriptletHtml(crossSell?: unknown, now: Date = new Date()): string {
  const given = crossSell && typeof crossSell === 'object' && !Array.isArray(crossSell);
  const cs = (given ? crossSell : {}) as Rec;
  const config = {
    consumerId: '2',
    locale: given ? text(cs.locale, '') : 'en-gb',
    geoid: given ? text(cs.geoid, '') : 'MY',
    currency: given ? text(cs.currency, '') : 'MYR',
    viewport: 'mobile',
    campaignName: 'xsell-ota',
    userID: '',
    userAccessToken: '',
    location: {
      country: 'MY',
      longitude: '101.711',
      latitude: '3.14661',
      city: 'Kuala Lumpur',
      nearestAirport: 'KUL',
    },
    timestamp: now.toISOString(),
    timeZone: 'Asia/chennai',
    searchHistory: {},
    bookingHistory: given ? (cs.bookingHistory ?? {}) : {},
  };
  const props = { '107': { cardConfig: { handleClick: HANDLE_CLICK }, lazyLoadImage: 'true' } };
  const env = getEnvVariables();
  const assets = scriptletAssets();
  const attr = (v: string) => `"${escapeAttribute(v)}"`;
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<title>My Component Demo</title>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no">',
    `<link rel="stylesheet" href=${attr(assets.style)} integrity=${attr(assets.styleIntegrity)} crossorigin="anonymous">`,
    `<script src=${attr(assets.library)} integrity=${attr(assets.libraryIntegrity)} crossorigin="anonymous"></script>`,
    '</head>',
    '<body style="background-color: #fff;">',
    '<div class="container">',
    `<div class="tq-kestrel" data-url=${attr(env.OTA_SCRIPLET_DATA_URL)} data-token=${attr(env.OTA_VEMIRA_TOKEN)} data-props=${attr(JSON.stringify(props))} data-config=${attr(JSON.stringify(config))}></div>`,
    '</div>',
    `<script async src=${attr(assets.widget)} integrity=${attr(assets.widgetIntegrity)} crossorigin="anonymous"></script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** The link of a tapped offer, its first "stg" taken out. */
export const crossSellLink = (message: string) => message.replace('stg', '');
