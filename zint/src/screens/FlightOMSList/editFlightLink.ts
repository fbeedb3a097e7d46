// The change-flight page's way out to the website's own flight search: the encryption service
// turns the bundle's search into a link token, and the page opens the site's change page with it.
import { envConfig } from '@tembari/hotel-bundle-library';
import { getDevicePlatform } from '@tembari/platform';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The channel records of the phone's own system, as the flight services expect them. */
function channelHashOf(records: unknown): string {
  const platform = getDevicePlatform() === 'ios' ? 'Mobile IOS' : 'Mobile Android';
  const hit = (Array.isArray(records) ? records : []).map(rec).find(r => r.PLATFORM === platform);
  return text(hit?.CHANNEL_HASH);
}

/**
 * The request for the link: the search and the chosen flights only, never a traveller's details.
 * Nothing without a bundle id, which the site needs to find the package.
 */
export function editFlightLinkRequest(inputs: {
  channelHash: unknown;
  filter: Rec;
  zintId: unknown;
  outboundFlightId: unknown;
  returnFlightId: unknown;
}): { channelHash: string; body: Rec; environment: string } | null {
  const zintId = text(inputs.zintId);
  if (!zintId) return null;
  const f = inputs.filter;
  return {
    channelHash: channelHashOf(inputs.channelHash),
    environment: envConfig.REACT_APP_ENVIRONMENT,
    body: {
      zintId,
      origin: text(f.orig),
      destination: text(f.dest),
      departDate: text(f.fromDateFlight),
      returnDate: text(f.toDateFlight),
      tripType: text(f.tripType),
      currency: text(f.currency),
      locale: text(f.language),
      outboundFlightId: text(inputs.outboundFlightId),
      returnFlightId: text(inputs.returnFlightId),
    },
  };
}

// the service's token is URL-safe base64; anything else is not put into an address
const TOKEN = /^[A-Za-z0-9_-]{1,4096}$/;

/** The site's change page for the service's reply, or nothing when the reply holds no token. */
export function editFlightAddress(data: unknown): string | undefined {
  const token = text(rec(data).encryptedDeeplink);
  if (!TOKEN.test(token)) return undefined;
  return `${envConfig.REACT_APP_ZINT_HOME_URL}/change-flight?deeplink=${encodeURIComponent(token)}`;
}
