// What the bundle footer and sheets read of the bundle cart's latest answer: its lines, how many
// items they hold and the prices, taken from the answer's information block where it has one.

export type BundleLine = {
  _id?: string;
  cartId?: string;
  inventoryId?: string;
  name?: string;
  selectedVariationCode?: string;
  quantity?: number;
  price?: number;
};

export type BundleInformation = {
  subTotal?: number;
  discount?: number;
  bundleSaving?: number;
  total?: number;
};

export type BundleCartView = {
  lines: BundleLine[];
  count: number;
  information: BundleInformation | null;
  subTotal: number;
  discount: number;
  saving: number;
  total: number;
};

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The body's data, whichever of its usual shapes the answer comes in. */
const dataOf = (answer: unknown): Record<string, unknown> => {
  const body = (answer ?? {}) as { data?: unknown };
  const data = body.data && typeof body.data === 'object' ? body.data : body;
  return (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
};

export const lineId = (l: BundleLine) => l._id ?? l.cartId ?? '';

/** The cart of one offer; an answer about another offer (an older page's) reads as empty. */
export function bundleCartView(answer: unknown, promoId: string): BundleCartView {
  const data = dataOf(answer);
  const own = data.promoId === undefined || data.promoId === promoId;
  const items = own && Array.isArray(data.items) ? data.items : [];
  const lines = items.filter((l): l is BundleLine => !!l && typeof l === 'object');
  const count = lines.reduce((n, l) => n + (num(l.quantity) ?? 0), 0);
  const raw = own && data.information && typeof data.information === 'object' ? data.information : null;
  const info = raw as Record<string, unknown> | null;
  const linesTotal = lines.reduce((s, l) => s + (num(l.price) ?? 0) * (num(l.quantity) ?? 0), 0);
  const subTotal = num(info?.subTotal) ?? linesTotal;
  const discount = num(info?.discount) ?? 0;
  const saving = num(info?.bundleSaving) ?? 0;
  const total = num(info?.total) ?? Math.max(0, subTotal - discount - saving);
  return {
    lines,
    count,
    information: info
      ? {
          subTotal: num(info.subTotal),
          discount: num(info.discount),
          bundleSaving: num(info.bundleSaving),
          total: num(info.total),
        }
      : null,
    subTotal,
    discount,
    saving,
    total,
  };
}

/** The line that holds this product in this variation. */
export const lineOf = (lines: BundleLine[], inventoryId: string | undefined, code: string | undefined) =>
  lines.find(l => l.inventoryId === inventoryId && (code === undefined || l.selectedVariationCode === code));
