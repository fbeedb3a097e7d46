/*
 * Serves fixed tables of products and vouchers and lays each member's own state over them.
 * Handlers that need a member look one up from the request first and answer 401 without one; a
 * single product can also be read without a member. Wishlists, lowered balances and bookmarks sit
 * in module-level maps keyed by loyalty id, so they outlast a single app instance until the two
 * forget functions clear them. Promo discounts are worked out from a product's campaigns and
 * stored nowhere; a redemption takes the points it is sent and does not look at them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { EARNING_RULES_PARTNERS } from './olvarEarning';
import type { PromoDiscountReply, PromoDiscountRequest } from '@tembari/olvar-rewards/services';
import { OLVAR_PREFIX, memberOf, type RewardsSimMember } from './olvarRewards';

// The product details screen's side of the loyalty backend: products with campaigns of every
// kind, the member's wishlist, promo discounts, the v2 points redemption, held vouchers and the
// earning partners' content. Product ids start with "pd-" and voucher ids with "pdv-", so the
// catalogue's own routes keep every other id.

const OLVAR_V2_PREFIX = OLVAR_PREFIX.replace(/\/v1$/, '/v2');

/**
 * The extra values are spread last, so a key in them named id, type or status would replace the
 * argument of that name.
 */
const campaign = (id: string, type: string, status: string, value: Record<string, unknown>) => ({
  id,
  type,
  status,
  ...value,
});

// a description long enough to fold behind "Show more"
const LONG_DESCRIPTION = [
  '# How to redeem',
  'Show this voucher at any **participating outlet** before you pay.',
  '- One voucher per visit',
  '- Not valid with other offers',
  '- Valid on weekdays and weekends',
  'The voucher is valid until the date shown above. It cannot be exchanged for cash, refunded or',
  'extended once it has expired.',
  '# Terms',
  'The merchant may change its opening hours. Please check before you visit.',
  'Prices shown include taxes. Any top-up is charged at the outlet.',
  'Lost vouchers cannot be replaced.',
].join('\n\n');

/**
 * Fields other than id and productType are typed unknown, so code reading images, campaigns or
 * maxPoint has to cast or convert them and allow for their absence.
 */
type Product = Record<string, unknown> & { id: string; productType: string };

/**
 * Ids need the "pd-" prefix, because the product route puts it back before looking up. The id
 * pd-lucky-closed is also tested by name in the redemption route, so renaming it there or here
 * alone would reopen the draw.
 */
export const PRODUCT_DETAILS_PRODUCTS: readonly Product[] = [
  {
    id: 'pd-deal',
    name: 'Kopi and kaya toast set',
    merchant: { name: 'Old Town Kopi' },
    productType: 'VOUCHER_CODE',
    images: [{ filename: 'https://img.invalid/pd-deal.png' }],
    categories: [{ name: 'Dining', parentId: 'food', parent: { name: 'Food' } }],
    minPoint: 5000,
    maxPoint: 10000,
    maxTopUpPrice: 20,
    merchantSellingPrice: 100,
    currency: 'MYR',
    startDate: '2024-12-01T00:00:00Z',
    endDate: '2030-01-05',
    stockReady: true,
    active: true,
    description: LONG_DESCRIPTION,
    campaigns: [
      campaign('c-pb-points', 'POINTS_BACK', 'ON_SALES', { valueSetting: 'IN_POINTS', valueInPoints: 200 }),
      campaign('c-pb-percent', 'POINTS_BACK', 'ON_SALES', {
        valueSetting: 'IN_PERCENTAGE',
        valueInPercentage: 5,
      }),
      campaign('c-pb-off', 'POINTS_BACK', 'EXPIRED', { valueSetting: 'IN_POINTS', valueInPoints: 999 }),
      campaign('c-promo-points', 'GENERIC_PROMO_CODE', 'ON_SALES', {
        valueSetting: 'IN_POINTS',
        valueInPoints: 500,
        genericPromoCode: 'KOPI500',
      }),
      campaign('c-promo-percent', 'GENERIC_PROMO_CODE', 'ON_SALES', {
        valueSetting: 'IN_PERCENTAGE',
        valueInPercentage: 10,
        genericPromoCode: 'TENOFF',
      }),
      campaign('c-promo-off', 'GENERIC_PROMO_CODE', 'DRAFT', {
        valueSetting: 'IN_POINTS',
        valueInPoints: 900,
        genericPromoCode: 'NOTYET',
      }),
    ],
  },
  {
    id: 'pd-idr',
    name: 'Jakarta city tour',
    merchant: { name: 'Kota Tours' },
    productType: 'VOUCHER_CODE',
    minPoint: 3000,
    maxPoint: 8000,
    maxTopUpPrice: 20,
    merchantSellingPrice: 150000,
    currency: 'IDR',
    startDate: '2024-12-01',
    endDate: '2030-06-30',
    campaigns: [],
  },
  {
    id: 'pd-gift',
    name: 'Shopping gift card 50',
    merchant: { name: 'Mega Mall' },
    productType: 'GIFT_CARD',
    merchantSellingPrice: 50,
    currency: 'SGD',
    maxPoint: 5000,
    stockReady: true,
    active: true,
    metadata: { giftCard: 5000 },
    startDate: '2024-12-01',
    endDate: '2030-12-31',
  },
  {
    id: 'pd-gift-out',
    name: 'Shopping gift card 100',
    merchant: { name: 'Mega Mall' },
    productType: 'GIFT_CARD',
    merchantSellingPrice: 100,
    currency: 'SGD',
    stockReady: false,
    active: true,
  },
  {
    id: 'pd-lucky',
    name: 'Win a weekend in Langkawi',
    merchant: { name: 'Olvar Rewards' },
    productType: 'VOUCHER_CODE',
    minPoint: 500,
    maxPoint: 900,
    startDate: '2024-12-01',
    endDate: '2030-03-31',
    campaigns: [campaign('c-ld', 'LUCKY_DRAW', 'ON_SALES', {})],
  },
  {
    id: 'pd-lucky-closed',
    name: 'Win a city break',
    merchant: { name: 'Olvar Rewards' },
    productType: 'VOUCHER_CODE',
    minPoint: 500,
    maxPoint: 700,
    campaigns: [campaign('c-ld2', 'LUCKY_DRAW', 'ON_SALES', {})],
  },
  {
    id: 'pd-physical',
    name: 'Travel pillow',
    merchant: { name: 'Comfy Goods' },
    productType: 'PHYSICAL_ITEM',
    minPoint: 2000,
    maxPoint: 4000,
    maxTopUpPrice: 10,
    merchantSellingPrice: 45,
    currency: 'MYR',
    stockReady: true,
    active: true,
  },
  {
    id: 'pd-external',
    name: 'Asia eSIM 10 GB',
    merchant: { name: 'Roam Partner' },
    productType: 'EXTERNAL',
    minPoint: 1500,
    maxPoint: 3000,
    maxTopUpPrice: 8,
    merchantSellingPrice: 40,
    currency: 'MYR',
    metadata: { externalProductUrl: 'https://partner.invalid/esim', externalProductId: 'ESIM' },
  },
  {
    id: 'pd-convert',
    name: 'Convert to partner miles',
    merchant: { name: 'Partner Air' },
    productType: 'CONVERT_AND_REDEEM',
    maxPoint: 1000,
  },
];

/** Held vouchers, by their voucher id, each for one of the products above. */
export const PRODUCT_DETAILS_VOUCHERS: Readonly<Record<string, Record<string, unknown>>> = {
  'pdv-code': { id: 'pdv-code', productId: 'pd-deal', status: 'ACTIVE', voucherCode: 'KOPI-1234' },
  'pdv-used': { id: 'pdv-used', productId: 'pd-deal', status: 'USED', voucherCode: 'KOPI-0001' },
  'pdv-gift': { id: 'pdv-gift', productId: 'pd-gift', status: 'ACTIVE' },
};

// what tests change, reset with the simulator
const wishlists = new Map<string, Map<string, string>>();
/**
 * Holds an entry only after a member's first completed redemption; until then the balance is the
 * one on the member record.
 */
const balances = new Map<string, number>();
/**
 * One counter for all members, so entry ids do not repeat between their lists.
 */
let wishlistSerial = 0;
let referenceSerial = 0;

/**
 * The serials go back to 0 together with the maps. Resetting the serial alone would let a new wl-1
 * overwrite an entry still in a list. Partner bookmarks are not touched here;
 * forgetPartnerBookmarks clears those.
 */
export function forgetProductDetailsState(): void {
  wishlists.clear();
  balances.clear();
  wishlistSerial = 0;
  referenceSerial = 0;
}

const productById = (id: string) => PRODUCT_DETAILS_PRODUCTS.find(p => p.id === id);
/**
 * Creates and stores an empty list on first use, even for a mere read. The stored map itself is
 * returned, so a caller's set or delete changes the member's wishlist directly.
 */
const wishlistOf = (member: RewardsSimMember) => {
  const list = wishlists.get(member.loyaltyId) ?? new Map<string, string>();
  wishlists.set(member.loyaltyId, list);
  return list;
};
/**
 * The fallback applies only when no balance is stored. A member who has spent down to 0 stays at
 * 0; with "||" the original balance would come back.
 */
const balanceOf = (member: RewardsSimMember) => balances.get(member.loyaltyId) ?? member.balance;

/** The product as the member sees it: with its wishlist entry when wished for. */
function forMember(product: Product, member: RewardsSimMember | undefined): Product {
  if (!member) return product;
  // The list is keyed by entry id, so finding a product means scanning the values. Adding keeps
  // one entry per product, so the first match is the only one.
  for (const [entryId, productId] of wishlistOf(member))
    if (productId === product.id) return { ...product, wishlistId: entryId };
  return product;
}

/** The promo discount of a code for a product: only a code on sale for that product applies. */
export function promoDiscount(body: PromoDiscountRequest): PromoDiscountReply {
  const product = productById(String(body?.productId ?? ''));
  const code = String(body?.promoCode ?? '')
    .trim()
    .toUpperCase();
  const campaigns = (product?.campaigns ?? []) as Record<string, unknown>[];
  // Both sides are compared in capitals, so " tenoff " finds TENOFF once trimmed. NOTYET is
  // refused because its campaign is still a draft.
  const match = campaigns.find(
    c =>
      c.type === 'GENERIC_PROMO_CODE' &&
      c.status === 'ON_SALES' &&
      String(c.genericPromoCode ?? '').toUpperCase() === code,
  );
  const maxPoint = Number(product?.maxPoint ?? 0);
  // The test for an empty code matters: a campaign on sale without a genericPromoCode would
  // compare as empty text and match a request that sent no code.
  if (!product || !match || !code) return { isValid: false, promoCode: code };
  // Percentages are taken from maxPoint and rounded to whole points. For pd-deal, with 10000
  // points, KOPI500 takes off 500 and leaves 9500, while TENOFF takes off 10000 × 10 / 100 = 1000
  // and leaves 9000.
  const off =
    match.valueSetting === 'IN_POINTS'
      ? Number(match.valueInPoints ?? 0)
      : Math.round((maxPoint * Number(match.valueInPercentage ?? 0)) / 100);
  // The price stops at 0 when the discount exceeds maxPoint, but discountInPoints still reports
  // the full discount.
  return {
    isValid: true,
    promoCode: code,
    discountInPoints: off,
    discountedPoints: Math.max(0, maxPoint - off),
  };
}

/**
 * Despite its name this only looks the member up and sends nothing; each handler must answer 401
 * itself and return.
 */
const memberOr401 = (req: FastifyRequest) => memberOf(req);
const unknownToken = { message: 'missing or unknown token' };

export async function olvarProductsRoutes(app: FastifyInstance) {
  // The parameter holds what follows the prefix: a request for pd-gift-out arrives as "gift-out",
  // so the prefix is added back for the lookup.
  app.get<{ Params: { id: string } }>(`${OLVAR_PREFIX}/products/pd-:id`, async (req, reply) => {
    const product = productById(`pd-${req.params.id}`);
    if (!product) return reply.code(404).send({ message: 'no such product' });
    return forMember(product, memberOf(req));
  });

  app.get(`${OLVAR_PREFIX}/members/wishlist`, async (req, reply) => {
    const member = memberOr401(req);
    if (!member) return reply.code(401).send(unknownToken);
    // A map keeps insertion order, so the oldest wish comes first. Returning an empty array from
    // flatMap drops an entry whose product is not found.
    return [...wishlistOf(member)].flatMap(([entryId, productId]) => {
      const product = productById(productId);
      if (!product) return [];
      // Products such as pd-idr have no images, and they are listed with an empty array.
      const images = (product.images as { filename?: string }[] | undefined) ?? [];
      return [
        {
          id: entryId,
          productId,
          name: product.name,
          images: images.map(i => i.filename).filter(Boolean),
          points: product.maxPoint ?? 0,
        },
      ];
    });
  });

  app.post(`${OLVAR_PREFIX}/members/wishlist`, async (req, reply) => {
    const member = memberOr401(req);
    if (!member) return reply.code(401).send(unknownToken);
    const productId = String((req.body as { productId?: unknown } | null)?.productId ?? '');
    if (!productById(productId)) return reply.code(404).send({ message: 'no such product' });
    const list = wishlistOf(member);
    // Wishing for the same product again returns the existing entry with the same 201 and uses up
    // no serial, so repeating the request does no harm.
    for (const [entryId, id] of list)
      if (id === productId) return reply.code(201).send({ id: entryId, productId });
    wishlistSerial += 1;
    const entryId = `wl-${wishlistSerial}`;
    list.set(entryId, productId);
    return reply.code(201).send({ id: entryId, productId });
  });

  // a removal answers 204 with no body, as the service does
  app.delete<{ Params: { id: string } }>(`${OLVAR_PREFIX}/members/wishlist/:id`, async (req, reply) => {
    const member = memberOr401(req);
    if (!member) return reply.code(401).send(unknownToken);
    // Only the member's own list is searched, so another member's entry id gets 404, as does a
    // second removal of the same entry.
    if (!wishlistOf(member).delete(req.params.id)) return reply.code(404).send({ message: 'no such entry' });
    return reply.code(204).send();
  });

  app.post(`${OLVAR_PREFIX}/promotions/discount/get`, async (req, reply) => {
    if (!memberOr401(req)) return reply.code(401).send(unknownToken);
    // A code that does not apply is an ordinary 200 answer with isValid false, not an error
    // status.
    return promoDiscount((req.body ?? {}) as PromoDiscountRequest);
  });

  app.post(`${OLVAR_V2_PREFIX}/redemption/redeem`, async (req, reply) => {
    const member = memberOr401(req);
    if (!member) return reply.code(401).send(unknownToken);
    const body = (req.body ?? {}) as { productId?: unknown; redeemPoints?: unknown };
    const product = productById(String(body.productId ?? ''));
    const points = Number(body.redeemPoints);
    // Missing points become NaN and are refused, as are zero, negative and infinite amounts.
    // Numeric text such as "500" passes, because it was converted above.
    if (!product || !Number.isFinite(points) || points <= 0)
      return reply.code(400).send({ message: 'product and points are required' });
    // the closed draw takes no more entries; a balance too low is refused by status, not by error
    if (product.id === 'pd-lucky-closed') return { redemptionStatus: 'FAILED', pointRedeemed: 0 };
    // Having exactly enough is accepted and leaves 0. This check has to come before the deduction
    // below, which would otherwise take the balance under zero.
    if (member.accountStatus === 'SUSPENDED' || balanceOf(member) < points)
      return { redemptionStatus: 'REJECTED', pointRedeemed: 0 };
    // Stored before the reply is built, so the balance reported is the one after the redemption:
    // from 2000, redeeming 500 stores and returns 1500, and the next request starts from there.
    balances.set(member.loyaltyId, balanceOf(member) - points);
    // Advances only for completed redemptions, so failed and rejected ones leave no gap: the first
    // reference is LD-000001, the next LD-000002.
    referenceSerial += 1;
    return {
      redemptionStatus: 'COMPLETED',
      referenceNumber: `LD-${String(referenceSerial).padStart(6, '0')}`,
      pointRedeemed: points,
      balance: balanceOf(member),
    };
  });

  app.get<{ Params: { id: string } }>(`${OLVAR_PREFIX}/members/vouchers/pdv-:id`, async (req, reply) => {
    if (!memberOr401(req)) return reply.code(401).send(unknownToken);
    const voucher = PRODUCT_DETAILS_VOUCHERS[`pdv-${req.params.id}`];
    if (!voucher) return reply.code(404).send({ message: 'no such voucher' });
    return voucher;
  });

  earnPartnerContent(app);
}

/**
 * Each member's set holds "partnerId|categoryId" strings, so the same partner can be bookmarked
 * separately under different categories.
 */
const bookmarks = new Map<string, Set<string>>();

function earnPartnerContent(app: FastifyInstance) {
  const content = `${OLVAR_PREFIX}/contents`;
  // categories, sections, partner pages and recommendations come with the earn-points content
  app.get(`${content}/earnPointsBookmark`, async req => {
    const member = memberOf(req);
    // Without a member the answer is an empty list, not 401. The fallback set is not stored, so
    // reading leaves the bookmarks as they were.
    const mine = member ? (bookmarks.get(member.loyaltyId) ?? new Set<string>()) : new Set<string>();
    return [...mine].map(key => {
      const [partnerId, categoryId] = key.split('|');
      return { group: { partner_id: partnerId, partner_category_id: [categoryId] } };
    });
  });
  app.post(`${content}/updateBookmark`, async (req, reply) => {
    const member = memberOf(req);
    if (!member) return reply.code(401).send(unknownToken);
    const { categoryId, partnerId } = (req.body ?? {}) as { categoryId?: unknown; partnerId?: unknown };
    // The partner comes first because the read route splits the key in that order: "p-tea|food &
    // drink" becomes partner p-tea in category "food & drink". Neither id may contain "|", or the
    // split would cut it short.
    const key = `${String(partnerId)}|${String(categoryId)}`;
    const mine = bookmarks.get(member.loyaltyId) ?? new Set<string>();
    bookmarks.set(member.loyaltyId, mine);
    // The same request adds and removes: posting a pair once bookmarks it, posting it again takes
    // it away. The reply reads the set after the change, so it reports the new state.
    if (mine.has(key)) mine.delete(key);
    else mine.add(key);
    return { ok: true, bookmarked: mine.has(key) };
  });
  // Needs no member. The partners listed are the first seven earning malls, some of them without
  // rules or terms.
  app.get(`${content}/partnersTnC`, async () => ({
    tnc: 'Points are credited within 7 days of a purchase.',
    partners: EARNING_RULES_PARTNERS,
  }));
}

/**
 * Has to be called in addition to forgetProductDetailsState for a full reset, since that one
 * leaves bookmarks in place.
 */
export function forgetPartnerBookmarks(): void {
  bookmarks.clear();
}
