/*
 * Sends a voucher through the member API and mirrors the call in loading, data and error state.
 * The returned fetch catches a failed send: it stores the error and resolves to undefined, so
 * callers test the answer instead of catching.
 */
import { useApiState } from '../../app/useApiState';
import { MemberApiService, type SendVoucherDetails } from '../../services/MemberApiService';

export function useMemberVoucherSend() {
  const state = useApiState<unknown>();
  const service = new MemberApiService();
  const fetch = async (voucherId: string | number, payload: SendVoucherDetails): Promise<unknown> => {
    state.setLoading(true);
    try {
      const answer = await service.sendVoucher(voucherId, payload);
      state.setData(answer);
      state.setLoading(false);
      return answer;
    } catch (error) {
      state.setError(error);
      state.setLoading(false);
      return undefined;
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}
