import type { FastifyInstance } from 'fastify';
import { OLVAR_PREFIX } from './olvarRewards';

// The loyalty app's member vouchers of every kind and state with their code images, the use of a
// voucher, the start-up overlay banner, and the earn-points and promotions content.
const CONTENT = `${OLVAR_PREFIX}/contents`;
export const VOUCHERS_ADMIN_PATH = '/__sim/olvar-vouchers';

// a 1 by 1 PNG stands for the barcode and the QR code pictures
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

type Kind =
  | 'OFFLINE'
  | 'OFFLINE_EAN13'
  | 'EXTERNAL'
  | 'ONLINE_WITH_LINK'
  | 'VOUCHER_CODE'
  | 'GIFT_CARD'
  | 'PHYSICAL_ITEM';
type Status = 'ACTIVE' | 'USED' | 'EXPIRED';

export type SimMemberVoucher = {
  id: string;
  productId: string;
  productType: Kind;
  status: Status;
  voucherCode: string;
  barcodeBase64?: string;
  qrCodeBase64?: string;
  endDate: string;
};

const KINDS: readonly Kind[] = [
  'OFFLINE',
  'OFFLINE_EAN13',
  'EXTERNAL',
  'ONLINE_WITH_LINK',
  'VOUCHER_CODE',
  'GIFT_CARD',
  'PHYSICAL_ITEM',
];
const STATUSES: readonly Status[] = ['ACTIVE', 'USED', 'EXPIRED'];

const codeOf = (kind: Kind, n: number) =>
  kind === 'ONLINE_WITH_LINK' ? `https://shop.example.test/redeem/${n}` : `${kind.slice(0, 3)}-${1000 + n}`;

/** One voucher per kind and state: ids "mv-<kind>-<state>", lower case. */
export const MEMBER_VOUCHERS: readonly SimMemberVoucher[] = KINDS.flatMap((kind, k) =>
  STATUSES.map((status, s) => {
    const offline = kind === 'OFFLINE' || kind === 'OFFLINE_EAN13';
    return {
      id: `mv-${kind.toLowerCase()}-${status.toLowerCase()}`,
      productId: `pd-voucher-${kind.toLowerCase()}`,
      productType: kind,
      status,
      voucherCode: codeOf(kind, k * 3 + s),
      ...(offline ? { barcodeBase64: PIXEL_PNG, qrCodeBase64: PIXEL_PNG } : {}),
      endDate: '2099-12-31T23:59:59Z',
    };
  }),
);

const used = new Set<string>();

const voucherOf = (id: string) => MEMBER_VOUCHERS.find(v => v.id === id);
const statusOf = (voucher: SimMemberVoucher): Status => (used.has(voucher.id) ? 'USED' : voucher.status);

export const OVERLAY_BANNERS = {
  daily: {
    uid: 'overlay-daily',
    cta: {
      final_call: false,
      repeat_by_day: 1,
      repeat_by_min: 5,
      link: { href: ' https://promo.example.test/overlay ' },
      overlay_image: { url: '/olvar/pictures/overlay.png' },
    },
  },
  finalCall: {
    uid: 'overlay-final-call',
    cta: {
      final_call: true,
      repeat_by_hour: 6,
      link: { href: '' },
      overlay_image: { url: '/olvar/pictures/overlay.png' },
    },
  },
  once: { uid: 'overlay-once', cta: { overlay_image: { url: '/olvar/pictures/overlay.png' } } },
} as const;
type OverlayName = keyof typeof OVERLAY_BANNERS;
// no banner unless a test picks one: a banner covers the tabs every other road presses
let overlay: OverlayName | null = null;

/** Back to no uses and no overlay banner; the simulator's reset calls it. */
export function forgetOlvarVouchers() {
  used.clear();
  overlay = null;
}

const EARN_POINTS_BANNERS = [
  {
    _metadata: { uid: 'earn-banner-1' },
    banner_title: 'Double points at partner cafes',
    banner_description: 'Until the end of the month',
    banner_image: { url: '/olvar/pictures/earn-1.png' },
    group: { banner_types_selection: 'PARTNER', partner_id: '7', earn_points_category_id: 'dining' },
  },
  {
    _metadata: { uid: 'earn-banner-2' },
    banner_title: 'Read the programme news',
    banner_image: { url: '/olvar/pictures/earn-2.png' },
    cta: { href: 'https://news.example.test/rewards' },
    group: { banner_types_selection: 'URL' },
  },
  {
    _metadata: { uid: 'earn-banner-3' },
    banner_title: 'Points for every stay',
    banner_image: { url: '/olvar/pictures/earn-3.png' },
    group: { banner_types_selection: 'STATIC' },
  },
];

export async function olvarVouchersRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>(`${OLVAR_PREFIX}/members/vouchers/mv-:id`, async (req, reply) => {
    const voucher = voucherOf(`mv-${req.params.id}`);
    if (!voucher) return reply.code(404).send({ message: 'no such voucher' });
    return { ...voucher, status: statusOf(voucher) };
  });

  // a use answers with the code; a used or expired voucher cannot be used again
  app.post<{ Params: { id: string } }>(`${OLVAR_PREFIX}/members/vouchers/mv-:id/use`, async (req, reply) => {
    const voucher = voucherOf(`mv-${req.params.id}`);
    if (!voucher) return reply.code(404).send({ message: 'no such voucher' });
    const status = statusOf(voucher);
    if (status === 'USED') return reply.code(409).send({ message: 'voucher already used' });
    if (status === 'EXPIRED') return reply.code(409).send({ message: 'voucher expired' });
    used.add(voucher.id);
    return { ...voucher, status: 'USED' };
  });

  app.get(`${CONTENT}/appOverlay`, async (_req, reply) =>
    overlay ? OVERLAY_BANNERS[overlay] : reply.type('application/json').send('null'),
  );
  app.get(`${CONTENT}/earnPointsBanner`, async () => EARN_POINTS_BANNERS);
  app.get(`${CONTENT}/earnPointsHeader`, async () => ({
    title: 'Earn points',
    description: 'Every purchase at our partners adds to your balance.',
  }));
  // the earn-points notices are served with the earn-points categories
  app.get(`${CONTENT}/bannerListingPage`, async () => ({
    page_title: 'Promotions',
    page_description: 'The latest ways to earn and spend your points.',
  }));

  // tests pick the overlay banner and forget the uses
  app.post(`${VOUCHERS_ADMIN_PATH}/overlay`, async (req, reply) => {
    const { name } = (req.body ?? {}) as { name?: string };
    if (typeof name !== 'string' || !Object.hasOwn(OVERLAY_BANNERS, name))
      return reply.code(400).send({ message: 'unknown overlay' });
    overlay = name as OverlayName;
    return { overlay };
  });
  app.post(`${VOUCHERS_ADMIN_PATH}/reset`, async () => {
    forgetOlvarVouchers();
    return { ok: true };
  });
}
