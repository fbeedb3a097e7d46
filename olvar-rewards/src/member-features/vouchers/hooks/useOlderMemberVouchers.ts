/*
 * Wraps one service call in loading, data and error state, and also returns the answer from
 * `fetch`, which gives null on a failure.
 */
import { useApiState } from '../../../app/useApiState';
import { MemberApiService } from '../../../services/MemberApiService';
import { holdsVoucherList } from '../services/MemberV2ApiService';

/** The member's vouchers from the first-version service; a failure is kept in `error`. */
export function useOlderMemberVouchers() {
  const state = useApiState<unknown>();
  const service = new MemberApiService();
  const fetch = async (): Promise<unknown> => {
    state.setLoading(true);
    let answer: unknown = null;
    try {
      const result = await service.getVouchersResult(holdsVoucherList);
      if (result.ok) {
        answer = result.reply.data;
        state.setData(answer);
        state.setError(null);
      } else {
        // Data set by an earlier read is not cleared here, unlike in useMemberVouchers.
        state.setError(result.problem);
      }
    } catch (error) {
      state.setError(error);
    }
    // Reached after a thrown error too, because the catch does not rethrow it.
    state.setLoading(false);
    return answer;
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}
