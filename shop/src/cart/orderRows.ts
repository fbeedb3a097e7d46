// The order status screen's payment rows and order analytics.
import type { ShopAnalyticsItem } from '../analytics/analytics';
import { ShopColors } from '../components/ShopColors';
import { PAYMENT_METHODS as P } from './cartConstants';
import type { ShopCart } from './cartDataMapper';
import { cartItemsOf, deliveryCityOf, type DeliveryAddress } from './cartRules';

export type OrderPayment = { paymentMethod?: string; amount?: number };

/**
 * Keyed by the payment method's value as the order sends it. DISCOUNT is left out on purpose of
 * the lookup below: a method without an entry gives no row, and `discountRowOf` handles discounts.
 */
const ROWS: Readonly<Record<string, { label: string; colour: string }>> = {
  [P.LOYALTY]: { label: 'LOYALTY', colour: ShopColors.secondary },
  [P.DIRECT_DEBIT]: { label: 'DIRECT_DEBIT', colour: ShopColors.textPrimary },
  [P.CREDIT_CARD]: { label: 'CREDIT_DEBIT_CARD', colour: ShopColors.textPrimary },
  [P.DOKU_WALLET]: { label: 'orderStatusScreen.doku_wallet', colour: ShopColors.textPrimary },
  [P.DOKU_OVO]: { label: 'orderStatusScreen.doku_ovo', colour: ShopColors.textPrimary },
  [P.TQ_WALLET]: { label: 'orderStatusScreen.tq_wallet', colour: ShopColors.textPrimary },
};

export type PaymentRow = { label: string; colour: string; amount: number };

/** One row per known payment method of the order, in order; discounts and unknown methods give none. */
export function paymentRowsOf(methods: unknown): PaymentRow[] {
  if (!Array.isArray(methods)) return [];
  // Returning [] drops an entry and keeps the order of the rest: LOYALTY 50, DISCOUNT 10,
  // CREDIT_CARD 200 gives two rows, 50 and 200. A null entry is dropped as well.
  return (methods as OrderPayment[]).flatMap(m => {
    const row = m && typeof m.paymentMethod === 'string' ? ROWS[m.paymentMethod] : undefined;
    // The spread makes a fresh row, so the shared table is not changed. An amount that is not a
    // number, even a numeric text, becomes 0.
    return row ? [{ ...row, amount: typeof m.amount === 'number' ? m.amount : 0 }] : [];
  });
}

/** The discount voucher row: the first DISCOUNT entry's amount, or null. */
export function discountRowOf(methods: unknown): { label: string; amount: number } | null {
  if (!Array.isArray(methods)) return null;
  const d = (methods as OrderPayment[]).find(m => m?.paymentMethod === P.DISCOUNT);
  return d ? { label: 'DISCOUNT_VOUCHER', amount: typeof d.amount === 'number' ? d.amount : 0 } : null;
}

export type OrderForAnalytics = {
  coupon?: string;
  sub_total?: number;
  discount?: number;
  total?: number;
  code?: string;
  isExisted?: boolean;
  /**
   * Spelled `payment_method` here, while `OrderPayment` has `paymentMethod`; the two lists cannot
   * stand in for each other.
   */
  payment_methods?: { payment_method?: string }[];
};

/** The order's success record, from the order, the last cart and the delivery address. */
export function orderParamsOf(
  order: OrderForAnalytics,
  cart: Partial<ShopCart> | null | undefined,
  address: DeliveryAddress | undefined,
  currency: string | undefined,
): Record<string, unknown> {
  // Money and the coupon come from the order, while products, sellers and quantity come from the
  // last cart. With no cart the product texts are '' and the quantity and category are undefined,
  // but the record is still built.
  return {
    deliverycity: deliveryCityOf(address?.place),
    deliverystate: address?.state ?? '',
    deliverycountry: address?.country ?? '',
    postalcode: address?.postalCode,
    coupon: order.coupon,
    quantity: cart?.totalItemCount,
    currency,
    subtotal: order.sub_total,
    discount: order.discount,
    shippingfee: cart?.cart_store_groups?.[0]?.min_price_to_free ?? '',
    value: order.total,
    parentcategory: cart?.categoryNamesList,
    subcategory: '',
    productid: cart?.productUuid || '',
    productname: cart?.productsNames || '',
    brandname: cart?.brandNamesList || '',
    sellername: cart?.sellerNamesList || '',
    transaction_id: order.code || '',
    paymentmethod: order.payment_methods?.[0]?.payment_method,
    customertype: order.isExisted === true ? 'existing' : '',
  };
}

/**
 * `coupon` must follow the spread to replace a missing coupon with ''. The items are built from
 * the cart again, so pass the same cart as for `params`.
 */
export const purchaseParamsOf = (
  params: Record<string, unknown>,
  cart: Partial<ShopCart> | null | undefined,
): Record<string, unknown> & { items: ShopAnalyticsItem[] } => ({
  ...params,
  coupon: params.coupon || '',
  items: cartItemsOf(cart),
});
