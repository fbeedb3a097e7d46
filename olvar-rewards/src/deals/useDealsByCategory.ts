import { useMember } from '../app/RewardsAuthContext';
import { useApiState } from '../app/useApiState';
import { useAppIntl } from '../i18n/useAppIntl';
import { ApiService, type DealsByCategoryQuery } from '../services/ApiService';
import type { RewardsProduct } from '../services/productTypes';

/** The products of one catalogue category, always in the app's locale and the member's country. */
export function useDealsByCategory() {
  const state = useApiState<RewardsProduct[]>();
  const { locale } = useAppIntl();
  const { country } = useMember();
  const service = new ApiService();
  const fetch = async (params: DealsByCategoryQuery): Promise<void> => {
    state.setLoading(true);
    try {
      state.setData((await service.getDealsByCategory({ ...params, locale, country })) ?? null);
    } catch (error) {
      state.setError(error);
    }
    state.setLoading(false);
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}
