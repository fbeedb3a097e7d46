// The loyalty earning services: the partner mall service of receipt earning (malls, stores,
// currencies, receipt counts, classification and submission), the points-code service, and the
// earning partners' pages and rules. Submissions are kept, their part names in order, for tests:
// GET /__sim/olvar-earning/submissions.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { parseMultipart } from './nps';
import { rewardsMemberOf } from './olvarRewards';

const MALL = '/olvar-mall/mall';
const VORN = '/olvar-utilities/vorn-api/api/tqo/rewards';
/**
 * The order counts: the submit route joins the received part names with commas and compares them
 * with this list, so a missing, extra, repeated or reordered part is refused.
 */
const SUBMISSION_PARTS = ['file', 'email', 'transDate', 'store', 'refNo', 'currency', 'amount', 'snapShot'];

type Limits = { perStore?: number; perMall?: number; perWeekday?: number; perWeekend?: number };
/**
 * Matched to MALL_NAMES by position, so both lists must stay in step. An absent limit is not the
 * same as zero: the second mall has no limits at all, while the sixth carries perStore 0 and
 * perMall 0.
 */
const limitMixes: Limits[] = [
  { perStore: 2, perWeekend: 5 },
  {},
  { perStore: 1, perMall: 3, perWeekday: 2, perWeekend: 4 },
  { perMall: 6 },
  { perWeekday: 3 },
  { perStore: 0, perMall: 0 },
  { perWeekend: 2 },
  { perStore: 3, perMall: 5 },
  { perWeekday: 1, perWeekend: 1 },
  { perMall: 2, perWeekend: 3 },
  { perStore: 4 },
  { perStore: 1, perWeekday: 2 },
];
/**
 * The first id holds blanks and an "&", so a client must encode it in the store query. Sent raw,
 * the value would end at the "&" and match no mall.
 */
const MALL_NAMES = [
  ['harbour & co 1', 'Harbour Mall East', 'MYR'],
  ['m-02', 'Plain Plaza', 'SGD'],
  ['m-03', 'Riverside Galleria', 'THB'],
  ['m-04', 'Sunset Square', 'MYR'],
  ['m-05', 'Lotus Court', 'VND'],
  ['m-06', 'Orchid Walk', 'MYR'],
  ['m-07', 'Bay Central', 'IDR'],
  ['m-08', 'Kite Park Mall', 'PHP'],
  ['m-09', 'Pearl Arcade', 'MYR'],
  ['m-10', 'Summit Point', 'SGD'],
  ['m-11', 'Jade Avenue', 'THB'],
  ['m-12', 'Coral Bazaar', 'MYR'],
] as const;
/**
 * The code and the limits come from the position, so inserting a mall in the middle shifts both
 * for the malls after it. EARNING_RULES_PARTNERS also picks its seven malls and their texts by
 * position.
 */
export const EARNING_MALLS = MALL_NAMES.map(([id, name, currency], index) => ({
  id,
  name,
  code: `MALL${index + 1}`,
  currency,
  ...limitMixes[index],
}));
/**
 * Store ids are numbered from 1 in this order. The harbour receipt's reading names "harbour & co
 * 1/s-2", which is Tea Hut, so reordering the names would point that reading at another store.
 */
const outletsOf = (mallId: string) =>
  ['Shoe Box', 'Tea Hut', 'Book Nook'].map((name, index) => ({ id: `${mallId}/s-${index + 1}`, name }));
export const EARNING_CURRENCIES = ['MYR', 'SGD', 'THB', 'IDR', 'VND', 'PHP'].map(code => ({ code }));

/** What the reader finds on the fixture receipts, by the picture's file name. */
const READINGS: Record<string, object> = {
  'receipt-harbour.png': {
    mallId: 'harbour & co 1',
    storeId: 'harbour & co 1/s-2',
    receiptNumber: 'HM-0042',
    currency: 'MYR',
    amount: '58.40',
  },
  'receipt-unknown-mall.png': { mallId: 'nowhere', currency: 'XXX', amount: '10.00' },
  'receipt-unreadable.png': {},
};

type Submission = { member: string; parts: string[]; refNo: string };
const submissions: Submission[] = [];
const counts = new Map<string, number>();
/**
 * Redemptions are kept apart from CODES, so the table itself stays unchanged and clearing this set
 * makes the codes redeemable again.
 */
const spentCodes = new Set<string>();

type Code = { rewardCode: string; olvarPointsValue: number; status: 'valid' | 'used' | 'expired' };
const campaign = {
  id: 'vc-1',
  name: 'Year-end bonus',
  startDate: '2026-01-01T00:00:00Z',
  endDate: '2027-12-31T00:00:00Z',
  partner: { name: 'Tea Hut' },
};
const CODES: Record<string, Code> = {
  'BONUS-500': { rewardCode: 'BONUS-500', olvarPointsValue: 500, status: 'valid' },
  'BONUS-200': { rewardCode: 'BONUS-200', olvarPointsValue: 200, status: 'valid' },
  'USED-100': { rewardCode: 'USED-100', olvarPointsValue: 100, status: 'used' },
  'OLD-300': { rewardCode: 'OLD-300', olvarPointsValue: 300, status: 'expired' },
};
/**
 * A redeemed code reads as used whatever its table entry says: BONUS-500 is "valid" until its
 * redemption adds it to spentCodes, then "used". The match is exact, with no trimming or change of
 * case.
 */
const codeState = (code: string) => {
  const known = CODES[code];
  if (!known) return 'unknown';
  return spentCodes.has(code) ? 'used' : known.status;
};

// the earning partners' pages: a category whose id has a blank and "&", and a partner offered nowhere
export const EARNING_PARTNER_CATEGORY = 'food & drink';
export const NOWHERE_PARTNER = 'p-nowhere';
function earningPartnerPage(origin: string) {
  return {
    title: 'Tea Hut',
    country: ['MY', 'SG'],
    endDate: '2027-12-31T00:00:00Z',
    group: {
      partner_id: 'p-tea',
      partner_category_id: [EARNING_PARTNER_CATEGORY],
      header: {
        partner_s_name: 'Tea Hut',
        banners: [{ url: `${origin}/olvar-partner-site/banner.png` }],
        partner_square_icons: { url: '' },
      },
      description: 'Earn **3 points** for every ringgit at Tea Hut.',
      ctas: [
        { title: 'Shop and earn', type: 'AFFILIATE', url: 'https://aff.example.test/go?m={UID}&ref={UID}' },
        { title: 'Visit Tea Hut', type: 'URL', url: `${origin}/olvar-partner-site/tea-hut?m={UID}` },
      ],
    },
  };
}

/** The earning partners' pages the partner details ask for; undefined for other categories. */
export function earningPartnerPages(req: FastifyRequest, categoryId: string, partnerId?: string) {
  // Undefined means the category is not handled here, while an empty list means the category is
  // known but has no such partner, so callers can tell the two apart.
  if (categoryId !== EARNING_PARTNER_CATEGORY) return undefined;
  if (partnerId === NOWHERE_PARTNER) return [];
  // The origin comes from the request, so the banner and the Tea Hut link lead back to the
  // simulator under the host name the client used.
  const page = earningPartnerPage(`${req.protocol}://${req.headers.host ?? ''}`);
  return !partnerId || partnerId === page.group.partner_id ? [page] : [];
}

/** The receipt-earning partners with their rules and terms. */
export const EARNING_RULES_PARTNERS = EARNING_MALLS.slice(0, 7).map((mall, index) => ({
  title: mall.name,
  zint_and_earn_partner_s_images: { url: '' },
  ...(index % 2 === 0
    ? { zint_and_earn_partner_s_rules: `Earn 1 point for every 1 ${mall.currency} spent.` }
    : {}),
  ...(index % 3 === 0 ? { terms_and_conditions: 'Receipts must be dated within 30 days.' } : {}),
}));

/**
 * Empties the collections in place because the route handlers read these same objects. Afterwards
 * receipt counts are 0 again and an earlier receipt number is accepted once more.
 */
export function forgetEarning(): void {
  submissions.length = 0;
  counts.clear();
  spentCodes.clear();
}

export async function olvarEarningRoutes(app: FastifyInstance) {
  const member = (req: FastifyRequest) => rewardsMemberOf(req);

  app.get(`${MALL}/mall`, async (req, reply) => (member(req) ? EARNING_MALLS : reply.code(401).send({})));
  // An unknown or missing mall id answers 200 with an empty list, not an error.
  app.get<{ Querystring: { id?: string } }>(`${MALL}/store/`, async (req, reply) => {
    if (!member(req)) return reply.code(401).send({});
    const id = req.query.id ?? '';
    return EARNING_MALLS.some(m => m.id === id) ? outletsOf(id) : [];
  });
  app.get(`${MALL}/currency`, async (req, reply) =>
    member(req) ? EARNING_CURRENCIES : reply.code(401).send({}),
  );
  app.get(`${MALL}/receipt/byMember`, async (req, reply) => {
    const who = member(req);
    if (!who) return reply.code(401).send({});
    // Sending text with an explicit JSON type makes the body a bare number such as 0 or 3. Without
    // the type, Fastify would send a string as plain text.
    return reply.type('application/json').send(String(counts.get(who.loyaltyId) ?? 0));
  });
  app.post(`${MALL}/receipt/classify`, async (req, reply) => {
    if (!member(req)) return reply.code(401).send({});
    const parts = parseMultipart(typeof req.body === 'string' ? req.body : '', req.headers['content-type']);
    const file = parts.find(p => p.name === 'file');
    // Exactly one part is accepted; it must be named "file" and carry a filename, since the
    // reading is chosen by that name and not by the picture's content.
    if (parts.length !== 1 || !file || !('filename' in file))
      return reply.code(400).send({ message: 'one file part is required' });
    // An unlisted file name gives the same empty reading as the unreadable receipt. Only a reading
    // with a receipt number gets a date below, so the unknown-mall receipt comes back undated.
    const reading = READINGS[file.filename ?? ''] ?? {};
    // the fixture receipts are dated today, so they fall within the days a receipt may go back
    return 'receiptNumber' in reading
      ? { ...reading, transactionDate: new Date().toISOString().slice(0, 10) }
      : reading;
  });
  app.post(`${MALL}/receipt/submit`, async (req, reply) => {
    const who = member(req);
    if (!who) return reply.code(401).send({});
    const parts = parseMultipart(typeof req.body === 'string' ? req.body : '', req.headers['content-type']);
    const names = parts.map(p => p.name);
    // Gives empty text for a part that is absent or has no value, so callers need no check for
    // undefined.
    const value = (name: string) => {
      const part = parts.find(p => p.name === name);
      return part && 'value' in part ? String(part.value ?? '') : '';
    };
    if (names.join(',') !== SUBMISSION_PARTS.join(','))
      return reply.code(400).send({ message: `parts must be ${SUBMISSION_PARTS.join(', ')}` });
    const refNo = value('refNo');
    // Receipt numbers are unique across all members: a second HM-0042 gets 409 even from someone
    // else. An empty number skips the check, so several receipts without one can be submitted.
    if (refNo !== '' && submissions.some(s => s.refNo === refNo))
      return reply.code(409).send({ message: 'receipt already submitted' });
    // Recorded only after both checks, so a refused submission is neither listed nor counted.
    submissions.push({ member: who.loyaltyId, parts: names, refNo });
    counts.set(who.loyaltyId, (counts.get(who.loyaltyId) ?? 0) + 1);
    return { status: 'RECEIVED', refNo };
  });
  app.get('/__sim/olvar-earning/submissions', async () => ({ submissions }));

  app.get<{ Params: { code: string } }>(`${VORN}/:code`, async (req, reply) => {
    if (!member(req)) return reply.code(401).send({});
    const code = req.params.code;
    const state = codeState(code);
    // A code that cannot be used still answers 200, with only its state in capitals, such as
    // EXPIRED or UNKNOWN. A valid code returns its table entry, where the status is lower-case
    // "valid".
    if (state !== 'valid') return { status: state.toUpperCase() };
    return { ...CODES[code], campaign };
  });
  app.post(`${VORN}/`, async (req, reply) => {
    const who = member(req);
    if (!who) return reply.code(401).send({});
    const { memberId, rewardsCode } = (req.body ?? {}) as { memberId?: unknown; rewardsCode?: unknown };
    const code = String(rewardsCode ?? '');
    if (codeState(code) !== 'valid' || memberId === undefined)
      return reply.code(409).send({ message: 'code cannot be redeemed' });
    // Marking the code here is what makes it single-use: the first post of BONUS-200 returns 200
    // points, the next gets 409, and a lookup then says USED.
    spentCodes.add(code);
    return { status: 'REDEEMED', points: CODES[code]!.olvarPointsValue };
  });

  app.get('/olvar-partner-site/:page', async (_req, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send('<!doctype html><html><body><h1>Tea Hut shop</h1></body></html>'),
  );
}
