// Stand-in until the loyalty analytics builders and link routing land: the events the member
// features send, and the link opener they hand links to, under the names those pieces export.
import { NativeAnalytics } from '@tembari/host-bridge';
import { openURL } from '@tembari/platform';
import { ANALYTICS_DRIVER, DEEP_LINK_PREFIX, DEEP_LINK_SCHEMA, ROUTES } from '../constants';

type MemberId = string | number | null | undefined;
type Params = Record<string, unknown>;
const sendEvent = (eventName: string, params: Params) =>
  NativeAnalytics.trackEvent(ANALYTICS_DRIVER.ALL, eventName, params);

export const membershipAnalytics = {
  moreInfo: ({ memberId, typeStr }: { memberId: MemberId; typeStr?: string }) =>
    sendEvent('vq_click_membership_moreinfo', { memberid: memberId, tier_type: typeStr }),
  upsellCarousellCard: (args: {
    memberId: MemberId;
    position?: number;
    tagging?: string;
    typeStr?: string;
  }) =>
    sendEvent('vq_click_membership_upsell', {
      memberid: args.memberId,
      slot_position: args.position,
      click_element: args.tagging,
      tier_type: args.typeStr,
    }),
  withCobrand: ({ memberId, eventName }: { memberId: MemberId; eventName: string }) =>
    sendEvent(eventName, { memberid: memberId, click_element: 'cobrand_banner' }),
};

export const moreAnalytics = {
  pageView: ({ memberid }: { memberid?: MemberId }) =>
    sendEvent('vq_pageview', { memberid, screen_name: 'VQ Me Profile' }),
  menuClick: ({
    memberid,
    clickElement,
    eventName,
  }: {
    memberid?: MemberId;
    clickElement?: string;
    eventName?: string;
  }) => sendEvent(eventName || 'vq_click_profile', { memberid, click_element: clickElement }),
  rewardsPlusClick: () =>
    sendEvent('tap', {
      label: 'rewards+',
      lineofbusiness: 'Rewards',
      productname: 'Rewards+',
      screenName: 'Home',
    }),
};

export const gameAnalytics = {
  pageView: ({ memberid }: { memberid?: MemberId }) =>
    sendEvent('vq_pageview', { memberid: memberid ?? '', screen_name: 'VQ TOLMI GAME' }),
};

type Card = { originalData?: Record<string, unknown>; [field: string]: unknown };
const itemOf = (card: Card | undefined, index: number, categoryId?: string, categoryName?: string) => {
  const data = (card?.originalData ?? {}) as Record<string, unknown>;
  const group = (data.group ?? {}) as Record<string, unknown>;
  return {
    item_id: card?.id ?? group.partner_id,
    item_name: card?.title ?? data.title,
    item_list_name: categoryName,
    item_list_id: categoryId,
    index,
  };
};

export const earnPointsAnalytics = {
  caraouselItemView: (args: {
    caraouselItem?: Card;
    caraouselItemIndex: number;
    categoryId?: string;
    categoryName?: string;
    currency?: string;
  }) =>
    sendEvent('view_item', {
      currency: args.currency,
      items: [itemOf(args.caraouselItem, args.caraouselItemIndex, args.categoryId, args.categoryName)],
    }),
  caraouselSectionView: (args: {
    currency?: string;
    categoryId?: string;
    categoryName?: string;
    viewingItems?: { item?: unknown; index: number }[];
  }) =>
    sendEvent('view_item_list', {
      currency: args.currency,
      item_list_id: args.categoryId,
      item_list_name: args.categoryName,
      items: (args.viewingItems ?? []).map((each, i) =>
        itemOf(each.item as Card | undefined, i + 1, args.categoryId, args.categoryName),
      ),
    }),
  bannerView: (args: { banner?: unknown; bannerIndex: number; categoryName?: string }) =>
    sendEvent('view_promotion', { index: args.bannerIndex, creative_slot: args.categoryName }),
  notificationView: ({ notificationName }: { notificationName?: string }) =>
    sendEvent('vq_notification_view', { notification_name: notificationName }),
};

/** The receipt-earning entry's press on the earn-points header. */
export const clickEarnPointsZEIcon = ({ memberid }: { memberid: MemberId }) =>
  sendEvent('vq_click_ze_icon', { memberid });

type Navigation = { navigate: (name: string, params?: object) => void };
const PREFIX = `${DEEP_LINK_SCHEMA}://${DEEP_LINK_PREFIX}`;
const SYSTEM_SCHEMES = /^(https?:|mailto:|tel:)/i;

/** Follows a loyalty link: a route name with its pairs, a web address in the web view or outside. */
export function openDeeplinkOrInternal({
  navigation,
  url,
  supportWebView = true,
  data = {},
}: {
  navigation: Navigation;
  url?: string;
  supportWebView?: boolean;
  data?: Record<string, unknown>;
}): void {
  if (typeof url !== 'string' || url.trim() === '') return;
  try {
    const link = url.trim().startsWith(PREFIX) ? url.trim().slice(PREFIX.length) : url.trim();
    if (/^[a-z][a-z0-9+.-]*:/i.test(link)) {
      if (supportWebView && /^https?:/i.test(link)) navigation.navigate(ROUTES.webView, { url: link });
      else if (SYSTEM_SCHEMES.test(link)) void openURL(link);
      return;
    }
    const [route, query = ''] = link.replace(/^\//, '').split('/');
    // only the app's own routes open from a link
    if (!route || !(Object.values(ROUTES) as string[]).includes(route)) return;
    const pairs = Object.fromEntries(new URLSearchParams(query));
    navigation.navigate(route, { ...data, ...pairs });
  } catch {
    // a link that cannot be followed leaves the member where they are
  }
}
