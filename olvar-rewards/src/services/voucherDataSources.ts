// The member's one voucher: read it, and use it. A failed use hands back the failed response
// (`status`, `request`, `data`), which `isErrorResponse` tells from a used voucher.
import { ServiceProblemError } from '@tembari/service-client/reports';
import { useApiState } from '../app/useApiState';
import { MemberApiService } from './MemberApiService';

export type MemberVoucher = { id?: string | number; [field: string]: unknown };

/** The failed response of a use, or nothing when the request got no answer. */
export type FailedResponse = { status: number; request: { url?: string }; data: unknown };

/**
 * Errors of another class, and problems without a numeric status, give undefined. The url is only
 * echoed into the result, and data stays undefined when the problem has no body.
 */
export function failedResponseOf(error: unknown, url?: string): FailedResponse | undefined {
  if (!(error instanceof ServiceProblemError)) return undefined;
  const problem = error.problem;
  if (!('status' in problem) || typeof problem.status !== 'number') return undefined;
  return { status: problem.status, request: { url }, data: 'body' in problem ? problem.body : undefined };
}

export function useMemberVoucherById() {
  const state = useApiState<MemberVoucher>();
  const service = new MemberApiService();
  const fetch = async (voucherId: string | number): Promise<MemberVoucher | null> => {
    state.setLoading(true);
    try {
      // A null answer is stored as data without setting an error, so it differs from a failed read
      // only through the error state.
      const voucher = (await service.getVoucherById(voucherId)) as MemberVoucher | null;
      state.setData(voucher);
      return voucher;
    } catch (error) {
      state.setError(error);
      return null;
    } finally {
      // Set after failures too, so fetched means that a read has ended, not that a voucher was
      // found.
      state.setFetched(true);
      state.setLoading(false);
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, fetched: state.fetched, fetch };
}

/**
 * Unlike the read above, a failure here can resolve to a value: a 409 reply gives an object with
 * status 409, while an error without a status gives undefined. Callers must inspect the result
 * before treating the voucher as used.
 */
export function useMemberVoucherUse() {
  const state = useApiState<unknown>();
  const service = new MemberApiService();
  const fetch = async (
    voucherId: string | number,
    body: Record<string, unknown> = {},
    query?: Record<string, unknown>,
  ): Promise<unknown> => {
    state.setLoading(true);
    try {
      const used = await service.useVoucher(voucherId, body, query);
      state.setData(used);
      return used;
    } catch (error) {
      state.setError(error);
      // The path is rebuilt from the voucher id for the caller; the query is not part of it.
      return failedResponseOf(error, `/members/vouchers/${voucherId}/use`);
    } finally {
      state.setLoading(false);
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}
