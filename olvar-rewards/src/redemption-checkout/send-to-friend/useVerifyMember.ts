/*
 * Asks whether an address belongs to a member and mirrors the call in loading, data and error
 * state. A failed look-up resolves to undefined, which callers must keep apart from an answer
 * whose isMember is false.
 */
import { useApiState } from '../../app/useApiState';
import { VerifyMemberService } from './VerifyMemberService';

/**
 * The reply is cast to this type without a run-time check, hence the optional isMember.
 */
export type VerifyMemberAnswer = { isMember?: boolean; [field: string]: unknown };

export function useVerifyMember() {
  const state = useApiState<VerifyMemberAnswer>();
  const service = new VerifyMemberService();
  const fetch = async (email: string): Promise<VerifyMemberAnswer | undefined> => {
    state.setLoading(true);
    try {
      const answer = (await service.verifyEmail(email)) as VerifyMemberAnswer;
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
