import { useMember } from '../../../app/RewardsAuthContext';
import { useApiState } from '../../../app/useApiState';
import { MemberV2ApiService } from '../services/MemberV2ApiService';

/**
 * The member's vouchers in their currency. The service turns failures into null for its other
 * callers; here the problem is kept in `error`, so a list can tell a failure from no vouchers.
 */
export function useMemberVouchers() {
  const { currency } = useMember();
  const state = useApiState<unknown>();
  const service = new MemberV2ApiService();
  const fetch = async (): Promise<unknown> => {
    state.setLoading(true);
    let answer: unknown = null;
    try {
      const result = await service.getVouchersResult({ currency });
      if (result.ok) {
        answer = result.reply.data;
        state.setData(answer);
        state.setError(null);
      } else {
        state.setData(null);
        state.setError(result.problem);
      }
    } catch (error) {
      state.setError(error);
    }
    state.setFetched(true);
    state.setLoading(false);
    return answer;
  };
  return { data: state.data, loading: state.loading, error: state.error, fetched: state.fetched, fetch };
}
