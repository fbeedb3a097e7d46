// Ordering with a redeemed voucher: its link opens another business of the layer, or a page the
// host shows. The link comes from the service, so it is held to what the app can vouch for: a
// business only by a route the host navigator has, a page only over https on a listed origin.
import { isRouteName } from '@tembari/host-bridge';
import { giftNativeLinkOrigins } from '../../config/settings';
import { DEEP_LINK_TYPE } from '../../constants';
import type { GiftAppProps } from '../../GiftPropsContext';
import { openNativeURL } from '../../services/hostBridge';

export type VoucherDeepLink = {
  type?: string;
  widget?: string;
  deeplink?: string;
  url?: string;
  title?: string;
  isPWA?: boolean;
  isDistressFlights?: boolean;
};

export type VoucherRedemptionDetails = { deepLink?: VoucherDeepLink | null } | null | undefined;

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

function isListedPage(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' && giftNativeLinkOrigins().includes(u.origin);
  } catch {
    return false;
  }
}

export function deepLinkRedirection(
  details: VoucherRedemptionDetails,
  context: Pick<GiftAppProps, 'openModule'> | undefined,
  onError: () => void,
): void {
  const link = details?.deepLink;
  if (!link || typeof link !== 'object') {
    onError();
    return;
  }
  const openModule = context?.openModule;
  if (
    link.type === DEEP_LINK_TYPE.MODULE &&
    openModule &&
    filled(link.deeplink) &&
    isRouteName(link.widget)
  ) {
    openModule({ deeplink: link.deeplink, widget: link.widget });
    return;
  }
  if (link.type === DEEP_LINK_TYPE.NATIVE && filled(link.url) && isListedPage(link.url)) {
    const handed = openNativeURL(
      typeof link.title === 'string' ? link.title : '',
      link.url,
      link.isPWA === true,
      link.isDistressFlights === true,
    );
    // a host without the page opener, or one whose call failed, opened nothing: the member is told
    if (!handed) onError();
    return;
  }
  onError();
}
