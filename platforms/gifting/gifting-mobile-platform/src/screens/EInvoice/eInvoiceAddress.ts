import { serviceOrigin } from '@tembari/platform';
import { giftEInvoiceHosts } from '../../config/settings';

/**
 * Whether an e-invoice address from the service may be opened: an https page on one of the listed
 * hosts, or a page of the app's own service origin (the simulated services of a dev build). Any
 * other address (another scheme, another host, credentials in it) is not followed.
 */
export function isAllowedEInvoiceUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.origin === serviceOrigin()) return true;
  return parsed.protocol === 'https:' && giftEInvoiceHosts().includes(parsed.hostname.toLowerCase());
}
