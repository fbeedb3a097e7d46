// stand-in until the voucher action data sources land: the use of one member voucher
import { ServiceProblemError } from '@tembari/service-client';
import { useApiState } from '../app/useApiState';
import { MemberApiService } from '../services/MemberApiService';

export type FailedVoucherUse = { status: number; request: object; data: unknown };

/** The failed request's response, as callers tell it apart; nothing when no answer came. */
function responseOf(error: unknown): FailedVoucherUse | undefined {
  if (!(error instanceof ServiceProblemError)) return undefined;
  const problem = error.problem as { status?: number; body?: unknown };
  return typeof problem.status === 'number'
    ? { status: problem.status, request: {}, data: problem.body }
    : undefined;
}

export function useMemberVoucherUse() {
  const state = useApiState<unknown>();
  const service = new MemberApiService();
  const fetch = async (
    voucherId: string | number,
    body: Record<string, unknown>,
    query?: Record<string, unknown>,
  ): Promise<unknown> => {
    state.setLoading(true);
    try {
      const used = await service.useVoucher(voucherId, body, query);
      state.setData(used);
      state.setLoading(false);
      return used;
    } catch (error) {
      state.setError(error);
      state.setLoading(false);
      return responseOf(error);
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}
