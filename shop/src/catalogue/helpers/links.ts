// Links of the shop's content: the query of a link, the shop's own link forms and where each
// opens, and the terms page with its page script.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  BRAND_PAGE_SCREEN,
  CAMPAIGN_SCREEN,
  COMMON_WEB_VIEW_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  PRODUCTS_LIST_SCREEN,
  STORE_DETAIL_SCREEN,
} from '../../navigation/routeNames';
import { showToast } from '@tembari/platform';
import { textOf } from '../../i18n/useShopText';
import { shopState } from '../../services/storeAccess';
import type { ShopAction } from '../../store/actionTypes';
import { selectFallbackTranslation, selectTranslation } from '../../store/selectors';
import { shopWebRootUrl } from '../services/catalogueEndpoints';

const decode = (s: string): string | null => {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/** The query parameters of a link, name to value; a part that does not decode is left out. */
export function parseQueryString(link?: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof link !== 'string' || link === '') return out;
  const at = link.indexOf('?');
  if (at < 0) return out;
  const query = link.slice(at + 1).split('#')[0] ?? '';
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    if (name && value !== null && !Object.prototype.hasOwnProperty.call(Object.prototype, name))
      out[name] = value;
  }
  return out;
}

/** The first category whose slug is `slug`; an empty record when none is. */
export function getConsolidatedCategory(slug: unknown, categories: unknown): Record<string, unknown> {
  if (!Array.isArray(categories)) return {};
  const found = categories.find(c => c && typeof c === 'object' && (c as { slug?: unknown }).slug === slug);
  return found ? (found as Record<string, unknown>) : {};
}

export const getDeepLinkHandlerTNC = () =>
  `${shopWebRootUrl()}/dutyfree/terms-and-conditions?hideHeader=true&hideBottomMenu=true`;

/** The terms page's script: the site's frame hidden, its body shown full height. */
export const termAndConditionHandler = `(function () {
  var layout = document.querySelector('div.layout');
  if (layout) layout.style.display = 'none';
  var body = document.querySelector('div.body-wrapper');
  if (body) {
    body.style.display = 'block';
    body.style.visibility = 'visible';
    body.style.height = window.innerHeight + 'px';
    body.style.marginTop = '-100px';
  }
})();
true;`;

export type ShopLinkTarget = { route: string; params: Record<string, unknown> };

const SHOP_LINK = /^tembari:\/\/shop\/([a-z-]+)(?:\/([^/?#]+))?\/?(?:[?#].*)?$/i;
// a key taken from a link: one segment of plain characters, never a path or an address
const KEY = /^[\w.~-]{1,160}$/;
/** The longest page title a link may give; a longer one is cut, so a stranger's link cannot flood the header. */
export const LINK_TITLE_MAX = 120;
const title = (v: string | undefined) => (v ?? '').slice(0, LINK_TITLE_MAX);

/**
 * Where one of the shop's own links opens, or null. Only our in-shop forms are understood:
 * tembari://shop/product|listing|category|brand|store|campaign/<key> and tembari://shop/terms;
 * any other link, an outside address among them, opens nothing.
 */
export function shopLinkTarget(link: unknown): ShopLinkTarget | null {
  if (typeof link !== 'string') return null;
  const m = SHOP_LINK.exec(link.trim());
  if (!m) return null;
  const kind = m[1]!.toLowerCase();
  const query = parseQueryString(link);
  if (kind === 'terms')
    return m[2]
      ? null
      : // the web view runs the terms page's script itself: a route never carries code
        { route: COMMON_WEB_VIEW_SCREEN, params: { deepLinkURL: getDeepLinkHandlerTNC() } };
  const key = m[2] ? decode(m[2]) : null;
  if (!key || !KEY.test(key)) return null;
  const q = (name: string) => (query[name] && KEY.test(query[name]) ? query[name] : undefined);
  switch (kind) {
    case 'product':
      return {
        route: PRODUCT_DETAIL_SCREEN,
        params: { slug: key, storeSlug: q('store'), storeUUID: q('storeUUID'), typeId: q('typeId') },
      };
    case 'listing':
      return { route: PRODUCTS_LIST_SCREEN, params: { _slug: key, slugName: title(query.name) } };
    case 'category':
      return {
        route: PRODUCTS_LIST_SCREEN,
        params: { cat_slug: key, parentCategoryName: title(query.name) },
      };
    case 'brand':
      return { route: BRAND_PAGE_SCREEN, params: { brand_slug: key } };
    case 'store':
      return { route: STORE_DETAIL_SCREEN, params: { storeSlug: key } };
    case 'campaign':
      return { route: CAMPAIGN_SCREEN, params: { campaign_slug: key } };
    default:
      return null;
  }
}

/** Opens the shop page a content link names; any other link does nothing. */
export function deepLinkHandler(
  link: unknown,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  _dispatch?: (a: ShopAction) => unknown,
): void {
  const target = shopLinkTarget(link);
  if (!target) {
    // a tap on a link the shop cannot follow is told, never a tap that does nothing
    const state = shopState();
    showToast(
      textOf(LINK_NOT_OPENED, state ? [selectTranslation(state), selectFallbackTranslation(state)] : []),
    );
    return;
  }
  navigation.dispatch(StackActions.push(target.route, target.params));
}

export const LINK_NOT_OPENED = 'linkCannotOpen';
