import { dataOrThrow } from '@tembari/service-client/reports';
import type { SSOObject } from '../store/types';
import { bearer, orderClient } from './clients';
import { orderServiceHost } from './settings';

/**
 * The link behind an order action. The user's token goes to the order service only: an action
 * address on any other host is refused rather than handed the token.
 */
export async function getActionUrl({ sso, url }: { sso?: SSOObject; url: string }): Promise<string> {
  if (!sso) throw new Error('Invalid Url');
  const host = new URL(orderServiceHost());
  let target: URL;
  try {
    target = new URL(url, `${host.origin}/`);
  } catch {
    throw new Error('Invalid Url');
  }
  if (target.origin !== host.origin) throw new Error('Invalid Url');
  const result = await orderClient.request({
    url: target.toString(),
    headers: bearer(sso.access_token),
    parse: d => {
      const link = (d as { link?: unknown } | null)?.link;
      return typeof link === 'string' ? link : undefined;
    },
  });
  return dataOrThrow(result);
}
