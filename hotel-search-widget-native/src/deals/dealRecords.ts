// The deals reply as the carousel reads it, checked where it enters the widget.

export type DealDetails = {
  productid?: string | number;
  productname?: string;
  checkindate?: string;
  checkoutdate?: string;
  /** In millionths of the currency unit. */
  price?: number;
  /** In millionths of the currency unit, like `price`. */
  strikethroughprice?: number;
  recommendationtype?: string;
  totalpax?: number | string;
  location?: string;
  currency?: string;
  image?: string;
  rating?: number;
  reviewcount?: number;
  [field: string]: unknown;
};

export type DealRecord = { details: DealDetails; metaData: { campaign?: unknown; [field: string]: unknown } };

/** One currency unit in the deals service's prices. */
export const PRICE_UNIT = 1_000_000;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The deal records of a reply ({hotel: [...]}, or the list itself); anything else gives none. */
const hasHotelId = (id: unknown) =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));

export function parseDeals(data: unknown): DealRecord[] {
  const list = Array.isArray(data) ? data : isRecord(data) ? data.hotel : undefined;
  if (!Array.isArray(list)) return [];
  // a deal is drawn only with the hotel it opens: a card without one would do nothing when tapped
  return list
    .filter(d => isRecord(d) && isRecord(d.details) && hasHotelId(d.details.productid))
    .map(d => ({
      details: d.details as DealDetails,
      metaData: isRecord(d.metaData) ? (d.metaData as DealRecord['metaData']) : {},
    }));
}

/** A price of the service in currency units, divided once here; nothing when it is no number. */
export function unitsOf(millionths: unknown): number | undefined {
  return typeof millionths === 'number' && Number.isFinite(millionths) ? millionths / PRICE_UNIT : undefined;
}
