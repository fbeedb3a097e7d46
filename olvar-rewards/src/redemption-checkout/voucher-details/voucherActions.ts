// What the details screen's "use" does for each kind of voucher.
import { VOUCHER_PRODUCT_TYPES } from '../../constants';
import type { MemberVoucher } from '../../member-features/vouchers/voucherCardModel';

export type VoucherUse =
  | { kind: 'delivery'; params: Record<string, unknown> }
  | { kind: 'link'; url: string }
  | { kind: 'product'; params: Record<string, unknown> }
  | { kind: 'none' };

const productTypeOf = (voucher: MemberVoucher) =>
  (voucher.productType as string | undefined) ?? (voucher.product?.productType as string | undefined);

/** A physical reward goes to delivery, a voucher with a link opens it, any other is used on its product. */
export function voucherUse(voucher: MemberVoucher): VoucherUse {
  const productType = productTypeOf(voucher);
  const product = voucher.product;
  if (productType === VOUCHER_PRODUCT_TYPES.PHYSICAL_ITEM)
    return {
      kind: 'delivery',
      params: {
        voucherId: voucher.id,
        isCheckoutLater: false,
        isVoucher: true,
        product,
        productId: product?.id,
      },
    };
  const link = (voucher.link as string | undefined) ?? (product?.link as string | undefined);
  if (productType === VOUCHER_PRODUCT_TYPES.ONLINE_WITH_LINK && typeof link === 'string' && link !== '')
    return { kind: 'link', url: link };
  if (product?.id !== undefined && product.id !== null)
    return {
      kind: 'product',
      params: { productId: String(product.id), isVoucher: true, voucherId: voucher.id },
    };
  return { kind: 'none' };
}
