// The pages gifting shows in its web view come from outside (a configured address, a partner's
// link in a service reply): only pages of the allowed origins are shown.
import { webViewAllowedOrigins } from '@tembari/platform/webView';
import { giftWebPageOrigins } from '../../config/settings';
import { ASK_OVIK_DEFAULT_COUNTRY_CODE, ASK_OVIK_DEFAULT_LANG_CODE, ASK_OVIK_INTENT } from '../../constants';

export function giftPageOrigins(): string[] {
  const listed = giftWebPageOrigins();
  return listed.length ? listed : webViewAllowedOrigins();
}

export function isAllowedGiftPage(url: unknown, origins: readonly string[] = giftPageOrigins()): boolean {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const u = new URL(url);
    return (u.protocol === 'https:' || u.protocol === 'http:') && origins.includes(u.origin);
  } catch {
    return false;
  }
}

/** The assistant's page in the user's language, with its intent; values go in encoded. */
export function askOvikAddress(baseUrl: string, locale: string | undefined): string {
  const [lang, country] = String(locale ?? '').split('-');
  const language = (lang || ASK_OVIK_DEFAULT_LANG_CODE).toLowerCase();
  const region = (country || ASK_OVIK_DEFAULT_COUNTRY_CODE).toUpperCase();
  const tag = `${language}_${region}`;
  return `${baseUrl}?language=${encodeURIComponent(tag)}&intent=${encodeURIComponent(ASK_OVIK_INTENT)}`;
}
