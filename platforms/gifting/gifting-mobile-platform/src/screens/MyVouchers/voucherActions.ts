// What an entry of My vouchers offers, and the code its redemption page needs.
import { VOUCHER_ACTIONS } from '../../constants';
import { isOrder, type VoucherEntry } from '../../store/myVouchersSlice';

export type VoucherAction = (typeof VOUCHER_ACTIONS)[keyof typeof VOUCHER_ACTIONS];

export function actionsOf(
  entry: VoucherEntry | undefined,
  eInvoiceEnabled: string | undefined,
): VoucherAction[] {
  if (!entry) return [];
  const list: VoucherAction[] = [VOUCHER_ACTIONS.viewVoucher];
  if (isOrder(entry)) {
    if (!entry.product?.redeemed && !entry.orderExpiry?.status) list.push(VOUCHER_ACTIONS.sendGift);
    if (eInvoiceEnabled === 'true') list.push(VOUCHER_ACTIONS.eInvoice);
  }
  return list;
}

/** The `code` query value of a redemption address; undefined when it has none or is no address. */
export function codeOfRedeemUrl(redeemUrl: unknown): string | undefined {
  if (typeof redeemUrl !== 'string' || redeemUrl === '') return undefined;
  try {
    const code = new URL(redeemUrl).searchParams.get('code');
    return code ? code : undefined;
  } catch {
    return undefined;
  }
}
