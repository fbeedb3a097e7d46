import type { EarnPointsPartnerPage } from '../types';

/** A favourite is the same partner id, same type and value, listed under this category. */
export function isFavouritePartner(
  favourites: unknown,
  partnerId: unknown,
  categoryId: string | number,
): boolean {
  if (!Array.isArray(favourites)) return false;
  return (favourites as EarnPointsPartnerPage[]).some(entry => {
    const group = entry?.group;
    return (
      group !== undefined &&
      group.partner_id === partnerId &&
      Array.isArray(group.partner_category_id) &&
      group.partner_category_id.includes(categoryId)
    );
  });
}

/** Whole-URI decoding: escapes of reserved characters ("/", "&", "?" ...) stay as they are. */
export function decodeRouteValue(value: unknown): string {
  const text = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/** The member link of an affiliate button: every "{UID}" is the member's id, encoded. */
export function memberLink(url: string | undefined, memberId: unknown): string | undefined {
  if (!url) return undefined;
  const id = memberId === undefined || memberId === null ? '' : encodeURIComponent(String(memberId));
  return url.split('{UID}').join(id);
}
