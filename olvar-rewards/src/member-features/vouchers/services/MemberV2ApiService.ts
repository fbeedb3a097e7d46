import type { ServiceResult } from '@tembari/service-client';
import { BaseApiV2, pathPart } from '../../../services/BaseApi';

export type MemberVouchersQuery = { currency?: string };

/** A reply holds vouchers when it is a list, or a record with a list under `vouchers`. */
export function holdsVoucherList(body: unknown): unknown {
  if (Array.isArray(body)) return body;
  if (body && typeof body === 'object' && Array.isArray((body as { vouchers?: unknown }).vouchers))
    return body;
  return undefined;
}

/** The member's vouchers, priced in the member's currency. */
export class MemberV2ApiService extends BaseApiV2 {
  /** The reply, or the problem that stopped it; a body that holds no voucher list is bad data. */
  getVouchersResult({ currency }: MemberVouchersQuery): Promise<ServiceResult<unknown>> {
    return this.call('GET', `/members/vouchers?currency=${pathPart(currency ?? '')}`, {
      parse: holdsVoucherList,
    });
  }

  /** The body, or null on any failure. */
  async getVouchers(query: MemberVouchersQuery): Promise<unknown> {
    const result = await this.getVouchersResult(query);
    return result.ok ? result.reply.data : null;
  }
}
