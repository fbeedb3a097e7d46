/*
 * Turns the first banner into one of four outcomes, checked in this order: no banner, a scheme
 * outside the allowed list, no `urlType`, then the product or category id in the link's query.
 * Later banners are ignored.
 */
import { BANNER_URL_TYPE } from '../../constants';
import { parseLink } from '../../navigation/deepLinks';
import { ALLOWED_DEEP_LINK_SCHEME } from '../../navigation/routes';
import type { GiftBanner, GiftCategory } from '../../store/homepageSlice';

export type BannerAction =
  | { kind: 'none' }
  | { kind: 'stay' }
  | { kind: 'product'; productId: string }
  | { kind: 'category'; id: string };

/** What a tap on the first banner does; the link's host and path are never looked at. */
export function bannerAction(
  banners: readonly GiftBanner[],
  categories: readonly GiftCategory[],
): BannerAction {
  const banner = banners[0];
  if (!banner) return { kind: 'none' };
  const { scheme, query } = parseLink(typeof banner.url === 'string' ? banner.url : '');
  if (!(ALLOWED_DEEP_LINK_SCHEME as readonly string[]).includes(scheme)) return { kind: 'stay' };
  if (!banner.urlType) return { kind: 'none' };
  const type = String(banner.urlType).toLowerCase();
  const id = query.id;
  if (type === BANNER_URL_TYPE.PRODUCT)
    return id ? { kind: 'product', productId: String(id) } : { kind: 'none' };
  // The category must also be in the loaded list: id '7' against categories 3 and 5 gives `none`,
  // so a tap cannot filter by an unlisted one.
  if (type === BANNER_URL_TYPE.CATEGORY && id && categories.some(c => String(c.id) === id))
    return { kind: 'category', id: String(id) };
  return { kind: 'none' };
}
