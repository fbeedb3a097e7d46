// The built-in pictures shown when no address of a picture loads.
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" rx="8" fill="#F8F8F8"/>${body}</svg>`;

/**
 * Only the shapes, without an svg root, so it must go through frame() to become a picture. The
 * coordinates belong to the frame's 100 by 100 box: the ribbon runs from 46 to 54, centred on 50.
 */
const GIFT =
  '<rect x="25" y="42" width="50" height="36" fill="#DC3224"/><rect x="21" y="32" width="58" height="12" fill="#C92D21"/><rect x="46" y="32" width="8" height="46" fill="#FBEBE9"/>';

/**
 * Each value is a complete svg document that can be handed to SvgXml as it is. Favourites and
 * Category bring their own 40 by 40 view box and a round background, so they bypass the frame and
 * its rounded square.
 */
export const FALLBACK_IMAGE = {
  ErrorBanner: frame(
    '<circle cx="50" cy="46" r="22" fill="#D9DBE0"/><rect x="47" y="32" width="6" height="18" fill="#DC3224"/><rect x="47" y="55" width="6" height="6" fill="#DC3224"/>',
  ),
  MyGiftInactive: frame(GIFT),
  NoVouchers: frame(
    '<rect x="22" y="36" width="56" height="30" rx="4" fill="#D9DBE0"/><circle cx="22" cy="51" r="6" fill="#F8F8F8"/><circle cx="78" cy="51" r="6" fill="#F8F8F8"/>',
  ),
  NotFound: frame(
    '<circle cx="45" cy="45" r="16" fill="none" stroke="#75767A" stroke-width="6"/><rect x="57" y="58" width="20" height="7" transform="rotate(45 57 58)" fill="#75767A"/>',
  ),
  RewardsCoin: frame(
    '<circle cx="50" cy="50" r="24" fill="#D97F00"/><circle cx="50" cy="50" r="16" fill="#FFF4E5"/>',
  ),
  // the pictures of the picture component's callers
  GiftBanner: frame(GIFT),
  Favourites:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#FBEBE9"/><path d="M20 29 L11 20 A5 5 0 0 1 20 13 A5 5 0 0 1 29 20 Z" fill="#C82828"/></svg>',
  Product: frame(GIFT),
  Category:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#D9DBE0"/><rect x="12" y="12" width="7" height="7" fill="#FFF"/><rect x="21" y="12" width="7" height="7" fill="#FFF"/><rect x="12" y="21" width="7" height="7" fill="#FFF"/><rect x="21" y="21" width="7" height="7" fill="#FFF"/></svg>',
} as const;

/**
 * Derived from the table, so a new entry becomes a valid name at once, and removing one makes the
 * code still naming it fail type checking.
 */
export type FallbackImageName = keyof typeof FALLBACK_IMAGE;
