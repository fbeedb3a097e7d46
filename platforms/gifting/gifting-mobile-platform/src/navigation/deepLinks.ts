// A launch link into the first screen's parameters. Links are outside input: only the fields the
// screens read are kept, as decoded texts; services encode them when they put them in an address.
import { fitsGiftId } from '../services/giftIds';
import { ALLOWED_DEEP_LINK_SCHEME, deepLinkTables, GiftNavigationStack, type GiftRouteName } from './routes';

export type ParsedLink = { scheme: string; remainder: string; query: Record<string, string> };

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The link's scheme, the text after "://" (up to a second one) and its query fields, decoded. */
export function parseLink(link: string): ParsedLink {
  const noFragment = link.split('#')[0] ?? '';
  const at = noFragment.indexOf('?');
  const address = at === -1 ? noFragment : noFragment.slice(0, at);
  const search = at === -1 ? '' : noFragment.slice(at + 1);
  // no prototype, so a field named like one of its members is just a field
  const query: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const part of search.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = decoded(eq === -1 ? part : part.slice(0, eq));
    if (!(name in query)) query[name] = decoded(eq === -1 ? '' : part.slice(eq + 1));
  }
  const parts = address.split('://');
  if (parts.length < 2) return { scheme: '', remainder: '', query };
  return { scheme: parts[0] ?? '', remainder: parts[1] ?? '', query };
}

export type DeepLinkParams =
  Record<string, never> | { productId: string } | { code: string; source?: string; bulkPurchaseId?: string };

type Kind = 'PRODUCT' | 'REDEEM' | 'SHARE' | 'MYVOUCHER';

// far longer than any link the gifting pages build; a longer text is not read at all
export const MAX_GIFT_LINK_LENGTH = 2048;

function kindOf(link: string | undefined): { kind?: Kind; query: Record<string, string> } {
  if (!link || link.length > MAX_GIFT_LINK_LENGTH) return { query: {} };
  const { scheme, remainder, query } = parseLink(link);
  if (!(ALLOWED_DEEP_LINK_SCHEME as readonly string[]).includes(scheme)) return { query };
  for (const kind of ['PRODUCT', 'REDEEM', 'SHARE', 'MYVOUCHER'] as const)
    if (deepLinkTables().some(t => t[kind] === remainder)) return { kind, query };
  return { query };
}

/** The redemption and sharing fields the screens read; nothing else of the link is handed on. */
function codeRecord(query: Record<string, string>, withSource: boolean) {
  const out: { code: string; source?: string; bulkPurchaseId?: string } = { code: query.code ?? '' };
  if (withSource && query.src !== undefined) out.source = query.src;
  if (query.bulkPurchaseId !== undefined) out.bulkPurchaseId = query.bulkPurchaseId;
  return out;
}

const codeFits = (query: Record<string, string>) =>
  fitsGiftId(query.code) && (query.bulkPurchaseId === undefined || fitsGiftId(query.bulkPurchaseId));

/**
 * The first screen's parameters from the launch link; the empty record for anything else, and for
 * ids that are not of the services' shape (the homepage opens instead of a failing page).
 */
export function getInitialParams(deepLink: string | undefined): DeepLinkParams {
  const { kind, query } = kindOf(deepLink);
  if (kind === 'PRODUCT') return fitsGiftId(query.id) ? { productId: query.id! } : {};
  if (kind === 'REDEEM') return codeFits(query) ? codeRecord(query, true) : {};
  if (kind === 'SHARE') return codeFits(query) ? codeRecord(query, false) : {};
  return {};
}

/** The first route: the screen the link's record fits, My Vouchers for its path, else the homepage. */
export function getInitialRoute(deepLink: string | undefined): {
  route: GiftRouteName;
  params: DeepLinkParams;
} {
  const { kind } = kindOf(deepLink);
  const params = getInitialParams(deepLink);
  if (kind === 'MYVOUCHER') return { route: GiftNavigationStack.MyVouchers, params: {} };
  if ('productId' in params) return { route: GiftNavigationStack.ProductDetails, params };
  if ('code' in params)
    return {
      route: kind === 'REDEEM' ? GiftNavigationStack.GiftRedemption : GiftNavigationStack.CustomiseGift,
      params,
    };
  return { route: GiftNavigationStack.Homepage, params: {} };
}
