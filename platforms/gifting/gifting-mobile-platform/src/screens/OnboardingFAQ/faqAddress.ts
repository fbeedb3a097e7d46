import { serviceOrigin } from '@tembari/platform';
import { webViewAllowedOrigins } from '@tembari/platform/webView';

/**
 * The FAQ page's address when the app may show it: a secure page of an origin the web view
 * allows. The service host itself may be plain http (the simulator on this machine), as the app
 * already speaks to it; anything else — another origin, another scheme, a broken text — is refused.
 */
export function faqAddress(
  url: unknown,
  allowed: readonly string[] = webViewAllowedOrigins(),
  serviceHost: string = serviceOrigin(),
): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.username || parsed.password) return null;
  if (!allowed.includes(parsed.origin)) return null;
  let serviceOriginText = '';
  try {
    serviceOriginText = new URL(serviceHost).origin;
  } catch {
    serviceOriginText = '';
  }
  if (parsed.protocol !== 'https:' && parsed.origin !== serviceOriginText) return null;
  return parsed.href;
}
