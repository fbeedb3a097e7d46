// The shop pages the common web view may open: addresses under the listed prefixes, on an origin
// the web view allows. Anything else (a page a route parameter names elsewhere) is not opened.
import { readSetting, serviceOrigin } from '@tembari/platform';
import { webViewAllowedOrigins } from '@tembari/platform/webView';

/** The listed page prefixes, each an origin and a path ending in "/". */
export function shopPagePrefixes(): URL[] {
  const listed = readSetting('TEMBARI_SHOP_WEB_PAGES', `${serviceOrigin()}/dutyfree/pages/`);
  const out: URL[] = [];
  for (const entry of listed.split(',')) {
    try {
      const u = new URL(entry.trim());
      if (u.protocol !== 'https:' && u.protocol !== 'http:') continue;
      if (!u.pathname.endsWith('/')) u.pathname += '/';
      out.push(u);
    } catch {
      // an entry that is no address lists nothing
    }
  }
  return out;
}

/** Whether the address is a shop page the common web view may open. */
export function isShopPage(address: unknown): boolean {
  if (typeof address !== 'string' || address === '') return false;
  let u: URL;
  try {
    u = new URL(address);
  } catch {
    return false;
  }
  if (u.username || u.password) return false;
  if (!webViewAllowedOrigins().includes(u.origin)) return false;
  // the path is compared as the browser will ask for it, so "/pages/../admin" is not under "/pages/"
  return shopPagePrefixes().some(p => p.origin === u.origin && u.pathname.startsWith(p.pathname));
}
