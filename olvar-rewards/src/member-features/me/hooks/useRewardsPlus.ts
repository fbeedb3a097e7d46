/*
 * Wraps the rewards+ service for components: the subscription answer is kept in shared-shape API
 * state, while the country list goes only to its caller.
 */
import { useApiState } from '../../../app/useApiState';
import { RewardsPlusService, type RewardsPlusSubscription } from '../services/RewardsPlusService';

/** The member's rewards+ subscription and the countries it is offered in. */
export function useRewardsPlus() {
  const state = useApiState<RewardsPlusSubscription>();
  const service = new RewardsPlusService();
  // Does not reject when the request fails: the error goes into the state and the caller gets
  // undefined, so it can be called without a catch.
  const fetch = async (memberId: string | number): Promise<RewardsPlusSubscription | undefined> => {
    state.setLoading(true);
    try {
      const answer = await service.verifyUserSubscription(memberId);
      state.setData(answer);
      return answer;
    } catch (error) {
      state.setError(error);
      return undefined;
    } finally {
      state.setLoading(false);
    }
  };
  const fetchCountryList = async (): Promise<unknown> => {
    state.setLoading(true);
    try {
      // The await matters: without it a rejection would pass by this catch, and loading would be
      // cleared before the answer came.
      return await service.getValidCountries();
    } catch (error) {
      state.setError(error);
      return undefined;
    } finally {
      state.setLoading(false);
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch, fetchCountryList };
}
