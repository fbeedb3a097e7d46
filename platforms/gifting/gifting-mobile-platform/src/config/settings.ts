// Gifting's build-time settings, read at call time so the dev host can point a page at another
// simulator. The committed defaults point at the service simulator.
import { readSetting, serviceOrigin } from '@tembari/platform';

export type GiftEnvironment = 'staging' | 'production';

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

export function giftApiBase(env: GiftEnvironment): string {
  return env === 'production'
    ? withSlash(readSetting('TEMBARI_GIFT_API_PRODUCTION', `${serviceOrigin()}/gifting/`))
    : withSlash(readSetting('TEMBARI_GIFT_API_STAGING', `${serviceOrigin()}/gifting-stg/`));
}

export function giftStaticBase(env: GiftEnvironment): string {
  return env === 'production'
    ? withSlash(readSetting('TEMBARI_GIFT_STATIC_PRODUCTION', `${serviceOrigin()}/gifting-static/`))
    : withSlash(readSetting('TEMBARI_GIFT_STATIC_STAGING', `${serviceOrigin()}/gifting-static-stg/`));
}

export function giftWebHome(env: GiftEnvironment): string {
  return env === 'production'
    ? readSetting('TEMBARI_GIFT_WEB_HOME_PRODUCTION', 'https://www.tembari.test/')
    : readSetting('TEMBARI_GIFT_WEB_HOME_STAGING', 'https://staging.tembari.test/');
}

/** The three web hosts, exactly as a link writes them. */
export function giftLinkHosts(): { production: string; staging: string; development: string } {
  return {
    production: readSetting('TEMBARI_GIFT_LINK_HOST_PRODUCTION', 'www.tembari.test'),
    staging: readSetting('TEMBARI_GIFT_LINK_HOST_STAGING', 'staging.tembari.test'),
    development: readSetting('TEMBARI_GIFT_LINK_HOST_DEVELOPMENT', 'dev.tembari.test'),
  };
}

export function giftDevSignIn(): { host: string; username: string; password: string } {
  return {
    host: withSlash(readSetting('TEMBARI_GIFT_DEV_HOST', `${serviceOrigin()}/gifting-dev/`)),
    username: readSetting('TEMBARI_GIFT_DEV_USERNAME', 'sim-gift-user'),
    password: readSetting('TEMBARI_GIFT_DEV_PASSWORD', 'sim-gift-password'),
  };
}

/** The origin of the payment web view's first page: the gifting cashier's. */
export function giftCashierOrigin(): string {
  return readSetting('TEMBARI_GIFT_CASHIER_ORIGIN', serviceOrigin()).replace(/\/+$/, '');
}

/** The hosts whose e-invoice pages gifting opens, over https only. */
export function giftEInvoiceHosts(): string[] {
  return readSetting('TEMBARI_GIFT_EINVOICE_HOSTS', 'einvoice.tembari.test')
    .split(',')
    .map(h => h.trim().toLowerCase())
    .filter(h => h !== '');
}

function originList(text: string): string[] {
  const out: string[] = [];
  for (const entry of text.split(',')) {
    try {
      const u = new URL(entry.trim());
      if (u.protocol === 'https:' || u.protocol === 'http:') out.push(u.origin);
    } catch {
      // not an address: left out
    }
  }
  return out;
}

/** The https origins whose pages a voucher's link may ask the host to open. */
export function giftNativeLinkOrigins(): string[] {
  return originList(
    readSetting('TEMBARI_GIFT_NATIVE_LINK_ORIGINS', 'https://www.tembari.test,https://staging.tembari.test'),
  ).filter(o => o.startsWith('https:'));
}

/** The origins the partner and assistant pages may come from; empty: the web view's own list. */
export function giftWebPageOrigins(): string[] {
  return originList(readSetting('TEMBARI_GIFT_WEB_PAGE_ORIGINS', ''));
}

// the simulator answers under either loopback name, so one simulator can play two origins
const LOOPBACK_TWIN: Record<string, string> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/** The same simulator under its other loopback name; null for an origin that is no simulator's. */
function simulatorTwin(origin: string): string | null {
  try {
    const u = new URL(origin);
    const twin = LOOPBACK_TWIN[u.hostname];
    if (u.protocol !== 'http:' || twin === undefined) return null;
    u.hostname = twin;
    return u.origin;
  } catch {
    return null;
  }
}

/**
 * The origins the gift checkout may load: the cashier's, and the card-check and wallet pages it
 * moves to, listed by the setting. Unset, only the cashier's; a cashier on the simulator also lets
 * through the simulator's card-check page, which it serves under its other loopback name.
 */
export function giftPaymentOrigins(): string[] {
  const cashier = originList(giftCashierOrigin())[0] ?? giftCashierOrigin();
  const listed = originList(readSetting('TEMBARI_GIFT_PAYMENT_ORIGINS', ''));
  const further = listed.length > 0 ? listed : [simulatorTwin(cashier)].filter(o => o !== null);
  return [...new Set([cashier, ...further])];
}
