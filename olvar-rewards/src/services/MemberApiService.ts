/*
 * Reads and changes what belongs to the signed-in member, found by the bearer token and not by an
 * id in the path. Changes raise when they fail, so a caller cannot take a refusal for success. The
 * plain voucher reads answer null instead, and one variant hands back the whole result.
 */
import { BaseApi, idPart } from './BaseApi';
import type { RewardsMember } from '../app/RewardsAuthContext';

export type SendVoucherDetails = {
  points?: number;
  receiverName?: string;
  receiverEmail?: string;
  message?: string;
  sender?: string;
};

/**
 * Leaves out null and undefined values but keeps 0, false and the empty string: `{ a: 0, b: null
 * }` gives `a=0`.
 */
function formQuery(query: Record<string, unknown>): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(query))
    if (value !== undefined && value !== null) form.append(key, String(value));
  return form.toString();
}

/** The member's own records: the member, wishlist, vouchers and tiers. */
export class MemberApiService extends BaseApi {
  getMember() {
    return this.send<RewardsMember>('GET', '/members');
  }

  fetchWishlist() {
    return this.send('GET', '/members/wishlist');
  }

  /**
   * An empty reply counts as success here; without the flag it could be taken for bad data.
   */
  wishlistItem(productId: string | number) {
    return this.send('POST', '/members/wishlist', { body: { productId }, allowEmptyReply: true });
  }

  unWishlistItem(wishlistId: string | number) {
    // the service answers a removal with 204 and no body: that is success too
    return this.send('DELETE', `/members/wishlist/${idPart(wishlistId)}`, { allowEmptyReply: true });
  }

  createPhysicalAddress(address: Record<string, unknown>) {
    return this.send('POST', '/address', { body: address });
  }

  usePhysicalVoucher(voucherId: string | number, body: Record<string, unknown>) {
    return this.send('POST', `/members/vouchers/${idPart(voucherId)}/use`, { body });
  }

  getVouchers() {
    return this.sendOrNull('GET', '/members/vouchers');
  }

  /** The vouchers reply or the problem that stopped it, for the lists that show a failure. */
  getVouchersResult(parse?: (data: unknown) => unknown) {
    return this.call<unknown>('GET', '/members/vouchers', { parse });
  }

  /**
   * An id of the wrong shape also gives null, and no request is sent for it.
   */
  getVoucherById(voucherId: string | number) {
    return this.sendOrNull('GET', `/members/vouchers/${idPart(voucherId)}`);
  }

  /**
   * The body and the query travel apart; without a query the address has no "?" at all.
   */
  useVoucher(voucherId: string | number, body: Record<string, unknown>, query?: Record<string, unknown>) {
    const search = query ? `?${formQuery(query)}` : '';
    return this.send('POST', `/members/vouchers/${idPart(voucherId)}/use${search}`, { body });
  }

  sendVoucher(voucherId: string | number, details: SendVoucherDetails) {
    // Only these five fields are picked, so extra properties on the details do not reach the
    // service.
    const { points, receiverName, receiverEmail, message, sender } = details ?? {};
    return this.send('POST', `/members/vouchers/${idPart(voucherId)}/send`, {
      body: { points, receiverName, receiverEmail, message, sender },
    });
  }

  getMemberTiers() {
    return this.send('GET', '/members/memberTiers');
  }
}
